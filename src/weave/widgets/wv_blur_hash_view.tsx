import { useEffect, useRef, useState } from 'react';
import { decode, isBlurhashValid } from 'blurhash';

const decodeSize = 32;

/** The pixels of a blurhash, or null when the text is not a valid blurhash (wrong length, bad characters). */
export function decodeBlurHash(
  hash: string,
  width = decodeSize,
  height = decodeSize,
): Uint8ClampedArray | null {
  if (!isBlurhashValid(hash).result) return null;
  try {
    return decode(hash, width, height);
  } catch {
    return null;
  }
}

export interface WvBlurHashViewProps {
  hash: string;
  /** Shown instead when the hash cannot be decoded. */
  placeholderColor?: string;
  width?: number | string;
  height?: number | string;
}

/** A blurred preview drawn from a blurhash; a hash that does not decode shows the plain placeholder colour. */
export function WvBlurHashView({
  hash,
  placeholderColor = '#e0e0e0',
  width = '100%',
  height = '100%',
}: WvBlurHashViewProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const pixels = decodeBlurHash(hash);
    const context = pixels ? canvas.current?.getContext('2d') : null;
    if (!pixels || !context) {
      setDrawn(false);
      return;
    }
    const image = context.createImageData(decodeSize, decodeSize);
    image.data.set(pixels);
    context.putImageData(image, 0, 0);
    setDrawn(true);
  }, [hash]);
  return (
    <div
      data-blurhash={drawn ? 'drawn' : 'placeholder'}
      style={{ width, height, backgroundColor: placeholderColor, overflow: 'hidden' }}
    >
      <canvas
        ref={canvas}
        width={decodeSize}
        height={decodeSize}
        style={{ width: '100%', height: '100%', display: drawn ? 'block' : 'none' }}
      />
    </div>
  );
}

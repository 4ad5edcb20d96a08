import { useEffect, useRef, useState } from 'react';
import { decode, isBlurhashValid } from 'blurhash';

// A blurhash holds only a few colour waves: decoded small and stretched, it looks the same and costs
// a fraction of the work.
const decodeSize = 20;

/** True when the text is a blurhash that decodes (right length, known characters). */
export function isDecodableBlurHash(hash: string): boolean {
  return isBlurhashValid(hash).result;
}

/**
 * Decoded previews by hash: a page shows the same few pictures in several places and redraws them
 * often, and decoding costs far more than drawing. Kept small; the oldest goes first.
 */
const decodedPreviews = new Map<string, Uint8ClampedArray | null>();
const decodedPreviewLimit = 64;

/** The pixels of a blurhash, or null when the text is not a valid blurhash (wrong length, bad characters). */
export function decodeBlurHash(
  hash: string,
  width = decodeSize,
  height = decodeSize,
): Uint8ClampedArray | null {
  const key = `${width}x${height}:${hash}`;
  if (decodedPreviews.has(key)) return decodedPreviews.get(key) ?? null;
  let pixels: Uint8ClampedArray | null = null;
  if (isDecodableBlurHash(hash)) {
    try {
      pixels = decode(hash, width, height);
    } catch {
      pixels = null;
    }
  }
  if (decodedPreviews.size >= decodedPreviewLimit) {
    const oldest = decodedPreviews.keys().next();
    if (!oldest.done) decodedPreviews.delete(oldest.value);
  }
  decodedPreviews.set(key, pixels);
  return pixels;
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

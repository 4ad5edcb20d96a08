import { encode } from 'blurhash';

/** Blurhashes are computed on a copy 64 pixels wide, keeping the aspect ratio. */
export const blurHashWidth = 64;

export function blurHashSize(width: number, height: number): { width: number; height: number } {
  return { width: blurHashWidth, height: Math.max(1, Math.round((height * blurHashWidth) / width)) };
}

/** 4 components across and 3 down. */
export function blurHashOfPixels(pixels: Uint8ClampedArray, width: number, height: number): string {
  return encode(pixels, width, height, 4, 3);
}

/** Decodes the image (any format the browser reads), shrinks it and encodes it; null when it cannot be decoded. */
export async function blurHashOfImageBytes(bytes: Uint8Array): Promise<string | null> {
  try {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    const size = blurHashSize(bitmap.width, bitmap.height);
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    bitmap.close();
    return blurHashOfPixels(
      context.getImageData(0, 0, size.width, size.height).data,
      size.width,
      size.height,
    );
  } catch {
    return null;
  }
}

import { encode } from 'blurhash';
import { uploadData } from '../../backend/firebase_storage/storage';
import { WvUploadedFile } from '../../weave/uploaded_file';

/** The picture types a catalogue entry may carry; videos are not pictures. */
const pictureTypes: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
};

export function isPicture(file: File): boolean {
  return file.type in pictureTypes;
}

/** The blur hash of a picture where the browser can decode it; null where it cannot. */
async function blurHashOf(file: File): Promise<{ hash: string; width: number; height: number } | null> {
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') return null;
  try {
    const bitmap = await createImageBitmap(file);
    const scale = Math.min(1, 64 / Math.max(bitmap.width, bitmap.height));
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const context = new OffscreenCanvas(width, height).getContext('2d');
    if (!context) return null;
    context.drawImage(bitmap, 0, 0, width, height);
    const pixels = context.getImageData(0, 0, width, height).data;
    return { hash: encode(pixels, width, height, 4, 3), width: bitmap.width, height: bitmap.height };
  } catch (error) {
    console.warn('The blur hash of a picture could not be made', error);
    return null;
  }
}

/** Stores a picked picture under the user's upload folder; gives the file as held and its download address. */
export async function uploadPicture(
  file: File,
  userUid: string,
  now: Date = new Date(),
): Promise<{ file: WvUploadedFile; url: string }> {
  const extension = pictureTypes[file.type] ?? 'jpg';
  const path = `users/${userUid || 'anonymous'}/uploads/${now.getTime()}.${extension}`;
  const bytes = new Uint8Array(await file.arrayBuffer());
  const [url, preview] = await Promise.all([uploadData(path, bytes), blurHashOf(file)]);
  const uploaded = new WvUploadedFile({
    name: path.split('/').at(-1) ?? '',
    bytes,
    width: preview?.width ?? null,
    height: preview?.height ?? null,
    blurHash: preview?.hash ?? null,
    originalFilename: file.name,
  });
  return { file: uploaded, url };
}

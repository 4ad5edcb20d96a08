import mime from 'mime/lite';
import { getCloud } from '../cloud';

/** The content type of a storage path by its extension; empty when the extension is unknown. */
export function contentTypeOf(path: string): string {
  return mime.getType(path) ?? '';
}

/** Stores one file's bytes at a path of the storage bucket and gives its download address. */
export async function uploadData(path: string, bytes: Uint8Array): Promise<string> {
  const result = await getCloud().storage.uploadBytes(path, bytes, contentTypeOf(path));
  return result.downloadUrl;
}

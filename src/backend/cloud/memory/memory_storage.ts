import { CloudError } from '../errors';
import type { CloudStorage, UploadResult } from '../port';

interface StoredFile {
  readonly bytes: Uint8Array;
  readonly contentType: string;
}

function checkPath(path: string): string {
  const segments = path.split('/');
  if (path === '' || segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new CloudError('invalid-argument', `"${path}" is not a valid storage path.`);
  }
  return path;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Files kept in memory; a download address is a data: address, so images show without a server. */
export class MemoryStorage implements CloudStorage {
  private readonly files = new Map<string, StoredFile>();

  async uploadBytes(path: string, bytes: Uint8Array, contentType: string): Promise<UploadResult> {
    const checked = checkPath(path);
    if (!(bytes instanceof Uint8Array)) throw new CloudError('invalid-argument', 'Uploads take a Uint8Array.');
    this.files.set(checked, { bytes: Uint8Array.from(bytes), contentType });
    return { path: checked, downloadUrl: await this.getDownloadUrl(checked) };
  }

  async getDownloadUrl(path: string): Promise<string> {
    const file = this.files.get(checkPath(path));
    if (!file) throw new CloudError('not-found', `No file at ${path}.`);
    return `data:${file.contentType};base64,${toBase64(file.bytes)}`;
  }

  /** The bytes and content type stored at a path, for tests to inspect. */
  file(path: string): StoredFile | undefined {
    const file = this.files.get(path);
    return file && { bytes: Uint8Array.from(file.bytes), contentType: file.contentType };
  }
}

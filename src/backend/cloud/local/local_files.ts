import { CloudError, type CloudErrorCode } from '../errors';
import type { CloudStorage, UploadResult } from '../port';

async function failure(response: Response): Promise<CloudError> {
  const body = (await response.json().catch(() => null)) as { code?: string; message?: string } | null;
  const code = (
    typeof body?.code === 'string' ? body.code : response.status === 404 ? 'not-found' : 'unknown'
  ) as CloudErrorCode;
  return new CloudError(code, body?.message ?? `The server answered ${response.status}.`);
}

async function send(input: string, init?: RequestInit): Promise<Response> {
  try {
    return await fetch(input, init);
  } catch {
    throw new CloudError('unavailable', 'The server cannot be reached right now.');
  }
}

/**
 * Files over HTTP on the same server. Download addresses are relative to the server's origin
 * ("/api/storage/files/…"), so a stored address works from every device that reaches the server,
 * whatever host name it used.
 */
export function localFileStorage(baseUrl: string, idToken: () => Promise<string | null>): CloudStorage {
  return {
    async uploadBytes(path: string, bytes: Uint8Array, contentType: string): Promise<UploadResult> {
      const token = await idToken();
      const headers: Record<string, string> = { 'content-type': contentType || 'application/octet-stream' };
      if (token) headers.authorization = `Bearer ${token}`;
      const response = await send(`${baseUrl}/api/storage/upload?path=${encodeURIComponent(path)}`, {
        method: 'POST',
        headers,
        body: new Blob([bytes as Uint8Array<ArrayBuffer>]),
      });
      if (!response.ok) throw await failure(response);
      return (await response.json()) as UploadResult;
    },
    async getDownloadUrl(path: string): Promise<string> {
      const token = await idToken();
      const response = await send(`${baseUrl}/api/storage/url?path=${encodeURIComponent(path)}`, {
        headers: token ? { authorization: `Bearer ${token}` } : {},
      });
      if (!response.ok) throw await failure(response);
      return ((await response.json()) as UploadResult).downloadUrl;
    },
  };
}

/** Largest file an upload accepts when the deployment sets nothing: 10 MiB. */
export const defaultUploadMaxBytes = 10 * 1024 * 1024;

/** The size cap of uploads, from the deployment setting `VITE_UPLOAD_MAX_BYTES` (a positive whole number). */
export function uploadMaxBytes(setting: unknown = import.meta.env.VITE_UPLOAD_MAX_BYTES): number {
  const value =
    typeof setting === 'string' ? Number(setting.trim()) : typeof setting === 'number' ? setting : NaN;
  return Number.isInteger(value) && value > 0 ? value : defaultUploadMaxBytes;
}

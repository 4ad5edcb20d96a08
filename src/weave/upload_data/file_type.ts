import mime from 'mime';

export const acceptedMimeTypes = ['image/png', 'image/jpeg', 'video/mp4', 'image/gif'] as const;
export type AcceptedMimeType = (typeof acceptedMimeTypes)[number];

const startsWith = (bytes: Uint8Array, signature: readonly number[], offset = 0) =>
  bytes.length >= offset + signature.length &&
  signature.every((byte, index) => bytes[offset + index] === byte);

/**
 * The type of a file as its first bytes show it, for the four types the app accepts; null for anything
 * else. A name can be changed at will, the bytes cannot, so this is what decides.
 */
export function sniffMimeType(bytes: Uint8Array): AcceptedMimeType | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (
    startsWith(bytes, [0x47, 0x49, 0x46, 0x38, 0x37, 0x61]) ||
    startsWith(bytes, [0x47, 0x49, 0x46, 0x38, 0x39, 0x61])
  )
    return 'image/gif';
  // An MP4 file starts with a "ftyp" box: four length bytes, then "ftyp" and a brand.
  if (startsWith(bytes, [0x66, 0x74, 0x79, 0x70], 4)) {
    const brand = String.fromCharCode(...bytes.subarray(8, 12));
    if (/^(isom|iso[2-9]|mp41|mp42|avc1|M4V |dash|mmp4)$/.test(brand)) return 'video/mp4';
  }
  return null;
}

/** The MIME type a file name suggests ("null" when its extension is unknown or missing), for messages only. */
export function mimeTypeOfName(name: string): string {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return 'null';
  return mime.getType(name.slice(dot + 1).toLowerCase()) ?? 'null';
}

export type FileCheck =
  | { readonly ok: true; readonly mimeType: AcceptedMimeType }
  | { readonly ok: false; readonly reason: 'format'; readonly mimeType: string }
  | { readonly ok: false; readonly reason: 'size'; readonly maxBytes: number };

export interface FileCheckOptions {
  readonly maxBytes: number;
  /** A picture slot takes images only. */
  readonly imagesOnly: boolean;
}

/** Whether a picked file may be uploaded: one of the accepted types by its bytes, and not above the size cap. */
export function checkFile(
  name: string,
  bytes: Uint8Array,
  { maxBytes, imagesOnly }: FileCheckOptions,
): FileCheck {
  const sniffed = sniffMimeType(bytes);
  if (!sniffed || (imagesOnly && !sniffed.startsWith('image/'))) {
    return { ok: false, reason: 'format', mimeType: sniffed ?? mimeTypeOfName(name) };
  }
  if (bytes.length > maxBytes) return { ok: false, reason: 'size', maxBytes };
  return { ok: true, mimeType: sniffed };
}

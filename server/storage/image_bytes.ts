function startsWith(bytes: Uint8Array, signature: readonly number[], offset = 0): boolean {
  return signature.every((byte, i) => bytes[offset + i] === byte);
}

function ascii(textValue: string): number[] {
  return [...textValue].map((c) => c.charCodeAt(0));
}

const checks: Readonly<Record<string, (bytes: Uint8Array) => boolean>> = {
  'image/png': (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47]),
  'image/jpeg': (b) => startsWith(b, [0xff, 0xd8, 0xff]),
  'image/gif': (b) => startsWith(b, ascii('GIF87a')) || startsWith(b, ascii('GIF89a')),
  'image/webp': (b) => startsWith(b, ascii('RIFF')) && startsWith(b, ascii('WEBP'), 8),
  'image/bmp': (b) => startsWith(b, ascii('BM')),
  'image/heic': (b) => startsWith(b, ascii('ftyp'), 4),
  'image/heif': (b) => startsWith(b, ascii('ftyp'), 4),
  'image/avif': (b) => startsWith(b, ascii('ftyp'), 4),
};

/**
 * For an image type: whether the bytes really are that kind of image. Types whose bytes
 * cannot be told apart from a page with scripts in it (SVG among them) are refused.
 */
export function imageBytesMatch(contentType: string, bytes: Uint8Array): boolean {
  const check = checks[contentType];
  return check !== undefined && check(bytes);
}

import { promisify } from 'node:util';
import zlib from 'node:zlib';

/**
 * The encodings assets are sent in, best first: the suffix of the copy beside a hashed file and how to
 * make that copy.
 */
export const assetEncodings = [
  {
    name: 'br',
    suffix: '.br',
    compress: (bytes: Buffer) =>
      brotli(bytes, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  },
  {
    name: 'gzip',
    suffix: '.gz',
    compress: (bytes: Buffer) => gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
  },
] as const;

export type AssetEncoding = (typeof assetEncodings)[number];

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Text formats worth compressing; pictures and fonts are compressed already. */
export function compressibleType(type: string): boolean {
  return (
    type.startsWith('text/') ||
    type === 'application/javascript' ||
    type === 'application/json' ||
    type === 'image/svg+xml'
  );
}

/** The best encoding an Accept-Encoding header allows, or null for plain bytes. */
export function acceptedEncoding(header: string): AssetEncoding | null {
  const offered = header
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, ...params]) => !params.some((param) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(param)))
    .map(([name]) => name?.trim().toLowerCase());
  return assetEncodings.find((encoding) => offered.includes(encoding.name)) ?? null;
}

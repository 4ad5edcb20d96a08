import { CloudError } from '../errors';
import { Bytes, DocumentReference, GeoPoint, Timestamp, type DocumentData, type DocumentValue } from '../values';

export const maxDocumentBytes = 1024 * 1024;
export const maxNestingDepth = 20;
export const maxWritesPerCommit = 500;

export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

function nameSize(path: string): number {
  let size = 16;
  for (const segment of path.split('/')) size += utf8Length(segment) + 1;
  return size;
}

/** The stored size of a value, by the database's published rules. */
function valueSize(value: DocumentValue, depth: number, path: string): number {
  if (depth > maxNestingDepth) {
    throw new CloudError('invalid-argument', `Document ${path} nests maps or arrays deeper than ${maxNestingDepth} levels.`);
  }
  if (value === null || typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 8;
  if (typeof value === 'string') return utf8Length(value) + 1;
  if (value instanceof Timestamp) return 8;
  if (value instanceof GeoPoint) return 16;
  if (value instanceof Bytes) return value.length;
  if (value instanceof DocumentReference) return nameSize(value.path);
  if (Array.isArray(value)) {
    let size = 0;
    for (const element of value as readonly DocumentValue[]) size += valueSize(element, depth + 1, path);
    return size;
  }
  return mapSize(value as DocumentData, depth + 1, path);
}

function mapSize(map: DocumentData, depth: number, path: string): number {
  let size = 0;
  for (const key of Object.keys(map)) size += utf8Length(key) + 1 + valueSize(map[key] ?? null, depth, path);
  return size;
}

/**
 * The stored size of a document in bytes, by the database's published rules: its name, its keys and
 * values, and 32 bytes more. Refuses a document nested deeper than the database allows.
 */
export function documentSize(path: string, data: DocumentData): number {
  return nameSize(path) + mapSize(data, 1, path) + 32;
}

/** Refuses a document over 1 MiB or nested deeper than the database allows. */
export function checkDocumentLimits(path: string, data: DocumentData): void {
  const size = documentSize(path, data);
  if (size > maxDocumentBytes) {
    throw new CloudError('invalid-argument', `Document ${path} would be ${size} bytes; the most is ${maxDocumentBytes}.`);
  }
}

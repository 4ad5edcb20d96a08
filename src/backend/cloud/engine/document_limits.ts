import { CloudError } from '../errors';
import { Bytes, DocumentReference, GeoPoint, Timestamp, type DocumentData, type DocumentValue } from '../values';
import { isPlainMap } from './field_data';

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

function nameSize(segments: readonly string[]): number {
  let size = 16;
  for (const segment of segments) size += utf8Length(segment) + 1;
  return size;
}

/** A map's or an array's stored size, and how many levels it nests below itself (at most, for a list a removal made). */
interface Measure {
  readonly size: number;
  readonly height: number;
}

/** Sizes known already, of long lists. */
type Measured = WeakMap<readonly DocumentValue[], Measure>;

/**
 * A list is worth keeping the size of from this many elements on: a shorter one costs less to size
 * again than its entry here costs to keep.
 */
const keptListLength = 64;

/**
 * The engine's documents' long lists measured already. Stored values are never changed, and a
 * document's versions share what a write leaves alone, so a write on a long list measures only the
 * entries it brings. Only the lists themselves are kept, not each map and reference in them: a
 * busy room's thousands of nights, every one an entry of its own, would make a weak map of millions
 * that the collector and each look-up then have to go through.
 */
const stored: Measured = new WeakMap();

const isKeptList = (value: object): value is readonly DocumentValue[] =>
  Array.isArray(value) && value.length >= keptListLength;

function tooDeep(path: string): CloudError {
  return new CloudError(
    'invalid-argument',
    `Document ${path} nests maps or arrays deeper than ${maxNestingDepth} levels.`,
  );
}

/** The stored size of a value that is neither a map nor an array; null for those. */
function plainSize(value: DocumentValue): number | null {
  if (value === null || typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 8;
  if (typeof value === 'string') return utf8Length(value) + 1;
  // Maps and arrays before the other objects: long lists of them are what a write on a busy document sizes.
  if (Array.isArray(value) || isPlainMap(value)) return null;
  if (value instanceof DocumentReference) return nameSize(value.segments);
  if (value instanceof Timestamp) return 8;
  if (value instanceof GeoPoint) return 16;
  if (value instanceof Bytes) return value.length;
  return null;
}

/** The size and nesting of a map or an array standing `depth` levels down, refusing one that nests too deep. */
function measure(
  value: object,
  depth: number,
  path: string,
  measured: Measured | null,
): Measure {
  const known = measured && isKeptList(value) ? measured.get(value) : undefined;
  if (known) {
    if (depth + known.height > maxNestingDepth) throw tooDeep(path);
    return known;
  }
  let size = 0;
  let height = 0;
  const add = (child: DocumentValue) => {
    if (depth + 1 > maxNestingDepth) throw tooDeep(path);
    const plain = plainSize(child);
    if (plain !== null) {
      size += plain;
      height = Math.max(height, 1);
      return;
    }
    const inner = measure(child as object, depth + 1, path, measured);
    size += inner.size;
    height = Math.max(height, inner.height + 1);
  };
  if (Array.isArray(value)) {
    for (const element of value as readonly DocumentValue[]) add(element);
  } else {
    const map = value as DocumentData;
    for (const key of Object.keys(map)) {
      size += utf8Length(key) + 1;
      add(map[key] ?? null);
    }
  }
  const result = { size, height };
  if (measured && isKeptList(value)) measured.set(value, result);
  return result;
}

/** A value's size and nesting on its own, from what is known already; null when it nests too deep. */
function elementMeasure(element: DocumentValue): Measure | null {
  const plain = plainSize(element);
  if (plain !== null) return { size: plain, height: 0 };
  try {
    return measure(element as object, 0, '', stored);
  } catch {
    return null;
  }
}

/**
 * Notes the size of a list that a union or a removal made from a stored one, from the stored one's
 * size and the elements added or removed, so that a long list is not sized again element by
 * element; when the stored one's is not known, the list is sized as usual. A removal may leave the
 * list nesting less: the depth noted stays the one before, which the list's place already allowed
 * (a list never moves to another place), so it refuses nothing the list's true depth would not.
 */
export function deriveListSize(
  list: readonly DocumentValue[],
  base: readonly DocumentValue[],
  added: readonly DocumentValue[],
  removed: readonly DocumentValue[],
): void {
  const known = stored.get(base);
  if (!known || list.length < keptListLength) return;
  let { size, height } = known;
  for (const element of added) {
    const measured = elementMeasure(element);
    if (!measured) return;
    size += measured.size;
    height = Math.max(height, measured.height + 1);
  }
  for (const element of removed) {
    const measured = elementMeasure(element);
    if (!measured) return;
    size -= measured.size;
  }
  stored.set(list, { size, height });
}

/**
 * The stored size of a document in bytes, by the database's published rules: its name, its keys and
 * values, and 32 bytes more. Refuses a document nested deeper than the database allows.
 */
export function documentSize(path: string, data: DocumentData): number {
  return sizeOf(path, data, null);
}

function sizeOf(path: string, data: DocumentData, measured: Measured | null): number {
  return nameSize(path.split('/')) + measure(data, 0, path, measured).size + 32;
}

/**
 * Refuses a document over 1 MiB or nested deeper than the database allows. The data is to be stored
 * as it is, never changed after, so what it shares with stored versions is not measured again.
 */
export function checkDocumentLimits(path: string, data: DocumentData): void {
  const size = sizeOf(path, data, stored);
  if (size > maxDocumentBytes) {
    throw new CloudError('invalid-argument', `Document ${path} would be ${size} bytes; the most is ${maxDocumentBytes}.`);
  }
}

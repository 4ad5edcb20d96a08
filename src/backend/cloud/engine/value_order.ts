import {
  Bytes,
  DocumentReference,
  GeoPoint,
  Timestamp,
  numericDocumentId,
  type DocumentData,
  type DocumentValue,
} from '../values';
import { isPlainMap } from './field_data';

/** The rank of each kind of value in the database's cross-type order. */
export const enum TypeRank {
  Null = 0,
  Boolean = 1,
  Number = 2,
  Timestamp = 3,
  String = 4,
  Bytes = 5,
  Reference = 6,
  GeoPoint = 7,
  Array = 8,
  Map = 9,
}

export function typeRank(value: DocumentValue): TypeRank {
  if (value === null) return TypeRank.Null;
  switch (typeof value) {
    case 'boolean':
      return TypeRank.Boolean;
    case 'number':
      return TypeRank.Number;
    case 'string':
      return TypeRank.String;
  }
  // Arrays and maps first: long lists of them are what a write on a busy document compares.
  if (Array.isArray(value)) return TypeRank.Array;
  if (isPlainMap(value)) return TypeRank.Map;
  if (value instanceof DocumentReference) return TypeRank.Reference;
  if (value instanceof Timestamp) return TypeRank.Timestamp;
  if (value instanceof Bytes) return TypeRank.Bytes;
  if (value instanceof GeoPoint) return TypeRank.GeoPoint;
  return TypeRank.Map;
}

function sign(n: number): number {
  return n < 0 ? -1 : n > 0 ? 1 : 0;
}

/** Numbers order numerically with NaN below every other number; 0 and -0 are equal. */
function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Strings order by their UTF-8 bytes, which is code point order (not UTF-16 code unit order). */
export function compareStrings(a: string, b: string): number {
  if (a === b) return 0;
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x === y) continue;
    // Below the surrogate range, code units and code points agree.
    if (x < 0xd800 && y < 0xd800) return x - y;
    return sign((a.codePointAt(i) ?? 0) - (b.codePointAt(i) ?? 0)) || x - y;
  }
  return a.length - b.length;
}

function compareBytes(a: Bytes, b: Bytes): number {
  const x = a.toUint8Array();
  const y = b.toUint8Array();
  const length = Math.min(x.length, y.length);
  for (let i = 0; i < length; i += 1) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return x.length - y.length;
}

/** Ids written `__id<n>__` come first, by their number; other ids by their text. */
function compareIds(a: string, b: string): number {
  const x = numericDocumentId(a);
  const y = numericDocumentId(b);
  if (x !== null || y !== null) {
    if (x === null) return 1;
    if (y === null) return -1;
    return x < y ? -1 : x > y ? 1 : 0;
  }
  return compareStrings(a, b);
}

/** Paths (and field paths) order segment by segment. */
export function compareSegments(a: readonly string[], b: readonly string[]): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const d = compareIds(a[i] ?? '', b[i] ?? '');
    if (d !== 0) return d;
  }
  return a.length - b.length;
}

/**
 * Document paths order segment by segment. Comparing the texts with "/" below every other
 * character gives the same answer without splitting them, which index lookups do very often.
 */
export function comparePaths(a: string, b: string): number {
  if (a === b) return 0;
  if (a.includes('__id') || b.includes('__id')) return sign(compareSegments(a.split('/'), b.split('/')));
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x === y) continue;
    if (x === 0x2f) return -1;
    if (y === 0x2f) return 1;
    if (x < 0xd800 && y < 0xd800) return x < y ? -1 : 1;
    return sign(compareStrings(a.slice(i), b.slice(i)));
  }
  return a.length < b.length ? -1 : 1;
}

function compareArrays(a: readonly DocumentValue[], b: readonly DocumentValue[]): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const d = compareValues(a[i] ?? null, b[i] ?? null);
    if (d !== 0) return d;
  }
  return a.length - b.length;
}

/**
 * The two maps whose keys were put in order last, the latest first. A search of an index compares
 * one map with many others in turn, so it sorts that one's keys once rather than at every step.
 * Values are not changed while they are compared.
 */
const recentKeys: [DocumentData | null, string[], DocumentData | null, string[]] = [null, [], null, []];

function sortedKeys(map: DocumentData): string[] {
  if (recentKeys[0] === map) return recentKeys[1];
  if (recentKeys[2] === map) {
    const keys = recentKeys[3];
    recentKeys[2] = recentKeys[0];
    recentKeys[3] = recentKeys[1];
    recentKeys[0] = map;
    recentKeys[1] = keys;
    return keys;
  }
  const keys = Object.keys(map).sort(compareStrings);
  recentKeys[2] = recentKeys[0];
  recentKeys[3] = recentKeys[1];
  recentKeys[0] = map;
  recentKeys[1] = keys;
  return keys;
}

function compareMaps(a: DocumentData, b: DocumentData): number {
  const ka = sortedKeys(a);
  const kb = sortedKeys(b);
  const length = Math.min(ka.length, kb.length);
  for (let i = 0; i < length; i += 1) {
    const keyA = ka[i] ?? '';
    const keyB = kb[i] ?? '';
    const dk = compareStrings(keyA, keyB);
    if (dk !== 0) return dk;
    const dv = compareValues(a[keyA] ?? null, b[keyB] ?? null);
    if (dv !== 0) return dv;
  }
  return ka.length - kb.length;
}

/** The database's total order over values of every type. */
export function compareValues(a: DocumentValue, b: DocumentValue): number {
  // A value against itself: versions of a document share what a write leaves alone.
  if (a === b) return 0;
  // Text and numbers against their own kind first: they are most of what indexes compare.
  if (typeof a === 'string' && typeof b === 'string') return sign(compareStrings(a, b));
  if (typeof a === 'number' && typeof b === 'number') return compareNumbers(a, b);
  const ra = typeRank(a);
  const rb = typeRank(b);
  if (ra !== rb) return ra - rb;
  switch (ra) {
    case TypeRank.Null:
      return 0;
    case TypeRank.Boolean:
      return Number(a) - Number(b);
    case TypeRank.Number:
      return compareNumbers(a as number, b as number);
    case TypeRank.Timestamp: {
      const x = a as Timestamp;
      const y = b as Timestamp;
      return sign(x.seconds - y.seconds) || sign(x.nanoseconds - y.nanoseconds);
    }
    case TypeRank.String:
      return sign(compareStrings(a as string, b as string));
    case TypeRank.Bytes:
      return sign(compareBytes(a as Bytes, b as Bytes));
    case TypeRank.Reference:
      return sign(compareSegments((a as DocumentReference).segments, (b as DocumentReference).segments));
    case TypeRank.GeoPoint: {
      const x = a as GeoPoint;
      const y = b as GeoPoint;
      return compareNumbers(x.latitude, y.latitude) || compareNumbers(x.longitude, y.longitude);
    }
    case TypeRank.Array:
      return sign(compareArrays(a as readonly DocumentValue[], b as readonly DocumentValue[]));
    case TypeRank.Map:
      return sign(compareMaps(a as DocumentData, b as DocumentData));
  }
}

/**
 * The database's equality: numbers numerically (1 equals 1.0, NaN equals NaN), maps regardless of
 * key order, references by path, timestamps by value.
 */
export function valuesEqual(a: DocumentValue, b: DocumentValue): boolean {
  if (a === b) return true;
  // Text, numbers, booleans and null are equal only when identical, but for NaN.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  const rank = typeRank(a);
  if (rank === TypeRank.Reference) {
    return b instanceof DocumentReference && sameSegments((a as DocumentReference).segments, b.segments);
  }
  if (rank !== typeRank(b)) return false;
  if (rank === TypeRank.Array) {
    const x = a as readonly DocumentValue[];
    const y = b as readonly DocumentValue[];
    return x.length === y.length && x.every((value, i) => valuesEqual(value, y[i] ?? null));
  }
  if (rank === TypeRank.Map) {
    // Equal maps hold the same keys with equal values: no need to put their keys in order.
    const x = a as DocumentData;
    const y = b as DocumentData;
    const keys = Object.keys(x);
    return (
      keys.length === Object.keys(y).length &&
      keys.every((key) => Object.hasOwn(y, key) && valuesEqual(x[key] ?? null, y[key] ?? null))
    );
  }
  return compareValues(a, b) === 0;
}

/**
 * The test "equals `value`" for many values in turn, as looking an element up in a long list takes:
 * the kind of `value` is read once, and text, numbers, references and maps are tested directly.
 */
export function equalTo(value: DocumentValue): (other: DocumentValue) => boolean {
  if (typeof value !== 'object' || value === null) {
    return typeof value === 'number' && Number.isNaN(value)
      ? (other) => typeof other === 'number' && Number.isNaN(other)
      : (other) => other === value;
  }
  if (value instanceof DocumentReference) {
    const segments = value.segments;
    return (other) =>
      other === value || (other instanceof DocumentReference && sameSegments(segments, other.segments));
  }
  return (other) => valuesEqual(value, other);
}

/**
 * References are equal when their paths are: a path has one spelling (a numeric id has no leading
 * zeros). The ids, last, are where paths of one list differ.
 */
function sameSegments(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = a.length - 1; i >= 0; i -= 1) if (a[i] !== b[i]) return false;
  return true;
}

import { CloudError } from '../errors';
import {
  Bytes,
  DocumentReference,
  FieldPath,
  FieldValue,
  GeoPoint,
  Timestamp,
  type DocumentData,
  type DocumentValue,
  type FieldTransform,
  type WriteData,
  type WriteValue,
} from '../values';

/**
 * Values travel as JSON. Plain JSON stands for itself; the other value types become an
 * object with one tagged key. A map key that starts with "$" gets one more "$" in front,
 * so stored keys can never be mistaken for a tag.
 */
export type WireValue = null | boolean | number | string | WireValue[] | { [key: string]: WireValue };

const tagTimestamp = '$t';
const tagGeoPoint = '$g';
const tagBytes = '$b';
const tagReference = '$r';
const tagNumber = '$n';
const tagTransform = '$f';

const tags = new Set([tagTimestamp, tagGeoPoint, tagBytes, tagReference, tagNumber, tagTransform]);

/**
 * Decoding stops here so that hostile input cannot exhaust the stack; the engine applies the
 * database's own, smaller nesting limit to what gets through.
 */
const maxDepth = 64;

function bad(message: string): CloudError {
  return new CloudError('invalid-argument', message);
}

function escapeKey(key: string): string {
  return key.startsWith('$') ? '$' + key : key;
}

function unescapeKey(key: string): string {
  return key.startsWith('$$') ? key.slice(1) : key;
}

function encodeNumber(value: number): WireValue {
  if (Number.isFinite(value)) return Object.is(value, -0) ? { [tagNumber]: '-0' } : value;
  return { [tagNumber]: String(value) };
}

function encodeTransform(transform: FieldTransform): WireValue {
  switch (transform.kind) {
    case 'serverTimestamp':
    case 'delete':
      return { [tagTransform]: { kind: transform.kind } };
    case 'increment':
      return { [tagTransform]: { kind: 'increment', by: encodeNumber(transform.by) } };
    case 'arrayUnion':
    case 'arrayRemove':
      return {
        [tagTransform]: { kind: transform.kind, elements: transform.elements.map((e) => encodeValue(e)) },
      };
  }
}

/** Encodes a stored or written value (sentinels and Dates included). */
export function encodeValue(value: WriteValue): WireValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return encodeNumber(value);
  if (value instanceof Timestamp) return { [tagTimestamp]: [value.seconds, value.nanoseconds] };
  if (value instanceof Date) {
    const at = Timestamp.fromDate(value);
    return { [tagTimestamp]: [at.seconds, at.nanoseconds] };
  }
  if (value instanceof GeoPoint) return { [tagGeoPoint]: [value.latitude, value.longitude] };
  if (value instanceof Bytes) return { [tagBytes]: value.toBase64() };
  if (value instanceof DocumentReference) return { [tagReference]: value.path };
  if (value instanceof FieldValue) return encodeTransform(value.transform);
  if (Array.isArray(value)) return value.map((element: WriteValue) => encodeValue(element));
  if (isPlainObject(value)) return encodeMap(value as WriteData);
  throw bad(`A value of type ${describe(value)} cannot be stored.`);
}

export function encodeMap(data: WriteData | DocumentData): { [key: string]: WireValue } {
  const out: { [key: string]: WireValue } = {};
  for (const [key, element] of Object.entries(data)) {
    if (element === undefined) throw bad(`Field "${key}" is undefined; use null or deleteField().`);
    out[escapeKey(key)] = encodeValue(element);
  }
  return out;
}

/** Only plain objects are maps; a Map, a class instance or a function is not a storable value. */
function isPlainObject(value: unknown): value is { [key: string]: unknown } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function describe(value: unknown): string {
  if (typeof value !== 'object' || value === null) return typeof value;
  return (value as { constructor?: { name?: string } }).constructor?.name ?? 'object';
}

function decodeNumberTag(text: unknown): number {
  switch (text) {
    case 'NaN':
      return NaN;
    case 'Infinity':
      return Infinity;
    case '-Infinity':
      return -Infinity;
    case '-0':
      return -0;
    default:
      throw bad('Unknown number form.');
  }
}

function decodeNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (isPlainObject(value) && tagNumber in value) return decodeNumberTag(value[tagNumber]);
  throw bad('A number was expected.');
}

function decodePair(value: unknown, what: string): [number, number] {
  if (
    !Array.isArray(value) ||
    value.length !== 2 ||
    typeof value[0] !== 'number' ||
    typeof value[1] !== 'number'
  ) {
    throw bad(`A malformed ${what}.`);
  }
  return [value[0], value[1]];
}

function decodeTagged(tag: string, body: unknown, allowTransforms: boolean, depth: number): WriteValue {
  switch (tag) {
    case tagTimestamp: {
      const [seconds, nanoseconds] = decodePair(body, 'timestamp');
      return new Timestamp(seconds, nanoseconds);
    }
    case tagGeoPoint: {
      const [latitude, longitude] = decodePair(body, 'geographic point');
      return new GeoPoint(latitude, longitude);
    }
    case tagBytes:
      if (typeof body !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(body)) throw bad('Malformed bytes.');
      return Bytes.fromBase64String(body);
    case tagReference:
      if (typeof body !== 'string') throw bad('A malformed document reference.');
      return new DocumentReference(body);
    case tagNumber:
      return decodeNumberTag(body);
    default:
      if (!allowTransforms) throw bad('A field transform is not allowed here.');
      return decodeTransform(body, depth);
  }
}

function decodeElements(body: { [key: string]: unknown }, depth: number): DocumentValue[] {
  if (!Array.isArray(body.elements)) throw bad('Array transform without elements.');
  return body.elements.map((element: unknown) => decodeStored(element, depth + 1));
}

function decodeTransform(body: unknown, depth: number): FieldValue {
  if (!isPlainObject(body)) throw bad('A malformed field transform.');
  switch (body.kind) {
    case 'serverTimestamp':
      return FieldValue.serverTimestamp();
    case 'delete':
      return FieldValue.delete();
    case 'increment':
      return FieldValue.increment(decodeNumber(body.by));
    case 'arrayUnion':
      return FieldValue.arrayUnion(...decodeElements(body, depth));
    case 'arrayRemove':
      return FieldValue.arrayRemove(...decodeElements(body, depth));
    default:
      throw bad('Unknown field transform.');
  }
}

function decodeAny(value: unknown, allowTransforms: boolean, depth: number): WriteValue {
  if (depth > maxDepth) throw bad(`Values may nest at most ${maxDepth} levels deep.`);
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw bad('A malformed number.');
    return value;
  }
  if (Array.isArray(value))
    return value.map((element: unknown) => decodeAny(element, allowTransforms, depth + 1));
  if (isPlainObject(value)) {
    const keys = Object.keys(value);
    const only = keys.length === 1 ? keys[0] : undefined;
    if (only !== undefined && tags.has(only)) return decodeTagged(only, value[only], allowTransforms, depth);
    const out: { [key: string]: WriteValue } = {};
    for (const key of keys) {
      if (key.startsWith('$') && !key.startsWith('$$')) throw bad(`Unknown tag "${key}".`);
      out[unescapeKey(key)] = decodeAny(value[key], allowTransforms, depth + 1);
    }
    return out;
  }
  throw bad('A value of an unknown type.');
}

/** Decodes a stored value; transforms are refused. */
export function decodeStored(value: unknown, depth = 0): DocumentValue {
  return decodeAny(value, false, depth) as DocumentValue;
}

export function decodeStoredMap(value: unknown): DocumentData {
  if (!isPlainObject(value)) throw bad('Document data must be a map.');
  return decodeStored(value) as DocumentData;
}

/** Decodes written data: transforms are allowed. */
export function decodeWriteMap(value: unknown): WriteData {
  if (!isPlainObject(value)) throw bad('Written data must be a map.');
  return decodeAny(value, true, 0) as WriteData;
}

export function decodeWriteValue(value: unknown): WriteValue {
  return decodeAny(value, true, 0);
}

export function encodeFieldPath(field: FieldPath): string[] {
  return [...field.segments];
}

export function decodeFieldPath(value: unknown): FieldPath {
  if (!Array.isArray(value) || value.length === 0 || !value.every((s) => typeof s === 'string' && s !== '')) {
    throw bad('A malformed field path.');
  }
  return new FieldPath(...(value as string[]));
}

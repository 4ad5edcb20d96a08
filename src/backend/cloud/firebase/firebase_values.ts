import {
  Bytes as SdkBytes,
  DocumentReference as SdkDocumentReference,
  FieldPath as SdkFieldPath,
  GeoPoint as SdkGeoPoint,
  Timestamp as SdkTimestamp,
  VectorValue,
  arrayRemove,
  arrayUnion,
  deleteField,
  doc,
  documentId,
  increment,
  serverTimestamp,
  type DocumentData as SdkDocumentData,
  type Firestore,
  type SetOptions as SdkSetOptions,
} from 'firebase/firestore';
import { CloudError } from '../errors';
import { maxNestingDepth } from '../engine/document_limits';
import type { SetOptions } from '../port';
import {
  Bytes,
  DocumentReference,
  FieldValue,
  GeoPoint,
  Timestamp,
  toFieldPath,
  type DocumentData,
  type DocumentValue,
  type FieldPath,
  type WriteData,
  type WriteValue,
} from '../values';

export function toSdkFieldPath(field: FieldPath): SdkFieldPath {
  return field.isDocumentId ? documentId() : new SdkFieldPath(...field.segments);
}

export function toSdkRef(firestore: Firestore, ref: DocumentReference): SdkDocumentReference {
  return doc(firestore, ref.path);
}

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function className(value: object): string {
  const constructor: unknown = (value as { constructor?: unknown }).constructor;
  return typeof constructor === 'function' && constructor.name !== '' ? constructor.name : 'unknown';
}

function refuse(where: string, what: string): never {
  throw new CloudError('invalid-argument', `${what} cannot be stored (at "${where}").`);
}

function toSdkTransform(firestore: Firestore, value: FieldValue, where: string): unknown {
  const transform = value.transform;
  switch (transform.kind) {
    case 'serverTimestamp':
      return serverTimestamp();
    case 'increment':
      return increment(transform.by);
    case 'arrayUnion':
      return arrayUnion(...transform.elements.map((element, i) => toSdkValue(firestore, element, `${where}[${i}]`, true)));
    case 'arrayRemove':
      return arrayRemove(...transform.elements.map((element, i) => toSdkValue(firestore, element, `${where}[${i}]`, true)));
    case 'delete':
      return deleteField();
  }
}

/**
 * A port value as the SDK writes it. Anything the port does not store (undefined, functions,
 * class instances, Maps, arrays directly inside arrays) is refused here, before any write starts.
 */
export function toSdkValue(firestore: Firestore, value: WriteValue, where: string, inArray = false): unknown {
  if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return value;
  if (typeof value !== 'object') return refuse(where, `A value of type ${typeof value}`);
  if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds);
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return refuse(where, 'An invalid date');
    return SdkTimestamp.fromMillis(value.getTime());
  }
  if (value instanceof GeoPoint) return new SdkGeoPoint(value.latitude, value.longitude);
  if (value instanceof Bytes) return SdkBytes.fromUint8Array(value.toUint8Array());
  if (value instanceof DocumentReference) return toSdkRef(firestore, value);
  if (value instanceof FieldValue) return toSdkTransform(firestore, value, where);
  if (Array.isArray(value)) {
    if (inArray) return refuse(where, 'An array directly inside an array');
    return value.map((element: WriteValue, i) => toSdkValue(firestore, element, `${where}[${i}]`, true));
  }
  if (!isPlainObject(value)) return refuse(where, `An object of class ${className(value)}`);
  return toSdkMap(firestore, value as WriteData, where);
}

function toSdkMap(firestore: Firestore, data: WriteData, where: string): SdkDocumentData {
  const result: SdkDocumentData = {};
  for (const [key, value] of Object.entries(data)) {
    result[key] = toSdkValue(firestore, value, where === '' ? key : `${where}.${key}`);
  }
  return result;
}

/** How many levels of maps and arrays a value opens: none for a plain value or a transform. */
function nestingOf(value: unknown): number {
  if (value === null || typeof value !== 'object' || value instanceof FieldValue) return 0;
  if (!Array.isArray(value) && !isPlainObject(value)) return 0;
  const members: unknown[] = Object.values(value);
  return 1 + members.reduce<number>((deepest, member) => Math.max(deepest, nestingOf(member)), 0);
}

function checkDepth(depth: number, what: string): void {
  if (depth > maxNestingDepth) {
    throw new CloudError('invalid-argument', `${what} nests maps or arrays deeper than ${maxNestingDepth} levels.`);
  }
}

/**
 * Refuses update fields that nest deeper than the database stores, and fields of which one lies
 * inside another: the database refuses both, and the SDK would send them on.
 */
export function checkUpdateFields(fields: readonly (readonly [FieldPath, unknown])[]): void {
  for (const [field, value] of fields) checkDepth(field.segments.length + nestingOf(value), field.canonical());
  const inside = (outer: FieldPath, inner: FieldPath) =>
    outer.segments.length < inner.segments.length && outer.segments.every((segment, i) => segment === inner.segments[i]);
  for (const [a] of fields) {
    const b = fields.find(([other]) => inside(a, other))?.[0];
    if (b) throw new CloudError('invalid-argument', `The fields ${a.canonical()} and ${b.canonical()} overlap in one update.`);
  }
}

function plainData(data: WriteData): WriteData {
  if (typeof data !== 'object' || data === null || Array.isArray(data) || !isPlainObject(data)) {
    throw new CloudError('invalid-argument', 'Document data must be a plain object.');
  }
  return data;
}

/** Written data of a set or an add: its keys are field names as they stand. */
export function toSdkData(firestore: Firestore, data: WriteData): SdkDocumentData {
  const plain = plainData(data);
  checkDepth(nestingOf(plain), 'The document');
  return toSdkMap(firestore, plain, '');
}

/** Written data of an update: its keys are dotted field paths, as the SDK reads them too. */
export function toSdkUpdateData(firestore: Firestore, data: WriteData): SdkDocumentData {
  const plain = plainData(data);
  checkUpdateFields(Object.entries(plain).map(([key, value]) => [toFieldPath(key), value] as const));
  return toSdkMap(firestore, plain, '');
}

export function toSdkSetOptions(options: SetOptions | undefined): SdkSetOptions {
  if (!options) return {};
  if ('merge' in options) return { merge: options.merge };
  return { mergeFields: options.mergeFields.map((field) => toSdkFieldPath(toFieldPath(field))) };
}

/** A stored SDK value as the port's value; the caller gets fresh objects it may change. */
export function fromSdkValue(value: unknown): DocumentValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return value;
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof SdkGeoPoint) return new GeoPoint(value.latitude, value.longitude);
  if (value instanceof SdkBytes) return Bytes.fromUint8Array(value.toUint8Array());
  if (value instanceof SdkDocumentReference) return new DocumentReference(value.path);
  // Vectors are not a port value; a document holding one still reads, as its numbers.
  if (value instanceof VectorValue) return value.toArray();
  if (Array.isArray(value)) return value.map(fromSdkValue);
  if (typeof value === 'object') return fromSdkData(value as SdkDocumentData);
  throw new CloudError('internal', `The database returned a value of type ${typeof value}.`);
}

export function fromSdkData(data: SdkDocumentData): DocumentData {
  const result: Record<string, DocumentValue> = {};
  for (const [key, value] of Object.entries(data)) result[key] = fromSdkValue(value);
  return result;
}

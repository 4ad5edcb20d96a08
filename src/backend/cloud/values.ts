import { CloudError } from './errors';

/** A point in time with nanosecond precision, as the document database stores it. */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {
    if (!Number.isInteger(seconds) || !Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
      throw new CloudError('invalid-argument', `Invalid timestamp (${seconds}, ${nanoseconds}).`);
    }
  }

  static fromMillis(milliseconds: number): Timestamp {
    const seconds = Math.floor(milliseconds / 1000);
    const nanoseconds = Math.round((milliseconds - seconds * 1000) * 1e6);
    return nanoseconds >= 1e9 ? new Timestamp(seconds + 1, nanoseconds - 1e9) : new Timestamp(seconds, nanoseconds);
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: Timestamp): boolean {
    return other instanceof Timestamp && other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}

/** A latitude and longitude pair stored in a document. */
export class GeoPoint {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    if (!Number.isFinite(latitude) || latitude < -90 || latitude > 90) {
      throw new CloudError('invalid-argument', `Latitude must be from -90 to 90, not ${latitude}.`);
    }
    if (!Number.isFinite(longitude) || longitude < -180 || longitude > 180) {
      throw new CloudError('invalid-argument', `Longitude must be from -180 to 180, not ${longitude}.`);
    }
  }

  isEqual(other: GeoPoint): boolean {
    return other instanceof GeoPoint && other.latitude === this.latitude && other.longitude === this.longitude;
  }
}

/** Raw bytes stored in a document. */
export class Bytes {
  private constructor(private readonly bytes: Uint8Array) {}

  static fromUint8Array(bytes: Uint8Array): Bytes {
    return new Bytes(Uint8Array.from(bytes));
  }

  static fromBase64String(base64: string): Bytes {
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return new Bytes(bytes);
  }

  toUint8Array(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }

  toBase64(): string {
    let binary = '';
    for (const byte of this.bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  }

  get length(): number {
    return this.bytes.length;
  }

  isEqual(other: Bytes): boolean {
    if (!(other instanceof Bytes) || other.bytes.length !== this.bytes.length) return false;
    return this.bytes.every((byte, i) => other.bytes[i] === byte);
  }
}

const maxSegmentBytes = 1500;

const numericIdPattern = /^__id(-?[1-9][0-9]{0,18})__$/;
const minNumericId = -(2n ** 63n);
const maxNumericId = 2n ** 63n - 1n;

/**
 * The number of a document id written `__id<n>__` (a non-zero 64-bit whole number without leading
 * zeros), or null for any other id. The database keeps such ids as numbers and orders them first.
 */
export function numericDocumentId(segment: string): bigint | null {
  if (!segment.startsWith('__id')) return null;
  const match = numericIdPattern.exec(segment);
  if (!match) return null;
  const value = BigInt(match[1] ?? '0');
  return value >= minNumericId && value <= maxNumericId ? value : null;
}

const utf8 = new TextEncoder();

function checkSegments(path: string, segments: readonly string[]): void {
  if (segments.length === 0) throw new CloudError('invalid-argument', 'A path needs at least one segment.');
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i] ?? '';
    if (segment === '') throw new CloudError('invalid-argument', `Path "${path}" has an empty segment.`);
    if (segment === '.' || segment === '..') {
      throw new CloudError('invalid-argument', `Path "${path}" has the segment "${segment}".`);
    }
    // Odd positions hold document ids, the only place a numeric id may stand.
    if (/^__.*__$/.test(segment) && !(i % 2 === 1 && numericDocumentId(segment) !== null)) {
      throw new CloudError('invalid-argument', `Path "${path}" uses the reserved id "${segment}".`);
    }
    // A UTF-16 unit takes at most three bytes in UTF-8: only a long segment needs its bytes counted.
    if (segment.length * 3 > maxSegmentBytes && utf8.encode(segment).length > maxSegmentBytes) {
      throw new CloudError('invalid-argument', `Path "${path}" has a segment longer than ${maxSegmentBytes} bytes.`);
    }
  }
}

export function splitPath(path: string): string[] {
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  return trimmed === '' ? [] : trimmed.split('/');
}

/** A document named by its path; references are values, equal by path. */
export class DocumentReference {
  readonly type = 'document';
  readonly segments: readonly string[];

  constructor(path: string | readonly string[]) {
    const segments = typeof path === 'string' ? splitPath(path) : [...path];
    const text = segments.join('/');
    checkSegments(text, segments);
    if (segments.length % 2 !== 0) {
      throw new CloudError('invalid-argument', `"${text}" is not a document path (it has an odd number of segments).`);
    }
    this.segments = segments;
  }

  get path(): string {
    return this.segments.join('/');
  }

  get id(): string {
    return this.segments[this.segments.length - 1] ?? '';
  }

  get parent(): CollectionReference {
    return new CollectionReference(this.segments.slice(0, -1));
  }

  collection(collectionId: string): CollectionReference {
    return new CollectionReference([...this.segments, ...splitPath(collectionId)]);
  }

  isEqual(other: unknown): boolean {
    return other instanceof DocumentReference && other.path === this.path;
  }

  toString(): string {
    return `DocumentReference(${this.path})`;
  }
}

/** A collection, top level or under a document. */
export class CollectionReference {
  readonly type = 'collection';
  readonly segments: readonly string[];

  constructor(path: string | readonly string[]) {
    const segments = typeof path === 'string' ? splitPath(path) : [...path];
    const text = segments.join('/');
    checkSegments(text, segments);
    if (segments.length % 2 !== 1) {
      throw new CloudError('invalid-argument', `"${text}" is not a collection path (it has an even number of segments).`);
    }
    this.segments = segments;
  }

  get path(): string {
    return this.segments.join('/');
  }

  get id(): string {
    return this.segments[this.segments.length - 1] ?? '';
  }

  /** The document above a sub-collection; null for a top-level collection. */
  get parent(): DocumentReference | null {
    return this.segments.length > 1 ? new DocumentReference(this.segments.slice(0, -1)) : null;
  }

  /** A reference to a document of this collection; a new random id when none is given. */
  doc(documentId?: string): DocumentReference {
    return new DocumentReference([...this.segments, ...splitPath(documentId ?? autoId())]);
  }

  isEqual(other: unknown): boolean {
    return other instanceof CollectionReference && other.path === this.path;
  }
}

const autoIdAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 20-character document id drawn from a cryptographic generator, as the database makes them. */
export function autoId(): string {
  const bytes = new Uint8Array(40);
  crypto.getRandomValues(bytes);
  let id = '';
  for (const byte of bytes) {
    // 248 is the largest multiple of 62 below 256: rejecting above it keeps the draw uniform.
    if (byte < 248) id += autoIdAlphabet[byte % 62];
    if (id.length === 20) return id;
  }
  return id + autoId().slice(0, 20 - id.length);
}

/** A field addressed by its segments, so that a key containing a dot stays one key. */
export class FieldPath {
  readonly segments: readonly string[];

  constructor(...segments: string[]) {
    if (segments.length === 0 || segments.some((segment) => segment === '')) {
      throw new CloudError('invalid-argument', 'A field path needs non-empty segments.');
    }
    this.segments = segments;
  }

  /** The special field that orders and filters by document id (path). */
  static documentId(): FieldPath {
    return new FieldPath(documentIdField);
  }

  /** Parses a dotted field path ("a.b.c"); a key holding a dot or one of ~ * / [ ] needs the FieldPath form. */
  static fromDotted(path: string): FieldPath {
    if (/[~*/[\]]/.test(path)) {
      throw new CloudError('invalid-argument', `"${path}" is not a valid field path (it holds ~ * / [ or ]).`);
    }
    return new FieldPath(...path.split('.'));
  }

  get isDocumentId(): boolean {
    return this.segments.length === 1 && this.segments[0] === documentIdField;
  }

  canonical(): string {
    return this.segments.map((s) => (/^[A-Za-z_][A-Za-z_0-9]*$/.test(s) ? s : '`' + s.replace(/[`\\]/g, '\\$&') + '`')).join('.');
  }

  isEqual(other: unknown): boolean {
    return (
      other instanceof FieldPath &&
      other.segments.length === this.segments.length &&
      other.segments.every((s, i) => s === this.segments[i])
    );
  }
}

export const documentIdField = '__name__';

/** A field named either by a dotted text or by a FieldPath. */
export type FieldName = string | FieldPath;

export function toFieldPath(field: FieldName): FieldPath {
  if (field instanceof FieldPath) return field;
  return field === documentIdField ? FieldPath.documentId() : FieldPath.fromDotted(field);
}

/** Field transforms applied by the database when the write lands. */
export type FieldTransform =
  | { readonly kind: 'serverTimestamp' }
  | { readonly kind: 'increment'; readonly by: number }
  | { readonly kind: 'arrayUnion'; readonly elements: readonly DocumentValue[] }
  | { readonly kind: 'arrayRemove'; readonly elements: readonly DocumentValue[] }
  | { readonly kind: 'delete' };

/** A sentinel placed in written data in place of a value. */
export class FieldValue {
  private constructor(readonly transform: FieldTransform) {}

  static serverTimestamp(): FieldValue {
    return new FieldValue({ kind: 'serverTimestamp' });
  }

  static increment(by: number): FieldValue {
    return new FieldValue({ kind: 'increment', by });
  }

  static arrayUnion(...elements: DocumentValue[]): FieldValue {
    return new FieldValue({ kind: 'arrayUnion', elements });
  }

  static arrayRemove(...elements: DocumentValue[]): FieldValue {
    return new FieldValue({ kind: 'arrayRemove', elements });
  }

  static delete(): FieldValue {
    return new FieldValue({ kind: 'delete' });
  }
}

export const serverTimestamp = FieldValue.serverTimestamp;
export const increment = FieldValue.increment;
export const arrayUnion = FieldValue.arrayUnion;
export const arrayRemove = FieldValue.arrayRemove;
export const deleteField = FieldValue.delete;

/** A value as stored in a document. Numbers are JavaScript numbers; integer or double is the reader's concern. */
export type DocumentValue =
  | null
  | boolean
  | number
  | string
  | Timestamp
  | GeoPoint
  | Bytes
  | DocumentReference
  | readonly DocumentValue[]
  | DocumentData;

export interface DocumentData {
  readonly [key: string]: DocumentValue;
}

/** A value as written: stored values, sentinels anywhere a value may stand, and Dates (stored as timestamps). */
export type WriteValue =
  | null
  | boolean
  | number
  | string
  | Date
  | Timestamp
  | GeoPoint
  | Bytes
  | DocumentReference
  | FieldValue
  | readonly WriteValue[]
  | WriteData;

export interface WriteData {
  readonly [key: string]: WriteValue;
}

export function doc(path: string): DocumentReference {
  return new DocumentReference(path);
}

export function collection(path: string): CollectionReference {
  return new CollectionReference(path);
}

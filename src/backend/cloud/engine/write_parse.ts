/*
 * Checks the data of a set or an update and turns it into an ordered list of field operations with
 * stored values. Values go through one recursive conversion, which pulls sentinels such as
 * increment() out of maps and appends them to a list shared by the whole recursion. The value
 * operation is put before the operations pulled out of it, because writing the value afterwards
 * would replace the map they act on. Bad input throws "invalid-argument" before any list is
 * returned.
 */
import { CloudError } from '../errors';
import type { SetOptions } from '../port';
import {
  Bytes,
  DocumentReference,
  FieldPath,
  FieldValue,
  GeoPoint,
  Timestamp,
  toFieldPath,
  type DocumentValue,
  type FieldTransform,
  type WriteData,
  type WriteValue,
} from '../values';
import { isPlainMap, type MutableData } from './field_data';

/** A transform whose operands are already stored values. */
export type ResolvedTransform =
  | { readonly kind: 'serverTimestamp' }
  | { readonly kind: 'increment'; readonly by: number }
  | { readonly kind: 'arrayUnion' | 'arrayRemove'; readonly elements: readonly DocumentValue[] };

/** One change to one field of a document, applied in order. */
export type FieldOperation =
  | { readonly kind: 'value'; readonly path: readonly string[]; readonly value: DocumentValue }
  | { readonly kind: 'delete'; readonly path: readonly string[] }
  | { readonly kind: 'transform'; readonly path: readonly string[]; readonly transform: ResolvedTransform };

/** A write turned into field operations; `replace` starts from an empty document. */
export interface ParsedWrite {
  readonly replace: boolean;
  readonly operations: readonly FieldOperation[];
}

/**
 * Both `merge` and `mergeFields` run as 'merge'; 'set' stands only for a write that replaces the
 * document.
 */
type Mode = 'set' | 'merge' | 'update';

function invalid(message: string): CloudError {
  return new CloudError('invalid-argument', message);
}

function describe(path: readonly string[]): string {
  return path.length === 0 ? 'the document' : `field "${path.join('.')}"`;
}

export function checkFieldName(name: string, path: readonly string[]): void {
  if (name === '') throw invalid(`An empty key is not allowed (in ${describe(path)}).`);
  // Two underscores at both ends are needed: "__id__" and "____" are refused, "__id" passes.
  if (/^__.*__$/.test(name)) throw invalid(`The key "${name}" is reserved (in ${describe(path)}).`);
}

/** Timestamps are kept to the microsecond, as the database keeps them: finer digits are dropped. */
export function storedTimestamp(at: Timestamp): Timestamp {
  // With 123456789 nanoseconds the remainder is 789, so 123456000 is kept. A timestamp already on
  // a whole microsecond is returned as the same object.
  const nanoseconds = at.nanoseconds - (at.nanoseconds % 1000);
  return nanoseconds === at.nanoseconds ? at : new Timestamp(at.seconds, nanoseconds);
}

/**
 * Converts a written value into a stored one: Dates become timestamps, and transforms found in
 * maps become operations (returned as undefined so the caller leaves the key out). `mode` says
 * where the value stands: deleteField() inside a value written whole makes sense only in a merge.
 */
function convert(
  value: WriteValue | undefined,
  path: readonly string[],
  into: FieldOperation[] | null,
  mode: Mode,
): DocumentValue | undefined {
  if (value === undefined) throw invalid(`Unsupported value undefined (in ${describe(path)}).`);
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  if (typeof value !== 'object') throw invalid(`Unsupported value of type ${typeof value} (in ${describe(path)}).`);
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalid(`Invalid date (in ${describe(path)}).`);
    return Timestamp.fromDate(value);
  }
  if (value instanceof Timestamp) return storedTimestamp(value);
  if (value instanceof GeoPoint || value instanceof Bytes || value instanceof DocumentReference) return value;
  if (value instanceof FieldValue) {
    // `into` is null from the first array downwards, so a sentinel in a map inside an array is
    // refused too: an operation's path names fields and cannot point at an array element.
    if (into === null) throw invalid(`A field value sentinel cannot stand inside an array (in ${describe(path)}).`);
    // Only a delete nested in a map gets here. One that stands for the whole update field is
    // handed to sentinelOperation by fieldOperations without passing through convert.
    if (value.transform.kind === 'delete' && mode === 'update') {
      throw invalid(`deleteField() can only stand for a whole field of an update (in ${describe(path)}).`);
    }
    into.push(sentinelOperation(value.transform, path, mode));
    return undefined;
  }
  if (Array.isArray(value)) {
    return value.map((element: WriteValue | undefined, index) => {
      if (Array.isArray(element)) throw invalid(`Arrays cannot hold arrays directly (in ${describe(path)}).`);
      // The index goes into the path only for error messages, as in "tags.2". With `into` null,
      // convert throws or gives a value, so the null fallback just satisfies the type.
      return convert(element, [...path, String(index)], null, mode) ?? null;
    });
  }
  if (!isPlainMap(value)) {
    throw invalid(`Unsupported value: an instance of ${value.constructor.name} (in ${describe(path)}).`);
  }
  const map: MutableData = {};
  for (const key of Object.keys(value)) {
    // Must run before the assignment below: it also refuses "__proto__", which on an ordinary
    // object would set the prototype instead of a key.
    checkFieldName(key, path);
    const converted = convert((value as WriteData)[key], [...path, key], into, mode);
    if (converted !== undefined) map[key] = converted;
  }
  return map;
}

function sentinelOperation(transform: FieldTransform, path: readonly string[], mode: Mode): FieldOperation {
  switch (transform.kind) {
    case 'delete':
      if (mode === 'set') throw invalid(`deleteField() needs set with merge or update (in ${describe(path)}).`);
      return { kind: 'delete', path };
    case 'serverTimestamp':
      return { kind: 'transform', path, transform };
    case 'increment':
      if (typeof transform.by !== 'number') throw invalid(`increment() needs a number (in ${describe(path)}).`);
      return { kind: 'transform', path, transform };
    case 'arrayUnion':
    case 'arrayRemove': {
      // Operands are converted now, so Dates among them become timestamps, and a sentinel as an
      // operand is refused because `into` is null.
      const elements = transform.elements.map((element, index) => {
        if (Array.isArray(element)) throw invalid(`Arrays cannot hold arrays directly (in ${describe(path)}).`);
        return convert(element as WriteValue, [...path, String(index)], null, mode) ?? null;
      });
      return { kind: 'transform', path, transform: { kind: transform.kind, elements } };
    }
  }
}

/** Each leaf of a merged map is a field of its own; an empty map is a leaf, a sentinel an operation. */
function mergeOperations(written: WriteValue | undefined, path: readonly string[], out: FieldOperation[]): void {
  if (written instanceof FieldValue) {
    out.push(sentinelOperation(written.transform, path, 'merge'));
    return;
  }
  // {a: {b: 1, c: {}}} gives two values, 1 at a.b and {} at a.c, and leaves other fields of `a`
  // alone. The path test keeps an empty document from becoming a leaf: it would write {} at the
  // root, whereas now it yields no operations.
  if (isPlainMap(written) && (path.length === 0 || Object.keys(written).length > 0)) {
    for (const key of Object.keys(written)) {
      checkFieldName(key, path);
      mergeOperations((written as WriteData)[key], [...path, key], out);
    }
    return;
  }
  // Sentinels in maps were taken out above, so one met here sits inside an array, and the null
  // makes convert refuse it. An undefined leaf throws there as well.
  out.push({ kind: 'value', path, value: convert(written, path, null, 'merge') ?? null });
}

function checkPath(path: FieldPath): readonly string[] {
  for (const segment of path.segments) checkFieldName(segment, path.segments);
  return path.segments;
}

/** Turns set(data, options) into field operations. */
export function parseSet(data: WriteData, options?: SetOptions): ParsedWrite {
  if (!isPlainMap(data)) throw invalid('Document data must be a plain object.');
  if (options === undefined || (!('merge' in options) && !('mergeFields' in options))) {
    const transforms: FieldOperation[] = [];
    const value = convert(data, [], transforms, 'set') ?? {};
    // {n: 1, at: serverTimestamp()} gives the value {n: 1} at the root, then a transform at `at`.
    // In the other order the root value would wipe out the transform's result.
    return { replace: true, operations: [{ kind: 'value', path: [], value }, ...transforms] };
  }
  if ('merge' in options) {
    const operations: FieldOperation[] = [];
    mergeOperations(data, [], operations);
    return { replace: false, operations };
  }
  const operations: FieldOperation[] = [];
  // Data outside the named fields is not converted or checked. A named field is replaced as a
  // whole: naming `a` with {a: {b: 1}} drops other keys stored under `a`, unlike a plain merge.
  for (const field of options.mergeFields) {
    const path = checkPath(toFieldPath(field));
    const written = writtenAt(data, path);
    if (written === undefined) throw invalid(`mergeFields names "${path.join('.')}", which the data does not hold.`);
    operations.push(...fieldOperations(path, written, 'merge'));
  }
  return { replace: false, operations };
}

function writtenAt(data: WriteData, path: readonly string[]): WriteValue | undefined {
  let current: WriteValue | undefined = data;
  for (const segment of path) {
    // hasOwn keeps inherited names such as "constructor" from counting as written data. A key that
    // is missing and one that holds undefined give the same result, which the caller refuses.
    if (!isPlainMap(current) || !Object.hasOwn(current, segment)) return undefined;
    current = (current as WriteData)[segment];
  }
  return current;
}

function fieldOperations(path: readonly string[], written: WriteValue, mode: Mode): FieldOperation[] {
  // A sentinel for the whole field gives one operation and no value. A map such as {k: 2, n:
  // increment(1)} at `m` gives the value {k: 2} at `m`, then the increment at m.n.
  if (written instanceof FieldValue) return [sentinelOperation(written.transform, path, mode)];
  const transforms: FieldOperation[] = [];
  const value = convert(written, path, transforms, mode) ?? null;
  return [{ kind: 'value', path, value }, ...transforms];
}

function isPrefix(a: readonly string[], b: readonly string[]): boolean {
  return a.length <= b.length && a.every((segment, i) => segment === b[i]);
}

/** One field inside another is refused; the same field named twice is not an overlap, the later one wins. */
function checkNoOverlap(paths: readonly (readonly string[])[]): void {
  for (let i = 0; i < paths.length; i += 1) {
    for (let j = i + 1; j < paths.length; j += 1) {
      const a = paths[i] ?? [];
      const b = paths[j] ?? [];
      // Paths of equal length that match are the same field, so they pass. `a` with `a.b` is
      // refused in either order, while `a.b` with `a.c` shares only a parent and passes.
      if (a.length === b.length && isPrefix(a, b)) continue;
      if (isPrefix(a, b) || isPrefix(b, a)) {
        throw invalid(`The fields "${a.join('.')}" and "${b.join('.')}" overlap in one update.`);
      }
    }
  }
}

/** Turns update(fields) into field operations; each field is replaced as a whole. No fields only checks that the document exists. */
export function parseUpdate(fields: readonly (readonly [FieldPath, WriteValue])[]): ParsedWrite {
  const operations: FieldOperation[] = [];
  const paths: (readonly string[])[] = [];
  for (const [field, written] of fields) {
    if (!(field instanceof FieldPath)) throw invalid('Update fields must be field paths.');
    const path = checkPath(field);
    paths.push(path);
    operations.push(...fieldOperations(path, written, 'update'));
  }
  checkNoOverlap(paths);
  return { replace: false, operations };
}

/** Turns update data (keys are dotted field paths) into the field list an update takes. */
export function updateFieldList(data: WriteData): (readonly [FieldPath, WriteValue])[] {
  if (!isPlainMap(data)) throw invalid('Update data must be a plain object.');
  return Object.keys(data).map((key) => {
    const value = data[key];
    // Only the top level is checked here, before the key is parsed; an undefined deeper in the
    // value is found by convert when the update is parsed.
    if (value === undefined) throw invalid(`Unsupported value undefined (in field "${key}").`);
    return [FieldPath.fromDotted(key), value] as const;
  });
}

import { DocumentReference, GeoPoint, Timestamp, type WriteValue } from '../../cloud';
import { LatLng } from '../../../weave/lat_lng';
import { castToType, ValueTypeError } from '../../../weave/helpers/cast_to_type';
import { WvDateTime } from '../../../weave/helpers/date_time';
import { isPlainMap, type StructType } from './fields';

/** A map as the app holds it before it is written or after it was read. */
export type DataMap = Record<string, unknown>;

/** A map ready to be written: values, field-value markers and nested maps of both. */
export type WriteMap = { [key: string]: WriteValue };

/** How one value-type instance is written into a document field. */
export interface FirestoreUtilData {
  /** Extra entries added to the instance's map when it is written. */
  readonly fieldValues: Readonly<Record<string, WriteValue>>;
  /** Replace the field as a whole, so keys the instance leaves unset are cleared. */
  readonly clearUnsetFields: boolean;
  /** Write the instance as a whole sub-map (as for a new document) rather than key by key. */
  readonly create: boolean;
  /** Writing the instance deletes the document field instead. */
  readonly delete: boolean;
}

export const defaultFirestoreUtilData: FirestoreUtilData = Object.freeze({
  fieldValues: Object.freeze({}),
  clearUnsetFields: true,
  create: false,
  delete: false,
});

export function firestoreUtilData(options: Partial<FirestoreUtilData> = {}): FirestoreUtilData {
  return { ...defaultFirestoreUtilData, ...options };
}

const utilDataKey = 'firestoreUtilData';

// A stored timestamp becomes a local date-time of the same instant, to the microsecond.
function timestampToDate(timestamp: Timestamp): Date {
  return WvDateTime.fromMicrosecondsSinceEpoch(
    timestamp.seconds * 1_000_000 + Math.floor(timestamp.nanoseconds / 1000),
  );
}

// Microseconds go back as they came; plain dates are left to the adapter.
function dateToStored(date: WvDateTime): Timestamp {
  const seconds = Math.floor(date.getTime() / 1000);
  return new Timestamp(seconds, (date.getTime() - seconds * 1000) * 1_000_000 + date.microsecond * 1000);
}

function fromStored(value: unknown): unknown {
  let result = value;
  if (result instanceof Timestamp) result = timestampToDate(result);
  if (Array.isArray(result) && result[0] instanceof Timestamp)
    result = result.map((e: unknown) => (e instanceof Timestamp ? timestampToDate(e) : e));
  if (result instanceof GeoPoint) result = new LatLng(result.latitude, result.longitude);
  if (Array.isArray(result) && result[0] instanceof GeoPoint) {
    result = result.map((e: unknown) => (e instanceof GeoPoint ? new LatLng(e.latitude, e.longitude) : e));
  }
  if (isPlainMap(result)) result = mapFromFirestore(result);
  if (Array.isArray(result) && isPlainMap(result[0]))
    result = result.map((e: unknown) => (isPlainMap(e) ? mapFromFirestore(e) : e));
  return result;
}

/** Turns stored data into the values records read: date-times, coordinates, regrouped dotted keys. */
export function mapFromFirestore(data: Readonly<Record<string, unknown>>): DataMap {
  const merged = mergeNestedFields({ ...data });
  const result: DataMap = {};
  for (const [key, value] of Object.entries(merged)) {
    if (key !== utilDataKey) result[key] = fromStored(value);
  }
  return result;
}

function toStored(value: unknown): WriteValue {
  if (value instanceof WvDateTime && value.microsecond !== 0) return dateToStored(value);
  if (value instanceof LatLng) return new GeoPoint(value.latitude, value.longitude);
  if (Array.isArray(value)) {
    if (value[0] instanceof LatLng)
      return value.map((e: unknown) =>
        e instanceof LatLng ? new GeoPoint(e.latitude, e.longitude) : (e as WriteValue),
      );
    if (isPlainMap(value[0]))
      return value.map((e: unknown) => (isPlainMap(e) ? mapToFirestore(e) : (e as WriteValue)));
    return value as WriteValue;
  }
  if (isPlainMap(value)) return mapToFirestore(value);
  // Enumeration members are their names already; date-times, references and markers pass unchanged.
  return value as WriteValue;
}

/** Turns app values into stored form: coordinates into geo points, nested maps likewise. */
export function mapToFirestore(data: Readonly<Record<string, unknown>>): WriteMap {
  const result: WriteMap = {};
  for (const [key, value] of Object.entries(data)) {
    if (key !== utilDataKey) result[key] = toStored(value);
  }
  return result;
}

/**
 * Regroups dotted keys ("A.b.c") into nested maps under their first segment, merged over a map
 * already there. Changes the given map and returns it.
 */
export function mergeNestedFields<T extends Record<string, unknown>>(data: T): T {
  const map = data as Record<string, unknown>;
  const dotted = Object.keys(map).filter((key) => key.includes('.'));
  const groups = new Map<string, Record<string, unknown>>();
  for (const key of dotted) {
    const dot = key.indexOf('.');
    const name = key.slice(0, dot);
    const group = groups.get(name) ?? {};
    group[key.slice(dot + 1)] = map[key];
    groups.set(name, group);
    delete map[key];
  }
  for (const [name, group] of groups) {
    const old = map[name];
    map[name] = { ...(isPlainMap(old) ? old : {}), ...mergeNestedFields(group) };
  }
  for (const [key, value] of Object.entries(map)) {
    if (isPlainMap(value)) map[key] = mergeNestedFields({ ...value });
  }
  return data;
}

/** Runs an action; a failure is handed to onError and gives null. */
export function safeGet<T>(action: () => T, onError?: (error: unknown) => void): T | null {
  try {
    return action();
  } catch (error) {
    onError?.(error);
    return null;
  }
}

export type DataListKind = 'text' | 'int' | 'double' | 'bool' | 'ref';

/** A stored list read element by element; null when the value is not a list; a null element fails. */
export function getDataList(kind: DataListKind, value: unknown): unknown[] | null {
  if (!Array.isArray(value)) return null;
  return value.map((element: unknown) => {
    if (element === null || element === undefined) throw new ValueTypeError('A list element is empty.');
    if (kind === 'int' || kind === 'double') return castToType(element, kind);
    const ok =
      kind === 'text'
        ? typeof element === 'string'
        : kind === 'bool'
          ? typeof element === 'boolean'
          : element instanceof DocumentReference;
    if (!ok) throw new ValueTypeError(`A list element is not of the kind ${kind}.`);
    return element;
  });
}

/** The map elements of a stored list, each read as a value type; other elements are skipped. */
export function getStructList<T>(value: unknown, type: StructType<T>): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isPlainMap).map((element) => type.fromMap({ ...element }));
}

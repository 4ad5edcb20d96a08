import { DocumentReference, GeoPoint, Timestamp } from '../../cloud';
import { LatLng } from '../../../weave/lat_lng';
import { dateTimesEqual, isUtcDateTime, microsecondsSinceEpoch } from '../../../weave/helpers/date_time';

/** Value types compare and hash themselves; everything else is compared here. */
export interface ComparableValue {
  equals(other: unknown): boolean;
  hashCode(): number;
  toMap(): Record<string, unknown>;
}

function isComparable(value: unknown): value is ComparableValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ComparableValue).equals === 'function' &&
    typeof (value as ComparableValue).hashCode === 'function'
  );
}

/**
 * Equality of two field values: numbers numerically (0.0 equals -0.0, NaN equals nothing),
 * date-times by instant, references by path, lists element by element, value types by their own rule.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return (a ?? null) === (b ?? null);
  if (typeof a === 'number' || typeof b === 'number') return a === b;
  if (a instanceof Date) return b instanceof Date && dateTimesEqual(a, b);
  if (a instanceof DocumentReference) return b instanceof DocumentReference && a.path === b.path;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((element, i) => valuesEqual(element, b[i]));
  }
  if (isComparable(a)) return a.equals(b);
  if (a instanceof Timestamp || a instanceof GeoPoint) return a.isEqual(b as never);
  if (typeof a === 'object' && typeof b === 'object') {
    const aEntries = Object.entries(a);
    const bMap = b as Record<string, unknown>;
    return (
      aEntries.length === Object.keys(b).length &&
      aEntries.every(([key, value]) => key in bMap && valuesEqual(value, bMap[key]))
    );
  }
  return a === b;
}

function hashText(text: string, seed = 17): number {
  let hash = seed;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** A hash that agrees with valuesEqual. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return hashText(Object.is(value, -0) ? '0' : String(value));
  if (typeof value === 'string') return hashText(`s${value}`);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (value instanceof Date)
    return hashText(`d${microsecondsSinceEpoch(value)}${isUtcDateTime(value) ? 'u' : 'l'}`);
  if (value instanceof DocumentReference) return hashText(`r${value.path}`);
  if (Array.isArray(value)) return combineHashes(value.map(valueHash));
  if (isComparable(value)) return value.hashCode();
  return hashText(valueText(value));
}

export function combineHashes(hashes: readonly number[]): number {
  let hash = 7;
  for (const part of hashes) hash = (Math.imul(hash, 31) + part) | 0;
  return hash;
}

/** The text form of a value inside a map's text form: "{Key: value, ...}", lists as "[a, b]". */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return String(value);
  if (value instanceof Date) return value.toISOString();
  if (value instanceof DocumentReference) return `DocumentReference(${value.path})`;
  if (value instanceof LatLng) return value.toString();
  if (value instanceof Timestamp) return value.toString();
  if (value instanceof GeoPoint) return `GeoPoint(${value.latitude}, ${value.longitude})`;
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (isComparable(value)) return valueText(value.toMap());
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, entry]) => `${key}: ${valueText(entry)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** Shortest decimal text that reads back to the same number, with ".0" for whole numbers ("250.0"). */
export function doubleText(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || /[.e]/.test(text)) return text;
  return Object.is(value, -0) ? '-0.0' : `${text}.0`;
}

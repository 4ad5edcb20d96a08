import type { DocumentData, DocumentValue } from '../values';

/** A map as the engine builds it while applying a write. */
export type MutableData = { [key: string]: DocumentValue };

export function isPlainMap(value: unknown): value is DocumentData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * True for a map value. Stored maps are always plain objects (writes, copies and decoding build
 * them so), which tells them from the other object-shaped values without a chain of instanceof.
 */
export function isMapValue(value: DocumentValue | undefined): value is DocumentData {
  return isPlainMap(value);
}

/** The value at a field path; undefined when any segment is missing or crosses a non-map. */
export function getField(data: DocumentData, segments: readonly string[]): DocumentValue | undefined {
  let current: DocumentValue | undefined = data;
  for (let i = 0; i < segments.length; i += 1) {
    // The document itself is a map; only the values inside it need checking.
    if (i > 0 && !isMapValue(current)) return undefined;
    const segment = segments[i] as string;
    if (!Object.hasOwn(current as DocumentData, segment)) return undefined;
    current = (current as DocumentData)[segment];
  }
  return current;
}

/** A copy of a value whose maps and arrays can be changed without touching the original. */
export function cloneValue(value: DocumentValue): DocumentValue {
  if (Array.isArray(value)) return value.map(cloneValue);
  if (isMapValue(value)) return cloneData(value);
  return value;
}

export function cloneData(data: DocumentData): MutableData {
  const copy: MutableData = {};
  for (const key of Object.keys(data)) copy[key] = cloneValue(data[key] ?? null);
  return copy;
}

/** Sets a value at a path, turning any non-map on the way into a map (as the database does). */
export function setField(data: MutableData, segments: readonly string[], value: DocumentValue): void {
  let current = data;
  for (let i = 0; i < segments.length - 1; i += 1) {
    const segment = segments[i] ?? '';
    const next = current[segment];
    // Callers pass a copy made by cloneData, so nested maps are already private to this write.
    const map: MutableData = isMapValue(next) ? (next as MutableData) : {};
    current[segment] = map;
    current = map;
  }
  current[segments[segments.length - 1] ?? ''] = value;
}

/** Removes the key at a path; nothing happens when the path does not lead to a map holding it. */
export function deleteFieldAt(data: MutableData, segments: readonly string[]): void {
  const parent = segments.length === 1 ? data : getField(data, segments.slice(0, -1));
  if (isMapValue(parent)) delete (parent as MutableData)[segments[segments.length - 1] ?? ''];
}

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

/**
 * A document's data being changed by one write, sharing with the version before it every map and
 * array the write leaves alone: a map on the way to a changed field is copied once, shallowly, the
 * first time the write passes it. Stored versions are never changed in place, so sharing is safe, and
 * a write on a long list costs what it changes rather than a copy of the whole document.
 */
export class DataDraft {
  /** The maps this write made, which it may change in place. */
  private readonly own = new Set<DocumentData>();
  readonly data: MutableData;

  constructor(base: DocumentData | null) {
    this.data = this.owned(base ?? {});
  }

  /** Sets a value at a path, turning any non-map on the way into a map (as the database does). */
  set(segments: readonly string[], value: DocumentValue): void {
    let current = this.data;
    for (let i = 0; i < segments.length - 1; i += 1) {
      const segment = segments[i] ?? '';
      const next = current[segment];
      const map = this.owned(isMapValue(next) ? next : {});
      current[segment] = map;
      current = map;
    }
    current[segments[segments.length - 1] ?? ''] = value;
  }

  /** Removes the key at a path; nothing happens when the path does not lead to a map holding it. */
  delete(segments: readonly string[]): void {
    const parent = segments.length === 1 ? this.data : getField(this.data, segments.slice(0, -1));
    const key = segments[segments.length - 1] ?? '';
    if (!isMapValue(parent) || !Object.hasOwn(parent, key)) return;
    let current = this.data;
    for (const segment of segments.slice(0, -1)) {
      const map = this.owned(current[segment] as DocumentData);
      current[segment] = map;
      current = map;
    }
    delete current[key];
  }

  private owned(map: DocumentData): MutableData {
    if (this.own.has(map)) return map as MutableData;
    const copy: MutableData = { ...map };
    this.own.add(copy);
    return copy;
  }
}

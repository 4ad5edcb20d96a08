import type { QueryFilter, QuerySpec } from '../query';
import { DocumentReference, Timestamp, type DocumentValue, type FieldPath } from '../values';
import type { StoredDocument } from './engine_types';
import { getField } from './field_data';
import { documentIdValue, matchesNothing } from './query_eval';

/**
 * A key of equal values: two values the database calls equal (1 and 1.0, 0 and -0, references by
 * path, timestamps by value) give the same key. Only values a listener can be filed under have one.
 */
function equalityKey(value: DocumentValue | undefined): string | null {
  if (value === null) return 'z';
  switch (typeof value) {
    case 'boolean':
      return value ? 'b1' : 'b0';
    case 'number':
      return `n${value}`; // -0 prints as 0
    case 'string':
      return `s${value}`;
  }
  if (value instanceof DocumentReference) return `r${value.path}`;
  if (value instanceof Timestamp) return `t${value.seconds}.${value.nanoseconds}`;
  return null;
}

/** Which values of a field a listener waits for: the field's own value, or the elements of its array. */
interface KeyedField {
  readonly field: FieldPath;
  readonly contains: boolean;
}

interface ListenerKey extends KeyedField {
  readonly value: string;
}

const fieldKindId = ({ field, contains }: KeyedField) => `${contains ? 'a' : 'v'}${field.canonical()}`;

/** Keys whose values hold only booleans or null split the listeners in two at best; others are preferred. */
function weight(keys: readonly ListenerKey[]): number {
  return keys.reduce(
    (sum, key) => sum + (key.value === 'b0' || key.value === 'b1' || key.value === 'z' ? 100 : 1),
    0,
  );
}

function fieldFilterKeys(
  spec: QuerySpec,
  filter: Extract<QueryFilter, { kind: 'field' }>,
): ListenerKey[] | null {
  const { field, op } = filter;
  const contains = op === 'array-contains' || op === 'array-contains-any';
  if (op !== '==' && op !== 'in' && !contains) return null;
  // null and NaN in a list match nothing, so they need no key (and are no document id to read).
  const values =
    op === 'in' || op === 'array-contains-any'
      ? (filter.value as readonly DocumentValue[]).filter((value) => !matchesNothing(value))
      : [filter.value];
  const keys: ListenerKey[] = [];
  for (const value of values) {
    const key = equalityKey(field.isDocumentId ? documentIdValue(spec, value) : value);
    if (key === null) return null;
    keys.push({ field, contains, value: key });
  }
  return keys;
}

/**
 * Keys such that every document the filters can match holds one of them, or null when there are
 * none (no equality to file the listener under). Of the conditions that must all hold, the one with
 * the fewest and most telling keys is taken; an or() needs keys for each of its branches.
 */
function filterKeys(
  spec: QuerySpec,
  filters: readonly QueryFilter[],
  kind: 'and' | 'or',
): ListenerKey[] | null {
  const options = filters.map((filter) =>
    filter.kind === 'field' ? fieldFilterKeys(spec, filter) : filterKeys(spec, filter.filters, filter.kind),
  );
  if (kind === 'or') {
    if (options.length === 0 || options.some((keys) => keys === null)) return null;
    return (options as ListenerKey[][]).flat();
  }
  let best: ListenerKey[] | null = null;
  for (const keys of options)
    if (keys !== null && (best === null || weight(keys) < weight(best))) best = keys;
  return best;
}

/** The keys a live query is filed under; null when a change of any document of its source may change it. */
export function listenerKeys(spec: QuerySpec): readonly ListenerKey[] | null {
  return filterKeys(spec, spec.filters, 'and');
}

interface FieldListeners<T> extends KeyedField {
  readonly byValue: Map<string, Set<T>>;
}

/**
 * The live queries of one collection (or collection group), filed by the values of their equality,
 * "in" and array filters, so that a change reaches only the listeners whose result it can change:
 * those filed under a value the document held before the change or holds after it, and those
 * without such a filter.
 */
export class ListenerIndex<T> {
  private readonly unfiled = new Set<T>();
  private readonly fields = new Map<string, FieldListeners<T>>();
  private readonly filed = new Map<T, readonly ListenerKey[]>();

  get size(): number {
    return this.unfiled.size + this.filed.size;
  }

  add(listener: T, spec: QuerySpec): void {
    const keys = listenerKeys(spec);
    if (keys === null || keys.length === 0) {
      this.unfiled.add(listener);
      return;
    }
    this.filed.set(listener, keys);
    for (const key of keys) {
      const id = fieldKindId(key);
      let field = this.fields.get(id);
      if (!field)
        this.fields.set(id, (field = { field: key.field, contains: key.contains, byValue: new Map() }));
      let listeners = field.byValue.get(key.value);
      if (!listeners) field.byValue.set(key.value, (listeners = new Set()));
      listeners.add(listener);
    }
  }

  remove(listener: T): void {
    if (this.unfiled.delete(listener)) return;
    const keys = this.filed.get(listener);
    if (!keys) return;
    this.filed.delete(listener);
    for (const key of keys) {
      const id = fieldKindId(key);
      const field = this.fields.get(id);
      const listeners = field?.byValue.get(key.value);
      if (!field || !listeners) continue;
      listeners.delete(listener);
      if (listeners.size > 0) continue;
      field.byValue.delete(key.value);
      if (field.byValue.size === 0) this.fields.delete(id);
    }
  }

  /** Adds to `into` every listener a change from `before` to `after` can concern. */
  collect(before: StoredDocument | null, after: StoredDocument | null, into: Set<T>): void {
    for (const listener of this.unfiled) into.add(listener);
    for (const field of this.fields.values()) {
      for (const document of [before, after]) {
        if (document) this.collectField(field, document, into);
      }
    }
  }

  private collectField(field: FieldListeners<T>, document: StoredDocument, into: Set<T>): void {
    const value = field.field.isDocumentId
      ? new DocumentReference(document.path)
      : getField(document.data, field.field.segments);
    const values = field.contains
      ? Array.isArray(value)
        ? (value as readonly DocumentValue[])
        : []
      : [value];
    for (const element of values) {
      const key = equalityKey(element);
      const listeners = key === null ? undefined : field.byValue.get(key);
      if (listeners) for (const listener of listeners) into.add(listener);
    }
  }
}

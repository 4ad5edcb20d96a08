import { compareValues, valuesEqual } from '../../src/backend/cloud/engine';
import type { QueryFilter, QuerySpec } from '../../src/backend/cloud/query';
import { isPlainMap } from '../../src/backend/cloud/engine/field_data';
import {
  DocumentReference,
  Timestamp,
  type DocumentData,
  type DocumentValue,
} from '../../src/backend/cloud/values';

/** The path of a stored reference, or null for anything else. */
export function refPath(value: DocumentValue | undefined): string | null {
  return value instanceof DocumentReference ? value.path : null;
}

/** Whether a path names a document of the top-level collection `collection`. */
export function isDocumentIn(collection: string, path: string | null): path is string {
  return path !== null && path.split('/').length === 2 && path.startsWith(`${collection}/`);
}

/** Keys whose value differs between two versions of a document (top level). */
export function changedKeys(before: DocumentData | null, after: DocumentData | null): Set<string> {
  const keys = new Set([...Object.keys(before ?? {}), ...Object.keys(after ?? {})]);
  const changed = new Set<string>();
  for (const key of keys) {
    const a = before?.[key];
    const b = after?.[key];
    if (a === undefined || b === undefined ? a !== b : !valuesEqual(a, b)) changed.add(key);
  }
  return changed;
}

export function onlyChanges(changed: ReadonlySet<string>, allowed: ReadonlySet<string>): boolean {
  return [...changed].every((key) => allowed.has(key));
}

export function numberOf(value: DocumentValue | undefined): number {
  return typeof value === 'number' ? value : 0;
}

export function listOf(value: DocumentValue | undefined): readonly DocumentValue[] {
  return Array.isArray(value) ? (value as readonly DocumentValue[]) : [];
}

/**
 * A text that equal values always share (unequal ones mostly differ), so that a list is searched by
 * it rather than element by element: a room's held nights run to thousands.
 */
function equalityKey(value: DocumentValue): string {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number') return Number.isNaN(value) ? 'NaN' : String(value === 0 ? 0 : value);
  if (value instanceof Timestamp) return `t${String(value.seconds)}.${String(value.nanoseconds)}`;
  if (value instanceof DocumentReference) return `r${value.path}`;
  if (Array.isArray(value)) return `[${(value as readonly DocumentValue[]).map(equalityKey).join(',')}]`;
  if (isPlainMap(value))
    return `{${Object.keys(value)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${equalityKey(value[key] ?? null)}`)
      .join(',')}}`;
  return 'o';
}

/** Finds values of a list equal to a given one by their equality keys first. */
function listFinder(list: readonly DocumentValue[]): (value: DocumentValue) => boolean {
  const byKey = new Map<string, DocumentValue[]>();
  for (const element of list) {
    const key = equalityKey(element);
    const same = byKey.get(key);
    if (same) same.push(element);
    else byKey.set(key, [element]);
  }
  return (value) => byKey.get(equalityKey(value))?.some((element) => valuesEqual(element, value)) === true;
}

/** Whether a list holds two equal entries. */
function hasCopies(list: readonly DocumentValue[]): boolean {
  const byKey = new Map<string, DocumentValue[]>();
  return list.some((element) => {
    const key = equalityKey(element);
    const same = byKey.get(key);
    if (same?.some((other) => valuesEqual(other, element))) return true;
    if (same) same.push(element);
    else byKey.set(key, [element]);
    return false;
  });
}

/** Elements of `after` that `before` lacks, and elements of `before` that `after` lacks. */
export function listDifference(
  before: DocumentValue | undefined,
  after: DocumentValue | undefined,
): { added: DocumentValue[]; removed: DocumentValue[] } {
  const a = listOf(before);
  const b = listOf(after);
  const inBefore = listFinder(a);
  const inAfter = listFinder(b);
  return {
    added: b.filter((element) => !inBefore(element)),
    removed: a.filter((element) => !inAfter(element)),
  };
}

/**
 * The entries a change of a list adds and takes out, when it is a change that array unions and
 * removals make: the entries kept stay in their order, and those added join the end, each once and
 * none a copy of an entry already there (maps equal whatever the order of their keys), so that no
 * entry is left more often than the list held it, or more than once when it is new. Null for any
 * other change: a reorder, a copy, an entry moved to the end.
 */
export function unionAndRemovalOf(
  before: DocumentValue | undefined,
  after: DocumentValue | undefined,
): { added: DocumentValue[]; removed: DocumentValue[] } | null {
  const a = listOf(before);
  const b = listOf(after);
  const inBefore = listFinder(a);
  const firstAdded = b.findIndex((element) => !inBefore(element));
  const kept = firstAdded === -1 ? b : b.slice(0, firstAdded);
  const added = firstAdded === -1 ? [] : b.slice(firstAdded);
  if (added.some(inBefore) || hasCopies(added)) return null;
  // The kept entries are the stored ones less those taken out, in their order.
  const removed: DocumentValue[] = [];
  let next = 0;
  for (const element of kept) {
    while (next < a.length && !valuesEqual(a[next] as DocumentValue, element)) {
      removed.push(a[next] as DocumentValue);
      next += 1;
    }
    if (next === a.length) return null;
    next += 1;
  }
  return { added, removed: [...removed, ...a.slice(next)] };
}

/** How a list changes by an array union or an array removal of one value. */
export type OneValueChange =
  { readonly kind: 'none' } | { readonly kind: 'added' | 'removed'; readonly value: DocumentValue };

/** Whether `list` begins with the entries of `kept`, each in its place. */
const keptInPlace = (kept: readonly DocumentValue[], list: readonly DocumentValue[]) =>
  kept.length <= list.length &&
  kept.every((entry, index) => valuesEqual(entry, list[index] as DocumentValue));

/**
 * The change from `before` to `after` when it is one an array union or removal of one value makes:
 * none; one value not in the list yet, added at its end; or every copy of one value taken out. Every
 * other entry keeps its place. Null for anything else: a reorder, a copy of an entry already there,
 * two values at once, an entry edited.
 */
export function oneValueChange(
  before: DocumentValue | undefined,
  after: DocumentValue | undefined,
): OneValueChange | null {
  const a = listOf(before);
  const b = listOf(after);
  if (b.length === a.length) return keptInPlace(a, b) ? { kind: 'none' } : null;
  if (b.length === a.length + 1) {
    const value = b[a.length] as DocumentValue;
    const copy = a.some((entry) => valuesEqual(entry, value));
    return keptInPlace(a, b) && !copy ? { kind: 'added', value } : null;
  }
  if (b.length > a.length) return null;
  // The first entry that is not where it was is the value taken out.
  const at = a.findIndex(
    (entry, index) => index >= b.length || !valuesEqual(entry, b[index] as DocumentValue),
  );
  const value = a[at] as DocumentValue;
  const kept = a.filter((entry) => !valuesEqual(entry, value));
  return kept.length === b.length && keptInPlace(kept, b) ? { kind: 'removed', value } : null;
}

/** The document ids along a document or collection path. */
export function idsOf(path: string): string[] {
  return path.split('/').filter((_segment, index) => index % 2 === 1);
}

/** The collection ids along a path joined by "/": "users/u1/UserEvents/e1" gives "users/UserEvents". */
export function collectionKeyOf(path: string): string {
  return path
    .split('/')
    .filter((_segment, index) => index % 2 === 0)
    .join('/');
}

function topLevelFilters(spec: QuerySpec): QueryFilter[] {
  const flat: QueryFilter[] = [];
  const visit = (filter: QueryFilter) => {
    if (filter.kind === 'and') filter.filters.forEach(visit);
    else flat.push(filter);
  };
  spec.filters.forEach(visit);
  return flat;
}

/**
 * The values a query restricts a top-level field to by "==" or "in" filters that every result must
 * meet, or null when it does not restrict the field that way.
 */
export function restrictedValues(spec: QuerySpec, field: string): readonly DocumentValue[] | null {
  let values: readonly DocumentValue[] | null = null;
  for (const filter of topLevelFilters(spec)) {
    if (filter.kind !== 'field' || filter.field.segments.length !== 1 || filter.field.segments[0] !== field)
      continue;
    if (filter.op === '==') values = [filter.value];
    else if (filter.op === 'in' && Array.isArray(filter.value))
      values = filter.value as readonly DocumentValue[];
  }
  return values;
}

/**
 * The latest lower bound that ">" or ">=" filters of the query set on a top-level field and that every
 * result must meet, or null when it sets none.
 */
export function lowerBoundOf(spec: QuerySpec, field: string): DocumentValue | null {
  let bound: DocumentValue | null = null;
  for (const filter of topLevelFilters(spec)) {
    if (filter.kind !== 'field' || filter.field.segments.length !== 1 || filter.field.segments[0] !== field)
      continue;
    if (filter.op !== '>' && filter.op !== '>=') continue;
    if (bound === null || compareValues(filter.value, bound) > 0) bound = filter.value;
  }
  return bound;
}

/** True when the query can only find documents whose reference field points at one of the allowed paths. */
export function restrictsToRefs(spec: QuerySpec, field: string, allowed: (path: string) => boolean): boolean {
  const values = restrictedValues(spec, field);
  return (
    values !== null &&
    values.length > 0 &&
    values.every((value) => {
      const path = refPath(value);
      return path !== null && allowed(path);
    })
  );
}

/** Field names the query filters or orders on, at any depth of its filters. */
export function queriedFields(spec: QuerySpec): Set<string> {
  const names = new Set<string>();
  const visit = (filter: QueryFilter) => {
    if (filter.kind === 'field') names.add(filter.field.segments[0] ?? '');
    else filter.filters.forEach(visit);
  };
  spec.filters.forEach(visit);
  for (const order of spec.orderBy) names.add(order.field.segments[0] ?? '');
  return names;
}

/**
 * The key with which staff's change of a person's points or wallet names the history entry of the
 * same commit that records it (for production's rules, which cannot find that entry): it may come
 * with any such change.
 */
export const namedEntryKey = 'User_LastEventRef';

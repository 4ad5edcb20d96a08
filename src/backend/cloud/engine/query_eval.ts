import { CloudError } from '../errors';
import type { QueryCursor, QueryFilter, QueryOrder, QuerySpec } from '../query';
import { DocumentReference, FieldPath, Timestamp, type DocumentData, type DocumentValue } from '../values';
import type { StoredDocument } from './engine_types';
import { getField, isPlainMap } from './field_data';
import { checkQuery, fieldFilters } from './query_checks';
import { storedTimestamp } from './write_parse';
import { comparePaths, compareSegments, compareValues, typeRank, valuesEqual } from './value_order';

/** A query made ready to run: its filter, its full order and its cursors as functions. */
export interface CompiledQuery {
  readonly spec: QuerySpec;
  /** True when the document belongs to the result before limits apply. */
  matches(document: StoredDocument): boolean;
  /** The result order (explicit orders, then inequality fields, then the document path). */
  compare(a: StoredDocument, b: StoredDocument): number;
  /** The fields of that order with their directions; the document path is the last. */
  readonly orders: readonly QueryOrder[];
  /** True from the start cursor on (always, without one), in result order. */
  afterStart(document: StoredDocument): boolean;
  /** True up to the end cursor (always, without one), in result order. */
  beforeEnd(document: StoredDocument): boolean;
}

function invalid(message: string): CloudError {
  return new CloudError('invalid-argument', message);
}

export type FieldFilter = Extract<QueryFilter, { kind: 'field' }>;

const inequalityOps = new Set(['<', '<=', '>', '>=', '!=', 'not-in']);
const listOps = new Set(['in', 'not-in', 'array-contains-any']);

/**
 * The order the database applies: explicit, then the inequality fields not ordered yet (by their
 * field paths, segment by segment), then the path, which always comes last.
 */
export function normalizedOrder(spec: QuerySpec): QueryOrder[] {
  const orders = [...spec.orderBy];
  const lastDirection = orders[orders.length - 1]?.direction ?? 'asc';
  const ordered = (field: FieldPath) => orders.some((o) => o.field.isEqual(field));
  const inequalityFields = fieldFilters(spec.filters)
    .filter((f) => inequalityOps.has(f.op) && !f.field.isDocumentId)
    .map((f) => f.field)
    .filter((field, i, list) => list.findIndex((other) => other.isEqual(field)) === i && !ordered(field))
    .sort((a, b) => compareSegments(a.segments, b.segments));
  for (const field of inequalityFields) orders.push({ field, direction: lastDirection });
  if (!orders.some((o) => o.field.isDocumentId)) orders.push({ field: FieldPath.documentId(), direction: lastDirection });
  return orders;
}

const referenceCache = new WeakMap<StoredDocument, DocumentReference>();

function referenceOf(document: StoredDocument): DocumentReference {
  let ref = referenceCache.get(document);
  if (!ref) {
    ref = new DocumentReference(document.path);
    referenceCache.set(document, ref);
  }
  return ref;
}

function valueOf(document: StoredDocument, field: FieldPath): DocumentValue | undefined {
  return field.isDocumentId ? referenceOf(document) : getField(document.data, field.segments);
}

/** A document id given as text is read relative to the queried collection. */
export function documentIdValue(spec: QuerySpec, value: DocumentValue): DocumentReference {
  if (value instanceof DocumentReference) return value;
  if (typeof value === 'string' && value !== '') {
    if (spec.source.kind === 'collection') {
      if (value.includes('/')) throw invalid(`"${value}" is a path, not a document id.`);
      return new DocumentReference(`${spec.source.path}/${value}`);
    }
    return new DocumentReference(value);
  }
  throw invalid('Filters and cursors on the document id need an id or a document reference.');
}

type FieldPredicate = (value: DocumentValue) => boolean;

/** null and NaN equal nothing inside in, array-contains and array-contains-any; ==, != and not-in give them a meaning. */
export function matchesNothing(value: DocumentValue): boolean {
  return value === null || Number.isNaN(value);
}

function fieldPredicate(spec: QuerySpec, filter: FieldFilter): FieldPredicate {
  const operand = (v: DocumentValue) => (filter.field.isDocumentId ? documentIdValue(spec, v) : v);
  // Every value for the document id must name a document, null too, though null matches nothing.
  if (filter.field.isDocumentId && listOps.has(filter.op)) for (const value of filter.value as readonly DocumentValue[]) operand(value);
  const list = () =>
    (filter.value as readonly DocumentValue[]).filter((v) => !matchesNothing(v) || filter.op === 'not-in').map(operand);
  const target = listOps.has(filter.op) ? null : operand(filter.value);
  // A range matches values of its operand's type only, and never NaN.
  const sameType = (v: DocumentValue) => target !== null && typeRank(v) === typeRank(target) && !Number.isNaN(v);
  switch (filter.op) {
    case '==':
      // Text and booleans equal only themselves, which spares the general comparison on every scan.
      if (typeof target === 'string' || typeof target === 'boolean') return (v) => v === target;
      return (v) => valuesEqual(v, target);
    case '!=':
      return (v) => v !== null && !valuesEqual(v, target);
    case '<':
      return (v) => sameType(v) && compareValues(v, target) < 0;
    case '<=':
      return (v) => sameType(v) && compareValues(v, target) <= 0;
    case '>':
      return (v) => sameType(v) && compareValues(v, target) > 0;
    case '>=':
      return (v) => sameType(v) && compareValues(v, target) >= 0;
    case 'in': {
      const values = list();
      return (v) => values.some((candidate) => valuesEqual(v, candidate));
    }
    case 'not-in': {
      const values = list();
      // A null among the values makes the filter match nothing; a NaN among them excludes NaN, as == NaN matches it.
      if (values.some((candidate) => candidate === null)) return () => false;
      return (v) => v !== null && !values.some((candidate) => valuesEqual(v, candidate));
    }
    case 'array-contains':
      if (matchesNothing(target)) return () => false;
      return (v) => Array.isArray(v) && (v as readonly DocumentValue[]).some((element) => valuesEqual(element, target));
    case 'array-contains-any': {
      const values = list();
      return (v) =>
        Array.isArray(v) &&
        (v as readonly DocumentValue[]).some((element) => values.some((candidate) => valuesEqual(element, candidate)));
    }
  }
}

type DocumentPredicate = (document: StoredDocument) => boolean;

function compileFilter(spec: QuerySpec, filter: QueryFilter): DocumentPredicate {
  if (filter.kind === 'field') {
    const predicate = fieldPredicate(spec, filter);
    const { field } = filter;
    // A filter never matches a document that lacks the field, whatever the operator.
    return (document) => {
      const value = valueOf(document, field);
      return value !== undefined && predicate(value);
    };
  }
  const parts = filter.filters.map((f) => compileFilter(spec, f));
  return filter.kind === 'and' ? (d) => parts.every((p) => p(d)) : (d) => parts.length === 0 || parts.some((p) => p(d));
}

function cursorValues(spec: QuerySpec, cursor: QueryCursor, orders: readonly QueryOrder[]): DocumentValue[] {
  const { position } = cursor;
  if (position.kind === 'values') {
    return position.values.map((value, i) => (orders[i]?.field.isDocumentId ? documentIdValue(spec, value) : value));
  }
  return orders.map((order) => {
    if (order.field.isDocumentId) return new DocumentReference(position.path);
    const value = getField(position.data, order.field.segments);
    if (value === undefined) {
      throw invalid(`The cursor document ${position.path} has no field "${order.field.segments.join('.')}".`);
    }
    return value;
  });
}

/** A queried value as the database compares it: its timestamps kept to the microsecond, as stored ones are. */
function queriedValue(value: DocumentValue): DocumentValue {
  if (value instanceof Timestamp) return storedTimestamp(value);
  // A Date stands for its timestamp, as in writes and over the wire.
  if ((value as unknown) instanceof Date) return storedTimestamp(Timestamp.fromDate(value as unknown as Date));
  if (Array.isArray(value)) return (value as readonly DocumentValue[]).map(queriedValue);
  if (isPlainMap(value)) {
    return Object.fromEntries(Object.entries(value as DocumentData).map(([key, member]) => [key, queriedValue(member)]));
  }
  return value;
}

function queriedFilter(filter: QueryFilter): QueryFilter {
  if (filter.kind === 'field') return { ...filter, value: queriedValue(filter.value) };
  return { ...filter, filters: filter.filters.map(queriedFilter) };
}

function queriedCursor(cursor: QueryCursor | null): QueryCursor | null {
  if (cursor?.position.kind !== 'values') return cursor;
  return { ...cursor, position: { kind: 'values', values: cursor.position.values.map(queriedValue) } };
}

export function compileQuery(asked: QuerySpec): CompiledQuery {
  const spec: QuerySpec = {
    ...asked,
    filters: asked.filters.map(queriedFilter),
    startAt: queriedCursor(asked.startAt),
    endAt: queriedCursor(asked.endAt),
  };
  checkQuery(spec);
  const orders = normalizedOrder(spec);
  const filter = compileFilter(spec, { kind: 'and', filters: spec.filters });
  const orderedFields = orders.filter((o) => !o.field.isDocumentId).map((o) => o.field);

  const compareAt = (document: StoredDocument, order: QueryOrder, value: DocumentValue): number => {
    const mine = valueOf(document, order.field) ?? null;
    const result = compareValues(mine, value);
    return order.direction === 'asc' ? result : -result;
  };
  const cursorCheck = (cursor: QueryCursor | null, isStart: boolean): DocumentPredicate => {
    if (cursor === null) return () => true;
    const values = cursorValues(spec, cursor, orders);
    return (document) => {
      let result = 0;
      for (let i = 0; i < values.length && result === 0; i += 1) {
        result = compareAt(document, orders[i] as QueryOrder, values[i] ?? null);
      }
      if (isStart) return cursor.inclusive ? result >= 0 : result > 0;
      return cursor.inclusive ? result <= 0 : result < 0;
    };
  };
  const afterStart = cursorCheck(spec.startAt, true);
  const beforeEnd = cursorCheck(spec.endAt, false);

  return {
    spec,
    orders,
    afterStart,
    beforeEnd,
    matches: (document) =>
      filter(document) &&
      orderedFields.every((field) => getField(document.data, field.segments) !== undefined) &&
      afterStart(document) &&
      beforeEnd(document),
    compare: (a, b) => {
      for (const order of orders) {
        const result = order.field.isDocumentId
          ? comparePaths(a.path, b.path)
          : compareValues(getField(a.data, order.field.segments) ?? null, getField(b.data, order.field.segments) ?? null);
        if (result !== 0) return order.direction === 'asc' ? result : -result;
      }
      return 0;
    },
  };
}

/** Inserts into a sorted array by binary search; returns the index. */
export function insertSorted<T>(list: T[], item: T, compare: (a: T, b: T) => number): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compare(list[middle] as T, item) < 0) low = middle + 1;
    else high = middle;
  }
  list.splice(low, 0, item);
  return low;
}

/** The index of an item in a sorted array (found by its order), or -1. */
export function indexSorted<T>(list: readonly T[], item: T, compare: (a: T, b: T) => number): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    const result = compare(list[middle] as T, item);
    if (result === 0) return middle;
    if (result < 0) low = middle + 1;
    else high = middle;
  }
  return -1;
}

/** How many documents a compiled query gives, without ordering them. */
export function countMatches(query: CompiledQuery, candidates: Iterable<StoredDocument>): number {
  let count = 0;
  for (const document of candidates) if (query.matches(document)) count += 1;
  return query.spec.limit === null ? count : Math.min(count, query.spec.limit);
}

/**
 * Runs a compiled query over candidate documents. With a limit only the best `limit` documents are
 * kept while scanning, so a large collection is never sorted as a whole.
 */
export function evaluate(query: CompiledQuery, candidates: Iterable<StoredDocument>): StoredDocument[] {
  const { limit, limitToLast } = query.spec;
  const compare = limitToLast ? (a: StoredDocument, b: StoredDocument) => query.compare(b, a) : query.compare;
  const window: StoredDocument[] = [];
  for (const document of candidates) {
    if (!query.matches(document)) continue;
    if (limit !== null && window.length >= limit) {
      const last = window[window.length - 1] as StoredDocument;
      if (compare(document, last) >= 0) continue;
      insertSorted(window, document, compare);
      window.pop();
    } else if (limit !== null) {
      insertSorted(window, document, compare);
    } else {
      window.push(document);
    }
  }
  if (limit === null) window.sort(compare);
  return limitToLast ? window.reverse() : window;
}

import { CloudError } from '../errors';
import type { QueryCursor, QueryFilter, QuerySpec } from '../query';
import { Bytes, DocumentReference, GeoPoint, Timestamp } from '../values';
import { isPlainMap } from './field_data';

/** The most values of an in or array-contains-any, and the most conjunctions a query expands to. */
export const maxDisjunctionValues = 30;

/** not-in is a conjunction of != filters, which the database caps lower than in. */
const maxNotInValues = 10;

function invalid(message: string): CloudError {
  return new CloudError('invalid-argument', message);
}

type FieldFilter = Extract<QueryFilter, { kind: 'field' }>;

export function fieldFilters(filters: readonly QueryFilter[]): FieldFilter[] {
  return filters.flatMap((f) => (f.kind === 'field' ? [f] : fieldFilters(f.filters)));
}

const listOps: ReadonlySet<string> = new Set(['in', 'not-in', 'array-contains-any']);
const rangeOps: ReadonlySet<string> = new Set(['<', '<=', '>', '>=']);
const inequalityOps: ReadonlySet<string> = new Set([...rangeOps, '!=', 'not-in']);
const keyEqualityOps: ReadonlySet<string> = new Set(['==', 'in']);

/** How many conjunctions the filter expands to. */
function disjunctionCount(filter: QueryFilter): number {
  if (filter.kind === 'field') {
    return filter.op === 'in' || filter.op === 'array-contains-any' ? (filter.value as readonly unknown[]).length : 1;
  }
  const counts = filter.filters.map(disjunctionCount);
  return filter.kind === 'or' ? counts.reduce((a, b) => a + b, 0) : counts.reduce((a, b) => a * b, 1);
}

export const arrayFiltersRefusal = 'Filters joined by and take at most one "array-contains" or "array-contains-any" among them.';

/** The most array filters that one branch of the query (one way through its or()s) holds together. */
export function arrayFilters(filter: QueryFilter): number {
  if (filter.kind === 'field') return filter.op === 'array-contains' || filter.op === 'array-contains-any' ? 1 : 0;
  const counts = filter.filters.map(arrayFilters);
  return filter.kind === 'or' ? Math.max(0, ...counts) : counts.reduce((a, b) => a + b, 0);
}

function describeValue(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'object' && value !== null) return `an instance of ${value.constructor?.name ?? 'an unknown class'}`;
  return `a ${typeof value}`;
}

/**
 * Refuses a queried value that no document can hold: undefined, functions, sentinels, instances
 * of other classes, and an array directly inside an array (`inArray` says the value is an element).
 */
function checkValue(value: unknown, where: string, inArray: boolean): void {
  if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return;
  if (value instanceof Timestamp || value instanceof GeoPoint || value instanceof Bytes || value instanceof DocumentReference) return;
  if (Array.isArray(value)) {
    if (inArray) throw invalid(`Nested arrays are not supported (in ${where}).`);
    for (const element of value as readonly unknown[]) checkValue(element, where, true);
    return;
  }
  if (isPlainMap(value)) {
    for (const member of Object.values(value)) checkValue(member, where, false);
    return;
  }
  throw invalid(`Unsupported field value: ${describeValue(value)} (in ${where}).`);
}

function checkFilterValue(filter: FieldFilter): void {
  const where = `the "${filter.op}" filter on ${filter.field.canonical()}`;
  if (!listOps.has(filter.op)) {
    checkValue(filter.value, where, false);
    return;
  }
  if (!Array.isArray(filter.value) || filter.value.length === 0) {
    throw invalid(`A non-empty array is required for "${filter.op}" filters.`);
  }
  const most = filter.op === 'not-in' ? maxNotInValues : maxDisjunctionValues;
  if (filter.value.length > most) {
    throw invalid(`"${filter.op}" supports up to ${most} comparison values, not ${filter.value.length}.`);
  }
  // in and not-in compare whole values, arrays too; array-contains-any compares elements, which are never arrays.
  for (const value of filter.value as readonly unknown[]) checkValue(value, where, filter.op === 'array-contains-any');
}

function checkFilters(spec: QuerySpec): void {
  const all = fieldFilters(spec.filters);
  for (const filter of all) {
    checkFilterValue(filter);
    if (filter.field.isDocumentId && filter.op.startsWith('array-contains')) {
      throw invalid(`You can't perform "${filter.op}" queries on documentId().`);
    }
    if (rangeOps.has(filter.op) && (filter.value === null || Number.isNaN(filter.value))) {
      throw invalid(`null and NaN compare only with == and !=.`);
    }
  }
  // The database reads equalities on the key as a range of keys, which must come first.
  const onKey = (ops: ReadonlySet<string>) => all.some((f) => f.field.isDocumentId && ops.has(f.op));
  if (onKey(keyEqualityOps) && !onKey(inequalityOps) && all.some((f) => !f.field.isDocumentId && inequalityOps.has(f.op))) {
    throw invalid('Equality on the document id is not allowed with inequality filters on other fields and none on the id.');
  }
  const ops = all.map((f) => f.op);
  const count = (op: string) => ops.filter((o) => o === op).length;
  if (count('not-in') > 1) throw invalid('A query takes at most one "not-in" filter.');
  if (count('!=') > 1) throw invalid('A query takes at most one "!=" filter.');
  if (arrayFilters({ kind: 'and', filters: spec.filters }) > 1) throw invalid(arrayFiltersRefusal);
  if (count('not-in') > 0 && (count('!=') > 0 || count('in') > 0 || count('array-contains-any') > 0)) {
    throw invalid('"not-in" cannot be combined with "!=", "in" or "array-contains-any".');
  }
  const hasOr = (filters: readonly QueryFilter[]): boolean =>
    filters.some((f) => f.kind === 'or' || (f.kind === 'and' && hasOr(f.filters)));
  if (count('not-in') > 0 && hasOr(spec.filters)) throw invalid('"not-in" cannot be combined with or().');
  const total = disjunctionCount({ kind: 'and', filters: spec.filters });
  if (total > maxDisjunctionValues) {
    throw invalid(`The filters expand to ${total} disjunctions; the most is ${maxDisjunctionValues}.`);
  }
}

const afterTheKey = 'The order by clause cannot contain more fields after the document id (__name__).';

/**
 * Each field is ordered once, and the document id, when ordered explicitly, comes last: also
 * after the fields of inequality filters, which the database orders by after the explicit orders.
 */
function checkOrders(spec: QuerySpec): void {
  spec.orderBy.forEach((order, i) => {
    if (spec.orderBy[i - 1]?.field.isDocumentId) throw invalid(afterTheKey);
    if (spec.orderBy.slice(0, i).some((earlier) => earlier.field.isEqual(order.field))) {
      throw invalid(`The order by clause cannot contain duplicate fields: ${order.field.canonical()}.`);
    }
  });
  if (spec.orderBy.some((order) => order.field.isDocumentId)) {
    const unordered = fieldFilters(spec.filters).filter(
      (f) => inequalityOps.has(f.op) && !f.field.isDocumentId && !spec.orderBy.some((order) => order.field.isEqual(f.field)),
    );
    if (unordered.length > 0) throw invalid(afterTheKey);
  }
  if (spec.limitToLast && spec.orderBy.length === 0) {
    throw new CloudError('unimplemented', 'limitToLast() queries need at least one orderBy().');
  }
}

/**
 * A cursor's values stand for the explicit orders only: the inequality fields and the path that
 * the database orders by besides are not the caller's to give. A document cursor gives them all.
 */
function checkCursor(spec: QuerySpec, cursor: QueryCursor | null, end: boolean): void {
  if (cursor?.position.kind !== 'values') return;
  const name = end ? (cursor.inclusive ? 'endAt' : 'endBefore') : cursor.inclusive ? 'startAt' : 'startAfter';
  const { values } = cursor.position;
  if (values.length > spec.orderBy.length) {
    throw invalid(
      `Too many arguments provided to ${name}(). The number of arguments must be less than or equal to the number of orderBy() clauses.`,
    );
  }
  for (const value of values) checkValue(value, `the values of ${name}()`, false);
}

/** Refuses, with invalid-argument, every query the database would refuse for its shape alone. */
export function checkQuery(spec: QuerySpec): void {
  checkFilters(spec);
  checkOrders(spec);
  checkCursor(spec, spec.startAt, false);
  checkCursor(spec, spec.endAt, true);
}

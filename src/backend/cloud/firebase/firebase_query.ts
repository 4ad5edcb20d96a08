import {
  and,
  collection,
  collectionGroup,
  endAt,
  endBefore,
  limit,
  limitToLast,
  or,
  orderBy,
  query,
  startAfter,
  startAt,
  where,
  type Firestore,
  type Query as SdkQuery,
  type QueryEndAtConstraint,
  type QueryFieldFilterConstraint,
  type QueryFilterConstraint,
  type QueryNonFilterConstraint,
  type QueryStartAtConstraint,
} from 'firebase/firestore';
import { CloudError } from '../errors';
import { arrayFilters, arrayFiltersRefusal } from '../engine/query_checks';
import type { QueryCursor, QueryFilter, QueryOrder, QuerySpec } from '../query';
import { Bytes, DocumentReference, FieldPath, type DocumentData, type DocumentValue } from '../values';
import { guard } from './firebase_errors';
import { toSdkFieldPath, toSdkValue } from './firebase_values';

type FieldFilter = Extract<QueryFilter, { kind: 'field' }>;

const listOperators: ReadonlySet<string> = new Set(['in', 'not-in', 'array-contains-any']);
const rangeOperators: ReadonlySet<string> = new Set(['<', '<=', '>', '>=']);
const maxListValues = 30;
const maxNotInValues = 10;

/** The port's own limits on filters, held here as well so that no back end answers them differently. */
function checkFilter(filter: FieldFilter): void {
  const field = filter.field.canonical();
  if (listOperators.has(filter.op)) {
    const count = Array.isArray(filter.value) ? filter.value.length : -1;
    const most = filter.op === 'not-in' ? maxNotInValues : maxListValues;
    if (count < 1 || count > most) {
      throw new CloudError('invalid-argument', `"${filter.op}" on ${field} takes a list of 1 to ${most} values.`);
    }
  }
  if (rangeOperators.has(filter.op) && filter.value === null) {
    throw new CloudError('invalid-argument', `null takes only == and != (${field} ${filter.op} null).`);
  }
}

function toSdkFieldFilter(firestore: Firestore, filter: FieldFilter): QueryFieldFilterConstraint {
  checkFilter(filter);
  const field = filter.field.canonical();
  // The values of in and not-in may be whole arrays, each compared as == compares it.
  const value = listOperators.has(filter.op)
    ? (filter.value as readonly DocumentValue[]).map((element, i) => toSdkValue(firestore, element, `${field}[${i}]`))
    : toSdkValue(firestore, filter.value, field);
  return where(toSdkFieldPath(filter.field), filter.op, value);
}

const matchesNoValue = (value: DocumentValue) => value === null || (typeof value === 'number' && Number.isNaN(value));

/**
 * Stands in for the values of a list filter left with none: sixteen fixed random bytes, which no
 * stored value equals. The filter keeps its kind, so the server checks the query as it was asked.
 */
export const noValue = Bytes.fromUint8Array(new Uint8Array([0x7e, 0x1d, 0xa4, 0x3b, 0xc9, 0x52, 0x0f, 0xe6, 0x81, 0x3a, 0xd7, 0x64, 0x2c, 0xb5, 0x98, 0x11]));

/**
 * A filter as the server answers it, spelled so that the SDK's own matching of the documents it
 * holds agrees. Inside in, array-contains-any and array-contains, null and NaN match nothing on the
 * server while the SDK matches them, and the SDK orders NaN below every number while the server's
 * ranges never match it: where the two disagree, the SDK keeps waiting for the server to confirm a
 * document it never sends, and the read never ends. So null and NaN are left out of such filters
 * (a filter left with none asks for a value nothing holds), and a numeric upper bound gets the
 * lower bound -Infinity.
 */
function serverFilter(filter: QueryFilter): QueryFilter {
  if (filter.kind !== 'field') {
    const parts = filter.filters.map(serverFilter);
    return { kind: filter.kind, filters: filter.kind === 'and' ? parts.flatMap((part) => (part.kind === 'and' ? part.filters : [part])) : parts };
  }
  checkFilter(filter);
  // Values for the document id must all be ids, null too: the SDK refuses any other.
  if (filter.field.isDocumentId) return filter;
  if ((filter.op === 'in' || filter.op === 'array-contains-any') && Array.isArray(filter.value)) {
    const values = (filter.value as readonly DocumentValue[]).filter((value) => !matchesNoValue(value));
    return { ...filter, value: values.length === 0 ? [noValue] : values };
  }
  if (filter.op === 'array-contains' && matchesNoValue(filter.value)) return { ...filter, value: noValue };
  if ((filter.op === '<' || filter.op === '<=') && typeof filter.value === 'number') {
    return { kind: 'and', filters: [filter, { kind: 'field', field: filter.field, op: '>=', value: -Infinity }] };
  }
  return filter;
}

/** The query's filters side by side as the server answers them. */
function serverFilters(filters: readonly QueryFilter[]): QueryFilter[] {
  return filters.map(serverFilter).flatMap((filter) => (filter.kind === 'and' ? filter.filters : [filter]));
}

function toSdkFilter(firestore: Firestore, filter: QueryFilter): QueryFilterConstraint {
  if (filter.kind === 'field') return toSdkFieldFilter(firestore, filter);
  const parts = filter.filters.map((part) => toSdkFilter(firestore, part));
  return filter.kind === 'and' ? and(...parts) : or(...parts);
}

const inequalityOperators: ReadonlySet<string> = new Set(['<', '<=', '>', '>=', '!=', 'not-in']);

function inequalityFields(filters: readonly QueryFilter[]): FieldPath[] {
  return filters.flatMap((filter) =>
    filter.kind === 'field' ? (inequalityOperators.has(filter.op) ? [filter.field] : []) : inequalityFields(filter.filters),
  );
}

function compareFieldPaths(a: FieldPath, b: FieldPath): number {
  const length = Math.min(a.segments.length, b.segments.length);
  for (let i = 0; i < length; i += 1) {
    const left = a.segments[i] ?? '';
    const right = b.segments[i] ?? '';
    if (left !== right) return left < right ? -1 : 1;
  }
  return a.segments.length - b.segments.length;
}

/**
 * The order the database really applies: the explicit orders, then the fields of inequality
 * filters not yet ordered (by name), then the document name, all in the last explicit direction.
 * A cursor taken from a document needs a value for each of them.
 */
export function effectiveOrder(spec: QuerySpec): QueryOrder[] {
  const direction = spec.orderBy.at(-1)?.direction ?? 'asc';
  const order = [...spec.orderBy];
  const implicit = inequalityFields(spec.filters)
    .filter((field, i, all) => all.findIndex((other) => other.isEqual(field)) === i)
    .filter((field) => !order.some((o) => o.field.isEqual(field)))
    .sort(compareFieldPaths);
  order.push(...implicit.map((field) => ({ field, direction })));
  if (!order.some((o) => o.field.isDocumentId)) order.push({ field: FieldPath.documentId(), direction });
  return order;
}

function readField(data: DocumentData, field: FieldPath): DocumentValue | undefined {
  let value: DocumentValue | undefined = data;
  for (const segment of field.segments) {
    if (value === null || typeof value !== 'object' || Array.isArray(value) || !(segment in value)) return undefined;
    value = (value as DocumentData)[segment];
  }
  return value;
}

/**
 * A cursor's value for the document-name order, as the SDK takes it: the plain id in a collection
 * query, the whole path in a collection-group query.
 */
function documentKey(spec: QuerySpec, path: string): string {
  if (spec.source.kind === 'collectionGroup') return path;
  const prefix = `${spec.source.path}/`;
  const id = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  if (id === '' || id.includes('/')) {
    throw new CloudError('invalid-argument', `The cursor document ${path} is not in the collection ${spec.source.path}.`);
  }
  return id;
}

function cursorValues(firestore: Firestore, spec: QuerySpec, cursor: QueryCursor, order: readonly QueryOrder[]): unknown[] {
  const position = cursor.position;
  if (position.kind === 'values') {
    return position.values.map((value, i) =>
      order[i]?.field.isDocumentId && value instanceof DocumentReference
        ? documentKey(spec, value.path)
        : toSdkValue(firestore, value, `cursor[${i}]`),
    );
  }
  return order.map(({ field }) => {
    if (field.isDocumentId) return documentKey(spec, position.path);
    const value = readField(position.data, field);
    if (value === undefined) {
      throw new CloudError('invalid-argument', `The cursor document ${position.path} has no field ${field.canonical()} to order by.`);
    }
    return toSdkValue(firestore, value, field.canonical());
  });
}

function cursorConstraint(
  firestore: Firestore,
  spec: QuerySpec,
  cursor: QueryCursor,
  end: boolean,
  order: readonly QueryOrder[],
): QueryStartAtConstraint | QueryEndAtConstraint {
  const values = cursorValues(firestore, spec, cursor, order);
  if (end) return cursor.inclusive ? endAt(...values) : endBefore(...values);
  return cursor.inclusive ? startAt(...values) : startAfter(...values);
}

/** The port's plain query as an SDK query; the SDK's own argument checks surface as CloudErrors. */
export function toSdkQuery(firestore: Firestore, spec: QuerySpec): SdkQuery {
  return guard(() => {
    const base = spec.source.kind === 'collection' ? collection(firestore, spec.source.path) : collectionGroup(firestore, spec.source.collectionId);
    const byDocument = spec.startAt?.position.kind === 'document' || spec.endAt?.position.kind === 'document';
    // A document cursor carries values for the whole effective order, so that order is spelled out.
    const order = byDocument ? effectiveOrder(spec) : spec.orderBy;
    const rest: QueryNonFilterConstraint[] = order.map((o) => orderBy(toSdkFieldPath(o.field), o.direction));
    if (spec.startAt) rest.push(cursorConstraint(firestore, spec, spec.startAt, false, order));
    if (spec.endAt) rest.push(cursorConstraint(firestore, spec, spec.endAt, true, order));
    if (spec.limit !== null) rest.push(spec.limitToLast ? limitToLast(spec.limit) : limit(spec.limit));
    // The database refuses more with failed-precondition; the port calls it invalid-argument.
    if (arrayFilters({ kind: 'and', filters: spec.filters }) > 1) throw new CloudError('invalid-argument', arrayFiltersRefusal);
    const filters = serverFilters(spec.filters);
    const fieldFilters = filters.flatMap((filter) => (filter.kind === 'field' ? [filter] : []));
    if (fieldFilters.length === filters.length) {
      return query(base, ...fieldFilters.map((filter) => toSdkFieldFilter(firestore, filter)), ...rest);
    }
    // Filters side by side are a conjunction; with an or() among them the SDK wants one composite.
    return query(base, and(...filters.map((filter) => toSdkFilter(firestore, filter))), ...rest);
  });
}

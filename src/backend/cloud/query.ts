import { CloudError } from './errors';
import {
  CollectionReference,
  DocumentReference,
  toFieldPath,
  type DocumentData,
  type DocumentValue,
  type FieldName,
  type FieldPath,
} from './values';

export type WhereOperator =
  | '=='
  | '!='
  | '<'
  | '<='
  | '>'
  | '>='
  | 'in'
  | 'not-in'
  | 'array-contains'
  | 'array-contains-any';

/** Every filter operator, in the order the database's documentation lists them. */
export const whereOperators: readonly WhereOperator[] = ['==', '!=', '<', '<=', '>', '>=', 'in', 'not-in', 'array-contains', 'array-contains-any'];

export type QueryFilter =
  | { readonly kind: 'field'; readonly field: FieldPath; readonly op: WhereOperator; readonly value: DocumentValue }
  | { readonly kind: 'and' | 'or'; readonly filters: readonly QueryFilter[] };

export interface QueryOrder {
  readonly field: FieldPath;
  readonly direction: 'asc' | 'desc';
}

/**
 * A cursor position: either values for the order fields, or a document whose values for the
 * order fields (and whose path, for ties) the engine reads.
 */
export type QueryCursorPosition =
  | { readonly kind: 'values'; readonly values: readonly DocumentValue[] }
  | { readonly kind: 'document'; readonly path: string; readonly data: DocumentData };

export interface QueryCursor {
  readonly position: QueryCursorPosition;
  /** startAt / endAt include the position; startAfter / endBefore do not. */
  readonly inclusive: boolean;
}

export type QuerySource =
  | { readonly kind: 'collection'; readonly path: string }
  | { readonly kind: 'collectionGroup'; readonly collectionId: string };

/** A query as a plain value: it can be compared, used as a cache key and sent over the wire. */
export interface QuerySpec {
  readonly source: QuerySource;
  readonly filters: readonly QueryFilter[];
  readonly orderBy: readonly QueryOrder[];
  readonly limit: number | null;
  readonly limitToLast: boolean;
  readonly startAt: QueryCursor | null;
  readonly endAt: QueryCursor | null;
}

/** The snapshot shape a cursor can start from (any adapter's document snapshot fits). */
export interface CursorDocument {
  readonly ref: DocumentReference;
  data(): DocumentData | undefined;
}

export type QueryConstraint =
  | { readonly type: 'where'; readonly filter: QueryFilter }
  | { readonly type: 'orderBy'; readonly order: QueryOrder }
  | { readonly type: 'limit'; readonly limit: number; readonly last: boolean }
  | { readonly type: 'start' | 'end'; readonly cursor: QueryCursor };

/** An immutable query over a collection or a collection group. */
export class Query {
  constructor(readonly spec: QuerySpec) {}

  with(...constraints: QueryConstraint[]): Query {
    return applyConstraints(this, constraints);
  }
}

export function collectionGroup(collectionId: string): Query {
  if (collectionId === '' || collectionId.includes('/')) {
    throw new CloudError('invalid-argument', `"${collectionId}" is not a collection id.`);
  }
  return new Query(emptySpec({ kind: 'collectionGroup', collectionId }));
}

function emptySpec(source: QuerySource): QuerySpec {
  return { source, filters: [], orderBy: [], limit: null, limitToLast: false, startAt: null, endAt: null };
}

export function asQuery(source: CollectionReference | Query): Query {
  return source instanceof Query ? source : new Query(emptySpec({ kind: 'collection', path: source.path }));
}

function applyConstraints(base: Query, constraints: readonly QueryConstraint[]): Query {
  let spec = base.spec;
  for (const constraint of constraints) {
    switch (constraint.type) {
      case 'where':
        spec = { ...spec, filters: [...spec.filters, constraint.filter] };
        break;
      case 'orderBy':
        // A cursor's values stand for the orders before it, so an order cannot come after one.
        if (spec.startAt) {
          throw new CloudError('invalid-argument', 'You must not call startAt() or startAfter() before calling orderBy().');
        }
        if (spec.endAt) {
          throw new CloudError('invalid-argument', 'You must not call endAt() or endBefore() before calling orderBy().');
        }
        spec = { ...spec, orderBy: [...spec.orderBy, constraint.order] };
        break;
      case 'limit':
        if (!Number.isInteger(constraint.limit) || constraint.limit <= 0) {
          throw new CloudError('invalid-argument', `A limit must be a positive whole number, not ${constraint.limit}.`);
        }
        spec = { ...spec, limit: constraint.limit, limitToLast: constraint.last };
        break;
      case 'start':
        spec = { ...spec, startAt: constraint.cursor };
        break;
      case 'end':
        spec = { ...spec, endAt: constraint.cursor };
        break;
    }
  }
  return new Query(spec);
}

/** Builds a query the way Firestore's modular client does: query(ref, where(...), orderBy(...), limit(...)). */
export function query(source: CollectionReference | Query, ...constraints: QueryConstraint[]): Query {
  return applyConstraints(asQuery(source), constraints);
}

export function where(field: FieldName, op: WhereOperator, value: DocumentValue): QueryConstraint {
  return { type: 'where', filter: { kind: 'field', field: toFieldPath(field), op, value } };
}

/** A filter for and()/or(); `where` gives a constraint, this gives the bare filter. */
export function fieldFilter(field: FieldName, op: WhereOperator, value: DocumentValue): QueryFilter {
  return { kind: 'field', field: toFieldPath(field), op, value };
}

function filterOf(part: QueryFilter | QueryConstraint): QueryFilter {
  if ('kind' in part) return part;
  if (part.type !== 'where') throw new CloudError('invalid-argument', 'and() and or() take filters only.');
  return part.filter;
}

export function and(...filters: (QueryFilter | QueryConstraint)[]): QueryConstraint {
  return { type: 'where', filter: { kind: 'and', filters: filters.map(filterOf) } };
}

export function or(...filters: (QueryFilter | QueryConstraint)[]): QueryConstraint {
  return { type: 'where', filter: { kind: 'or', filters: filters.map(filterOf) } };
}

export function orderBy(field: FieldName, direction: 'asc' | 'desc' = 'asc'): QueryConstraint {
  return { type: 'orderBy', order: { field: toFieldPath(field), direction } };
}

export function limit(count: number): QueryConstraint {
  return { type: 'limit', limit: count, last: false };
}

export function limitToLast(count: number): QueryConstraint {
  return { type: 'limit', limit: count, last: true };
}

function cursorPosition(args: readonly (DocumentValue | CursorDocument)[]): QueryCursorPosition {
  const first = args[0];
  if (args.length === 1 && isCursorDocument(first)) {
    const data = first.data();
    if (data === undefined) {
      throw new CloudError('invalid-argument', `Cannot start a query at the missing document ${first.ref.path}.`);
    }
    return { kind: 'document', path: first.ref.path, data };
  }
  if (args.some(isCursorDocument)) {
    throw new CloudError('invalid-argument', 'A cursor takes either one document snapshot or field values.');
  }
  return { kind: 'values', values: args as readonly DocumentValue[] };
}

function isCursorDocument(value: unknown): value is CursorDocument {
  return (
    typeof value === 'object' &&
    value !== null &&
    'ref' in value &&
    (value as { ref: unknown }).ref instanceof DocumentReference &&
    typeof (value as { data?: unknown }).data === 'function'
  );
}

export function startAt(...at: (DocumentValue | CursorDocument)[]): QueryConstraint {
  return { type: 'start', cursor: { position: cursorPosition(at), inclusive: true } };
}

export function startAfter(...at: (DocumentValue | CursorDocument)[]): QueryConstraint {
  return { type: 'start', cursor: { position: cursorPosition(at), inclusive: false } };
}

export function endAt(...at: (DocumentValue | CursorDocument)[]): QueryConstraint {
  return { type: 'end', cursor: { position: cursorPosition(at), inclusive: true } };
}

export function endBefore(...at: (DocumentValue | CursorDocument)[]): QueryConstraint {
  return { type: 'end', cursor: { position: cursorPosition(at), inclusive: false } };
}

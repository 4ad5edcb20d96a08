import { CloudError } from '../errors';
import type {
  QueryCursor,
  QueryCursorPosition,
  QueryFilter,
  QueryOrder,
  QuerySource,
  QuerySpec,
  WhereOperator,
} from '../query';
import { whereOperators } from '../query';
import {
  decodeFieldPath,
  decodeStored,
  decodeStoredMap,
  encodeFieldPath,
  encodeMap,
  encodeValue,
  type WireValue,
} from './value_codec';

export type WireFilter =
  | { kind: 'field'; field: string[]; op: WhereOperator; value: WireValue }
  | { kind: 'and' | 'or'; filters: WireFilter[] };

export interface WireCursor {
  inclusive: boolean;
  position:
    | { kind: 'values'; values: WireValue[] }
    | { kind: 'document'; path: string; data: { [key: string]: WireValue } };
}

export interface WireQuery {
  source: QuerySource;
  filters: WireFilter[];
  orderBy: { field: string[]; direction: 'asc' | 'desc' }[];
  limit: number | null;
  limitToLast: boolean;
  startAt: WireCursor | null;
  endAt: WireCursor | null;
}

const operators: ReadonlySet<string> = new Set<WhereOperator>(whereOperators);

/** Filters may nest this deep; deeper is refused before any work is done on them. */
const maxFilterDepth = 10;

function bad(message: string): CloudError {
  return new CloudError('invalid-argument', message);
}

function encodeFilter(filter: QueryFilter): WireFilter {
  if (filter.kind === 'field') {
    return {
      kind: 'field',
      field: encodeFieldPath(filter.field),
      op: filter.op,
      value: encodeValue(filter.value),
    };
  }
  return { kind: filter.kind, filters: filter.filters.map(encodeFilter) };
}

function encodeCursor(cursor: QueryCursor | null): WireCursor | null {
  if (cursor === null) return null;
  const position = cursor.position;
  return {
    inclusive: cursor.inclusive,
    position:
      position.kind === 'values'
        ? { kind: 'values', values: position.values.map((v) => encodeValue(v)) }
        : { kind: 'document', path: position.path, data: encodeMap(position.data) },
  };
}

export function encodeQuery(spec: QuerySpec): WireQuery {
  return {
    source: spec.source,
    filters: spec.filters.map(encodeFilter),
    orderBy: spec.orderBy.map((order) => ({
      field: encodeFieldPath(order.field),
      direction: order.direction,
    })),
    limit: spec.limit,
    limitToLast: spec.limitToLast,
    startAt: encodeCursor(spec.startAt),
    endAt: encodeCursor(spec.endAt),
  };
}

function record(value: unknown, what: string): { [key: string]: unknown } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw bad(`A malformed ${what}.`);
  return value as { [key: string]: unknown };
}

function list(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw bad(`A malformed ${what}.`);
  return value;
}

function decodeSource(value: unknown): QuerySource {
  const source = record(value, 'query source');
  if (source.kind === 'collection' && typeof source.path === 'string')
    return { kind: 'collection', path: source.path };
  if (
    source.kind === 'collectionGroup' &&
    typeof source.collectionId === 'string' &&
    source.collectionId !== ''
  ) {
    return { kind: 'collectionGroup', collectionId: source.collectionId };
  }
  throw bad('A malformed query source.');
}

function decodeFilter(value: unknown, depth: number): QueryFilter {
  if (depth > maxFilterDepth) throw bad('Filters nest too deep.');
  const filter = record(value, 'filter');
  if (filter.kind === 'field') {
    if (typeof filter.op !== 'string' || !operators.has(filter.op)) throw bad('Unknown filter operator.');
    return {
      kind: 'field',
      field: decodeFieldPath(filter.field),
      op: filter.op as WhereOperator,
      value: decodeStored(filter.value),
    };
  }
  if (filter.kind === 'and' || filter.kind === 'or') {
    return {
      kind: filter.kind,
      filters: list(filter.filters, 'filter list').map((f) => decodeFilter(f, depth + 1)),
    };
  }
  throw bad('Unknown filter kind.');
}

function decodeOrder(value: unknown): QueryOrder {
  const order = record(value, 'order');
  if (order.direction !== 'asc' && order.direction !== 'desc') throw bad('Unknown order direction.');
  return { field: decodeFieldPath(order.field), direction: order.direction };
}

function decodeCursor(value: unknown): QueryCursor | null {
  if (value === null || value === undefined) return null;
  const cursor = record(value, 'cursor');
  if (typeof cursor.inclusive !== 'boolean') throw bad('A malformed cursor.');
  const at = record(cursor.position, 'cursor position');
  let position: QueryCursorPosition;
  if (at.kind === 'values') {
    position = { kind: 'values', values: list(at.values, 'cursor values').map((v) => decodeStored(v)) };
  } else if (at.kind === 'document' && typeof at.path === 'string') {
    position = { kind: 'document', path: at.path, data: decodeStoredMap(at.data) };
  } else {
    throw bad('A malformed cursor position.');
  }
  return { inclusive: cursor.inclusive, position };
}

function decodeLimit(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0)
    throw bad('A limit must be a positive whole number.');
  return value;
}

/** Reads a query from outside input; anything malformed is refused with invalid-argument. */
export function decodeQuery(value: unknown): QuerySpec {
  const spec = record(value, 'query');
  return {
    source: decodeSource(spec.source),
    filters: list(spec.filters ?? [], 'filter list').map((f) => decodeFilter(f, 0)),
    orderBy: list(spec.orderBy ?? [], 'order list').map(decodeOrder),
    limit: decodeLimit(spec.limit),
    limitToLast: spec.limitToLast === true,
    startAt: decodeCursor(spec.startAt),
    endAt: decodeCursor(spec.endAt),
  };
}

/*
 * Turns a query's specification into one JSON text. querySpecKey sets out the parts in a fixed
 * order, and the helpers first reduce filters, values and cursors to plain data. No state is kept
 * between calls.
 */
import {
  Bytes,
  DocumentReference,
  FieldPath,
  GeoPoint,
  Timestamp,
  type QueryCursor,
  type QueryFilter,
  type QuerySpec,
} from './cloud';

function plain(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  // The class checks must come before the generic branch below, which would otherwise list an SDK
  // object's own properties. The tags keep a reference to "a/b" apart from the string "a/b".
  if (value instanceof DocumentReference) return { $ref: value.path };
  if (value instanceof Timestamp) return { $time: [value.seconds, value.nanoseconds] };
  if (value instanceof GeoPoint) return { $geo: [value.latitude, value.longitude] };
  if (value instanceof Bytes) return { $bytes: value.toBase64() };
  if (value instanceof FieldPath) return { $field: value.canonical() };
  if (Array.isArray(value)) return value.map(plain);
  // JSON.stringify follows property order, so sorting gives {b: 1, a: 2} and {a: 2, b: 1} the same
  // text.
  const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(entries.map(([key, item]) => [key, plain(item)]));
}

function filterPlain(filter: QueryFilter): unknown {
  return filter.kind === 'field'
    ? { f: filter.field.canonical(), op: filter.op, v: plain(filter.value) }
    : { [filter.kind]: filter.filters.map(filterPlain) };
}

function cursorPlain(cursor: QueryCursor | null): unknown {
  if (!cursor) return null;
  // A document cursor counts by its path alone, not by its contents.
  const at = cursor.position.kind === 'values' ? plain(cursor.position.values) : { $doc: cursor.position.path };
  return { at, inclusive: cursor.inclusive };
}

/**
 * A text that is equal for two queries exactly when they ask the same thing, so that caches can be
 * keyed by the query rather than by who asked first.
 */
export function querySpecKey(spec: QuerySpec): string {
  return JSON.stringify({
    source: spec.source.kind === 'collection' ? { c: spec.source.path } : { g: spec.source.collectionId },
    where: spec.filters.map(filterPlain),
    orderBy: spec.orderBy.map((order) => [order.field.canonical(), order.direction]),
    limit: spec.limit,
    last: spec.limitToLast,
    start: cursorPlain(spec.startAt),
    end: cursorPlain(spec.endAt),
  });
}

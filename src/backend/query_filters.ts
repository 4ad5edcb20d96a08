import { fieldFilter, query, where, type DocumentValue, type Query, type QueryFilter } from './cloud';

/** The field is one of the values; an empty or absent list leaves the query unchanged. */
export function whereIn(base: Query, field: string, values: readonly DocumentValue[] | null | undefined): Query {
  return values && values.length > 0 ? query(base, where(field, 'in', values)) : base;
}

/** The array field holds one of the values; an empty or absent list leaves the query unchanged. */
export function whereArrayContainsAny(base: Query, field: string, values: readonly DocumentValue[] | null | undefined): Query {
  return values && values.length > 0 ? query(base, where(field, 'array-contains-any', values)) : base;
}

/**
 * A filter to combine with others: the array field holds one of the values. With no values there is no
 * such filter (null), since the database refuses an empty list; callers combine the filters they get.
 */
export function filterArrayContainsAny(field: string, values: readonly DocumentValue[] | null | undefined): QueryFilter | null {
  return values && values.length > 0 ? fieldFilter(field, 'array-contains-any', values) : null;
}

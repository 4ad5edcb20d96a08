/** A copy of the map in the same key order without the entries that hold nothing. */
export function withoutNulls<V>(map: Readonly<Record<string, V | null | undefined>>): Record<string, V> {
  const result: Record<string, V> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== null && value !== undefined) result[key] = value;
  }
  return result;
}

/** The present elements of a list, in order. */
export function listWithoutNulls<V>(list: readonly (V | null | undefined)[]): V[] {
  return list.filter((value): value is V => value !== null && value !== undefined);
}

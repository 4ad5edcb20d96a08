/**
 * The text form of a value as the developer page shows it: maps as {key: value, ...}, lists in square
 * brackets, flags as true and false, a missing value as null.
 */
export function resultText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(resultText).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(([key, item]) => `${key}: ${resultText(item)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** Icon grid columns by the screen width: 7 below 479, 10 below 767, 15 below 991, else 20. */
export function iconGridColumns(width: number): number {
  if (width < 479) return 7;
  if (width < 767) return 10;
  return width < 991 ? 15 : 20;
}

import { DocumentReference } from '../../backend/cloud';

/** The value, unless it is absent or an empty text; then the default. */
export function valueOrDefault<T>(value: T | null | undefined, defaultValue: T): T {
  if (value === null || value === undefined || value === '') return defaultValue;
  return value;
}

/** Cuts a text longer than maxChars to its first maxChars characters followed by the replacement. */
export function maybeHandleOverflow(text: string, maxChars: number, replacement = ''): string {
  const characters = Array.from(text);
  return characters.length > maxChars ? characters.slice(0, maxChars).join('') + replacement : text;
}

/** A new list sorted ascending by the key; the input is unchanged. */
export function sortedList<T, K extends string | number | Date>(
  items: Iterable<T>,
  key: (item: T) => K,
): T[] {
  const value = (item: T) => {
    const k = key(item);
    return k instanceof Date ? k.getTime() : k;
  };
  return [...items].sort((a, b) => {
    const ka = value(a);
    const kb = value(b);
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  });
}

/** The reference of a document path ("users/u1" or "/money/finals"); fails for a path that is no document. */
export function docRefFromPath(path: string): DocumentReference {
  return new DocumentReference(path);
}

/** The local date-time that many whole seconds after 1970-01-01T00:00:00Z. */
export function dateTimeFromSecondsSinceEpoch(seconds: number): Date {
  return new Date(seconds * 1000);
}

/** Milliseconds since the epoch divided by 1000, halves rounded away from zero. */
export function secondsSinceEpoch(date: Date): number {
  const seconds = date.getTime() / 1000;
  return Math.sign(seconds) * Math.round(Math.abs(seconds));
}

/** The views with the separator between each two neighbours and none at the ends. */
export function divide<T>(items: readonly T[], separator: (index: number) => T): T[] {
  return items.flatMap((item, i) => (i === 0 ? [item] : [separator(i), item]));
}

export type WidthClass = 'phone' | 'tablet' | 'tabletLandscape' | 'desktop';

export function widthClass(width: number): WidthClass {
  if (width < 479) return 'phone';
  if (width < 767) return 'tablet';
  if (width < 991) return 'tabletLandscape';
  return 'desktop';
}

/** Whether a part is shown at this screen width; every class is shown unless its flag is false. */
export function responsiveVisibility(
  width: number,
  flags: Partial<Record<WidthClass, boolean>> = {},
): boolean {
  return flags[widthClass(width)] ?? true;
}

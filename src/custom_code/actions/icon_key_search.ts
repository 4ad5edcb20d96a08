/** The icon names of one family, by style. */
export interface IconFamily {
  readonly family: string;
  readonly styles: readonly { readonly style: string; readonly names: readonly string[] }[];
}

interface CatalogEntry {
  readonly family: string;
  readonly style: string;
  readonly name: string;
}

function matches(entry: CatalogEntry, query: string): boolean {
  const name = entry.name.toLowerCase();
  return (
    name.includes(query) ||
    name.replaceAll('_', ' ').includes(query) ||
    name.replaceAll(' ', '_').includes(query) ||
    entry.family.includes(query) ||
    entry.style.includes(query)
  );
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Icon keys ("family:style:name") of the catalogue that match a search text, Material before
 * Font Awesome, then by style and name; positions start to end of the sorted matches, both
 * included. The text matches names with blanks or underscores alike, and whole families or
 * styles by their own names; an empty text matches everything.
 */
export function searchIconKeys(
  families: readonly IconFamily[],
  query: string | null | undefined,
  start: number,
  end: number,
): string[] {
  const text = (query ?? '').trim().toLowerCase();
  const familyRank = new Map(families.map((family, index) => [family.family, index]));
  const kept: CatalogEntry[] = [];
  for (const { family, styles } of families) {
    for (const { style, names } of styles) {
      for (const name of names) {
        const entry = { family, style, name };
        if (text === '' || matches(entry, text)) kept.push(entry);
      }
    }
  }
  kept.sort(
    (a, b) =>
      (familyRank.get(a.family) ?? 0) - (familyRank.get(b.family) ?? 0) ||
      compareCodeUnits(a.style, b.style) ||
      compareCodeUnits(a.name, b.name),
  );
  const first = Math.max(0, start);
  const last = Math.min(Math.max(0, end), kept.length - 1);
  if (last < first) return [];
  return kept.slice(first, last + 1).map((entry) => `${entry.family}:${entry.style}:${entry.name}`);
}

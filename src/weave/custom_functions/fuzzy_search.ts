/**
 * Fuzzy search over items of a few text terms, by the Jaro–Winkler similarity of each term to the
 * searched text with case ignored.
 */

/** The Jaro similarity of two texts, from 0 (nothing in common) to 1 (equal). */
export function jaroSimilarity(a: string, b: string): number {
  if (a === b) return 1;
  if (a.length === 0 || b.length === 0) return 0;
  const window = Math.max(0, Math.floor(Math.max(a.length, b.length) / 2) - 1);
  const matchedA = new Array<boolean>(a.length).fill(false);
  const matchedB = new Array<boolean>(b.length).fill(false);
  let matches = 0;
  for (let i = 0; i < a.length; i += 1) {
    const from = Math.max(0, i - window);
    const to = Math.min(b.length - 1, i + window);
    for (let j = from; j <= to; j += 1) {
      if (matchedB[j] || a[i] !== b[j]) continue;
      matchedA[i] = true;
      matchedB[j] = true;
      matches += 1;
      break;
    }
  }
  if (matches === 0) return 0;
  let transpositions = 0;
  let j = 0;
  for (let i = 0; i < a.length; i += 1) {
    if (!matchedA[i]) continue;
    while (!matchedB[j]) j += 1;
    if (a[i] !== b[j]) transpositions += 1;
    j += 1;
  }
  const m = matches;
  return (m / a.length + m / b.length + (m - transpositions / 2) / m) / 3;
}

/** Jaro–Winkler: the Jaro similarity raised for a common start of up to four characters. */
export function jaroWinklerSimilarity(a: string, b: string): number {
  const jaro = jaroSimilarity(a, b);
  let prefix = 0;
  while (prefix < Math.min(4, a.length, b.length) && a[prefix] === b[prefix]) prefix += 1;
  return jaro + prefix * 0.1 * (1 - jaro);
}

/**
 * The score of one term for the searched text: 0 when they are equal with case ignored, growing as
 * they differ, up to 10 for texts with nothing in common.
 */
export function termScore(term: string, search: string): number {
  const similarity = jaroWinklerSimilarity(term.toLowerCase(), search.toLowerCase());
  return Math.round((1 - similarity) * 10 * 1e9) / 1e9;
}

/** Items whose best term scores below this are found (a similarity above 0.85). */
export const fuzzyThreshold = 1.5;

export interface FuzzyResult<T> {
  readonly item: T;
  readonly score: number;
}

/**
 * The items one of whose terms scores below the threshold for the searched text, best first (items
 * of equal score keep their order). An empty search finds nothing.
 */
export function fuzzySearch<T>(
  items: readonly T[],
  termsOf: (item: T) => readonly string[],
  search: string,
): FuzzyResult<T>[] {
  if (search === '') return [];
  return items
    .map((item) => ({
      item,
      score: Math.min(...termsOf(item).map((term) => termScore(term, search))),
    }))
    .filter((result) => result.score < fuzzyThreshold)
    .sort((a, b) => a.score - b.score);
}

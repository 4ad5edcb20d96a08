import type { DocumentValue } from '../values';
import { distinctElements } from './index_views';
import { compareValues, equalTo } from './value_order';

/** The distinct elements an array's new version lost and gained, which are all its index over elements changes by. */
export interface ElementChanges {
  readonly gone: DocumentValue[];
  readonly come: DocumentValue[];
}

/**
 * Past this many elements that are not the very values of the other version, looking each up in
 * the other version costs more than sorting both.
 */
const lookupLimit = 64;

/**
 * The distinct elements of `before` that `after` no longer has, and those `after` has that
 * `before` did not; `heldBefore` tells whether `before` holds a value (the index over its elements
 * answers that without reading the list). A write shares the elements it leaves alone with the
 * version before it, so elements found in both by identity are the same values: first the common
 * start and end, then the same values anywhere between. Only the rest are looked up by value (an
 * element may be held twice, or written again as a copy); many of those (a list written whole) are
 * compared as sorted distinct lists instead.
 */
export function elementChanges(
  before: readonly DocumentValue[],
  after: readonly DocumentValue[],
  heldBefore: (element: DocumentValue) => boolean,
): ElementChanges {
  let start = 0;
  const shorter = Math.min(before.length, after.length);
  while (start < shorter && before[start] === after[start]) start += 1;
  let end = 0;
  while (end < shorter - start && before[before.length - 1 - end] === after[after.length - 1 - end]) end += 1;
  const lost = before.slice(start, before.length - end);
  const gained = after.slice(start, after.length - end);
  const kept = new Set(lost);
  const arriving = gained.filter((element) => !kept.has(element));
  const staying = new Set(gained);
  const leaving = lost.filter((element) => !staying.has(element));
  if (arriving.length + leaving.length > lookupLimit) return mergeChanges(before, after);
  return {
    gone: absentFrom(leaving, (element) => after.some(equalTo(element))),
    come: absentFrom(arriving, heldBefore),
  };
}

/** The distinct values of `candidates` that are not `held`. */
function absentFrom(
  candidates: readonly DocumentValue[],
  held: (element: DocumentValue) => boolean,
): DocumentValue[] {
  const absent: DocumentValue[] = [];
  for (const candidate of candidates) {
    if (!absent.some(equalTo(candidate)) && !held(candidate)) absent.push(candidate);
  }
  return absent;
}

function mergeChanges(before: readonly DocumentValue[], after: readonly DocumentValue[]): ElementChanges {
  const old = distinctElements(before);
  const next = distinctElements(after);
  const gone: DocumentValue[] = [];
  const come: DocumentValue[] = [];
  let i = 0;
  let j = 0;
  while (i < old.length || j < next.length) {
    const order =
      i === old.length ? 1 : j === next.length ? -1 : compareValues(old[i] as DocumentValue, next[j] as DocumentValue);
    if (order < 0) gone.push(old[i++] as DocumentValue);
    else if (order > 0) come.push(next[j++] as DocumentValue);
    else {
      i += 1;
      j += 1;
    }
  }
  return { gone, come };
}

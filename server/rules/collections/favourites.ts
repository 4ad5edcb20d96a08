import type { DocumentData } from '../../../src/backend/cloud/values';
import type { RuleContext } from '../rule_types';
import { isDocumentIn, listOf, oneValueChange, refPath } from '../rule_values';

/**
 * A person's favourite hotels and rooms: every user list that shows the person reads the whole
 * document, so each list holds at most this many references.
 */
export const favouritesPerList = 500;

/** Each list of favourites and the collection its references point into. */
export const favouriteLists: Readonly<Record<string, string>> = {
  User_FavHotels_RefsList: 'Hotels',
  User_FavRooms_RefsList: 'Rooms',
};

/**
 * A change of one list of favourites as the hotel and room pages' hearts make it: one reference taken
 * out (one that points nowhere too), or one added at the end, not there yet, naming a hotel (a room)
 * there is, as the page's heart does, while the list keeps within its bound. Every other reference
 * stays in its place.
 */
export function favouritesChangeFits(
  context: RuleContext,
  key: string,
  before: DocumentData,
  after: DocumentData,
): boolean {
  const collection = favouriteLists[key];
  const change = oneValueChange(before[key], after[key]);
  if (collection === undefined || change === null) return false;
  if (change.kind !== 'added') return true;
  const path = refPath(change.value);
  return (
    listOf(after[key]).length <= favouritesPerList &&
    isDocumentIn(collection, path) &&
    context.readDocument(path) !== null
  );
}

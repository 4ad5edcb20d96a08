import type { PathNamed } from './value_shapes';

/**
 * The third part of a colon-separated text, trimmed (the name part of an icon key
 * "family:style:name"); "" when the text has fewer than three parts.
 */
export function extractPartByDelimiter(text: string | null | undefined): string {
  const parts = (text ?? '').split(':').map((part) => part.trim());
  return parts.length > 2 ? (parts[2] ?? '') : '';
}

/** No hotel filter at all: the query helpers add no condition for it. */
export function nullHotelsRefsList(): null {
  return null;
}

/** The hotel filter of one chosen hotel; none chosen gives an empty list. */
export function admin1HotelRefsList<R>(hotel: R | null | undefined): R[] {
  return hotel === null || hotel === undefined ? [] : [hotel];
}

export function emptyHotelsRefsList<R>(): R[] {
  return [];
}

/**
 * Puts a text in front of a list (the "all" choice of a filter drop-down), changing the given
 * list; with no list, a new one holding only the text.
 */
export function insertItemAtIndex(list: string[] | null | undefined, text: string): string[] {
  if (!list) return [text];
  list.unshift(text);
  return list;
}

function samePath(a: PathNamed, b: PathNamed): boolean {
  return a.path === b.path;
}

/** Position of the first reference to the same document; −1 when absent. */
export function listIndexUser(list: readonly PathNamed[], user: PathNamed): number {
  return list.findIndex((entry) => samePath(entry, user));
}

export function listContainUser(list: readonly PathNamed[], user: PathNamed): boolean {
  return listIndexUser(list, user) >= 0;
}

/** Position of the first equal text; no text is searched as "". */
export function listIndexString(list: readonly string[], text: string | null | undefined): number {
  return list.indexOf(text ?? '');
}

/** The references without later repeats of the same document, in their first order. */
export function noRepetRoomAmentsRefs<R extends PathNamed>(list: readonly R[]): R[] {
  const seen = new Set<string>();
  return list.filter((ref) => {
    if (seen.has(ref.path)) return false;
    seen.add(ref.path);
    return true;
  });
}

/** A copy of the gallery with the item at the position replaced. */
export function replacePhotoGalleryInList<G>(list: readonly G[], position: number, item: G): G[] {
  return list.map((current, index) => (index === position ? item : current));
}

/** All pictures of the rooms' galleries, room after room. */
export function mergGalleryLists<G>(rooms: readonly { readonly roomGalleryList: readonly G[] }[]): G[] {
  return rooms.flatMap((room) => [...room.roomGalleryList]);
}

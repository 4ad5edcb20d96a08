import type { QuerySpec } from '../../src/backend/cloud/query';
import type { DocumentData } from '../../src/backend/cloud/values';
import { isPointsRankingSpec } from '../../src/backend/points_ranking_query';
import { isActiveStaff, isSuperAdmin, worksAtHotel, type Caller } from './caller';
import { holdDaysKey, holdersLeftOut, roomHidesNothing } from './collections/room_hold_days';
import { seesWholeStay, stayCardKeys, staysQueryTellsHidden } from './collections/stays';
import { publicUserKeys, seesWholeUser } from './collections/users';
import { collectionKeyOf, queriedFields } from './rule_values';

/** Keys of documents that guests read which hold secrets: only the hotel's own staff receive them. */
const secretKeys: Readonly<Record<string, readonly string[]>> = {
  Hotels: ['Hotel_Tarvio_Token'],
};

/** Keys that reach guests only in part: a query on them would tell the hidden part. */
const partlyHiddenKeys: Readonly<Record<string, readonly string[]>> = {
  Rooms: [holdDaysKey],
};

const keysOf = (table: Readonly<Record<string, readonly string[]>>, collection: string) =>
  Object.hasOwn(table, collection) ? (table[collection] ?? []) : [];

function withoutKeys(data: DocumentData, keys: readonly string[]): DocumentData {
  if (!keys.some((key) => key in data)) return data;
  return Object.fromEntries(Object.entries(data).filter(([key]) => !keys.includes(key)));
}

function onlyKeys(data: DocumentData, keys: readonly string[]): DocumentData {
  return Object.fromEntries(Object.entries(data).filter(([key]) => keys.includes(key)));
}

/** The data a caller receives of a document the rules let them read. */
export function filterDocument(caller: Caller, path: string, data: DocumentData): DocumentData {
  const collection = collectionKeyOf(path);
  if (collection === 'users') return seesWholeUser(caller, path) ? data : onlyKeys(data, publicUserKeys);
  if (collection === 'Rooms') return holdersLeftOut(caller, data);
  if (collection === 'Stays') return seesWholeStay(caller, data) ? data : onlyKeys(data, stayCardKeys);
  const secrets = keysOf(secretKeys, collection);
  if (secrets.length > 0 && !(collection === 'Hotels' && worksAtHotel(caller, path)))
    return withoutKeys(data, secrets);
  return data;
}

/**
 * Whether what a reader receives of the document can depend on who they are. When it cannot, every
 * reader receives it as stored (`filterDocument` gives back `data` itself), and the reader need not
 * be looked up.
 */
export function filterDependsOnReader(path: string, data: DocumentData): boolean {
  const collection = collectionKeyOf(path);
  if (collection === 'users' || collection === 'Stays') return true;
  if (collection === 'Rooms') return !roomHidesNothing(data);
  return keysOf(secretKeys, collection).length > 0;
}

/**
 * A query that filters or orders on a key its caller may not receive would tell them the value a key at
 * a time, so only super administrators run those. The points ranking is the one exception: its filters
 * are fixed, so it tells only who the ranked guests are.
 */
export function queriesSecrets(caller: Caller, spec: QuerySpec): boolean {
  if (isSuperAdmin(caller)) return false;
  const collection =
    spec.source.kind === 'collection' ? collectionKeyOf(spec.source.path) : spec.source.collectionId;
  if (collection === 'Stays') return staysQueryTellsHidden(caller, spec);
  const fields = [...queriedFields(spec)];
  if (collection === 'users')
    return (
      !isActiveStaff(caller) &&
      !isPointsRankingSpec(spec) &&
      fields.some((field) => !publicUserKeys.includes(field))
    );
  return [...keysOf(secretKeys, collection), ...keysOf(partlyHiddenKeys, collection)].some((key) =>
    fields.includes(key),
  );
}

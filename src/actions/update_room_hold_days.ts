import { arrayRemove, arrayUnion, CloudError, DocumentReference, getCloud, GeoPoint, Timestamp, Bytes, type DocumentValue, type WriteData } from '../backend/cloud';
import { RoomHoldDayDTStruct } from '../backend/schema/structs';
import type { StaysRecord } from '../backend/schema/stays_record';
import { mapToFirestore } from '../backend/schema/util/firestore_util';
import { errorText, withTimeLimit, writeTimeLimitMs } from './time_limit';

export const holdDaysKey = 'Room_HoldDays_DetailsList';
const stayKey = 'RHD_StayRefrence';
const dayKey = 'RHD_DayInterger';

/** One held night per day number, for a stay, a unit (code "" and index −1 for a guest booking) and a guest. */
export function stayToHoldDaysList(
  days: readonly number[],
  stayRef: DocumentReference | null | undefined,
  unitCode: string | null | undefined,
  unitIndex: number,
  guestRef: DocumentReference | null | undefined,
): RoomHoldDayDTStruct[] {
  return days.map(
    (day) =>
      new RoomHoldDayDTStruct({
        rHDDayInterger: day,
        rHDStayRefrence: stayRef ?? null,
        rHDUnitCode: unitCode ? unitCode : '',
        rHDUnitIndex: unitIndex,
        rHDGuestUserRefrence: guestRef ?? null,
      }),
  );
}

/** The nights a stored booking holds as its own: its days, unit and guest as it stores them. */
export function ownNightsOf(stay: StaysRecord): RoomHoldDayDTStruct[] {
  const data = stay.snapshotData;
  const unitIndex = data.Stay_RoomUnitIndex === undefined ? -1 : stay.stayRoomUnitIndex;
  return stayToHoldDaysList(
    stay.stayAllDaysIntList,
    stay.reference,
    stay.stayRoomUniteCode,
    unitIndex,
    stay.stayClientRef,
  );
}

function isMap(value: DocumentValue): value is { readonly [key: string]: DocumentValue } {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    !(value instanceof DocumentReference) &&
    !(value instanceof Timestamp) &&
    !(value instanceof GeoPoint) &&
    !(value instanceof Bytes)
  );
}

/** Equality of stored values as the database has it: references by path, maps key by key. */
function sameValue(a: DocumentValue, b: DocumentValue): boolean {
  if (a instanceof DocumentReference || a instanceof Timestamp || a instanceof GeoPoint || a instanceof Bytes) {
    return a.isEqual(b as never);
  }
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((element, i) => sameValue(element, b[i] as DocumentValue));
  if (a !== null && isMap(a)) {
    if (b === null || !isMap(b)) return false;
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => key in b && sameValue(a[key] as DocumentValue, b[key] as DocumentValue));
  }
  return a === b;
}

function stayOf(value: DocumentValue): DocumentReference | null {
  if (value === null || !isMap(value)) return null;
  const stay = value[stayKey];
  return stay instanceof DocumentReference ? stay : null;
}

function dayOf(value: DocumentValue): DocumentValue {
  return value !== null && isMap(value) ? (value[dayKey] ?? null) : null;
}

/**
 * The held entries a release takes away: a held night goes when one of the entries names its stay
 * and its day, whatever unit or guest it was held under (a stay moved to another unit would
 * otherwise keep its old nights forever); the stay's other nights stay held. Entries without a
 * stay take away only their exact copies.
 */
function releasedEntries(list: readonly DocumentValue[], entries: readonly DocumentValue[]): DocumentValue[] {
  const named = new Set(
    entries.flatMap((entry) => {
      const stay = stayOf(entry);
      return stay ? [`${String(dayOf(entry))} ${stay.path}`] : [];
    }),
  );
  return list.filter((element) => {
    const stay = stayOf(element);
    if (stay && named.has(`${String(dayOf(element))} ${stay.path}`)) return true;
    return entries.some((entry) => sameValue(entry, element));
  });
}

/** The held list without any night held for the stay (whatever unit, guest or day it was held under). */
export function withoutNightsOfStay(list: readonly DocumentValue[], stayPath: string): DocumentValue[] {
  return list.filter((element) => stayOf(element)?.path !== stayPath);
}

/**
 * The held entries of the stay that are none of `kept`: the nights it holds under other days, units
 * or guests than the ones it keeps (all of its nights when it keeps none).
 */
export function nightsOfStayBesides(
  list: readonly DocumentValue[],
  stayPath: string,
  kept: readonly RoomHoldDayDTStruct[],
): DocumentValue[] {
  const keptMaps = kept.map((entry) => mapToFirestore(entry.toMap()) as DocumentValue);
  return list.filter(
    (element) => stayOf(element)?.path === stayPath && !keptMaps.some((entry) => sameValue(entry, element)),
  );
}

/** The entries a hold adds: those not held yet, each once, as the database's array union does. */
function newEntries(list: readonly DocumentValue[], entries: readonly DocumentValue[]): DocumentValue[] {
  const added: DocumentValue[] = [];
  for (const entry of entries)
    if (![...list, ...added].some((element) => sameValue(element, entry))) added.push(entry);
  return added;
}

/**
 * Holds (release false) or releases (release true) nights on a room document, in one
 * transaction; releasing nights on a room that is no longer there is done at once. Gives "Done"
 * once the change has landed, else a text beginning "Error: "; a change that has not landed within
 * the time limit is a failure too, so a booking never waits forever without a connection. A transaction needs the server, so unlike a plain update the
 * client does not keep it queued to land later, after the caller has cancelled the stay.
 */
export async function updateRoomHoldDays(
  roomRef: DocumentReference,
  entries: readonly RoomHoldDayDTStruct[],
  release: boolean,
): Promise<string> {
  if (entries.length === 0) return 'Error: daysList is empty';
  try {
    const maps = entries.map((entry) => mapToFirestore(entry.toMap())).filter((map) => Object.keys(map).length > 0) as DocumentValue[];
    if (maps.length === 0) return 'Error: no valid items to process';
    await withTimeLimit(
      getCloud().documents.runTransaction(async (transaction) => {
        const snapshot = await transaction.get(roomRef);
        // A room that is no longer there holds no nights: there is nothing to give back.
        if (!snapshot.exists() && release) return;
        if (!snapshot.exists()) throw new CloudError('not-found', `There is no room document at "${roomRef.path}".`);
        const current = snapshot.get(holdDaysKey);
        const list: readonly DocumentValue[] = Array.isArray(current) ? (current as DocumentValue[]) : [];
        // Only the entries that change are written, as an array removal or union: a guest reads the
        // other guests' nights without their holders, so the list as read is not the list to store.
        const changed = release ? releasedEntries(list, maps) : newEntries(list, maps);
        if (changed.length === 0) return;
        transaction.update(roomRef, { [holdDaysKey]: release ? arrayRemove(...changed) : arrayUnion(...changed) } as WriteData);
      }),
      writeTimeLimitMs,
      'Updating the held nights',
    );
    return 'Done';
  } catch (error) {
    console.error(`Error in updateRoomHoldDays: ${errorText(error)}`);
    return `Error: ${errorText(error)}`;
  }
}

import { query, Timestamp, where, type DocumentReference } from '../../backend/cloud';
import { queryCollectionOnce } from '../../backend/query_helpers';
import { StaysRecord } from '../../backend/schema/stays_record';
import { UsersRecord } from '../../backend/schema/users_record';
import { ownNightsOf, updateRoomHoldDays } from '../../actions/update_room_hold_days';
import { withTimeLimit, writeTimeLimitMs } from '../../actions/time_limit';
import { guestNightsPerRoom, openBookingsLetGoAtOnce } from '../../weave/custom_functions/booking_limits';

/** The guest's open bookings as a booking request finds them. */
export interface OpenBookings {
  /** The open bookings the guest's document lists ("User_OpenStaysRefsList"), in their order. */
  readonly listed: readonly DocumentReference[];
  /** The guest's stays whose departure is still ahead, as the open stays' check found them. */
  readonly found: readonly StaysRecord[];
}

/** The open bookings the guest's document lists, read beside the guest's stays whose departure is ahead. */
export async function readOpenBookings(guestRef: DocumentReference): Promise<OpenBookings> {
  const now = new Date();
  const [guest, found] = await Promise.all([
    withTimeLimit(UsersRecord.getDocumentOnce(guestRef), writeTimeLimitMs, 'Reading the guest'),
    withTimeLimit(
      queryCollectionOnce(StaysRecord.collection, StaysRecord.fromSnapshot, {
        queryBuilder: (stays) =>
          query(
            stays,
            where('Stay_ClientRef', '==', guestRef),
            where('Stay_EndDate', '>=', Timestamp.fromDate(now)),
          ),
      }),
      writeTimeLimitMs,
      'Reading the open stays',
    ),
  ]);
  return { listed: guest.userOpenStaysRefsList, found };
}

/** The stays the check found that count against the guest's limit: those not cancelled. */
export function countedStays(found: readonly StaysRecord[]): StaysRecord[] {
  return found.filter((stay) => !stay.stayIsCanceld);
}

/**
 * Whether a request of `nights` more nights on the room would take the nights the guest's own
 * requests hold there past their share: requests the guest made (not staff's bookings for them),
 * not cancelled, whose departure is ahead, as the check found them.
 */
export function exceedsRoomShare(
  found: readonly StaysRecord[],
  guestRef: DocumentReference,
  roomRef: DocumentReference,
  nights: number,
): boolean {
  const held = countedStays(found)
    .filter(
      (stay) => stay.stayCreatedByRef?.path === guestRef.path && stay.stayRoomRef?.path === roomRef.path,
    )
    .reduce((sum, stay) => sum + stay.stayAllDaysIntList.length, 0);
  return held + nights > guestNightsPerRoom;
}

/**
 * Gives back the nights the guest's cancelled stays whose departure is ahead may still hold, whoever
 * made them, and answers the stays whose nights could not be given back. A request taken back after
 * its hold cancels its stay even when giving the nights back failed, and a booking staff cancel may
 * keep its nights the same way; production then keeps the stay among the guest's open bookings, and
 * lets the guest hold no night, until they are given back, and the local back end lets the guest hold
 * none on its room. Each stay's nights are given back as it holds them (under its unit, if staff gave
 * it one), each room read and changed in a transaction of its own, side by side; one that holds none
 * of the stay's nights is left as it is.
 */
export async function giveBackCancelledNights(found: readonly StaysRecord[]): Promise<StaysRecord[]> {
  const cancelled = found.filter(
    (stay) => stay.stayIsCanceld && stay.stayRoomRef !== null && stay.stayAllDaysIntList.length > 0,
  );
  const results = await Promise.all(
    cancelled.map((stay) =>
      updateRoomHoldDays(stay.stayRoomRef as DocumentReference, ownNightsOf(stay), true),
    ),
  );
  return cancelled.filter((_stay, index) => results[index] !== 'Done');
}

/**
 * The guest's open bookings as a booking request writes them beside its stay `stayRef`, which
 * production's rules count a guest's bookings from: the list as stored, in its order, less the
 * entries that no longer count (a stay the check did not find, its departure past, or a cancelled
 * one, whose nights the request has given back before), at most four of them a request, the others
 * kept where they stand for a later request; then the guest's other open stays the check found, not
 * listed yet (a staff booking, say); then the request's own stay.
 */
export function openBookingsListing(open: OpenBookings, stayRef: DocumentReference): DocumentReference[] {
  const counted = countedStays(open.found);
  const counts = new Set(counted.map((stay) => stay.reference.path));
  let lettingGo = openBookingsLetGoAtOnce;
  const kept = open.listed.filter((ref) => {
    if (counts.has(ref.path) || lettingGo === 0) return true;
    lettingGo -= 1;
    return false;
  });
  const listed = new Set(open.listed.map((ref) => ref.path));
  const others = counted.map((stay) => stay.reference).filter((ref) => !listed.has(ref.path));
  return [...kept, ...others, stayRef];
}

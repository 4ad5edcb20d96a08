import { isPlainMap } from '../../../src/backend/cloud/engine/field_data';
import type { DocumentData, DocumentValue } from '../../../src/backend/cloud/values';
import { isActiveStaff, worksAtHotel } from '../caller';
import type { RuleChange, RuleCommit, RuleContext } from '../rule_types';
import {
  changedKeys,
  listOf,
  numberOf,
  oneValueChange,
  refPath,
  unionAndRemovalOf,
} from '../rule_values';
import { holdDaysKey, stayAfterCommit } from './room_hold_days';
import { settingsPath } from './settings';
import { lifeCycleKeys, manualBookingSource, paymentKeys } from './stay_life_cycle';

/**
 * The booking staff make for a registered guest on the booking page. It is written under review,
 * its nights are held and cleared with the back end, and only then is it completed (confirmed with
 * its points, paid and checked in as asked; the life-cycle rules check that action). A booking that
 * cannot be kept is cancelled and leaves the guest's stays list again.
 */

/** The state the booking page writes a new booking in. */
const pendingState: Readonly<Record<string, DocumentValue>> = {
  Stay_Source: manualBookingSource,
  Stay_IsUnderReview: true,
  Stay_IsConfirmed: false,
  Stay_IsCanceld: false,
  Stay_IsStillIn: false,
  Stay_IsPaid: false,
  Stay_IsPendingPay: false,
  Stay_PointsGranted: false,
};

/** A registered guest a booking may be made for: not staff, not deleted. */
function isBookableClient(client: DocumentData | null): boolean {
  return client !== null && client.User_IsStaff !== true && client.User_IsDelete !== true;
}

/**
 * A new room booking written by activated staff (super administrators write any stay): for a
 * hotel they work at and a room of that hotel, by the caller, in the booking page's pending state,
 * for a registered guest other than the caller.
 */
export function staffCreatesManualBooking(
  context: RuleContext,
  after: DocumentData,
  commit: RuleCommit,
): boolean {
  const { caller } = context;
  const hotelPath = refPath(after.Stay_HotelRef);
  if (!isActiveStaff(caller) || !worksAtHotel(caller, hotelPath)) return false;
  if (refPath(after.Stay_CreatedByRef) !== caller.userPath) return false;
  if (!Object.entries(pendingState).every(([key, value]) => after[key] === value)) return false;
  // The points the booking opens with are its guest's balance; every other key of its life is unset.
  const settled = [...lifeCycleKeys, ...paymentKeys].filter(
    (key) => !(key in pendingState) && key !== 'Stay_EndPoints',
  );
  if (settled.some((key) => after[key] !== undefined)) return false;
  const roomPath = refPath(after.Stay_RoomRef);
  const room = roomPath === null ? null : stayAfterCommit(context, commit, roomPath);
  if (room === null || refPath(room.Room_HotelRef) !== hotelPath) return false;
  const clientPath = refPath(after.Stay_ClientRef);
  return (
    clientPath !== null &&
    clientPath !== caller.userPath &&
    isBookableClient(context.readDocument(clientPath))
  );
}

function isManualBookingOf(stay: DocumentData | null, userPath: string, context: RuleContext): boolean {
  return (
    stay !== null &&
    stay.Stay_Source === manualBookingSource &&
    refPath(stay.Stay_ClientRef) === userPath &&
    worksAtHotel(context.caller, refPath(stay.Stay_HotelRef))
  );
}

/**
 * Staff list a booking they write in this commit in its guest's stays list, at its end by an array
 * union, or take off it again, by an array removal, a booking of theirs that this commit cancels
 * before it was ever confirmed.
 */
export function staffListsManualBooking(
  context: RuleContext,
  change: RuleChange,
  commit: RuleCommit,
): boolean {
  const { caller } = context;
  if (!isActiveStaff(caller) || change.before === null || change.after === null) return false;
  const changed = changedKeys(change.before, change.after);
  if (changed.size !== 1 || !changed.has('User_StaysList')) return false;
  const listed = oneValueChange(change.before.User_StaysList, change.after.User_StaysList);
  const path = listed === null || listed.kind === 'none' ? null : refPath(listed.value);
  const stay = path === null ? undefined : commit.changeOf(path);
  if (listed === null || stay === undefined) return false;
  if (listed.kind === 'added')
    return (
      stay.before === null &&
      isManualBookingOf(stay.after, change.path, context) &&
      refPath(stay.after?.Stay_CreatedByRef) === caller.userPath
    );
  return (
    isManualBookingOf(stay.before, change.path, context) &&
    stay.before?.Stay_IsConfirmed !== true &&
    stay.before?.Stay_IsCanceld !== true &&
    stay.after?.Stay_IsCanceld === true
  );
}

function heldStay(context: RuleContext, commit: RuleCommit, entry: DocumentValue): DocumentData | null {
  if (!isPlainMap(entry)) return null;
  const path = refPath(entry.RHD_StayRefrence);
  return path === null ? null : stayAfterCommit(context, commit, path);
}

/**
 * Whether a held night is one the stay, as the commit leaves it, holds as its own: on its room, on
 * one of its nights, under its unit and its guest, while it runs.
 */
function holdsAsItsOwn(
  stay: DocumentData,
  roomPath: string,
  entry: { readonly [key: string]: DocumentValue },
) {
  const unitCode = typeof stay.Stay_RoomUniteCode === 'string' ? stay.Stay_RoomUniteCode : '';
  const unitIndex = typeof stay.Stay_RoomUnitIndex === 'number' ? stay.Stay_RoomUnitIndex : -1;
  return (
    stay.Stay_IsCanceld !== true &&
    stay.Stay_CheckOutDateTime === undefined &&
    refPath(stay.Stay_RoomRef) === roomPath &&
    listOf(stay.Stay_AllDays_IntList).includes(entry.RHD_DayInterger ?? null) &&
    (entry.RHD_UnitCode ?? '') === unitCode &&
    (entry.RHD_UnitIndex ?? -1) === unitIndex &&
    refPath(entry.RHD_GuestUserRefrence) === refPath(stay.Stay_ClientRef)
  );
}

/**
 * Staff of a room's hotel hold and release nights of their hotel's bookings on it: a night held
 * names a running booking of that hotel (neither cancelled nor checked out), in that booking's
 * guest's name; a night released names a booking of a hotel they work at that, as the commit leaves
 * it, no longer holds it as its own (a booking moved to other nights, or cancelled with it).
 */
export function staffHoldsStayNights(context: RuleContext, change: RuleChange, commit: RuleCommit): boolean {
  const { caller } = context;
  if (!isActiveStaff(caller) || change.before === null || change.after === null) return false;
  const hotelPath = refPath(change.before.Room_HotelRef);
  if (!worksAtHotel(caller, hotelPath) || refPath(change.after.Room_HotelRef) !== hotelPath) return false;
  const changed = changedKeys(change.before, change.after);
  if (changed.size !== 1 || !changed.has(holdDaysKey)) return false;
  // Every copy counts: a copy stored already is another's night all the same.
  const listChange = unionAndRemovalOf(change.before[holdDaysKey], change.after[holdDaysKey]);
  if (listChange === null) return false;
  const { added, removed } = listChange;
  const holds = added.every((entry) => {
    const stay = heldStay(context, commit, entry);
    return (
      stay !== null &&
      isPlainMap(entry) &&
      Number.isInteger(entry.RHD_DayInterger) &&
      stay.Stay_IsCanceld !== true &&
      stay.Stay_CheckOutDateTime === undefined &&
      refPath(stay.Stay_HotelRef) === hotelPath &&
      refPath(entry.RHD_GuestUserRefrence) === refPath(stay.Stay_ClientRef)
    );
  });
  const releases = removed.every((entry) => {
    const stay = heldStay(context, commit, entry);
    return (
      stay !== null &&
      isPlainMap(entry) &&
      worksAtHotel(caller, refPath(stay.Stay_HotelRef)) &&
      !holdsAsItsOwn(stay, change.path, entry)
    );
  });
  return holds && releases;
}

const close = (a: number, b: number) => Math.abs(a - b) < 1e-6;

/** How much the commit moves a paid booking's price in riyals, or null when it moves no such price. */
export function paidPriceMove(change: RuleChange | undefined): number | null {
  if (!change?.before || !change.after || change.before.Stay_IsPaid !== true) return null;
  const moved = numberOf(change.after.Stay_PriceSAR) - numberOf(change.before.Stay_PriceSAR);
  return close(moved, 0) ? null : moved;
}

/** The adjustment entries of the commit under a hotel naming the stay. */
function adjustmentsOf(commit: RuleCommit, stayPath: string): DocumentData[] {
  return commit.changes
    .filter((change) => /^Hotels\/[^/]+\/Hotel_MoneyEvents\/[^/]+$/.test(change.path))
    .map((change) => (change.before === null ? change.after : null))
    .filter(
      (entry): entry is DocumentData =>
        entry !== null && entry.HME_Type === 'Adjustment' && refPath(entry.HME_StayRef) === stayPath,
    );
}

/**
 * An edit of a paid booking: allowed only while the settings open such edits, and a change of its
 * price in riyals comes with one adjustment entry of exactly that change, under its hotel.
 */
export function paidBookingEditFits(context: RuleContext, change: RuleChange, commit: RuleCommit): boolean {
  if (change.before?.Stay_IsPaid !== true) return true;
  if (context.readDocument(settingsPath)?.Booking_AllowPaidStayEdit !== true) return false;
  const moved = paidPriceMove(change);
  const entries = adjustmentsOf(commit, change.path);
  if (moved === null) return entries.length === 0;
  const hotelPath = refPath(change.after?.Stay_HotelRef);
  return (
    entries.length === 1 &&
    entries.every(
      (entry) =>
        close(numberOf(entry.HME_Value_SAR), moved) &&
        entry.HME_IsAdd === moved >= 0 &&
        refPath(entry.HME_HotelRef) === hotelPath,
    )
  );
}

/** A hotel's adjustment entry comes with the edit of its paid booking's price in the same commit. */
export function adjustmentFitsEdit(context: RuleContext, change: RuleChange, commit: RuleCommit): boolean {
  const entry = change.after;
  if (change.before !== null || entry === null || entry.HME_Type !== 'Adjustment') return false;
  const stayPath = refPath(entry.HME_StayRef);
  const stayChange = stayPath === null ? undefined : commit.changeOf(stayPath);
  const hotelPath = `Hotels/${change.ids[0] ?? ''}`;
  return (
    stayChange !== undefined &&
    paidPriceMove(stayChange) !== null &&
    refPath(stayChange.after?.Stay_HotelRef) === hotelPath &&
    worksAtHotel(context.caller, hotelPath) &&
    paidBookingEditFits(context, stayChange, commit)
  );
}

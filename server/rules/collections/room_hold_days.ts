import { maxDocumentBytes } from '../../../src/backend/cloud/engine';
import { isPlainMap } from '../../../src/backend/cloud/engine/field_data';
import { Timestamp, type DocumentData, type DocumentValue } from '../../../src/backend/cloud/values';
import { isActiveStaff, worksAtHotel, type Caller } from '../caller';
import { namesAppDocument } from '../document_ids';
import { sizeGrownPast } from '../own_document_size';
import type { RuleChange, RuleCommit, RuleContext } from '../rule_types';
import { isSaneDayNumber } from '../../../src/weave/custom_functions/stay_nights';
import { changedKeys, isDocumentIn, listOf, numberOf, refPath, unionAndRemovalOf } from '../rule_values';
import { guestNightsPerRoom } from '../../../src/weave/custom_functions/booking_limits';
import { endedHeldNights } from '../../../src/weave/custom_functions/ended_nights';
import { guestBookingNightsFit } from './booking_nights';
import { maxOpenStays, settingsPath } from './settings';

export const holdDaysKey = 'Room_HoldDays_DetailsList';

/** A document as this commit leaves it, or as it is stored when the commit does not touch it. */
export function stayAfterCommit(context: RuleContext, commit: RuleCommit, path: string): DocumentData | null {
  const change = commit.changeOf(path);
  return change ? change.after : context.readDocument(path);
}

const minuteMs = 60_000;

/**
 * How far ahead of the server's clock a stay's departure counts as past: the room page counts a
 * guest's open stays by the device's clock, which its clock check lets be up to the settings'
 * "Booking_ClockThresholdMin" whole minutes off, so that a stay the page no longer counts is not
 * counted here either.
 */
function departureAllowanceMs(context: RuleContext): number {
  const threshold = numberOf(context.readDocument(settingsPath)?.Booking_ClockThresholdMin);
  return (Math.max(0, Math.trunc(threshold) || 0) + 1) * minuteMs;
}

/** Whether a stay's departure ("Stay_EndDate") is still ahead, as the room page tells it. */
function departsAhead(context: RuleContext, stay: DocumentData): boolean {
  const end = stay.Stay_EndDate;
  return end instanceof Timestamp && end.toMillis() >= context.nowMs + departureAllowanceMs(context);
}

/** A stay that still counts against the guest's limit: not cancelled, and its departure not past. */
function isOpenStay(context: RuleContext, stay: DocumentData): boolean {
  return stay.Stay_IsCanceld !== true && departsAhead(context, stay);
}

/**
 * The caller's open stays among those their users document lists, as the commit leaves them: every
 * stay of theirs not cancelled whose departure is still ahead, whoever made it, checked out early or
 * not. Each of the guest's stays joins that list when it is written.
 */
export function openStaysOfCaller(context: RuleContext, commit: RuleCommit): Set<string> {
  const user = context.caller.userPath;
  const listed = user === null ? [] : listOf(stayAfterCommit(context, commit, user)?.User_StaysList);
  const open = new Set<string>();
  for (const value of listed) {
    const path = refPath(value);
    const stay = path === null ? null : stayAfterCommit(context, commit, path);
    if (path !== null && stay !== null && isOpenStay(context, stay)) open.add(path);
  }
  return open;
}

function heldStayOf(entry: DocumentValue): string | null {
  return isPlainMap(entry) ? refPath(entry.RHD_StayRefrence) : null;
}

/** The unit a guest's booking holds its nights under: none chosen yet, which the hotel assigns later. */
const guestUnit = { RHD_UnitCode: '', RHD_UnitIndex: -1 } as const;

/**
 * A night the guest holds: in the guest's name, for one of the guest's own open stays of this very
 * room that has not been checked out, on one of that stay's own nights, under no unit.
 */
function holdsOwnNight(
  context: RuleContext,
  commit: RuleCommit,
  roomPath: string,
  entry: DocumentValue,
  openStays: ReadonlySet<string>,
): boolean {
  const guest = context.caller.userPath;
  const stayPath = heldStayOf(entry);
  if (guest === null || stayPath === null || !isPlainMap(entry)) return false;
  if (!namesAppDocument(entry.RHD_StayRefrence, 'Stays')) return false;
  if (refPath(entry.RHD_GuestUserRefrence) !== guest || !openStays.has(stayPath)) return false;
  if (entry.RHD_UnitCode !== guestUnit.RHD_UnitCode || entry.RHD_UnitIndex !== guestUnit.RHD_UnitIndex)
    return false;
  const stay = stayAfterCommit(context, commit, stayPath);
  return (
    stay !== null &&
    stay.Stay_CheckOutDateTime === undefined &&
    refPath(stay.Stay_ClientRef) === guest &&
    refPath(stay.Stay_RoomRef) === roomPath &&
    listOf(stay.Stay_AllDays_IntList).includes(entry.RHD_DayInterger ?? null)
  );
}

/**
 * Whether the room's held nights, as the commit leaves them, still hold a night of a cancelled stay
 * of the guest's whose departure is ahead: a stay's nights are given back in a write of their own
 * beside its cancellation, and until they are the guest holds nothing new on the room, so that
 * cancelled stays cannot pile their nights up on it. The room page gives back the nights of every
 * such stay before a request.
 */
function holdsCancelledStayNights(
  context: RuleContext,
  commit: RuleCommit,
  nights: DocumentValue | undefined,
  guest: string,
): boolean {
  const stays = new Set(
    listOf(nights)
      .filter((entry) => isPlainMap(entry) && refPath(entry.RHD_GuestUserRefrence) === guest)
      .map(heldStayOf),
  );
  return [...stays].some((stayPath) => {
    const stay = stayPath === null ? null : stayAfterCommit(context, commit, stayPath);
    return (
      stay !== null &&
      stay.Stay_IsCanceld === true &&
      refPath(stay.Stay_ClientRef) === guest &&
      departsAhead(context, stay)
    );
  });
}

/**
 * A guest gives back nights of their own stays only: of a stay the commit leaves cancelled, or of a
 * request of theirs that nothing stands on yet (neither confirmed nor paid nor checked in), as the
 * room page takes back a request whose nights it could not keep before it cancels it. The nights of
 * a booking that stands go back with its cancellation or check-out by staff.
 */
function releasesOwnNight(context: RuleContext, commit: RuleCommit, entry: DocumentValue): boolean {
  const guest = context.caller.userPath;
  const stayPath = heldStayOf(entry);
  const stay = stayPath === null ? null : stayAfterCommit(context, commit, stayPath);
  if (guest === null || stay === null || refPath(stay.Stay_ClientRef) !== guest) return false;
  return (
    stay.Stay_IsCanceld === true ||
    (refPath(stay.Stay_CreatedByRef) === guest &&
      stay.Stay_IsConfirmed !== true &&
      stay.Stay_IsPaid !== true &&
      stay.Stay_IsStillIn !== true &&
      stay.Stay_CheckInDateTime === undefined)
  );
}

/**
 * A guest gives a stay's nights back all at once: the write leaves none of them on the room but
 * those that have ended, which the back end's upkeep takes off. A night given back alone, or nights
 * kept before those given back, would leave the stay asking for nights its room no longer holds for
 * it, which the overbooking check then reads as free. Judged by the stay's own days, whatever unit
 * or guest they are held under, as the room page gives them back.
 */
function givesBackWhole(
  context: RuleContext,
  commit: RuleCommit,
  after: DocumentValue | undefined,
  stayPath: string,
): boolean {
  const days = new Set(listOf(stayAfterCommit(context, commit, stayPath)?.Stay_AllDays_IntList));
  const left = listOf(after).filter(
    (entry) => heldStayOf(entry) === stayPath && isPlainMap(entry) && days.has(entry.RHD_DayInterger ?? null),
  );
  return endedHeldNights(left, context.nowMs).length === left.length;
}

/** Each stay holds each of its nights once on the room, and no more nights than it has. */
function holdsNoMoreThanItsNights(
  context: RuleContext,
  commit: RuleCommit,
  after: DocumentValue,
  stayPath: string,
) {
  const days = listOf(after)
    .filter((entry) => heldStayOf(entry) === stayPath)
    .map((entry) => (isPlainMap(entry) ? (entry.RHD_DayInterger ?? null) : null));
  const nights = new Set(listOf(stayAfterCommit(context, commit, stayPath)?.Stay_AllDays_IntList));
  return new Set(days).size === days.length && days.length <= nights.size;
}

/**
 * A guest changes a room only to hold or release nights, and every night held or released belongs
 * to one of the guest's own stays (the booking request holds them in a transaction of its own). The
 * guest holds nights only while their open stays stay within the settings' "Booking_MaxOpenPerUser",
 * and while no cancelled stay of theirs still holds nights on the room.
 */
export function guestHoldsOwnNights(context: RuleContext, change: RuleChange, commit: RuleCommit): boolean {
  if (change.before === null || change.after === null) return false;
  const changed = changedKeys(change.before, change.after);
  if (changed.size !== 1 || !changed.has(holdDaysKey)) return false;
  const listChange = unionAndRemovalOf(change.before[holdDaysKey], change.after[holdDaysKey]);
  if (listChange === null) return false;
  const { added, removed } = listChange;
  if (!removed.every((entry) => releasesOwnNight(context, commit, entry))) return false;
  const released = new Set(removed.map(heldStayOf).filter((path) => path !== null));
  if (
    ![...released].every((stayPath) => givesBackWhole(context, commit, change.after?.[holdDaysKey], stayPath))
  )
    return false;
  if (added.length === 0) return true;
  const guest = context.caller.userPath;
  if (guest === null || holdsCancelledStayNights(context, commit, change.after[holdDaysKey], guest))
    return false;
  const openStays = openStaysOfCaller(context, commit);
  if (openStays.size > maxOpenStays(context)) return false;
  if (!added.every((entry) => holdsOwnNight(context, commit, change.path, entry, openStays))) return false;
  const stays = new Set(added.map(heldStayOf).filter((path) => path !== null));
  // Each stay's own nights are the ones its dates give, judged once a stay.
  return [...stays].every((stayPath) => {
    const stay = stayAfterCommit(context, commit, stayPath);
    return (
      stay !== null &&
      guestBookingNightsFit(stay) &&
      holdsNoMoreThanItsNights(context, commit, change.after?.[holdDaysKey] ?? null, stayPath)
    );
  });
}

/**
 * Whether a change leaves a room's held nights as array unions and removals leave them (each entry
 * at most once, those kept in their order, new ones at the end), every night it adds a real day,
 * whoever makes it: the back end's overbooking check reads the list in its order.
 */
export function heldNightsChangeFits(change: RuleChange): boolean {
  if (change.after === null) return true;
  const listChange = unionAndRemovalOf(change.before?.[holdDaysKey], change.after[holdDaysKey]);
  return (
    listChange !== null &&
    listChange.added.every((entry) => isPlainMap(entry) && isSaneDayNumber(entry.RHD_DayInterger))
  );
}

/**
 * The most a guest's write may grow a room's document to: three quarters of what the database takes
 * for one document, so that the room's staff can still write it (a unit assigned, a booking moved,
 * the room edited); staff's writes keep the whole limit.
 */
export const guestRoomBytes = (maxDocumentBytes / 4) * 3;

/** The size a guest's write would leave a room at, when it grows it past that bound; else null. */
export function guestRoomOversize(caller: Caller, change: RuleChange): number | null {
  if (isActiveStaff(caller) || !isDocumentIn('Rooms', change.path)) return null;
  return sizeGrownPast(change, guestRoomBytes);
}

/**
 * A guest's share of a room: a hold of theirs leaves at most `guestNightsPerRoom` nights there held
 * for booking requests of their own (not staff's bookings for them) that are not cancelled and whose
 * departure is ahead, so that a few accounts booking far ahead cannot fill the room's document.
 * Answers the nights they would hold when a guest's hold takes them past it; else null.
 */
export function guestRoomShareExceeded(
  context: RuleContext,
  change: RuleChange,
  commit: RuleCommit,
): number | null {
  const guest = context.caller.userPath;
  if (guest === null || isActiveStaff(context.caller) || !isDocumentIn('Rooms', change.path)) return null;
  const after = change.after?.[holdDaysKey];
  const listChange = unionAndRemovalOf(change.before?.[holdDaysKey], after);
  if (listChange === null || listChange.added.length === 0) return null;
  const requests = new Map<string, boolean>();
  const isOwnOpenRequest = (stayPath: string): boolean => {
    const known = requests.get(stayPath);
    if (known !== undefined) return known;
    const stay = stayAfterCommit(context, commit, stayPath);
    const counts =
      stay !== null &&
      refPath(stay.Stay_CreatedByRef) === guest &&
      refPath(stay.Stay_ClientRef) === guest &&
      isOpenStay(context, stay);
    requests.set(stayPath, counts);
    return counts;
  };
  const held = listOf(after).filter((entry) => {
    const stayPath = heldStayOf(entry);
    return (
      stayPath !== null &&
      isPlainMap(entry) &&
      refPath(entry.RHD_GuestUserRefrence) === guest &&
      isOwnOpenRequest(stayPath)
    );
  }).length;
  return held > guestNightsPerRoom ? held : null;
}

/** A held night that names its guest or stay: what readers outside the hotel do not receive. */
const namesHolder = (entry: unknown): boolean =>
  isPlainMap(entry) && (entry.RHD_GuestUserRefrence !== undefined || entry.RHD_StayRefrence !== undefined);

/** Whether every reader receives the room as stored: none of its held nights names who holds it. */
export function roomHidesNothing(room: DocumentData): boolean {
  const nights = room[holdDaysKey];
  return !Array.isArray(nights) || !listOf(nights).some(namesHolder);
}

/**
 * A room as a reader outside its hotel's staff receives it: each held night keeps its day and unit,
 * but not which guest and stay hold it, unless the reader is that guest.
 */
export function holdersLeftOut(caller: Caller, room: DocumentData): DocumentData {
  const nights = room[holdDaysKey];
  if (!Array.isArray(nights) || worksAtHotel(caller, refPath(room.Room_HotelRef))) return room;
  let hidden = false;
  const shown = listOf(nights).map((entry) => {
    if (
      !isPlainMap(entry) ||
      !namesHolder(entry) ||
      (caller.userPath !== null && refPath(entry.RHD_GuestUserRefrence) === caller.userPath)
    )
      return entry;
    hidden = true;
    const { RHD_GuestUserRefrence: _guest, RHD_StayRefrence: _stay, ...dayAndUnit } = entry;
    return dayAndUnit;
  });
  // The room as stored when nothing is left out, so that its readers share one copy.
  return hidden ? { ...room, [holdDaysKey]: shown } : room;
}

import type { DocumentData } from '../../../src/backend/cloud/values';
import type { QuerySpec } from '../../../src/backend/cloud/query';
import { isActiveStaff, isBookingGuest, isSuperAdmin, worksAtHotel, type Caller } from '../caller';
import type { CollectionRules, RuleChange, RuleCommit, RuleContext } from '../rule_types';
import {
  changedKeys,
  numberOf,
  onlyChanges,
  queriedFields,
  refPath,
  restrictedValues,
  restrictsToRefs,
} from '../rule_values';
import { bookingNightsFit, movesBookingNights, newGuestBookingNightsFit } from './booking_nights';
import { isLoyaltyStayChange, loyaltyStayWriteValid } from './loyalty_stays';
import { paidBookingEditFits, staffCreatesManualBooking } from './manual_bookings';
import { openStaysOfCaller, stayAfterCommit } from './room_hold_days';
import { maxOpenStays } from './settings';
import { reviewStarsFit, staffOfStayHotel } from './stay_companions';
import { guestNotesFit } from './stay_notes';
import {
  adminNoteKeys,
  guestNoteKeys,
  isRoomBooking,
  lifeCycleActionOf,
  lifeCycleActionValid,
  lifeCycleKeys,
  onlyGrows,
  paymentKeys,
} from './stay_life_cycle';

/** The state a booking request writes a new stay in: the guest's own, under review, not yet paid. */
export const newStayState: Readonly<Record<string, boolean | number>> = {
  Stay_IsUnderReview: true,
  Stay_IsConfirmed: false,
  Stay_IsCanceld: false,
  Stay_IsStillIn: false,
  Stay_IsPaid: false,
  Stay_IsPendingPay: true,
  Stay_PointsGranted: false,
  Stay_Source: 0,
};

/**
 * What a booking request's new stay never holds: the keys of its later life (payment, check-in and
 * check-out, cancellation, notes) and a unit, which staff give it.
 */
export const laterStayKeys: readonly string[] = [
  'Stay_PayChannel',
  'Stay_PayMethod',
  'Stay_PayDateTime',
  'Stay_PayByRef',
  'Stay_CheckInDateTime',
  'Stay_CheckOutDateTime',
  'Stay_CancelDateTime',
  'Stay_CancelByRef',
  'Stay_CancelReason',
  'Stay_AdminNotesText',
  'Stay_ClientsNotesText',
  'Stay_AdminNotesList',
  'Stay_ClientNotesList',
  'Stay_AdminNotesML_List',
  'Stay_ClientNotesML_List',
  'Stay_RoomUnitIndex',
];

/** What a guest may change on an own stay that is neither confirmed nor paid: hand it to card payment, or cancel it. */
export const guestEditableKeys: ReadonlySet<string> = new Set([
  'Stay_IsUnderReview',
  'Stay_IsPendingPay',
  'Stay_PayChannel',
  'Stay_LastEditDateTime',
  'Stay_IsCanceld',
  'Stay_CancelDateTime',
  'Stay_CancelByRef',
  'Stay_CancelReason',
]);

const cardChannel = 2;

function isOwnStay(caller: Caller, data: DocumentData | null): boolean {
  return data !== null && caller.userPath !== null && refPath(data.Stay_ClientRef) === caller.userPath;
}

function staffOfStay(caller: Caller, data: DocumentData | null): boolean {
  return data !== null && worksAtHotel(caller, refPath(data.Stay_HotelRef));
}

/**
 * A booking request is written while the guest has fewer open stays than the settings'
 * "Booking_MaxOpenPerUser" (counted as the request counts them, with this one among them once the
 * commit lists it among the guest's stays, as the request does).
 */
function withinOpenStays(context: RuleContext, commit: RuleCommit, stayPath: string): boolean {
  const open = openStaysOfCaller(context, commit);
  return open.has(stayPath) && open.size <= maxOpenStays(context);
}

/** A request's points are the guest's balance as it stands, and its stars none yet. */
function startsWithGuestsPoints(context: RuleContext, after: DocumentData): boolean {
  const points = numberOf(context.caller.user?.User_Points);
  return after.Stay_StartPoints === points && after.Stay_EndPoints === points && after.Stay_ReviewStars === 0;
}

function guestCreates(context: RuleContext, path: string, after: DocumentData, commit: RuleCommit): boolean {
  const { caller } = context;
  if (!isBookingGuest(caller) || !isOwnStay(caller, after)) return false;
  if (refPath(after.Stay_CreatedByRef) !== caller.userPath) return false;
  if (!Object.entries(newStayState).every(([key, value]) => after[key] === value)) return false;
  if ([...paymentKeys, ...laterStayKeys].some((key) => after[key] !== undefined)) return false;
  // No unit yet: the hotel gives the stay one.
  if ((after.Stay_RoomUniteCode ?? '') !== '') return false;
  if (!startsWithGuestsPoints(context, after)) return false;
  if (!newGuestBookingNightsFit(after, context.nowMs)) return false;
  if (!withinOpenStays(context, commit, path)) return false;
  // The stay belongs to the hotel of the room it books, so that it reaches that hotel's reception.
  const roomPath = refPath(after.Stay_RoomRef);
  const room = roomPath === null ? null : stayAfterCommit(context, commit, roomPath);
  return (
    room !== null &&
    refPath(room.Room_HotelRef) === refPath(after.Stay_HotelRef) &&
    refPath(after.Stay_HotelRef) !== null
  );
}

function guestUpdates(caller: Caller, before: DocumentData, after: DocumentData): boolean {
  if (!isOwnStay(caller, before) || !isOwnStay(caller, after)) return false;
  if (before.Stay_IsConfirmed === true || before.Stay_IsPaid === true || before.Stay_IsCanceld === true)
    return false;
  const changed = changedKeys(before, after);
  if (!onlyChanges(changed, guestEditableKeys)) return false;
  if (after.Stay_IsCanceld === true) return refPath(after.Stay_CancelByRef) === caller.userPath;
  if (
    changed.has('Stay_CancelByRef') ||
    changed.has('Stay_CancelDateTime') ||
    changed.has('Stay_CancelReason')
  )
    return false;
  // Out of review only on the way to card payment, which the payment back end then checks.
  return (
    after.Stay_IsUnderReview === true ||
    (after.Stay_PayChannel === cardChannel && after.Stay_IsPendingPay === true)
  );
}

function staffWrites(caller: Caller, change: RuleChange): boolean {
  // Staff never delete a stay: it is cancelled instead, and the journals keep pointing at it.
  if (change.after === null) return false;
  return [change.before, change.after].every((data) => data === null || staffOfStay(caller, data));
}

/**
 * A change of a room booking. Its life-cycle keys move only by one of the stay page's actions, from a
 * state that allows it; the payment keys are the back end's; the admin notes are the staff's and the
 * guest notes the guest's (a bounded number, each dated now), and both only grow; the stars come with
 * the stay's rating; the rest is the booking editor's, for staff, while the stay runs, its nights
 * following its dates.
 */
function roomBookingUpdate(context: RuleContext, change: RuleChange, commit: RuleCommit): boolean {
  const { caller } = context;
  const before = change.before as DocumentData;
  const after = change.after as DocumentData;
  if (guestUpdates(caller, before, after)) return true;
  const action = lifeCycleActionOf(change, caller);
  if (action !== null) return lifeCycleActionValid(context, change, commit, action);
  const changed = changedKeys(before, after);
  const staff = staffOfStayHotel(context, change);
  const guest = isOwnStay(caller, before) && isOwnStay(caller, after) && caller.activated;
  let edits = false;
  let checked = false;
  for (const key of changed) {
    if (key === 'Stay_LastEditDateTime') continue;
    if (lifeCycleKeys.has(key) || paymentKeys.has(key)) return false;
    if (adminNoteKeys.has(key)) {
      if (!staff || !onlyGrows(before.Stay_AdminNotesML_List, after.Stay_AdminNotesML_List)) return false;
      checked = true;
    } else if (guestNoteKeys.has(key)) {
      if (!guest || !guestNotesFit(context, before, after)) return false;
      checked = true;
    } else if (key === 'Stay_ReviewStars') {
      if (!reviewStarsFit(context, change, commit)) return false;
      checked = true;
    } else edits = true;
  }
  if (edits)
    return (
      staff &&
      before.Stay_IsCanceld !== true &&
      before.Stay_CheckOutDateTime === undefined &&
      (!movesBookingNights(change) || bookingNightsFit(after)) &&
      paidBookingEditFits(context, change, commit)
    );
  return checked || staff || guest;
}

/**
 * What staff see of a guest's stay at a hotel they do not work at, in the guest's list on the guest
 * profile: its hotel, place, dates and state, not its prices, payments or notes.
 */
export const stayCardKeys: readonly string[] = [
  'Stay_HotelRef',
  'Stay_RoomRef',
  'Stay_ClientRef',
  'Stay_IsUnderReview',
  'Stay_IsConfirmed',
  'Stay_IsCanceld',
  'Stay_IsStillIn',
  'Stay_IsPendingPay',
  'Stay_StartDate',
  'Stay_EndDate',
  'Stay_CheckOutDateTime',
  'Stay_HotelML',
  'Stay_CityML',
  'Stay_CountryML',
  'Stay_HotelLogoImage',
];

/** Whether the caller receives the whole stay: its guest, staff of its hotel, super administrators. */
export function seesWholeStay(caller: Caller, data: DocumentData): boolean {
  return isSuperAdmin(caller) || isOwnStay(caller, data) || staffOfStay(caller, data);
}

/** A query of one person's stays, which activated staff run on the guest profile. */
function asksOneGuestsStays(spec: QuerySpec): boolean {
  const clients = restrictedValues(spec, 'Stay_ClientRef');
  return clients !== null && clients.length === 1 && refPath(clients[0])?.startsWith('users/') === true;
}

/**
 * Whether a staff member's query of a guest's stays filters or orders on what they may not receive of
 * the stays at other hotels; their own hotels' stays and their own stays they may query as they like.
 */
export function staysQueryTellsHidden(caller: Caller, spec: QuerySpec): boolean {
  if (isSuperAdmin(caller) || !isActiveStaff(caller)) return false;
  if (restrictsToRefs(spec, 'Stay_HotelRef', (path) => worksAtHotel(caller, path))) return false;
  if (caller.userPath !== null && restrictsToRefs(spec, 'Stay_ClientRef', (path) => path === caller.userPath))
    return false;
  return [...queriedFields(spec)].some((field) => !stayCardKeys.includes(field));
}

export const stays: CollectionRules = {
  read: ({ caller }, document) =>
    isSuperAdmin(caller) || isOwnStay(caller, document.data) || staffOfStay(caller, document.data),
  query: ({ caller }, { spec }) =>
    isSuperAdmin(caller) ||
    (caller.userPath !== null &&
      restrictsToRefs(spec, 'Stay_ClientRef', (path) => path === caller.userPath)) ||
    restrictsToRefs(spec, 'Stay_HotelRef', (path) => worksAtHotel(caller, path)) ||
    (isActiveStaff(caller) && asksOneGuestsStays(spec)),
  write: (context, change, commit) => {
    const { caller } = context;
    if (isLoyaltyStayChange(change)) return loyaltyStayWriteValid(context, change, commit);
    if (change.before !== null && change.after !== null && isRoomBooking(change))
      return roomBookingUpdate(context, change, commit);
    // A new room booking holds the nights its dates give, whoever writes it.
    if (change.before === null && change.after !== null && !bookingNightsFit(change.after)) return false;
    if (isSuperAdmin(caller)) return true;
    // Staff write a new room booking only as the booking page does; its life cycle does the rest.
    if (
      change.before === null &&
      change.after !== null &&
      isActiveStaff(caller) &&
      refPath(change.after.Stay_RoomRef) !== null
    )
      return staffCreatesManualBooking(context, change.after, commit);
    if (staffWrites(caller, change)) return true;
    if (change.before === null)
      return change.after !== null && guestCreates(context, change.path, change.after, commit);
    return change.after !== null && guestUpdates(caller, change.before, change.after);
  },
};

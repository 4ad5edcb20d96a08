/*
 * Pins down the rules of a stay's state: who may see or change it, which actions are refused or
 * offered, how it is labelled, when compensation is due, and how stored data becomes these
 * records. The cases are tables over shared fixtures: one requested stay and one viewer without a
 * role, from which the others are copied with a few fields changed. A change to either base
 * therefore reaches nearly every table. Dates are fixed and the current time is passed in, so the
 * results don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  canAddNote,
  canChangeStayPoints,
  canEditStay,
  canGetVoucher,
  canManageStay,
  canRateStay,
  currentStayBlocksCheckIn,
  noteListOfViewer,
  showsGuestCard,
  stayActionOffers,
  stayActionRefusal,
  stayCancelCompensationDue,
  stayListLabel,
  stayListTone,
  stayStateOfData,
  stayStatusChips,
  stayWasCompensated,
  viewerMaySeeStay,
  viewerOfData,
  voucherAudience,
  type StayAction,
  type StayStateFields,
  type StayViewContext,
  type StayViewerFields,
} from './stay_state';

/**
 * The stay and the viewers share these references: a viewer works at the stay's hotel, or is its
 * guest, when the paths agree.
 */
const hotel = { path: 'Hotels/h1' };
const guestRef = { path: 'users/guest' };

/**
 * The base stay: a room booking awaiting both payment and confirmation. It ends at noon on 12 June
 * 2026, and the time-dependent tables below choose their clocks around that moment.
 */
const requested: StayStateFields = {
  stayHotelRef: hotel,
  stayClientRef: guestRef,
  stayRoomRef: { path: 'Rooms/r1' },
  stayIsCanceld: false,
  stayIsPendingPay: true,
  stayIsUnderReview: true,
  stayIsConfirmed: false,
  stayIsStillIn: false,
  stayIsPaid: false,
  stayPointsGranted: false,
  stayPayChannel: 0,
  stayPayGatewayStatus: '',
  stayEndDate: new Date(2026, 5, 12, 12),
  stayCheckOutDateTime: null,
};

/**
 * Activated and not deleted, but with no role, so a viewer built from it gains only the rights of
 * the flags it sets.
 */
const noRole: StayViewerFields = {
  isSuperAdmin: false,
  isAdmin: false,
  userIsStaff: false,
  userIsClient: false,
  isActivated: true,
  userIsDelete: false,
  userIsMoneyVisior: false,
  userWorkHotelsList: [],
};

/**
 * The keys are the case names of the permission table. Several entries differ from a neighbour in
 * one respect: inactiveAdmin and deletedAdmin are hotelAdmin with one account flag changed, and
 * otherHotelStaff is an administrator whose list names another hotel. The loading entry has a
 * reference but no user record yet. The staffGuest entry both works at the hotel and is the stay's
 * own guest.
 */
const viewers: Record<string, { viewer: StayViewerFields | null; ref: { path: string } | null }> = {
  loading: { viewer: null, ref: { path: 'users/x' } },
  guest: { viewer: { ...noRole, userIsClient: true }, ref: guestRef },
  otherClient: { viewer: { ...noRole, userIsClient: true }, ref: { path: 'users/other' } },
  reception: {
    viewer: { ...noRole, userIsStaff: true, userWorkHotelsList: [hotel] },
    ref: { path: 'users/rc' },
  },
  otherHotelStaff: {
    viewer: { ...noRole, userIsStaff: true, isAdmin: true, userWorkHotelsList: [{ path: 'Hotels/h2' }] },
    ref: { path: 'users/rc2' },
  },
  hotelAdmin: {
    viewer: { ...noRole, userIsStaff: true, isAdmin: true, userWorkHotelsList: [hotel] },
    ref: { path: 'users/ha' },
  },
  inactiveAdmin: {
    viewer: { ...noRole, userIsStaff: true, isAdmin: true, isActivated: false, userWorkHotelsList: [hotel] },
    ref: { path: 'users/ha2' },
  },
  deletedAdmin: {
    viewer: { ...noRole, userIsStaff: true, isAdmin: true, userIsDelete: true, userWorkHotelsList: [hotel] },
    ref: { path: 'users/ha3' },
  },
  superAdmin: { viewer: { ...noRole, userIsStaff: true, isSuperAdmin: true }, ref: { path: 'users/sa' } },
  inactiveSuper: {
    viewer: { ...noRole, userIsStaff: true, isSuperAdmin: true, isActivated: false },
    ref: { path: 'users/sa2' },
  },
  staffGuest: {
    viewer: { ...noRole, userIsStaff: true, userIsClient: true, userWorkHotelsList: [hotel] },
    ref: guestRef,
  },
};

function context(name: string, stay: StayStateFields = requested): StayViewContext {
  // The assertion trusts the name to be a key of viewers; a mistyped name fails here, when the
  // missing entry is destructured.
  const { viewer, ref } = viewers[name]!;
  return { viewer, viewerRef: ref, stay };
}

// The mixed roles are the cases to watch. The staffGuest viewer may manage the stay and gets the
// admin voucher, yet may not edit it and writes to the guest's notes. The superAdmin viewer needs
// no hotel in the list, while being an administrator of another hotel gives no access at all.
describe('who sees and does what on a stay', () => {
  // see, edit, manage, voucher (audience), add-note list, guest card, rate
  it.each<[string, boolean, boolean, boolean, string | null, 'admin' | 'guest' | null, boolean, boolean]>([
    ['loading', false, false, false, null, null, true, false],
    ['guest', true, false, false, 'guest', 'guest', false, true],
    ['otherClient', false, false, false, null, null, false, false],
    ['reception', true, true, true, 'admin', 'admin', true, false],
    ['otherHotelStaff', false, false, false, null, null, true, false],
    ['hotelAdmin', true, true, true, 'admin', 'admin', true, false],
    ['inactiveAdmin', false, false, false, null, null, true, false],
    ['deletedAdmin', false, false, false, null, null, true, false],
    ['superAdmin', true, true, true, 'admin', 'admin', true, true],
    ['inactiveSuper', false, false, false, null, null, true, false],
    ['staffGuest', true, false, true, 'admin', 'guest', false, true],
  ])('%s', (name, see, edit, manage, voucher, notes, guestCard, rate) => {
    const c = context(name);
    expect(viewerMaySeeStay(c)).toBe(see);
    expect(canEditStay(c)).toBe(edit);
    expect(canManageStay(c)).toBe(manage);
    // The audience is asked for only when a voucher is allowed, so null in the table means no
    // voucher, not a third audience.
    expect(canGetVoucher(c) ? voucherAudience(c) : null).toBe(voucher);
    expect(noteListOfViewer(c)).toBe(notes);
    // The flag picks the list, true for the admin notes and false for the guest's. Together the
    // two checks require that a viewer can add to the list they are given and not to the other,
    // and to neither when there is none.
    expect(canAddNote(c, true)).toBe(notes === 'admin');
    expect(canAddNote(c, false)).toBe(notes === 'guest');
    // The card is expected for everyone in the table except the three viewers with userIsClient
    // set, and so also while the user is still loading.
    expect(showsGuestCard(c)).toBe(guestCard);
    expect(canRateStay(c)).toBe(rate);
  });

  // Cancelling and checking out close different things: a cancelled stay still gives its voucher,
  // and a checked-out stay can still be managed.
  it('offers no editing or managing of a cancelled stay, and no editing after check-out', () => {
    const cancelled = { ...requested, stayIsCanceld: true };
    const checkedOut = { ...requested, stayIsConfirmed: true, stayCheckOutDateTime: new Date(2026, 5, 12) };
    expect(canEditStay(context('hotelAdmin', cancelled))).toBe(false);
    expect(canManageStay(context('hotelAdmin', cancelled))).toBe(false);
    expect(canGetVoucher(context('hotelAdmin', cancelled))).toBe(true);
    expect(canEditStay(context('hotelAdmin', checkedOut))).toBe(false);
    expect(canManageStay(context('hotelAdmin', checkedOut))).toBe(true);
  });

  it('lets money supervisors and administrators of the hotel change points only while the guest is in', () => {
    const inHotel = { ...requested, stayIsConfirmed: true, stayIsStillIn: true };
    // This is the reception viewer with one flag added, so the change from refused to allowed
    // below can come only from that flag.
    const supervisor = { ...viewers.reception!.viewer!, userIsMoneyVisior: true };
    expect(canChangeStayPoints(context('hotelAdmin', inHotel))).toBe(true);
    expect(canChangeStayPoints(context('hotelAdmin', requested))).toBe(false);
    expect(canChangeStayPoints(context('reception', inHotel))).toBe(false);
    // The viewer's reference is null here, so the right must follow from the user's flags and
    // hotels, without knowing which user it is.
    expect(canChangeStayPoints({ viewer: supervisor, viewerRef: null, stay: inHotel })).toBe(true);
    expect(canChangeStayPoints(context('otherHotelStaff', inHotel))).toBe(false);
    expect(canChangeStayPoints(context('inactiveAdmin', inHotel))).toBe(false);
  });
});

/**
 * These stays build on one another, each step setting the fields that change together. Spreading
 * copies the values at that moment, so the order of the declarations matters.
 */
const confirmed: StayStateFields = {
  ...requested,
  stayIsUnderReview: false,
  stayIsConfirmed: true,
  stayPointsGranted: true,
};
/**
 * Recording a payment sets the paid flag and clears the pending one; a fixture that changed only
 * one of them would describe a different state.
 */
const paid: StayStateFields = { ...confirmed, stayIsPaid: true, stayIsPendingPay: false };
const inHotel: StayStateFields = { ...paid, stayIsStillIn: true };
const inHotelUnpaid: StayStateFields = { ...confirmed, stayIsStillIn: true };
/**
 * Built from the paid stay and not from the one in the hotel, so the still-in flag is already
 * false beside the check-out time.
 */
const checkedOut: StayStateFields = { ...paid, stayCheckOutDateTime: new Date(2026, 5, 12) };
const cancelledStay: StayStateFields = { ...requested, stayIsCanceld: true };
/**
 * Payment came before the review ended: the stay is confirmed and paid while stayIsUnderReview
 * remains true.
 */
const paidFirst: StayStateFields = {
  ...requested,
  stayIsConfirmed: true,
  stayIsPaid: true,
  stayIsPendingPay: false,
  stayPointsGranted: true,
};
/**
 * Only the pay channel differs from the requested stay, so any difference in the results comes
 * from the channel.
 */
const cardStay: StayStateFields = { ...requested, stayPayChannel: 2 };

describe('stayActionRefusal', () => {
  // This order gives the columns of the expected lists below; null there means that the action is
  // not refused.
  const actions: StayAction[] = ['confirm', 'recordPayment', 'checkIn', 'checkOut', 'cancel'];
  // The rows also fix which reason wins when several apply. A cancelled stay answers "cancelled"
  // to every action, while a checked-out one still answers "alreadyConfirmed" and "alreadyPaid" to
  // the first two. An unpaid guest may check in but not check out. A payment may be recorded
  // before confirmation only while one is pending, as the last row shows against the first.
  it.each<[string, StayStateFields, (string | null)[]]>([
    ['requested', requested, [null, null, 'notConfirmed', 'notCheckedIn', null]],
    ['confirmed, unpaid', confirmed, ['alreadyConfirmed', null, null, 'notCheckedIn', null]],
    ['paid and confirmed', paid, ['alreadyConfirmed', 'alreadyPaid', null, 'notCheckedIn', null]],
    [
      'paid while still under review',
      paidFirst,
      ['alreadyConfirmed', 'alreadyPaid', null, 'notCheckedIn', null],
    ],
    [
      'in the hotel, paid',
      inHotel,
      ['alreadyConfirmed', 'alreadyPaid', 'alreadyCheckedIn', null, 'guestInHotel'],
    ],
    [
      'in the hotel, unpaid',
      inHotelUnpaid,
      ['alreadyConfirmed', null, 'alreadyCheckedIn', 'paymentNotRecorded', 'guestInHotel'],
    ],
    [
      'checked out',
      checkedOut,
      ['alreadyConfirmed', 'alreadyPaid', 'checkedOut', 'checkedOut', 'checkedOut'],
    ],
    ['cancelled', cancelledStay, ['cancelled', 'cancelled', 'cancelled', 'cancelled', 'cancelled']],
    ['card booking', cardStay, [null, 'cardPayment', 'notConfirmed', 'notCheckedIn', null]],
    [
      'neither pending nor confirmed',
      { ...requested, stayIsPendingPay: false },
      [null, 'notConfirmed', 'notConfirmed', 'notCheckedIn', null],
    ],
  ])('%s', (_name, stay, expected) => {
    expect(actions.map((action) => stayActionRefusal(action, stay))).toEqual(expected);
  });
});

describe('currentStayBlocksCheckIn', () => {
  // The one combination that blocks: still in, not cancelled and belonging to the same guest. The
  // rows below undo one condition at a time.
  const running = { stayClientRef: guestRef, stayIsStillIn: true, stayIsCanceld: false };
  // The path comes from the guest's document and the record from the stay it names, so a path
  // without a record is a case of its own and must not block. Nor may the stay being checked in
  // block itself.
  it.each<[string, string | null, typeof running | null, boolean]>([
    ['another stay of the guest under way', 'Stays/s2', running, true],
    ['no current stay on the guest’s document', null, null, false],
    ['a current stay that is gone', 'Stays/s2', null, false],
    ['a current stay that has ended', 'Stays/s2', { ...running, stayIsStillIn: false }, false],
    ['a current stay that was cancelled', 'Stays/s2', { ...running, stayIsCanceld: true }, false],
    ['this very stay', 'Stays/s1', running, false],
    [
      'a running stay of somebody else',
      'Stays/s2',
      { ...running, stayClientRef: { path: 'users/x' } },
      false,
    ],
  ])('%s', (_name, currentPath, current, blocks) => {
    expect(currentStayBlocksCheckIn(guestRef.path, 'Stays/s1', currentPath, current)).toBe(blocks);
  });
});

describe('stayActionOffers', () => {
  // At 18:00 on 12 June the base stay's noon end is already six hours past, yet check-in is still
  // expected for the stays that keep that date: the whole last day counts.
  const today = new Date(2026, 5, 12, 18);
  const endsToday = new Date(2026, 5, 12, 0, 0);
  // Only one minute before endsToday, but on the previous calendar day, which is enough to
  // withdraw check-in and cancelling.
  const endedYesterday = new Date(2026, 5, 11, 23, 59);
  type Offer = [boolean, boolean, boolean, boolean, boolean, boolean];
  // In these rows confirm is offered exactly where stayIsUnderReview is set, which includes
  // paidFirst. Compensation is offered only where the stay is paid and cancelling is offered too,
  // so the checked-out stay gets none although it is paid. A stay past its last day can still have
  // its payment recorded.
  it.each<[string, StayStateFields, Offer]>([
    ['requested', requested, [true, true, false, false, true, false]],
    ['confirmed, unpaid', confirmed, [false, true, true, false, true, false]],
    ['paid and confirmed', paid, [false, false, true, false, true, true]],
    ['paid while still under review', paidFirst, [true, false, true, false, true, true]],
    ['in the hotel, unpaid', inHotelUnpaid, [false, true, false, true, false, false]],
    ['checked out', checkedOut, [false, false, false, false, false, false]],
    ['ends today', { ...paid, stayEndDate: endsToday }, [false, false, true, false, true, true]],
    [
      'ended yesterday',
      { ...confirmed, stayEndDate: endedYesterday },
      [false, true, false, false, false, false],
    ],
    ['no end date', { ...paid, stayEndDate: null }, [false, false, true, false, true, true]],
    ['card booking', { ...cardStay, stayIsConfirmed: true }, [true, false, true, false, true, false]],
  ])('%s', (_name, stay, [confirm, payment, checkIn, checkOut, cancel, compensation]) => {
    expect(stayActionOffers(stay, today)).toEqual({
      confirm,
      payment,
      checkIn,
      checkOut,
      cancel,
      cancelCompensation: compensation,
    });
  });
});

describe('stay status', () => {
  // Two days before the base stay's end, so the confirmed fixtures count as upcoming unless a row
  // changes their end date.
  const now = new Date(2026, 5, 10, 12);
  // Here the exact moment decides: a stay that ends at this very instant has already ended, unlike
  // in the offers above, where the whole last day counts. A missing end date leaves the stay
  // upcoming. Cancelling hides the pending-payment and review chips even when their flags are
  // still set, but the paid chip stays.
  it.each<[string, StayStateFields, string[], string, string]>([
    ['requested', requested, ['pendingPayment', 'underReview', 'roomBooking'], 'review', 'review'],
    ['pending payment only', { ...requested, stayIsUnderReview: false }, ['pendingPayment', 'roomBooking'], 'review', 'plain'],
    ['confirmed, upcoming, paying at the hotel', confirmed, ['pendingPayment', 'upcoming', 'roomBooking'], 'active', 'plain'],
    ['confirmed, past its end', { ...paid, stayEndDate: new Date(2026, 5, 9) }, ['ended', 'roomBooking', 'paid'], 'archives', 'plain'],
    ['ends exactly now', { ...paid, stayEndDate: now }, ['ended', 'roomBooking', 'paid'], 'archives', 'plain'],
    ['confirmed without an end date', { ...paid, stayEndDate: null }, ['upcoming', 'roomBooking', 'paid'], 'active', 'plain'],
    ['in the hotel', inHotel, ['guestInHotel', 'roomBooking', 'paid'], 'active', 'inHotel'],
    ['checked out before its end', checkedOut, ['ended', 'roomBooking', 'paid'], 'archives', 'plain'],
    ['cancelled and paid', { ...paid, stayIsCanceld: true, stayIsPendingPay: true }, ['cancelled', 'roomBooking', 'paid'], 'canceled', 'cancelled'],
    ['cancelled under review', cancelledStay, ['cancelled', 'roomBooking'], 'canceled', 'cancelled'],
    ['loyalty stay', { ...requested, stayRoomRef: null, stayIsPendingPay: false }, ['underReview', 'loyaltyStay'], 'review', 'review'],
  ])('%s', (_name, stay, chips, label, tone) => {
    // Arrays are compared in order, so the sequence in which the chips appear is part of what is
    // tested.
    expect(stayStatusChips(stay, now)).toEqual(chips);
    expect(stayListLabel(stay, now)).toBe(label);
    // The tone is worked out without the current time, so a stay past its end keeps the plain tone
    // while its label moves to "archives".
    expect(stayListTone(stay)).toBe(tone);
  });
});

describe('compensation and card refunds', () => {
  // The first result says whether cancelling would owe the guest compensation, the second whether
  // a cancelled stay was compensated. A paid stay is due before and after cancelling, but counts
  // as compensated only once cancelled. A card refund, full or partial, rules out both, so the
  // guest is not paid back twice.
  it.each<[string, StayStateFields, boolean, boolean]>([
    ['unpaid', requested, false, false],
    ['paid', paid, true, false],
    ['paid, card refunded', { ...paid, stayPayGatewayStatus: 'refunded' }, false, false],
    ['paid, card partly refunded', { ...paid, stayPayGatewayStatus: 'refunded_partial' }, false, false],
    ['paid and cancelled', { ...paid, stayIsCanceld: true }, true, true],
    [
      'refunded, then cancelled',
      { ...paid, stayIsCanceld: true, stayPayGatewayStatus: 'refunded' },
      false,
      false,
    ],
  ])('%s', (_name, stay, due, compensated) => {
    expect(stayCancelCompensationDue(stay)).toBe(due);
    expect(stayWasCompensated(stay)).toBe(compensated);
  });
});

describe('stored data', () => {
  it('reads a stored stay and user the way the records do', () => {
    // Deliberately uneven data: the hotel reference carries an extra id, a flag holds text instead
    // of a boolean, the end date offers only toMillis, and several fields are absent.
    const stored = {
      Stay_HotelRef: { path: 'Hotels/h1', id: 'h1' },
      Stay_ClientRef: { path: 'users/guest' },
      Stay_IsConfirmed: true,
      Stay_IsStillIn: 'yes',
      Stay_PayChannel: 2,
      Stay_EndDate: { toMillis: () => Date.UTC(2026, 5, 12) },
      Stay_CheckOutDateTime: null,
    };
    // The text "yes" must not count as true, absent flags read as false, the absent room becomes
    // null, and the hotel reference keeps its path alone. The pending and review flags are
    // overridden because the base stay has them set.
    expect(stayStateOfData(stored)).toEqual({
      ...requested,
      stayRoomRef: null,
      stayHotelRef: { path: 'Hotels/h1' },
      stayIsPendingPay: false,
      stayIsUnderReview: false,
      stayIsConfirmed: true,
      stayPayChannel: 2,
      stayEndDate: new Date(Date.UTC(2026, 5, 12)),
    });
    // The second hotel is a bare string without a path property, so it is expected to drop out of
    // the list while the proper reference stays.
    expect(
      viewerOfData({ isAdmin: true, isActivated: true, User_WorkHotelsList: [hotel, 'Hotels/h9'] }),
    ).toEqual({
      ...noRole,
      isAdmin: true,
      userWorkHotelsList: [hotel],
    });
    // No data gives no viewer, the same null that the loading case of the permission table uses,
    // and not a viewer with every flag false.
    expect(viewerOfData(null)).toBeNull();
  });
});

/*
 * Runs the loyalty stay rules and the stay reward rules on hand-built records, with no database or
 * page involved. One stay under review is the base, and the other states are copies of it with a
 * few flags changed. A table of viewers is joined to a stay by `context`, so a case only names who
 * looks and at which state. The first group fixes which actions a state allows and how it reads,
 * the second what each viewer may do, the last the points earned. The records are shared by the
 * cases, so a variation must be a copy and never a change in place.
 */
import { describe, expect, it } from 'vitest';
import {
  canChangeLoyaltyPoints,
  canEditGuestNotes,
  canEditStaffNotes,
  canOpenLoyaltyEditor,
  canRateLoyaltyStay,
  canRunLoyaltyActions,
  exitPoints,
  loyaltyStayActionRefusal,
  loyaltyStayStatus,
  showsCardPayReminder,
  showsStaffSections,
  type LoyaltyStayAction,
} from './loyalty_stay_state';
import type { StayStateFields, StayViewContext, StayViewerFields } from './stay_state';
import { firstStayBonusDue, hotelStayReward, isFirstStayAtHotel } from './stay_rewards';

const hotel = { path: 'Hotels/h1' };
/**
 * The stays carry this reference as their client and the "guest" viewer has it as their own, so
 * the two must stay the same path for the guest rules to be tested.
 */
const guestRef = { path: 'users/guest' };

/**
 * A guest who has just registered: in the hotel, not confirmed, and with no room reference, which
 * the room booking case below adds.
 */
const underReview: StayStateFields = {
  stayHotelRef: hotel,
  stayClientRef: guestRef,
  stayRoomRef: null,
  stayIsCanceld: false,
  stayIsPendingPay: false,
  stayIsUnderReview: true,
  stayIsConfirmed: false,
  stayIsStillIn: true,
  stayIsPaid: false,
  stayPointsGranted: false,
  stayPayChannel: 0,
  stayPayGatewayStatus: '',
  stayEndDate: null,
  stayCheckOutDateTime: null,
};

/**
 * The cancelled state also clears the review flag, because `loyaltyStayStatus` tests review first
 * and would otherwise read "review" instead of "canceled".
 */
const states: Record<string, StayStateFields> = {
  underReview,
  underReviewGone: { ...underReview, stayIsStillIn: false },
  active: { ...underReview, stayIsUnderReview: false, stayIsConfirmed: true },
  checkedOut: { ...underReview, stayIsUnderReview: false, stayIsConfirmed: true, stayIsStillIn: false },
  cancelled: { ...underReview, stayIsUnderReview: false, stayIsCanceld: true, stayIsStillIn: false },
};

describe('the life cycle of a stay without a room', () => {
  // The refusals in each row below follow this order, with null where the action may run.
  const actions: readonly LoyaltyStayAction[] = ['confirm', 'cancel', 'checkOut'];
  // The rows also fix the order of the tests. A cancelled stay has its guest gone as well, yet it
  // answers "cancelled" because that is tested first; a stay under review whose guest has gone
  // answers "notInHotel" even for check out, before confirmation is looked at.
  it.each([
    ['underReview', [null, null, 'notConfirmed'], 'review'],
    ['underReviewGone', ['notInHotel', 'notInHotel', 'notInHotel'], 'review'],
    ['active', ['alreadyConfirmed', 'alreadyConfirmed', null], 'active'],
    ['checkedOut', ['notInHotel', 'notInHotel', 'notInHotel'], 'archives'],
    ['cancelled', ['cancelled', 'cancelled', 'cancelled'], 'canceled'],
  ])('%s: confirm, cancel and check out are %j; it reads %s', (state, refusals, status) => {
    // The exclamation mark only quiets the type checker: a state name missing from `states` gives
    // undefined, and the rule then throws on its first read.
    const stay = states[state]!;
    expect(actions.map((action) => loyaltyStayActionRefusal(action, stay))).toEqual(refusals);
    expect(loyaltyStayStatus(stay)).toBe(status);
  });

  it('reminds of a card payment only while it is awaited', () => {
    // Meets every condition of the reminder, so each copy below breaks just one. The 2 has to
    // equal `cardPayChannel`, or the first expectation fails.
    const card = { ...underReview, stayIsPendingPay: true, stayPayChannel: 2 };
    expect(showsCardPayReminder(card)).toBe(true);
    expect(showsCardPayReminder({ ...card, stayIsPaid: true })).toBe(false);
    expect(showsCardPayReminder({ ...card, stayIsCanceld: true })).toBe(false);
    expect(showsCardPayReminder({ ...card, stayPayChannel: 0 })).toBe(false);
  });

  it('shows the guest’s balance as exit points while in, else the frozen one', () => {
    // The stay already holds 40 end points here, which shows that they are ignored while the guest
    // is in: the current 90 wins. For the checked-out stay the same two numbers give 40.
    expect(exitPoints({ ...states.active!, stayEndPoints: 40 }, 90)).toBe(90);
    expect(exitPoints({ ...states.checkedOut!, stayEndPoints: 40 }, 90)).toBe(40);
  });
});

/**
 * Activated and not deleted, so a viewer built from it is held back only by the roles or hotels it
 * lacks, or by a flag its own entry turns off.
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
 * The entries differ in few fields so that a row of the table can be traced to its cause. The
 * super administrator works at no hotel and has neither the admin nor the money flag: staff
 * sections are expected all the same, but no change of points. A null viewer stands for a page
 * whose user has not loaded yet.
 */
const viewers: Record<string, { viewer: StayViewerFields | null; ref: { path: string } }> = {
  loading: { viewer: null, ref: { path: 'users/x' } },
  guest: { viewer: { ...noRole, userIsClient: true }, ref: guestRef },
  // Not marked as a client, yet neither staff of the hotel: still nothing of the staff's.
  noFlags: { viewer: noRole, ref: { path: 'users/n' } },
  reception: {
    viewer: { ...noRole, userIsStaff: true, userWorkHotelsList: [hotel] },
    ref: { path: 'users/r' },
  },
  moneyReception: {
    viewer: { ...noRole, userIsStaff: true, userIsMoneyVisior: true, userWorkHotelsList: [hotel] },
    ref: { path: 'users/m' },
  },
  otherHotelAdmin: {
    viewer: { ...noRole, userIsStaff: true, isAdmin: true, userWorkHotelsList: [{ path: 'Hotels/h2' }] },
    ref: { path: 'users/o' },
  },
  inactiveAdmin: {
    viewer: { ...noRole, userIsStaff: true, isAdmin: true, isActivated: false, userWorkHotelsList: [hotel] },
    ref: { path: 'users/i' },
  },
  hotelAdmin: {
    viewer: { ...noRole, userIsStaff: true, isAdmin: true, userWorkHotelsList: [hotel] },
    ref: { path: 'users/a' },
  },
  superAdmin: { viewer: { ...noRole, userIsStaff: true, isSuperAdmin: true }, ref: { path: 'users/s' } },
};

const context = (name: string, stay: StayStateFields): StayViewContext => ({
  viewer: viewers[name]!.viewer,
  viewerRef: viewers[name]!.ref,
  stay,
});

describe('who sees and does what on the page of a stay without a room', () => {
  // staff sections, actions, editor, points, rating, guest notes, staff notes; first on an active
  // stay, then (editor and actions) once the guest has left
  it.each<[string, boolean, boolean, boolean, boolean, boolean, boolean, boolean, boolean]>([
    ['loading', false, false, false, false, false, false, false, false],
    ['guest', false, false, false, false, true, true, false, false],
    ['noFlags', false, false, false, false, false, false, false, false],
    ['reception', true, true, true, false, false, false, true, false],
    ['moneyReception', true, true, true, true, false, false, true, false],
    ['otherHotelAdmin', false, false, false, false, false, false, false, false],
    ['inactiveAdmin', false, false, false, false, false, false, false, false],
    ['hotelAdmin', true, true, true, true, false, false, true, false],
    ['superAdmin', true, true, true, false, false, false, true, true],
  ])('%s', (name, staff, actions, editor, points, rate, guestNotes, staffNotes, editorAfter) => {
    // Confirmed and with the guest in, as the loyalty rules ask of a stay, so a false in a row
    // comes from the viewer and not from the state.
    const active = context(name, states.active!);
    expect(showsStaffSections(active)).toBe(staff);
    expect(canRunLoyaltyActions(active)).toBe(actions);
    expect(canOpenLoyaltyEditor(active)).toBe(editor);
    expect(canChangeLoyaltyPoints(active)).toBe(points);
    expect(canRateLoyaltyStay(active)).toBe(rate);
    expect(canEditGuestNotes(active)).toBe(guestNotes);
    expect(canEditStaffNotes(active)).toBe(staffNotes);
    const gone = context(name, states.checkedOut!);
    // Only the super administrator keeps the editor: for the others `canOpenLoyaltyEditor` needs
    // the guest to be in, so "hotelAdmin" goes from true to false.
    expect(canOpenLoyaltyEditor(gone)).toBe(editorAfter);
    // These three rules all require `stayIsStillIn`, so the answer is false for every viewer and
    // needs no column.
    expect([canRunLoyaltyActions(gone), canEditGuestNotes(gone), canEditStaffNotes(gone)]).toEqual([
      false,
      false,
      false,
    ]);
    // Compared with the same column as before, since rating asks for confirmation and not for
    // presence: the guest may still rate after leaving.
    expect(canRateLoyaltyStay(gone)).toBe(rate);
  });

  it('keeps a room booking’s life cycle and rating to its own page', () => {
    // Only the room reference differs from the active stay, on which these same viewers are
    // allowed, so each refusal below is due to the room.
    const booking = { ...states.active!, stayRoomRef: { path: 'Rooms/r1' } };
    expect(canRunLoyaltyActions(context('hotelAdmin', booking))).toBe(false);
    // Tried with the super administrator because being one lifts the presence condition but not
    // the room condition.
    expect(canOpenLoyaltyEditor(context('superAdmin', booking))).toBe(false);
    expect(canRateLoyaltyStay(context('guest', booking))).toBe(false);
    expect(showsStaffSections(context('hotelAdmin', booking))).toBe(true);
  });

  it('gives no unconfirmed stay points by hand and no rating', () => {
    // Both viewers pass these rules on the active stay; here the missing confirmation alone is
    // enough to refuse them.
    expect(canChangeLoyaltyPoints(context('hotelAdmin', underReview))).toBe(false);
    expect(canRateLoyaltyStay(context('guest', underReview))).toBe(false);
  });
});

describe('the points of a stay without a room', () => {
  // The two amounts differ so that a result shows which kind was paid: 50 for a first stay, 10 for
  // every stay, and 60 if both were wrongly added.
  const rule = (first: boolean, every: boolean) => ({
    hotelAllow1stStayPoints: first,
    hotel1stStayPoints: 50,
    hotelAllowEveryStayPoints: every,
    hotelEveryStayPoints: 10,
  });
  it.each([
    [
      'a first stay where both kinds are allowed: the first-stay points alone',
      rule(true, true),
      true,
      50,
      true,
    ],
    ['a return where both are allowed: the every-stay points', rule(true, true), false, 10, true],
    ['a return where only first stays earn: nothing, no reward', rule(true, false), false, 0, false],
    ['a first stay where only every stay earns', rule(false, true), true, 10, true],
    ['both switches off', rule(false, false), true, 0, false],
  ])('%s', (_case, hotelRule, first, points, due) => {
    expect(hotelStayReward(hotelRule, first)).toEqual({ points, due });
  });

  it('tells a first stay at a hotel and the first stay of the guest', () => {
    // The null entry stands for a stay without a hotel reference and must not count as an earlier
    // visit.
    expect(isFirstStayAtHotel([{ path: 'Hotels/h2' }, null], 'Hotels/h1')).toBe(true);
    expect(isFirstStayAtHotel([{ path: 'Hotels/h1' }], 'Hotels/h1')).toBe(false);
    // The list may already hold the stay being rewarded: alone it still counts as the first, while
    // "s0" beside it makes the bonus not due.
    expect(firstStayBonusDue(true, [{ path: 'Stays/s1' }], 'Stays/s1')).toBe(true);
    expect(firstStayBonusDue(true, [{ path: 'Stays/s0' }, { path: 'Stays/s1' }], 'Stays/s1')).toBe(false);
    expect(firstStayBonusDue(false, [], 'Stays/s1')).toBe(false);
  });
});

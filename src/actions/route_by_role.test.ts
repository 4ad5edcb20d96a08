/*
 * Drives routeByRole with hand-made user records and compares the list of navigations it produces
 * with the expected one. A case prepares the shared app state and the AppStateNotifier singleton,
 * routes a user, then checks the visits and, where it matters, what is left in that state. Both
 * objects outlive a single test, so their fields are put back to a known start before each one.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { getAppState, initializeAppState } from '../app_state';
import { doc } from '../backend/cloud';
import { UsersRecord } from '../backend/schema';
import { AppStateNotifier } from '../weave/nav/app_state_notifier';
import { routeByRole } from './route_by_role';

function user(data: Record<string, unknown>): UsersRecord {
  return UsersRecord.getDocumentFromData(data, doc('users/u1'));
}

/**
 * Replaces navigation by a recorder. A visit without query parameters becomes a one-element array,
 * so ['main'] also shows that no query was passed.
 */
function route(options: { user: UsersRecord | null; superAdmin?: boolean }) {
  const visits: unknown[] = [];
  routeByRole({ ...options, navigate: (name, query) => visits.push(query ? [name, query] : [name]) });
  return visits;
}

beforeAll(async () => {
  await initializeAppState(window.localStorage);
});

beforeEach(() => {
  getAppState().navToRoomRef = null;
  // No record below lists this hotel, so finding it after a call shows that the field was left
  // alone, while null shows it was overwritten.
  getAppState().AdminCurrentHotelRef = doc('Hotels/before');
  AppStateNotifier.instance.clearRedirectLocation();
});

describe('routing by role', () => {
  it('sends a guest to the remembered room once, then home', () => {
    getAppState().navToRoomRef = doc('Rooms/r1');
    expect(route({ user: user({}) })).toEqual([['VLUser_SpecifRoom', { rRf: 'r1' }]]);
    expect(getAppState().navToRoomRef).toBeNull();
    expect(route({ user: user({}) })).toEqual([['main']]);
  });

  it.each([
    ['no document yet', null],
    ['a super administrator who is not staff', user({ isSuperAdmin: true })],
  ])('treats %s as a guest', (_label, record) => {
    // A null user has to be passed explicitly, because routeByRole falls back to the current
    // user's record only for undefined.
    expect(route({ user: record })).toEqual([['main']]);
  });

  // The third value is the superAdmin option: undefined leaves the choice to isSuperAdmin, while
  // false overrides a true in the document, which turns 'Hotels/before' into 'Hotels/a'.
  it.each([
    ['a hotel administrator works on the first hotel', user({ User_IsStaff: true, User_WorkHotelsList: [doc('Hotels/a'), doc('Hotels/b')] }), undefined, 'Hotels/a'],
    ['staff without hotels works on none', user({ User_IsStaff: true }), undefined, null],
    ['a super administrator keeps the hotel', user({ User_IsStaff: true, isSuperAdmin: true, User_WorkHotelsList: [doc('Hotels/a')] }), undefined, 'Hotels/before'],
    ['the sign-in page flag decides over the document', user({ User_IsStaff: true, isSuperAdmin: true, User_WorkHotelsList: [doc('Hotels/a')] }), false, 'Hotels/a'],
    ['the sign-in page flag keeps the hotel', user({ User_IsStaff: true, User_WorkHotelsList: [doc('Hotels/a')] }), true, 'Hotels/before'],
  ])('sends staff to the console: %s', (_label, record, superAdmin, hotel) => {
    expect(route({ user: record, superAdmin })).toEqual([['Adminmain_1Super']]);
    expect(getAppState().AdminCurrentHotelRef?.path ?? null).toBe(hotel);
  });

  it.each([
    ['a guest', user({}), [['VLUser_StayPayment', { sRf: 'Ab12' }], ['main']]],
    ['staff', user({ User_IsStaff: true }), [['VLUser_StayPayment', { sRf: 'Ab12' }], ['Adminmain_1Super']]],
  ])('takes %s to the location asked for before sign-in once', (_label, record, visits) => {
    AppStateNotifier.instance.setRedirectLocationIfUnset('/pay?sRf=Ab12');
    expect([...route({ user: record }), ...route({ user: record })]).toEqual(visits);
  });

  it('puts the room a visitor wanted to book before an older remembered location, and forgets both', () => {
    AppStateNotifier.instance.setRedirectLocationIfUnset('/pay?sRf=Ab12');
    getAppState().navToRoomRef = doc('Rooms/r1');
    expect(route({ user: user({}) })).toEqual([['VLUser_SpecifRoom', { rRf: 'r1' }]]);
    // The location is taken before the room is looked at, so it is used up even though the room
    // wins.
    expect(AppStateNotifier.instance.pendingLocation).toBeNull();
  });
});

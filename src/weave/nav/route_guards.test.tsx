/*
 * Checks the guard at two levels: first routeRoleOf and guardRoute as plain functions, then a test
 * router that uses the guard. The `records` table holds one users document per signed-in role and
 * supplies both levels. The router tests feed these documents through currentUserRecordSubject, a
 * shared subject that is reset to null after each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { currentUserRecordSubject } from '../../auth/current_user';
import { doc } from '../../backend/cloud';
import { UsersRecord } from '../../backend/schema/users_record';
import { guardRoute, routeRoleOf, type RouteRole } from './route_guards';
import type { RouteName } from './route_inputs';
import { readyNotifier, signedIn, signedOut, startTestRouter } from './router_test_support';

/**
 * The uid also becomes the document id, which guardRoute compares with the signed-in uid; the
 * default u1 must match the uid passed to the guard.
 */
const user = (data: Record<string, unknown>, uid = 'u1') =>
  UsersRecord.getDocumentFromData({ uid, ...data }, doc(`users/${uid}`));

/**
 * Each key is also the role expected from its document. The waiting staff member has isAdmin set,
 * which shows that activation is decided before rank. A visitor has no document and so no entry.
 */
const records: Record<Exclude<RouteRole, 'visitor'>, UsersRecord> = {
  guest: user({ User_IsStaff: false, isActivated: true }),
  waitingStaff: user({ User_IsStaff: true, isAdmin: true, isActivated: false }),
  reception: user({ User_IsStaff: true, isActivated: true }),
  admin: user({ User_IsStaff: true, isAdmin: true, isActivated: true }),
  super: user({ User_IsStaff: true, isSuperAdmin: true, isActivated: true }),
};

afterEach(() => currentUserRecordSubject.next(null));

describe('the roles of a route', () => {
  it('reads the role from the users document; unactivated or deleted staff only wait', () => {
    expect(Object.entries(records).map(([role, record]) => [role, routeRoleOf(record)])).toEqual(
      Object.keys(records).map((role) => [role, role]),
    );
    expect(
      routeRoleOf(user({ User_IsStaff: true, isSuperAdmin: true, isActivated: true, User_IsDelete: true })),
    ).toBe('waitingStaff');
    // Without User_IsStaff the administrator flags count for nothing.
    expect(routeRoleOf(user({ isAdmin: true, isSuperAdmin: true }))).toBe('guest');
  });

  // The third item is 'open' or the route the user is sent to, which is the home of their role.
  // For example, AddEdit_Hotel admits admin and super only, so reception goes to Adminmain_1Super.
  // Waiting staff may open that console themselves, so their redirect does not loop.
  const cases: readonly (readonly [RouteName, RouteRole, 'open' | RouteName])[] = [
    ['VLUser_SpecifRoom', 'visitor', 'open'],
    ['signup', 'guest', 'open'],
    ['main', 'guest', 'open'],
    ['main', 'admin', 'Adminmain_1Super'],
    ['VLUser_StayPayment', 'reception', 'Adminmain_1Super'],
    ['Adminmain_1Super', 'guest', 'main'],
    ['Adminmain_1Super', 'waitingStaff', 'open'],
    ['Adminmain_3Staff', 'waitingStaff', 'Adminmain_1Super'],
    ['VLAdmin_SpecifStay', 'reception', 'open'],
    ['VLAdmin_SpecifStay', 'guest', 'open'],
    ['VLAdmin_SpecifStay', 'waitingStaff', 'Adminmain_1Super'],
    ['AddEdit_Hotel', 'reception', 'Adminmain_1Super'],
    ['AddEdit_Hotel', 'admin', 'open'],
    ['SAdminSpecif_Hotel', 'admin', 'open'],
    ['SAdminSpecif_Hotel', 'reception', 'Adminmain_1Super'],
    ['SAdminSpecif_Hotel', 'super', 'open'],
    ['TestPage1', 'guest', 'main'],
    ['MainHotelOverviewPage', 'guest', 'open'],
    ['MainHotelOverviewPage', 'reception', 'open'],
    ['MainHotelOverviewPage', 'visitor', 'intro_page'],
    ['main', 'visitor', 'intro_page'],
    ['Home', 'visitor', 'open'],
    ['Home', 'guest', 'open'],
    ['Home', 'waitingStaff', 'open'],
    ['Home', 'admin', 'open'],
  ];
  it.each(cases)('%s for a %s: %s', (route, role, expected) => {
    // A visitor is expressed by a null uid, which makes the guard skip the check for a users
    // document.
    const result =
      role === 'visitor' ? guardRoute(route, null, null) : guardRoute(route, 'u1', records[role]);
    expect(result).toEqual(expected === 'open' ? 'open' : { redirectTo: expected });
  });

  it('waits for the signed-in user’s own document, not a previous user’s', () => {
    expect(guardRoute('main', 'u1', null)).toBe('wait');
    // The guest document has the id u1, so for u2 it counts as not yet loaded, although a document
    // is present.
    expect(guardRoute('main', 'u2', records.guest)).toBe('wait');
  });
});

describe('the router with the guard', () => {
  it('shows the splash until the document comes, then sends a guest from an administration page home', async () => {
    startTestRouter('/a2dH', readyNotifier(signedIn), guardRoute);
    expect(await screen.findByTestId('logo.splash')).toBeTruthy();
    expect(screen.queryByTestId('page')).toBeNull();
    // Sending the document makes the guard decide again: a guest may not open Adminmain_2Hotel, so
    // the answer changes from 'wait' to a redirect to main.
    act(() => currentUserRecordSubject.next(records.guest));
    expect((await screen.findByTestId('page')).textContent).toBe('main');
  });

  it('opens the page for a role that may see it', async () => {
    // The document is there before the router starts, so the guard can decide at once without
    // waiting.
    currentUserRecordSubject.next(records.admin);
    startTestRouter('/a2dH', readyNotifier(signedIn), guardRoute);
    expect((await screen.findByTestId('page')).textContent).toBe('Adminmain_2Hotel');
  });

  it('lets a visitor open the room page', async () => {
    // No document is sent here: with nobody signed in, the guard does not wait for one.
    startTestRouter('/room', readyNotifier(signedOut), guardRoute);
    expect((await screen.findByTestId('page')).textContent).toBe('VLUser_SpecifRoom');
  });
});

/*
 * Renders the hotel administrator's home through its entry route, on a small set of documents, and
 * checks redirects, the opening tab, the statistics and the notification list. openHome ties the
 * pieces together: it picks a role, publishes that user as signed in, then renders the route with
 * the same user record among the documents. The tab to open and the chosen hotel live in app state
 * shared by the tests, so a test sets them before it calls openHome, and beforeEach puts them
 * back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getAppState } from '../../app_state';
import { currentUserRecordSubject, currentUserSubject } from '../../auth/current_user';
import { doc, Timestamp, type WriteData } from '../../backend/cloud';
import { UsersRecord } from '../../backend/schema';
import { renderEntryRoute } from '../../components/entry_page/entry_test_support';
import { locationOf, signedIn } from '../../weave/nav/router_test_support';
import { Adminmain2HotelWidget } from './adminmain_2_hotel_widget';

/**
 * Only this page has a widget here, so tests that leave it check the router's location and not the
 * page they reach.
 */
const pages = { Adminmain_2Hotel: async () => Adminmain2HotelWidget };

const hotelA = doc('Hotels/hA');
const hotelB = doc('Hotels/hB');
/**
 * Hotel C is on no role's work list. Documents tied to it alone are the ones that must not be
 * counted or listed.
 */
const hotelC = doc('Hotels/hC');
const name = (en: string) => ({ Ar: `ع ${en}`, En: en });
const day = 86_400_000;
/**
 * Times are relative to the moment of the call, so the states do not go stale: at(-2) is
 * 172,800,000 ms ago and at(10) is ten days ahead.
 */
const at = (days: number) => Timestamp.fromMillis(Date.now() + days * day);

/**
 * The state of a notification follows from send and stop, both in days from now: 2 and 10 is still
 * coming, -2 and 10 is active, -30 and -2 has ended. The creation time is one day before sending,
 * and "by" becomes the author that decides whether the signed-in user can open it.
 */
function notification(
  title: string,
  hotels: readonly (typeof hotelA)[],
  send: number,
  stop: number,
  by: string,
): WriteData {
  return {
    Notf_TitleML: name(title),
    Notf_BodyML: name(`${title} text`),
    Notf_Image: '',
    Notf_IsActive: true,
    Notf_HotelsRefList: [...hotels],
    Notf_SendDateTime: at(send),
    Notf_StopDateTime: at(stop),
    Notf_CreatDateTime: at(send - 1),
    Notf_AddBy_UserRef: doc(`users/${by}`),
  };
}

/**
 * The flags are spread last, so a caller can override any default given here.
 */
const person = (flags: WriteData): WriteData => ({
  User_IsDelete: false,
  isActivated: true,
  isAdmin: false,
  isSuperAdmin: false,
  UserIsNewAccount: false,
  User_IsUnderReview: false,
  ...flags,
});

/**
 * Built anew at each openHome, which keeps the relative times current. Most kinds of document have
 * an entry inside hotels A and B and one outside. Guest g1 stays in both B and C and so still
 * belongs to the administrator, while g2 stays in C alone.
 */
function documents(): Record<string, WriteData> {
  return {
    'money/finals': { LastVersion_Double: 1.81 },
    'Hotels/hA': { Hotel_NameML: name('Palms') },
    'Hotels/hB': { Hotel_NameML: name('Sea') },
    'Hotels/hC': { Hotel_NameML: name('Elsewhere') },
    'Notfs/mine': notification('Brunch', [hotelA], 2, 10, 'u1'),
    'Notfs/colleague': notification('Spa', [hotelB], -2, 10, 'u9'),
    'Notfs/ended': notification('Winter', [hotelA], -30, -2, 'u1'),
    'Notfs/foreign': notification('Other hotel', [hotelC], -2, 10, 'u8'),
    'users/t1': person({ User_IsStaff: true, User_IsClient: false, User_WorkHotelsList: [hotelA] }),
    'users/t2': person({ User_IsStaff: true, User_IsClient: false, User_WorkHotelsList: [hotelC] }),
    'users/g1': person({
      User_IsStaff: false,
      User_IsClient: true,
      User_IsInHotel: true,
      User_StayHotelsList: [hotelB, hotelC],
    }),
    'users/g2': person({
      User_IsStaff: false,
      User_IsClient: true,
      User_IsInHotel: true,
      User_StayHotelsList: [hotelC],
    }),
    'Stays/s1': {
      Stay_HotelRef: hotelA,
      Stay_IsConfirmed: true,
      Stay_IsCanceld: false,
      Stay_StartDate: at(-3),
    },
    'Stays/s2': {
      Stay_HotelRef: hotelC,
      Stay_IsConfirmed: true,
      Stay_IsCanceld: false,
      Stay_StartDate: at(-3),
    },
  };
}

/**
 * isAdmin is left out on purpose of the shared part: each role below sets it.
 */
const staff = {
  User_IsStaff: true,
  User_IsClient: false,
  User_IsDelete: false,
  isActivated: true,
  isSuperAdmin: false,
};
const roles: Record<string, WriteData> = {
  admin: { ...staff, isAdmin: true, User_WorkHotelsList: [hotelA, hotelB] },
  homelessAdmin: { ...staff, isAdmin: true, User_WorkHotelsList: [] },
  reception: { ...staff, isAdmin: false, User_WorkHotelsList: [hotelA] },
  super: { ...staff, isAdmin: true, isSuperAdmin: true },
};

/**
 * The record goes to the subject before rendering, so the home knows its user from the first
 * render. The same data is stored as users/u1, so reads of the documents agree with it and the
 * user is counted among the staff.
 */
async function openHome(role: string) {
  const data = { uid: 'u1', ...roles[role] };
  currentUserSubject.next(signedIn);
  currentUserRecordSubject.next(UsersRecord.getDocumentFromData(data, doc('users/u1')));
  return renderEntryRoute('/a2dH', pages, {
    language: 'en',
    screen: 'Adminmain2HotelWidget',
    documents: { ...documents(), 'users/u1': data },
    user: signedIn,
  });
}

// The app state outlives a test, so without this reset a tab or hotel chosen in one test would
// carry over to the next.
beforeEach(() => {
  getAppState().tabToOpen = 16;
  getAppState().AdminCurrentHotelRef = null;
});

// The page is unmounted before the user is cleared, so no mounted home reacts to the sign-out.
afterEach(() => {
  cleanup();
  currentUserRecordSubject.next(null);
  currentUserSubject.next(null);
  vi.restoreAllMocks();
});

describe('the hotel administrator’s home', () => {
  it('sends a super administrator on to the console', async () => {
    const router = await openHome('super');
    await waitFor(() => expect(locationOf(router)).toBe('/a1dS'));
  });

  it('opens on the Staff tab at first and on the tab last left from afterwards', async () => {
    await openHome('admin');
    // No test step chose a tab here: the 16 from beforeEach must lead to page 5.
    expect(await screen.findByTestId('hotel_home.page.5')).toBeInTheDocument();
    // Removes the first home, so the second lookup can only find a page of the newly opened one.
    cleanup();
    getAppState().tabToOpen = 3;
    await openHome('admin');
    expect(await screen.findByTestId('hotel_home.page.3')).toBeInTheDocument();
  });

  it('counts only the administrator’s hotels, whichever hotel is chosen', async () => {
    getAppState().tabToOpen = 1;
    // Choosing hotel A must not narrow the numbers: guest g1 is counted through hotel B.
    getAppState().AdminCurrentHotelRef = hotelA;
    await openHome('admin');
    const value = (tile: string) => screen.findByTestId(`hotel_home.statistics.${tile}.value`);
    // The administrator and the member of hotel A; not the member of another hotel.
    expect(await value('workTeam')).toHaveTextContent('2');
    // g1 counts through hotel B although hotel C is on the same list; g2 has only hotel C.
    expect(await value('currentGuests')).toHaveTextContent('1');
    // s1 is in hotel A; s2 differs only in its hotel, C, and stays out.
    expect(await value('successfulStays')).toHaveTextContent('1');
  });

  // The documents still hold staff, guests and stays, so a 0 shows that an empty hotel list means
  // no hotels and not all hotels.
  it('counts nothing for an administrator without hotels', async () => {
    getAppState().tabToOpen = 1;
    await openHome('homelessAdmin');
    for (const tile of ['workTeam', 'currentGuests', 'loyaltyEvents', 'successfulStays'])
      expect(await screen.findByTestId(`hotel_home.statistics.${tile}.value`)).toHaveTextContent('0');
  });

  it('lists the notifications of the administrator’s hotels by state, and opens only their own', async () => {
    getAppState().tabToOpen = 2;
    const router = await openHome('admin');
    const list = await screen.findByTestId('hotel_home.communication.list');
    // Three of the four: Brunch, Spa and Winter belong to hotels A or B, and the fourth belongs to
    // hotel C.
    await waitFor(() => expect(within(list).getAllByTestId('notification_card')).toHaveLength(3));
    expect(list).not.toHaveTextContent('Other hotel');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'coming' }));
    await waitFor(() => expect(within(list).getAllByTestId('notification_card')).toHaveLength(1));
    // The one card left is Brunch, sent in two days.
    expect(within(list).getByTestId('notification_card.dot')).toHaveAttribute('data-dot', 'coming');

    await user.click(screen.getByRole('button', { name: 'active' }));
    await waitFor(() => expect(list).toHaveTextContent('Spa'));
    // Spa was added by u9, so a click by u1 leaves the location as it is.
    await user.click(within(list).getByText('Spa'));
    expect(locationOf(router)).toBe('/a2dH');

    await user.click(screen.getByRole('button', { name: 'archives' }));
    // Winter was added by u1, so it opens, with its document id in the nD parameter.
    await user.click(await within(list).findByText('Winter'));
    await waitFor(() => expect(locationOf(router)).toBe('/aEN?nD=ended&iFN=false&iGN=false'));
    // The tab number stays 2, so the home can open on this tab again.
    expect(getAppState().tabToOpen).toBe(2);
  });

  it('opens a new notification from the "+" of the communication tab', async () => {
    getAppState().tabToOpen = 2;
    const router = await openHome('admin');
    await userEvent.click(await screen.findByTestId('hotel_home.communication.new'));
    // A new notification has iFN=true and no nD, since there is no document yet.
    await waitFor(() => expect(locationOf(router)).toBe('/aEN?iFN=true&iGN=false'));
  });
});

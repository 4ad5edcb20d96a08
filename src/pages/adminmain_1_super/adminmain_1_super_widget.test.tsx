/*
 * Opens the console at its route with a chosen role, settings and language, then checks what is
 * shown and where the router ends up. `openConsole` publishes the user, then renders the route
 * over the documents built here. The first group covers roles, tabs and the list of stays; the
 * second covers the version check and the catalogue checks that follow it. App state is shared
 * between tests, so the tab and hotel are set back before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getAppState } from '../../app_state';
import { currentUserRecordSubject, currentUserSubject } from '../../auth/current_user';
import { doc, Timestamp, type WriteData } from '../../backend/cloud';
import { UsersRecord } from '../../backend/schema';
import { renderEntryRoute } from '../../components/entry_page/entry_test_support';
import { locationOf, signedIn } from '../../weave/nav/router_test_support';
import { Adminmain1SuperWidget } from './adminmain_1_super_widget';
// Loaded with the test, not while it waits: the tab's page is a chunk of its own.
import './components/residencies_tab';

/**
 * Only the console has a page here, so tests that end on another route check the location and not
 * what is drawn there.
 */
const pages = { Adminmain_1Super: async () => Adminmain1SuperWidget };

const hotelA = doc('Hotels/hA');
const hotelB = doc('Hotels/hB');
const name = (en: string) => ({ Ar: `ع ${en}`, En: en, Fr: `fr ${en}` });

/**
 * Builds a stay under review that lasts two days. Months count from zero, so a `startDay` of 10
 * gives 10 to 12 June 2026. `flags` is spread last and can override any field.
 */
function stay(client: string, hotel: typeof hotelA, startDay: number, flags: WriteData = {}): WriteData {
  return {
    Stay_HotelRef: hotel,
    Stay_RoomRef: doc('Rooms/r1'),
    Stay_ClientName: client,
    Stay_HotelML: name(hotel.id === 'hA' ? 'Palms' : 'Sea'),
    Stay_StartDate: Timestamp.fromDate(new Date(2026, 5, startDay)),
    Stay_EndDate: Timestamp.fromDate(new Date(2026, 5, startDay + 2)),
    Stay_IsUnderReview: true,
    Stay_IsCanceld: false,
    Stay_IsStillIn: false,
    Stay_IsConfirmed: false,
    ...flags,
  };
}

/**
 * `settings` is spread last, so a test can replace the version or add update times. Of the three
 * stays, s1 and s2 are under review at different hotels, while s3 is confirmed and still in at
 * hotel A. That gives each filter something to leave out.
 */
function documents(settings: WriteData = {}): Record<string, WriteData> {
  return {
    'money/finals': { LastVersion_Double: 1.81, LastVersion_String: 'V 1.81', ...settings },
    'Hotels/hA': { Hotel_NameML: name('Palms') },
    'Hotels/hB': { Hotel_NameML: name('Sea') },
    'Stays/s1': stay('Amal', hotelA, 10),
    'Stays/s2': stay('Badr', hotelB, 12),
    'Stays/s3': stay('Chadi', hotelA, 14, {
      Stay_IsUnderReview: false,
      Stay_IsConfirmed: true,
      Stay_IsStillIn: true,
    }),
  };
}

const flags = {
  User_IsStaff: true,
  User_IsDelete: false,
  isActivated: true,
  isSuperAdmin: false,
  isAdmin: false,
};
/**
 * Each role changes as little as it can from the shared flags. `waiting` is a super administrator
 * who is not activated, which shows that activation counts before rank.
 */
const roles: Record<string, WriteData> = {
  super: { ...flags, isSuperAdmin: true, isAdmin: true },
  hotelAdmin: { ...flags, isAdmin: true, User_WorkHotelsList: [hotelA] },
  reception: { ...flags, User_WorkHotelsList: [hotelA] },
  waiting: { ...flags, isActivated: false, isSuperAdmin: true },
};

/**
 * The same user data goes in twice, as the current record and as the `users/u1` document, so a
 * later read of the document agrees with what was published.
 */
async function openConsole(role: string, settings?: WriteData, language: 'en' | 'ar' = 'en') {
  // The user is published before rendering, so the route already has a role to act on when it
  // first draws.
  currentUserSubject.next(signedIn);
  currentUserRecordSubject.next(
    UsersRecord.getDocumentFromData({ uid: 'u1', ...roles[role] }, doc('users/u1')),
  );
  return renderEntryRoute('/a1dS', pages, {
    language,
    screen: 'Adminmain1SuperWidget',
    documents: { ...documents(settings), 'users/u1': { uid: 'u1', ...roles[role] } },
    user: signedIn,
  });
}

// Tests move the tab to 10 or 20, and the hotel bar writes its choice to app state. Without this
// reset those values would carry over into the next test.
beforeEach(() => {
  const state = getAppState();
  state.tabToOpen = 16;
  state.AdminCurrentHotelRef = null;
});

afterEach(() => {
  // Unmounting comes first, so that clearing the user below does not redraw a console that is
  // still mounted.
  cleanup();
  currentUserRecordSubject.next(null);
  currentUserSubject.next(null);
  vi.useRealTimers();
  // Takes the spy off the shared app state, which would otherwise keep it in later tests.
  vi.restoreAllMocks();
});

describe('the console', () => {
  // Neither role is a super administrator; they differ in `isAdmin`, which leads to different
  // homes.
  it.each([
    ['hotelAdmin', '/a2dH'],
    ['reception', '/a3dSf'],
  ])('sends a %s on to their home', async (role, home) => {
    const router = await openConsole(role);
    await waitFor(() => expect(locationOf(router)).toBe(home));
  });

  it('shows an account that is not activated only the waiting notice and its bar', async () => {
    await openConsole('waiting');
    expect(await screen.findByTestId('staff_home.waiting_notice')).toHaveTextContent(
      'The administrative account is awaiting activation by the system administrator.',
    );
    expect(screen.getByTestId('staff_home.waiting_bar')).toBeInTheDocument();
    expect(screen.queryByTestId('console.tab.1')).toBeNull();
  });

  it('opens on the tab it was left from and lists the stays under review, narrowed by the hotel bar', async () => {
    getAppState().tabToOpen = 10;
    await openConsole('super');
    const list = await screen.findByTestId('console.residencies.list');
    // Amal and Badr are under review, so two cards are expected. Waiting for the count first means
    // the name checks below run on a filled list.
    await waitFor(() => expect(within(list).getAllByTestId('stay_card')).toHaveLength(2));
    expect(list).toHaveTextContent('Amal');
    expect(list).toHaveTextContent('Badr');
    expect(list).not.toHaveTextContent('Chadi');

    const user = userEvent.setup();
    await user.click(within(screen.getByTestId('console.residencies.hotel_bar')).getByRole('combobox'));
    await user.click(await screen.findByRole('option', { name: 'Sea' }));
    await waitFor(() =>
      expect(within(screen.getByTestId('console.residencies.list')).getAllByTestId('stay_card')).toHaveLength(
        1,
      ),
    );
    expect(screen.getByTestId('console.residencies.list')).toHaveTextContent('Badr');
    // The bar's choice is kept in app state as well as in the list, so it can outlast the tab.
    expect(getAppState().AdminCurrentHotelRef?.path).toBe('Hotels/hB');

    // The Sea hotel is still chosen. Chadi, the one guest still in, is at Palms, so the two
    // filters together leave nothing.
    await user.click(screen.getByRole('button', { name: 'active' }));
    await waitFor(() => expect(screen.getByTestId('console.residencies.list.empty')).toBeInTheDocument());
  });

  // Chip labels change with the language, so this guards against a filter that works only with the
  // English label.
  it('in Arabic, its default chip lists the stays under review too', async () => {
    getAppState().tabToOpen = 10;
    await openConsole('super', undefined, 'ar');
    const list = await screen.findByTestId('console.residencies.list');
    await waitFor(() => expect(within(list).getAllByTestId('stay_card')).toHaveLength(2));
    expect(list).not.toHaveTextContent('Chadi');
  });

  // The value 20 lies beyond the last tab, 16, and must land on that page rather than on an empty
  // one.
  it('clamps a tab number past the last tab to Categories', async () => {
    getAppState().tabToOpen = 20;
    await openConsole('super');
    expect(await screen.findByTestId('console.page.16')).toBeInTheDocument();
  });
});

describe('the version gate and the catalogue checks', () => {
  // The stored version 1.82 is above the 1.81 with which the other tests open normally, so the
  // update dialog appears.
  it('asks an outdated super administrator to update, then checks the catalogues', async () => {
    const edited = new Date(2030, 0, 1);
    await openConsole('super', {
      LastVersion_Double: 1.82,
      LastVersion_String: 'V 1.82',
      LastUpdateHotels: Timestamp.fromDate(edited),
    });
    const dialog = await screen.findByTestId('version_gate.dialog');
    expect(dialog).toHaveTextContent('Please Update / Refresh To The Last Version Num : V 1.82');
    // The local time must still differ while the dialog is open, which shows that the catalogue
    // check waits for the OK tap. After the tap it takes over the time from the settings.
    expect(getAppState().LocalLastUpdateHotels?.getTime()).not.toBe(edited.getTime());
    await userEvent.click(screen.getByTestId('version_gate.ok'));
    await waitFor(() => expect(getAppState().LocalLastUpdateHotels?.getTime()).toBe(edited.getTime()));
  });

  // `CloseOldVersions` turns the same kind of version gap into a redirect instead of a dialog. The
  // version text travels in the query, where the space in `V 1.9` is written as `+`.
  it('sends an outdated super administrator to the update page when old versions are closed', async () => {
    const router = await openConsole('super', {
      LastVersion_Double: 1.9,
      LastVersion_String: 'V 1.9',
      CloseOldVersions: true,
    });
    await waitFor(() => expect(locationOf(router)).toBe('/oV?lVS=V+1.9'));
  });

  it('checks the catalogues again after a later change of the settings, not after the first snapshot', async () => {
    const router = await openConsole('super');
    await screen.findByTestId('console.page.16');
    // The spy is set once the console is drawn, so calls made while opening are not counted and
    // the single expected call belongs to the update below.
    const clear = vi.spyOn(getAppState(), 'clearCitiesQueryCache');
    const edited = new Date(2031, 0, 1);
    // The write reaches the console through its settings listener, and `act` lets the resulting
    // redraws finish before the checks. The edited time concerns cities, so the cities cache is
    // the one watched.
    await act(async () => {
      const { getCloud } = await import('../../backend/cloud');
      await getCloud().documents.updateDoc(doc('money/finals'), {
        LastUpdateCities: Timestamp.fromDate(edited),
      });
    });
    await waitFor(() => expect(clear).toHaveBeenCalledTimes(1));
    expect(getAppState().LocalLastUpdateCities?.getTime()).toBe(edited.getTime());
    // A change of settings without a newer version must leave the user on the console.
    expect(locationOf(router)).toBe('/a1dS');
  });
});

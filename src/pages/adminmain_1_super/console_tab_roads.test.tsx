/*
 * Opens the whole console through its route on a chosen tab, with seeded documents and a signed-in
 * staff user, then checks what the tab lists and where its buttons lead. `openConsole` does the
 * set-up for every test, directly or through `openLoyalty`. The app state, the two current-user
 * subjects and the list of shown pages are shared between tests, so the hooks reset what a test
 * could leave behind. Destinations are checked by the page's name, its address or its inputs, and
 * by the tab number stored for the way back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getAppState } from '../../app_state';
import { currentUserRecordSubject, currentUserSubject } from '../../auth/current_user';
import { doc, Timestamp, type WriteData } from '../../backend/cloud';
import { UsersRecord, type PointActionsRecord } from '../../backend/schema';
import { renderEntryRoute } from '../../components/entry_page/entry_test_support';
import { lastShown, locationOf, shownPages, signedIn } from '../../weave/nav/router_test_support';
import { Adminmain1SuperWidget } from './adminmain_1_super_widget';
// Loaded with the test, not while it waits: the tab's page is a chunk of its own.
import './components/loyalty_tab';
import './components/packages_tab';
import './components/communication_tab';

const pages = { Adminmain_1Super: async () => Adminmain1SuperWidget };
// The reason that stands for any other one, as the app state names it.
const other = 'PointActions/Tm3kZIC7A2bNSEc0NsKA';

/**
 * `data` is spread last, so an entry can override the defaults, as Fix does to become inactive and
 * Stay to become automatic.
 */
const action = (title: string, data: WriteData): WriteData => ({
  PAction_TitleML: { Ar: `ع ${title}`, En: title },
  PAction_IsAuto: false,
  PAction_IsActive: true,
  ...data,
});

/**
 * Each action tests one rule of the lists. Kindless has no `PAction_IsAdd` and counts as
 * deducting; No value lacks only its points and is still listed; Unordered skips the helper, so it
 * has no `PAction_IsAuto` to be sorted by and drops out. The notification's times are relative to
 * the moment this module loads: sending starts in one day and stops in ten.
 */
const documents: Record<string, WriteData> = {
  'money/finals': { LastVersion_Double: 1.81, LastVersion_String: 'V 1.81' },
  [other]: action('Other', { PAction_IsAdd: false, PAction_Value: 0 }),
  'PointActions/gift': action('Gift', { PAction_IsAdd: true, PAction_Value: 25 }),
  'PointActions/stay': action('Stay', { PAction_IsAdd: true, PAction_Value: 20, PAction_IsAuto: true }),
  'PointActions/fix': action('Fix', { PAction_IsAdd: false, PAction_Value: 10, PAction_IsActive: false }),
  'PointActions/kindless': action('Kindless', { PAction_Value: 5 }),
  'PointActions/noValue': action('No value', { PAction_IsAdd: false }),
  'PointActions/unordered': { PAction_TitleML: { En: 'Unordered' }, PAction_IsAdd: false, PAction_IsActive: true },
  'Notfs/soon': {
    Notf_TitleML: { En: 'Summer offer' },
    Notf_IsActive: true,
    Notf_SendDateTime: Timestamp.fromMillis(Date.now() + 86_400_000),
    Notf_StopDateTime: Timestamp.fromMillis(Date.now() + 10 * 86_400_000),
    Notf_CreatDateTime: Timestamp.fromMillis(Date.now() - 3_600_000),
    Notf_IsForAll: true,
    Notf_HotelsRefList: [],
  },
};

const staff = { User_IsStaff: true, User_IsDelete: false, isActivated: true, isSuperAdmin: true, isAdmin: true };

/**
 * The tab number and the user must be in place before the route renders, since the console opens
 * on them. The same flags go into the live record and into `users/u1`, so both sources agree. It
 * returns only once the tab's own element is on screen, because a tab's page may still be loading
 * after the route has rendered.
 */
async function openConsole(tab: number, shows: string) {
  getAppState().tabToOpen = tab;
  const user = staff;
  currentUserSubject.next(signedIn);
  currentUserRecordSubject.next(UsersRecord.getDocumentFromData({ uid: 'u1', ...user }, doc('users/u1')));
  const router = await renderEntryRoute('/a1dS', pages, {
    language: 'en',
    screen: 'Adminmain1SuperWidget',
    documents: { ...documents, 'users/u1': { uid: 'u1', ...user } },
    user: signedIn,
  });
  await screen.findByTestId(shows);
  return router;
}

const openLoyalty = () => openConsole(6, 'console.loyalty.list');

/**
 * `queryAllByTestId` gives an empty list while nothing is shown, so `waitFor` can compare until
 * the cards arrive. The result follows the page's order, which lets the tests check sorting.
 */
const titles = () => screen.queryAllByTestId('point_action_card.title').map((title) => title.textContent);
/**
 * Finds the first card whose whole text contains the title, so a title must not occur in an
 * earlier card. The cast hides a missing match, which then fails in `within`.
 */
const card = (title: string) =>
  screen.getAllByTestId('point_action_card').find((entry) => entry.textContent?.includes(title)) as HTMLElement;

// The cached action lists are dropped so that each test reads its own documents. `shownPages` is
// emptied in place because it is an imported array that others hold too.
beforeEach(() => {
  const state = getAppState();
  state.clearPActionsQueryCache();
  // A page the last test opened is not this test's.
  shownPages.length = 0;
});

// Unmounting comes first, so that the console does not react to the user becoming null.
afterEach(() => {
  cleanup();
  currentUserRecordSubject.next(null);
  currentUserSubject.next(null);
});

describe('the console’s loyalty tab', () => {
  it('lists the deducting actions at first, automatic ones first, without the other reason or an unordered one', async () => {
    await openLoyalty();
    // None of the three is automatic, and they stand by rising points: none, 5, 10. Fix is
    // inactive but stays in the list, marked as hidden.
    await waitFor(() => expect(titles()).toEqual(['No value', 'Kindless', 'Fix']));
    expect(within(card('Fix')).getByTestId('point_action_card.hidden')).toBeInTheDocument();
    expect(within(card('Kindless')).queryByTestId('point_action_card.hidden')).toBeNull();
    expect(within(card('No value')).getByTestId('point_action_card.points')).toHaveTextContent('points 0 points');
    expect(screen.getByRole('button', { name: 'deduct -' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('lists the adding actions under “Add +”, and “+” opens a new adding action', async () => {
    const router = await openLoyalty();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Add +' }));
    await waitFor(() => expect(titles()).toEqual(['Stay', 'Gift']));
    expect(within(card('Stay')).getByTestId('point_action_card.auto')).toBeInTheDocument();
    // `openConsole` already stored 6, so another number is set here; finding 6 at the end shows
    // that the button stored it.
    getAppState().tabToOpen = 1;
    await user.click(screen.getByTestId('console.loyalty.new'));
    await waitFor(() => expect(lastShown()?.name).toBe('SAdminAddEdit_PAction'));
    expect(locationOf(router)).toBe('/sAAEPa?iFPAc=true&iAd=true');
    expect(getAppState().tabToOpen).toBe(6);
  });

  it('opens an action in the editor with its record, its kind following the document', async () => {
    await openLoyalty();
    const user = userEvent.setup();
    await waitFor(() => expect(titles()).toContain('Kindless'));
    await user.click(within(card('Kindless')).getByText('Kindless'));
    await waitFor(() => expect(lastShown()?.name).toBe('SAdminAddEdit_PAction'));
    // The inputs are untyped at this point, so the cast names just the three that are checked.
    // Kindless has no `PAction_IsAdd`, so `iAd` arrives as false.
    const inputs = lastShown()?.inputs as { pAcD: PointActionsRecord | null; iFPAc: boolean; iAd: boolean };
    expect(inputs.pAcD?.reference.path).toBe('PointActions/kindless');
    expect([inputs.iFPAc, inputs.iAd]).toEqual([false, false]);
  });
});

describe('the console’s packages tab', () => {
  it('opens the code search with its first text, the console to reopen on the tab', async () => {
    const router = await openConsole(5, 'console.packages');
    await userEvent.setup().click(screen.getByTestId('console.packages.search'));
    await waitFor(() => expect(lastShown()?.name).toBe('SearchCodes'));
    expect(locationOf(router)).toBe('/sC?sT=XXXXXX');
    expect(getAppState().tabToOpen).toBe(5);
  });
});

describe('the console’s communication tab', () => {
  it('lists every notification under “All”, and “+” opens a new general notification', async () => {
    const router = await openConsole(3, 'console.communication');
    // The notification is only due to be sent tomorrow, yet “All” lists it.
    await screen.findByText('Summer offer');
    expect(screen.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'true');
    // Moves the stored tab away from 3, so the last check proves that “+” set it again.
    getAppState().tabToOpen = 1;
    await userEvent.setup().click(screen.getByTestId('console.communication.new'));
    await waitFor(() => expect(lastShown()?.name).toBe('AddEdit_Notf'));
    expect(locationOf(router)).toBe('/aEN?iFN=true&iGN=true');
    expect(getAppState().tabToOpen).toBe(3);
  });
});

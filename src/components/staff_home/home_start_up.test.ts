import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { doc, Timestamp, type WriteData } from '../../backend/cloud';
import { MoneyRecord, UsersRecord } from '../../backend/schema';
import { installMemoryCloud } from '../../actions/test_clouds';
import { goNamed, pushNamed } from '../../weave/nav/nav_helpers';
import { openChoseGuestBS } from '../chose_guest_b_s/chose_guest_b_s_widget';
import { HomeSettingsWatch } from './home_settings_watch';
import { HomeStartUp } from './home_start_up';
import { runNewStayFlow } from './new_stay_flow';
import { runVersionGate } from './version_gate';

vi.mock('../../weave/nav/nav_helpers', async (original) => ({
  ...(await original<typeof import('../../weave/nav/nav_helpers')>()),
  goNamed: vi.fn(),
  pushNamed: vi.fn(),
}));
vi.mock('../chose_guest_b_s/chose_guest_b_s_widget', () => ({ openChoseGuestBS: vi.fn() }));

const settingsRef = doc('money/finals');
const noWait = () => Promise.resolve();
const checks = () => ({ refreshCatalogueIfEdited: vi.fn((_kind: number, _at: Date | null) => false) });
const settings = (data: WriteData) => MoneyRecord.getDocumentFromData(data, settingsRef);

beforeEach(() => {
  installMemoryCloud({
    documents: { 'money/finals': { LastVersion_Double: 1.81, LastUpdateHotels: Timestamp.fromMillis(5) } },
  });
});
afterEach(() => vi.clearAllMocks());

describe('the settings listener', () => {
  it('only records the first snapshot, and checks the catalogues on a fresh read after a change', async () => {
    const appState = checks();
    const redraw = vi.fn();
    const watch = new HomeSettingsWatch({ settingsRef, appState, redraw, wait: noWait });
    await watch.handle(settings({ LastVersion_Double: 1.81 }));
    expect(appState.refreshCatalogueIfEdited).not.toHaveBeenCalled();
    await watch.handle(settings({ LastVersion_Double: 1.81 }));
    expect(appState.refreshCatalogueIfEdited).not.toHaveBeenCalled();
    await watch.handle(settings({ LastVersion_Double: 1.82 }));
    // The ten catalogues, each with the edit time of the document as read again.
    expect(appState.refreshCatalogueIfEdited).toHaveBeenCalledTimes(10);
    expect(appState.refreshCatalogueIfEdited).toHaveBeenNthCalledWith(1, 1, new Date(5));
    expect(appState.refreshCatalogueIfEdited).toHaveBeenNthCalledWith(2, 2, null);
    expect(watch.previousMoneySnapshot?.lastVersionDouble).toBe(1.82);
  });

  it('keeps the older snapshot when the fresh read fails, so that the next snapshot checks again', async () => {
    const appState = checks();
    const watch = new HomeSettingsWatch({
      settingsRef: doc('money/missing'),
      appState,
      redraw: vi.fn(),
      wait: noWait,
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await watch.handle(settings({ LastVersion_Double: 1 }));
    await watch.handle(settings({ LastVersion_Double: 2 }));
    expect(appState.refreshCatalogueIfEdited).not.toHaveBeenCalled();
    expect(watch.previousMoneySnapshot?.lastVersionDouble).toBe(1);
  });
});

describe('the start-up gate', () => {
  const user = (data: WriteData) =>
    UsersRecord.getDocumentFromData({ User_IsStaff: true, isActivated: true, ...data }, doc('users/u1'));
  const startUp = (appState = checks()) =>
    new HomeStartUp({ page: 'console', settingsRef, installedVersion: 1.81, appState, wait: noWait });

  it('decides nothing before the user document has come, then forwards once', () => {
    const gate = startUp();
    gate.follow(null);
    expect(goNamed).not.toHaveBeenCalled();
    gate.follow(user({ isAdmin: true }));
    gate.follow(user({ isAdmin: true }));
    expect(goNamed).toHaveBeenCalledTimes(1);
    expect(goNamed).toHaveBeenCalledWith('Adminmain_2Hotel', expect.anything());
  });

  it('leaves an up-to-date app alone: no dialog, no page and no catalogue checks', async () => {
    const appState = checks();
    const read = await runVersionGate({
      settingsRef,
      installedVersion: 1.81,
      appState,
      isShown: () => true,
      wait: noWait,
    });
    expect(read?.lastVersionDouble).toBe(1.81);
    expect(goNamed).not.toHaveBeenCalled();
    expect(appState.refreshCatalogueIfEdited).not.toHaveBeenCalled();
  });
});

describe('the new-stay flow', () => {
  const hotel = doc('Hotels/h1');
  const guest = (data: WriteData) =>
    UsersRecord.getDocumentFromData(
      {
        isActivated: true,
        UserIsNewAccount: false,
        User_IsUnderReview: false,
        User_IsInHotel: false,
        ...data,
      },
      doc('users/g1'),
    );

  it.each<[string, WriteData | null, string | null]>([
    ['a bookable guest opens the booking form for the chosen hotel', {}, 'VLAdmin_AddBooking'],
    ['a guest in a hotel opens their profile', { User_IsInHotel: true }, 'Specif_GuestUser'],
    ['a new account opens their profile', { UserIsNewAccount: true }, 'Specif_GuestUser'],
    ['no guest picked opens nothing', null, null],
  ])('%s', async (_case, data, route) => {
    vi.mocked(openChoseGuestBS).mockResolvedValue(data === null ? null : guest(data));
    const keepPicked = vi.fn();
    const storeTab = vi.fn();
    await runNewStayFlow({ hotel, keepPicked, storeTab });
    expect(openChoseGuestBS).toHaveBeenCalledWith({
      searchText: null,
      hotelRef: hotel,
      isSearch: false,
      byGuestId: false,
      profileOnly: false,
      handsBackOnly: true,
    });
    expect(keepPicked).toHaveBeenCalledWith(
      data === null ? null : expect.objectContaining({ reference: doc('users/g1') }),
    );
    if (route === null) {
      expect(pushNamed).not.toHaveBeenCalled();
      expect(storeTab).not.toHaveBeenCalled();
      return;
    }
    expect(storeTab).toHaveBeenCalledTimes(1);
    const [name, options] = vi.mocked(pushNamed).mock.calls[0] ?? [];
    expect(name).toBe(route);
    expect(options?.queryParameters).toMatchObject(
      route === 'VLAdmin_AddBooking'
        ? { iE: 'false', aB: 'true', uRf: 'g1', hRf: 'h1' }
        : { uRf: 'g1', iFM: 'true', iFS: 'false' },
    );
  });
});

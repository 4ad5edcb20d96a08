import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { installMemoryCloud } from '../../actions/test_clouds';
import { createAppState, type WvAppState } from '../../app_state';
import { currentUserRecordSubject } from '../../auth/current_user';
import { doc, setCloud, Timestamp, type WriteData } from '../../backend/cloud';
import { memoryKeyValueStore } from '../../backend/cloud/local';
import type { MemoryCloud } from '../../backend/cloud/memory';
import { MoneyRecord, UsersRecord } from '../../backend/schema';
import { renderModalHost } from '../../components/test_support';
import { goNamed } from '../../weave/nav/nav_helpers';
import { initialTabIndex, MainModel } from './main_model';
import { roleRedirectFromMain } from './main_opening';

vi.mock('../../weave/nav/nav_helpers', async (original) => ({
  ...(await original<typeof import('../../weave/nav/nav_helpers')>()),
  goNamed: vi.fn(),
}));

const seenHotels = new Date(2026, 0, 1, 9);
/** Newer than the device saw for hotels, the same time for countries. */
const edits = {
  LastUpdateHotels: Timestamp.fromDate(new Date(seenHotels.getTime() + 1)),
  LastUpdateCountries: Timestamp.fromDate(seenHotels),
};

function user(data: Record<string, unknown>): UsersRecord {
  return UsersRecord.getDocumentFromData({ isActivated: true, ...data }, doc('users/u1'));
}

let appState: WvAppState;
let cloud: MemoryCloud;

beforeEach(async () => {
  cloud = installMemoryCloud();
  appState = createAppState();
  await appState.initializePersistedState(memoryKeyValueStore());
  appState.LocalLastUpdateHotels = seenHotels;
  appState.LocalLastUpdateCountries = seenHotels;
  currentUserRecordSubject.next(user({ User_IsClient: true, User_CountryRegistRef: doc('Countries/c1') }));
});

afterEach(() => {
  currentUserRecordSubject.next(null);
  setCloud(null);
  vi.mocked(goNamed).mockClear();
});

const noWait = () => Promise.resolve();

function openHome(settings: WriteData): MainModel {
  cloud.seed({ 'money/finals': settings });
  const model = new MainModel(appState, noWait);
  model.initState();
  return model;
}

describe('the opening steps', () => {
  it.each([
    ['the same version', { LastVersion_Double: 1.81 }],
    ['no version at all', {}],
  ])('with %s leave the caches and the page alone', async (_name, version) => {
    const clear = vi.spyOn(appState, 'clearHotelsQueryCache');
    const model = openHome({ ...version, ...edits });
    await model.runOpeningSequence();
    expect(model.moneyDocOnOpen).not.toBeNull();
    expect(model.accountCountryRef?.path).toBe('Countries/c1');
    expect(clear).not.toHaveBeenCalled();
    expect(appState.LocalLastUpdateHotels).toEqual(seenHotels);
    expect(goNamed).not.toHaveBeenCalled();
    model.dispose();
  });

  it('for an outdated app show the dialog once, refresh the edited catalogues only, and keep a guest home', async () => {
    await renderModalHost('en');
    const clearHotels = vi.spyOn(appState, 'clearHotelsQueryCache');
    const clearCountries = vi.spyOn(appState, 'clearCountriesQueryCache');
    const model = openHome({ LastVersion_Double: 1.82, LastVersion_String: 'V 1.82', ...edits });
    const opening = model.runOpeningSequence();
    void model.runOpeningSequence();
    expect(await screen.findByTestId('version_gate.dialog')).toHaveTextContent(
      'Please Update / Refresh To The Last Version Num : V 1.82',
    );
    await act(async () => screen.getByTestId('version_gate.ok').click());
    await opening;
    expect(screen.queryByTestId('version_gate.dialog')).toBeNull();
    expect(clearHotels).toHaveBeenCalledTimes(1);
    expect(appState.LocalLastUpdateHotels?.getTime()).toBe(seenHotels.getTime() + 1);
    expect(clearCountries).not.toHaveBeenCalled();
    expect(goNamed).not.toHaveBeenCalled();
    model.dispose();
  });

  it('for a closed old version go to the update page with the latest version and nowhere after it', async () => {
    currentUserRecordSubject.next(user({ User_IsStaff: true, isAdmin: true }));
    const model = openHome({ LastVersion_Double: 2, LastVersion_String: 'V 2.0', CloseOldVersions: true });
    await model.runOpeningSequence();
    expect(goNamed).toHaveBeenCalledTimes(1);
    expect(goNamed).toHaveBeenCalledWith(
      'OldVersion_screen',
      expect.objectContaining({ queryParameters: { lVS: 'V 2.0' } }),
    );
    model.dispose();
  });

  it('do nothing once the home is gone', async () => {
    const model = openHome({ LastVersion_Double: 1.9, CloseOldVersions: true });
    model.dispose();
    await model.runOpeningSequence();
    expect(goNamed).not.toHaveBeenCalled();
  });
});

describe('the settings listener', () => {
  const reading = (data: WriteData) => MoneyRecord.getDocumentFromData(data, doc('money/finals'));

  it('remembers the first snapshot, ignores an equal one and reads a changed one again before the checks', async () => {
    const model = new MainModel(appState, noWait);
    const reads = vi.spyOn(cloud.documents, 'getDoc');
    await model.settingsWatch.handle(reading({ LastVersion_Double: 1.81 }));
    await model.settingsWatch.handle(reading({ LastVersion_Double: 1.81 }));
    expect(reads).not.toHaveBeenCalled();
    cloud.seed({ 'money/finals': { LastVersion_Double: 1.81, ...edits } });
    const changed = new MainModel(appState, noWait);
    await changed.settingsWatch.handle(reading({ LastVersion_Double: 1.81 }));
    await changed.settingsWatch.handle(reading({ LastVersion_Double: 1.81, ...edits }));
    expect(reads).toHaveBeenCalledTimes(1);
    expect(appState.LocalLastUpdateHotels?.getTime()).toBe(seenHotels.getTime() + 1);
    expect(changed.settings?.lastUpdateHotels).not.toBeNull();
  });
});

describe('where the home opens and sends its user', () => {
  it.each([
    [16, 4],
    [1, 0],
    [3, 2],
    [5, 4],
    [8, 4],
  ])('tab to open %i opens tab index %i', (tabToOpen, index) => {
    expect(initialTabIndex(tabToOpen)).toBe(index);
  });

  it.each([
    ['a guest', { User_IsClient: true }, null],
    ['a guest with a stray administrator flag', { isAdmin: true }, null],
    ['a hotel administrator', { User_IsStaff: true, isAdmin: true }, 'Adminmain_2Hotel'],
    [
      'a super administrator who is also an administrator',
      { User_IsStaff: true, isAdmin: true, isSuperAdmin: true },
      'Adminmain_1Super',
    ],
    ['reception staff', { User_IsStaff: true }, 'Adminmain_3Staff'],
    ['staff waiting for activation', { User_IsStaff: true, isAdmin: true, isActivated: false }, null],
  ])('%s', (_name, flags, target) => {
    expect(roleRedirectFromMain(user(flags))).toBe(target);
  });
});

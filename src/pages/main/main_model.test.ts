import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { createAppState, type WvAppState } from '../../app_state';
import { currentUserRecordSubject } from '../../auth/current_user';
import { doc, Timestamp } from '../../backend/cloud';
import { memoryKeyValueStore } from '../../backend/cloud/local';
import { MoneyRecord, UsersRecord } from '../../backend/schema';
import { initialTabIndex, MainModel, type MainEffects } from './main_model';
import { roleRedirectFromMain } from './main_opening';

const settingsRef = doc('money/finals');
const seenHotels = new Date(2026, 0, 1, 9);

function settings(data: Record<string, unknown>): MoneyRecord {
  return MoneyRecord.getDocumentFromData(data, settingsRef);
}

function user(data: Record<string, unknown>): UsersRecord {
  return UsersRecord.getDocumentFromData({ isActivated: true, ...data }, doc('users/u1'));
}

let appState: WvAppState;
let stored: MoneyRecord | null;
let snapshots: Subject<MoneyRecord>;
let go: ReturnType<typeof vi.fn<MainEffects['go']>>;
let showOldVersionDialog: ReturnType<typeof vi.fn<MainEffects['showOldVersionDialog']>>;
let effects: MainEffects;

beforeEach(async () => {
  appState = createAppState();
  await appState.initializePersistedState(memoryKeyValueStore());
  appState.LocalLastUpdateHotels = seenHotels;
  appState.LocalLastUpdateCountries = seenHotels;
  snapshots = new Subject<MoneyRecord>();
  stored = null;
  go = vi.fn<MainEffects['go']>();
  showOldVersionDialog = vi.fn<MainEffects['showOldVersionDialog']>(() => Promise.resolve());
  effects = {
    wait: () => Promise.resolve(),
    watchSettings: () => snapshots,
    readSettings: () => Promise.resolve(stored),
    go,
    showOldVersionDialog,
  };
  currentUserRecordSubject.next(user({ User_IsClient: true, User_CountryRegistRef: doc('Countries/c1') }));
});

afterEach(() => currentUserRecordSubject.next(null));

function openHome(): MainModel {
  const model = new MainModel(effects, appState);
  model.initState();
  return model;
}

/** Newer than the device saw for hotels, the same time for countries. */
const edits = {
  LastUpdateHotels: Timestamp.fromDate(new Date(seenHotels.getTime() + 1)),
  LastUpdateCountries: Timestamp.fromDate(seenHotels),
};

describe('the opening steps', () => {
  it.each([
    ['the same version', { LastVersion_Double: 1.81 }],
    ['no version at all', {}],
  ])('with %s leave the caches and the page alone', async (_name, version) => {
    stored = settings({ ...version, ...edits });
    const clear = vi.spyOn(appState, 'clearHotelsQueryCache');
    const model = openHome();
    await model.runOpeningSequence();
    expect(model.moneyDocOnOpen).toBe(stored);
    expect(model.accountCountryRef?.path).toBe('Countries/c1');
    expect(showOldVersionDialog).not.toHaveBeenCalled();
    expect(clear).not.toHaveBeenCalled();
    expect(appState.LocalLastUpdateHotels).toEqual(seenHotels);
    expect(go).not.toHaveBeenCalled();
  });

  it('for an outdated app show the dialog once, refresh the edited catalogues only, and keep a guest home', async () => {
    stored = settings({ LastVersion_Double: 1.82, LastVersion_String: 'V 1.82', ...edits });
    const clearHotels = vi.spyOn(appState, 'clearHotelsQueryCache');
    const clearCountries = vi.spyOn(appState, 'clearCountriesQueryCache');
    const model = openHome();
    await model.runOpeningSequence();
    await model.runOpeningSequence();
    expect(showOldVersionDialog).toHaveBeenCalledTimes(1);
    expect(showOldVersionDialog).toHaveBeenCalledWith('V 1.82');
    expect(clearHotels).toHaveBeenCalledTimes(1);
    expect(appState.LocalLastUpdateHotels?.getTime()).toBe(seenHotels.getTime() + 1);
    expect(clearCountries).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
  });

  it('for a closed old version go to the update page with the latest version and nothing after it', async () => {
    stored = settings({ LastVersion_Double: 2, LastVersion_String: 'V 2.0', CloseOldVersions: true, ...edits });
    const model = openHome();
    await model.runOpeningSequence();
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('OldVersion_screen', expect.objectContaining({ queryParameters: { lVS: 'V 2.0' } }));
    expect(showOldVersionDialog).not.toHaveBeenCalled();
    expect(appState.LocalLastUpdateHotels).toEqual(seenHotels);
  });

  it('stop after the reading when the settings cannot be read, and do nothing once the home is gone', async () => {
    const model = openHome();
    await model.runOpeningSequence();
    expect(model.moneyDocOnOpen).toBeNull();
    stored = settings({ LastVersion_Double: 1.9 });
    const gone = openHome();
    gone.dispose();
    await gone.runOpeningSequence();
    expect(showOldVersionDialog).not.toHaveBeenCalled();
  });
});

describe('the settings listener', () => {
  it('remembers the first snapshot, ignores an equal one and reads a changed one again before the checks', async () => {
    const reads = vi.fn(() => Promise.resolve(stored));
    effects = { ...effects, readSettings: reads };
    const model = openHome();
    const first = settings({ LastVersion_Double: 1.81 });
    await model.onSettingsSnapshot(first);
    await model.onSettingsSnapshot(settings({ LastVersion_Double: 1.81 }));
    expect(reads).not.toHaveBeenCalled();
    expect(model.settings).not.toBeNull();

    stored = settings({ LastVersion_Double: 1.81, ...edits });
    await model.onSettingsSnapshot(stored);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(model.moneyDocOnChange).toBe(stored);
    expect(appState.LocalLastUpdateHotels?.getTime()).toBe(seenHotels.getTime() + 1);
  });

  it('keeps the older snapshot when the re-read finds nothing, so the next one is compared with it', async () => {
    const model = openHome();
    const first = settings({ LastVersion_Double: 1.81 });
    await model.onSettingsSnapshot(first);
    await model.onSettingsSnapshot(settings({ LastVersion_Double: 1.9 }));
    expect(model.mainPreviousSnapshot).toBe(first);
  });

  it('follows the live snapshots from the moment the home is made', () => {
    const model = openHome();
    snapshots.next(settings({ ActiveDebugMode: true }));
    expect(model.settings?.activeDebugMode).toBe(true);
    model.dispose();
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
    ['a super administrator who is also an administrator', { User_IsStaff: true, isAdmin: true, isSuperAdmin: true }, 'Adminmain_1Super'],
    ['reception staff', { User_IsStaff: true }, 'Adminmain_3Staff'],
    ['staff waiting for activation', { User_IsStaff: true, isAdmin: true, isActivated: false }, null],
  ])('%s', (_name, flags, target) => {
    expect(roleRedirectFromMain(user(flags))).toBe(target);
  });
});

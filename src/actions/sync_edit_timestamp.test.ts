/*
 * Checks syncEditTimestamp against an in-memory cloud: a kind number selects one settings field,
 * one local stamp and one cache clearer. The settings update has to succeed before the local state
 * changes, so the failure tests expect an untouched stamp and no cleared cache. Each test builds
 * its own state through appState, whose stub clearers record their names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CloudError, doc, setCloud, Timestamp } from '../backend/cloud';
import { syncEditTimestamp, type CatalogueCacheClearer, type CatalogueStampState } from './sync_edit_timestamp';
import { neverSettles, installMemoryCloud, withDocuments } from './test_clouds';

afterEach(() => {
  // Done here rather than in the test that fakes the clock, so that the real timers return even
  // when that test fails.
  vi.useRealTimers();
  setCloud(null);
});

/**
 * All ten are stubbed, so a test also notices a wrong or an additional clearer being called.
 */
const clearers: CatalogueCacheClearer[] = [
  'clearHotelsQueryCache',
  'clearCountriesQueryCache',
  'clearCitiesQueryCache',
  'clearPActionsQueryCache',
  'clearCategsQueryCache',
  'clearPropServicesCache',
  'clearRoomServicesCache',
  'clearLimousineQueryCache',
  'clearFlightsQueryCache',
  'clearTripsQueryCache',
];

function appState() {
  const cleared: string[] = [];
  const state = {
    FinalMoneyValues: doc('money/finals'),
    LocalLastUpdateHotels: null,
    LocalLastUpdateCountries: null,
    LocalLastUpdateCities: null,
    LocalLastUpdatePActions: null,
    LocalLastUpdateCategs: null,
    LocalLastUpdatePropServices: null,
    LocalLastUpdateRoomServices: null,
    LocalLastUpdateLimousine: null,
    LocalLastUpdateFlights: null,
    LocalLastUpdateTrips: null,
    ...Object.fromEntries(clearers.map((name) => [name, () => cleared.push(name)])),
  } as CatalogueStampState;
  // The stubs push into this same array, so it shows the calls made after it was returned.
  return { state, cleared };
}

/**
 * Months count from zero: 11 is December.
 */
const editTime = new Date(2026, 11, 21, 9, 30);

describe('syncEditTimestamp', () => {
  it.each([
    [3, 'LastUpdateCities', 'LocalLastUpdateCities', 'clearCitiesQueryCache'],
    [6, 'LastUpdatePropertyServices', 'LocalLastUpdatePropServices', 'clearPropServicesCache'],
    [7, 'LastUpdateRoomsServices', 'LocalLastUpdateRoomServices', 'clearRoomServicesCache'],
  ] as const)('kind %s writes "%s", stamps %s and clears only %s', async (kind, key, stamp, clearer) => {
    // The hotel stamp is there beforehand to prove that the update keeps the other fields of the
    // document.
    const cloud = installMemoryCloud({ documents: { 'money/finals': { LastUpdateHotels: Timestamp.fromMillis(1) } } });
    const { state, cleared } = appState();
    await syncEditTimestamp(kind, editTime, state);
    const settings = (await cloud.documents.getDoc(doc('money/finals'))).data();
    expect(settings).toEqual({ LastUpdateHotels: Timestamp.fromMillis(1), [key]: Timestamp.fromDate(editTime) });
    expect(state[stamp]).toEqual(editTime);
    expect(cleared).toEqual([clearer]);
  });

  // The kinds tested here follow the one-based order of the clearers list, so 0 and 11 fall just
  // outside its ten entries.
  it.each([0, 11])('kind %s writes and clears nothing', async (kind) => {
    const cloud = installMemoryCloud({ documents: { 'money/finals': {} } });
    const { state, cleared } = appState();
    await syncEditTimestamp(kind, editTime, state);
    expect((await cloud.documents.getDoc(doc('money/finals'))).data()).toEqual({});
    expect(cleared).toEqual([]);
  });

  it('a failed update reaches the caller and leaves the stamp and the cache alone', async () => {
    // Without a settings document the update has nothing to change and is rejected with
    // "not-found".
    installMemoryCloud();
    const { state, cleared } = appState();
    await expect(syncEditTimestamp(1, editTime, state)).rejects.toSatisfy((error) => error instanceof CloudError && error.code === 'not-found');
    expect(state.LocalLastUpdateHotels).toBeNull();
    expect(cleared).toEqual([]);
  });

  it('an update that does not land in time fails with "deadline-exceeded"', async () => {
    vi.useFakeTimers();
    withDocuments(installMemoryCloud({ documents: { 'money/finals': {} } }), { updateDoc: neverSettles });
    const { state, cleared } = appState();
    const pending = syncEditTimestamp(9, editTime, state);
    // The expectation is attached before the clock moves; otherwise the rejection would occur with
    // no handler in place.
    const outcome = expect(pending).rejects.toSatisfy((error) => error instanceof CloudError && error.code === 'deadline-exceeded');
    await vi.advanceTimersByTimeAsync(15_000);
    await outcome;
    expect(state.LocalLastUpdateFlights).toBeNull();
    expect(cleared).toEqual([]);
  });
});

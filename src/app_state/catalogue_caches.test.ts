import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Observable, firstValueFrom, of } from 'rxjs';
import { query, setCloud, where } from '../backend/cloud';
import { createMemoryCloud, type MemoryCloud } from '../backend/cloud/memory';
import { createAppState } from '../app_state';
import type { QueryBuilder } from '../backend/backend';
import { isCatalogueStale } from './catalogue_caches';
import { defaultRequestKey, StreamRequestManager } from './stream_request_manager';

let cloud: MemoryCloud;

beforeEach(() => {
  cloud = createMemoryCloud({
    documents: {
      'Hotels/h1': { Hotel_IsActive: true },
      'Hotels/h2': { Hotel_IsActive: false },
    },
  });
  setCloud(cloud);
  window.localStorage.clear();
});

afterEach(() => setCloud(null));

const activeOnly: QueryBuilder = (q) => query(q, where('Hotel_IsActive', '==', true));
const ids = (records: readonly { reference: { id: string } }[]) => records.map((record) => record.reference.id);

describe('catalogue caches', () => {
  test('two screens asking the same query share one live query and get the latest list at once', async () => {
    const listen = vi.spyOn(cloud.documents, 'onQuerySnapshot');
    const state = createAppState();
    expect(ids(await firstValueFrom(state.hotelsQuery()))).toEqual(['h1', 'h2']);
    expect(ids(await firstValueFrom(state.hotelsQuery()))).toEqual(['h1', 'h2']);
    expect(listen).toHaveBeenCalledTimes(1);
  });

  test('screens asking different queries get their own lists, whichever asks first', async () => {
    const state = createAppState();
    expect(ids(await firstValueFrom(state.hotelsQuery(activeOnly)))).toEqual(['h1']);
    expect(ids(await firstValueFrom(state.hotelsQuery()))).toEqual(['h1', 'h2']);
    expect(ids(await firstValueFrom(state.hotelsQuery(activeOnly)))).toEqual(['h1']);
  });

  test('a clear ends the old stream and the next request reads again', async () => {
    const state = createAppState();
    const ended = vi.fn();
    state.hotelsQuery().subscribe({ complete: ended });
    state.clearHotelsQueryCache();
    expect(ended).toHaveBeenCalled();
    cloud.seed({ 'Hotels/h3': { Hotel_IsActive: true } });
    expect(ids(await firstValueFrom(state.hotelsQuery()))).toEqual(['h1', 'h2', 'h3']);
  });

  test('the edit-time check clears a stale cache and treats a never-seen catalogue as stale', async () => {
    const state = createAppState();
    await state.initializePersistedState(window.localStorage);
    expect(isCatalogueStale(null, new Date(1))).toBe(true);
    expect(isCatalogueStale(new Date(5), new Date(5))).toBe(false);
    expect(isCatalogueStale(new Date(5), null)).toBe(false);

    const edited = new Date(1_800_000_000_000);
    expect(state.refreshCatalogueIfEdited(6, edited)).toBe(true);
    expect(state.LocalLastUpdatePropServices?.getTime()).toBe(edited.getTime());
    expect(state.refreshCatalogueIfEdited(6, edited)).toBe(false);
    expect(state.refreshCatalogueIfEdited(1, new Date(1_000))).toBe(false);
  });
});

describe('the request manager', () => {
  test('keeps at most ten keys, dropping the oldest; the empty key means the default one', () => {
    const manager = new StreamRequestManager<number>();
    const started: string[] = [];
    const request = (key: string) => manager.performRequest(() => (started.push(key), of(1)), key);
    for (let i = 1; i <= 10; i += 1) request(`k${i}`);
    request('k11');
    request('k2');
    request('k1');
    expect(started).toEqual(['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7', 'k8', 'k9', 'k10', 'k11', 'k1']);
    expect(manager.size).toBe(10);

    manager.performRequest(() => of(2));
    const ended = vi.fn();
    manager.performRequest(() => of(3), defaultRequestKey).subscribe({ complete: ended });
    manager.clearRequest('');
    expect(ended).toHaveBeenCalled();
  });

  test('an error of the source is not passed on; listeners keep the last value', async () => {
    const manager = new StreamRequestManager<number>();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stream = manager.performRequest(
      () =>
        new Observable<number>((subscriber) => {
          subscriber.next(7);
          subscriber.error(new Error('gone'));
        }),
    );
    const error = vi.fn();
    stream.subscribe({ error });
    expect(await firstValueFrom(stream)).toBe(7);
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

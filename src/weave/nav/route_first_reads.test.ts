/*
 * Shows that the reads started by startFirstReads are the very ones a page asks for later, so the
 * page causes no second listener. Each entry of `pages` gives a route, its location search, the
 * sources its page follows and the picture expected to be fetched. A test starts the first reads,
 * waits for the picture, then subscribes to the page's sources while watching the in-memory cloud.
 * Two further tests cover a console opened on another tab and a location without a hotel.
 */
import { firstValueFrom, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryCloud } from '../../actions/test_clouds';
import { getAppState } from '../../app_state';
import { doc, setCloud } from '../../backend/cloud';
import type { MemoryCloud } from '../../backend/cloud/memory';
import { HotelsRecord, MoneyRecord, RoomsRecord } from '../../backend/schema';
import { consoleTabNumbers } from '../../pages/adminmain_1_super/console_tab_numbers';
import { VLUserRoomsListModel } from '../../pages/v_l_user_rooms_list/v_l_user_rooms_list_model';
import { VLUserSpecifHotelModel } from '../../pages/v_l_user_specif_hotel/v_l_user_specif_hotel_model';
import { createModel } from '../weave_model';
import { startFirstReads } from './route_first_reads';

let cloud: MemoryCloud;
/**
 * Counts on across tests and is not reset in beforeEach, which gives h1, h2 and so on.
 */
let seq = 0;
let hotelId: string;

beforeEach(() => {
  cloud = installMemoryCloud();
  // A hotel of its own per test: a listener ahead left over from one test is not another's.
  seq += 1;
  hotelId = `h${seq}`;
  const hotel = doc(`Hotels/${hotelId}`);
  // The seed order is the opposite of the expected order: the room with rating sum 9 comes after
  // the one with 1, and sort number 1 sits in the second category. Taking the first seeded
  // document would therefore give the wrong picture.
  cloud.seed({
    'money/finals': { Currencies_List: [] },
    [`Hotels/${hotelId}`]: { Hotel_CoverImage: `https://files.test/${hotelId}-cover.png` },
    [`Rooms/${hotelId}-low`]: { Room_HotelRef: hotel, Room_IsActive: true, Room_TotalRatingSum: 1, Room_CoverImage_URL: 'https://files.test/low.png' },
    [`Rooms/${hotelId}-top`]: { Room_HotelRef: hotel, Room_IsActive: true, Room_TotalRatingSum: 9, Room_CoverImage_URL: 'https://files.test/top.png' },
    // Listed by sort number: the card drawn first is the second document's.
    'categs/a': { Categ_SortNum: 2, CategImage: 'https://files.test/second.png' },
    'categs/b': { Categ_SortNum: 1, CategImage: 'https://files.test/first.png' },
  });
});
afterEach(() => setCloud(null));

/** What each page follows as soon as it shows, as its model asks for it. */
const pages = {
  room: {
    route: 'VLUser_SpecifRoom',
    // The location carries the bare id, such as h1-top; the collection comes from the route's
    // parameter definition.
    search: (hotel: string) => `?rRf=${hotel}-top`,
    // The hotel is known only through the room's Room_HotelRef, so its listener starts inside the
    // room's snapshot callback, right after the preload call. Waiting for the preload therefore
    // also means that the hotel's listener has been started.
    follows: (hotel: string): Observable<unknown>[] => [
      RoomsRecord.getDocument(doc(`Rooms/${hotel}-top`)),
      MoneyRecord.getDocument(doc('money/finals')),
      HotelsRecord.getDocument(doc(`Hotels/${hotel}`)),
    ],
    picture: () => 'https://files.test/top.png',
  },
  rooms: {
    route: 'VLUser_RoomsList',
    search: (hotel: string) => `?hRf=${hotel}`,
    follows: (hotel: string): Observable<unknown>[] => {
      const model = createModel(() => new VLUserRoomsListModel());
      // The nulls match what startFirstReads gets for keys absent from the location, so both sides
      // describe the same rooms query.
      model.start({ coRf: null, ciRf: null, hRf: doc(`Hotels/${hotel}`) });
      return [model.settingsSource(), model.roomsSource()];
    },
    picture: () => 'https://files.test/top.png',
  },
  hotel: {
    route: 'VLUser_SpecifHotel',
    search: (hotel: string) => `?hRf=${hotel}`,
    follows: (hotel: string): Observable<unknown>[] => {
      const model = createModel(() => new VLUserSpecifHotelModel());
      const reference = doc(`Hotels/${hotel}`);
      return [model.hotelSource(reference), model.settingsSource(), model.roomsSource(reference)];
    },
    picture: (hotel: string) => `https://files.test/${hotel}-cover.png`,
  },
  console: {
    route: 'Adminmain_1Super',
    search: () => '',
    follows: (): Observable<unknown>[] => [getAppState().categsQuery(), MoneyRecord.getDocument(doc('money/finals'))],
    picture: () => 'https://files.test/first.png',
  },
} as const;

describe("a visitor page's first reads", () => {
  it.each(Object.keys(pages) as (keyof typeof pages)[])(
    'on the %s page start with its code, are what the page follows and fetch its main picture',
    async (name) => {
      const page = pages[name];
      const preload = vi.fn();
      startFirstReads(page.route, page.search(hotelId), getAppState(), preload);
      // Snapshots arrive later than the call, so the picture is awaited. It must come before the
      // spies below, because the listeners started ahead would otherwise be counted as the page's
      // own.
      await vi.waitFor(() => expect(preload).toHaveBeenCalledWith(page.picture(hotelId)));
      const onDoc = vi.spyOn(cloud.documents, 'onDocSnapshot');
      const onQuery = vi.spyOn(cloud.documents, 'onQuerySnapshot');
      // Subscribing to the sources is what would open new listeners. The spies still call through,
      // so a source that was not taken over would get its data but fail the counts below.
      const first = await Promise.all(page.follows(hotelId).map((source) => firstValueFrom(source)));
      expect(first.every((value) => value !== null)).toBe(true);
      // Every one of them was taken over: the page asked the back end for none again.
      expect(onDoc).not.toHaveBeenCalled();
      expect(onQuery).not.toHaveBeenCalled();
    },
  );

  it('on the console fetch no category picture when it opens on another tab', async () => {
    const appState = getAppState();
    const opening = appState.tabToOpen;
    // The app state is shared, so the tab is put back in `finally` even when an expectation fails.
    appState.tabToOpen = consoleTabNumbers.statistics;
    try {
      const preload = vi.fn();
      startFirstReads('Adminmain_1Super', '', appState, preload);
      // Waiting for the settings to arrive gives a wrongly started picture fetch time to show
      // before the check.
      await firstValueFrom(MoneyRecord.getDocument(doc('money/finals')));
      expect(preload).not.toHaveBeenCalled();
    } finally {
      appState.tabToOpen = opening;
    }
  });

  it('start nothing for a hotel page that names no hotel', () => {
    // Here the spy is set before the start, since even the settings listener must not begin: the
    // page's entry returns as soon as `hRf` gives no reference.
    const onDoc = vi.spyOn(cloud.documents, 'onDocSnapshot');
    const preload = vi.fn();
    startFirstReads('VLUser_SpecifHotel', '', getAppState(), preload);
    expect(onDoc).not.toHaveBeenCalled();
    expect(preload).not.toHaveBeenCalled();
  });
});

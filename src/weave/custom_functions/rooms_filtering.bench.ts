import { bench, describe } from 'vitest';
import { filterRooms, noRoomFilters, sortRooms, type RoomFilterValues } from './rooms_filtering';
import { manyRooms, ref, testCurrencies } from './rooms_filtering_fixture';

// One redraw of the rooms list: the whole client filter and the sort over a full query result.
// A frame is 16 ms; `npx vitest bench --run src/weave/custom_functions/rooms_filtering.bench.ts` prints the figures.
const rooms = manyRooms(500);
const now = new Date(2026, 4, 10, 12);
const everyCondition: RoomFilterValues = {
  ...noRoomFilters,
  roomTypeRef: ref('RomMainTypes/t1'),
  adultsCount: 1,
  minArea: 20,
  windowsChoice: 1,
  availabilityChoice: 1,
  fromDate: new Date(2026, 0, 1),
  toDate: new Date(2026, 0, 14),
};

describe('500 rooms', () => {
  bench('filter with dates and sort by price', () => {
    sortRooms(filterRooms(rooms, everyCondition), 1, testCurrencies, 'USD', now);
  });
  bench('no filter, sort by price', () => {
    sortRooms(filterRooms(rooms, noRoomFilters), 1, testCurrencies, 'USD', now);
  });
  bench('no filter, sort by rating', () => {
    sortRooms(filterRooms(rooms, noRoomFilters), 0, testCurrencies, '', now);
  });
});

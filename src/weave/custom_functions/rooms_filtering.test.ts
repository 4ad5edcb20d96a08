import { describe, expect, it } from 'vitest';
import {
  filterRooms,
  noRoomFilters,
  roomMatchesFilters,
  roomSortKey,
  sortRooms,
  type RoomFilterValues,
} from './rooms_filtering';
import { flatPrices, manyRooms, ref, room, testCurrencies, type TestRoom } from './rooms_filtering_fixture';

const may = (day: number) => new Date(2026, 4, day);

describe('roomMatchesFilters', () => {
  const cases: readonly [string, Partial<TestRoom>, Partial<RoomFilterValues>, boolean][] = [
    ['no condition accepts a room with every key missing', {}, {}, true],
    ['type compares document ids only', { roomMTypeRef: ref('RomMainTypes/suite') }, { roomTypeRef: ref('other/suite') }, true],
    ['type differs', { roomMTypeRef: ref('RomMainTypes/single') }, { roomTypeRef: ref('RomMainTypes/suite') }, false],
    ['type chosen, room without type', {}, { roomTypeRef: ref('RomMainTypes/suite') }, false],
    ['adults at the maximum', { roomAdultMaxSlots: 2 }, { adultsCount: 2 }, true],
    ['adults over the maximum', { roomAdultMaxSlots: 2 }, { adultsCount: 3 }, false],
    ['adults asked, maximum missing', {}, { adultsCount: 2 }, false],
    ['children each against their own maximum', { roomAdultMaxSlots: 1, roomChildsMaxSlots: 3 }, { adultsCount: 1, childrenCount: 3 }, true],
    ['children over their maximum', { roomAdultMaxSlots: 5, roomChildsMaxSlots: 1 }, { childrenCount: 2 }, false],
    ['beds at the minimum', { roomBedsTotalNum: 2 }, { minBeds: 2 }, true],
    ['beds under the minimum', { roomBedsTotalNum: 1 }, { minBeds: 2 }, false],
    ['area 4 × 5.5 meets 20', { roomXdime: 4, roomYdime: 5.5 }, { minArea: 20 }, true],
    ['area under 35', { roomXdime: 5, roomYdime: 6.9 }, { minArea: 35 }, false],
    ['area with one dimension missing is 0', { roomXdime: 9 }, { minArea: 20 }, false],
    ['children allowed: yes', { roomAllowChilds: true }, { childrenAllowedChoice: 1 }, true],
    ['children allowed: yes, missing', {}, { childrenAllowedChoice: 1 }, false],
    ['children allowed: no, missing', {}, { childrenAllowedChoice: 2 }, true],
    ['children allowed: no, allowed', { roomAllowChilds: true }, { childrenAllowedChoice: 2 }, false],
    ['windows: yes', { roomIsWithWindowsInt: 2 }, { windowsChoice: 1 }, true],
    ['windows: no, missing counts as 0', {}, { windowsChoice: 2 }, true],
    ['windows: yes, negative', { roomIsWithWindowsInt: -1 }, { windowsChoice: 1 }, false],
    ['windows: no, negative', { roomIsWithWindowsInt: -1 }, { windowsChoice: 2 }, false],
    ['smoking: yes', { roomAllowSmoking: true }, { smokingChoice: 1 }, true],
    ['smoking: no, smoking room', { roomAllowSmoking: true }, { smokingChoice: 2 }, false],
    ['free days: a chosen day is taken', { roomFinalHoldDaysIntList: [20260505] }, { availabilityChoice: 1, fromDate: may(3), toDate: may(7) }, false],
    ['free days: the later date itself is tested', { roomFinalHoldDaysIntList: [20260507] }, { availabilityChoice: 1, fromDate: may(3), toDate: may(7) }, false],
    ['free days: dates in either order', { roomFinalHoldDaysIntList: [20260503] }, { availabilityChoice: 1, fromDate: may(12), toDate: may(3) }, false],
    ['free days: all free', { roomFinalHoldDaysIntList: [20260502, 20260508] }, { availabilityChoice: 1, fromDate: may(3), toDate: may(7) }, true],
    ['free days: one date only tests nothing', { roomFinalHoldDaysIntList: [20260503] }, { availabilityChoice: 1, fromDate: may(3) }, true],
    ['free days: "All" ignores the dates', { roomFinalHoldDaysIntList: [20260503] }, { availabilityChoice: 0, fromDate: may(3), toDate: may(4) }, true],
    ['independent only, stand-alone room', { roomIsStandAlone: true }, { independentOnly: true }, true],
    ['independent only, room of a hotel', {}, { independentOnly: true }, false],
  ];

  it.each(cases)('%s', (_name, roomFields, filters, expected) => {
    const values = { ...noRoomFilters, ...filters };
    expect(roomMatchesFilters(room(roomFields), values)).toBe(expected);
    expect(filterRooms([room(roomFields)], values)).toHaveLength(expected ? 1 : 0);
  });
});

describe('roomSortKey and sortRooms', () => {
  const now = new Date(2026, 4, 10, 12);

  it('rating order puts the largest total first, not the best average', () => {
    const many = room({ id: 'ten ratings, 35', roomTotalRatingSum: 35 });
    const few = room({ id: 'two ratings, 10', roomTotalRatingSum: 10 });
    expect(roomSortKey(many, 0, testCurrencies, '', now)).toBe(-35);
    expect(sortRooms([few, many], 0, testCurrencies, '', now).map((r) => r.id)).toEqual([many.id, few.id]);
  });

  it.each([
    ['no prices', [], testCurrencies, '', 0],
    ['no currencies', flatPrices(300), [], '', 0],
    ['visitor sees SAR', flatPrices(300), testCurrencies, '', 300],
    ['guest currency', flatPrices(375), testCurrencies, 'USD', 100],
    ['unknown currency takes the first of the list', flatPrices(300), testCurrencies, 'JPY', 300],
  ] as const)('price key: %s', (_name, prices, currencies, code, expected) => {
    expect(roomSortKey(room({ roomSpecPricesDetailsList: prices }), 1, currencies, code, now)).toBe(expected);
  });

  it('price order puts a room without prices first and never changes the count', () => {
    const rooms = [
      room({ id: 'a', roomSpecPricesDetailsList: flatPrices(300), roomTotalRatingSum: 50 }),
      room({ id: 'b', roomSpecPricesDetailsList: [], roomTotalRatingSum: 1 }),
      room({ id: 'c', roomSpecPricesDetailsList: flatPrices(250), roomTotalRatingSum: 9 }),
    ];
    expect(sortRooms(rooms, 1, testCurrencies, '', now).map((r) => r.id)).toEqual(['b', 'c', 'a']);
    expect(sortRooms(rooms, 0, testCurrencies, '', now).map((r) => r.id)).toEqual(['a', 'c', 'b']);
  });

  it('keeps at most the first 500 after sorting', () => {
    const sorted = sortRooms(manyRooms(600), 0, testCurrencies, '', now);
    expect(sorted).toHaveLength(500);
    expect(sorted[0]?.roomTotalRatingSum).toBe(Math.max(...manyRooms(600).map((r) => r.roomTotalRatingSum)));
  });
});

describe('500 rooms on the device', () => {
  it('filters and sorts by price within one frame (16 ms)', () => {
    const rooms = manyRooms(500);
    const filters: RoomFilterValues = {
      ...noRoomFilters,
      adultsCount: 1,
      availabilityChoice: 1,
      fromDate: new Date(2026, 0, 1),
      toDate: new Date(2026, 0, 3),
    };
    const now = new Date(2026, 4, 10, 12);
    const run = () => sortRooms(filterRooms(rooms, filters), 1, testCurrencies, 'USD', now);
    run();
    const timings = Array.from({ length: 5 }, () => {
      const start = performance.now();
      run();
      return performance.now() - start;
    });
    expect(Math.min(...timings)).toBeLessThan(16);
  });
});

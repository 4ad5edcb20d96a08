import { range2DatesAsIntList } from './dates';
import { getPriceFunction } from './pricing';
import type { CurrencyEntry, PathNamed, PriceEntry } from './value_shapes';

/** A yes/no condition of the room search: 0 any room, 1 only rooms with it, 2 only rooms without it. */
export type TriChoice = 0 | 1 | 2;

/** Order of the room search: 0 by rating (the default), 1 by the price of one night. */
export type RoomSortMode = 0 | 1;

/** The search values that the database cannot decide and the device tests room by room. */
export interface RoomFilterValues {
  readonly roomTypeRef: PathNamed | null;
  readonly adultsCount: number;
  readonly childrenCount: number;
  readonly minBeds: number;
  /** Square metres; 0 means any size. */
  readonly minArea: number;
  readonly childrenAllowedChoice: TriChoice;
  readonly windowsChoice: TriChoice;
  readonly smokingChoice: TriChoice;
  /** 0 any day, 1 every day from `fromDate` to `toDate` must be free. */
  readonly availabilityChoice: 0 | 1;
  readonly fromDate: Date | null;
  readonly toDate: Date | null;
  readonly independentOnly: boolean;
}

/** What the search reads of a room, by the room record's accessor names (record defaults applied). */
export interface FilterableRoom {
  readonly roomMTypeRef: PathNamed | null;
  readonly roomAdultMaxSlots: number;
  readonly roomChildsMaxSlots: number;
  readonly roomBedsTotalNum: number;
  readonly roomXdime: number;
  readonly roomYdime: number;
  readonly roomAllowChilds: boolean;
  readonly roomIsWithWindowsInt: number;
  readonly roomAllowSmoking: boolean;
  readonly roomFinalHoldDaysIntList: readonly number[];
  readonly roomIsStandAlone: boolean;
}

export interface SortableRoom {
  readonly roomTotalRatingSum: number;
  readonly roomSpecPricesDetailsList: readonly PriceEntry[];
}

/** The currency a price is shown in when the guest has none (or nobody is signed in). */
export const fallbackCurrencyCode = 'SAR';

export const noRoomFilters: RoomFilterValues = {
  roomTypeRef: null,
  adultsCount: 0,
  childrenCount: 0,
  minBeds: 0,
  minArea: 0,
  childrenAllowedChoice: 0,
  windowsChoice: 0,
  smokingChoice: 0,
  availabilityChoice: 0,
  fromDate: null,
  toDate: null,
  independentOnly: false,
};

function lastSegment(reference: PathNamed): string {
  const path = reference.path;
  return path.slice(path.lastIndexOf('/') + 1);
}

function passesTri(choice: TriChoice, has: boolean): boolean {
  if (choice === 1) return has;
  if (choice === 2) return !has;
  return true;
}

/** The days that must be free, or none when the search does not ask for free days. */
export function wantedFreeDays(filters: RoomFilterValues): readonly number[] {
  return filters.availabilityChoice === 0 ? [] : range2DatesAsIntList(filters.fromDate, filters.toDate);
}

function matches(room: FilterableRoom, filters: RoomFilterValues, freeDays: readonly number[]): boolean {
  if (filters.roomTypeRef) {
    if (!room.roomMTypeRef || lastSegment(room.roomMTypeRef) !== lastSegment(filters.roomTypeRef)) return false;
  }
  if (filters.adultsCount !== 0 && room.roomAdultMaxSlots < filters.adultsCount) return false;
  if (filters.childrenCount !== 0 && room.roomChildsMaxSlots < filters.childrenCount) return false;
  if (filters.minBeds !== 0 && room.roomBedsTotalNum < filters.minBeds) return false;
  if (filters.minArea !== 0 && room.roomXdime * room.roomYdime < filters.minArea) return false;
  if (!passesTri(filters.childrenAllowedChoice, room.roomAllowChilds)) return false;
  if (filters.windowsChoice === 1 && !(room.roomIsWithWindowsInt > 0)) return false;
  if (filters.windowsChoice === 2 && room.roomIsWithWindowsInt !== 0) return false;
  if (!passesTri(filters.smokingChoice, room.roomAllowSmoking)) return false;
  if (freeDays.length > 0) {
    const held = room.roomFinalHoldDaysIntList;
    if (freeDays.some((day) => held.includes(day))) return false;
  }
  return !filters.independentOnly || room.roomIsStandAlone;
}

/** True when the room meets every condition of the search; an unset condition narrows nothing. */
export function roomMatchesFilters(room: FilterableRoom, filters: RoomFilterValues): boolean {
  return matches(room, filters, wantedFreeDays(filters));
}

/** The rooms that meet the search, in their order; the wanted days are worked out once for all of them. */
export function filterRooms<R extends FilterableRoom>(rooms: readonly R[], filters: RoomFilterValues): R[] {
  const freeDays = wantedFreeDays(filters);
  return rooms.filter((room) => matches(room, filters, freeDays));
}

/** The price of one night today, converted into the guest's currency; 0 without prices or currencies. */
export function roomNightPrice(
  room: SortableRoom,
  currencies: readonly CurrencyEntry[],
  userCurrencyCode: string,
  now: Date,
): number {
  const code = userCurrencyCode === '' ? fallbackCurrencyCode : userCurrencyCode;
  return getPriceFunction(room.roomSpecPricesDetailsList, currencies, code, now.getMonth() + 1, now).specPriceFinalValue;
}

/**
 * The room's place in the list, smallest first: its night price in price order, otherwise the
 * negated total of its ratings (the largest total first; the total, not the average).
 */
export function roomSortKey(
  room: SortableRoom,
  sortMode: RoomSortMode,
  currencies: readonly CurrencyEntry[],
  userCurrencyCode: string,
  now: Date,
): number {
  if (sortMode === 1) return roomNightPrice(room, currencies, userCurrencyCode, now);
  return 0 - room.roomTotalRatingSum;
}

/** The rooms ordered by `roomSortKey`, each key worked out once; at most `limit` of them. */
export function sortRooms<R extends SortableRoom>(
  rooms: readonly R[],
  sortMode: RoomSortMode,
  currencies: readonly CurrencyEntry[],
  userCurrencyCode: string,
  now: Date,
  limit = 500,
): R[] {
  return rooms
    .map((room) => ({ room, key: roomSortKey(room, sortMode, currencies, userCurrencyCode, now) }))
    .sort((a, b) => a.key - b.key)
    .slice(0, limit)
    .map((entry) => entry.room);
}

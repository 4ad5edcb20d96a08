import type { CurrencyEntry, PathNamed, PriceEntry } from './value_shapes';
import type { FilterableRoom, SortableRoom } from './rooms_filtering';

export type TestRoom = FilterableRoom & SortableRoom & { readonly id: string };

export function ref(path: string): PathNamed {
  return { path };
}

export function monthPrice(month: number, final: number): PriceEntry {
  return {
    specPriceFinalValue: final,
    specPriceBasicValue: final,
    specPriceTaxedValue: final,
    specPriceCurrencyCode: 'SAR',
    specPriceMonth: month,
    specPriceIsEnabled: true,
    specPriceIsDuration: false,
    specPriceDurationStart: null,
    specPriceDurationEnd: null,
    specPriceIncludedTax: true,
    specPriceIncludedProfit: true,
    specPriceTaxesRatio: 0,
    specPriceProfitRatio: 0,
  };
}

/** The same price in every month (entry 0 is the main price the others fall back to). */
export function flatPrices(final: number): PriceEntry[] {
  return Array.from({ length: 13 }, (_, month) => monthPrice(month, final));
}

export const testCurrencies: readonly CurrencyEntry[] = [
  { spCurrencyNameStr: 'SAR', spCurrencyIndex: 1, spCurrencySARVal: 1, spCurrencyDollarVal: 1 / 3.75 },
  { spCurrencyNameStr: 'USD', spCurrencyIndex: 2, spCurrencySARVal: 3.75, spCurrencyDollarVal: 1 },
];

/** A room with every key missing (the record defaults), changed by `fields`. */
export function room(fields: Partial<TestRoom> = {}): TestRoom {
  return {
    id: 'r',
    roomMTypeRef: null,
    roomAdultMaxSlots: 0,
    roomChildsMaxSlots: 0,
    roomBedsTotalNum: 0,
    roomXdime: 0,
    roomYdime: 0,
    roomAllowChilds: false,
    roomIsWithWindowsInt: 0,
    roomAllowSmoking: false,
    roomFinalHoldDaysIntList: [],
    roomIsStandAlone: false,
    roomTotalRatingSum: 0,
    roomSpecPricesDetailsList: [],
    ...fields,
  };
}

/** Rooms of every kind, with prices and taken nights, as a full result of the room query. */
export function manyRooms(count: number): TestRoom[] {
  return Array.from({ length: count }, (_, index) =>
    room({
      id: `r${index}`,
      roomMTypeRef: ref(`RomMainTypes/t${index % 4}`),
      roomAdultMaxSlots: 1 + (index % 4),
      roomChildsMaxSlots: index % 3,
      roomBedsTotalNum: 1 + (index % 3),
      roomXdime: 3 + (index % 5),
      roomYdime: 4 + (index % 4),
      roomAllowChilds: index % 2 === 0,
      roomIsWithWindowsInt: index % 3,
      roomAllowSmoking: index % 5 === 0,
      roomFinalHoldDaysIntList: Array.from({ length: 60 }, (_, day) => 20260101 + ((index + day * 3) % 28)),
      roomIsStandAlone: index % 7 === 0,
      roomTotalRatingSum: (index * 37) % 101,
      roomSpecPricesDetailsList: flatPrices(100 + ((index * 53) % 900)),
    }),
  );
}

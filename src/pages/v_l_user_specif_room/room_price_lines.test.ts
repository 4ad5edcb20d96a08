/*
 * Checks the amounts the room page shows and the guest counters beside them. The price cases share
 * one list, a plain rate and a dearer rate for a single date, and pass it through priceLines with
 * different dates and currencies. They hold the first night's price and the total to the same
 * calendar day, and cover stays without dates, prices or currencies. The last group tests the
 * number text, the default currency and the limits of the counters.
 */
import { describe, expect, it } from 'vitest';
import type { CurrencyEntry, PriceEntry } from '../../weave/custom_functions/value_shapes';
import {
  adultsAfter,
  amountText,
  childrenAfter,
  guestCurrencyOf,
  nightsTimesPriceText,
  priceLines,
} from './room_price_lines';

/**
 * A complete, enabled entry in SAR with zero amounts and no period; a case overrides only the
 * fields it depends on.
 */
function price(fields: Partial<PriceEntry>): PriceEntry {
  return {
    specPriceFinalValue: 0,
    specPriceBasicValue: 0,
    specPriceTaxedValue: 0,
    specPriceCurrencyCode: 'SAR',
    specPriceMonth: 0,
    specPriceIsEnabled: true,
    specPriceIsDuration: false,
    specPriceDurationStart: null,
    specPriceDurationEnd: null,
    specPriceIncludedTax: true,
    specPriceIncludedProfit: true,
    specPriceTaxesRatio: 0,
    specPriceProfitRatio: 0,
    ...fields,
  };
}

const sar: CurrencyEntry = {
  spCurrencyNameStr: 'SAR',
  spCurrencyIndex: 1,
  spCurrencySARVal: 1,
  spCurrencyDollarVal: 1 / 3.75,
};
const usd: CurrencyEntry = {
  spCurrencyNameStr: 'USD',
  spCurrencyIndex: 2,
  spCurrencySARVal: 3.75,
  spCurrencyDollarVal: 1,
};
// 450 a night, 600 for the nights of 4 May 2026 (a period stored on the operator's UTC+3 calendar).
const prices = [
  price({ specPriceFinalValue: 450 }),
  price({
    specPriceFinalValue: 600,
    specPriceIsDuration: true,
    specPriceMonth: 13,
    specPriceDurationStart: new Date(Date.UTC(2026, 4, 3, 21)),
    specPriceDurationEnd: new Date(Date.UTC(2026, 4, 4, 21)),
  }),
];
/**
 * An afternoon hour, to show that only the calendar day counts when today stands in for a missing
 * arrival.
 */
const now = new Date(2026, 4, 1, 15);

describe('priceLines', () => {
  it('prices each night by its own day: two at 450 and one at 600', () => {
    // The nights are 2, 3 and 4 May; the 5th is the departure and costs nothing. That makes 450 +
    // 450 + 600 = 1500.
    const lines = priceLines({
      prices,
      currencies: [sar, usd],
      userCurrencyCode: '',
      arrivalDate: new Date(2026, 4, 2),
      departureDate: new Date(2026, 4, 5),
      now,
    });
    expect(lines).toMatchObject({
      guestCurrency: 'SAR',
      currencyCode: 'SAR',
      firstNightPrice: 450,
      total: 1500,
    });
    expect(lines.nights).toEqual([20260502, 20260503, 20260504]);
    // The text multiplies by the first night's price only, so 3 × 450 need not equal the total
    // when rates differ, as here with 1500.
    expect(nightsTimesPriceText(lines)).toBe('3 × 450');
  });

  it('looks up the first night by the same local day as the total', () => {
    const lines = priceLines({
      prices,
      currencies: [sar],
      userCurrencyCode: 'SAR',
      arrivalDate: new Date(2026, 4, 4),
      departureDate: new Date(2026, 4, 5),
      now,
    });
    // The period starts at 21:00 UTC on 3 May, which is midnight of the 4th at UTC+3. Reading that
    // start as a UTC day would move the dearer rate to the wrong night.
    expect([lines.firstNightPrice, lines.total]).toEqual([600, 600]);
  });

  it.each([
    ['nothing chosen: today', null, null, 450, 0, 0],
    ['only the arrival: its price, no total', new Date(2026, 4, 4), null, 600, 0, 0],
  ])('%s', (_case, arrivalDate, departureDate, first, total, nights) => {
    const lines = priceLines({
      prices,
      currencies: [sar],
      userCurrencyCode: null,
      arrivalDate,
      departureDate,
      now,
    });
    // Without both dates the list of nights is empty and the total is 0, while the first price
    // still follows the arrival, or today when there is none.
    expect([lines.firstNightPrice, lines.total, lines.nights.length]).toEqual([first, total, nights]);
  });

  it('converts into the guest currency, or the first listed one when the code is unknown', () => {
    const arrival = { arrivalDate: new Date(2026, 4, 2), departureDate: new Date(2026, 4, 3), now };
    // One dollar is 3.75 riyals in the list, so 450 / 3.75 = 120.
    expect(priceLines({ prices, currencies: [sar, usd], userCurrencyCode: 'USD', ...arrival })).toMatchObject(
      { currencyCode: 'USD', firstNightPrice: 120, total: 120 },
    );
    // The dollar is put first here, so the result shows that list order decides, not a fixed
    // fallback to SAR.
    expect(priceLines({ prices, currencies: [usd, sar], userCurrencyCode: 'EUR', ...arrival })).toMatchObject(
      { currencyCode: 'USD' },
    );
  });

  it('shows 0 in the guest currency without prices or currencies', () => {
    const stay = { arrivalDate: new Date(2026, 4, 2), departureDate: new Date(2026, 4, 4), now };
    // The guest's code is kept beside the zero even though the list does not hold that currency.
    expect(priceLines({ prices: [], currencies: [sar], userCurrencyCode: 'USD', ...stay })).toMatchObject({
      currencyCode: 'USD',
      firstNightPrice: 0,
      total: 0,
    });
    expect(priceLines({ prices, currencies: [], userCurrencyCode: null, ...stay })).toMatchObject({
      currencyCode: 'SAR',
      total: 0,
    });
  });

  it('counts nights on the calendar across a daylight-saving change', () => {
    // Whatever the zone, 28 to 30 March is two calendar nights.
    const lines = priceLines({
      prices,
      currencies: [sar],
      userCurrencyCode: '',
      arrivalDate: new Date(2026, 2, 28),
      departureDate: new Date(2026, 2, 30),
      now,
    });
    // In a zone that moves its clocks on 29 March 2026, these two midnights lie 47 hours apart;
    // dividing elapsed time by 24 and rounding down would lose a night.
    expect(lines.nights).toEqual([20260328, 20260329]);
  });
});

describe('texts and counters', () => {
  it.each([
    [1234.5, '1,234.5'],
    [1350, '1,350'],
    [0, '0'],
    [null, '0'],
  ])('amount %s shows %s', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  it('falls back to SAR for a visitor or an empty code', () => {
    expect([guestCurrencyOf(null), guestCurrencyOf(''), guestCurrencyOf('USD')]).toEqual([
      'SAR',
      'SAR',
      'USD',
    ]);
  });

  it.each([
    ['adults minus at 1 keeps 1', adultsAfter(1, -1, 4), 1],
    ['adults plus at the maximum keeps it', adultsAfter(4, 1, 4), 4],
    ['adults plus in a room without a maximum keeps 1', adultsAfter(1, 1, 0), 1],
    ['adults plus', adultsAfter(2, 1, 4), 3],
    ['children minus at 0 keeps 0', childrenAfter(0, -1, 2), 0],
    ['children plus at the maximum keeps it', childrenAfter(2, 1, 2), 2],
    ['children plus without a maximum stays 0', childrenAfter(0, 1, 0), 0],
  ])('%s', (_case, actual, expected) => {
    // A maximum of 0 is where the lower bound matters: for adults min(2, 0) is 0, and max(1, 0)
    // lifts it back to 1; children have 0 as their lower bound and stay there.
    expect(actual).toBe(expected);
  });
});

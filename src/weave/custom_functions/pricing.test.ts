/*
 * Pins how a night's price entry is chosen, how its amounts are converted and rounded, and how the
 * resulting price is described. Small builders supply complete entries and currencies, so each
 * case states only the fields it is about. Nights are numbers in the form yyyymmdd, and period
 * bounds are instants read on the UTC+3 calendar. Stay totals are built night by night, while
 * getPriceFunction prices a single date or month. The currency fixtures use simple rates so that
 * the expected amounts can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { SpecCurrencyStruct, SpecPriceStruct } from '../../backend/schema/structs';
import { calcStayTotalPrice, conversionFactor, getPriceFunction } from './pricing';
import type { CurrencyEntry, PriceEntry } from './value_shapes';

/**
 * With no overrides this is an enabled SAR entry with month 0 and no period, the shape the cases
 * use as the main price. Override the month or the period fields to get the other kinds.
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

/**
 * The SAR value comes before the dollar value, and both are numbers, so a swapped pair would still
 * compile. 3.75 and 1 for USD mean that one dollar is worth 3.75 SAR.
 */
function currency(code: string, sar: number, usd: number, index = 0): CurrencyEntry {
  return { spCurrencyNameStr: code, spCurrencyIndex: index, spCurrencySARVal: sar, spCurrencyDollarVal: usd };
}

const sar = currency('SAR', 1, 1 / 3.75, 1);
const usd = currency('USD', 3.75, 1, 2);
const eur = currency('EUR', 4, 1.1, 3);
const currencies = [sar, usd, eur];

/** A period price whose bounds are given as calendar days of UTC+3 (stored at 21:00 UTC the day before). */
function period(final: number, start: [number, number], end: [number, number], fields: Partial<PriceEntry> = {}): PriceEntry {
  // Date.UTC counts months from 0, and 21:00 on the day before is midnight in UTC+3. The bound [1,
  // 5] becomes 4 January 21:00 UTC, and [12, 1] rolls back to 30 November. Month 13 is no calendar
  // month, so a period can't be taken for a month price unless a case overrides it.
  return price({
    specPriceFinalValue: final,
    specPriceIsDuration: true,
    specPriceMonth: 13,
    specPriceDurationStart: new Date(Date.UTC(2025, start[0] - 1, start[1] - 1, 21)),
    specPriceDurationEnd: new Date(Date.UTC(2025, end[0] - 1, end[1] - 1, 21)),
    ...fields,
  });
}

const main = price({ specPriceFinalValue: 100, specPriceBasicValue: 80, specPriceTaxedValue: 92, specPriceTaxesRatio: 15 });
const december = price({ specPriceFinalValue: 120, specPriceMonth: 12 });
/**
 * Both bounds are stored in 2025, so the end on 5 January lies before the start on 20 December.
 * That makes it a period that wraps over the new year.
 */
const winter = period(150, [12, 20], [1, 5]);

describe('calcStayTotalPrice: choice of the entry per night', () => {
  // Each total is a sum over nights. The month row gives 100 for 30 November plus 120 for 1
  // December, and the year-end row gives 150 + 150 + 100 = 400. A covering period wins over the
  // month price, which wins over the main price; the main price still serves as the fallback when
  // it is disabled.
  it.each([
    ['only the main price', [main], [20250610, 20250611], 200],
    ['month price in its month, main price outside', [main, december], [20251130, 20251201], 220],
    ['period across the year end covers 31 Dec and 1 Jan, not 6 Jan', [main, december, winter], [20251231, 20260101, 20260106], 400],
    ['period covers its first and last day in any year', [main, winter], [20301220, 20300105, 20300106], 400],
    ['cheaper of two covering periods', [main, winter, period(130, [12, 1], [12, 31])], [20251225], 130],
    ['earlier of two equally priced periods', [main, period(130, [12, 1], [12, 31], { specPriceBasicValue: 1 }), period(130, [12, 25], [12, 26])], [20251225], 130],
    ['disabled period is skipped for the month price', [main, december, period(50, [12, 1], [12, 31], { specPriceIsEnabled: false })], [20251210], 120],
    ['disabled month price is skipped', [main, price({ specPriceFinalValue: 1, specPriceMonth: 12, specPriceIsEnabled: false })], [20251210], 100],
    ['period without an end never matches, not even by month', [main, price({ specPriceFinalValue: 1, specPriceIsDuration: true, specPriceMonth: 12, specPriceDurationStart: new Date() })], [20251210], 100],
    ['disabled main price is still the fallback', [price({ specPriceFinalValue: 70, specPriceIsEnabled: false })], [20250101], 70],
    ['duplicate nights are priced twice', [main], [20250101, 20250101], 200],
  ])('%s', (_name, prices, nights, total) => {
    const result = calcStayTotalPrice(nights, prices, currencies, 'SAR');
    expect(result.specPriceFinalValue).toBe(total);
    // Two spaces separate the code from the amount, and a whole total still shows its decimal, as
    // in "SAR  200.0".
    expect(result.specPriceFullText).toBe(`SAR  ${total}.0`);
  });

  it('reads period bounds on the UTC+3 calendar: 21:00 UTC on 4 January is 5 January', () => {
    // The end, 6 January 20:59 UTC, is 23:59 in UTC+3 and so still 6 January. The nights of the
    // 5th and 6th cost 10, those of the 4th and 7th fall back to 100.
    const prices = [main, price({ specPriceFinalValue: 10, specPriceIsDuration: true, specPriceDurationStart: new Date(Date.UTC(2025, 0, 4, 21)), specPriceDurationEnd: new Date(Date.UTC(2025, 0, 6, 20, 59)) })];
    expect(calcStayTotalPrice([20250104, 20250105, 20250106, 20250107], prices, currencies, 'SAR').specPriceFinalValue).toBe(100 + 10 + 10 + 100);
  });

  it('sums the three amounts per night and carries the main price tax and profit fields', () => {
    // Two March nights and one in April give 150 + 150 + 100 = 400, 120 + 120 + 80 = 320 and 138 +
    // 138 + 92 = 368. The March entry's ratio of 99 and its false tax flag are there to show that
    // they don't reach the total, which keeps the main price's 15 and true.
    const prices = [main, price({ specPriceFinalValue: 150, specPriceBasicValue: 120, specPriceTaxedValue: 138, specPriceMonth: 3, specPriceTaxesRatio: 99, specPriceIncludedTax: false })];
    expect(calcStayTotalPrice([20250301, 20250302, 20250401], prices, currencies, 'SAR')).toEqual({
      specPriceFinalValue: 400,
      specPriceBasicValue: 320,
      specPriceTaxedValue: 368,
      specPriceCurrencyCode: 'SAR',
      specPriceCurrencyIndex: 1,
      specPriceMonth: 0,
      specPriceIsEnabled: true,
      specPriceFullText: 'SAR  400.0',
      specPriceIncludedTax: true,
      specPriceIncludedProfit: true,
      specPriceTaxesRatio: 15,
      specPriceProfitRatio: 0,
    });
  });

  it('rounds every night up before adding: 3 nights at 26.2 cost 81', () => {
    const prices = [price({ specPriceFinalValue: 26.2, specPriceCurrencyCode: 'USD' })];
    // Each night goes from 26.2 up to 27, and 3 × 27 = 81. Rounding only the sum of 78.6 would
    // give 79.
    expect(calcStayTotalPrice([20250101, 20250102, 20250103], prices, currencies, 'USD').specPriceFinalValue).toBe(81);
  });

  it.each([
    ['no nights', [], [main], currencies],
    ['no prices', [20250101], [], currencies],
    ['no currencies', [20250101], [main], []],
  ])('gives the zero price in the passed code for %s', (_name, nights, prices, list) => {
    // The passed code comes back unchanged even though no currency bears it. The text ends in a
    // bare 0 here, unlike a computed zero, which reads "0.0".
    expect(calcStayTotalPrice(nights, prices, list, 'XYZ')).toMatchObject({ specPriceFinalValue: 0, specPriceCurrencyCode: 'XYZ', specPriceFullText: 'XYZ  0', specPriceIsEnabled: false });
  });
});

describe('currency conversion', () => {
  // The rows fix an order of preference. Between two other currencies the dollar values decide,
  // 1.1 ÷ 1.25 = 0.88; when the target has none, the SAR values do, 4 ÷ 5 = 0.8; with neither, the
  // factor is 1. A missing target rate must not become a division by zero, whereas a source
  // without a SAR value converts to SAR at 0.
  it.each([
    ['same code', sar, sar, 1],
    ['to SAR: the SAR value', usd, sar, 3.75],
    ['from SAR: 1 ÷ target SAR value', sar, usd, 1 / 3.75],
    ['to USD: the USD value', eur, usd, 1.1],
    ['from USD: 1 ÷ target USD value', usd, eur, 1 / 1.1],
    ['other pair: by USD values', eur, currency('GBP', 5, 1.25), 1.1 / 1.25],
    ['other pair without target USD: by SAR values', eur, currency('GBP', 5, 0), 4 / 5],
    ['other pair without target ratios: 1', eur, currency('GBP', 0, 0), 1],
    ['to SAR from a currency without SAR value: 0', currency('GBP', 0, 1.25), sar, 0],
    ['from SAR into a target with no ratios: 1, not infinity', sar, currency('GBP', 0, 0), 1],
    ['from SAR into a target with only a USD value: by USD values', currency('SAR', 1, 0.25), currency('GBP', 0, 1.25), 0.2],
    ['from USD into a target with no ratios: 1, not infinity', usd, currency('GBP', 0, 0), 1],
    ['from USD with no ratios on either side: 1, not NaN', currency('USD', 0, 0), currency('GBP', 0, 0), 1],
  ])('%s', (_name, from, to, factor) => {
    // The factors are floating-point quotients, so they are compared to 12 decimals and not for
    // exact equality.
    expect(conversionFactor(from, to)).toBeCloseTo(factor, 12);
  });

  it('prices 100 SAR at 27 USD, text "USD  27.0"', () => {
    // Each amount is divided by 3.75 and rounded up on its own: 100 gives 26.67 and then 27, 80
    // gives 21.33 and then 22, 92 gives 24.53 and then 25.
    const result = getPriceFunction([main], currencies, 'USD', 1, null);
    expect(result).toMatchObject({ specPriceFinalValue: 27, specPriceBasicValue: 22, specPriceTaxedValue: 25, specPriceCurrencyCode: 'USD', specPriceCurrencyIndex: 2, specPriceFullText: 'USD  27.0' });
  });

  it('takes the first currency for an unknown viewer code and for an unknown entry code', () => {
    // USD is put first in the list so that the fallback is visible. An unknown viewer code is
    // priced in USD, 27 for 100 SAR, and an unknown entry code is read as USD, so 10 × 3.75 = 37.5
    // rounds up to 38.
    expect(getPriceFunction([main], [usd, sar], 'JPY', 1, null)).toMatchObject({ specPriceCurrencyCode: 'USD', specPriceFinalValue: 27 });
    expect(getPriceFunction([price({ specPriceFinalValue: 10, specPriceCurrencyCode: 'JPY' })], [usd, sar], 'SAR', 1, null).specPriceFinalValue).toBe(38);
  });

  it('never gives a non-finite price, even from amounts that are not numbers', () => {
    // The target has no rates, so the factor is 1 and the bad amounts alone are tested: NaN and
    // infinity must both end as 0.
    const broken = [price({ specPriceFinalValue: Number.NaN, specPriceBasicValue: Number.POSITIVE_INFINITY, specPriceCurrencyCode: 'SAR' })];
    const result = calcStayTotalPrice([20250101], broken, [sar, currency('GBP', 0, 0)], 'GBP');
    expect([result.specPriceFinalValue, result.specPriceBasicValue, result.specPriceTaxedValue]).toEqual([0, 0, 0]);
    expect(result.specPriceFullText).toBe('GBP  0.0');
  });

  it('gives index 0 for a target without an index', () => {
    expect(getPriceFunction([main], [currency('SAR', 1, 0.26)], 'SAR', 1, null).specPriceCurrencyIndex).toBe(0);
  });
});

describe('getPriceFunction', () => {
  // The date decides and the month argument is ignored: the second call passes month 12, yet gets
  // the main price of 100 and not December's 120.
  it('with a date: the entry of that day on the UTC+3 calendar', () => {
    const prices = [main, december, winter];
    // 31 December 21:30 UTC is already 1 January in UTC+3, still inside the winter period.
    expect(getPriceFunction(prices, currencies, 'SAR', 6, new Date(Date.UTC(2025, 11, 31, 21, 30))).specPriceFinalValue).toBe(150);
    // 5 January 21:00 UTC is 6 January in UTC+3: no period, no month price, so the main price.
    expect(getPriceFunction(prices, currencies, 'SAR', 12, new Date(Date.UTC(2026, 0, 5, 21))).specPriceFinalValue).toBe(100);
  });

  it('without a date: the enabled month price of the month, copying its month and flags', () => {
    // Unlike a stay total, which carries the main price's fields, a single price describes the
    // entry that was chosen, here with its month 12, its tax flag and its profit ratio.
    const result = getPriceFunction([main, price({ specPriceFinalValue: 120, specPriceMonth: 12, specPriceIncludedTax: false, specPriceProfitRatio: 5 })], currencies, 'SAR', 12, null);
    expect(result).toMatchObject({ specPriceFinalValue: 120, specPriceMonth: 12, specPriceIsEnabled: true, specPriceIncludedTax: false, specPriceProfitRatio: 5, specPriceFullText: 'SAR  120.0' });
  });

  it('without a date, a period never serves as the month price', () => {
    // The month is overridden to 12 because the builder's 13 could not match anyway; only then
    // does the case show that the period flag rules the entry out.
    expect(getPriceFunction([main, period(10, [12, 1], [12, 31], { specPriceMonth: 12 })], currencies, 'SAR', 12, null).specPriceFinalValue).toBe(100);
  });

  it('with an empty currency list: the zero price, disabled, "SAR  0"', () => {
    // The current time can be passed here because the empty list gives the same zero price
    // whatever the date.
    expect(getPriceFunction([main], [], 'SAR', 1, new Date())).toEqual({
      specPriceFinalValue: 0,
      specPriceBasicValue: 0,
      specPriceTaxedValue: 0,
      specPriceCurrencyCode: 'SAR',
      specPriceCurrencyIndex: 0,
      specPriceMonth: 0,
      specPriceIsEnabled: false,
      specPriceFullText: 'SAR  0',
      specPriceIncludedTax: false,
      specPriceIncludedProfit: false,
      specPriceTaxesRatio: 0,
      specPriceProfitRatio: 0,
    });
  });

  it('prices the stored value types as they are read, unset flags counting as set', () => {
    // Neither entry sets its flags, and the second names no currency. SAR is the only one listed,
    // so its 80 stays 80, and it wins over the first entry because its month is 7.
    const stored = [SpecPriceStruct.fromMap({ SpecPrice_FinalValue: 100, SpecPrice_CurrencyCode: 'SAR' }), SpecPriceStruct.fromMap({ SpecPrice_FinalValue: 80, SpecPrice_Month: 7 })];
    const list = [SpecCurrencyStruct.fromMap({ SpCurrency_NameStr: 'SAR', SpCurrency_SARVal: 1, SpCurrency_Index: 4 })];
    const result = getPriceFunction(stored, list, 'SAR', 7, null);
    expect(result).toMatchObject({ specPriceFinalValue: 80, specPriceIsEnabled: true, specPriceIncludedTax: true, specPriceCurrencyIndex: 4 });
    // The result must also fit the stored type: building the struct from it and mapping it back
    // gives the stored field names with the same values.
    expect(new SpecPriceStruct(result).toMap()).toMatchObject({ SpecPrice_FinalValue: 80, SpecPrice_FullText: 'SAR  80.0', SpecPrice_Month: 7 });
  });
});

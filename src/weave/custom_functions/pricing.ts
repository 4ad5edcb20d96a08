import { doubleText } from './number_text';
import type { CurrencyEntry, PriceEntry } from './value_shapes';

/**
 * The priced result: the fields of a new price entry. Period flag and dates are left unset; the
 * callers store or show these values as a price entry of their own.
 */
export interface PriceResult {
  readonly specPriceFinalValue: number;
  readonly specPriceBasicValue: number;
  readonly specPriceTaxedValue: number;
  readonly specPriceCurrencyCode: string;
  readonly specPriceCurrencyIndex: number;
  readonly specPriceMonth: number;
  readonly specPriceIsEnabled: boolean;
  readonly specPriceFullText: string;
  readonly specPriceIncludedTax: boolean;
  readonly specPriceIncludedProfit: boolean;
  readonly specPriceTaxesRatio: number;
  readonly specPriceProfitRatio: number;
}

/** Prices of dated nights and period bounds are read on the operator's calendar, UTC+3. */
const pricingOffsetHours = 3;
const hourMs = 3_600_000;

function zeroResult(currencyCode: string): PriceResult {
  return {
    specPriceFinalValue: 0,
    specPriceBasicValue: 0,
    specPriceTaxedValue: 0,
    specPriceCurrencyCode: currencyCode,
    specPriceCurrencyIndex: 0,
    specPriceMonth: 0,
    specPriceIsEnabled: false,
    specPriceFullText: `${currencyCode}  0`,
    specPriceIncludedTax: false,
    specPriceIncludedProfit: false,
    specPriceTaxesRatio: 0,
    specPriceProfitRatio: 0,
  };
}

/** The currency of a code, by exact comparison; an unknown code reads as the list's first currency. */
function currencyByCode(currencies: readonly [CurrencyEntry, ...CurrencyEntry[]], code: string): CurrencyEntry {
  return currencies.find((currency) => currency.spCurrencyNameStr === code) ?? currencies[0];
}

function ratio(numerator: number, denominator: number): number | null {
  return denominator !== 0 ? numerator / denominator : null;
}

/**
 * Factor that turns an amount in `from` into an amount in `to`. Every branch ends in a finite
 * factor: where a divisor is missing on both ratios, the amount is taken as it stands (factor 1),
 * so a half-configured currency never yields an infinite or undefined price.
 */
export function conversionFactor(from: CurrencyEntry, to: CurrencyEntry): number {
  const factor = rawConversionFactor(from, to);
  return Number.isFinite(factor) ? factor : 1;
}

function rawConversionFactor(from: CurrencyEntry, to: CurrencyEntry): number {
  const fromCode = from.spCurrencyNameStr;
  const toCode = to.spCurrencyNameStr;
  if (fromCode === toCode) return 1;
  if (toCode === 'SAR') return from.spCurrencySARVal;
  if (fromCode === 'SAR') return ratio(1, to.spCurrencySARVal) ?? ratio(from.spCurrencyDollarVal, to.spCurrencyDollarVal) ?? 1;
  if (toCode === 'USD') return from.spCurrencyDollarVal;
  if (fromCode === 'USD') return ratio(1, to.spCurrencyDollarVal) ?? ratio(from.spCurrencySARVal, to.spCurrencySARVal) ?? 1;
  return ratio(from.spCurrencyDollarVal, to.spCurrencyDollarVal) ?? ratio(from.spCurrencySARVal, to.spCurrencySARVal) ?? 1;
}

/** An amount rounded up to a whole number; an amount that is not a finite number counts as 0. */
function roundedUp(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  const up = Math.ceil(amount);
  return up === 0 ? 0 : up;
}

/** Month-day (month × 100 + day) of an instant on the UTC+hours calendar; −1 for none. */
export function ffMonthDay(date: Date | null | undefined, hours: number): number {
  if (!date) return -1;
  const shifted = new Date(date.getTime() + hours * hourMs);
  if (Number.isNaN(shifted.getTime())) return -1;
  return (shifted.getUTCMonth() + 1) * 100 + shifted.getUTCDate();
}

/** Whether a yearly span of month-days covers a month-day; a span may run across the year end. */
export function ffDurationCovers(start: number, end: number, day: number): boolean {
  if (start < 0 || end < 0 || day < 0) return false;
  return start <= end ? start <= day && day <= end : day >= start || day <= end;
}

/** Day number (yyyymmdd) of an instant on the UTC+hours calendar. */
function dayNumberAt(date: Date, hours: number): number {
  const shifted = new Date(date.getTime() + hours * hourMs);
  return shifted.getUTCFullYear() * 10000 + (shifted.getUTCMonth() + 1) * 100 + shifted.getUTCDate();
}

export interface PriceIndexAccessors {
  isEnabled(index: number): boolean;
  isPeriod(index: number): boolean;
  month(index: number): number;
  periodStart(index: number): Date | null | undefined;
  periodEnd(index: number): Date | null | undefined;
  convertedFinal(index: number): number;
}

/**
 * Which entry prices the day: the cheapest enabled period that covers it (the earliest on a
 * tie), else the first enabled month price of its month, else entry 0 whatever its flags.
 * −1 when there are no entries.
 */
export function ffPickPriceIndex(count: number, dayNumber: number, hours: number, entries: PriceIndexAccessors): number {
  if (count < 1) return -1;
  const monthDay = dayNumber % 10000;
  const month = Math.trunc(dayNumber / 100) % 100;
  let best = -1;
  let bestAmount = 0;
  for (let index = 0; index < count; index += 1) {
    if (!entries.isEnabled(index) || !entries.isPeriod(index)) continue;
    const start = entries.periodStart(index);
    const end = entries.periodEnd(index);
    if (!start || !end) continue;
    if (!ffDurationCovers(ffMonthDay(start, hours), ffMonthDay(end, hours), monthDay)) continue;
    const amount = entries.convertedFinal(index);
    if (best < 0 || amount < bestAmount) {
      best = index;
      bestAmount = amount;
    }
  }
  if (best >= 0) return best;
  for (let index = 0; index < count; index += 1) {
    if (entries.isEnabled(index) && !entries.isPeriod(index) && entries.month(index) === month) return index;
  }
  return 0;
}

/** Everything one pricing call shares between its nights. */
class PriceBook {
  readonly target: CurrencyEntry;

  constructor(
    private readonly prices: readonly [PriceEntry, ...PriceEntry[]],
    private readonly currencies: readonly [CurrencyEntry, ...CurrencyEntry[]],
    viewerCode: string,
  ) {
    this.target = currencyByCode(currencies, viewerCode);
  }

  entry(index: number): PriceEntry {
    return this.prices[index] ?? this.prices[0];
  }

  factorOf(entry: PriceEntry): number {
    return conversionFactor(currencyByCode(this.currencies, entry.specPriceCurrencyCode), this.target);
  }

  indexForDay(dayNumber: number): number {
    return ffPickPriceIndex(this.prices.length, dayNumber, pricingOffsetHours, {
      isEnabled: (i) => this.entry(i).specPriceIsEnabled,
      isPeriod: (i) => this.entry(i).specPriceIsDuration,
      month: (i) => this.entry(i).specPriceMonth,
      periodStart: (i) => this.entry(i).specPriceDurationStart,
      periodEnd: (i) => this.entry(i).specPriceDurationEnd,
      convertedFinal: (i) => {
        const entry = this.entry(i);
        return entry.specPriceFinalValue * this.factorOf(entry);
      },
    });
  }

  indexForMonth(month: number): number {
    const found = this.prices.findIndex(
      (entry) => entry.specPriceIsEnabled && !entry.specPriceIsDuration && entry.specPriceMonth === month,
    );
    return found >= 0 ? found : 0;
  }

  /** The entry's three amounts in the target currency, each rounded up by itself. */
  amountsOf(entry: PriceEntry): { final: number; basic: number; taxed: number } {
    const factor = this.factorOf(entry);
    return {
      final: roundedUp(entry.specPriceFinalValue * factor),
      basic: roundedUp(entry.specPriceBasicValue * factor),
      taxed: roundedUp(entry.specPriceTaxedValue * factor),
    };
  }
}

function nonEmpty<T>(list: readonly T[]): list is readonly [T, ...T[]] {
  return list.length > 0;
}

/**
 * Price of one night (or one use) on a date, in the viewer's currency. With no date, the
 * enabled month price of `month` is used, else the main price. Never fails: empty lists give a
 * zero price in the code passed in.
 */
export function getPriceFunction(
  prices: readonly PriceEntry[],
  currencies: readonly CurrencyEntry[],
  viewerCurrencyCode: string,
  month: number,
  date: Date | null | undefined,
): PriceResult {
  if (!nonEmpty(prices) || !nonEmpty(currencies)) return zeroResult(viewerCurrencyCode);
  const book = new PriceBook(prices, currencies, viewerCurrencyCode);
  const usableDate = date && !Number.isNaN(date.getTime()) ? date : null;
  const entry = book.entry(usableDate ? book.indexForDay(dayNumberAt(usableDate, pricingOffsetHours)) : book.indexForMonth(month));
  const amounts = book.amountsOf(entry);
  const code = book.target.spCurrencyNameStr;
  return {
    specPriceFinalValue: amounts.final,
    specPriceBasicValue: amounts.basic,
    specPriceTaxedValue: amounts.taxed,
    specPriceCurrencyCode: code,
    specPriceCurrencyIndex: book.target.spCurrencyIndex,
    specPriceMonth: entry.specPriceMonth,
    specPriceIsEnabled: entry.specPriceIsEnabled,
    specPriceFullText: `${code}  ${doubleText(amounts.final)}`,
    specPriceIncludedTax: entry.specPriceIncludedTax,
    specPriceIncludedProfit: entry.specPriceIncludedProfit,
    specPriceTaxesRatio: entry.specPriceTaxesRatio,
    specPriceProfitRatio: entry.specPriceProfitRatio,
  };
}

/**
 * Total price of a stay: every night (a day number, duplicates included) is priced by itself and
 * rounded up per amount before the sums, so n nights at a converted 26.2 cost 27 × n. Tax and
 * profit flags and ratios come from the main price.
 */
export function calcStayTotalPrice(
  nights: readonly number[],
  prices: readonly PriceEntry[],
  currencies: readonly CurrencyEntry[],
  viewerCurrencyCode: string,
): PriceResult {
  if (nights.length === 0 || !nonEmpty(prices) || !nonEmpty(currencies)) return zeroResult(viewerCurrencyCode);
  const book = new PriceBook(prices, currencies, viewerCurrencyCode);
  let final = 0;
  let basic = 0;
  let taxed = 0;
  for (const night of [...nights]) {
    const amounts = book.amountsOf(book.entry(book.indexForDay(night)));
    final += amounts.final;
    basic += amounts.basic;
    taxed += amounts.taxed;
  }
  const main = prices[0];
  const code = book.target.spCurrencyNameStr;
  return {
    specPriceFinalValue: final,
    specPriceBasicValue: basic,
    specPriceTaxedValue: taxed,
    specPriceCurrencyCode: code,
    specPriceCurrencyIndex: book.target.spCurrencyIndex,
    specPriceMonth: 0,
    specPriceIsEnabled: true,
    specPriceFullText: `${code}  ${doubleText(final)}`,
    specPriceIncludedTax: main.specPriceIncludedTax,
    specPriceIncludedProfit: main.specPriceIncludedProfit,
    specPriceTaxesRatio: main.specPriceTaxesRatio,
    specPriceProfitRatio: main.specPriceProfitRatio,
  };
}

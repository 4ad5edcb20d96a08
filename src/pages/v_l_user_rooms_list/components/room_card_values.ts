import { getMLText } from '../../../weave/custom_functions/multi_lang';
import { calcFinalRatingValue } from '../../../weave/custom_functions/points';
import { getPriceFunction, type PriceResult } from '../../../weave/custom_functions/pricing';
import { fallbackCurrencyCode } from '../../../weave/custom_functions/rooms_filtering';
import type { CurrencyEntry, MultiLangText, PriceEntry } from '../../../weave/custom_functions/value_shapes';
import { formatNumber } from '../../../weave/helpers/format_number';

/** A multi-language text in the current language, "-" when there is none. */
export function textOrDash(value: MultiLangText, languageCode: string): string {
  const text = getMLText(value, languageCode);
  return text === '' ? '-' : text;
}

/** Floor area in square metres with at most one decimal ("22", "10.5"); a missing side makes it 0. */
export function areaText(x: number, y: number): string {
  return formatNumber(x * y, 'custom', { format: '#.#', locale: '' });
}

export function ratingText(count: number, sum: number): string {
  return formatNumber(calcFinalRatingValue(count, sum), 'custom', { format: '#.#', locale: '' });
}

export function compactCount(count: number): string {
  return formatNumber(count, 'compact');
}

/** The hotel, city and country of a room, as one line. */
export function locationLine(hotel: MultiLangText, city: MultiLangText, country: MultiLangText, languageCode: string): string {
  return `${textOrDash(hotel, languageCode)} · ${textOrDash(city, languageCode)}، ${textOrDash(country, languageCode)}`;
}

/** The guest's display currency: their own code, else SAR (also for a visitor). */
export function displayCurrency(userCurrencyCode: string | null | undefined): string {
  return userCurrencyCode ? userCurrencyCode : fallbackCurrencyCode;
}

/** One night today in the guest's currency, whatever dates the search names. */
export function nightPriceOf(
  prices: readonly PriceEntry[],
  currencies: readonly CurrencyEntry[],
  userCurrencyCode: string | null | undefined,
  now: Date,
): PriceResult {
  return getPriceFunction(prices, currencies, displayCurrency(userCurrencyCode), now.getMonth() + 1, now);
}

export interface PriceTexts {
  readonly currency: string;
  readonly amount: string;
}

export function priceTexts(price: PriceResult): PriceTexts {
  return {
    currency: price.specPriceCurrencyCode === '' ? '-' : price.specPriceCurrencyCode,
    amount: formatNumber(price.specPriceFinalValue, 'decimal', { decimalType: 'periodDecimal' }),
  };
}

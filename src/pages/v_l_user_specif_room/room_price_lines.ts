import { calcStayTotalPrice } from '../../weave/custom_functions/pricing';
import { stayNightsAsIntList } from '../../weave/custom_functions/dates';
import type { CurrencyEntry, PriceEntry } from '../../weave/custom_functions/value_shapes';
import { formatNumber } from '../../weave/helpers/format_number';
import { dayNumberOfDate } from './room_calendar_rules';

export interface PriceLineInputs {
  readonly prices: readonly PriceEntry[];
  readonly currencies: readonly CurrencyEntry[];
  /** The guest's "User_Currency_CodeStr"; empty or absent for a visitor. */
  readonly userCurrencyCode: string | null | undefined;
  readonly arrivalDate: Date | null;
  readonly departureDate: Date | null;
  readonly now: Date;
}

export interface PriceLines {
  readonly guestCurrency: string;
  /** The currency the amounts are in; "-" when none. */
  readonly currencyCode: string;
  readonly firstNightPrice: number;
  readonly nights: readonly number[];
  readonly total: number;
}

/** The display currency of a guest: their own code, "SAR" for a visitor or an empty code. */
export function guestCurrencyOf(userCurrencyCode: string | null | undefined): string {
  return userCurrencyCode ? userCurrencyCode : 'SAR';
}

/**
 * The prices the room page shows. Nights are calendar days from arrival to the day before departure;
 * the first night is priced by its own local day number, the same way the total prices each night,
 * so the two never disagree about which day's rate applies.
 */
export function priceLines(inputs: PriceLineInputs): PriceLines {
  const guestCurrency = guestCurrencyOf(inputs.userCurrencyCode);
  const referenceDay = dayNumberOfDate(inputs.arrivalDate ?? inputs.now);
  const first = calcStayTotalPrice([referenceDay], inputs.prices, inputs.currencies, guestCurrency);
  const nights =
    inputs.arrivalDate && inputs.departureDate
      ? stayNightsAsIntList(inputs.arrivalDate, inputs.departureDate)
      : [];
  const total = calcStayTotalPrice(nights, inputs.prices, inputs.currencies, guestCurrency);
  return {
    guestCurrency,
    currencyCode: first.specPriceCurrencyCode === '' ? '-' : first.specPriceCurrencyCode,
    firstNightPrice: first.specPriceFinalValue,
    nights,
    total: total.specPriceFinalValue,
  };
}

/** An amount as the booking screens show it: comma grouping, a point as decimal mark, "0" when empty. */
export function amountText(value: number | null | undefined): string {
  const text = formatNumber(value ?? 0, 'decimal', { decimalType: 'periodDecimal' });
  return text === '' ? '0' : text;
}

/** "3 × 450": the nights beside the first night's price. */
export function nightsTimesPriceText(lines: PriceLines): string {
  return `${lines.nights.length} × ${amountText(lines.firstNightPrice)}`;
}

/** Adults never go below one, also in a room that names no adult maximum. */
export function adultsAfter(count: number, delta: 1 | -1, maximum: number): number {
  return delta > 0 ? Math.max(1, Math.min(count + 1, maximum)) : Math.max(1, count - 1);
}

export function childrenAfter(count: number, delta: 1 | -1, maximum: number): number {
  return delta > 0 ? Math.max(0, Math.min(count + 1, maximum)) : Math.max(0, count - 1);
}

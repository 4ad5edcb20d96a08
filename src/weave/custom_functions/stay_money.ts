/**
 * The money of a room booking's life cycle: the income entry of a recorded payment and the guest's
 * compensation when a paid stay is cancelled. The stay page writes these amounts and the local back
 * end's rules check them against the same functions.
 */

/** The amounts of a hotel's income entry for a stay's payment. */
export interface IncomeAmounts {
  readonly valueSAR: number;
  readonly originalValue: number;
  /** Riyals per unit of the booking's currency; 1 when the stay has no total in its currency. */
  readonly sarRate: number;
  readonly basicValue: number;
  readonly taxValue: number;
  readonly profitValue: number;
}

const finite = (value: number): number => (Number.isFinite(value) ? value : 0);

/** Tax and profit are stored in the booking's currency and turned into riyals at the stay's own rate. */
export function incomeAmounts(
  priceSAR: number,
  priceTotal: number,
  priceTaxValue: number,
  priceProfitValue: number,
): IncomeAmounts {
  const valueSAR = finite(priceSAR);
  const originalValue = finite(priceTotal);
  const sarRate = originalValue > 0 ? valueSAR / originalValue : 1;
  const taxValue = finite(priceTaxValue) * sarRate;
  const profitValue = finite(priceProfitValue) * sarRate;
  return {
    valueSAR,
    originalValue,
    sarRate,
    basicValue: valueSAR - taxValue - profitValue,
    taxValue,
    profitValue,
  };
}

/** What one riyal is worth in points: the first currency named "SAR"; 0 without one. */
export function riyalPointsValue(
  currencies: readonly { readonly spCurrencyNameStr: string; readonly spCurrencyPointsVal: number }[],
): number {
  const riyal = currencies.find((currency) => currency.spCurrencyNameStr === 'SAR');
  return riyal ? finite(riyal.spCurrencyPointsVal) : 0;
}

/** Points are whole: a share is rounded up, ignoring the float noise of a product that is whole. */
function pointsRoundedUp(value: number): number {
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.ceil(value - 1e-9);
}

export type CompensationKind = 'points' | 'wallet';

export interface CancelCompensation {
  /** The guest's share of the paid price in riyals: the price less the share the hotel keeps. */
  readonly baseSAR: number;
  /** The points credited for the points kind; 0 for the wallet. */
  readonly points: number;
}

/** The compensation of a cancelled paid stay; a missing keep ratio keeps nothing for the hotel. */
export function cancelCompensation(
  kind: CompensationKind,
  priceSAR: number,
  keepRatio: number,
  sarPointsValue: number,
): CancelCompensation {
  const baseSAR = finite(priceSAR) * (1 - finite(keepRatio));
  return { baseSAR, points: kind === 'points' ? pointsRoundedUp(baseSAR * finite(sarPointsValue)) : 0 };
}

/** A share as a percentage for the guest's texts: 0.95 gives "95", 0.925 gives "92.5". */
export function percentText(share: number): string {
  const percent = Math.round(finite(share) * 10000) / 100;
  return String(percent);
}

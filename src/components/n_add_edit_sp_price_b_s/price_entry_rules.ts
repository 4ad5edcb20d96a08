import type { SpecPriceStruct } from '../../backend/schema/structs/spec_price_struct';
import { roundHalfAwayFromZero } from '../../weave/custom_functions/number_text';

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A typed amount: a plain decimal with a period, blanks around ignored; anything else reads as absent. */
export function readAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!decimalPattern.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

function positive(text: string): boolean {
  const value = readAmount(text);
  return value !== null && value > 0;
}

export interface PriceTexts {
  readonly basic: string;
  readonly tax: string;
  readonly profit: string;
}

/** The typed texts can be taken: a base above 0, and each rate that is not included above 0. */
export function typedTextsValid(texts: PriceTexts, includedTax: boolean, includedProfit: boolean): boolean {
  return (
    positive(texts.basic) &&
    (includedTax || positive(texts.tax)) &&
    (includedProfit || positive(texts.profit))
  );
}

/** The entry can be saved: the same test on its stored values. */
export function entryValid(entry: SpecPriceStruct): boolean {
  return (
    entry.specPriceBasicValue > 0 &&
    (entry.specPriceIncludedTax || entry.specPriceTaxesRatio > 0) &&
    (entry.specPriceIncludedProfit || entry.specPriceProfitRatio > 0)
  );
}

/** The parts on the base price (the profit is not taken on the taxed value). */
export function taxPart(entry: SpecPriceStruct): number {
  return entry.specPriceIncludedTax ? 0 : entry.specPriceBasicValue * (entry.specPriceTaxesRatio / 100);
}

export function profitPart(entry: SpecPriceStruct): number {
  return entry.specPriceIncludedProfit ? 0 : entry.specPriceBasicValue * (entry.specPriceProfitRatio / 100);
}

/** Works out the taxed value, the final value (rounded once) and the price text of an entry, in place. */
export function recomputePrice(entry: SpecPriceStruct): void {
  const basic = entry.specPriceBasicValue;
  const tax = taxPart(entry);
  entry.specPriceTaxedValue = entry.specPriceIncludedTax ? basic : roundHalfAwayFromZero(basic + tax);
  const final = roundHalfAwayFromZero(basic + tax + profitPart(entry));
  entry.specPriceFinalValue = final;
  const code = entry.specPriceCurrencyCode === '' ? 'SAR' : entry.specPriceCurrencyCode;
  entry.specPriceFullText = `${code} ${final}`;
}

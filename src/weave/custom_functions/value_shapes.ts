/**
 * What the pure rules read of the stored value types, by the records' own accessor names. The
 * generated value types fit these shapes as they are, and so do plain objects in tests and on
 * the local back end; the rules never need the full types.
 */

/** One entry of a price list, as its getters read (defaults of unset fields already applied). */
export interface PriceEntry {
  readonly specPriceFinalValue: number;
  readonly specPriceBasicValue: number;
  readonly specPriceTaxedValue: number;
  readonly specPriceCurrencyCode: string;
  readonly specPriceMonth: number;
  readonly specPriceIsEnabled: boolean;
  readonly specPriceIsDuration: boolean;
  readonly specPriceDurationStart: Date | null | undefined;
  readonly specPriceDurationEnd: Date | null | undefined;
  readonly specPriceIncludedTax: boolean;
  readonly specPriceIncludedProfit: boolean;
  readonly specPriceTaxesRatio: number;
  readonly specPriceProfitRatio: number;
}

/** One entry of the operator's currency list. */
export interface CurrencyEntry {
  readonly spCurrencyNameStr: string;
  readonly spCurrencyIndex: number;
  readonly spCurrencyDollarVal: number;
  readonly spCurrencySARVal: number;
}

/** A multi-language text, as its getters read: unset slots read as "", an unset main language as "ar". */
export interface MultiLangText {
  readonly ar: string;
  readonly en: string;
  readonly nl: string;
  readonly de: string;
  readonly fr: string;
  readonly zh: string;
  readonly es: string;
  readonly mainText: string;
  readonly mainLang: string;
}

/** Anything that names a document the way references compare: by its path. */
export interface PathNamed {
  readonly path: string;
}

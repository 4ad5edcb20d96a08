// The key table below drives the reading, writing, equality and text forms of this type.

import { defineStruct, WvFirebaseStruct } from '../util/struct_base';
import type { FirestoreUtilData } from '../util/firestore_util';
import { isPlainMap } from '../util/fields';

/**
 * Three flags carry their own absent value: SpecPrice_IsEnabled, SpecPrice_IncludedTax and
 * SpecPrice_IncludedProfit read as true when the key is missing, whereas SpecPrice_IsDuration
 * keeps the bool default. Removing an absent entry would turn that flag off for every stored price
 * without the key, and would also change which values compare as equal.
 */
export const specPriceDefinition = defineStruct('SpecPriceStruct', [
  { key: 'SpecPrice_FinalValue', name: 'specPriceFinalValue', kind: 'double' },
  { key: 'SpecPrice_CurrencyCode', name: 'specPriceCurrencyCode', kind: 'text' },
  { key: 'SpecPrice_CurrencyIndex', name: 'specPriceCurrencyIndex', kind: 'int' },
  { key: 'SpecPrice_Month', name: 'specPriceMonth', kind: 'int' },
  { key: 'SpecPrice_IsEnabled', name: 'specPriceIsEnabled', kind: 'bool', absent: () => true },
  { key: 'SpecPrice_FullText', name: 'specPriceFullText', kind: 'text' },
  { key: 'SpecPrice_IncludedTax', name: 'specPriceIncludedTax', kind: 'bool', absent: () => true },
  { key: 'SpecPrice_IncludedProfit', name: 'specPriceIncludedProfit', kind: 'bool', absent: () => true },
  { key: 'SpecPrice_TaxesRatio', name: 'specPriceTaxesRatio', kind: 'double' },
  { key: 'SpecPrice_ProfitRatio', name: 'specPriceProfitRatio', kind: 'double' },
  { key: 'SpecPrice_BasicValue', name: 'specPriceBasicValue', kind: 'double' },
  { key: 'SpecPrice_TaxedValue', name: 'specPriceTaxedValue', kind: 'double' },
  { key: 'SpecPrice_IsDuration', name: 'specPriceIsDuration', kind: 'bool' },
  { key: 'SpecPrice_Duration_Start', name: 'specPriceDurationStart', kind: 'dateTime' },
  { key: 'SpecPrice_Duration_End', name: 'specPriceDurationEnd', kind: 'dateTime' },
]);

/**
 * Leaving a flag out is not the same as passing false: new SpecPriceStruct({}) reads as enabled
 * with tax and profit included, and writes none of those keys.
 */
export interface SpecPriceStructInit {
  specPriceFinalValue?: number | null;
  specPriceCurrencyCode?: string | null;
  specPriceCurrencyIndex?: number | null;
  specPriceMonth?: number | null;
  specPriceIsEnabled?: boolean | null;
  specPriceFullText?: string | null;
  specPriceIncludedTax?: boolean | null;
  specPriceIncludedProfit?: boolean | null;
  specPriceTaxesRatio?: number | null;
  specPriceProfitRatio?: number | null;
  specPriceBasicValue?: number | null;
  specPriceTaxedValue?: number | null;
  specPriceIsDuration?: boolean | null;
  specPriceDurationStart?: Date | null;
  specPriceDurationEnd?: Date | null;
  firestoreUtilData?: FirestoreUtilData;
}

/**
 * A plain holder of price figures. The setters each write one key and recompute nothing, so
 * changing a ratio or the basic value leaves the taxed value, the final value and the full text as
 * they were; the caller has to keep them in step.
 */
export class SpecPriceStruct extends WvFirebaseStruct {
  static readonly typeName = 'SpecPriceStruct';

  constructor(init: SpecPriceStructInit = {}) {
    super(specPriceDefinition, init as Readonly<Record<string, unknown>>);
  }

  /** Reads a stored map strictly; a wrongly typed value throws SchemaTypeError. */
  static fromMap(data: Readonly<Record<string, unknown>>): SpecPriceStruct {
    // Loading into an empty instance leaves keys missing from the data unset, so they are answered
    // by the absent values of the table and are not written back by toMap.
    return new SpecPriceStruct().loadStored(data);
  }

  /**
   * An empty map is still a map: it gives a price with the absent values, not null.
   */
  static maybeFromMap(value: unknown): SpecPriceStruct | null {
    return isPlainMap(value) ? SpecPriceStruct.fromMap(value) : null;
  }

  /**
   * Reads 0 when unset, which looks the same as a price of zero; hasSpecPriceFinalValue separates
   * the two.
   */
  get specPriceFinalValue(): number {
    return this.read('SpecPrice_FinalValue') as number;
  }

  set specPriceFinalValue(value: number | null | undefined) {
    this.write('SpecPrice_FinalValue', value);
  }

  hasSpecPriceFinalValue(): boolean {
    return this.has('SpecPrice_FinalValue');
  }

  get specPriceCurrencyCode(): string {
    return this.read('SpecPrice_CurrencyCode') as string;
  }

  set specPriceCurrencyCode(value: string | null | undefined) {
    this.write('SpecPrice_CurrencyCode', value);
  }

  hasSpecPriceCurrencyCode(): boolean {
    return this.has('SpecPrice_CurrencyCode');
  }

  get specPriceCurrencyIndex(): number {
    return this.read('SpecPrice_CurrencyIndex') as number;
  }

  set specPriceCurrencyIndex(value: number | null | undefined) {
    this.write('SpecPrice_CurrencyIndex', value);
  }

  hasSpecPriceCurrencyIndex(): boolean {
    return this.has('SpecPrice_CurrencyIndex');
  }

  /**
   * An int field, so a stored 3 loads but 3.5 throws SchemaTypeError. No range is checked here.
   */
  get specPriceMonth(): number {
    return this.read('SpecPrice_Month') as number;
  }

  set specPriceMonth(value: number | null | undefined) {
    this.write('SpecPrice_Month', value);
  }

  hasSpecPriceMonth(): boolean {
    return this.has('SpecPrice_Month');
  }

  /**
   * True when the key is missing, so a price has to store false to be disabled.
   */
  get specPriceIsEnabled(): boolean {
    return this.read('SpecPrice_IsEnabled') as boolean;
  }

  set specPriceIsEnabled(value: boolean | null | undefined) {
    this.write('SpecPrice_IsEnabled', value);
  }

  /**
   * Reports whether the flag was set, not whether the price is enabled: for an empty map this is
   * false while specPriceIsEnabled is true.
   */
  hasSpecPriceIsEnabled(): boolean {
    return this.has('SpecPrice_IsEnabled');
  }

  get specPriceFullText(): string {
    return this.read('SpecPrice_FullText') as string;
  }

  set specPriceFullText(value: string | null | undefined) {
    this.write('SpecPrice_FullText', value);
  }

  hasSpecPriceFullText(): boolean {
    return this.has('SpecPrice_FullText');
  }

  /**
   * Missing counts as included, so older or partial maps without this key are read as prices with
   * tax in them.
   */
  get specPriceIncludedTax(): boolean {
    return this.read('SpecPrice_IncludedTax') as boolean;
  }

  set specPriceIncludedTax(value: boolean | null | undefined) {
    this.write('SpecPrice_IncludedTax', value);
  }

  hasSpecPriceIncludedTax(): boolean {
    return this.has('SpecPrice_IncludedTax');
  }

  get specPriceIncludedProfit(): boolean {
    return this.read('SpecPrice_IncludedProfit') as boolean;
  }

  set specPriceIncludedProfit(value: boolean | null | undefined) {
    this.write('SpecPrice_IncludedProfit', value);
  }

  hasSpecPriceIncludedProfit(): boolean {
    return this.has('SpecPrice_IncludedProfit');
  }

  /**
   * Kept as a double and printed with its fraction, for example 3.75 as '3.75'. The class attaches
   * no unit or upper bound to it.
   */
  get specPriceTaxesRatio(): number {
    return this.read('SpecPrice_TaxesRatio') as number;
  }

  set specPriceTaxesRatio(value: number | null | undefined) {
    this.write('SpecPrice_TaxesRatio', value);
  }

  hasSpecPriceTaxesRatio(): boolean {
    return this.has('SpecPrice_TaxesRatio');
  }

  get specPriceProfitRatio(): number {
    return this.read('SpecPrice_ProfitRatio') as number;
  }

  set specPriceProfitRatio(value: number | null | undefined) {
    this.write('SpecPrice_ProfitRatio', value);
  }

  hasSpecPriceProfitRatio(): boolean {
    return this.has('SpecPrice_ProfitRatio');
  }

  get specPriceBasicValue(): number {
    return this.read('SpecPrice_BasicValue') as number;
  }

  set specPriceBasicValue(value: number | null | undefined) {
    this.write('SpecPrice_BasicValue', value);
  }

  hasSpecPriceBasicValue(): boolean {
    return this.has('SpecPrice_BasicValue');
  }

  get specPriceTaxedValue(): number {
    return this.read('SpecPrice_TaxedValue') as number;
  }

  set specPriceTaxedValue(value: number | null | undefined) {
    this.write('SpecPrice_TaxedValue', value);
  }

  hasSpecPriceTaxedValue(): boolean {
    return this.has('SpecPrice_TaxedValue');
  }

  /**
   * Independent of the two dates: setting it does not create them, and setting a date does not
   * switch it on.
   */
  get specPriceIsDuration(): boolean {
    return this.read('SpecPrice_IsDuration') as boolean;
  }

  set specPriceIsDuration(value: boolean | null | undefined) {
    this.write('SpecPrice_IsDuration', value);
  }

  hasSpecPriceIsDuration(): boolean {
    return this.has('SpecPrice_IsDuration');
  }

  /**
   * Null when unset, so callers must check before using it even if specPriceIsDuration is true.
   */
  get specPriceDurationStart(): Date | null {
    return this.read('SpecPrice_Duration_Start') as Date | null;
  }

  set specPriceDurationStart(value: Date | null | undefined) {
    this.write('SpecPrice_Duration_Start', value);
  }

  hasSpecPriceDurationStart(): boolean {
    return this.has('SpecPrice_Duration_Start');
  }

  get specPriceDurationEnd(): Date | null {
    return this.read('SpecPrice_Duration_End') as Date | null;
  }

  /**
   * Writes the end alone, without comparing it with the start.
   */
  set specPriceDurationEnd(value: Date | null | undefined) {
    this.write('SpecPrice_Duration_End', value);
  }

  hasSpecPriceDurationEnd(): boolean {
    return this.has('SpecPrice_Duration_End');
  }
}

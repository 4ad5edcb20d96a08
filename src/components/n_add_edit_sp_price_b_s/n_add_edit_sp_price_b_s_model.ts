import type { SpecPriceStruct } from '../../backend/schema/structs/spec_price_struct';
import { doubleText } from '../../weave/custom_functions/number_text';
import { WeaveModel } from '../../weave/weave_model';
import { copyPrice } from '../n_prices_list_b_s/price_copies';
import { entryValid, readAmount, recomputePrice, typedTextsValid } from './price_entry_rules';

export type PriceField = 'basic' | 'tax' | 'profit';

/** Typing settles for this long before a field's value is taken. */
export const typingWaitMs = 500;

/**
 * One price entry being edited. It works on a copy of the given entry: the opener's entry changes
 * only when it takes the saved copy.
 */
export class NAddEditSpPriceBSModel extends WeaveModel {
  readonly entry: SpecPriceStruct;
  readonly texts: Record<PriceField, string>;
  private readonly pending = new Map<PriceField, ReturnType<typeof setTimeout>>();
  private open = true;

  constructor(given: SpecPriceStruct) {
    super();
    this.entry = copyPrice(given);
    this.texts = {
      basic: doubleText(this.entry.specPriceBasicValue),
      tax: doubleText(this.entry.specPriceTaxesRatio),
      profit: doubleText(this.entry.specPriceProfitRatio),
    };
  }

  initState(): void {}

  /** A closed sheet takes no pending value. */
  dispose(): void {
    this.open = false;
    for (const timer of this.pending.values()) clearTimeout(timer);
    this.pending.clear();
  }

  private redraw(): void {
    if (this.open) this.notifyListeners();
  }

  /** A change of a field's text; its value is taken once typing has settled. */
  type(field: PriceField, text: string): void {
    this.texts[field] = text;
    const previous = this.pending.get(field);
    if (previous !== undefined) clearTimeout(previous);
    this.pending.set(
      field,
      setTimeout(() => {
        this.pending.delete(field);
        this.take(field);
      }, typingWaitMs),
    );
    this.redraw();
  }

  /** Stores a field's typed value when all typed values are acceptable, and works the entry out again. */
  private take(field: PriceField): void {
    const entry = this.entry;
    if (!typedTextsValid(this.texts, entry.specPriceIncludedTax, entry.specPriceIncludedProfit)) return;
    const value = readAmount(this.texts[field]);
    if (field === 'basic' && value !== null) entry.specPriceBasicValue = value;
    if (field === 'tax') entry.specPriceTaxesRatio = value ?? 17.5;
    if (field === 'profit') entry.specPriceProfitRatio = value ?? 0;
    recomputePrice(entry);
    this.redraw();
  }

  setIncluded(which: 'tax' | 'profit', included: boolean): void {
    const entry = this.entry;
    if (which === 'tax') entry.specPriceIncludedTax = included;
    else entry.specPriceIncludedProfit = included;
    if (typedTextsValid(this.texts, entry.specPriceIncludedTax, entry.specPriceIncludedProfit)) {
      recomputePrice(entry);
      this.texts.tax = doubleText(entry.specPriceTaxesRatio);
      this.texts.profit = doubleText(entry.specPriceProfitRatio);
    }
    this.redraw();
  }

  /** Takes the values still settling, then gives the entry when it can be saved (null: show the alert). */
  save(): SpecPriceStruct | null {
    const settling = [...this.pending.keys()];
    for (const field of settling) {
      clearTimeout(this.pending.get(field));
      this.pending.delete(field);
      this.take(field);
    }
    return entryValid(this.entry) ? this.entry : null;
  }
}

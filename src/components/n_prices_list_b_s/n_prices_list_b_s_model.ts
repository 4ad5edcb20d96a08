import type { MoneyRecord } from '../../backend/schema';
import type { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { SpecPriceStruct } from '../../backend/schema/structs/spec_price_struct';
import type { SpecCurrencyStruct } from '../../backend/schema/structs/spec_currency_struct';
import { doubleText } from '../../weave/custom_functions/number_text';
import { WeaveModel } from '../../weave/weave_model';
import { copyPriceList } from './price_copies';

/** The two dates of a special period as the period dialog returns them. */
export interface PricePeriod {
  readonly start: Date;
  readonly end: Date;
}

/** The sheets and dialogs the price list opens; each resolves with undefined when closed without a value. */
export interface PriceListOpeners {
  chooseKind(): Promise<1 | 2 | 3 | undefined>;
  chooseMonth(
    monthNames: readonly MultiLangStruct[],
    usedMonths: readonly number[],
  ): Promise<number | undefined>;
  choosePeriod(): Promise<PricePeriod | undefined>;
  editPrice(entry: SpecPriceStruct): Promise<SpecPriceStruct | undefined>;
  /** Tells that a period ending before its start was refused. */
  refusePeriod(): void;
}

/** What the sheet reads of the settings document. */
export interface PriceListSettings {
  readonly currencies: readonly SpecCurrencyStruct[];
  readonly monthNames: readonly MultiLangStruct[];
  readonly defaultTaxesRatio: number;
}

export function priceListSettingsOf(record: MoneyRecord | null): PriceListSettings {
  return {
    currencies: record?.currenciesList ?? [],
    monthNames: record?.monthsNamesList ?? [],
    defaultTaxesRatio: record?.defaultTaxesRatio ?? 0,
  };
}

function takenEntry(entry: SpecPriceStruct | undefined): entry is SpecPriceStruct {
  return entry !== undefined && entry.specPriceFinalValue > 0;
}

/**
 * A price list being edited: element 0 is the main price, then the special prices by month or period
 * in the order they were added. It works on copies of the given entries, so the opener's list changes
 * only when it takes the saved list.
 */
export class NPricesListBSModel extends WeaveModel {
  pricesList: SpecPriceStruct[] = [];
  chosenCurrency: SpecCurrencyStruct | null = null;
  shownCurrencyCode = 'SAR';
  settings: PriceListSettings = { currencies: [], monthNames: [], defaultTaxesRatio: 0 };
  loaded = false;
  private open = true;

  constructor(readonly given: readonly SpecPriceStruct[] | null) {
    super();
  }

  initState(): void {}

  dispose(): void {
    this.open = false;
  }

  private redraw(): void {
    if (this.open) this.notifyListeners();
  }

  /** The opening read: the working list, and the currency of new entries (the list's, else the user's). */
  load(settings: PriceListSettings, userCurrencyCode: string): void {
    this.settings = settings;
    const given = this.given ?? [];
    const first = given[0];
    const code = first ? first.specPriceCurrencyCode : userCurrencyCode === '' ? 'SAR' : userCurrencyCode;
    this.chosenCurrency = settings.currencies.find((currency) => currency.spCurrencyNameStr === code) ?? null;
    this.pricesList = copyPriceList(given);
    this.shownCurrencyCode = this.chosenCurrency?.spCurrencyNameStr || 'SAR';
    this.loaded = true;
    this.redraw();
  }

  /** Follows the live settings document: currencies, month names and the default tax rate. */
  followSettings(settings: PriceListSettings): void {
    this.settings = settings;
    this.redraw();
  }

  get mainPriceText(): string {
    const main = this.pricesList[0];
    return main ? doubleText(main.specPriceFinalValue) : '0';
  }

  usedMonths(): number[] {
    return this.pricesList.map((entry) => entry.specPriceMonth);
  }

  chooseCurrency(code: string | null): void {
    this.shownCurrencyCode = code ?? '';
    if (code)
      this.chosenCurrency =
        this.settings.currencies.find((currency) => currency.spCurrencyNameStr === code) ?? null;
    this.redraw();
  }

  /** A new entry in the chosen currency, with both inclusion flags set and the default tax rate. */
  newEntry(month: number, period?: PricePeriod): SpecPriceStruct {
    const code = this.chosenCurrency?.spCurrencyNameStr || 'SAR';
    return new SpecPriceStruct({
      specPriceFinalValue: 0,
      specPriceCurrencyCode: code,
      specPriceCurrencyIndex: this.chosenCurrency?.spCurrencyIndex ?? 0,
      specPriceMonth: month,
      specPriceIsEnabled: true,
      specPriceFullText: `${code} 0`,
      specPriceIncludedTax: true,
      specPriceIncludedProfit: true,
      specPriceTaxesRatio: this.settings.defaultTaxesRatio,
      specPriceProfitRatio: 0,
      specPriceBasicValue: 0,
      specPriceTaxedValue: 0,
      ...(month === 0 ? {} : { specPriceIsDuration: period !== undefined }),
      ...(period ? { specPriceDurationStart: period.start, specPriceDurationEnd: period.end } : {}),
    });
  }

  /** The main price goes through the editor only: element 0, or a new one on an empty list. */
  async editMainPrice(openers: PriceListOpeners): Promise<void> {
    const current = this.pricesList[0];
    const edited = await openers.editPrice(current ?? this.newEntry(0));
    if (takenEntry(edited)) {
      if (current) this.pricesList[0] = edited;
      else this.pricesList.push(edited);
    }
    this.redraw();
  }

  /** "Add price": a special price for a month not priced yet, or for a period; only once a main price exists. */
  async addSpecialPrice(openers: PriceListOpeners): Promise<void> {
    const kind = await openers.chooseKind();
    if ((kind === 1 || kind === 2) && this.pricesList.length > 0) {
      const entry = kind === 1 ? await this.newMonthEntry(openers) : await this.newPeriodEntry(openers);
      if (entry) {
        const edited = await openers.editPrice(entry);
        if (takenEntry(edited)) this.pricesList.push(edited);
      }
    }
    this.redraw();
  }

  private async newMonthEntry(openers: PriceListOpeners): Promise<SpecPriceStruct | null> {
    const month = await openers.chooseMonth(this.settings.monthNames, this.usedMonths());
    return month === undefined ? null : this.newEntry(month);
  }

  private async newPeriodEntry(openers: PriceListOpeners): Promise<SpecPriceStruct | null> {
    const period = await openers.choosePeriod();
    if (!period) return null;
    if (period.end.getTime() < period.start.getTime()) {
      openers.refusePeriod();
      return null;
    }
    return this.newEntry(13, period);
  }

  async editRow(index: number, openers: PriceListOpeners): Promise<void> {
    const entry = this.pricesList[index];
    if (!entry) return;
    const edited = await openers.editPrice(entry);
    if (takenEntry(edited)) this.pricesList[index] = edited;
    this.redraw();
  }

  setEnabled(index: number, enabled: boolean): void {
    const entry = this.pricesList[index];
    if (entry) entry.specPriceIsEnabled = enabled;
    this.redraw();
  }

  /** The list to hand back on "Save data"; null while it is empty (the missing-data alert then shows). */
  save(): SpecPriceStruct[] | null {
    return this.pricesList.length > 0 ? this.pricesList : null;
  }
}

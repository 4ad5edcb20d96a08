import { describe, expect, it, vi } from 'vitest';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { SpecCurrencyStruct } from '../../backend/schema/structs/spec_currency_struct';
import { SpecPriceStruct } from '../../backend/schema/structs/spec_price_struct';
import { NPricesListBSModel, type PriceListOpeners } from './n_prices_list_b_s_model';

const months = ['-', 'January', 'February', 'March'].map((en) => new MultiLangStruct({ en }));
const settings = {
  currencies: [
    new SpecCurrencyStruct({ spCurrencyNameStr: 'SAR', spCurrencyIndex: 0 }),
    new SpecCurrencyStruct({ spCurrencyNameStr: 'USD', spCurrencyIndex: 1 }),
  ],
  monthNames: months,
  defaultTaxesRatio: 15,
};

/** Openers that answer as a user would: the editor saves with the given final value. */
function openers(answers: Partial<PriceListOpeners> & { finalValue?: number } = {}): PriceListOpeners {
  return {
    chooseKind: vi.fn(() => Promise.resolve(undefined)),
    chooseMonth: vi.fn(() => Promise.resolve(undefined)),
    choosePeriod: vi.fn(() => Promise.resolve(undefined)),
    editPrice: vi.fn((entry: SpecPriceStruct) => {
      entry.specPriceFinalValue = answers.finalValue ?? 100;
      return Promise.resolve(entry);
    }),
    refusePeriod: vi.fn(),
    ...answers,
  };
}

function loadedModel(given: SpecPriceStruct[] | null = null, userCode = 'USD') {
  const model = new NPricesListBSModel(given);
  model.load(settings, userCode);
  return model;
}

describe('the price list sheet', () => {
  it('sets the main price first, then adds special prices by month and by period after it', async () => {
    const model = loadedModel();
    expect(model.shownCurrencyCode).toBe('USD');
    // No main price yet: "Add price" does nothing.
    await model.addSpecialPrice(openers({ chooseKind: () => Promise.resolve(1) }));
    expect(model.pricesList).toHaveLength(0);

    await model.editMainPrice(openers({ finalValue: 500 }));
    expect(model.mainPriceText).toBe('500.0');
    expect(model.pricesList[0]?.toMap()).toMatchObject({
      SpecPrice_Month: 0,
      SpecPrice_CurrencyCode: 'USD',
      SpecPrice_CurrencyIndex: 1,
      SpecPrice_TaxesRatio: 15,
    });

    const byMonth = openers({
      chooseKind: () => Promise.resolve(1),
      chooseMonth: vi.fn(() => Promise.resolve(2)),
    });
    await model.addSpecialPrice(byMonth);
    expect(byMonth.chooseMonth).toHaveBeenCalledWith(months, [0]);
    const start = new Date(2026, 11, 24);
    const end = new Date(2026, 11, 31);
    await model.addSpecialPrice(
      openers({ chooseKind: () => Promise.resolve(2), choosePeriod: () => Promise.resolve({ start, end }) }),
    );
    expect(model.usedMonths()).toEqual([0, 2, 13]);
    const period = model.pricesList[2];
    expect(period?.specPriceIsDuration).toBe(true);
    expect(period?.specPriceDurationStart).toEqual(start);
    expect(period?.specPriceDurationEnd).toEqual(end);
    expect(model.pricesList[1]?.specPriceIsDuration).toBe(false);
  });

  it('refuses a period that ends before it starts, and an editor answer of 0', async () => {
    const model = loadedModel([
      new SpecPriceStruct({ specPriceFinalValue: 150, specPriceCurrencyCode: 'SAR' }),
    ]);
    const refusing = openers({
      chooseKind: () => Promise.resolve(2),
      choosePeriod: () => Promise.resolve({ start: new Date(2026, 5, 10), end: new Date(2026, 5, 1) }),
    });
    await model.addSpecialPrice(refusing);
    expect(refusing.refusePeriod).toHaveBeenCalledOnce();
    expect(refusing.editPrice).not.toHaveBeenCalled();
    await model.addSpecialPrice(
      openers({ chooseKind: () => Promise.resolve(1), chooseMonth: () => Promise.resolve(3), finalValue: 0 }),
    );
    expect(model.pricesList).toHaveLength(1);
    expect(model.shownCurrencyCode).toBe('SAR');
  });

  it("works on copies: the opener's entries change only through the saved list", async () => {
    const main = new SpecPriceStruct({ specPriceFinalValue: 150, specPriceCurrencyCode: 'SAR' });
    const special = new SpecPriceStruct({
      specPriceFinalValue: 90,
      specPriceMonth: 1,
      specPriceIsEnabled: true,
    });
    const given = [main, special];
    const model = loadedModel(given);
    model.setEnabled(1, false);
    await model.editRow(1, openers({ finalValue: 70 }));
    expect(special.specPriceIsEnabled).toBe(true);
    expect(special.specPriceFinalValue).toBe(90);
    const saved = model.save();
    expect(saved?.[1]?.specPriceIsEnabled).toBe(false);
    expect(saved?.[1]?.specPriceFinalValue).toBe(70);
    expect(saved).not.toBe(given);
  });

  it('gives nothing to save while the list is empty', () => {
    expect(loadedModel().save()).toBeNull();
  });
});

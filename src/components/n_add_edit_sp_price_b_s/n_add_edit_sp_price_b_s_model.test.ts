import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpecPriceStruct } from '../../backend/schema/structs/spec_price_struct';
import { NAddEditSpPriceBSModel, typingWaitMs } from './n_add_edit_sp_price_b_s_model';
import { readAmount } from './price_entry_rules';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const newEntry = () =>
  new SpecPriceStruct({
    specPriceCurrencyCode: 'SAR',
    specPriceBasicValue: 0,
    specPriceTaxesRatio: 15,
    specPriceProfitRatio: 0,
    specPriceIncludedTax: true,
    specPriceIncludedProfit: true,
    specPriceFinalValue: 0,
  });

describe('the price entry editor', () => {
  it('takes a typed base once typing settles and works out taxed and final values', () => {
    const model = new NAddEditSpPriceBSModel(newEntry());
    expect(model.texts).toEqual({ basic: '0.0', tax: '15.0', profit: '0.0' });
    model.type('basic', '1000');
    vi.advanceTimersByTime(typingWaitMs - 1);
    expect(model.entry.specPriceBasicValue).toBe(0);
    vi.advanceTimersByTime(1);
    expect(model.entry.specPriceFinalValue).toBe(1000);
    expect(model.entry.specPriceFullText).toBe('SAR 1000');
    model.setIncluded('tax', false);
    expect(model.entry.specPriceTaxedValue).toBe(1150);
    model.setIncluded('profit', false);
    model.type('profit', '10');
    vi.advanceTimersByTime(typingWaitMs);
    expect(model.entry.specPriceFinalValue).toBe(1250);
  });

  it('takes a value still settling when Save is pressed, and refuses an entry without a base', () => {
    const model = new NAddEditSpPriceBSModel(newEntry());
    expect(model.save()).toBeNull();
    model.type('basic', '250');
    expect(model.save()?.specPriceFinalValue).toBe(250);
  });

  it('leaves the given entry untouched, even after accepted changes', () => {
    const given = newEntry();
    const model = new NAddEditSpPriceBSModel(given);
    model.type('basic', '400');
    vi.advanceTimersByTime(typingWaitMs);
    model.dispose();
    expect(given.specPriceBasicValue).toBe(0);
    expect(model.entry).not.toBe(given);
  });

  it.each([
    ['12.5', 12.5],
    [' 7 ', 7],
    ['1e3', 1000],
    ['12,5', null],
    ['abc', null],
    ['١٢', null],
    ['', null],
  ])('reads %j as %j', (text, value) => {
    expect(readAmount(text)).toBe(value);
  });
});

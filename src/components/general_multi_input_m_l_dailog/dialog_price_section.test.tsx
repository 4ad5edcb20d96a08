/*
 * Drives the price tile through the price sheets and checks what the dialog finally returns. Each
 * test opens the dialog on an in-memory cloud through one helper, walks through the sheets as a
 * user would, saves, and then awaits the promise the opener gave. The sheets lie over one another,
 * so the steps wait for one to close or for its value to arrive before acting on the one beneath.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { doc, setCloud } from '../../backend/cloud';
import { installMemoryCloud } from '../../actions/test_clouds';
import { GInputDailogMultiLangDTStruct } from '../../backend/schema/structs/g_input_dailog_multi_lang_d_t_struct';
import { SpecPriceStruct } from '../../backend/schema/structs/spec_price_struct';
import { renderModalHost } from '../test_support';
import { openGeneralMultiInputMLDailog } from './general_multi_input_m_l_dailog_widget';

// The cloud is shared by the whole module, so it is taken away after each test and the next one
// starts with documents of its own.
afterEach(() => setCloud(null));

/**
 * The result names a country and a city even with the place pickers off, so the model needs these
 * to fall back on when the configuration has none.
 */
const places = { defaultCountryRef: doc('Countries/sa'), defaultCityRef: doc('Cities/jed') };

/**
 * Opens the dialog with the given prices and returns once its title is on screen, with the result
 * still pending.
 */
async function openWithPrices(pricesList: SpecPriceStruct[]) {
  const cloud = installMemoryCloud();
  // Stored before the dialog opens. SAR is the only currency and counts as 1; the tax ratio of 15
  // is the number the first test finds again in the saved price.
  await cloud.documents.setDoc(doc('money/finals'), {
    Currencies_List: [
      { SpCurrency_NameStr: 'SAR', SpCurrency_Index: 0, SpCurrency_SARVal: 1, SpCurrency_DollarVal: 0.27 },
    ],
    DefaultTaxesRatio: 15,
  });
  // The tests look for English words such as "Paid" and "Close", so the language set here must
  // stay English.
  await renderModalHost('en');
  // The assertion is needed because the value is assigned inside the act callback, where the type
  // checker cannot follow it.
  let pending!: Promise<GInputDailogMultiLangDTStruct | undefined>;
  // Texts are off so that missingInput does not ask for one. Free follows from the list: no
  // entries opens a free dialog, one entry a paid one.
  const config = new GInputDailogMultiLangDTStruct({
    withTexts: false,
    withPrices: true,
    isFreePrice: pricesList.length === 0,
    pricesList,
  });
  await act(async () => {
    // Kept but not awaited: it settles only when the dialog closes, and waiting here would stop
    // the test before its first click.
    pending = openGeneralMultiInputMLDailog({ dialogTitle: 'Add Service', inputMLData: config }, places);
  });
  await screen.findByText('Add Service');
  // Wrapped in an object on purpose: an async function that returned the promise itself would wait
  // for it, and the helper would never come back to the test that has to press Save.
  return { result: pending };
}

describe('the price section of the multi-language dialog', () => {
  it('sets a paid price list through the price sheets', async () => {
    const { result } = await openWithPrices([]);
    const user = userEvent.setup();
    expect(screen.getByTestId('ml_dialog.price')).toHaveTextContent('Free');
    await user.click(screen.getByTestId('ml_dialog.price'));
    await user.click(await screen.findByRole('button', { name: 'Paid' }));
    // Focus alone opens the price entry, so the event is fired directly and nothing is typed into
    // this input.
    fireEvent.focus(await screen.findByTestId('price_list.main_price'));
    const basic = await screen.findByTestId('price_entry.basic');
    await user.clear(basic);
    await user.type(basic, '1000');
    // Saved at once: the value still settling is taken.
    await user.click(screen.getByTestId('price_entry.save'));
    // The entry was 1000 and the input shows it with one decimal, hence "1000.0".
    await waitFor(() => expect(screen.getByTestId('price_list.main_price')).toHaveValue('1000.0'));
    await user.click(screen.getByTestId('price_list.save'));
    await waitFor(() => expect(screen.queryByTestId('price_list')).toBeNull());
    expect(screen.getByTestId('ml_dialog.price')).not.toHaveTextContent('Free');
    await user.click(screen.getByTestId('ml_dialog.save'));
    const value = await result;
    expect(value?.isFreePrice).toBe(false);
    expect(value?.pricesList.map((entry) => entry.specPriceFinalValue)).toEqual([1000]);
    // The ratio comes from the stored settings and is recorded beside the price, not added to it:
    // the final value is 1000 and not 1150.
    expect(value?.pricesList[0]?.specPriceTaxesRatio).toBe(15);
  });

  it("leaves the opener's entries as they were when the price sheet is closed without saving", async () => {
    // Kept in a variable so that the very object handed to the dialog can be checked after the
    // edit.
    const entry = new SpecPriceStruct({
      specPriceFinalValue: 300,
      specPriceBasicValue: 300,
      specPriceCurrencyCode: 'SAR',
    });
    const { result } = await openWithPrices([entry]);
    const user = userEvent.setup();
    await user.click(screen.getByTestId('ml_dialog.price'));
    await user.click(await screen.findByRole('button', { name: 'Paid' }));
    fireEvent.focus(await screen.findByTestId('price_list.main_price'));
    const basic = await screen.findByTestId('price_entry.basic');
    await user.clear(basic);
    await user.type(basic, '900');
    await user.click(screen.getByTestId('price_entry.save'));
    // The new 900 has reached the open price list, so closing it next really discards a change.
    await waitFor(() => expect(screen.getByTestId('price_list.main_price')).toHaveValue('900.0'));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('price_list')).toBeNull());
    // The edit worked on copies: the opener's object still holds 300. The saved result below shows
    // that the dialog's own list did not take the 900 either.
    expect(entry.specPriceFinalValue).toBe(300);
    await user.click(screen.getByTestId('ml_dialog.save'));
    expect((await result)?.pricesList.map((price) => price.specPriceFinalValue)).toEqual([300]);
  });

  it("asks a special period's dates through the multi-language dialog, opened again over the price list", async () => {
    const main = new SpecPriceStruct({
      specPriceFinalValue: 300,
      specPriceBasicValue: 300,
      specPriceCurrencyCode: 'SAR',
    });
    const { result } = await openWithPrices([main]);
    const user = userEvent.setup();
    await user.click(screen.getByTestId('ml_dialog.price'));
    await user.click(await screen.findByRole('button', { name: 'Paid' }));
    await user.click(await screen.findByTestId('price_list.add'));
    await user.click(await screen.findByRole('button', { name: 'Specific period' }));
    // The second dialog asks only the two dates; a week from today is what it offers.
    await waitFor(() => expect(screen.getAllByTestId('ml_dialog.save')).toHaveLength(2));
    // Index 1 is the dialog opened last, the one lying over the price list; index 0 would save the
    // outer dialog.
    await user.click(screen.getAllByTestId('ml_dialog.save')[1] as HTMLElement);
    const basic = await screen.findByTestId('price_entry.basic');
    await user.clear(basic);
    await user.type(basic, '450');
    await user.click(screen.getByTestId('price_entry.save'));
    // One row for two prices: the main price has an input of its own, and only the added period is
    // listed.
    await waitFor(() => expect(screen.getAllByTestId('price_list.row')).toHaveLength(1));
    await user.click(screen.getByTestId('price_list.save'));
    await waitFor(() => expect(screen.queryByTestId('price_list')).toBeNull());
    await user.click(screen.getByTestId('ml_dialog.save'));
    const prices = (await result)?.pricesList ?? [];
    // The main price comes first and the period after it, which the date check below relies on
    // when it reads index 1.
    expect(prices.map((price) => [price.specPriceIsDuration, price.specPriceFinalValue])).toEqual([
      [false, 300],
      [true, 450],
    ]);
    const [start, end] = [prices[1]?.specPriceDurationStart, prices[1]?.specPriceDurationEnd];
    // 86,400,000 milliseconds make a day. With 0 digits the check allows less than half a day
    // either way, so a week with a clock change, 7 days give or take an hour, still passes.
    // Missing dates would give 0 and fail.
    expect(((end?.getTime() ?? 0) - (start?.getTime() ?? 0)) / 86_400_000).toBeCloseTo(7, 0);
  });
});

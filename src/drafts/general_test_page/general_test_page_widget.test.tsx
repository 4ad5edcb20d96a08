import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { CloudError, setCloud } from '../../backend/cloud';
import { createMemoryCloud, type MemoryCloud } from '../../backend/cloud/memory';
import { GInputDailogDTStruct } from '../../backend/schema/structs/g_input_dailog_d_t_struct';
import { renderModalHost } from '../../components/test_support';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { showSnackBar } from '../../weave/snack_bar';
import { GeneralTestPageModel } from './general_test_page_model';
import { GeneralTestPageWidget } from './general_test_page_widget';
import { iconGridColumns, resultText } from './result_text';

vi.mock('../../weave/snack_bar', async (original) => ({
  ...(await original<typeof import('../../weave/snack_bar')>()),
  showSnackBar: vi.fn(),
}));

let cloud: MemoryCloud;

beforeEach(() => {
  cloud = createMemoryCloud();
  setCloud(cloud);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(showSnackBar).mockClear();
  setCloud(null);
});

describe('the text form of a result', () => {
  it.each([
    [
      { isAccurate: true, IsServerError: false, ThresholdMinuites: 5, Notes: 'Ok' },
      '{isAccurate: true, IsServerError: false, ThresholdMinuites: 5, Notes: Ok}',
    ],
    [
      { ok: false, conflictStayIds: ['S1', 'S2'], reason: null },
      '{ok: false, conflictStayIds: [S1, S2], reason: null}',
    ],
    [null, 'null'],
    [true, 'true'],
    [{}, '{}'],
  ])('%j reads %s', (value, text) => {
    expect(resultText(value)).toBe(text);
  });

  it.each([
    [478, 7],
    [479, 10],
    [766, 10],
    [767, 15],
    [990, 15],
    [991, 20],
  ])('a screen %i wide shows %i icon columns', (width, columns) => {
    expect(iconGridColumns(width)).toBe(columns);
  });
});

describe('the checks of the model', () => {
  it('asks for the overbookings of the placeholder room and keeps the answer with its reading', async () => {
    const calls: unknown[] = [];
    cloud.registerFunction('getRoomOverbookings', (data) => {
      calls.push(data);
      return { ok: false, conflictStayIds: ['S9'], reason: 'full' };
    });
    const model = new GeneralTestPageModel();
    await model.checkOverbookings();
    expect(calls).toEqual([{ roomId: 'dump' }]);
    expect(model.overbookingsResponse?.jsonBody).toEqual({
      ok: false,
      conflictStayIds: ['S9'],
      reason: 'full',
    });
    expect(model.overbookingsResponse?.data?.conflictStayIds).toEqual(['S9']);
  });

  it('a refused refresh leaves an empty holder; an answer of another kind keeps the last one', async () => {
    const model = new GeneralTestPageModel();
    cloud.registerFunction('refreshCurrencyRatesNow', () => true);
    await model.refreshCurrencyRates();
    expect(model.currencyRatesResponse).toEqual({ data: true });
    cloud.registerFunction('refreshCurrencyRatesNow', () => 'yes');
    await expect(model.refreshCurrencyRates()).rejects.toThrow(TypeError);
    expect(model.currencyRatesResponse).toEqual({ data: true });
    cloud.registerFunction('refreshCurrencyRatesNow', () => {
      throw new CloudError('permission-denied', 'super administrators only');
    });
    await model.refreshCurrencyRates();
    expect(model.currencyRatesResponse).toEqual({ data: null });
  });

  it('lists at most 51 icons for a word, none for a word that matches nothing, and keeps them without a word', async () => {
    const model = new GeneralTestPageModel();
    await model.searchIcons(new GInputDailogDTStruct({ text1: 'arrow' }));
    expect(model.foundIconKeys).toHaveLength(51);
    expect(model.foundIconKeys?.[0]).toMatch(/^material:filled:/);
    const arrows = model.foundIconKeys;
    await model.searchIcons(null);
    expect(model.searchWordInput).toBeNull();
    expect(model.foundIconKeys).toBe(arrows);
    await model.searchIcons(new GInputDailogDTStruct({ text1: 'zzqqxxnothing' }));
    expect(model.foundIconKeys).toEqual([]);
  });
});

describe('the developer page', () => {
  async function openPage() {
    await preloadTexts('GeneralTestPageWidget');
    await renderModalHost('en', <GeneralTestPageWidget />);
    await screen.findByText('Internal tests');
  }

  it('shows "null" when the refresh is refused, and a clock result in the same dialog', async () => {
    cloud.registerFunction('refreshCurrencyRatesNow', () => {
      throw new CloudError('permission-denied', 'super administrators only');
    });
    await openPage();
    fireEvent.click(screen.getByTestId('general_test_page.currency'));
    expect((await screen.findByTestId('general_test_page.result.text')).textContent).toBe('null');
    // Only the local back end's refresh is a stand-in; this back end's answer needs no note.
    expect(screen.queryByTestId('general_test_page.result.note')).toBeNull();
    fireEvent.click(screen.getByTestId('general_test_page.result.close'));
    await waitFor(() => expect(screen.queryByTestId('general_test_page.result')).toBeNull());
    fireEvent.click(screen.getByTestId('general_test_page.firestore'));
    expect((await screen.findByTestId('general_test_page.result.text')).textContent).toMatch(
      /^\{isAccurate: true, IsServerError: false, ThresholdMinuites: 5, AbsDiffMinutes: 0, RealDiffMinutes: 0, Notes: Thank To Allah\}$/,
    );
  });

  it('an answer it cannot read is reported in the language of the page, not shown as a result', async () => {
    cloud.registerFunction('getRoomOverbookings', () => 'not a map');
    await openPage();
    fireEvent.click(screen.getByTestId('general_test_page.overbookings'));
    await waitFor(() => expect(showSnackBar).toHaveBeenCalledWith("The server's answer could not be read"));
    expect(screen.queryByTestId('general_test_page.result')).toBeNull();
  });
});

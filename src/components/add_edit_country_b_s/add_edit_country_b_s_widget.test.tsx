import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installMemoryCloud, withDocuments } from '../../actions/test_clouds';
import { initializeAppState } from '../../app_state';
import { CloudError, doc, setCloud, Timestamp } from '../../backend/cloud';
import type { MemoryCloud } from '../../backend/cloud/memory';
import { CountriesRecord } from '../../backend/schema/countries_record';
import { currentSnackBarText, hideCurrentSnackBar } from '../../weave/snack_bar';
import { textLimits } from '../../weave/custom_functions/text_limits';
import { renderModalHost } from '../test_support';
import { openAddEditCountryBS } from './add_edit_country_b_s_widget';

const egypt = doc('Countries/eg');
const storedName = { Ar: 'مصر', En: 'Egypt', Fr: 'Égypte', MainLang: 'ar', MainText: 'مصر' };
let cloud: MemoryCloud;

beforeAll(() => initializeAppState(window.localStorage));

beforeEach(() => {
  cloud = installMemoryCloud();
  cloud.seed({
    'money/finals': {},
    [egypt.path]: { Country_Name_ML: storedName, Country_IsActive: false, Country_IsDelete: false },
  });
});

afterEach(() => {
  setCloud(null);
  while (currentSnackBarText() !== null) hideCurrentSnackBar();
});

async function open() {
  const country = await CountriesRecord.getDocumentOnce(egypt);
  await renderModalHost('en');
  await act(async () => {
    void openAddEditCountryBS({ countryRecord: country, isNew: true });
  });
  expect(await screen.findByRole('heading', { name: 'Edit Country' })).toBeInTheDocument();
  return userEvent.setup();
}

const stored = (path: string) => cloud.engine.getDocument(path)?.data ?? {};

describe('the country sheet', () => {
  it('writes the two names only, stamps the countries and stays open for another save', async () => {
    const user = await open();
    const english = screen.getByTestId('country_sheet.en_name');
    expect(english).toHaveValue('Egypt');
    await user.clear(english);
    await user.type(english, 'Arab Republic of Egypt');
    await user.click(screen.getByTestId('country_sheet.save'));
    await waitFor(() => expect(currentSnackBarText()).toBe('Editing Country Done'));
    expect(stored(egypt.path)).toEqual({
      Country_Name_ML: { ...storedName, En: 'Arab Republic of Egypt' },
      Country_IsActive: false,
      Country_IsDelete: false,
    });
    expect(stored('money/finals').LastUpdateCountries).toBeInstanceOf(Timestamp);

    await user.clear(english);
    await user.type(english, 'Egypt');
    await user.click(screen.getByTestId('country_sheet.save'));
    await waitFor(() => expect(stored(egypt.path).Country_Name_ML).toEqual(storedName));
  });

  it.each([
    ['an Arabic name of blanks', 'country_sheet.ar_name', '  '],
    ['an empty English name', 'country_sheet.en_name', ''],
  ])('refuses %s and writes nothing', async (_case, field, typed) => {
    const user = await open();
    await user.clear(screen.getByTestId(field));
    if (typed !== '') await user.type(screen.getByTestId(field), typed);
    await user.click(screen.getByTestId('country_sheet.save'));
    expect(await screen.findByText('Check country name')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(stored(egypt.path).Country_Name_ML).toEqual(storedName);
    expect(stored('money/finals').LastUpdateCountries).toBeUndefined();
  });

  // A country's name goes with its cities, hotels, rooms and stays, and as a guest's registered country.
  it.each([
    ['an Arabic name', 'country_sheet.ar_name', 'Ar', textLimits.placeName, 'written'],
    ['an Arabic name', 'country_sheet.ar_name', 'Ar', textLimits.placeName + 1, 'refused'],
    ['an English name', 'country_sheet.en_name', 'En', textLimits.placeName + 1, 'refused'],
  ] as const)('takes %s of %i characters: %s', async (_case, field, key, length, outcome) => {
    const user = await open();
    const name = 'ن'.repeat(length);
    await user.clear(screen.getByTestId(field));
    await user.click(screen.getByTestId(field));
    await user.paste(name);
    await user.click(screen.getByTestId('country_sheet.save'));
    if (outcome === 'written') {
      await waitFor(() => expect(stored(egypt.path).Country_Name_ML).toMatchObject({ [key]: name }));
      return;
    }
    expect(
      await screen.findByText(`The place name is too long: at most ${textLimits.placeName} characters`),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(stored(egypt.path).Country_Name_ML).toEqual(storedName);
  });

  it('tells a save that did not land and confirms nothing', async () => {
    const user = await open();
    withDocuments(cloud, {
      writeBatch: () => {
        const batch = cloud.documents.writeBatch();
        return {
          ...batch,
          update: batch.update.bind(batch),
          commit: () => Promise.reject(new CloudError('unavailable', 'offline')),
        };
      },
    });
    await user.click(screen.getByTestId('country_sheet.save'));
    await waitFor(() => expect(currentSnackBarText() ?? '').toMatch(/could not be saved/));
    expect(stored('money/finals').LastUpdateCountries).toBeUndefined();
  });
});

import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installMemoryCloud } from '../../actions/test_clouds';
import { getAppState, initializeAppState } from '../../app_state';
import { collection, doc, setCloud, Timestamp } from '../../backend/cloud';
import type { MemoryCloud } from '../../backend/cloud/memory';
import { CitiesRecord } from '../../backend/schema/cities_record';
import type { LanguageCode } from '../../weave/internationalization/languages';
import { currentSnackBarText, hideCurrentSnackBar } from '../../weave/snack_bar';
import { textLimits } from '../../weave/custom_functions/text_limits';
import { renderModalHost } from '../test_support';
import { openAddEditCityBS } from './add_edit_city_b_s_widget';

const saudi = doc('Countries/sa');
let cloud: MemoryCloud;

beforeAll(() => initializeAppState(window.localStorage));

beforeEach(() => {
  getAppState().clearCountriesQueryCache();
  cloud = installMemoryCloud();
  cloud.seed({
    'money/finals': {},
    [saudi.path]: {
      Country_Name_ML: { Ar: 'السعودية', En: 'Saudi Arabia', Fr: 'Arabie saoudite' },
      Country_IsDelete: false,
    },
    'Countries/ae': {
      Country_Name_ML: { Ar: 'الإمارات', En: 'Emirates', Fr: 'Émirats' },
      Country_IsDelete: false,
      Country_IsActive: false,
    },
    'Countries/old': { Country_Name_ML: { Ar: 'قديمة', En: 'Old' }, Country_IsDelete: true },
    'Cities/jed': {
      City_NameML: { Ar: 'جدة', En: 'Jedda', Fr: 'Djeddah', MainLang: 'ar', MainText: 'جدة' },
      City_CountryRef: saudi,
      City_IsActive: false,
      City_IsDelete: false,
    },
  });
});

afterEach(() => {
  setCloud(null);
  while (currentSnackBarText() !== null) hideCurrentSnackBar();
});

async function open(language: LanguageCode, cityRecord: CitiesRecord | null) {
  await renderModalHost(language);
  await act(async () => {
    void openAddEditCityBS({ cityRecord, isNew: cityRecord === null });
  });
  return within(await screen.findByTestId('city_sheet.country')).findByRole('combobox');
}

const cityIds = async () => (await cloud.documents.getDocs(collection('Cities'))).docs.map((city) => city.id);
const stored = (path: string) => cloud.engine.getDocument(path)?.data ?? {};

async function expectMissing(user: ReturnType<typeof userEvent.setup>, line: string) {
  await user.click(screen.getByTestId('city_sheet.save'));
  expect(await screen.findByText(line)).toBeInTheDocument();
  expect(screen.getByText('Missing Info')).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByText(line)).toBeNull());
}

describe('the city sheet', () => {
  it('adds a city once, then edits the city it created', async () => {
    const countryPicker = await open('en', null);
    const user = userEvent.setup();
    expect(screen.getByRole('heading', { name: 'Add City' })).toBeInTheDocument();
    expect(countryPicker).toHaveTextContent('Select country..');
    await user.type(screen.getByTestId('city_sheet.ar_name'), '  الدمام ');
    await user.type(screen.getByTestId('city_sheet.en_name'), 'Dammam');
    await expectMissing(user, 'Check country name');
    await user.click(countryPicker);
    // Countries marked deleted are not offered; inactive ones are.
    expect(screen.queryByRole('option', { name: 'Old' })).toBeNull();
    await user.click(screen.getByRole('option', { name: 'Emirates' }));
    await user.click(countryPicker);
    await user.click(screen.getByRole('option', { name: 'Saudi Arabia' }));
    await user.click(screen.getByTestId('city_sheet.save'));
    await waitFor(() => expect(currentSnackBarText()).toBe('Data Saved'));

    const added = (await cityIds()).filter((id) => id !== 'jed');
    expect(added).toHaveLength(1);
    const path = `Cities/${added[0]}`;
    expect(stored(path)).toEqual({
      City_NameML: { Ar: 'الدمام', En: 'Dammam' },
      City_CountryRef: saudi,
      City_IsActive: true,
      City_IsDelete: false,
    });
    expect(stored('money/finals').LastUpdateCities).toBeInstanceOf(Timestamp);
    expect(screen.getByRole('heading', { name: 'Edit City' })).toBeInTheDocument();

    // A second save edits the same city instead of adding another.
    await user.type(screen.getByTestId('city_sheet.en_name'), ' City');
    await user.click(screen.getByTestId('city_sheet.save'));
    await waitFor(() => expect(stored(path).City_NameML).toEqual({ Ar: 'الدمام', En: 'Dammam City' }));
    expect(await cityIds()).toHaveLength(2);
  });

  it('refuses names of blanks and keeps the stored languages, flags and country of an edited city', async () => {
    const city = await CitiesRecord.getDocumentOnce(doc('Cities/jed'));
    const countryPicker = await open('fr', city);
    const user = userEvent.setup();
    // Countries are listed in the reader's language.
    expect(countryPicker).toHaveTextContent('Arabie saoudite');
    const english = screen.getByTestId('city_sheet.en_name');
    await user.clear(english);
    await user.type(english, '   ');
    await user.click(screen.getByTestId('city_sheet.save'));
    expect(await screen.findByText('Vérifiez le nom de la ville')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: "D'ACCORD" }));
    expect(stored('Cities/jed').City_NameML).toEqual({
      Ar: 'جدة',
      En: 'Jedda',
      Fr: 'Djeddah',
      MainLang: 'ar',
      MainText: 'جدة',
    });

    await user.clear(english);
    await user.type(english, 'Jeddah');
    await user.click(screen.getByTestId('city_sheet.save'));
    await waitFor(() => expect(stored('Cities/jed').City_NameML).toMatchObject({ En: 'Jeddah' }));
    expect(stored('Cities/jed')).toEqual({
      City_NameML: { Ar: 'جدة', En: 'Jeddah', Fr: 'Djeddah', MainLang: 'ar', MainText: 'جدة' },
      City_CountryRef: saudi,
      City_IsActive: false,
      City_IsDelete: false,
    });
  });

  it('refuses an edited name past the bound of place names, and writes one at it', async () => {
    const city = await CitiesRecord.getDocumentOnce(doc('Cities/jed'));
    await open('en', city);
    const user = userEvent.setup();
    const arabic = screen.getByTestId('city_sheet.ar_name');
    await user.clear(arabic);
    await user.click(arabic);
    await user.paste('ج'.repeat(textLimits.placeName + 1));
    await user.click(screen.getByTestId('city_sheet.save'));
    expect(
      await screen.findByText(`The place name is too long: at most ${textLimits.placeName} characters`),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(stored('Cities/jed').City_NameML).toMatchObject({ Ar: 'جدة' });

    await user.type(arabic, '{Backspace}');
    await user.click(screen.getByTestId('city_sheet.save'));
    await waitFor(() =>
      expect(stored('Cities/jed').City_NameML).toMatchObject({ Ar: 'ج'.repeat(textLimits.placeName) }),
    );
  });
});

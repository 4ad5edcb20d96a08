/*
 * Checks the place filters of the travel prototypes at two levels: the option lists and the model
 * directly, then the limousine page mounted over an in-memory cloud. The fixtures pair active and
 * inactive places, and cities with and without a country, so that each filter rule has something
 * to leave out. The chosen place lives in the shared app state, which outlasts a test, so
 * resetPlace runs before each one in both groups.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { getAppState } from '../../app_state';
import { doc, setCloud } from '../../backend/cloud';
import { createMemoryCloud, type MemoryCloud } from '../../backend/cloud/memory';
import { CitiesRecord, CountriesRecord } from '../../backend/schema';
import { renderModalHost } from '../../components/test_support';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { TestDesignNLimousineModel } from '../test_design_n_limousine/test_design_n_limousine_model';
import { TestDesignNLimousineWidget } from '../test_design_n_limousine/test_design_n_limousine_widget';
import { cityOptions, countryOptions } from './place_choice';

const country = (id: string, ar: string, en: string, active = true) =>
  CountriesRecord.getDocumentFromData(
    { Country_Name_ML: { Ar: ar, En: en }, Country_IsActive: active, Country_IsDelete: false },
    doc(`Countries/${id}`),
  );
/**
 * With a null countryId the City_CountryRef key is left out altogether, which is how a city
 * without a country is made.
 */
const city = (id: string, ar: string, en: string, countryId: string | null, active = true) =>
  CitiesRecord.getDocumentFromData(
    {
      City_NameML: { Ar: ar, En: en },
      City_IsActive: active,
      City_IsDelete: false,
      ...(countryId ? { City_CountryRef: doc(`Countries/${countryId}`) } : {}),
    },
    doc(`Cities/${id}`),
  );

const countries = [country('sa', 'السعودية', 'Saudi Arabia'), country('old', 'قديمة', 'Old', false)];
const cities = [
  city('ruh', 'الرياض', 'Riyadh', 'sa'),
  city('jed', 'جدة', 'Jeddah', 'sa'),
  city('gone', 'مغلقة', 'Closed', 'sa', false),
  city('free', 'حرة', 'Free zone', null),
];

function resetPlace() {
  const state = getAppState();
  state.userCohosenCountryRef = null;
  state.userCohosenCityRef = null;
  state.userCohosenCountryAR = '';
  state.userCohosenCountryEN = '';
  state.userCohosenCityAR = '';
  state.userCohosenCityEN = '';
}

describe('the place filters of the travel prototypes', () => {
  beforeEach(resetPlace);

  // Null and 'any' are different conditions: null keeps the cities whose own country is null,
  // while 'any' skips the country check. The inactive "gone" is missing from all three results.
  it.each([
    ['no country chosen: only the cities without a country', null, ['', 'free']],
    ['a country: its active cities', doc('Countries/sa'), ['', 'ruh', 'jed']],
    ['no country condition: every active city', 'any' as const, ['', 'ruh', 'jed', 'free']],
  ])('%s', (_name, chosen, values) => {
    expect(cityOptions(cities, chosen, 'en', 'All cities').values).toEqual(values);
  });

  it('offers the active countries after "all", labelled in the language', () => {
    expect(countryOptions(countries, 'ar', 'كل الدول')).toEqual({
      values: ['', 'sa'],
      labels: ['كل الدول', 'السعودية'],
    });
  });

  it('a drop-down starts on the app-wide choice, even an inactive one; a choice no longer listed starts empty', () => {
    const state = getAppState();
    // This country is inactive, so countryOptions would not offer it, but the starting value is
    // looked up in the whole list and is still found.
    state.userCohosenCountryRef = doc('Countries/old');
    const model = new TestDesignNLimousineModel();
    expect(model.controller('country', 1, state.userCohosenCountryRef, countries).value).toBe('old');
    expect(model.countryDropDownValue1).toBe('old');
    // No listed city has this path, so the value is null, which is distinct from the empty text
    // that stands for "all".
    expect(model.controller('city', 1, doc('Cities/elsewhere'), cities).value).toBeNull();
    // Row 2 is needed here: row 1's city controller already exists and would be returned with its
    // old value, whatever is passed in.
    expect(model.controller('city', 2, null, cities).value).toBe('');
  });

  it('choosing a country clears the city and resets the row\'s city; "all" clears the country', () => {
    const state = getAppState();
    const model = new TestDesignNLimousineModel();
    // Made while nothing is chosen, so it starts as the empty text, and that is the value a later
    // reset returns to.
    const cityController = model.controller('city', 1, null, cities);
    model.cityChanged(1, 'free', cities, state);
    // cityChanged does not touch the controller, so its value is moved by hand; otherwise the
    // reset checked below would have nothing to undo.
    cityController.value = 'free';
    expect(state.userCohosenCityEN).toBe('Free zone');
    model.countryChanged(1, 'sa', countries, state);
    expect(state.userCohosenCountryRef?.path).toBe('Countries/sa');
    expect(state.userCohosenCountryEN).toBe('Saudi Arabia');
    expect(model.selectedCountryRef?.path).toBe('Countries/sa');
    expect(state.userCohosenCityRef).toBeNull();
    expect(cityController.value).toBe('');
    // The controller and the model's field end differently: the controller is back at "all", the
    // field is null.
    expect(model.cityDropDownValue1).toBeNull();
    model.countryChanged(1, '', countries, state);
    expect(state.userCohosenCountryRef).toBeNull();
    expect(state.userCohosenCountryAR).toBe('');
    expect(model.selectedCountryRef).toBeNull();
  });
});

describe('the limousine prototype', () => {
  let cloud: MemoryCloud;

  beforeEach(() => {
    resetPlace();
    cloud = createMemoryCloud();
    setCloud(cloud);
    // The app state stays while the cloud is replaced, so its cached country and city queries are
    // dropped along with the old cloud.
    getAppState().clearCountriesQueryCache();
    getAppState().clearCitiesQueryCache();
  });

  afterEach(() => setCloud(null));

  it('draws one sample card per limousine document, following the collection, and names the chosen place', async () => {
    cloud.seed({ 'Limousine/a': {}, 'Limousine/b': {}, 'Limousine/c': {} });
    const state = getAppState();
    state.userCohosenCityRef = doc('Cities/ruh');
    state.userCohosenCityEN = 'Riyadh al Madinah al Kubra';
    await preloadTexts('TestDesignNLimousineWidget');
    await renderModalHost('en', <TestDesignNLimousineWidget />);
    await waitFor(() => expect(screen.getAllByTestId('test_design_n_limousine.card')).toHaveLength(3));
    // The city is cut to its first 15 characters with nothing appended; "All countries" has 13 and
    // stays whole.
    expect(screen.getByTestId('test_design_n_limousine.summary').textContent).toBe(
      'Riyadh al Madin - All countries',
    );
    await act(async () => {
      await cloud.documents.setDoc(doc('Limousine/d'), {});
    });
    await waitFor(() => expect(screen.getAllByTestId('test_design_n_limousine.card')).toHaveLength(4));
    // Both deletions happen before the next count: four cards less two leaves two.
    await act(async () => {
      await cloud.documents.deleteDoc(doc('Limousine/a'));
      await cloud.documents.deleteDoc(doc('Limousine/b'));
    });
    await waitFor(() => expect(screen.getAllByTestId('test_design_n_limousine.card')).toHaveLength(2));
  });
});

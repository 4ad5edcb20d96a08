import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getAppState } from '../../app_state';
import { currentUserRecordSubject, currentUserSubject } from '../../auth/current_user';
import { doc, Timestamp, type WriteData } from '../../backend/cloud';
import { UsersRecord } from '../../backend/schema';
import { renderEntryRoute } from '../../components/entry_page/entry_test_support';
import { signedIn } from '../../weave/nav/router_test_support';
import { Adminmain1SuperWidget } from './adminmain_1_super_widget';
// Loaded with the test, not while it waits: the tabs' page is a chunk of its own.
import './components/travel_tabs';

const addTrip = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../../actions/travel_add_flows', async (original) => ({
  ...(await original<typeof import('../../actions/travel_add_flows')>()),
  addTrip,
}));

const pages = { Adminmain_1Super: async () => Adminmain1SuperWidget };
const name = (en: string, ar = `ع ${en}`) => ({ Ar: ar, En: en, MainText: ar });
const edited = Timestamp.fromMillis(Date.UTC(2026, 0, 1));
const sar = { SpecPrice_FinalValue: 375, SpecPrice_CurrencyCode: 'SAR', SpecPrice_IsEnabled: true };

const countries = { sa: name('Saudi Arabia', 'السعودية'), ae: name('Emirates', 'الإمارات') };
const cities = {
  ruh: ['sa', name('Riyadh', 'الرياض')],
  jed: ['sa', name('Jeddah', 'جدة')],
  dxb: ['ae', name('Dubai', 'دبي')],
} as const;

function trip(title: string, city: keyof typeof cities, sort: number, extra: WriteData = {}): WriteData {
  return {
    Trip_TitleML: name(title),
    Trip_Country_Ref: doc(`Countries/${cities[city][0]}`),
    Trip_City_Ref: doc(`Cities/${city}`),
    Trip_SortNum: sort,
    Trip_LastEdit_DateTime: edited,
    Trip_PricesDetails_List: [sar],
    ...extra,
  };
}

function flight(airline: string, from: string, to: string, twoWay: boolean, levels: number[]): WriteData {
  return {
    Flight_AirLines_ML: name(airline),
    Flight_FromCity_Ref: doc(`Cities/${from}`),
    Flight_ToCity_Ref: doc(`Cities/${to}`),
    Flight_Is2Direction: twoWay,
    Flight_LevelsInt_List: levels,
    Flight_SortNum: 1,
    Flight_LastEdit_DateTime: edited,
  };
}

function documents(): Record<string, WriteData> {
  const places: Record<string, WriteData> = {};
  for (const [id, countryName] of Object.entries(countries))
    places[`Countries/${id}`] = { Country_Name_ML: countryName, Country_IsDelete: false };
  for (const [id, [country, cityName]] of Object.entries(cities))
    places[`Cities/${id}`] = {
      City_NameML: cityName,
      City_CountryRef: doc(`Countries/${country}`),
      City_IsDelete: false,
    };
  return {
    'money/finals': {
      LastVersion_Double: 1.81,
      Currencies_List: [
        {
          SpCurrency_NameStr: 'SAR',
          SpCurrency_Index: 0,
          SpCurrency_SARVal: 1,
          SpCurrency_DollarVal: 0.2667,
        },
        { SpCurrency_NameStr: 'USD', SpCurrency_Index: 1, SpCurrency_SARVal: 3.75, SpCurrency_DollarVal: 1 },
      ],
      FlightDirections_ML_List: [name('One way'), name('Return')],
    },
    ...places,
    'Trips/t1': trip('Desert camp', 'ruh', 1),
    'Trips/t2': trip('Marina cruise', 'dxb', 2, { Trip_PricesDetails_List: [] }),
    'Trips/t3': trip('Red Sea dive', 'jed', 3),
    // Without its edit time a trip is not listed, and is not counted for the next sort number.
    'Trips/t4': Object.fromEntries(
      Object.entries(trip('Unlisted', 'jed', 4)).filter(([key]) => key !== 'Trip_LastEdit_DateTime'),
    ),
    'Limousine/l1': {
      Limo_TitleML: name('Airport ride'),
      Limo_CountryRefrence: doc('Countries/sa'),
      Limo_CityRefrence: doc('Cities/jed'),
      Limo_SortNum: 1,
      Limo_Visible: true,
    },
    'Limousine/l2': {
      Limo_TitleML: name('Desert ride'),
      Limo_CityRefrence: doc('Cities/dxb'),
      Limo_SortNum: 2,
    },
    'Flights/f1': flight('Sky Air', 'ruh', 'dxb', false, [1, 3]),
    'Flights/f2': flight('Gulf Wings', 'jed', 'dxb', true, [4]),
    'Flights/f3': flight('Desert Jet', 'ruh', 'jed', false, []),
  };
}

const superAdmin: WriteData = {
  uid: 'u1',
  User_IsStaff: true,
  User_IsDelete: false,
  isActivated: true,
  isSuperAdmin: true,
  isAdmin: true,
};

async function openTab(tab: 11 | 12 | 13, { width = 390, user = superAdmin } = {}) {
  (
    window as unknown as { happyDOM: { setViewport(size: { width: number; height: number }): void } }
  ).happyDOM.setViewport({
    width,
    height: 900,
  });
  getAppState().tabToOpen = tab;
  currentUserSubject.next(signedIn);
  currentUserRecordSubject.next(UsersRecord.getDocumentFromData(user, doc('users/u1')));
  await renderEntryRoute('/a1dS', pages, {
    language: 'en',
    screen: 'Adminmain1SuperWidget',
    documents: { ...documents(), 'users/u1': user },
    user: signedIn,
  });
  const names = { 11: 'trips', 12: 'flights', 13: 'limousine' } as const;
  return screen.findByTestId(`console.${names[tab]}.cards`);
}

async function choose(testId: string, option: string) {
  const user = userEvent.setup();
  // The place filters come with the cities, which may follow the cards.
  await user.click(within(await screen.findByTestId(testId)).getByRole('combobox'));
  await user.click(await screen.findByRole('option', { name: option }));
}

async function optionsOf(testId: string): Promise<string[]> {
  const user = userEvent.setup();
  await user.click(within(screen.getByTestId(testId)).getByRole('combobox'));
  // The menu's first entry of a searchable drop-down holds the search field.
  const options = (await screen.findAllByRole('option'))
    .map((option) => option.textContent ?? '')
    .filter((text) => text !== '\u200b');
  await user.keyboard('{Escape}');
  return options;
}

const listed = (cards: HTMLElement, names: readonly string[]) =>
  names.filter((entry) => within(cards).queryByText(entry) !== null);

beforeEach(() => {
  const state = getAppState();
  state.userCohosenCountryRef = null;
  state.userCohosenCityRef = null;
  state.userCohosenCountryAR = '';
  state.userCohosenCountryEN = '';
  state.userCohosenCityAR = '';
  state.userCohosenCityEN = '';
  addTrip.mockClear();
});

afterEach(() => {
  cleanup();
  currentUserRecordSubject.next(null);
  currentUserSubject.next(null);
});

const tripNames = ['Desert camp', 'Marina cruise', 'Red Sea dive', 'Unlisted'];

describe('the trips tab', () => {
  it('narrows the trips by country and city, and a new country brings the city back to "All"', async () => {
    const cards = await openTab(11);
    await waitFor(() =>
      expect(listed(cards, tripNames)).toEqual(['Desert camp', 'Marina cruise', 'Red Sea dive']),
    );
    expect(screen.getByTestId('console.trips.header')).toHaveTextContent('All cities-All countries');
    expect(screen.queryByTestId('console.trips.narrow_filters')).toBeNull();

    await userEvent.setup().click(screen.getByTestId('console.trips.tune'));
    expect(await optionsOf('console.trips.filters1.city')).toEqual(['All']);
    await choose('console.trips.filters1.country', 'Saudi Arabia');
    await waitFor(() => expect(listed(cards, tripNames)).toEqual(['Desert camp', 'Red Sea dive']));
    expect(await optionsOf('console.trips.filters1.city')).toEqual(['All', 'Riyadh', 'Jeddah']);
    await choose('console.trips.filters1.city', 'Jeddah');
    await waitFor(() => expect(listed(cards, tripNames)).toEqual(['Red Sea dive']));
    expect(screen.getByTestId('console.trips.header')).toHaveTextContent('Jeddah-Saudi Arabia');

    await choose('console.trips.filters1.country', 'Emirates');
    await waitFor(() => expect(listed(cards, tripNames)).toEqual(['Marina cruise']));
    expect(within(screen.getByTestId('console.trips.filters1.city')).getByRole('combobox')).toHaveTextContent(
      'All',
    );
    expect(screen.getByTestId('console.trips.header')).toHaveTextContent('All cities-Emirates');
  });

  it('never goes back to a city of the old country when the country changes', async () => {
    const state = getAppState();
    state.userCohosenCountryRef = doc('Countries/sa');
    state.userCohosenCityRef = doc('Cities/ruh');
    const cards = await openTab(11, { width: 1200 });
    await waitFor(() => expect(listed(cards, tripNames)).toEqual(['Desert camp']));
    await choose('console.trips.filters2.city', 'All');
    await choose('console.trips.filters2.country', 'Emirates');
    await waitFor(() => expect(listed(cards, tripNames)).toEqual(['Marina cruise']));
    expect(state.userCohosenCityRef).toBeNull();
  });

  it('takes the wide row’s choice into the app’s place and its names, which the limousine tab follows', async () => {
    const cards = await openTab(11, { width: 1200 });
    await choose('console.trips.filters2.country', 'Saudi Arabia');
    await choose('console.trips.filters2.city', 'Jeddah');
    await waitFor(() => expect(listed(cards, tripNames)).toEqual(['Red Sea dive']));
    const state = getAppState();
    expect([state.userCohosenCountryEN, state.userCohosenCityEN, state.userCohosenCityAR]).toEqual([
      'Saudi Arabia',
      'Jeddah',
      'جدة',
    ]);
    await userEvent.setup().click(screen.getByTestId('console.tab.13'));
    const limousine = await screen.findByTestId('console.limousine.cards');
    await waitFor(() => expect(listed(limousine, ['Airport ride', 'Desert ride'])).toEqual(['Airport ride']));
  });

  it('shows each trip’s price in the viewer’s currency, and "0" without prices', async () => {
    const cards = await openTab(11, { user: { ...superAdmin, User_Currency_CodeStr: 'USD' } });
    await within(cards).findByText('Desert camp');
    const prices = within(cards)
      .getAllByTestId('travel_card.price')
      .map((badge) => badge.textContent);
    expect(prices).toEqual(['USD100', 'USD0', 'USD100']);
  });

  it('gives the add flow the number of listed trips, whatever the filters show', async () => {
    getAppState().userCohosenCityRef = doc('Cities/ruh');
    const cards = await openTab(11);
    await waitFor(() => expect(listed(cards, tripNames)).toEqual(['Desert camp']));
    await userEvent.setup().click(screen.getByTestId('console.trips.add'));
    await waitFor(() => expect(addTrip).toHaveBeenCalledTimes(1));
    const [context, , count] = addTrip.mock.calls[0] as unknown as [
      { filterPlace: unknown },
      unknown,
      number,
    ];
    expect(count).toBe(3);
    expect(context.filterPlace).toEqual({ countryRef: doc('Countries/sa'), cityRef: doc('Cities/ruh') });
  });

  it('opens the edit dialog from a card and writes nothing when it is cancelled', async () => {
    const cards = await openTab(11);
    const user = userEvent.setup();
    await user.click(await within(cards).findByText('Marina cruise'));
    expect(await screen.findByText('Edit data')).toBeInTheDocument();
    await user.click(screen.getByTestId('ml_dialog.cancel'));
    await waitFor(() => expect(screen.queryByText('Edit data')).toBeNull());
  });
});

describe('the flights tab', () => {
  const airlines = ['Sky Air', 'Gulf Wings', 'Desert Jet'];

  it('lists one-way flights at first, then narrows them by class, direction and destination', async () => {
    const cards = await openTab(12);
    await waitFor(() => expect(listed(cards, airlines)).toEqual(['Sky Air', 'Desert Jet']));
    await userEvent.setup().click(screen.getByTestId('console.flights.tune'));
    expect(await optionsOf('console.flights.filters1.level')).toEqual([
      'All',
      'Economic',
      'Economical / Premium',
      'Premium',
      'First',
      'First / Businessmen',
      'Businessmen',
    ]);
    await choose('console.flights.filters1.level', 'Premium');
    await waitFor(() => expect(listed(cards, airlines)).toEqual(['Sky Air']));
    await choose('console.flights.filters1.level', 'All');
    await choose('console.flights.filters1.direction', 'Go & Return');
    await waitFor(() => expect(listed(cards, airlines)).toEqual(['Gulf Wings']));
    expect(within(cards).getByTestId('travel_card.two_way')).toBeInTheDocument();

    // With no country chosen the destination still offers every city.
    expect(await optionsOf('console.flights.filters1.to')).toEqual(['All', 'Riyadh', 'Jeddah', 'Dubai']);
    await choose('console.flights.filters1.direction', 'One way only');
    await choose('console.flights.filters1.to', 'Jeddah');
    await waitFor(() => expect(listed(cards, airlines)).toEqual(['Desert Jet']));
    await choose('console.flights.filters1.from', 'Riyadh');
    expect(screen.getByTestId('console.flights.header')).toHaveTextContent('Jeddah←Riyadh');
    expect(getAppState().userCohosenCityEN).toBe('Riyadh');
  });

  it('starts the destination from the chosen destination, not from the chosen city', async () => {
    getAppState().userCohosenCityRef = doc('Cities/jed');
    await openTab(12);
    await userEvent.setup().click(screen.getByTestId('console.flights.tune'));
    const from = within(await screen.findByTestId('console.flights.filters1.from')).getByRole('combobox');
    const to = within(screen.getByTestId('console.flights.filters1.to')).getByRole('combobox');
    expect(from).toHaveTextContent('Jeddah');
    expect(to).toHaveTextContent('All');
  });
});

describe('the limousine tab', () => {
  it('marks an offer that guests do not see', async () => {
    const cards = await openTab(13);
    await within(cards).findByText('Desert ride');
    const hidden = within(cards)
      .getAllByTestId('travel_card.limousine')
      .map((card) => within(card).queryByTestId('travel_card.hidden') !== null);
    expect(hidden).toEqual([false, true]);
  });
});

import type { TransientValues } from '../../app_state/transient_fields';
import type { DocumentReference } from '../../backend/cloud';
import type { CitiesRecord, CountriesRecord } from '../../backend/schema';
import type { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import type { PlaceChoice } from '../../weave/custom_functions/travel_offer_filters';

/** The app's chosen place: kept while the app runs, read by the guest home and the console's tab headers. */
export type ChosenPlaceState = Pick<
  TransientValues,
  | 'userCohosenCountryRef'
  | 'userCohosenCityRef'
  | 'userCohosenCountryAR'
  | 'userCohosenCountryEN'
  | 'userCohosenCityAR'
  | 'userCohosenCityEN'
>;

/**
 * The console's one chosen country and city, shared by all its filtered tabs (a city chosen on the trips
 * tab narrows the limousine offers and is the flights' From city). Every country or city filter of the
 * console chooses through here, so the app's chosen place and the names the tab headers show always
 * name the place that filters the lists.
 */
export class ConsolePlaceFilter {
  chosenCountryRef: DocumentReference | null = null;
  chosenCityRef: DocumentReference | null = null;
  /** The chosen city's name, which the flights header shows as the From city. */
  chosenCityML: MultiLangStruct | null = null;
  /** The narrow screens' filter rows, one switch for every filtered tab. */
  showFilters = false;

  constructor(private readonly appState: ChosenPlaceState) {}

  /** A country (none: "All"); the city goes back to "All" with it. */
  chooseCountry(country: CountriesRecord | null): void {
    const state = this.appState;
    this.chosenCountryRef = country?.reference ?? null;
    state.userCohosenCountryRef = this.chosenCountryRef;
    state.userCohosenCountryAR = country?.countryNameML.ar ?? '';
    state.userCohosenCountryEN = country?.countryNameML.en ?? '';
    this.chooseCity(null);
  }

  /** A city (none: "All"); the country stays. */
  chooseCity(city: CitiesRecord | null): void {
    const state = this.appState;
    this.chosenCityRef = city?.reference ?? null;
    this.chosenCityML = city?.cityNameML ?? null;
    state.userCohosenCityRef = this.chosenCityRef;
    state.userCohosenCityAR = city?.cityNameML.ar ?? '';
    state.userCohosenCityEN = city?.cityNameML.en ?? '';
  }

  /** What the trips and limousine lists are narrowed by. */
  get placeChoice(): PlaceChoice {
    return {
      appCountry: this.appState.userCohosenCountryRef,
      appCity: this.appState.userCohosenCityRef,
      consoleCountry: this.chosenCountryRef,
      consoleCity: this.chosenCityRef,
    };
  }
}

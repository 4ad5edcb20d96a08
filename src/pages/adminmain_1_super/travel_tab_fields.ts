import type { PresetPlace } from '../../actions/travel_add_flows';
import type { DocumentReference } from '../../backend/cloud';
import type { CitiesRecord, CountriesRecord } from '../../backend/schema';
import type { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { citiesOfChosenCountry, type FlightChoice } from '../../weave/custom_functions/travel_offer_filters';
import type { TabValuesMaker } from '../../components/staff_home/tab_values';
import { FormFieldController } from '../../weave/form_field_controller';
import type { ChosenPlaceState, ConsolePlaceFilter } from './console_place_filter';

/** The narrow screens' filter row (1) or the wide screens' one (2); each keeps its own shown choices. */
export type FilterRow = 1 | 2;
export type PlaceTab = 'trips' | 'limousine' | 'hotels';

/**
 * One drop-down's shown choice and its controller, made at its first drawing and kept while the
 * console lives. The choice a row shows is its own: the other row and the other tabs never change it.
 */
export class DropDownField<T> {
  value: T | null = null;
  controller: FormFieldController<T | null> | null = null;

  controllerFor(first: () => T | null): FormFieldController<T | null> {
    if (!this.controller) {
      if (this.value === null) this.value = first();
      this.controller = new FormFieldController<T | null>(this.value);
    }
    return this.controller;
  }

  /** Shows a choice made by the console itself; a shown drop-down hears it as a choice. */
  show(value: T): void {
    this.value = value;
    if (this.controller) this.controller.value = value;
  }

  dispose(): void {
    this.controller?.dispose();
  }
}

export class PlaceFilterRow {
  readonly country = new DropDownField<string>();
  readonly city = new DropDownField<string>();
}

export class FlightFilterRow {
  readonly fromCity = new DropDownField<string>();
  readonly toCity = new DropDownField<string>();
  readonly level = new DropDownField<number>();
  readonly direction = new DropDownField<boolean>();
}

interface Listed {
  readonly reference: DocumentReference;
}

/** The drop-down value of a reference: the empty text ("All") for none, else its id if the list holds it. */
function firstValueOf(records: readonly Listed[], chosen: DocumentReference | null): string | null {
  if (chosen === null) return '';
  return records.find((record) => record.reference.path === chosen.path)?.reference.id ?? null;
}

function recordOfValue<R extends Listed>(records: readonly R[], value: string | null): R | null {
  if (value === null || value === '') return null;
  return records.find((record) => record.reference.id === value) ?? null;
}

/**
 * The filters of the console's trips, flights and limousine tabs: what each drop-down shows and the
 * flights' own filter values. The chosen country and city are the console's shared ones.
 */
export class TravelTabFields {
  readonly places: Readonly<Record<PlaceTab, Readonly<Record<FilterRow, PlaceFilterRow>>>> = {
    trips: { 1: new PlaceFilterRow(), 2: new PlaceFilterRow() },
    limousine: { 1: new PlaceFilterRow(), 2: new PlaceFilterRow() },
    hotels: { 1: new PlaceFilterRow(), 2: new PlaceFilterRow() },
  };
  readonly flights: Readonly<Record<FilterRow, FlightFilterRow>> = {
    1: new FlightFilterRow(),
    2: new FlightFilterRow(),
  };

  toCityRef: DocumentReference | null = null;
  toCityML: MultiLangStruct | null = null;
  flightIsTwoWay = false;
  flightLevel = 0;

  constructor(
    private readonly place: ConsolePlaceFilter,
    private readonly appState: ChosenPlaceState,
    private readonly redraw: () => void,
  ) {}

  // Trips and limousine: country and city

  countryController(tab: PlaceTab, row: FilterRow, countries: readonly CountriesRecord[]) {
    return this.places[tab][row].country.controllerFor(() =>
      firstValueOf(countries, this.appState.userCohosenCountryRef),
    );
  }

  cityController(tab: PlaceTab, row: FilterRow, cities: readonly CitiesRecord[]) {
    return this.places[tab][row].city.controllerFor(() =>
      firstValueOf(cities, this.appState.userCohosenCityRef),
    );
  }

  /** The cities a country filter leaves to choose from, in the list's order. */
  offeredCities(cities: readonly CitiesRecord[]): CitiesRecord[] {
    return citiesOfChosenCountry(cities, this.place.chosenCountryRef);
  }

  /** A country choice: the list follows it, and the same row's city filter goes back to "All". */
  chooseCountry(
    tab: PlaceTab,
    row: FilterRow,
    value: string | null,
    countries: readonly CountriesRecord[],
  ): void {
    const fields = this.places[tab][row];
    fields.country.value = value;
    this.place.chooseCountry(recordOfValue(countries, value));
    fields.city.show('');
    this.redraw();
  }

  chooseCity(tab: PlaceTab, row: FilterRow, value: string | null, cities: readonly CitiesRecord[]): void {
    this.places[tab][row].city.value = value;
    this.place.chooseCity(recordOfValue(cities, value));
    this.redraw();
  }

  // Flights

  /** The wide row starts from the console's city, the narrow one from the app's. */
  fromCityController(row: FilterRow, cities: readonly CitiesRecord[]) {
    const chosen = row === 2 ? this.place.chosenCityRef : this.appState.userCohosenCityRef;
    return this.flights[row].fromCity.controllerFor(() => firstValueOf(cities, chosen));
  }

  toCityController(row: FilterRow, cities: readonly CitiesRecord[]) {
    return this.flights[row].toCity.controllerFor(() => firstValueOf(cities, this.toCityRef));
  }

  levelController(row: FilterRow) {
    return this.flights[row].level.controllerFor(() => 0);
  }

  directionController(row: FilterRow) {
    return this.flights[row].direction.controllerFor(() => false);
  }

  /** The From city is the console's chosen city: it narrows the other tabs too. */
  chooseFromCity(row: FilterRow, value: string | null, cities: readonly CitiesRecord[]): void {
    this.flights[row].fromCity.value = value;
    this.place.chooseCity(recordOfValue(cities, value));
    this.redraw();
  }

  chooseToCity(row: FilterRow, value: string | null, cities: readonly CitiesRecord[]): void {
    this.flights[row].toCity.value = value;
    const city = recordOfValue(cities, value);
    this.toCityRef = city?.reference ?? null;
    this.toCityML = city?.cityNameML ?? null;
    this.redraw();
  }

  chooseLevel(row: FilterRow, value: number | null): void {
    this.flights[row].level.value = value;
    this.flightLevel = value ?? 0;
    this.redraw();
  }

  chooseDirection(row: FilterRow, value: boolean | null): void {
    this.flights[row].direction.value = value;
    this.flightIsTwoWay = value ?? false;
    this.redraw();
  }

  /**
   * The place a new offer starts at: the chosen city with its own country, else the chosen country with
   * its first listed city, else none (the app's default place). A country is never preset with a city
   * that lies elsewhere.
   */
  addFlowPlace(cities: readonly CitiesRecord[]): PresetPlace | undefined {
    const state = this.appState;
    const city = state.userCohosenCityRef;
    const country = state.userCohosenCountryRef;
    if (city) {
      const listed = cities.find((entry) => entry.reference.path === city.path);
      return { countryRef: listed?.cityCountryRef ?? country, cityRef: city };
    }
    if (!country) return undefined;
    const first = citiesOfChosenCountry(cities, country)[0];
    return first ? { countryRef: country, cityRef: first.reference } : undefined;
  }

  get flightChoice(): FlightChoice {
    return {
      fromCity: this.place.chosenCityRef,
      toCity: this.toCityRef,
      twoWay: this.flightIsTwoWay,
      level: this.flightLevel,
    };
  }

  dispose(): void {
    for (const tab of [this.places.trips, this.places.limousine, this.places.hotels])
      for (const row of [tab[1], tab[2]]) for (const field of [row.country, row.city]) field.dispose();
    for (const row of [this.flights[1], this.flights[2]]) {
      row.fromCity.dispose();
      row.toCity.dispose();
      row.level.dispose();
      row.direction.dispose();
    }
  }
}

/** The travel tabs' values, made the first time one of them (or the hotels tab) is drawn. */
export const travelTabValues: TabValuesMaker<
  { readonly placeFilter: ConsolePlaceFilter },
  TravelTabFields
> = ({ home, appState, redraw }) => new TravelTabFields(home.placeFilter, appState, redraw);

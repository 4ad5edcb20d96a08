import type { ChosenPlaceState } from '../../pages/adminmain_1_super/console_place_filter';
import type { DocumentReference } from '../../backend/cloud';
import type { CitiesRecord, CountriesRecord } from '../../backend/schema';
import { getMLTextList } from '../../weave/custom_functions/multi_lang';
import { insertItemAtIndex } from '../../weave/custom_functions/list_helpers';

const samePath = (a: { readonly path: string } | null, b: { readonly path: string } | null) =>
  a === null ? b === null : b !== null && a.path === b.path;

export interface PlaceOptions {
  readonly values: string[];
  readonly labels: string[];
}

/** The active countries by id, "all" (the empty text) first, labelled in the language. */
export function countryOptions(countries: readonly CountriesRecord[], language: string, all: string): PlaceOptions {
  const active = countries.filter((country) => country.countryIsActive);
  return {
    values: insertItemAtIndex(active.map((country) => country.reference.id), ''),
    labels: [all, ...getMLTextList(active.map((country) => country.countryNameML), language)],
  };
}

/**
 * The active cities of the country (none: the cities that have no country), "all" first. Without a
 * country condition every active city is offered.
 */
export function cityOptions(
  cities: readonly CitiesRecord[],
  country: DocumentReference | null | 'any',
  language: string,
  all: string,
): PlaceOptions {
  const kept = cities.filter(
    (city) => city.cityIsActive && (country === 'any' || samePath(city.cityCountryRef, country)),
  );
  return {
    values: insertItemAtIndex(kept.map((city) => city.reference.id), ''),
    labels: [all, ...getMLTextList(kept.map((city) => city.cityNameML), language)],
  };
}

/**
 * The value a drop-down starts with: its own value when it has one, else "all" while nothing is chosen
 * app-wide, else the id of the chosen document in the whole list (none when it has left the list).
 */
export function startingValue(
  own: string | null,
  chosen: DocumentReference | null,
  list: readonly { readonly reference: DocumentReference }[],
): string | null {
  if (own !== null) return own;
  if (chosen === null) return '';
  return list.find((item) => samePath(item.reference, chosen))?.reference.id ?? null;
}

/** Writes a chosen city (an id of the list, or "all") to the app's chosen place. */
export function chooseCity(state: ChosenPlaceState, cities: readonly CitiesRecord[], value: string | null): void {
  const city = value ? cities.find((item) => item.reference.id === value) : undefined;
  state.userCohosenCityRef = city?.reference ?? null;
  state.userCohosenCityAR = city?.cityNameML.ar ?? '';
  state.userCohosenCityEN = city?.cityNameML.en ?? '';
}

/**
 * Writes a chosen country (an id of the list, or "all") to the app's chosen place; the city goes back to
 * "all", its names stay until a city is chosen. Gives the chosen country's reference.
 */
export function chooseCountry(
  state: ChosenPlaceState,
  countries: readonly CountriesRecord[],
  value: string | null,
): DocumentReference | null {
  const country = value ? countries.find((item) => item.reference.id === value) : undefined;
  state.userCohosenCountryRef = country?.reference ?? null;
  state.userCohosenCityRef = null;
  state.userCohosenCountryAR = country?.countryNameML.ar ?? '';
  state.userCohosenCountryEN = country?.countryNameML.en ?? '';
  return state.userCohosenCountryRef;
}

import type { PathNamed } from './value_shapes';

/** An offer's place as the console's country and city filters compare it; none when it is not stored. */
export interface OfferPlace {
  readonly country: PathNamed | null;
  readonly city: PathNamed | null;
}

/**
 * The place chosen for the trips and limousine lists: the app's choice (kept while the app runs, and
 * shared with the guest home) wins over the console's own; none on both sides means every place.
 */
export interface PlaceChoice {
  readonly appCountry: PathNamed | null;
  readonly appCity: PathNamed | null;
  readonly consoleCountry: PathNamed | null;
  readonly consoleCity: PathNamed | null;
}

/** What the flights list is narrowed by: From and To city (none: any), direction and class (0: any). */
export interface FlightChoice {
  readonly fromCity: PathNamed | null;
  readonly toCity: PathNamed | null;
  readonly twoWay: boolean;
  readonly level: number;
}

export interface FlightFields {
  readonly fromCity: PathNamed | null;
  readonly toCity: PathNamed | null;
  readonly twoWay: boolean;
  readonly levels: readonly number[];
}

/** Two references name the same document; a reference that is not stored matches nothing. */
export function samePlace(chosen: PathNamed, stored: PathNamed | null | undefined): boolean {
  return stored !== null && stored !== undefined && stored.path === chosen.path;
}

function passes(chosen: PathNamed | null, stored: PathNamed | null): boolean {
  return chosen === null || samePlace(chosen, stored);
}

/** Country and city are tested apart: a chosen city alone keeps that city's offers whatever their country. */
export function placeOfferShown(offer: OfferPlace, choice: PlaceChoice): boolean {
  return (
    passes(choice.appCountry ?? choice.consoleCountry, offer.country) &&
    passes(choice.appCity ?? choice.consoleCity, offer.city)
  );
}

/**
 * The direction always applies (there is no "both" choice): one-way flights are listed until "Go & Return"
 * is chosen. A class from 1 up keeps the flights whose class positions hold it.
 */
export function flightShown(flight: FlightFields, choice: FlightChoice): boolean {
  return (
    passes(choice.fromCity, flight.fromCity) &&
    passes(choice.toCity, flight.toCity) &&
    flight.twoWay === choice.twoWay &&
    (choice.level < 1 || flight.levels.includes(choice.level))
  );
}

/** The cities a country filter leaves to choose from: those of the country (none chosen: those without one). */
export function citiesOfChosenCountry<C extends { readonly cityCountryRef: PathNamed | null }>(
  cities: readonly C[],
  country: PathNamed | null,
): C[] {
  return cities.filter((city) =>
    country === null ? city.cityCountryRef === null : samePlace(country, city.cityCountryRef),
  );
}

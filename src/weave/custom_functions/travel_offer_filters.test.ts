/*
 * Runs three table-driven suites over the offer, flight and city filters. In the first two, each
 * row gives only the choices or fields that matter to it, and spreading them over a base object
 * completes the argument. The city suite passes its country straight to the function. The shared
 * references and base objects are only read, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import {
  citiesOfChosenCountry,
  flightShown,
  placeOfferShown,
  type FlightChoice,
  type FlightFields,
  type PlaceChoice,
} from './travel_offer_filters';

/**
 * The filters compare path strings, not object identity, so a bare object with a path is a
 * complete reference here.
 */
const place = (path: string) => ({ path });
const sa = place('Countries/sa');
const ae = place('Countries/ae');
const riyadh = place('Cities/ruh');
const jeddah = place('Cities/jed');
const dubai = place('Cities/dxb');

/**
 * With null on both sides the app-then-console fallback yields null, which lets every offer
 * through, so a row tests only the keys it overrides.
 */
const nothingChosen: PlaceChoice = {
  appCountry: null,
  appCity: null,
  consoleCountry: null,
  consoleCity: null,
};

describe('the trips and limousine place filters', () => {
  const inRiyadh = { country: sa, city: riyadh };
  const inDubai = { country: ae, city: dubai };
  // Has Riyadh's city but no country: it passes a chosen city and fails a chosen country, which
  // shows that the two are tested apart.
  const withoutCountry = { country: null, city: riyadh };
  const withoutPlace = { country: null, city: null };

  it.each<[string, Partial<PlaceChoice>, boolean[]]>([
    ['"All" keeps every offer, also those without a place', {}, [true, true, true, true]],
    [
      'a country keeps its offers and hides those without a country',
      { appCountry: sa },
      [true, false, false, false],
    ],
    ['a city alone keeps its offers whatever their country', { appCity: riyadh }, [true, false, true, false]],
    ['country and city must both match', { appCountry: ae, appCity: riyadh }, [false, false, false, false]],
    [
      'the console’s country counts while the app has none',
      { consoleCountry: ae },
      [false, true, false, false],
    ],
    [
      'the app’s choice wins over the console’s',
      { appCountry: sa, consoleCountry: ae },
      [true, false, false, false],
    ],
    ['the console’s city counts while the app has none', { consoleCity: dubai }, [false, true, false, false]],
  ])('%s', (_case, choice, shown) => {
    // The booleans of each row follow this order, so adding or moving an offer means changing
    // every row.
    const offers = [inRiyadh, inDubai, withoutCountry, withoutPlace];
    expect(offers.map((offer) => placeOfferShown(offer, { ...nothingChosen, ...choice }))).toEqual(shown);
  });
});

describe('the flight filters', () => {
  // The overrides are spread last, so an explicit null replaces the base city. Classes 1 and 3
  // leave 2 as the gap that the refusing row asks for.
  const flight = (fields: Partial<FlightFields>): FlightFields => ({
    fromCity: riyadh,
    toCity: dubai,
    twoWay: false,
    levels: [1, 3],
    ...fields,
  });
  // Level 0 skips the class test, but twoWay false still demands a one-way flight.
  const defaults: FlightChoice = { fromCity: null, toCity: null, twoWay: false, level: 0 };

  // The choice comes before the flight's fields. Both have fromCity, toCity and twoWay, so swapped
  // objects could still type-check.
  it.each<[string, Partial<FlightChoice>, Partial<FlightFields>, boolean]>([
    ['the defaults list a one-way flight of any class', {}, { levels: [] }, true],
    ['the defaults hide a two-way flight', {}, { twoWay: true }, false],
    ['"Go & Return" lists only two-way flights', { twoWay: true }, { twoWay: true }, true],
    ['"Go & Return" hides one-way flights', { twoWay: true }, {}, false],
    ['the From city keeps the flights leaving it', { fromCity: riyadh }, {}, true],
    ['the From city hides the flights leaving elsewhere', { fromCity: jeddah }, {}, false],
    ['a flight without a From city fails a chosen one', { fromCity: riyadh }, { fromCity: null }, false],
    ['the destination keeps the flights arriving there', { toCity: dubai }, {}, true],
    ['the destination hides the flights arriving elsewhere', { toCity: jeddah }, {}, false],
    ['a class keeps the flights that offer it', { level: 3 }, {}, true],
    ['a class hides the flights that do not offer it', { level: 2 }, {}, false],
    ['a class hides a flight without classes', { level: 3 }, { levels: [] }, false],
    ['class "All" keeps a flight without classes', { level: 0 }, { levels: [] }, true],
    [
      'every filter at once',
      { fromCity: riyadh, toCity: dubai, twoWay: true, level: 1 },
      { twoWay: true },
      true,
    ],
  ])('%s', (_case, choice, fields, shown) => {
    expect(flightShown(flight(fields), { ...defaults, ...choice })).toBe(shown);
  });
});

describe('the cities a country filter offers', () => {
  // Another country's city and one without a country stand between the two Saudi cities, so the
  // expected ruh, jed checks both filtering and kept order.
  const cities = [
    { id: 'ruh', cityCountryRef: sa },
    { id: 'dxb', cityCountryRef: ae },
    { id: 'lost', cityCountryRef: null },
    { id: 'jed', cityCountryRef: sa },
  ];

  // Null does not mean any country here, unlike in the offer filter: it selects only the cities
  // whose reference is null.
  it.each<[string, { path: string } | null, string[]]>([
    ['a country offers its own cities in list order', sa, ['ruh', 'jed']],
    ['no country offers only the cities without one', null, ['lost']],
  ])('%s', (_case, country, ids) => {
    expect(citiesOfChosenCountry(cities, country).map((city) => city.id)).toEqual(ids);
  });
});

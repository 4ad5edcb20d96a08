import type { CitiesRecord, CountriesRecord } from '../../backend/schema';

/** A city row of the settings tab, with its country when the countries list holds it. */
export interface CityRow {
  readonly city: CitiesRecord;
  readonly country: CountriesRecord | null;
}

/**
 * The cities the settings tab lists, in their order: each with the first country of the list that it
 * names. A city of a hidden country is left out; one whose country the list does not hold (deleted,
 * or without an Arabic name) is listed without a country.
 */
export function shownCityRows(
  cities: readonly CitiesRecord[],
  countries: readonly CountriesRecord[],
): CityRow[] {
  const rows: CityRow[] = [];
  for (const city of cities) {
    const path = city.cityCountryRef?.path;
    const country = countries.find((candidate) => candidate.reference.path === path) ?? null;
    if (country === null || country.countryIsActive) rows.push({ city, country });
  }
  return rows;
}

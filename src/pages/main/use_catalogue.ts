import type { Observable } from 'rxjs';
import { getAppState } from '../../app_state';
import { catalogueEditFields, type CatalogueEditKind } from '../../app_state/catalogue_caches';
import { orderBy, query, where } from '../../backend/cloud';
import type {
  CategsRecord,
  CitiesRecord,
  CountriesRecord,
  FlightsRecord,
  HotelsRecord,
  LimousineRecord,
  TripsRecord,
} from '../../backend/schema';
import { useLiveValue } from '../../weave/use_live_value';

/**
 * A cached catalogue list. It is named by the device's stamp of the catalogue, which the home's checks
 * move when they clear the cache, so a view follows the new list after a catalogue edit.
 */
export function useCatalogue<T>(name: string, kind: CatalogueEditKind, open: () => Observable<T[]>): T[] | null {
  const stamp = getAppState()[catalogueEditFields[kind]]?.getTime() ?? 0;
  return useLiveValue(`${name}:${stamp}`, open, { keepPrevious: true });
}

export const useHotels = (): HotelsRecord[] | null =>
  useCatalogue('hotels', 1, () => getAppState().hotelsQuery());

export const useCategories = (): CategsRecord[] | null =>
  useCatalogue('categs', 5, () => getAppState().categsQuery());

/** The countries that are not deleted, by their Arabic names. */
export const useCountries = (): CountriesRecord[] | null =>
  useCatalogue('countries', 2, () =>
    getAppState().countriesQuery((q) =>
      query(q, where('Country_IsDelete', '==', false), orderBy('Country_Name_ML.Ar')),
    ),
  );

export const useCities = (): CitiesRecord[] | null =>
  useCatalogue('cities', 3, () =>
    getAppState().citiesQuery((q) =>
      query(q, where('City_IsDelete', '==', false), orderBy('City_NameML.Ar')),
    ),
  );

/** Every trip by its sort number, the last edited first among equals; a trip lacking either key is not listed. */
export const useTrips = (): TripsRecord[] | null =>
  useCatalogue('trips', 10, () =>
    getAppState().tripsQuery((q) => query(q, orderBy('Trip_SortNum'), orderBy('Trip_LastEdit_DateTime', 'desc'))),
  );

export const useFlights = (): FlightsRecord[] | null =>
  useCatalogue('flights', 9, () =>
    getAppState().flightsQuery((q) =>
      query(q, orderBy('Flight_SortNum'), orderBy('Flight_LastEdit_DateTime', 'desc')),
    ),
  );

export const useLimousine = (): LimousineRecord[] | null =>
  useCatalogue('limousine', 8, () => getAppState().limousineQuery((q) => query(q, orderBy('Limo_SortNum'))));

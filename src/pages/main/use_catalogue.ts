import type { Observable } from 'rxjs';
import { getAppState } from '../../app_state';
import { catalogueEditFields, type CatalogueEditKind } from '../../app_state/catalogue_caches';
import { orderBy, query, where } from '../../backend/cloud';
import type { CategsRecord, CitiesRecord, CountriesRecord, HotelsRecord } from '../../backend/schema';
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

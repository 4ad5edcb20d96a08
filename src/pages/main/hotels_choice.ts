import type { PathNamed } from '../../weave/custom_functions/value_shapes';

/** What the hotel list reads of a hotel. */
export interface HotelChoiceFields {
  readonly reference: PathNamed;
  readonly hotelIsActive: boolean;
  readonly hotelCountryRef: PathNamed | null;
  readonly hotelCityRef: PathNamed | null;
  readonly hotelCategRefrence: PathNamed | null;
}

export interface HotelFilter {
  readonly country: PathNamed | null;
  readonly city: PathNamed | null;
  /** The chosen category, or the default one while none is chosen. */
  readonly category: PathNamed;
}

const same = (a: PathNamed | null, b: PathNamed | null) => a !== null && b !== null && a.path === b.path;

/** The active hotels of the category, narrowed to the chosen country and city, in the list's order. */
export function shownHotels<H extends HotelChoiceFields>(hotels: readonly H[], filter: HotelFilter): H[] {
  return hotels.filter(
    (hotel) =>
      hotel.hotelIsActive &&
      same(hotel.hotelCategRefrence, filter.category) &&
      (filter.country === null || same(hotel.hotelCountryRef, filter.country)) &&
      (filter.city === null || same(hotel.hotelCityRef, filter.city)),
  );
}

/** The guest's favourite hotels that are active, in the list's order rather than the favourites' order. */
export function favouriteHotels<H extends HotelChoiceFields>(
  hotels: readonly H[],
  favourites: readonly PathNamed[],
): H[] {
  const chosen = new Set(favourites.map((favourite) => favourite.path));
  return hotels.filter((hotel) => hotel.hotelIsActive && chosen.has(hotel.reference.path));
}

/** The categories offered in the strip: visible and enabled ones. */
export function shownCategories<C extends { readonly categVisible: boolean; readonly categEnabled: boolean }>(
  categories: readonly C[],
): C[] {
  return categories.filter((category) => category.categVisible && category.categEnabled);
}

/** A picker's cities: the active ones of the chosen country (none chosen: only cities without a country). */
export function citiesOfCountry<
  C extends { readonly cityIsActive: boolean; readonly cityCountryRef: PathNamed | null },
>(cities: readonly C[], country: PathNamed | null): C[] {
  return cities.filter(
    (city) =>
      city.cityIsActive &&
      (country === null ? city.cityCountryRef === null : same(city.cityCountryRef, country)),
  );
}

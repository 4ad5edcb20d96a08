import type { DocumentReference } from '../../backend/cloud';
import type { PropertyAmentsRecord, PropertyServicesRecord, RoomsRecord, SpecCurrencyStruct } from '../../backend/schema';
import { calcFinalRatingValue } from '../../weave/custom_functions/points';
import type { PriceResult } from '../../weave/custom_functions/pricing';
import { nightPriceOf } from '../v_l_user_rooms_list/components/room_card_values';

/** The text a guest shares: the hotel, its city, the brand line and the hotel's link, two line breaks apart. */
export function hotelShareText(hotelName: string, cityName: string, siteBase: string, hotelId: string): string {
  return `${hotelName}\n\n${cityName}\n\n Velmora :\n\n${siteBase}/hotel?hRf=${hotelId}`;
}

/**
 * The lowest night price today among the rooms, and the currency label of the best rated room
 * (the first of the list): with prices and currencies every room gets the same chosen currency.
 */
export function startingPrice(
  rooms: readonly RoomsRecord[],
  currencies: readonly SpecCurrencyStruct[],
  userCurrencyCode: string | null,
  now: Date,
): { readonly cheapest: PriceResult; readonly currencyCode: string } | null {
  const first = rooms[0];
  if (!first) return null;
  let cheapest = nightPriceOf(first.roomSpecPricesDetailsList, currencies, userCurrencyCode, now);
  for (const room of rooms.slice(1)) {
    const price = nightPriceOf(room.roomSpecPricesDetailsList, currencies, userCurrencyCode, now);
    if (price.specPriceFinalValue < cheapest.specPriceFinalValue) cheapest = price;
  }
  return { cheapest, currencyCode: nightPriceOf(first.roomSpecPricesDetailsList, currencies, userCurrencyCode, now).specPriceCurrencyCode };
}

function holds(list: readonly DocumentReference[], reference: DocumentReference | null): boolean {
  return reference !== null && list.some((entry) => entry.path === reference.path);
}

export interface HotelServiceLists {
  readonly hotelPropServsRefsList: readonly DocumentReference[];
  readonly hotelPropServsCategsRefsList: readonly DocumentReference[];
  readonly hotelTopPropServsRefsList: readonly DocumentReference[];
}

export interface AmenityCategory {
  readonly category: PropertyAmentsRecord;
  readonly services: readonly PropertyServicesRecord[];
}

/**
 * The services a guest may see. The shared catalogue cache can hold the administrators' list,
 * hidden services included, when one of their screens read it first; the hotel page never shows those.
 */
export function visibleServices(services: readonly PropertyServicesRecord[]): PropertyServicesRecord[] {
  return services.filter((service) => service.propServVisible);
}

/** The hotel's highlighted services, in catalogue order, whether or not its service list names them. */
export function highlightedServices(services: readonly PropertyServicesRecord[], hotel: HotelServiceLists): PropertyServicesRecord[] {
  return visibleServices(services).filter((service) => holds(hotel.hotelTopPropServsRefsList, service.reference));
}

/** The hotel's categories with their services of the hotel's list; highlighted ones are already shown above. */
export function amenityBreakdown(
  categories: readonly PropertyAmentsRecord[],
  services: readonly PropertyServicesRecord[],
  hotel: HotelServiceLists,
): AmenityCategory[] {
  const shown = visibleServices(services);
  return categories
    .filter((category) => holds(hotel.hotelPropServsCategsRefsList, category.reference))
    .map((category) => ({
      category,
      services: shown.filter(
        (service) =>
          holds(hotel.hotelPropServsRefsList, service.reference) &&
          service.propServAmentCategRef?.path === category.reference.path &&
          !holds(hotel.hotelTopPropServsRefsList, service.reference),
      ),
    }));
}

/** The rating bars' fill: the rating out of five, within 0 to 1. */
export function ratingFraction(count: number, sum: number): number {
  return Math.min(Math.max(calcFinalRatingValue(count, sum) / 5, 0), 1);
}

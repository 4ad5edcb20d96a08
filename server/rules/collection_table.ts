import type { CollectionRules } from './rule_types';
import {
  cities,
  countries,
  hotelMoneyEvents,
  hotelServices,
  hotels,
  operatorCatalogue,
  propertyAmenities,
  propertyServices,
  ratings,
  roomAmenities,
  roomServices,
  rooms,
} from './collections/catalogue';
import { codes, userCharges } from './collections/codes';
import { userEvents } from './collections/journals';
import { pointActions } from './collections/loyalty';
import { notifications } from './collections/notifications';
import { clockChecks, pushRequests } from './collections/requests';
import { infos, settings } from './collections/settings';
import { flights, limousine, trips } from './collections/travel_offers';
import { stays } from './collections/stays';
import { users } from './collections/users';

/**
 * The rules of every collection, keyed by its collection ids joined by "/" ("users/UserEvents");
 * a collection that is not listed is closed to every client. A collection group is looked up by its
 * last id. Later flows add or widen entries here.
 */
export const collectionTable: Readonly<Record<string, CollectionRules>> = {
  users,
  'users/UserEvents': userEvents,
  'users/UserCharges': userCharges,
  Stays: stays,
  Hotels: hotels,
  'Hotels/Hotel_MoneyEvents': hotelMoneyEvents,
  'Hotels/HotelServices': hotelServices,
  Rooms: rooms,
  RomMainTypes: operatorCatalogue,
  RoomsAments: roomAmenities,
  'RoomsAments/RoomServices': roomServices,
  PropertyAments: propertyAmenities,
  'PropertyAments/PropertyServices': propertyServices,
  categs: operatorCatalogue,
  Countries: countries,
  Cities: cities,
  Ratings: ratings,
  Limousine: limousine,
  Flights: flights,
  Trips: trips,
  PointActions: pointActions,
  Notfs: notifications,
  Codes: codes,
  money: settings,
  info: infos,
  ff_user_push_notifications: pushRequests,
  ff_timecheck: clockChecks,
};

/** The rules of the collection a document or collection path lies in, or null when it is closed. */
export function rulesOfPath(collectionKey: string): CollectionRules | null {
  return Object.hasOwn(collectionTable, collectionKey) ? (collectionTable[collectionKey] ?? null) : null;
}

/** Every entry a collection group query of this id reaches. */
export function rulesOfGroup(collectionId: string): CollectionRules[] {
  return Object.entries(collectionTable)
    .filter(([key]) => key === collectionId || key.endsWith(`/${collectionId}`))
    .map(([, rules]) => rules);
}

import { administersHotel, isSuperAdmin, worksAtHotel } from '../caller';
import type { CollectionRules, RuleChange, RuleContext } from '../rule_types';
import { refPath } from '../rule_values';
import { guestHoldsOwnNights } from './room_hold_days';

const everyone = () => true;

/** Catalogues that the guest screens list and only the operator's super administrators edit. */
export const operatorCatalogue: CollectionRules = {
  read: everyone,
  query: everyone,
  write: (context) => isSuperAdmin(context.caller),
};

/** Offers and records that only signed-in people see, edited by super administrators. */
export const signedInCatalogue: CollectionRules = {
  read: (context) => context.caller.uid !== null,
  query: (context) => context.caller.uid !== null,
  write: (context) => isSuperAdmin(context.caller),
};

/** Hotels: super administrators add and remove them; a hotel's own administrators edit it. */
export const hotels: CollectionRules = {
  read: everyone,
  query: everyone,
  write: (context, change) =>
    change.before !== null && change.after !== null
      ? administersHotel(context.caller, change.path)
      : isSuperAdmin(context.caller),
};

function hotelsOfChange(change: RuleChange, key: string): (string | null)[] {
  return [change.before, change.after].filter((data) => data !== null).map((data) => refPath(data[key]));
}

/** Rooms: edited by their hotel's administrators; guests only hold and release nights of their own stays. */
export const rooms: CollectionRules = {
  read: everyone,
  query: everyone,
  write: (context, change, commit) => {
    const hotelsOfRoom = hotelsOfChange(change, 'Room_HotelRef');
    if (hotelsOfRoom.length > 0 && hotelsOfRoom.every((hotel) => administersHotel(context.caller, hotel)))
      return true;
    return guestHoldsOwnNights(context, change, commit);
  },
};

/** A hotel's own services, under the hotel: its administrators edit them. */
export const hotelServices: CollectionRules = {
  read: everyone,
  query: everyone,
  write: (context: RuleContext, change) => {
    const hotelId = change.path.startsWith('Hotels/') ? change.ids[0] : undefined;
    return hotelId === undefined
      ? isSuperAdmin(context.caller)
      : administersHotel(context.caller, `Hotels/${hotelId}`);
  },
};

/** Money journals of a hotel: its staff read them; nobody changes or removes an entry. */
export const hotelMoneyEvents: CollectionRules = {
  read: (context, document) => worksAtHotel(context.caller, `Hotels/${document.ids[0] ?? ''}`),
  query: (context, query) =>
    query.parentIds.length === 1
      ? worksAtHotel(context.caller, `Hotels/${query.parentIds[0] ?? ''}`)
      : isSuperAdmin(context.caller),
  write: (context, change) =>
    change.before === null &&
    change.after !== null &&
    worksAtHotel(context.caller, `Hotels/${change.ids[0] ?? ''}`),
};

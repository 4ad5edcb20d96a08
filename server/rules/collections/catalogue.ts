import type { DocumentData } from '../../../src/backend/cloud/values';
import { isStorableWebLink } from '../../../src/weave/custom_functions/editor_inputs';
import { administersHotel, isActiveStaff, isSuperAdmin, worksAtHotel, type Caller } from '../caller';
import type { CollectionRules, RuleChange, RuleContext, RuleQuery } from '../rule_types';
import { changedKeys, refPath, restrictedValues } from '../rule_values';
import { hotelPointValuesFit } from './loyalty';
import { adjustmentFitsEdit, staffHoldsStayNights } from './manual_bookings';
import { receptionTeamChangeFits } from './profiles';
import { guestHoldsOwnNights, heldNightsChangeFits } from './room_hold_days';
import {
  moneyEntryFitsStay,
  ratingTotalsFit,
  ratingWriteValid,
  staffReleasesStayNights,
} from './stay_companions';

const everyone = () => true;

/** Catalogues that the guest screens list and only the operator's super administrators edit. */
export const operatorCatalogue: CollectionRules = {
  read: everyone,
  query: everyone,
  write: (context) => isSuperAdmin(context.caller),
};

/** A document guests may see: its flag holds the shown value (a missing document hides nothing). */
function shownByFlag(data: DocumentData | null, flag: string, shown: boolean): boolean {
  return data === null || data[flag] === shown;
}

/** A query that can only find shown documents: it restricts the flag to the shown value. */
function asksShownOnly(query: RuleQuery, flag: string, shown: boolean): boolean {
  const values = restrictedValues(query.spec, flag);
  return values !== null && values.length > 0 && values.every((value) => value === shown);
}

/**
 * Catalogues whose entries an administrator can hide: guests and visitors read the shown ones only (a
 * query must ask for them by the flag), activated staff (or only super administrators, where staff
 * have no use for hidden entries) read all, and only super administrators edit.
 */
export function shownCatalogue(
  flag: string,
  shown: boolean,
  readsAll: (caller: Caller) => boolean = isActiveStaff,
): CollectionRules {
  return {
    read: (context, document) => readsAll(context.caller) || shownByFlag(document.data, flag, shown),
    query: (context, query) => readsAll(context.caller) || asksShownOnly(query, flag, shown),
    write: (context) => isSuperAdmin(context.caller),
  };
}

export const roomAmenities = shownCatalogue('RomAment_Visible', true);
export const roomServices = shownCatalogue('RomServ_Visible', true);
export const propertyAmenities = shownCatalogue('PropAment_Visible', true);
export const propertyServices = shownCatalogue('PropServ_Visible', true);
export const countries = shownCatalogue('Country_IsDelete', false);
export const cities = shownCatalogue('City_IsDelete', false);

/**
 * A hotel's map link changes only to an http or https address (or to none), so that no page opening
 * it can be handed a script; a stored link is not judged again by writes that leave it alone. Its stay
 * rewards are whole numbers of points, 0 or more.
 */
function mapLinkFits(change: RuleChange): boolean {
  const link = change.after?.Hotel_GoogleMap_URL;
  if (link === undefined || link === change.before?.Hotel_GoogleMap_URL) return true;
  return typeof link === 'string' && isStorableWebLink(link);
}

/**
 * Hotels: super administrators add and remove them; a hotel's own administrators edit it, its
 * reception team only beside the staff member's change that puts them in or out of it.
 */
export const hotels: CollectionRules = {
  read: everyone,
  query: everyone,
  write: (context, change, commit) => {
    if (!mapLinkFits(change) || !hotelPointValuesFit(change)) return false;
    if (change.before === null || change.after === null) return isSuperAdmin(context.caller);
    if (administersHotel(context.caller, change.path))
      return isSuperAdmin(context.caller) || receptionTeamChangeFits(change, commit);
    return ratingTotalsFit(context, change, commit, 'Hotel');
  },
};

/** Ratings: everyone reads them; a stay's one rating is saved by its guest, with the totals it moves. */
export const ratings: CollectionRules = {
  read: everyone,
  query: everyone,
  write: (context, change, commit) =>
    isSuperAdmin(context.caller) || ratingWriteValid(context, change, commit),
};

function hotelsOfChange(change: RuleChange, key: string): (string | null)[] {
  return [change.before, change.after].filter((data) => data !== null).map((data) => refPath(data[key]));
}

/**
 * Rooms: edited by their hotel's administrators; guests only hold and release nights of their own
 * stays. Whoever writes the held nights adds them at the end, each once, on a real day, and leaves
 * the others in their order; a write that leaves the room as stored changes nothing and passes
 * (holding nights held already, giving back nights that are not there).
 */
export const rooms: CollectionRules = {
  read: everyone,
  query: everyone,
  write: (context, change, commit) => {
    if (change.before !== null && change.after !== null && changedKeys(change.before, change.after).size === 0)
      return context.caller.uid !== null;
    if (!heldNightsChangeFits(change)) return false;
    const hotelsOfRoom = hotelsOfChange(change, 'Room_HotelRef');
    if (hotelsOfRoom.length > 0 && hotelsOfRoom.every((hotel) => administersHotel(context.caller, hotel)))
      return true;
    return (
      guestHoldsOwnNights(context, change, commit) ||
      staffReleasesStayNights(context, change, commit) ||
      staffHoldsStayNights(context, change, commit) ||
      ratingTotalsFit(context, change, commit, 'Room')
    );
  },
};

/**
 * A hotel's own services, under the hotel: guests read the shown ones, the hotel's staff all of them,
 * and its activated administrators (and super administrators) keep them. A service always names the
 * hotel it lies under.
 */
export const hotelServices: CollectionRules = {
  read: (context, document) =>
    worksAtHotel(context.caller, `Hotels/${document.ids[0] ?? ''}`) ||
    shownByFlag(document.data, 'HService_Visible', true),
  query: (context, query) => {
    if (asksShownOnly(query, 'HService_Visible', true)) return true;
    return query.parentIds.length === 1
      ? worksAtHotel(context.caller, `Hotels/${query.parentIds[0] ?? ''}`)
      : isSuperAdmin(context.caller);
  },
  write: (context: RuleContext, change) => {
    const hotelPath = `Hotels/${change.ids[0] ?? ''}`;
    if (!administersHotel(context.caller, hotelPath)) return false;
    if (change.after === null) return true;
    const named = change.after.HService_HotelRef;
    return named === undefined ? change.before !== null : refPath(named) === hotelPath;
  },
};

/**
 * Money journals of a hotel: its staff read them and add entries; an entry that names a stay comes
 * only with that stay's payment or paid cancellation. Nobody changes or removes an entry.
 */
export const hotelMoneyEvents: CollectionRules = {
  read: (context, document) => worksAtHotel(context.caller, `Hotels/${document.ids[0] ?? ''}`),
  query: (context, query) =>
    query.parentIds.length === 1
      ? worksAtHotel(context.caller, `Hotels/${query.parentIds[0] ?? ''}`)
      : isSuperAdmin(context.caller),
  write: (context, change, commit) =>
    change.before === null &&
    change.after !== null &&
    worksAtHotel(context.caller, `Hotels/${change.ids[0] ?? ''}`) &&
    (change.after.HME_StayRef === undefined ||
      moneyEntryFitsStay(context, change, commit) ||
      adjustmentFitsEdit(context, change, commit)),
};

import type { DocumentData } from '../../../src/backend/cloud/values';
import { administersHotel, isSuperAdmin, type Caller } from '../caller';
import type { CollectionRules } from '../rule_types';
import { listOf, refPath } from '../rule_values';

/** A notification written by the caller. */
function authoredBy(caller: Caller, data: DocumentData): boolean {
  return caller.userPath !== null && refPath(data.Notf_AddBy_UserRef) === caller.userPath;
}

/**
 * A notification a hotel administrator may keep: their own, aimed at one or more of the hotels they
 * administer and at nobody else (not at every guest).
 */
function ownHotelsNotification(caller: Caller, data: DocumentData): boolean {
  const hotels = listOf(data.Notf_HotelsRefList).map(refPath);
  return (
    authoredBy(caller, data) &&
    data.Notf_IsForAll !== true &&
    hotels.length > 0 &&
    hotels.every((hotel) => hotel !== null && administersHotel(caller, hotel))
  );
}

/**
 * Notifications: signed-in people read them. Super administrators write any; an activated hotel
 * administrator adds notifications for their own hotels and edits or removes only their own.
 */
export const notifications: CollectionRules = {
  read: ({ caller }) => caller.uid !== null,
  query: ({ caller }) => caller.uid !== null,
  write: ({ caller }, { before, after }) => {
    if (isSuperAdmin(caller)) return true;
    if (before !== null && !ownHotelsNotification(caller, before)) return false;
    return after === null || ownHotelsNotification(caller, after);
  },
};

import { Timestamp, type DocumentData, type DocumentValue } from '../../../src/backend/cloud/values';
import { isActiveStaff, isSuperAdmin, roleOf, worksAtHotel } from '../caller';
import type { CollectionRules, RuleContext } from '../rule_types';
import { parsePushRecipients } from '../../../src/weave/custom_functions/push_recipients';
import { isDocumentIn, listOf, refPath } from '../rule_values';
import { lookedUpFriend } from '../invitation_lookups';
import { isRewardPush } from '../../../src/weave/custom_functions/invitation_push';
import { pushRequestWithinBounds } from '../../../src/weave/custom_functions/push_request_bounds';

/**
 * The users a push request names ("users/a,users/b"), read as the delivery reads them; null when the
 * list is not text or names anything but users, which the delivery would otherwise pass over unchecked.
 */
function recipientPaths(value: DocumentValue | undefined): readonly string[] | null {
  if (value === undefined) return [];
  if (typeof value !== 'string') return null;
  const { userPaths, strays } = parsePushRecipients(value);
  return strays.length === 0 ? userPaths : null;
}

/**
 * Whether a guest is one of the caller's hotels' guests: they stay or stayed at such a hotel, or one of
 * their stays is at one.
 */
function guestOfCallerHotels(context: RuleContext, guest: DocumentData): boolean {
  const { caller } = context;
  const hotels = [...listOf(guest.User_StayHotelsList), guest.User_CStayHotelRef ?? null];
  if (hotels.some((hotel) => worksAtHotel(caller, refPath(hotel)))) return true;
  return listOf(guest.User_StaysList).some((stay) => {
    const path = refPath(stay);
    const data = path === null ? null : context.readDocument(path);
    return data !== null && worksAtHotel(caller, refPath(data.Stay_HotelRef));
  });
}

/**
 * The stay a guest's push request names ("stay_ref"), when it is the guest's own and under way: not
 * cancelled and not checked out (a stay registered on arrival is under way whatever its end date).
 * Undefined when the request names none, null when it names any other.
 */
function openStayOfGuest(
  context: RuleContext,
  value: DocumentValue | undefined,
): DocumentData | null | undefined {
  if (value === undefined) return undefined;
  const path = refPath(value);
  const stay = isDocumentIn('Stays', path) ? context.readDocument(path) : null;
  if (stay === null || refPath(stay.Stay_ClientRef) !== context.caller.userPath) return null;
  return stay.Stay_IsCanceld === true || stay.Stay_CheckOutDateTime != null ? null : stay;
}

/**
 * Whom a guest may tell: the reception team of the hotel of their stay under way that the request
 * names, as a booking request and a stay's registration tell it; and, in the hour their account
 * began, the friend the invitation look-up kept for them, with the sign-up's own push of the reward
 * only (the sign-up may tell the friend before it records them; the delivery sends that push once).
 * A request that names a stay that is not such a stay tells nobody.
 */
function guestMayAddress(context: RuleContext, request: DocumentData, paths: readonly string[]): boolean {
  const stay = openStayOfGuest(context, request.stay_ref);
  if (stay === null) return false;
  if (paths.length === 0) return true;
  if (stay === undefined) {
    const friend = lookedUpFriend(context);
    return friend !== null && isRewardPush(request) && paths.every((path) => path === friend);
  }
  const hotelPath = refPath(stay.Stay_HotelRef);
  const hotel = hotelPath === null ? null : context.readDocument(hotelPath);
  const team = new Set(listOf(hotel?.Hotel_RecepTeamRefsList).map(refPath));
  return paths.every((path) => team.has(path));
}

/**
 * A guest's request as their screens write it: the recipients' paths joined by commas, each named
 * once, and no time to send it later (none of their screens schedules a message).
 */
function guestRequestForm(request: DocumentData, paths: readonly string[]): boolean {
  return (
    (request.user_refs === undefined || request.user_refs === paths.join(',')) &&
    request.scheduled_time === undefined
  );
}

/**
 * Who may address a push request to whom: a guest only those above; super administrators
 * anyone; hotel administrators the guests of their hotels (a notification to them); reception staff
 * one such guest at a time (a message about that guest's stay or points). Messages to staff are
 * staff's to send.
 */
function mayAddress(context: RuleContext, request: DocumentData, paths: readonly string[]): boolean {
  const { caller } = context;
  if (caller.role === 'guest')
    return guestRequestForm(request, paths) && guestMayAddress(context, request, paths);
  const guests = paths.flatMap((path) => {
    const data = context.readDocument(path);
    return data !== null && roleOf(data) === 'guest' ? [{ path, data }] : [];
  });
  if (guests.length === 0 || isSuperAdmin(caller)) return true;
  if (!isActiveStaff(caller) || (caller.role === 'reception' && guests.length > 1)) return false;
  return guests.every((guest) => guestOfCallerHotels(context, guest.data));
}

/**
 * Push requests, which the server turns into messages: added once, in the caller's own name, to
 * recipients the caller may address, each key the message carries within its bound; only super
 * administrators read them.
 */
export const pushRequests: CollectionRules = {
  read: ({ caller }) => isSuperAdmin(caller),
  query: ({ caller }) => isSuperAdmin(caller),
  write: (context, change) => {
    if (change.before !== null || change.after === null || context.caller.userPath === null) return false;
    const recipients = recipientPaths(change.after.user_refs);
    return (
      refPath(change.after.sender) === context.caller.userPath &&
      recipients !== null &&
      pushRequestWithinBounds(change.after) &&
      mayAddress(context, change.after, recipients)
    );
  },
};

/**
 * Clock checks: a signed-in device writes the server's time, reads it back and removes it. The
 * documents hold nothing but that time; their id starts with the writer's uid, and only the writer
 * creates or removes one under it.
 */
export const clockChecks: CollectionRules = {
  read: ({ caller }) => caller.uid !== null,
  query: () => false,
  write: ({ caller }, change) => {
    if (caller.uid === null || !(change.ids[0] ?? '').startsWith(`${caller.uid}_`)) return false;
    if (change.after === null) return true;
    return (
      change.before === null &&
      Object.keys(change.after).every((key) => key === 'ts') &&
      change.after.ts instanceof Timestamp
    );
  },
};

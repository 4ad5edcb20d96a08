import { Timestamp, type DocumentData, type DocumentValue } from '../../../src/backend/cloud/values';
import { isActiveStaff, isSuperAdmin, roleOf, worksAtHotel } from '../caller';
import type { CollectionRules, RuleContext } from '../rule_types';
import { parsePushRecipients } from '../../../src/weave/custom_functions/push_recipients';
import { listOf, refPath } from '../rule_values';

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
 * Who may address a push request to guests: super administrators to anyone; hotel administrators
 * to the guests of their hotels (a notification to them); reception staff to one such guest at a time
 * (a message about that guest's stay or points); a guest only to the friend who invited them (the
 * reward of the invitation). Messages to staff are anyone's to send.
 */
function mayAddress(context: RuleContext, paths: readonly string[]): boolean {
  const { caller } = context;
  const guests = paths.flatMap((path) => {
    const data = context.readDocument(path);
    return data !== null && roleOf(data) === 'guest' ? [{ path, data }] : [];
  });
  if (guests.length === 0 || isSuperAdmin(caller)) return true;
  if (caller.role === 'guest')
    return guests.length === 1 && guests[0]?.path === refPath(caller.user?.User_ReferalUserRef);
  if (!isActiveStaff(caller) || (caller.role === 'reception' && guests.length > 1)) return false;
  return guests.every((guest) => guestOfCallerHotels(context, guest.data));
}

/**
 * Push requests, which the server turns into messages: added once, in the caller's own name, to
 * recipients the caller may address; only super administrators read them.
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
      mayAddress(context, recipients)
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

import type { DocumentData } from '../../src/backend/cloud/values';
import { isBareUserDocument } from '../../src/backend/schema/registration_keys';
import { refPath } from './rule_values';

export type Role = 'visitor' | 'guest' | 'reception' | 'admin' | 'super';

/** Who is asking, as their users document says; a visitor has no account. */
export interface Caller {
  readonly uid: string | null;
  readonly email: string | null;
  /** "users/<uid>", or null for a visitor. */
  readonly userPath: string | null;
  readonly user: DocumentData | null;
  readonly role: Role;
  readonly activated: boolean;
  /** Paths of the hotels a staff member works for. */
  readonly workHotels: ReadonlySet<string>;
  /** When the account was made, by the server's clock; null for a visitor or when unknown. */
  readonly accountCreatedMs: number | null;
}

export const visitor: Caller = {
  uid: null,
  email: null,
  userPath: null,
  user: null,
  role: 'visitor',
  activated: false,
  workHotels: new Set(),
  accountCreatedMs: null,
};

/** The role of a users document: not staff is a guest; among staff super administrator, then administrator. */
export function roleOf(user: DocumentData | null): Exclude<Role, 'visitor'> {
  if (user?.User_IsStaff !== true) return 'guest';
  if (user.isSuperAdmin === true) return 'super';
  return user.isAdmin === true ? 'admin' : 'reception';
}

export function callerOf(
  uid: string,
  email: string | null,
  user: DocumentData | null,
  accountCreatedMs: number | null = null,
): Caller {
  const hotels = Array.isArray(user?.User_WorkHotelsList) ? user.User_WorkHotelsList : [];
  return {
    uid,
    email,
    userPath: `users/${uid}`,
    user,
    role: roleOf(user),
    activated: user?.isActivated === true && user.User_IsDelete !== true,
    workHotels: new Set(hotels.map(refPath).filter((path): path is string => path !== null)),
    accountCreatedMs,
  };
}

export const isSignedIn = (caller: Caller): boolean => caller.uid !== null;

/**
 * A registered account that is not active: suspended by the operator, deleted, or staff waiting for
 * activation. A first sign-in's bare document is no registration yet: its sign-up still completes it.
 */
export const isSuspended = (caller: Caller): boolean =>
  caller.user !== null && !caller.activated && !isBareUserDocument(caller.user);

/** Staff of any role who may act: activated and not deleted. */
export const isActiveStaff = (caller: Caller): boolean =>
  caller.activated && (caller.role === 'reception' || caller.role === 'admin' || caller.role === 'super');

export const isSuperAdmin = (caller: Caller): boolean => caller.activated && caller.role === 'super';

/** Activated super administrators, and activated staff who work at the hotel. */
export function worksAtHotel(caller: Caller, hotelPath: string | null): boolean {
  if (isSuperAdmin(caller)) return true;
  return isActiveStaff(caller) && hotelPath !== null && caller.workHotels.has(hotelPath);
}

/** Activated super administrators, and activated hotel administrators of the hotel. */
export function administersHotel(caller: Caller, hotelPath: string | null): boolean {
  if (isSuperAdmin(caller)) return true;
  return (
    caller.activated && caller.role === 'admin' && hotelPath !== null && caller.workHotels.has(hotelPath)
  );
}

/** A guest who may book: activated, past review, not a new account and not deleted. */
export function isBookingGuest(caller: Caller): boolean {
  const user = caller.user;
  return (
    caller.role === 'guest' &&
    caller.activated &&
    user !== null &&
    user.User_IsUnderReview !== true &&
    user.UserIsNewAccount !== true
  );
}

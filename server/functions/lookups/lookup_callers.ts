import { CloudError } from '../../../src/backend/cloud/errors';
import type { LookupAnswer } from '../../../src/backend/cloud_functions/lookup_contract';
import type { LookupStore } from './lookup_store';

/** Who calls a look-up, as the back end has checked them. */
export interface LookupIdentity {
  readonly uid: string;
  /**
   * When the account was made, as the account service keeps it (on Firebase, Authentication); null
   * where the call does not tell, which the look-ups that judge a new account's hour refuse.
   */
  readonly accountCreatedMs: number | null;
}

/** A look-up handler: the request's data and the signed-in caller (null for a visitor). */
export type LookupHandler = (data: unknown, caller: LookupIdentity | null) => Promise<LookupAnswer>;

export function requireSignedIn(caller: LookupIdentity | null): LookupIdentity {
  if (caller === null || caller.uid === '') throw new CloudError('unauthenticated', 'Sign in first.');
  return caller;
}

/** The caller as the access rules see them, read from their own users document. */
export interface LookupCaller {
  readonly uid: string;
  readonly userPath: string;
  /** The caller has a users document. */
  readonly registered: boolean;
  /** Marked deleted by the staff. */
  readonly deleted: boolean;
  /** Activated and not deleted. */
  readonly activated: boolean;
  /** Activated staff of any role. */
  readonly activeStaff: boolean;
}

export async function lookupCaller(store: LookupStore, uid: string): Promise<LookupCaller> {
  const userPath = `users/${uid}`;
  const user = (await store.getDocument(userPath))?.data ?? null;
  const deleted = user?.User_IsDelete === true;
  const activated = user?.isActivated === true && !deleted;
  return {
    uid,
    userPath,
    registered: user !== null,
    deleted,
    activated,
    activeStaff: activated && user?.User_IsStaff === true,
  };
}

/** A deleted account asks nothing of the look-ups. */
export function refuseDeleted(caller: LookupCaller): void {
  if (caller.deleted) throw new CloudError('permission-denied', 'This account is deleted.');
}

/**
 * The most bytes of a typed text that a look-up compares with stored ones: far past any user id (an
 * invitation code) or code number, and short of the longest value the database compares in a query
 * (a little under 1,500 bytes), which would fail the query rather than answer.
 */
export const typedTextMaxBytes = 1024;

/** A typed text a look-up compares with stored ones; a longer one is refused as a bad request. */
export function requireTypedText(key: string, text: string): string {
  if (new TextEncoder().encode(text).length > typedTextMaxBytes)
    throw new CloudError('invalid-argument', `"${key}" is longer than any stored value it is compared with.`);
  return text;
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
export const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

import { CloudError } from '../../src/backend/cloud/errors';
import { Timestamp } from '../../src/backend/cloud/values';
import type { RuleContext } from './rule_types';
import { refPath } from './rule_values';

/** How long after its creation a new account may name the friend who invited it. */
const invitationWindowMs = 60 * 60 * 1000;

/** Whether an account that began at `startMs` (null: unknown) is still within that hour at `nowMs`. */
export const withinInvitationHour = (startMs: number | null, nowMs: number): boolean =>
  startMs !== null && nowMs - startMs <= invitationWindowMs;

/**
 * Invitation look-ups one account may make in a minute: the sign-up's invitation step asks once, and
 * a few more leave room for a retried step, not for reading guests' points by the dozen.
 */
export const invitationLookupsPerMinute = 3;

/** The window the look-ups are counted over. */
export const invitationLookupWindowMs = 60 * 1000;

/**
 * Where the invitation look-up keeps, under each account's uid, the first friend it answered that
 * account (`friend`, a users reference) and when the account began, as the account itself tells
 * (`accountCreated`, a time): the sign-up names that friend, and its push of the reward tells them,
 * in that hour only, whenever the users document was written. The delivery marks there the one
 * push of the reward it sent (`pushed`, a time), and on Firebase the look-up counts the account's
 * recent look-ups there (`times`, in milliseconds). Only the server writes it; no client reads it.
 */
export const invitationLookupsCollection = 'InvitationLookups';

export const invitationLookupPath = (uid: string): string => `${invitationLookupsCollection}/${uid}`;

/** The refusal of a look-up past the account's budget. */
export const tooManyInvitationLookups = () =>
  new CloudError('resource-exhausted', 'Too many invitation lookups. Try again in a minute.');

/**
 * The friend the look-up kept for the caller ("users/<uid>"), while the hour their account began
 * lasts; null past it, or when the look-up answered them no friend.
 */
export function lookedUpFriend(context: RuleContext): string | null {
  const { caller, nowMs } = context;
  const kept = caller.uid === null ? null : context.readDocument(invitationLookupPath(caller.uid));
  const began = kept?.accountCreated;
  if (!(began instanceof Timestamp) || !withinInvitationHour(began.toMillis(), nowMs)) return null;
  return refPath(kept?.friend);
}

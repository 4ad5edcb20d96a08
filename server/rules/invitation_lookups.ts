import { CloudError } from '../../src/backend/cloud/errors';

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
 * Where the invitation look-up keeps, under each account's uid, the friend it last answered that
 * account (`friend`, a users reference), which the account's push request of the invitation's
 * reward may name before the sign-up has recorded the friend; on Firebase also the account's recent
 * look-ups (`times`, in milliseconds). Only the look-up function writes it; no client reads it.
 */
export const invitationLookupsCollection = 'InvitationLookups';

export const invitationLookupPath = (uid: string): string => `${invitationLookupsCollection}/${uid}`;

/** The refusal of a look-up past the account's budget. */
export const tooManyInvitationLookups = () =>
  new CloudError('resource-exhausted', 'Too many invitation lookups. Try again in a minute.');

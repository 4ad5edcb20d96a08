import { CloudError } from '../../../src/backend/cloud/errors';
import type { LookupAnswer } from '../../../src/backend/cloud_functions/lookup_contract';
import type { LookupStore } from './lookup_store';

/** A look-up handler: the request's data and the signed-in caller's uid (null for a visitor). */
export type LookupHandler = (data: unknown, callerUid: string | null) => Promise<LookupAnswer>;

export function requireSignedIn(callerUid: string | null): string {
  if (callerUid === null || callerUid === '') throw new CloudError('unauthenticated', 'Sign in first.');
  return callerUid;
}

/** The caller as the access rules see them, read from their own users document. */
export interface LookupCaller {
  readonly uid: string;
  readonly userPath: string;
  /** Activated and not deleted. */
  readonly activated: boolean;
  /** Activated staff of any role. */
  readonly activeStaff: boolean;
}

export async function lookupCaller(store: LookupStore, uid: string): Promise<LookupCaller> {
  const userPath = `users/${uid}`;
  const user = (await store.getDocument(userPath))?.data ?? null;
  const activated = user?.isActivated === true && user.User_IsDelete !== true;
  return { uid, userPath, activated, activeStaff: activated && user?.User_IsStaff === true };
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

import { doc, getCloud, isCloudError, type CloudUser } from '../backend/cloud';

export const pendingEmailChangePrefix = 'ff_pending_email_change_';

const inFlight = new Set<string>();

function readRequestedEmail(text: string): string {
  const decoded: unknown = JSON.parse(text);
  if (typeof decoded !== 'object' || decoded === null) return '';
  const email = (decoded as { email?: unknown }).email;
  return typeof email === 'string' ? email : '';
}

/**
 * Finishes an e-mail change requested elsewhere once the account reports the new address as verified:
 * the users document takes the new address and the stored request is removed. Never fails.
 */
export async function syncPendingEmailChange(
  user: CloudUser | null,
  store: Pick<Storage, 'getItem' | 'removeItem'> = window.localStorage,
): Promise<void> {
  if (!user || inFlight.has(user.uid)) return;
  inFlight.add(user.uid);
  const key = pendingEmailChangePrefix + user.uid;
  let text: string | null = null;
  let applied = false;
  try {
    text = store.getItem(key);
    if (text === null) return;
    const requested = readRequestedEmail(text);
    const account = getCloud().auth.currentUser;
    if (
      account?.uid === user.uid &&
      account.emailVerified &&
      requested !== '' &&
      account.email !== null &&
      account.email.toLowerCase() === requested.toLowerCase()
    ) {
      try {
        await getCloud().documents.updateDoc(doc(`users/${user.uid}`), { email: account.email });
      } catch (error) {
        if (!isCloudError(error, 'not-found')) throw error;
      }
      applied = true;
    }
  } catch (error) {
    console.warn(`Could not sync the requested email change: ${String(error)}`);
  } finally {
    inFlight.delete(user.uid);
    if (text !== null) {
      if (applied && store.getItem(key) === text) store.removeItem(key);
      const now = store.getItem(key);
      if (now !== null && now !== text && getCloud().auth.currentUser?.uid === user.uid) {
        void syncPendingEmailChange(getCloud().auth.currentUser, store);
      }
    }
  }
}

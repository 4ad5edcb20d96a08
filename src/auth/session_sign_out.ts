import { getCloud } from '../backend/cloud';
import { endSessionStreams } from '../backend/session_end';

/**
 * Signs out, ending first the live streams kept for the signed-in user. A module of its own: the
 * pages that offer only the sign-out do not carry the account messages of the other account actions.
 */
export async function signOut(): Promise<void> {
  endSessionStreams();
  await getCloud().auth.signOut();
}

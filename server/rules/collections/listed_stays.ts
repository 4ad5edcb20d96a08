import type { DocumentData } from '../../../src/backend/cloud/values';
import { listOf } from '../rule_values';

/**
 * The most stays a guest's own write leaves listed on their users document ("User_StaysList"): far
 * more than a lifetime of stays and requests, and a bound of the document's size, which the list
 * would otherwise grow with every request taken back. Staff's writes list a stay beyond it.
 */
export const guestListedStaysBound = 2000;

/** Whether a guest's own write leaves their stays list within its bound. */
export function guestStaysListFits(user: DocumentData | null): boolean {
  return listOf(user?.User_StaysList).length <= guestListedStaysBound;
}

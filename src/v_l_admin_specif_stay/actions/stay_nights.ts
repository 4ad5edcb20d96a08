import { arrayRemove, type DocumentReference, type DocumentValue, type Transaction, type WriteData } from '../../backend/cloud';
import type { StaysRecord } from '../../backend/schema';
import { holdDaysKey, withoutNightsOfStay } from '../../actions/update_room_hold_days';
import { StayActionStop } from './stay_transaction';

/**
 * Reads the stay's room and gives the write that hands back every night the room holds for the
 * stay. A stay whose night list is empty releases whatever is still held in its name, which may be
 * nothing; a loyalty stay has no room and writes nothing. The room is read with the rest of the
 * action, so the nights go back exactly when the stay changes.
 */
export async function releaseStayNights(
  transaction: Transaction,
  stay: StaysRecord,
  stayRef: DocumentReference,
): Promise<() => void> {
  const roomRef = stay.stayRoomRef;
  if (roomRef === null) return () => undefined;
  const snapshot = await transaction.get(roomRef);
  if (!snapshot.exists()) throw new StayActionStop('releaseFailed');
  const stored = snapshot.get(holdDaysKey);
  const list: readonly DocumentValue[] = Array.isArray(stored) ? (stored as DocumentValue[]) : [];
  const kept = new Set(withoutNightsOfStay(list, stayRef.path));
  const released = list.filter((entry) => !kept.has(entry));
  if (released.length === 0) return () => undefined;
  return () => {
    transaction.update(roomRef, { [holdDaysKey]: arrayRemove(...released) } as WriteData);
  };
}

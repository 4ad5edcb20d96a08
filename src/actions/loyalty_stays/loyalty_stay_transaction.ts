import type { DocumentReference, Transaction } from '../../backend/cloud';
import { HotelsRecord, MoneyRecord, StaysRecord, UsersRecord } from '../../backend/schema';
import { runStoppingTransaction, type StoppingResult } from '../stopping_transaction';

/** Why an action on a stay without a room wrote nothing; each has its message. */
export type LoyaltyStop =
  | 'alreadyConfirmed'
  | 'stateChanged'
  | 'restrictedAccount'
  | 'guestInHotel'
  | 'otherAccount'
  | 'hotelNotAllowed'
  | 'refused'
  | 'failed';

export type LoyaltyResult<T> = StoppingResult<LoyaltyStop, T>;

/** Thrown inside a transaction to end it without writing anything. */
export class LoyaltyStayStop extends Error {
  constructor(readonly stop: LoyaltyStop) {
    super(`The stay action stopped: ${stop}`);
  }
}

/** Runs one action on a stay without a room as one transaction (see `runStoppingTransaction`). */
export function runLoyaltyAction<T>(
  name: string,
  work: (transaction: Transaction) => Promise<T>,
): Promise<LoyaltyResult<T>> {
  return runStoppingTransaction(name, LoyaltyStayStop, work);
}

async function readOrStop<R>(
  transaction: Transaction,
  reference: DocumentReference | null,
  build: (snapshot: Awaited<ReturnType<Transaction['get']>>) => R,
  missing: LoyaltyStop,
): Promise<R> {
  if (reference === null) throw new LoyaltyStayStop(missing);
  const snapshot = await transaction.get(reference);
  if (!snapshot.exists()) throw new LoyaltyStayStop(missing);
  return build(snapshot);
}

export const readStay = (transaction: Transaction, reference: DocumentReference) =>
  readOrStop(transaction, reference, StaysRecord.fromSnapshot, 'stateChanged');

export const readUser = (transaction: Transaction, reference: DocumentReference | null) =>
  readOrStop(transaction, reference, UsersRecord.fromSnapshot, 'failed');

export const readHotel = (transaction: Transaction, reference: DocumentReference | null) =>
  readOrStop(transaction, reference, HotelsRecord.fromSnapshot, 'failed');

export const readSettings = (transaction: Transaction, reference: DocumentReference) =>
  readOrStop(transaction, reference, MoneyRecord.fromSnapshot, 'failed');

export { guestIsRestricted, readUserIfAny } from '../../v_l_admin_specif_stay/actions/stay_transaction';

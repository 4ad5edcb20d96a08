import type { DocumentReference, Transaction } from '../../backend/cloud';
import { MoneyRecord, StaysRecord, UsersRecord } from '../../backend/schema';
import { runStoppingTransaction } from '../../actions/stopping_transaction';
import { stayActionRefusal, type StayAction } from '../../weave/custom_functions/stay_state';

/** Why an action of the stay page wrote nothing; each has its dialog. */
export type StayStop =
  | 'alreadyConfirmed'
  | 'restrictedAccount'
  | 'alreadyPaid'
  | 'paymentNotRecorded'
  | 'alreadyCancelled'
  | 'stayCancelled'
  | 'stateChanged'
  | 'releaseFailed'
  | 'guestInHotel'
  | 'notesFull'
  | 'notesTextFull'
  | 'refused'
  | 'failed';

export type StayActionResult<T = true> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly stop: StayStop };

/** Who acts and when: the signed-in staff member (or guest) and the device's clock. */
export interface StayActor {
  readonly reference: DocumentReference;
  readonly displayName: string;
  readonly now: () => Date;
}

/** Thrown inside a transaction to end it without writing anything. */
export class StayActionStop extends Error {
  constructor(readonly stop: StayStop) {
    super(`The stay action stopped: ${stop}`);
  }
}

/** The dialog of a state that does not allow the action, as the stay read afresh shows it. */
export function stopOfRefusal(action: StayAction, stay: StaysRecord): StayStop | null {
  const refusal = stayActionRefusal(action, stay);
  switch (refusal) {
    case null:
      return null;
    case 'cancelled':
      return action === 'cancel' ? 'alreadyCancelled' : 'stayCancelled';
    case 'alreadyConfirmed':
      return 'alreadyConfirmed';
    case 'alreadyPaid':
      return 'alreadyPaid';
    case 'paymentNotRecorded':
      return 'paymentNotRecorded';
    default:
      return 'stateChanged';
  }
}

export async function readStay(transaction: Transaction, stayRef: DocumentReference): Promise<StaysRecord> {
  const snapshot = await transaction.get(stayRef);
  if (!snapshot.exists()) throw new StayActionStop('stateChanged');
  return StaysRecord.fromSnapshot(snapshot);
}

export async function readUser(
  transaction: Transaction,
  userRef: DocumentReference | null,
): Promise<UsersRecord> {
  if (userRef === null) throw new StayActionStop('failed');
  const snapshot = await transaction.get(userRef);
  if (!snapshot.exists()) throw new StayActionStop('failed');
  return UsersRecord.fromSnapshot(snapshot);
}

/**
 * The user's document, or none for no reference or a document that no longer exists (a guest's or an
 * inviting friend's account that is gone): an action that only tidies the guest, or rewards the
 * friend, goes on without it.
 */
export async function readUserIfAny(
  transaction: Transaction,
  userRef: DocumentReference | null,
): Promise<UsersRecord | null> {
  if (userRef === null) return null;
  const snapshot = await transaction.get(userRef);
  return snapshot.exists() ? UsersRecord.fromSnapshot(snapshot) : null;
}

export async function readSettings(
  transaction: Transaction,
  settingsRef: DocumentReference,
): Promise<MoneyRecord> {
  const snapshot = await transaction.get(settingsRef);
  if (!snapshot.exists()) throw new StayActionStop('failed');
  return MoneyRecord.fromSnapshot(snapshot);
}

/** Runs one action of the stay page as one transaction (see `runStoppingTransaction`). */
export function runStayAction<T>(
  name: string,
  work: (transaction: Transaction) => Promise<T>,
): Promise<StayActionResult<T>> {
  return runStoppingTransaction(name, StayActionStop, work);
}

/** A guest whose account may not receive a confirmed booking yet. */
export function guestIsRestricted(guest: UsersRecord): boolean {
  return guest.userIsUnderReview || !guest.isActivated || guest.userIsNewAccount;
}

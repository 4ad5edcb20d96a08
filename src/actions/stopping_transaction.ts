import { getCloud, isCloudError, type Transaction } from '../backend/cloud';
import { errorText } from './time_limit';

/** The result of an action that either lands or stops for a reason the screen explains. */
export type StoppingResult<S extends string, T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly stop: S | 'refused' | 'failed' };

/** The error an action throws inside its transaction to end it without writing anything. */
export type StopClass<S extends string> = new (...args: never[]) => Error & { readonly stop: S };

/**
 * Runs one action as one transaction: the work re-reads what it decides on and either writes
 * everything or throws its stop. A stop ends it with its reason; the back end's refusal and any
 * other failure are reported as such and logged with the action's name.
 */
export async function runStoppingTransaction<S extends string, T>(
  name: string,
  stopClass: StopClass<S>,
  work: (transaction: Transaction) => Promise<T>,
): Promise<StoppingResult<S, T>> {
  try {
    const value = await getCloud().documents.runTransaction(work);
    return { ok: true, value };
  } catch (error) {
    if (error instanceof stopClass) return { ok: false, stop: error.stop };
    console.error(`${name} failed: ${errorText(error)}`);
    return { ok: false, stop: isCloudError(error, 'permission-denied') ? 'refused' : 'failed' };
  }
}

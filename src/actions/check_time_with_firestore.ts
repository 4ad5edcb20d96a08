import {
  autoId,
  collection,
  getCloud,
  serverTimestamp,
  Timestamp,
  type DocumentReference,
} from '../backend/cloud';
import { AccurateTimeDTStruct } from '../backend/schema/structs';
import { delay, errorText, withTimeLimit, writeTimeLimitMs } from './time_limit';

const tag = '[checkTimeWithFirestore]';
const minuteMs = 60_000;

/** The server's timestamp of the check document, read from the server; null while it is not visible. */
async function readServerTime(ref: DocumentReference): Promise<Date | null> {
  const snapshot = await withTimeLimit(
    getCloud().documents.getDoc(ref),
    writeTimeLimitMs,
    'Reading the clock check',
  );
  // A copy from the device's cache would carry the device's estimate, not the server's time.
  if (snapshot.metadata.fromCache) return null;
  const ts = snapshot.get('ts');
  return ts instanceof Timestamp ? ts.toDate() : null;
}

function failure(allowance: number, notes: string): AccurateTimeDTStruct {
  return new AccurateTimeDTStruct({
    isAccurate: false,
    isServerError: true,
    thresholdMinuites: allowance,
    absDiffMinutes: 0,
    realDiffMinutes: 0,
    notes,
  });
}

/**
 * Compares the device's clock with the document database's server time: writes a document
 * holding the server timestamp to "ff_timecheck" under an id of the signed-in user's, reads it back
 * and deletes it. The clock is
 * accurate when the difference in whole (truncated) minutes is at most the allowance. Never
 * fails: a refused, unreachable or timed-out step gives a server-error result.
 */
export async function checkTimeWithFirestore(thresholdMinutes: number): Promise<AccurateTimeDTStruct> {
  const allowance = Math.max(0, Math.trunc(thresholdMinutes) || 0);
  try {
    // The id starts with the writer's uid: only the writer may remove the document again.
    const uid = getCloud().auth.currentUser?.uid;
    const ref = collection('ff_timecheck').doc(uid ? `${uid}_${autoId()}` : undefined);
    await withTimeLimit(
      getCloud().documents.setDoc(ref, { ts: serverTimestamp() }, { merge: true }),
      writeTimeLimitMs,
      'Writing the clock check',
    );
    let serverTime = await readServerTime(ref);
    if (!serverTime) {
      await delay(120);
      serverTime = await readServerTime(ref);
    }
    getCloud()
      .documents.deleteDoc(ref)
      .catch(() => undefined);
    if (!serverTime) {
      console.warn(`${tag} Server timestamp is null after retry.`);
      return failure(allowance, 'diff is null');
    }
    const device = new Date();
    const differenceMs = device.getTime() - serverTime.getTime();
    const absDiffMinutes = Math.trunc(Math.abs(differenceMs) / minuteMs);
    const realDiffMinutes = Math.trunc(differenceMs / minuteMs) || 0;
    console.info(
      `${tag} Server Local: ${serverTime.toString()} | Device Local: ${device.toString()} | Δ=${Math.trunc(Math.abs(differenceMs) / 1000)}s`,
    );
    return new AccurateTimeDTStruct({
      isAccurate: absDiffMinutes <= allowance,
      isServerError: false,
      thresholdMinuites: allowance,
      absDiffMinutes,
      realDiffMinutes,
      notes: 'Thank To Allah',
    });
  } catch (error) {
    const notes = `${tag} Error: ${errorText(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`;
    console.error(notes);
    return failure(allowance, notes);
  }
}

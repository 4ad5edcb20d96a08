import { getCloud } from '../backend/cloud';
import { AccurateTimeDTStruct } from '../backend/schema/structs';
import { roundHalfAwayFromZero } from '../weave/custom_functions/number_text';
import { delay, errorText, withTimeLimit } from './time_limit';

const tag = '[checkTimeWithRTDB]';
const allowanceMinutes = 5;
const allowanceMs = allowanceMinutes * 60_000;

/** The first connection state the clock reports, or null when none comes within the wait. */
function firstConnectionState(waitMs: number): Promise<boolean | null> {
  return new Promise((resolve) => {
    let settled = false;
    let unsubscribe: (() => void) | null = null;
    const finish = (value: boolean | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      unsubscribe?.();
      resolve(value);
    };
    const timer = setTimeout(() => finish(null), waitMs);
    unsubscribe = getCloud().clock.onConnectedChanged((connected) => finish(connected));
    if (settled) unsubscribe();
  });
}

/** The server's time offset in whole milliseconds, or null when it is not a number or does not come in time. */
async function serverOffset(waitMs: number): Promise<number | null> {
  try {
    const offset = await withTimeLimit(getCloud().clock.getServerTimeOffsetMs(), waitMs, 'Reading the server time offset');
    return Number.isFinite(offset) ? Math.trunc(offset) : null;
  } catch {
    return null;
  }
}

function failure(notes: string): AccurateTimeDTStruct {
  return new AccurateTimeDTStruct({ isAccurate: false, isServerError: true, thresholdMinuites: allowanceMinutes, absDiffMinutes: 0, realDiffMinutes: 0, notes });
}

/**
 * Compares the device's clock with the realtime server's time offset, allowing 5 minutes. Waits
 * briefly for the connection, then reads the offset; each wait is bounded, so the check always
 * answers. Never fails: no offset gives a server-error result.
 */
export async function checkTimeWithRTDB(): Promise<AccurateTimeDTStruct> {
  try {
    const connected = await firstConnectionState(1_200);
    if (connected === false) await delay(150);
    await delay(50);
    let offset = await serverOffset(2_000);
    if (offset === null) {
      await delay(120);
      offset = await serverOffset(2_000);
    }
    if (offset === null) {
      console.warn(`${tag} serverTimeOffset is null.`);
      return failure('serverTimeOffset is null');
    }
    const isAccurate = Math.abs(offset) <= allowanceMs;
    console.info(
      `${tag} offsetMs(server-device)=${offset} (abs≈${(Math.abs(offset) / 60_000).toFixed(3)} min, device-server≈${(-offset / 60_000).toFixed(3)} min), allowed=${allowanceMinutes}m -> ${isAccurate}`,
    );
    return new AccurateTimeDTStruct({
      isAccurate,
      isServerError: false,
      thresholdMinuites: allowanceMinutes,
      absDiffMinutes: roundHalfAwayFromZero(Math.abs(offset) / 60_000),
      realDiffMinutes: roundHalfAwayFromZero(-offset / 60_000),
      notes: 'Ok',
    });
  } catch (error) {
    console.error(`${tag} Error: ${errorText(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`);
    return failure(`${tag} Error: ${errorText(error)}`);
  }
}

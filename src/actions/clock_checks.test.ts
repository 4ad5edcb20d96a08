/*
 * Runs both clock checks against an in-memory cloud whose server time is shifted from the device's
 * by a known amount, and checks the verdict, the minutes and the notes. The Firestore check
 * compares whole truncated minutes, while the realtime check compares milliseconds and rounds only
 * what it reports. The remaining cases make single document or clock calls lie, fail or hang, to
 * show that a check still resolves with a server-error result instead of rejecting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CloudError, collection, setCloud, type DocumentSnapshot } from '../backend/cloud';
import { checkTimeWithFirestore } from './check_time_with_firestore';
import { checkTimeWithRTDB } from './check_time_with_r_t_d_b';
import { neverSettles, installMemoryCloud, withDocuments } from './test_clouds';

// Undone here rather than inside the tests, because a test that fails midway would otherwise leave
// its fake timers, spies or cloud to the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setCloud(null);
});

/**
 * The spies are lifted after each test, so every test has to call this for itself.
 */
function quietLog() {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
}

describe('checkTimeWithFirestore against a skewed server clock', () => {
  // Device minus server also includes the time the check itself takes, so the skews keep a margin
  // from the minute edge: 180,500 ms behind may lose up to 500 ms and still truncates to 3. In the
  // last row -30,000 ms truncates to -0, which the check turns into 0.
  it.each([
    ['device 59 s ahead, allowance 0: accurate', -59_000, 0, true, 0, 0],
    ['device 60 s ahead, allowance 0: not accurate', -60_500, 0, false, 1, 1],
    ['device 2 min 59 s behind, allowance 2: accurate', 179_000, 2, true, 2, -2],
    ['device 3 min behind, allowance 2: not accurate', 180_500, 2, false, 3, -3],
    ['negative allowance counts as 0', 30_000, -4, true, 0, 0],
  ])('%s', async (_name, serverAheadMs, allowance, accurate, abs, real) => {
    quietLog();
    const cloud = installMemoryCloud({ now: () => Date.now() + serverAheadMs });
    const result = await checkTimeWithFirestore(allowance);
    expect(result.toMap()).toEqual({
      isAccurate: accurate,
      IsServerError: false,
      ThresholdMinuites: Math.max(0, allowance),
      AbsDiffMinutes: abs,
      RealDiffMinutes: real,
      Notes: 'Thank To Allah',
    });
    // The check does not wait for its delete, so the empty collection is polled for instead of
    // being read once.
    await vi.waitFor(async () => expect((await cloud.documents.getDocs(collection('ff_timecheck'))).size).toBe(0));
  });

  it('takes the timestamp from the second read when the first does not show it yet', async () => {
    quietLog();
    const cloud = installMemoryCloud();
    const getDoc = cloud.documents.getDoc;
    let reads = 0;
    withDocuments(cloud, {
      getDoc: async (ref) => {
        reads += 1;
        const snapshot = await getDoc(ref);
        // An undefined timestamp is not a Timestamp, so the first read counts as "not visible yet"
        // and the check reads again after 120 ms.
        return reads === 1 ? ({ ...snapshot, get: () => undefined } as DocumentSnapshot) : snapshot;
      },
    });
    const result = await checkTimeWithFirestore(5);
    expect(reads).toBe(2);
    expect(result.isAccurate).toBe(true);
  });

  it('notes "diff is null" when the timestamp is missing twice', async () => {
    quietLog();
    const cloud = installMemoryCloud();
    withDocuments(cloud, { getDoc: async (ref) => ({ ...(await cloud.documents.getDoc(ref)), get: () => undefined }) as DocumentSnapshot });
    const result = await checkTimeWithFirestore(5);
    expect(result).toMatchObject({ isAccurate: false, isServerError: true, thresholdMinuites: 5, notes: 'diff is null' });
  });

  it('turns a refused write into a server error', async () => {
    quietLog();
    withDocuments(installMemoryCloud(), {
      setDoc: async () => {
        throw new CloudError('permission-denied', 'Missing or insufficient permissions.');
      },
    });
    const result = await checkTimeWithFirestore(3);
    expect(result).toMatchObject({ isAccurate: false, isServerError: true, thresholdMinuites: 3, absDiffMinutes: 0, realDiffMinutes: 0 });
    // Only the beginning is compared, because the error's stack follows the message.
    expect(result.notes.startsWith('[checkTimeWithFirestore] Error: Missing or insufficient permissions.')).toBe(true);
  });

  it('answers with a server error instead of waiting forever for a write without connection', async () => {
    quietLog();
    // The fake timers must be in place before the check starts, or its time limit would run on the
    // real clock.
    vi.useFakeTimers();
    withDocuments(installMemoryCloud(), { setDoc: neverSettles });
    const pending = checkTimeWithFirestore(5);
    await vi.advanceTimersByTimeAsync(15_000);
    const result = await pending;
    expect(result).toMatchObject({ isAccurate: false, isServerError: true });
    expect(result.notes).toContain('did not finish within 15000 ms');
  });
});

describe('checkTimeWithRTDB', () => {
  // The offset is server minus device, so the signed minutes have the opposite sign. 300,001 ms is
  // refused although it still rounds to 5 minutes, and halves round away from zero: 90,000 ms is
  // 1.5, giving 2 and -2.
  it.each([
    [300_000, true, 5, -5],
    [300_001, false, 5, -5],
    [90_000, true, 2, -2],
    [-150_000, true, 3, 3],
  ])('offset %s ms: accurate %s, minutes %s and %s', async (offset, accurate, abs, real) => {
    quietLog();
    const cloud = installMemoryCloud();
    cloud.clock.setServerTimeOffsetMs(offset);
    expect((await checkTimeWithRTDB()).toMap()).toEqual({
      isAccurate: accurate,
      IsServerError: false,
      ThresholdMinuites: 5,
      AbsDiffMinutes: abs,
      RealDiffMinutes: real,
      Notes: 'Ok',
    });
  });

  it('gives a server error when no offset can be had in time', async () => {
    quietLog();
    vi.useFakeTimers();
    const cloud = installMemoryCloud();
    vi.spyOn(cloud.clock, 'getServerTimeOffsetMs').mockImplementation(neverSettles);
    const pending = checkTimeWithRTDB();
    // Covers the longest path: 1,200 ms for the connection, pauses of 150 and 50, two reads of
    // 2,000 and 120 between them, 5,520 ms in all.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await pending).toMatchObject({ isAccurate: false, isServerError: true, thresholdMinuites: 5, notes: 'serverTimeOffset is null' });
  });
});

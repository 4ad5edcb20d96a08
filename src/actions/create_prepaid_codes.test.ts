/*
 * Drives runs of prepaid codes against a fresh in-memory cloud and compares each run's result with
 * the codes really stored. The value, the pause, the clock and the stop signal are all passed in
 * through the run, so a test can script them code by code. Failures are injected by spying on the
 * cloud's document write, which otherwise passes through to the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudError, doc, setCloud } from '../backend/cloud';
import { createMemoryCloud, type MemoryCloud } from '../backend/cloud/memory';
import { CodesRecord } from '../backend/schema';
import { createPrepaidCodes, type CodeRun } from './create_prepaid_codes';

let cloud: MemoryCloud;
const operator = doc('users/super1');
const at = new Date(Date.UTC(2026, 4, 1));

beforeEach(() => {
  cloud = createMemoryCloud();
  setCloud(cloud);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setCloud(null);
  vi.restoreAllMocks();
});

/**
 * The pause resolves at once, so a run does not spend 300 ms before each code.
 */
const run = (change: Partial<CodeRun>): CodeRun => ({
  count: 3,
  valueNow: () => 10,
  creator: operator,
  wait: () => Promise.resolve(),
  now: () => at,
  ...change,
});

async function storedCodes() {
  return (await cloud.documents.getDocs(CodesRecord.collection)).docs.map(
    (document) => document.data() ?? {},
  );
}

describe('a run of prepaid codes', () => {
  it('writes exactly the chosen number, each active and unsent with its own nine-digit number', async () => {
    const written: number[] = [];
    expect(await createPrepaidCodes(run({ onWritten: (count) => written.push(count) }))).toEqual({
      ok: true,
      written: 3,
    });
    const codes = await storedCodes();
    expect(codes).toHaveLength(3);
    expect(written).toEqual([1, 2, 3]);
    for (const code of codes) {
      expect(code).toMatchObject({
        Code_BalanceValue: 10,
        Code_IsActive: true,
        Code_IsSent: false,
        Code_CreatorRefrence: operator,
      });
      expect(String(code.Code_Num)).toMatch(/^[1-9]\d{8}$/);
      expect(code).not.toHaveProperty('Code_StudentRefrence');
    }
    expect(new Set(codes.map((code) => code.Code_Num)).size).toBe(3);
  });

  it('reads the value for each code, and makes none while the value typed is not valid', async () => {
    // A null takes a turn without making a code: 12.5 is written, two nulls are skipped, 8 is
    // written, and the emptied list then gives 7. That makes five questions for three codes.
    const values: (number | null)[] = [12.5, null, null, 8];
    let asked = 0;
    const valueNow = () => {
      asked += 1;
      return values.length > 0 ? (values.shift() ?? null) : 7;
    };
    const result = await createPrepaidCodes(run({ valueNow }));
    expect(asked).toBe(5);
    expect(result).toEqual({ ok: true, written: 3 });
    // A sort without a comparator orders numbers as text, which puts 12.5 before 7.
    expect((await storedCodes()).map((code) => code.Code_BalanceValue).sort()).toEqual([12.5, 7, 8]);
  });

  it('tries a failed write again, gives up after three in a row, and stops at once when refused', async () => {
    const setDoc = vi.spyOn(cloud.documents, 'setDoc');
    // Fails only the first write; the retry and the second code reach the store.
    setDoc.mockRejectedValueOnce(new Error('offline'));
    expect(await createPrepaidCodes(run({ count: 2 }))).toEqual({ ok: true, written: 2 });
    setDoc.mockRejectedValue(new Error('offline'));
    expect(await createPrepaidCodes(run({}))).toEqual({ ok: false, written: 0, reason: 'failed' });
    setDoc.mockRejectedValue(new CloudError('permission-denied', 'no'));
    expect(await createPrepaidCodes(run({}))).toEqual({ ok: false, written: 0, reason: 'refused' });
    // Three calls for the two codes with one retry, three for the run that gives up, and one for
    // the refused run, which does not retry.
    expect(setDoc).toHaveBeenCalledTimes(3 + 3 + 1);
    expect(await storedCodes()).toHaveLength(2);
  });

  it('ends when its sheet closes, keeping the codes written so far', async () => {
    let written = 0;
    // The stop is asked before each code's value is read, so the third code is never begun.
    const result = await createPrepaidCodes(
      run({ count: 30, onWritten: (count) => (written = count), stopped: () => written === 2 }),
    );
    expect(result).toEqual({ ok: false, written: 2, reason: 'stopped' });
    expect(await storedCodes()).toHaveLength(2);
  });
});

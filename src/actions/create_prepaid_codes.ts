import { getCloud, isCloudError, type DocumentReference } from '../backend/cloud';
import { CodesRecord, createCodesRecordData } from '../backend/schema';
import { newPrepaidCodeNum } from '../backend/schema/prepaid_code_numbers';
import { delay } from './time_limit';

/** The pause before each code of a run, so that a run of 30 stays gentle on the database. */
export const codePauseMs = 300;
/** Failed writes in a row after which a run gives up. */
const failuresInARow = 3;

export interface CodeRun {
  /** How many codes the run makes. */
  readonly count: number;
  /** The points of the next code, read when it is made; null while the value typed is not valid. */
  readonly valueNow: () => number | null;
  /** The operator who makes them. */
  readonly creator: DocumentReference | null;
  /** After each code written: how many are written so far. */
  readonly onWritten?: (written: number) => void;
  /** True once the run must end (its sheet closed). */
  readonly stopped?: () => boolean;
  readonly wait?: (ms: number) => Promise<void>;
  readonly now?: () => Date;
}

export type CodeRunResult =
  | { readonly ok: true; readonly written: number }
  | { readonly ok: false; readonly written: number; readonly reason: 'stopped' | 'refused' | 'failed' };

/**
 * Writes one new active prepaid code worth `value` points, with a fresh nine-digit number from the
 * cryptographic generator that no stored code (and none of `taken`) has. Resolves with its number
 * once it is stored.
 */
export async function createPrepaidCode(
  value: number,
  creator: DocumentReference | null,
  taken: ReadonlySet<string>,
  now: Date,
): Promise<string> {
  const codeNum = await newPrepaidCodeNum(taken);
  await getCloud().documents.setDoc(
    CodesRecord.collection.doc(),
    createCodesRecordData({
      codeCreatDate: now,
      codeNum,
      codeCreatorRefrence: creator,
      codeBalanceValue: value,
      codeIsActive: true,
      codeIsSent: false,
    }),
  );
  return codeNum;
}

/**
 * Makes a run of prepaid codes one after the other: each is written before the next is counted, so a
 * run makes exactly `count` codes (fewer only when it is stopped or gives up). A code whose value is
 * not valid when its turn comes is not made yet; a failed write is tried again with a new number, and
 * after three failures in a row, or at once when the rules refuse the operator, the run gives up.
 */
export async function createPrepaidCodes(run: CodeRun): Promise<CodeRunResult> {
  const wait = run.wait ?? delay;
  const now = run.now ?? (() => new Date());
  const taken = new Set<string>();
  let failures = 0;
  while (taken.size < run.count) {
    await wait(codePauseMs);
    if (run.stopped?.()) return { ok: false, written: taken.size, reason: 'stopped' };
    const value = run.valueNow();
    if (value === null) continue;
    try {
      taken.add(await createPrepaidCode(value, run.creator, taken, now()));
      failures = 0;
      run.onWritten?.(taken.size);
    } catch (error) {
      console.error('createPrepaidCodes: a code could not be written', error);
      if (isCloudError(error, 'permission-denied'))
        return { ok: false, written: taken.size, reason: 'refused' };
      failures += 1;
      if (failures >= failuresInARow) return { ok: false, written: taken.size, reason: 'failed' };
    }
  }
  return { ok: true, written: taken.size };
}

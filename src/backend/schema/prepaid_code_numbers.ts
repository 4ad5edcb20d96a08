import { getCloud, limit, query, where } from '../cloud';
import { secureRandomInteger } from '../../weave/random_values';
import { CodesRecord } from './codes_record';

const attempts = 10;

/**
 * A new nine-digit prepaid code number, drawn from the cryptographic generator and checked
 * against the stored codes, so a guest cannot guess codes and no two codes share a number.
 */
export async function newPrepaidCodeNum(taken: ReadonlySet<string> = new Set()): Promise<string> {
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    const candidate = String(secureRandomInteger(100_000_000, 999_999_999));
    if (taken.has(candidate)) continue;
    const existing = await getCloud().documents.getCount(
      query(CodesRecord.collection, where('Code_Num', '==', candidate), limit(1)),
    );
    if (existing === 0) return candidate;
  }
  throw new Error('No free prepaid code number was found.');
}

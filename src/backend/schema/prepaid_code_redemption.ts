import { getCloud, increment, type DocumentReference } from '../cloud';
import { CodesRecord, createCodesRecordData } from './codes_record';
import { createUserChargesRecordData, UserChargesRecord } from './user_charges_record';

export type RedemptionResult =
  | { readonly ok: true; readonly points: number; readonly chargeReference: DocumentReference }
  | { readonly ok: false; readonly reason: 'not-redeemable' | 'failed'; readonly error?: unknown };

export interface Redeemer {
  readonly reference: DocumentReference;
  readonly displayName: string;
}

/** Points of a code: its balance to the nearest whole number, halves away from zero. */
export function codePoints(balance: number): number {
  return Math.sign(balance) * Math.round(Math.abs(balance));
}

/**
 * Redeems a prepaid code for the signed-in guest: marks the code used, records the charge under
 * the guest and adds the points, all in one transaction that first requires the code to be still
 * active (not redeemed). A code the operator has marked as handed out is redeemed like any other.
 * Two guests (or two taps) racing for one code cannot both redeem it; the result is reported only
 * after the commit. The guest's change names the code it redeems ("User_LastCodeRef"), so that
 * database rules that see one document at a time can tie the points to that code.
 */
export async function redeemPrepaidCode(
  codeReference: DocumentReference,
  redeemer: Redeemer,
  now: () => Date = () => new Date(),
): Promise<RedemptionResult> {
  try {
    return await getCloud().documents.runTransaction(async (transaction) => {
      const snapshot = await transaction.get(codeReference);
      if (!snapshot.exists()) return { ok: false, reason: 'not-redeemable' } as const;
      const code = CodesRecord.fromSnapshot(snapshot);
      if (!code.codeIsActive) return { ok: false, reason: 'not-redeemable' } as const;
      const points = codePoints(code.codeBalanceValue);
      const at = now();
      const chargeReference = UserChargesRecord.createDoc(redeemer.reference);
      transaction.update(
        codeReference,
        createCodesRecordData({
          codeIsSent: true,
          codeStudentRefrence: redeemer.reference,
          codeIsActive: false,
          codeUsingDate: at,
          codeStudentName: redeemer.displayName,
        }),
      );
      transaction.set(
        chargeReference,
        createUserChargesRecordData({
          userChargeChargeDate: at,
          userChargeCodeNum: code.codeNum,
          userChargeCodeRefrence: codeReference,
          userChargeCodeValue: points,
          userChargeCodePrice: code.codeBalanceValue,
        }),
      );
      transaction.update(redeemer.reference, {
        User_Points: increment(points),
        User_LastCodeRef: codeReference,
      });
      return { ok: true, points, chargeReference } as const;
    });
  } catch (error) {
    console.error('redeemPrepaidCode failed:', error);
    return { ok: false, reason: 'failed', error };
  }
}

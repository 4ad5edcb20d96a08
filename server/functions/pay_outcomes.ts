import type { StoredDocument } from '../../src/backend/cloud/engine/engine_types';
import { serverTimestamp, type WriteData } from '../../src/backend/cloud/values';
import { newId, type AttemptState, type GatewayRecord, type PayAttempt } from './pay_attempts';

/** A stay may be paid online within this time of its booking, on the server's clock. */
export const payWindowMs = 60 * 60 * 1000;

/** A pending or unknown gateway answer settles this long after the card was given. */
export const settleDelayMs = 60 * 1000;

/** The end of the stay's payment window: the booking's first write on the server plus the window. */
export function windowEndMs(stay: StoredDocument): number {
  return stay.createTime.toMillis() + payWindowMs;
}

export function bookingNumber(): string {
  return `WV-${newId(6)
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '7')}`;
}

/** The gateway's result code of a payment page the payer left without paying. */
export const abandonedCode = '100.396.101';

export function debitRecord(amount: string, outcome: GatewayRecord['outcome'], code: string): GatewayRecord {
  return { id: `db_${newId(9)}`, type: 'DB', code, outcome, amount, currency: 'SAR', refId: '' };
}

/**
 * The stay keys that the payment service owns, for the attempt's new state. A payment, also one
 * under review, marks the stay paid and no longer pending, and hands it back to the hotel for
 * confirmation: the booking left review when it went to card payment, and only the hotel's
 * confirmation grants its points and lets staff check the guest in. Other states only report the
 * status.
 */
export function stayPaymentKeys(attempt: PayAttempt, state: AttemptState): WriteData {
  if (state !== 'paid' && state !== 'paid_review') return { Stay_PayGatewayStatus: state };
  const debit = attempt.records.find(
    (record) => record.type === 'DB' && (record.outcome === 'success' || record.outcome === 'review'),
  );
  return {
    Stay_IsPaid: true,
    Stay_IsPendingPay: false,
    Stay_IsUnderReview: true,
    Stay_PayGatewayStatus: state,
    Stay_PayTxnId: debit?.id ?? '',
    Stay_BookingNumber: bookingNumber(),
    Stay_PayBrand: attempt.brand,
    Stay_PayLast4: attempt.last4,
    Stay_PayDateTime: serverTimestamp(),
  };
}

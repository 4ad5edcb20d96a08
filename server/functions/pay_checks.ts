import type { StoredDocument } from '../../src/backend/cloud/engine/engine_types';
import { openStates, unsettledStates, type PayAttempt } from './pay_attempts';
import { abandonedCode, windowEndMs } from './pay_outcomes';
import {
  paymentAbandonedReason,
  paymentDeclinedReason,
} from '../../src/weave/custom_functions/payment_outcomes';

/**
 * Why a stay cannot be paid online now, or null when it still waits for its card payment. The
 * order matters: a paid stay reads as paid even when it was cancelled later.
 */
export function paymentBlock(stay: StoredDocument, nowMs: number): string | null {
  const data = stay.data;
  const status = data.Stay_PayGatewayStatus;
  if (status === 'paid_review') return 'UNDER_REVIEW';
  if (status === 'refunded' || status === 'refunded_partial') return 'REFUNDED';
  if (data.Stay_IsPaid === true) return 'ALREADY_PAID';
  if (data.Stay_IsCanceld === true) return status === 'expired' ? 'WINDOW_CLOSED' : 'CANCELLED';
  if (data.Stay_PayChannel !== 2 || status === 'switched_to_hotel') return 'WRONG_CHANNEL';
  if (data.Stay_IsPendingPay !== true) return 'NOT_PENDING';
  if (windowEndMs(stay) <= nowMs) return 'WINDOW_CLOSED';
  return null;
}

/** A payment whose gateway answer is still awaited blocks a new one. */
export function unsettledBlock(attempts: readonly PayAttempt[]): string | null {
  if (attempts.some((attempt) => attempt.state === 'pending')) return 'PAYMENT_IN_PROGRESS';
  if (attempts.some((attempt) => unsettledStates.has(attempt.state))) return 'PREVIOUS_UNSETTLED';
  return null;
}

/**
 * Why the stay's latest payment ended without money, or null: its newest attempt failed, declined
 * by the card's bank or left on the payment page. Another attempt may then be started.
 */
export function endedAttemptBlock(attempts: readonly PayAttempt[]): string | null {
  // A page opened after the failure is the guest's new payment.
  if (attempts.some((attempt) => openStates.has(attempt.state))) return null;
  const newest = attempts.at(-1);
  if (!newest || newest.state !== 'failed') return null;
  const left = newest.records.some((record) => record.type === 'DB' && record.code === abandonedCode);
  return left ? paymentAbandonedReason : paymentDeclinedReason;
}

/** Attempts a stay may use, and attempts a guest may start in `rateWindowMs` over all stays. */
export const maxAttemptsPerStay = 5;
export const maxAttemptsPerGuest = 8;
export const rateWindowMs = 10 * 60 * 1000;

const latinName = /^[A-Za-z][A-Za-z .'-]{0,59}$/;

export interface PayerDetails {
  readonly firstName: string;
  readonly lastName: string;
  readonly city: string;
  readonly country: string;
  readonly street: string;
  readonly postcode: string;
}

/** The cardholder's name must be in Latin letters as on the card; the billing address only when the operator asks for it. */
export function payerBlock(payer: PayerDetails, billingOn: boolean): string | null {
  if (!latinName.test(payer.firstName.trim()) || !latinName.test(payer.lastName.trim()))
    return 'NAME_REQUIRED';
  if (!billingOn) return null;
  if (payer.city.trim() === '' || payer.country.trim() === '') return 'BILLING_REQUIRED';
  if (!/^[A-Za-z]{2}$/.test(payer.country.trim())) return 'BAD_BILLING';
  if (payer.city.length > 80 || payer.street.length > 120 || payer.postcode.length > 16) return 'BAD_BILLING';
  return null;
}

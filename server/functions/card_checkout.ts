import type { DocumentEngine } from '../../src/backend/cloud/engine/document_engine';
import type { EngineWrite } from '../../src/backend/cloud/engine/engine_types';
import { commitOver, updateWrite } from './function_kit';
import {
  attemptByToken,
  attemptData,
  attemptPath,
  openStates,
  type AttemptState,
  type GatewayRecord,
  type PayAttempt,
} from './pay_attempts';
import { paymentBlock } from './pay_checks';
import { abandonedCode, debitRecord, settleDelayMs, stayPaymentKeys } from './pay_outcomes';

/**
 * The test cards of the stand-in payment service and the gateway answer each one gives. Any
 * other number is declined, so no real card number is ever taken for a payment.
 */
export const testCards: readonly {
  readonly number: string;
  readonly brand: string;
  readonly state: AttemptState;
  readonly label: string;
}[] = [
  { number: '4111111111111111', brand: 'VISA', state: 'paid', label: 'paid' },
  { number: '5555555555554444', brand: 'MASTER', state: 'paid', label: 'paid' },
  { number: '4464040000000007', brand: 'MADA', state: 'paid', label: 'paid (mada)' },
  { number: '4000000000000077', brand: 'VISA', state: 'paid_review', label: 'paid, under review' },
  { number: '4000000000000259', brand: 'VISA', state: 'pending', label: 'pending, paid a minute later' },
  { number: '4000000000000119', brand: 'VISA', state: 'unknown', label: 'unknown, failed a minute later' },
  { number: '4000000000000002', brand: 'VISA', state: 'failed', label: 'declined' },
];

export interface CardInput {
  readonly number: string;
  /** "MM/YY". */
  readonly expiry: string;
  readonly cvc: string;
}

export type CheckoutOutcome =
  | { readonly kind: 'done'; readonly state: AttemptState; readonly attempt: PayAttempt }
  | { readonly kind: 'invalid-card' }
  | { readonly kind: 'closed'; readonly reason: string };

/** Checks the card form: a month not yet past on the server's clock and a three- or four-digit code. */
export function cardProblem(card: CardInput, nowMs: number): boolean {
  const number = card.number.replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(number) || !/^\d{3,4}$/.test(card.cvc.trim())) return true;
  const expiry = /^(\d{2})\s*\/\s*(\d{2})$/.exec(card.expiry.trim());
  if (!expiry) return true;
  const month = Number(expiry[1]);
  const year = 2000 + Number(expiry[2]);
  if (month < 1 || month > 12) return true;
  const now = new Date(nowMs);
  return year * 12 + month < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1;
}

/** The brand a declined card of no test number shows, read from its first digit as card networks number them. */
function brandOf(number: string): string {
  if (number.startsWith('4')) return 'VISA';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'MASTER';
  return 'CARD';
}

const successCode = '000.100.110';
const codeOf: Partial<Record<AttemptState, string>> = {
  paid: successCode,
  paid_review: '000.400.000',
  pending: '000.200.000',
  unknown: '900.100.300',
  failed: '800.100.151',
};
const outcomeOf: Partial<Record<AttemptState, GatewayRecord['outcome']>> = {
  paid: 'success',
  paid_review: 'review',
  pending: 'review',
  unknown: 'unknown',
  failed: 'failed',
};

/**
 * Pays (or fails) the attempt behind a payment page, in one commit with the stay: only while the
 * attempt is open, the stay still waits for payment and its window has not ended.
 */
export function completeCheckout(
  engine: DocumentEngine,
  token: string,
  card: CardInput | 'abandon',
  nowMs: number,
): CheckoutOutcome {
  const attempt = attemptByToken(engine, token);
  if (!attempt) return { kind: 'closed', reason: 'NOT_FOUND' };
  if (card !== 'abandon' && cardProblem(card, nowMs)) return { kind: 'invalid-card' };
  const number = card === 'abandon' ? '' : card.number.replace(/[\s-]/g, '');
  const test = testCards.find((entry) => entry.number === number);
  const state: AttemptState = card === 'abandon' ? 'failed' : (test?.state ?? 'failed');
  const stayPath = `Stays/${attempt.stayId}`;
  return commitOver(
    engine,
    [attemptPath(attempt.id), stayPath],
    (documents): { writes: EngineWrite[]; result: CheckoutOutcome } => {
      const stored = documents.get(attemptPath(attempt.id));
      const stay = documents.get(stayPath);
      if (!stored || !openStates.has(stored.data.state as AttemptState))
        return { writes: [], result: { kind: 'closed', reason: 'NOT_OPEN' } };
      if (!stay) return { writes: [], result: { kind: 'closed', reason: 'NOT_FOUND' } };
      const block = paymentBlock(stay, nowMs);
      if (block) return { writes: [], result: { kind: 'closed', reason: block } };
      // A page left without paying is reported like a declined debit, with the gateway's own code for it.
      const records = [
        ...attempt.records,
        card === 'abandon'
          ? debitRecord(attempt.amountSAR, 'failed', abandonedCode)
          : debitRecord(
              attempt.amountSAR,
              outcomeOf[state] ?? 'failed',
              (test ? codeOf[state] : undefined) ?? '800.100.151',
            ),
      ];
      const done: PayAttempt = {
        ...attempt,
        state,
        brand: test?.brand ?? (card === 'abandon' ? attempt.brand : brandOf(number)),
        last4: number.slice(-4) || attempt.last4,
        settleAtMs: state === 'pending' || state === 'unknown' ? nowMs + settleDelayMs : 0,
        records,
      };
      return {
        writes: [
          { kind: 'set', path: attemptPath(attempt.id), data: attemptData(done) },
          updateWrite(stayPath, stayPaymentKeys(done, state)),
        ],
        result: { kind: 'done', state, attempt: done },
      };
    },
  );
}

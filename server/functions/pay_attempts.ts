import crypto from 'node:crypto';
import type { DocumentEngine } from '../../src/backend/cloud/engine/document_engine';
import type { StoredDocument } from '../../src/backend/cloud/engine/engine_types';
import { query, where } from '../../src/backend/cloud/query';
import { collection, type DocumentData, type DocumentValue } from '../../src/backend/cloud/values';

/**
 * Card payment attempts of the stand-in payment service. They live in a collection of their own
 * that only the server reads and writes: an attempt holds the payer's name and billing address
 * and the token of its payment page.
 */
export const payAttemptsCollection = 'PayAttempts';

export type AttemptState =
  | 'checkout_ok'
  | 'pending'
  | 'paid'
  | 'paid_review'
  | 'failed'
  | 'expired'
  | 'unknown'
  | 'refunded'
  | 'refunded_partial'
  | 'chargeback'
  | 'switched_to_hotel';

export interface GatewayRecord {
  readonly id: string;
  /** "DB" debit, "RF" refund. */
  readonly type: string;
  readonly code: string;
  readonly outcome: 'success' | 'review' | 'failed' | 'unknown';
  /** Amount in riyals with two decimals. */
  readonly amount: string;
  readonly currency: string;
  /** For a refund, the debit it refunds. */
  readonly refId: string;
}

export interface PayAttempt {
  readonly id: string;
  readonly stayId: string;
  readonly uid: string;
  readonly state: AttemptState;
  readonly env: string;
  readonly amountSAR: string;
  readonly brand: string;
  readonly last4: string;
  readonly createdAtMs: number;
  /** When a pending or unknown outcome settles, on the server's clock; 0 when nothing waits. */
  readonly settleAtMs: number;
  readonly checkoutToken: string;
  readonly lang: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly billing: Readonly<Record<'city' | 'country' | 'street' | 'postcode', string>>;
  readonly records: readonly GatewayRecord[];
}

/** States in which the payment page of the attempt still takes a card. */
export const openStates: ReadonlySet<AttemptState> = new Set(['checkout_ok']);
/** States in which the gateway has not given its final word. */
export const unsettledStates: ReadonlySet<AttemptState> = new Set(['pending', 'unknown']);

export function newId(bytes = 12): string {
  return crypto.randomBytes(bytes).toString('base64url');
}

function text(value: DocumentValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

function num(value: DocumentValue | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function mapOf(value: DocumentValue | undefined): Record<string, DocumentValue> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, DocumentValue>)
    : {};
}

function recordOf(value: DocumentValue): GatewayRecord {
  const map = mapOf(value);
  const outcome = text(map.outcome);
  return {
    id: text(map.id),
    type: text(map.type),
    code: text(map.code),
    outcome: outcome === 'success' || outcome === 'review' || outcome === 'failed' ? outcome : 'unknown',
    amount: text(map.amount),
    currency: text(map.currency),
    refId: text(map.refId),
  };
}

export function attemptOf(document: StoredDocument): PayAttempt {
  const data = document.data;
  const billing = mapOf(data.billing);
  const records = Array.isArray(data.records) ? (data.records as readonly DocumentValue[]) : [];
  return {
    id: document.path.split('/').pop() ?? '',
    stayId: text(data.stayId),
    uid: text(data.uid),
    state: text(data.state) as AttemptState,
    env: text(data.env),
    amountSAR: text(data.amountSAR),
    brand: text(data.brand),
    last4: text(data.last4),
    createdAtMs: num(data.createdAtMs),
    settleAtMs: num(data.settleAtMs),
    checkoutToken: text(data.checkoutToken),
    lang: text(data.lang),
    firstName: text(data.firstName),
    lastName: text(data.lastName),
    billing: {
      city: text(billing.city),
      country: text(billing.country),
      street: text(billing.street),
      postcode: text(billing.postcode),
    },
    records: records.map(recordOf),
  };
}

export function attemptData(attempt: PayAttempt): DocumentData {
  const { id: _id, ...stored } = attempt;
  return {
    ...stored,
    billing: { ...attempt.billing },
    records: attempt.records.map((record) => ({ ...record })),
  };
}

export function attemptPath(id: string): string {
  return `${payAttemptsCollection}/${id}`;
}

/** The stay's attempts, oldest first. */
export function attemptsOfStay(engine: DocumentEngine, stayId: string): PayAttempt[] {
  return engine
    .runQuery(query(collection(payAttemptsCollection), where('stayId', '==', stayId)).spec)
    .map(attemptOf)
    .sort((a, b) => a.createdAtMs - b.createdAtMs);
}

export function attemptsOfUserSince(engine: DocumentEngine, uid: string, sinceMs: number): PayAttempt[] {
  return engine
    .runQuery(
      query(collection(payAttemptsCollection), where('uid', '==', uid), where('createdAtMs', '>=', sinceMs))
        .spec,
    )
    .map(attemptOf);
}

export function attemptByToken(engine: DocumentEngine, token: string): PayAttempt | null {
  const [document] = engine.runQuery(
    query(collection(payAttemptsCollection), where('checkoutToken', '==', token)).spec,
  );
  return document ? attemptOf(document) : null;
}

/** Riyals to the gateway's text form, and back in whole halalas so sums stay exact. */
export function riyalText(amount: number): string {
  return (Math.round(amount * 100) / 100).toFixed(2);
}

export function halalas(amountText: string): number {
  return Math.round(Number(amountText) * 100);
}

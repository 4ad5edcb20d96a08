/*
 * Answers hotel staff who look at a stay's card payments or refund them. A call passes the caller,
 * stay and role checks, lets an ended payment window expire, and then goes to one of three
 * actions. Listing and syncing read the stored attempts and the stay's gateway status. A refund is
 * worked out from a first reading of the attempt, then committed only if the documents at commit
 * time still agree with it, and it updates attempt and stay together.
 */
import type { DocumentEngine } from '../../src/backend/cloud/engine/document_engine';
import type { EngineWrite } from '../../src/backend/cloud/engine/engine_types';
import { StaysRecord } from '../../src/backend/schema/stays_record';
import type { FunctionContext } from '../functions';
import { callerRoles, managesHotel } from './caller_roles';
import {
  commitOver,
  isDocumentId,
  readRecord,
  requestTexts,
  requireCaller,
  updateWrite,
  type ResultMap,
} from './function_kit';
import {
  attemptData,
  attemptOf,
  attemptPath,
  attemptsOfStay,
  halalas,
  newId,
  riyalText,
  unsettledStates,
  type PayAttempt,
} from './pay_attempts';
import { expireStayIfDue } from './pay_window';
import { stayStateOfData, stayWasCompensated } from '../../src/weave/custom_functions/stay_state';

/** A stay whose guest was compensated at cancellation is not refunded as well. */
function compensated(data: Readonly<Record<string, unknown>> | undefined): boolean {
  // A stay without data counts as not compensated.
  return data !== undefined && stayWasCompensated(stayStateOfData(data));
}

/**
 * `code` stays empty except where a refusal has a detail to give: the amount still refundable, or
 * a gateway code.
 */
const refused = (reason: string, code = ''): ResultMap => ({ ok: false, reason, code });

/**
 * Picks fields by name so that the payer's name, billing address and checkout token stay out of
 * the answer.
 */
function attemptMap(attempt: PayAttempt): ResultMap {
  return {
    id: attempt.id,
    state: attempt.state,
    env: attempt.env,
    amountSAR: attempt.amountSAR,
    brand: attempt.brand,
    last4: attempt.last4,
    createdAtMs: attempt.createdAtMs,
    sessions: [{ entityKey: attempt.env, mtx: attempt.id }],
    records: attempt.records.map((record) => ({ ...record })),
  };
}

/**
 * Digits with at most two decimals, up to 9999999.99. Signs, commas and a bare trailing point as
 * in "10." do not match, so `halalas` gets a plain number.
 */
const amountPattern = /^\d{1,7}(\.\d{1,2})?$/;

/** "payAdmin": staff's view of a stay's card payments (get, sync, refund). */
export function payAdmin(engine: DocumentEngine, now: () => number) {
  return (data: unknown, context: FunctionContext): ResultMap => {
    const caller = requireCaller(context);
    const request = requestTexts(data, ['stayId', 'action', 'dbId', 'amountSAR', 'reason']);
    if (!isDocumentId(request.stayId)) return refused('NOT_FOUND');
    const stay = readRecord(engine, `Stays/${request.stayId}`, StaysRecord.fromSnapshot);
    if (!stay) return refused('NOT_FOUND');
    if (!managesHotel(callerRoles(engine, caller), stay.stayHotelRef)) return refused('FORBIDDEN');
    // Runs after the role check, so a refused caller changes nothing, and before the actions, so
    // they read the state the expiry leaves.
    expireStayIfDue(engine, request.stayId, now());
    switch (request.action) {
      case 'get':
        return listing(request.stayId);
      case 'sync':
        return { ...listing(request.stayId), state: gatewayState(request.stayId) };
      case 'refund':
        return refund(request.stayId, request.dbId, request.amountSAR);
      default:
        return refused('BAD_REQUEST');
    }
  };

  function gatewayState(stayId: string): string {
    // Read anew, because the stay loaded by the caller dates from before the expiry.
    const status = engine.getDocument(`Stays/${stayId}`)?.data.Stay_PayGatewayStatus;
    return typeof status === 'string' && status !== '' ? status : 'none';
  }

  function listing(stayId: string): ResultMap {
    const attempts = attemptsOfStay(engine, stayId);
    return {
      ok: true,
      reason: '',
      locked: attempts.some((attempt) => unsettledStates.has(attempt.state)) ? 1 : 0,
      attempts: attempts.map(attemptMap),
      attemptStates: attempts.map((attempt) => ({ id: attempt.id, state: attempt.state })),
    };
  }

  // The checks run from the stay to the debit to the amount, and the first that fails names the
  // reason. Searching only this stay's attempts means that a debit of another stay answers
  // NOT_FOUND.
  function refund(stayId: string, dbId: string, amountText: string): ResultMap {
    const attempt = attemptsOfStay(engine, stayId).find((candidate) =>
      candidate.records.some((record) => record.id === dbId),
    );
    const debit = attempt?.records.find((record) => record.id === dbId);
    if (compensated(engine.getDocument(`Stays/${stayId}`)?.data)) return refused('COMPENSATED');
    // A stored record without an id reads as the empty text, so an empty `dbId` could match one
    // and is refused explicitly.
    if (!attempt || !debit || dbId === '') return refused('NOT_FOUND');
    // Refund records end here too, so a refund cannot itself be refunded.
    if (debit.type !== 'DB' || (debit.outcome !== 'success' && debit.outcome !== 'review'))
      return refused('NOT_A_PAYMENT');
    if (attempt.state === 'chargeback') return refused('CHARGEBACK');
    const trimmed = amountText.trim();
    if (!amountPattern.test(trimmed) || halalas(trimmed) <= 0) return refused('BAD_AMOUNT');
    // A debit still under the gateway's review cannot be refunded until it is settled.
    if (debit.outcome === 'review') return refused('REFUND_REJECTED', '100.396.101');
    const refunds = attempt.records.filter(
      (record) => record.type === 'RF' && record.refId === dbId && record.outcome === 'success',
    );
    if (attempt.brand === 'MADA' && refunds.length > 0) return refused('MADA_SINGLE_REFUND');
    // Summed in whole halalas to stay exact: a debit of 900.00 with 150.50 refunded gives 90000 -
    // 15050 = 74950, shown as "749.50".
    const refundable =
      halalas(debit.amount) - refunds.reduce((sum, record) => sum + halalas(record.amount), 0);
    if (halalas(trimmed) > refundable) return refused('REFUND_EXCEEDS', `${riyalText(refundable / 100)}`);

    const refundId = `rf_${newId(9)}`;
    const remaining = refundable - halalas(trimmed);
    // `refunded` needs this debit used up and no other successful debit in the attempt; with two,
    // the state stays `refunded_partial` even when one is fully returned.
    const state =
      remaining === 0 &&
      attempt.records.filter((record) => record.type === 'DB' && record.outcome === 'success').length === 1
        ? 'refunded'
        : 'refunded_partial';
    const updated: PayAttempt = {
      ...attempt,
      state,
      records: [
        ...attempt.records,
        {
          id: refundId,
          type: 'RF',
          code: '000.100.110',
          outcome: 'success',
          amount: riyalText(halalas(trimmed) / 100),
          currency: 'SAR',
          refId: dbId,
        },
      ],
    };
    const stayPath = `Stays/${stayId}`;
    const done = commitOver<boolean | 'compensated'>(
      engine,
      [attemptPath(attempt.id), stayPath],
      (documents) => {
        const stored = documents.get(attemptPath(attempt.id));
        // A refund appends one record, so a different count means the sums above rest on an
        // outdated list, and nothing is written.
        if (!stored || attemptOf(stored).records.length !== attempt.records.length)
          return { writes: [], result: false };
        // Checked again on the documents the commit is decided on, as the stay may have changed
        // since the first check.
        if (compensated(documents.get(stayPath)?.data)) return { writes: [], result: 'compensated' };
        const writes: EngineWrite[] = [
          { kind: 'set', path: attemptPath(attempt.id), data: attemptData(updated) },
          updateWrite(stayPath, { Stay_PayGatewayStatus: state }),
        ];
        return { writes, result: true };
      },
    );
    // Must come before the test below: this result is a non-empty text, so `!done` would let it
    // through as a success.
    if (done === 'compensated') return refused('COMPENSATED');
    // The attempt changed under the request (another refund landed first): its outcome is not known here.
    if (!done) return refused('REFUND_UNKNOWN');
    return { ok: true, reason: '', refundId, state };
  }
}

/*
 * Brings overdue payments to an end: it settles gateway answers that were left open and cancels
 * stays whose payment window ran out. The sweep finds the waiting stays and passes each to
 * expireStayIfDue, which payStart also runs at the start of a call. Settling has to come before
 * expiry, since a pending payment may turn the stay into a paid one that must be kept. Each change
 * is checked again on the documents of its commit, so running this twice for a stay does no harm.
 */
import type { DocumentEngine } from '../../src/backend/cloud/engine/document_engine';
import type { EngineWrite, StoredDocument } from '../../src/backend/cloud/engine/engine_types';
import { query, where } from '../../src/backend/cloud/query';
import {
  collection,
  DocumentReference,
  serverTimestamp,
  type DocumentValue,
} from '../../src/backend/cloud/values';
import { commitOver, updateWrite } from './function_kit';
import {
  attemptData,
  attemptPath,
  attemptsOfStay,
  openStates,
  unsettledStates,
  type PayAttempt,
} from './pay_attempts';
import { stayPaymentKeys, windowEndMs } from './pay_outcomes';

/** Why the booking flows cancel a stay whose payment window ended unpaid. */
export const windowClosedCancelReason = 'انتهت مهلة الدفع';

/**
 * Gives the gateway's final word on attempts whose answer was pending or unknown: a pending
 * payment goes through, an unknown one turns out failed.
 */
export function settleDueAttempts(engine: DocumentEngine, stayId: string, nowMs: number): void {
  for (const attempt of attemptsOfStay(engine, stayId)) {
    // An attempt is due at its settling time, not only after it: with settleAtMs 60,000 it is
    // skipped at 59,999 and settled at 60,000.
    if (!unsettledStates.has(attempt.state) || attempt.settleAtMs > nowMs) continue;
    const stayPath = `Stays/${stayId}`;
    commitOver(engine, [attemptPath(attempt.id), stayPath], (documents) => {
      const current = documents.get(attemptPath(attempt.id));
      const stay = documents.get(stayPath);
      // Another call may have settled the attempt since the list was read. The state is compared
      // again so that the outcome is written once.
      if (!current || current.data.state !== attempt.state) return { writes: [], result: undefined };
      const paid = attempt.state === 'pending';
      // A pending attempt becomes paid and its open debit record a success; an unknown one becomes
      // failed with the code of a declined card. Records that already succeeded and those of other
      // types are kept unchanged.
      const settled: PayAttempt = {
        ...attempt,
        state: paid ? 'paid' : 'failed',
        settleAtMs: 0,
        records: attempt.records.map((record) =>
          record.type === 'DB' && record.outcome !== 'success'
            ? { ...record, outcome: paid ? 'success' : 'failed', code: paid ? '000.000.000' : '800.100.151' }
            : record,
        ),
      };
      const writes: EngineWrite[] = [
        { kind: 'set', path: attemptPath(attempt.id), data: attemptData(settled) },
      ];
      // A stay that is already paid keeps its transaction and booking number; only the attempt is
      // brought up to date.
      if (stay && stay.data.Stay_IsPaid !== true)
        writes.push(updateWrite(stayPath, stayPaymentKeys(settled, settled.state)));
      return { writes, result: undefined };
    });
  }
}

function heldByStay(entry: DocumentValue, stayPath: string): boolean {
  // The null test is needed because typeof null is 'object'; without it the property access below
  // would throw.
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return false;
  const stay = (entry as Record<string, DocumentValue>).RHD_StayRefrence;
  // References are compared by path, since two objects for the same document are not identical.
  return stay instanceof DocumentReference && stay.path === stayPath;
}

/** Whether the stay waits for an online payment whose window has ended. */
function windowEnded(stay: StoredDocument, nowMs: number): boolean {
  // The end itself counts as ended. The switched status has to be excluded by name, because
  // switching leaves the channel and the pending flag as they were.
  const data = stay.data;
  return (
    data.Stay_PayChannel === 2 &&
    data.Stay_IsPendingPay === true &&
    data.Stay_IsPaid !== true &&
    data.Stay_IsCanceld !== true &&
    data.Stay_PayGatewayStatus !== 'switched_to_hotel' &&
    windowEndMs(stay) <= nowMs
  );
}

/**
 * Cancels the stay, closes its open attempts and releases its nights on the room, in one commit.
 * A stay with a payment still being verified is left until the gateway has answered.
 */
export function expireStayIfDue(engine: DocumentEngine, stayId: string, nowMs: number): boolean {
  settleDueAttempts(engine, stayId, nowMs);
  // Read after settling, so that the states are the current ones.
  const attempts = attemptsOfStay(engine, stayId);
  // An answer still awaited may yet be a payment, so the stay is kept even past its window and a
  // later call decides.
  if (attempts.some((attempt) => unsettledStates.has(attempt.state))) return false;
  const stayPath = `Stays/${stayId}`;
  const roomRef = engine.getDocument(stayPath)?.data.Stay_RoomRef;
  const roomPath = roomRef instanceof DocumentReference ? roomRef.path : null;
  const open = attempts.filter((attempt) => openStates.has(attempt.state));
  // All documents the commit may write are named here. The room is left out when the stay has no
  // room reference, and the stay is then cancelled without releasing nights.
  const paths = [
    stayPath,
    ...(roomPath ? [roomPath] : []),
    ...open.map((attempt) => attemptPath(attempt.id)),
  ];
  return commitOver(engine, paths, (documents) => {
    const stay = documents.get(stayPath);
    // Judged on the commit's own copy of the stay, so a payment or switch stored since the reads
    // above prevents the cancellation.
    if (!stay || !windowEnded(stay, nowMs)) return { writes: [], result: false };
    const writes: EngineWrite[] = [
      updateWrite(stayPath, {
        Stay_IsCanceld: true,
        Stay_IsPendingPay: false,
        Stay_IsUnderReview: false,
        Stay_IsStillIn: false,
        Stay_PayGatewayStatus: 'expired',
        Stay_CancelDateTime: serverTimestamp(),
        Stay_CancelReason: windowClosedCancelReason,
        Stay_LastEditDateTime: serverTimestamp(),
      }),
    ];
    // Closing the open attempts makes their pages refuse a card that arrives late.
    for (const attempt of open)
      writes.push({
        kind: 'set',
        path: attemptPath(attempt.id),
        data: attemptData({ ...attempt, state: 'expired' }),
      });
    const room = roomPath ? documents.get(roomPath) : null;
    const held = room?.data.Room_HoldDays_DetailsList;
    if (roomPath && room && Array.isArray(held)) {
      // Only this stay's entries are dropped; nights held by other stays remain.
      const kept = (held as readonly DocumentValue[]).filter((entry) => !heldByStay(entry, stayPath));
      // With nothing removed the room is not written, which avoids a needless change to a document
      // shared by many bookings.
      if (kept.length !== held.length)
        writes.push(updateWrite(roomPath, { Room_HoldDays_DetailsList: kept }));
    }
    return { writes, result: true };
  });
}

/** Settles due gateway answers and cancels every online booking whose window ended unpaid. */
export function expireDuePayments(engine: DocumentEngine, nowMs: number): number {
  // Paid and expired stays have the pending flag cleared and drop out of this query. Switched
  // stays can still match and are sorted out by the window check.
  const waiting = engine.runQuery(
    query(collection('Stays'), where('Stay_PayChannel', '==', 2), where('Stay_IsPendingPay', '==', true))
      .spec,
  );
  let expired = 0;
  for (const stay of waiting) {
    // The last part of the path is the id, so Stays/s1 gives s1.
    const stayId = stay.path.split('/').pop() ?? '';
    // Only cancellations are counted; a stay whose payment was merely settled does not add to the
    // result.
    if (expireStayIfDue(engine, stayId, nowMs)) expired += 1;
  }
  return expired;
}

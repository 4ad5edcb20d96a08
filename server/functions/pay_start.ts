/*
 * Answers a guest's calls about the card payment of one stay: it tells the state, opens a payment
 * page, reports the outcome or hands the stay over to payment at the hotel. Each call passes the
 * same gate first, which checks the caller and the stay id, proves ownership, then settles due
 * answers and expires the stay if needed. The handlers therefore read the stay afresh and share
 * one clock reading. Start and switch both go through payableNow and then check the stay again
 * inside their commit, so a change made in between gives TRY_AGAIN and writes nothing.
 */
import type { DocumentEngine } from '../../src/backend/cloud/engine/document_engine';
import type { EngineWrite, StoredDocument } from '../../src/backend/cloud/engine/engine_types';
import { serverTimestamp } from '../../src/backend/cloud/values';
import { HotelsRecord } from '../../src/backend/schema/hotels_record';
import { MoneyRecord } from '../../src/backend/schema/money_record';
import { RoomsRecord } from '../../src/backend/schema/rooms_record';
import { StaysRecord } from '../../src/backend/schema/stays_record';
import type { FunctionContext } from '../functions';
import { callerRoles, isGuestOf } from './caller_roles';
import {
  commitOver,
  isDocumentId,
  readRecord,
  requestTexts,
  requireCaller,
  snapshotOf,
  updateWrite,
  type ResultMap,
} from './function_kit';
import {
  attemptData,
  attemptPath,
  attemptsOfStay,
  attemptsOfUserSince,
  newId,
  openStates,
  riyalText,
  type PayAttempt,
} from './pay_attempts';
import {
  endedAttemptBlock,
  maxAttemptsPerGuest,
  maxAttemptsPerStay,
  payerBlock,
  paymentBlock,
  rateWindowMs,
  unsettledBlock,
} from './pay_checks';
import { windowEndMs } from './pay_outcomes';
import { expireStayIfDue } from './pay_window';
import { verifiedAmountSAR } from './stay_price_check';

/**
 * The request type is derived from this list, so a field added here is both read from the call and
 * known to the type.
 */
const requestKeys = [
  'stayId',
  'action',
  'policyVersion',
  'firstName',
  'lastName',
  'billingCity',
  'lang',
  'billingCountry',
  'billingStreet',
  'billingPostcode',
] as const;

type PayStartRequest = Record<(typeof requestKeys)[number], string>;

export interface PayStartDeps {
  readonly engine: DocumentEngine;
  /**
   * Read once per call and passed on, so that the expiry, the checks and the remaining time agree
   * on the same moment.
   */
  readonly now: () => number;
  /** The address of the payment page of an attempt. */
  readonly checkoutUrl: (token: string) => string;
  /** Tells the hotel's reception that a stay now waits for them; must not fail the call. */
  readonly notifyReception: (stayPath: string) => void;
}

/**
 * Refusals are ordinary results, not exceptions. The extra keys let status and sync add the state
 * and the time left.
 */
const refused = (reason: string, extra: ResultMap = {}): ResultMap => ({ ok: false, reason, ...extra });

/** "payStart": the guest's card payment of one stay (status, start, sync, switch_to_hotel). */
export function payStart(deps: PayStartDeps) {
  const { engine, now } = deps;
  return (data: unknown, context: FunctionContext): ResultMap => {
    const caller = requireCaller(context);
    const request = requestTexts(data, requestKeys);
    // The id goes straight into a document path, so it is checked before any path is built from
    // it.
    if (!isDocumentId(request.stayId)) return refused('BAD_REQUEST');
    const stayPath = `Stays/${request.stayId}`;
    const stayRecord = readRecord(engine, stayPath, StaysRecord.fromSnapshot);
    if (!stayRecord) return refused('NOT_FOUND');
    // Ownership is settled before anything is written, so a call by someone else cannot settle or
    // expire the stay.
    if (!isGuestOf(callerRoles(engine, caller), stayRecord.stayClientRef)) return refused('FORBIDDEN');
    const nowMs = now();
    // Settles due gateway answers first, then cancels the stay if its window ended unpaid.
    expireStayIfDue(engine, request.stayId, nowMs);
    // The record read above may be out of date by now, because the expiry can have changed the
    // stay. From here on only the id is passed and each handler reads the stay again.
    switch (request.action) {
      case 'status':
        return status(request.stayId, nowMs);
      case 'start':
        return start(request, caller.uid, nowMs);
      case 'sync':
        return sync(request.stayId, nowMs);
      case 'switch_to_hotel':
        return switchToHotel(request.stayId, nowMs);
      default:
        return refused('BAD_REQUEST');
    }
  };

  // The stay existed at the start of the call, so its absence here is an error and not a NOT_FOUND
  // reply.
  function stayNow(stayId: string) {
    const stay = engine.getDocument(`Stays/${stayId}`);
    if (!stay) throw new Error(`The stay ${stayId} vanished during the call.`);
    return stay;
  }

  // A stay that never reached the gateway has no usable status; a missing or empty one is reported
  // as 'none'.
  function gatewayState(stayId: string): string {
    const status = stayNow(stayId).data.Stay_PayGatewayStatus;
    return typeof status === 'string' && status !== '' ? status : 'none';
  }

  function status(stayId: string, nowMs: number): ResultMap {
    const stay = stayNow(stayId);
    const block = paymentBlock(stay, nowMs);
    const state = gatewayState(stayId);
    // A blocked stay reports no time left, even when its window is still running, as for a stay
    // that is already paid.
    if (block) return refused(block, { state, remainingMs: 0 });
    // For a booking made 10 minutes ago, 60 - 10 minutes gives 3,000,000 ms.
    return { ok: true, reason: '', state, remainingMs: Math.max(0, windowEndMs(stay) - nowMs) };
  }

  function sync(stayId: string, nowMs: number): ResultMap {
    const stay = stayNow(stayId);
    const state = gatewayState(stayId);
    // Must come before the block check, which would turn a paid stay into a refusal.
    if (stay.data.Stay_IsPaid === true) return { ok: true, reason: '', state };
    // An awaited answer is no failure, so the reply stays ok and asks the client to call again.
    if (unsettledBlock(attemptsOfStay(engine, stayId))) return { ok: true, reason: 'TRY_AGAIN', state };
    const block = paymentBlock(stay, nowMs);
    if (block) return refused(block, { state });
    // The latest payment page was declined or left: said as the service says it, so the guest can
    // start a new payment or switch to payment at the hotel.
    const ended = endedAttemptBlock(attemptsOfStay(engine, stayId));
    if (ended) return refused(ended, { state });
    return { ok: true, reason: '', state, remainingMs: Math.max(0, windowEndMs(stay) - nowMs) };
  }

  /** The stay and its attempts when a payment step may begin: the stay waits for payment and no gateway answer is awaited. */
  function payableNow(
    stayId: string,
    nowMs: number,
  ): { readonly stay: StoredDocument; readonly attempts: PayAttempt[] } | { readonly refusal: string } {
    const stay = stayNow(stayId);
    const block = paymentBlock(stay, nowMs);
    if (block) return { refusal: block };
    // Attempts are read only for a stay that is payable in itself, so a block of the stay takes
    // precedence over an unsettled attempt.
    const attempts = attemptsOfStay(engine, stayId);
    const unsettled = unsettledBlock(attempts);
    return unsettled ? { refusal: unsettled } : { stay, attempts };
  }

  function start(request: PayStartRequest, uid: string, nowMs: number): ResultMap {
    const stayId = request.stayId;
    const stayPath = `Stays/${stayId}`;
    const payable = payableNow(stayId, nowMs);
    if ('refusal' in payable) return refused(payable.refusal);
    const { stay, attempts } = payable;
    // An open attempt is continued and not doubled. Both limits below are skipped for it, because
    // no new attempt is made.
    const open = attempts.find((attempt) => openStates.has(attempt.state));
    // Attempts count whatever their state, so five failed ones use up the stay's allowance.
    if (!open && attempts.length >= maxAttemptsPerStay) return refused('MAX_ATTEMPTS');
    // Counts this guest's attempts over all stays within a window that slides back from now.
    if (!open && attemptsOfUserSince(engine, uid, nowMs - rateWindowMs).length >= maxAttemptsPerGuest)
      return refused('RATE_LIMITED');
    const settings = readRecord(engine, 'money/finals', MoneyRecord.fromSnapshot);
    const stayRecord = StaysRecord.fromSnapshot(snapshotOf(engine, stayPath));
    // The operator and the hotel can turn card payments off; a stay handed to card payment
    // before that (or marked so by hand) is not charged.
    const hotelPath = stayRecord.stayHotelRef?.path;
    const hotel = hotelPath ? readRecord(engine, hotelPath, HotelsRecord.fromSnapshot) : null;
    // A missing settings document, hotel or flag counts as off, so a card is taken only when both
    // flags are set.
    if (!(settings?.bookingCardGlobalOn ?? false) || !(hotel?.hotelCardPayEnabled ?? false))
      return refused('WRONG_CHANNEL');
    const payer = {
      firstName: request.firstName,
      lastName: request.lastName,
      city: request.billingCity,
      country: request.billingCountry,
      street: request.billingStreet,
      postcode: request.billingPostcode,
    };
    // The flag says whether the operator asks for billing details; a missing setting counts as no.
    const payerRefusal = payerBlock(payer, settings?.bookingPayBillingOn ?? false);
    if (payerRefusal) return refused(payerRefusal);
    const policyVersion = settings?.bookingCancelPolicyVersion ?? '';
    // With no version in the settings there is nothing to accept and the check is passed over.
    // Otherwise the request must name exactly the current version.
    if (policyVersion !== '' && request.policyVersion !== policyVersion)
      return refused('POLICY_NOT_ACCEPTED');
    const roomPath = stayRecord.stayRoomRef?.path;
    const room = roomPath ? readRecord(engine, roomPath, RoomsRecord.fromSnapshot) : null;
    // The price is worked out again from the stay, the room and the settings. A null result means
    // the stored price does not hold, and no page is opened.
    const amount = verifiedAmountSAR(stayRecord, room, settings);
    if (amount === null) return refused('PRICE_MISMATCH');

    // For an open attempt the id, token, creation time and records are kept, so the address
    // already given out remains valid and the attempt keeps its place in the rate window. The
    // payer, language and amount are replaced by those of this call.
    const attempt: PayAttempt = {
      id: open?.id ?? newId(),
      stayId,
      uid,
      state: 'checkout_ok',
      env: 'test',
      amountSAR: riyalText(amount),
      brand: '',
      last4: '',
      createdAtMs: open?.createdAtMs ?? nowMs,
      settleAtMs: 0,
      checkoutToken: open?.checkoutToken ?? newId(24),
      lang: request.lang,
      firstName: payer.firstName.trim(),
      lastName: payer.lastName.trim(),
      billing: {
        city: payer.city.trim(),
        country: payer.country.trim().toUpperCase(),
        street: payer.street.trim(),
        postcode: payer.postcode.trim(),
      },
      records: open?.records ?? [],
    };
    const started = commitOver(engine, [stayPath, attemptPath(attempt.id)], (documents) => {
      const current = documents.get(stayPath);
      // The checks above were made on an earlier read of the stay. If its version has moved since,
      // they may no longer hold, so nothing is written.
      if (!current || current.version !== stay.version) return { writes: [], result: false };
      // The attempt and the stay's status go into the same commit, so the stay never shows an open
      // checkout without its attempt.
      const writes: EngineWrite[] = [
        { kind: 'set', path: attemptPath(attempt.id), data: attemptData(attempt) },
        updateWrite(stayPath, { Stay_PayGatewayStatus: 'checkout_ok' }),
      ];
      return { writes, result: true };
    });
    if (!started) return refused('TRY_AGAIN');
    return {
      ok: true,
      reason: '',
      payUrl: deps.checkoutUrl(attempt.checkoutToken),
      attemptId: attempt.id,
      amountSAR: attempt.amountSAR,
      state: 'checkout_ok',
      remainingMs: Math.max(0, windowEndMs(stay) - nowMs),
    };
  }

  function switchToHotel(stayId: string, nowMs: number): ResultMap {
    const stayPath = `Stays/${stayId}`;
    const payable = payableNow(stayId, nowMs);
    if ('refusal' in payable) return refused(payable.refusal);
    // Open pages have to be closed along with the switch, or a guest could still pay by card for a
    // stay the hotel now expects to collect.
    const open = payable.attempts.filter((attempt) => openStates.has(attempt.state));
    const switched = commitOver(
      engine,
      [stayPath, ...open.map((attempt) => attemptPath(attempt.id))],
      (documents) => {
        const current = documents.get(stayPath);
        // Only the payment block is checked again, not the version, so an unrelated edit of the
        // stay does not stop the switch.
        if (!current || paymentBlock(current, nowMs)) return { writes: [], result: false };
        // The stay's channel and pending flag are left as they are. The status alone marks the
        // switch, and the window's expiry looks at it to spare the stay.
        const writes: EngineWrite[] = [
          updateWrite(stayPath, {
            Stay_IsUnderReview: true,
            Stay_PayGatewayStatus: 'switched_to_hotel',
            Stay_LastEditDateTime: serverTimestamp(),
          }),
          ...open.map((attempt): EngineWrite => ({
            kind: 'set',
            path: attemptPath(attempt.id),
            data: attemptData({ ...attempt, state: 'switched_to_hotel' }),
          })),
        ];
        return { writes, result: true };
      },
    );
    if (!switched) return refused('TRY_AGAIN');
    // Comes after the commit, so the reception hears only of switches that were stored.
    deps.notifyReception(stayPath);
    return { ok: true, reason: '', state: 'switched_to_hotel' };
  }
}

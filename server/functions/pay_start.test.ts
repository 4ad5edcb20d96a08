/*
 * Runs the card payment of a stay from end to end against an operator fixture. Calls go to
 * payStart, card forms are posted over HTTP to the page address that a start returned, and the
 * outcome is read from the reply, the page text and the stored documents. Time moves through the
 * fixture's advance, so the window and settling cases need no real waiting. Each test puts a new
 * fixture in the shared variable before using the helpers, and the steps inside a test build on
 * the stay and attempt states left by the steps before them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { asQuery } from '../../src/backend/cloud/query';
import { collection, DocumentReference, type WriteData } from '../../src/backend/cloud/values';
import { pushRequestsCollection } from '../push/push_requests';
import { payWindowMs, settleDelayMs } from './pay_outcomes';
import { windowClosedCancelReason } from './pay_window';
import { payRequest, startOperatorFixture, type OperatorFixture } from './operator_fixture';

/**
 * Both helpers read this variable when they are called, so a test must assign it before its first
 * payStart or submitCard.
 */
let fixture: OperatorFixture;
afterEach(() => fixture.close());

/**
 * The uid defaults to g1, the guest the booked stays belong to. Overrides replace single request
 * fields, so a case can spoil one field and leave the rest valid.
 */
const payStart = (
  stayId: string,
  action: string,
  overrides: Partial<Record<string, string>> = {},
  uid = 'g1',
) => fixture.call('payStart', payRequest(stayId, action, overrides), uid);

/**
 * Posts the form url-encoded, as a browser does for a plain HTML form. The address from payStart
 * is a path, so the running server's base address goes in front of it.
 */
async function submitCard(payUrl: string, form: Record<string, string>) {
  const response = await fetch(fixture.running.baseUrl + payUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
  // The status is returned beside the text because a malformed card number is told by its 400,
  // while the other outcomes are told by what the page says.
  return { status: response.status, html: await response.text() };
}

/**
 * This card is paid at once. Its spaces are accepted, and its last four digits come back as 1111.
 * Other cases keep the expiry and cvc and swap the number to get another gateway answer.
 */
const visa = { action: 'pay', number: '4111 1111 1111 1111', expiry: '12/30', cvc: '123' };

describe('payStart status and start', () => {
  it('reports the time left in the window opened at booking, on the server clock', async () => {
    fixture = await startOperatorFixture();
    fixture.book('s1');
    // Ten of the sixty minutes pass, so 3,600,000 - 600,000 = 3,000,000 ms must remain.
    fixture.advance(10 * 60_000);
    expect(await payStart('s1', 'status')).toEqual({
      ok: true,
      reason: '',
      state: 'none',
      remainingMs: payWindowMs - 10 * 60_000,
    });
  });

  // Each row spoils one field of a valid request. The last name made of a single space shows that
  // blank text counts as missing.
  it.each([
    { name: 'a name in Arabic letters', overrides: { firstName: 'سارة' }, reason: 'NAME_REQUIRED' },
    { name: 'an empty last name', overrides: { lastName: ' ' }, reason: 'NAME_REQUIRED' },
    { name: 'no billing city', overrides: { billingCity: '' }, reason: 'BILLING_REQUIRED' },
    {
      name: 'a country that is no two-letter code',
      overrides: { billingCountry: 'Saudi' },
      reason: 'BAD_BILLING',
    },
    { name: 'an older policy version', overrides: { policyVersion: 'v1' }, reason: 'POLICY_NOT_ACCEPTED' },
  ])('refuses $name', async ({ overrides, reason }) => {
    fixture = await startOperatorFixture();
    fixture.book('s1');
    // The exact match also proves that a refusal carries no page address, attempt id or amount.
    expect(await payStart('s1', 'start', overrides)).toEqual({ ok: false, reason });
  });

  // The first three rows all have Stay_IsPaid true, so it is the gateway status that turns
  // ALREADY_PAID into the more precise UNDER_REVIEW or REFUNDED.
  it.each<{ name: string; change: WriteData; reason: string }>([
    { name: 'a paid stay', change: { Stay_IsPaid: true }, reason: 'ALREADY_PAID' },
    {
      name: 'a paid stay under review',
      change: { Stay_IsPaid: true, Stay_PayGatewayStatus: 'paid_review' },
      reason: 'UNDER_REVIEW',
    },
    {
      name: 'a refunded stay',
      change: { Stay_IsPaid: true, Stay_PayGatewayStatus: 'refunded' },
      reason: 'REFUNDED',
    },
    { name: 'a cancelled stay', change: { Stay_IsCanceld: true }, reason: 'CANCELLED' },
    { name: 'a stay paid at the hotel', change: { Stay_PayChannel: 0 }, reason: 'WRONG_CHANNEL' },
    { name: 'a stay no longer pending', change: { Stay_IsPendingPay: false }, reason: 'NOT_PENDING' },
  ])('refuses $name', async ({ change, reason }) => {
    fixture = await startOperatorFixture();
    fixture.book('s1');
    // The change is written onto a stay that was payable when booked, so the refusal can come only
    // from the changed keys.
    fixture.update('Stays/s1', change);
    expect(await payStart('s1', 'start')).toEqual({ ok: false, reason });
  });

  // Either switch is enough to refuse the card while the other one is still on.
  it.each<{ name: string; path: string; change: WriteData }>([
    { name: 'the operator', path: 'money/finals', change: { Booking_CardGlobalOn: false } },
    { name: 'the hotel', path: 'Hotels/h1', change: { Hotel_CardPayEnabled: false } },
  ])('takes no card once $name turned card payments off', async ({ path, change }) => {
    fixture = await startOperatorFixture();
    fixture.book('s1');
    // The switch is turned off after the booking, which shows that start reads the settings at the
    // time of the call.
    fixture.update(path, change);
    expect(await payStart('s1', 'start')).toEqual({ ok: false, reason: 'WRONG_CHANNEL' });
  });

  it('answers only the stay own guest', async () => {
    fixture = await startOperatorFixture();
    fixture.book('s1');
    expect(await payStart('s1', 'start', {}, 'g2')).toEqual({ ok: false, reason: 'FORBIDDEN' });
    // Here the caller's uid equals the stay's id. Knowing or matching the id gives no access; the
    // stay's client reference decides.
    expect(await payStart('s1', 'switch_to_hotel', {}, 's1')).toEqual({ ok: false, reason: 'FORBIDDEN' });
    // The caller is the default guest, so a stay that does not exist is reported as such and not
    // as forbidden.
    expect(await payStart('missing', 'status')).toEqual({ ok: false, reason: 'NOT_FOUND' });
  });

  it('recomputes the amount and refuses a stay whose stored price differs', async () => {
    fixture = await startOperatorFixture();
    // The stored price of 1 cannot match the recomputed one, so no attempt is started. The second
    // stay keeps the fixture's price and gets 900.00, as text with two decimals.
    fixture.book('s1', { priceSAR: 1 });
    expect(await payStart('s1', 'start')).toEqual({ ok: false, reason: 'PRICE_MISMATCH' });
    fixture.book('s2');
    expect(await payStart('s2', 'start')).toMatchObject({
      ok: true,
      amountSAR: '900.00',
      state: 'checkout_ok',
    });
  });

  it('limits the attempts of a stay', async () => {
    fixture = await startOperatorFixture();
    fixture.book('s1');
    // Each pass must end its attempt with the fail action. An attempt left open would be handed
    // back by the next start, and the count would stay at one.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const { payUrl } = await payStart('s1', 'start');
      await submitCard(String(payUrl), { action: 'fail' });
    }
    // Five failed attempts are on record, so the sixth start is refused although the stay itself
    // still waits for payment.
    expect(await payStart('s1', 'start')).toEqual({ ok: false, reason: 'MAX_ATTEMPTS' });
  });

  it('limits the attempts of a guest over all stays', async () => {
    fixture = await startOperatorFixture(20);
    // One attempt on each of eight stays keeps every stay below its own limit of five, so only the
    // limit per guest can refuse the ninth start.
    for (let stay = 0; stay < 8; stay += 1) {
      fixture.book(`s${stay}`);
      expect(await payStart(`s${stay}`, 'start')).toMatchObject({ ok: true });
    }
    fixture.book('s9');
    expect(await payStart('s9', 'start')).toEqual({ ok: false, reason: 'RATE_LIMITED' });
  });
});

describe('the card payment page', () => {
  it('pays the stay, hands it back to the hotel for confirmation and writes the keys the payment service owns', async () => {
    fixture = await startOperatorFixture();
    fixture.book('s1');
    const started = await payStart('s1', 'start');
    const page = await fetch(fixture.running.baseUrl + String(started.payUrl));
    expect(await page.text()).toContain('900.00 SAR');
    // Starting again while the page is open hands back the same page.
    expect((await payStart('s1', 'start')).payUrl).toBe(started.payUrl);

    // Four digits are no card number, so the page answers 400. The attempt stays open, which the
    // next line relies on when it pays through the same page.
    expect((await submitCard(String(started.payUrl), { ...visa, number: '4111' })).status).toBe(400);
    expect((await submitCard(String(started.payUrl), visa)).html).toContain('Payment complete');
    // A paid stay is under review again because the hotel still has to confirm it.
    const stay = fixture.doc('Stays/s1');
    expect(stay).toMatchObject({
      Stay_IsPaid: true,
      Stay_IsPendingPay: false,
      Stay_IsUnderReview: true,
      Stay_PayGatewayStatus: 'paid',
      Stay_PayBrand: 'VISA',
      Stay_PayLast4: '1111',
    });
    expect(stay?.Stay_BookingNumber).toMatch(/^WV-/);
    expect(stay?.Stay_PayTxnId).toMatch(/^db_/);
    // Sync answers a paid stay before it looks for blocks, so the reply is ok. Start on the same
    // stay is refused in the next line.
    expect(await payStart('s1', 'sync')).toEqual({ ok: true, reason: '', state: 'paid' });
    expect(await payStart('s1', 'start')).toEqual({ ok: false, reason: 'ALREADY_PAID' });
    // The page of a finished attempt takes no second card.
    expect((await submitCard(String(started.payUrl), visa)).html).toContain('can no longer be completed');
  });

  it.each([
    ['a declined card', { ...visa, number: '4000000000000002' }, 'PAYMENT_DECLINED', '800.100.151'],
    ['a page left with "cancel payment"', { action: 'fail' }, 'PAYMENT_ABANDONED', '100.396.101'],
  ])(
    'reports %s as the service would, and lets the guest pay again or at the hotel',
    async (_case, form, reason, code) => {
      // Both rows end alike, with a failed attempt on a stay that still waits for payment. They
      // differ in the reason given by sync and in the code on the debit record.
      fixture = await startOperatorFixture();
      fixture.book('s1');
      const started = await payStart('s1', 'start');
      expect((await submitCard(String(started.payUrl), form)).html).toContain('did not go through');
      expect(fixture.doc('Stays/s1')).toMatchObject({
        Stay_IsPaid: false,
        Stay_IsPendingPay: true,
        Stay_PayGatewayStatus: 'failed',
      });
      // The attempts are read straight from the engine, since no payStart reply shows their
      // records.
      const attempts = fixture.running.backEnd.engine.runQuery(asQuery(collection('PayAttempts')).spec);
      expect(attempts.map((attempt) => attempt.data.state)).toEqual(['failed']);
      expect(attempts[0]?.data.records).toMatchObject([{ type: 'DB', outcome: 'failed', code }]);
      // Sync says ok false here although the stay can still be paid. The refusal tells the guest
      // how the last page ended.
      expect(await payStart('s1', 'sync')).toEqual({ ok: false, reason, state: 'failed' });
      // A new payment gets a page of its own; the spent page takes no card.
      const again = await payStart('s1', 'start');
      // The failed attempt is not open, so start creates another one with its own token, hence the
      // different address.
      expect(again).toMatchObject({ ok: true, state: 'checkout_ok' });
      expect(again.payUrl).not.toBe(started.payUrl);
      // The open second attempt is now the latest, so the failure of the first is no longer
      // reported.
      expect(await payStart('s1', 'sync')).toMatchObject({ ok: true, reason: '' });
      expect((await submitCard(String(started.payUrl), visa)).html).toContain('can no longer be completed');
      // Switching is allowed while the second page is still open.
      expect(await payStart('s1', 'switch_to_hotel')).toEqual({
        ok: true,
        reason: '',
        state: 'switched_to_hotel',
      });
    },
  );

  it('keeps a pending payment in progress until the gateway settles it', async () => {
    fixture = await startOperatorFixture();
    fixture.book('s1');
    const { payUrl } = await payStart('s1', 'start');
    // This number gets a pending answer, which neither pays nor fails the stay yet.
    await submitCard(String(payUrl), { ...visa, number: '4000000000000259' });
    // A pending payment is ok with TRY_AGAIN, which tells the client to ask again, whereas start
    // is refused outright.
    expect(await payStart('s1', 'sync')).toEqual({ ok: true, reason: 'TRY_AGAIN', state: 'pending' });
    expect(await payStart('s1', 'start')).toEqual({ ok: false, reason: 'PAYMENT_IN_PROGRESS' });
    // An attempt is due as soon as its settling time is reached, so advancing by exactly the delay
    // is enough.
    fixture.advance(settleDelayMs);
    // No sweep runs here. The sync call settles the due attempt itself before it answers.
    expect(await payStart('s1', 'sync')).toEqual({ ok: true, reason: '', state: 'paid' });
    expect(fixture.doc('Stays/s1')?.Stay_IsPaid).toBe(true);
  });

  it('blocks a new payment while an earlier answer is unknown, then lets the guest try again', async () => {
    fixture = await startOperatorFixture();
    fixture.book('s1');
    const { payUrl } = await payStart('s1', 'start');
    // This number leaves the answer unknown. It blocks a new start like a pending one, but under a
    // reason of its own.
    await submitCard(String(payUrl), { ...visa, number: '4000000000000119' });
    expect(await payStart('s1', 'start')).toEqual({ ok: false, reason: 'PREVIOUS_UNSETTLED' });
    fixture.advance(settleDelayMs);
    // The same call first settles the unknown attempt as failed and then opens a new one, so the
    // guest needs no sync in between.
    expect(await payStart('s1', 'start')).toMatchObject({ ok: true });
    expect(fixture.doc('Stays/s1')?.Stay_IsPaid).toBe(false);
  });
});

describe('the payment window', () => {
  it('cancels an unpaid booking when its window ends and releases its nights', async () => {
    fixture = await startOperatorFixture();
    fixture.book('s1');
    const { payUrl } = await payStart('s1', 'start');
    // The booking holds two days on the room, which gives the later check for an empty list its
    // meaning.
    expect(fixture.doc('Rooms/r1')?.Room_FinalHoldDays_IntList).toHaveLength(2);

    // One millisecond before the end the sweep must leave the stay alone. The next millisecond
    // reaches the end exactly, and that already counts as ended.
    fixture.advance(payWindowMs - 1);
    fixture.running.backEnd.operator.runDueWork();
    expect(fixture.doc('Stays/s1')?.Stay_IsCanceld).toBe(false);

    fixture.advance(1);
    fixture.running.backEnd.operator.runDueWork();
    expect(fixture.doc('Stays/s1')).toMatchObject({
      Stay_IsCanceld: true,
      Stay_IsPendingPay: false,
      Stay_PayGatewayStatus: 'expired',
      Stay_CancelReason: windowClosedCancelReason,
    });
    // The nights must be gone from both lists of the room, the detailed entries and the plain day
    // numbers.
    expect(fixture.doc('Rooms/r1')).toMatchObject({
      Room_HoldDays_DetailsList: [],
      Room_FinalHoldDays_IntList: [],
    });
    // The stay is cancelled by now, but its expired status makes the reason WINDOW_CLOSED and not
    // CANCELLED.
    expect(await payStart('s1', 'status')).toMatchObject({
      ok: false,
      reason: 'WINDOW_CLOSED',
      remainingMs: 0,
    });
    expect(await payStart('s1', 'start')).toEqual({ ok: false, reason: 'WINDOW_CLOSED' });
    // The page was opened inside the window. Its attempt was closed together with the stay, so a
    // late card is turned away and the stay remains unpaid.
    expect((await submitCard(String(payUrl), visa)).html).toContain('can no longer be completed');
    expect(fixture.doc('Stays/s1')?.Stay_IsPaid).toBe(false);
  });

  it('closes the window for a call that comes after its end, before any sweep ran', async () => {
    fixture = await startOperatorFixture();
    fixture.book('s1');
    fixture.advance(payWindowMs);
    // Without a sweep the stay is still uncancelled when this call arrives. The call cancels it
    // first and then refuses, as the next line confirms.
    expect(await payStart('s1', 'start')).toEqual({ ok: false, reason: 'WINDOW_CLOSED' });
    expect(fixture.doc('Stays/s1')?.Stay_IsCanceld).toBe(true);
  });
});

describe('switch_to_hotel', () => {
  it('hands the stay to payment at the hotel and asks for a push to its reception', async () => {
    fixture = await startOperatorFixture();
    fixture.book('s1');
    // A page is opened first, so that the test can show below that the switch closes it.
    const { payUrl } = await payStart('s1', 'start');
    expect(await payStart('s1', 'switch_to_hotel')).toEqual({
      ok: true,
      reason: '',
      state: 'switched_to_hotel',
    });
    expect(fixture.doc('Stays/s1')).toMatchObject({
      Stay_IsUnderReview: true,
      Stay_PayGatewayStatus: 'switched_to_hotel',
    });
    // A switched stay is refused like one on another payment channel, so the guest cannot go back
    // to the card.
    expect(await payStart('s1', 'start')).toEqual({ ok: false, reason: 'WRONG_CHANNEL' });
    expect((await submitCard(String(payUrl), visa)).html).toContain('can no longer be completed');

    const requests = fixture.running.backEnd.engine.runQuery(
      asQuery(collection(pushRequestsCollection)).spec,
    );
    // Exactly one request is expected; the refused start and the late card above must not add
    // another.
    expect(requests).toHaveLength(1);
    // The parameter data is compared as JSON text, so the key name and the form of the stay path
    // must match exactly.
    expect(requests[0]?.data).toMatchObject({
      user_refs: 'users/recep',
      initial_page_name: 'VLAdmin_SpecifStay',
      parameter_data: JSON.stringify({ sRf: 'Stays/s1' }),
      sender: new DocumentReference('users/g1'),
    });
    // The switched stay is no longer cancelled by the window.
    fixture.advance(payWindowMs);
    // The sweep runs at the end of the window, when an unswitched stay would be cancelled.
    fixture.running.backEnd.operator.runDueWork();
    expect(fixture.doc('Stays/s1')?.Stay_IsCanceld).toBe(false);
  });
});

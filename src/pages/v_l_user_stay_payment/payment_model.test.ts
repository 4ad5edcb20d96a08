/*
 * Exercises the payment model, the rules and the message lookup without a network or a device.
 * setUp puts a real VLUserStayPaymentModel on top of fake services, so each scripted answer runs
 * through payStartRequest, errorCodeOf and openablePayUrl before it shows up in the model's
 * fields. Requests and opened addresses are recorded in arrays, which lets a test prove that
 * something was not sent or not opened. The later groups call the pure functions directly with
 * tables of inputs and expected results.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PayStartResDTStruct } from '../../backend/schema/structs';
import type { PayStartCloudFunctionCallResponse } from '../../backend/cloud_functions/cloud_functions';
import { createModel } from '../../weave/weave_model';
import { countdownText, openablePayUrl, payStartRequest, paymentStateOf } from './payment_rules';
import { paymentMessageOf } from './payment_messages';
import { VLUserStayPaymentModel, type PaymentServices } from './v_l_user_stay_payment_model';

// Fake timers and the console spy are global to the test process. Without this reset the frozen
// clock of one test would carry over into the next, and vi.waitFor or a real timeout there would
// behave differently.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A call that reached the service. The map goes through fromMap like a real result, so a case may
 * leave out keys such as payUrl or remainingMs to test their absence.
 */
const answer = (map: Record<string, unknown>): PayStartCloudFunctionCallResponse => ({
  succeeded: true,
  data: PayStartResDTStruct.fromMap(map),
});
/**
 * A call that failed by itself. errorCodeOf looks at "succeeded" before the data, so this becomes
 * NO_RESPONSE and not NO_OK.
 */
const noCall: PayStartCloudFunctionCallResponse = { succeeded: false, data: null };

/**
 * Builds a model whose service answers with "reply". A reply may be a value, a promise left open
 * or a rejected promise; the request is passed in so that one test can answer "start" and "sync"
 * differently.
 */
function setUp(
  reply: (
    request: Record<string, string>,
  ) => PayStartCloudFunctionCallResponse | Promise<PayStartCloudFunctionCallResponse>,
  allowPlainHttp = false,
) {
  // The model logs unreadable answers and addresses it refuses to open. Many cases here cause that
  // on purpose, so the output is silenced.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const requests: Record<string, string>[] = [];
  const opened: string[] = [];
  const services: PaymentServices = {
    // The request is recorded before the answer is made, so it counts even while the answer is
    // still open. Because the function is async, a rejected reply reaches the catch in the model's
    // own call method.
    call: async (request) => {
      requests.push(request);
      return reply(request);
    },
    openUrl: (url) => opened.push(url),
    allowPlainHttp,
    appOrigin: allowPlainHttp ? 'http://127.0.0.1:8080' : 'https://app.example',
  };
  const model = createModel(() => new VLUserStayPaymentModel(services));
  // Both names are filled in, which leaves the policy tick as the one thing missing for canPay.
  // The two optional billing fields stay empty.
  model.prefill({
    firstName: 'Sara',
    lastName: 'Ali',
    billingCity: 'Riyadh',
    billingCountry: 'SA',
    billingStreet: '',
    billingPostcode: '',
  });
  return { model, requests, opened };
}

describe('the payment service calls', () => {
  it('sends the form, policy version and language with "start" only', async () => {
    // Without the third argument the form falls back to emptyPayForm, so the keys are all there
    // but their texts are empty.
    expect(payStartRequest('status', 's1')).toEqual({
      stayId: 's1',
      action: 'status',
      policyVersion: '',
      firstName: '',
      lastName: '',
      billingCity: '',
      lang: '',
      billingCountry: '',
      billingStreet: '',
      billingPostcode: '',
    });
    const { model, requests } = setUp(() => answer({ ok: true, payUrl: 'https://pay.example/a' }));
    await model.payNow('s1', 'v3', 'en');
    expect(requests[0]).toMatchObject({
      action: 'start',
      policyVersion: 'v3',
      firstName: 'Sara',
      lastName: 'Ali',
      billingCity: 'Riyadh',
      billingCountry: 'SA',
      lang: 'en',
    });
    // toMatchObject ignores extra keys, so the count is checked apart: ten keys, no more and no
    // fewer.
    expect(Object.keys(requests[0]!)).toHaveLength(10);
  });

  it.each([
    ['ok with a whole remaining time', answer({ ok: true, remainingMs: 9000.0 }), 9000],
    ['refused', answer({ ok: false, remainingMs: 9000 }), 0],
    ['no remaining time', answer({ ok: true }), 0],
    ['a failed call', noCall, 0],
  ])('status check %s sets the countdown to %s and never a message', async (_case, reply, remaining) => {
    const { model } = setUp(() => reply);
    await model.checkStatus('s1');
    // checkStatus returns before it touches payRemainingMs when the answer is no success. That is
    // why the refused case stays at 0 although its answer carries 9000. It does not write
    // payErrorCode on any path.
    expect([model.payRemainingMs, model.payErrorCode]).toEqual([remaining, '']);
  });

  it.each([
    ['a failed call', noCall, 'NO_RESPONSE'],
    ['"ok" false without a reason', answer({ ok: false, reason: '' }), 'NO_OK'],
    ['a reason', answer({ ok: false, reason: 'BAD_BILLING' }), 'BAD_BILLING'],
    ['an address that is not secure', answer({ ok: true, payUrl: 'http://pay.example/a' }), 'NO_RESPONSE'],
    ['an address of another scheme', answer({ ok: true, payUrl: 'javascript:alert(1)' }), 'NO_RESPONSE'],
    ['no address', answer({ ok: true }), 'NO_RESPONSE'],
  ])('"Pay now" answered by %s stores %s and is no longer busy', async (_case, reply, code) => {
    const { model, opened } = setUp(() => reply);
    await model.payNow('s1', '', 'ar');
    // The last two values show that a refused address is neither remembered nor handed to the
    // device. An "ok" answer with an unusable address ends as NO_RESPONSE, because open returns
    // false before payOpenedUrl is set.
    expect([model.payErrorCode, model.payBusy, model.payOpenedUrl, opened]).toEqual([code, false, '', []]);
  });

  it('"Pay now" clears busy with no response when the answer cannot be read', async () => {
    const { model } = setUp(() => Promise.reject(new TypeError('The result of payStart is not a map.')));
    await model.payNow('s1', '', 'ar');
    expect([model.payErrorCode, model.payBusy]).toEqual(['NO_RESPONSE', false]);
  });

  it('"Pay now" opens the address, offers "Continue" at once and "Refresh status" after 45 seconds', async () => {
    // The fake clock must be in place before payNow, since payNow itself starts the 45 second
    // timer. Awaiting promises still works because they do not depend on the clock.
    vi.useFakeTimers();
    const { model, opened } = setUp(() => answer({ ok: true, payUrl: 'https://pay.example/a' }));
    await model.payNow('s1', '', 'ar');
    expect([model.payOpenedUrl, model.payBusy, opened]).toEqual([
      'https://pay.example/a',
      false,
      ['https://pay.example/a'],
    ]);
    // One millisecond before the limit of 45,000 the button is still hidden; the next millisecond
    // fires the timer.
    vi.advanceTimersByTime(44_999);
    expect(model.payShowRefresh).toBe(false);
    vi.advanceTimersByTime(1);
    expect(model.payShowRefresh).toBe(true);
    model.continueToPayment();
    expect(opened).toHaveLength(2);
  });

  it('opens the plain-http stand-in page of the local back end, also by its path alone', async () => {
    const { model, opened } = setUp(() => answer({ ok: true, payUrl: '/api/pay/a' }), true);
    await model.payNow('s1', '', 'ar');
    // The path is joined to the app's origin only for opening. payOpenedUrl keeps the text as the
    // service gave it, and continueToPayment resolves it again.
    expect(opened).toEqual(['http://127.0.0.1:8080/api/pay/a']);
    expect(model.payOpenedUrl).toBe('/api/pay/a');
  });

  it('starts nothing while busy', async () => {
    // Keeps the resolver of the open answer so that the test decides when the call ends. payNow
    // runs without a pause up to the service call, so both payBusy and release are set by the time
    // it returns its promise.
    let release: (value: PayStartCloudFunctionCallResponse) => void = () => undefined;
    const { model, requests } = setUp(() => new Promise((resolve) => (release = resolve)));
    const first = model.payNow('s1', '', 'ar');
    await model.refreshStatus('s1');
    expect(await model.switchToHotel('s1')).toBe(false);
    expect(requests).toHaveLength(1);
    release(noCall);
    await first;
  });

  it.each([
    ['TRY_AGAIN on success', answer({ ok: true, reason: 'TRY_AGAIN' }), 'TRY_AGAIN'],
    ['another reason on success', answer({ ok: true, reason: 'DONE' }), ''],
    ['a failed call', noCall, 'NO_RESPONSE'],
    ['a refusal', answer({ ok: false, reason: 'RATE_LIMITED' }), 'RATE_LIMITED'],
  ])('"Refresh status" with %s stores "%s"', async (_case, reply, code) => {
    const { model } = setUp(() => reply);
    // An old code shows that the result replaces it. The second case would otherwise pass even if
    // refreshStatus left the field alone.
    model.payErrorCode = 'OLD';
    await model.refreshStatus('s1');
    expect([model.payErrorCode, model.payBusy]).toEqual([code, false]);
  });

  it.each(['PAYMENT_DECLINED', 'PAYMENT_ABANDONED'])(
    'a payment the service reports as %s offers "Pay now" again with its message',
    async (reason) => {
      const { model } = setUp((request) =>
        request.action === 'start'
          ? answer({ ok: true, payUrl: 'https://pay.example/a' })
          : answer({ ok: false, reason, state: 'failed' }),
      );
      // "Pay now" has to come first, because only an opened address can be seen to be emptied by
      // the refresh. An empty payOpenedUrl is what makes the page show "Pay now" again.
      await model.payNow('s1', '', 'ar');
      await model.refreshStatus('s1');
      expect([model.payErrorCode, model.payOpenedUrl, model.payBusy]).toEqual([reason, '', false]);
      expect(paymentMessageOf(reason)).toMatchObject({ title: 'generalCardTitle', body: 'generalCardBody' });
    },
  );

  it('asks the service by itself when the stay turns to failed while the payment page is open', async () => {
    const { model, requests } = setUp((request) =>
      request.action === 'start'
        ? answer({ ok: true, payUrl: 'https://pay.example/a' })
        : answer({ ok: false, reason: 'PAYMENT_DECLINED', state: 'failed' }),
    );
    // An earlier failure the page opened on is no news.
    model.followGatewayStatus('failed', 's1');
    await model.payNow('s1', '', 'ar');
    // A change to a status other than failed is only remembered, and the repeat on the next line
    // is dropped as no change. So the request list still holds just "start".
    model.followGatewayStatus('checkout_ok', 's1');
    model.followGatewayStatus('checkout_ok', 's1');
    expect(requests.map((request) => request.action)).toEqual(['start']);
    model.followGatewayStatus('failed', 's1');
    // followGatewayStatus starts the refresh without returning its promise, so the test has to
    // wait for the stored code instead of awaiting the call.
    await vi.waitFor(() => expect(model.payErrorCode).toBe('PAYMENT_DECLINED'));
    expect(requests.map((request) => request.action)).toEqual(['start', 'sync']);
    expect(model.payOpenedUrl).toBe('');
  });

  it('switches to the hotel only on success', async () => {
    expect(await setUp(() => answer({ ok: true })).model.switchToHotel('s1')).toBe(true);
    const refused = setUp(() => answer({ ok: false, reason: 'WINDOW_CLOSED' }));
    expect(await refused.model.switchToHotel('s1')).toBe(false);
    expect(refused.model.payErrorCode).toBe('WINDOW_CLOSED');
  });

  it('enables "Pay now" only with the policy ticked and both names', () => {
    const { model } = setUp(() => noCall);
    expect(model.canPay).toBe(false);
    model.togglePolicyAccepted();
    expect(model.canPay).toBe(true);
    // setField replaces the form at once and delays only the redraw, so canPay can be read
    // straight away.
    model.setField('firstName', '');
    expect(model.canPay).toBe(false);
  });
});

describe('payment rules', () => {
  it.each([
    [{ stayIsPaid: true, stayIsCanceld: true, stayIsPendingPay: false, stayPayChannel: 0 }, 'paid'],
    [{ stayIsPaid: false, stayIsCanceld: false, stayIsPendingPay: true, stayPayChannel: 2 }, 'pending'],
    [{ stayIsPaid: false, stayIsCanceld: false, stayIsPendingPay: true, stayPayChannel: 1 }, 'notPending'],
    [{ stayIsPaid: false, stayIsCanceld: true, stayIsPendingPay: true, stayPayChannel: 2 }, 'notPending'],
    [{ stayIsPaid: false, stayIsCanceld: false, stayIsPendingPay: false, stayPayChannel: 2 }, 'notPending'],
  ])('%o is %s', (stay, state) => {
    // The first row is paid and cancelled at once and still counts as paid. The other rows each
    // break one condition of "pending": the channel, the cancellation or the pending flag.
    expect(paymentStateOf(stay)).toBe(state);
  });

  it.each([
    [65_000, '01:05'],
    [3_600_000, '60:00'],
    [6_000_000, '100:00'],
    [0, '00:00'],
    [-5, '00:00'],
    [59_999, '00:59'],
  ])('counts %i ms down as %s', (ms, text) => {
    // Parts are cut off, not rounded: 59,999 ms gives 0 minutes and 59 seconds. 6,000,000 ms is
    // 100 minutes and grows to three digits, since padStart sets only a least width.
    expect(countdownText(ms)).toBe(text);
  });

  it.each([
    ['https://pay.example/x', false, 'https://pay.example/x'],
    ['http://pay.example/x', false, null],
    ['http://localhost:8080/x', true, 'http://localhost:8080/x'],
    ['/api/pay/x', false, 'https://app.example/api/pay/x'],
    ['file:///etc/passwd', true, null],
    ['javascript:alert(1)', true, null],
    ['http://[bad', true, null],
    ['', true, null],
  ])('%s (plain http allowed: %s) opens as %s', (url, plain, address) => {
    // The relative path opens without plain http because it takes the https scheme of the origin.
    // The unclosed bracket makes the URL constructor throw. An empty text is caught first, as it
    // would otherwise resolve to the app's own origin.
    expect(openablePayUrl(url, 'https://app.example', plain)).toBe(address);
  });
});

describe('payment messages', () => {
  it.each([
    ['', null],
    ['BAD_BILLING', 'billingCardTitle'],
    ['UNDER_REVIEW', 'alreadyPaidCardTitle'],
    ['TRY_AGAIN', 'inProgressCardTitle'],
    ['REFUNDED', 'notPendingHeadingClosedWindowCardTitle'],
    ['RATE_LIMITED', 'limitCardTitle'],
    ['NO_RESPONSE', 'noResponseCardTitle'],
    ['NO_OK', 'generalCardTitle'],
    ['bad_billing', 'generalCardTitle'],
    ['toString', 'generalCardTitle'],
  ])('code "%s" shows %s', (code, title) => {
    // Codes are matched by exact case, and an unknown one falls back to the general card.
    // "toString" is a name plain objects inherit, so it checks that such a code is treated as
    // unknown too.
    expect(paymentMessageOf(code)?.title ?? null).toBe(title);
  });
});

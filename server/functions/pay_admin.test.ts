/*
 * Runs `payAdmin` against a freshly started server fixture, from the booking to the refund. A stay
 * is booked, its guest pays on the real payment page over HTTP, and staff calls then list, sync or
 * refund the resulting debit. The card number picks the gateway's answer, so one helper produces
 * paid, declined, reviewed and mada debits. Expected amounts all derive from the 900.00 riyals of
 * the booked stay.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { asQuery } from '../../src/backend/cloud/query';
import { collection } from '../../src/backend/cloud/values';
import { payAttemptsCollection } from './pay_attempts';
import { payRequest, startOperatorFixture, type OperatorFixture } from './operator_fixture';

/**
 * Each test assigns its own fixture before anything else, because the hook below closes whatever
 * is held here.
 */
let fixture: OperatorFixture;
afterEach(() => fixture.close());

/**
 * Sends all five request texts, blank unless overridden, as the hotel's staff member `s1`. That
 * uid happens to equal the stay id `s1`, but the two are unrelated.
 */
const payAdmin = (
  action: string,
  uid = 's1',
  extra: Partial<Record<'dbId' | 'amountSAR' | 'reason', string>> = {},
) => fixture.call('payAdmin', { stayId: 's1', action, dbId: '', amountSAR: '', reason: '', ...extra }, uid);

/** Books s1 and pays it on the payment page with the given test card. */
async function paidWith(number: string): Promise<string> {
  // The guest `g1` starts the payment, while the debit's id is read back through the staff
  // listing, since the payment page is not asked for it.
  fixture.book('s1');
  const { payUrl } = await fixture.call('payStart', payRequest('s1', 'start'), 'g1');
  await fetch(fixture.running.baseUrl + String(payUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ action: 'pay', number, expiry: '12/30', cvc: '123' }).toString(),
  });
  const listing = await payAdmin('get');
  const [attempt] = listing.attempts as { records: { id: string }[] }[];
  // An empty id means no record was written; a refund asked with it would answer NOT_FOUND.
  return attempt?.records[0]?.id ?? '';
}

describe('payAdmin', () => {
  it.each([
    { name: 'the stay guest', uid: 'g1' },
    { name: 'staff of the hotel whose account is not activated', uid: 's2' },
    { name: 'staff of another hotel', uid: 's3' },
  ])('refuses $name', async ({ uid }) => {
    fixture = await startOperatorFixture();
    fixture.book('s1');
    // The exact match also proves that a refused caller receives no attempts.
    expect(await payAdmin('get', uid)).toEqual({ ok: false, reason: 'FORBIDDEN', code: '' });
  });

  it('lists the attempts with their gateway records for hotel staff and super administrators', async () => {
    fixture = await startOperatorFixture();
    const debitId = await paidWith('4111111111111111');
    for (const uid of ['s1', 'sa']) {
      const listing = await payAdmin('get', uid);
      // `locked` is 0 because `paid` is not among the unsettled states.
      expect(listing).toMatchObject({ ok: true, locked: 0, attemptStates: [{ state: 'paid' }] });
      expect(listing.attempts).toEqual([
        expect.objectContaining({
          state: 'paid',
          env: 'test',
          amountSAR: '900.00',
          brand: 'VISA',
          last4: '1111',
          records: [
            {
              id: debitId,
              type: 'DB',
              code: '000.100.110',
              outcome: 'success',
              amount: '900.00',
              currency: 'SAR',
              refId: '',
            },
          ],
        }),
      ]);
    }
    // This state comes from the stay's own gateway status, not from the attempt, so it shows that
    // the payment reached both documents.
    expect(await payAdmin('sync')).toMatchObject({ ok: true, state: 'paid' });
  });

  it('refunds part of a debit, then the rest, and refuses more than was paid', async () => {
    fixture = await startOperatorFixture();
    const debitId = await paidWith('4111111111111111');
    // The refusal's `code` carries what can still be refunded, here the whole debit.
    expect(await payAdmin('refund', 's1', { dbId: debitId, amountSAR: '1000' })).toEqual({
      ok: false,
      reason: 'REFUND_EXCEEDS',
      code: '900.00',
    });
    // The surrounding spaces are trimmed before the amount is checked. 900.00 less 150.50 leaves
    // 749.50.
    const partial = await payAdmin('refund', 's1', { dbId: debitId, amountSAR: ' 150.50 ' });
    expect(partial).toMatchObject({ ok: true, reason: '', state: 'refunded_partial' });
    expect(partial.refundId).toMatch(/^rf_/);
    expect(fixture.doc('Stays/s1')?.Stay_PayGatewayStatus).toBe('refunded_partial');
    // One halala above the rest is refused: 74951 against 74950.
    expect(await payAdmin('refund', 's1', { dbId: debitId, amountSAR: '749.51' })).toMatchObject({
      reason: 'REFUND_EXCEEDS',
      code: '749.50',
    });
    // An amount equal to the rest passes, and with nothing left of the only debit the state
    // becomes `refunded`.
    expect(await payAdmin('refund', 's1', { dbId: debitId, amountSAR: '749.50' })).toMatchObject({
      ok: true,
      state: 'refunded',
    });
    const listing = await payAdmin('get');
    expect(
      (listing.attempts as { records: { type: string; refId: string }[] }[])[0]?.records.map(
        (record) => record.type,
      ),
    ).toEqual(['DB', 'RF', 'RF']);
  });

  // A null `dbId` stands for the debit just paid. Zero matches the amount pattern and is refused
  // by its value, while the comma and the empty text fail the pattern itself.
  it.each([
    { name: 'a record that does not exist', dbId: 'db_missing', amount: '10', reason: 'NOT_FOUND' },
    { name: 'an amount of zero', dbId: null, amount: '0', reason: 'BAD_AMOUNT' },
    { name: 'an amount with a comma', dbId: null, amount: '10,5', reason: 'BAD_AMOUNT' },
    { name: 'an empty amount', dbId: null, amount: '', reason: 'BAD_AMOUNT' },
  ])('refuses a refund of $name', async ({ dbId, amount, reason }) => {
    fixture = await startOperatorFixture();
    const debitId = await paidWith('4111111111111111');
    expect(await payAdmin('refund', 's1', { dbId: dbId ?? debitId, amountSAR: amount })).toMatchObject({
      ok: false,
      reason,
    });
  });

  it.each([
    { name: 'a declined debit', card: '4000000000000002', reason: 'NOT_A_PAYMENT', code: '' },
    {
      name: 'a debit under review',
      card: '4000000000000077',
      reason: 'REFUND_REJECTED',
      code: '100.396.101',
    },
  ])('refuses to refund $name', async ({ card, reason, code }) => {
    fixture = await startOperatorFixture();
    const debitId = await paidWith(card);
    // The amount is valid on purpose: the reviewed debit is refused only after the amount check,
    // so a bad amount would hide the reason tested here.
    expect(await payAdmin('refund', 's1', { dbId: debitId, amountSAR: '10' })).toEqual({
      ok: false,
      reason,
      code,
    });
  });

  it('allows one refund per mada debit and none on a chargeback', async () => {
    fixture = await startOperatorFixture();
    const debitId = await paidWith('4464040000000007');
    expect(await payAdmin('refund', 's1', { dbId: debitId, amountSAR: '100' })).toMatchObject({ ok: true });
    // 800.00 would still be refundable, so the refusal comes from the mada rule and not from the
    // amount.
    expect(await payAdmin('refund', 's1', { dbId: debitId, amountSAR: '100' })).toMatchObject({
      ok: false,
      reason: 'MADA_SINGLE_REFUND',
    });
    const [attempt] = fixture.running.backEnd.engine.runQuery(
      asQuery(collection(payAttemptsCollection)).spec,
    );
    // The state is written straight into the attempt, whose earlier refund stays in its records.
    // CHARGEBACK is expected because that check runs before the mada one.
    fixture.update(attempt?.path ?? '', { state: 'chargeback' });
    expect(await payAdmin('refund', 's1', { dbId: debitId, amountSAR: '1' })).toMatchObject({
      ok: false,
      reason: 'CHARGEBACK',
    });
  });
});

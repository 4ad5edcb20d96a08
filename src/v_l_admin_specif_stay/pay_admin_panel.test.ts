import { describe, expect, it, vi } from 'vitest';
import type { PayAdminCloudFunctionCallResponse } from '../backend/cloud_functions/cloud_functions';
import { PayAdminRecordDTStruct, PayAdminResDTStruct } from '../backend/schema/structs';
import { isRefundableDebit, PayAdminPanel } from './pay_admin_panel';
import { testServices } from './stay_test_support';

const answer = (map: Record<string, unknown>): PayAdminCloudFunctionCallResponse => ({
  succeeded: true,
  data: PayAdminResDTStruct.fromMap(map),
});
const noCall: PayAdminCloudFunctionCallResponse = { succeeded: false, data: null };
const attempt = {
  id: 'a1',
  state: 'paid',
  amountSAR: '900.00',
  records: [
    { id: 'db1', type: 'DB', outcome: 'success', amount: '900.00', currency: 'SAR', code: '000.100.110' },
  ],
};

function panel(replies: readonly (PayAdminCloudFunctionCallResponse | Error)[], confirm = true) {
  const requests: Record<string, string>[] = [];
  const queue = [...replies];
  const { services } = testServices({
    callPayAdmin: async (request) => {
      requests.push(request);
      const reply = queue.shift() ?? noCall;
      if (reply instanceof Error) throw reply;
      return reply;
    },
    ask: async () => confirm,
  });
  return { panel: new PayAdminPanel(services, () => undefined), requests };
}

describe('the card payment panel', () => {
  it.each<[string, PayAdminCloudFunctionCallResponse | Error, string, boolean, number]>([
    ['accepted without attempts', answer({ ok: true }), '', true, 0],
    ['accepted with an attempt', answer({ ok: true, attempts: [attempt] }), '', true, 1],
    ['refused by the service', answer({ ok: false, reason: 'FORBIDDEN' }), 'FORBIDDEN', false, 0],
    ['refused without a reason', answer({ ok: false }), 'NO_OK', false, 0],
    ['not answered', noCall, 'NO_RESPONSE', false, 0],
    ['answered with something unreadable', new TypeError('not a map'), 'NO_RESPONSE', false, 0],
  ])('lists the attempts: %s', async (_name, reply, message, loaded, count) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { panel: p, requests } = panel([reply]);
    await p.loadAttempts('s1');
    expect([p.payAdmMsg, p.payAdmLoaded, p.payAdmAttempts.length, p.payAdmBusy]).toEqual([
      message,
      loaded,
      count,
      false,
    ]);
    expect(requests).toEqual([{ stayId: 's1', action: 'get', dbId: '', amountSAR: '', reason: '' }]);
  });

  it('keeps the listed attempts when a later request is refused', async () => {
    const { panel: p } = panel([
      answer({ ok: true, attempts: [attempt] }),
      answer({ ok: false, reason: 'FORBIDDEN' }),
    ]);
    await p.loadAttempts('s1');
    await p.loadAttempts('s1');
    expect([p.payAdmMsg, p.payAdmAttempts.length]).toEqual(['FORBIDDEN', 1]);
  });

  it.each<[string, PayAdminCloudFunctionCallResponse, string, string]>([
    ['accepted', answer({ ok: true, state: 'refunded' }), 'SYNC', 'refunded'],
    ['refused without a reason', answer({ ok: false, code: '800.1' }), 'NO_OK', '800.1'],
  ])('refreshes from the gateway: %s', async (_name, reply, message, code) => {
    const { panel: p } = panel([reply]);
    await p.sync('s1');
    expect([p.payAdmMsg, p.payAdmCode]).toEqual([message, code]);
  });

  it('refunds a debit with the amount as typed, reloads the attempts and closes the form', async () => {
    const reloaded = { ...attempt, state: 'refunded_partial' };
    const { panel: p, requests } = panel([
      answer({ ok: true, refundId: 'rf_1' }),
      answer({ ok: true, attempts: [reloaded] }),
    ]);
    p.chooseDebit(PayAdminRecordDTStruct.fromMap(attempt.records[0] ?? {}));
    expect([p.payAdmRefundDbId, p.payAdmRefundLabel, p.refundAmountText]).toEqual([
      'db1',
      'db1 · 900.00 SAR',
      '900.00',
    ]);
    p.setRefundAmount(' 150,5 ');
    await p.executeRefund('s1');
    expect(requests[0]).toEqual({
      stayId: 's1',
      action: 'refund',
      dbId: 'db1',
      amountSAR: ' 150,5 ',
      reason: '',
    });
    expect(requests[1]?.action).toBe('get');
    expect([p.payAdmMsg, p.payAdmCode, p.payAdmRefundDbId, p.payAdmAttempts[0]?.state]).toEqual([
      'REFUND_OK',
      'rf_1',
      '',
      'refunded_partial',
    ]);
  });

  it('leaves the form open with its texts when the refund is refused, and sends nothing when not confirmed', async () => {
    const refused = panel([answer({ ok: false, reason: 'REFUND_EXCEEDS', code: '450.00' })]);
    refused.panel.chooseDebit(PayAdminRecordDTStruct.fromMap(attempt.records[0] ?? {}));
    await refused.panel.executeRefund('s1');
    expect([refused.panel.payAdmMsg, refused.panel.payAdmCode, refused.panel.payAdmRefundDbId]).toEqual([
      'REFUND_EXCEEDS',
      '450.00',
      'db1',
    ]);
    const declined = panel([], false);
    await declined.panel.executeRefund('s1');
    expect(declined.requests).toEqual([]);
  });

  it.each([
    ['DB', 'success', true],
    ['DB', 'review', true],
    ['DB', 'failed', false],
    ['RF', 'success', false],
  ])('offers a refund of a %s record that is %s: %s', (type, outcome, offered) => {
    expect(isRefundableDebit(PayAdminRecordDTStruct.fromMap({ type, outcome }))).toBe(offered);
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { collectionGroup } from '../../src/backend/cloud/query';
import { startOperatorFixture, type OperatorFixture } from './operator_fixture';

let fixture: OperatorFixture;
afterEach(() => fixture.close());

describe('addFcmToken and refreshCurrencyRatesNow', () => {
  it('stores a device token once under the caller own user and nowhere else', async () => {
    fixture = await startOperatorFixture();
    const request = { userDocPath: 'users/g1', fcmToken: 'local:abc', deviceType: 'Android' };
    expect(await fixture.call('addFcmToken', request, 'g1')).toEqual({ ok: true });
    expect(await fixture.call('addFcmToken', request, 'g1')).toEqual({ ok: true });
    const tokens = fixture.running.backEnd.engine.runQuery(collectionGroup('fcm_tokens').spec);
    expect(
      tokens.map((token) => [
        token.path.split('/').slice(0, 2).join('/'),
        token.data.fcm_token,
        token.data.device_type,
      ]),
    ).toEqual([['users/g1', 'local:abc', 'Android']]);
    await expect(fixture.call('addFcmToken', request, 'g2')).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(fixture.call('addFcmToken', { ...request, fcmToken: '' }, 'g1')).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });

  it('reports the currency refresh done for a signed-in caller', async () => {
    fixture = await startOperatorFixture();
    expect(await fixture.call('refreshCurrencyRatesNow', {}, 'g1')).toBe(true);
    await expect(fixture.call('refreshCurrencyRatesNow', {}, null)).rejects.toMatchObject({
      code: 'unauthenticated',
    });
  });
});

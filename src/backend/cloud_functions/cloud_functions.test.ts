import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CloudError, setCloud } from '../cloud';
import { createMemoryCloud, type MemoryCloud } from '../cloud/memory';
import { contentTypeOf, uploadData } from '../firebase_storage/storage';
import {
  callGetRoomOverbookings,
  callPayStart,
  callRefreshCurrencyRatesNow,
  makeCloudCall,
} from './cloud_functions';
import { callFindCodeByNumber, callFindInvitingFriend, callGetPointsRank } from './lookup_calls';

let cloud: MemoryCloud;

beforeEach(() => {
  cloud = createMemoryCloud();
  setCloud(cloud);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  setCloud(null);
  vi.restoreAllMocks();
});

describe('callable results', () => {
  test('a call the back end rejects gives an empty holder with the flag down', async () => {
    cloud.registerFunction('payStart', () => {
      throw new CloudError('failed-precondition', 'The stay is already paid.');
    });
    expect(await callPayStart({ stayId: 'S1' })).toEqual({ succeeded: false, data: null });
  });

  test('a successful call holds the typed result, and the overbooking result also whole', async () => {
    cloud.registerFunction('payStart', (data) => ({ ok: true, payUrl: `https://pay/${String(data.stayId)}`, remainingMs: 9000.0 }));
    const started = await callPayStart({ stayId: 'S1' });
    expect(started.succeeded).toBe(true);
    expect(started.data?.payUrl).toBe('https://pay/S1');
    expect(started.data?.remainingMs).toBe(9000);

    const answer = { ok: false, conflictStayIds: ['S2', 'S3'], reason: 'taken', extra: 1 };
    cloud.registerFunction('getRoomOverbookings', () => answer);
    const overbooked = await callGetRoomOverbookings({ roomId: 'R1' });
    expect(overbooked.jsonBody).toEqual(answer);
    expect(overbooked.data?.conflictStayIds).toEqual(['S2', 'S3']);
  });

  test('a result of the wrong shape fails to the caller instead of passing as empty', async () => {
    cloud.registerFunction('getRoomOverbookings', () => 'not a map');
    await expect(callGetRoomOverbookings({})).rejects.toThrow(TypeError);
    cloud.registerFunction('refreshCurrencyRatesNow', () => true);
    expect(await callRefreshCurrencyRatesNow({})).toEqual({ data: true });
  });

  test('a map-only call gives an empty map on every failure, also past its time-out', async () => {
    cloud.registerFunction('slow', () => new Promise((resolve) => setTimeout(() => resolve({ late: true }), 500)));
    expect(await makeCloudCall('slow', {}, { timeoutMs: 20 })).toEqual({});
    expect(await makeCloudCall('missing', {})).toEqual({});
    cloud.registerFunction('fine', () => ({ a: 1 }));
    expect(await makeCloudCall('fine', {})).toEqual({ a: 1 });
  });
});

describe('look-up calls', () => {
  test('tell a throttled caller from a failed call, and read a found code', async () => {
    cloud.registerFunction('findCodeByNumber', () => {
      throw new CloudError('resource-exhausted', 'Too many code lookups. Try again in a minute.');
    });
    expect(await callFindCodeByNumber('1')).toEqual({ ok: false, reason: 'throttled' });
    cloud.registerFunction('getPointsRank', () => {
      throw new CloudError('permission-denied', 'Not activated.');
    });
    expect(await callGetPointsRank()).toEqual({ ok: false, reason: 'failed' });
    cloud.registerFunction('findCodeByNumber', (data) => ({
      code: { codeRef: 'Codes/K1', Code_Num: String(data.codeNum), Code_BalanceValue: 12.5 },
    }));
    const found = await callFindCodeByNumber('123');
    expect(found.ok && found.value).toMatchObject({ codeNum: '123', codeBalanceValue: 12.5 });
    expect(found.ok && found.value?.reference.path).toBe('Codes/K1');
  });

  test.each([
    ['a friend in another collection', { friend: { userRef: 'Codes/K1', display_name: 'x', User_Points: 1 } }],
    ['a friend without points', { friend: { userRef: 'users/f', display_name: 'x' } }],
    ['no answer map', 'yes'],
  ])('refuse an answer of the wrong shape: %s', async (_what, answer) => {
    cloud.registerFunction('findInvitingFriend', () => answer);
    await expect(callFindInvitingFriend('f')).rejects.toThrow(TypeError);
  });
});

describe('uploads', () => {
  test('the content type follows the extension; an unknown one uploads without', async () => {
    expect(contentTypeOf('users/u1/photo.jpg')).toBe('image/jpeg');
    expect(contentTypeOf('users/u1/file.zzzq')).toBe('');
    const url = await uploadData('users/u1/photo.jpg', new Uint8Array([1, 2, 3]));
    expect(url).toMatch(/^data:image\/jpeg;base64,/);
  });
});

import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { firstValueFrom, take, toArray } from 'rxjs';
import { collection, doc, setCloud } from '../cloud';
import { createMemoryCloud, type MemoryCloud } from '../cloud/memory';
import { resetAuthStreams } from '../../auth/auth_streams';
import { fcmTokenUserStream } from './fcm_token';
import { textLimits } from '../../weave/custom_functions/text_limits';
import { pushRequestData, triggerPushNotification } from './push_notifications_util';

let cloud: MemoryCloud;

beforeEach(() => {
  cloud = createMemoryCloud();
  setCloud(cloud);
  resetAuthStreams();
});

afterEach(() => setCloud(null));

const request = {
  notificationTitle: 'New booking',
  notificationText: 'A guest booked a room',
  userRefs: [doc('users/A1'), doc('users/B2')],
  initialPageName: 'VLAdmin_SpecifStay',
  parameterData: { sRf: doc('Stays/Ab12') },
};

describe('push requests', () => {
  test('seven keys without the optional ones, ten with them', () => {
    const now = new Date(1000);
    const plain = pushRequestData(request, null, now);
    expect(Object.keys(plain)).toHaveLength(7);
    expect(plain.user_refs).toBe('users/A1,users/B2');
    expect(JSON.parse(plain.parameter_data)).toEqual({ sRf: 'Stays/Ab12' });
    const full = pushRequestData(
      {
        ...request,
        notificationImageUrl: 'https://img',
        scheduledTime: new Date(2000),
        notificationSound: 'default',
      },
      doc('users/S1'),
      now,
    );
    expect(Object.keys(full)).toHaveLength(10);
  });

  test('names each recipient once, in the order first named', () => {
    const userRefs = [doc('users/A1'), doc('users/B2'), doc('users/A1')];
    expect(pushRequestData({ ...request, userRefs }, null, new Date(1000)).user_refs).toBe(
      'users/A1,users/B2',
    );
  });

  test('a notification longer than a message is sent cut to the bounds of a push request', () => {
    const long = pushRequestData(
      { ...request, notificationTitle: 't'.repeat(500), notificationText: 'x'.repeat(3000) },
      null,
      new Date(1000),
    );
    expect([long.notification_title.length, long.notification_text.length]).toEqual([
      textLimits.pushTitle,
      textLimits.pushText,
    ]);
    expect(long.notification_text.endsWith('…')).toBe(true);
  });

  test('an empty title writes nothing; a full request lands in the requests collection', async () => {
    triggerPushNotification({ ...request, notificationTitle: '' });
    triggerPushNotification(request);
    await vi.waitFor(async () =>
      expect((await cloud.documents.getDocs(collection('ff_user_push_notifications'))).size).toBe(1),
    );
  });
});

describe('token registration', () => {
  test('registers once per user and token, again for a refreshed token', async () => {
    const calls: unknown[] = [];
    cloud.registerFunction('addFcmToken', (data) => (calls.push(data), { ok: true }));
    cloud.seed({ 'users/u1': { uid: 'u1' } });
    cloud.signInAs({ uid: 'u1', email: 'a@example.com' });
    const results = firstValueFrom(fcmTokenUserStream().pipe(take(2), toArray()));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // The same users document again (an edit) does not register again.
    await cloud.documents.updateDoc(doc('users/u1'), { display_name: 'x' });
    cloud.messaging.refreshToken('token-2');
    expect(await results).toEqual([{ ok: true }, { ok: true }]);
    expect(calls).toEqual([
      { userDocPath: 'users/u1', fcmToken: 'memory-push-token-1', deviceType: 'Android' },
      { userDocPath: 'users/u1', fcmToken: 'token-2', deviceType: 'Android' },
    ]);
  });
});

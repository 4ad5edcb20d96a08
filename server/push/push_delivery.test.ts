import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PushMessage } from '../../src/backend/cloud/port';
import { collection, doc, Timestamp } from '../../src/backend/cloud/values';
import type { LocalCloud } from '../../src/backend/cloud/local';
import { startInProcess, type RunningBackEnd } from '../test_support/in_process';
import { nodeCloud, whenOnline } from '../test_support/spawn_server';
import { pushRequestsCollection } from './push_requests';

let clock = Date.now();
let running: RunningBackEnd;
const clouds: LocalCloud[] = [];

async function signedIn(email: string, create: boolean): Promise<{ cloud: LocalCloud; uid: string }> {
  const cloud = nodeCloud(running.baseUrl);
  clouds.push(cloud);
  await whenOnline(cloud);
  const user = create
    ? await cloud.auth.createUserWithEmailAndPassword(email, 'secret-123')
    : await cloud.auth.signInWithEmailAndPassword(email, 'secret-123');
  return { cloud, uid: user.uid };
}

async function waitFor(check: () => boolean): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > 5000) throw new Error('Timed out.');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

beforeAll(async () => {
  running = await startInProcess({ now: () => clock });
});

afterAll(async () => {
  for (const cloud of clouds) cloud.stop();
  await running.close();
});

describe('push requests', () => {
  it('reach every signed-in device of each recipient, once, and a scheduled one when it is due', async () => {
    const first = await signedIn('guest@example.com', true);
    const second = await signedIn('guest@example.com', false);
    const sender = await signedIn('staff@example.com', true);
    // A super administrator, who may push to anyone: a guest pushes only to the few their flows tell.
    running.backEnd.engine.commit([
      {
        kind: 'set',
        path: `users/${sender.uid}`,
        data: { uid: sender.uid, User_IsStaff: true, isSuperAdmin: true, isActivated: true },
      },
    ]);
    const heard: PushMessage[][] = [[], []];
    for (const [index, device] of [first, second].entries()) {
      device.cloud.messaging.onMessageOpened((message) => heard[index]?.push(message));
      await device.cloud.messaging.getToken();
    }

    await sender.cloud.documents.addDoc(collection(pushRequestsCollection), {
      sender: doc(`users/${sender.uid}`),
      notification_title: 'تم تأكيد حجزك',
      notification_text: 'Your stay is confirmed',
      user_refs: `users/${first.uid},users/nobody`,
      initial_page_name: 'VLAdmin_SpecifStay',
      parameter_data: JSON.stringify({ sRf: 'Stays/s1' }),
      timestamp: Timestamp.fromMillis(clock),
    });
    await waitFor(() => heard.every((messages) => messages.length === 1));
    for (const messages of heard) {
      expect(messages[0]).toMatchObject({
        title: 'تم تأكيد حجزك',
        body: 'Your stay is confirmed',
        data: { initialPageName: 'VLAdmin_SpecifStay', parameterData: '{"sRf":"Stays/s1"}' },
      });
    }

    await sender.cloud.documents.addDoc(collection(pushRequestsCollection), {
      sender: doc(`users/${sender.uid}`),
      notification_title: 'Later',
      notification_text: 'Scheduled',
      user_refs: `users/${first.uid}`,
      initial_page_name: 'intro_page',
      parameter_data: '{}',
      scheduled_time: Timestamp.fromMillis(clock + 600_000),
    });
    await new Promise((resolve) => setTimeout(resolve, 200));
    running.backEnd.operator.runDueWork();
    expect(heard[0]).toHaveLength(1);
    clock += 600_000;
    running.backEnd.operator.runDueWork();
    running.backEnd.operator.runDueWork();
    await waitFor(() => heard.every((messages) => messages.length === 2));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(heard.map((messages) => messages.map((message) => message.title))).toEqual([
      ['تم تأكيد حجزك', 'Later'],
      ['تم تأكيد حجزك', 'Later'],
    ]);
  });
});

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PushMessage } from '../../src/backend/cloud/port';
import { DocumentEngine } from '../../src/backend/cloud/engine';
import {
  autoId,
  collection,
  doc,
  DocumentReference,
  Timestamp,
  type WriteData,
} from '../../src/backend/cloud/values';
import type { LocalCloud } from '../../src/backend/cloud/local';
import { rewardPushText, rewardPushTitleText } from '../../src/weave/custom_functions/invitation_push';
import type { LanguageCode } from '../../src/weave/internationalization/languages';
import { PushHub } from '../push_hub';
import { invitationLookupPath } from '../rules/invitation_lookups';
import { startInProcess, type RunningBackEnd } from '../test_support/in_process';
import { nodeCloud, whenOnline } from '../test_support/spawn_server';
import { PushDelivery } from './push_delivery';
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

describe('an account’s push of the invitation’s reward', () => {
  const requestPath = () => `${pushRequestsCollection}/${autoId()}`;
  /** A request to the friend, as the sign-up writes its reward's push, in the new guest's language. */
  const reward = (sender: string, language: LanguageCode = 'en', extra: WriteData = {}): WriteData => ({
    notification_title: rewardPushTitleText[language],
    notification_text: rewardPushText[language],
    notification_sound: 'default',
    user_refs: 'users/friend',
    initial_page_name: 'intro_page2',
    parameter_data: '{}',
    sender: new DocumentReference(`users/${sender}`),
    timestamp: Timestamp.now(),
    ...extra,
  });
  // The friend works at the reception of the new guest's hotel, which the guest's booking tells.
  const stayPush = (sender: string): WriteData => ({
    ...reward(sender),
    stay_ref: new DocumentReference('Stays/S1'),
  });
  // The server's own word to reception of a guest's paid booking, in the guest's name.
  const receptionNotice = (sender: string): WriteData => ({
    ...reward(sender),
    notification_title: 'New booking',
    initial_page_name: 'VLAdmin_SpecifStay',
  });

  type Step =
    | 'reward'
    | 'reward in Arabic'
    | 'two rewards in one commit'
    | 'another account’s reward'
    | 'a push naming a stay'
    | 'the server’s notice'
    | 'restart'
    | 'stop'
    | 'start';

  it.each<[string, number, readonly Step[]]>([
    ['one reward', 1, ['reward']],
    ['a reward, then another in another language', 1, ['reward', 'reward in Arabic']],
    ['two rewards in one commit', 1, ['two rewards in one commit']],
    ['a reward, a restart, and another', 1, ['reward', 'restart', 'reward']],
    ['two rewards written while the delivery was stopped', 1, ['stop', 'reward', 'reward', 'start']],
    ['a reward, then two more in one commit', 1, ['reward', 'two rewards in one commit']],
    ['the rewards of two accounts', 2, ['reward', 'another account’s reward', 'reward']],
    [
      'pushes naming a stay around a reward',
      3,
      ['a push naming a stay', 'reward', 'a push naming a stay', 'reward'],
    ],
    ['the server’s notices around a reward', 3, ['the server’s notice', 'reward', 'the server’s notice']],
  ])('%s: the friend hears %i', (_what, heardCount, steps) => {
    const engine = new DocumentEngine();
    const hub = new PushHub();
    const heard: string[] = [];
    hub.attach({ token: 't', uid: 'friend', deliver: (message) => void heard.push(message.title ?? '') });
    const faults: unknown[] = [];
    const start = () => new PushDelivery(engine, hub, Date.now, (_message, error) => void faults.push(error));
    let delivery: PushDelivery | null = start();
    const write = (...requests: WriteData[]) =>
      engine.commit(requests.map((data) => ({ kind: 'set', path: requestPath(), data })));
    for (const step of steps) {
      if (step === 'reward') write(reward('newcomer'));
      if (step === 'reward in Arabic') write(reward('newcomer', 'ar'));
      if (step === 'two rewards in one commit') write(reward('newcomer'), reward('newcomer', 'fr'));
      if (step === 'another account’s reward') write(reward('otherNewcomer'));
      if (step === 'a push naming a stay') write(stayPush('newcomer'));
      if (step === 'the server’s notice') write(receptionNotice('newcomer'));
      if (step === 'restart' || step === 'stop') delivery?.close();
      if (step === 'restart' || step === 'start') delivery = start();
      if (step === 'stop') delivery = null;
    }
    delivery?.close();
    expect(faults).toEqual([]);
    expect(heard).toHaveLength(heardCount);
    const statuses = [...engine.documents()]
      .filter((stored) => stored.path.startsWith(`${pushRequestsCollection}/`))
      .map((stored) => stored.data.delivery_status);
    expect(statuses.filter((status) => status === 'sent')).toHaveLength(heardCount);
    expect(statuses.every((status) => status === 'sent' || status === 'refused')).toBe(true);
    expect(engine.getDocument(invitationLookupPath('newcomer'))?.data.pushed).toBeInstanceOf(Timestamp);
  });
});

describe('a request past the bounds of what a client may write', () => {
  const request = (extra: WriteData): WriteData => ({
    notification_title: 'T',
    notification_text: 'B',
    notification_sound: 'default',
    user_refs: 'users/reception',
    initial_page_name: 'VLAdmin_SpecifStay',
    parameter_data: '{"sRf":"Stays/S1"}',
    sender: new DocumentReference('users/staff'),
    timestamp: Timestamp.now(),
    ...extra,
  });
  it.each<[string, 'sent' | 'refused', WriteData]>([
    ['as the app writes it', 'sent', {}],
    ['with empty page parameters', 'refused', { parameter_data: '' }],
    [
      'with page parameters of half a MiB',
      'refused',
      { parameter_data: JSON.stringify({ sRf: 'x'.repeat(1 << 19) }) },
    ],
    ['with page parameters that are no JSON object', 'refused', { parameter_data: 'Stays/S1' }],
    ['with a page name of 65 characters', 'refused', { initial_page_name: 'p'.repeat(65) }],
    ['with a title of 201 characters', 'refused', { notification_title: 't'.repeat(201) }],
  ])('a request %s is %s', (_what, status, extra) => {
    const engine = new DocumentEngine();
    const hub = new PushHub();
    const heard: PushMessage[] = [];
    hub.attach({ token: 't', uid: 'reception', deliver: (message) => void heard.push(message) });
    const delivery = new PushDelivery(engine, hub, Date.now, () => undefined);
    const path = `${pushRequestsCollection}/${autoId()}`;
    engine.commit([{ kind: 'set', path, data: request(extra) }]);
    delivery.close();
    expect(engine.getDocument(path)?.data.delivery_status).toBe(status);
    expect(heard).toHaveLength(status === 'sent' ? 1 : 0);
  });
});

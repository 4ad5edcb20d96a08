import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setCloud, type PushMessage } from '../cloud';
import { createMemoryCloud, type MemoryCloud } from '../cloud/memory';
import { StaysRecord } from '../schema';
import {
  lastShown,
  locationOf,
  readyNotifier,
  shownPages,
  signedIn,
  signedOut,
  startTestRouter,
} from '../../weave/nav/router_test_support';
import { startOpenedMessageHandling } from './push_handler';

let cloud: MemoryCloud;
let stop: () => void = () => undefined;

function message(id: string, data: Record<string, string>): PushMessage {
  return { messageId: id, title: 't', body: 'b', imageUrl: null, data };
}

const stayMessage = (id: string) =>
  message(id, {
    initialPageName: 'VLAdmin_SpecifStay',
    parameterData: JSON.stringify({ sRf: 'Stays/Ab12' }),
  });

beforeEach(() => {
  cloud = createMemoryCloud({ documents: { 'Stays/Ab12': {}, 'Rooms/Rm7': {}, 'Hotels/H1': {} } });
  setCloud(cloud);
  shownPages.length = 0;
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  stop();
  setCloud(null);
  vi.restoreAllMocks();
});

async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

/** The app at "/" with message handling running, for a signed-in or signed-out visitor. */
async function startAtHome(user: typeof signedIn) {
  const notifier = readyNotifier(user);
  const router = startTestRouter('/', notifier);
  await screen.findByText('_initialize');
  stop = startOpenedMessageHandling({ notifier });
  await settle();
  return { notifier, router };
}

const tap = (pushed: PushMessage) => act(async () => cloud.messaging.deliverOpenedMessage(pushed));

describe('tapped push messages', () => {
  test('the launch message opens its page once, also when it is delivered again', async () => {
    cloud.messaging.setInitialMessage(stayMessage('m1'));
    const notifier = readyNotifier(signedIn);
    const router = startTestRouter('/', notifier);
    await screen.findByText('_initialize');
    stop = startOpenedMessageHandling({ notifier });
    await screen.findByText('VLAdmin_SpecifStay');
    expect(locationOf(router)).toBe('/vLASS?sRf=Ab12');
    expect(lastShown()?.inputs.sRf).toMatchObject({ path: 'Stays/Ab12' });

    const keys: string[] = [];
    router.subscribe((state) => keys.push(state.location.key));
    await tap(stayMessage('m1'));
    await settle();
    expect(keys).toEqual([]);
    await tap(stayMessage('m2'));
    await settle();
    expect(new Set(keys).size).toBe(1);
  });

  test('records come read; a start-route, unknown or nameless message changes nothing', async () => {
    const { router } = await startAtHome(signedIn);
    for (const [id, data] of [
      ['a', { initialPageName: '_initialize' }],
      ['b', { initialPageName: 'NoSuchPage' }],
      ['c', { parameterData: '{}' }],
      ['d', { initialPageName: 'AddEdit_Room', parameterData: JSON.stringify({ rD: 'Rooms/missing' }) }],
    ] as const) {
      await tap(message(id, data));
    }
    await settle();
    expect(locationOf(router)).toBe('/');

    await tap(
      message('e', {
        initialPageName: 'AddEdit_Room',
        parameterData: JSON.stringify({ rD: 'Rooms/Rm7', iFR: false }),
      }),
    );
    await screen.findByText('AddEdit_Room');
    expect(lastShown()?.inputs).toMatchObject({ iFR: false, iFM: true, hD: null });
    expect((lastShown()?.inputs.rD as { reference: { path: string } }).reference.path).toBe('Rooms/Rm7');
  });

  test('unreadable parameter data opens the page with its defaults', async () => {
    await startAtHome(signedIn);
    await tap(message('x', { initialPageName: 'login', parameterData: 'not json' }));
    await screen.findByText('login');
    expect(lastShown()?.inputs).toEqual({ iA: false, iSA: false, iC: true, iSf: false });
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Error parsing parameter data: '));
  });

  test('a message for a sign-in page tapped while signed out keeps its parameters through the sign-in', async () => {
    const { notifier, router } = await startAtHome(signedOut);
    await tap(stayMessage('s1'));
    await screen.findByText('intro_page');
    expect(notifier.pendingLocation).toBe('/vLASS?sRf=Ab12');
    await act(async () => notifier.update(signedIn));
    await screen.findByText('VLAdmin_SpecifStay');
    expect(lastShown()?.inputs.sRf).toMatchObject({ path: 'Stays/Ab12' });
    expect(locationOf(router)).toBe('/vLASS?sRf=Ab12');
  });

  test('a record parameter that only came as an id is read once signed in', async () => {
    const { notifier } = await startAtHome(signedOut);
    await tap(
      message('r1', {
        initialPageName: 'AddEdit_Stay',
        parameterData: JSON.stringify({ sD: 'Stays/Ab12' }),
      }),
    );
    await screen.findByText('intro_page');
    await act(async () => notifier.update(signedIn));
    await vi.waitFor(() => expect(lastShown()?.inputs.sD).toBeInstanceOf(StaysRecord));
  });
});

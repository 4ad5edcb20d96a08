import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { setCloud } from '../backend/cloud';
import { createMemoryCloud, type MemoryCloud } from '../backend/cloud/memory';
import { AppStateNotifier } from '../weave/nav/app_state_notifier';
import { resetAuthStreams } from './auth_streams';
import { watchSignInStates } from './sign_in_states';
import { startRootSubscriptions } from './root_subscriptions';

let cloud: MemoryCloud;

beforeEach(() => {
  vi.useFakeTimers();
  cloud = createMemoryCloud();
  setCloud(cloud);
  resetAuthStreams();
});

afterEach(() => {
  setCloud(null);
  vi.useRealTimers();
});

test('a visitor: the splash goes after one second and the router learns of nobody then; a sign-in passes at once', async () => {
  const notifier = new AppStateNotifier();
  const stop = startRootSubscriptions(notifier);
  await vi.advanceTimersByTimeAsync(900);
  expect(notifier.splashVisible).toBe(true);
  expect(notifier.authUser).toBeNull();
  await vi.advanceTimersByTimeAsync(100);
  expect(notifier.splashVisible).toBe(false);
  expect(notifier.authUser?.loggedIn).toBe(false);

  cloud.signInAs({ uid: 'u1', email: 'a@example.com' });
  await vi.advanceTimersByTimeAsync(0);
  expect(notifier.loggedIn).toBe(true);
  stop();
});

test('the splash second counts from when the app started: code that came late does not show it longer', async () => {
  const notifier = new AppStateNotifier();
  watchSignInStates(cloud);
  const startedAt = Date.now();
  await vi.advanceTimersByTimeAsync(700);
  const stop = startRootSubscriptions(notifier, startedAt);
  await vi.advanceTimersByTimeAsync(299);
  expect(notifier.splashVisible).toBe(true);
  expect(notifier.authUser).toBeNull();
  await vi.advanceTimersByTimeAsync(1);
  expect(notifier.splashVisible).toBe(false);
  expect(notifier.authUser?.loggedIn).toBe(false);
  stop();
});

import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Subscription } from 'rxjs';
import { setCloud } from '../backend/cloud';
import { createMemoryCloud, type MemoryCloud } from '../backend/cloud/memory';
import type { BaseAuthUser } from './auth_user';
import {
  authenticatedUserStream,
  resetAuthStreams,
  sessionEndStream,
  velmora2025FirebaseUserStream,
} from './auth_streams';
import { watchSignInStates } from './sign_in_states';
import { currentUserDisplayName, currentUserEmail, currentUserRecord, currentUserUid, loggedIn } from './current_user';

let cloud: MemoryCloud;
let subscriptions: Subscription[];

beforeEach(() => {
  vi.useFakeTimers();
  cloud = createMemoryCloud();
  setCloud(cloud);
  resetAuthStreams();
  subscriptions = [];
});

afterEach(() => {
  for (const subscription of subscriptions) subscription.unsubscribe();
  setCloud(null);
  vi.useRealTimers();
});

function watchUsers(): BaseAuthUser[] {
  const seen: BaseAuthUser[] = [];
  subscriptions.push(velmora2025FirebaseUserStream().subscribe((user) => seen.push(user)));
  return seen;
}

describe('the user stream', () => {
  test('a start without a sign-in says so only after one second', async () => {
    const seen = watchUsers();
    await vi.advanceTimersByTimeAsync(999);
    expect(seen).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.map((user) => user.loggedIn)).toEqual([false]);
    expect(currentUserUid()).toBe('');
  });

  test('a state told before the app listened keeps its own time: "nobody" waits only what is left of its second', async () => {
    watchSignInStates(cloud);
    await vi.advanceTimersByTimeAsync(600);
    const seen = watchUsers();
    await vi.advanceTimersByTimeAsync(399);
    expect(seen).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.map((user) => user.loggedIn)).toEqual([false]);

    cloud.signInAs({ uid: 'u1', email: 'a@example.com' });
    await vi.advanceTimersByTimeAsync(1500);
    const late = watchUsers();
    await vi.advanceTimersByTimeAsync(0);
    expect(late.map((user) => user.uid)).toEqual(['u1']);
  });

  test('a sign-in restored within the second replaces the first empty state', async () => {
    const seen = watchUsers();
    await vi.advanceTimersByTimeAsync(300);
    cloud.signInAs({ uid: 'u1', email: 'a@example.com' });
    await vi.advanceTimersByTimeAsync(2000);
    expect(seen.map((user) => user.uid)).toEqual(['u1']);
  });

  test('a sign-out while signed in passes at once', async () => {
    cloud.signInAs({ uid: 'u1', email: 'a@example.com' });
    const seen = watchUsers();
    await vi.advanceTimersByTimeAsync(0);
    expect(loggedIn()).toBe(true);
    await cloud.auth.signOut();
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.map((user) => user.loggedIn)).toEqual([true, false]);
    expect(currentUserUid()).toBe('');
  });
});

describe('the signed-in user document', () => {
  test('follows the account and wins over the account values once it has arrived', async () => {
    const records: unknown[] = [];
    subscriptions.push(authenticatedUserStream().subscribe((record) => records.push(record)));
    subscriptions.push(velmora2025FirebaseUserStream().subscribe());
    cloud.signInAs({ uid: 'u1', email: 'a@example.com', displayName: 'Account Name' });
    await vi.advanceTimersByTimeAsync(0);
    // No document yet: the account's values show.
    expect(currentUserDisplayName()).toBe('Account Name');

    cloud.seed({ 'users/u1': { uid: 'u1', display_name: 'Document Name' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(currentUserRecord()?.displayName).toBe('Document Name');
    // The document has no e-mail, so none shows although the account has one.
    expect(currentUserEmail()).toBe('');

    await cloud.auth.signOut();
    await vi.advanceTimersByTimeAsync(0);
    expect(currentUserRecord()).toBeNull();
    expect(records.at(-1)).toBeNull();
  });
});

describe('the end of a session', () => {
  test('comes each time a signed-in user stops being the one: signed out or replaced, never at start', async () => {
    let ends = 0;
    subscriptions.push(sessionEndStream().subscribe(() => (ends += 1)));
    await vi.advanceTimersByTimeAsync(0);
    cloud.signInAs({ uid: 'u1', email: 'a@example.com' });
    await vi.advanceTimersByTimeAsync(0);
    expect(ends).toBe(0);
    cloud.signInAs({ uid: 'u2', email: 'b@example.com' });
    await vi.advanceTimersByTimeAsync(0);
    expect(ends).toBe(1);
    await cloud.auth.signOut();
    await vi.advanceTimersByTimeAsync(0);
    expect(ends).toBe(2);
  });
});

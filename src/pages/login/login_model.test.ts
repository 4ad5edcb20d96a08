/*
 * Checks which social accounts count as just made, and what the sign-in does with them. The first
 * block calls the age rule directly with fixed times. The second runs whole sign-ins against an
 * in-memory cloud: `start` installs it, resets the auth streams and returns a page stub that
 * records visits and alerts. Its order matters, since the streams must be subscribed against the
 * new cloud.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Subscription } from 'rxjs';
import { installMemoryCloud } from '../../actions/test_clouds';
import { initializeAppState } from '../../app_state';
import {
  authenticatedUserStream,
  resetAuthStreams,
  velmora2025FirebaseUserStream,
} from '../../auth/auth_streams';
import { doc, getCloud } from '../../backend/cloud';
import { UsersRecord } from '../../backend/schema';
import { isFreshSocialAccount, LoginModel, type LoginPage } from './login_model';

/**
 * A whole second, so any rounding in the cases below comes from the current time alone.
 */
const createdMs = Date.UTC(2026, 0, 1, 12, 0, 0);

function user(data: Record<string, unknown>): UsersRecord {
  return UsersRecord.getDocumentFromData(data, doc('users/u1'));
}

describe('fresh social accounts', () => {
  // The limit is inclusive: 300 s is still fresh and 301 s is not. An age of 300.4 s rounds down
  // to 300 and stays fresh. With no creation time or no document the creation counts as 0, which
  // makes the age decades long.
  it.each([
    ['299 s old', user({ created_time: new Date(createdMs) }), createdMs + 299_000, true],
    ['300 s old', user({ created_time: new Date(createdMs) }), createdMs + 300_000, true],
    ['301 s old', user({ created_time: new Date(createdMs) }), createdMs + 301_000, false],
    [
      '300.4 s old, rounded to whole seconds',
      user({ created_time: new Date(createdMs) }),
      createdMs + 300_400,
      true,
    ],
    [
      'registered with a country',
      user({ created_time: new Date(createdMs), User_CountryRegistRef: doc('Countries/sa') }),
      createdMs,
      false,
    ],
    ['without a creation time', user({}), createdMs, false],
    ['without a document, long after the epoch', null, createdMs, false],
  ])('%s', (_label, record, nowMs, fresh) => {
    expect(isFreshSocialAccount(record, nowMs)).toBe(fresh);
  });
});

describe('social sign-in', () => {
  let subscriptions: Subscription[] = [];

  beforeAll(async () => {
    await initializeAppState(window.localStorage);
  });

  afterEach(() => {
    // Ends the subscriptions `start` opened, so streams from one test's cloud do not run on into
    // the next.
    for (const subscription of subscriptions) subscription.unsubscribe();
    vi.restoreAllMocks();
  });

  function start(nowMs: () => number) {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cloud = installMemoryCloud({ now: nowMs });
    resetAuthStreams();
    subscriptions = [velmora2025FirebaseUserStream().subscribe(), authenticatedUserStream().subscribe()];
    const visits: string[] = [];
    const alerts: string[] = [];
    // `wait` resolves at once, so the model's 500 and 1000 ms pauses cost no time. `now` reads the
    // real clock and not `nowMs`, which lets a test shift the cloud's clock without changing the
    // account's age.
    const page: LoginPage = {
      iSA: false,
      goAfterAuth: (name) => void visits.push(name),
      text: (texts) => texts.en ?? '',
      alert: async (text) => void alerts.push(text),
      wait: async () => undefined,
      now: () => Date.now(),
    };
    return { cloud, page, visits, alerts };
  }

  it('removes an account that a first Google sign-in just made', async () => {
    const { cloud, page, visits, alerts } = start(() => Date.now());
    cloud.setProviderAnswer('google.com', { uid: 'new1', email: 'new1@example.com' });
    // The new account has no country and is seconds old, so it is fresh at both checks and is
    // removed after the alert.
    await new LoginModel().signInBySocial(page, 'google');
    expect(alerts).toEqual([expect.stringMatching(/^Unable to find an account/)]);
    expect((await getCloud().documents.getDoc(doc('users/new1'))).exists()).toBe(false);
    expect(cloud.auth.currentUser).toBeNull();
    expect(visits).toEqual(['intro_page']);
  });

  it('signs the person out when the just-made account cannot be deleted', async () => {
    // The back end's clock has moved on, so it asks for a recent sign-in before deleting.
    let skewMs = 0;
    // The function reads `skewMs` at each call, so a later change moves the cloud's clock while
    // the sign-in is still running.
    const { cloud, page, visits } = start(() => Date.now() + skewMs);
    cloud.setProviderAnswer('google.com', { uid: 'new2', email: 'new2@example.com' });
    const model = new LoginModel();
    // The alert comes after the sign-in and before the deletion. Raising the skew there makes the
    // sign-in look ten minutes old to the cloud, so the account stays and the model has to fall
    // back on signing out.
    const signingIn = model.signInBySocial(
      { ...page, alert: async () => void (skewMs = 10 * 60_000) },
      'google',
    );
    await signingIn;
    expect(cloud.auth.currentUser).toBeNull();
    expect(visits).toEqual(['intro_page']);
  });

  it('routes a registered Google user home', async () => {
    const { cloud, page, visits } = start(() => Date.now());
    // The creation time is now, so the age alone would make this account fresh; the country of
    // registration is what marks it as signed up.
    cloud.seed({
      'users/old1': { uid: 'old1', User_CountryRegistRef: doc('Countries/sa'), created_time: new Date() },
    });
    cloud.setProviderAnswer('google.com', { uid: 'old1', email: 'old1@example.com' });
    await new LoginModel().signInBySocial(page, 'google');
    expect(visits).toEqual(['main']);
  });
});

/*
 * Drives the sign-in and password reset pages through a router and an in-memory cloud, and judges
 * them by the route location, the test ids on screen and the snack bar text. Each test starts with
 * `open`, which clears the auth streams, renders the route and then subscribes to the user
 * streams. The clean-up after each test ends those subscriptions and empties the snack bars,
 * because both outlive a rendered page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Subscription } from 'rxjs';
import {
  authenticatedUserStream,
  resetAuthStreams,
  velmora2025FirebaseUserStream,
} from '../../auth/auth_streams';
import { getCloud } from '../../backend/cloud';
import type { MemoryCloud } from '../../backend/cloud/memory';
import { renderEntryRoute } from '../../components/entry_page/entry_test_support';
import { AppStateNotifier } from '../../weave/nav/app_state_notifier';
import type { AppRouter } from '../../weave/nav/app_router';
import { locationOf } from '../../weave/nav/router_test_support';
import { currentSnackBarText, hideCurrentSnackBar } from '../../weave/snack_bar';
import { ResetPassWidget } from '../reset_pass/reset_pass_widget';
import { LoginWidget } from './login_widget';

/**
 * Holds the handles of the latest `open`; a second call within one test would overwrite the first
 * pair before it was ended.
 */
let subscriptions: Subscription[] = [];

async function open(location: string, settings: Record<string, boolean>): Promise<AppRouter> {
  resetAuthStreams();
  const router = await renderEntryRoute(
    location,
    { login: async () => LoginWidget, ResetPass: async () => ResetPassWidget },
    { language: 'en', screen: 'LoginWidget', documents: { 'money/finals': settings } },
  );
  // The first subscription hands each emitted user to the app state; the second has no handler and
  // just keeps its stream subscribed during the test.
  subscriptions = [
    velmora2025FirebaseUserStream().subscribe((user) => AppStateNotifier.instance.update(user)),
    authenticatedUserStream().subscribe(),
  ];
  // The sign-in page shows a spinner until its settings are read, so waiting for the page's own id
  // also waits for that reading.
  await screen.findByTestId(location.startsWith('/rP') ? 'reset.page' : 'login.page');
  return router;
}

afterEach(async () => {
  for (const subscription of subscriptions) subscription.unsubscribe();
  cleanup();
  // Snack bars wait in a queue, so hiding one can bring up the next; the loop runs until none is
  // left to leak into the next test.
  while (currentSnackBarText() !== null) hideCurrentSnackBar();
  vi.restoreAllMocks();
});

describe('sign-in page', () => {
  it('passes its four modes on to the sign-up page', async () => {
    const router = await open('/lo?iA=true&iSA=false&iC=false&iSf=true', {});
    await userEvent.click(screen.getByTestId('login.sign_up'));
    // The mix of true and false shows that a false flag is written out as well, not dropped from
    // the address.
    await vi.waitFor(() => expect(locationOf(router)).toBe('/si?iA=true&iSA=false&iC=false&iSf=true'));
  });

  it('goes back to the start page and offers only the switched-on extras', async () => {
    // The Apple and reset keys are left out altogether, so a missing setting has to count as
    // switched off.
    const router = await open('/lo', { WebAndroid_AllowGoogle_Login: true });
    expect(screen.getByTestId('login.google')).toBeInTheDocument();
    expect(screen.queryByTestId('login.apple')).toBeNull();
    expect(screen.queryByTestId('login.reset')).toBeNull();
    await userEvent.click(screen.getByTestId('login.back'));
    await vi.waitFor(() => expect(locationOf(router)).toBe('/ho'));
  });

  async function signInAsGuest(password: string): Promise<AppRouter> {
    const router = await open('/lo', {});
    (getCloud() as MemoryCloud).auth.addAccount({
      uid: 'g1',
      email: 'guest@example.com',
      password: 'secret1',
    });
    await userEvent.type(screen.getByTestId('login.email'), 'guest@example.com');
    await userEvent.type(screen.getByTestId('login.password'), password);
    await userEvent.click(screen.getByTestId('login.sign_in'));
    return router;
  }

  it('signs a guest in by e-mail and sends them home', async () => {
    const router = await signInAsGuest('secret1');
    // The page gives its model `realWait`, so pauses take real time; the limit is raised well
    // above the default of one second.
    await vi.waitFor(() => expect(locationOf(router)).toBe('/ma'), { timeout: 10000 });
  });

  it('shows the refusal of a wrong password and stays', async () => {
    const router = await signInAsGuest('wrong12');
    await vi.waitFor(() => expect(currentSnackBarText()).toMatch(/^Error: /));
    expect(locationOf(router)).toBe('/lo');
  });
});

describe('password reset page', () => {
  it('asks for the address first, then has the mail sent', async () => {
    await open('/rP', {});
    await userEvent.click(screen.getByTestId('reset.send'));
    // Read without waiting, since an empty address is refused at once; hiding the bar keeps the
    // next message from queueing behind it.
    expect(currentSnackBarText()).toBe('Email required!');
    hideCurrentSnackBar();
    await userEvent.type(screen.getByTestId('reset.email'), 'guest@example.com');
    await userEvent.click(screen.getByTestId('reset.send'));
    await vi.waitFor(() => expect(currentSnackBarText()).toBe('Password reset email sent'));
  });
});

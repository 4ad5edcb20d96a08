/*
 * Checks how named navigation builds locations, when it stands aside after a sign-in and which
 * entry of the browser's history the opened page ends up in. The navigation tests start a router,
 * call the navigation functions inside `act` and wait for the page's text before they read the
 * location, the captured inputs or `window.history`. The captured pages and the remembered
 * location outlive a test, so both are emptied before each one.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, expect, test } from 'vitest';
import { AppStateNotifier } from './app_state_notifier';
import { goNamedAuth, locationFor, pushNamed } from './nav_helpers';
import { browserHistory } from './page_history';
import { createPageRouter } from './page_router';
import { createAppRouter } from './router';
import { AppRouterProvider } from './router_view';
import {
  capturePages,
  lastShown,
  locationOf,
  readyNotifier,
  shownPages,
  signedIn,
  startTestRouter,
} from './router_test_support';
import { transitionInfoKey } from './transition_info';

beforeEach(() => {
  shownPages.length = 0;
  AppStateNotifier.instance.clearRedirectLocation();
});

test('a location drops absent query values and keeps the order', () => {
  // Absent means null or undefined: `iFM` goes, while `iFU` stays because 'false' is text like any
  // other.
  expect(locationFor('Specif_Stay', { sRf: 'Ab12', iFM: null, iFU: 'false' })).toBe(
    '/oSS?sRf=Ab12&iFU=false',
  );
  expect(locationFor('login')).toBe('/lo');
});

test('navigation after sign-in is skipped for a page that is gone or while a remembered location waits', async () => {
  const router = startTestRouter('/', readyNotifier(signedIn));
  await screen.findByText('_initialize');
  await act(async () => goNamedAuth('main', false));
  expect(locationOf(router)).toBe('/');
  AppStateNotifier.instance.setRedirectLocationIfUnset('/pay?sRf=Ab12');
  await act(async () => goNamedAuth('main', true));
  expect(locationOf(router)).toBe('/');
  AppStateNotifier.instance.clearRedirectLocation();
  await act(async () => goNamedAuth('main', true));
  await screen.findByText('main');
});

test('a transition request in the extra map is not one of the page inputs', async () => {
  startTestRouter('/', readyNotifier(signedIn));
  await screen.findByText('_initialize');
  const marker = { enabled: true, kind: 'scale', durationMs: 400, alignment: 'bottom center' };
  // The marker goes through `keepExtra`, which leaves just a key in the history state, while `sT`
  // goes into the query; the page's inputs must hold the latter alone.
  await act(async () =>
    pushNamed('SearchCodes', { queryParameters: { sT: 'C-1' }, extra: { [transitionInfoKey]: marker } }),
  );
  await screen.findByText('SearchCodes');
  expect(lastShown()?.inputs).toEqual({ sT: 'C-1' });
});

test.each([
  ['takes the place of the pages below it, so that Back leaves the app', false, 0],
  ['replaces only the sign-in page while a dialog is open', true, 1],
])('the home opened after sign-in %s', async (_case, dialogOpen, index) => {
  // A null state has no `idx`, so `browserHistory` numbers this entry 0 and the push of the
  // sign-in page makes 1. Without a dialog the navigation steps back by 1 and replaces entry 0;
  // with one it replaces entry 1 where it stands.
  window.history.replaceState(null, '', '/ho');
  const router = createAppRouter(
    { notifier: readyNotifier(signedIn), pages: capturePages, guard: () => 'open' },
    (routes) => createPageRouter(routes, browserHistory()),
  );
  render(<AppRouterProvider router={router} />);
  await screen.findByText('Home');
  await act(async () => pushNamed('login'));
  await screen.findByText('login');
  const dialog = document.createElement('div');
  dialog.className = 'MuiModal-root';
  if (dialogOpen) document.body.append(dialog);
  await act(async () => goNamedAuth('main', true));
  await screen.findByText('main');
  // Removed ahead of the expectations, so that a failing one does not leave the dialog in the
  // document for a later test.
  dialog.remove();
  expect(window.location.pathname).toBe('/ma');
  expect((window.history.state as { idx: number }).idx).toBe(index);
});

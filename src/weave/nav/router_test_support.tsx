/*
 * Builds routers over an in-memory history for tests and records what each routed page receives.
 * startTestRouter swaps the real page loaders for the capture pages, renders the provider and
 * hands back the router; a capture page that draws appends to the shared shownPages array, which
 * lastShown reads. That array is module state and is not emptied here, so entries add up across
 * the tests of one file until a test clears it.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { CloudUser } from '../../backend/cloud';
import { Velmora2025FirebaseUser } from '../../auth/auth_user';
import { AppStateNotifier } from './app_state_notifier';
import type { AppRouter } from './app_router';
import { memoryHistory } from './page_history';
import { createPageRouter } from './page_router';
import type { RouteGuard } from './route_guards';
import type { RoutePageLoaders } from './route_pages';
import { routeTable } from './route_table';
import { createAppRouter } from './router';
import { AppRouterProvider } from './router_view';

/** Shared by the router's and the push handler's tests: pages that record what they were given. */
export const testAccount: CloudUser = {
  uid: 'u1',
  email: 'guest@example.com',
  emailVerified: true,
  displayName: 'Guest',
  photoURL: null,
  phoneNumber: null,
  providerData: [],
  createdAtMs: null,
  lastSignInAtMs: null,
};
export const signedIn = new Velmora2025FirebaseUser(testAccount);
export const signedOut = new Velmora2025FirebaseUser(null);

export const shownPages: { name: string; inputs: Record<string, unknown> }[] = [];

export const capturePages = Object.fromEntries(
  routeTable.map((route) => {
    const Page: ComponentType<Record<string, unknown>> = (inputs) => {
      // Recorded while drawing, so a redraw of the same page adds a further entry with the same
      // name.
      shownPages.push({ name: route.name, inputs });
      return <p data-testid="page">{route.name}</p>;
    };
    // The loader is a promise like that of a real page chunk, so the router goes through its
    // pending phase here too.
    return [route.name, () => Promise.resolve(Page)];
  }),
) as RoutePageLoaders;

export function lastShown(): { name: string; inputs: Record<string, unknown> } | null {
  return shownPages.at(-1) ?? null;
}

/**
 * With the default guard every route is open. Pages arrive through promises, so the first page is
 * not yet drawn on return; a test has to wait before it reads lastShown.
 */
export function startTestRouter(
  entry: string | { pathname: string; search: string; state?: unknown },
  notifier: AppStateNotifier,
  guard: RouteGuard = () => 'open',
): AppRouter {
  const router = createAppRouter({ notifier, pages: capturePages, guard }, (routes) =>
    createPageRouter(routes, memoryHistory([entry])),
  );
  render(<AppRouterProvider router={router} />);
  return router;
}

/** A router in memory over the given paths, each page drawing nothing, at the last of the locations unless told. */
export function memoryRouterOver(
  paths: readonly string[],
  locations: readonly string[],
  index?: number,
): AppRouter {
  const nothing = () => null;
  // The path doubles as the route's id.
  const routes = paths.map((path) => ({ id: path, path, page: () => Promise.resolve(nothing) }));
  return createPageRouter({ routes, pending: nothing, failed: nothing }, memoryHistory(locations, index));
}

export function readyNotifier(user: Velmora2025FirebaseUser): AppStateNotifier {
  const notifier = new AppStateNotifier();
  notifier.update(user);
  notifier.stopShowingSplashImage();
  return notifier;
}

export function locationOf(router: AppRouter): string {
  return router.state.location.pathname + router.state.location.search;
}

import type { AppStateNotifier } from './app_state_notifier';

/** Where signed-out visitors of a route that needs sign-in are sent. */
export const signInEntryPath = '/i1';

/**
 * The redirect run before every navigation to a route and again on every notification:
 * a signed-in user with a remembered location goes there once; a signed-out visitor of a route
 * that needs sign-in goes to the first intro page and the location is remembered (the first one wins).
 * Null means no redirect.
 */
export function signInRedirect(
  notifier: AppStateNotifier,
  requiresSignIn: boolean,
  location: string,
): string | null {
  if (notifier.shouldRedirect) {
    const target = notifier.pendingLocation;
    notifier.clearRedirectLocation();
    return target;
  }
  if (requiresSignIn && !notifier.loggedIn) {
    notifier.setRedirectLocationIfUnset(location);
    return signInEntryPath;
  }
  return null;
}

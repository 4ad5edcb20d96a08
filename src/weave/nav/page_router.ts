import type { ComponentType } from 'react';
import { NavigationType, matchRoutes, type To } from 'react-router';
import { entryKey, type HistoryLocation, type PageHistory } from './page_history';

/** A route of the router: the locations it opens and the page it shows for them. */
export interface PageRoute {
  readonly id: string;
  /** A path as the routing library matches it; "*" opens every location no other route opens. */
  readonly path: string;
  /** The page's view, fetched the first time the route opens. */
  readonly page: () => Promise<ComponentType>;
  /** Where the location goes instead, asked before every opening and every revalidation; null opens it. */
  readonly redirect?: (location: HistoryLocation) => string | null;
}

export interface PageRoutes {
  readonly routes: readonly PageRoute[];
  /** Shown until the first location's page is here. */
  readonly pending: ComponentType;
  /** Shown in place of a page that could not be fetched or drawn; `usePageFailure` gives the cause. */
  readonly failed: ComponentType;
}

export interface RouterState {
  readonly location: HistoryLocation;
  readonly historyAction: NavigationType;
  /** False until the first location has opened. */
  readonly initialized: boolean;
  /** Why the location's page could not be fetched; null when it was. */
  readonly error: unknown;
}

export interface NavigateOptions {
  /** The new location takes the current entry's place instead of being added after it. */
  readonly replace?: boolean;
  /** Handed to the page with the location (`HistoryLocation.state`). */
  readonly state?: unknown;
}

/**
 * The app's router. A location opens once its route's redirect sends it nowhere else and its page is
 * here; until then the page before stays on screen, and a later navigation drops the one under way.
 */
export interface AppRouter {
  readonly state: RouterState;
  readonly routes: PageRoutes;
  /** Opens a location, or steps through the history by a count (resolving once the step is handled). */
  navigate(to: To | number, options?: NavigateOptions): Promise<void>;
  /** Asks the current (or the opening) location's redirect again, and redraws. */
  revalidate(): Promise<void>;
  subscribe(listener: (state: RouterState) => void): () => void;
  /** The page of a route once fetched, for drawing the route the location matches. */
  loadedPage(routeId: string): ComponentType | undefined;
  /**
   * While `held` answers true, a step back or forward through the history keeps the current entry
   * and calls `onHeld` instead. One hold at a time; returns its release.
   */
  holdBack(held: () => boolean, onHeld: () => void): () => void;
}

/** The route that opens a location, matched by the routing library as the view matches it. */
export function matchPageRoute<R extends { readonly id: string; readonly path: string }>(
  routes: readonly R[],
  pathname: string,
): R | undefined {
  const matched = matchRoutes(
    routes.map(({ id, path }) => ({ id, path })),
    pathname,
  )?.at(-1)?.route.id;
  return routes.find((route) => route.id === matched);
}

const appOrigin = 'http://app.invalid';

/** A navigation's kind: a new entry, or the current entry's place. */
const actionOf = (replace: boolean) => (replace ? NavigationType.Replace : NavigationType.Push);

/** The location a navigation target names, resolved against the current one; only the app's own. */
function locationOf(current: HistoryLocation, to: To, state: unknown): HistoryLocation {
  const path =
    typeof to === 'string' ? to : (to.pathname ?? current.pathname) + (to.search ?? '') + (to.hash ?? '');
  const url = new URL(path, appOrigin + current.pathname);
  if (url.origin !== appOrigin) throw new Error(`${path} is not a location of this app.`);
  return { pathname: url.pathname, search: url.search, hash: url.hash, state, key: entryKey() };
}

/** A router over the given history, opening its current location at once. */
export function createPageRouter(routes: PageRoutes, history: PageHistory): AppRouter {
  let state: RouterState = {
    location: history.location,
    historyAction: NavigationType.Pop,
    initialized: false,
    error: null,
  };
  const listeners = new Set<(state: RouterState) => void>();
  const pages = new Map<PageRoute, Promise<ComponentType>>();
  const loaded = new Map<string, ComponentType>();
  /** The count of openings begun; one that finishes after a later one began is dropped. */
  let openings = 0;
  let opening: { action: NavigationType; location: HistoryLocation; replace: boolean } | null = null;
  /** Resolves the promise of a step through the history (`navigate(-1)`). */
  let stepHandled: (() => void) | null = null;
  let hold: { held: () => boolean; onHeld: () => void } | null = null;
  /** The step back to the entry a hold kept, which opens nothing. */
  let skipNextStep = false;

  const settleStep = () => {
    stepHandled?.();
    stepHandled = null;
  };

  function pageOf(route: PageRoute): Promise<ComponentType> {
    let page = pages.get(route);
    if (!page) {
      page = route.page().then((view) => {
        loaded.set(route.id, view);
        return view;
      });
      pages.set(route, page);
      // A page that failed to come is fetched again the next time its route opens.
      page.catch(() => pages.delete(route));
    }
    return page;
  }

  /** Where the location's route sends it instead; null opens it. */
  function redirectOf(route: PageRoute | undefined, location: HistoryLocation): HistoryLocation | null {
    const target = route?.redirect?.(location) ?? null;
    return target === null ? null : locationOf(location, target, null);
  }

  function commit(next: RouterState): void {
    state = next;
    opening = null;
    for (const listener of [...listeners]) listener(state);
    settleStep();
  }

  async function open(action: NavigationType, location: HistoryLocation, replace: boolean): Promise<void> {
    openings += 1;
    const run = openings;
    opening = { action, location, replace };
    const route = matchPageRoute(routes.routes, location.pathname);
    // A redirect takes the place of the location asked for: a new entry unless that one replaced.
    const redirected = redirectOf(route, location);
    if (redirected !== null) return open(actionOf(replace), redirected, replace);
    let error: unknown = null;
    try {
      if (!route) throw new Error(`No route opens ${location.pathname}.`);
      await pageOf(route);
    } catch (failure) {
      error = failure;
    }
    if (run !== openings) return;
    if (action === NavigationType.Push) history.push(location);
    else if (action === NavigationType.Replace) history.replace(location);
    commit({ location, historyAction: action, initialized: true, error });
  }

  history.listen((location, delta) => {
    if (skipNextStep) {
      skipNextStep = false;
      return;
    }
    if (hold && delta !== null && delta !== 0 && hold.held()) {
      skipNextStep = true;
      history.go(-delta);
      hold.onHeld();
      settleStep();
      return;
    }
    void open(NavigationType.Pop, location, false);
  });

  const router: AppRouter = {
    get state() {
      return state;
    },
    routes,
    navigate(to, options = {}) {
      settleStep();
      if (typeof to === 'number') {
        const handled = new Promise<void>((resolve) => (stepHandled = resolve));
        history.go(to);
        return handled;
      }
      const replace = options.replace === true;
      return open(actionOf(replace), locationOf(state.location, to, options.state ?? null), replace);
    },
    revalidate() {
      if (opening) return open(opening.action, opening.location, opening.replace);
      const redirected = redirectOf(matchPageRoute(routes.routes, state.location.pathname), state.location);
      if (redirected !== null) return open(NavigationType.Push, redirected, false);
      commit({ ...state });
      return Promise.resolve();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    loadedPage(routeId) {
      return loaded.get(routeId);
    },
    holdBack(held, onHeld) {
      const own = { held, onHeld };
      hold = own;
      return () => {
        if (hold === own) hold = null;
      };
    },
  };
  void open(NavigationType.Pop, state.location, false);
  return router;
}

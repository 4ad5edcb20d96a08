import type { ComponentType } from 'react';
import { entryKey, type HistoryAction, type HistoryLocation, type PageHistory } from './page_history';

/** A route of the router: the locations it opens and the page it shows for them. */
export interface PageRoute {
  readonly id: string;
  /** A fixed path, matched without regard to case or closing slashes; "*" opens every other location. */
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
  /** Shown in place of a page that could not be fetched or drawn; `useRouteError` gives the cause. */
  readonly failed: ComponentType;
}

export interface RouterState {
  readonly location: HistoryLocation;
  readonly historyAction: HistoryAction;
  /** False until the first location has opened. */
  readonly initialized: boolean;
  /** The page of the location; null where it could not be fetched. */
  readonly page: ComponentType | null;
  /** Why the location's page could not be fetched; null when it was. */
  readonly error: unknown;
}

export type NavigateTarget =
  string | { readonly pathname?: string; readonly search?: string; readonly hash?: string };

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
  navigate(to: NavigateTarget | number, options?: NavigateOptions): Promise<void>;
  /** Asks the current (or the opening) location's redirect again, and redraws. */
  revalidate(): Promise<void>;
  subscribe(listener: (state: RouterState) => void): () => void;
  /**
   * While `held` answers true, a step back or forward through the history keeps the current entry
   * and calls `onHeld` instead. One hold at a time; returns its release.
   */
  holdBack(held: () => boolean, onHeld: () => void): () => void;
}

/** Whether a location's path is a route's path, as the router compares them: without regard to case or closing slashes. */
export function samePath(routePath: string, pathname: string): boolean {
  const wanted = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  return routePath.toLowerCase() === wanted.toLowerCase();
}

/** The route that opens a path: the first whose path it is, else the "*" route. */
export function matchRoute<R extends { readonly path: string }>(
  routes: readonly R[],
  pathname: string,
): R | undefined {
  return (
    routes.find((route) => route.path !== '*' && samePath(route.path, pathname)) ??
    routes.find((route) => route.path === '*')
  );
}

const appOrigin = 'http://app.invalid';

/** The location a navigation target names, resolved against the current one; only the app's own. */
function locationOf(current: HistoryLocation, to: NavigateTarget, state: unknown): HistoryLocation {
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
    historyAction: 'POP',
    initialized: false,
    page: null,
    error: null,
  };
  const listeners = new Set<(state: RouterState) => void>();
  const pages = new Map<PageRoute, Promise<ComponentType>>();
  /** The count of openings begun; one that finishes after a later one began is dropped. */
  let openings = 0;
  let opening: { action: HistoryAction; location: HistoryLocation; replace: boolean } | null = null;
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
      page = route.page();
      pages.set(route, page);
      // A page that failed to come is fetched again the next time its route opens.
      page.catch(() => pages.delete(route));
    }
    return page;
  }

  function commit(next: RouterState): void {
    state = next;
    opening = null;
    for (const listener of [...listeners]) listener(state);
    settleStep();
  }

  async function open(action: HistoryAction, location: HistoryLocation, replace: boolean): Promise<void> {
    openings += 1;
    const run = openings;
    opening = { action, location, replace };
    const route = matchRoute(routes.routes, location.pathname);
    const target = route?.redirect?.(location) ?? null;
    // A redirect takes the place of the location asked for: a new entry unless that one replaced.
    if (target !== null)
      return open(replace ? 'REPLACE' : 'PUSH', locationOf(location, target, null), replace);
    let page: ComponentType | null = null;
    let error: unknown = null;
    try {
      if (!route) throw new Error(`No route opens ${location.pathname}.`);
      page = await pageOf(route);
    } catch (failure) {
      error = failure;
    }
    if (run !== openings) return;
    if (action === 'PUSH') history.push(location);
    else if (action === 'REPLACE') history.replace(location);
    commit({ location, historyAction: action, initialized: true, page, error });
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
    void open('POP', location, false);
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
      return open(
        options.replace === true ? 'REPLACE' : 'PUSH',
        locationOf(state.location, to, options.state ?? null),
        options.replace === true,
      );
    },
    revalidate() {
      if (opening) return open(opening.action, opening.location, opening.replace);
      const target = matchRoute(routes.routes, state.location.pathname)?.redirect?.(state.location) ?? null;
      if (target !== null) return open('PUSH', locationOf(state.location, target, null), false);
      commit({ ...state });
      return Promise.resolve();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    holdBack(held, onHeld) {
      const own = { held, onHeld };
      hold = own;
      return () => {
        if (hold === own) hold = null;
      };
    },
  };
  void open('POP', state.location, false);
  return router;
}

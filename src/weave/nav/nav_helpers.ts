import { backIsHeld } from '../../components/modal_host/modal_back';
import { AppStateNotifier } from './app_state_notifier';
import { getAppRouter } from './app_router';
import { keepExtra, type ExtraMap } from './navigation_extra';
import { routeNamed, type RouteName } from './route_inputs';
import { routeTable } from './route_table';

export type QueryParameters = Readonly<Record<string, string | null | undefined>>;

export interface NavigateOptions {
  /** Text forms made by `serializeParam`; absent values are dropped. */
  readonly queryParameters?: QueryParameters;
  /** Objects handed to the page as they are (records, a transition). */
  readonly extra?: ExtraMap;
}

/** A copy without the absent entries, in the same key order. */
export function withoutNulls(parameters: QueryParameters): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters))
    if (value !== null && value !== undefined) result[key] = value;
  return result;
}

/** The location of a named route with its query. */
export function locationFor(name: RouteName, queryParameters: QueryParameters = {}): string {
  const route = routeNamed(name);
  if (!route) throw new Error(`There is no route named "${name}".`);
  const search = new URLSearchParams(withoutNulls(queryParameters)).toString();
  return search === '' ? route.path : `${route.path}?${search}`;
}

function navigate(name: RouteName, options: NavigateOptions, replace: boolean): void {
  const router = getAppRouter();
  if (!router) throw new Error('The router has not been created.');
  void router.navigate(locationFor(name, options.queryParameters), {
    replace,
    state: keepExtra(options.extra),
  });
}

/** Opens a page in place of the current one. */
export function goNamed(name: RouteName, options: NavigateOptions = {}): void {
  navigate(name, options, true);
}

/** Opens a page on top of the current one. */
export function pushNamed(name: RouteName, options: NavigateOptions = {}): void {
  navigate(name, options, false);
}

/**
 * Opens a page in place of the current one and of this app's pages below it in the browser's
 * history, so that the browser's Back leaves the app instead of going back to them: once a person
 * has signed in, the start page and the sign-in page below their home are a visitor's. The browser
 * first steps back to the app's first entry, which the page then replaces. While a step back would
 * be held (an open dialog or sheet), or where the router keeps no browser history, only the current
 * entry is replaced.
 */
export function goNamedAsFirstPage(name: RouteName, options: NavigateOptions = {}): void {
  const below = historyIndex() ?? 0;
  if (below === 0 || backIsHeld()) {
    goNamed(name, options);
    return;
  }
  // The router hears the step back first and starts opening the entry stepped to; this replaces it.
  const stepped = () => {
    window.removeEventListener('popstate', stepped);
    goNamed(name, options);
  };
  window.addEventListener('popstate', stepped);
  window.history.go(-below);
}

/** True when a location remembered before sign-in is waiting. */
export function shouldRedirect(): boolean {
  return AppStateNotifier.instance.pendingLocation !== null;
}

export function clearRedirectLocation(): void {
  AppStateNotifier.instance.clearRedirectLocation();
}

/**
 * Call before a sign-in or sign-out so that the calling page navigates by itself afterwards (unless a
 * remembered location waits; `keepPage` keeps the lead with the page even then).
 */
export function prepareAuthEvent(options: { readonly keepPage?: boolean } = {}): void {
  AppStateNotifier.instance.prepareAuthEvent(options.keepPage ?? false);
}

/** A route of this app and its query, as a location names them. */
export interface RouteTarget {
  readonly name: RouteName;
  readonly queryParameters: QueryParameters;
}

/** The route a location of this app opens, or null when it names none. */
export function routeTargetOf(location: string): RouteTarget | null {
  const url = new URL(location, 'http://app.invalid');
  const route = routeTable.find((candidate) => candidate.path === url.pathname);
  return route
    ? { name: route.name as RouteName, queryParameters: Object.fromEntries(url.searchParams) }
    : null;
}

/** Takes the location remembered before sign-in, which is then forgotten; null when none waits. */
export function takeRedirectTarget(): RouteTarget | null {
  const location = AppStateNotifier.instance.pendingLocation;
  if (location === null) return null;
  AppStateNotifier.instance.clearRedirectLocation();
  return routeTargetOf(location);
}

/**
 * Navigation after a sign-in or sign-out: skipped when the calling page is gone or when a location
 * remembered before sign-in is about to be opened instead. The pages below belong to the time before,
 * so the page opened takes their place (`goNamedAsFirstPage`).
 */
export function goNamedAuth(name: RouteName, mounted: boolean, queryParameters: QueryParameters = {}): void {
  if (!mounted || shouldRedirect()) return;
  goNamedAsFirstPage(name, { queryParameters });
}

/** The place of the current page in the browser's history of this app, 0 for its first; null without one. */
function historyIndex(): number | null {
  const state: unknown = window.history.state;
  const index = typeof state === 'object' && state !== null ? (state as { idx?: unknown }).idx : undefined;
  return typeof index === 'number' ? index : null;
}

/** True when there is a page of this app below the current one. */
export function canPop(): boolean {
  return (historyIndex() ?? 0) > 0;
}

/** Back to the page below, or to the start when there is none. */
export function safePop(): void {
  const router = getAppRouter();
  if (!router) return;
  if (canPop()) void router.navigate(-1);
  else void router.navigate('/', { replace: true });
}

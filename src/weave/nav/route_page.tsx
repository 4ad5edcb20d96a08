import { startTransition, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Navigate, useLocation } from 'react-router';
import { useCurrentUserRecord } from '../../auth/current_user';
import { usePushHandlingBusy } from '../../backend/push_notifications/push_busy';
import type { AppStateNotifier } from './app_state_notifier';
import { CurrentRouteContext } from './current_route';
import { LogoSplashView } from './logo_splash_view';
import { extraOf } from './navigation_extra';
import { documentLoaders, readRouteInputs, type RouteName } from './route_inputs';
import type { RouteValueReaders } from './route_records';
import type { RouteDefinition } from './route_definition';
import type { RouteGuard } from './route_guards';
import { locationFor } from './nav_helpers';
import { TransitionFrame } from './transition_frame';
import { transitionInfoOf } from './transition_info';
import { WvParameters } from './wv_parameters';

export interface RoutePageProps {
  readonly route: RouteDefinition;
  readonly page: ComponentType<Record<string, unknown>>;
  readonly notifier: AppStateNotifier;
  readonly readers: RouteValueReaders;
  readonly guard: RouteGuard;
}

interface Loaded {
  readonly locationKey: string;
  readonly search: string;
  readonly values: ReadonlyMap<string, unknown>;
}

/**
 * The documents read for a location also serve a new entry of the same location (the step the back
 * action is given below a first sheet), so that the page is not built anew without them.
 */
function servesLocation(loaded: Loaded | null, location: { key: string; search: string }): loaded is Loaded {
  return loaded !== null && (loaded.locationKey === location.key || loaded.search === location.search);
}

/**
 * Redraws on every change of the notifier, as a transition: the end of the splash draws a whole page,
 * which the renderer then splits into short slices. A redraw reads the notifier's state as it is
 * then, so one that comes a moment later shows the latest state.
 */
function useNotifierVersion(notifier: AppStateNotifier): void {
  const [, setVersion] = useState(notifier.version);
  useEffect(() => {
    const follow = () => startTransition(() => setVersion(notifier.version));
    const unsubscribe = notifier.subscribe(follow);
    // A change between the first draw and the subscription.
    follow();
    return unsubscribe;
  }, [notifier]);
}

/**
 * One routed page: the splash until the sign-in state is known (or while a tapped message opens),
 * otherwise the page built from the location's parameters. Documents that came only as ids are read
 * once per location; the page is built without them first and again when they have been read.
 */
export function RoutePage({ route, page: Page, notifier, readers, guard: guardOf }: RoutePageProps) {
  useNotifierVersion(notifier);
  const pushBusy = usePushHandlingBusy();
  const userRecord = useCurrentUserRecord();
  const location = useLocation();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const loaders = useMemo(() => documentLoaders(route, readers), [route, readers]);
  const extra = useMemo(() => extraOf(location.state), [location.state]);

  const served = servesLocation(loaded, location);
  const parameters = useMemo(() => {
    const values = served ? new Map(loaded.values) : new Map<string, unknown>();
    return new WvParameters({ search: new URLSearchParams(location.search), extra }, loaders, values);
  }, [served, location.search, extra, loaders, loaded]);

  useEffect(() => {
    const pending = new WvParameters({ search: new URLSearchParams(location.search), extra }, loaders);
    if (!pending.hasFutures) return;
    let current = true;
    void pending.completeFutures().then(() => {
      if (current)
        setLoaded({ locationKey: location.key, search: location.search, values: pending.loadedValues });
    });
    return () => {
      current = false;
    };
  }, [location.key, location.search, extra, loaders]);

  const documentsPending = parameters.hasFutures && !served;
  const currentRoute = useMemo(
    () => ({ route, parameters, documentsPending }),
    [route, parameters, documentsPending],
  );
  const inputs = useMemo(() => readRouteInputs(route, parameters, readers), [route, parameters, readers]);
  if (notifier.authUser === null || notifier.splashVisible || pushBusy) return <LogoSplashView />;
  // A role that may not open the page goes to its home before the page is ever built.
  const guard = guardOf(
    route.name as RouteName,
    notifier.loggedIn ? notifier.authUser.uid : null,
    userRecord,
  );
  if (guard === 'wait') return <LogoSplashView />;
  if (guard !== 'open') return <Navigate to={locationFor(guard.redirectTo)} replace />;
  return (
    <CurrentRouteContext.Provider value={currentRoute}>
      <TransitionFrame info={transitionInfoOf(extra)}>
        <Page {...inputs} />
      </TransitionFrame>
    </CurrentRouteContext.Provider>
  );
}

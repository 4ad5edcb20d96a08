import {
  Component,
  createContext,
  startTransition,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Router, createPath, useRoutes, type Navigator, type RouteObject } from 'react-router';
import type { AppRouter, RouterState } from './page_router';

const PageFailureContext = createContext<unknown>(undefined);

/** Why the page in place of which the failure view is shown failed. */
export function usePageFailure(): unknown {
  return useContext(PageFailureContext);
}

function Failure({ error, failed: Failed }: { readonly error: unknown; readonly failed: ComponentType }) {
  return (
    <PageFailureContext value={error}>
      <Failed />
    </PageFailureContext>
  );
}

interface PageBoundaryProps {
  readonly state: RouterState;
  readonly failed: ComponentType;
  readonly children: ReactNode;
}

/** Shows the failure view in place of a page that failed to draw, until the router opens or redraws anew. */
class PageBoundary extends Component<PageBoundaryProps, { error: unknown; state: RouterState }> {
  constructor(props: PageBoundaryProps) {
    super(props);
    this.state = { error: null, state: props.state };
  }

  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? new Error('A page failed to draw.') };
  }

  static getDerivedStateFromProps(props: PageBoundaryProps, current: { error: unknown; state: RouterState }) {
    return props.state === current.state ? null : { error: null, state: props.state };
  }

  override render() {
    const { failed, children } = this.props;
    return this.state.error === null ? children : <Failure error={this.state.error} failed={failed} />;
  }
}

/** The routing library's navigator over the app's router: `useNavigate` and `Navigate` open through it. */
function navigatorOf(router: AppRouter): Navigator {
  return {
    createHref: (to) => (typeof to === 'string' ? to : createPath(to)),
    go: (delta) => void router.navigate(delta),
    push: (to, state) => void router.navigate(to, { state }),
    replace: (to, state) => void router.navigate(to, { state, replace: true }),
  };
}

/** Each route with its page as the router fetched it: the router opens a location only once it is here. */
function routeObjectsOf(router: AppRouter): RouteObject[] {
  return router.routes.routes.map(({ id, path }) => ({ id, path, Component: router.loadedPage(id) ?? null }));
}

function MatchedPage({ routes }: { readonly routes: RouteObject[] }) {
  return useRoutes(routes);
}

/**
 * Draws the page of the router's location with the routing library: the pending view until the
 * first location has opened, the failure view where the page could not be fetched or drawn. Each
 * change of the router is drawn as a transition, so that the page before stays on screen while the
 * next one draws.
 */
export function AppRouterProvider({ router }: { readonly router: AppRouter }) {
  const [state, setState] = useState(router.state);
  useLayoutEffect(() => {
    const follow = () => startTransition(() => setState(router.state));
    const unsubscribe = router.subscribe(follow);
    // A change between the first draw and the subscription.
    follow();
    return unsubscribe;
  }, [router]);
  const navigator = useMemo(() => navigatorOf(router), [router]);
  // Taken anew at each change of the router, which has by then fetched the location's page.
  const routes = routeObjectsOf(router);
  const { pending: Pending, failed } = router.routes;
  if (!state.initialized) return <Pending />;
  return (
    <Router location={state.location} navigationType={state.historyAction} navigator={navigator}>
      {state.error === null ? (
        <PageBoundary state={state} failed={failed}>
          <MatchedPage routes={routes} />
        </PageBoundary>
      ) : (
        <Failure error={state.error} failed={failed} />
      )}
    </Router>
  );
}

import {
  Component,
  createContext,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { HistoryLocation } from './page_history';
import type { AppRouter, RouterState } from './page_router';

const RouterContext = createContext<AppRouter | null>(null);
const LocationContext = createContext<HistoryLocation | null>(null);
const RouteErrorContext = createContext<unknown>(undefined);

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
    const { failed: Failed, children } = this.props;
    if (this.state.error === null) return children;
    return (
      <RouteErrorContext value={this.state.error}>
        <Failed />
      </RouteErrorContext>
    );
  }
}

/**
 * Draws the router's current page: the pending view until the first location has opened, the
 * failure view where the page could not be fetched or drawn. Each change of the router is drawn as
 * a transition, so that the page before stays on screen while the next one draws.
 */
export function RouterProvider({ router }: { readonly router: AppRouter }) {
  const [state, setState] = useState(router.state);
  useLayoutEffect(() => {
    const follow = () => startTransition(() => setState(router.state));
    const unsubscribe = router.subscribe(follow);
    // A change between the first draw and the subscription.
    follow();
    return unsubscribe;
  }, [router]);
  const { pending: Pending, failed: Failed } = router.routes;
  const Page = state.page;
  let view: ReactNode;
  if (!state.initialized) view = <Pending />;
  else if (Page === null)
    view = (
      <RouteErrorContext value={state.error}>
        <Failed />
      </RouteErrorContext>
    );
  else
    view = (
      <PageBoundary state={state} failed={Failed}>
        <Page />
      </PageBoundary>
    );
  return (
    <RouterContext value={router}>
      <LocationContext value={state.location}>{view}</LocationContext>
    </RouterContext>
  );
}

/** The location the router shows. */
export function useLocation(): HistoryLocation {
  const location = useContext(LocationContext);
  if (!location) throw new Error('useLocation is used outside RouterProvider.');
  return location;
}

/** Why the page in place of which the failure view is shown failed. */
export function useRouteError(): unknown {
  return useContext(RouteErrorContext);
}

/** Opens a location once drawn. */
export function Navigate({ to, replace = false }: { readonly to: string; readonly replace?: boolean }) {
  const router = useContext(RouterContext);
  useEffect(() => {
    void router?.navigate(to, { replace });
  }, [router, to, replace]);
  return null;
}

import { AppStateNotifier } from './app_state_notifier';
import { setAppRouter } from './app_router';
import { browserHistory } from './page_history';
import { createPageRouter, type AppRouter, type PageRoute, type PageRoutes } from './page_router';
import { LogoSplashView } from './logo_splash_view';
import { RouteErrorView } from './route_error_view';
import { RoutePage } from './route_page';
import { builtPages, pageLoader, type RoutePageLoaders } from './route_pages';
import { routeValueReaders, type RouteValueReaders } from './route_records';
import type { RouteDefinition } from './route_definition';
import { routeTable } from './route_table';
import { signInRedirect } from './sign_in_redirect';
import { guardRoute, type RouteGuard } from './route_guards';
import { installModalBack } from '../../components/modal_host/modal_back';

export interface AppRoutesOptions {
  readonly notifier: AppStateNotifier;
  readonly readers?: RouteValueReaders;
  readonly pages?: RoutePageLoaders;
  /** Which roles open which route; the app's table unless a test opens every route. */
  readonly guard?: RouteGuard;
}

function pageRoute(route: RouteDefinition, options: AppRoutesOptions, path: string): PageRoute {
  const load = pageLoader(route.name as keyof RoutePageLoaders, options.pages ?? builtPages);
  return {
    id: path === '*' ? 'not_found' : route.name,
    path,
    // Each page's code is its own chunk, fetched the first time the page is opened.
    page: async () => {
      const page = await load();
      return function RoutedPage() {
        return (
          <RoutePage
            route={route}
            page={page}
            notifier={options.notifier}
            readers={options.readers ?? routeValueReaders}
            guard={options.guard ?? guardRoute}
          />
        );
      };
    },
  };
}

/** The app's routes, the splash while a first page loads and the view of a page that failed. */
export function createAppRoutes(options: AppRoutesOptions): PageRoutes {
  const { notifier } = options;
  const start = routeTable[0];
  const routes = routeTable.map((route): PageRoute => ({
    ...pageRoute(route, options, route.path),
    redirect: (location) =>
      signInRedirect(notifier, route.requiresSignIn, location.pathname + location.search),
  }));
  // A location that matches no route shows the start page's choice, without any redirect.
  routes.push(pageRoute(start, options, '*'));
  return { routes, pending: LogoSplashView, failed: RouteErrorView };
}

/** Makes the app's router; every notification of the notifier runs the redirects again and redraws. */
export function createAppRouter(
  options: AppRoutesOptions,
  create: (routes: PageRoutes) => AppRouter = (routes) => createPageRouter(routes, browserHistory()),
): AppRouter {
  const router = create(createAppRoutes(options));
  // The back action closes an open dialog or sheet before it leaves a page.
  installModalBack(router);
  options.notifier.subscribe(() => {
    void router.revalidate();
  });
  setAppRouter(router);
  return router;
}

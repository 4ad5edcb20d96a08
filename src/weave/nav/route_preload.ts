import type { RouteName } from './route_inputs';
import { pageLoader } from './route_pages';
import { routeTable } from './route_table';

/**
 * The route a location opens, as the router matches it: every path of the table is fixed, compared
 * without regard to case and with or without a closing slash; a location that matches none opens
 * the start page's route.
 */
export function routeOfPath(pathname: string): RouteName {
  const wanted = (pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname).toLowerCase();
  const route = routeTable.find((candidate) => candidate.path.toLowerCase() === wanted) ?? routeTable[0];
  return route.name as RouteName;
}

/**
 * Starts the download of the opened page's code and texts before the router asks for them: the
 * router's own load of the page then finds them on the way or already here. A failure is left to
 * the router's load, which shows it.
 */
export function preloadOpenedPage(pathname: string): void {
  pageLoader(routeOfPath(pathname))().catch(() => undefined);
}

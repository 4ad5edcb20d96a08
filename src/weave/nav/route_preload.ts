import { preloadTexts } from '../internationalization/text_table';
import { listedPageFiles, requestPageFile } from './page_files';
import type { RouteName } from './route_inputs';
import { pageLoader, pageTexts } from './route_pages';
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
 * router's own load of the page then finds them on the way or already here. The page's code is only
 * fetched, not run: it runs after the app's own code (`loadOpenedPage`), so that its start does not
 * run every module under it in one long task. Where the page's head lists no files
 * for the page (the development server), the page is loaded at once. A failure is left to the
 * router's load, which shows it.
 */
export function preloadOpenedPage(pathname: string): void {
  const route = routeOfPath(pathname);
  const files = listedPageFiles(route);
  if (!files) {
    loadOpenedPage(pathname);
    return;
  }
  for (const file of files) requestPageFile(file);
  preloadTexts(...pageTexts(route)).catch(() => undefined);
}

/**
 * Runs the opened page's code once the app's own code has run, in a task of its own, while the app
 * starts: the page is then ready when its first data comes. A failure is left to the router's load,
 * which shows it.
 */
export function loadOpenedPage(pathname: string): void {
  pageLoader(routeOfPath(pathname))().catch(() => undefined);
}

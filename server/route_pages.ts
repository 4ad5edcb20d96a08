/**
 * Where the build keeps each route's own copy of the app's page, under the web root: the page the
 * server sends for the route's path (routes are matched without regard to case or a closing slash).
 */
export const routePagesFolder = 'routes';

/** The file of the page for a route's path ("/room" → routes/room.html); the start path has none. */
export function routePageFile(routePath: string): string {
  const name = routePath.replace(/\/+$/, '').replace(/^\//, '').toLowerCase();
  return `${routePagesFolder}/${name}.html`;
}

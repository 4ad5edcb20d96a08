import { matchPath } from 'react-router';
import { describe, expect, it } from 'vitest';
import { routeOfPath } from './route_preload';
import { routeTable } from './route_table';

/** The route the router itself opens for a location: the first that matches, else the start page's. */
function routerRouteOf(pathname: string): string {
  return (routeTable.find((route) => matchPath(route.path, pathname) !== null) ?? routeTable[0]).name;
}

describe('the route a location opens, before the router is here', () => {
  const locations = [
    '/',
    '//',
    '/nowhere',
    '/ho/extra',
    ...routeTable.flatMap(({ path }) => [path, `${path}/`, path.toUpperCase(), `${path.toLowerCase()}//`]),
  ];

  it('opens the route the router opens, for every path in any case, with closing slashes and for none', () => {
    expect(locations.map(routeOfPath)).toEqual(locations.map(routerRouteOf));
  });
});

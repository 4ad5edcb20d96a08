import { matchPath } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageFilesElementId } from './page_files';
import { preloadOpenedPage, routeOfPath } from './route_preload';
import { routeTable } from './route_table';

const loads = vi.hoisted(() => ({
  page: vi.fn(() => Promise.resolve(() => null)),
  texts: vi.fn(() => Promise.resolve()),
}));
vi.mock('./route_pages', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./route_pages')>()),
  pageLoader: () => loads.page,
}));
vi.mock('../internationalization/text_table', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../internationalization/text_table')>()),
  preloadTexts: loads.texts,
}));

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

describe('the opened page, before the router is here', () => {
  afterEach(() => {
    document.head.replaceChildren();
    vi.clearAllMocks();
  });

  it('has its listed files and its texts fetched, but not its code run', () => {
    const list = document.createElement('script');
    list.type = 'application/json';
    list.id = pageFilesElementId;
    list.textContent = JSON.stringify({
      files: ['assets/room-1.js', 'assets/icons-2.css'],
      routes: { VLUser_SpecifRoom: [0, 1] },
    });
    document.head.append(list);
    preloadOpenedPage('/room');
    expect(
      [...document.head.querySelectorAll('link')].map((link) => [link.rel, link.getAttribute('href')]),
    ).toEqual([
      ['modulepreload', '/assets/room-1.js'],
      ['preload', '/assets/icons-2.css'],
    ]);
    expect(loads.texts).toHaveBeenCalledWith(
      'VLUserSpecifRoomWidget',
      'VLUserConfirmStayComponentWidget',
      'RoomsGalleryBSWidget',
      'AllReviewsBSWidget',
    );
    expect(loads.page).not.toHaveBeenCalled();
  });

  it('is loaded at once where the head lists no files for it', () => {
    preloadOpenedPage('/room');
    expect(loads.page).toHaveBeenCalledTimes(1);
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
  });
});

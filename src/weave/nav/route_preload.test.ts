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

describe('the route a location opens, before the router is here', () => {
  it('is the route of its path in any case and with closing slashes, else the start page', () => {
    const cases = [
      ...['/', '//', '/nowhere', '/ho/extra'].map((path) => [path, routeTable[0].name]),
      ...routeTable.flatMap(({ path, name }) =>
        [path, `${path}/`, path.toUpperCase(), `${path.toLowerCase()}//`].map((variant) => [variant, name]),
      ),
    ];
    expect(cases.map(([path]) => [path, routeOfPath(path ?? '')])).toEqual(cases);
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

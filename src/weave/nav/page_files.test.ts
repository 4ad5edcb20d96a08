/*
 * Checks both halves of loading page files early: reading a route's file addresses from the JSON
 * list in the document's head, and adding the link that fetches one file. Both work on the real
 * `document.head`, so each test sets up or inspects that element and it is emptied afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { listedPageFiles, pageFilesElementId, requestPageFile } from './page_files';

/**
 * The JSON type keeps the browser from running the text, so even a malformed list can be placed
 * here and reaches the parser unchanged.
 */
function listInHead(text: string): void {
  const element = document.createElement('script');
  element.type = 'application/json';
  element.id = pageFilesElementId;
  element.textContent = text;
  document.head.append(element);
}

afterEach(() => {
  document.head.replaceChildren();
});

describe('the page files the head lists', () => {
  // Routes name files by position, and the result follows the route's order: [3, 1] gives
  // room-4.js, then shared-2.js.
  const list = JSON.stringify({
    files: ['assets/home-1.js', 'assets/shared-2.js', 'assets/home-3.css', 'assets/room-4.js'],
    routes: { Home: [0, 1, 2], VLUser_SpecifRoom: [3, 1], intro_page: [] },
  });

  // `constructor` is inherited by every plain object, so only an own-property check answers null
  // for it. A position past the end, such as 1 in a list of one file, makes the whole list
  // unreadable.
  it.each([
    [
      'a listed route, with its shared files',
      list,
      'Home',
      ['/app/assets/home-1.js', '/app/assets/shared-2.js', '/app/assets/home-3.css'],
    ],
    [
      'another route sharing a file',
      list,
      'VLUser_SpecifRoom',
      ['/app/assets/room-4.js', '/app/assets/shared-2.js'],
    ],
    ['a route whose page needs no file beyond start-up', list, 'intro_page', []],
    ['a route the list does not name', list, 'login', null],
    ['a name every object answers to', list, 'constructor', null],
    ['a list that is not JSON', '{"files": [', 'Home', null],
    [
      'a route naming a file the list lacks',
      JSON.stringify({ files: ['a.js'], routes: { Home: [0, 1] } }),
      'Home',
      null,
    ],
    ['a list of another shape', JSON.stringify({ Home: ['a.js'] }), 'Home', null],
  ])('%s', (_case, text, route, expected) => {
    listInHead(text);
    expect(listedPageFiles(route, '/app/')).toEqual(expected);
  });

  it('none where the head has no list (the development server)', () => {
    expect(listedPageFiles('Home', '/')).toBeNull();
  });
});

describe('asking for a page file without running it', () => {
  it('fetches a script as a module and a style sheet as a style, both as the later import asks', () => {
    requestPageFile('/assets/home-1.js');
    requestPageFile('/assets/home-3.css');
    const links = [...document.head.querySelectorAll('link')].map((link) => ({
      rel: link.rel,
      as: link.getAttribute('as'),
      crossOrigin: link.getAttribute('crossorigin'),
      href: link.getAttribute('href'),
    }));
    // `as` is null for the script because it is not set there; an empty `crossorigin` means the
    // anonymous mode.
    expect(links).toEqual([
      { rel: 'modulepreload', as: null, crossOrigin: '', href: '/assets/home-1.js' },
      { rel: 'preload', as: 'style', crossOrigin: '', href: '/assets/home-3.css' },
    ]);
  });
});

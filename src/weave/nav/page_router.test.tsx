/*
 * Drives the page router over an in-memory history and checks both what is on screen and where the
 * history stands. Each test builds its routes, starts the router on the last of the given
 * locations and navigates. Several then step back once: the location reached that way tells
 * whether an opening added an entry or took the place of one. The first group covers openings,
 * redirects and failures, the second the routing library's hooks, path matching and revalidation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { describe, expect, test } from 'vitest';
import { memoryHistory } from './page_history';
import { createPageRouter, type AppRouter, type PageRoute } from './page_router';
import { AppRouterProvider, usePageFailure } from './router_view';

function Failed() {
  return <p>failed: {String((usePageFailure() as Error).message)}</p>;
}

const named =
  (name: string): ComponentType =>
  () => <p>{name}</p>;

/**
 * The path doubles as the route's id, under which the router keeps the loaded page, so ids stay
 * unique as long as the paths do.
 */
function routesOf(pages: Record<string, () => Promise<ComponentType>>): PageRoute[] {
  return Object.entries(pages).map(([path, page]) => ({ id: path, path, page }));
}

/**
 * `memoryHistory` makes the last location current, so ['/start', '/a'] opens '/a' with '/start'
 * one step below it.
 */
function start(routes: PageRoute[], locations: string[]): AppRouter {
  const router = createPageRouter(
    { routes, pending: () => <p>pending</p>, failed: Failed },
    memoryHistory(locations),
  );
  render(<AppRouterProvider router={router} />);
  return router;
}

/** A page whose code comes when the test says so. */
function heldPage(name: string) {
  // The real release exists once the router has called `page`; before that, releasing does
  // nothing. The returned wrapper looks the variable up at the call, so it finds the function set
  // later.
  let release: () => void = () => undefined;
  const page = () => new Promise<ComponentType>((resolve) => (release = () => resolve(named(name))));
  return { page, release: () => release() };
}

describe('opening a location', () => {
  test('the page before stays until the next one is here, and a later navigation drops the one under way', async () => {
    const slow = heldPage('slow');
    const router = start(
      routesOf({ '/a': async () => named('a'), '/slow': slow.page, '/b': async () => named('b') }),
      ['/a'],
    );
    await screen.findByText('a');
    let slowOpened = Promise.resolve();
    // The promise is kept instead of awaited, because it cannot settle until the page is released.
    act(() => {
      slowOpened = router.navigate('/slow');
    });
    expect(screen.getByText('a')).toBeInTheDocument();
    await act(() => router.navigate('/b'));
    await act(async () => {
      // The code arrives after '/b' has opened. This opening's number is no longer the latest, so
      // it ends without touching the history or the screen, and its promise still resolves.
      slow.release();
      await slowOpened;
    });
    expect(screen.getByText('b')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/b');
    // One step back reaches '/a', which shows that '/slow' was not added to the history.
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/a');
  });

  // The history begins as /start, /a. A push ends as /start, /a, /b, so Back gives '/a'; a replace
  // ends as /start, /b, so Back gives '/start'.
  test.each([
    ['a new entry after a push', false, '/a'],
    ['the same entry after a replace', true, '/start'],
  ])('a redirect takes the place of the location asked for: %s', async (_case, replace, below) => {
    const routes = routesOf({ '/start': async () => named('start'), '/a': async () => named('a') });
    routes.push({
      id: 'guarded',
      path: '/guarded',
      page: async () => named('guarded'),
      redirect: () => '/b',
    });
    routes.push({ id: 'b', path: '/b', page: async () => named('b') });
    const router = start(routes, ['/start', '/a']);
    await screen.findByText('a');
    await act(() => router.navigate('/guarded', { replace }));
    expect(screen.getByText('b')).toBeInTheDocument();
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe(below);
  });

  test('a page whose code does not come shows the failure view, and its next opening fetches it again', async () => {
    let attempts = 0;
    const router = start(
      routesOf({
        '/a': async () => named('a'),
        '/flaky': async () => {
          // The router keeps the promise of a fetched page but forgets a rejected one, so the
          // second opening runs this again and gets the view.
          attempts += 1;
          if (attempts === 1) throw new Error('offline');
          return named('flaky');
        },
      }),
      ['/flaky'],
    );
    await screen.findByText('failed: offline');
    await act(() => router.navigate('/a'));
    await act(() => router.navigate('/flaky'));
    expect(screen.getByText('flaky')).toBeInTheDocument();
  });

  test('a page that fails to draw shows the failure view until another location opens', async () => {
    // The fetch succeeds here and the error comes from rendering, so the failure view is reached
    // without the router's own `error` being set.
    const Broken = () => {
      throw new Error('no room');
    };
    // React reports render errors through `console.error`; it is silenced for this test and put
    // back in `finally`, even when an expectation fails.
    const quiet = console.error;
    console.error = () => undefined;
    try {
      const router = start(routesOf({ '/broken': async () => Broken, '/a': async () => named('a') }), [
        '/broken',
      ]);
      await screen.findByText('failed: no room');
      await act(() => router.navigate('/a'));
      expect(screen.getByText('a')).toBeInTheDocument();
    } finally {
      console.error = quiet;
    }
  });
});

describe('the routing library over the router', () => {
  test.each([
    ['adds an entry', false, '/a'],
    ['takes the place of the current entry', true, '/start'],
  ])('its navigation opens through the router and %s, handing the page its state', async (_case, replace, below) => {
    // Navigates through the library's hook instead of the router's `navigate`, so the query, the
    // state and `replace` must all be passed on.
    function Opener() {
      const navigate = useNavigate();
      return <button onClick={() => navigate('/b?x=1', { state: 'kept', replace })}>open</button>;
    }
    function Shown() {
      const { pathname, state } = useLocation();
      return (
        <p>
          {pathname} {String(state)}
        </p>
      );
    }
    const router = start(
      routesOf({ '/start': async () => named('start'), '/a': async () => Opener, '/b': async () => Shown }),
      ['/start', '/a'],
    );
    fireEvent.click(await screen.findByText('open'));
    await screen.findByText('/b kept');
    expect(router.state.location).toMatchObject({ search: '?x=1', state: 'kept' });
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe(below);
  });

  test('a location no route opens matches the "*" route, any case and closing slash the route of its path', async () => {
    const routes = routesOf({ '/': async () => named('start'), '/room': async () => named('room') });
    routes.push({ id: 'other', path: '*', page: async () => named('other') });
    // '/ROOM/' differs from '/room' in case and closing slash, both of which the library's
    // matching ignores.
    const router = start(routes, ['/ROOM/']);
    await screen.findByText('room');
    await act(() => router.navigate('/nowhere'));
    expect(screen.getByText('other')).toBeInTheDocument();
    // The "*" route is a match and not a redirect, so the location stays as asked.
    expect(router.state.location.pathname).toBe('/nowhere');
  });

  test('a revalidation asks the redirect again: the location it sends to is opened as a new entry', async () => {
    let waiting: string | null = null;
    const routes = routesOf({ '/home': async () => named('home') });
    routes.push({
      id: 'intro',
      path: '/i1',
      page: async () => named('intro'),
      // A location remembered until it is opened once.
      redirect: () => {
        // Cleared as it is read: if the target stayed, stepping back to '/i1' would ask again and
        // be sent to '/home' once more.
        const target = waiting;
        waiting = null;
        return target;
      },
    });
    const router = start(routes, ['/i1']);
    await screen.findByText('intro');
    waiting = '/home';
    // Nothing is being opened at this point, so the current location's redirect is asked and its
    // answer pushed, which leaves the intro page below for the step back.
    await act(() => router.revalidate());
    expect(screen.getByText('home')).toBeInTheDocument();
    await act(() => router.navigate(-1));
    expect(screen.getByText('intro')).toBeInTheDocument();
  });
});

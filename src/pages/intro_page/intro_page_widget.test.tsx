/*
 * Checks that both intro pages stay for their full wait and then route by sign-in state and role.
 * `open` publishes the user and renders the route, and `wait` moves a fake clock past the page's
 * timer. The user subjects are shared by the whole module, so they are emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { currentUserRecordSubject, currentUserSubject } from '../../auth/current_user';
import { doc } from '../../backend/cloud';
import { UsersRecord } from '../../backend/schema';
import { renderEntryRoute } from '../../components/entry_page/entry_test_support';
import { locationOf, signedIn } from '../../weave/nav/router_test_support';
import { IntroPage2Widget, introPage2WaitMs } from '../intro_page2/intro_page2_widget';
import { IntroPageWidget, introPageWaitMs } from './intro_page_widget';

const pages = { intro_page: async () => IntroPageWidget, intro_page2: async () => IntroPage2Widget };

async function open(location: string, user?: typeof signedIn) {
  // The user has to be published before rendering, so that the router already knows the sign-in
  // state when it resolves the location.
  currentUserSubject.next(user ?? null);
  const router = await renderEntryRoute(location, pages, {
    language: 'en',
    screen: 'HomeWidget',
    documents: {},
    user,
  });
  await screen.findByTestId(location === '/i1' ? 'intro.page' : 'intro.page2');
  return router;
}

async function wait(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

afterEach(() => {
  cleanup();
  currentUserRecordSubject.next(null);
  currentUserSubject.next(null);
  // Without this the fake clock would carry over into the next test.
  vi.useRealTimers();
});

describe('intro pages', () => {
  it('send a signed-out visitor to the start page after four seconds', async () => {
    // With `shouldAdvanceTime` the fake clock also moves with real time, so the polling inside
    // `findByTestId` does not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const router = await open('/i1');
    // Stops at 3800 ms, still on the intro; the next 400 ms reach 4200, past the 4000 ms timer.
    await wait(introPageWaitMs - 200);
    expect(locationOf(router)).toBe('/i1');
    await wait(400);
    expect(locationOf(router)).toBe('/ho');
  });

  it.each([
    ['/i1', introPageWaitMs, { uid: 'u1' }, '/ma'],
    [
      '/i2',
      introPage2WaitMs,
      { uid: 'u1', User_IsStaff: true, User_WorkHotelsList: [doc('Hotels/a')] },
      '/a1dS',
    ],
  ])('at %s route a signed-in user by role once the wait is over', async (location, waitMs, data, target) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The router shows a signed-in user's page once their document has come.
    currentUserRecordSubject.next(UsersRecord.getDocumentFromData(data, doc('users/u1')));
    const router = await open(location, signedIn);
    await wait(waitMs + 100);
    expect(locationOf(router)).toBe(target);
  });
});

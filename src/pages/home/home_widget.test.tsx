/*
 * Checks the visitor start page by rendering the real widget on the `/ho` route and comparing the
 * router's location after each gesture. `openHome` builds a new router for a test and `longPress`
 * holds a pointer down in real time, so taps and holds go through the page's own gesture hooks.
 * The last block tests the code comparison by itself, without rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getAppState } from '../../app_state';
import { renderEntryRoute } from '../../components/entry_page/entry_test_support';
import { longPressMs } from '../../components/entry_page/use_press_gestures';
import type { AppRouter } from '../../weave/nav/app_router';
import { locationOf } from '../../weave/nav/router_test_support';
import { HomeWidget } from './home_widget';
import { isStaffEntryCode } from './home_model';

async function openHome(): Promise<AppRouter> {
  const router = await renderEntryRoute(
    '/ho',
    { Home: async () => HomeWidget },
    {
      language: 'en',
      screen: 'HomeWidget',
      documents: { 'money/finals': {} },
    },
  );
  // The page shows a spinner until its settings are read, so the test ids used by the tests exist
  // only after this wait.
  await screen.findByTestId('start.page');
  return router;
}

async function longPress(element: HTMLElement): Promise<void> {
  fireEvent.pointerDown(element, { button: 0 });
  // Real timers run here: the hold lasts 50 ms beyond the threshold, and `act` lets React apply
  // what the press changed before the pointer is released.
  await act(() => new Promise((resolve) => setTimeout(resolve, longPressMs + 50)));
  fireEvent.pointerUp(element);
}

afterEach(() => {
  cleanup();
  // The flag lives in the app state, which outlasts the rendered page; left true, it would show
  // the code field at once in the next test.
  getAppState().staffEntryShown = false;
  vi.restoreAllMocks();
});

describe('visitor start page', () => {
  it('opens the guest sign-up and sign-in', async () => {
    const router = await openHome();
    await userEvent.click(screen.getByTestId('start.sign_up'));
    await vi.waitFor(() => expect(locationOf(router)).toBe('/si?iA=false&iSA=false&iC=true'));
    await act(() => router.navigate(-1));
    await userEvent.click(await screen.findByTestId('start.sign_in'));
    await vi.waitFor(() => expect(locationOf(router)).toBe('/lo?iA=false&iSA=false&iC=true'));
  });

  it('opens the administrator sign-in on a tap of the logo', async () => {
    const router = await openHome();
    // Down and up follow each other with no wait, so the press ends long before `longPressMs` and
    // counts as a tap.
    fireEvent.pointerDown(screen.getByTestId('start.logo'), { button: 0 });
    fireEvent.pointerUp(screen.getByTestId('start.logo'));
    await vi.waitFor(() => expect(locationOf(router)).toBe('/lo?iA=true&iSA=false&iC=false'));
  });

  it('shows the staff code field on a long press, ignores a wrong code and opens the staff sign-in on the right one', async () => {
    const router = await openHome();
    expect(screen.queryByTestId('start.staff_code')).toBeNull();
    await longPress(screen.getByTestId('start.logo'));
    const field = await screen.findByTestId('start.staff_code');
    // The hold must not also count as a tap, which would have opened the administrator sign-in.
    expect(locationOf(router)).toBe('/ho');
    fireEvent.change(field, { target: { value: '246811' } });
    expect(locationOf(router)).toBe('/ho');
    fireEvent.change(field, { target: { value: '246810' } });
    await vi.waitFor(() => expect(locationOf(router)).toBe('/lo?iA=false&iSA=false&iC=false&iSf=true'));
    expect(getAppState().staffEntryShown).toBe(true);
  });

  // The test window is as wide as a desktop, so the page shows its wide layout.
  it('opens the hidden text editor on a long press of the version, without leaving', async () => {
    const router = await openHome();
    await longPress(screen.getByTestId('start.version'));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    expect(locationOf(router)).toBe('/ho');
  });
});

describe('staff entry code', () => {
  // The match is exact: a shorter code, a trailing space and a changed first digit are all
  // refused.
  it.each([
    ['246810', true],
    ['24681', false],
    ['246810 ', false],
    ['146810', false],
  ])('"%s" opens the staff sign-in: %s', (text, opens) => {
    expect(isStaffEntryCode(text, '246810')).toBe(opens);
  });
});

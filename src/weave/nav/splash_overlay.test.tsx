import { render } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { LogoSplashView } from './logo_splash_view';
import { holdSplash, splashPainted } from './splash_overlay';

const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));
const shownSplashes = () => document.body.querySelectorAll('canvas[data-splash]');

test('one splash element stays while any holder holds it and goes when the last one lets go', async () => {
  const first = holdSplash();
  const [shown] = shownSplashes();
  const second = holdSplash();
  expect(shownSplashes()).toHaveLength(1);
  first();
  first();
  await settle();
  expect(shownSplashes()[0]).toBe(shown);
  second();
  await settle();
  expect(shownSplashes()).toHaveLength(0);
});

test('a splash view taking over from the start-up splash in the same step keeps the picture', async () => {
  const startup = holdSplash();
  const [shown] = shownSplashes();
  // A picture taken off the page and put back would be painted anew.
  const removals: Node[] = [];
  const watcher = new MutationObserver((records) => removals.push(...records.flatMap((record) => [...record.removedNodes])));
  watcher.observe(document.body, { childList: true });
  const view = render(<LogoSplashView />);
  startup();
  await settle();
  expect(shownSplashes()[0]).toBe(shown);
  // Another splash view in another place of the tree replaces the first one in one commit.
  view.rerender(
    <div>
      <LogoSplashView />
    </div>,
  );
  await settle();
  expect(shownSplashes()[0]).toBe(shown);
  expect(removals.filter((node) => node.contains(shown ?? null))).toHaveLength(0);
  watcher.disconnect();
  view.unmount();
  await settle();
  expect(shownSplashes()).toHaveLength(0);
});

test('waiting for the splash picture ends after the given time where paints are not reported', async () => {
  vi.useFakeTimers();
  try {
    let ended = false;
    void splashPainted(300).then(() => (ended = true));
    await vi.advanceTimersByTimeAsync(299);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
  } finally {
    vi.useRealTimers();
  }
});

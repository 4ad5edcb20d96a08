import { render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from 'vitest';
import { LogoSplashView } from './logo_splash_view';
import { afterSplash, holdSplash, splashElementId } from './splash_overlay';

const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));
const shownSplashes = () => document.body.querySelectorAll(`#${splashElementId}`);

test("the page's own splash, with its logo, is the one the app holds and lets go", async () => {
  const page = new DOMParser().parseFromString(
    readFileSync(resolve(__dirname, '../../../index.html'), 'utf8'),
    'text/html',
  );
  const painted = page.getElementById(splashElementId);
  expect(painted?.querySelector('svg path')?.getAttribute('d')).toMatch(/^M[\d.]/);
  document.body.append(document.adoptNode(painted as HTMLElement));
  const release = holdSplash();
  expect(shownSplashes()).toHaveLength(1);
  release();
  await settle();
  expect(shownSplashes()).toHaveLength(0);
  // Held again, it is the same element, logo and all.
  const again = holdSplash();
  expect(shownSplashes()[0]).toBe(painted);
  again();
  await settle();
});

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

test('what waits for the splash to go runs once it has gone, or at once when none shows', async () => {
  const ran: string[] = [];
  afterSplash(() => ran.push('none shown'));
  expect(ran).toEqual(['none shown']);
  const release = holdSplash();
  afterSplash(() => ran.push('after'));
  const cancel = afterSplash(() => ran.push('cancelled'));
  cancel();
  release();
  expect(ran).toEqual(['none shown']);
  await settle();
  expect(ran).toEqual(['none shown', 'after']);
});

import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { phoneViewport, screenshotPath } from './browser';
import { sharedBrowser } from './room_sign_in';
import { weaveFontFamily } from '../../src/weave/theme/weave_theme';

// Guest and staff screens in Arabic, as a screen reader meets them: every control has a name, named
// ones are named in Arabic, and no icon's name is part of the page's text. And as the eye meets them:
// every text is drawn in the app's faces, none in one the browser picks.
const accounts = {
  guest: { email: 'guest@example.com', password: 'guest-pass-1' },
  reception: { email: 'reception@example.com', password: 'reception-pass-1' },
  hotelAdmin: { email: 'hotel.admin@example.com', password: 'hotel-pass-1' },
  superAdmin: { email: 'super.admin@example.com', password: 'super-pass-1' },
} as const;

interface WalkedScreen {
  readonly role: keyof typeof accounts;
  readonly path: string;
  /** What is drawn once the screen is ready to be checked. */
  readonly ready: readonly string[];
  /** A sheet the walk opens on the screen, checked in place of the screen behind it. */
  readonly sheet?: { readonly tap: string; readonly testId: string };
}

/**
 * The faces of a part of the screen that draws in one of its own, shipped with the app: the media
 * source sheet's Roboto, in its two weights.
 */
const ownFaces: readonly { readonly testId: string; readonly family: string; readonly weights: string[] }[] =
  [{ testId: 'media_source', family: 'Roboto, sans-serif', weights: ['500', '600'] }];

const screens: readonly WalkedScreen[] = [
  { role: 'guest', path: '/ma', ready: ['main.bell.count', 'main.hotels.rooms_link'] },
  { role: 'guest', path: '/uN', ready: ['notifications.list'] },
  { role: 'guest', path: '/rooms', ready: ['rooms_list.results'] },
  { role: 'guest', path: '/hotel?hRf=demoHotelJeddah0000001', ready: ['hotel.cover'] },
  { role: 'guest', path: '/room?rRf=demoRoomRiyadhDeluxe01', ready: ['room.hotel_card'] },
  { role: 'guest', path: '/gB', ready: ['guest_card.uid'] },
  { role: 'reception', path: '/a3dSf', ready: ['staff_home.title'] },
  { role: 'reception', path: '/vLASS?sRf=demoStayInHotel000001', ready: ['stay.back', 'stay.notes'] },
  { role: 'reception', path: '/vLAAB', ready: ['add_booking.title'] },
  { role: 'hotelAdmin', path: '/a2dH', ready: ['staff_home.title'] },
  { role: 'hotelAdmin', path: '/nOB', ready: ['balances.hotel_bar.narrow'] },
  { role: 'superAdmin', path: '/a1dS', ready: ['staff_home.title'] },
  {
    role: 'superAdmin',
    path: '/aEN',
    ready: ['notf_editor.picture'],
    sheet: { tap: 'notf_editor.picture', testId: 'media_source' },
  },
];

// Runs in the page as source text, like the layout check.
const unspokenNames = String.raw`(() => {
  const found = [];
  const named = document.querySelectorAll('button, a, input, textarea, [role], [aria-label], [title], img[alt]');
  for (const element of named) {
    if (element.closest('[aria-hidden="true"]')) continue;
    const name = element.getAttribute('aria-label') || element.getAttribute('title') || element.getAttribute('alt') || '';
    if (/[A-Za-z]/.test(name) && !/[\u0600-\u06FF]/.test(name)) found.push(element.tagName.toLowerCase() + ' named "' + name + '"');
  }
  for (const control of document.querySelectorAll('button, a[href], [role="button"]')) {
    if (control.closest('[aria-hidden="true"]') || control.getBoundingClientRect().width === 0) continue;
    const pictureNames = [...control.querySelectorAll('img[alt]')].map((picture) => picture.getAttribute('alt'));
    const names = [control.getAttribute('aria-label'), control.getAttribute('aria-labelledby'), control.getAttribute('title'), control.textContent, ...pictureNames];
    if (!names.some((name) => (name || '').trim() !== '')) found.push('unnamed ' + control.tagName.toLowerCase() + '[' + (control.getAttribute('data-testid') || '') + ']');
  }
  for (const glyph of document.querySelectorAll('[data-icon]')) {
    if ((glyph.textContent || '') !== '') found.push('icon text "' + glyph.textContent + '"');
    if (glyph.getAttribute('aria-hidden') !== 'true') found.push('icon ' + glyph.getAttribute('data-icon') + ' not hidden');
  }
  return found;
})()`;

// The faces the theme names for every text; a text in any other family is drawn in a face the browser
// picks (the one it gives buttons, say), which the app does not ship. A part with a face of its own
// draws every text in that face, and the face's weights are the app's own files, loaded. Runs in the
// page as source text.
const foreignFaces = String.raw`((appFaces, ownFaces) => {
  const found = new Set();
  const drawnOwn = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent || '').trim();
    const parent = node.parentElement;
    if (!text || !parent || parent.closest('[aria-hidden="true"], script, style')) continue;
    if (parent.getClientRects().length === 0) continue;
    const family = getComputedStyle(parent).fontFamily;
    const own = ownFaces.find((part) => parent.closest('[data-testid="' + part.testId + '"]'));
    if (family !== (own ? own.family : appFaces)) found.add(family + ': "' + text.slice(0, 30) + '"');
    if (own) drawnOwn.add(own);
  }
  for (const own of drawnOwn) {
    const name = own.family.split(',')[0];
    const loaded = [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === name && face.status === 'loaded');
    for (const weight of own.weights)
      if (!loaded.some((face) => face.weight === weight)) found.add(own.testId + ': ' + name + ' ' + weight + ' not loaded');
  }
  for (const field of document.querySelectorAll('input:not([type="hidden"]), textarea')) {
    if (field.getClientRects().length === 0 || field.closest('[aria-hidden="true"]')) continue;
    const family = getComputedStyle(field).fontFamily;
    if (family !== appFaces) found.add(family + ': field ' + (field.getAttribute('data-testid') || field.name || ''));
  }
  return [...found];
})`;

const phones = sharedBrowser();
const pages = new Map<keyof typeof accounts, Page>();

beforeAll(() => phones.launch());
afterAll(() => phones.close());

async function pageOf(role: keyof typeof accounts): Promise<Page> {
  const known = pages.get(role);
  if (known) return known;
  const page = await phones.signedInPage(accounts[role], { viewport: phoneViewport });
  pages.set(role, page);
  return page;
}

test('guest and staff screens name their controls in Arabic, keep icon names out of the text and draw every text in the app’s faces', async () => {
  const names: string[] = [];
  const faces: string[] = [];
  for (const screen of screens) {
    const page = await pageOf(screen.role);
    await page.goto(inject('baseUrl') + screen.path);
    for (const drawn of screen.ready) await page.getByTestId(drawn).first().waitFor({ timeout: 30_000 });
    if (screen.sheet) {
      await page.getByTestId(screen.sheet.tap).click();
      await page.getByTestId(screen.sheet.testId).getByRole('button').first().waitFor({ timeout: 15_000 });
    }
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    for (const fault of (await page.evaluate(unspokenNames)) as string[])
      names.push(`${screen.path}: ${fault}`);
    for (const fault of (await page.evaluate(
      `${foreignFaces}(${JSON.stringify(weaveFontFamily)}, ${JSON.stringify(ownFaces)})`,
    )) as string[])
      faces.push(`${screen.path}: ${fault}`);
    await page.screenshot({ path: screenshotPath(`labels_${screen.role}_${screen.path.slice(1, 6)}`) });
  }
  expect({ names, faces }).toEqual({ names: [], faces: [] });
}, 180_000);

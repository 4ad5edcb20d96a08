import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { phoneViewport, screenshotPath } from './browser';
import { sharedBrowser } from './room_sign_in';

// Guest and staff screens in Arabic, as a screen reader meets them: every named control is named in
// Arabic, and no icon's name is part of the page's text.
const accounts = {
  guest: { email: 'guest@example.com', password: 'guest-pass-1' },
  reception: { email: 'reception@example.com', password: 'reception-pass-1' },
  hotelAdmin: { email: 'hotel.admin@example.com', password: 'hotel-pass-1' },
  superAdmin: { email: 'super.admin@example.com', password: 'super-pass-1' },
} as const;

const screens: readonly { role: keyof typeof accounts; path: string; ready: string }[] = [
  { role: 'guest', path: '/ma', ready: 'main.tabs' },
  { role: 'guest', path: '/uN', ready: 'notifications.list' },
  { role: 'guest', path: '/room?rRf=demoRoomRiyadhDeluxe01', ready: 'room.hotel_card' },
  { role: 'reception', path: '/a3dSf', ready: 'staff_home.title' },
  { role: 'reception', path: '/vLASS?sRf=demoStayInHotel000001', ready: 'stay.back' },
  { role: 'reception', path: '/vLAAB', ready: 'add_booking.title' },
  { role: 'hotelAdmin', path: '/a2dH', ready: 'staff_home.title' },
  { role: 'hotelAdmin', path: '/nOB', ready: 'balances.hotel_bar.narrow' },
  { role: 'superAdmin', path: '/a1dS', ready: 'staff_home.title' },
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
  for (const glyph of document.querySelectorAll('[data-icon]')) {
    if ((glyph.textContent || '') !== '') found.push('icon text "' + glyph.textContent + '"');
    if (glyph.getAttribute('aria-hidden') !== 'true') found.push('icon ' + glyph.getAttribute('data-icon') + ' not hidden');
  }
  return found;
})()`;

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

test('guest and staff screens name their controls in Arabic and keep icon names out of the text', async () => {
  const found: string[] = [];
  for (const screen of screens) {
    const page = await pageOf(screen.role);
    await page.goto(inject('baseUrl') + screen.path);
    await page.getByTestId(screen.ready).first().waitFor({ timeout: 30_000 });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    for (const fault of (await page.evaluate(unspokenNames)) as string[])
      found.push(`${screen.path}: ${fault}`);
    await page.screenshot({ path: screenshotPath(`labels_${screen.role}_${screen.path.slice(1, 6)}`) });
  }
  expect(found).toEqual([]);
}, 180_000);

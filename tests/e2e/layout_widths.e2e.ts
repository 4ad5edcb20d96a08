import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { supportedLanguages, type LanguageCode } from '../../src/weave/internationalization/languages';
import { localeStoreKey } from '../../src/weave/internationalization/locale_store';
import { screenshotPath } from './browser';
import { layoutFaults, type LayoutFault } from './layout_checks';
import { sharedBrowser } from './room_sign_in';

// The pages guests and staff found cut or covered on a phone, in every language at the narrowest common
// phone width and a wide one. One browser; one signed-in context per role.
const widths = [360, 412] as const;
const demoGuest = { email: 'guest@example.com', password: 'guest-pass-1' };
const hotelAdmin = { email: 'hotel.admin@example.com', password: 'hotel-pass-1' };

interface MeasuredPage {
  readonly name: string;
  readonly account: { email: string; password: string };
  readonly path: string;
  /** Resolves once the parts that were found at fault are drawn. */
  readonly drawn: (page: Page) => Promise<void>;
}

const measuredPages: readonly MeasuredPage[] = [
  {
    name: 'room',
    account: demoGuest,
    path: '/room?rRf=demoRoomRiyadhDeluxe01',
    drawn: async (page) => {
      await page.getByTestId('room.spec_tiles').waitFor({ timeout: 30_000 });
      await page.getByTestId('room.availability.payment').waitFor({ timeout: 30_000 });
      await page.getByTestId('room.hotel_card').waitFor({ timeout: 30_000 });
      // The amenity tiles' glyphs come with the room's services.
      await page.locator('[data-icon^="material:"], [data-icon^="fa:"]').first().waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'balances',
    account: hotelAdmin,
    path: '/nOB',
    drawn: async (page) => {
      await page.getByTestId('balances.hotel_bar.narrow').waitFor({ timeout: 30_000 });
    },
  },
];

const phones = sharedBrowser();

beforeAll(() => phones.launch());
afterAll(() => phones.close());

const signedInPage = (account: { email: string; password: string }) =>
  phones.signedInPage(account, { viewport: { width: widths[0], height: 800 }, deviceScaleFactor: 1 });

async function openIn(page: Page, measured: MeasuredPage, language: LanguageCode): Promise<void> {
  await page.evaluate(
    ([key, code]) => window.localStorage.setItem(key as string, code as string),
    [localeStoreKey, language],
  );
  await page.goto(inject('baseUrl') + measured.path);
  await measured.drawn(page);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

test('the room page and the owner balances page keep every text and control on screen at 360 and 412 px in the six languages', async () => {
  const found: (LayoutFault & { readonly at: string })[] = [];
  for (const measured of measuredPages) {
    const page = await signedInPage(measured.account);
    await page.goto(inject('baseUrl') + '/i1');
    for (const language of supportedLanguages) {
      await openIn(page, measured, language);
      for (const width of widths) {
        await page.setViewportSize({ width, height: 800 });
        await page.evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        );
        for (const fault of await layoutFaults(page))
          found.push({ ...fault, at: `${measured.name} ${language} ${width}` });
        await page.screenshot({
          path: screenshotPath(`layout_${measured.name}_${language}_${width}`),
          fullPage: true,
        });
      }
      await page.setViewportSize({ width: widths[0], height: 800 });
    }
  }
  expect(found).toEqual([]);
}, 240_000);

import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { supportedLanguages, type LanguageCode } from '../../src/weave/internationalization/languages';
import { localeStoreKey } from '../../src/weave/internationalization/locale_store';
import { textLimits } from '../../src/weave/custom_functions/text_limits';
import { blockClipboardAndShare, screenshotPath } from './browser';
import { layoutFaults, type LayoutFault } from './layout_checks';
import { activateGuest, sharedBrowser, signedInCloud } from './room_sign_in';

// The pages guests and staff found cut or covered on a phone, in every language at the narrowest common
// phone width and a wide one. One browser; one signed-in context per role.
const widths = [360, 412] as const;
const screens = [
  { width: widths[0], height: 800 },
  { width: widths[1], height: 915 },
] as const;
const demoGuest = { email: 'guest@example.com', password: 'guest-pass-1' };
const hotelAdmin = { email: 'hotel.admin@example.com', password: 'hotel-pass-1' };

interface MeasuredPage {
  readonly name: string;
  readonly account: { email: string; password: string };
  readonly path: string;
  /** Resolves once the parts that were found at fault are drawn. */
  readonly drawn: (page: Page) => Promise<void>;
  /** The boxes whose texts the design keeps to one line, shortened with an ellipsis. */
  readonly oneLine?: string;
  /** The boxes whose texts wrap between words only. */
  readonly wholeWords?: string;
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
    name: 'stay',
    account: demoGuest,
    path: '/vLASS?sRf=demoStayCheckedOut0001',
    drawn: async (page) => {
      // The stars, named for screen readers, and the row of the save button the stay's guest has.
      await page.getByTestId('stay.rating.stars').waitFor({ timeout: 30_000 });
      await page.getByTestId('stay.rating.save').waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'rooms_list',
    account: demoGuest,
    path: '/rooms',
    drawn: async (page) => {
      await page.getByTestId('rooms_list.room_card.place').first().waitFor({ timeout: 30_000 });
    },
    // A drop-down shows its chosen value on one line, the Spanish "all cities" shortened at 360 px.
    oneLine: '[role="combobox"]',
  },
  {
    name: 'guest_home',
    account: demoGuest,
    path: '/ma',
    drawn: async (page) => {
      await page.getByTestId('main.tab.residencies').click();
      await page.getByTestId('main.residencies.stay').first().waitFor({ timeout: 30_000 });
      // The header and the tab's page slide in: they are measured where they come to rest.
      await page.evaluate(() => {
        for (const shown of document.getAnimations())
          if (shown.effect?.getTiming().iterations !== Infinity) shown.finish();
      });
    },
    wholeWords: '[role="tab"]',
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
  phones.signedInPage(account, { viewport: screens[0], deviceScaleFactor: 1 });

async function openIn(page: Page, measured: MeasuredPage, language: LanguageCode): Promise<void> {
  await page.evaluate(
    ([key, code]) => window.localStorage.setItem(key as string, code as string),
    [localeStoreKey, language],
  );
  await page.goto(inject('baseUrl') + measured.path);
  await measured.drawn(page);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

test('the room, stay, rooms list, guest home and owner balances pages keep every text and control on screen at 360 and 412 px in the six languages', async () => {
  const found: (LayoutFault & { readonly at: string })[] = [];
  // One page per account, for all the pages it opens.
  const pages = new Map<string, Page>();
  for (const measured of measuredPages) {
    let page = pages.get(measured.account.email);
    if (!page) {
      page = await signedInPage(measured.account);
      await page.goto(inject('baseUrl') + '/i1');
      pages.set(measured.account.email, page);
    }
    for (const language of supportedLanguages) {
      await openIn(page, measured, language);
      for (const screen of screens) {
        await page.setViewportSize(screen);
        await page.evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        );
        for (const fault of await layoutFaults(page, {
          oneLine: measured.oneLine,
          wholeWords: measured.wholeWords,
        }))
          found.push({ ...fault, at: `${measured.name} ${language} ${screen.width}` });
        await page.screenshot({
          path: screenshotPath(`layout_${measured.name}_${language}_${screen.width}`),
          fullPage: true,
        });
      }
      await page.setViewportSize(screens[0]);
    }
  }
  expect(found).toEqual([]);
}, 360_000);

test('the guest home’s five tab labels stay whole, none broken inside a word nor cut, whichever tab is chosen, at 320 to 412 px in the six languages', async () => {
  const page = await signedInPage(demoGuest);
  await page.goto(inject('baseUrl') + '/i1');
  const home = measuredPages.find((measured) => measured.name === 'guest_home');
  if (!home) throw new Error('The guest home is measured above.');
  const found: (LayoutFault & { readonly at: string })[] = [];
  for (const language of supportedLanguages) {
    await openIn(page, home, language);
    for (const width of [320, ...widths]) {
      await page.setViewportSize({ width, height: 800 });
      for (const tab of ['account', 'wallet', 'residencies', 'favourites', 'hotels']) {
        await page.getByTestId(`main.tab.${tab}`).click();
        await page.waitForFunction(
          (chosen) =>
            document.querySelector(`[data-testid="${chosen}"]`)?.getAttribute('aria-selected') === 'true',
          `main.tab.${tab}`,
        );
        await page.evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        );
        for (const fault of await layoutFaults(page, {
          within: '[data-testid="main.tabs"]',
          wholeWords: '[role="tab"]',
        }))
          found.push({ ...fault, at: `guest home tabs ${language} ${width} ${tab} chosen` });
      }
      await page
        .getByTestId('main.tabs')
        .screenshot({ path: screenshotPath(`layout_guest_home_tabs_${language}_${width}`) });
    }
  }
  expect(found).toEqual([]);
}, 360_000);

test('the guest card fits 320 to 412 px in the six languages with the longest name an account takes, and its copy dialog stays on screen', async () => {
  const email = `card.guest.${Date.now()}@example.com`;
  const account = { email, password: 'card-pass-1' };
  const { cloud } = await signedInCloud(inject('baseUrl'), email, account.password, true);
  // As long as the account tab lets a name be, with the blanks a name has.
  const longestName = 'نورة عبدالرحمن بن سعد القحطاني '.repeat(3).slice(0, textLimits.personName - 1) + 'ي';
  expect(longestName).toHaveLength(textLimits.personName);
  await activateGuest(cloud, email, longestName);
  cloud.stop();
  const page = await signedInPage(account);
  await page.goto(inject('baseUrl') + '/i1');
  const name = page.getByTestId('guest_card.name');
  const found: (LayoutFault & { readonly at: string })[] = [];
  const narrowest = 320;
  const cardWidths = [narrowest, ...widths];
  for (const language of supportedLanguages) {
    await openIn(
      page,
      {
        name: 'guest_card',
        account,
        path: '/gB',
        drawn: (shown) => shown.getByTestId('guest_card.code').locator('img').waitFor({ timeout: 30_000 }),
      },
      language,
    );
    for (const width of cardWidths) {
      await page.setViewportSize({ width, height: 800 });
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      // The name runs past its line on purpose: one line, shortened with an ellipsis.
      for (const fault of await layoutFaults(page))
        if (!fault.where.includes('[guest_card.name]'))
          found.push({ ...fault, at: `guest card ${language} ${width}` });
      const line = await name.evaluate((element) => {
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        return {
          shortened: style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap',
          oneLine: box.height < parseFloat(style.fontSize) * 2,
          inside: box.left >= 0 && box.right <= window.innerWidth,
        };
      });
      expect(line, `guest card ${language} ${width}`).toEqual({
        shortened: true,
        oneLine: true,
        inside: true,
      });
      // The code's white square meets the title's line at both ends.
      const [code, header] = await Promise.all([
        page.getByTestId('guest_card.code').boundingBox(),
        page.getByTestId('guest_card.title').locator('..').boundingBox(),
      ]);
      expect(code?.x, `guest card ${language} ${width}`).toBeCloseTo(header?.x ?? -1, 0);
      expect((code?.x ?? 0) + (code?.width ?? 0)).toBeCloseTo((header?.x ?? 0) + (header?.width ?? 0), 0);
      await page.screenshot({
        path: screenshotPath(`layout_guest_card_${language}_${width}`),
        fullPage: true,
      });
    }
    // On plain http the id is shown for copying by hand, in a dialog wholly on the narrowest screen.
    await page.setViewportSize({ width: narrowest, height: 800 });
    await page.evaluate(blockClipboardAndShare);
    await page.getByTestId('guest_card.uid').click();
    await page.getByTestId('manual_copy.text').waitFor({ timeout: 30_000 });
    await page.waitForFunction(() =>
      document.getAnimations().every((shown) => shown.playState !== 'running'),
    );
    const box = await page.getByRole('dialog').boundingBox();
    expect(
      box && box.x >= 0 && box.x + box.width <= narrowest && box.y >= 0 && box.y + box.height <= 800,
      `copy dialog ${language}`,
    ).toBe(true);
    if (language === 'ar') await page.screenshot({ path: screenshotPath('layout_guest_card_copy_by_hand') });
    await page.getByTestId('manual_copy.done').click();
    await page.getByTestId('manual_copy').waitFor({ state: 'detached' });
  }
  expect(found).toEqual([]);
}, 240_000);

import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { localeStoreKey } from '../../src/weave/internationalization/locale_store';
import { textLimits } from '../../src/weave/custom_functions/text_limits';
import { demoStayIds } from '../../server/seed/demo_stays';
import { hotelPlans } from '../../server/seed/demo_hotels';
import { screenshotPath } from './browser';
import { layoutFaults } from './layout_checks';
import { sharedBrowser } from './room_sign_in';
import { demoAccounts, latinWord, longestTexts, longWordPattern, type Account } from './longest_texts';

// The longest word a person can type without a blank (a pasted link, a name run together) in every
// field the demo data shows, on each screen that shows it, at the narrowest common phone width and a
// wide one, in a language of each direction.
const widths = [360, 412] as const;
const languages = ['en', 'ar'] as const;
const height = 800;

const upcomingStay = demoStayIds.upcoming.split('/')[1] ?? '';
const ratedStay = demoStayIds.checkedOut.split('/')[1] ?? '';
const riyadh = hotelPlans[0];
const riyadhHotel = riyadh?.path.split('/')[1] ?? '';
const deluxeRoom = riyadh?.rooms[0]?.id.split('/')[1] ?? '';

interface View {
  readonly name: string;
  /** Opens the view on the page as loaded, and resolves once what shows the long texts is drawn. */
  readonly show: (page: Page) => Promise<void>;
  /** The part of the page looked at, where its tab bar scrolls sideways over the rest by design. */
  readonly within?: string;
}

interface LongTextScreen {
  readonly name: string;
  readonly account: Account;
  readonly path: string;
  readonly views: readonly View[];
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ timeout: 30_000 });
const tap = (page: Page, testId: string) => page.getByTestId(testId).first().click({ timeout: 30_000 });
/**
 * Opens a view's tab or chip by its click alone: a page a long word has spread over several screens'
 * width lays other boxes over it, and the table is to name what is out of place rather than stop there.
 */
const choose = async (page: Page, testId: string) => {
  const target = page.getByTestId(testId).first();
  await target.waitFor({ timeout: 30_000 });
  await target.dispatchEvent('click');
};
/** A view that is the page as it loads, drawn once the elements named are. */
const drawn = (name: string, ...testIds: string[]): View => ({
  name,
  show: async (page) => {
    for (const testId of testIds) await shown(page, testId);
  },
});
/**
 * A tab of a page: tapped, its list (when it has chips of states) showing all its entries, and drawn once
 * its part of the page is.
 */
const tab = (name: string, tabId: string, part: string, ready = part): View => ({
  name,
  show: async (page) => {
    await choose(page, tabId);
    await shown(page, part);
    const chips = page.getByTestId(`${part}.chips`).getByRole('button');
    if ((await chips.count()) > 0) await chips.last().dispatchEvent('click');
    await shown(page, ready);
  },
  within: `[data-testid="${part}"]`,
});

/** The stay page opens on the staff's notes; the guest's are a tap away. */
const guestNotes: View = {
  name: 'guest notes',
  show: async (page) => {
    await choose(page, 'stay.notes.guest_tab');
    await shown(page, 'stay.notes.entry');
  },
};

function longTextScreens(
  uids: { readonly guest: string; readonly reception: string },
  historyGuest: Account,
): readonly LongTextScreen[] {
  const { guest, reception, hotelAdmin, superAdmin } = demoAccounts;
  return [
    {
      name: 'stay',
      account: guest,
      path: `/vLASS?sRf=${upcomingStay}`,
      views: [drawn('staff notes', 'stay.notes.entry', 'stay.hotel.open', 'stay.room.open'), guestNotes],
    },
    {
      name: 'rated_stay',
      account: guest,
      path: `/vLASS?sRf=${ratedStay}`,
      views: [drawn('review', 'stay.rating.review')],
    },
    {
      name: 'hotel',
      account: guest,
      path: `/hotel?hRf=${riyadhHotel}`,
      views: [
        drawn('page', 'hotel.header.name', 'hotel.rooms.item', 'hotel.reviews.item'),
        {
          name: 'reviews',
          show: async (page) => {
            await choose(page, 'hotel.reviews.view_all');
            await page
              .getByTestId('all_reviews')
              .getByTestId('review.item')
              .first()
              .waitFor({ timeout: 30_000 });
          },
        },
      ],
    },
    {
      name: 'room',
      account: guest,
      path: `/room?rRf=${deluxeRoom}`,
      views: [
        drawn('page', 'room.title', 'review.item'),
        {
          name: 'photos',
          show: async (page) => {
            await choose(page, 'room.header.photos');
            await shown(page, 'rooms_gallery');
          },
        },
      ],
    },
    { name: 'rooms', account: guest, path: '/rooms', views: [drawn('list', 'rooms_list.room_card')] },
    {
      name: 'hotel_rooms',
      account: guest,
      path: `/rooms?hRf=${riyadhHotel}`,
      views: [drawn('list', 'rooms_list.hotel_banner', 'rooms_list.room_card')],
    },
    {
      name: 'notifications',
      account: guest,
      path: '/uN',
      views: [drawn('list', 'notifications.entry.title')],
    },
    {
      name: 'guest_home',
      account: guest,
      path: '/ma',
      views: [
        {
          name: 'stays',
          show: (page) =>
            choose(page, 'main.tab.residencies').then(() => shown(page, 'main.residencies.stay')),
        },
        {
          name: 'hotels',
          show: (page) => choose(page, 'main.tab.hotels').then(() => shown(page, 'main.hotel_card')),
        },
        {
          name: 'favourite rooms',
          show: async (page) => {
            await choose(page, 'main.tab.favourites');
            await choose(page, 'main.favourites.rooms_chip');
            await shown(page, 'main.favourites.room');
          },
        },
      ],
    },
    { name: 'guest_card', account: guest, path: '/gB', views: [drawn('card', 'guest_card.name')] },
    {
      name: 'points_history',
      account: historyGuest,
      path: '/ma',
      views: [
        {
          name: 'entry',
          show: async (page) => {
            await choose(page, 'main.tab.wallet');
            await choose(page, 'main.wallet.points_history');
            await shown(page, 'points_history.event');
          },
        },
      ],
    },
    {
      name: 'stay_staff',
      account: reception,
      path: `/vLASS?sRf=${upcomingStay}`,
      views: [drawn('guest and staff notes', 'stay.guest', 'stay.notes.entry'), guestNotes],
    },
    {
      name: 'reception_home',
      account: reception,
      path: '/a3dSf',
      views: [tab('stays', 'reception_home.tab.1', 'reception_home.residencies')],
    },
    {
      name: 'hotel_home',
      account: hotelAdmin,
      path: '/a2dH',
      views: [
        tab('stays', 'hotel_home.tab.3', 'hotel_home.residencies'),
        tab('staff', 'hotel_home.tab.5', 'hotel_home.staff'),
      ],
    },
    {
      name: 'guest_profile',
      account: hotelAdmin,
      path: `/sGU?uRf=${uids.guest}`,
      views: [drawn('banner', 'guest_profile.banner')],
    },
    {
      name: 'staff_profile',
      account: hotelAdmin,
      path: `/sSfU?uRf=${uids.reception}`,
      views: [drawn('banner', 'staff_profile.banner', 'staff_profile.hotel')],
    },
    {
      name: 'console',
      account: superAdmin,
      path: '/a1dS',
      views: [
        tab('notifications', 'console.tab.3', 'console.communication'),
        tab('staff', 'console.tab.7', 'console.staff'),
        tab('guests', 'console.tab.9', 'console.clients'),
        tab('trips', 'console.tab.11', 'console.trips', 'travel_card.trip'),
        tab('hotels', 'console.tab.15', 'console.hotels'),
      ],
    },
    {
      name: 'hotel_admin',
      account: superAdmin,
      path: `/sASH?hRf=${riyadhHotel}`,
      views: [
        tab('rooms', 'hotel_admin.tab.rooms', 'hotel_admin.rooms', 'hotel_admin.room'),
        tab('services', 'hotel_admin.tab.services', 'hotel_admin.services', 'hotel_admin.service'),
      ],
    },
  ];
}

const phones = sharedBrowser();
const texts = longestTexts(inject('baseUrl'));
let uids = { guest: '', reception: '' };
let historyGuest: Account = demoAccounts.guest;

beforeAll(async () => {
  await phones.launch();
  ({ uids, historyGuest } = await texts.write());
});

// The browser tests that follow find the demo data as it was, whatever this file came to.
afterAll(async () => {
  await phones.close();
  await texts.restore();
});

/** One page per account, for every screen it opens. */
const pages = new Map<string, Page>();
async function pageOf(account: Account): Promise<Page> {
  const found = pages.get(account.email);
  if (found) return found;
  const page = await phones.signedInPage(account, {
    viewport: { width: widths[0], height },
    deviceScaleFactor: 1,
  });
  await page.goto(inject('baseUrl') + '/i1');
  pages.set(account.email, page);
  return page;
}

async function openIn(page: Page, path: string, language: string): Promise<void> {
  await page.evaluate(
    ([key, code]) => window.localStorage.setItem(key as string, code as string),
    [localeStoreKey, language],
  );
  await page.setViewportSize({ width: widths[0], height });
  await page.goto(inject('baseUrl') + path);
}

/** Until what slides in has come to rest in the faces the page draws in. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    for (const shown of document.getAnimations())
      if (shown.effect?.getTiming().iterations !== Infinity) shown.finish();
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/** Whether the dialog, come to rest, lies wholly on the screen and in the middle of its width. */
async function dialogOnScreen(page: Page, width: number): Promise<boolean> {
  await page.waitForFunction(() => document.getAnimations().every((shown) => shown.playState !== 'running'));
  const box = await page.getByRole('dialog').last().boundingBox();
  if (box === null) return false;
  const whole = box.x >= 0 && box.x + box.width <= width && box.y >= 0 && box.y + box.height <= height;
  return whole && Math.abs(box.x - (width - box.x - box.width)) <= 1;
}

test('the note dialog, holding a guest’s note of the longest unbroken word and opened again after it is saved, is whole and centred on a page no wider than the screen, at 360 and 412 px in English and Arabic', async () => {
  const page = await pageOf(demoAccounts.guest);
  const dialog = page.getByTestId('ml_dialog');
  const note = latinWord(textLimits.guestNote);
  // The guest's note, not the staff's longer one beside it.
  const noteEntry = page
    .getByTestId('stay.notes.entry')
    .filter({ hasText: new RegExp(`^W{${textLimits.guestNote}}(?!W)`) });
  await openIn(page, `/vLASS?sRf=${upcomingStay}`, 'en');
  await choose(page, 'stay.notes.guest_tab');
  await tap(page, 'stay.notes.add');
  await dialog.waitFor();
  await tap(page, 'ml_dialog.text1');
  await page.getByTestId('multi_lang_sheet.main_text').fill(note);
  await tap(page, 'multi_lang_sheet.copy_all');
  await tap(page, 'multi_lang_sheet.save');
  await page.getByTestId('multi_lang_sheet').waitFor({ state: 'detached' });
  // The dialog holding the note it is about to save.
  expect(await dialogOnScreen(page, widths[0]), 'dialog with the note').toBe(true);
  await tap(page, 'ml_dialog.save');
  await dialog.waitFor({ state: 'detached' });
  await noteEntry.waitFor({ timeout: 30_000 });

  const found: string[] = [];
  for (const language of languages) {
    await openIn(page, `/vLASS?sRf=${upcomingStay}`, language);
    await choose(page, 'stay.notes.guest_tab');
    await noteEntry.waitFor({ timeout: 30_000 });
    for (const width of widths) {
      await page.setViewportSize({ width, height });
      await tap(page, 'stay.notes.add');
      await dialog.waitFor();
      const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
      if (pageWidth > width) found.push(`${language} ${width}: the page is ${pageWidth} px wide`);
      if (!(await dialogOnScreen(page, width)))
        found.push(`${language} ${width}: the note dialog is off the screen or its middle`);
      await page.screenshot({ path: screenshotPath(`long_note_dialog_${language}_${width}`) });
      await tap(page, 'ml_dialog.cancel');
      await dialog.waitFor({ state: 'detached' });
    }
  }
  expect(found).toEqual([]);
}, 120_000);

test('the longest unbroken names, notes, review, catalogue texts and notifications stay inside their cards on every screen that shows them, the page no wider than the screen, at 360 and 412 px in English and Arabic', async () => {
  const found: string[] = [];
  for (const screen of longTextScreens(uids, historyGuest)) {
    const page = await pageOf(screen.account);
    for (const language of languages) {
      await openIn(page, screen.path, language);
      for (const view of screen.views) {
        const at = `${screen.name} ${view.name} ${language}`;
        try {
          await view.show(page);
          await page.waitForFunction(
            (pattern) => new RegExp(pattern).test(document.body.innerText),
            longWordPattern.source,
            { timeout: 30_000 },
          );
        } catch (error) {
          // What a long word has spread out can lie over the view's way in: said, and the table goes on.
          found.push(`${at}: not drawn (${String(error).split('\n')[0]})`);
          continue;
        }
        await settled(page);
        for (const width of widths) {
          await page.setViewportSize({ width, height });
          await settled(page);
          // A text the design keeps to one line is shortened inside its box with an ellipsis.
          const faults = await layoutFaults(page, { oneLine: '*', within: view.within, controls: false });
          for (const fault of faults)
            if (fault.kind === 'spills') found.push(`${at} ${width}: ${fault.what} out of ${fault.where}`);
        }
        // The screen as a phone shows it: the whole of a page that a long text makes many screens tall
        // takes longer to take than the rest of the table.
        await page.screenshot({
          path: screenshotPath(`long_texts_${screen.name}_${view.name.replace(/ /g, '_')}_${language}`),
        });
        await page.setViewportSize({ width: widths[0], height });
      }
    }
  }
  expect(found).toEqual([]);
}, 360_000);

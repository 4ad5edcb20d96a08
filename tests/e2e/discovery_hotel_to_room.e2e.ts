import { afterAll, beforeAll, expect, test } from 'vitest';
import { openBrowser, screenshotPath, type BrowserSession } from './browser';

let session: BrowserSession;

beforeAll(async () => {
  session = await openBrowser();
});

afterAll(async () => {
  await session?.close();
});

const hotelId = 'demoHotelRiyadh0000001';
const suiteId = 'demoRoomRiyadhSuite001';

/** Whether the latest largest-contentful-paint entry is an element of the app's own tree. */
function largestPaintIsThePage(): Promise<boolean> {
  return new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      const entries = list.getEntries() as (PerformanceEntry & { element?: Element | null })[];
      observer.disconnect();
      const element = entries[entries.length - 1]?.element ?? null;
      resolve(element !== null && (document.getElementById('root')?.contains(element) ?? false));
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/**
 * Picks the n-th day that the open picker allows and confirms it: of the month shown, or of the next
 * one when the month shown has fewer days left to pick (near its end).
 */
async function pickDay(n: number): Promise<void> {
  const { page } = session;
  const days = page.locator('button.MuiPickerDay-root:not(.Mui-disabled):not(.MuiPickerDay-dayOutsideMonth)');
  await days.first().waitFor();
  const shown = await days.count();
  let index = n;
  if (shown <= n) {
    index = n - shown;
    await page.locator('.MuiPickersArrowSwitcher-nextIconButton').click();
    // The months slide: the one left behind is gone once a single month stands.
    await expect.poll(() => page.locator('.MuiDayCalendar-monthContainer').count()).toBe(1);
  }
  await days.nth(index).click();
  await page.locator('.MuiPickersLayout-actionBar button').last().click();
  await page.locator('.MuiDialog-root').waitFor({ state: 'detached' });
}

test('a visitor opens a seeded hotel, lists its rooms, filters by guests and dates and opens a room', async () => {
  const { page, baseUrl } = session;
  await page.goto(`${baseUrl}/hotel?hRf=${hotelId}`);
  await expect
    .poll(() => page.getByTestId('hotel.header.name').textContent(), { timeout: 20000 })
    .toBe('فندق نخيل الرياض');
  // The rooms are a query of their own and may arrive after the hotel.
  await expect.poll(() => page.getByTestId('hotel.rooms.item').count()).toBe(2);
  await page.screenshot({ path: screenshotPath('discovery_hotel'), fullPage: true });
  // The page marks its cover painted, and the largest paint the browser reports is the page's own
  // content, not the splash that stood in for it.
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('main content: hotel-cover', 'mark').length))
    .toBe(1);
  expect(await page.evaluate(largestPaintIsThePage)).toBe(true);

  await page.getByTestId('hotel.rooms.view_all').click();
  await page.getByTestId('rooms_list.hotel_banner').waitFor();
  const search = new URL(page.url()).searchParams;
  expect([search.get('hRf'), search.get('aB')]).toEqual([hotelId, 'true']);
  expect(search.get('coRf')).not.toBeNull();
  const count = page.getByTestId('rooms_list.results.count');
  await expect.poll(() => count.textContent()).toMatch(/^2 /);
  await expect.poll(() => page.getByTestId('rooms_list.room_card').count()).toBe(2);

  await page.getByTestId('rooms_list.filter.advanced').click();
  for (let step = 0; step < 3; step += 1)
    await page.getByTestId('rooms_list.filter.adultsCount.plus').click();
  await expect.poll(() => count.textContent()).toMatch(/^1 /);

  await page.getByTestId('rooms_list.filter.availability.1').click();
  await page.getByTestId('rooms_list.filter.fromDate').click();
  await pickDay(1);
  await page.getByTestId('rooms_list.filter.toDate').click();
  await pickDay(3);
  await expect.poll(() => page.getByTestId('rooms_list.filter.fromDate.value').textContent()).not.toBe('-');
  await expect.poll(() => page.getByTestId('rooms_list.filter.toDate.value').textContent()).not.toBe('-');
  await expect.poll(() => count.textContent()).toMatch(/^1 /);
  await page.screenshot({ path: screenshotPath('discovery_rooms_filtered'), fullPage: true });

  const card = page.getByTestId('rooms_list.room_card');
  expect(await card.getAttribute('data-room-id')).toBe(suiteId);
  await page.getByTestId('rooms_list.room_card.open').click();
  await page.waitForURL((url) => url.pathname === '/room' && url.searchParams.get('rRf') === suiteId);
});

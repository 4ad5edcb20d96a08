import { afterAll, beforeAll, expect, test } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';

let session: BrowserSession;

beforeAll(async () => {
  session = await openBrowser('en-US');
});

afterAll(async () => {
  await session?.close();
});

/** When each file of the page had arrived, by path, in milliseconds from the navigation. */
function arrivals(): Promise<Record<string, number>> {
  return session.page.evaluate(() =>
    Object.fromEntries(
      performance
        .getEntriesByType('resource')
        .map((entry) => [new URL(entry.name).pathname, (entry as PerformanceResourceTiming).responseEnd]),
    ),
  );
}

test.each([
  ['/room?rRf=demoRoomRiyadhDeluxe01', 'room-picture', 'room_later_sections', 'room.title'],
  ['/hotel?hRf=demoHotelRiyadh0000001', 'hotel-cover', 'hotel_later_sections', 'hotel.header.name'],
])(
  '%s comes with its texts inside its page, its code asked for by that page, the code below its first screen after that screen, and its own faces',
  async (address, firstScreen, laterCode, titleId) => {
    const { page, baseUrl } = session;
    const html = await (await fetch(`${baseUrl}${address}`)).text();
    const carried = /<script type="application\/json" id="route-texts">([^<]*)<\/script>/.exec(html)?.[1];
    expect(Object.keys(JSON.parse(carried ?? '{}')).length).toBeGreaterThan(0);
    const pageFile =
      /<link rel="modulepreload" crossorigin href="(\/assets\/v_l_user_specif_[a-z]+_widget-[^"]+\.js)">/.exec(
        html,
      )?.[1];
    expect(pageFile).toBeDefined();

    await page.goto(`${baseUrl}${address}`);
    await page.getByTestId(titleId).first().waitFor({ timeout: 30_000 });
    expect((await page.getByTestId(titleId).first().textContent())?.trim()).not.toBe('');
    await expect
      .poll(() =>
        page.evaluate(
          (name) => performance.getEntriesByName(`main content: ${name}`, 'mark').length,
          firstScreen,
        ),
      )
      .toBe(1);
    const painted = await page.evaluate(
      (name) => performance.getEntriesByName(`main content: ${name}`, 'mark')[0]?.startTime ?? Infinity,
      firstScreen,
    );
    await expect
      .poll(async () => Object.keys(await arrivals()).some((path) => path.includes(laterCode)))
      .toBe(true);
    const arrived = await arrivals();
    // No screen's texts were downloaded on their own: they came with the page.
    expect(Object.keys(arrived).filter((path) => path.includes('page_map_'))).toEqual([]);
    // The page's own file was there for the first screen; the code below it came once that was painted.
    expect(arrived[pageFile ?? '']).toBeLessThan(painted);
    expect(Object.entries(arrived).find(([path]) => path.includes(laterCode))?.[1]).toBeGreaterThan(painted);
    // A page opened first is drawn in the app's own faces, as every other page is.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          await document.fonts.ready;
          return [...document.fonts].some((face) => face.family === 'Poppins' && face.status === 'loaded');
        }),
      )
      .toBe(true);
  },
);

import { afterAll, beforeAll, expect, test } from 'vitest';
import { openBrowser, screenshotPath, type BrowserSession } from './browser';

let session: BrowserSession;

beforeAll(async () => {
  session = await openBrowser();
});

afterAll(async () => {
  await session?.close();
});

test('a page downloads only the glyphs it draws, each once, after its own content is painted, and no icon font', async () => {
  const { page, baseUrl } = session;
  const requested: string[] = [];
  const failed: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  await page.goto(`${baseUrl}/room?rRf=demoRoomRiyadhDeluxe01`);
  const glyphs = page.locator('[data-icon^="material:"], [data-icon^="fa:"]');
  await expect.poll(() => glyphs.count(), { timeout: 30_000 }).toBeGreaterThan(2);
  await page.getByTestId('room.amenities').scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('icon_glyphs_room'), fullPage: true });

  // The files the drawn glyphs show, as their elements name them.
  const drawn = await glyphs.evaluateAll((elements) =>
    elements.map((element) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).maskImage)?.[1] ?? ''),
  );
  const drawnFiles = new Set(drawn.map((address) => new URL(address, baseUrl).pathname));
  const glyphRequests = requested.filter((pathname) => pathname.includes('/assets/icons/'));
  expect(drawn.every((address) => address.endsWith('.svg'))).toBe(true);
  await expect
    .poll(() => new Set(requested.filter((pathname) => pathname.includes('/assets/icons/'))).size)
    .toBe(drawnFiles.size);
  expect(new Set(glyphRequests)).toEqual(drawnFiles);
  expect(glyphRequests.length).toBe(drawnFiles.size);
  expect(requested.filter((pathname) => /material-icons|fa-(solid|regular|brands)/.test(pathname))).toEqual(
    [],
  );
  expect(failed).toEqual([]);

  // Each glyph was asked for only once the page's own picture and title were on screen.
  const timing = await page.evaluate(() => ({
    painted: Math.max(
      ...['room-picture', 'room-title'].map(
        (name) => performance.getEntriesByName(`main content: ${name}`, 'mark')[0]?.startTime ?? Infinity,
      ),
    ),
    glyphs: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/assets/icons/'))
      .map((entry) => entry.startTime),
  }));
  expect(timing.painted).toBeLessThan(Infinity);
  expect(timing.glyphs.filter((startedAt) => startedAt < timing.painted)).toEqual([]);
});

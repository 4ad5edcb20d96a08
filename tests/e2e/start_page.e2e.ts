import { afterAll, beforeAll, expect, test } from 'vitest';
import { openBrowser, screenshotPath, type BrowserSession } from './browser';

let session: BrowserSession;

beforeAll(async () => {
  session = await openBrowser();
});

afterAll(async () => {
  await session?.close();
});

test('the start page opens in Arabic, right to left, on a phone', async () => {
  const { page, baseUrl } = session;
  await page.goto(baseUrl + '/');
  // The intro page waits four seconds before it opens the start page.
  await page.getByTestId('intro.page').waitFor();
  await page.getByTestId('start.page').waitFor({ timeout: 15000 });
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');
  // Logo and buttons come in within about 2.7 seconds.
  await page.getByTestId('start.sign_in').waitFor();
  await page.waitForTimeout(3000);
  await page.screenshot({ path: screenshotPath('start_page'), fullPage: true });
});

test('an unknown route path falls back to the app', async () => {
  const { page, baseUrl } = session;
  const response = await page.goto(baseUrl + '/some/deep/route?x=1');
  expect(response?.status()).toBe(200);
  await page.getByTestId('start.page').waitFor({ timeout: 15000 });
});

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
  await page.getByTestId('start.page').waitFor();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');
  await page.screenshot({ path: screenshotPath('start_page'), fullPage: true });
});

test('an unknown route path falls back to the app', async () => {
  const { page, baseUrl } = session;
  const response = await page.goto(baseUrl + '/some/deep/route?x=1');
  expect(response?.status()).toBe(200);
  await page.getByTestId('start.page').waitFor();
});

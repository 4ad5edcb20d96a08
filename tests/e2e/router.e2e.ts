/*
 * Opens one browser for its test and checks that a signed-out visit to /pay, query string
 * included, ends on the path /i1 once the intro page is drawn.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';

let session: BrowserSession;

beforeAll(async () => {
  session = await openBrowser();
});

afterAll(async () => {
  await session?.close();
});

test('a signed-out visitor of a page that needs sign-in lands on the first intro page', async () => {
  const { page, baseUrl } = session;
  await page.goto(baseUrl + '/pay?sRf=Ab12');
  await page.getByTestId('intro.page').waitFor();
  expect(new URL(page.url()).pathname).toBe('/i1');
});

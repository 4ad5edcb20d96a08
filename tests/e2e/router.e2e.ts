import { afterAll, beforeAll, expect, test } from 'vitest';
import { openBrowser, screenshotPath, type BrowserSession } from './browser';

let session: BrowserSession;

beforeAll(async () => {
  session = await openBrowser();
});

afterAll(async () => {
  await session?.close();
});

test('a page not built yet shows the placeholder with its decoded parameters', async () => {
  const { page, baseUrl } = session;
  await page.goto(baseUrl + '/lo?iA=true');
  await page.getByTestId('placeholder.page').waitFor();
  expect(await page.getByTestId('placeholder.route').textContent()).toContain('login');
  const params = await page.getByTestId('placeholder.params').textContent();
  expect(params).toContain('iA: true');
  expect(params).toContain('iSf: false');
  await page.screenshot({ path: screenshotPath('placeholder_page'), fullPage: true });
});

test('a signed-out visitor of a page that needs sign-in lands on the first intro page', async () => {
  const { page, baseUrl } = session;
  await page.goto(baseUrl + '/pay?sRf=Ab12');
  await page.getByTestId('intro.page').waitFor();
  expect(new URL(page.url()).pathname).toBe('/i1');
});

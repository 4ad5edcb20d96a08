import { afterAll, beforeAll, expect, test } from 'vitest';
import { openBrowser, screenshotPath, type BrowserSession } from './browser';
import { openAsSession, signedInCloud } from './room_sign_in';

let session: BrowserSession;

beforeAll(async () => {
  session = await openBrowser();
});

afterAll(async () => {
  await session?.close();
});

test('a page not built yet shows the placeholder with its decoded parameters', async () => {
  // The pages a visitor may open are all built, so the demo guest opens one that is not yet.
  const guest = await openBrowser();
  const { cloud, session: guestSession } = await signedInCloud(
    guest.baseUrl,
    'guest@example.com',
    'guest-pass-1',
  );
  try {
    await openAsSession(guest, guestSession);
    await guest.page.goto(guest.baseUrl + '/uAS?iFS=false');
    await guest.page.getByTestId('placeholder.page').waitFor();
    expect(await guest.page.getByTestId('placeholder.route').textContent()).toContain('User_AddStay');
    const params = await guest.page.getByTestId('placeholder.params').textContent();
    expect(params).toContain('iFS: false');
    await guest.page.screenshot({ path: screenshotPath('placeholder_page'), fullPage: true });
  } finally {
    cloud.stop();
    await guest.close();
  }
});

test('a signed-out visitor of a page that needs sign-in lands on the first intro page', async () => {
  const { page, baseUrl } = session;
  await page.goto(baseUrl + '/pay?sRf=Ab12');
  await page.getByTestId('intro.page').waitFor();
  expect(new URL(page.url()).pathname).toBe('/i1');
});

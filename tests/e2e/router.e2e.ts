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

test('a page not built yet shows the placeholder', async () => {
  // The guest's and the staff's pages are all built, so the demo super administrator opens the limousine
  // prototype, which is not yet.
  const guest = await openBrowser();
  const { cloud, session: guestSession } = await signedInCloud(
    guest.baseUrl,
    'super.admin@example.com',
    'super-pass-1',
  );
  try {
    await openAsSession(guest, guestSession);
    await guest.page.goto(guest.baseUrl + '/testDesignNLimousine');
    await guest.page.getByTestId('placeholder.page').waitFor();
    expect(await guest.page.getByTestId('placeholder.route').textContent()).toContain(
      'TestDesign_N_Limousine',
    );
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

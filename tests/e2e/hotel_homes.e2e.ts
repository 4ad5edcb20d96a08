import { afterAll, expect, inject, test } from 'vitest';
import type { LocalCloud } from '../../src/backend/cloud/local';
import { openBrowser, screenshotPath, type BrowserSession } from './browser';
import { openAsSession, signedInCloud } from './room_sign_in';

const hotelAdmin = { email: 'hotel.admin@example.com', password: 'hotel-pass-1' };
const reception = { email: 'reception@example.com', password: 'reception-pass-1' };
const guestName = 'ضيف تجريبي';

const clouds: LocalCloud[] = [];
const browsers: BrowserSession[] = [];

async function browserAs(account: { email: string; password: string }): Promise<BrowserSession> {
  const { cloud, session } = await signedInCloud(inject('baseUrl'), account.email, account.password);
  clouds.push(cloud);
  const browser = await openBrowser();
  browsers.push(browser);
  await openAsSession(browser, session);
  return browser;
}

afterAll(async () => {
  for (const browser of browsers) await browser.close();
  for (const cloud of clouds) cloud.stop();
});

test('the demo hotel administrator lands on their home, finds the demo guest’s booking and opens it', async () => {
  const { page, baseUrl } = await browserAs(hotelAdmin);
  await page.goto(`${baseUrl}/a1dS`);
  await page.waitForURL((url) => url.pathname === '/a2dH', { timeout: 30_000 });
  await page.getByTestId('staff_home.hotelAdmin').waitFor({ timeout: 30_000 });

  await page.getByTestId('hotel_home.tab.1').click();
  await page.getByTestId('hotel_home.statistics.successfulStays.value').waitFor({ timeout: 15_000 });
  expect(Number(await page.getByTestId('hotel_home.statistics.workTeam.value').textContent())).toBeGreaterThan(0);

  await page.getByTestId('hotel_home.tab.2').click();
  await page.getByTestId('hotel_home.communication.list').getByTestId('notification_card').first().waitFor();
  expect(await page.getByTestId('notification_card').count()).toBeGreaterThanOrEqual(3);

  await page.getByTestId('hotel_home.tab.3').click();
  const card = page
    .getByTestId('hotel_home.residencies.list')
    .getByTestId('stay_card')
    .filter({ hasText: guestName })
    .first();
  await card.waitFor({ timeout: 15_000 });
  await page.screenshot({ path: screenshotPath('hotel_home_residencies'), fullPage: true });
  await card.click();
  await page.waitForURL((url) => url.pathname === '/vLASS', { timeout: 15_000 });
});

test('the demo reception staff member lands on the reception’s home with the hotel’s guests', async () => {
  const { page, baseUrl } = await browserAs(reception);
  // From the start, as the app opens: the entry pages choose the member's hotel on the way.
  await page.goto(`${baseUrl}/`);
  await page.waitForURL((url) => url.pathname === '/a3dSf', { timeout: 30_000 });
  await page.getByTestId('staff_home.reception').waitFor({ timeout: 30_000 });
  await page.getByTestId('reception_home.tab.1').click();
  await page.getByTestId('reception_home.residencies.list').getByTestId('stay_card').first().waitFor({ timeout: 15_000 });
  await page.getByTestId('reception_home.residencies.new_stay').waitFor();
  await page.screenshot({ path: screenshotPath('reception_home_residencies'), fullPage: true });
});

import { afterAll, expect, test } from 'vitest';
import { hotelPlans } from '../../server/seed/demo_hotels';
import { screenshotPath } from './browser';
import { accountBrowsers } from './room_sign_in';

const superAdmin = { email: 'super.admin@example.com', password: 'super-pass-1' };
const hotelAdmin = { email: 'hotel.admin@example.com', password: 'hotel-pass-1' };
const guestName = 'ضيف تجريبي';
const jeddahName = String(hotelPlans[1]?.name.Ar);

const accounts = accountBrowsers();

afterAll(() => accounts.closeAll());

test('the demo super administrator lands on the console, finds the guest’s booking and narrows it by hotel', async () => {
  const { page, baseUrl } = await accounts.open(superAdmin);
  await page.goto(`${baseUrl}/a1dS`);
  await page.getByTestId('staff_home.console').waitFor({ timeout: 30_000 });

  await page.getByTestId('console.tab.1').click();
  const tiles = ['crew', 'hotels', 'currentGuests', 'loyaltyOperations', 'successfulStays', 'consumedCodes'];
  for (const tile of tiles) await page.getByTestId(`console.statistics.${tile}.value`).waitFor();
  expect(
    Number(await page.getByTestId('console.statistics.currentGuests.value').textContent()),
  ).toBeGreaterThan(0);

  await page.getByTestId('console.tab.10').click();
  const list = page.getByTestId('console.residencies.list');
  await list.getByTestId('stay_card').filter({ hasText: guestName }).first().waitFor({ timeout: 15_000 });
  await page.screenshot({ path: screenshotPath('console_residencies'), fullPage: true });

  await page.getByTestId('console.residencies.hotel_bar').getByRole('combobox').click();
  await page.getByRole('option', { name: jeddahName }).click();
  await expect.poll(() => list.getByTestId('stay_card').filter({ hasText: guestName }).count()).toBe(0);
  await expect.poll(() => list.getByTestId('stay_card').count()).toBeGreaterThan(0);
  await page.screenshot({ path: screenshotPath('console_residencies_jeddah'), fullPage: true });
});

test('the demo hotel administrator is sent on to their own home', async () => {
  const { page, baseUrl } = await accounts.open(hotelAdmin);
  await page.goto(`${baseUrl}/a1dS`);
  await page.waitForURL((url) => url.pathname === '/a2dH', { timeout: 30_000 });
});

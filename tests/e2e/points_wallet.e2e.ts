import { afterAll, expect, test } from 'vitest';
import { inject } from 'vitest';
import { collection, doc, orderBy, query } from '../../src/backend/cloud';
import type { LocalCloud } from '../../src/backend/cloud/local';
import { codeLookupsPerMinute } from '../../server/rules/code_lookup_limits';
import { choseCodeTexts } from '../../src/components/chose_code_b_s/chose_code_texts';
import { pointsEventTexts } from '../../src/components/points_event_fields/points_event_texts';
import { openBrowser, screenshotPath, type BrowserSession } from './browser';
import { activateGuest, openAsSession, signedInCloud } from './room_sign_in';

const hotelAdmin = { email: 'hotel.admin@example.com', password: 'hotel-pass-1' };
// A guest in the first hotel, where the demo hotel administrator works, on a stay no other road ends
// (the staff booking road checks the demo guest out of theirs).
const stayId = 'demoStayNouraInHotel01';
const guestRef = doc('users/demoGuestNoura0000001');

const clouds: LocalCloud[] = [];
const browsers: BrowserSession[] = [];

afterAll(async () => {
  for (const browser of browsers) await browser.close();
  for (const cloud of clouds) cloud.stop();
});

/** The demo hotel administrator on the stay's page, with the guest's points as they stood before. */
async function openStayAsHotelAdmin() {
  const { cloud, session } = await signedInCloud(inject('baseUrl'), hotelAdmin.email, hotelAdmin.password);
  clouds.push(cloud);
  const points = async () => Number((await cloud.documents.getDoc(guestRef)).get('User_Points'));
  const before = await points();
  const browser = await openBrowser();
  browsers.push(browser);
  await openAsSession(browser, session);
  const { page } = browser;
  await page.goto(`${browser.baseUrl}/vLASS?sRf=${stayId}`);
  return { cloud, page, points, before };
}

test('the hotel administrator adds a reason’s points to a guest in the stay, then finds them at the top of the history', async () => {
  const { cloud, page, points, before } = await openStayAsHotelAdmin();
  await page.getByTestId('stay.points.add').click({ timeout: 30_000 });

  const sheet = page.getByTestId('points_event');
  await sheet.getByRole('combobox').click({ timeout: 30_000 });
  await page.getByRole('option', { name: 'Welcome gift' }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  await expect.poll(() => sheet.getByTestId('points_event.points').inputValue()).toBe('25');
  await sheet.getByTestId('points_event.notes').fill('عيد ميلاد سعيد');
  await page.screenshot({ path: screenshotPath('points_event_sheet'), fullPage: true });
  await sheet.getByTestId('points_event.save').click();
  await expect
    .poll(() => page.getByTestId('snack_bar').textContent(), { timeout: 30_000 })
    .toContain('تم حفظ النقاط');
  await sheet.waitFor({ state: 'detached' });

  // The server took the entry and the balance together, the entry counting from the balance it found.
  expect(await points()).toBe(before + 25);
  const history = await cloud.documents.getDocs(
    query(collection(`${guestRef.path}/UserEvents`), orderBy('UEvent_CreatDateTime', 'desc')),
  );
  expect(history.docs[0]?.data()).toMatchObject({
    UEvent_PointValue: 25,
    UEvent_PointBfr: before,
    UEvent_PointAfter: before + 25,
    UEvent_Notes: 'عيد ميلاد سعيد',
  });

  await page.getByTestId('stay.points.records').click();
  const first = page.getByTestId('points_history.event').first();
  await expect.poll(() => first.textContent(), { timeout: 30_000 }).toContain('عيد ميلاد سعيد');
  expect(await first.getByTestId('points_history.event.points').textContent()).toBe('25');
  await page.screenshot({ path: screenshotPath('points_history_sheet'), fullPage: true });
});

test('the hotel administrator deducting "-10" points is told the value is missing, and nothing is deducted', async () => {
  const { page, points, before } = await openStayAsHotelAdmin();
  await page.getByTestId('stay.points.deduct').click({ timeout: 30_000 });
  const sheet = page.getByTestId('points_event');
  await sheet.getByRole('combobox').click({ timeout: 30_000 });
  await page.getByRole('option', { name: 'Balance correction' }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  // The first hotel lets its staff type the points.
  await sheet.getByTestId('points_event.points').fill('-10');
  await sheet.getByTestId('points_event.save').click();
  const dialog = page.getByRole('dialog').filter({ hasText: pointsEventTexts.missingText.ar });
  await dialog.getByRole('heading', { name: pointsEventTexts.missingTitle.ar }).waitFor({ timeout: 15_000 });
  // The dialog fades in over the sheet: the picture is taken once it is wholly there.
  await expect
    .poll(() => dialog.evaluate((paper) => getComputedStyle(paper.parentElement ?? paper).opacity))
    .toBe('1');
  await page.screenshot({ path: screenshotPath('points_event_negative_value') });
  await dialog.getByRole('button', { name: pointsEventTexts.ok.ar }).click();
  await dialog.waitFor({ state: 'detached' });
  expect(await sheet.getByTestId('points_event.points').inputValue()).toBe('-10');
  expect(await points()).toBe(before);
});

test('a guest who looks codes up too often is told to wait a minute, in the page’s language', async () => {
  // A guest of their own: the throttle counts one account's lookups, and other roads redeem codes.
  const email = `codes.${Date.now()}@example.com`;
  const { cloud, session } = await signedInCloud(inject('baseUrl'), email, 'codes-pass-1', true);
  clouds.push(cloud);
  await activateGuest(cloud, email, 'Code guest');
  const browser = await openBrowser();
  browsers.push(browser);
  await openAsSession(browser, session);
  const { page } = browser;
  await page.goto(`${browser.baseUrl}/ma`);
  await page.getByTestId('main.tab.wallet').click({ timeout: 30_000 });
  await page.getByTestId('main.wallet.add_package').click({ timeout: 30_000 });
  const failure = page.getByTestId('chose_code.lookup_failed');
  // Each search asks the back end once; the eleventh in a minute is refused.
  for (let lookup = 0; lookup < codeLookupsPerMinute + 2 && !(await failure.isVisible()); lookup += 1) {
    await page.getByTestId('chose_code.field').fill(`90000000${lookup}`);
    await page.getByTestId('chose_code.search').click();
    await page.getByTestId('chose_code.field').waitFor({ timeout: 30_000 });
  }
  await expect.poll(() => failure.textContent(), { timeout: 30_000 }).toBe(choseCodeTexts.throttled.ar);
  await page.screenshot({ path: screenshotPath('wallet_code_lookups_throttled') });
});

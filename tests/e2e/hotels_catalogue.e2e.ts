/*
 * Walks the super administrator through the console in one long test, from a hotel's gallery to
 * categories, facilities and the room editor. Two browsers run side by side: one is given the
 * administrator's session, the other stays a plain visitor and shows what guests see. A direct
 * connection reads the hotel document to confirm what was stored. The module-level lists collect
 * browsers and connections as they are opened, so that afterAll can release them even if the test
 * stops halfway.
 */
import { afterAll, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { LocalCloud } from '../../src/backend/cloud/local';
import { doc } from '../../src/backend/cloud/values';
import { hotelPlans } from '../../server/seed/demo_hotels';
import { openBrowser, screenshotPath, type BrowserSession } from './browser';
import { enterText } from './form_steps';
import { openAsSession, signedInCloud } from './room_sign_in';

const superAdmin = { email: 'super.admin@example.com', password: 'super-pass-1' };
const dubai = hotelPlans[2];
/**
 * The id is the second segment of the document path: 'a/b' gives 'b'. The page addresses take this
 * id, while the direct read uses the whole path.
 */
const dubaiId = String(dubai?.path.split('/')[1]);
const dubaiName = String(dubai?.name.Ar);

const clouds: LocalCloud[] = [];
const browsers: BrowserSession[] = [];

afterAll(async () => {
  // Pages are closed before the connections are stopped, one browser at a time.
  for (const browser of browsers) await browser.close();
  for (const cloud of clouds) cloud.stop();
});

/** The addresses of the pictures a visitor's page of the hotel shows in its gallery. */
async function visitorGallery(page: Page, baseUrl: string): Promise<string[]> {
  // Loads the page anew on each call, so a second call shows the gallery as it is stored by then.
  await page.goto(`${baseUrl}/hotel?hRf=${dubaiId}`);
  const carousel = page.getByTestId('hotel.gallery').getByTestId('gallery.carousel');
  await carousel.waitFor({ timeout: 30_000 });
  // evaluateAll does not wait for elements, hence the wait for the carousel before it. A picture
  // without a src gives an empty string.
  return carousel
    .locator('img')
    .evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('src') ?? ''));
}

/** Fills the multi-language dialog's name and description and saves it. */
async function saveDialog(page: Page, name: string, description: string): Promise<void> {
  await page.getByTestId('ml_dialog').waitFor();
  await enterText(page, 'ml_dialog.text1', name);
  await enterText(page, 'ml_dialog.text2', description);
  await page.getByTestId('ml_dialog.save').click();
  // Waits until the dialog has left the page, so that the next call cannot fill in the one that is
  // still closing.
  await page.getByTestId('ml_dialog').waitFor({ state: 'detached' });
}

test('the demo super administrator opens a hotel, hides a picture from guests, adds a category and a facility with a service, and opens a room', async () => {
  const { cloud, session } = await signedInCloud(inject('baseUrl'), superAdmin.email, superAdmin.password);
  clouds.push(cloud);
  const admin = await openBrowser();
  const visitor = await openBrowser();
  browsers.push(admin, visitor);
  await openAsSession(admin, session);
  const { page, baseUrl } = admin;

  // The hotels tab: every state, then the Dubai hotel's own page, which opens on its rooms.
  await page.goto(`${baseUrl}/a1dS`);
  await page.getByTestId('staff_home.console').waitFor({ timeout: 30_000 });
  await page.getByTestId('console.tab.15').click();
  // Chosen by position, counted from zero, so this is the fourth chip; a change in the order of
  // the chips would break this step.
  await page.getByTestId('console.hotels.chips').getByRole('button').nth(3).click();
  await page.getByTestId('console.hotels.card').filter({ hasText: dubaiName }).click();
  await page.waitForURL((url) => url.pathname === '/sASH', { timeout: 30_000 });
  await page.getByTestId('hotel_admin.room').first().waitFor({ timeout: 30_000 });
  // Polled because the name may be filled in after the rooms have appeared.
  await expect.poll(() => page.getByTestId('hotel_admin.name').textContent()).toBe(dubaiName);

  // The gallery: its last picture hidden from guests, who saw it before.
  await page.getByTestId('hotel_admin.tab.gallery').click();
  // Evaluated again at each use, so it keeps meaning the last picture; hiding it must not move it
  // in the list.
  const picture = page.getByTestId('hotel_admin.gallery.picture').last();
  await picture.waitFor();
  // Remembered before hiding, as the value to look for in the visitor's gallery.
  const address = String(await picture.locator('img').getAttribute('src'));
  // The visitor must see the picture first; otherwise its absence later would prove nothing.
  expect(await visitorGallery(visitor.page, visitor.baseUrl)).toContain(address);
  await picture.getByTestId('hotel_admin.gallery.picture.strip').click();
  await page.getByTestId('two_choice').getByRole('button').nth(1).click();
  // Waits for the administrator's page to show the change before the visitor's page is loaded
  // again.
  await expect.poll(() => picture.getAttribute('data-shown'), { timeout: 15_000 }).toBe('false');
  await page.screenshot({ path: screenshotPath('hotel_admin_gallery'), fullPage: true });
  expect(await visitorGallery(visitor.page, visitor.baseUrl)).not.toContain(address);
  // The cast only informs the type checker; the expectations below check the actual values.
  const stored = (await cloud.documents.getDoc(doc(String(dubai?.path)))).get('Hotel_GalleryList') as {
    GalleryIsActive: boolean;
    GalleryHash?: string;
  }[];
  // The last stored entry belongs to the last picture shown. toMatchObject ignores other fields,
  // so the hash is checked separately: it must still be there and not be empty.
  expect(stored.at(-1)).toMatchObject({ GalleryIsActive: false });
  expect(stored.at(-1)?.GalleryHash).toBeTruthy();

  // A new category, which the console opens on after a fresh start.
  await page.goto(`${baseUrl}/a1dS`);
  const categories = page.getByTestId('console.categories.card');
  await categories.first().waitFor({ timeout: 30_000 });
  // Counted only after a first card has appeared, since count() does not wait and an early zero
  // would spoil the comparison.
  const categoryCount = await categories.count();
  await page.getByTestId('console.categories.add').click();
  await saveDialog(page, 'نُزل جبلية', 'إقامة هادئة بين الجبال');
  await expect.poll(() => categories.count(), { timeout: 15_000 }).toBe(categoryCount + 1);
  await categories.filter({ hasText: 'نُزل جبلية' }).waitFor();

  // A new facility with one service, shown on its card.
  await page.getByTestId('console.tab.14').click();
  const facilities = page.getByTestId('console.amenities.property.card');
  await facilities.first().waitFor({ timeout: 30_000 });
  await page.getByTestId('console.amenities.property.add').click();
  await saveDialog(page, 'الشاطئ', 'مرافق الشاطئ الخاص');
  // Built before the card exists; it is looked up when used, so the wait on the next line finds
  // the new facility.
  const beach = facilities.filter({ hasText: 'الشاطئ' });
  await beach.waitFor({ timeout: 15_000 });
  await beach.click();
  await page.getByTestId('property_amenity_sheet.add').click();
  await saveDialog(page, 'مظلات', 'مظلات وكراسي على الرمل');
  await page.getByTestId('property_amenity_sheet').getByText('مظلات').first().waitFor({ timeout: 15_000 });
  await page.keyboard.press('Escape');
  // The open sheet must be gone before the card beneath it is read and photographed.
  await page.getByTestId('property_amenity_sheet').waitFor({ state: 'detached' });
  // An exact match works because the facility is new and this is its only service.
  await expect
    .poll(() => beach.getByTestId('console.amenities.card.service').textContent(), { timeout: 15_000 })
    .toBe('مظلات');
  await page.screenshot({ path: screenshotPath('console_amenities_added'), fullPage: true });

  // The room editor from the hotel's rooms tab.
  await page.goto(`${baseUrl}/sASH?hRf=${dubaiId}`);
  await page.getByTestId('hotel_admin.room').first().click({ timeout: 30_000 });
  await page.waitForURL((url) => url.pathname === '/aER', { timeout: 30_000 });
  await page.getByTestId('room_editor.save').waitFor({ timeout: 30_000 });
});

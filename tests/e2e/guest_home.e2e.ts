import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { BinaryBitmap, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library';
import { changeGuestPoints } from '../../src/actions/change_guest_points';
import { setCloud } from '../../src/backend/cloud';
import type { LocalCloud } from '../../src/backend/cloud/local';
import { collection, doc, Timestamp } from '../../src/backend/cloud/values';
import { stayLabelTexts } from '../../src/pages/main/main_texts';
import {
  openBrowser,
  blockClipboardAndShare,
  phoneViewport,
  screenshotPath,
  type BrowserSession,
} from './browser';
import { activateGuest, openAsSession, signedInCloud } from './room_sign_in';

const guest = { email: 'guest@example.com', password: 'guest-pass-1' };
const hotelAdmin = { email: 'hotel.admin@example.com', password: 'hotel-pass-1' };
const superAdmin = { email: 'super.admin@example.com', password: 'super-pass-1' };
const clouds: LocalCloud[] = [];
const browsers: BrowserSession[] = [];
let home: BrowserSession;
let guestCloud: LocalCloud;

async function connection(account: { email: string; password: string }): Promise<LocalCloud> {
  const { cloud } = await signedInCloud(inject('baseUrl'), account.email, account.password);
  clouds.push(cloud);
  return cloud;
}

beforeAll(async () => {
  home = await openBrowser();
  browsers.push(home);
  guestCloud = await connection(guest);
});

afterAll(async () => {
  setCloud(null);
  for (const browser of browsers) await browser.close();
  for (const cloud of clouds) cloud.stop();
});

const count = async (page: Page) => Number((await page.getByTestId('main.bell.count').textContent()) || '0');
const points = async (page: Page) =>
  Number(((await page.getByTestId('main.wallet.points.value').textContent()) ?? '').replace(/,/g, ''));

async function openTab(page: Page, tab: string): Promise<void> {
  await page.getByTestId(`main.tab.${tab}`).click();
  await page.getByTestId(`main.tab_page.${tab}`).waitFor({ timeout: 30_000 });
}

test('the demo guest signs in onto the home; a new notification raises the bell and opening it on the page archives it', async () => {
  const { page, baseUrl } = home;
  await page.goto(`${baseUrl}/lo`);
  await page.getByTestId('login.email').fill(guest.email);
  await page.getByTestId('login.password').fill(guest.password);
  await page.getByTestId('login.sign_in').click();
  await page.waitForURL((url) => url.pathname === '/ma', { timeout: 30_000 });
  await page.getByTestId('main.hotels.list').waitFor({ timeout: 30_000 });
  await page.getByTestId('main.bell').waitFor({ timeout: 30_000 });
  const before = await count(page);
  await page.screenshot({ path: screenshotPath('guest_home') });

  const operator = await connection(superAdmin);
  const day = 86_400_000;
  const notification = await operator.documents.addDoc(collection('Notfs'), {
    Notf_TitleML: { Ar: 'عرض نهاية الأسبوع', En: 'Weekend offer' },
    Notf_BodyML: { Ar: 'خصم على الليلة الثانية', En: 'The second night for less' },
    Notf_IsActive: true,
    Notf_IsForAll: true,
    Notf_IsForAllCountries: true,
    Notf_SendDateTime: Timestamp.fromMillis(Date.now() - day),
    Notf_StopDateTime: Timestamp.fromMillis(Date.now() + day),
  });
  await expect.poll(() => count(page), { timeout: 30_000 }).toBe(before + 1);

  await page.getByTestId('main.bell').click();
  await page.waitForURL((url) => url.pathname === '/uN', { timeout: 30_000 });
  const entry = page.getByTestId('notifications.entry').filter({ hasText: 'عرض نهاية الأسبوع' });
  await entry.getByTestId('notifications.entry.open').click();
  await expect.poll(() => entry.count(), { timeout: 30_000 }).toBe(0);
  const opened = (
    await guestCloud.documents.getDoc(doc(`users/${guestCloud.auth.currentUser?.uid ?? ''}`))
  ).get('User_DelviredNotfsRefsList') as { path: string }[];
  expect(opened.map((reference) => reference.path)).toContain(notification.path);
  await page.getByTestId('notifications.chip.archives').click();
  await entry.waitFor({ timeout: 30_000 });
  await page.screenshot({ path: screenshotPath('guest_notifications') });
});

test('points the hotel administrator adds in one transaction show in the open wallet tab without a reload', async () => {
  const { page, baseUrl } = home;
  await page.goto(`${baseUrl}/ma`);
  await page.getByTestId('main.tabs').waitFor({ timeout: 30_000 });
  await openTab(page, 'wallet');
  await page.getByTestId('main.wallet.rank').waitFor({ timeout: 30_000 });
  const before = await points(page);

  const admin = await connection(hotelAdmin);
  setCloud(admin);
  const result = await changeGuestPoints({
    userRef: doc(`users/${guestCloud.auth.currentUser?.uid ?? ''}`),
    isAdd: true,
    pointValue: 25,
    eventDateTime: new Date(),
    pointActionRef: doc('PointActions/Tm3kZIC7A2bNSEc0NsKA'),
    describe: null,
    stayRef: doc('Stays/demoStayInHotel000001'),
    hotelRef: doc('Hotels/demoHotelRiyadh0000001'),
    recorder: { reference: doc(`users/${admin.auth.currentUser?.uid ?? ''}`), displayName: 'Hotel admin' },
  });
  setCloud(null);
  expect(result.ok).toBe(true);
  await expect.poll(() => points(page), { timeout: 30_000 }).toBe(before + 25);
  await page.screenshot({ path: screenshotPath('guest_wallet') });
});

test('the demo guest’s residencies end with their last stay, no loading dots under it', async () => {
  const { page, baseUrl } = home;
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto(`${baseUrl}/ma`);
  await page.getByTestId('main.tabs').waitFor({ timeout: 30_000 });
  await openTab(page, 'residencies');
  const stays = page.getByTestId('main.residencies.stay');
  await stays.first().waitFor({ timeout: 30_000 });
  // Their stays fill more than the screen and fewer than a page: the first page was the whole list.
  expect(await page.getByTestId('main.residencies.loading').count()).toBe(0);
  await stays.last().scrollIntoViewIfNeeded();
  // The header and the logo button slide in: shown where they come to rest.
  await page.evaluate(() => {
    for (const shown of document.getAnimations())
      if (shown.effect?.getTiming().iterations !== Infinity) shown.finish();
  });
  await page.screenshot({ path: screenshotPath('guest_residencies_end') });
  expect(await page.getByTestId('main.residencies.loading').count()).toBe(0);
  await page.setViewportSize(phoneViewport);
});

/** Day numbers of the month after this one, so that every chosen day lies ahead. */
function nextMonthDay(day: number): number {
  const now = new Date();
  const month = new Date(now.getFullYear(), now.getMonth() + 1, day);
  return month.getFullYear() * 10000 + (month.getMonth() + 1) * 100 + month.getDate();
}

test('a guest books a stay and finds it first in the residencies tab, under review', async () => {
  const email = `home.guest.${Date.now()}@example.com`;
  const { cloud, session } = await signedInCloud(inject('baseUrl'), email, 'home-pass-1', true);
  clouds.push(cloud);
  await activateGuest(cloud, email, 'Home guest');
  const booking = await openBrowser();
  browsers.push(booking);
  await openAsSession(booking, session);
  const { page, baseUrl } = booking;
  await page.goto(`${baseUrl}/room?rRf=demoRoomDubaiStandard1`);
  await page.getByTestId('room.calendar').waitFor({ timeout: 30_000 });
  await page.getByTestId('room.calendar.next').click();
  await page.getByTestId(`room.calendar.day_${nextMonthDay(24)}`).click();
  await page.getByTestId(`room.calendar.day_${nextMonthDay(26)}`).click();
  await page.getByTestId('room.booking_panel.request_button').click();
  await page.getByTestId('confirm_stay.confirm').click();
  await page.getByTestId('room.booking_dialog.ok').click({ timeout: 30_000 });
  await page.waitForURL((url) => url.pathname === '/ma', { timeout: 30_000 });
  await openTab(page, 'residencies');
  const first = page.getByTestId('main.residencies.stay').first();
  await first.waitFor({ timeout: 30_000 });
  expect(await first.getByTestId('main.residencies.stay.hotel').textContent()).toBe('فندق أبراج دبي');
  expect(await first.getByTestId('main.residencies.stay.state').textContent()).toBe(stayLabelTexts.review.ar);
  await page.screenshot({ path: screenshotPath('guest_residencies') });
});

/**
 * Reads the QR code drawn over a dark ground, the worst picture a page could put behind it, with no
 * margin added: it reads only when the code brings its own light quiet zone. Also gives whether the
 * outer band of four modules is all white. The reader's search for finder patterns misses about one
 * code in thirty held one way up, whatever the code; like a phone turned in the hand, it tries the
 * picture's four quarter turns.
 */
async function readQrCode(page: Page, testId: string): Promise<{ text: string; whiteBand: boolean }> {
  const { side, rgba } = await page
    .getByTestId(testId)
    .locator('img')
    .evaluate(async (image: HTMLImageElement) => {
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 400;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.imageSmoothingEnabled = false;
      context.fillStyle = '#0B4978';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      return {
        side: canvas.width,
        rgba: Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data),
      };
    });
  const luminance = new Uint8ClampedArray(side * side);
  let whiteBand = true;
  // Four modules of a code of at most 33 modules with its margin, less a pixel of rounding.
  const band = Math.floor((side * 4) / 33) - 1;
  for (let pixel = 0; pixel < luminance.length; pixel += 1) {
    const [r = 0, g = 0, b = 0] = rgba.slice(pixel * 4, pixel * 4 + 3);
    luminance[pixel] = (r + 2 * g + b) / 4;
    const [x, y] = [pixel % side, Math.floor(pixel / side)];
    const outer = Math.min(x, y, side - 1 - x, side - 1 - y) < band;
    if (outer && (r < 250 || g < 250 || b < 250)) whiteBand = false;
  }
  return { text: decodeTurning(luminance, side), whiteBand };
}

function decodeTurning(luminance: Uint8ClampedArray, side: number): string {
  let picture = luminance;
  for (let turn = 0; ; turn += 1) {
    try {
      const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(picture, side, side)));
      return new QRCodeReader().decode(bitmap).getText();
    } catch (error) {
      if (turn === 3) throw error;
    }
    const turned = new Uint8ClampedArray(picture.length);
    for (let y = 0; y < side; y += 1) {
      for (let x = 0; x < side; x += 1) turned[x * side + (side - 1 - y)] = picture[y * side + x] ?? 0;
    }
    picture = turned;
  }
}

test('the demo guest opens their card from the account tab, and its QR code reads as their id', async () => {
  const { page, baseUrl } = home;
  await page.goto(`${baseUrl}/ma`);
  await page.getByTestId('main.tabs').waitFor({ timeout: 30_000 });
  await openTab(page, 'account');
  await page.getByTestId('main.account.card').click();
  await page.waitForURL((url) => url.pathname === '/gB', { timeout: 30_000 });
  await page.getByTestId('guest_card.code').locator('img').waitFor({ timeout: 30_000 });
  const uid = guestCloud.auth.currentUser?.uid ?? '';
  expect(await page.getByTestId('guest_card.uid').textContent()).toContain(uid);
  expect(await readQrCode(page, 'guest_card.code')).toEqual({ text: uid, whiteBand: true });
  await page.screenshot({ path: screenshotPath('guest_card') });
  // Where the page cannot reach the clipboard (a phone on plain http), the id is shown for copying by hand.
  await page.evaluate(blockClipboardAndShare);
  await page.getByTestId('guest_card.uid').click();
  await expect.poll(() => page.getByTestId('manual_copy.text').inputValue(), { timeout: 30_000 }).toBe(uid);
  await page.getByTestId('manual_copy.done').click();
  await page.getByTestId('manual_copy').waitFor({ state: 'detached' });
  await page.getByTestId('guest_card.close').click();
  await page.waitForURL((url) => url.pathname === '/ma', { timeout: 30_000 });
});

test('the account tab turns the home from right to left and back, and signs out', async () => {
  const { page, baseUrl } = home;
  const direction = () => page.evaluate(() => document.documentElement.dir);
  await page.goto(`${baseUrl}/ma`);
  await page.getByTestId('main.tabs').waitFor({ timeout: 30_000 });
  expect(await direction()).toBe('rtl');
  await openTab(page, 'account');
  await page.getByTestId('main.account.language').click();
  await expect.poll(direction).toBe('ltr');
  expect(await page.getByTestId('main.tab.account').textContent()).toBe('the account');
  await page.getByTestId('main.account.language').click();
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('fr');
  await page.screenshot({ path: screenshotPath('guest_account') });

  // Arabic is chosen on the language sheet of the hotels tab; the app starts again in it.
  await openTab(page, 'hotels');
  await page.getByTestId('main.hotels.language').click();
  await page.getByTestId('change_language.choice').getByRole('combobox').click();
  await page.getByRole('option').first().click();
  await page.getByRole('button', { name: 'متابعة إلي اللغة العربية' }).click();
  await page.getByTestId('main.tabs').waitFor({ timeout: 30_000 });
  await expect.poll(direction, { timeout: 30_000 }).toBe('rtl');

  await openTab(page, 'account');
  // Signing out stops the signed-in guest's listeners first: none is asked again as nobody.
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (/may not|Error querying/.test(message.text())) refusals.push(message.text());
  });
  await page.getByTestId('main.account.sign_out').click();
  await page.waitForURL((url) => url.pathname === '/i1', { timeout: 30_000 });
  await page.waitForTimeout(1500);
  expect(refusals).toEqual([]);
});

import { afterAll, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { doc } from '../../src/backend/cloud/values';
import type { LocalCloud } from '../../src/backend/cloud/local';
import { notFoundStateTexts } from '../../src/components/not_found_state/not_found_state_texts';
import { roomInlineTexts } from '../../src/pages/v_l_user_specif_room/room_inline_texts';
import { controlLabels } from '../../src/weave/internationalization/control_labels';
import { fillPayer, openCardPage, payWithTestCard } from './form_steps';
import { openBrowser, screenshotPath, type BrowserSession } from './browser';
import { activateGuest, openAsSession, signedInCloud } from './room_sign_in';

const guest = { email: 'guest@example.com', password: 'guest-pass-1' };
const superAdmin = { email: 'super.admin@example.com', password: 'super-pass-1' };
const roomId = 'demoRoomJeddahChalet01';
const clouds: LocalCloud[] = [];
const browsers: BrowserSession[] = [];

afterAll(async () => {
  for (const browser of browsers) await browser.close();
  for (const cloud of clouds) cloud.stop();
});

async function browser(): Promise<BrowserSession> {
  const session = await openBrowser();
  browsers.push(session);
  return session;
}

/** Day numbers of the month after this one, so that every chosen day lies ahead. */
function nextMonthDay(day: number): number {
  const now = new Date();
  const month = new Date(now.getFullYear(), now.getMonth() + 1, day);
  return month.getFullYear() * 10000 + (month.getMonth() + 1) * 100 + month.getDate();
}

/** A new guest of their own, so that this road's bookings count against nobody else's. */
async function newGuest(): Promise<string> {
  const email = `road.guest.${Date.now()}@example.com`;
  const { cloud, session } = await signedInCloud(inject('baseUrl'), email, 'road-pass-1', true);
  clouds.push(cloud);
  await activateGuest(cloud, email, 'Road guest');
  return session;
}

async function payOnCardPage(page: Page, card: (cardPage: Page) => Promise<void>): Promise<void> {
  const cardPage = await openCardPage(page);
  await card(cardPage);
  await cardPage.close();
}

test('a visitor: a missing room says so, the hotel map marks the hotel, and a payment link is kept through a reload and the sign-in', async () => {
  const { page, baseUrl } = await browser();
  await page.goto(`${baseUrl}/room?rRf=noSuchRoom000000001`);
  await expect
    .poll(() => page.getByTestId('room.not_found').textContent(), { timeout: 30_000 })
    .toContain(notFoundStateTexts.title.ar);
  await page.screenshot({ path: screenshotPath('road_room_not_found') });

  await page.goto(`${baseUrl}/hotel?hRf=demoHotelJeddah0000001`);
  await page.getByTestId('hotel.location').scrollIntoViewIfNeeded({ timeout: 30_000 });
  await expect.poll(() => page.locator('.wv-map-pin').count(), { timeout: 20_000 }).toBe(1);
  await page.getByTestId('hotel.amenities').scrollIntoViewIfNeeded();
  await expect.poll(() => page.getByTestId('hotel.amenities.service').count()).toBeGreaterThan(0);
  expect(await page.getByTestId('hotel.amenities').locator('[data-icon="fallback"]').count()).toBe(0);

  await page.goto(`${baseUrl}/pay?sRf=noSuchStay000000001`);
  await page.getByTestId('start.sign_in').first().waitFor({ timeout: 30_000 });
  // A switch to Arabic, or a sign-in that leaves the page, starts the app again in the same tab.
  await page.reload();
  await page.getByTestId('start.sign_in').first().click({ timeout: 30_000 });
  await page.getByTestId('login.email').fill(guest.email);
  await page.getByTestId('login.password').fill(guest.password);
  await page.getByTestId('login.sign_in').click();
  await page.waitForURL((url) => url.pathname === '/pay', { timeout: 30_000 });
  expect(new URL(page.url()).searchParams.get('sRf')).toBe('noSuchStay000000001');
  await page.getByTestId('pay.not_found').waitFor({ timeout: 30_000 });
  await page.getByTestId('pay.not_found.home').click();
  await page.waitForURL((url) => url.pathname !== '/pay', { timeout: 30_000 });
});

test('a guest: back closes the gallery sheet, a cancelled card payment is paid again, and the calendar refuses the booked nights', async () => {
  const operator = await signedInCloud(inject('baseUrl'), superAdmin.email, superAdmin.password);
  clouds.push(operator.cloud);
  // One unit: the nights this guest books are then sold out.
  await operator.cloud.documents.updateDoc(doc(`Rooms/${roomId}`), { Room_AllUnits_Num: 1 });
  const session = await browser();
  await openAsSession(session, await newGuest());
  const { page, baseUrl } = session;
  await page.goto(`${baseUrl}/room?rRf=${roomId}`);
  await page.getByTestId('room.calendar').waitFor({ timeout: 30_000 });

  await page.getByTestId('room.header.photos').click();
  await page.getByTestId('rooms_gallery').waitFor();
  await page.evaluate(() => window.history.back());
  await page.getByTestId('rooms_gallery').waitFor({ state: 'detached' });
  expect(new URL(page.url()).pathname).toBe('/room');

  await page.getByTestId('room.calendar.next').click();
  await page.getByTestId(`room.calendar.day_${nextMonthDay(20)}`).click();
  await page.getByTestId(`room.calendar.day_${nextMonthDay(22)}`).click();
  await page.getByTestId('room.availability.pay_card').click();
  await page.getByTestId('room.booking_panel.request_button').click();
  await page.getByTestId('confirm_stay.confirm').click();
  await page.waitForURL(/\/pay\?sRf=/, { timeout: 30_000 });
  await page.getByTestId('pay.summary').waitFor({ timeout: 30_000 });
  expect(await page.getByRole('button', { name: controlLabels.back.ar }).count()).toBe(1);
  // On the left-to-right page an Arabic sentence still reads from the right, its full stop at its end.
  const note = page.getByTestId('pay.time_card').locator('p').nth(1);
  expect(await note.evaluate((element) => getComputedStyle(element).unicodeBidi)).toBe('plaintext');
  await fillPayer(page);

  await payOnCardPage(page, (cardPage) => cardPage.locator('button[value="fail"]').click());
  await expect
    .poll(() => page.getByTestId('pay.message.code').textContent(), { timeout: 30_000 })
    .toBe('PAYMENT_ABANDONED');
  await page.getByTestId('pay.pay_now').waitFor();
  await page.screenshot({ path: screenshotPath('road_payment_cancelled'), fullPage: true });

  await payOnCardPage(page, async (cardPage) => {
    await payWithTestCard(cardPage);
    await cardPage.waitForLoadState();
  });
  await page.getByTestId('pay.paid').waitFor({ timeout: 30_000 });

  await page.goto(`${baseUrl}/room?rRf=${roomId}`);
  await page.getByTestId('room.calendar').waitFor({ timeout: 30_000 });
  await page.getByTestId('room.calendar.next').click();
  await expect
    .poll(() => page.getByTestId(`room.calendar.day_${nextMonthDay(21)}`).getAttribute('data-state'))
    .toBe('taken');
  await page.getByTestId(`room.calendar.day_${nextMonthDay(19)}`).click();
  await page.getByTestId(`room.calendar.day_${nextMonthDay(23)}`).click();
  await expect
    .poll(() => page.getByTestId('snack_bar').textContent())
    .toContain(roomInlineTexts.rangeCrossesBooked.ar);
  expect(await page.getByTestId('room.booking_panel.request_button').count()).toBe(0);
  await page.screenshot({ path: screenshotPath('road_calendar_refused') });
});

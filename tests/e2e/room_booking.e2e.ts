import { afterAll, expect, test } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { collection, doc } from '../../src/backend/cloud/values';
import type { LocalCloud } from '../../src/backend/cloud/local';
import type { PushMessage } from '../../src/backend/cloud/port';
import { bookingDialogTexts } from '../../src/pages/v_l_user_specif_room/booking_dialog_texts';
import { fillPayer, openCardPage, payWithTestCard } from './form_steps';
import { openBrowser, screenshotPath, type BrowserSession } from './browser';
import { activateGuest, signedInCloud, openAsSession } from './room_sign_in';

const guest = { email: 'guest@example.com', password: 'guest-pass-1' };
const superAdmin = { email: 'super.admin@example.com', password: 'super-pass-1' };
const reception = { email: 'reception@example.com', password: 'reception-pass-1' };

/** The operator's own connection, for what only staff may read or change. */
async function operatorCloud(): Promise<LocalCloud> {
  const { cloud } = await signedInCloud(inject('baseUrl'), superAdmin.email, superAdmin.password);
  clouds.push(cloud);
  return cloud;
}
const clouds: LocalCloud[] = [];
const browsers: BrowserSession[] = [];

/** Day numbers of the month after this one, so that every chosen day lies ahead. */
function nextMonthDay(day: number): number {
  const now = new Date();
  const month = new Date(now.getFullYear(), now.getMonth() + 1, day);
  return month.getFullYear() * 10000 + (month.getMonth() + 1) * 100 + month.getDate();
}

async function guestBrowser(
  email: string,
  password: string,
  create = false,
): Promise<{ browser: BrowserSession; cloud: LocalCloud }> {
  const { cloud, session } = await signedInCloud(inject('baseUrl'), email, password, create);
  clouds.push(cloud);
  const browser = await openBrowser();
  browsers.push(browser);
  await openAsSession(browser, session);
  return { browser, cloud };
}

/** A guest signed up just now, active at once as a guest's own sign-up is, in a browser of their own. */
async function newGuest(label: string): Promise<{ browser: BrowserSession; cloud: LocalCloud }> {
  const email = `${label}.guest.${Date.now()}@example.com`;
  const signedUp = await guestBrowser(email, `${label}-pass-1`, true);
  await activateGuest(signedUp.cloud, email, `${label} guest`);
  return signedUp;
}

/** Opens a room, moves to next month and chooses the nights from `first` to the day before `last`. */
async function chooseStay(
  page: Page,
  baseUrl: string,
  roomId: string,
  first: number,
  last: number,
): Promise<void> {
  await page.goto(`${baseUrl}/room?rRf=${roomId}`);
  await page.getByTestId('room.calendar').waitFor({ timeout: 30_000 });
  await page.getByTestId('room.calendar.next').click();
  await page.getByTestId(`room.calendar.day_${first}`).click();
  await page.getByTestId(`room.calendar.day_${last}`).click();
  await page.getByTestId('room.booking_panel.request_button').waitFor();
}

async function confirmRequest(page: Page): Promise<void> {
  await page.getByTestId('room.booking_panel.request_button').click();
  await page.getByTestId('confirm_stay.confirm').click();
}

async function dialogTitle(page: Page): Promise<string> {
  const dialog = page.getByTestId('room.booking_dialog').getByRole('heading');
  await dialog.waitFor({ timeout: 30_000 });
  return (await dialog.textContent()) ?? '';
}

afterAll(async () => {
  for (const browser of browsers) await browser.close();
  for (const cloud of clouds) cloud.stop();
});

test('a guest books two nights, pays on the card page and sees the booking paid', async () => {
  const { browser } = await guestBrowser(guest.email, guest.password);
  const { page, baseUrl } = browser;
  await chooseStay(page, baseUrl, 'demoRoomRiyadhDeluxe01', nextMonthDay(10), nextMonthDay(12));
  await expect.poll(() => page.getByTestId('room.availability.nights').textContent()).toContain('2');
  await page.getByTestId('room.availability.pay_card').click();
  await confirmRequest(page);
  await page.waitForURL(/\/pay\?sRf=/, { timeout: 30_000 });
  await page.getByTestId('pay.summary').waitFor({ timeout: 30_000 });
  await fillPayer(page);
  const cardPage = await openCardPage(page).catch(async (error: unknown) => {
    await page.screenshot({ path: screenshotPath('room_pay_failed'), fullPage: true });
    const code = await page
      .getByTestId('pay.message.code')
      .textContent()
      .catch(() => 'no message');
    throw new Error(`The payment page did not open (${code}): ${String(error)}`);
  });
  await payWithTestCard(cardPage);
  await page.getByTestId('pay.paid').waitFor({ timeout: 30_000 });
  await page.screenshot({ path: screenshotPath('room_paid'), fullPage: true });
});

test('a guest paying at the hotel lands on the main screen and the demo reception’s device hears of the request', async () => {
  // The demo reception staff member's phone, registered for push messages as the app registers it.
  const { cloud: receptionCloud } = await signedInCloud(
    inject('baseUrl'),
    reception.email,
    reception.password,
  );
  clouds.push(receptionCloud);
  const heard: PushMessage[] = [];
  receptionCloud.messaging.onMessageOpened((message) => heard.push(message));
  await receptionCloud.messaging.getToken();

  const { browser } = await guestBrowser(guest.email, guest.password);
  const { page, baseUrl } = browser;
  await chooseStay(page, baseUrl, 'demoRoomRiyadhSuite001', nextMonthDay(14), nextMonthDay(16));
  await confirmRequest(page);
  expect(await dialogTitle(page)).toBe(bookingDialogTexts.sent.title.ar);
  await page.getByTestId('room.booking_dialog.ok').click();
  await page.waitForURL((url) => url.pathname === '/ma' || url.pathname === '/i1', { timeout: 30_000 });
  const requests = await (await operatorCloud()).documents.getDocs(collection('ff_user_push_notifications'));
  const ours = requests.docs
    .map((snapshot) => snapshot.data())
    .filter((data) => data.initial_page_name === 'VLAdmin_SpecifStay');
  expect(ours.length).toBeGreaterThan(0);
  expect(String(ours.at(-1)?.parameter_data)).toContain('Stays/');
  await expect
    .poll(() => heard.map((message) => message.data.initialPageName), { timeout: 15_000 })
    .toContain('VLAdmin_SpecifStay');
});

test('two guests asking at once for the last unit: one is booked, the other refused and its stay cancelled', async () => {
  const roomId = 'demoRoomJeddahSea00001';
  const operator = await operatorCloud();
  await operator.documents.updateDoc(doc(`Rooms/${roomId}`), { Room_AllUnits_Num: 1 });
  // Two guests of their own, so that whichever wins, the demo guest's bookings stay as seeded for the
  // staff pages' tests.
  const [first, second] = await Promise.all([newGuest('first'), newGuest('second')]);
  for (const { browser } of [first, second])
    await chooseStay(browser.page, browser.baseUrl, roomId, nextMonthDay(20), nextMonthDay(22));
  await Promise.all(
    [first, second].map(({ browser }) =>
      browser.page.getByTestId('room.booking_panel.request_button').click(),
    ),
  );
  await Promise.all(
    [first, second].map(({ browser }) => browser.page.getByTestId('confirm_stay.confirm').waitFor()),
  );
  await Promise.all(
    [first, second].map(({ browser }) => browser.page.getByTestId('confirm_stay.confirm').click()),
  );
  const titles = await Promise.all([first, second].map(({ browser }) => dialogTitle(browser.page)));
  const refusals = [bookingDialogTexts.overbooked.title.ar, bookingDialogTexts.taken.title.ar];
  expect(titles.filter((title) => title === bookingDialogTexts.sent.title.ar)).toHaveLength(1);
  expect(titles.filter((title) => refusals.includes(title))).toHaveLength(1);
  const stays = await operator.documents.getDocs(collection('Stays'));
  const live = stays.docs.filter((snapshot) => {
    const data = snapshot.data();
    return (data.Stay_RoomRef as { id?: string } | undefined)?.id === roomId && data.Stay_IsCanceld !== true;
  });
  expect(live).toHaveLength(1);
});

/** The day number of a local date. */
function dayNumberOf(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/**
 * Asks on the room page for `nights` nights from `months` months ahead, on the first of that month,
 * stepping the calendar on to the month of the check-out.
 */
async function requestNights(page: Page, baseUrl: string, roomId: string, months: number, nights: number) {
  const now = new Date();
  const arrival = new Date(now.getFullYear(), now.getMonth() + months, 1);
  const departure = new Date(arrival.getFullYear(), arrival.getMonth(), 1 + nights);
  await page.goto(`${baseUrl}/room?rRf=${roomId}`);
  await page.getByTestId('room.calendar').waitFor({ timeout: 30_000 });
  for (let step = 0; step < months; step += 1) await page.getByTestId('room.calendar.next').click();
  await page.getByTestId(`room.calendar.day_${dayNumberOf(arrival)}`).click();
  if (departure.getMonth() !== arrival.getMonth()) await page.getByTestId('room.calendar.next').click();
  await page.getByTestId(`room.calendar.day_${dayNumberOf(departure)}`).click();
  await confirmRequest(page);
}

test('a guest whose own requests hold 61 nights of a room is told, with the number, that two more are too many', async () => {
  const roomId = 'demoRoomJeddahSea00001';
  const { browser } = await newGuest('share');
  const { page, baseUrl } = browser;
  for (const [months, nights] of [
    [4, 31],
    [6, 30],
  ] as const) {
    await requestNights(page, baseUrl, roomId, months, nights);
    expect(await dialogTitle(page)).toBe(bookingDialogTexts.sent.title.ar);
    await page.getByTestId('room.booking_dialog.ok').click();
    await page.waitForURL((url) => url.pathname !== '/room', { timeout: 30_000 });
  }
  await requestNights(page, baseUrl, roomId, 8, 2);
  expect(await dialogTitle(page)).toBe(bookingDialogTexts.roomNights.title.ar);
  await expect
    .poll(() => page.getByTestId('room.booking_dialog').textContent())
    .toContain(bookingDialogTexts.roomNights.text.ar.replace('{n}', '62'));
  await page.screenshot({ path: screenshotPath('room_share_refused'), fullPage: true });
});

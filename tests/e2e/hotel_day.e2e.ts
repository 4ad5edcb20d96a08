import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { arrayUnion, collection, doc, query, where } from '../../src/backend/cloud';
import type { LocalCloud } from '../../src/backend/cloud/local';
import { countryNames } from '../../server/seed/demo_catalogue';
import { hotelPlans } from '../../server/seed/demo_hotels';
import { fixed } from '../../server/seed/demo_ids';
import { stayLabelTexts } from '../../src/pages/main/main_texts';
import { bookingDialogTexts } from '../../src/pages/v_l_user_specif_room/booking_dialog_texts';
import { openBrowser, screenshotPath, type BrowserSession } from './browser';
import { enterText, fillNotification, fillPayer, openCardPage, payWithTestCard } from './form_steps';
import { openAsSession, signedInCloud } from './room_sign_in';
import { fillAccount, openStaffSignUp, pickOption, signUpGuest, waitForRoute } from './sign_up_steps';

// A day at the first demo hotel, every role in a browser of its own. The accounts are made here and the
// nights lie in the month after next, which no other road books; the seeded stays are left as they are.
const demoGuest = { email: 'guest@example.com', password: 'guest-pass-1' };
const superAdmin = { email: 'super.admin@example.com', password: 'super-pass-1' };
const hotelAdmin = { email: 'hotel.admin@example.com', password: 'hotel-pass-1' };
const staffEntryCode = '246810';
const riyadhName = String(hotelPlans[0]?.name.Ar);
const saudiName = String(countryNames[fixed.country].Ar);
const stamp = Date.now();
const guest = { email: `day.guest.${stamp}@example.com`, name: 'ضيفة يوم الفندق' };
const staff = { email: `day.staff.${stamp}@example.com`, name: 'موظف استقبال اليوم' };
const cardGuest = { email: `day.card.${stamp}@example.com`, name: 'ضيف الدفع بالبطاقة' };

const clouds: LocalCloud[] = [];
const browsers: BrowserSession[] = [];
/** The super administrator reads every users document, so the checks read through this connection. */
let superCloud: LocalCloud;
let demoGuestUid = '';
let demoGuestCloud: LocalCloud;
let operator: BrowserSession;
let guestBrowser: BrowserSession;
let staffBrowser: BrowserSession;
let cardBrowser: BrowserSession;
let cardUid = '';
let guestUid = '';
let stayId = '';
let statisticsBefore: Record<string, number> = {};

async function browser(locale?: string): Promise<BrowserSession> {
  const session = await openBrowser(locale);
  browsers.push(session);
  return session;
}

async function browserAs(
  account: { email: string; password: string },
  locale?: string,
): Promise<BrowserSession> {
  const { cloud, session } = await signedInCloud(inject('baseUrl'), account.email, account.password);
  clouds.push(cloud);
  const opened = await browser(locale);
  await openAsSession(opened, session);
  return opened;
}

beforeAll(async () => {
  superCloud = (await signedInCloud(inject('baseUrl'), superAdmin.email, superAdmin.password)).cloud;
  clouds.push(superCloud);
  const friend = await signedInCloud(inject('baseUrl'), demoGuest.email, demoGuest.password);
  clouds.push(friend.cloud);
  demoGuestCloud = friend.cloud;
  demoGuestUid = friend.cloud.auth.currentUser?.uid ?? '';
});

afterAll(async () => {
  for (const opened of browsers) await opened.close();
  for (const cloud of clouds) cloud.stop();
});

async function userData(uid: string): Promise<Readonly<Record<string, unknown>>> {
  return (await superCloud.documents.getDoc(doc(`users/${uid}`))).data() ?? {};
}

async function userWithEmail(email: string): Promise<Readonly<Record<string, unknown>>> {
  const found = await superCloud.documents.getDocs(query(collection('users'), where('email', '==', email)));
  return found.docs[0]?.data() ?? {};
}

const points = async (uid: string) => Number((await userData(uid)).User_Points ?? 0);

/** The guest's point entries, oldest first. */
async function pointEvents(uid: string): Promise<Readonly<Record<string, unknown>>[]> {
  const events = await superCloud.documents.getDocs(collection(`users/${uid}/UserEvents`));
  return events.docs
    .map((event) => event.data())
    .filter((event) => event.UEvent_IsPointAction === true)
    .sort((a, b) => Number(a.UEvent_PointAfter ?? 0) - Number(b.UEvent_PointAfter ?? 0));
}

async function statistics(page: Page): Promise<Record<string, number>> {
  await page.goto(`${inject('baseUrl')}/a1dS`);
  await page.getByTestId('staff_home.console').waitFor({ timeout: 30_000 });
  await page.getByTestId('console.tab.1').click();
  const counts: Record<string, number> = {};
  for (const tile of ['crew', 'successfulStays', 'registeredClients', 'loyaltyOperations']) {
    const value = page.getByTestId(`console.statistics.${tile}.value`);
    await value.waitFor({ timeout: 30_000 });
    counts[tile] = Number(await value.textContent());
  }
  return counts;
}

/** Day numbers of the month after next. */
function laterMonthDay(day: number): number {
  const now = new Date();
  const month = new Date(now.getFullYear(), now.getMonth() + 2, day);
  return month.getFullYear() * 10000 + (month.getMonth() + 1) * 100 + month.getDate();
}

/** Opens a room two months on, chooses the 3rd and 4th nights, and asks for them. */
async function requestNights(page: Page, roomId: string, byCard: boolean): Promise<void> {
  await page.goto(`${inject('baseUrl')}/room?rRf=${roomId}`);
  await page.getByTestId('room.calendar').waitFor({ timeout: 30_000 });
  await page.getByTestId('room.calendar.next').click();
  await page.getByTestId('room.calendar.next').click();
  await page.getByTestId(`room.calendar.day_${laterMonthDay(3)}`).click();
  await page.getByTestId(`room.calendar.day_${laterMonthDay(5)}`).click();
  await expect.poll(() => page.getByTestId('room.availability.nights').textContent()).toContain('2');
  if (byCard) await page.getByTestId('room.availability.pay_card').click();
  await page.getByTestId('room.booking_panel.request_button').click();
  await page.getByTestId('confirm_stay.confirm').click();
}

/** Runs one life-cycle button of the stay page through its question and waits for its success. */
async function runAction(page: Page, button: string): Promise<void> {
  await page.getByTestId(`stay.actions.${button}`).click();
  await page.getByTestId('stay.dialog.yes').click();
  await page.getByTestId('snack_bar').waitFor({ timeout: 30_000 });
  await page.getByTestId('stay.dialog.yes').waitFor({ state: 'detached' });
}

/** The word the guest's residencies list shows for their one stay. */
async function guestSeesLabel(label: keyof typeof stayLabelTexts): Promise<void> {
  await expect
    .poll(() => guestBrowser.page.getByTestId('main.residencies.stay.state').first().textContent(), {
      timeout: 30_000,
    })
    .toBe(stayLabelTexts[label].ar);
}

/**
 * The Latin words the page shows, leaving out the brand, the app's version, the guest's e-mail address
 * and three-letter codes (a currency as stored, the voucher's file format, which every language names so).
 */
async function englishWords(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  return (
    text
      .replace(/\S+@\S+|Velmora|\b[A-Z]{3}\b/g, '')
      .replace(/\bV ?\d[\d.]*/g, '')
      .match(/[A-Za-z]{2,}/g) ?? []
  );
}

test('a visitor signs up with the demo guest’s invitation code and a staff member through the hidden staff entry', async () => {
  operator = await browserAs(superAdmin);
  statisticsBefore = await statistics(operator.page);
  const friendBefore = await points(demoGuestUid);

  guestBrowser = await browser();
  const { baseUrl } = guestBrowser;
  await signUpGuest(guestBrowser.page, baseUrl, {
    ...guest,
    country: saudiName,
    invitationCode: demoGuestUid,
  });
  const signedUp = await userWithEmail(guest.email);
  guestUid = String(signedUp.uid);
  expect(signedUp).toMatchObject({ isActivated: true, User_IsClient: true, User_Points: 75 });
  expect(await points(demoGuestUid)).toBe(friendBefore + 25);

  staffBrowser = await browser();
  await openStaffSignUp(staffBrowser.page, baseUrl, staffEntryCode);
  await fillAccount(staffBrowser.page, staff.email, staff.name);
  await pickOption(staffBrowser.page, 'signup.hotel', riyadhName);
  await staffBrowser.page.getByTestId('signup.submit').click();
  await waitForRoute(staffBrowser.page, '/a1dS');
  expect(await userWithEmail(staff.email)).toMatchObject({
    isActivated: false,
    User_IsUnderReview: true,
    User_IsStaff: true,
  });
});

test('the super administrator activates the staff member, who then lands on the reception’s home', async () => {
  const { page } = operator;
  await page.getByTestId('console.tab.7').click();
  await page
    .getByTestId('console.staff.list')
    .getByTestId('staff_card')
    .filter({ hasText: staff.name })
    .first()
    .click({ timeout: 30_000 });
  await waitForRoute(page, '/sSfU');
  await page.getByTestId('staff_profile.review').click({ timeout: 30_000 });
  await expect
    .poll(async () => (await userWithEmail(staff.email)).isActivated, { timeout: 20_000 })
    .toBe(true);
  // The hotel picker offers active hotels only: the inactive placeholder carrying the Riyadh hotel's
  // name is not there to be chosen by mistake.
  await page.getByTestId('staff_profile.hotel').click({ timeout: 30_000 });
  await page.getByRole('listbox').waitFor();
  expect(await page.getByRole('option').filter({ hasText: riyadhName }).count()).toBe(1);
  await page.keyboard.press('Escape');
  await page.getByRole('listbox').waitFor({ state: 'detached' });

  await staffBrowser.page.goto(`${staffBrowser.baseUrl}/a1dS`);
  await waitForRoute(staffBrowser.page, '/a3dSf');
  await staffBrowser.page.getByTestId('staff_home.reception').waitFor({ timeout: 30_000 });
});

test('the guest books two nights paying at the hotel, and the reception’s home shows it live', async () => {
  const reception = staffBrowser.page;
  await reception.getByTestId('reception_home.tab.1').click();
  await reception.getByTestId('reception_home.residencies.list').waitFor({ timeout: 30_000 });
  const card = reception
    .getByTestId('reception_home.residencies.list')
    .getByTestId('stay_card')
    .filter({ hasText: guest.name });
  expect(await card.count()).toBe(0);

  const { page } = guestBrowser;
  await requestNights(page, 'demoRoomRiyadhDeluxe01', false);
  await expect
    .poll(() => page.getByTestId('room.booking_dialog').getByRole('heading').textContent(), {
      timeout: 30_000,
    })
    .toBe(bookingDialogTexts.sent.title.ar);
  await page.getByTestId('room.booking_dialog.ok').click();
  await waitForRoute(page, '/ma');

  await card.first().waitFor({ timeout: 30_000 });
  await reception.screenshot({ path: screenshotPath('hotel_day_reception_live'), fullPage: true });
});

test('the reception confirms, takes the payment, checks the guest in and out; the guest follows live and rates the stay', async () => {
  const { page } = guestBrowser;
  await page.getByTestId('main.tab.residencies').click();
  await guestSeesLabel('review');

  const reception = staffBrowser.page;
  await reception
    .getByTestId('reception_home.residencies.list')
    .getByTestId('stay_card')
    .filter({ hasText: guest.name })
    .first()
    .click();
  await waitForRoute(reception, '/vLASS');
  stayId = new URL(reception.url()).searchParams.get('sRf') ?? '';
  const before = await points(guestUid);
  const eventsBefore = (await pointEvents(guestUid)).length;

  // A double tap on the question's "yes" confirms once, with its points once.
  await reception.getByTestId('stay.actions.confirm').click({ timeout: 30_000 });
  await reception.getByTestId('stay.dialog.yes').dblclick();
  await reception.getByTestId('snack_bar').waitFor({ timeout: 30_000 });
  await reception.getByTestId('stay.actions.confirm').waitFor({ state: 'detached', timeout: 30_000 });
  await guestSeesLabel('active');
  const granted = (await pointEvents(guestUid)).slice(eventsBefore);
  const gained = granted.reduce((sum, event) => sum + Number(event.UEvent_PointValue), 0);
  expect(gained).toBeGreaterThan(0);
  // Each reward once: a second confirmation would repeat them.
  expect(new Set(granted.map((event) => JSON.stringify(event.UEvent_DescribeML))).size).toBe(granted.length);
  expect(await points(guestUid)).toBe(before + gained);

  await runAction(reception, 'record_payment');
  await runAction(reception, 'check_in');
  await expect.poll(async () => (await userData(guestUid)).User_IsInHotel, { timeout: 20_000 }).toBe(true);
  await runAction(reception, 'check_out');
  await guestSeesLabel('archives');
  const stay = (await superCloud.documents.getDoc(doc(`Stays/${stayId}`))).data() ?? {};
  expect(stay).toMatchObject({ Stay_IsPaid: true, Stay_IsConfirmed: true, Stay_IsStillIn: false });
  expect(await points(guestUid)).toBe(before + gained);
  expect((await pointEvents(guestUid)).length).toBe(eventsBefore + granted.length);

  await page.goto(`${guestBrowser.baseUrl}/vLASS?sRf=${stayId}`);
  await page.getByTestId('stay.rating.save').waitFor({ timeout: 30_000 });
  const fourStars = await page
    .getByTestId('stay.rating.stars')
    .locator('input[value="4"]')
    .getAttribute('id');
  await page.locator(`label[for="${fourStars}"]`).click();
  await page.getByTestId('stay.rating.save').click();
  await enterText(page, 'ml_dialog.text1', 'إقامة هادئة وخدمة ممتازة');
  await page.getByTestId('ml_dialog.save').click();
  await page.getByTestId('snack_bar').waitFor({ timeout: 30_000 });
  await expect.poll(() => page.getByTestId('stay.rating.stored').textContent()).toBe('4');
  const ratings = await superCloud.documents.getDocs(collection('Ratings'));
  expect(ratings.docs.filter((rating) => rating.id === stayId)).toHaveLength(1);
  await page.screenshot({ path: screenshotPath('hotel_day_rated'), fullPage: true });
});

test('another guest pays by card and the booking awaits confirmation; the hotel administrator cancels with points; the wallet and its history add up', async () => {
  cardBrowser = await browser();
  const payer = cardBrowser;
  const { page } = payer;
  await signUpGuest(page, payer.baseUrl, { ...cardGuest, country: saudiName });
  cardUid = String((await userWithEmail(cardGuest.email)).uid);
  await requestNights(page, 'demoRoomRiyadhSuite001', true);
  await page.waitForURL(/\/pay\?sRf=/, { timeout: 30_000 });
  const cardStayId = new URL(page.url()).searchParams.get('sRf') ?? '';
  await page.getByTestId('pay.summary').waitFor({ timeout: 30_000 });
  await fillPayer(page);
  await payWithTestCard(await openCardPage(page));
  await page.getByTestId('pay.paid').waitFor({ timeout: 30_000 });
  const before = await points(cardUid);

  const admin = (await browserAs(hotelAdmin)).page;
  await admin.goto(`${inject('baseUrl')}/vLASS?sRf=${cardStayId}`);
  // Paid online, the booking waits for the hotel's confirmation like one paid at the hotel.
  await admin.getByTestId('stay.actions.confirm').waitFor({ timeout: 30_000 });
  await admin.getByTestId('stay.actions.compensation.0').click({ timeout: 30_000 });
  await admin.getByTestId('stay.actions.cancel').click();
  await enterText(admin, 'ml_dialog.text1', 'صيانة طارئة في الغرفة');
  await admin.getByTestId('ml_dialog.save').click();
  await admin.getByTestId('stay.dialog.yes').click();
  await admin.getByTestId('snack_bar').waitFor({ timeout: 30_000 });
  await admin.getByTestId('stay.actions.cancel').waitFor({ state: 'detached', timeout: 30_000 });
  await admin.getByTestId('stay.pay.compensated_note').waitFor({ timeout: 30_000 });
  expect(await admin.getByTestId('stay.pay.refund').count()).toBe(0);

  const after = await points(cardUid);
  expect(after).toBeGreaterThan(before);
  const history = await pointEvents(cardUid);
  expect(history.reduce((sum, event) => sum + Number(event.UEvent_PointValue), 0)).toBe(after);
  expect(history.at(-1)).toMatchObject({ UEvent_PointBfr: before, UEvent_PointAfter: after });

  await page.goto(`${payer.baseUrl}/ma`);
  await page.getByTestId('main.tab.wallet').click({ timeout: 30_000 });
  await expect
    .poll(() => page.getByTestId('main.wallet.points').textContent(), { timeout: 30_000 })
    .toContain(after.toLocaleString('en-US'));
  await page.screenshot({ path: screenshotPath('hotel_day_wallet'), fullPage: true });
});

test('the super administrator’s statistics count the day’s stay, guest and staff member', async () => {
  const after = await statistics(operator.page);
  expect(after.crew).toBe(Number(statisticsBefore.crew) + 1);
  expect(after.successfulStays).toBe(Number(statisticsBefore.successfulStays) + 1);
  expect(after.registeredClients).toBeGreaterThan(Number(statisticsBefore.registeredClients));
  expect(after.loyaltyOperations).toBeGreaterThan(Number(statisticsBefore.loyaltyOperations));
});

/** The number the guest's bell shows on their home, opened afresh. */
async function bellOf(page: Page): Promise<() => Promise<number>> {
  await page.goto(`${inject('baseUrl')}/ma`);
  await page.getByTestId('main.bell').waitFor({ timeout: 30_000 });
  const bell = page.getByTestId('main.bell.count');
  return async () => Number((await bell.textContent()) || '0');
}

// A hotel's notifications reach the guests who have stayed there: a rewarded stay puts the hotel on the
// guest's list. The card guest's only booking was paid online and cancelled, so they are not among them,
// although they too registered from Saudi Arabia.
test('the hotel administrator sends a notification to the hotel’s Saudi guests: the new and the demo guest’s bells count it, the card guest’s does not', async () => {
  const baseUrl = inject('baseUrl');
  const friend = await browserAs(demoGuest);
  const reached = [await bellOf(guestBrowser.page), await bellOf(friend.page)];
  const before = await Promise.all(reached.map((count) => count()));
  const cardBell = await bellOf(cardBrowser.page);
  const cardBefore = await cardBell();

  const admin = (await browserAs(hotelAdmin)).page;
  await admin.goto(`${baseUrl}/a2dH`);
  await admin.getByTestId('hotel_home.tab.2').click({ timeout: 30_000 });
  await admin.getByTestId('hotel_home.communication.new').click();
  await admin.getByTestId('notf_editor').waitFor({ timeout: 30_000 });
  await fillNotification(admin, {
    title: 'أهلا بضيوفنا',
    message: 'خصم على العشاء لضيوف الفندق',
    hotel: riyadhName,
    country: saudiName,
  });
  await admin.getByTestId('notf_editor.save').click();
  await waitForRoute(admin, '/a2dH');
  for (const [index, count] of reached.entries())
    await expect.poll(count, { timeout: 30_000 }).toBe(Number(before[index]) + 1);
  expect(await cardBell()).toBe(cardBefore);
  expect((await userData(cardUid)).User_StayHotelsList).toEqual([]);

  // The demo guest has it opened, so that their bell counts for the other roads as it did before.
  const sent = await superCloud.documents.getDocs(
    query(collection('Notfs'), where('Notf_TitleML.Ar', '==', 'أهلا بضيوفنا')),
  );
  // One a write, as the notifications page opens them.
  for (const entry of sent.docs)
    await demoGuestCloud.documents.updateDoc(doc(`users/${demoGuestUid}`), {
      User_DelviredNotfsRefsList: arrayUnion(entry.ref),
    });
});

test('the guest’s pages, account included, read right to left in Arabic and left to right in English', async () => {
  const arabic = guestBrowser.page;
  await arabic.goto(`${guestBrowser.baseUrl}/ma`);
  await arabic.getByTestId('main.tab.residencies').click({ timeout: 30_000 });
  await guestSeesLabel('archives');
  expect(await arabic.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await englishWords(arabic)).toEqual([]);
  await arabic.getByTestId('main.tab.account').click();
  await expect
    .poll(() => arabic.getByTestId('main.account.country').textContent(), { timeout: 30_000 })
    .toContain(saudiName);
  expect(await englishWords(arabic)).toEqual([]);
  await arabic.goto(`${guestBrowser.baseUrl}/vLASS?sRf=${stayId}`);
  await arabic.getByTestId('stay.rating').waitFor({ timeout: 30_000 });
  expect(await englishWords(arabic)).toEqual([]);

  const english = await browserAs({ email: guest.email, password: 'new-pass-1' }, 'en-US');
  const { page } = english;
  await page.goto(`${english.baseUrl}/ma`);
  await page.getByTestId('main.tab.residencies').click({ timeout: 30_000 });
  await expect
    .poll(() => page.getByTestId('main.residencies.stay.state').first().textContent(), { timeout: 30_000 })
    .toBe(stayLabelTexts.archives.en);
  expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual([
    'ltr',
    'en',
  ]);
  await page.goto(`${english.baseUrl}/vLASS?sRf=${stayId}`);
  await page.getByTestId('stay.rating').waitFor({ timeout: 30_000 });
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  await page.screenshot({ path: screenshotPath('hotel_day_english_stay'), fullPage: true });
});

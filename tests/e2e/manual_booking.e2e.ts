/*
 * Makes bookings through the staff's booking page and checks them both on screen and in the stored
 * documents. The first test follows one booking from the form to a paid guest in the hotel; the
 * second lets the desk and a guest's own browser ask for a single unit at the same moment and
 * expects one stay. Both share the connections signed in beforehand, with the operator's used to
 * read the stored results and to set the number of units. Dates are worked out on Riyadh's
 * calendar, so that the cells clicked in the browsers and the day numbers in the documents mean
 * the same days.
 */
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { setCloud } from '../../src/backend/cloud';
import type { LocalCloud } from '../../src/backend/cloud/local';
import { collection, doc, DocumentReference } from '../../src/backend/cloud/values';
import { stayLabelTexts } from '../../src/pages/main/main_texts';
import { bookingDialogTexts } from '../../src/pages/v_l_user_specif_room/booking_dialog_texts';
import { checkOut } from '../../src/v_l_admin_specif_stay/actions/stay_life_cycle';
import { totalText } from '../../src/v_l_admin_specif_stay/components/total_text';
import { saveDialogs } from '../../src/v_l_admin_add_booking/texts/save_dialog_texts';
import { openBrowser, screenshotPath, type BrowserSession } from './browser';
import { activateGuest, openAsSession, signedInCloud } from './room_sign_in';

const guest = { email: 'guest@example.com', password: 'guest-pass-1' };
const reception = { email: 'reception@example.com', password: 'reception-pass-1' };
const superAdmin = { email: 'super.admin@example.com', password: 'super-pass-1' };
const hotelId = 'demoHotelRiyadh0000001';
const deluxeId = 'demoRoomRiyadhDeluxe01';
const suiteId = 'demoRoomRiyadhSuite001';
const hourMs = 3_600_000;
// The browsers run on Riyadh's calendar (UTC+3 all year).
const riyadhOffsetMs = 3 * hourMs;

const clouds: LocalCloud[] = [];
const browsers: BrowserSession[] = [];
/**
 * These four are filled in by `beforeAll`, so they may be read only inside tests, hooks and the
 * functions those call, not while the module loads.
 */
let operator: LocalCloud;
let receptionCloud: LocalCloud;
let receptionSession: string;
let guestUid: string;

/** A day on Riyadh's calendar, `offset` days from today or the given month's day. */
function riyadhDay(offset: number, monthsAhead = 0, dayOfMonth?: number) {
  // Moving the instant three hours ahead lets the UTC getters read Riyadh's date. At 22:30 UTC on
  // 31 January the moved time is 01:30 on 1 February, and that is the day taken as today.
  const now = new Date(Date.now() + riyadhOffsetMs);
  // `Date.UTC` carries what overflows: two days after 30 January is day 32, which becomes 1
  // February, and a month past December falls in the next year. When `dayOfMonth` is given,
  // `offset` has no effect.
  const date = new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + monthsAhead, dayOfMonth ?? now.getUTCDate() + offset),
  );
  // For 1 February 2025 the cell is 21:00 UTC on 31 January and the number is 20250201. Seen from
  // December 2024, January 2025 is 12 + 0 - 11 = 1 month away.
  return {
    /** The calendar's cell of the day: its midnight in Riyadh. */
    timestamp: date.getTime() - riyadhOffsetMs,
    number: date.getUTCFullYear() * 10000 + (date.getUTCMonth() + 1) * 100 + date.getUTCDate(),
    monthsFromNow:
      (date.getUTCFullYear() - now.getUTCFullYear()) * 12 + date.getUTCMonth() - now.getUTCMonth(),
  };
}

/**
 * Callers take `cloud` from the result to work on documents and `session` to open a browser as the
 * same account.
 */
async function connection(account: { email: string; password: string }) {
  const signedIn = await signedInCloud(inject('baseUrl'), account.email, account.password);
  clouds.push(signedIn.cloud);
  return signedIn;
}

async function browserAs(session: string): Promise<BrowserSession> {
  const browser = await openBrowser();
  browsers.push(browser);
  await openAsSession(browser, session);
  return browser;
}

beforeAll(async () => {
  operator = (await connection(superAdmin)).cloud;
  ({ cloud: receptionCloud, session: receptionSession } = await connection(reception));
  const guestConnection = await connection(guest);
  guestUid = guestConnection.cloud.auth.currentUser?.uid ?? '';
});

afterAll(async () => {
  // The first test may have stopped between setting the shared connection and clearing it, so it
  // is cleared here too.
  setCloud(null);
  // The second test cuts this room to one unit. The count is set to 5 even if that test failed,
  // and before the loop below stops the operator's connection, which this write needs.
  await operator.documents.updateDoc(doc(`Rooms/${suiteId}`), { Room_AllUnits_Num: 5 });
  for (const browser of browsers) await browser.close();
  for (const cloud of clouds) cloud.stop();
});

/** Opens the booking page as the staff homes' "+" does, for the demo guest at the reception's hotel. */
async function openBookingPage(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/vLAAB?iE=false&aB=true&uRf=${guestUid}&hRf=${hotelId}`);
  await page.getByTestId('add_booking.client.name').waitFor({ timeout: 30_000 });
}

async function chooseRoom(page: Page, title: string): Promise<void> {
  await page.getByTestId('add_booking.place.room').getByRole('combobox').click();
  await page.getByRole('option', { name: title }).click();
  // The room's guest limit appears once the choice has been taken in, so the dates are picked only
  // after that.
  await page.getByTestId('add_booking.guests.room_limit').waitFor();
}

async function pickDate(page: Page, box: 'checkIn' | 'checkOut', day: ReturnType<typeof riyadhDay>) {
  await page.getByTestId(`add_booking.dates.${box}`).click();
  const dialog = page.getByTestId('day_pick');
  await dialog.waitFor();
  // Both boxes are empty when picked here, so the calendar opens on this month.
  for (let month = 0; month < day.monthsFromNow; month += 1)
    await dialog.getByRole('button', { name: /next month|الشهر التالي/i }).click();
  // The cell is matched by its exact midnight, so the browser must build its calendar in Riyadh's
  // time zone for `riyadhDay` to find it.
  await dialog.locator(`[data-timestamp="${day.timestamp}"]`).click();
  await dialog.getByTestId('day_pick.ok').click();
  // Both boxes open a dialog with the same test id, so the first one must be gone before the
  // second is looked for.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Waits for whichever dialog comes up and gives its heading, which the caller compares with the
 * known texts. It rejects when none appears within 30 seconds.
 */
async function alertTitle(page: Page): Promise<string> {
  const heading = page.getByRole('dialog').getByRole('heading');
  await heading.waitFor({ timeout: 30_000 });
  return (await heading.textContent()) ?? '';
}

/**
 * The held nights are read from the room and not from the stay. The room keeps one list for its
 * stays, so the entries are picked by stay id, in the order they are stored; a room without a list
 * gives an empty array.
 */
async function nightsOf(roomId: string, stayId: string): Promise<number[]> {
  const room = await operator.documents.getDoc(doc(`Rooms/${roomId}`));
  const list = (room.get('Room_HoldDays_DetailsList') ?? []) as Record<string, unknown>[];
  return list
    .filter((entry) => (entry.RHD_StayRefrence as DocumentReference).id === stayId)
    .map((entry) => entry.RHD_DayInterger as number);
}

test('reception books two nights for the demo guest, takes the money at the desk and checks the guest in', async () => {
  // The demo guest is in the hotel on the seeded stay unless an earlier browser test checked it out:
  // reception checks it out first.
  const seededStay = await operator.documents.getDoc(doc('Stays/demoStayInHotel000001'));
  if (seededStay.get('Stay_IsStillIn') === true) {
    // `checkOut` is the application's own function and takes no connection as an argument. It runs
    // in the test's process, so the reception's connection is set for it first and cleared
    // afterwards.
    setCloud(receptionCloud);
    const receptionUid = receptionCloud.auth.currentUser?.uid ?? '';
    const left = await checkOut(
      {
        stayRef: seededStay.ref,
        settingsRef: doc('money/finals'),
        pointActionRef: doc('PointActions/Tm3kZIC7A2bNSEc0NsKA'),
      },
      { reference: doc(`users/${receptionUid}`), displayName: 'Reception', now: () => new Date() },
    );
    setCloud(null);
    // The outcome is returned in `ok`, so it is checked here and the test does not go on with the
    // guest still in the seeded stay.
    expect(left.ok).toBe(true);
  }

  const desk = await browserAs(receptionSession);
  const { page, baseUrl } = desk;
  await openBookingPage(page, baseUrl);
  await chooseRoom(page, 'غرفة ديلوكس');
  await pickDate(page, 'checkIn', riyadhDay(0));
  await pickDate(page, 'checkOut', riyadhDay(2));
  await expect.poll(() => page.getByTestId('add_booking.dates.nights').textContent()).toBe('2');
  await page.getByTestId('add_booking.price.total').waitFor();
  // The hint reads the same with everything filled in, and the total is written with its decimal part.
  expect(await page.getByTestId('add_booking.create.hint').textContent()).toBe(
    'أكمل: العميل · الغرفة · تاريخا الوصول والمغادرة.',
  );
  const total = (await page.getByTestId('add_booking.price.total').textContent()) ?? '';
  // The pattern allows no currency and no thousands separator, so `Number(total)` further down
  // gives the amount and not NaN.
  expect(total).toMatch(/^\d+\.\d+$/);
  // Payment and arrival are part of the same creation: the booking is made as paid in cash, found
  // below as `Stay_PayMethod` 0, with the guest already checked in.
  await page.getByTestId('add_booking.collection.switch').click();
  await page.getByTestId('add_booking.collection.cash').click();
  await page.getByTestId('add_booking.check_in.switch').click();
  await page.screenshot({ path: screenshotPath('manual_booking_form'), fullPage: true });
  await page.getByTestId('add_booking.create.button').click();

  await page.waitForURL(/\/vLASS\?sRf=/, { timeout: 30_000 });
  await page.getByTestId('stay.status.guestInHotel').waitFor({ timeout: 30_000 });
  await page.getByTestId('stay.status.paid').waitFor();
  // The new stay's id is taken from the address, and the checks of the room, the stay and the
  // money entries all look it up by that id.
  const stayId = new URL(page.url()).searchParams.get('sRf') ?? '';
  // The stay's page writes the same amount in its own form.
  expect(await page.getByTestId('stay.details.total').textContent()).toBe(totalText(Number(total)));
  await page.screenshot({ path: screenshotPath('manual_booking_stay'), fullPage: true });
  // A stay from day 0 to day 2 holds the nights of days 0 and 1. The day of departure is not held.
  expect(await nightsOf(deluxeId, stayId)).toEqual([riyadhDay(0).number, riyadhDay(1).number]);
  const stay = (await operator.documents.getDoc(doc(`Stays/${stayId}`))).data() ?? {};
  expect(stay).toMatchObject({
    Stay_Source: 2,
    Stay_IsConfirmed: true,
    Stay_IsPaid: true,
    Stay_PayMethod: 0,
  });
  const income = await operator.documents.getDocs(collection(`Hotels/${hotelId}/Hotel_MoneyEvents`));
  // Exactly one entry may name this stay, so money entered twice fails as well as money not
  // entered. Entries without a stay reference are passed over.
  expect(
    income.docs.filter((entry) => (entry.get('HME_StayRef') as DocumentReference | undefined)?.id === stayId),
  ).toHaveLength(1);

  // `beforeAll` kept only the guest's id, so a further sign-in supplies the session for this
  // browser.
  const home = await browserAs((await connection(guest)).session);
  await home.page.goto(`${home.baseUrl}/ma`);
  await home.page.getByTestId('main.tab.residencies').click({ timeout: 30_000 });
  const first = home.page.getByTestId('main.residencies.stay').first();
  await first.waitFor({ timeout: 30_000 });
  expect(await first.getByTestId('main.residencies.stay.hotel').textContent()).toBe('فندق نخيل الرياض');
  expect(await first.getByTestId('main.residencies.stay.state').textContent()).toBe(stayLabelTexts.active.ar);
});

test('a phone booking and an online booking racing for the last unit: exactly one of them is booked', async () => {
  // With one unit left, two bookings of the same nights cannot both fit.
  await operator.documents.updateDoc(doc(`Rooms/${suiteId}`), { Room_AllUnits_Num: 1 });
  // The 24th to the 26th of next month, so the nights are the 24th and the 25th. One step forward
  // reaches that month in both calendars: the loop in `pickDate` runs once, and the room page's
  // next button is clicked once.
  const first = riyadhDay(0, 1, 24);
  const last = riyadhDay(0, 1, 26);

  const desk = await browserAs(receptionSession);
  await openBookingPage(desk.page, desk.baseUrl);
  await chooseRoom(desk.page, 'جناح تنفيذي');
  await pickDate(desk.page, 'checkIn', first);
  await pickDate(desk.page, 'checkOut', last);
  await desk.page.getByTestId('add_booking.price.total').waitFor();

  const email = `racing.guest.${Date.now()}@example.com`;
  const online = await signedInCloud(inject('baseUrl'), email, 'racing-pass-1', true);
  clouds.push(online.cloud);
  await activateGuest(online.cloud, email, 'Racing guest');
  const web = await browserAs(online.session);
  await web.page.goto(`${web.baseUrl}/room?rRf=${suiteId}`);
  await web.page.getByTestId('room.calendar').waitFor({ timeout: 30_000 });
  await web.page.getByTestId('room.calendar.next').click();
  await web.page.getByTestId(`room.calendar.day_${first.number}`).click();
  await web.page.getByTestId(`room.calendar.day_${last.number}`).click();
  await web.page.getByTestId('room.booking_panel.request_button').click();
  await web.page.getByTestId('confirm_stay.confirm').waitFor();

  // Both pages already stand at their last button, so only the two submissions race. Awaiting one
  // click before sending the other would give that side a head start.
  await Promise.all([
    desk.page.getByTestId('add_booking.create.button').click(),
    web.page.getByTestId('confirm_stay.confirm').click(),
  ]);
  // A desk that loses never reaches the stay's page, so the timeout is turned into false instead
  // of a rejection. Starting to wait after the click misses nothing, because an address that
  // already matches is accepted.
  const deskWon = desk.page
    .waitForURL(/\/vLASS\?sRf=/, { timeout: 30_000 })
    .then(() => true)
    .catch(() => false);
  // The desk ends either on the stay's page or with a dialog, and whichever comes first decides
  // between 'booked' and the dialog's title. The guest's page shows success and refusal in one
  // dialog, so its heading is enough.
  const [deskTitle, webTitle] = await Promise.all([
    Promise.race([deskWon.then((won) => (won ? 'booked' : '')), alertTitle(desk.page)]),
    web.page.getByTestId('room.booking_dialog').getByRole('heading').textContent({ timeout: 30_000 }),
  ]);
  const deskBooked = deskTitle === 'booked';
  const webBooked = webTitle === bookingDialogTexts.sent.title.ar;
  expect([deskBooked, webBooked].filter(Boolean)).toHaveLength(1);
  // Either of two refusals is accepted for the side that lost. Any other title, such as that of a
  // general error, fails the test.
  if (!deskBooked)
    expect([saveDialogs.overbooked.title.ar, saveDialogs.datesTaken.title.ar]).toContain(deskTitle);
  if (!webBooked)
    expect([bookingDialogTexts.overbooked.title.ar, bookingDialogTexts.taken.title.ar]).toContain(webTitle);

  // The titles tell only what the browsers showed, so the stored stays are counted too. A stay
  // counts if it is for this room, is not cancelled and includes the first night; two of them
  // would mean the unit was booked twice.
  const stays = await operator.documents.getDocs(collection('Stays'));
  const live = stays.docs.filter((snapshot) => {
    const data = snapshot.data();
    const nights = (data.Stay_AllDays_IntList ?? []) as number[];
    return (
      (data.Stay_RoomRef as DocumentReference | undefined)?.id === suiteId &&
      data.Stay_IsCanceld !== true &&
      nights.includes(first.number)
    );
  });
  expect(live).toHaveLength(1);
});

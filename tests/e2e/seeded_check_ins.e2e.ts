/*
 * Signs in as the super administrator, collects today's seeded bookings and checks each guest in
 * through the real stay page. The same account is used twice: a cloud connection in Node reads the
 * documents, and a browser given its session does the tapping. A refused check-in is allowed only
 * when the guest is already in a hotel; that other stay is then ended from its own page and the
 * check-in tried again. The bookings are listed once, before the loop, and handled one after
 * another on one page, so every step must leave its guest ready for the next.
 */
import { afterAll, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { collection, query, where, type DocumentSnapshot } from '../../src/backend/cloud';
import type { LocalCloud } from '../../src/backend/cloud/local';
import { DocumentReference, Timestamp } from '../../src/backend/cloud/values';
import { loyaltyStopTexts } from '../../src/actions/loyalty_stays/loyalty_stop_texts';
import { confirmDialogs, guestInHotelDialog } from '../../src/v_l_admin_specif_stay/texts/stay_action_texts';
import { openBrowser, screenshotPath, type BrowserSession } from './browser';
import { openAsSession, signedInCloud } from './room_sign_in';

const superAdmin = { email: 'super.admin@example.com', password: 'super-pass-1' };
const dayMs = 86_400_000;

const clouds: LocalCloud[] = [];
const browsers: BrowserSession[] = [];

afterAll(async () => {
  for (const browser of browsers) await browser.close();
  for (const cloud of clouds) cloud.stop();
});

/**
 * Anything but a Timestamp becomes NaN, and comparisons with NaN are false, so a stay lacking a
 * start or end date drops out of the filter below.
 */
const millis = (value: unknown) => (value instanceof Timestamp ? value.toMillis() : NaN);

/**
 * The seeded room bookings that are confirmed and take in today but whose guest is not in yet; the
 * roads' own bookings are theirs to carry.
 */
async function seededBookingsOfToday(cloud: LocalCloud): Promise<DocumentSnapshot[]> {
  const found = await cloud.documents.getDocs(
    query(
      collection('Stays'),
      where('Stay_IsConfirmed', '==', true),
      where('Stay_IsStillIn', '==', false),
      where('Stay_IsCanceld', '==', false),
    ),
  );
  const now = Date.now();
  // The start may lie up to 24 hours ahead, but the end must not have passed. At 12:00 on the
  // 10th, a stay from 11:00 on the 11th to the 13th is kept, while one starting at 13:00 on the
  // 11th is not.
  return found.docs.filter(
    (stay) =>
      stay.id.startsWith('demoStay') &&
      stay.get('Stay_RoomRef') instanceof DocumentReference &&
      stay.get('Stay_CheckOutDateTime') === undefined &&
      millis(stay.get('Stay_StartDate')) <= now + dayMs &&
      millis(stay.get('Stay_EndDate')) >= now,
  );
}

async function dialogTitle(page: Page, testId: string): Promise<string> {
  const heading = page.getByTestId(testId).getByRole('heading');
  await heading.waitFor({ timeout: 30_000 });
  return (await heading.textContent()) ?? '';
}

/**
 * Taps the stay page's check-in and, when it asks, its question's yes: the snack bar of success, or
 * the title of the refusal (shown at once when the page already knows).
 */
async function tapCheckIn(page: Page, stayId: string): Promise<string> {
  await page.goto(`${inject('baseUrl')}/vLASS?sRf=${stayId}`);
  await page.getByTestId('stay.actions.check_in').click({ timeout: 30_000 });
  const first = await dialogTitle(page, 'stay.dialog');
  // Any title but the question's counts as a refusal, and its dialog is left open for the caller
  // to read.
  if (first !== confirmDialogs.checkIn.title.ar) return first;
  await page.getByTestId('stay.dialog.yes').click();
  // The question and a later refusal share the id stay.dialog, so the question has to be gone
  // before a heading is read again, or its own title would be returned.
  await page.getByTestId('stay.dialog.yes').waitFor({ state: 'detached' });
  const done = page
    .getByTestId('snack_bar')
    .waitFor({ timeout: 30_000 })
    .then(() => 'checked in');
  // Whichever shows first decides the outcome. If neither does, the first 30-second wait to run
  // out fails the test.
  return Promise.race([done, dialogTitle(page, 'stay.dialog')]);
}

/**
 * Ends the guest's stay without a room that keeps them out, from its own page: a stay under review is
 * cancelled (its confirmation is refused while the guest's account is restricted), a confirmed one
 * checked out.
 */
async function endStayWithoutRoom(page: Page, stay: DocumentSnapshot, restricted: boolean): Promise<void> {
  await page.goto(`${inject('baseUrl')}/oSS?sRf=${stay.id}`);
  await page.getByTestId('specif_stay.actions').waitFor({ timeout: 30_000 });
  const underReview = stay.get('Stay_IsUnderReview') === true;
  if (underReview && restricted) {
    await page.getByTestId('specif_stay.actions.confirm').click();
    expect(await dialogTitle(page, 'loyalty.dialog')).toBe(loyaltyStopTexts.restrictedAccount.title.ar);
    await page.getByTestId('loyalty.dialog.ok').click();
    // The next question opens under the same loyalty.dialog id, so the refusal must be off the
    // page first.
    await page.getByTestId('loyalty.dialog').waitFor({ state: 'detached' });
  }
  await page.getByTestId(`specif_stay.actions.${underReview ? 'cancel' : 'check_out'}`).click();
  await page.getByTestId('loyalty.dialog.yes').click();
  await page.getByTestId('snack_bar').waitFor({ timeout: 30_000 });
  await page.getByTestId('specif_stay.actions').waitFor({ state: 'detached', timeout: 30_000 });
}

test('the super administrator checks in every seeded guest with a confirmed room booking today, ending from its own page a stay that keeps one out', async () => {
  const { cloud, session } = await signedInCloud(inject('baseUrl'), superAdmin.email, superAdmin.password);
  clouds.push(cloud);
  const browser = await openBrowser();
  browsers.push(browser);
  await openAsSession(browser, session);
  const { page } = browser;

  const bookings = await seededBookingsOfToday(cloud);
  expect(bookings.length).toBeGreaterThan(0);
  for (const booking of bookings) {
    const guestRef = booking.get('Stay_ClientRef') as DocumentReference;
    // Read anew on each call, because ending a stay and checking in both change the guest's
    // document between the checks.
    const guest = async () => (await cloud.documents.getDoc(guestRef)).data() ?? {};
    const outcome = await tapCheckIn(page, booking.id);
    if (outcome !== 'checked in') {
      // Refused while the guest's current stay runs: the refusal names its hotel and whom to ask.
      expect(outcome).toBe(guestInHotelDialog.title.ar);
      const current = await cloud.documents.getDoc((await guest()).User_CStayRef as DocumentReference);
      const refusal = (await page.getByTestId('stay.dialog').textContent()) ?? '';
      expect(refusal).toContain((current.get('Stay_HotelML') as { Ar: string }).Ar);
      expect(refusal).toContain('استقبال ذلك الفندق');
      await page.screenshot({
        path: screenshotPath(`seeded_check_in_refused_${booking.id}`),
        fullPage: true,
      });
      await page.getByTestId('stay.dialog.ok').click();
      // Only a stay without a room is ended here; a current stay that holds one fails the test
      // before it is touched.
      expect(current.get('Stay_RoomRef')).toBeUndefined();
      // The flag passed on is the one on the guest's account, not the Stay_IsUnderReview of the
      // stay, which endStayWithoutRoom reads for itself.
      await endStayWithoutRoom(page, current, (await guest()).User_IsUnderReview === true);
      expect(await guest()).toMatchObject({ User_IsInHotel: false });
      expect(await tapCheckIn(page, booking.id)).toBe('checked in');
    }
    await page.getByTestId('stay.status.guestInHotel').waitFor({ timeout: 30_000 });
    expect(await guest()).toMatchObject({
      User_IsInHotel: true,
      User_CStayRef: booking.ref,
      User_CStayHotelRef: booking.get('Stay_HotelRef'),
    });
  }
});

/*
 * Takes one hotel stay from arrival to departure in two browsers, a new guest's and the hotel
 * administrator's, and checks the points it brings in the stored documents as well as on screen.
 * Signing in gives a cloud connection, used for reading documents directly, and a session, used to
 * open a browser as that account. The guest's user document links the two halves: it names the
 * stay that registration created, and the administrator's page is opened with that id. Each step
 * needs the state the one before it left, so they all run in one test.
 */
import { afterAll, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { collection, doc, type DocumentReference } from '../../src/backend/cloud/values';
import type { LocalCloud } from '../../src/backend/cloud/local';
import { openBrowser, screenshotPath, type BrowserSession } from './browser';
import { activateGuest, openAsSession, signedInCloud } from './room_sign_in';

const hotelAdmin = { email: 'hotel.admin@example.com', password: 'hotel-pass-1' };
const hotelId = 'demoHotelRiyadh0000001';

/**
 * What gets opened is recorded here at once, so that a test stopping halfway still has it closed
 * by the hook below.
 */
const clouds: LocalCloud[] = [];
const browsers: BrowserSession[] = [];

afterAll(async () => {
  for (const browser of browsers) await browser.close();
  for (const cloud of clouds) cloud.stop();
});

/**
 * The browser is recorded before the session is opened in it, so a sign-in that fails does not
 * leave it running.
 */
async function browserWith(session: string): Promise<Page> {
  const browser = await openBrowser();
  browsers.push(browser);
  await openAsSession(browser, session);
  return browser.page;
}

/** Runs one life-cycle button of the stay page through its question and waits for its success. */
async function runAction(page: Page, button: 'confirm' | 'check_out'): Promise<void> {
  await page.getByTestId(`specif_stay.actions.${button}`).click();
  await page.getByTestId('loyalty.dialog.yes').click();
  await page.getByTestId('snack_bar').waitFor({ timeout: 30_000 });
  // The question must be gone before the caller goes on: the next action's question has the same
  // test id, and a click could otherwise land on the one still closing.
  await page.getByTestId('loyalty.dialog.yes').waitFor({ state: 'detached' });
}

test('a guest registers a stay on arrival; the hotel administrator confirms it with its points once and checks the guest out', async () => {
  // A guest of their own: the demo guest is already in a hotel, and other roads keep their stays as seeded.
  const email = `loyalty.${Date.now()}@example.com`;
  // The email holds the time in milliseconds, so a repeated run starts with a new account, without
  // the stay and points of an earlier one.
  const guest = await signedInCloud(inject('baseUrl'), email, 'loyalty-pass-1', true);
  clouds.push(guest.cloud);
  await activateGuest(guest.cloud, email, 'Loyalty guest');
  const uid = guest.cloud.auth.currentUser?.uid ?? '';
  // A function and not a value, because the pages change the document between the checks and each
  // check needs a fresh read.
  const guestDoc = async () => (await guest.cloud.documents.getDoc(doc(`users/${uid}`))).data() ?? {};

  const guestPage = await browserWith(guest.session);
  await guestPage.goto(`${inject('baseUrl')}/uAS?iFS=true&uRf=${uid}&hRf=${hotelId}`);
  const save = guestPage.getByTestId('user_add_stay.save');
  await expect.poll(() => save.isEnabled(), { timeout: 30_000 }).toBe(true);
  await save.click();
  await guestPage.getByTestId('snack_bar').waitFor({ timeout: 30_000 });
  await guestPage.waitForURL((url) => !url.pathname.startsWith('/uAS'), { timeout: 30_000 });
  const registered = await guestDoc();
  expect(registered).toMatchObject({ User_IsInHotel: true });
  // The page chose the stay's id, and the guest's document is where the test learns it. Both stay
  // addresses further down are built from this reference.
  const stayRef = registered.User_CStayRef as DocumentReference;
  const stay = async () => (await guest.cloud.documents.getDoc(stayRef)).data() ?? {};
  expect(await stay()).toMatchObject({ Stay_IsUnderReview: true, Stay_IsStillIn: true, Stay_StartPoints: 0 });

  const admin = await signedInCloud(inject('baseUrl'), hotelAdmin.email, hotelAdmin.password);
  clouds.push(admin.cloud);
  const adminPage = await browserWith(admin.session);
  await adminPage.goto(`${inject('baseUrl')}/oSS?sRf=${stayRef.id}`);
  await adminPage.getByTestId('specif_stay.guest').waitFor({ timeout: 30_000 });
  await expect
    .poll(() => adminPage.getByTestId('specif_stay.guest.name').textContent())
    .toContain('Loyalty guest');

  await runAction(adminPage, 'confirm');
  // With the button gone, the page offers no second confirmation that could give the points again.
  await adminPage.getByTestId('specif_stay.actions.confirm').waitFor({ state: 'detached', timeout: 30_000 });
  // A first stay at a hotel that gives first-stay points, with the operator's first-stay bonus on.
  expect(Number((await guestDoc()).User_Points)).toBe(200);
  const events = await guest.cloud.documents.getDocs(collection(`users/${uid}/UserEvents`));
  // Two entries of 100 make up the 200 points. Comparing the whole list also catches a single
  // entry of 200 or a third entry.
  expect(events.docs.map((event) => event.get('UEvent_PointValue')).sort()).toEqual([100, 100]);
  await expect.poll(() => adminPage.getByTestId('specif_stay.points.exit').textContent()).toContain('200');

  await runAction(adminPage, 'check_out');
  await adminPage.getByTestId('specif_stay.actions').waitFor({ state: 'detached', timeout: 30_000 });
  // Checking out moves no points: the stay began at 0 and closes at the 200 the confirmation
  // brought.
  expect(await stay()).toMatchObject({ Stay_IsConfirmed: true, Stay_IsStillIn: false, Stay_EndPoints: 200 });
  const left = await guestDoc();
  expect(left.User_IsInHotel).toBe(false);
  // The field has to be absent; a reference merely set to null would fail here.
  expect(left.User_CStayRef).toBeUndefined();
  expect(Number(left.User_Points)).toBe(200);
  await adminPage.screenshot({ path: screenshotPath('loyalty_stay_checked_out'), fullPage: true });

  await guestPage.goto(`${inject('baseUrl')}/oSS?sRf=${stayRef.id}`);
  // The status is read from an attribute, so the wording and language of the page do not matter.
  await expect
    .poll(() => guestPage.getByTestId('specif_stay.status').getAttribute('data-status'), { timeout: 30_000 })
    .toBe('archives');
  await expect.poll(() => guestPage.getByTestId('specif_stay.points.exit').textContent()).toContain('200');
  // `count` does not wait. The absence is checked only after the polls above have seen the page
  // filled in, as a page still loading would also show none of these parts.
  expect(await guestPage.getByTestId('specif_stay.guest').count()).toBe(0);
  expect(await guestPage.getByTestId('specif_stay.actions').count()).toBe(0);
  await guestPage.screenshot({ path: screenshotPath('loyalty_stay_guest_view'), fullPage: true });
});

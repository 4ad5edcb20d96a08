import { afterAll, beforeAll, expect, test } from 'vitest';
import { query, where } from '../../src/backend/cloud/query';
import { collection, doc } from '../../src/backend/cloud/values';
import type { LocalCloud } from '../../src/backend/cloud/local';
import { nodeCloud, whenOnline } from '../../server/test_support/spawn_server';
import { openBrowser, screenshotPath, type BrowserSession } from './browser';
import { openAsSession, signedInCloud } from './room_sign_in';
import { fillAccount, longPress, pickOption, waitForRoute } from './sign_up_steps';

// The demo guest and super administrator of the seed (addresses and passwords are the server's defaults).
const friendEmail = 'guest@example.com';
const friendPassword = 'guest-pass-1';
const superEmail = 'super.admin@example.com';
const superPassword = 'super-pass-1';
const staffEntryCode = '246810';

let session: BrowserSession;
/** The super administrator reads every users document, so the checks read through this session. */
let superCloud: LocalCloud;
let friendUid: string;

beforeAll(async () => {
  session = await openBrowser();
  const friendCloud = nodeCloud(session.baseUrl);
  await whenOnline(friendCloud);
  friendUid = (await friendCloud.auth.signInWithEmailAndPassword(friendEmail, friendPassword)).uid;
  await friendCloud.auth.signOut();
  friendCloud.stop();
  superCloud = nodeCloud(session.baseUrl);
  await whenOnline(superCloud);
  await superCloud.auth.signInWithEmailAndPassword(superEmail, superPassword);
});

afterAll(async () => {
  await superCloud?.auth.signOut().catch(() => undefined);
  superCloud?.stop();
  await session?.close();
});

async function userData(uid: string): Promise<Readonly<Record<string, unknown>> | undefined> {
  return (await superCloud.documents.getDoc(doc(`users/${uid}`))).data();
}

async function userWithEmail(email: string): Promise<Readonly<Record<string, unknown>> | undefined> {
  const found = await superCloud.documents.getDocs(query(collection('users'), where('email', '==', email)));
  return found.docs[0]?.data();
}

test('a visitor signs up as a guest with an invitation code, lands on main, and signs in again later', async () => {
  const { page, baseUrl } = session;
  const friendPointsBefore = Number((await userData(friendUid))?.User_Points ?? 0);
  await page.goto(baseUrl + '/');
  await page.getByTestId('start.sign_up').click({ timeout: 20000 });
  await page.getByTestId('signup.page').waitFor();
  await fillAccount(page, 'new.guest@example.com');
  await page.getByTestId('signup.invitation_code').fill(friendUid);
  await page.getByTestId('signup.submit').click();
  await waitForRoute(page, '/ma');

  const mine = await userWithEmail('new.guest@example.com');
  expect(mine).toMatchObject({
    isActivated: true,
    User_IsClient: true,
    User_IsStaff: false,
    User_Points: 75,
  });
  expect((mine?.User_ReferalUserRef as { path: string }).path).toBe(`users/${friendUid}`);
  expect(Number((await userData(friendUid))?.User_Points)).toBe(friendPointsBefore + 25);
  // The sign-up's push of the reward reaches the friend, once.
  const pushes = () =>
    superCloud.documents.getDocs(
      query(
        collection('ff_user_push_notifications'),
        where('sender', '==', doc(`users/${String(mine?.uid)}`)),
      ),
    );
  await expect
    .poll(async () =>
      (await pushes()).docs.map((push) => [push.get('user_refs'), push.get('delivery_status')]),
    )
    .toEqual([[`users/${friendUid}`, 'sent']]);

  // The pages that offer signing out are not built yet: forgetting the device's session signs out.
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(baseUrl + '/lo');
  await page.getByTestId('login.email').fill('new.guest@example.com');
  await page.getByTestId('login.password').fill('new-pass-1');
  await page.getByTestId('login.sign_in').click();
  await waitForRoute(page, '/ma');
});

test('a staff sign-up through the hidden staff entry lands in the console, not activated and under review', async () => {
  const { page, baseUrl } = session;
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(baseUrl + '/ho');
  await longPress(page, 'start.logo');
  await page.getByTestId('start.staff_code').fill(staffEntryCode);
  await page.getByTestId('login.page').waitFor();
  expect(new URL(page.url()).searchParams.get('iSf')).toBe('true');
  await page.getByTestId('login.sign_up').click();
  await page.getByTestId('signup.page').waitFor();
  await fillAccount(page, 'new.staff@example.com');
  await pickOption(page, 'signup.hotel');
  await page.screenshot({ path: screenshotPath('entry_staff_sign_up'), fullPage: true });
  await page.getByTestId('signup.submit').click();
  await waitForRoute(page, '/a1dS');

  expect(await userWithEmail('new.staff@example.com')).toMatchObject({
    isActivated: false,
    User_IsUnderReview: true,
    User_IsStaff: true,
    isAdmin: false,
    isSuperAdmin: false,
  });
});

test('the demo super administrator activates the new staff member from their profile, and the member lands on their home', async () => {
  const { session: superSession } = await signedInCloud(session.baseUrl, superEmail, superPassword);
  const operator = await openBrowser();
  try {
    await openAsSession(operator, superSession);
    const { page } = operator;
    await page.goto(`${operator.baseUrl}/a1dS`);
    await page.getByTestId('staff_home.console').waitFor({ timeout: 30_000 });
    await page.getByTestId('console.tab.7').click();
    await page
      .getByTestId('console.staff.list')
      .getByTestId('staff_card')
      .filter({ hasText: 'ضيف جديد للاختبار' })
      .first()
      .click({ timeout: 30_000 });
    await waitForRoute(page, '/sSfU');
    const review = page.getByTestId('staff_profile.review');
    await review.waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('staff_profile.banner.email').textContent()).toBe('new.staff@example.com');
    await review.click();
    await expect
      .poll(async () => (await userWithEmail('new.staff@example.com'))?.isActivated, { timeout: 20_000 })
      .toBe(true);
    await page.screenshot({ path: screenshotPath('staff_profile_activated'), fullPage: true });
  } finally {
    await operator.close();
  }

  const member = await userWithEmail('new.staff@example.com');
  expect(member).toMatchObject({ UserIsNewAccount: false, User_IsUnderReview: false, isAdmin: false });
  const events = await superCloud.documents.getDocs(collection(`users/${String(member?.uid)}/UserEvents`));
  expect(events.docs.map((event) => event.get('UEvent_DescribeML'))).toContainEqual(
    expect.objectContaining({ En: 'Account Activated' }),
  );

  const { page, baseUrl } = session;
  await page.goto(baseUrl + '/a1dS');
  await waitForRoute(page, '/a3dSf');
  await page.getByTestId('staff_home.reception').waitFor({ timeout: 30_000 });
});

test('a long press on "Create an account" opens the hidden text editor and stays on the start page', async () => {
  const { page, baseUrl } = session;
  await page.goto(baseUrl + '/ho');
  await page.getByTestId('start.sign_in').waitFor();
  await page.waitForTimeout(2500);
  await longPress(page, 'start.sign_up');
  await page.getByRole('dialog').waitFor();
  expect(new URL(page.url()).pathname).toBe('/ho');
});

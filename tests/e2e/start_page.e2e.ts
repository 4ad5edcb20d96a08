/*
 * Checks the way into the app: the start page's language and direction, the fallback for unknown
 * paths, the password-reset page, and what Back does after sign-in. The first three tests share
 * one browser session and each begins with its own navigation or setup. The last opens and closes
 * a browser of its own, since it signs in and depends on an exact history.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import { nodeCloud, whenOnline } from '../../server/test_support/spawn_server';
import { openBrowser, screenshotPath, type BrowserSession } from './browser';

let session: BrowserSession;

beforeAll(async () => {
  session = await openBrowser();
});

afterAll(async () => {
  await session?.close();
});

test('the start page opens in Arabic, right to left, on a phone', async () => {
  const { page, baseUrl } = session;
  await page.goto(baseUrl + '/');
  // The intro page waits four seconds before it opens the start page.
  await page.getByTestId('intro.page').waitFor();
  await page.getByTestId('start.page').waitFor({ timeout: 15000 });
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');
  // Logo and buttons come in within about 2.7 seconds.
  await page.getByTestId('start.sign_in').waitFor();
  await page.waitForTimeout(3000);
  await page.screenshot({ path: screenshotPath('start_page'), fullPage: true });
});

test('an unknown route path falls back to the app', async () => {
  const { page, baseUrl } = session;
  const response = await page.goto(baseUrl + '/some/deep/route?x=1');
  expect(response?.status()).toBe(200);
  await page.getByTestId('start.page').waitFor({ timeout: 15000 });
});

test('a password-reset link opens the server’s page drawn in the app’s faces', async () => {
  const { page, baseUrl } = session;
  const cloud = nodeCloud(baseUrl);
  try {
    await whenOnline(cloud);
    // The time in the address gives each run an account of its own, so creating it does not
    // collide with one from an earlier run.
    const email = `reset.faces.${Date.now()}@example.com`;
    await cloud.auth.createUserWithEmailAndPassword(email, 'first-pass-1');
    await cloud.auth.signOut();
    await cloud.auth.sendPasswordResetEmail(email, 'ar');
  } finally {
    cloud.stop();
  }
  const outbox = path.join(inject('dataDir'), 'outbox');
  // The last file name in sorted order is taken for the mail just sent.
  const mail = fs.readFileSync(path.join(outbox, fs.readdirSync(outbox).sort().at(-1) ?? ''), 'utf8');
  const link = new URL(/https?:\/\/\S+/.exec(mail)?.[0] ?? '');
  // Only the link's path and query are used, so the page opens on the server under test whatever
  // host the mail names.
  await page.goto(baseUrl + link.pathname + link.search);
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family);
  });
  // The set folds several loaded files of one family into one name, and the exact match also fails
  // on a third family.
  expect(new Set(faces)).toEqual(new Set(['Poppins', 'Noto Sans Arabic']));
  await page.screenshot({ path: screenshotPath('reset_page'), fullPage: true });
});

test('a guest who signed in from the start page leaves the app by Back from their home, and may open the start page again', async () => {
  const browser = await openBrowser();
  try {
    const { page, baseUrl } = browser;
    // A page of another site before the app, where Back from the app's first page goes.
    await page.goto('data:text/html,<title>before</title>');
    await page.goto(baseUrl + '/');
    await page.getByTestId('start.page').waitFor({ timeout: 15000 });
    await page.getByTestId('start.sign_in').click({ timeout: 15000 });
    await page.getByTestId('login.email').fill('guest@example.com');
    await page.getByTestId('login.password').fill('guest-pass-1');
    await page.getByTestId('login.sign_in').click();
    await page.waitForURL((url) => url.pathname === '/ma', { timeout: 30_000 });
    await page.getByTestId('main.tabs').waitFor({ timeout: 15000 });
    await page.goBack();
    // Landing on the data: page shows that neither the start page nor the login page was left in
    // the history behind the home.
    expect(page.url()).toMatch(/^data:/);

    // Signed in, the start page opens all the same, with its sign-up and sign-in.
    await page.goto(baseUrl + '/ho');
    await page.getByTestId('start.sign_up').waitFor({ timeout: 15000 });
    // A redirect gets two seconds to happen; without the pause the path check could pass before
    // the page had moved on.
    await page.waitForTimeout(2000);
    expect(new URL(page.url()).pathname).toBe('/ho');
    await page.screenshot({ path: screenshotPath('start_page_signed_in') });
  } finally {
    await browser.close();
  }
});

import { inject } from 'vitest';
import { memoryKeyValueStore } from '../../src/backend/cloud/local/session_storage';
import type { LocalCloud } from '../../src/backend/cloud/local';
import { nodeCloud, whenOnline } from '../../server/test_support/spawn_server';
import { arrayUnion, doc, increment } from '../../src/backend/cloud/values';
import { registeredGuestsPath } from '../../src/weave/custom_functions/registered_guests';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { launchBrowser, openBrowser, type BrowserSession } from './browser';

const sessionKey = 'weave.local.session';

/** A connection of the test itself to the back end, signed in as an account. */
export async function signedInCloud(
  baseUrl: string,
  email: string,
  password: string,
  create = false,
): Promise<{ cloud: LocalCloud; session: string }> {
  const store = memoryKeyValueStore();
  const cloud = nodeCloud(baseUrl, store);
  await whenOnline(cloud);
  if (create) await cloud.auth.createUserWithEmailAndPassword(email, password);
  else await cloud.auth.signInWithEmailAndPassword(email, password);
  const session = store.getItem(sessionKey);
  if (!session) throw new Error(`No session was kept for ${email}.`);
  return { cloud, session };
}

/** Opens the browser's pages as that account: the app resumes the session it finds on the device. */
export async function openAsSession(
  browser: Pick<BrowserSession, 'context'>,
  session: string,
): Promise<void> {
  await browser.context.addInitScript(
    ([key, value]) => {
      if (!window.localStorage.getItem(key as string))
        window.localStorage.setItem(key as string, value as string);
    },
    [sessionKey, session],
  );
}

/**
 * Writes a guest's own sign-up, active at once, for an account the test made, as the sign-up page
 * commits it: the users document, with the guest counted in the settings and listed in the document of
 * the registered guests that count names.
 */
export async function activateGuest(cloud: LocalCloud, email: string, name: string): Promise<void> {
  const uid = cloud.auth.currentUser?.uid ?? '';
  const user = doc(`users/${uid}`);
  const settings = doc('money/finals');
  const counted = (await cloud.documents.getDoc(settings)).data()?.TotalRegisterClients;
  await cloud.documents
    .writeBatch()
    .set(user, {
      uid,
      email,
      display_name: name,
      User_IsStaff: false,
      isActivated: true,
      UserIsNewAccount: false,
      User_IsUnderReview: false,
      User_IsClient: true,
      User_Currency_CodeStr: 'SAR',
    })
    .set(settings, { TotalRegisterClients: increment(1) }, { merge: true })
    .set(
      doc(registeredGuestsPath((typeof counted === 'number' ? counted : 0) + 1)),
      { users_refs: arrayUnion(user) },
      { merge: true },
    )
    .commit();
}

/**
 * Browsers signed in as accounts, each opened with a connection of the test's own; `closeAll` ends every
 * browser and connection it opened.
 */
export function accountBrowsers() {
  const clouds: LocalCloud[] = [];
  const browsers: BrowserSession[] = [];
  return {
    /** The test's own connections, one per browser opened, in the order they were opened. */
    connections: clouds as readonly LocalCloud[],
    async open(account: { email: string; password: string }): Promise<BrowserSession> {
      const { cloud, session } = await signedInCloud(inject('baseUrl'), account.email, account.password);
      clouds.push(cloud);
      const browser = await openBrowser();
      browsers.push(browser);
      await openAsSession(browser, session);
      return browser;
    },
    async closeAll(): Promise<void> {
      for (const browser of browsers) await browser.close();
      for (const cloud of clouds) cloud.stop();
    },
  };
}

/**
 * One browser for a file's tests, with a phone context for each account it signs in, each with a
 * connection of the test's own; `close` ends every context, the browser and every connection.
 */
export function sharedBrowser() {
  let browser: Browser | null = null;
  const contexts: BrowserContext[] = [];
  const clouds: LocalCloud[] = [];
  return {
    async launch(): Promise<void> {
      browser = await launchBrowser();
    },
    /** A page of a new context signed in as the account; the device speaks Arabic. */
    async signedInPage(
      account: { email: string; password: string },
      options: Pick<BrowserContextOptions, 'viewport' | 'deviceScaleFactor'>,
    ): Promise<Page> {
      if (!browser) throw new Error('The shared browser was not launched.');
      const { cloud, session } = await signedInCloud(inject('baseUrl'), account.email, account.password);
      clouds.push(cloud);
      const context = await browser.newContext({
        ...options,
        isMobile: true,
        hasTouch: true,
        locale: 'ar-SA',
        timezoneId: 'Asia/Riyadh',
      });
      contexts.push(context);
      await openAsSession({ context }, session);
      return context.newPage();
    },
    async close(): Promise<void> {
      for (const context of contexts) await context.close();
      await browser?.close();
      for (const cloud of clouds) cloud.stop();
    },
  };
}

/**
 * Measures the guest's discovery pages (a seeded room, the rooms list and a seeded hotel), the guest's
 * home (signed in as the demo guest), the operator's console (signed in as the demo super
 * administrator) and the hotel administrator's home (signed in as the demo hotel administrator) with
 * Lighthouse's mobile settings against Debian's chromium: builds nothing itself (run `vite build`
 * first, as `npm run lighthouse` does), starts the local back end on a free port with a fresh data
 * folder, measures each page five times (LIGHTHOUSE_RUNS) and checks the median run against the
 * performance budget. Exits with 1 when a page misses it. CHROME_PATH overrides the browser.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { computeMedianRun } from 'lighthouse/core/lib/median-run.js';
import { chromium } from 'playwright-core';
import { memoryKeyValueStore } from '../src/backend/cloud/local/session_storage';
import { freePort, nodeCloud, whenOnline } from '../server/test_support/spawn_server';

const roomId = process.env.LIGHTHOUSE_ROOM_ID ?? 'demoRoomRiyadhDeluxe01';
const hotelId = process.env.LIGHTHOUSE_HOTEL_ID ?? 'demoHotelRiyadh0000001';
interface MeasuredPage {
  readonly name: string;
  readonly path: string;
  /** The account the page is opened as; none for a visitor. */
  readonly account?: { readonly email: string; readonly password: string };
}

const guest = {
  email: process.env.SEED_GUEST_EMAIL ?? 'guest@example.com',
  password: process.env.SEED_GUEST_PASSWORD ?? 'guest-pass-1',
};
const superAdmin = {
  email: process.env.SEED_SUPER_ADMIN_EMAIL ?? 'super.admin@example.com',
  password: process.env.SEED_SUPER_ADMIN_PASSWORD ?? 'super-pass-1',
};
const hotelAdmin = {
  email: process.env.SEED_HOTEL_ADMIN_EMAIL ?? 'hotel.admin@example.com',
  password: process.env.SEED_HOTEL_ADMIN_PASSWORD ?? 'hotel-pass-1',
};
const pages: readonly MeasuredPage[] = [
  { name: 'room', path: `/room?rRf=${roomId}` },
  { name: 'rooms', path: '/rooms' },
  { name: 'hotel', path: `/hotel?hRf=${hotelId}` },
  { name: 'console', path: '/a1dS', account: superAdmin },
  { name: 'main', path: '/ma', account: guest },
  { name: 'hotelAdmin', path: '/a2dH', account: hotelAdmin },
];
const sessionKey = 'weave.local.session';
// `npm run lighthouse -- room hotel` measures only the pages named.
const chosenPages = process.argv.slice(2);
const budget = { performance: 0.9, largestContentfulPaintMs: 2500, totalBlockingTimeMs: 200 };
// Runs per page; LIGHTHOUSE_RUNS overrides.
const runs = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 5) || 5);

async function waitFor(url: string, deadlineMs: number): Promise<void> {
  const started = Date.now();
  while (Date.now() - started < deadlineMs) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The server did not answer at ${url} within ${deadlineMs} ms.`);
}

type Report = NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr'];

/** The three figures of the budget in one run. */
function figures(lhr: Report) {
  return {
    score: lhr.categories.performance?.score ?? 0,
    lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? Infinity,
    tbt: lhr.audits['total-blocking-time']?.numericValue ?? Infinity,
  };
}

function describe({ score, lcp, tbt }: ReturnType<typeof figures>): string {
  return `performance ${Math.round(score * 100)}, largest contentful paint ${Math.round(lcp)} ms, total blocking time ${Math.round(tbt)} ms`;
}

/**
 * Measures a page `runs` times and judges the median run (Lighthouse's own choice of the run nearest
 * the median first paint and time to interactive): one run's figures move with whatever else the
 * machine does. True when the median run is within the budget.
 */
async function measure(url: string, name: string, port: number, signedIn: boolean): Promise<boolean> {
  console.log(url);
  const reports: Report[] = [];
  for (let run = 1; run <= runs; run += 1) {
    // A signed-in page keeps the session the browser holds; every other store is cleared as usual.
    const result = await lighthouse(url, {
      port,
      output: 'json',
      onlyCategories: ['performance'],
      logLevel: 'error',
      disableStorageReset: signedIn,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}.`);
    reports.push(result.lhr);
    console.log(`  run ${run}: ${describe(figures(result.lhr))}`);
  }
  const median = computeMedianRun(reports);
  fs.mkdirSync('test-results', { recursive: true });
  fs.writeFileSync(path.join('test-results', `lighthouse_${name}.json`), JSON.stringify(median, null, 1));
  const { score, lcp, tbt } = figures(median);
  console.log(`median: ${describe({ score, lcp, tbt })}`);
  const passed = score >= budget.performance && lcp < budget.largestContentfulPaintMs && tbt < budget.totalBlockingTimeMs;
  console.log(passed ? 'Within the budget.' : `Outside the budget: ${JSON.stringify(budget)}`);
  return passed;
}

/**
 * Signs the browser in as the account: the app resumes the session it finds on the device, so the
 * session of a sign-in made here is stored in the browser's storage for the site.
 */
async function signInBrowser(baseUrl: string, debuggingPort: number, account: NonNullable<MeasuredPage['account']>): Promise<void> {
  const store = memoryKeyValueStore();
  const cloud = nodeCloud(baseUrl, store);
  await whenOnline(cloud);
  await cloud.auth.signInWithEmailAndPassword(account.email, account.password);
  const session = store.getItem(sessionKey);
  cloud.stop();
  if (!session) throw new Error(`No session was kept for ${account.email}.`);
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${debuggingPort}`);
  try {
    const page = await (browser.contexts()[0] ?? (await browser.newContext())).newPage();
    await page.goto(`${baseUrl}/robots.txt`);
    await page.evaluate(`localStorage.setItem(${JSON.stringify(sessionKey)}, ${JSON.stringify(session)})`);
    await page.close();
  } finally {
    await browser.close();
  }
}

async function main(): Promise<number> {
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'weave-lighthouse-'));
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir },
    stdio: 'ignore',
  });
  const chrome = await (async () => {
    const baseUrl = `http://127.0.0.1:${port}`;
    await waitFor(baseUrl + '/', 60_000);
    return {
      baseUrl,
      browser: await chromeLauncher.launch({
        chromePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
        chromeFlags: [
          '--headless=new',
          '--disable-gpu',
          '--disable-quic',
          '--no-first-run',
          '--no-sandbox',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
        ],
      }),
    };
  })();
  try {
    let passedAll = true;
    const measured = pages.filter((page) => chosenPages.length === 0 || chosenPages.includes(page.name));
    for (const page of measured) {
      if (page.account) await signInBrowser(chrome.baseUrl, chrome.browser.port, page.account);
      passedAll = (await measure(chrome.baseUrl + page.path, page.name, chrome.browser.port, page.account !== undefined)) && passedAll;
    }
    return passedAll ? 0 : 1;
  } finally {
    chrome.browser.kill();
    server.kill('SIGTERM');
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

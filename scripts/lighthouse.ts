/**
 * Measures the start page and the home a visitor reaches from it, the guest's discovery pages (a
 * seeded room, the rooms list and a seeded hotel), the guest's home (signed in as the demo guest),
 * the operator's console (signed in as the demo super administrator) and the hotel administrator's
 * home (signed in as the demo hotel administrator) against Debian's chromium, twice: with
 * Lighthouse's default mobile settings (simulated throttling) and with devtools throttling, which
 * slows the browser for real. Builds nothing itself (run `vite build` first, as `npm run lighthouse`
 * does), starts the local back end on a free port with a fresh data folder, measures each page five
 * times in each way (LIGHTHOUSE_RUNS), every run from an empty cache as a first visit, and judges the
 * median run of each way: score, largest contentful paint, total blocking time and layout shift, and
 * for the pages that mark their own main content (the room's cover and title, the first room card,
 * the hotel's cover) the time it was painted, from the marks the page sets when the browser reports
 * those elements painted (`budgets` holds the limits of each way).
 * The pages reach the browser as a host serves them, over TLS with HTTP/2, through a front before
 * the back end (LIGHTHOUSE_FRONT=none measures the back end's own plain HTTP/1.1 instead).
 * Exits with 1 when a page misses its budget. CHROME_PATH overrides the browser;
 * LIGHTHOUSE_THROTTLING ("simulate" or "devtools") runs one way only.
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
import { makeLocalCertificate } from '../server/test_support/local_certificate';
import { startTlsFront, type TlsFront } from './tls_front';
import { mainContentMarkPrefix, mainContentTimings, type MainContentTiming } from '../src/weave/nav/main_content_timing';

const roomId = process.env.LIGHTHOUSE_ROOM_ID ?? 'demoRoomRiyadhDeluxe01';
const hotelId = process.env.LIGHTHOUSE_HOTEL_ID ?? 'demoHotelRiyadh0000001';
interface MeasuredPage {
  readonly name: string;
  readonly path: string;
  /** The account the page is opened as; none for a visitor. */
  readonly account?: { readonly email: string; readonly password: string };
  /** The marks of the page's own main content, all painted once it is on screen. */
  readonly mainContent?: readonly MainContentTiming[];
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
  { name: 'start', path: '/' },
  { name: 'home', path: '/ho' },
  { name: 'room', path: `/room?rRf=${roomId}`, mainContent: [mainContentTimings.roomPicture, mainContentTimings.roomTitle] },
  { name: 'rooms', path: '/rooms', mainContent: [mainContentTimings.roomCardPicture, mainContentTimings.roomCardTitle] },
  { name: 'hotel', path: `/hotel?hRf=${hotelId}`, mainContent: [mainContentTimings.hotelCover] },
  { name: 'console', path: '/a1dS', account: superAdmin },
  { name: 'main', path: '/ma', account: guest },
  { name: 'hotelAdmin', path: '/a2dH', account: hotelAdmin },
];
const sessionKey = 'weave.local.session';
// `npm run lighthouse -- room hotel` measures only the pages named.
const chosenPages = process.argv.slice(2);
type Throttling = 'simulate' | 'devtools';
interface Budget {
  readonly performance: number;
  readonly largestContentfulPaintMs: number;
  readonly totalBlockingTimeMs: number;
  readonly cumulativeLayoutShift: number;
  /** When the page's own main content must be painted. */
  readonly mainContentMs: number;
}
/**
 * The budget by the way the browser is slowed. Devtools throttling slows the real load, so its paints
 * come later than Lighthouse's estimate of them: the paints get the later limit, the rest the same.
 */
const budgets: Record<Throttling, Budget> = {
  simulate: { performance: 0.9, largestContentfulPaintMs: 2200, totalBlockingTimeMs: 200, cumulativeLayoutShift: 0.1, mainContentMs: 2500 },
  devtools: { performance: 0.9, largestContentfulPaintMs: 4000, totalBlockingTimeMs: 200, cumulativeLayoutShift: 0.1, mainContentMs: 4000 },
};
const throttlings: readonly Throttling[] =
  process.env.LIGHTHOUSE_THROTTLING === 'simulate' || process.env.LIGHTHOUSE_THROTTLING === 'devtools'
    ? [process.env.LIGHTHOUSE_THROTTLING]
    : ['simulate', 'devtools'];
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

/** The marks the page set when its main content was painted, by name, in milliseconds from the navigation. */
function mainContentMarks(lhr: Report): Map<string, number> {
  const marks = new Map<string, number>();
  const details = lhr.audits['user-timings']?.details;
  if (details?.type !== 'table') return marks;
  for (const item of details.items) {
    const { name, startTime, timingType } = item;
    if (timingType !== 'Mark' || typeof name !== 'string' || typeof startTime !== 'number') continue;
    if (name.startsWith(mainContentMarkPrefix)) marks.set(name.slice(mainContentMarkPrefix.length), startTime);
  }
  return marks;
}

/**
 * The figures of the budget in one run; `mainContent` is when the last of the page's main content
 * elements was painted (null when one of them was not marked).
 */
function figures(lhr: Report, expected: readonly MainContentTiming[]) {
  const marks = mainContentMarks(lhr);
  const times = expected.map((name) => marks.get(name));
  const summary = lhr.audits['resource-summary']?.details;
  const scripts = summary?.type === 'table' ? summary.items.find((item) => item.resourceType === 'script') : undefined;
  return {
    score: lhr.categories.performance?.score ?? 0,
    fcp: lhr.audits['first-contentful-paint']?.numericValue ?? Infinity,
    lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? Infinity,
    tbt: lhr.audits['total-blocking-time']?.numericValue ?? Infinity,
    cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? Infinity,
    transferred: lhr.audits['total-byte-weight']?.numericValue ?? 0,
    scriptBytes: typeof scripts?.transferSize === 'number' ? scripts.transferSize : 0,
    marks,
    mainContent: times.every((at) => at !== undefined) ? Math.max(0, ...times) : null,
  };
}

/** Why a run measured no score: the page's load error, else the first metric's error; null when it did. */
function runFailure(lhr: Report): string | null {
  if (lhr.runtimeError) return `${lhr.runtimeError.code}: ${lhr.runtimeError.message}`;
  if (lhr.categories.performance?.score !== null) return null;
  const metric = ['largest-contentful-paint', 'total-blocking-time', 'interactive'].map((id) => lhr.audits[id]).find((audit) => audit?.errorMessage);
  return metric?.errorMessage ?? 'no score';
}

function describe({ score, fcp, lcp, tbt, cls, transferred, scriptBytes, marks }: ReturnType<typeof figures>): string {
  const painted = [...marks].map(([name, at]) => `${name} ${Math.round(at)} ms`).join(', ');
  return (
    `performance ${Math.round(score * 100)}, largest contentful paint ${Math.round(lcp)} ms, first contentful paint ${Math.round(fcp)} ms, total blocking time ${Math.round(tbt)} ms, layout shift ${cls.toFixed(3)}, ${Math.round(transferred / 1024)} KB transferred, ${Math.round(scriptBytes / 1024)} KB of it scripts` +
    (painted ? `; main content painted: ${painted}` : '')
  );
}

/** What a median run misses of the budget for the way it was slowed; empty when it is within. */
function misses(run: ReturnType<typeof figures>, throttling: Throttling, expected: readonly MainContentTiming[]): string[] {
  const budget = budgets[throttling];
  const missed: string[] = [];
  if (run.score < budget.performance) missed.push(`score under ${budget.performance * 100}`);
  if (run.lcp >= budget.largestContentfulPaintMs) missed.push(`largest contentful paint not under ${budget.largestContentfulPaintMs} ms`);
  if (run.tbt >= budget.totalBlockingTimeMs) missed.push(`total blocking time not under ${budget.totalBlockingTimeMs} ms`);
  if (run.cls >= budget.cumulativeLayoutShift) missed.push(`layout shift not under ${budget.cumulativeLayoutShift}`);
  if (expected.length > 0) {
    if (run.mainContent === null) missed.push(`not all of ${expected.join(', ')} marked painted`);
    else if (run.mainContent >= budget.mainContentMs) missed.push(`main content not painted under ${budget.mainContentMs} ms`);
  }
  return missed;
}

/**
 * Measures a page `runs` times and judges the median run (Lighthouse's own choice of the run nearest
 * the median first paint and time to interactive): one run's figures move with whatever else the
 * machine does. True when the median run is within the budget.
 */
async function measure(page: MeasuredPage, url: string, port: number, throttling: Throttling): Promise<boolean> {
  const expected = page.mainContent ?? [];
  console.log(`${url} (${throttling === 'simulate' ? 'default settings' : 'devtools throttling'})`);
  const reports: Report[] = [];
  const failed: string[] = [];
  for (let run = 1; run <= runs; run += 1) {
    // Every run starts from an empty cache, as a first visit does: Lighthouse clears the cache and the
    // origin's caches and workers before each run, and keeps its local storage, so a signed-in page
    // finds the session the browser was given.
    const result = await lighthouse(url, {
      port,
      output: 'json',
      onlyCategories: ['performance'],
      logLevel: 'error',
      throttlingMethod: throttling,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}.`);
    // A run that measured no score (the page failed to load, or the trace holds no largest paint,
    // as Lighthouse now and then reports for the intro's fading logo) has no figures to take a
    // median of: it is reported and left out.
    const failure = runFailure(result.lhr);
    if (failure) {
      failed.push(failure);
      console.log(`  run ${run}: measured nothing, ${failure}`);
      continue;
    }
    reports.push(result.lhr);
    console.log(`  run ${run}: ${describe(figures(result.lhr, expected))}`);
  }
  // Fewer than half the runs measured: too few to judge.
  if (reports.length * 2 < runs) {
    console.log(`Outside the budget: ${failed.length} of ${runs} runs measured nothing (${failed.join(', ')}).`);
    return false;
  }
  const median = computeMedianRun(reports);
  fs.mkdirSync('test-results', { recursive: true });
  fs.writeFileSync(path.join('test-results', `lighthouse_${page.name}_${throttling}.json`), JSON.stringify(median, null, 1));
  const run = figures(median, expected);
  console.log(`median${failed.length > 0 ? ` of the ${reports.length} runs that measured` : ''}: ${describe(run)}`);
  const missed = misses(run, throttling, expected);
  console.log(missed.length === 0 ? 'Within the budget.' : `Outside the budget: ${missed.join('; ')}.`);
  return missed.length === 0;
}

/**
 * Signs the browser in as the account: the app resumes the session it finds on the device, so the
 * session of a sign-in made here on the back end is stored in the browser's storage for the site.
 */
async function signInBrowser(
  { backEndUrl, baseUrl }: { backEndUrl: string; baseUrl: string },
  debuggingPort: number,
  account: NonNullable<MeasuredPage['account']>,
): Promise<void> {
  const store = memoryKeyValueStore();
  const cloud = nodeCloud(backEndUrl, store);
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
  const withFront = process.env.LIGHTHOUSE_FRONT !== 'none';
  const chrome = await (async () => {
    const backEndUrl = `http://127.0.0.1:${port}`;
    await waitFor(backEndUrl + '/', 60_000);
    const certificate = withFront ? makeLocalCertificate(dataDir) : null;
    const front: TlsFront | null = certificate ? await startTlsFront(port, certificate) : null;
    return {
      backEndUrl,
      front,
      baseUrl: front ? `https://127.0.0.1:${front.port}` : backEndUrl,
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
          // The front's certificate is trusted by this browser only.
          ...(certificate ? [`--ignore-certificate-errors-spki-list=${certificate.spkiSha256}`] : []),
        ],
      }),
    };
  })();
  try {
    let passedAll = true;
    const measured = pages.filter((page) => chosenPages.length === 0 || chosenPages.includes(page.name));
    console.log(`machine load (1, 5, 15 min): ${os.loadavg().map((load) => load.toFixed(1)).join(', ')}; ${os.cpus().length} cores`);
    console.log(withFront ? 'served over TLS with HTTP/2 by a front before the back end' : "served by the back end's own HTTP/1.1");
    for (const throttling of throttlings) {
      for (const page of measured) {
        if (page.account) await signInBrowser(chrome, chrome.browser.port, page.account);
        passedAll = (await measure(page, chrome.baseUrl + page.path, chrome.browser.port, throttling)) && passedAll;
      }
    }
    return passedAll ? 0 : 1;
  } finally {
    chrome.browser.kill();
    await chrome.front?.close();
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

/**
 * Bench of the operator's console on a large local back end: starts the back end with the demo data
 * over a fresh data folder, adds 10,000 stays and 5,000 users through the super administrator's own
 * connection, then opens the console in Debian's chromium as the demo super administrator and prints
 * how long the statistics tab takes to show its six counts and the residencies tab its first page,
 * three times each, with the back end's own times for the same reads. Prints figures; judges nothing.
 * Run with `npm run bench:console` (it builds the app first). BENCH_STAYS and BENCH_USERS change the
 * sizes; CHROMIUM_PATH the browser.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { limit, orderBy, query, where, type Query } from '../src/backend/cloud/query';
import { collection, doc, Timestamp, type WriteData } from '../src/backend/cloud/values';
import { memoryKeyValueStore } from '../src/backend/cloud/local/session_storage';
import type { LocalCloud } from '../src/backend/cloud/local';
import { hotelPlans } from '../server/seed/demo_hotels';
import { ml } from '../server/seed/demo_text';
import { stayNightsAsIntList } from '../src/weave/custom_functions/dates';
import {
  freePort,
  nodeCloud,
  spawnServer,
  stopServer,
  whenOnline,
} from '../server/test_support/spawn_server';

const stayCount = Number(process.env.BENCH_STAYS ?? 10_000);
const userCount = Number(process.env.BENCH_USERS ?? 5_000);
const rounds = 3;
const batchSize = 500;
const superAdmin = { email: 'super.admin@example.com', password: 'super-pass-1' };

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function figures(name: string, values: readonly number[]): void {
  const shown = values.map((value) => `${Math.round(value)} ms`).join(', ');
  console.log(`${name}: ${shown} (median ${Math.round(median(values))} ms)`);
}

function benchUser(index: number): WriteData {
  const hotel = hotelPlans[index % hotelPlans.length];
  return {
    uid: `bench${index}`,
    email: `bench${index}@example.com`,
    display_name: `Bench guest ${String(index).padStart(5, '0')}`,
    phone_number: '+966500000000',
    photo_url: '',
    isAdmin: false,
    isSuperAdmin: false,
    isActivated: index % 10 !== 0,
    UserIsNewAccount: index % 7 === 0,
    User_IsUnderReview: index % 5 === 0,
    User_IsDelete: false,
    User_IsClient: true,
    User_IsStaff: false,
    User_IsInHotel: index % 9 === 0,
    User_StayHotelsList: hotel ? [doc(hotel.path)] : [],
    User_WorkHotelsList: [],
    User_CountryML: ml('السعودية', 'Saudi Arabia'),
    User_Points: index % 300,
  };
}

function benchStay(index: number, now: number): WriteData {
  const hotel = hotelPlans[index % hotelPlans.length];
  const start = now + ((index % 400) - 200) * 86_400_000;
  const state = index % 4;
  return {
    Stay_HotelRef: hotel ? doc(hotel.path) : null,
    Stay_RoomRef: hotel?.rooms[0] ? doc(hotel.rooms[0].id) : null,
    Stay_ClientRef: doc(`users/bench${index % userCount}`),
    Stay_ClientName: `Bench guest ${String(index % userCount).padStart(5, '0')}`,
    Stay_ClientImage: '',
    Stay_HotelML: hotel?.name ?? {},
    Stay_CityML: ml('الرياض', 'Riyadh'),
    Stay_CountryML: ml('السعودية', 'Saudi Arabia'),
    Stay_HotelLogoImage: '',
    Stay_StartDate: Timestamp.fromMillis(start),
    Stay_EndDate: Timestamp.fromMillis(start + 3 * 86_400_000),
    Stay_IsUnderReview: state === 0,
    Stay_IsConfirmed: state !== 0,
    Stay_IsCanceld: index % 13 === 0,
    Stay_IsStillIn: state === 1,
    Stay_IsPaid: state === 2,
    Stay_IsPendingPay: state === 0,
    Stay_AllDays_IntList: stayNightsAsIntList(new Date(start), new Date(start + 3 * 86_400_000)),
  };
}

async function writeAll(
  cloud: LocalCloud,
  count: number,
  prefix: string,
  make: (index: number) => WriteData,
): Promise<void> {
  for (let first = 0; first < count; first += batchSize) {
    const batch = cloud.documents.writeBatch();
    for (let index = first; index < Math.min(count, first + batchSize); index += 1)
      batch.set(doc(`${prefix}/bench${index}`), make(index));
    await batch.commit();
  }
}

async function timed(action: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await action();
  return performance.now() - started;
}

/** The reads the two tabs make, timed on the back end alone. */
async function backEndFigures(cloud: LocalCloud): Promise<void> {
  const counts: Query[] = [
    query(collection('users'), where('User_IsDelete', '==', false), where('User_IsStaff', '==', true)),
    query(collection('Hotels')),
    query(
      collection('users'),
      where('User_IsDelete', '==', false),
      where('User_IsClient', '==', true),
      where('User_IsInHotel', '==', true),
    ),
    query(collection('Stays'), where('Stay_IsCanceld', '==', false), where('Stay_IsConfirmed', '==', true)),
    query(collection('Codes'), where('Code_IsActive', '==', false)),
  ];
  const firstPage = query(
    collection('Stays'),
    where('Stay_IsUnderReview', '==', true),
    where('Stay_IsCanceld', '==', false),
    orderBy('Stay_StartDate', 'desc'),
    limit(25),
  );
  const countTimes: number[] = [];
  const pageTimes: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    countTimes.push(
      await timed(() => Promise.all(counts.map((counted) => cloud.documents.getCount(counted)))),
    );
    pageTimes.push(await timed(() => cloud.documents.getDocs(firstPage)));
  }
  figures('back end, the statistics counts together', countTimes);
  figures("back end, the residencies tab's first page", pageTimes);
}

/**
 * Opens a tab from the last one and measures, in the page, from the tap to the frame in which `count`
 * elements match `selector`.
 */
async function openTab(page: Page, tab: number, selector: string, count: number): Promise<number> {
  await page.getByTestId('console.tab.16').click();
  await page.getByTestId('console.page.16').waitFor();
  // Written as text: the function is run in the page, where the bundler's helpers do not exist.
  return page.evaluate(`new Promise((resolve, reject) => {
    const button = document.querySelector('[data-testid="console.tab.${tab}"]');
    const started = performance.now();
    const check = () => {
      if (document.querySelectorAll(${JSON.stringify(selector)}).length >= ${count}) resolve(performance.now() - started);
      else if (performance.now() - started > 30000) reject(new Error('Tab ${tab} did not show its content.'));
      else requestAnimationFrame(check);
    };
    button.click();
    check();
  })`);
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'weave-bench-console-'));
  const server = await spawnServer(dataDir, await freePort(), { SEED: 'on' });
  const store = memoryKeyValueStore();
  const cloud = nodeCloud(server.baseUrl, store);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
    ],
  });
  try {
    await whenOnline(cloud);
    await cloud.auth.signInWithEmailAndPassword(superAdmin.email, superAdmin.password);
    const seeding = await timed(async () => {
      await writeAll(cloud, userCount, 'users', benchUser);
      const now = Date.now();
      await writeAll(cloud, stayCount, 'Stays', (index) => benchStay(index, now));
    });
    console.log(`seeded ${stayCount} stays and ${userCount} users in ${Math.round(seeding)} ms`);
    await backEndFigures(cloud);

    const session = store.getItem('weave.local.session') ?? '';
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      locale: 'ar-SA',
    });
    await context.addInitScript(
      ([key, value]) => {
        if (!window.localStorage.getItem(key as string))
          window.localStorage.setItem(key as string, value as string);
      },
      ['weave.local.session', session],
    );
    const page = await context.newPage();
    await page.goto(`${server.baseUrl}/a1dS`);
    await page.getByTestId('console.page.16').waitFor({ timeout: 60_000 });
    // As a person would, the tabs are opened once the console has settled (its tabs' code fetched ahead).
    await page.waitForLoadState('networkidle');
    const statistics: number[] = [];
    const residencies: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      statistics.push(
        await openTab(page, 1, '[data-testid^="console.statistics."][data-testid$=".value"]', 7),
      );
      residencies.push(
        await openTab(page, 10, '[data-testid="console.residencies.list"] [data-testid="stay_card"]', 25),
      );
    }
    figures('console, statistics tab to its six counts', statistics);
    figures('console, residencies tab to its first page of 25', residencies);
    await context.close();
  } finally {
    await browser.close();
    cloud.stop();
    await stopServer(server);
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

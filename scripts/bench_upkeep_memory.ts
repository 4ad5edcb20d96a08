/**
 * `npm run bench:upkeep-memory`: the memory the deployed upkeep of held nights takes. It starts the
 * Firestore emulator, writes rooms of the largest size a room reaches (4,216 held nights, about
 * 1 MiB), half of their nights ended, and runs the bundled functions package's `dropEndedHeldNights`
 * (functions/lib/index.js, as `npm run build:functions` makes it) in a plain Node with its heap
 * capped as Cloud Functions caps it: 80% of the memory the function declares. It prints the run's
 * peak heap and resident size, and checks every room kept its nights that had not ended.
 * UPKEEP_ROOMS (120) sets the rooms, UPKEEP_HEAP_MB (409, for 512 MiB) the cap.
 */
import { spawn } from 'node:child_process';
import { doc, type DocumentValue } from '../src/backend/cloud';
import { documentSize, maxDocumentBytes } from '../src/backend/cloud/engine/document_limits';
import type { EngineWrite } from '../src/backend/cloud/engine/engine_types';
import { FirestoreRest } from '../server/rules/access_table/firestore_rest';
import { missingEmulatorPart, startEmulators } from './firebase_emulators';
import { buildFunctions, functionsBundle } from './functions_bundle';

const rooms = Number(process.env.UPKEEP_ROOMS ?? 120);
const heapMb = Number(process.env.UPKEEP_HEAP_MB ?? 409);
/** The most held nights a room holds: the whole 1 MiB staff's writes keep, of the app's own nights. */
const nightsPerRoom = 4216;
const project = 'demo-weave-upkeep-memory';

/** A night of the app's ids (stays of 20 characters, uids of 28) with a unit code that fills the room to 1 MiB. */
const night = (room: number, i: number, ended: boolean): DocumentValue => ({
  RHD_DayInterger: (ended ? 20250101 : 20290101) + (i % 28) + 100 * (Math.floor(i / 28) % 12),
  RHD_StayRefrence: doc(`Stays/S${String(room).padStart(4, '0')}${String(i).padStart(15, '0')}`),
  RHD_UnitCode: `unit-${String(i % 1000).padStart(3, '0')}-`.padEnd(40, 'x'),
  RHD_UnitIndex: i % 40,
  RHD_GuestUserRefrence: doc(`users/G${String(i % 500).padStart(27, '0')}`),
});

const roomId = (i: number) => `R${String(i).padStart(4, '0')}`;

const roomData = (i: number) => ({
  Room_IsActive: true,
  Room_HoldDays_DetailsList: Array.from({ length: nightsPerRoom }, (_unused, n) => night(i, n, n % 2 === 0)),
});

const roomWrite = (i: number): EngineWrite => ({
  kind: 'set',
  path: `Rooms/${roomId(i)}`,
  data: roomData(i),
});

/**
 * The child: loads the bundle, samples its heap and resident size every few milliseconds while the
 * scheduled handler runs, and prints them with the peak resident size the kernel counted.
 */
const child = `
const bundle = require(${JSON.stringify(functionsBundle)});
const mb = (bytes) => Math.round((bytes / 1048576) * 10) / 10;
const loaded = process.memoryUsage();
let heap = 0, resident = 0;
const sample = () => {
  const usage = process.memoryUsage();
  heap = Math.max(heap, usage.heapUsed);
  resident = Math.max(resident, usage.rss);
};
const timer = setInterval(sample, 2);
const started = Date.now();
Promise.resolve(bundle.dropEndedHeldNights.run({ scheduleTime: new Date().toISOString(), jobName: 'bench' })).then(
  () => {
    sample();
    clearInterval(timer);
    console.log('UPKEEP ' + JSON.stringify({
      seconds: (Date.now() - started) / 1000,
      heapAtLoadMb: mb(loaded.heapUsed),
      peakHeapMb: mb(heap),
      peakResidentMb: mb(resident),
      maxRssMb: mb(process.resourceUsage().maxRSS * 1024),
    }));
    process.exit(0);
  },
  (error) => { console.error(error); process.exit(1); },
);`;

function runChild(firestore: string): Promise<number> {
  return new Promise((resolve) => {
    const run = spawn(process.execPath, [`--max-old-space-size=${heapMb}`, '-e', child], {
      stdio: 'inherit',
      env: { ...process.env, FIRESTORE_EMULATOR_HOST: firestore, GCLOUD_PROJECT: project, NODE_OPTIONS: '' },
    });
    run.on('exit', (code) => resolve(code ?? 1));
  });
}

async function main(): Promise<number> {
  const missing = missingEmulatorPart();
  if (missing) {
    console.log(`bench:upkeep-memory did not run: ${missing}.`);
    return 0;
  }
  const size = documentSize(`Rooms/${roomId(0)}`, roomData(0));
  console.log(
    `${rooms} rooms of ${nightsPerRoom} held nights, ${size} bytes each (${((100 * size) / maxDocumentBytes).toFixed(1)}% of 1 MiB), half ended; heap capped at ${heapMb} MB.`,
  );
  await buildFunctions();
  const emulators = await startEmulators({ functions: false });
  try {
    const rest = new FirestoreRest(emulators.firestore, project);
    for (let i = 0; i < rooms; i += 4)
      await Promise.all(
        Array.from({ length: Math.min(4, rooms - i) }, (_unused, k) => rest.commit([roomWrite(i + k)])),
      );
    const code = await runChild(emulators.firestore);
    if (code !== 0) {
      console.log(`The upkeep died (exit ${code}) with its heap capped at ${heapMb} MB.`);
      return 1;
    }
    for (let i = 0; i < rooms; i += 1) {
      const held = (await rest.get(`Rooms/${roomId(i)}`))?.Room_HoldDays_DetailsList;
      if (!Array.isArray(held) || held.length !== nightsPerRoom / 2)
        throw new Error(
          `Room ${roomId(i)} holds ${Array.isArray(held) ? held.length : 'no'} nights after the upkeep.`,
        );
    }
    console.log(`Every room kept its ${nightsPerRoom / 2} nights ahead.`);
    return 0;
  } finally {
    await emulators.stop();
  }
}

process.exitCode = await main();

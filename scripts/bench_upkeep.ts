/**
 * Bench of the local back end's upkeep of held nights at its start. Two servers (each its own
 * process, one after the other) start over rooms of held nights: first with none of them ended,
 * then the same rooms with some ended, so that the start's round has every room to write. For each:
 * how long from its spawn until it listens, and its peak resident memory. While the second's round
 * runs, clients signed in on their own sockets, each holding live listeners on rooms the round
 * writes, write documents of their own one after the other: how long each waited for its answer
 * (p50, p99, max) and how many were refused; how long the round took; and the server's event loop's
 * longest stall each second, measured in the server by `monitorEventLoopDelay`.
 *
 * Run with `npm run bench:upkeep`. UPKEEP_ROOMS (default 1,000) rooms of UPKEEP_NIGHTS (default
 * 2,000) held nights, UPKEEP_ENDED of each (default half) ended; UPKEEP_CLIENTS writers (default 4),
 * each listening to UPKEEP_LISTENED rooms (default 5). The server's own settings (DELIVERY_THREADS,
 * say) pass on to it; a server past UPKEEP_MAX_MIB resident (default 8,192) is stopped. Exits with 1 when a budget is missed: the start over ended nights within 1.5×
 * of the start over none, other writes' p99 under 100 ms, none refused.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { isCloudError } from '../src/backend/cloud/errors';
import { doc } from '../src/backend/cloud/values';
import { freePort, nodeCloud, whenOnline } from '../server/test_support/spawn_server';
import { percentile, residentMiB, sampleMemory } from './bench_support';
import {
  benchLinePrefix,
  benchRoomPath,
  writeBenchRooms,
  type BenchServerLine,
} from './bench_upkeep_fixture';

const setting = (name: string, fallback: number) => {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number.`);
  return value;
};
const rooms = setting('UPKEEP_ROOMS', 1000);
const nights = setting('UPKEEP_NIGHTS', 2000);
const ended = setting('UPKEEP_ENDED', Math.floor(nights / 2));
const clients = setting('UPKEEP_CLIENTS', 4);
const listened = setting('UPKEEP_LISTENED', 5);
/** Resident memory past which the server is stopped and the bench fails: the machine is shared. */
const maxMiB = setting('UPKEEP_MAX_MIB', 8192);
const startMsLimit = 30 * 60_000;
const repositoryRoot = path.resolve(import.meta.dirname, '..');

interface Running {
  readonly child: ChildProcess;
  readonly baseUrl: string;
  /** The server's lines so far. */
  readonly lines: BenchServerLine[];
  /** The first line of a kind (the next one when `fresh`), once it has come. */
  next<K extends BenchServerLine['kind']>(
    kind: K,
    fresh?: boolean,
  ): Promise<Extract<BenchServerLine, { kind: K }>>;
}

async function spawnBenchServer(dataDir: string): Promise<Running> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/bench_upkeep_server.ts'], {
    cwd: repositoryRoot,
    env: { ...process.env, PORT: String(port), DATA_DIR: dataDir, LOG_LEVEL: 'warn', SEED: 'off' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines: BenchServerLine[] = [];
  const waiting: { kind: string; resolve: (line: BenchServerLine) => void }[] = [];
  readline.createInterface({ input: child.stdout as NodeJS.ReadableStream }).on('line', (text) => {
    if (!text.startsWith(benchLinePrefix)) return;
    const line = JSON.parse(text.slice(benchLinePrefix.length)) as BenchServerLine;
    lines.push(line);
    for (const waiter of waiting.splice(0)) {
      if (waiter.kind === line.kind) waiter.resolve(line);
      else waiting.push(waiter);
    }
  });
  const next = <K extends BenchServerLine['kind']>(kind: K, fresh = false) =>
    new Promise<Extract<BenchServerLine, { kind: K }>>((resolve, reject) => {
      const seen = fresh ? undefined : lines.find((line) => line.kind === kind);
      if (seen) return resolve(seen as Extract<BenchServerLine, { kind: K }>);
      const timer = setTimeout(
        () => reject(new Error(`No "${kind}" from the server in time.`)),
        startMsLimit,
      );
      child.once('exit', (code) => reject(new Error(`The server exited with ${code}.`)));
      waiting.push({
        kind,
        resolve: (line) => {
          clearTimeout(timer);
          resolve(line as Extract<BenchServerLine, { kind: K }>);
        },
      });
    });
  return { child, baseUrl: `http://127.0.0.1:${port}`, lines, next };
}

async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
}

interface StartFigures {
  readonly listenMs: number;
  readonly buildMs: number;
  readonly peakMiB: number;
}

/** Spawns a server over `dataDir`, runs `whileRound` once it listens, and stops it once its round is done. */
async function measureStart(
  dataDir: string,
  whileRound: (running: Running, round: Promise<unknown>) => Promise<void>,
): Promise<StartFigures & { readonly roundMs: number; readonly stalls: readonly number[] }> {
  const spawned = performance.now();
  const running = await spawnBenchServer(dataDir);
  const pid = running.child.pid as number;
  const peak = sampleMemory(pid);
  const guard = setInterval(() => {
    let resident = 0;
    try {
      resident = residentMiB(pid);
    } catch {
      return; // the process is gone
    }
    if (!(resident > maxMiB)) return;
    console.log(
      `MISSED: the server went past ${maxMiB} MiB resident (${Math.round(resident)} MiB) and was stopped`,
    );
    process.exitCode = 1;
    running.child.kill('SIGKILL');
  }, 200);
  running.child.once('exit', () => clearInterval(guard));
  const listening = await running.next('listening');
  const listenMs = performance.now() - spawned;
  const round = running.next('round');
  await whileRound(running, round);
  const { ms: roundMs } = await round;
  // The last second's stall is told a second later.
  await running.next('stall', true);
  const peakMiB = Math.max(peak(), residentMiB(pid, 'VmHWM'));
  const stalls = running.lines.flatMap((line) => (line.kind === 'stall' ? [line.maxMs] : []));
  await stop(running.child);
  return { listenMs, buildMs: listening.buildMs, peakMiB, roundMs, stalls };
}

interface WriteFigures {
  readonly waits: number[];
  refused: number;
  readonly failed: string[];
}

/** Clients that listen to rooms and write their own documents one after the other until `until` settles. */
async function writeDuring(baseUrl: string, until: Promise<unknown>): Promise<WriteFigures> {
  const figures: WriteFigures = { waits: [], refused: 0, failed: [] };
  let done = false;
  const finish = () => {
    done = true;
  };
  until.then(finish, finish);
  const writer = async (client: number) => {
    const cloud = nodeCloud(baseUrl);
    await whenOnline(cloud, 60_000);
    await cloud.auth.createUserWithEmailAndPassword(`upkeep.writer${client}@example.com`, 'bench-secret-1');
    // Writes begin once the listeners have their rooms, as on a device whose room page is open.
    const stops: (() => void)[] = [];
    await Promise.all(
      Array.from(
        { length: listened },
        (_unused, i) =>
          new Promise<void>((resolve) => {
            stops.push(
              cloud.documents.onDocSnapshot(
                doc(benchRoomPath((client * listened + i) % Math.max(1, rooms))),
                {
                  next: () => resolve(),
                  error: (error) => {
                    figures.failed.push(`listener: ${error.message}`);
                    resolve();
                  },
                },
              ),
            );
          }),
      ),
    );
    for (let count = 0; !done; count += 1) {
      const started = performance.now();
      try {
        await cloud.documents.setDoc(doc(`upkeep_writes/writer${client}_${count % 100}`), { count });
        figures.waits.push(performance.now() - started);
      } catch (error) {
        if (isCloudError(error, 'resource-exhausted')) figures.refused += 1;
        else figures.failed.push(error instanceof Error ? error.message : String(error));
      }
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    for (const stopListening of stops) stopListening();
    cloud.stop();
  };
  await Promise.all(Array.from({ length: clients }, (_unused, client) => writer(client)));
  return figures;
}

const round1 = (value: number) => Math.round(value * 10) / 10;

async function main(): Promise<void> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'weave-bench-upkeep-'));
  try {
    const noneDir = path.join(root, 'none-ended');
    const endedDir = path.join(root, 'ended');
    const written = performance.now();
    writeBenchRooms(noneDir, rooms, nights, 0);
    writeBenchRooms(endedDir, rooms, nights, ended);
    console.log(
      `${rooms} rooms × ${nights} held nights (${ended} of each ended in the second), written in ${round1((performance.now() - written) / 1000)} s`,
    );

    const none = await measureStart(noneDir, async () => undefined);
    console.log(
      `none ended: listening after ${Math.round(none.listenMs)} ms (its build ${none.buildMs} ms), peak resident ${Math.round(none.peakMiB)} MiB`,
    );
    let writes: WriteFigures = { waits: [], refused: 0, failed: [] };
    const half = await measureStart(endedDir, async (running, round) => {
      writes = await writeDuring(running.baseUrl, round);
    });
    const waits = writes.waits.sort((a, b) => a - b);
    const p99 = percentile(waits, 99);
    console.log(
      `${ended} ended a room: listening after ${Math.round(half.listenMs)} ms (its build ${half.buildMs} ms, ${round1(half.listenMs / none.listenMs)}× the start over none), peak resident ${Math.round(half.peakMiB)} MiB`,
    );
    console.log(
      `  the start's round: ${round1(half.roundMs / 1000)} s; the event loop's longest stall ${round1(Math.max(0, ...half.stalls))} ms (each second's, p50 ${round1(
        percentile(
          [...half.stalls].sort((a, b) => a - b),
          0.5,
        ),
      )} ms)`,
    );
    console.log(
      `  ${clients} clients' writes meanwhile: ${waits.length} answered, p50 ${round1(percentile(waits, 50))} ms, p99 ${round1(p99)} ms, max ${round1(waits.at(-1) ?? 0)} ms; ${writes.refused} refused; ${writes.failed.length} failed${writes.failed.length > 0 ? ` (${writes.failed[0]})` : ''}`,
    );
    const missed = [
      ...(half.listenMs > 1.5 * none.listenMs
        ? ['the start over ended nights took more than 1.5× the start over none']
        : []),
      ...(p99 >= 100 ? ['other writes’ p99 is 100 ms or more'] : []),
      ...(writes.refused > 0 || writes.failed.length > 0 ? ['writes were refused or failed'] : []),
    ];
    for (const budget of missed) console.log(`MISSED: ${budget}`);
    if (missed.length > 0) process.exitCode = 1;
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

await main();

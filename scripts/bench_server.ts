/**
 * Load bench of the local back end under its access rules, run as guests and staff run it: the
 * server (its own process, with the demo data) gets bench hotels, rooms, stays and accounts from the
 * super administrator; signed-in clients in worker threads then hold the live queries of the hotel
 * page and the guest's home, or of the staff homes, while the hotels' administrators and receptions
 * write rooms and stays on schedule. Each load counts, for every write and every listener holding its
 * document, when the write reached the listener (by itself, or within a later state of the document
 * when the server sent the latest state at once) until all have arrived or the drain time is up (the
 * rest are lost), checks that every listener ends on the latest write of each document it holds, and
 * prints write-to-listener latency (p50, p99, max), how long writes waited for their answers, writes
 * refused as resource-exhausted, lost deliveries, the server's processor time and memory, and how long
 * the load took. Every step has a time limit; a step refused otherwise ends the bench.
 *
 * Run with `npm run bench:server`. 1× is 200 clients × 5 live queries at 50 writes a second.
 * BENCH_LEVELS lists the loads (default "1,2,10k,4,5,10,flood"; "10k" is the load of about 10,000
 * deliveries a second, estimated from the load before it; "flood" is 1× while one more account, a guest,
 * holds 20 sockets × 1,000 listeners on its own user document and rewrites its display name with 64
 * writes in flight), BENCH_SECONDS the writing time of each (default 10),
 * BENCH_DRAIN_SECONDS how long deliveries may take after the last write (default 30), BENCH_WORKERS
 * the client threads (default 8, plus one writing thread); the server's own settings (DELIVERY_THREADS,
 * say) pass on to it. Exits with 1 when a budget is missed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import type { LocalCloud } from '../src/backend/cloud/local';
import { readServerConfig } from '../server/config';
import {
  freePort,
  nodeCloud,
  spawnServer,
  stopServer,
  whenOnline,
  type ServerProcess,
} from '../server/test_support/spawn_server';
import { BenchFixture } from './bench_server_fixture';
import type { FloodOpened, FloodWritten } from './bench_server_flood';
import {
  flood,
  floodGuestIndex,
  guestsPerScale,
  hotelCount,
  hotelOf,
  roomPath,
  roomsPerHotel,
  staffPerScale,
  stayPath,
  stayWriteShare,
  writesPerScale,
  type BenchAccount,
  type BenchReply,
  type BenchTask,
  type ClientKind,
  type Finished,
  type Listening,
  type PlannedWrite,
  type Progress,
  type SignedUp,
  type Written,
} from './bench_server_plan';
import { cpuSeconds, percentile, residentMiB, sampleMemory, threadCpuSeconds, within } from './bench_support';

const seconds = Number(process.env.BENCH_SECONDS ?? 10);
const drainMs = Number(process.env.BENCH_DRAIN_SECONDS ?? 30) * 1000;
// Four threads ran the 10k load's 727 clients at 90 % busy or more, so that their own backlog showed in
// the latency; at eight they stay near half busy.
const threadCount = Math.max(1, Number(process.env.BENCH_WORKERS ?? 8));
const levelNames = (process.env.BENCH_LEVELS ?? '1,2,10k,4,5,10,flood').split(',').map((name) => name.trim());
const tenThousandPerSecond = 10_000;
const setupMs = 300_000;

/** A worker thread and the answers it owes. */
class ClientThread {
  private readonly worker: Worker;
  private readonly waiting = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (error: Error) => void }
  >();
  private nextId = 0;

  constructor(baseUrl: string) {
    const file = new URL('./bench_server_worker.ts', import.meta.url).href;
    // The worker runs TypeScript through tsx's loader, as this thread does.
    const boot = `import('tsx/esm/api').then(({ tsImport }) => tsImport(${JSON.stringify(file)}, ${JSON.stringify(import.meta.url)}))`;
    this.worker = new Worker(boot, { eval: true, workerData: { baseUrl } });
    this.worker.on('message', (reply: BenchReply) => {
      if (reply.id === null) return this.failAll(new Error(reply.error));
      const waiter = this.waiting.get(reply.id);
      this.waiting.delete(reply.id);
      if (reply.ok) waiter?.resolve(reply.result);
      else waiter?.reject(new Error(reply.error));
    });
    this.worker.on('error', (error) => this.failAll(error));
    this.worker.on('exit', (code) => this.failAll(new Error(`A client thread exited with ${code}.`)));
  }

  call<T>(task: BenchTask, ms: number, what: string): Promise<T> {
    const id = (this.nextId += 1);
    const answer = new Promise<unknown>((resolve, reject) => this.waiting.set(id, { resolve, reject }));
    this.worker.postMessage({ id, task });
    return within(answer, ms, what) as Promise<T>;
  }

  async terminate(): Promise<void> {
    this.worker.removeAllListeners('exit');
    await this.worker.terminate();
  }

  private failAll(error: Error): void {
    for (const waiter of this.waiting.values()) waiter.reject(error);
    this.waiting.clear();
  }
}

interface Level {
  readonly name: string;
  readonly scale: number;
  /** From the start of the load (accounts made for it included) to its clients' leaving, in seconds. */
  readonly tookSeconds: number;
  readonly clients: number;
  readonly listeners: number;
  readonly writes: number;
  readonly perSecond: number;
  readonly expected: number;
  readonly result: Finished;
  readonly serverCpu: number;
  /** The share of a core the server's main thread used, then those of its busiest other threads. */
  readonly serverThreads: readonly number[];
  readonly clientCpu: number;
  readonly rssPeak: number;
  readonly rssAfter: number;
  readonly lateMs: number;
  readonly drainMs: number;
  /** From each landed write's place in the schedule to its answer, sorted. */
  readonly answers: Float64Array;
  readonly refused: number;
  /** The flooding account's listeners and writes, at the load that has one. */
  readonly flood: (FloodOpened & FloodWritten & { readonly events: number }) | null;
}

/** Splits items into `parts` lists in turns. */
function dealt<T>(items: readonly T[], parts: number): T[][] {
  const hands = Array.from({ length: parts }, () => [] as T[]);
  items.forEach((item, i) => hands[i % parts]?.push(item));
  return hands;
}

/** The writes of a run: four in five to the rooms of each hotel in turn, one in five to a guest's stay. */
function plannedWrites(count: number, guests: number): PlannedWrite[] {
  const writes: PlannedWrite[] = [];
  let room = 0;
  let stay = 0;
  for (let k = 0; k < count; k += 1) {
    if (k % stayWriteShare === stayWriteShare - 1) {
      const guest = stay++ % guests;
      writes.push({ path: stayPath(guest), writer: hotelCount + hotelOf(guest) });
    } else {
      const hotel = room % hotelCount;
      writes.push({ path: roomPath(hotel, Math.floor(room / hotelCount) % roomsPerHotel), writer: hotel });
      room += 1;
    }
  }
  return writes;
}

function mergeFinished(parts: readonly Finished[]): Finished {
  const total = (key: Exclude<keyof Finished, 'latencies' | 'busy'>) =>
    parts.reduce((sum, part) => sum + part[key], 0);
  const latencies = new Float64Array(parts.reduce((sum, part) => sum + part.latencies.length, 0));
  let at = 0;
  for (const part of parts) {
    latencies.set(part.latencies, at);
    at += part.latencies.length;
  }
  return {
    latencies: latencies.sort(),
    received: total('received'),
    events: total('events'),
    lost: total('lost'),
    stale: total('stale'),
    duplicates: total('duplicates'),
    outOfOrder: total('outOfOrder'),
    unexpected: total('unexpected'),
    reconnections: total('reconnections'),
    busy: Math.max(0, ...parts.map((part) => part.busy)),
  };
}

/** Above this share of busy time a client thread reads its frames late and adds to the latency. */
const clientsBusyLimit = 0.8;

const ms = (value: number) => `${value.toFixed(1)} ms`;
const percent = (share: number) => `${(share * 100).toFixed(0)} %`;

function describeLevel(level: Level): string {
  const { result, answers } = level;
  const sorted = result.latencies;
  const rate = Math.round(level.expected / seconds);
  const last = (values: Float64Array) => values[values.length - 1] ?? NaN;
  return [
    `${level.name}: ${level.clients} clients, ${level.listeners} live queries, ${level.writes} writes at ${level.perSecond}/s`,
    `  deliveries ${result.received} of ${level.expected} (${rate}/s) in ${result.events} events, lost ${result.lost}` +
      ` (all in within ${Math.round(level.drainMs)} ms of the last write)`,
    `  write-to-listener latency p50 ${ms(percentile(sorted, 50))}, p99 ${ms(percentile(sorted, 99))}, max ${ms(last(sorted))}`,
    `  writes answered within p50 ${ms(percentile(answers, 50))}, p99 ${ms(percentile(answers, 99))}, max ${ms(last(answers))};` +
      ` refused as resource-exhausted ${level.refused}`,
    `  every listener on its latest document: ${result.stale === 0 ? 'yes' : `no, ${result.stale} behind`}` +
      ` (duplicates ${result.duplicates}, out of order ${result.outOfOrder}, unexplained changes ${result.unexpected}, reconnections ${result.reconnections})`,
    `  server CPU ${(level.serverCpu * 100).toFixed(0)} % of a core (its main thread ${percent(level.serverThreads[0] ?? 0)},` +
      ` its busiest others ${level.serverThreads.slice(1).map(percent).join(', ')}), resident memory peak ${level.rssPeak.toFixed(0)} MiB,` +
      ` ${level.rssAfter.toFixed(0)} MiB two seconds after the clients left; clients' CPU ${(level.clientCpu * 100).toFixed(0)} % of a core;` +
      ` writes sent up to ${ms(level.lateMs)} behind schedule`,
    `  busiest client thread ${(result.busy * 100).toFixed(0)} % busy` +
      (result.busy > clientsBusyLimit
        ? ': the clients are part of the latency here; more BENCH_WORKERS measure the server alone'
        : ''),
    ...(level.flood
      ? [
          `  the flooding account: ${level.flood.listeners} listeners on its own document, ${level.flood.written} writes answered` +
            ` (${Math.round(level.flood.written / seconds)}/s), ${level.flood.refused} refused, ${level.flood.events} events sent to it`,
        ]
      : []),
    `  the load took ${level.tookSeconds.toFixed(1)} s`,
  ].join('\n');
}

class ServerBench {
  private fixture: BenchFixture | null = null;
  private nextNumber = 1;

  private flooder: BenchAccount | null = null;

  constructor(
    private readonly server: ServerProcess,
    private readonly threads: readonly ClientThread[],
    private readonly writer: ClientThread,
    /** The flooding account's sockets, kept apart from the clients, whose latency they would add to. */
    private readonly floodThreads: readonly ClientThread[],
    private readonly admin: LocalCloud,
  ) {}

  /** Signs up the accounts a load needs and have not been made yet, then gives them their documents. */
  private async ensureAccounts(guests: number, staff: number): Promise<BenchFixture> {
    this.fixture ??= await BenchFixture.create(this.admin);
    const fixture = this.fixture;
    const wanted: { kind: ClientKind; index: number }[] = [
      ...Array.from({ length: guests }, (_, index) => ({ kind: 'guest' as const, index })),
      ...Array.from({ length: staff }, (_, index) => ({ kind: 'staff' as const, index })),
    ].filter((account) => !fixture.has(account));
    if (wanted.length === 0) return fixture;
    const started = performance.now();
    const parts = await Promise.all(
      dealt(wanted, this.threads.length).map((accounts, i) =>
        (this.threads[i] as ClientThread).call<SignedUp>({ kind: 'signUp', accounts }, setupMs, 'signing up'),
      ),
    );
    await fixture.add(parts.flatMap((part) => part.accounts));
    console.log(
      `  (${wanted.length} accounts signed up and given their documents in ${((performance.now() - started) / 1000).toFixed(1)} s)`,
    );
    return fixture;
  }

  /** The flooding account, signed up and given its document the first time. */
  private async ensureFlooder(fixture: BenchFixture): Promise<BenchAccount> {
    if (this.flooder) return this.flooder;
    const thread = this.floodThreads[0] as ClientThread;
    const { accounts } = await thread.call<SignedUp>(
      { kind: 'signUp', accounts: [{ kind: 'guest', index: floodGuestIndex }] },
      setupMs,
      'signing up the flooding account',
    );
    const account = accounts[0];
    if (!account) throw new Error('The flooding account was not signed up.');
    await fixture.addFlooder(account);
    this.flooder = account;
    return account;
  }

  /** Opens the flooding account's sockets and listeners, dealt over the flood threads. */
  private async openFlood(fixture: BenchFixture): Promise<{ path: string; listeners: number }> {
    const account = await this.ensureFlooder(fixture);
    const path = `users/${account.uid}`;
    const perThread = dealt(
      Array.from({ length: flood.sockets }, (_, i) => i),
      this.floodThreads.length,
    );
    const opened = await Promise.all(
      perThread.map((socketsOfThread, i) =>
        (this.floodThreads[i] as ClientThread).call<FloodOpened>(
          {
            kind: 'floodOpen',
            session: account.session,
            path,
            sockets: socketsOfThread.length,
            listeners: flood.listenersPerSocket,
          },
          setupMs,
          'opening the flooding sockets',
        ),
      ),
    );
    return { path, listeners: opened.reduce((sum, part) => sum + part.listeners, 0) };
  }

  async run(name: string, scale: number, run: number, flooded = false): Promise<Level> {
    const levelStarted = performance.now();
    const guests = Math.round(guestsPerScale * scale);
    const staff = Math.max(2 * hotelCount, Math.round(staffPerScale * scale));
    const fixture = await this.ensureAccounts(guests, staff);
    const flooding = flooded ? await this.openFlood(fixture) : null;
    const accounts: BenchAccount[] = [
      ...Array.from({ length: guests }, (_, i) => fixture.account('guest', i)),
      ...Array.from({ length: staff }, (_, i) => fixture.account('staff', i)),
    ];
    const listening = await Promise.all(
      dealt(accounts, this.threads.length).map((hand, i) =>
        (this.threads[i] as ClientThread).call<Listening>(
          { kind: 'listen', accounts: hand, run },
          setupMs,
          'opening the clients',
        ),
      ),
    );
    const holders = new Map<string, number>();
    for (const part of listening)
      for (const [path, count] of part.holders) holders.set(path, (holders.get(path) ?? 0) + count);
    const perSecond = Math.round(writesPerScale * scale);
    const writes = plannedWrites(Math.round(perSecond * seconds), guests);
    const writers = Array.from({ length: 2 * hotelCount }, (_, i) => fixture.account('staff', i));
    const pid = this.server.child.pid ?? 0;
    const memory = sampleMemory(pid);
    const serverCpuBefore = cpuSeconds(pid);
    const threadsBefore = threadCpuSeconds(pid);
    const clientCpuBefore = process.cpuUsage();
    const started = performance.now();
    let wroteFor = 0;
    const [written, floodWritten] = await Promise.all([
      this.writer
        .call<Written>(
          { kind: 'write', writers, writes, perSecond, firstNumber: this.nextNumber, run },
          seconds * 1000 + setupMs,
          'writing',
        )
        .finally(() => (wroteFor = performance.now() - started)),
      flooding
        ? (this.floodThreads[0] as ClientThread).call<FloodWritten>(
            { kind: 'floodWrite', path: flooding.path, inFlight: flood.inFlight, ms: seconds * 1000 },
            seconds * 1000 + setupMs,
            'flooding',
          )
        : null,
    ]);
    this.nextNumber += writes.length;
    const landed = (dues: readonly number[]) => dues.filter((due) => !Number.isNaN(due)).length;
    const expected = written.written.reduce(
      (sum, [path, dues]) => sum + landed(dues) * (holders.get(path) ?? 0),
      0,
    );
    const lastWrite = performance.now();
    await Promise.all(
      this.threads.map((thread) =>
        thread.call({ kind: 'expect', written: written.written }, setupMs, 'telling what was written'),
      ),
    );
    let received = 0;
    while (received < expected && performance.now() - lastWrite < drainMs) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      const progress = await Promise.all(
        this.threads.map((thread) => thread.call<Progress>({ kind: 'progress' }, setupMs, 'counting')),
      );
      received = progress.reduce((sum, part) => sum + part.received, 0);
    }
    const drained = performance.now() - lastWrite;
    const elapsed = (performance.now() - started) / 1000;
    const serverCpu = (cpuSeconds(pid) - serverCpuBefore) / elapsed;
    const threadShares = [...threadCpuSeconds(pid)].map(
      ([tid, used]) => [tid, (used - (threadsBefore.get(tid) ?? 0)) / elapsed] as const,
    );
    const others = threadShares.filter(([tid]) => tid !== pid).map(([, share]) => share);
    const serverThreads = [
      threadShares.find(([tid]) => tid === pid)?.[1] ?? 0,
      ...others.sort((a, b) => b - a).slice(0, 3),
    ];
    const clientUsage = process.cpuUsage(clientCpuBefore);
    const rssPeak = memory();
    const result = mergeFinished(
      await Promise.all(
        this.threads.map((thread) => thread.call<Finished>({ kind: 'finish' }, setupMs, 'reporting')),
      ),
    );
    await Promise.all(
      this.threads.map((thread) => thread.call({ kind: 'close' }, setupMs, 'closing the clients')),
    );
    const floodEvents = flooding
      ? await Promise.all(
          this.floodThreads.map((thread) =>
            thread.call<number>({ kind: 'floodClose' }, setupMs, 'closing the flooding sockets'),
          ),
        )
      : [];
    const tookSeconds = (performance.now() - levelStarted) / 1000;
    await new Promise((resolve) => setTimeout(resolve, 2000));
    return {
      name,
      scale,
      tookSeconds,
      answers: written.answers,
      refused: written.refused,
      clients: accounts.length,
      listeners: listening.reduce((sum, part) => sum + part.listeners, 0),
      writes: written.count,
      perSecond: Math.round((written.count / wroteFor) * 1000),
      expected,
      result,
      serverCpu,
      serverThreads,
      clientCpu: (clientUsage.user + clientUsage.system) / 1e6 / elapsed,
      rssPeak,
      rssAfter: residentMiB(pid),
      lateMs: written.lateMs,
      drainMs: drained,
      flood:
        flooding && floodWritten
          ? {
              listeners: flooding.listeners,
              written: floodWritten.written,
              refused: floodWritten.refused,
              events: floodEvents.reduce((sum, events) => sum + events, 0),
            }
          : null,
    };
  }
}

interface Budget {
  readonly text: string;
  readonly figure: string;
  readonly met: boolean;
}

/** The load that must be answered in time, and how soon; and how long that load may take in all. */
const answerBudget = { level: '10×', ms: 1000, levelSeconds: 60 };
/** While one account floods: how soon the other accounts' writes are answered, and heard by their listeners (p99). */
const floodBudget = { answerMs: 100, listenerMs: 100 };

function budgets(levels: readonly Level[]): Budget[] {
  const byName = (name: string) => levels.find((level) => level.name === name);
  const p99 = (level: Level) => percentile(level.result.latencies, 99);
  const list: Budget[] = [];
  const latency = (level: Level | undefined, text: string, under: number) => {
    if (level)
      list.push({
        text: `write-to-listener p99 under ${under} ms at ${text}`,
        figure: ms(p99(level)),
        met: p99(level) < under,
      });
  };
  const nothingLost = (level: Level | undefined) => {
    if (level)
      list.push({
        text: `nothing lost at ${level.name}`,
        figure: `${level.result.lost} lost`,
        met: level.result.lost === 0,
      });
  };
  latency(byName('2×'), '2×', 50);
  const busy = levels.find((level) => level.name.startsWith('10,000'));
  latency(
    busy,
    busy ? `10,000 deliveries a second (measured ${Math.round(busy.expected / seconds)}/s)` : '',
    100,
  );
  latency(byName('4×'), '4×', 100);
  nothingLost(byName('4×'));
  latency(byName('5×'), '5×', 250);
  nothingLost(byName('5×'));
  const heavy = byName(answerBudget.level);
  if (heavy) {
    const slowest = heavy.answers[heavy.answers.length - 1] ?? NaN;
    list.push({
      text: `every write answered within ${answerBudget.ms} ms at ${heavy.name}, none refused`,
      figure: `slowest ${ms(slowest)}, ${heavy.refused} refused`,
      met: slowest < answerBudget.ms && heavy.refused === 0,
    });
    nothingLost(heavy);
    list.push({
      text: `${heavy.name} runs within ${answerBudget.levelSeconds} s`,
      figure: `${heavy.tookSeconds.toFixed(1)} s`,
      met: heavy.tookSeconds <= answerBudget.levelSeconds,
    });
  }
  const flooded = levels.find((level) => level.flood !== null);
  if (flooded) {
    const answered = percentile(flooded.answers, 99);
    list.push({
      text: `other accounts' writes answered p99 under ${floodBudget.answerMs} ms at the 1× load while one account floods, none refused`,
      figure: `${ms(answered)}, ${flooded.refused} refused`,
      met: answered < floodBudget.answerMs && flooded.refused === 0,
    });
    latency(flooded, 'the 1× load while one account floods', floodBudget.listenerMs);
    nothingLost(flooded);
  }
  const faults = levels.filter(
    (level) => level.result.stale + level.result.outOfOrder + level.result.unexpected > 0,
  );
  list.push({
    text: 'every listener ends on the latest document, in order, at every load',
    figure: faults.length === 0 ? 'yes' : `not at ${faults.map((level) => level.name).join(', ')}`,
    met: faults.length === 0,
  });
  return list;
}

async function main(): Promise<number> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'weave-bench-'));
  const server = await spawnServer(dataDir, await freePort(), {
    SEED: 'on',
    SIGN_UPS_PER_ADDRESS_PER_HOUR: '1000000',
  });
  server.child.stderr?.on('data', (chunk: Buffer) => process.stderr.write(`server: ${chunk.toString()}`));
  const threads = Array.from({ length: threadCount }, () => new ClientThread(server.baseUrl));
  const writer = new ClientThread(server.baseUrl);
  const floodThreads = levelNames.includes('flood')
    ? Array.from({ length: flood.threads }, () => new ClientThread(server.baseUrl))
    : [];
  const admin = nodeCloud(server.baseUrl);
  try {
    await whenOnline(admin);
    const { email, password } = readServerConfig().seedAccounts.superAdmin;
    await within(
      admin.auth.signInWithEmailAndPassword(email, password),
      60_000,
      'signing in as the super administrator',
    );
    const bench = new ServerBench(server, threads, writer, floodThreads, admin);
    const levels: Level[] = [];
    console.log(
      `machine load (1, 5, 15 min): ${os
        .loadavg()
        .map((load) => load.toFixed(1))
        .join(', ')}; ${os.cpus().length} cores`,
    );
    for (const name of levelNames) {
      let scale = Number(name);
      let label = `${name}×`;
      let flooded = false;
      if (name === 'flood') {
        scale = 1;
        flooded = true;
        label = `1× with a flooding account (${flood.sockets} sockets × ${flood.listenersPerSocket} listeners on its own document, ${flood.inFlight} writes in flight)`;
      } else if (name === '10k') {
        const before = levels[levels.length - 1];
        if (!before)
          throw new Error('The 10k load is estimated from the load before it; list another load first.');
        // Deliveries grow with the square of the scale: the clients holding a document and the writes both grow.
        scale = before.scale * Math.sqrt(tenThousandPerSecond / Math.max(1, before.expected / seconds));
        label = `10,000 deliveries a second (${scale.toFixed(2)}×)`;
      } else if (!Number.isFinite(scale) || scale <= 0) {
        throw new Error(`BENCH_LEVELS holds "${name}", which is neither a positive number, 10k nor flood.`);
      }
      console.log(`${label} …`);
      const level = await bench.run(label, scale, levels.length + 1, flooded);
      levels.push(level);
      console.log(describeLevel(level));
    }
    console.log('budgets:');
    const judged = budgets(levels);
    for (const budget of judged)
      console.log(`  ${budget.text}: ${budget.figure}, ${budget.met ? 'met' : 'NOT met'}`);
    console.log(
      `machine load (1, 5, 15 min): ${os
        .loadavg()
        .map((load) => load.toFixed(1))
        .join(', ')}`,
    );
    return judged.every((budget) => budget.met) ? 0 : 1;
  } finally {
    admin.stop();
    await Promise.all([...threads, writer, ...floodThreads].map((thread) => thread.terminate()));
    await stopServer(server);
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`The bench failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);

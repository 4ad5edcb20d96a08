/**
 * A client thread of the server bench: signs bench accounts up, runs clients that hold their live
 * queries and count what reaches them, or writes on schedule as the hotels' staff. Every step has a
 * time limit; a refused step fails the thread's task with the server's answer.
 */
import { performance, type EventLoopUtilization } from 'node:perf_hooks';
import { parentPort, workerData } from 'node:worker_threads';
import { isCloudError } from '../src/backend/cloud/errors';
import type { LocalCloud } from '../src/backend/cloud/local';
import { memoryKeyValueStore } from '../src/backend/cloud/local/session_storage';
import { doc } from '../src/backend/cloud/values';
import { nodeCloud, whenOnline } from '../server/test_support/spawn_server';
import { within } from './bench_support';
import { closeFlood, floodWrites, openFlood } from './bench_server_flood';
import {
  benchPassword,
  clientQueries,
  guestEmail,
  staffEmail,
  type BenchAccount,
  type BenchReply,
  type BenchTask,
  type Finished,
  type Listening,
  type Progress,
  type SignedUp,
  type Written,
} from './bench_server_plan';

const { baseUrl } = workerData as { baseUrl: string };
const sessionKey = 'weave.local.session';
const stepMs = 30_000;
const now = () => performance.timeOrigin + performance.now();

function post(reply: BenchReply): void {
  parentPort?.postMessage(reply);
}

/** Runs `work` over the items with at most `width` of them at once. */
async function inTurns<T, R>(
  items: readonly T[],
  width: number,
  work: (item: T) => Promise<R>,
): Promise<R[]> {
  const results: R[] = new Array<R>(items.length);
  let next = 0;
  const lane = async () => {
    for (let i = next++; i < items.length; i = next++) results[i] = await work(items[i] as T);
  };
  await Promise.all(Array.from({ length: Math.min(width, items.length) }, lane));
  return results;
}

async function signUp(task: Extract<BenchTask, { kind: 'signUp' }>): Promise<SignedUp> {
  const accounts = await inTurns(task.accounts, 8, async ({ kind, index }) => {
    const store = memoryKeyValueStore();
    const cloud = nodeCloud(baseUrl, store);
    try {
      await whenOnline(cloud, stepMs);
      const email = kind === 'guest' ? guestEmail(index) : staffEmail(index);
      const user = await within(
        cloud.auth.createUserWithEmailAndPassword(email, benchPassword),
        stepMs,
        `signing up ${email}`,
      );
      const session = store.getItem(sessionKey);
      if (!session) throw new Error(`No session was kept for ${email}.`);
      return { kind, index, uid: user.uid, session };
    } finally {
      cloud.stop();
    }
  });
  return { accounts };
}

/** One live query of a client and what has reached it. */
interface Watch {
  /** The count (`benchK`) of the last write of the run seen of each document it holds (0: none yet). */
  readonly holds: Map<string, number>;
  /** Per document, the events that brought writes: the count they brought it to, and when. */
  readonly events: Map<string, { readonly counts: number[]; readonly at: number[] }>;
  duplicates: number;
  outOfOrder: number;
  unexpected: number;
}

const clients: LocalCloud[] = [];
const stops: (() => void)[] = [];
const watches: Watch[] = [];
let reconnections = 0;
let failure: string | null = null;
/** The thread's event loop use when its clients had their first results. */
let busyFrom: EventLoopUtilization | null = null;

function numberOf(value: unknown): number {
  return typeof value === 'number' ? value : -1;
}

/** What a change tells the watch: a write of the run it had not seen, or a fault. */
function heard(watch: Watch, path: string, count: number, receivedAt: number): void {
  const last = watch.holds.get(path);
  if (last === undefined || count < 0) {
    watch.unexpected += 1;
    return;
  }
  if (count === last) {
    watch.duplicates += 1;
    return;
  }
  if (count < last) {
    watch.outOfOrder += 1;
    return;
  }
  watch.holds.set(path, count);
  let events = watch.events.get(path);
  if (!events) watch.events.set(path, (events = { counts: [], at: [] }));
  events.counts.push(count);
  events.at.push(receivedAt);
}

/** Opens a client as the account, holds its live queries and resolves once each has its first result. */
async function openClient(account: BenchAccount, run: number): Promise<void> {
  const store = memoryKeyValueStore();
  store.setItem(sessionKey, account.session);
  const cloud = nodeCloud(baseUrl, store);
  clients.push(cloud);
  await whenOnline(cloud, stepMs);
  if (cloud.auth.currentUser?.uid !== account.uid)
    throw new Error(`The session of ${account.kind} ${account.index} was refused.`);
  let online = true;
  cloud.connectionState$.subscribe((state) => {
    if (state !== 'online' && online) reconnections += 1;
    online = state === 'online';
  });
  // A document's count is that of this run's writes; one last written in another run has had none yet.
  const countOf = (snapshot: { get(field: string): unknown }) =>
    snapshot.get('benchRun') === run ? numberOf(snapshot.get('benchK')) : 0;
  const firsts = clientQueries(account).map(
    (built, q) =>
      new Promise<void>((resolve, reject) => {
        const watch: Watch = {
          holds: new Map(),
          events: new Map(),
          duplicates: 0,
          outOfOrder: 0,
          unexpected: 0,
        };
        let first = true;
        stops.push(
          cloud.documents.onQuerySnapshot(built, {
            next: (snapshot) => {
              const receivedAt = now();
              if (first) {
                first = false;
                for (const document of snapshot.docs) watch.holds.set(document.ref.path, countOf(document));
                watches.push(watch);
                resolve();
                return;
              }
              for (const change of snapshot.docChanges()) {
                if (change.type !== 'modified') watch.unexpected += 1;
                else heard(watch, change.doc.ref.path, countOf(change.doc), receivedAt);
              }
            },
            error: (error) => {
              const message = `live query ${q} of ${account.kind} ${account.index} was refused: ${isCloudError(error) ? `${error.code}: ` : ''}${error.message}`;
              failure ??= message;
              reject(new Error(message));
            },
          }),
        );
      }),
  );
  await within(Promise.all(firsts), stepMs, `the first results of ${account.kind} ${account.index}`);
}

async function listen(task: Extract<BenchTask, { kind: 'listen' }>): Promise<Listening> {
  await inTurns(task.accounts, 25, (account) => openClient(account, task.run));
  const holders = new Map<string, number>();
  for (const watch of watches)
    for (const path of watch.holds.keys()) holders.set(path, (holders.get(path) ?? 0) + 1);
  busyFrom = performance.eventLoopUtilization();
  return { holders: [...holders], listeners: watches.length };
}

/** What was written in the run, per document: when each write was due (NaN: refused). */
let written = new Map<string, readonly number[]>();
/** Per document, how many of its first k writes landed, for every k. */
let landedBy = new Map<string, Int32Array>();

function expect(task: Extract<BenchTask, { kind: 'expect' }>): null {
  written = new Map(task.written);
  landedBy = new Map(
    task.written.map(([path, dues]) => {
      const landed = new Int32Array(dues.length + 1);
      dues.forEach((due, k) => (landed[k + 1] = (landed[k] as number) + (Number.isNaN(due) ? 0 : 1)));
      return [path, landed];
    }),
  );
  return null;
}

/** How many landed writes a watch's view of a document shows, by itself or in a later state. */
const landedUpTo = (path: string, count: number) => {
  const landed = landedBy.get(path);
  return landed ? (landed[Math.min(count, landed.length - 1)] as number) : 0;
};

function progress(): Progress {
  if (failure) throw new Error(failure);
  let received = 0;
  for (const watch of watches) for (const [path, seen] of watch.holds) received += landedUpTo(path, seen);
  return { received };
}

function finish(): Finished {
  const latencies: number[] = [];
  let received = 0;
  let events = 0;
  let lost = 0;
  let stale = 0;
  for (const watch of watches) {
    let behind = false;
    for (const [path, seen] of watch.holds) {
      const dues = written.get(path);
      if (!dues) continue;
      // Each landed write is shown by the first event that brought its count or a later one.
      const heardOf = watch.events.get(path) ?? { counts: [], at: [] };
      let count = 0;
      heardOf.counts.forEach((upTo, i) => {
        const at = heardOf.at[i] as number;
        for (; count < upTo; count += 1) {
          const due = dues[count] as number;
          if (Number.isNaN(due)) continue;
          latencies.push(at - due);
          received += 1;
        }
      });
      events += heardOf.counts.length;
      const missed = landedUpTo(path, dues.length) - landedUpTo(path, seen);
      lost += missed;
      if (missed > 0) behind = true;
    }
    if (behind) stale += 1;
  }
  const sum = (key: 'duplicates' | 'outOfOrder' | 'unexpected') =>
    watches.reduce((total, watch) => total + watch[key], 0);
  return {
    latencies: Float64Array.from(latencies),
    received,
    events,
    lost,
    stale,
    duplicates: sum('duplicates'),
    outOfOrder: sum('outOfOrder'),
    unexpected: sum('unexpected'),
    reconnections,
    busy: busyFrom ? performance.eventLoopUtilization(busyFrom).utilization : 0,
  };
}

function close(): null {
  for (const stop of stops.splice(0)) stop();
  for (const client of clients.splice(0)) client.stop();
  watches.length = 0;
  reconnections = 0;
  failure = null;
  return null;
}

/**
 * Writes on schedule, without waiting for one write's answer before sending the next: each write is
 * numbered, counted among its document's writes of the run and stamped with its scheduled time. Then
 * waits for every answer; a write refused as resource-exhausted is counted, any other refusal fails.
 */
async function write(task: Extract<BenchTask, { kind: 'write' }>): Promise<Written> {
  const writers = await Promise.all(
    task.writers.map(async (account) => {
      const store = memoryKeyValueStore();
      store.setItem(sessionKey, account.session);
      const cloud = nodeCloud(baseUrl, store);
      clients.push(cloud);
      await whenOnline(cloud, stepMs);
      return cloud;
    }),
  );
  const written = new Map<string, number[]>();
  const answers: number[] = [];
  let refused = 0;
  const commits: Promise<void>[] = [];
  let lateMs = 0;
  const started = performance.now();
  let sent = 0;
  const send = (index: number) => {
    const planned = task.writes[index];
    const cloud = planned && writers[planned.writer];
    if (!planned || !cloud) throw new Error(`No writer for write ${index}.`);
    const due = started + (index * 1000) / task.perSecond;
    lateMs = Math.max(lateMs, performance.now() - due);
    const dues = written.get(planned.path) ?? [];
    written.set(planned.path, dues);
    const count = dues.push(performance.timeOrigin + due);
    // Latency counts from the write's place in the schedule, so a writer that falls behind shows in it.
    const commit = cloud.documents
      .updateDoc(doc(planned.path), {
        benchN: task.firstNumber + index,
        benchRun: task.run,
        benchK: count,
        benchSentAt: performance.timeOrigin + due,
      })
      .then(
        () => {
          answers.push(performance.now() - due);
        },
        (error: unknown) => {
          if (!isCloudError(error) || error.code !== 'resource-exhausted') throw error;
          refused += 1;
          dues[count - 1] = NaN;
        },
      );
    commits.push(
      within(commit, stepMs, `writing ${planned.path}`).catch((error: unknown) => {
        failure ??= `a write was refused: ${error instanceof Error ? error.message : String(error)}`;
      }),
    );
  };
  await new Promise<void>((resolve, reject) => {
    const tick = () => {
      try {
        if (failure) throw new Error(failure);
        const elapsed = performance.now() - started;
        const due = Math.min(task.writes.length, Math.floor((elapsed * task.perSecond) / 1000) + 1);
        for (; sent < due; sent += 1) send(sent);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      if (sent >= task.writes.length) resolve();
      else setTimeout(tick, 1);
    };
    tick();
  });
  await Promise.all(commits);
  if (failure) throw new Error(failure);
  for (const cloud of writers) cloud.stop();
  clients.splice(0);
  return {
    written: [...written],
    count: sent,
    lateMs,
    answers: Float64Array.from(answers).sort(),
    refused,
  };
}

async function run(task: BenchTask): Promise<unknown> {
  switch (task.kind) {
    case 'signUp':
      return signUp(task);
    case 'listen':
      return listen(task);
    case 'expect':
      return expect(task);
    case 'progress':
      return progress();
    case 'finish':
      return finish();
    case 'close':
      return close();
    case 'write':
      return write(task);
    case 'floodOpen':
      return openFlood(baseUrl, task);
    case 'floodWrite':
      return floodWrites(task);
    case 'floodClose':
      return closeFlood();
  }
}

parentPort?.on('message', ({ id, task }: { id: number; task: BenchTask }) => {
  run(task).then(
    (result) => post({ id, ok: true, result }),
    (error: unknown) =>
      post({ id, ok: false, error: error instanceof Error ? error.message : String(error) }),
  );
});

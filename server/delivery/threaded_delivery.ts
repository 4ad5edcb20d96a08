import { Worker } from 'node:worker_threads';
import { CloudError } from '../../src/backend/cloud/errors';
import type { DocumentChangeRecord, StoredDocument } from '../../src/backend/cloud/engine/engine_types';
import type { QuerySpec } from '../../src/backend/cloud/query';
import { encodeQuery } from '../../src/backend/cloud/wire/query_codec';
import { encodeDocument } from '../../src/backend/cloud/wire/write_codec';
import { encodedDocumentJson } from '../document_json';
import { Busyness } from './busyness';
import { behindError, type Delivery, type DeliveryConnection } from './delivery';
import type {
  DeliveryRun,
  DeliveryThreadData,
  DeliveryThreadSettings,
  FromDeliveryThread,
  ReplicatedChange,
  ToDeliveryThread,
} from './delivery_messages';

/** The engine as the delivery threads follow it. */
export interface FollowedEngine {
  documents(): Iterable<StoredDocument>;
  watchCommits(watcher: (changes: readonly DocumentChangeRecord[]) => void): () => void;
}

export interface DeliveryLog {
  error(details: object, message: string): void;
}

export interface ThreadedDeliveryOptions {
  readonly threads: number;
  readonly maxLagMs: number;
  readonly thread: DeliveryThreadSettings;
  readonly log: DeliveryLog;
  /** The clock that delays are measured on, in milliseconds; the process's own unless a test sets one. */
  readonly now?: () => number;
  /** The module a thread runs; the delivery thread's own unless a test runs another. */
  readonly workerUrl?: string;
}

/** Standard close code for a server that cannot go on serving the socket as it was. */
const restartCloseCode = 1011;

/** How long a thread that failed waits before it is started again, and at most. */
const restartMs = { first: 500, most: 30_000 };

interface Waiter {
  readonly seq: number;
  readonly then: () => void;
}

/** One delivery thread as the committing thread sees it. */
class DeliveryThread {
  readonly connections = new Set<number>();
  outbox: ToDeliveryThread[] = [];
  /** The last commit the thread has worked into the events it sent. */
  done: number;
  readonly waiters: Waiter[] = [];
  private readonly followedByThread: BigInt64Array;

  constructor(
    readonly worker: Worker,
    /** Shared with the thread, which keeps its last commit followed in it. */
    followed: SharedArrayBuffer,
    startsAt: number,
  ) {
    this.followedByThread = new BigInt64Array(followed);
    Atomics.store(this.followedByThread, 0, BigInt(startsAt));
    this.done = startsAt;
  }

  /** The last commit the thread has applied to its copy of the documents. */
  followed(): number {
    return Number(Atomics.load(this.followedByThread, 0));
  }
}

const deliveryWorkerUrl = new URL('./delivery_worker.ts', import.meta.url).href;

/** Starts a delivery thread, which runs TypeScript through tsx's loader as this one does. */
function startWorker(url: string, data: DeliveryThreadData): Worker {
  const boot = `import('tsx/esm/api').then(({ tsImport }) => tsImport(${JSON.stringify(url)}, ${JSON.stringify(import.meta.url)}))`;
  return new Worker(boot, { eval: true, workerData: data });
}

/**
 * Delivery on threads of its own, each with a copy of the documents that follows this thread's
 * commits: the committing thread only sends them each commit's changes once and writes to the sockets
 * the bytes they send back. Each connection's listeners run on one thread, so its events keep their
 * order. A thread that fails is started again; the sockets it served are closed, and their devices
 * reconnect and start their listeners again.
 */
export class ThreadedDelivery implements Delivery {
  private readonly threads: (DeliveryThread | null)[];
  private readonly assigned = new Map<number, DeliveryThread>();
  private readonly connections = new Map<number, DeliveryConnection>();
  /** The commits sent so far, and when each was, from `firstTime`'s commit on. */
  private seq = 0;
  private times: number[] = [];
  private firstTime = 1;
  private posting = false;
  private closed = false;
  /** Each thread's first start: settled once it has answered, or failed before answering. */
  private readonly starts: Promise<void>[] = [];
  private readonly stopWatching: () => void;
  private readonly now: () => number;
  private readonly busy = new Busyness();
  /** What waits for every thread to have followed the commits saved when it began to wait, oldest first. */
  private readonly followWaiters: Waiter[] = [];
  /** Shared with every thread: 1 while `followWaiters` holds something, so that they send word of what they follow. */
  private readonly toldBuffer = new SharedArrayBuffer(Int32Array.BYTES_PER_ELEMENT);
  private readonly told = new Int32Array(this.toldBuffer);

  constructor(
    private readonly engine: FollowedEngine,
    private readonly options: ThreadedDeliveryOptions,
  ) {
    this.now = options.now ?? (() => performance.now());
    this.threads = Array.from({ length: options.threads }, () => null);
    this.stopWatching = engine.watchCommits((changes) => this.committed(changes));
    for (let slot = 0; slot < options.threads; slot += 1)
      this.starts.push(
        new Promise((resolve, reject) => this.startThread(slot, restartMs.first, { resolve, reject })),
      );
  }

  ready(): Promise<void> {
    return Promise.all(this.starts).then(() => undefined);
  }

  listenQuery(connection: DeliveryConnection, listenId: string, query: QuerySpec): void {
    const thread = this.threadOf(connection);
    this.post(thread, {
      kind: 'listenQuery',
      connectionId: connection.id,
      listenId,
      query: encodeQuery(query),
    });
  }

  listenDocument(connection: DeliveryConnection, listenId: string, path: string): void {
    const thread = this.threadOf(connection);
    this.post(thread, { kind: 'listenDocument', connectionId: connection.id, listenId, path });
  }

  unlisten(connection: DeliveryConnection, listenId: string): void {
    const thread = this.assigned.get(connection.id);
    if (thread) this.post(thread, { kind: 'unlisten', connectionId: connection.id, listenId });
  }

  identityChanged(connection: DeliveryConnection): void {
    const thread = this.assigned.get(connection.id);
    if (thread)
      this.post(thread, { kind: 'identity', connectionId: connection.id, identity: connection.identity });
  }

  disconnected(connection: DeliveryConnection): void {
    const thread = this.assigned.get(connection.id);
    this.connections.delete(connection.id);
    if (!thread) return;
    this.assigned.delete(connection.id);
    thread.connections.delete(connection.id);
    this.post(thread, { kind: 'disconnect', connectionId: connection.id });
  }

  afterDelivered(connection: DeliveryConnection, then: () => void): void {
    const thread = this.assigned.get(connection.id);
    if (!thread || thread.done >= this.seq) then();
    else thread.waiters.push({ seq: this.seq, then });
  }

  followMark(): number {
    return this.seq;
  }

  /** Read from the threads themselves, also while their word of it waits behind this thread's work. */
  hasFollowed(mark: number): boolean {
    return this.oldestFollowed() >= mark;
  }

  afterFollowed(mark: number, then: () => void): void {
    if (this.hasFollowed(mark)) return then();
    // Asked for before the threads' marks are read again: a thread that follows the commit
    // meanwhile either is seen to have followed it or sees the request.
    Atomics.store(this.told, 0, 1);
    if (this.hasFollowed(mark)) return this.answerFollowWaiters(then);
    this.followWaiters.push({ seq: mark, then });
  }

  refuseWhenBehind(): void {
    const lag = this.lagMs();
    if (lag > this.options.maxLagMs) throw behindError(lag);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.stopWatching();
    const running = this.threads.filter((thread) => thread !== null);
    this.threads.fill(null);
    for (const thread of running) for (const waiter of thread.waiters.splice(0)) waiter.then();
    for (const waiter of this.followWaiters.splice(0)) waiter.then();
    await Promise.all(running.map((thread) => thread.worker.terminate()));
  }

  /**
   * How long the oldest commit some thread has not yet followed has waited. It is read from the
   * threads themselves, so that this thread's own work (a large commit, say) does not count while
   * their messages wait for it.
   */
  private lagMs(): number {
    const oldest = this.oldestFollowed();
    if (oldest >= this.seq) return 0;
    const at = this.times[oldest + 1 - this.firstTime];
    return at === undefined ? 0 : this.now() - at;
  }

  private oldestFollowed(): number {
    let oldest = this.seq;
    for (const thread of this.threads) if (thread) oldest = Math.min(oldest, thread.followed());
    return oldest;
  }

  private committed(changes: readonly DocumentChangeRecord[]): void {
    this.seq += 1;
    this.times.push(this.now());
    const encoded: ReplicatedChange[] = changes.map(({ path, document }) => [
      path,
      document ? encodedDocumentJson(document) : null,
    ]);
    for (const thread of this.threads)
      if (thread) this.post(thread, { kind: 'commit', seq: this.seq, changes: encoded });
  }

  /** The thread that runs a connection's listeners: the one with the fewest connections, at its first. */
  private threadOf(connection: DeliveryConnection): DeliveryThread {
    const known = this.assigned.get(connection.id);
    if (known) return known;
    let chosen: DeliveryThread | null = null;
    for (const thread of this.threads)
      if (thread && (!chosen || thread.connections.size < chosen.connections.size)) chosen = thread;
    if (!chosen) throw new CloudError('unavailable', 'The server is restarting the delivery of changes.');
    this.assigned.set(connection.id, chosen);
    this.connections.set(connection.id, connection);
    chosen.connections.add(connection.id);
    this.post(chosen, { kind: 'identity', connectionId: connection.id, identity: connection.identity });
    return chosen;
  }

  /** Queues a message; a thread's messages of one turn cross together once its code has run. */
  private post(thread: DeliveryThread, message: ToDeliveryThread): void {
    thread.outbox.push(message);
    if (this.posting) return;
    this.posting = true;
    queueMicrotask(() => {
      this.posting = false;
      for (const each of this.threads) {
        if (!each || each.outbox.length === 0) continue;
        each.worker.postMessage(each.outbox);
        each.outbox = [];
      }
    });
  }

  private startThread(
    slot: number,
    nextWaitMs: number,
    first?: { resolve: () => void; reject: (error: unknown) => void },
  ): void {
    const followed = new SharedArrayBuffer(BigInt64Array.BYTES_PER_ELEMENT);
    const worker = startWorker(this.options.workerUrl ?? deliveryWorkerUrl, {
      ...this.options.thread,
      followed,
      told: this.toldBuffer,
    });
    const thread = new DeliveryThread(worker, followed, this.seq);
    this.threads[slot] = thread;
    const documents: string[] = [];
    // Written afresh: the encodings kept for changed documents are not kept for every one.
    for (const document of this.engine.documents()) documents.push(JSON.stringify(encodeDocument(document)));
    this.post(thread, { kind: 'documents', seq: this.seq, documents });
    worker.on('message', (message: FromDeliveryThread) => {
      first?.resolve();
      first = undefined;
      if ('followed' in message) this.answerFollowWaiters();
      else this.received(thread, message);
    });
    let failed = false;
    const fail = (error: unknown) => {
      if (failed || this.closed) return;
      failed = true;
      // A thread that cannot start at all is the setting's or the installation's fault: the server stops.
      if (first) {
        first.reject(error);
        return;
      }
      this.options.log.error({ err: error }, 'a delivery thread failed; it starts again');
      this.lose(slot, thread);
      const timer = setTimeout(
        () => this.startThread(slot, Math.min(nextWaitMs * 2, restartMs.most)),
        nextWaitMs,
      );
      timer.unref();
    };
    worker.on('error', fail);
    worker.on('exit', (code) => fail(new Error(`The delivery thread exited with ${code}.`)));
  }

  /** Closes the sockets a failed thread served and answers what waited for it. */
  private lose(slot: number, thread: DeliveryThread): void {
    if (this.threads[slot] === thread) this.threads[slot] = null;
    for (const id of thread.connections) {
      this.assigned.delete(id);
      this.connections
        .get(id)
        ?.end(restartCloseCode, 'The server restarts the delivery of changes; reconnect.');
      this.connections.delete(id);
    }
    thread.connections.clear();
    for (const waiter of thread.waiters.splice(0)) waiter.then();
    this.trimTimes();
    // The threads left may have followed what waited for this one.
    this.answerFollowWaiters();
  }

  /**
   * Answers, in the order they came, those that waited for commits every thread has followed now,
   * then `also`; the threads stop sending word of what they follow once nothing waits.
   */
  private answerFollowWaiters(also?: () => void): void {
    const followed = this.oldestFollowed();
    let ready = 0;
    while (ready < this.followWaiters.length && (this.followWaiters[ready] as Waiter).seq <= followed)
      ready += 1;
    const answered = this.followWaiters.splice(0, ready);
    if (this.followWaiters.length === 0) Atomics.store(this.told, 0, 0);
    for (const waiter of answered) waiter.then();
    also?.();
  }

  private received(thread: DeliveryThread, message: DeliveryRun): void {
    const started = performance.now();
    const { layout } = message;
    let block = 0;
    for (let i = 0; i < layout.length; block += 1) {
      const connection = this.connections.get(layout[i] as number);
      const count = layout[i + 1] as number;
      const bytes = Buffer.from(message.bytes[block] as ArrayBuffer);
      i += 2;
      let at = 0;
      for (let frame = 0; frame < count; frame += 1, i += 1) {
        const length = layout[i] as number;
        connection?.sendEvent(bytes.subarray(at, at + length));
        at += length;
      }
      if (connection) this.watchCongestion(thread, connection);
    }
    for (const [connectionId, listenId] of message.ended)
      this.connections.get(connectionId)?.listenerEnded(listenId);
    // Queued after the sockets' own writes of this turn, so that the time counts them.
    queueMicrotask(() => this.release(thread, performance.now() - started));
    thread.done = Math.max(thread.done, message.upTo);
    let kept = 0;
    for (const waiter of thread.waiters) {
      if (waiter.seq <= thread.done) waiter.then();
      else thread.waiters[kept++] = waiter;
    }
    thread.waiters.length = kept;
    this.trimTimes();
  }

  /**
   * Lets a thread send its next events: at once while this thread has time to spare; when it is
   * nearly always busy, once it has had time for other work: after events that took `tookMs` to
   * write, as long again for each thread, less its own turn. Writing events then takes about half of
   * this thread's time, and requests (commits and their answers) have the rest, while the delivery
   * threads gather more changes into each event.
   */
  private release(thread: DeliveryThread, tookMs: number): void {
    const waitMs = this.busy.saturated() ? tookMs * (2 * this.threads.length - 1) : 0;
    if (waitMs < 1) this.post(thread, { kind: 'taken' });
    else setTimeout(() => this.post(thread, { kind: 'taken' }), waitMs).unref();
  }

  private watchCongestion(thread: DeliveryThread, connection: DeliveryConnection): void {
    const connectionId = connection.id;
    const caughtUp = () => {
      if (this.assigned.get(connectionId) === thread)
        this.post(thread, { kind: 'congested', connectionId, congested: false });
    };
    if (connection.congested(caughtUp))
      this.post(thread, { kind: 'congested', connectionId, congested: true });
  }

  /** Forgets the times of commits every thread has followed. */
  private trimTimes(): void {
    const drop = this.oldestFollowed() + 1 - this.firstTime;
    if (drop <= 0) return;
    this.times = this.times.slice(drop);
    this.firstTime += drop;
  }
}

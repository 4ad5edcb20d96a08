import { afterEach, describe, expect, it } from 'vitest';
import { DocumentEngine } from '../../src/backend/cloud/engine/document_engine';
import { isCloudError } from '../../src/backend/cloud/errors';
import type { Delivery, DeliveryConnection } from './delivery';
import { LocalDelivery } from './local_delivery';
import { ThreadedDelivery, type ThreadedDeliveryOptions } from './threaded_delivery';

interface Frame {
  event: string;
  listenId: string;
  document?: { version: number } | null;
}

/** A socket as delivery sees it, which keeps what it was sent. */
class Recorded implements DeliveryConnection {
  private static lastId = 0;
  readonly id = (Recorded.lastId += 1);
  readonly identity = null;
  readonly frames: Frame[] = [];
  endedWith: number | null = null;

  sendEvent(frame: Buffer): void {
    this.frames.push(JSON.parse(frame.toString()) as Frame);
  }

  congested(): boolean {
    return false;
  }

  listenerEnded(): void {}

  end(code: number): void {
    this.endedWith = code;
  }

  lastVersion(listenId: string): number | undefined {
    return this.frames.filter((frame) => frame.listenId === listenId).at(-1)?.document?.version;
  }
}

async function until(condition: () => boolean, ms = 10_000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > ms) throw new Error('The condition did not hold in time.');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

function accepts(delivery: Delivery): boolean {
  try {
    delivery.refuseWhenBehind();
    return true;
  } catch {
    return false;
  }
}

const delivered = (delivery: Delivery, connection: DeliveryConnection) =>
  new Promise<void>((resolve) => delivery.afterDelivered(connection, resolve));

const followed = (delivery: Delivery) =>
  new Promise<void>((resolve) => delivery.afterFollowed(delivery.followMark(), resolve));

/** A socket whose client takes nothing after its first event. */
class Stalled extends Recorded {
  override congested(): boolean {
    return true;
  }
}

const maxLagMs = 1000;
let engine: DocumentEngine;
let clock = 0;
let running: Delivery | null = null;

function threaded(options: Partial<ThreadedDeliveryOptions> = {}): ThreadedDelivery {
  return new ThreadedDelivery(engine, {
    threads: 2,
    maxLagMs,
    thread: { filterReads: false, burstBytes: 64 * 1024 },
    log: { error: () => undefined },
    now: () => clock,
    ...options,
  });
}

const kinds: [string, () => Delivery][] = [
  [
    'on the committing thread',
    () => new LocalDelivery(engine, undefined, { maxLagMs, burstBytes: 64 * 1024, now: () => clock }),
  ],
  ['on delivery threads', () => threaded()],
];

afterEach(async () => {
  await running?.close();
  running = null;
});

describe.each(kinds)('delivery %s', (_kind, make) => {
  async function started(): Promise<Delivery> {
    engine = new DocumentEngine();
    clock = 0;
    engine.commit([{ kind: 'set', path: 'rooms/a', data: { n: 0 } }]);
    running = make();
    await running.ready();
    return running;
  }

  it("answers a commit only once its connection was sent the commit's events", async () => {
    const delivery = await started();
    const writer = new Recorded();
    delivery.listenDocument(writer, 'd', 'rooms/a');
    for (let n = 1; n <= 20; n += 1) {
      engine.commit([{ kind: 'set', path: 'rooms/a', data: { n } }]);
      await delivered(delivery, writer);
      expect(writer.lastVersion('d')).toBe(engine.getDocument('rooms/a')?.version);
    }
  });

  it('refuses new work while a change has waited longer than allowed, and takes it again once sent', async () => {
    const delivery = await started();
    const reader = new Recorded();
    delivery.listenDocument(reader, 'd', 'rooms/a');
    await delivered(delivery, reader);
    await until(() => reader.frames.length === 1);
    engine.commit([{ kind: 'set', path: 'rooms/a', data: { n: 1 } }]);
    clock = maxLagMs + 1;
    let refusal: unknown = null;
    try {
      delivery.refuseWhenBehind();
    } catch (error) {
      refusal = error;
    }
    expect(isCloudError(refusal) && refusal.code).toBe('resource-exhausted');
    await until(() => reader.lastVersion('d') === engine.getDocument('rooms/a')?.version);
    // Every thread follows every commit, also one that serves no connection yet.
    await until(() => accepts(delivery));
  });
});

describe('delivery threads', () => {
  it('tell once they have matched the commits, however long their events wait for a client', async () => {
    engine = new DocumentEngine();
    clock = 0;
    const delivery = threaded();
    running = delivery;
    await delivery.ready();
    const stalled = new Stalled();
    delivery.listenDocument(stalled, 'd', 'rooms/a');
    await until(() => stalled.frames.length === 1);
    engine.commit([{ kind: 'set', path: 'rooms/a', data: { n: 1 } }]);
    clock = maxLagMs + 1;
    expect(accepts(delivery)).toBe(false);
    await followed(delivery);
    expect(accepts(delivery)).toBe(true);
    expect(stalled.frames).toHaveLength(1);
  });

  it('start a failed thread again: the sockets it served close, and what waited for it is answered', async () => {
    engine = new DocumentEngine();
    const delivery = threaded({
      threads: 1,
      workerUrl: new URL('./test_support/failing_delivery_worker.ts', import.meta.url).href,
    });
    running = delivery;
    await delivery.ready();
    const served = new Recorded();
    delivery.listenDocument(served, 'd', 'rooms/a');
    await until(() => served.frames.length === 1);
    const failing = new Recorded();
    delivery.listenDocument(failing, 'x', 'crash/now');
    engine.commit([{ kind: 'set', path: 'rooms/a', data: { n: 1 } }]);
    await Promise.all([delivered(delivery, served), followed(delivery)]);
    await until(() => served.endedWith !== null && failing.endedWith !== null);
    expect([served.endedWith, failing.endedWith]).toEqual([1011, 1011]);
    // A device that reconnects is served by the thread started in its place, from the latest documents.
    const again = new Recorded();
    await until(() => {
      try {
        delivery.listenDocument(again, 'd', 'rooms/a');
        return true;
      } catch {
        return false;
      }
    });
    await until(() => again.lastVersion('d') === engine.getDocument('rooms/a')?.version);
  });
});

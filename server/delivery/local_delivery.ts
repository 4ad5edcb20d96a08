import type { QuerySpec } from '../../src/backend/cloud/query';
import type { ReadFilter } from '../rules';
import { Busyness } from './busyness';
import { behindError, type Delivery, type DeliveryConnection } from './delivery';
import { DeliveryHub, type Delivered, type HubEngine } from './delivery_hub';

/** How long one run of deliveries may hold the thread before requests are read again. */
const sliceMs = 20;

/**
 * Delivery on the thread that commits, over its own engine. Events are written after the turn in
 * which commits marked their listeners, in slices of time, so that requests (and new commits) are
 * read and answered between slices; a listener still owed an event meanwhile gathers the later
 * changes into it.
 */
export class LocalDelivery implements Delivery {
  private readonly hub: DeliveryHub;
  private readonly connections = new Map<number, DeliveryConnection>();
  private scheduled = false;
  /** When the next slice may run. */
  private resumeAt = 0;
  private readonly busy = new Busyness();
  private readonly maxLagMs: number;

  constructor(
    engine: HubEngine,
    readFilter: ReadFilter | undefined,
    options: {
      readonly maxLagMs: number;
      readonly burstBytes: number;
      /** The clock that delays are measured on; the process's own unless a test sets one. */
      readonly now?: () => number;
    },
  ) {
    this.maxLagMs = options.maxLagMs;
    const now = options.now ?? (() => performance.now());
    this.hub = new DeliveryHub(engine, readFilter, now, () => this.schedule(), options.burstBytes);
  }

  listenQuery(connection: DeliveryConnection, listenId: string, query: QuerySpec): void {
    this.track(connection);
    this.hub.listenQuery(connection.id, listenId, query);
    this.send(this.hub.flushConnection(connection.id));
  }

  listenDocument(connection: DeliveryConnection, listenId: string, path: string): void {
    this.track(connection);
    this.hub.listenDocument(connection.id, listenId, path);
    this.send(this.hub.flushConnection(connection.id));
  }

  unlisten(connection: DeliveryConnection, listenId: string): void {
    this.hub.unlisten(connection.id, listenId);
  }

  identityChanged(connection: DeliveryConnection): void {
    if (this.connections.has(connection.id)) this.hub.setIdentity(connection.id, connection.identity);
  }

  disconnected(connection: DeliveryConnection): void {
    this.connections.delete(connection.id);
    this.hub.disconnect(connection.id);
  }

  afterDelivered(connection: DeliveryConnection, then: () => void): void {
    this.send(this.hub.flushConnection(connection.id));
    then();
  }

  // Commits are matched to the listeners as they are saved, on this thread.
  followMark(): number {
    return 0;
  }

  hasFollowed(): boolean {
    return true;
  }

  afterFollowed(_mark: number, then: () => void): void {
    then();
  }

  refuseWhenBehind(): void {
    const lag = this.hub.lagMs();
    if (lag > this.maxLagMs) throw behindError(lag);
  }

  async ready(): Promise<void> {}

  async close(): Promise<void> {
    for (const id of this.connections.keys()) this.hub.disconnect(id);
    this.connections.clear();
  }

  private track(connection: DeliveryConnection): void {
    if (this.connections.has(connection.id)) return;
    this.connections.set(connection.id, connection);
    this.hub.setIdentity(connection.id, connection.identity);
  }

  /**
   * Runs a slice of deliveries at the next turn; when the thread is nearly always busy, once as long
   * as the last slice took has passed after it: writing events then takes about half of the thread's
   * time, and requests the rest, while the listeners still owed an event gather more changes into it.
   */
  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    const run = () => {
      this.scheduled = false;
      const started = performance.now();
      const deadline = started + sliceMs;
      for (const delivered of this.hub.flush(() => performance.now() > deadline)) this.send(delivered);
      // Queued after the sockets' own writes of this turn, so that the time counts them.
      queueMicrotask(() => {
        const ended = performance.now();
        this.resumeAt = this.busy.saturated() ? 2 * ended - started : ended;
        if (this.hub.waitingCount > 0) this.schedule();
      });
    };
    const waitMs = this.resumeAt - performance.now();
    if (waitMs < 1) setImmediate(run);
    else setTimeout(run, waitMs).unref();
  }

  private send(delivered: Delivered | null): void {
    const connection = delivered && this.connections.get(delivered.connectionId);
    if (!delivered || !connection) return;
    for (const frame of delivered.frames) connection.sendEvent(Buffer.concat(frame));
    for (const listenId of delivered.ended) connection.listenerEnded(listenId);
    const id = connection.id;
    const caughtUp = () => this.hub.setCongested(id, false);
    if (connection.congested(caughtUp)) this.hub.setCongested(id, true);
  }
}

import { isCloudError, type CloudError } from '../../src/backend/cloud/errors';
import type { DocumentEngineApi, StoredDocument } from '../../src/backend/cloud/engine/engine_types';
import type { QuerySpec } from '../../src/backend/cloud/query';
import type { WireError } from '../../src/backend/cloud/wire/protocol';
import type { CallerIdentity } from '../accounts/account_service';
import type { ReadFilter } from '../rules';
import {
  DocumentFrames,
  listenErrorFrame,
  QueryFrames,
  type FrameParts,
  type Shown,
} from './listener_frames';

/** What one connection is to receive now: its events in order, and the listeners that ended by themselves. */
export interface Delivered {
  readonly connectionId: number;
  readonly frames: readonly FrameParts[];
  /** Listeners the engine refused; their error is among the frames. */
  readonly ended: readonly string[];
}

interface HubListener {
  /** The event that brings the device to the listener's latest state; null when it holds it already. */
  frame(shown: Shown): FrameParts | null;
  stop(): void;
}

interface HubConnection {
  readonly id: number;
  identity: CallerIdentity | null;
  /** Its client has not taken what was sent: its events wait, and only the latest state goes out later. */
  congested: boolean;
  readonly listeners: Map<string, HubListener>;
  /** Listeners with a state the device has not received, in the order they changed. */
  readonly changed: Set<HubListener>;
  readonly errors: FrameParts[];
  readonly ended: string[];
  /** When its oldest undelivered change came (or its client caught up again). */
  since: number;
}

export type HubEngine = Pick<DocumentEngineApi, 'listenQuery' | 'listenDocument'>;

/**
 * The live listeners of the sockets, and what each device is owed. A commit only marks the listeners
 * it changes; their events are written when the hub is flushed, each from the listener's latest state
 * against what its device holds. So a listener whose events could not be written in the meantime (the
 * server was busy, or its client does not read) receives one event with the latest state of its query
 * rather than every step in between, and a busy server does less work, not more.
 */
export class DeliveryHub {
  private readonly connections = new Map<number, HubConnection>();
  /** Connections with something to receive and a client that takes it, oldest first. */
  private readonly waiting = new Set<HubConnection>();

  constructor(
    private readonly engine: HubEngine,
    private readonly readFilter: ReadFilter | undefined,
    private readonly now: () => number,
    /** Called when a connection starts waiting, so that a flush gets scheduled. */
    private readonly onWaiting: () => void,
    /** About how much one connection is sent in one turn. */
    private readonly burstBytes: number,
  ) {}

  listenQuery(connectionId: number, listenId: string, query: QuerySpec): void {
    const frames = new QueryFrames(listenId);
    let latest: readonly StoredDocument[] = [];
    this.start(
      connectionId,
      listenId,
      (shown) => frames.next(latest, shown),
      (mark, refuse) =>
        this.engine.listenQuery(
          query,
          (update) => {
            latest = update.documents;
            mark();
          },
          refuse,
        ),
    );
  }

  listenDocument(connectionId: number, listenId: string, path: string): void {
    const frames = new DocumentFrames(listenId, path);
    let latest: StoredDocument | null = null;
    this.start(
      connectionId,
      listenId,
      (shown) => frames.next(latest, shown),
      (mark) =>
        this.engine.listenDocument(path, (document) => {
          latest = document;
          mark();
        }),
    );
  }

  unlisten(connectionId: number, listenId: string): void {
    const connection = this.connections.get(connectionId);
    if (connection) this.drop(connection, listenId);
  }

  /** Who the connection acts for: what the read filter leaves its devices of each document. */
  setIdentity(connectionId: number, identity: CallerIdentity | null): void {
    this.connection(connectionId).identity = identity;
  }

  setCongested(connectionId: number, congested: boolean): void {
    const connection = this.connections.get(connectionId);
    if (!connection || connection.congested === congested) return;
    connection.congested = congested;
    if (congested) {
      this.waiting.delete(connection);
      return;
    }
    // The time it waited for its client is not the server's delay.
    connection.since = this.now();
    if (connection.changed.size > 0 || connection.errors.length > 0) this.wait(connection, true);
  }

  /** Stops every listener of a connection that is gone. */
  disconnect(connectionId: number): void {
    const connection = this.connections.get(connectionId);
    if (!connection) return;
    for (const listener of connection.listeners.values()) listener.stop();
    this.waiting.delete(connection);
    this.connections.delete(connectionId);
  }

  /** How many connections are owed events their clients can take. */
  get waitingCount(): number {
    return this.waiting.size;
  }

  /** How long the oldest change that could be delivered has waited, in milliseconds. */
  lagMs(): number {
    const oldest = this.waiting.values().next();
    return oldest.done ? 0 : Math.max(0, this.now() - oldest.value.since);
  }

  /**
   * Writes the events owed to the connections whose clients take them, oldest first, until every one
   * is written or `until()` says to stop (the rest stay owed, and may gather more changes meanwhile).
   */
  flush(until: () => boolean = () => false): Delivered[] {
    const delivered: Delivered[] = [];
    const unfinished: HubConnection[] = [];
    for (const connection of [...this.waiting]) {
      delivered.push(this.take(connection, unfinished));
      if (until()) break;
    }
    for (const connection of unfinished) this.wait(connection, true);
    return delivered;
  }

  /** Writes the events one connection is owed, whether or not its turn has come. */
  flushConnection(connectionId: number): Delivered | null {
    const connection = this.connections.get(connectionId);
    if (!connection || !this.waiting.has(connection)) return null;
    const unfinished: HubConnection[] = [];
    const delivered = this.take(connection, unfinished);
    for (const waiting of unfinished) this.wait(waiting, true);
    return delivered;
  }

  /**
   * The events a connection is owed, up to about `burstBytes` of them: a connection with many
   * listeners owed large results gets the rest on its next turn, once its client has taken these.
   */
  private take(connection: HubConnection, unfinished: HubConnection[]): Delivered {
    this.waiting.delete(connection);
    const identity = connection.identity;
    const filter = this.readFilter;
    const shown: Shown = filter ? (document) => filter(identity, document) : (document) => document;
    const frames: FrameParts[] = connection.errors.splice(0);
    let bytes = 0;
    for (const listener of connection.changed) {
      connection.changed.delete(listener);
      const frame = listener.frame(shown);
      if (!frame) continue;
      frames.push(frame);
      for (const part of frame) bytes += part.length;
      if (bytes >= this.burstBytes && connection.changed.size > 0) {
        unfinished.push(connection);
        break;
      }
    }
    return { connectionId: connection.id, frames, ended: connection.ended.splice(0) };
  }

  private connection(id: number): HubConnection {
    let connection = this.connections.get(id);
    if (!connection) {
      connection = {
        id,
        identity: null,
        congested: false,
        listeners: new Map(),
        changed: new Set(),
        errors: [],
        ended: [],
        since: 0,
      };
      this.connections.set(id, connection);
    }
    return connection;
  }

  /**
   * Registers a listener with the engine, whose first call marks it at once. A listener the engine
   * refuses, then or later, ends with its error as an event, as a refused query does on the database.
   */
  private start(
    connectionId: number,
    listenId: string,
    frame: HubListener['frame'],
    listen: (mark: () => void, refuse: (error: CloudError) => void) => () => void,
  ): void {
    const connection = this.connection(connectionId);
    const listener: HubListener = { frame, stop: () => undefined };
    connection.listeners.set(listenId, listener);
    const refuse = (error: unknown) => {
      if (connection.listeners.get(listenId) !== listener) return;
      this.drop(connection, listenId);
      connection.errors.push(listenErrorFrame(listenId, wireError(error)));
      connection.ended.push(listenId);
      this.wait(connection);
    };
    try {
      const stop = listen(() => {
        connection.changed.add(listener);
        this.wait(connection);
      }, refuse);
      if (connection.listeners.get(listenId) === listener) listener.stop = stop;
      else stop();
    } catch (error) {
      refuse(error);
    }
  }

  private wait(connection: HubConnection, keepSince = false): void {
    if (connection.congested || this.waiting.has(connection)) return;
    if (!keepSince) connection.since = this.now();
    this.waiting.add(connection);
    this.onWaiting();
  }

  private drop(connection: HubConnection, listenId: string): void {
    const listener = connection.listeners.get(listenId);
    if (!listener) return;
    listener.stop();
    connection.listeners.delete(listenId);
    connection.changed.delete(listener);
  }
}

/** A refusal as its listener's device reads it; a fault of the server's own is told as internal. */
function wireError(error: unknown): WireError {
  if (isCloudError(error)) return { code: error.code, message: error.message };
  console.error('A live listener could not be started', error);
  return { code: 'internal', message: 'The server could not run this listener.' };
}

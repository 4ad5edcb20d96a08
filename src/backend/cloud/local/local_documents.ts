import { CloudError } from '../errors';
import type { CloudDocuments, DocumentSnapshot, QuerySnapshot, SnapshotObserver, Unsubscribe } from '../port';
import type { Query } from '../query';
import type { DocumentReference } from '../values';
import type { EngineWrite, ReadPrecondition, StoredDocument } from '../engine/engine_types';
import { documentSnapshot, querySnapshot } from '../engine/snapshots';
import { documentRef, documentWrites, queryOf } from '../engine/document_writes';
import { compileQuery } from '../engine/query_eval';
import { resultChanges } from '../engine/query_changes';
import type { EventFrame } from '../wire/protocol';
import { encodeQuery } from '../wire/query_codec';
import { decodeDocument, encodeWrite } from '../wire/write_codec';
import type { LocalConnection } from './local_connection';

/** A live listener as the adapter keeps it across reconnections. */
interface LiveListener {
  /** The id of its current run on the server; a new one after each reconnection. */
  listenId: string | null;
  /** Starts the listener on the server (again, after a reconnection: so it may run during the handshake). */
  subscribe(): Promise<void>;
  handle(event: EventFrame): void;
  fail(error: CloudError): void;
}

/**
 * The document half of the port over the socket. Live listeners survive a lost connection:
 * they are started again on the server after each reconnection, and the first event after it
 * is compared with what the listener last saw, so a reconnection shows up only as the changes
 * that really happened meanwhile.
 */
export class LocalDocuments {
  private readonly live = new Set<LiveListener>();
  private readonly byListenId = new Map<string, LiveListener>();
  private nextListenId = 1;
  readonly documents: CloudDocuments;

  constructor(
    private readonly connection: LocalConnection,
    /** Renews a session about to expire, so that a write after a long sleep is not refused as signed out. */
    private readonly freshSession: () => Promise<void>,
  ) {
    connection.onEvent((event) => {
      if (!('listenId' in event)) return;
      const listener = this.byListenId.get(event.listenId);
      if (!listener) return;
      if (event.event === 'listenError') {
        this.drop(listener);
        listener.fail(new CloudError(event.error.code, event.error.message));
      } else {
        listener.handle(event);
      }
    });
    connection.state$.subscribe((state) => {
      if (state === 'online') this.startLateListeners();
    });
    this.documents = this.build();
  }

  /** Starts every live listener again; part of the connection's handshake. */
  async resubscribeAll(): Promise<void> {
    this.byListenId.clear();
    for (const listener of this.live) listener.listenId = null;
    await Promise.all([...this.live].map((listener) => this.start(listener)));
  }

  /**
   * Starts the listeners opened while the connection was not online after the handshake had started
   * the others (one opened from a snapshot another delivered meanwhile, say): once online, nothing
   * else would start them before the next connection.
   */
  private startLateListeners(): void {
    for (const listener of this.live) {
      if (listener.listenId === null) this.start(listener).catch(() => undefined);
    }
  }

  /** Starts one listener; a refusal ends that listener only, a lost connection is passed on to retry. */
  private async start(listener: LiveListener): Promise<void> {
    try {
      await listener.subscribe();
    } catch (error) {
      if (
        !(error instanceof CloudError) ||
        error.code === 'unavailable' ||
        error.code === 'deadline-exceeded'
      )
        throw error;
      this.drop(listener);
      listener.fail(error);
    }
  }

  private drop(listener: LiveListener): void {
    this.live.delete(listener);
    if (listener.listenId !== null) this.byListenId.delete(listener.listenId);
  }

  private register(listener: LiveListener): Unsubscribe {
    this.live.add(listener);
    // Not online: the handshake of the next connection starts it, or the adapter does once it is online.
    if (this.connection.state === 'online') this.start(listener).catch(() => undefined);
    return () => {
      if (!this.live.has(listener)) return;
      this.drop(listener);
      const listenId = listener.listenId;
      if (listenId !== null && this.connection.state === 'online') {
        this.connection.request('unlisten', { listenId }).catch(() => undefined);
      }
    };
  }

  private listenerSubscriber(
    listener: LiveListener,
    start: (listenId: string) => Promise<unknown>,
  ): () => Promise<void> {
    return async () => {
      const listenId = `l${this.nextListenId++}`;
      listener.listenId = listenId;
      this.byListenId.set(listenId, listener);
      try {
        await start(listenId);
      } catch (error) {
        this.byListenId.delete(listenId);
        throw error;
      }
    };
  }

  private commit = async (
    writes: readonly EngineWrite[],
    preconditions?: readonly ReadPrecondition[],
  ): Promise<void> => {
    const encoded = writes.map(encodeWrite);
    await this.freshSession();
    if (preconditions === undefined) {
      await this.connection.request('commit', { writes: encoded });
    } else {
      await this.connection.request('commit', {
        writes: encoded,
        preconditions: [...preconditions],
        transaction: true,
      });
    }
  };

  private async getDocument(path: string): Promise<StoredDocument | null> {
    const { document } = await this.connection.request('doc.get', { path });
    return document ? decodeDocument(document) : null;
  }

  private onDoc(ref: DocumentReference, observer: SnapshotObserver<DocumentSnapshot>): Unsubscribe {
    let last: StoredDocument | null | undefined;
    const listener: LiveListener = {
      listenId: null,
      subscribe: async () => undefined,
      handle: (event) => {
        if (event.event !== 'doc') return;
        const document = event.document ? decodeDocument(event.document) : null;
        // After a reconnection the server repeats the state; only a real change is passed on.
        if (last !== undefined && (last?.version ?? 0) === (document?.version ?? 0)) return;
        last = document;
        observer.next(documentSnapshot(ref, document));
      },
      fail: (error) => observer.error?.(error),
    };
    listener.subscribe = this.listenerSubscriber(listener, (listenId) =>
      this.connection.request('doc.listen', { listenId, path: ref.path }, { duringHandshake: true }),
    );
    return this.register(listener);
  }

  private onQuery(query: Query, observer: SnapshotObserver<QuerySnapshot>): Unsubscribe {
    let compiled: ReturnType<typeof compileQuery>;
    try {
      compiled = compileQuery(query.spec);
    } catch (error) {
      // The same answer as the server would give, without a round trip.
      if (observer.error && error instanceof CloudError) {
        observer.error(error);
        return () => undefined;
      }
      throw error;
    }
    const wireQuery = encodeQuery(query.spec);
    let last: StoredDocument[] | null = null;
    let known = new Map<string, StoredDocument>();
    const listener: LiveListener = {
      listenId: null,
      subscribe: async () => undefined,
      handle: (event) => {
        if (event.event !== 'query') return;
        const fresh = new Map<string, StoredDocument>();
        for (const wire of event.documents) {
          const document = decodeDocument(wire);
          const old = known.get(document.path);
          fresh.set(document.path, old && old.version === document.version ? old : document);
        }
        const next = event.order.map((path) => {
          const document = fresh.get(path) ?? known.get(path);
          if (!document) throw new CloudError('data-loss', `The server sent no data for ${path}.`);
          return document;
        });
        known = new Map(next.map((document) => [document.path, document]));
        const changes = last === null ? undefined : resultChanges(last, next, compiled.compare);
        if (changes !== undefined && changes.length === 0) return;
        last = next;
        observer.next(querySnapshot(query, next, changes));
      },
      fail: (error) => observer.error?.(error),
    };
    listener.subscribe = this.listenerSubscriber(listener, (listenId) =>
      this.connection.request('query.listen', { listenId, query: wireQuery }, { duringHandshake: true }),
    );
    return this.register(listener);
  }

  private build(): CloudDocuments {
    return {
      getDoc: async (ref) => documentSnapshot(documentRef(ref), await this.getDocument(ref.path)),
      getDocs: async (source) => {
        const query = queryOf(source);
        const { documents } = await this.connection.request('query.get', { query: encodeQuery(query.spec) });
        return querySnapshot(query, documents.map(decodeDocument));
      },
      getCount: async (source) =>
        (await this.connection.request('query.count', { query: encodeQuery(queryOf(source).spec) })).count,
      onDocSnapshot: (ref, observer) => this.onDoc(documentRef(ref), observer),
      onQuerySnapshot: (source, observer) => this.onQuery(queryOf(source), observer),
      ...documentWrites({ getDocument: (path) => this.getDocument(path), commit: this.commit }),
    };
  }
}

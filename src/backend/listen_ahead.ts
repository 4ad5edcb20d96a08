import {
  getCloud,
  type Cloud,
  type DocumentReference,
  type DocumentSnapshot,
  type Query,
  type QuerySnapshot,
  type SnapshotObserver,
  type Unsubscribe,
} from './cloud';
import { querySpecKey } from './query_key';

/** How long a live read started ahead of its page waits for the page to take it over. */
export const listenAheadMaxAgeMs = 10_000;

export type Timer = (run: () => void, ms: number) => void;

interface Ahead<S> {
  readonly cloud: Cloud;
  /** The latest snapshot, and whether it is the listener's first. */
  latest: { readonly snapshot: S; readonly first: boolean } | null;
  /** The page's observer, once it has taken the listener over. */
  taken: SnapshotObserver<S> | null;
  stop: Unsubscribe;
}

/** Listeners of one kind (documents or queries) started ahead of their page, by what they follow. */
class ListenersAhead<T, S> {
  private readonly entries = new Map<string, Ahead<S>>();

  constructor(
    private readonly keyOf: (target: T) => string,
    private readonly open: (cloud: Cloud, target: T, observer: SnapshotObserver<S>) => Unsubscribe,
    /** The snapshot as a new listener's first would be. */
    private readonly asFirst: (snapshot: S) => S,
  ) {}

  start(target: T, onFirst: ((snapshot: S) => void) | undefined, setTimer: Timer): void {
    const key = this.keyOf(target);
    if (this.entries.has(key)) return;
    const cloud = getCloud();
    const entry: Ahead<S> = { cloud, latest: null, taken: null, stop: () => undefined };
    const drop = () => {
      if (this.entries.get(key) === entry) this.entries.delete(key);
    };
    this.entries.set(key, entry);
    entry.stop = this.open(cloud, target, {
      next: (snapshot) => {
        const first = entry.latest === null;
        entry.latest = { snapshot, first };
        if (entry.taken) entry.taken.next(snapshot);
        else if (first) onFirst?.(snapshot);
      },
      error: (error) => {
        if (entry.taken) entry.taken.error?.(error);
        else drop();
      },
    });
    setTimer(() => {
      if (entry.taken) return;
      drop();
      entry.stop();
    }, listenAheadMaxAgeMs);
  }

  listen(target: T, observer: SnapshotObserver<S>): Unsubscribe {
    const cloud = getCloud();
    const key = this.keyOf(target);
    const entry = this.entries.get(key);
    if (!entry || entry.cloud !== cloud) return this.open(cloud, target, observer);
    this.entries.delete(key);
    entry.taken = observer;
    const latest = entry.latest;
    if (latest) observer.next(latest.first ? latest.snapshot : this.asFirst(latest.snapshot));
    return () => entry.stop();
  }
}

/** A query's snapshot as a new listener's first: every document added. */
function asFirstQuerySnapshot(snapshot: QuerySnapshot): QuerySnapshot {
  const added = snapshot.docs.map((doc, newIndex) => ({ type: 'added' as const, doc, oldIndex: -1, newIndex }));
  return {
    query: snapshot.query,
    docs: snapshot.docs,
    size: snapshot.size,
    empty: snapshot.empty,
    metadata: snapshot.metadata,
    docChanges: () => added,
  };
}

const documentsAhead = new ListenersAhead<DocumentReference, DocumentSnapshot>(
  (reference) => reference.path,
  (cloud, reference, observer) => cloud.documents.onDocSnapshot(reference, observer),
  (snapshot) => snapshot,
);

const queriesAhead = new ListenersAhead<Query, QuerySnapshot>(
  (target) => querySpecKey(target.spec),
  (cloud, target, observer) => cloud.documents.onQuerySnapshot(target, observer),
  asFirstQuerySnapshot,
);

const timeout: Timer = (run, ms) => {
  setTimeout(run, ms);
};

/**
 * Starts following a document that the page being opened follows as soon as it shows, so that its
 * first snapshot arrives while the page's code loads and the splash shows (the adapter sends it
 * as soon as the back end is reachable). `onFirst` is told the first snapshot, to fetch the page's
 * main picture with it. The page's own listener takes it over (`listenToDocument`); one that no
 * page takes within `listenAheadMaxAgeMs` is stopped. A failed one is dropped: the page then
 * listens on its own and meets the failure itself.
 */
export function startDocumentListenAhead(
  reference: DocumentReference,
  onFirst?: (snapshot: DocumentSnapshot) => void,
  setTimer: Timer = timeout,
): void {
  documentsAhead.start(reference, onFirst, setTimer);
}

/** As `startDocumentListenAhead`, for a query. */
export function startQueryListenAhead(
  target: Query,
  onFirst?: (snapshot: QuerySnapshot) => void,
  setTimer: Timer = timeout,
): void {
  queriesAhead.start(target, onFirst, setTimer);
}

/**
 * Follows a document: takes over the listener started ahead for it on the adapter in use (its
 * latest snapshot comes at once), otherwise listens on its own.
 */
export function listenToDocument(reference: DocumentReference, observer: SnapshotObserver<DocumentSnapshot>): Unsubscribe {
  return documentsAhead.listen(reference, observer);
}

/** As `listenToDocument`, for a query. */
export function listenToQuery(target: Query, observer: SnapshotObserver<QuerySnapshot>): Unsubscribe {
  return queriesAhead.listen(target, observer);
}

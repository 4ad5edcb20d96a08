import { CloudError } from '../errors';
import type { Unsubscribe } from '../port';
import type { QuerySpec } from '../query';
import { CollectionReference, DocumentReference, Timestamp } from '../values';
import { applyWrite, type StoredHolds } from './apply_write';
import { checkDocumentLimits, maxWritesPerCommit } from './document_limits';
import type {
  DocumentChangeRecord,
  DocumentEngineApi,
  DocumentEngineOptions,
  DurableStore,
  EngineWrite,
  GroupOutcome,
  QueryListenerUpdate,
  ReadPrecondition,
  StoredDocument,
} from './engine_types';
import { ListenerIndex } from './listener_index';
import { initialChanges, resultUpdate } from './query_changes';
import { noIndexConfig, singleFieldSettings, type IndexConfig } from './index_config';
import { IndexScope } from './index_scope';
import type { DocumentSlot } from './index_views';
import type { PlanSource, QueryExplanation } from './query_plan';
import { countQuery, explainQuery, runQuery } from './query_run';
import { QueryWindow } from './query_window';
import { compileQuery, type CompiledQuery } from './query_eval';
import { missingIndex, missingIndexMessage } from './index_coverage';
import { valuesEqual } from './value_order';
import { parseSet, parseUpdate } from './write_parse';

type DocumentListener = (document: StoredDocument | null) => void;

interface QueryListenerEntry {
  /** Registration order, in which listeners hear of a commit. */
  readonly order: number;
  readonly window: QueryWindow;
  readonly listener: (update: QueryListenerUpdate) => void;
  active: boolean;
}

/** A commit's changes with each changed document as it was before. */
interface AppliedCommit {
  readonly changes: readonly DocumentChangeRecord[];
  readonly previous: readonly (StoredDocument | null)[];
}

interface DocumentListenerEntry {
  readonly listener: DocumentListener;
  active: boolean;
}

function parentPath(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

function groupId(collectionPath: string): string {
  return collectionPath.slice(collectionPath.lastIndexOf('/') + 1);
}

function sourceKey(spec: QuerySpec): string {
  return spec.source.kind === 'collection' ? `c:${spec.source.path}` : `g:${spec.source.collectionId}`;
}

/**
 * A listener's own fault goes to the log: it must neither undo nor interrupt the commit that
 * reached it, nor bring down the server process that runs the engine.
 */
function reportListenerError(error: unknown): void {
  console.error('A document listener failed', error);
}

/** Runs a listener's first call; a listener that fails it is not left registered. */
function firstCall(call: () => void, unsubscribe: () => void): void {
  try {
    call();
  } catch (error) {
    unsubscribe();
    throw error;
  }
}

/**
 * Documents in memory with the document database's semantics. Each collection and each collection
 * group keeps its own indexes, so a query reads only entries of its own documents (and of its
 * window, where an index serves it). Live queries are filed by their collection and the values
 * their equality filters ask for, so a commit reaches only the listeners whose result it can change.
 */
export class DocumentEngine implements DocumentEngineApi {
  private readonly slots = new Map<string, DocumentSlot>();
  private readonly collections = new Map<string, IndexScope>();
  private readonly groups = new Map<string, IndexScope>();
  private readonly indexes: IndexConfig;
  private readonly missingIndexes: 'refuse' | 'scan';
  private readonly onMissingIndex: ((message: string) => void) | null;
  /** The missing indexes already told of. */
  private readonly reportedIndexes = new Set<string>();
  private readonly documentListeners = new Map<string, Set<DocumentListenerEntry>>();
  private readonly queryListeners = new Map<string, ListenerIndex<QueryListenerEntry>>();
  private listenerCount = 0;
  private readonly deliveries: (() => void)[] = [];
  private delivering = false;
  private readonly commitWatchers = new Set<(changes: readonly DocumentChangeRecord[]) => void>();
  private readonly now: () => number;
  private readonly store: DurableStore | null;
  private sequence = 0;
  private lastCommitMicros = -Infinity;
  /** The commits of the group being run, applied in memory and not yet saved nor heard of. */
  private group: AppliedCommit[] | null = null;

  constructor(options: DocumentEngineOptions = {}) {
    this.now = options.now ?? (() => Date.now());
    this.store = options.store ?? null;
    this.indexes = options.indexes ?? noIndexConfig;
    this.missingIndexes = options.missingIndexes ?? 'scan';
    this.onMissingIndex = options.onMissingIndex ?? null;
    const loaded = new Map<IndexScope, DocumentSlot[]>();
    let collectionPath: string | null = null;
    let lists: DocumentSlot[][] = [];
    for (const document of this.store?.loadAll() ?? []) {
      const slot: DocumentSlot = { document };
      this.slots.set(document.path, slot);
      // Documents come mostly collection by collection: the scopes of the last one usually fit.
      const parent = parentPath(document.path);
      if (parent !== collectionPath) {
        collectionPath = parent;
        lists = this.scopesOf(document.path).map((scope) => {
          let list = loaded.get(scope);
          if (!list) loaded.set(scope, (list = []));
          return list;
        });
      }
      for (const list of lists) list.push(slot);
      this.sequence = Math.max(this.sequence, document.version);
    }
    for (const [scope, slots] of loaded) scope.load(slots);
  }

  /** How many documents the engine holds. */
  get documentCount(): number {
    return this.slots.size;
  }

  getDocument(path: string): StoredDocument | null {
    // Documents are kept under their normal paths, so a path found as given needs no parsing; any
    // other is read as a reference first (and refused when it is none).
    const slot = this.slots.get(path) ?? this.slots.get(new DocumentReference(path).path);
    return slot?.document ?? null;
  }

  runQuery(spec: QuerySpec): readonly StoredDocument[] {
    const query = this.compile(spec);
    const source = this.sourceOf(spec);
    return source ? runQuery(source, query) : [];
  }

  checkQuery(spec: QuerySpec): void {
    this.compile(spec);
  }

  count(spec: QuerySpec): number {
    const query = this.compile(spec);
    const source = this.sourceOf(spec);
    return source ? countQuery(source, query) : 0;
  }

  /** Runs a query and tells how it was read: the index of each branch, or a scan; the entries read. */
  explainQuery(spec: QuerySpec): QueryExplanation {
    const query = this.compile(spec);
    const source = this.sourceOf(spec);
    return source ? explainQuery(source, query) : { plans: [], scanned: false, reads: 0, results: 0 };
  }

  commit(writes: readonly EngineWrite[], preconditions: readonly ReadPrecondition[] = []): Timestamp {
    if (writes.length > maxWritesPerCommit) {
      throw new CloudError('invalid-argument', `A commit takes at most ${maxWritesPerCommit} writes, not ${writes.length}.`);
    }
    for (const precondition of preconditions) {
      const current = this.slots.get(precondition.path)?.document.version ?? 0;
      if (current !== precondition.version) {
        throw new CloudError('aborted', `${precondition.path} changed since the transaction read it.`);
      }
    }
    const commitTime = this.nextCommitTime();
    const staged = new Map<string, StoredDocument | null>();
    // Documents whose last write so far in this commit is a deletion: the database refuses to update those.
    const deletedHere = new Set<string>();
    for (const write of writes) {
      const path = new DocumentReference(write.path).path;
      if (write.kind === 'update' && deletedHere.has(path)) {
        throw new CloudError('invalid-argument', `${path} is deleted and then updated in the same commit.`);
      }
      if (write.kind === 'delete') deletedHere.add(path);
      else deletedHere.delete(path);
      const before = staged.has(path) ? (staged.get(path) ?? null) : (this.getStored(path));
      staged.set(path, this.stage(path, before, write, commitTime));
    }
    const changes: DocumentChangeRecord[] = [];
    const previous: (StoredDocument | null)[] = [];
    for (const [path, document] of staged) {
      const before = this.getStored(path);
      if (document === before) continue;
      changes.push({ path, document });
      previous.push(before);
    }
    if (changes.length === 0) return commitTime;
    if (this.group) {
      for (const change of changes) this.index(change);
      this.group.push({ changes, previous });
      return commitTime;
    }
    this.persist(changes);
    for (const change of changes) this.index(change);
    this.tellCommitWatchers(changes);
    this.queueDeliveries(changes, previous);
    this.deliver();
    return commitTime;
  }

  commitGroup<T>(units: readonly (() => T)[]): GroupOutcome<T>[] {
    if (this.group) throw new Error('A commit group cannot run inside another.');
    const group: AppliedCommit[] = [];
    this.group = group;
    let outcomes: GroupOutcome<T>[];
    try {
      outcomes = units.map((unit): GroupOutcome<T> => {
        try {
          return { ok: true, value: unit() };
        } catch (error) {
          return { ok: false, error };
        }
      });
    } finally {
      this.group = null;
    }
    if (group.length === 0) return outcomes;
    try {
      this.persist(group.flatMap((applied) => applied.changes));
    } catch (error) {
      // Nothing of the group was saved: every document goes back to what it was, latest commit first.
      for (let c = group.length - 1; c >= 0; c -= 1) {
        const { changes, previous } = group[c] as AppliedCommit;
        for (let i = changes.length - 1; i >= 0; i -= 1)
          this.index({ path: (changes[i] as DocumentChangeRecord).path, document: previous[i] ?? null });
      }
      return outcomes.map((outcome) => (outcome.ok ? { ok: false, error } : outcome));
    }
    // Every commit's listeners are queued before any runs, so that a listener's own commit comes
    // after the group's. Each hears the commits one by one, as without a group; a limited result
    // that must be read again from the indexes is read as the whole group left them.
    for (const { changes } of group) this.tellCommitWatchers(changes);
    for (const { changes, previous } of group) this.queueDeliveries(changes, previous);
    this.deliver();
    return outcomes;
  }

  /**
   * Calls back with the changes of every commit once it is saved, in commit order, before its
   * listeners hear of it: what a copy of these documents elsewhere needs to follow them.
   */
  watchCommits(watcher: (changes: readonly DocumentChangeRecord[]) => void): Unsubscribe {
    this.commitWatchers.add(watcher);
    return () => this.commitWatchers.delete(watcher);
  }

  /** Every document the engine holds, in no particular order. */
  *documents(): IterableIterator<StoredDocument> {
    for (const slot of this.slots.values()) yield slot.document;
  }

  /**
   * Applies a commit that another engine saved, its documents as that engine made them (versions
   * and times included), and tells this engine's listeners: the engine is then a copy that follows
   * the other one. A copy never commits by itself.
   */
  replicate(changes: readonly DocumentChangeRecord[]): void {
    const previous = changes.map((change) => this.getStored(change.path));
    for (const change of changes) {
      this.index(change);
      if (change.document) this.sequence = Math.max(this.sequence, change.document.version);
    }
    this.queueDeliveries(changes, previous);
    this.deliver();
  }

  listenDocument(path: string, listener: DocumentListener): Unsubscribe {
    const key = new DocumentReference(path).path;
    const entry: DocumentListenerEntry = { listener, active: true };
    let set = this.documentListeners.get(key);
    if (!set) {
      set = new Set();
      this.documentListeners.set(key, set);
    }
    set.add(entry);
    const unsubscribe = () => {
      entry.active = false;
      set.delete(entry);
      if (set.size === 0 && this.documentListeners.get(key) === set) this.documentListeners.delete(key);
    };
    firstCall(() => listener(this.getStored(key)), unsubscribe);
    return unsubscribe;
  }

  listenQuery(
    spec: QuerySpec,
    listener: (update: QueryListenerUpdate) => void,
    onError?: (error: CloudError) => void,
  ): Unsubscribe {
    let window: QueryWindow;
    try {
      const query = this.compile(spec);
      window = new QueryWindow(query, () => {
        const source = this.sourceOf(spec);
        return source ? runQuery(source, query) : [];
      });
    } catch (error) {
      if (onError && error instanceof CloudError) {
        onError(error);
        return () => undefined;
      }
      throw error;
    }
    const key = sourceKey(spec);
    const entry: QueryListenerEntry = { order: (this.listenerCount += 1), window, listener, active: true };
    let listeners = this.queryListeners.get(key);
    if (!listeners) {
      listeners = new ListenerIndex();
      this.queryListeners.set(key, listeners);
    }
    listeners.add(entry, spec);
    const unsubscribe = () => {
      if (!entry.active) return;
      entry.active = false;
      listeners.remove(entry);
      if (listeners.size === 0 && this.queryListeners.get(key) === listeners) this.queryListeners.delete(key);
    };
    const documents = window.documents();
    firstCall(() => listener({ documents, changes: initialChanges(documents) }), unsubscribe);
    return unsubscribe;
  }

  /**
   * Compiles a query and holds it to the indexes the database needs for it: one the index list
   * lacks is told of once, and refused as the database refuses it when the engine is strict.
   */
  private compile(spec: QuerySpec): CompiledQuery {
    const query = compileQuery(spec);
    if (this.missingIndexes === 'scan' && this.onMissingIndex === null) return query;
    const missing = missingIndex(this.indexes, query.spec, query.orders);
    if (missing === null) return query;
    const message = missingIndexMessage(missing);
    if (!this.reportedIndexes.has(message)) {
      this.reportedIndexes.add(message);
      this.onMissingIndex?.(message);
    }
    if (this.missingIndexes === 'refuse') throw new CloudError('failed-precondition', message);
    return query;
  }

  private getStored(path: string): StoredDocument | null {
    return this.slots.get(path)?.document ?? null;
  }

  /** The indexes a query reads; null when its collection (or group) never held a document. */
  private sourceOf(spec: QuerySpec): PlanSource | null {
    if (spec.source.kind === 'collection') return this.collections.get(new CollectionReference(spec.source.path).path) ?? null;
    return this.groups.get(spec.source.collectionId) ?? null;
  }

  /** The scopes a document belongs to: its collection's, and its collection group's. */
  private scopesOf(path: string): [IndexScope, IndexScope] {
    const collectionPath = parentPath(path);
    const id = groupId(collectionPath);
    let collection = this.collections.get(collectionPath);
    if (!collection) {
      collection = new IndexScope(
        collectionPath,
        singleFieldSettings(this.indexes, id, 'collection'),
        this.indexes.composites.filter((index) => index.collectionId === id && index.scope === 'collection'),
        (candidate) => (parentPath(candidate) === collectionPath ? this.getStored(candidate) : null),
      );
      this.collections.set(collectionPath, collection);
    }
    let group = this.groups.get(id);
    if (!group) {
      group = new IndexScope(
        `group ${id}`,
        singleFieldSettings(this.indexes, id, 'group'),
        this.indexes.composites.filter((index) => index.collectionId === id && index.scope === 'group'),
        (candidate) => (groupId(parentPath(candidate)) === id ? this.getStored(candidate) : null),
      );
      this.groups.set(id, group);
    }
    return [collection, group];
  }

  /**
   * Commit times only move forward, a microsecond at least, so server timestamps order as the
   * commits did. They are counted in whole microseconds, the finest step the database keeps.
   */
  private nextCommitTime(): Timestamp {
    const micros = Math.max(Math.floor(this.now() * 1000), this.lastCommitMicros + 1);
    this.lastCommitMicros = micros;
    const seconds = Math.floor(micros / 1e6);
    return new Timestamp(seconds, (micros - seconds * 1e6) * 1000);
  }

  private stage(path: string, before: StoredDocument | null, write: EngineWrite, commitTime: Timestamp): StoredDocument | null {
    if (write.kind === 'delete') return null;
    // A union on the stored version looks its elements up in the index rather than the whole list.
    const slot = this.slots.get(path);
    const [collection] = this.scopesOf(path);
    const holds: StoredHolds | null =
      slot && before === slot.document ? (segments, element) => collection.holdsElement(slot, segments, element) : null;
    let data;
    if (write.kind === 'set') {
      data = applyWrite(before?.data ?? null, parseSet(write.data, write.options), commitTime, holds);
    } else {
      const parsed = parseUpdate(write.fields);
      if (before === null) throw new CloudError('not-found', `No document to update: ${path}.`);
      data = applyWrite(before.data, parsed, commitTime, holds);
    }
    checkDocumentLimits(path, data);
    // A write that changes nothing leaves the document (and its listeners) alone.
    if (before !== null && valuesEqual(before.data, data)) return before;
    this.sequence += 1;
    return {
      path,
      data,
      createTime: before?.createTime ?? commitTime,
      updateTime: commitTime,
      version: this.sequence,
    };
  }

  private tellCommitWatchers(changes: readonly DocumentChangeRecord[]): void {
    for (const watcher of this.commitWatchers) {
      try {
        watcher(changes);
      } catch (error) {
        reportListenerError(error);
      }
    }
  }

  private persist(changes: readonly DocumentChangeRecord[]): void {
    if (!this.store) return;
    try {
      this.store.apply(changes);
    } catch (error) {
      if (error instanceof CloudError) throw error;
      throw new CloudError('unavailable', `The documents could not be saved: ${String(error)}`, error);
    }
  }

  /** Brings the indexes to a committed change: a new document, a new version or a deletion. */
  private index({ path, document }: DocumentChangeRecord): void {
    const slot = this.slots.get(path);
    const scopes = this.scopesOf(path);
    if (!slot) {
      if (!document) return;
      const added: DocumentSlot = { document };
      this.slots.set(path, added);
      for (const scope of scopes) scope.add(added);
    } else if (!document) {
      for (const scope of scopes) scope.remove(slot);
      this.slots.delete(path);
    } else {
      // Every scope takes out the old entries before the slot moves on, then puts the new ones in.
      const finish = scopes.map((scope) => scope.prepareReplace(slot, document));
      slot.document = document;
      for (const step of finish) step();
    }
  }

  /**
   * Queues each listener a commit concerns: query listeners filed under a value one of the changed
   * documents held before or holds now (or filed under none), each once with its changes in commit
   * order, then the listeners of each changed document.
   */
  private queueDeliveries(changes: readonly DocumentChangeRecord[], previous: readonly (StoredDocument | null)[]): void {
    const reached = new Map<QueryListenerEntry, DocumentChangeRecord[]>();
    const candidates = new Set<QueryListenerEntry>();
    changes.forEach((change, i) => {
      const collectionPath = parentPath(change.path);
      candidates.clear();
      for (const key of [`c:${collectionPath}`, `g:${groupId(collectionPath)}`]) {
        this.queryListeners.get(key)?.collect(previous[i] ?? null, change.document, candidates);
      }
      for (const entry of candidates) {
        const records = reached.get(entry);
        if (records) records.push(change);
        else reached.set(entry, [change]);
      }
    });
    const entries = [...reached.keys()].sort((a, b) => a.order - b.order);
    for (const entry of entries) {
      const records = reached.get(entry) as DocumentChangeRecord[];
      this.deliveries.push(() => {
        if (!entry.active) return;
        const before = entry.window.documents();
        if (!entry.window.apply(records)) return;
        entry.listener(resultUpdate(before, entry.window.documents(), entry.window.query.compare));
      });
    }
    for (const change of changes) {
      for (const entry of [...(this.documentListeners.get(change.path) ?? [])]) {
        this.deliveries.push(() => {
          if (entry.active) entry.listener(change.document);
        });
      }
    }
  }

  /**
   * Listeners run one at a time in commit order, also when a listener itself commits. The queue is
   * read by position and emptied at the end: taking each delivery off its front would move every
   * other one, and a large group's queue holds tens of thousands.
   */
  private deliver(): void {
    if (this.delivering) return;
    this.delivering = true;
    let next = 0;
    try {
      while (next < this.deliveries.length) {
        const delivery = this.deliveries[next] as () => void;
        next += 1;
        try {
          delivery();
        } catch (error) {
          reportListenerError(error);
        }
      }
    } finally {
      this.deliveries.splice(0, next);
      this.delivering = false;
    }
  }
}

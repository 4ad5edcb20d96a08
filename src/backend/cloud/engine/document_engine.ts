import { CloudError } from '../errors';
import type { Unsubscribe } from '../port';
import type { QuerySpec } from '../query';
import { CollectionReference, DocumentReference, Timestamp } from '../values';
import { applyWrite } from './apply_write';
import { checkDocumentLimits, maxWritesPerCommit } from './document_limits';
import type {
  DocumentChangeRecord,
  DocumentEngineApi,
  DocumentEngineOptions,
  DurableStore,
  EngineWrite,
  QueryListenerUpdate,
  ReadPrecondition,
  StoredDocument,
} from './engine_types';
import { initialChanges, resultChanges } from './query_changes';
import { QueryWindow } from './query_window';
import { compileQuery, countMatches, evaluate } from './query_eval';
import { valuesEqual } from './value_order';
import { parseSet, parseUpdate } from './write_parse';

type DocumentListener = (document: StoredDocument | null) => void;

interface QueryListenerEntry {
  readonly window: QueryWindow;
  readonly listener: (update: QueryListenerUpdate) => void;
  active: boolean;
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

function addTo<K, V>(map: Map<K, Map<string, V>>, key: K, path: string, value: V): void {
  let inner = map.get(key);
  if (!inner) {
    inner = new Map();
    map.set(key, inner);
  }
  inner.set(path, value);
}

function removeFrom<K, V>(map: Map<K, Map<string, V>>, key: K, path: string): void {
  const inner = map.get(key);
  if (!inner) return;
  inner.delete(path);
  if (inner.size === 0) map.delete(key);
}

/**
 * Documents in memory with the document database's semantics. Each collection and each collection
 * group keeps its own index, so a query reads only its own documents and a commit reaches only
 * the listeners of the collections it touched.
 */
export class DocumentEngine implements DocumentEngineApi {
  private readonly documents = new Map<string, StoredDocument>();
  private readonly byCollection = new Map<string, Map<string, StoredDocument>>();
  private readonly byGroup = new Map<string, Map<string, StoredDocument>>();
  private readonly documentListeners = new Map<string, Set<DocumentListenerEntry>>();
  private readonly queryListeners = new Map<string, Set<QueryListenerEntry>>();
  private readonly deliveries: (() => void)[] = [];
  private delivering = false;
  private readonly now: () => number;
  private readonly store: DurableStore | null;
  private sequence = 0;
  private lastCommitMicros = -Infinity;

  constructor(options: DocumentEngineOptions = {}) {
    this.now = options.now ?? (() => Date.now());
    this.store = options.store ?? null;
    for (const document of this.store?.loadAll() ?? []) {
      this.index(document);
      this.sequence = Math.max(this.sequence, document.version);
    }
  }

  getDocument(path: string): StoredDocument | null {
    return this.documents.get(new DocumentReference(path).path) ?? null;
  }

  runQuery(spec: QuerySpec): readonly StoredDocument[] {
    return evaluate(compileQuery(spec), this.candidates(spec));
  }

  count(spec: QuerySpec): number {
    return countMatches(compileQuery(spec), this.candidates(spec));
  }

  commit(writes: readonly EngineWrite[], preconditions: readonly ReadPrecondition[] = []): Timestamp {
    if (writes.length > maxWritesPerCommit) {
      throw new CloudError('invalid-argument', `A commit takes at most ${maxWritesPerCommit} writes, not ${writes.length}.`);
    }
    for (const precondition of preconditions) {
      const current = this.documents.get(precondition.path)?.version ?? 0;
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
      const before = staged.has(path) ? (staged.get(path) ?? null) : (this.documents.get(path) ?? null);
      staged.set(path, this.stage(path, before, write, commitTime));
    }
    const changes: DocumentChangeRecord[] = [];
    for (const [path, document] of staged) {
      if (document !== (this.documents.get(path) ?? null)) changes.push({ path, document });
    }
    if (changes.length === 0) return commitTime;
    this.persist(changes);
    for (const change of changes) {
      if (change.document) this.index(change.document);
      else this.unindex(change.path);
    }
    this.notify(changes);
    return commitTime;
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
    firstCall(() => listener(this.documents.get(key) ?? null), unsubscribe);
    return unsubscribe;
  }

  listenQuery(
    spec: QuerySpec,
    listener: (update: QueryListenerUpdate) => void,
    onError?: (error: CloudError) => void,
  ): Unsubscribe {
    let window: QueryWindow;
    try {
      window = new QueryWindow(compileQuery(spec), () => this.candidates(spec));
    } catch (error) {
      if (onError && error instanceof CloudError) {
        onError(error);
        return () => undefined;
      }
      throw error;
    }
    const key = sourceKey(spec);
    const entry: QueryListenerEntry = { window, listener, active: true };
    let set = this.queryListeners.get(key);
    if (!set) {
      set = new Set();
      this.queryListeners.set(key, set);
    }
    set.add(entry);
    const unsubscribe = () => {
      entry.active = false;
      set.delete(entry);
      if (set.size === 0 && this.queryListeners.get(key) === set) this.queryListeners.delete(key);
    };
    const documents = window.documents();
    firstCall(() => listener({ documents, changes: initialChanges(documents) }), unsubscribe);
    return unsubscribe;
  }

  private candidates(spec: QuerySpec): Iterable<StoredDocument> {
    if (spec.source.kind === 'collection') {
      const path = new CollectionReference(spec.source.path).path;
      return this.byCollection.get(path)?.values() ?? [];
    }
    return this.byGroup.get(spec.source.collectionId)?.values() ?? [];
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
    let data;
    if (write.kind === 'set') {
      data = applyWrite(before?.data ?? null, parseSet(write.data, write.options), commitTime);
    } else {
      const parsed = parseUpdate(write.fields);
      if (before === null) throw new CloudError('not-found', `No document to update: ${path}.`);
      data = applyWrite(before.data, parsed, commitTime);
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

  private persist(changes: readonly DocumentChangeRecord[]): void {
    if (!this.store) return;
    try {
      this.store.apply(changes);
    } catch (error) {
      if (error instanceof CloudError) throw error;
      throw new CloudError('unavailable', `The documents could not be saved: ${String(error)}`, error);
    }
  }

  private index(document: StoredDocument): void {
    const collectionPath = parentPath(document.path);
    this.documents.set(document.path, document);
    addTo(this.byCollection, collectionPath, document.path, document);
    addTo(this.byGroup, groupId(collectionPath), document.path, document);
  }

  private unindex(path: string): void {
    const collectionPath = parentPath(path);
    this.documents.delete(path);
    removeFrom(this.byCollection, collectionPath, path);
    removeFrom(this.byGroup, groupId(collectionPath), path);
  }

  private notify(changes: readonly DocumentChangeRecord[]): void {
    const bySource = new Map<string, DocumentChangeRecord[]>();
    for (const change of changes) {
      const collectionPath = parentPath(change.path);
      for (const key of [`c:${collectionPath}`, `g:${groupId(collectionPath)}`]) {
        if (!this.queryListeners.has(key)) continue;
        const list = bySource.get(key) ?? [];
        list.push(change);
        bySource.set(key, list);
      }
    }
    for (const [key, records] of bySource) {
      for (const entry of [...(this.queryListeners.get(key) ?? [])]) {
        this.deliveries.push(() => {
          if (!entry.active) return;
          const before = entry.window.documents();
          if (!entry.window.apply(records)) return;
          const documents = entry.window.documents();
          entry.listener({ documents, changes: resultChanges(before, documents, entry.window.query.compare) });
        });
      }
    }
    for (const change of changes) {
      for (const entry of [...(this.documentListeners.get(change.path) ?? [])]) {
        this.deliveries.push(() => {
          if (entry.active) entry.listener(change.document);
        });
      }
    }
    this.deliver();
  }

  /** Listeners run one at a time in commit order, also when a listener itself commits. */
  private deliver(): void {
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let delivery = this.deliveries.shift(); delivery; delivery = this.deliveries.shift()) {
        try {
          delivery();
        } catch (error) {
          reportListenerError(error);
        }
      }
    } finally {
      this.delivering = false;
    }
  }
}

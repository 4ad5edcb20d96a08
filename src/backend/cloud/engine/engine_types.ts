import type { CloudError } from '../errors';
import type { IndexConfig } from './index_config';
import type { QuerySpec } from '../query';
import type { SetOptions, Unsubscribe } from '../port';
import type { DocumentData, FieldPath, Timestamp, WriteData, WriteValue } from '../values';

/**
 * A document as the engine keeps it. `version` grows on every write of the document and is never
 * given again to the same path, also after a deletion, so a transaction's read stays checkable.
 */
export interface StoredDocument {
  readonly path: string;
  readonly data: DocumentData;
  readonly createTime: Timestamp;
  readonly updateTime: Timestamp;
  readonly version: number;
}

export type EngineWrite =
  | { readonly kind: 'set'; readonly path: string; readonly data: WriteData; readonly options?: SetOptions }
  | { readonly kind: 'update'; readonly path: string; readonly fields: readonly (readonly [FieldPath, WriteValue])[] }
  | { readonly kind: 'delete'; readonly path: string };

/** A transaction's read: the commit fails with "aborted" unless the document still has this version (0: absent). */
export interface ReadPrecondition {
  readonly path: string;
  readonly version: number;
}

/** One document's state after a commit; `document` null means deleted. */
export interface DocumentChangeRecord {
  readonly path: string;
  readonly document: StoredDocument | null;
}

/**
 * Where the engine keeps its documents durably. `apply` runs synchronously inside a commit,
 * before any listener hears of it and before the commit returns, and must land all or nothing.
 */
export interface DurableStore {
  loadAll(): Iterable<StoredDocument>;
  apply(changes: readonly DocumentChangeRecord[]): void;
}

export interface QueryListenerUpdate {
  readonly documents: readonly StoredDocument[];
  readonly changes: readonly {
    readonly type: 'added' | 'modified' | 'removed';
    readonly document: StoredDocument;
    readonly oldIndex: number;
    readonly newIndex: number;
  }[];
}

export interface DocumentEngineOptions {
  /** Milliseconds since the epoch; the clock of server timestamps. */
  readonly now?: () => number;
  readonly store?: DurableStore;
  /** Composite indexes and single-field settings (firestore.indexes.json); single-field indexes only without. */
  readonly indexes?: IndexConfig;
  /**
   * What a query gets that the database would refuse for want of an index `indexes` lacks:
   * 'refuse' fails it with failed-precondition, as the database does; 'scan' (the default)
   * answers it anyway, reading every document where none of the engine's indexes serves it.
   */
  readonly missingIndexes?: 'refuse' | 'scan';
  /** Told once of each index that a query needed and `indexes` lacks, with a message naming it. */
  readonly onMissingIndex?: (message: string) => void;
}

/** How one unit of a commit group ended. */
export type GroupOutcome<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly error: unknown };

/** What the in-memory document engine offers the memory adapter and the local back end. */
export interface DocumentEngineApi {
  getDocument(path: string): StoredDocument | null;
  runQuery(spec: QuerySpec): readonly StoredDocument[];
  /** Refuses, as runQuery would, a query the engine does not run: by its shape, or its missing index. */
  checkQuery(spec: QuerySpec): void;
  count(spec: QuerySpec): number;
  /** Applies every write or none (CloudError on refusal); returns the commit time. */
  commit(writes: readonly EngineWrite[], preconditions?: readonly ReadPrecondition[]): Timestamp;
  /**
   * Runs units of work that commit as one group: each is judged and applied in turn and sees the
   * commits before it, but the store saves the whole group at once, and listeners hear of each
   * commit, in order, only once it is saved. A unit that throws fails alone (its commit, if it got
   * that far, stands); when the store fails, the whole group is undone and every unit fails.
   */
  commitGroup<T>(units: readonly (() => T)[]): GroupOutcome<T>[];
  /** Calls back at once with the current state, then after every commit that changes the document. */
  listenDocument(path: string, listener: (document: StoredDocument | null) => void): Unsubscribe;
  /** Calls back at once, then after every commit that changes the result or its order. */
  listenQuery(
    spec: QuerySpec,
    listener: (update: QueryListenerUpdate) => void,
    onError?: (error: CloudError) => void,
  ): Unsubscribe;
}

import type {
  DocumentChange,
  DocumentSnapshot,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SnapshotMetadata,
} from '../port';
import type { Query } from '../query';
import { DocumentReference, toFieldPath, type DocumentData, type FieldName } from '../values';
import type { QueryListenerUpdate, StoredDocument } from './engine_types';
import { cloneData, cloneValue, getField } from './field_data';
import { initialChanges } from './query_changes';

/** What a snapshot says of data that came straight from the back end. */
export const serverMetadata: SnapshotMetadata = { fromCache: false, hasPendingWrites: false };

class EngineDocumentSnapshot implements DocumentSnapshot {
  readonly id: string;

  constructor(
    readonly ref: DocumentReference,
    private readonly stored: StoredDocument | null,
    readonly metadata: SnapshotMetadata,
  ) {
    this.id = ref.id;
  }

  exists(): boolean {
    return this.stored !== null;
  }

  // Every call hands out a private copy, so a caller that edits it cannot change the stored document.
  data(): DocumentData | undefined {
    return this.stored ? cloneData(this.stored.data) : undefined;
  }

  get(field: FieldName): unknown {
    if (!this.stored) return undefined;
    const value = getField(this.stored.data, toFieldPath(field).segments);
    return value === undefined ? undefined : cloneValue(value);
  }
}

export function documentSnapshot(
  ref: DocumentReference,
  stored: StoredDocument | null,
  metadata: SnapshotMetadata = serverMetadata,
): DocumentSnapshot {
  return new EngineDocumentSnapshot(ref, stored, metadata);
}

export function queryDocumentSnapshot(stored: StoredDocument, metadata: SnapshotMetadata = serverMetadata): QueryDocumentSnapshot {
  return new EngineDocumentSnapshot(new DocumentReference(stored.path), stored, metadata) as QueryDocumentSnapshot;
}

/** A query snapshot of documents in query order, with the changes its listener saw. */
export function querySnapshot(
  query: Query,
  documents: readonly StoredDocument[],
  changes: QueryListenerUpdate['changes'] = initialChanges(documents),
  metadata: SnapshotMetadata = serverMetadata,
): QuerySnapshot {
  const byPath = new Map<string, QueryDocumentSnapshot>();
  const snapshotOf = (stored: StoredDocument) => {
    let snapshot = byPath.get(stored.path);
    if (!snapshot || snapshot.metadata !== metadata) {
      snapshot = queryDocumentSnapshot(stored, metadata);
      byPath.set(stored.path, snapshot);
    }
    return snapshot;
  };
  const docs = documents.map(snapshotOf);
  let documentChanges: DocumentChange[] | null = null;
  return {
    query,
    docs,
    size: docs.length,
    empty: docs.length === 0,
    metadata,
    docChanges: () => {
      documentChanges ??= changes.map((change) => ({
        type: change.type,
        doc: change.type === 'removed' ? queryDocumentSnapshot(change.document, metadata) : snapshotOf(change.document),
        oldIndex: change.oldIndex,
        newIndex: change.newIndex,
      }));
      return documentChanges;
    },
  };
}

import type {
  DocumentSnapshot as SdkDocumentSnapshot,
  QueryDocumentSnapshot as SdkQueryDocumentSnapshot,
  QuerySnapshot as SdkQuerySnapshot,
  SnapshotOptions,
} from 'firebase/firestore';
import type { DocumentSnapshot, QueryDocumentSnapshot, QuerySnapshot, SnapshotMetadata } from '../port';
import type { Query } from '../query';
import { DocumentReference, toFieldPath, type DocumentData, type FieldName } from '../values';
import { fromSdkData, fromSdkValue, toSdkFieldPath } from './firebase_values';

// A server timestamp this client wrote reads as the local estimate until the write is acknowledged,
// so that screens never meet a null where a time belongs.
const readOptions: SnapshotOptions = { serverTimestamps: 'estimate' };

function metadataOf(snapshot: { metadata: SnapshotMetadata }): SnapshotMetadata {
  return { fromCache: snapshot.metadata.fromCache, hasPendingWrites: snapshot.metadata.hasPendingWrites };
}

export function fromSdkSnapshot(snapshot: SdkDocumentSnapshot): DocumentSnapshot {
  return {
    ref: new DocumentReference(snapshot.ref.path),
    id: snapshot.id,
    metadata: metadataOf(snapshot),
    exists: () => snapshot.exists(),
    data: () => {
      const data = snapshot.data(readOptions);
      return data === undefined ? undefined : fromSdkData(data);
    },
    get: (field: FieldName) => {
      const value: unknown = snapshot.get(toSdkFieldPath(toFieldPath(field)), readOptions);
      return value === undefined ? undefined : fromSdkValue(value);
    },
  };
}

function fromSdkQueryDocument(snapshot: SdkQueryDocumentSnapshot): QueryDocumentSnapshot {
  return { ...fromSdkSnapshot(snapshot), data: (): DocumentData => fromSdkData(snapshot.data(readOptions)) };
}

export function fromSdkQuerySnapshot(query: Query, snapshot: SdkQuerySnapshot): QuerySnapshot {
  const docs = snapshot.docs.map(fromSdkQueryDocument);
  return {
    query,
    docs,
    size: docs.length,
    empty: docs.length === 0,
    metadata: metadataOf(snapshot),
    docChanges: () =>
      snapshot.docChanges().map((change) => ({
        type: change.type,
        doc: fromSdkQueryDocument(change.doc),
        oldIndex: change.oldIndex,
        newIndex: change.newIndex,
      })),
  };
}

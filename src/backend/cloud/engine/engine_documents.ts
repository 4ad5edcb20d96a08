import { CloudError } from '../errors';
import type { CloudDocuments, DocumentSnapshot, QuerySnapshot, SnapshotObserver, Unsubscribe } from '../port';
import { Query, asQuery } from '../query';
import { CollectionReference, DocumentReference } from '../values';
import type { DocumentEngineApi, EngineWrite, ReadPrecondition } from './engine_types';
import { documentSnapshot, querySnapshot } from './snapshots';
import { runTransactionOver } from './transaction';
import { createWriteBatch } from './write_batch';
import { updateFieldList } from './write_parse';

function documentRef(ref: unknown): DocumentReference {
  if (!(ref instanceof DocumentReference)) throw new CloudError('invalid-argument', 'A document reference is needed.');
  return ref;
}

function queryOf(source: unknown): Query {
  if (!(source instanceof CollectionReference) && !(source instanceof Query)) {
    throw new CloudError('invalid-argument', 'A collection reference or a query is needed.');
  }
  return asQuery(source);
}

/** The document half of the port over an engine in the same process (the memory adapter, the local back end). */
export function engineDocuments(engine: DocumentEngineApi): CloudDocuments {
  const commit = async (writes: readonly EngineWrite[], preconditions?: readonly ReadPrecondition[]) => {
    engine.commit(writes, preconditions);
  };
  const documents: CloudDocuments = {
    getDoc: async (ref): Promise<DocumentSnapshot> => documentSnapshot(documentRef(ref), engine.getDocument(ref.path)),
    getDocs: async (source): Promise<QuerySnapshot> => {
      const query = queryOf(source);
      return querySnapshot(query, engine.runQuery(query.spec));
    },
    getCount: async (source) => engine.count(queryOf(source).spec),
    onDocSnapshot: (ref, observer: SnapshotObserver<DocumentSnapshot>): Unsubscribe => {
      const checked = documentRef(ref);
      return engine.listenDocument(checked.path, (stored) => observer.next(documentSnapshot(checked, stored)));
    },
    onQuerySnapshot: (source, observer: SnapshotObserver<QuerySnapshot>): Unsubscribe => {
      const query = queryOf(source);
      const onError = observer.error;
      return engine.listenQuery(
        query.spec,
        (update) => observer.next(querySnapshot(query, update.documents, update.changes)),
        onError ? (error) => onError(error) : undefined,
      );
    },
    setDoc: async (ref, data, options) =>
      commit([options ? { kind: 'set', path: documentRef(ref).path, data, options } : { kind: 'set', path: documentRef(ref).path, data }]),
    updateDoc: async (ref, data) => commit([{ kind: 'update', path: documentRef(ref).path, fields: updateFieldList(data) }]),
    updateDocFields: async (ref, fields) => commit([{ kind: 'update', path: documentRef(ref).path, fields }]),
    deleteDoc: async (ref) => commit([{ kind: 'delete', path: documentRef(ref).path }]),
    addDoc: async (collectionRef, data) => {
      if (!(collectionRef instanceof CollectionReference)) {
        throw new CloudError('invalid-argument', 'addDoc() needs a collection reference.');
      }
      const ref = collectionRef.doc();
      await commit([{ kind: 'set', path: ref.path, data }]);
      return ref;
    },
    writeBatch: () => createWriteBatch(commit),
    runTransaction: (update, options) =>
      runTransactionOver({ getDocument: async (path) => engine.getDocument(path), commit }, update, options),
  };
  return documents;
}

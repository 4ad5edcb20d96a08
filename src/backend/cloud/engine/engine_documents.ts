/*
 * Answers the port's document calls from an engine called directly, wrapping its results in
 * snapshots. Reads and listeners check their argument, then ask by path or query spec; writes go
 * through `documentWrites`, which sees the engine as a back end of two async functions.
 */
import type { CloudDocuments, DocumentSnapshot, QuerySnapshot, SnapshotObserver, Unsubscribe } from '../port';
import type { DocumentEngineApi, EngineWrite, ReadPrecondition } from './engine_types';
import { documentSnapshot, querySnapshot } from './snapshots';
import { documentRef, documentWrites, queryOf } from './document_writes';

/** The document half of the port over an engine in the same process (the memory adapter, the local back end). */
export function engineDocuments(engine: DocumentEngineApi): CloudDocuments {
  // Async so that a throw from `engine.commit` reaches the caller as a rejection.
  const commit = async (writes: readonly EngineWrite[], preconditions?: readonly ReadPrecondition[]) => {
    engine.commit(writes, preconditions);
  };
  const documents: CloudDocuments = {
    // Arguments are evaluated left to right, so the reference is checked before `ref.path` is
    // read.
    getDoc: async (ref): Promise<DocumentSnapshot> => documentSnapshot(documentRef(ref), engine.getDocument(ref.path)),
    getDocs: async (source): Promise<QuerySnapshot> => {
      const query = queryOf(source);
      return querySnapshot(query, engine.runQuery(query.spec));
    },
    getCount: async (source) => engine.count(queryOf(source).spec),
    onDocSnapshot: (ref, observer: SnapshotObserver<DocumentSnapshot>): Unsubscribe => {
      // Listeners are not async: a bad reference throws at the call itself, where `getDoc` would
      // reject.
      const checked = documentRef(ref);
      return engine.listenDocument(checked.path, (stored) => observer.next(documentSnapshot(checked, stored)));
    },
    onQuerySnapshot: (source, observer: SnapshotObserver<QuerySnapshot>): Unsubscribe => {
      const query = queryOf(source);
      // Read once, when listening starts, and called without its observer, so the handler must not
      // rely on `this`.
      const onError = observer.error;
      return engine.listenQuery(
        query.spec,
        (update) => observer.next(querySnapshot(query, update.documents, update.changes)),
        onError ? (error) => onError(error) : undefined,
      );
    },
    ...documentWrites({ getDocument: async (path) => engine.getDocument(path), commit }),
  };
  return documents;
}

/*
 * Turns the port's write calls into lists of engine writes, each handed to the back end's `commit`
 * in a single call. References and query sources are checked at run time before use, and the
 * engine-backed reads share those checks. Batches and transactions run over the same back end.
 */
import { CloudError } from '../errors';
import type { CloudDocuments } from '../port';
import { Query, asQuery } from '../query';
import { CollectionReference, DocumentReference } from '../values';
import { runTransactionOver, type TransactionBackend } from './transaction';
import { createWriteBatch } from './write_batch';
import { updateFieldList } from './write_parse';

export function documentRef(ref: unknown): DocumentReference {
  if (!(ref instanceof DocumentReference))
    throw new CloudError('invalid-argument', 'A document reference is needed.');
  return ref;
}

export function queryOf(source: unknown): Query {
  if (!(source instanceof CollectionReference) && !(source instanceof Query)) {
    throw new CloudError('invalid-argument', 'A collection reference or a query is needed.');
  }
  return asQuery(source);
}

export type DocumentWrites = Pick<
  CloudDocuments,
  'setDoc' | 'updateDoc' | 'updateDocFields' | 'deleteDoc' | 'addDoc' | 'writeBatch' | 'runTransaction'
>;

/** The writing half of the port over any back end that reads with versions and commits all or nothing. */
export function documentWrites(backend: TransactionBackend): DocumentWrites {
  // Taken off the back end and called bare, so `commit` must not rely on `this`.
  const { commit } = backend;
  return {
    // Being async, these methods turn a throw from the reference check into a rejected promise.
    setDoc: async (ref, data, options) => {
      const path = documentRef(ref).path;
      // Without options the key is left out altogether, not set to undefined.
      await commit([options ? { kind: 'set', path, data, options } : { kind: 'set', path, data }]);
    },
    updateDoc: async (ref, data) =>
      commit([{ kind: 'update', path: documentRef(ref).path, fields: updateFieldList(data) }]),
    updateDocFields: async (ref, fields) => commit([{ kind: 'update', path: documentRef(ref).path, fields }]),
    deleteDoc: async (ref) => commit([{ kind: 'delete', path: documentRef(ref).path }]),
    addDoc: async (collectionRef, data) => {
      if (!(collectionRef instanceof CollectionReference)) {
        throw new CloudError('invalid-argument', 'addDoc() needs a collection reference.');
      }
      // The reference is made before the write, since its path is needed there; a failed commit
      // rejects, and the caller gets no reference.
      const ref = collectionRef.doc();
      await commit([{ kind: 'set', path: ref.path, data }]);
      return ref;
    },
    writeBatch: () => createWriteBatch(commit),
    runTransaction: (update, options) => runTransactionOver(backend, update, options),
  };
}

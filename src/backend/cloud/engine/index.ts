export * from './engine_types';
export { DocumentEngine } from './document_engine';
export { compareValues, valuesEqual } from './value_order';
export { documentSnapshot, queryDocumentSnapshot, querySnapshot, serverMetadata } from './snapshots';
export { createWriteBatch, WriteList, type CommitWrites, type UpdateFields } from './write_batch';
export { runTransactionOver, defaultTransactionAttempts, type TransactionBackend } from './transaction';
export { updateFieldList } from './write_parse';
export { documentSize, maxDocumentBytes, maxNestingDepth, maxWritesPerCommit } from './document_limits';
export { engineDocuments } from './engine_documents';

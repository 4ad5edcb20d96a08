import { CloudError, isCloudError } from '../errors';
import type { DocumentSnapshot, SetOptions, Transaction, TransactionOptions, UpdateData } from '../port';
import { DocumentReference, type WriteData } from '../values';
import type { ReadPrecondition, StoredDocument } from './engine_types';
import { documentSnapshot } from './snapshots';
import { WriteList, type CommitWrites, type UpdateFields } from './write_batch';

export const defaultTransactionAttempts = 5;

/** What a transaction needs of a back end: versioned reads and a commit with preconditions. */
export interface TransactionBackend {
  getDocument(path: string): Promise<StoredDocument | null>;
  readonly commit: CommitWrites;
}

class PortTransaction implements Transaction {
  readonly list = new WriteList();
  readonly reads = new Map<string, number>();

  constructor(private readonly backend: TransactionBackend) {}

  async get(ref: DocumentReference): Promise<DocumentSnapshot> {
    if (!(ref instanceof DocumentReference)) throw new CloudError('invalid-argument', 'get() needs a document reference.');
    if (this.list.writes.length > 0) {
      throw new CloudError('invalid-argument', 'A transaction must do all its reads before its writes.');
    }
    const stored = await this.backend.getDocument(ref.path);
    const version = stored?.version ?? 0;
    const earlier = this.reads.get(ref.path);
    if (earlier !== undefined && earlier !== version) {
      throw new CloudError('aborted', `${ref.path} changed while the transaction was reading it.`);
    }
    this.reads.set(ref.path, version);
    return documentSnapshot(ref, stored);
  }

  set(ref: DocumentReference, data: WriteData, options?: SetOptions): Transaction {
    this.list.set(ref, data, options);
    return this;
  }

  update(ref: DocumentReference, data: UpdateData): Transaction {
    this.list.update(ref, data);
    return this;
  }

  updateFields(ref: DocumentReference, fields: UpdateFields): Transaction {
    this.list.updateFields(ref, fields);
    return this;
  }

  delete(ref: DocumentReference): Transaction {
    this.list.delete(ref);
    return this;
  }

  preconditions(): ReadPrecondition[] {
    return [...this.reads].map(([path, version]) => ({ path, version }));
  }
}

/**
 * Runs `update` against a consistent view: each document it read must be unchanged when its
 * writes commit, otherwise the whole attempt runs again, up to `maxAttempts` times in all.
 */
export async function runTransactionOver<T>(
  backend: TransactionBackend,
  update: (transaction: Transaction) => Promise<T>,
  options: TransactionOptions = {},
): Promise<T> {
  const attempts = options.maxAttempts ?? defaultTransactionAttempts;
  if (!Number.isInteger(attempts) || attempts < 1) {
    throw new CloudError('invalid-argument', `maxAttempts must be a positive whole number, not ${attempts}.`);
  }
  let lastError: CloudError | null = null;
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    const transaction = new PortTransaction(backend);
    try {
      const result = await update(transaction);
      await backend.commit(transaction.list.writes, transaction.preconditions());
      return result;
    } catch (error) {
      if (!isCloudError(error, 'aborted')) throw error;
      lastError = error;
    }
  }
  throw new CloudError('aborted', `The transaction gave up after ${attempts} attempts: ${lastError?.message ?? ''}`);
}

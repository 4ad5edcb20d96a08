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
  /** Paths this transaction has written, whose existence at commit its own writes decide. */
  private readonly written = new Set<string>();
  /** A write refused as it was made, which fails the commit before anything is sent. */
  failure: CloudError | null = null;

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
    this.written.add(ref.path);
    return this;
  }

  update(ref: DocumentReference, data: UpdateData): Transaction {
    if (this.updatesMissing(ref)) return this;
    this.list.update(ref, data);
    this.written.add(ref.path);
    return this;
  }

  updateFields(ref: DocumentReference, fields: UpdateFields): Transaction {
    if (this.updatesMissing(ref)) return this;
    this.list.updateFields(ref, fields);
    this.written.add(ref.path);
    return this;
  }

  delete(ref: DocumentReference): Transaction {
    this.list.delete(ref);
    this.written.add(ref.path);
    return this;
  }

  /**
   * An update of a document this transaction read as missing, and has not written since, can
   * only fail: it is refused as the database's client refuses it, kept as the transaction's
   * failure (the update itself returns, as the client's does), and not retried.
   */
  private updatesMissing(ref: DocumentReference): boolean {
    if (!(ref instanceof DocumentReference) || this.reads.get(ref.path) !== 0 || this.written.has(ref.path)) return false;
    this.failure = new CloudError('invalid-argument', "Can't update a document that doesn't exist.");
    return true;
  }

  preconditions(): ReadPrecondition[] {
    return [...this.reads].map(([path, version]) => ({ path, version }));
  }
}

/**
 * Runs `update` against a consistent view: each document it read must be unchanged when its
 * writes commit, otherwise the whole attempt runs again, up to `maxAttempts` times in all; the
 * last attempt's refusal is the transaction's.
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
  for (let attempt = 1; ; attempt += 1) {
    const transaction = new PortTransaction(backend);
    try {
      const result = await update(transaction);
      if (transaction.failure) throw transaction.failure;
      await backend.commit(transaction.list.writes, transaction.preconditions());
      return result;
    } catch (error) {
      if (!isCloudError(error, 'aborted') || attempt === attempts) throw error;
    }
  }
}

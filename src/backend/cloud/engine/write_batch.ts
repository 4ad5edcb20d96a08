/*
 * Collects set, update and delete calls as plain write records, in call order, and hands the whole
 * list to a commit function given by the caller. A record holds the document's path and the data
 * as written; only update data is split into field pairs at once, so its bad keys fail at the call
 * and not at the commit. The batch adds a one-way closed state around the list, so writes must be
 * recorded before commit().
 */
import { CloudError } from '../errors';
import type { SetOptions, UpdateData, WriteBatch } from '../port';
import { DocumentReference, type FieldPath, type WriteData } from '../values';
import type { EngineWrite, ReadPrecondition } from './engine_types';
import { maxWritesPerCommit } from './document_limits';
import { updateFieldList } from './write_parse';

/** Lands writes all or none, failing the transaction with "aborted" when a precondition no longer holds. */
export type CommitWrites = (writes: readonly EngineWrite[], preconditions?: readonly ReadPrecondition[]) => Promise<void>;

export type UpdateFields = readonly (readonly [FieldPath, WriteData[string]])[];

function pathOf(ref: DocumentReference): string {
  if (!(ref instanceof DocumentReference)) throw new CloudError('invalid-argument', 'A write needs a document reference.');
  return ref.path;
}

/** The writes of a batch or a transaction, recorded in order until they are committed. */
export class WriteList {
  readonly writes: EngineWrite[] = [];

  set(ref: DocumentReference, data: WriteData, options?: SetOptions): void {
    // The data object is stored as given, not copied, so a change the caller makes to it before
    // the commit shows in the write. pathOf throws before push runs, so a bad reference adds
    // nothing.
    this.writes.push(options ? { kind: 'set', path: pathOf(ref), data, options } : { kind: 'set', path: pathOf(ref), data });
  }

  update(ref: DocumentReference, data: UpdateData): void {
    this.updateFields(ref, updateFieldList(data));
  }

  updateFields(ref: DocumentReference, fields: UpdateFields): void {
    this.writes.push({ kind: 'update', path: pathOf(ref), fields });
  }

  delete(ref: DocumentReference): void {
    this.writes.push({ kind: 'delete', path: pathOf(ref) });
  }
}

class PortWriteBatch implements WriteBatch {
  private readonly list = new WriteList();
  private committed = false;

  constructor(private readonly commitWrites: CommitWrites) {}

  set(ref: DocumentReference, data: WriteData, options?: SetOptions): WriteBatch {
    this.usable().set(ref, data, options);
    return this;
  }

  update(ref: DocumentReference, data: UpdateData): WriteBatch {
    this.usable().update(ref, data);
    return this;
  }

  updateFields(ref: DocumentReference, fields: UpdateFields): WriteBatch {
    this.usable().updateFields(ref, fields);
    return this;
  }

  delete(ref: DocumentReference): WriteBatch {
    this.usable().delete(ref);
    return this;
  }

  async commit(): Promise<void> {
    const list = this.usable();
    // Set before the size check and the await: a batch that is too long or whose commit fails
    // stays closed, and a second commit() during the first is refused. Exactly maxWritesPerCommit
    // writes still pass.
    this.committed = true;
    if (list.writes.length > maxWritesPerCommit) {
      throw new CloudError('invalid-argument', `A batch takes at most ${maxWritesPerCommit} writes, not ${list.writes.length}.`);
    }
    await this.commitWrites(list.writes);
  }

  private usable(): WriteList {
    if (this.committed) throw new CloudError('failed-precondition', 'A write batch cannot be used after commit().');
    return this.list;
  }
}

/** A write batch over any commit function (the memory adapter's engine, the local back end's wire). */
export function createWriteBatch(commitWrites: CommitWrites): WriteBatch {
  return new PortWriteBatch(commitWrites);
}

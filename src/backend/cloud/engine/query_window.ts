import type { DocumentChangeRecord, StoredDocument } from './engine_types';
import { indexSorted, insertSorted, type CompiledQuery } from './query_eval';

/**
 * The live result of one query, kept up to date change by change. A limited result that loses a
 * member it cannot replace from what it holds is read again (from the indexes, as far as the limit).
 */
export class QueryWindow {
  private window: StoredDocument[];
  private readonly members = new Map<string, StoredDocument>();
  private readonly windowCompare: (a: StoredDocument, b: StoredDocument) => number;

  constructor(
    readonly query: CompiledQuery,
    /** Runs the query afresh, in query order. */
    private readonly run: () => StoredDocument[],
  ) {
    const compare = query.compare;
    // A limitToLast result is kept from its end, so that the same trimming serves both limits.
    this.windowCompare = query.spec.limitToLast ? (a, b) => compare(b, a) : compare;
    this.window = this.read();
  }

  /** The result in query order. */
  documents(): readonly StoredDocument[] {
    return this.query.spec.limitToLast ? [...this.window].reverse() : [...this.window];
  }

  /** Applies committed changes; true when the result or its order changed. */
  apply(changes: readonly DocumentChangeRecord[]): boolean {
    const limit = this.query.spec.limit;
    let changed = false;
    let reread = false;
    for (const { path, document: after } of changes) {
      const old = this.members.get(path);
      const wasFull = limit !== null && this.window.length >= limit;
      if (old) {
        this.window.splice(indexSorted(this.window, old, this.windowCompare), 1);
        this.members.delete(path);
        changed = true;
      }
      if (after && this.query.matches(after) && this.fits(after)) {
        const at = insertSorted(this.window, after, this.windowCompare);
        this.members.set(path, after);
        changed = true;
        if (limit !== null && this.window.length > limit) {
          const dropped = this.window.pop() as StoredDocument;
          this.members.delete(dropped.path);
        }
        // A member that moved to the end may have passed documents this window does not hold.
        if (old && wasFull && at === this.window.length - 1) reread = true;
      } else if (old && wasFull) {
        reread = true;
      }
    }
    if (reread) {
      const before = this.window;
      this.window = this.read();
      return changed || before.length !== this.window.length || before.some((d, i) => d !== this.window[i]);
    }
    return changed;
  }

  private fits(document: StoredDocument): boolean {
    const limit = this.query.spec.limit;
    const last = this.window[this.window.length - 1];
    return limit === null || this.window.length < limit || (last !== undefined && this.windowCompare(document, last) < 0);
  }

  private read(): StoredDocument[] {
    const result = this.run();
    const window = this.query.spec.limitToLast ? result.reverse() : result;
    this.members.clear();
    for (const document of window) this.members.set(document.path, document);
    return window;
  }
}

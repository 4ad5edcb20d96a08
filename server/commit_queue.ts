import type { DocumentEngineApi } from '../src/backend/cloud/engine/engine_types';

interface QueuedCommit {
  readonly run: () => unknown;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * Gathers the commits that arrive together (in one turn of the event loop) and runs them as one
 * commit group, so that the database's durable write, which waits for the disk, is paid once per
 * group rather than once per commit. Each commit is still judged and applied in the order it
 * arrived and answered only once its group is saved.
 */
export class CommitQueue {
  private queued: QueuedCommit[] = [];
  private scheduled = false;

  constructor(private readonly engine: Pick<DocumentEngineApi, 'commitGroup'>) {}

  /** Queues work that commits; settles as the work did, once the group it joined is saved. */
  enqueue<T>(run: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.queued.push({ run, resolve: resolve as (value: unknown) => void, reject });
      if (this.scheduled) return;
      this.scheduled = true;
      setImmediate(() => {
        this.scheduled = false;
        this.flush();
      });
    });
  }

  /**
   * Runs what is queued now. Called before any other request is handled, so that every request
   * meets the documents as the commits received before it left them.
   */
  flush(): void {
    if (this.queued.length === 0) return;
    const queued = this.queued;
    this.queued = [];
    const outcomes = this.engine.commitGroup(queued.map((commit) => commit.run));
    queued.forEach((commit, i) => {
      const outcome = outcomes[i];
      if (outcome?.ok) commit.resolve(outcome.value);
      else commit.reject(outcome ? outcome.error : new Error('A queued commit was not run.'));
    });
  }
}

/** A commit in its account's turn: whether it had to wait for it, and how it came out. */
export interface LaneTurn<T> {
  /** Settles when the commit starts; null when it started at once. */
  readonly started: Promise<void> | null;
  readonly result: Promise<T>;
}

/**
 * The commits of each account (or of each connection signed in as nobody), one at a time: an
 * account's commit starts once the delivery has matched the one before to the listeners it changes.
 *
 * What a commit costs the delivery grows with the listeners it reaches, and an account chooses those
 * itself: thousands of listeners of its own on its own document make each of its writes cost
 * thousands of matches. One at a time, such an account waits for that work itself, and never has
 * more than one commit in the delivery's queue ahead of other accounts' commits.
 */
export class CommitLanes {
  /** Per account with a commit under way: the starts of the commits waiting behind it, in order. */
  private readonly lanes = new Map<string, (() => void)[]>();

  constructor(private readonly afterFollowed: (then: () => void) => void) {}

  enqueue<T>(account: string, commit: () => Promise<T>): LaneTurn<T> {
    const lane = this.lanes.get(account);
    if (!lane) {
      this.lanes.set(account, []);
      return { started: null, result: this.run(account, commit) };
    }
    let begin = () => undefined as void;
    const started = new Promise<void>((resolve) => (begin = resolve));
    const result = new Promise<T>((settle, fail) =>
      lane.push(() => {
        begin();
        this.run(account, commit).then(settle, fail);
      }),
    );
    return { started, result };
  }

  private run<T>(account: string, commit: () => Promise<T>): Promise<T> {
    let result: Promise<T>;
    try {
      result = commit();
    } catch (error) {
      result = Promise.reject(error);
    }
    const next = () => this.afterFollowed(() => this.next(account));
    result.then(next, next);
    return result;
  }

  private next(account: string): void {
    const lane = this.lanes.get(account);
    const start = lane?.shift();
    if (start) start();
    else this.lanes.delete(account);
  }
}

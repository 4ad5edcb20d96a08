import type { Delivery } from './delivery/delivery';

/** A commit in its account's turn: whether it had to wait for it, and how it came out. */
export interface LaneTurn<T> {
  /** Settles when the commit starts; null when it started at once. */
  readonly started: Promise<void> | null;
  readonly result: Promise<T>;
}

/** What the lanes need of the delivery; see `Delivery`. */
export type LaneDelivery = Pick<Delivery, 'followMark' | 'hasFollowed' | 'afterFollowed' | 'commitsPerTurn'>;

interface Lane {
  /** The starts of the commits waiting for the next turn, in the order they came. */
  readonly waiting: (() => void)[];
  /** Commits of the current turn not yet settled. */
  running: number;
  /** Commits the current turn has started. */
  started: number;
  /** Whether the current turn's group has run: what comes now waits for the next turn. */
  closed: boolean;
  /** Once every commit of the turn is saved: the mark the delivery must have followed for the next. */
  mark: number | null;
}

/**
 * The commits of each account (or of each connection signed in as nobody), in turns: the commits of
 * one turn run together, and the next turn starts once the delivery has matched them to the
 * listeners they change. Commits that come meanwhile wait for it.
 *
 * What a commit costs the delivery grows with the listeners it reaches, and an account chooses those
 * itself: thousands of listeners of its own on its own document make each of its writes cost
 * thousands of matches. In turns, such an account waits for that work itself, and never has more
 * than one turn of commits in the delivery's queue ahead of other accounts' commits.
 */
export class CommitLanes {
  private readonly lanes = new Map<string, Lane>();

  constructor(private readonly delivery: LaneDelivery) {}

  enqueue<T>(account: string, commit: () => Promise<T>): LaneTurn<T> {
    let lane = this.lanes.get(account);
    if (!lane) {
      lane = { waiting: [], running: 0, started: 0, closed: false, mark: null };
      this.lanes.set(account, lane);
    }
    // The delivery may have followed the last turn before its word of it has come.
    if (lane.mark !== null && this.delivery.hasFollowed(lane.mark)) this.nextTurn(account, lane);
    if (this.mayStart(lane)) return { started: null, result: this.run(account, lane, commit) };
    const waiting = lane.waiting;
    let begin = () => undefined as void;
    const started = new Promise<void>((resolve) => (begin = resolve));
    const result = new Promise<T>((settle, fail) =>
      waiting.push(() => {
        begin();
        this.run(account, lane, commit).then(settle, fail);
      }),
    );
    return { started, result };
  }

  /** Whether a commit may join the current turn: its group has not run, and none wait before it. */
  private mayStart(lane: Lane): boolean {
    return !lane.closed && lane.waiting.length === 0 && lane.started < this.delivery.commitsPerTurn;
  }

  private run<T>(account: string, lane: Lane, commit: () => Promise<T>): Promise<T> {
    lane.running += 1;
    lane.started += 1;
    let result: Promise<T>;
    try {
      result = commit();
    } catch (error) {
      result = Promise.reject(error);
    }
    const settled = () => {
      lane.closed = true;
      lane.running -= 1;
      if (lane.running > 0) return;
      const mark = this.delivery.followMark();
      lane.mark = mark;
      this.delivery.afterFollowed(mark, () => {
        if (lane.mark === mark && lane.running === 0) this.nextTurn(account, lane);
      });
    };
    result.then(settled, settled);
    return result;
  }

  private nextTurn(account: string, lane: Lane): void {
    lane.closed = false;
    lane.started = 0;
    lane.mark = null;
    while (lane.waiting.length > 0 && lane.started < this.delivery.commitsPerTurn) lane.waiting.shift()?.();
    if (lane.running === 0 && lane.waiting.length === 0) this.lanes.delete(account);
  }
}

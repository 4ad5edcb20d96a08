import type { Delivery } from './delivery/delivery';

/** A commit in its account's turn: whether it had to wait for it, and how it came out. */
export interface LaneTurn<T> {
  /** Settles when the commit starts; null when it started at once. */
  readonly started: Promise<void> | null;
  readonly result: Promise<T>;
}

/** What the lanes need of the delivery; see `Delivery`. */
export type LaneDelivery = Pick<Delivery, 'followMark' | 'hasFollowed' | 'afterFollowed'>;

/**
 * Turns of one account whose commits the delivery may still have to match at once: a few, so that a
 * writer whose last turns wait behind a delivery thread's long run of events need not wait for them
 * too, while an account whose every write costs thousands of matches has no more than a few queued.
 */
export const turnsAhead = 4;

/**
 * Commits one turn may hold: an account's share of a commit group, so that one that writes as fast
 * as its connections carry still leaves each group, and the thread's time between them, to others.
 */
export const commitsPerTurn = 64;

/** The turn of an account that takes commits. */
interface OpenTurn {
  /** Commits not yet settled. */
  running: number;
  /** Commits it has started. */
  started: number;
  /** Whether its group has run: what comes now waits for the next turn. */
  closed: boolean;
}

interface Lane {
  /** The starts of the commits waiting for a turn, in the order they came. */
  readonly waiting: (() => void)[];
  open: OpenTurn | null;
  /** Per turn saved and not yet known to be followed: the mark the delivery must follow. */
  readonly marks: number[];
}

/**
 * The commits of each account (or of each connection signed in as nobody), in turns: the commits of
 * one turn run together, and an account has at most `turnsAhead` turns the delivery has not matched
 * to the listeners they change yet. Commits that come meanwhile wait for a turn.
 *
 * What a commit costs the delivery grows with the listeners it reaches, and an account chooses those
 * itself: thousands of listeners of its own on its own document make each of its writes cost
 * thousands of matches. In turns, such an account waits for that work itself, and never has more
 * than a few turns of commits in the delivery's queue ahead of other accounts' commits. (Delivery
 * threads match the commits that reach them together at once, each listener once, so a turn of many
 * commits costs them no more than one; the committing thread matches commits as it saves them, so
 * its turns never wait.)
 */
export class CommitLanes {
  private readonly lanes = new Map<string, Lane>();

  constructor(private readonly delivery: LaneDelivery) {}

  enqueue<T>(account: string, commit: () => Promise<T>): LaneTurn<T> {
    // The delivery may have followed a turn before its word of it has come.
    const known = this.lanes.get(account);
    if (known) this.advance(account, known);
    let lane = this.lanes.get(account);
    if (!lane) {
      lane = { waiting: [], open: null, marks: [] };
      this.lanes.set(account, lane);
    }
    if (lane.waiting.length === 0 && this.hasRoom(lane))
      return { started: null, result: this.run(account, lane, commit) };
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

  /** Whether a commit may start: in the open turn, or in a new one. */
  private hasRoom(lane: Lane): boolean {
    if (lane.open) return !lane.open.closed && lane.open.started < commitsPerTurn;
    return lane.marks.length < turnsAhead;
  }

  private forgetFollowed(lane: Lane): void {
    let followed = 0;
    while (followed < lane.marks.length && this.delivery.hasFollowed(lane.marks[followed] as number))
      followed += 1;
    lane.marks.splice(0, followed);
  }

  private run<T>(account: string, lane: Lane, commit: () => Promise<T>): Promise<T> {
    const turn = (lane.open ??= { running: 0, started: 0, closed: false });
    turn.running += 1;
    turn.started += 1;
    let result: Promise<T>;
    try {
      result = commit();
    } catch (error) {
      result = Promise.reject(error);
    }
    const settled = () => {
      turn.closed = true;
      turn.running -= 1;
      if (turn.running > 0) return;
      lane.open = null;
      const mark = this.delivery.followMark();
      lane.marks.push(mark);
      this.delivery.afterFollowed(mark, () => this.advance(account, lane));
      this.advance(account, lane);
    };
    result.then(settled, settled);
    return result;
  }

  /** Starts the waiting commits there is room for; forgets the lane once nothing is left of it. */
  private advance(account: string, lane: Lane): void {
    this.forgetFollowed(lane);
    while (lane.waiting.length > 0 && this.hasRoom(lane)) lane.waiting.shift()?.();
    if (
      !lane.open &&
      lane.waiting.length === 0 &&
      lane.marks.length === 0 &&
      this.lanes.get(account) === lane
    )
      this.lanes.delete(account);
  }
}

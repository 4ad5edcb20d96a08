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
 * Turns of one account whose commits the delivery may still have to match, once they hold
 * `heldCommits` commits or more: a few, so that a writer whose last turns wait behind a delivery
 * thread's long run of events need not wait for them too, while an account whose every write costs
 * thousands of matches has no more than a few queued.
 */
export const turnsAhead = 4;

/**
 * Commits one turn may hold: an account's share of a commit group, so that one that writes as fast
 * as its connections carry still leaves each group, and the thread's time between them, to others.
 */
export const commitsPerTurn = 16;

/**
 * Commits of one account the delivery may still have to match before its turns are counted: a
 * person's device, which writes a few times a second at most, never waits for the delivery however
 * far behind a busy server's threads are, while an account that writes as fast as it can is held to
 * `turnsAhead` turns.
 */
export const heldCommits = commitsPerTurn;

/** The turn of an account that takes commits. */
interface OpenTurn {
  /** Commits not yet settled. */
  running: number;
  /** Commits it has started. */
  started: number;
  /** Whether its group has run: what comes now waits for the next turn. */
  closed: boolean;
}

/** A turn saved and not yet known to be followed. */
interface SavedTurn {
  /** The mark the delivery must follow. */
  readonly mark: number;
  readonly commits: number;
}

interface Lane {
  /** The starts of the commits waiting for a turn, in the order they came. */
  readonly waiting: (() => void)[];
  open: OpenTurn | null;
  readonly saved: SavedTurn[];
  /** The commits of `saved`. */
  savedCommits: number;
  /** The mark whose following it has asked the delivery to be told of; null when it has asked none. */
  wakeMark: number | null;
}

/**
 * The commits of each account (or of each connection signed in as nobody), in turns: the commits of
 * one turn run together, and an account with `heldCommits` commits or more the delivery has not
 * matched to the listeners they change yet has at most `turnsAhead` turns of them. Commits that come
 * meanwhile wait for a turn.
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
  /** The lanes whose commits wait for the delivery. */
  private readonly held = new Map<string, Lane>();

  constructor(private readonly delivery: LaneDelivery) {}

  enqueue<T>(account: string, commit: () => Promise<T>): LaneTurn<T> {
    // The delivery may have followed a turn before its word of it has come.
    const known = this.lanes.get(account);
    if (known) this.advance(account, known);
    let lane = this.lanes.get(account);
    if (!lane) {
      lane = { waiting: [], open: null, saved: [], savedCommits: 0, wakeMark: null };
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
    // Without a turn of its own under way, it waits for the delivery.
    if (!lane.open) this.hold(account, lane);
    return { started, result };
  }

  /** Whether a commit may start: in the open turn, or in a new one. */
  private hasRoom(lane: Lane): boolean {
    if (lane.open) return !lane.open.closed && lane.open.started < commitsPerTurn;
    return lane.saved.length < turnsAhead || lane.savedCommits < heldCommits;
  }

  private forgetFollowed(lane: Lane): void {
    let followed = 0;
    while (
      followed < lane.saved.length &&
      this.delivery.hasFollowed((lane.saved[followed] as SavedTurn).mark)
    )
      followed += 1;
    for (const turn of lane.saved.splice(0, followed)) lane.savedCommits -= turn.commits;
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
      lane.saved.push({ mark, commits: turn.started });
      lane.savedCommits += turn.started;
      this.advance(account, lane);
      // The delivery may have followed what they wait for before its word of it has come.
      for (const [other, waiting] of this.held) if (waiting !== lane) this.advance(other, waiting);
    };
    result.then(settled, settled);
    return result;
  }

  /**
   * Keeps a lane whose commits wait for the delivery among the held ones, and asks the delivery to
   * tell once its oldest turn is followed: other accounts' commits may find that out before.
   */
  private hold(account: string, lane: Lane): void {
    this.held.set(account, lane);
    const oldest = lane.saved[0];
    if (!oldest || lane.wakeMark === oldest.mark) return;
    lane.wakeMark = oldest.mark;
    this.delivery.afterFollowed(oldest.mark, () => this.advance(account, lane));
  }

  /** Starts the waiting commits there is room for; forgets the lane once nothing is left of it. */
  private advance(account: string, lane: Lane): void {
    this.forgetFollowed(lane);
    while (lane.waiting.length > 0 && this.hasRoom(lane)) lane.waiting.shift()?.();
    if (this.lanes.get(account) !== lane) return;
    if (lane.waiting.length > 0 && !lane.open) this.hold(account, lane);
    else this.held.delete(account);
    if (!lane.open && lane.waiting.length === 0 && lane.saved.length === 0) this.lanes.delete(account);
  }
}

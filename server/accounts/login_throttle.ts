/** Keys a throttle remembers at most; past it the least recently seen are forgotten first. */
const defaultMaxKeys = 50_000;

/**
 * Counts events in a sliding window (reset links per address, sign-ups per network address), so
 * that flooding the outbox or farming accounts takes longer than it is worth. Kept in memory and
 * bounded in size: a restart forgets the counts, which only helps someone who can already restart
 * the server.
 */
export class LoginThrottle {
  private readonly events = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
    private readonly maxKeys = defaultMaxKeys,
  ) {}

  isBlocked(key: string): boolean {
    return this.recent(key).length >= this.limit;
  }

  record(key: string): void {
    const recent = this.recent(key);
    recent.push(this.now());
    this.events.delete(key);
    this.events.set(key, recent);
    forgetOldest(this.events, this.maxKeys);
  }

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    const kept = (this.events.get(key) ?? []).filter((at) => at > since);
    if (kept.length === 0) this.events.delete(key);
    else this.events.set(key, kept);
    return kept;
  }
}

export interface FailureDelayOptions {
  /** Failures that cost nothing. */
  readonly free: number;
  /** The wait after the first failure past the free ones; it doubles with each further failure. */
  readonly firstDelayMs: number;
  readonly maxDelayMs: number;
  /** A key whose last failure is this old starts afresh. */
  readonly forgetAfterMs: number;
  readonly maxKeys?: number;
}

/**
 * Failed attempts make the next attempt wait, longer with each failure up to a ceiling, instead of
 * locking anybody out for a long time: guessing slows to a crawl while the owner only waits a little.
 */
export class FailureDelay {
  private readonly failures = new Map<string, { count: number; lastMs: number }>();

  constructor(
    private readonly options: FailureDelayOptions,
    private readonly now: () => number = Date.now,
  ) {}

  /** How long the key must still wait before its next attempt; 0 when it may try now. */
  waitMs(key: string): number {
    const entry = this.current(key);
    if (!entry || entry.count <= this.options.free) return 0;
    const { firstDelayMs, maxDelayMs, free } = this.options;
    const delay = Math.min(maxDelayMs, firstDelayMs * 2 ** Math.min(30, entry.count - free - 1));
    return Math.max(0, entry.lastMs + delay - this.now());
  }

  fail(key: string): void {
    const count = (this.current(key)?.count ?? 0) + 1;
    this.failures.delete(key);
    this.failures.set(key, { count, lastMs: this.now() });
    forgetOldest(this.failures, this.options.maxKeys ?? defaultMaxKeys);
  }

  clear(key: string): void {
    this.failures.delete(key);
  }

  private current(key: string): { count: number; lastMs: number } | undefined {
    const entry = this.failures.get(key);
    if (entry && this.now() - entry.lastMs > this.options.forgetAfterMs) {
      this.failures.delete(key);
      return undefined;
    }
    return entry;
  }
}

/** Maps keep their keys in the order they were last set: the first ones are the least recent. */
function forgetOldest(map: Map<string, unknown>, maxKeys: number): void {
  for (const key of map.keys()) {
    if (map.size <= maxKeys) return;
    map.delete(key);
  }
}

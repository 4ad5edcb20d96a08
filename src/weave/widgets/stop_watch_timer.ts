import { BehaviorSubject, Subject, type Observable } from 'rxjs';

export type StopWatchMode = 'countUp' | 'countDown';

/** How often a running timer publishes; the time itself comes from the clock, so a late tick still shows it right. */
const tickMs = 10;

/**
 * A stop-watch that counts up from, or down to 0 from, a preset time. Its raw time (milliseconds)
 * is published on a stream that always holds the latest value.
 */
export class StopWatchTimer {
  private readonly raw: BehaviorSubject<number>;
  private readonly ended = new Subject<void>();
  private presetMs = 0;
  private accumulatedMs = 0;
  private startedAt: number | null = null;
  private interval: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly mode: StopWatchMode,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.raw = new BehaviorSubject(0);
  }

  get rawTime$(): Observable<number> {
    return this.raw;
  }

  get ended$(): Observable<void> {
    return this.ended;
  }

  get rawTime(): number {
    return this.raw.value;
  }

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  setPresetTime(ms: number): void {
    this.presetMs = ms;
    this.publish();
  }

  start(): void {
    if (this.startedAt !== null || this.raw.closed) return;
    if (this.mode === 'countDown' && this.current() <= 0) return;
    this.startedAt = this.now();
    this.interval = setInterval(() => this.tick(), tickMs);
  }

  stop(): void {
    if (this.halt()) this.publish();
  }

  reset(): void {
    this.stop();
    this.accumulatedMs = 0;
    this.publish();
  }

  dispose(): void {
    this.stop();
    this.raw.complete();
    this.ended.complete();
  }

  /** Publishes the time now; the running timer calls it on every tick. */
  tick(): void {
    const value = this.current();
    this.raw.next(value);
    if (this.mode === 'countDown' && value === 0 && this.halt()) this.ended.next();
  }

  /** Stops the clock, keeping the time counted so far; false when it was not running. */
  private halt(): boolean {
    if (this.startedAt === null) return false;
    this.accumulatedMs += this.now() - this.startedAt;
    this.startedAt = null;
    if (this.interval !== null) clearInterval(this.interval);
    this.interval = null;
    return true;
  }

  private current(): number {
    const elapsed = this.accumulatedMs + (this.startedAt === null ? 0 : this.now() - this.startedAt);
    return this.mode === 'countUp' ? this.presetMs + elapsed : Math.max(0, this.presetMs - elapsed);
  }

  private publish(): void {
    if (!this.raw.closed) this.raw.next(this.current());
  }
}

export interface DisplayParts {
  readonly minute?: boolean;
  readonly second?: boolean;
  readonly hundredths?: boolean;
}

const two = (value: number) => String(value).padStart(2, '0');

/** "mm:ss", "ss" or "ss.hh" of a raw time; minutes are not limited to 59. */
export function stopWatchDisplayTime(
  ms: number,
  { minute = true, hundredths = false }: DisplayParts = {},
): string {
  const minutes = Math.floor(ms / 60000);
  const seconds = Math.floor((ms % 60000) / 1000);
  const hundred = Math.floor((ms % 1000) / 10);
  return `${minute ? `${two(minutes)}:` : ''}${two(seconds)}${hundredths ? `.${two(hundred)}` : ''}`;
}

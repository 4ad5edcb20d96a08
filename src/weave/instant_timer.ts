/** A periodic timer whose first call comes at once instead of after one period. */
export class InstantTimer {
  private readonly interval: ReturnType<typeof setInterval>;

  private constructor(periodMs: number, callback: (timer: InstantTimer) => void) {
    this.interval = setInterval(() => callback(this), periodMs);
    setTimeout(() => callback(this), 0);
  }

  static periodic(periodMs: number, callback: (timer: InstantTimer) => void): InstantTimer {
    return new InstantTimer(periodMs, callback);
  }

  /** Stops the periodic calls; an immediate first call already scheduled still happens once. */
  cancel(): void {
    clearInterval(this.interval);
  }
}

/**
 * A date-time that keeps what a plain Date cannot: the microseconds below the millisecond (stored
 * timestamps have them) and whether it is meant in UTC (route texts mark it with "u"). It is a Date
 * for every other purpose; code that only needs milliseconds can ignore the difference.
 */
export class WvDateTime extends Date {
  /** Microseconds past the millisecond, 0 to 999. */
  readonly microsecond: number;
  readonly isUtc: boolean;

  constructor(milliseconds: number, options: { microsecond?: number; isUtc?: boolean } = {}) {
    super(milliseconds);
    this.microsecond = options.microsecond ?? 0;
    this.isUtc = options.isUtc ?? false;
  }

  static fromMicrosecondsSinceEpoch(microseconds: number, isUtc = false): WvDateTime {
    const milliseconds = Math.floor(microseconds / 1000);
    return new WvDateTime(milliseconds, { microsecond: microseconds - milliseconds * 1000, isUtc });
  }
}

export function microsecondsSinceEpoch(date: Date): number {
  return date.getTime() * 1000 + (date instanceof WvDateTime ? date.microsecond : 0);
}

export function isUtcDateTime(date: Date): boolean {
  return date instanceof WvDateTime && date.isUtc;
}

/** Same instant to the microsecond, and both in UTC or both local. */
export function dateTimesEqual(a: Date, b: Date): boolean {
  return microsecondsSinceEpoch(a) === microsecondsSinceEpoch(b) && isUtcDateTime(a) === isUtcDateTime(b);
}

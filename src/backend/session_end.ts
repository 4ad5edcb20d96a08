import { Subject, takeUntil, type MonoTypeOperatorFunction } from 'rxjs';

const sessionEnds = new Subject<void>();

/**
 * Ends a live stream kept for the signed-in user (one that outlives the screens watching it) when
 * the session ends, so that its listener is gone before the back end would be asked as nobody. A
 * later subscriber opens a new one.
 */
export function untilSessionEnds<T>(): MonoTypeOperatorFunction<T> {
  return takeUntil(sessionEnds);
}

/** Ends every stream kept for the signed-in user; sign-out calls it before the session goes. */
export function endSessionStreams(): void {
  sessionEnds.next();
}

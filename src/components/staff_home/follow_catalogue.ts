import type { Observable, Subscription } from 'rxjs';

/**
 * Follows one of the app state's cached catalogue lists. A cleared cache ends its stream; the list
 * is then asked for again, so that the caller follows the fresh read.
 */
export function followCatalogue<T>(open: () => Observable<T>, onValue: (value: T) => void): () => void {
  let stopped = false;
  let subscription: Subscription | null = null;
  const follow = () => {
    subscription = open().subscribe({
      next: onValue,
      error: (error: unknown) => console.warn(`A cached catalogue failed: ${String(error)}`),
      complete: () => {
        if (!stopped) queueMicrotask(follow);
      },
    });
  };
  follow();
  return () => {
    stopped = true;
    subscription?.unsubscribe();
  };
}

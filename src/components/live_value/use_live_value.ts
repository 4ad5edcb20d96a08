import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * The latest value of a live source, or null until its first value. The source is subscribed once
 * per `key` (a document path, a query's description): a redraw does not subscribe again. A failing
 * source is logged and keeps its last value, so the view stays on its spinner or its last data.
 */
export function useLiveValue<T>(key: string | null, source: () => Observable<T>): T | null {
  const [state, setState] = useState<{ readonly key: string | null; readonly value: T | null }>({
    key,
    value: null,
  });
  useEffect(() => {
    if (key === null) return undefined;
    const subscription = source().subscribe({
      next: (value) => setState({ key, value }),
      error: (error: unknown) => console.warn(`The live value ${key} failed: ${String(error)}`),
    });
    return () => subscription.unsubscribe();
    // The source is named by its key; a new function with the same key is the same source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return state.key === key ? state.value : null;
}

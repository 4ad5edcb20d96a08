import { startTransition, useEffect, useState } from 'react';

/**
 * A value fetched once per key (a code module, a table of texts): what `peek` already holds, else
 * nothing until `fetch` answers, and then that. A failed fetch is logged as `what`, and the caller
 * keeps drawing its stand-in. `peek` and `fetch` are expected to be module-level functions.
 */
export function useFetchedValue<K extends string, T>(
  key: K,
  peek: (key: K) => T | undefined,
  fetch: (key: K) => Promise<T>,
  what: string,
): T | undefined {
  const [fetched, setFetched] = useState<{ readonly key: K; readonly value: T } | null>(null);
  const value = peek(key) ?? (fetched?.key === key ? fetched.value : undefined);
  const missing = value === undefined;
  useEffect(() => {
    if (!missing) return undefined;
    let live = true;
    fetch(key).then(
      (arrived) => {
        // Every user of the value redraws at once when it arrives: as a transition, in short slices.
        if (live) startTransition(() => setFetched({ key, value: arrived }));
      },
      (error: unknown) => console.warn(`${what} could not be loaded:`, error),
    );
    return () => {
      live = false;
    };
  }, [key, missing, peek, fetch, what]);
  return value;
}

import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * The latest value of a live source, undefined until its first value. A new source keeps the old
 * value on screen until it delivers; a failing source is logged and keeps what it showed.
 */
export function useLiveValue<T>(source: Observable<T> | null): T | undefined {
  const [latest, setLatest] = useState<{ readonly value: T } | undefined>(undefined);
  useEffect(() => {
    if (!source) return undefined;
    const subscription = source.subscribe({
      next: (value) => setLatest({ value }),
      error: (error: unknown) => console.warn(`Live source failed: ${String(error)}`),
    });
    return () => subscription.unsubscribe();
  }, [source]);
  return latest?.value;
}

/**
 * Live sources of a page model, one per slot, made again only when their key changes: a redraw
 * with the same conditions keeps the same source and so the same subscription.
 */
export class LiveSources {
  private readonly slots = new Map<string, { readonly key: string; readonly source: Observable<unknown> }>();

  get<T>(slot: string, key: string, open: () => Observable<T>): Observable<T> {
    const held = this.slots.get(slot);
    if (held && held.key === key) return held.source as Observable<T>;
    const source = open();
    this.slots.set(slot, { key, source });
    return source;
  }
}

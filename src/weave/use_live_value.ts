import { startTransition, useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/** What a live value shows while a new source has not delivered its first value yet. */
export interface LiveValueOptions {
  /**
   * Keep the previous source's value on screen (a list being filtered again stays visible instead
   * of flashing a spinner). Without it the value goes back to null, so a sheet opened on another
   * document never shows the last one's data.
   */
  readonly keepPrevious?: boolean;
}

/**
 * The latest value of a live source, or null until its first value. The source is subscribed once
 * per identity, so a redraw does not subscribe again: either an Observable the caller keeps stable
 * (a page model's `LiveSources`), or a string key (a document path, a query's description) naming
 * the source that `open` makes. A null source or key subscribes to nothing. A failing source is
 * logged and keeps its last value, so the view stays on its spinner or its last data.
 */
export function useLiveValue<T>(source: Observable<T> | null, options?: LiveValueOptions): T | null;
export function useLiveValue<T>(key: string | null, open: () => Observable<T>, options?: LiveValueOptions): T | null;
export function useLiveValue<T>(
  identity: Observable<T> | string | null,
  openOrOptions?: (() => Observable<T>) | LiveValueOptions,
  keyedOptions?: LiveValueOptions,
): T | null {
  const open = typeof openOrOptions === 'function' ? openOrOptions : null;
  const options = (typeof openOrOptions === 'function' ? keyedOptions : openOrOptions) ?? {};
  const [latest, setLatest] = useState<{ readonly identity: Observable<T> | string; readonly value: T } | null>(null);
  useEffect(() => {
    if (identity === null) return undefined;
    const source = typeof identity === 'string' ? open?.() : identity;
    if (!source) return undefined;
    const subscription = source.subscribe({
      // Drawn as a transition: a large page arriving at once is drawn in short slices, and a tap
      // meanwhile is answered first.
      next: (value) => startTransition(() => setLatest({ identity, value })),
      error: (error: unknown) => console.warn(`The live value ${describe(identity)} failed: ${String(error)}`),
    });
    return () => subscription.unsubscribe();
    // The source is named by its identity; a new `open` function with the same key is the same source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [identity]);
  if (!latest) return null;
  return options.keepPrevious || latest.identity === identity ? latest.value : null;
}

function describe(identity: Observable<unknown> | string): string {
  return typeof identity === 'string' ? identity : 'source';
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

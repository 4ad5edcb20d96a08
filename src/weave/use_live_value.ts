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

/** The latest value of a live source, and whether the source failed (a document that does not exist or may not be read). */
export interface LiveState<T> {
  readonly value: T | null;
  /** The current source ended with an error; it delivers nothing more. */
  readonly failed: boolean;
}

/**
 * The latest value of a live source, or null until its first value. The source is subscribed once
 * per identity, so a redraw does not subscribe again: either an Observable the caller keeps stable
 * (a page model's `LiveSources`), or a string key (a document path, a query's description) naming
 * the source that `open` makes. A null source or key subscribes to nothing. A failing source is
 * logged and keeps its last value, so the view stays on its spinner or its last data; a page that
 * must tell the guest reads `useLiveState` instead.
 */
export function useLiveValue<T>(source: Observable<T> | null, options?: LiveValueOptions): T | null;
export function useLiveValue<T>(key: string | null, open: () => Observable<T>, options?: LiveValueOptions): T | null;
export function useLiveValue<T>(
  identity: Observable<T> | string | null,
  openOrOptions?: (() => Observable<T>) | LiveValueOptions,
  keyedOptions?: LiveValueOptions,
): T | null {
  return useLiveStateOf(identity, openOrOptions, keyedOptions).value;
}

/** As `useLiveValue`, with `failed` set once the current source has ended with an error. */
export function useLiveState<T>(source: Observable<T> | null, options?: LiveValueOptions): LiveState<T>;
export function useLiveState<T>(key: string | null, open: () => Observable<T>, options?: LiveValueOptions): LiveState<T>;
export function useLiveState<T>(
  identity: Observable<T> | string | null,
  openOrOptions?: (() => Observable<T>) | LiveValueOptions,
  keyedOptions?: LiveValueOptions,
): LiveState<T> {
  return useLiveStateOf(identity, openOrOptions, keyedOptions);
}

type Identity<T> = Observable<T> | string;

interface Held<T> {
  /** The last value and the source that gave it. */
  readonly shown: { readonly identity: Identity<T>; readonly value: T } | null;
  /** The source that ended with an error, if any. */
  readonly failedIdentity: Identity<T> | null;
}

function useLiveStateOf<T>(
  identity: Identity<T> | null,
  openOrOptions?: (() => Observable<T>) | LiveValueOptions,
  keyedOptions?: LiveValueOptions,
): LiveState<T> {
  const open = typeof openOrOptions === 'function' ? openOrOptions : null;
  const options = (typeof openOrOptions === 'function' ? keyedOptions : openOrOptions) ?? {};
  const [held, setHeld] = useState<Held<T>>({ shown: null, failedIdentity: null });
  useEffect(() => {
    if (identity === null) return undefined;
    const source = typeof identity === 'string' ? open?.() : identity;
    if (!source) return undefined;
    const subscription = source.subscribe({
      // Drawn as a transition: a large page arriving at once is drawn in short slices, and a tap
      // meanwhile is answered first.
      next: (value) => startTransition(() => setHeld({ shown: { identity, value }, failedIdentity: null })),
      error: (error: unknown) => {
        console.warn(`The live value ${describe(identity)} failed: ${String(error)}`);
        startTransition(() => setHeld((previous) => ({ ...previous, failedIdentity: identity })));
      },
    });
    return () => subscription.unsubscribe();
    // The source is named by its identity; a new `open` function with the same key is the same source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [identity]);
  const failed = identity !== null && held.failedIdentity === identity;
  const shown = held.shown;
  if (!shown) return { value: null, failed };
  return { value: options.keepPrevious || shown.identity === identity ? shown.value : null, failed };
}

function describe(identity: Identity<unknown>): string {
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

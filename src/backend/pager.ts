import { useSyncExternalStore } from 'react';
import type { DocumentReference, QueryDocumentSnapshot } from './cloud';

type Listener = () => void;

interface PagerState<T> {
  readonly items: readonly T[];
  readonly nextPageMarker: QueryDocumentSnapshot | null;
  /** False once the last page was read. */
  readonly hasNextPage: boolean;
}

/** The list of a paged view: the records shown so far and where the next page starts. */
export class WvPager<T extends { readonly reference: DocumentReference }> {
  private state: PagerState<T> = { items: [], nextPageMarker: null, hasNextPage: true };
  private readonly listeners = new Set<Listener>();

  get items(): readonly T[] {
    return this.state.items;
  }

  get nextPageMarker(): QueryDocumentSnapshot | null {
    return this.state.nextPageMarker;
  }

  get hasNextPage(): boolean {
    return this.state.hasNextPage;
  }

  get snapshot(): PagerState<T> {
    return this.state;
  }

  /** Adds a page; a null marker means there is no page after it. */
  appendPage(items: readonly T[], nextPageMarker: QueryDocumentSnapshot | null): void {
    this.set({ items: [...this.state.items, ...items], nextPageMarker, hasNextPage: nextPageMarker !== null });
  }

  /**
   * Puts live records in place of the shown ones of the same document. Records of documents not shown
   * are ignored: live changes update the list but never add to it, remove from it or reorder it.
   */
  replaceInPlace(records: readonly T[]): void {
    const positions = new Map<string, number>();
    this.state.items.forEach((item, index) => {
      if (!positions.has(item.reference.path)) positions.set(item.reference.path, index);
    });
    const latest = new Map<string, T>();
    for (const record of records) if (positions.has(record.reference.path)) latest.set(record.reference.path, record);
    if (latest.size === 0) return;
    // One entry per document: its first position, its latest record.
    const items: T[] = [];
    for (const [path, index] of positions) items[index] = latest.get(path) ?? (this.state.items[index] as T);
    this.set({ ...this.state, items: items.filter((item) => item !== undefined) });
  }

  /**
   * Takes the live first page of a list whose new documents come first (a history, newest first): the
   * page's records lead, in its order, and every shown record it no longer holds follows as it was. A
   * document added at the top shows at once; nothing shown is lost, so the next page still starts
   * where the last one read ended.
   */
  mergeLiveHead(records: readonly T[]): void {
    const head = new Set(records.map((record) => record.reference.path));
    const rest = this.state.items.filter((item) => !head.has(item.reference.path));
    this.set({ ...this.state, items: [...records, ...rest] });
  }

  /** Back to an empty list that starts from the first page. */
  reset(): void {
    this.set({ items: [], nextPageMarker: null, hasNextPage: true });
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(state: PagerState<T>): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The pager's items and marker, redrawing the calling view on every change. */
export function usePager<T extends { readonly reference: DocumentReference }>(pager: WvPager<T>): PagerState<T> {
  return useSyncExternalStore(pager.subscribe, () => pager.snapshot);
}

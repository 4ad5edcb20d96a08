import { useLayoutEffect, useSyncExternalStore } from 'react';
import type { Subscription } from 'rxjs';
import type { CollectionReference, DocumentReference } from '../../backend/cloud';
import type { PageRequest } from '../../backend/page_reads';
import { buildQuery, type QueryBuilder } from '../../backend/query_helpers';
import { WvPager } from '../../backend/pager';
import { querySpecKey } from '../../backend/query_key';

/** Where a paged list stands: reading its first or a later page, or stopped by a failed read. */
export type PagedListStatus = 'idle' | 'loading' | 'firstPageFailed' | 'nextPageFailed';

type PageReader<T extends { readonly reference: DocumentReference }> = (
  request: PageRequest<T>,
) => Promise<void>;

/**
 * A paged live list of a page model: its pager, the query it reads and the live listeners of its
 * pages. Given the same query again it keeps what it has read; given another one it drops its pages
 * and their listeners and starts again from the first page. No query (null) is a list that is empty
 * without asking the database.
 */
export class LivePagedList<T extends { readonly reference: DocumentReference }> {
  /** The paging controller. */
  readonly pagingController = new WvPager<T>();
  /** The identity of the query being read: "" for none yet, "-" for the empty list. */
  private queryKey = '';
  private queryBuilder: QueryBuilder | null = null;
  subscriptions: Subscription[] = [];
  private state: PagedListStatus = 'idle';
  private generation = 0;
  private readonly listeners = new Set<() => void>();

  /**
   * With `liveHead`, documents new at the top of the first page show at once (a list whose newest
   * documents come first); otherwise live changes only update the documents shown.
   */
  constructor(
    private readonly collection: CollectionReference,
    private readonly readPage: PageReader<T>,
    private readonly name: string,
    private readonly liveHead = false,
  ) {}

  get status(): PagedListStatus {
    return this.state;
  }

  /** The identity of a query of this list's collection: equal queries have equal keys. */
  keyOf(queryBuilder: QueryBuilder | null): string {
    return queryBuilder === null ? '-' : querySpecKey(buildQuery(this.collection, { queryBuilder }).spec);
  }

  /** The list for this query: kept when it is the one being read, else read again from its first page. */
  setQuery(queryBuilder: QueryBuilder | null): WvPager<T> {
    const key = this.keyOf(queryBuilder);
    const pager = this.pagingController;
    if (key === this.queryKey) return pager;
    this.queryKey = key;
    this.queryBuilder = queryBuilder;
    this.refresh();
    return pager;
  }

  /** Drops every page and its listener; the view then asks for the first page again. */
  refresh(): void {
    this.generation += 1;
    this.stopListening();
    this.state = 'idle';
    const pager = this.pagingController;
    pager.reset();
    if (this.queryBuilder === null) pager.appendPage([], null);
    this.notify();
  }

  /** Reads the next page, unless one is being read, the list has ended or the last read failed. */
  async loadNextPage(): Promise<void> {
    const pager = this.pagingController;
    if (this.queryBuilder === null || !pager.hasNextPage || this.state !== 'idle') return;
    const generation = this.generation;
    const first = pager.items.length === 0;
    const head = this.liveHead && first;
    const subscriptions: Subscription[] = [];
    this.setStatus('loading');
    // Pages are read into a pager of their own, so a page of a dropped query never reaches the list.
    const page = new WvPager<T>();
    try {
      await this.readPage({
        pager: page,
        nextPageMarker: pager.nextPageMarker,
        queryBuilder: this.queryBuilder,
        subscriptions,
        liveHead: head,
      });
    } catch (error) {
      if (generation !== this.generation) return;
      console.warn(`${this.name}: a page could not be read: ${String(error)}`);
      this.setStatus(first ? 'firstPageFailed' : 'nextPageFailed');
      return;
    }
    if (generation !== this.generation) {
      for (const subscription of subscriptions) subscription.unsubscribe();
      return;
    }
    pager.appendPage(page.items, page.nextPageMarker);
    page.subscribe(() => (head ? pager.mergeLiveHead(page.items) : pager.replaceInPlace(page.items)));
    this.subscriptions.push(...subscriptions);
    this.setStatus('idle');
  }

  /** After a failed read: try that page again. */
  retry(): void {
    if (this.state !== 'firstPageFailed' && this.state !== 'nextPageFailed') return;
    this.setStatus('idle');
  }

  dispose(): void {
    this.generation += 1;
    this.stopListening();
    this.listeners.clear();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private stopListening(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
  }

  private setStatus(status: PagedListStatus): void {
    this.state = status;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The list's status, redrawing the calling view when it changes. */
export function usePagedListStatus<T extends { readonly reference: DocumentReference }>(
  list: LivePagedList<T>,
): PagedListStatus {
  return useSyncExternalStore(list.subscribe, () => list.status);
}

/**
 * Hands the list its query at each redraw; the list starts again from its first page when the query
 * changed. It is applied after the render that built it, so the pages change outside a render.
 */
export function useListQuery<T extends { readonly reference: DocumentReference }>(
  list: LivePagedList<T>,
  queryBuilder: QueryBuilder | null,
): void {
  const key = list.keyOf(queryBuilder);
  useLayoutEffect(() => {
    list.setQuery(queryBuilder);
    // The key names the query: a new builder function for the same query changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, key]);
}

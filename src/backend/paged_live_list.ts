import type { Subscription } from 'rxjs';
import type { DocumentReference } from './cloud';
import type { PageRequest } from './backend';
import { WvPager } from './pager';

type PageReader<T extends { readonly reference: DocumentReference }> = (request: PageRequest<T>) => Promise<void>;

/**
 * A list read 25 at a time and kept live, its first page showing new documents at the top at once.
 * `firstPageRead` turns true when the first page has arrived; a failed read is logged and leaves the
 * list as it was, so the next reach of its end tries again.
 */
export class PagedLiveList<T extends { readonly reference: DocumentReference }> {
  readonly pager = new WvPager<T>();
  firstPageRead = false;
  private subscriptions: Subscription[] = [];
  private loading = false;

  constructor(
    private readonly readPage: PageReader<T>,
    private readonly queryBuilder: NonNullable<PageRequest<T>['queryBuilder']>,
    private readonly describe: string,
    private readonly onChange: () => void,
  ) {}

  async loadNextPage(): Promise<void> {
    if (this.loading || !this.pager.hasNextPage) return;
    this.loading = true;
    try {
      await this.readPage({
        pager: this.pager,
        nextPageMarker: this.pager.nextPageMarker,
        queryBuilder: this.queryBuilder,
        subscriptions: this.subscriptions,
        liveHead: true,
      });
      this.firstPageRead = true;
      this.onChange();
    } catch (error) {
      console.warn(`${this.describe} could not be read: ${String(error)}`);
    } finally {
      this.loading = false;
    }
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
  }
}

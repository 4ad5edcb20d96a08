import type { Subscription } from 'rxjs';
import type { DocumentReference } from '../../backend/cloud';
import type { PageRequest } from '../../backend/backend';
import { WvPager } from '../../backend/pager';
import { WeaveModel } from '../../weave/weave_model';

/**
 * A history sheet's list: pages of 25, each kept live, the newest first with a new entry shown at the
 * top at once. Until the first page has arrived the sheet shows its spinner; a failed read is logged
 * and the spinner stays.
 */
export abstract class PagedHistoryModel<
  T extends { readonly reference: DocumentReference },
> extends WeaveModel {
  readonly listViewController = new WvPager<T>();
  firstPageRead = false;
  private subscriptions: Subscription[] = [];
  private loading = false;

  /** Reads one page into the request's pager. */
  protected abstract readPage(request: PageRequest<T>): Promise<void>;
  /** Names the list in the log. */
  protected abstract get listName(): string;

  initState(): void {
    void this.loadNextPage();
  }

  async loadNextPage(): Promise<void> {
    if (this.loading || !this.listViewController.hasNextPage) return;
    this.loading = true;
    try {
      await this.readPage({
        pager: this.listViewController,
        nextPageMarker: this.listViewController.nextPageMarker,
        subscriptions: this.subscriptions,
        liveHead: true,
      });
      this.firstPageRead = true;
      this.notifyListeners();
    } catch (error) {
      console.warn(`${this.listName} could not be read: ${String(error)}`);
    } finally {
      this.loading = false;
    }
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
  }
}

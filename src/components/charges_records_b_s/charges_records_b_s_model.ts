import type { Subscription } from 'rxjs';
import { orderBy, query, type DocumentReference } from '../../backend/cloud';
import { queryUserChargesRecordPage } from '../../backend/backend';
import { WvPager } from '../../backend/pager';
import type { UserChargesRecord } from '../../backend/schema';
import { WeaveModel } from '../../weave/weave_model';

/** The prepaid codes a user redeemed, newest first: 25 at a time, live, a new one showing at the top. */
export class ChargesRecordsBSModel extends WeaveModel {
  readonly listViewController = new WvPager<UserChargesRecord>();
  private subscriptions: Subscription[] = [];
  private loading = false;
  firstPageRead = false;

  constructor(readonly userRef: DocumentReference) {
    super();
  }

  initState(): void {
    void this.loadNextPage();
  }

  async loadNextPage(): Promise<void> {
    if (this.loading || !this.listViewController.hasNextPage) return;
    this.loading = true;
    try {
      await queryUserChargesRecordPage(this.userRef, {
        pager: this.listViewController,
        nextPageMarker: this.listViewController.nextPageMarker,
        queryBuilder: (base) => query(base, orderBy('UserCharge_ChargeDate', 'desc')),
        subscriptions: this.subscriptions,
        liveHead: true,
      });
      this.firstPageRead = true;
      this.notifyListeners();
    } catch (error) {
      console.warn(`The charges of ${this.userRef.path} could not be read: ${String(error)}`);
    } finally {
      this.loading = false;
    }
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
  }
}

import type { Subscription } from 'rxjs';
import { orderBy, query, where, type DocumentReference, type Query } from '../../backend/cloud';
import { queryUserEventsRecordPage } from '../../backend/backend';
import { WvPager } from '../../backend/pager';
import type { UserEventsRecord } from '../../backend/schema';
import { WeaveModel } from '../../weave/weave_model';

export interface PointsHistoryInputs {
  /** Whose history is listed. */
  readonly userRef: DocumentReference;
  /** Only the events of this stay, when given. */
  readonly stayRef?: DocumentReference | null;
  /** Only the events at this hotel, when given. */
  readonly hotelRef?: DocumentReference | null;
}

/** The points events of a user (never money events), newest first, narrowed to a stay and a hotel. */
export function pointsHistoryQuery(base: Query, inputs: PointsHistoryInputs): Query {
  let built = query(base, where('UEvent_IsPointAction', '==', true));
  if (inputs.stayRef) built = query(built, where('UEvent_StayRef', '==', inputs.stayRef));
  if (inputs.hotelRef) built = query(built, where('UEvent_HotelRef', '==', inputs.hotelRef));
  return query(built, orderBy('UEvent_DateTime', 'desc'));
}

/** The history's pages: 25 at a time, live, a new event showing at the top at once. */
export class PointsRecordsBSModel extends WeaveModel {
  readonly listViewController = new WvPager<UserEventsRecord>();
  private subscriptions: Subscription[] = [];
  private loading = false;
  /** True once the first page has arrived (or failed): until then the list shows its spinner. */
  firstPageRead = false;

  constructor(readonly inputs: PointsHistoryInputs) {
    super();
  }

  initState(): void {
    void this.loadNextPage();
  }

  async loadNextPage(): Promise<void> {
    if (this.loading || !this.listViewController.hasNextPage) return;
    this.loading = true;
    try {
      await queryUserEventsRecordPage(this.inputs.userRef, {
        pager: this.listViewController,
        nextPageMarker: this.listViewController.nextPageMarker,
        queryBuilder: (base) => pointsHistoryQuery(base, this.inputs),
        subscriptions: this.subscriptions,
        liveHead: true,
      });
      this.firstPageRead = true;
      this.notifyListeners();
    } catch (error) {
      console.warn(`The points history of ${this.inputs.userRef.path} could not be read: ${String(error)}`);
    } finally {
      this.loading = false;
    }
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
  }
}

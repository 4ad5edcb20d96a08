import type { Subscription } from 'rxjs';
import { orderBy, query, where, type DocumentReference, type Query } from '../../backend/cloud';
import { queryRatingsRecordPage } from '../../backend/backend';
import { WvPager } from '../../backend/pager';
import type { RatingsRecord } from '../../backend/schema';
import { WeaveModel } from '../../weave/weave_model';

/** The visible reviews of a hotel, or of one of its rooms, the most recently edited first. */
export function reviewsQuery(
  base: Query,
  hotelRef: DocumentReference,
  roomRef: DocumentReference | null,
): Query {
  const ofRoom = roomRef ? query(base, where('Rating_RoomRef', '==', roomRef)) : base;
  return query(
    query(ofRoom, where('Rating_HotelRef', '==', hotelRef)),
    where('Rating_IsVisible', '==', true),
    orderBy('Rating_LastEdit_DateTime', 'desc'),
  );
}

/** The reviews sheet's pages: 25 at a time, each kept live until the sheet closes. */
export class AllReviewsBSModel extends WeaveModel {
  readonly listViewController = new WvPager<RatingsRecord>();
  listViewSubscriptions: Subscription[] = [];
  private loading = false;

  constructor(
    private readonly hotelRef: DocumentReference,
    private readonly roomRef: DocumentReference | null,
  ) {
    super();
  }

  initState(): void {}

  /** Reads the next page unless one is being read or the list has ended. */
  async loadNextPage(): Promise<void> {
    if (this.loading || !this.listViewController.hasNextPage) return;
    this.loading = true;
    try {
      await queryRatingsRecordPage({
        pager: this.listViewController,
        nextPageMarker: this.listViewController.nextPageMarker,
        queryBuilder: (base) => reviewsQuery(base, this.hotelRef, this.roomRef),
        subscriptions: this.listViewSubscriptions,
      });
    } catch (error) {
      console.warn(`The reviews page could not be read: ${String(error)}`);
    } finally {
      this.loading = false;
    }
  }

  dispose(): void {
    for (const subscription of this.listViewSubscriptions) subscription.unsubscribe();
    this.listViewSubscriptions = [];
  }
}

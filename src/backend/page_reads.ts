import type { Subscription } from 'rxjs';
import type { DocumentReference, QueryDocumentSnapshot } from './cloud';
import type { WvPager } from './pager';
import { queryCollectionPage, type QueryBuilder, type RecordReader } from './query_helpers';

export interface PageRequest<T extends { readonly reference: DocumentReference }> {
  readonly pager: WvPager<T>;
  readonly nextPageMarker: QueryDocumentSnapshot | null;
  readonly queryBuilder?: QueryBuilder | null;
  /** The screen's subscriptions, ended when it goes; each page's live stream joins them. */
  readonly subscriptions: Subscription[];
  /** Documents added at the top of the first page show at once (a history, newest first). */
  readonly liveHead?: boolean;
}

/**
 * Reads the next page into the pager and keeps it live: a changed document is replaced where it is
 * shown; new documents wait for a reload.
 */
export async function readPageInto<T extends { readonly reference: DocumentReference }>(
  source: Parameters<typeof queryCollectionPage>[0],
  reader: RecordReader<T>,
  request: PageRequest<T>,
): Promise<void> {
  const page = await queryCollectionPage(source, reader, {
    queryBuilder: request.queryBuilder,
    nextPageMarker: request.nextPageMarker,
  });
  request.pager.appendPage(page.items, page.lastDocument);
  const head = request.liveHead === true && request.nextPageMarker === null;
  request.subscriptions.push(
    page.itemsStream.subscribe((records) =>
      head ? request.pager.mergeLiveHead(records) : request.pager.replaceInPlace(records),
    ),
  );
}

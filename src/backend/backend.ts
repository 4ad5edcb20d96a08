import type { Observable } from 'rxjs';
import type { Subscription } from 'rxjs';
import type { DocumentReference, QueryDocumentSnapshot } from './cloud';
import {
  CodesRecord,
  HotelServicesRecord,
  HotelsRecord,
  NotfsRecord,
  PropertyAmentsRecord,
  RatingsRecord,
  RomMainTypesRecord,
  RoomsAmentsRecord,
  RoomsRecord,
  StaysRecord,
  UserChargesRecord,
  UserEventsRecord,
  UsersRecord,
} from './schema';
import type { WvPager } from './pager';
import { live } from './catalogue_queries';
import {
  queryCollection,
  queryCollectionCount,
  queryCollectionOnce,
  queryCollectionPage,
  type CollectionQueryOptions,
  type QueryBuilder,
  type RecordReader,
} from './query_helpers';

export * from './query_helpers';

export {
  queryCategsRecord,
  queryCitiesRecord,
  queryCountriesRecord,
  queryFlightsRecord,
  queryHotelsRecord,
  queryLimousineRecord,
  queryPointActionsRecord,
  queryPropertyServicesRecord,
  queryRoomServicesRecord,
  queryTripsRecord,
} from './catalogue_queries';

export const queryRatingsRecord = live(RatingsRecord.collection, RatingsRecord.fromSnapshot);
export const queryPropertyAmentsRecord = live(PropertyAmentsRecord.collection, PropertyAmentsRecord.fromSnapshot);
export const queryRoomsAmentsRecord = live(RoomsAmentsRecord.collection, RoomsAmentsRecord.fromSnapshot);
export const queryUsersRecord = live(UsersRecord.collection, UsersRecord.fromSnapshot);
export const queryCodesRecord = live(CodesRecord.collection, CodesRecord.fromSnapshot);
export const queryNotfsRecord = live(NotfsRecord.collection, NotfsRecord.fromSnapshot);
export const queryStaysRecord = live(StaysRecord.collection, StaysRecord.fromSnapshot);
export const queryRoomsRecord = live(RoomsRecord.collection, RoomsRecord.fromSnapshot);
export const queryRomMainTypesRecord = live(RomMainTypesRecord.collection, RomMainTypesRecord.fromSnapshot);

/** Under a users document, or across every user when none is given. */
export function queryUserEventsRecord(
  options: CollectionQueryOptions & { readonly parent?: DocumentReference | null } = {},
): Observable<UserEventsRecord[]> {
  return queryCollection(UserEventsRecord.collection(options.parent), UserEventsRecord.fromSnapshot, options);
}

/** Under a hotel, or across every hotel when none is given. */
export function queryHotelServicesRecord(
  options: CollectionQueryOptions & { readonly parent?: DocumentReference | null } = {},
): Observable<HotelServicesRecord[]> {
  return queryCollection(HotelServicesRecord.collection(options.parent), HotelServicesRecord.fromSnapshot, options);
}

export function queryUserChargesRecord(
  options: CollectionQueryOptions & { readonly parent: DocumentReference },
): Observable<UserChargesRecord[]> {
  return queryCollection(UserChargesRecord.collection(options.parent), UserChargesRecord.fromSnapshot, options);
}

export function queryUsersRecordOnce(options?: CollectionQueryOptions): Promise<UsersRecord[]> {
  return queryCollectionOnce(UsersRecord.collection, UsersRecord.fromSnapshot, options);
}

export function queryStaysRecordOnce(options?: CollectionQueryOptions): Promise<StaysRecord[]> {
  return queryCollectionOnce(StaysRecord.collection, StaysRecord.fromSnapshot, options);
}

export const queryCodesRecordCount = (queryBuilder?: QueryBuilder) => queryCollectionCount(CodesRecord.collection, queryBuilder);
export const queryStaysRecordCount = (queryBuilder?: QueryBuilder) => queryCollectionCount(StaysRecord.collection, queryBuilder);
export const queryUserEventsRecordCount = (queryBuilder?: QueryBuilder) =>
  queryCollectionCount(UserEventsRecord.collection(), queryBuilder);
export const queryHotelsRecordCount = () => queryCollectionCount(HotelsRecord.collection);
export const queryUsersRecordCount = (queryBuilder?: QueryBuilder) => queryCollectionCount(UsersRecord.collection, queryBuilder);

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
async function readPageInto<T extends { readonly reference: DocumentReference }>(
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

export function queryStaysRecordPage(request: PageRequest<StaysRecord>): Promise<void> {
  return readPageInto(StaysRecord.collection, StaysRecord.fromSnapshot, request);
}

export function queryUsersRecordPage(request: PageRequest<UsersRecord>): Promise<void> {
  return readPageInto(UsersRecord.collection, UsersRecord.fromSnapshot, request);
}

/** A page of the history entries under a user. */
export function queryUserEventsRecordPage(
  parent: DocumentReference,
  request: PageRequest<UserEventsRecord>,
): Promise<void> {
  return readPageInto(UserEventsRecord.collection(parent), UserEventsRecord.fromSnapshot, request);
}

/** A page of the redeemed codes under a user. */
export function queryUserChargesRecordPage(
  parent: DocumentReference,
  request: PageRequest<UserChargesRecord>,
): Promise<void> {
  return readPageInto(UserChargesRecord.collection(parent), UserChargesRecord.fromSnapshot, request);
}

export function queryCodesRecordPage(request: PageRequest<CodesRecord>): Promise<void> {
  return readPageInto(CodesRecord.collection, CodesRecord.fromSnapshot, request);
}

export function queryRatingsRecordPage(request: PageRequest<RatingsRecord>): Promise<void> {
  return readPageInto(RatingsRecord.collection, RatingsRecord.fromSnapshot, request);
}

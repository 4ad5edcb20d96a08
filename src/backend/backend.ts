import type { Observable } from 'rxjs';
import type { DocumentReference } from './cloud';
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
import { readPageInto, type PageRequest } from './page_reads';
import {
  live,
  queryCollection,
  queryCollectionCount,
  queryCollectionOnce,
  type CollectionQueryOptions,
  type QueryBuilder,
} from './query_helpers';

export * from './query_helpers';
export type { PageRequest } from './page_reads';
export { queryUsersRecord, queryUsersRecordPage } from './users_queries';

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

export function queryStaysRecordPage(request: PageRequest<StaysRecord>): Promise<void> {
  return readPageInto(StaysRecord.collection, StaysRecord.fromSnapshot, request);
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

import { orderBy, query, where, type DocumentReference, type Query } from '../../backend/cloud';
import { buildQuery, type CollectionQueryOptions } from '../../backend/query_helpers';
import { RoomsRecord } from '../../backend/schema/rooms_record';

/** The database narrows rooms by place only; the rest is tested on the device over at most this many. */
export const roomsQueryLimit = 500;

/** The places the room search is narrowed to; an unset one narrows nothing. */
export interface RoomsListPlaces {
  readonly country: DocumentReference | null;
  readonly city: DocumentReference | null;
  readonly hotel: DocumentReference | null;
}

/** Adds an equality condition only when there is a value: an unset choice narrows nothing. */
export function whereEqual(base: Query, field: string, value: DocumentReference | null): Query {
  return value ? query(base, where(field, '==', value)) : base;
}

/** The active rooms of the places, best rated first (the list's first order). */
export function roomsListQueryOptions({ country, city, hotel }: RoomsListPlaces): CollectionQueryOptions {
  return {
    queryBuilder: (q) =>
      query(
        whereEqual(
          whereEqual(whereEqual(query(q, where('Room_IsActive', '==', true)), 'Room_HotelRef', hotel), 'Room_City_Refrence', city),
          'Room_Country_Refrence',
          country,
        ),
        orderBy('Room_TotalRatingSum', 'desc'),
      ),
    limit: roomsQueryLimit,
  };
}

/** The query the room search follows for the places. */
export function roomsListQuery(places: RoomsListPlaces): Query {
  return buildQuery(RoomsRecord.collection, roomsListQueryOptions(places));
}

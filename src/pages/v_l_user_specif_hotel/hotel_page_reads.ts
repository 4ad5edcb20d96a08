import { orderBy, query, where, type DocumentReference, type Query } from '../../backend/cloud';
import { buildQuery, type CollectionQueryOptions } from '../../backend/query_helpers';
import { RoomsRecord } from '../../backend/schema/rooms_record';

/** The hotel's active rooms, best rated first. */
export function hotelRoomsQueryOptions(hotel: DocumentReference): CollectionQueryOptions {
  return {
    queryBuilder: (q) => query(q, where('Room_HotelRef', '==', hotel), where('Room_IsActive', '==', true), orderBy('Room_TotalRatingSum', 'desc')),
  };
}

/** The query the hotel page follows for the hotel's rooms. */
export function hotelRoomsQuery(hotel: DocumentReference): Query {
  return buildQuery(RoomsRecord.collection, hotelRoomsQueryOptions(hotel));
}

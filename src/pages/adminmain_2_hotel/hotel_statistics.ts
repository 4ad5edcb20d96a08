import { query, where, type DocumentReference } from '../../backend/cloud';
import {
  queryStaysRecordCount,
  queryUserEventsRecordCount,
  queryUsersRecordCount,
} from '../../backend/backend';
import { whereArrayContainsAny, whereIn } from '../../backend/query_filters';

export type HotelStatistic = 'workTeam' | 'currentGuests' | 'loyaltyEvents' | 'successfulStays';

/**
 * The four counts of the administrator's hotels, each made by the database's aggregate count. With no
 * hotel there is nothing to count (null), so the tab never counts beyond the administrator's hotels.
 */
export function hotelStatisticsCounts(
  hotels: readonly DocumentReference[],
): Readonly<Record<HotelStatistic, () => Promise<number>>> | null {
  if (hotels.length === 0) return null;
  return {
    workTeam: () =>
      queryUsersRecordCount((q) =>
        whereArrayContainsAny(
          query(q, where('User_IsDelete', '==', false), where('User_IsStaff', '==', true)),
          'User_WorkHotelsList',
          hotels,
        ),
      ),
    currentGuests: () =>
      queryUsersRecordCount((q) =>
        whereArrayContainsAny(
          query(
            q,
            where('User_IsDelete', '==', false),
            where('User_IsClient', '==', true),
            where('User_IsInHotel', '==', true),
          ),
          'User_StayHotelsList',
          hotels,
        ),
      ),
    loyaltyEvents: () =>
      queryUserEventsRecordCount((q) =>
        whereIn(query(q, where('UEvent_IsPointAction', '==', true)), 'UEvent_HotelRef', hotels),
      ),
    successfulStays: () =>
      queryStaysRecordCount((q) =>
        whereIn(
          query(q, where('Stay_IsCanceld', '==', false), where('Stay_IsConfirmed', '==', true)),
          'Stay_HotelRef',
          hotels,
        ),
      ),
  };
}

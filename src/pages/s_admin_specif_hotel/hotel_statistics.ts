import { query, where, type DocumentReference } from '../../backend/cloud';
import {
  queryStaysRecordCount,
  queryUserEventsRecordCount,
  queryUsersRecordCount,
} from '../../backend/backend';

export type HotelTile = 'staff' | 'residencies' | 'clients' | 'pointOperations';

/**
 * The hotel's four numbers, each an aggregate count of the database (no document is transferred). A
 * failed count is logged by the query helper and rejects.
 */
export function hotelTileCounts(
  hotel: DocumentReference,
): Readonly<Record<HotelTile, () => Promise<number>>> {
  return {
    staff: () =>
      queryUsersRecordCount((q) =>
        query(q, where('User_IsClient', '==', false), where('User_WorkHotelsList', 'array-contains', hotel)),
      ),
    residencies: () =>
      queryStaysRecordCount((q) =>
        query(q, where('Stay_IsConfirmed', '==', true), where('Stay_HotelRef', '==', hotel)),
      ),
    clients: () =>
      queryUsersRecordCount((q) =>
        query(q, where('User_IsClient', '==', true), where('User_StayHotelsList', 'array-contains', hotel)),
      ),
    pointOperations: () =>
      queryUserEventsRecordCount((q) =>
        query(q, where('UEvent_IsPointAction', '==', true), where('UEvent_HotelRef', '==', hotel)),
      ),
  };
}

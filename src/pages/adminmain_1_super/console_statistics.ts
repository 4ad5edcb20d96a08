import { query, where } from '../../backend/cloud';
import {
  queryCodesRecordCount,
  queryHotelsRecordCount,
  queryStaysRecordCount,
  queryUserEventsRecordCount,
  queryUsersRecordCount,
} from '../../backend/backend';

/** The statistics tab's counted tiles; the registered guests' tile reads the settings' running total. */
export type CountedTile =
  'crew' | 'hotels' | 'currentGuests' | 'loyaltyOperations' | 'successfulStays' | 'consumedCodes';

/**
 * Each tile's count, made by the database's aggregate count: no document is transferred. A failed
 * count is logged by the query helper and rejects.
 */
export const tileCounts: Readonly<Record<CountedTile, () => Promise<number>>> = {
  crew: () =>
    queryUsersRecordCount((q) =>
      query(q, where('User_IsDelete', '==', false), where('User_IsStaff', '==', true)),
    ),
  hotels: () => queryHotelsRecordCount(),
  currentGuests: () =>
    queryUsersRecordCount((q) =>
      query(
        q,
        where('User_IsDelete', '==', false),
        where('User_IsClient', '==', true),
        where('User_IsInHotel', '==', true),
      ),
    ),
  loyaltyOperations: () =>
    queryUserEventsRecordCount((q) => query(q, where('UEvent_IsPointAction', '==', true))),
  successfulStays: () =>
    queryStaysRecordCount((q) =>
      query(q, where('Stay_IsCanceld', '==', false), where('Stay_IsConfirmed', '==', true)),
    ),
  consumedCodes: () => queryCodesRecordCount((q) => query(q, where('Code_IsActive', '==', false))),
};

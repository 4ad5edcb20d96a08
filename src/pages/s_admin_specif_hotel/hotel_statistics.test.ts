/*
 * Checks the four hotel counts against an in-memory cloud holding two hotels, with near misses
 * placed beside the records that should count.
 */
import { afterEach, expect, it } from 'vitest';
import { doc, setCloud } from '../../backend/cloud';
import { installMemoryCloud } from '../../actions/test_clouds';
import { hotelTileCounts } from './hotel_statistics';

// The installed cloud is shared module state, so it is taken away again after each test.
afterEach(() => setCloud(null));

it('counts the hotel’s staff, confirmed stays, guests and point operations, and nothing of other hotels', async () => {
  const h1 = doc('Hotels/h1');
  const h2 = doc('Hotels/h2');
  installMemoryCloud({
    documents: {
      'users/staff1': { User_IsClient: false, User_WorkHotelsList: [h1, h2] },
      'users/staff2': { User_IsClient: false, User_WorkHotelsList: [h2] },
      // Without the key a user is counted neither as staff nor as a guest.
      'users/unknown': { User_WorkHotelsList: [h1], User_StayHotelsList: [h1] },
      'users/guest1': { User_IsClient: true, User_StayHotelsList: [h1] },
      'users/guest2': { User_IsClient: true, User_StayHotelsList: [h1, h2] },
      'Stays/s1': { Stay_IsConfirmed: true, Stay_HotelRef: h1 },
      'Stays/s2': { Stay_IsConfirmed: false, Stay_HotelRef: h1 },
      'Stays/s3': { Stay_HotelRef: h1 },
      'Stays/s4': { Stay_IsConfirmed: true, Stay_HotelRef: h2 },
      'users/guest1/UserEvents/e1': { UEvent_IsPointAction: true, UEvent_HotelRef: h1 },
      'users/guest2/UserEvents/e2': { UEvent_IsPointAction: true, UEvent_HotelRef: h1 },
      'users/guest2/UserEvents/e3': { UEvent_IsPointAction: false, UEvent_HotelRef: h1 },
    },
  });
  // This only builds the functions; each query runs when its function is called. For h1 they find
  // staff1 (staff2 works at h2 only), the stay s1 (s2 is unconfirmed, s3 lacks the flag, s4 is at
  // h2), both guests, and the events e1 and e2, as e3 is no point action.
  const counts = hotelTileCounts(h1);
  expect({
    staff: await counts.staff(),
    residencies: await counts.residencies(),
    clients: await counts.clients(),
    pointOperations: await counts.pointOperations(),
  }).toEqual({ staff: 1, residencies: 1, clients: 2, pointOperations: 2 });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getAppState } from '../../app_state';
import { currentUserRecordSubject, currentUserSubject } from '../../auth/current_user';
import { doc, Timestamp, type WriteData } from '../../backend/cloud';
import { UsersRecord } from '../../backend/schema';
import { renderEntryRoute } from '../../components/entry_page/entry_test_support';
import { locationOf, signedIn } from '../../weave/nav/router_test_support';
import { Adminmain3StaffWidget } from './adminmain_3_staff_widget';

const pages = { Adminmain_3Staff: async () => Adminmain3StaffWidget };
const hotelA = doc('Hotels/hA');
const hotelB = doc('Hotels/hB');

const guest = (name: string, hotels: readonly (typeof hotelA)[], flags: WriteData = {}): WriteData => ({
  display_name: name,
  isAdmin: false,
  isSuperAdmin: false,
  isActivated: true,
  UserIsNewAccount: false,
  User_IsUnderReview: true,
  User_IsDelete: false,
  User_IsStaff: false,
  User_IsClient: true,
  User_IsInHotel: false,
  User_StayHotelsList: [...hotels],
  ...flags,
});

function documents(): Record<string, WriteData> {
  return {
    'money/finals': { LastVersion_Double: 1.81 },
    'Hotels/hA': { Hotel_NameML: { Ar: 'ع Palms', En: 'Palms' } },
    'users/g1': guest('Amal', [hotelA]),
    'users/g2': guest('Badr', [hotelB]),
    'Stays/s1': {
      Stay_HotelRef: hotelA,
      Stay_RoomRef: doc('Rooms/r1'),
      Stay_ClientName: 'Amal',
      Stay_StartDate: Timestamp.fromDate(new Date(2026, 5, 10)),
      Stay_IsUnderReview: true,
      Stay_IsCanceld: false,
      Stay_IsStillIn: false,
    },
  };
}

const staff = {
  User_IsStaff: true,
  User_IsClient: false,
  User_IsDelete: false,
  isActivated: true,
  isSuperAdmin: false,
  isAdmin: false,
};
const roles: Record<string, WriteData> = {
  reception: { ...staff, User_IsReception: true, User_WorkHotelsList: [hotelA] },
  otherStaff: { ...staff, User_IsReception: false, User_WorkHotelsList: [hotelA] },
  admin: { ...staff, isAdmin: true, User_WorkHotelsList: [hotelA] },
};

async function openHome(role: string) {
  const data = { uid: 'u1', ...roles[role] };
  currentUserSubject.next(signedIn);
  currentUserRecordSubject.next(UsersRecord.getDocumentFromData(data, doc('users/u1')));
  return renderEntryRoute('/a3dSf', pages, {
    language: 'en',
    screen: 'Adminmain3StaffWidget',
    documents: { ...documents(), 'users/u1': data },
    user: signedIn,
  });
}

beforeEach(() => {
  getAppState().tabToOpen = 16;
  getAppState().AdminCurrentHotelRef = hotelA;
});

afterEach(() => {
  cleanup();
  currentUserRecordSubject.next(null);
  currentUserSubject.next(null);
  vi.restoreAllMocks();
});

describe('the reception’s home', () => {
  it('sends an administrator on to the hotel administrator’s home', async () => {
    const router = await openHome('admin');
    await waitFor(() => expect(locationOf(router)).toBe('/a2dH'));
  });

  it('opens on the Clients tab at first, listing the hotel’s guests with the placeholder country, and no hotel choice', async () => {
    await openHome('reception');
    const list = await screen.findByTestId('reception_home.clients.list');
    await waitFor(() => expect(within(list).getAllByTestId('guest_card')).toHaveLength(1));
    expect(list).toHaveTextContent('Amal');
    expect(list).toHaveTextContent('الدولة');
    expect(screen.queryByTestId('reception_home.clients.hotel_bar')).toBeNull();
  });

  it('lists the hotel’s stays under review and opens one, reopening on Residencies afterwards', async () => {
    getAppState().tabToOpen = 1;
    const router = await openHome('reception');
    const list = await screen.findByTestId('reception_home.residencies.list');
    await userEvent.click(await within(list).findByText('Amal'));
    await waitFor(() => expect(locationOf(router)).toBe('/vLASS?sRf=s1'));
    expect(getAppState().tabToOpen).toBe(1);
  });

  it.each([
    ['a reception member with a current hotel', 'reception', hotelA, 'new_stay'],
    ['a reception member without a current hotel', 'reception', null, 'new_stay_placeholder'],
    ['a staff member outside reception', 'otherStaff', hotelA, 'new_stay_placeholder'],
  ])('offers %s the "+" or its placeholder', async (_who, role, hotel, shown) => {
    getAppState().tabToOpen = 1;
    getAppState().AdminCurrentHotelRef = hotel;
    await openHome(role);
    expect(await screen.findByTestId(`reception_home.residencies.${shown}`)).toBeInTheDocument();
  });
});

/*
 * Builds the complete record stored for one demo account from its identity, role, work hotels and
 * creation time. The role flags are all worked out from the single role value, so they agree with
 * one another for whichever role is passed. The function returns the record and leaves storing it
 * to the caller.
 */
import type { Timestamp, WriteData } from '../../src/backend/cloud/values';
import { countryNames } from './demo_catalogue';
import { fixed } from './demo_ids';
import { ml, ref } from './demo_text';

export type DemoRole = 'guest' | 'reception' | 'hotelAdmin' | 'superAdmin';

export interface DemoUser {
  readonly uid: string;
  readonly email: string;
  readonly displayName: string;
  /**
   * The only input to the permission flags: superAdmin sets both isAdmin and isSuperAdmin, while
   * hotelAdmin sets isAdmin alone.
   */
  readonly role: DemoRole;
  readonly code: string;
}

/** A users document with every key the app reads, set as sign-up and the staff screens would for the role. */
export function userDocument(
  user: DemoUser,
  createdTime: Timestamp,
  workHotels: readonly string[],
  workHotelName: WriteData,
): WriteData {
  // Whoever is not a guest counts as staff. Reception, for example, gets User_IsStaff true,
  // User_IsClient false and its work hotels as references. A guest gets an empty list and a blank
  // hotel name even if the caller passes hotels.
  const staff = user.role !== 'guest';
  return {
    email: user.email,
    display_name: user.displayName,
    photo_url: '',
    uid: user.uid,
    created_time: createdTime,
    phone_number: '',
    isAdmin: user.role === 'hotelAdmin' || user.role === 'superAdmin',
    isFarmer: false,
    isTrader: false,
    isSuperAdmin: user.role === 'superAdmin',
    isActivated: true,
    UserIsNewAccount: false,
    isStudent: !staff,
    Balance: 0,
    UserCode: user.code,
    User_IsDelete: false,
    User_sspl: '',
    User_Points: user.role === 'guest' ? 50 : 0,
    User_PointsEvents_List: [],
    User_Stars: 0,
    User_IsMoneyVisior: user.role === 'hotelAdmin' || user.role === 'superAdmin',
    User_IsReception: user.role === 'reception',
    User_IsUnderReview: false,
    User_CountryML: countryNames[fixed.country],
    User_IsInHotel: false,
    User_WorkHotelsList: staff ? workHotels.map(ref) : [],
    User_StayHotelsList: [],
    User_StaysList: [],
    User_IsClient: !staff,
    User_WorkRegistHotel_Name: staff ? workHotelName : ml('', ''),
    User_IsStaff: staff,
    User_CountryRegistRef: ref(fixed.country),
    User_DelviredNotfsRefsList: [],
    User_Currency_CodeStr: 'SAR',
    User_Currency_Index: 0,
    User_FavHotels_RefsList: [],
    User_FavRooms_RefsList: [],
    User_WalletSAR: 0,
    User_PayFirstName: '',
    User_PayLastName: '',
    User_BillStreet: '',
    User_BillCity: '',
    User_BillPostcode: '',
    User_BillCountryISO2: 'SA',
  };
}

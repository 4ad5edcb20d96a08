import type { UsersRecord } from '../../backend/schema/users_record';
import type { RouteName } from './route_inputs';

/** Who opens a page: a visitor, a guest, staff waiting for activation, or an activated staff role. */
export type RouteRole = 'visitor' | 'guest' | 'waitingStaff' | 'reception' | 'admin' | 'super';

const anyone: readonly RouteRole[] = ['visitor', 'guest', 'waitingStaff', 'reception', 'admin', 'super'];
const signedIn: readonly RouteRole[] = ['guest', 'waitingStaff', 'reception', 'admin', 'super'];
const guests: readonly RouteRole[] = ['guest'];
const allStaff: readonly RouteRole[] = ['waitingStaff', 'reception', 'admin', 'super'];
const staff: readonly RouteRole[] = ['reception', 'admin', 'super'];
const guestsAndStaff: readonly RouteRole[] = ['guest', 'reception', 'admin', 'super'];
const administrators: readonly RouteRole[] = ['admin', 'super'];
const superAdmins: readonly RouteRole[] = ['super'];

/** The roles that may open each route; anyone else is sent to their home. */
export const routeRoles: Readonly<Record<RouteName, readonly RouteRole[]>> = {
  _initialize: anyone,
  intro_page: anyone,
  intro_page2: signedIn,
  Home: anyone,
  ResetPass: anyone,
  login: anyone,
  signup: anyone,
  VLUser_RoomsList: anyone,
  VLUser_SpecifHotel: anyone,
  VLUser_SpecifRoom: anyone,
  about_page: signedIn,
  OldVersion_screen: signedIn,
  MultiLanguages_Strings_Screen: signedIn,
  MainHotelOverviewPage: signedIn,
  main: guests,
  User_Notfs: guests,
  VLUser_StayPayment: guests,
  Guest_Barcode: guestsAndStaff,
  Specif_Stay: guestsAndStaff,
  User_AddStay: guestsAndStaff,
  Adminmain_1Super: allStaff,
  Adminmain_3Staff: staff,
  VLAdmin_SpecifStay: guestsAndStaff,
  VLAdmin_AddBooking: staff,
  AddEdit_Stay: staff,
  Specif_GuestUser: staff,
  SearchCodes: staff,
  Queries_Screen: signedIn,
  Adminmain_2Hotel: administrators,
  N_OwnerBalances: administrators,
  AddEdit_Notf: administrators,
  AddEdit_Hotel: administrators,
  AddEdit_Room: administrators,
  Specif_StaffUser: administrators,
  SAdminSpecif_Hotel: administrators,
  SAdminAddEdit_PAction: superAdmins,
  GeneralTestPage: superAdmins,
  TestPage1: superAdmins,
  TestPage2: superAdmins,
  test_bookingSpecif1: superAdmins,
  test_bookingSpecif2: superAdmins,
  test_bookingSpecif3: superAdmins,
  test_bookingEnterData: superAdmins,
  TestHotelDetails14Destination: superAdmins,
  Test1_WWW_bookingMain: superAdmins,
  Test1_WWW_Home18Travel: superAdmins,
  Test1_WWW_Home26ListFeatures: superAdmins,
  Test_WWW_HotelHome02List: superAdmins,
  Test1_WWW_HotelsHome15Travel: superAdmins,
  Test_WWW_List13PropertyListview: superAdmins,
  WWW_trips: superAdmins,
  TestDesign_N_Limousine: superAdmins,
  TestDesign_N_Flights: superAdmins,
  TestDesign_N_Trips: superAdmins,
  TestDesign_N_PropertyTypes: superAdmins,
  TestDesign_N_ManageAments: superAdmins,
};

/**
 * The role of the signed-in user's document, as the rules of the back end read it. A staff member who
 * is not activated (or is deleted) only waits in the console.
 */
export function routeRoleOf(user: UsersRecord): Exclude<RouteRole, 'visitor'> {
  if (!user.userIsStaff) return 'guest';
  if (!user.isActivated || user.userIsDelete) return 'waitingStaff';
  if (user.isSuperAdmin) return 'super';
  return user.isAdmin ? 'admin' : 'reception';
}

/** Where each role starts: the console forwards staff on to the home of their role. */
export function homeRouteOf(role: RouteRole): RouteName {
  switch (role) {
    case 'visitor':
      return 'intro_page';
    case 'guest':
      return 'main';
    default:
      return 'Adminmain_1Super';
  }
}

export function mayOpenRoute(name: RouteName, role: RouteRole): boolean {
  return routeRoles[name].includes(role);
}

/**
 * What the router does with a route for the current user: open it, wait (the signed-in user's
 * document has not come yet, so the splash stays on and no page flashes), or send them to a route.
 */
export type RouteGuard = (
  name: RouteName,
  signedInUid: string | null,
  user: UsersRecord | null,
) => 'open' | 'wait' | { readonly redirectTo: RouteName };

export const guardRoute: RouteGuard = (name, signedInUid, user) => {
  let role: RouteRole = 'visitor';
  if (signedInUid !== null) {
    if (user === null || user.reference.id !== signedInUid) return 'wait';
    role = routeRoleOf(user);
  }
  return mayOpenRoute(name, role) ? 'open' : { redirectTo: homeRouteOf(role) };
};

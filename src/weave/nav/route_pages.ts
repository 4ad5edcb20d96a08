import type { ComponentType } from 'react';
import type { RouteInputs, RouteName } from './route_inputs';
import { preloadTexts } from '../internationalization/text_table';

export type PageComponent<N extends RouteName> = ComponentType<RouteInputs<N>>;
export type PageLoader<N extends RouteName> = () => Promise<PageComponent<N>>;
export type RoutePageLoaders = { readonly [N in RouteName]?: PageLoader<N> };

/**
 * The page of every route, each loaded on first use as its own chunk; a route without its page fails the
 * type check. Tables that tests hand the router may list fewer: their other routes show the placeholder page.
 */
export const builtPages: { readonly [N in RouteName]: PageLoader<N> } = {
  _initialize: () => import('../../pages/start_page/start_page_widget').then((m) => m.StartPageWidget),
  intro_page: () => import('../../pages/intro_page/intro_page_widget').then((m) => m.IntroPageWidget),
  intro_page2: () => import('../../pages/intro_page2/intro_page2_widget').then((m) => m.IntroPage2Widget),
  // The entry pages also fetch their texts with their code: the start page goes straight to them.
  Home: () =>
    Promise.all([import('../../pages/home/home_widget'), preloadTexts('HomeWidget')]).then(
      ([m]) => m.HomeWidget,
    ),
  login: () =>
    Promise.all([import('../../pages/login/login_widget'), preloadTexts('LoginWidget')]).then(
      ([m]) => m.LoginWidget,
    ),
  signup: () =>
    Promise.all([import('../../pages/signup/signup_widget'), preloadTexts('SignupWidget')]).then(
      ([m]) => m.SignupWidget,
    ),
  ResetPass: () => import('../../pages/reset_pass/reset_pass_widget').then((m) => m.ResetPassWidget),
  OldVersion_screen: () =>
    import('../../pages/old_version_screen/old_version_screen_widget').then((m) => m.OldVersionScreenWidget),
  // The discovery pages fetch their texts with their code, so that they never wait on a second download.
  VLUser_RoomsList: () =>
    Promise.all([
      import('../../pages/v_l_user_rooms_list/v_l_user_rooms_list_widget'),
      preloadTexts('VLUserRoomsListWidget'),
    ]).then(([m]) => m.VLUserRoomsListWidget),
  VLUser_SpecifHotel: () =>
    Promise.all([
      import('../../pages/v_l_user_specif_hotel/v_l_user_specif_hotel_widget'),
      preloadTexts('VLUserSpecifHotelWidget', 'HotelGalleryBSWidget', 'AllReviewsBSWidget'),
    ]).then(([m]) => m.VLUserSpecifHotelWidget),
  MainHotelOverviewPage: () =>
    Promise.all([
      import('../../pages/main_hotel_overview_page/main_hotel_overview_page_widget'),
      preloadTexts('MainHotelOverviewPageWidget'),
    ]).then(([m]) => m.MainHotelOverviewPageWidget),
  VLUser_SpecifRoom: () =>
    Promise.all([
      import('../../pages/v_l_user_specif_room/v_l_user_specif_room_widget'),
      preloadTexts(
        'VLUserSpecifRoomWidget',
        'VLUserConfirmStayComponentWidget',
        'RoomsGalleryBSWidget',
        'AllReviewsBSWidget',
      ),
    ]).then(([m]) => m.VLUserSpecifRoomWidget),
  VLUser_StayPayment: () =>
    import('../../pages/v_l_user_stay_payment/v_l_user_stay_payment_widget').then(
      (m) => m.VLUserStayPaymentWidget,
    ),
  Adminmain_1Super: () =>
    Promise.all([
      import('../../pages/adminmain_1_super/adminmain_1_super_widget'),
      preloadTexts('Adminmain1SuperWidget'),
    ]).then(([m]) => m.Adminmain1SuperWidget),
  Adminmain_2Hotel: () =>
    Promise.all([
      import('../../pages/adminmain_2_hotel/adminmain_2_hotel_widget'),
      preloadTexts('Adminmain2HotelWidget'),
    ]).then(([m]) => m.Adminmain2HotelWidget),
  Adminmain_3Staff: () =>
    Promise.all([
      import('../../pages/adminmain_3_staff/adminmain_3_staff_widget'),
      preloadTexts('Adminmain3StaffWidget'),
    ]).then(([m]) => m.Adminmain3StaffWidget),
  AddEdit_Notf: () =>
    Promise.all([
      import('../../pages/add_edit_notf/add_edit_notf_widget'),
      preloadTexts('AddEditNotfWidget'),
    ]).then(([m]) => m.AddEditNotfWidget),
  N_OwnerBalances: () =>
    Promise.all([
      import('../../pages/n_owner_balances/n_owner_balances_widget'),
      preloadTexts('NOwnerBalancesWidget'),
    ]).then(([m]) => m.NOwnerBalancesWidget),
  VLAdmin_SpecifStay: () =>
    Promise.all([
      import('../../v_l_admin_specif_stay/v_l_admin_specif_stay_widget'),
      preloadTexts('VLAdminSpecifStayWidget'),
    ]).then(([m]) => m.VLAdminSpecifStayWidget),
  VLAdmin_AddBooking: () =>
    import('../../v_l_admin_add_booking/v_l_admin_add_booking_widget').then((m) => m.VLAdminAddBookingWidget),
  Specif_Stay: () =>
    Promise.all([
      import('../../pages/specif_stay/specif_stay_widget'),
      preloadTexts('SpecifStayWidget'),
    ]).then(([m]) => m.SpecifStayWidget),
  User_AddStay: () =>
    Promise.all([
      import('../../pages/user_add_stay/user_add_stay_widget'),
      preloadTexts('UserAddStayWidget'),
    ]).then(([m]) => m.UserAddStayWidget),
  AddEdit_Stay: () =>
    Promise.all([
      import('../../pages/add_edit_stay/add_edit_stay_widget'),
      preloadTexts('AddEditStayWidget'),
    ]).then(([m]) => m.AddEditStayWidget),
  main: () =>
    Promise.all([import('../../pages/main/main_widget'), preloadTexts('MainWidget')]).then(
      ([m]) => m.MainWidget,
    ),
  User_Notfs: () =>
    Promise.all([import('../../pages/user_notfs/user_notfs_widget'), preloadTexts('UserNotfsWidget')]).then(
      ([m]) => m.UserNotfsWidget,
    ),
  about_page: () =>
    Promise.all([import('../../pages/about_page/about_page_widget'), preloadTexts('AboutPageWidget')]).then(
      ([m]) => m.AboutPageWidget,
    ),
  AddEdit_Hotel: () =>
    Promise.all([
      import('../../pages/add_edit_hotel/add_edit_hotel_widget'),
      preloadTexts('AddEditHotelWidget'),
    ]).then(([m]) => m.AddEditHotelWidget),
  AddEdit_Room: () =>
    Promise.all([
      import('../../pages/add_edit_room/add_edit_room_widget'),
      preloadTexts('AddEditRoomWidget'),
    ]).then(([m]) => m.AddEditRoomWidget),
  SAdminSpecif_Hotel: () =>
    Promise.all([
      import('../../pages/s_admin_specif_hotel/s_admin_specif_hotel_widget'),
      preloadTexts('SAdminSpecifHotelWidget'),
    ]).then(([m]) => m.SAdminSpecifHotelWidget),
  SAdminAddEdit_PAction: () =>
    Promise.all([
      import('../../pages/s_admin_add_edit_p_action/s_admin_add_edit_p_action_widget'),
      preloadTexts('SAdminAddEditPActionWidget'),
    ]).then(([m]) => m.SAdminAddEditPActionWidget),
  Specif_GuestUser: () =>
    Promise.all([
      import('../../pages/specif_guest_user/specif_guest_user_widget'),
      preloadTexts('SpecifGuestUserWidget'),
    ]).then(([m]) => m.SpecifGuestUserWidget),
  Specif_StaffUser: () =>
    Promise.all([
      import('../../pages/specif_staff_user/specif_staff_user_widget'),
      preloadTexts('SpecifStaffUserWidget'),
    ]).then(([m]) => m.SpecifStaffUserWidget),
  SearchCodes: () =>
    Promise.all([
      import('../../pages/search_codes/search_codes_widget'),
      preloadTexts('SearchCodesWidget'),
    ]).then(([m]) => m.SearchCodesWidget),
  Queries_Screen: () =>
    Promise.all([
      import('../../pages/queries_screen/queries_screen_widget'),
      preloadTexts('QueriesScreenWidget'),
    ]).then(([m]) => m.QueriesScreenWidget),
  Guest_Barcode: () =>
    Promise.all([
      import('../../pages/guest_barcode/guest_barcode_widget'),
      preloadTexts('GuestBarcodeWidget'),
    ]).then(([m]) => m.GuestBarcodeWidget),
  MultiLanguages_Strings_Screen: () =>
    import('../../pages/multi_languages_strings_screen/multi_languages_strings_screen_widget').then(
      (m) => m.MultiLanguagesStringsScreenWidget,
    ),
  Test1_WWW_bookingMain: () =>
    Promise.all([
      import('../../drafts/test1_w_w_w_booking_main/test1_w_w_w_booking_main_widget'),
      preloadTexts('Test1WWWBookingMainWidget'),
    ]).then(([m]) => m.Test1WWWBookingMainWidget),
  test_bookingSpecif1: () =>
    Promise.all([
      import('../../drafts/test_booking_specif1/test_booking_specif1_widget'),
      preloadTexts('TestBookingSpecif1Widget'),
    ]).then(([m]) => m.TestBookingSpecif1Widget),
  test_bookingSpecif2: () =>
    Promise.all([
      import('../../drafts/test_booking_specif2/test_booking_specif2_widget'),
      preloadTexts('TestBookingSpecif2Widget'),
    ]).then(([m]) => m.TestBookingSpecif2Widget),
  test_bookingSpecif3: () =>
    Promise.all([
      import('../../drafts/test_booking_specif3/test_booking_specif3_widget'),
      preloadTexts('TestBookingSpecif3Widget'),
    ]).then(([m]) => m.TestBookingSpecif3Widget),
  Test_WWW_HotelHome02List: () =>
    Promise.all([
      import('../../drafts/test_w_w_w_hotel_home02_list/test_w_w_w_hotel_home02_list_widget'),
      preloadTexts('TestWWWHotelHome02ListWidget'),
    ]).then(([m]) => m.TestWWWHotelHome02ListWidget),
  WWW_trips: () =>
    Promise.all([import('../../drafts/w_w_w_trips/w_w_w_trips_widget'), preloadTexts('WWWTripsWidget')]).then(
      ([m]) => m.WWWTripsWidget,
    ),
  Test_WWW_List13PropertyListview: () =>
    Promise.all([
      import('../../drafts/test_w_w_w_list13_property_listview/test_w_w_w_list13_property_listview_widget'),
      preloadTexts('TestWWWList13PropertyListviewWidget'),
    ]).then(([m]) => m.TestWWWList13PropertyListviewWidget),
  Test1_WWW_Home18Travel: () =>
    Promise.all([
      import('../../drafts/test1_w_w_w_home18_travel/test1_w_w_w_home18_travel_widget'),
      preloadTexts('Test1WWWHome18TravelWidget'),
    ]).then(([m]) => m.Test1WWWHome18TravelWidget),
  Test1_WWW_Home26ListFeatures: () =>
    Promise.all([
      import('../../drafts/test1_w_w_w_home26_list_features/test1_w_w_w_home26_list_features_widget'),
      preloadTexts('Test1WWWHome26ListFeaturesWidget'),
    ]).then(([m]) => m.Test1WWWHome26ListFeaturesWidget),
  Test1_WWW_HotelsHome15Travel: () =>
    Promise.all([
      import('../../drafts/test1_w_w_w_hotels_home15_travel/test1_w_w_w_hotels_home15_travel_widget'),
      preloadTexts('Test1WWWHotelsHome15TravelWidget'),
    ]).then(([m]) => m.Test1WWWHotelsHome15TravelWidget),
  TestHotelDetails14Destination: () =>
    Promise.all([
      import('../../drafts/test_hotel_details14_destination/test_hotel_details14_destination_widget'),
      preloadTexts('TestHotelDetails14DestinationWidget'),
    ]).then(([m]) => m.TestHotelDetails14DestinationWidget),
  test_bookingEnterData: () =>
    Promise.all([
      import('../../drafts/test_booking_enter_data/test_booking_enter_data_widget'),
      preloadTexts('TestBookingEnterDataWidget'),
    ]).then(([m]) => m.TestBookingEnterDataWidget),
  TestPage1: () => import('../../drafts/test_page1/test_page1_widget').then((m) => m.TestPage1Widget),
  TestPage2: () =>
    Promise.all([import('../../drafts/test_page2/test_page2_widget'), preloadTexts('TestPage2Widget')]).then(
      ([m]) => m.TestPage2Widget,
    ),
  GeneralTestPage: () =>
    Promise.all([
      import('../../drafts/general_test_page/general_test_page_widget'),
      preloadTexts('GeneralTestPageWidget'),
    ]).then(([m]) => m.GeneralTestPageWidget),
  TestDesign_N_Limousine: () =>
    Promise.all([
      import('../../drafts/test_design_n_limousine/test_design_n_limousine_widget'),
      preloadTexts('TestDesignNLimousineWidget'),
    ]).then(([m]) => m.TestDesignNLimousineWidget),
  TestDesign_N_Trips: () =>
    Promise.all([
      import('../../drafts/test_design_n_trips/test_design_n_trips_widget'),
      preloadTexts('TestDesignNTripsWidget'),
    ]).then(([m]) => m.TestDesignNTripsWidget),
  TestDesign_N_Flights: () =>
    Promise.all([
      import('../../drafts/test_design_n_flights/test_design_n_flights_widget'),
      preloadTexts('TestDesignNFlightsWidget'),
    ]).then(([m]) => m.TestDesignNFlightsWidget),
  TestDesign_N_PropertyTypes: () =>
    Promise.all([
      import('../../drafts/test_design_n_property_types/test_design_n_property_types_widget'),
      preloadTexts('TestDesignNPropertyTypesWidget'),
    ]).then(([m]) => m.TestDesignNPropertyTypesWidget),
  TestDesign_N_ManageAments: () =>
    Promise.all([
      import('../../drafts/test_design_n_manage_aments/test_design_n_manage_aments_widget'),
      preloadTexts('TestDesignNManageAmentsWidget'),
    ]).then(([m]) => m.TestDesignNManageAmentsWidget),
};

const placeholderPage = () =>
  import('../../pages/placeholder/placeholder_widget').then((m) => m.PlaceholderWidget);

export function pageLoader(
  name: RouteName,
  pages: RoutePageLoaders = builtPages,
): () => Promise<ComponentType<Record<string, unknown>>> {
  const loader = pages[name] as (() => Promise<ComponentType<Record<string, unknown>>>) | undefined;
  return loader ?? placeholderPage;
}

import type { ComponentType } from 'react';
import type { RouteInputs, RouteName } from './route_inputs';
import { type TextScreen } from '../internationalization/generated/text_ids';
import { preloadTexts } from '../internationalization/text_table';

export type PageComponent<N extends RouteName> = ComponentType<RouteInputs<N>>;
export type PageLoader<N extends RouteName> = () => Promise<PageComponent<N>>;
export type RoutePageLoaders = { readonly [N in RouteName]?: PageLoader<N> };

/** The texts each page loader of `withTexts` fetches with its page's code. */
const loaderTexts = new WeakMap<() => Promise<unknown>, readonly TextScreen[]>();

/** A page whose texts are fetched together with its code, so that it never waits on a second download. */
function withTexts<C>(page: () => Promise<C>, ...texts: readonly TextScreen[]): () => Promise<C> {
  const loader = () => Promise.all([page(), preloadTexts(...texts)]).then(([component]) => component);
  loaderTexts.set(loader, texts);
  return loader;
}

/**
 * The page of every route, each loaded on first use as its own chunk; a route without its page fails the
 * type check. Tables that tests hand the router may list fewer: their other routes show the placeholder page.
 */
export const builtPages: { readonly [N in RouteName]: PageLoader<N> } = {
  _initialize: () => import('../../pages/start_page/start_page_widget').then((m) => m.StartPageWidget),
  intro_page: () => import('../../pages/intro_page/intro_page_widget').then((m) => m.IntroPageWidget),
  intro_page2: () => import('../../pages/intro_page2/intro_page2_widget').then((m) => m.IntroPage2Widget),
  // The entry pages also fetch their texts with their code: the start page goes straight to them.
  Home: withTexts(() => import('../../pages/home/home_widget').then((m) => m.HomeWidget), 'HomeWidget'),
  login: withTexts(() => import('../../pages/login/login_widget').then((m) => m.LoginWidget), 'LoginWidget'),
  signup: withTexts(
    () => import('../../pages/signup/signup_widget').then((m) => m.SignupWidget),
    'SignupWidget',
  ),
  ResetPass: () => import('../../pages/reset_pass/reset_pass_widget').then((m) => m.ResetPassWidget),
  OldVersion_screen: () =>
    import('../../pages/old_version_screen/old_version_screen_widget').then((m) => m.OldVersionScreenWidget),
  // The discovery pages fetch their texts with their code, so that they never wait on a second download.
  VLUser_RoomsList: withTexts(
    () =>
      import('../../pages/v_l_user_rooms_list/v_l_user_rooms_list_widget').then(
        (m) => m.VLUserRoomsListWidget,
      ),
    'VLUserRoomsListWidget',
  ),
  VLUser_SpecifHotel: withTexts(
    () =>
      import('../../pages/v_l_user_specif_hotel/v_l_user_specif_hotel_widget').then(
        (m) => m.VLUserSpecifHotelWidget,
      ),
    'VLUserSpecifHotelWidget',
    'HotelGalleryBSWidget',
    'AllReviewsBSWidget',
  ),
  MainHotelOverviewPage: withTexts(
    () =>
      import('../../pages/main_hotel_overview_page/main_hotel_overview_page_widget').then(
        (m) => m.MainHotelOverviewPageWidget,
      ),
    'MainHotelOverviewPageWidget',
  ),
  VLUser_SpecifRoom: withTexts(
    () =>
      import('../../pages/v_l_user_specif_room/v_l_user_specif_room_widget').then(
        (m) => m.VLUserSpecifRoomWidget,
      ),
    'VLUserSpecifRoomWidget',
    'VLUserConfirmStayComponentWidget',
    'RoomsGalleryBSWidget',
    'AllReviewsBSWidget',
  ),
  VLUser_StayPayment: () =>
    import('../../pages/v_l_user_stay_payment/v_l_user_stay_payment_widget').then(
      (m) => m.VLUserStayPaymentWidget,
    ),
  Adminmain_1Super: withTexts(
    () =>
      import('../../pages/adminmain_1_super/adminmain_1_super_widget').then((m) => m.Adminmain1SuperWidget),
    'Adminmain1SuperWidget',
  ),
  Adminmain_2Hotel: withTexts(
    () =>
      import('../../pages/adminmain_2_hotel/adminmain_2_hotel_widget').then((m) => m.Adminmain2HotelWidget),
    'Adminmain2HotelWidget',
  ),
  Adminmain_3Staff: withTexts(
    () =>
      import('../../pages/adminmain_3_staff/adminmain_3_staff_widget').then((m) => m.Adminmain3StaffWidget),
    'Adminmain3StaffWidget',
  ),
  AddEdit_Notf: withTexts(
    () => import('../../pages/add_edit_notf/add_edit_notf_widget').then((m) => m.AddEditNotfWidget),
    'AddEditNotfWidget',
  ),
  N_OwnerBalances: withTexts(
    () => import('../../pages/n_owner_balances/n_owner_balances_widget').then((m) => m.NOwnerBalancesWidget),
    'NOwnerBalancesWidget',
  ),
  VLAdmin_SpecifStay: withTexts(
    () =>
      import('../../v_l_admin_specif_stay/v_l_admin_specif_stay_widget').then(
        (m) => m.VLAdminSpecifStayWidget,
      ),
    'VLAdminSpecifStayWidget',
  ),
  VLAdmin_AddBooking: () =>
    import('../../v_l_admin_add_booking/v_l_admin_add_booking_widget').then((m) => m.VLAdminAddBookingWidget),
  Specif_Stay: withTexts(
    () => import('../../pages/specif_stay/specif_stay_widget').then((m) => m.SpecifStayWidget),
    'SpecifStayWidget',
  ),
  User_AddStay: withTexts(
    () => import('../../pages/user_add_stay/user_add_stay_widget').then((m) => m.UserAddStayWidget),
    'UserAddStayWidget',
  ),
  AddEdit_Stay: withTexts(
    () => import('../../pages/add_edit_stay/add_edit_stay_widget').then((m) => m.AddEditStayWidget),
    'AddEditStayWidget',
  ),
  main: withTexts(() => import('../../pages/main/main_widget').then((m) => m.MainWidget), 'MainWidget'),
  User_Notfs: withTexts(
    () => import('../../pages/user_notfs/user_notfs_widget').then((m) => m.UserNotfsWidget),
    'UserNotfsWidget',
  ),
  about_page: withTexts(
    () => import('../../pages/about_page/about_page_widget').then((m) => m.AboutPageWidget),
    'AboutPageWidget',
  ),
  AddEdit_Hotel: withTexts(
    () => import('../../pages/add_edit_hotel/add_edit_hotel_widget').then((m) => m.AddEditHotelWidget),
    'AddEditHotelWidget',
  ),
  AddEdit_Room: withTexts(
    () => import('../../pages/add_edit_room/add_edit_room_widget').then((m) => m.AddEditRoomWidget),
    'AddEditRoomWidget',
  ),
  SAdminSpecif_Hotel: withTexts(
    () =>
      import('../../pages/s_admin_specif_hotel/s_admin_specif_hotel_widget').then(
        (m) => m.SAdminSpecifHotelWidget,
      ),
    'SAdminSpecifHotelWidget',
  ),
  SAdminAddEdit_PAction: withTexts(
    () =>
      import('../../pages/s_admin_add_edit_p_action/s_admin_add_edit_p_action_widget').then(
        (m) => m.SAdminAddEditPActionWidget,
      ),
    'SAdminAddEditPActionWidget',
  ),
  Specif_GuestUser: withTexts(
    () =>
      import('../../pages/specif_guest_user/specif_guest_user_widget').then((m) => m.SpecifGuestUserWidget),
    'SpecifGuestUserWidget',
  ),
  Specif_StaffUser: withTexts(
    () =>
      import('../../pages/specif_staff_user/specif_staff_user_widget').then((m) => m.SpecifStaffUserWidget),
    'SpecifStaffUserWidget',
  ),
  SearchCodes: withTexts(
    () => import('../../pages/search_codes/search_codes_widget').then((m) => m.SearchCodesWidget),
    'SearchCodesWidget',
  ),
  Queries_Screen: withTexts(
    () => import('../../pages/queries_screen/queries_screen_widget').then((m) => m.QueriesScreenWidget),
    'QueriesScreenWidget',
  ),
  Guest_Barcode: withTexts(
    () => import('../../pages/guest_barcode/guest_barcode_widget').then((m) => m.GuestBarcodeWidget),
    'GuestBarcodeWidget',
  ),
  MultiLanguages_Strings_Screen: () =>
    import('../../pages/multi_languages_strings_screen/multi_languages_strings_screen_widget').then(
      (m) => m.MultiLanguagesStringsScreenWidget,
    ),
  Test1_WWW_bookingMain: withTexts(
    () =>
      import('../../drafts/test1_w_w_w_booking_main/test1_w_w_w_booking_main_widget').then(
        (m) => m.Test1WWWBookingMainWidget,
      ),
    'Test1WWWBookingMainWidget',
  ),
  test_bookingSpecif1: withTexts(
    () =>
      import('../../drafts/test_booking_specif1/test_booking_specif1_widget').then(
        (m) => m.TestBookingSpecif1Widget,
      ),
    'TestBookingSpecif1Widget',
  ),
  test_bookingSpecif2: withTexts(
    () =>
      import('../../drafts/test_booking_specif2/test_booking_specif2_widget').then(
        (m) => m.TestBookingSpecif2Widget,
      ),
    'TestBookingSpecif2Widget',
  ),
  test_bookingSpecif3: withTexts(
    () =>
      import('../../drafts/test_booking_specif3/test_booking_specif3_widget').then(
        (m) => m.TestBookingSpecif3Widget,
      ),
    'TestBookingSpecif3Widget',
  ),
  Test_WWW_HotelHome02List: withTexts(
    () =>
      import('../../drafts/test_w_w_w_hotel_home02_list/test_w_w_w_hotel_home02_list_widget').then(
        (m) => m.TestWWWHotelHome02ListWidget,
      ),
    'TestWWWHotelHome02ListWidget',
  ),
  WWW_trips: withTexts(
    () => import('../../drafts/w_w_w_trips/w_w_w_trips_widget').then((m) => m.WWWTripsWidget),
    'WWWTripsWidget',
  ),
  Test_WWW_List13PropertyListview: withTexts(
    () =>
      import('../../drafts/test_w_w_w_list13_property_listview/test_w_w_w_list13_property_listview_widget').then(
        (m) => m.TestWWWList13PropertyListviewWidget,
      ),
    'TestWWWList13PropertyListviewWidget',
  ),
  Test1_WWW_Home18Travel: withTexts(
    () =>
      import('../../drafts/test1_w_w_w_home18_travel/test1_w_w_w_home18_travel_widget').then(
        (m) => m.Test1WWWHome18TravelWidget,
      ),
    'Test1WWWHome18TravelWidget',
  ),
  Test1_WWW_Home26ListFeatures: withTexts(
    () =>
      import('../../drafts/test1_w_w_w_home26_list_features/test1_w_w_w_home26_list_features_widget').then(
        (m) => m.Test1WWWHome26ListFeaturesWidget,
      ),
    'Test1WWWHome26ListFeaturesWidget',
  ),
  Test1_WWW_HotelsHome15Travel: withTexts(
    () =>
      import('../../drafts/test1_w_w_w_hotels_home15_travel/test1_w_w_w_hotels_home15_travel_widget').then(
        (m) => m.Test1WWWHotelsHome15TravelWidget,
      ),
    'Test1WWWHotelsHome15TravelWidget',
  ),
  TestHotelDetails14Destination: withTexts(
    () =>
      import('../../drafts/test_hotel_details14_destination/test_hotel_details14_destination_widget').then(
        (m) => m.TestHotelDetails14DestinationWidget,
      ),
    'TestHotelDetails14DestinationWidget',
  ),
  test_bookingEnterData: withTexts(
    () =>
      import('../../drafts/test_booking_enter_data/test_booking_enter_data_widget').then(
        (m) => m.TestBookingEnterDataWidget,
      ),
    'TestBookingEnterDataWidget',
  ),
  TestPage1: () => import('../../drafts/test_page1/test_page1_widget').then((m) => m.TestPage1Widget),
  TestPage2: withTexts(
    () => import('../../drafts/test_page2/test_page2_widget').then((m) => m.TestPage2Widget),
    'TestPage2Widget',
  ),
  GeneralTestPage: withTexts(
    () =>
      import('../../drafts/general_test_page/general_test_page_widget').then((m) => m.GeneralTestPageWidget),
    'GeneralTestPageWidget',
  ),
  TestDesign_N_Limousine: withTexts(
    () =>
      import('../../drafts/test_design_n_limousine/test_design_n_limousine_widget').then(
        (m) => m.TestDesignNLimousineWidget,
      ),
    'TestDesignNLimousineWidget',
  ),
  TestDesign_N_Trips: withTexts(
    () =>
      import('../../drafts/test_design_n_trips/test_design_n_trips_widget').then(
        (m) => m.TestDesignNTripsWidget,
      ),
    'TestDesignNTripsWidget',
  ),
  TestDesign_N_Flights: withTexts(
    () =>
      import('../../drafts/test_design_n_flights/test_design_n_flights_widget').then(
        (m) => m.TestDesignNFlightsWidget,
      ),
    'TestDesignNFlightsWidget',
  ),
  TestDesign_N_PropertyTypes: withTexts(
    () =>
      import('../../drafts/test_design_n_property_types/test_design_n_property_types_widget').then(
        (m) => m.TestDesignNPropertyTypesWidget,
      ),
    'TestDesignNPropertyTypesWidget',
  ),
  TestDesign_N_ManageAments: withTexts(
    () =>
      import('../../drafts/test_design_n_manage_aments/test_design_n_manage_aments_widget').then(
        (m) => m.TestDesignNManageAmentsWidget,
      ),
    'TestDesignNManageAmentsWidget',
  ),
};

const placeholderPage = () =>
  import('../../pages/placeholder/placeholder_widget').then((m) => m.PlaceholderWidget);

/** The texts a route's page fetches with its code; none for a page that fetches them itself. */
export function pageTexts(name: RouteName, pages: RoutePageLoaders = builtPages): readonly TextScreen[] {
  const loader = pages[name];
  return (loader && loaderTexts.get(loader)) ?? [];
}

export function pageLoader(
  name: RouteName,
  pages: RoutePageLoaders = builtPages,
): () => Promise<ComponentType<Record<string, unknown>>> {
  const loader = pages[name] as (() => Promise<ComponentType<Record<string, unknown>>>) | undefined;
  return loader ?? placeholderPage;
}

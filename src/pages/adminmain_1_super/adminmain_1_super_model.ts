import type { DocumentReference } from '../../backend/cloud';
import { queryStaysRecordPage, queryUsersRecordPage } from '../../backend/backend';
import { StaysRecord, UsersRecord, type HotelsRecord, type MoneyRecord } from '../../backend/schema';
import type { WvAppState } from '../../app_state';
import { followCatalogue } from '../../components/staff_home/follow_catalogue';
import { HomeSettingsWatch } from '../../components/staff_home/home_settings_watch';
import { HomeStartUp } from '../../components/staff_home/home_start_up';
import { HotelFilterField } from '../../components/staff_home/hotel_filter_bar';
import { LivePagedList } from '../../components/staff_home/live_paged_list';
import { ChipChoice } from '../../components/staff_home/state_chips';
import { TabBarController } from '../../components/staff_home/tab_bar_controller';
import { FormFieldController } from '../../weave/form_field_controller';
import { WeaveModel } from '../../weave/weave_model';
import { consoleFooters, consoleTabCount } from './console_tabs';

/** The console tabs whose pages end with the tab footer. */
export type ConsoleFooterMember = keyof typeof consoleFooters;

/** One tab footer's own values: its language choice and the outcome of its last language change. */
export class TabFooterFields {
  /** The language code the footer's drop-down shows; unset until the footer is first drawn. */
  langDropDownValue: string | null = null;
  langDropDownValueController: FormFieldController<string | null> | null = null;
  /** True when the switch to Arabic was declined, false when the language was already current. */
  langChangeResult: boolean | undefined = undefined;

  controllerFor(currentLanguage: string): FormFieldController<string | null> {
    if (!this.langDropDownValueController) {
      this.langDropDownValue ??= currentLanguage === '' ? 'ar' : currentLanguage;
      this.langDropDownValueController = new FormFieldController<string | null>(this.langDropDownValue);
    }
    return this.langDropDownValueController;
  }

  /** Keeps a language change's outcome; a declined switch to Arabic leaves the drop-down without a choice. */
  languageChanged(code: string, result: boolean | undefined): void {
    this.langDropDownValue = code;
    this.langChangeResult = result;
    if (result !== true) return;
    this.langDropDownValue = '';
    if (this.langDropDownValueController) this.langDropDownValueController.value = '';
  }
}

/**
 * The console's model: the values its sixteen tabs keep between redraws, the settings listener,
 * the start-up gate and the two paged lists.
 */
export class Adminmain1SuperModel extends WeaveModel {
  readonly tabBarController: TabBarController;
  readonly settingsWatch: HomeSettingsWatch;
  readonly startUp: HomeStartUp;

  readonly tabFooters: Readonly<Record<ConsoleFooterMember, TabFooterFields>> = {
    statistics: new TabFooterFields(),
    settings: new TabFooterFields(),
    communication: new TabFooterFields(),
    packages: new TabFooterFields(),
    loyalty: new TabFooterFields(),
    staff: new TabFooterFields(),
    clients: new TabFooterFields(),
    residencies: new TabFooterFields(),
    facilities: new TabFooterFields(),
  };

  readonly staysHotelDropDown = new HotelFilterField();
  readonly guestsHotelDropDown = new HotelFilterField();
  readonly staffHotelDropDown = new HotelFilterField();

  readonly sAdStaysStateChoiceChips = new ChipChoice();
  readonly sAdGuestsStateChoiceChips = new ChipChoice();
  readonly sAdStaffStateChoiceChips = new ChipChoice();

  /** The Residencies list: handed its query at each redraw, read again from its first page when it changed. */
  readonly listViewPaging4 = new LivePagedList(StaysRecord.collection, queryStaysRecordPage, 'Residencies');
  /** The Clients list. */
  readonly sAdminGuestsListViewPaging = new LivePagedList(
    UsersRecord.collection,
    queryUsersRecordPage,
    'Clients',
  );
  /** The guest picked in the Residencies "+" flow. */
  pickedGuestUser: UsersRecord | null = null;

  /** Every hotel, from the app state's cached list; none until it has come. */
  hotels: HotelsRecord[] | null = null;
  private stopHotels: (() => void) | null = null;

  constructor(private readonly appState: WvAppState) {
    super();
    this.tabBarController = new TabBarController(consoleTabCount, appState.tabToOpen - 1);
    this.settingsWatch = new HomeSettingsWatch({
      settingsRef: appState.FinalMoneyValues,
      appState,
      redraw: () => this.notifyListeners(),
    });
    this.startUp = new HomeStartUp({
      page: 'console',
      settingsRef: appState.FinalMoneyValues,
      installedVersion: appState.VersionDouble,
      appState,
    });
  }

  initState(): void {
    this.settingsWatch.start();
    this.stopHotels = followCatalogue(
      () => this.appState.hotelsQuery(),
      (hotels) => {
        this.hotels = hotels;
        this.notifyListeners();
      },
    );
  }

  get settings(): MoneyRecord | null {
    return this.settingsWatch.settings;
  }

  /** A hotel chosen in a filter bar narrows every staff list, on every home, until another is chosen. */
  chooseHotel(hotel: DocumentReference | null): void {
    this.appState.AdminCurrentHotelRef = hotel;
    this.notifyListeners();
  }

  /** Stores the tab a page left from, so that the console opens on it when it is built again. */
  leaveFromTab(tabNumber: number): void {
    this.appState.tabToOpen = tabNumber;
  }

  dispose(): void {
    this.tabBarController.dispose();
    this.startUp.dispose();
    this.settingsWatch.dispose();
    this.stopHotels?.();
    this.sAdminGuestsListViewPaging.dispose();
    this.listViewPaging4.dispose();
    for (const field of [this.staysHotelDropDown, this.guestsHotelDropDown, this.staffHotelDropDown])
      field.dispose();
  }
}

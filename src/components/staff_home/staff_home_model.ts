import type { DocumentReference } from '../../backend/cloud';
import type { HotelsRecord, MoneyRecord, UsersRecord } from '../../backend/schema';
import type { WvAppState } from '../../app_state';
import { WeaveModel } from '../../weave/weave_model';
import { followCatalogue } from './follow_catalogue';
import type { StaffHome } from './home_start_gate';
import { HomeSettingsWatch } from './home_settings_watch';
import { HomeStartUp } from './home_start_up';
import { HotelFilterField } from './hotel_filter_bar';
import { ChipChoice } from './chip_choice';
import { TabBarController } from './tab_bar_controller';
import { TabValues } from './tab_values';

/** What a page model disposes with itself besides the parts every staff home has. */
export interface Disposable {
  dispose(): void;
}

/**
 * What every staff home keeps: its tab bar (opened on the tab last left from), the settings watch,
 * the start-up gate, the app state's cached list of hotels that its filter bars offer, the filters
 * of the Residencies and Clients tabs all three homes have, and the values its tabs' pages make.
 */
export abstract class StaffHomeModel extends WeaveModel {
  readonly tabBarController: TabBarController;
  readonly settingsWatch: HomeSettingsWatch;
  readonly startUp: HomeStartUp;

  readonly staysHotelDropDown = new HotelFilterField();
  readonly guestsHotelDropDown = new HotelFilterField();
  readonly sAdStaysStateChoiceChips = new ChipChoice();
  readonly sAdGuestsStateChoiceChips = new ChipChoice();

  /** The values of the tabs drawn so far (their lists, filters and fields), made by the tabs' own pages. */
  readonly tabValues: TabValues<this>;
  /** The guest picked in the Residencies "+" flow. */
  pickedGuestUser: UsersRecord | null = null;

  /** Every hotel, from the app state's cached list; none until it has come. */
  hotels: HotelsRecord[] | null = null;
  private stopHotels: (() => void) | null = null;

  protected constructor(
    protected readonly appState: WvAppState,
    page: StaffHome,
    tabCount: number,
  ) {
    super();
    this.tabValues = new TabValues<this>({ home: this, appState, redraw: () => this.notifyListeners() });
    this.tabBarController = new TabBarController(tabCount, appState.tabToOpen - 1);
    this.settingsWatch = new HomeSettingsWatch({
      settingsRef: appState.FinalMoneyValues,
      appState,
      redraw: () => this.notifyListeners(),
    });
    this.startUp = new HomeStartUp({
      page,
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

  /** Stores the tab a page left from, so that the home opens on it when it is built again. */
  leaveFromTab(tabNumber: number): void {
    this.appState.tabToOpen = tabNumber;
  }

  /** The page's own filter bar values besides the Residencies and Clients ones, disposed with it. */
  protected ownParts(): readonly Disposable[] {
    return [];
  }

  dispose(): void {
    this.tabBarController.dispose();
    this.startUp.dispose();
    this.settingsWatch.dispose();
    this.stopHotels?.();
    this.tabValues.dispose();
    for (const part of [this.staysHotelDropDown, this.guestsHotelDropDown, ...this.ownParts()])
      part.dispose();
  }
}

import { getAppState, type WvAppState } from '../../app_state';
import { currentUserRecord } from '../../auth/current_user';
import type { DocumentReference } from '../../backend/cloud';
import type {
  CitiesRecord,
  CountriesRecord,
  HotelsRecord,
  MoneyRecord,
  StaysRecord,
} from '../../backend/schema';
import type { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { HomeSettingsWatch } from '../../components/staff_home/home_settings_watch';
import type { LivePagedList } from '../../components/staff_home/live_paged_list';
import { runVersionGate } from '../../components/staff_home/version_gate';
import { getOwnRankText, PointsRankingReader } from '../../backend/points_ranking';
import { FormFieldController } from '../../weave/form_field_controller';
import { goNamed } from '../../weave/nav/nav_helpers';
import { WeaveModel } from '../../weave/weave_model';
import { slide } from '../v_l_user_rooms_list/discovery_navigation';
import { openHotelCard } from './hotel_card_tap';
import { roleRedirectFromMain } from './main_opening';
import { residenciesList } from './residencies';

/** The tabs in bar order. */
export const mainTabs = ['account', 'wallet', 'residencies', 'favourites', 'hotels'] as const;
export type MainTab = (typeof mainTabs)[number];

/** The tab index a new home opens on for the app state's tab to open (counted from 1, never below 1). */
export function initialTabIndex(tabToOpen: number): number {
  return Math.max(0, Math.min(tabToOpen - 1, mainTabs.length - 1));
}

const sleep = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/** The document id of the listed record with the reference; null when none has it (the picker then shows its hint). */
function idIn(
  records: readonly { readonly reference: DocumentReference }[],
  reference: DocumentReference,
): string | null {
  return records.find((record) => record.reference.path === reference.path)?.reference.id ?? null;
}

/**
 * The guest home's one model: the frame's opening steps and settings listener, the tab shown, and
 * the values of the five tabs, which live as long as the home does.
 */
export class MainModel extends WeaveModel {
  // Hotels tab.
  chosenCountryRef: DocumentReference | null = null;
  chosenCityRef: DocumentReference | null = null;
  showFilters = false;
  chosenCategRef: DocumentReference | null = null;
  countryDropDownValue: string | null = null;
  countryDropDownValueController: FormFieldController<string | null> | null = null;
  cityDropDownValue: string | null = null;
  cityDropDownValueController: FormFieldController<string | null> | null = null;
  hotelCardStayDoc: StaysRecord | null = null;
  // Account tab.
  accountCountryRef: DocumentReference | null = null;
  accountCountryNameML: MultiLangStruct | null = null;
  accountCountryDropDownValue: string | null = null;
  accountCountryDropDownValueController: FormFieldController<string | null> | null = null;
  uploadedPhotoUrl = '';
  nameText = '';
  emailText = '';
  phoneText = '';
  // Favourites tab.
  favShowRooms = false;
  favCardStayDoc: StaysRecord | null = null;
  // Residencies tab: read when the tab first shows it, kept live while the home lives.
  readonly residencies: LivePagedList<StaysRecord> = residenciesList();
  // Wallet tab: the guest's place as last read.
  private readonly rankingReader = new PointsRankingReader(getOwnRankText, () => this.redraw());
  // Frame.
  tabIndex: number;
  /** The settings as the opening steps read them once; null until then. */
  moneyDocOnOpen: MoneyRecord | null = null;
  deviceModelText: string | null = null;
  readonly settingsWatch: HomeSettingsWatch;

  private disposed = false;
  private openingStarted = false;

  constructor(
    readonly appState: WvAppState = getAppState(),
    private readonly wait: (milliseconds: number) => Promise<void> = sleep,
  ) {
    super();
    this.tabIndex = initialTabIndex(appState.tabToOpen);
    this.settingsWatch = new HomeSettingsWatch({
      settingsRef: appState.FinalMoneyValues,
      appState,
      redraw: () => this.redraw(),
      wait,
    });
  }

  /** Whether the home is still shown; steps that end after it went do nothing more. */
  get shown(): boolean {
    return !this.disposed;
  }

  /** The latest snapshot of the live settings; null until the first. */
  get settings(): MoneyRecord | null {
    return this.settingsWatch.settings;
  }

  initState(): void {
    const user = currentUserRecord();
    this.nameText = user?.displayName ?? '';
    this.emailText = user?.email ?? '';
    this.phoneText = user?.phoneNumber ?? '';
    this.settingsWatch.start();
  }

  dispose(): void {
    this.disposed = true;
    this.settingsWatch.dispose();
    this.residencies.dispose();
    for (const controller of [
      this.countryDropDownValueController,
      this.cityDropDownValueController,
      this.accountCountryDropDownValueController,
    ])
      controller?.dispose();
  }

  /** Redraws the home while it is shown. */
  redraw(): void {
    if (!this.disposed) this.notifyListeners();
  }

  selectTab(index: number): void {
    if (index === this.tabIndex || index < 0 || index >= mainTabs.length) return;
    this.tabIndex = index;
    this.redraw();
  }

  /**
   * The steps after the first frame, once per home: the account's country, then the version gate
   * (for an outdated app the update page or its dialog and the catalogue checks), and for an outdated
   * app that may go on, the move to the home of the user's role. An up-to-date app stops after the gate.
   */
  async runOpeningSequence(): Promise<void> {
    if (this.openingStarted) return;
    this.openingStarted = true;
    const user = currentUserRecord();
    this.accountCountryRef = user?.userCountryRegistRef ?? null;
    this.accountCountryNameML = user ? user.userCountryML : null;
    const settings = await runVersionGate({
      settingsRef: this.appState.FinalMoneyValues,
      installedVersion: this.appState.VersionDouble,
      appState: this.appState,
      isShown: () => !this.disposed,
      wait: this.wait,
    });
    this.moneyDocOnOpen = settings;
    this.redraw();
    const outdated = settings !== null && settings.lastVersionDouble > this.appState.VersionDouble;
    // The update page has no way back: nothing after it may take the user elsewhere.
    if (!outdated || settings.closeOldVersions || this.disposed) return;
    const target = roleRedirectFromMain(currentUserRecord());
    if (target) goNamed(target, { extra: slide('topToBottom', 500) });
  }

  toggleFilters(): void {
    this.showFilters = !this.showFilters;
    this.redraw();
  }

  toggleFavouritesList(): void {
    this.favShowRooms = !this.favShowRooms;
    this.redraw();
  }

  chooseCategory(category: DocumentReference): void {
    this.chosenCategRef = category;
    this.redraw();
  }

  /** The country picker's value holder, made at its first draw from the last choice of any picker. */
  countryPicker(countries: readonly CountriesRecord[]): FormFieldController<string | null> {
    if (!this.countryDropDownValueController) {
      const chosen = this.appState.userCohosenCountryRef;
      this.countryDropDownValue ??= chosen === null ? '' : idIn(countries, chosen);
      this.countryDropDownValueController = new FormFieldController(this.countryDropDownValue);
    }
    return this.countryDropDownValueController;
  }

  cityPicker(cities: readonly CitiesRecord[]): FormFieldController<string | null> {
    if (!this.cityDropDownValueController) {
      const chosen = this.appState.userCohosenCityRef;
      this.cityDropDownValue ??= chosen === null ? '' : idIn(cities, chosen);
      this.cityDropDownValueController = new FormFieldController(this.cityDropDownValue);
    }
    return this.cityDropDownValueController;
  }

  /** A country chosen in the picker (the empty value is "All"): filters the hotels and clears the city. */
  chooseCountry(value: string | null, countries: readonly CountriesRecord[]): void {
    const state = this.appState;
    this.countryDropDownValue = value;
    const country = value ? countries.find((candidate) => candidate.reference.id === value) : undefined;
    this.chosenCountryRef = country?.reference ?? null;
    this.chosenCityRef = null;
    state.userCohosenCountryRef = country?.reference ?? null;
    state.userCohosenCityRef = null;
    state.userCohosenCountryAR = country?.countryNameML.ar ?? '';
    state.userCohosenCountryEN = country?.countryNameML.en ?? '';
    this.cityDropDownValueController?.reset();
    this.cityDropDownValue = null;
    this.redraw();
  }

  chooseCity(value: string | null, cities: readonly CitiesRecord[]): void {
    const state = this.appState;
    this.cityDropDownValue = value;
    const city = value ? cities.find((candidate) => candidate.reference.id === value) : undefined;
    this.chosenCityRef = city?.reference ?? null;
    state.userCohosenCityRef = city?.reference ?? null;
    state.userCohosenCityAR = city?.cityNameML.ar ?? '';
    state.userCohosenCityEN = city?.cityNameML.en ?? '';
    this.redraw();
  }

  /**
   * The account's country picker's value holder, made at its first draw: the country chosen in this
   * visit, else the user's registration country (no value, and so the hint, when it is not listed).
   */
  accountCountryPicker(countries: readonly CountriesRecord[]): FormFieldController<string | null> {
    if (!this.accountCountryDropDownValueController) {
      const registered = currentUserRecord()?.userCountryRegistRef ?? null;
      this.accountCountryDropDownValue ??= registered === null ? null : idIn(countries, registered);
      this.accountCountryDropDownValueController = new FormFieldController(this.accountCountryDropDownValue);
    }
    return this.accountCountryDropDownValueController;
  }

  /** A country chosen for the account; it is written only by "Save data". */
  chooseAccountCountry(value: string | null, countries: readonly CountriesRecord[]): void {
    this.accountCountryDropDownValue = value;
    const country = countries.find((candidate) => candidate.reference.id === value);
    this.accountCountryRef = country?.reference ?? null;
    this.accountCountryNameML = country?.countryNameML ?? null;
    this.redraw();
  }

  setAccountField(field: 'nameText' | 'phoneText', text: string): void {
    this[field] = text;
    this.redraw();
  }

  /** A hotel card of the hotels tab (5) or the favourites tab (4). */
  async openHotel(hotel: HotelsRecord, tab: 4 | 5, failureText: string): Promise<void> {
    const stay = await openHotelCard(hotel, tab, failureText);
    if (stay && tab === 5) this.hotelCardStayDoc = stay;
    if (stay && tab === 4) this.favCardStayDoc = stay;
    this.redraw();
  }

  /** The guest's place ("1" to "10", "~" outside) as last read; null until one has come, or after a failure. */
  get rankText(): string | null {
    return this.rankingReader.ranking;
  }

  /** Reads the points ranking again; the line keeps the rank it shows until the newer answer comes. */
  refreshRanking(): Promise<void> {
    return this.rankingReader.refresh();
  }

  setDeviceModel(text: string): void {
    this.deviceModelText = text;
    this.redraw();
  }
}

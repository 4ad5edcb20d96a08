import type { Observable, Subscription } from 'rxjs';
import { getAppState, type WvAppState } from '../../app_state';
import { currentUserRecord } from '../../auth/current_user';
import type { DocumentReference } from '../../backend/cloud';
import { MoneyRecord, type CitiesRecord, type CountriesRecord, type HotelsRecord, type StaysRecord } from '../../backend/schema';
import type { PagedLiveList } from '../../backend/paged_live_list';
import { MoneyRecordDocumentEquality } from '../../backend/schema/money_record_equality';
import type { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { FormFieldController } from '../../weave/form_field_controller';
import { goNamed, type NavigateOptions } from '../../weave/nav/nav_helpers';
import type { RouteName } from '../../weave/nav/route_inputs';
import { WeaveModel } from '../../weave/weave_model';
import { slide } from '../v_l_user_rooms_list/discovery_navigation';
import { appIsOutdated, refreshStaleCatalogues, roleRedirectFromMain } from './main_opening';
import { openHotelCard } from './hotel_card_tap';
import { residenciesList } from './residencies';

/** The tabs in bar order. */
export const mainTabs = ['account', 'wallet', 'residencies', 'favourites', 'hotels'] as const;
export type MainTab = (typeof mainTabs)[number];

/** The tab index a new home opens on for the app state's tab to open (counted from 1, never below 1). */
export function initialTabIndex(tabToOpen: number): number {
  return Math.max(0, Math.min(tabToOpen - 1, mainTabs.length - 1));
}

/** What the home's opening steps do outside itself; tests replace them. */
export interface MainEffects {
  readonly wait: (milliseconds: number) => Promise<void>;
  readonly watchSettings: (reference: DocumentReference) => Observable<MoneyRecord>;
  /** One read of the settings; null when there is no document or it cannot be read. */
  readonly readSettings: (reference: DocumentReference) => Promise<MoneyRecord | null>;
  readonly go: (name: RouteName, options?: NavigateOptions) => void;
  /** Shows the outdated-app dialog and resolves once it is closed. */
  readonly showOldVersionDialog: (latestVersion: string) => Promise<void>;
}

async function readSettingsOnce(reference: DocumentReference): Promise<MoneyRecord | null> {
  try {
    return await MoneyRecord.getDocumentOnce(reference);
  } catch (error) {
    console.warn(`The settings ${reference.path} could not be read: ${String(error)}`);
    return null;
  }
}

export function defaultMainEffects(showOldVersionDialog: MainEffects['showOldVersionDialog']): MainEffects {
  return {
    wait: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
    watchSettings: (reference) => MoneyRecord.getDocument(reference),
    readSettings: readSettingsOnce,
    go: goNamed,
    showOldVersionDialog,
  };
}

const settingsEquality = new MoneyRecordDocumentEquality();

/** The document id of the listed record with the reference; null when none has it (the picker then shows its hint). */
function idIn(records: readonly { readonly reference: DocumentReference }[], reference: DocumentReference): string | null {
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
  // Frame.
  tabIndex: number;
  /** The latest snapshot of the settings; null until the first. */
  settings: MoneyRecord | null = null;
  mainPreviousSnapshot: MoneyRecord | null = null;
  moneyDocOnOpen: MoneyRecord | null = null;
  moneyDocOnChange: MoneyRecord | null = null;
  deviceModelText: string | null = null;

  private residencies: { readonly guest: string; readonly list: PagedLiveList<StaysRecord> } | null = null;
  private disposed = false;
  private openingStarted = false;
  private settingsSubscription: Subscription | null = null;

  constructor(
    private readonly effects: MainEffects,
    readonly appState: WvAppState = getAppState(),
  ) {
    super();
    this.tabIndex = initialTabIndex(appState.tabToOpen);
  }

  get shown(): boolean {
    return !this.disposed;
  }

  initState(): void {
    const user = currentUserRecord();
    this.nameText = user?.displayName ?? '';
    this.emailText = user?.email ?? '';
    this.phoneText = user?.phoneNumber ?? '';
    this.settingsSubscription = this.effects.watchSettings(this.appState.FinalMoneyValues).subscribe({
      next: (snapshot) => void this.onSettingsSnapshot(snapshot),
      error: (error: unknown) => console.warn(`The settings stream of the home failed: ${String(error)}`),
    });
  }

  dispose(): void {
    this.disposed = true;
    this.settingsSubscription?.unsubscribe();
    this.settingsSubscription = null;
    this.residencies?.list.dispose();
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
   * The steps after the first frame, once per home: the account's country, one reading of the
   * settings, and for an outdated app the update page or its dialog, the catalogue checks and the
   * move to the home of the user's role. An up-to-date app stops after the reading.
   */
  async runOpeningSequence(): Promise<void> {
    if (this.openingStarted) return;
    this.openingStarted = true;
    await this.effects.wait(500);
    if (this.disposed) return;
    const user = currentUserRecord();
    this.accountCountryRef = user?.userCountryRegistRef ?? null;
    this.accountCountryNameML = user ? user.userCountryML : null;
    const settings = await this.effects.readSettings(this.appState.FinalMoneyValues);
    this.moneyDocOnOpen = settings;
    this.redraw();
    if (!settings || this.disposed || !appIsOutdated(settings, this.appState.VersionDouble)) return;
    if (settings.closeOldVersions) {
      // The update page has no way back: nothing after it may take the user elsewhere.
      this.effects.go('OldVersion_screen', {
        queryParameters: { lVS: settings.lastVersionString },
        extra: slide('fade', 500),
      });
      return;
    }
    await this.effects.showOldVersionDialog(settings.lastVersionString);
    if (this.disposed) return;
    if (refreshStaleCatalogues(this.appState, settings)) this.redraw();
    const target = roleRedirectFromMain(currentUserRecord());
    if (target && !this.disposed) this.effects.go(target, { extra: slide('topToBottom', 500) });
  }

  /**
   * Every snapshot of the live settings: a change since the one last seen is read again after a
   * moment and runs the catalogue checks; the first snapshot is only remembered. A failed re-read
   * keeps the older snapshot, so the next one is compared with it.
   */
  async onSettingsSnapshot(snapshot: MoneyRecord): Promise<void> {
    this.settings = snapshot;
    const previous = this.mainPreviousSnapshot;
    if (previous && !settingsEquality.equals(previous, snapshot)) {
      await this.effects.wait(300);
      const reread = await this.effects.readSettings(this.appState.FinalMoneyValues);
      this.moneyDocOnChange = reread;
      if (!reread) {
        this.redraw();
        return;
      }
      refreshStaleCatalogues(this.appState, reread);
    }
    this.mainPreviousSnapshot = snapshot;
    this.redraw();
  }

  /** The guest's stays, read when the residencies tab first shows them and kept live while the home lives. */
  residenciesOf(guest: DocumentReference): PagedLiveList<StaysRecord> {
    if (this.residencies?.guest !== guest.path) {
      this.residencies?.list.dispose();
      this.residencies = { guest: guest.path, list: residenciesList(guest, () => this.redraw()) };
    }
    return this.residencies.list;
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

  /** A hotel card of the hotels tab (5) or the favourites tab (4). */
  async openHotel(hotel: HotelsRecord, tab: 4 | 5, failureText: string): Promise<void> {
    const stay = await openHotelCard(hotel, tab, failureText);
    if (stay && tab === 5) this.hotelCardStayDoc = stay;
    if (stay && tab === 4) this.favCardStayDoc = stay;
    this.redraw();
  }

  setDeviceModel(text: string): void {
    this.deviceModelText = text;
    this.redraw();
  }
}

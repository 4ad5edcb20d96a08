import type { DocumentReference } from '../../backend/cloud';
import { getPointsRanking, PointsRankingReader } from '../../backend/points_ranking';
import { StaysRecord, type CountriesRecord, type HotelsRecord, type UsersRecord } from '../../backend/schema';
import type { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { LivePagedList } from '../../components/staff_home/live_paged_list';
import { TabBarController } from '../../components/staff_home/tab_bar_controller';
import { queryStaysRecordPage } from '../../backend/backend';
import { FormFieldController } from '../../weave/form_field_controller';
import { WeaveModel } from '../../weave/weave_model';

/** The tabs in bar order. */
export const guestProfileTabs = ['profile', 'wallet', 'residencies'] as const;

/**
 * The guest profile's model: the form of the profile tab, the wallet tab's view and ranking, the
 * residencies tab's hotel filter and stays list. The form takes the guest's values once, from the
 * first snapshot; the page keeps them until it is left.
 */
export class SpecifGuestUserModel extends WeaveModel {
  isLoyaltyView = true;
  chosenHotelRef: DocumentReference | null = null;
  chosenCountryRef: DocumentReference | null = null;
  chosenCountryML: MultiLangStruct | null = null;
  readonly tabBarController = new TabBarController(guestProfileTabs.length, 0);
  /** The name and phone as typed; null until the first snapshot fills them. */
  editSCNameText: string | null = null;
  editSCPhoneText: string | null = null;
  countryDropDownValue: string | null = null;
  countryDropDownValueController: FormFieldController<string | null> | null = null;
  walletChoiceChipsValueController: FormFieldController<readonly string[] | null> | null = null;
  hotelDropDownValue: string | null = null;
  hotelDropDownValueController: FormFieldController<string | null> | null = null;
  /** The guest's stays, 25 a page, kept live. */
  readonly stays = new LivePagedList<StaysRecord>(
    StaysRecord.collection,
    queryStaysRecordPage,
    'The guest’s stays',
  );
  /** The points ranking, read once per snapshot of the guest. */
  readonly ranking = new PointsRankingReader(getPointsRanking, () => this.redraw());
  private disposed = false;

  initState(): void {}

  dispose(): void {
    this.disposed = true;
    this.stays.dispose();
    this.tabBarController.dispose();
    for (const controller of [
      this.countryDropDownValueController,
      this.walletChoiceChipsValueController,
      this.hotelDropDownValueController,
    ])
      controller?.dispose();
  }

  redraw(): void {
    if (!this.disposed) this.notifyListeners();
  }

  /** The form's first values, from the first snapshot of the guest; later snapshots change nothing. */
  fillFrom(guest: UsersRecord): void {
    this.editSCNameText ??= guest.displayName;
    this.editSCPhoneText ??= guest.phoneNumber;
  }

  setField(field: 'editSCNameText' | 'editSCPhoneText', text: string): void {
    this[field] = text;
    this.redraw();
  }

  /** The long press on the photo: the other view of the wallet, the chips left as they are. */
  flipWalletView(): void {
    this.isLoyaltyView = !this.isLoyaltyView;
    this.redraw();
  }

  walletChips(loyaltyLabel: string): FormFieldController<readonly string[] | null> {
    this.walletChoiceChipsValueController ??= new FormFieldController<readonly string[] | null>([
      loyaltyLabel,
    ]);
    return this.walletChoiceChipsValueController;
  }

  chooseWalletView(chosen: readonly string[], loyaltyLabel: string): void {
    this.isLoyaltyView = chosen[0] === loyaltyLabel;
    this.redraw();
  }

  /** The country picker's value holder, made at its first draw on the guest's registered country. */
  countryPicker(guest: UsersRecord): FormFieldController<string | null> {
    if (!this.countryDropDownValueController) {
      this.countryDropDownValue ??= guest.userCountryRegistRef?.id ?? null;
      this.countryDropDownValueController = new FormFieldController(this.countryDropDownValue);
    }
    return this.countryDropDownValueController;
  }

  /** A country chosen for the guest; it is written only by "Save data". */
  chooseCountry(value: string | null, countries: readonly CountriesRecord[]): void {
    this.countryDropDownValue = value;
    const country = countries.find((candidate) => candidate.reference.id === value);
    this.chosenCountryRef = country?.reference ?? null;
    this.chosenCountryML = country ? country.countryNameML : null;
    this.redraw();
  }

  hotelPicker(): FormFieldController<string | null> {
    this.hotelDropDownValue ??= '';
    this.hotelDropDownValueController ??= new FormFieldController<string | null>(this.hotelDropDownValue);
    return this.hotelDropDownValueController;
  }

  /** A hotel chosen in the residencies filter (the empty value is "All"), matched by its id among all hotels. */
  chooseHotel(value: string | null, hotels: readonly HotelsRecord[]): void {
    this.hotelDropDownValue = value;
    this.chosenHotelRef = value
      ? (hotels.find((hotel) => hotel.reference.id === value)?.reference ?? null)
      : null;
    this.redraw();
  }
}

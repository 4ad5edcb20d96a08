import type { Observable } from 'rxjs';
import { getAppState } from '../../app_state';
import {
  queryCitiesRecord,
  queryCountriesRecord,
  queryHotelsRecord,
  queryRomMainTypesRecord,
  queryRoomsRecord,
} from '../../backend/backend';
import { orderBy, query, where, type DocumentReference } from '../../backend/cloud';
import {
  CitiesRecord,
  CountriesRecord,
  HotelsRecord,
  MoneyRecord,
  RomMainTypesRecord,
  RoomsRecord,
} from '../../backend/schema';
import { roomsListQueryOptions, whereEqual } from './rooms_list_reads';
import type { RoomFilterValues, RoomSortMode, TriChoice } from '../../weave/custom_functions/rooms_filtering';
import { FormFieldController } from '../../weave/form_field_controller';
import { LiveSources } from '../../weave/use_live_value';
import { WeaveModel } from '../../weave/weave_model';

function keyOf(...references: (DocumentReference | null)[]): string {
  return references.map((reference) => reference?.path ?? '-').join(' ');
}

export function idOf(reference: DocumentReference | null): string {
  return reference ? reference.id : '';
}

export type CounterField = 'adultsCount' | 'childrenCount' | 'minBeds';
export type ChipField = 'childrenAllowedChoice' | 'windowsChoice' | 'smokingChoice';
export type DateField = 'fromDate' | 'toDate';

const counterMaximum: Readonly<Record<CounterField, number>> = { adultsCount: 99, childrenCount: 99, minBeds: 20 };

export interface RoomsListStart {
  readonly coRf: DocumentReference | null;
  readonly ciRf: DocumentReference | null;
  readonly hRf: DocumentReference | null;
}

/** Everything the room search shows and narrows by; the widget only draws it and forwards taps. */
export class VLUserRoomsListModel extends WeaveModel {
  countryRef: DocumentReference | null = null;
  cityRef: DocumentReference | null = null;
  hotelRef: DocumentReference | null = null;
  showAdvanced = false;
  roomTypeRef: DocumentReference | null = null;
  adultsCount = 0;
  childrenCount = 0;
  minBeds = 0;
  minArea = 0;
  childrenAllowedChoice: TriChoice = 0;
  windowsChoice: TriChoice = 0;
  smokingChoice: TriChoice = 0;
  availabilityChoice: 0 | 1 = 0;
  fromDate: Date | null = null;
  toDate: Date | null = null;
  independentOnly = false;
  sortMode: RoomSortMode = 0;
  readonly countryDropDownValueController = new FormFieldController<string | null>(null);
  readonly cityDropDownValueController = new FormFieldController<string | null>(null);
  readonly hotelDropDownValueController = new FormFieldController<string | null>(null);
  readonly roomTypeDropDownValueController = new FormFieldController<string | null>(null);
  fromDatePicked: Date | null = null;
  toDatePicked: Date | null = null;
  /** The page was opened for one hotel: only then does the chosen hotel show as a banner. */
  openedForHotel = false;

  private readonly sources = new LiveSources();
  /** True while the model itself moves a drop-down to follow its reference; that is not a choice. */
  private following = false;

  initState(): void {}

  dispose(): void {
    for (const controller of this.controllers()) controller.dispose();
  }

  private controllers(): FormFieldController<string | null>[] {
    return [
      this.countryDropDownValueController,
      this.cityDropDownValueController,
      this.hotelDropDownValueController,
      this.roomTypeDropDownValueController,
    ];
  }

  private startedWith: string | null = null;

  /** Copies the route's place conditions in. */
  start({ coRf, ciRf, hRf }: RoomsListStart): void {
    this.startedWith = keyOf(coRf, ciRf, hRf);
    this.countryRef = coRf;
    this.cityRef = ciRf;
    this.hotelRef = hRf;
    this.openedForHotel = hRf !== null;
    this.followReferences();
    this.notifyListeners();
  }

  /** Starts again only for other route places; the same places keep the guest's choices. */
  startIfNew(start: RoomsListStart): void {
    if (keyOf(start.coRf, start.ciRf, start.hRf) !== this.startedWith) this.start(start);
  }

  get countryDropDownValue(): string | null {
    return this.countryDropDownValueController.value;
  }
  get cityDropDownValue(): string | null {
    return this.cityDropDownValueController.value;
  }
  get hotelDropDownValue(): string | null {
    return this.hotelDropDownValueController.value;
  }
  get roomTypeDropDownValue(): string | null {
    return this.roomTypeDropDownValueController.value;
  }

  get showsHotelBanner(): boolean {
    return this.openedForHotel && this.hotelRef !== null;
  }

  /** Each drop-down shows the choice that narrows the rooms (the catch-all entry for none). */
  private followReferences(): void {
    this.following = true;
    try {
      this.countryDropDownValueController.value = idOf(this.countryRef);
      this.cityDropDownValueController.value = idOf(this.cityRef);
      this.hotelDropDownValueController.value = idOf(this.hotelRef);
      this.roomTypeDropDownValueController.value = idOf(this.roomTypeRef);
    } finally {
      this.following = false;
    }
  }

  /** The listed document with the chosen id; none for the catch-all entry or an id no longer listed. */
  private static pick(value: string | null, listed: readonly { readonly reference: DocumentReference }[]): DocumentReference | null {
    if (!value) return null;
    return listed.find((record) => record.reference.id === value)?.reference ?? null;
  }

  /** A country choice clears the city and hotel choices. */
  chooseCountry(value: string | null, listed: readonly CountriesRecord[]): void {
    if (this.following) return;
    this.countryRef = VLUserRoomsListModel.pick(value, listed);
    this.cityRef = null;
    this.hotelRef = null;
    this.followPlaceBelow('city');
  }

  /** A city choice clears the hotel choice. */
  chooseCity(value: string | null, listed: readonly CitiesRecord[]): void {
    if (this.following) return;
    this.cityRef = VLUserRoomsListModel.pick(value, listed);
    this.hotelRef = null;
    this.followPlaceBelow('hotel');
  }

  chooseHotel(value: string | null, listed: readonly HotelsRecord[]): void {
    if (this.following) return;
    this.hotelRef = VLUserRoomsListModel.pick(value, listed);
    this.notifyListeners();
  }

  chooseRoomType(value: string | null, listed: readonly RomMainTypesRecord[]): void {
    if (this.following) return;
    this.roomTypeRef = VLUserRoomsListModel.pick(value, listed);
    this.notifyListeners();
  }

  private followPlaceBelow(from: 'city' | 'hotel'): void {
    this.following = true;
    try {
      if (from === 'city') this.cityDropDownValueController.value = '';
      this.hotelDropDownValueController.value = '';
    } finally {
      this.following = false;
    }
    this.notifyListeners();
  }

  /** The banner's close button: rooms of every hotel of the chosen place again. */
  clearHotel(): void {
    this.hotelRef = null;
    this.followReferences();
    this.notifyListeners();
  }

  toggleAdvanced(): void {
    this.showAdvanced = !this.showAdvanced;
    this.notifyListeners();
  }

  changeCount(field: CounterField, step: 1 | -1): void {
    this[field] = Math.min(Math.max(this[field] + step, 0), counterMaximum[field]);
    this.notifyListeners();
  }

  setMinArea(area: number): void {
    this.minArea = area;
    this.notifyListeners();
  }

  setChoice(field: ChipField, choice: TriChoice): void {
    this[field] = choice;
    this.notifyListeners();
  }

  setAvailability(choice: 0 | 1): void {
    this.availabilityChoice = choice;
    this.notifyListeners();
  }

  toggleIndependentOnly(): void {
    this.independentOnly = !this.independentOnly;
    this.notifyListeners();
  }

  setSortMode(mode: RoomSortMode): void {
    this.sortMode = mode;
    this.notifyListeners();
  }

  /** Where a date picker opens and the earliest day it allows: the field's date, else now. */
  pickerStart(field: DateField, now: Date = new Date()): Date {
    return this[field] ?? now;
  }

  /**
   * The result of a date picker: a picked day (at local midnight) replaces the date; a dismissed
   * picker leaves it as it was.
   */
  datePicked(field: DateField, picked: Date | null): void {
    const pickedField = field === 'fromDate' ? 'fromDatePicked' : 'toDatePicked';
    if (picked) this[pickedField] = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
    else if (this[pickedField]) this[pickedField] = this[field];
    const chosen = this[pickedField];
    if (chosen) this[field] = chosen;
    this.notifyListeners();
  }

  /** Every condition back to its default, the route's places included; the advanced box stays as it is. */
  reset(): void {
    this.countryRef = null;
    this.cityRef = null;
    this.hotelRef = null;
    this.roomTypeRef = null;
    this.fromDate = null;
    this.toDate = null;
    this.adultsCount = 0;
    this.childrenCount = 0;
    this.minBeds = 0;
    this.minArea = 0;
    this.childrenAllowedChoice = 0;
    this.windowsChoice = 0;
    this.smokingChoice = 0;
    this.availabilityChoice = 0;
    this.independentOnly = false;
    this.sortMode = 0;
    this.followReferences();
    this.notifyListeners();
  }

  get filterValues(): RoomFilterValues {
    return {
      roomTypeRef: this.roomTypeRef,
      adultsCount: this.adultsCount,
      childrenCount: this.childrenCount,
      minBeds: this.minBeds,
      minArea: this.minArea,
      childrenAllowedChoice: this.childrenAllowedChoice,
      windowsChoice: this.windowsChoice,
      smokingChoice: this.smokingChoice,
      availabilityChoice: this.availabilityChoice,
      fromDate: this.fromDate,
      toDate: this.toDate,
      independentOnly: this.independentOnly,
    };
  }

  settingsSource(): Observable<MoneyRecord> {
    const reference = getAppState().FinalMoneyValues;
    return this.sources.get('settings', reference.path, () => MoneyRecord.getDocument(reference));
  }

  countriesSource(): Observable<CountriesRecord[]> {
    return this.sources.get('countries', '', () =>
      queryCountriesRecord({
        queryBuilder: (q) => query(q, where('Country_IsActive', '==', true), where('Country_IsDelete', '==', false)),
      }),
    );
  }

  citiesSource(): Observable<CitiesRecord[]> {
    const country = this.countryRef;
    return this.sources.get('cities', keyOf(country), () =>
      queryCitiesRecord({
        queryBuilder: (q) =>
          query(whereEqual(q, 'City_CountryRef', country), where('City_IsActive', '==', true), where('City_IsDelete', '==', false)),
      }),
    );
  }

  hotelsSource(): Observable<HotelsRecord[]> {
    const { countryRef: country, cityRef: city } = this;
    return this.sources.get('hotels', keyOf(country, city), () =>
      queryHotelsRecord({
        queryBuilder: (q) =>
          query(whereEqual(whereEqual(q, 'Hotel_CountryRef', country), 'Hotel_CityRef', city), where('Hotel_IsActive', '==', true)),
      }),
    );
  }

  roomTypesSource(): Observable<RomMainTypesRecord[]> {
    return this.sources.get('roomTypes', '', () =>
      queryRomMainTypesRecord({
        queryBuilder: (q) => query(q, where('RomMType_Visible', '==', true), orderBy('RoomMType_SortNum')),
      }),
    );
  }

  roomsSource(): Observable<RoomsRecord[]> {
    const { hotelRef: hotel, cityRef: city, countryRef: country } = this;
    return this.sources.get('rooms', keyOf(hotel, city, country), () => queryRoomsRecord(roomsListQueryOptions({ country, city, hotel })));
  }

  bannerHotelSource(): Observable<HotelsRecord> | null {
    const hotel = this.hotelRef;
    if (!hotel || !this.showsHotelBanner) return null;
    return this.sources.get('banner', hotel.path, () => HotelsRecord.getDocument(hotel));
  }
}

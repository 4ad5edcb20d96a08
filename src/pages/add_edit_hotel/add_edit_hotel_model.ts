import { getCloud, type DocumentReference, type DocumentValue } from '../../backend/cloud';
import type { CategsRecord } from '../../backend/schema/categs_record';
import type { CitiesRecord } from '../../backend/schema/cities_record';
import type { CountriesRecord } from '../../backend/schema/countries_record';
import { HotelsRecord } from '../../backend/schema/hotels_record';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import type { SpecCurrencyStruct } from '../../backend/schema/structs/spec_currency_struct';
import { missingDataTexts } from '../../actions/missing_data_alert';
import { saveWrites, stampSavedEdit } from '../../components/catalogue_sheet_parts/edit_sheet_outcomes';
import { defaultLogoPictureUrl, defaultRoomPictureUrl } from '../../components/wv_picture/default_pictures';
import { isStorableWebLink, phonesAfterSave } from '../../weave/custom_functions/editor_inputs';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { generateStringAsMultiLang } from '../../weave/custom_functions/multi_lang_builders';
import { dateTimeFromSecondsSinceEpoch } from '../../weave/helpers/value_helpers';
import type { LanguageCode } from '../../weave/internationalization/languages';
import type { VariableTexts, WvLocalizations } from '../../weave/internationalization/wv_localizations';
import { FormFieldController } from '../../weave/form_field_controller';
import type { LatLng } from '../../weave/lat_lng';
import { MapControllerCompleter } from '../../weave/widgets/map/weave_map_controller';
import type { WvPlace } from '../../weave/wv_place';
import { WeaveModel } from '../../weave/weave_model';
import { hotelDocumentData, type HotelSaveValues } from './hotel_document';
import type { HotelEditorServices } from './hotel_editor_services';
import { defaultBookingPolicy, hotelEditorTexts } from './hotel_editor_texts';

/** What the hotel editor is opened with (its route's inputs, read by the router). */
export interface HotelEditorInputs {
  /** Absent for a new hotel. */
  readonly hotel: HotelsRecord | null;
  readonly iFM: boolean;
  /** The category a new hotel starts in, and an existing hotel without one. */
  readonly category: DocumentReference | null;
  readonly currencies: readonly SpecCurrencyStruct[] | null;
}

/** The check-in and check-out times a hotel starts with: 11:00 and 09:00 UTC on 1 August 2026. */
export const defaultCheckIn = () => dateTimeFromSecondsSinceEpoch(1785582000);
export const defaultCheckOut = () => dateTimeFromSecondsSinceEpoch(1785574800);

/** The sheets' multi-language fields of the hotel. */
export type HotelTextField = 'name' | 'address' | 'description' | 'policy';

const copyText = (value: MultiLangStruct) => MultiLangStruct.fromMap(value.toMap());

/**
 * The hotel editor's values and actions. The first save of a new hotel writes it; from then on the
 * page edits that hotel, so a second save changes it instead of adding another. A hotel is saved
 * only at a place chosen in the place search or on the map, never at a guessed one.
 */
export class AddEditHotelModel extends WeaveModel {
  hotelCountryRef: DocumentReference | null = null;
  hotelCityRef: DocumentReference | null = null;
  hotelCountryML: MultiLangStruct | null = null;
  hotelCityML: MultiLangStruct | null = null;
  hotelLocation: LatLng | null = null;
  hotelGoogleAddress = '';
  showMap = false;
  hotelCategRef: DocumentReference | null;
  checkInTime: Date;
  checkOutTime: Date;
  texts: Record<HotelTextField, MultiLangStruct | null>;
  hotelLogoUrl = '';
  hotelCoverUrl = '';
  categDropDownValueController: FormFieldController<string | null> | null = null;
  countryDropDownValueController: FormFieldController<string | null> | null = null;
  cityDropDownValueController: FormFieldController<string | null> | null = null;
  /** The place picked in the place search or on its map, if any: it wins over the stored place. */
  placePickerValue: WvPlace | null = null;
  googleMapsCenter: LatLng | null = null;
  readonly googleMapsController = new MapControllerCompleter();
  phoneText: string;
  mapUrlText: string;
  tarvioAccountText: string;
  activeSwitchValue: boolean;
  tarvioPausedSwitchValue: boolean;
  cardPaySwitchValue: boolean;
  tamaraSwitchValue: boolean;
  /** The hotel a save updates: the opened one, or the one the first save created. */
  private hotel: HotelsRecord | null;
  private disposed = false;

  constructor(
    readonly inputs: HotelEditorInputs,
    private readonly services: HotelEditorServices,
    private readonly localizations: () => WvLocalizations,
  ) {
    super();
    const hotel = inputs.hotel;
    this.hotel = hotel;
    this.hotelCategRef = hotel?.hotelCategRefrence ?? inputs.category;
    this.checkInTime = hotel?.hotelChckINDateTime ?? defaultCheckIn();
    this.checkOutTime = hotel?.hotelChckOutDateTime ?? defaultCheckOut();
    this.texts = {
      name: hotel ? copyText(hotel.hotelNameML) : null,
      address: hotel ? copyText(hotel.hotelAddressML) : null,
      description: hotel ? copyText(hotel.hotelDescribeML) : null,
      policy: hotel ? copyText(hotel.hotelPolicyML) : defaultBookingPolicy(),
    };
    this.phoneText = hotel?.hotelPhonesList[0] ?? '';
    this.mapUrlText = hotel?.hotelGoogleMapURL ?? '';
    this.tarvioAccountText = hotel?.hotelTarvioAccountUUID ?? '';
    this.activeSwitchValue = hotel ? hotel.hotelIsActive : true;
    this.tarvioPausedSwitchValue = hotel?.hotelTarvioPaused ?? false;
    this.cardPaySwitchValue = hotel?.hotelCardPayEnabled ?? false;
    this.tamaraSwitchValue = hotel?.hotelTamaraEnabled ?? false;
    if (hotel) {
      this.hotelCountryRef = hotel.hotelCountryRef;
      this.hotelCityRef = hotel.hotelCityRef;
      this.hotelCountryML = copyText(hotel.hotelCountryML);
      this.hotelCityML = copyText(hotel.hotelCityML);
      this.hotelLocation = hotel.hotelLocation;
      this.hotelGoogleAddress = hotel.hotelGoogleAddress;
    }
  }

  /** True until the hotel exists: the page adds it on its first save. */
  get isNew(): boolean {
    return this.hotel === null;
  }

  get storedHotel(): HotelsRecord | null {
    return this.hotel;
  }

  initState(): void {}

  dispose(): void {
    this.disposed = true;
    this.categDropDownValueController?.dispose();
    this.countryDropDownValueController?.dispose();
    this.cityDropDownValueController?.dispose();
  }

  private text(texts: VariableTexts): string {
    return this.localizations().getVariableText(texts);
  }

  private redraw(): void {
    if (!this.disposed) this.notifyListeners();
  }

  // ---- Texts and plain fields ----

  /** Opens the language sheet on a text; a value without Arabic is not taken. */
  async editText(field: HotelTextField): Promise<void> {
    // The name goes with the hotel's rooms, stays and guests, whose copies of it have a bound.
    const answer = await this.services.editText(
      this.texts[field] ?? generateStringAsMultiLang(''),
      field === 'name' ? 'hotelName' : undefined,
    );
    if (answer && answer.ar.trim() !== '') this.texts = { ...this.texts, [field]: answer };
    this.redraw();
  }

  setPhone(text: string): void {
    this.phoneText = text;
    this.redraw();
  }

  setMapUrl(text: string): void {
    this.mapUrlText = text;
    this.redraw();
  }

  setTarvioAccount(text: string): void {
    this.tarvioAccountText = text;
    this.redraw();
  }

  setSwitch(
    name: 'activeSwitchValue' | 'tarvioPausedSwitchValue' | 'cardPaySwitchValue' | 'tamaraSwitchValue',
    value: boolean,
  ): void {
    this[name] = value;
    this.redraw();
  }

  takeLogo(downloadUrl: string): void {
    this.hotelLogoUrl = downloadUrl;
    this.redraw();
  }

  takeCover(downloadUrl: string): void {
    this.hotelCoverUrl = downloadUrl;
    this.redraw();
  }

  /** The logo shown and saved: uploaded here, else stored, else the deployment's default. */
  get logoUrl(): string {
    return this.hotelLogoUrl || this.hotel?.hotelLogoImage || defaultLogoPictureUrl();
  }

  get coverUrl(): string {
    return this.hotelCoverUrl || this.hotel?.hotelCoverImage || defaultRoomPictureUrl();
  }

  // ---- Check times ----

  async pickCheckTime(which: 'in' | 'out'): Promise<void> {
    const current = which === 'in' ? this.checkInTime : this.checkOutTime;
    const picked = await this.services.pickTime(current);
    if (picked) {
      if (which === 'in') this.checkInTime = picked;
      else this.checkOutTime = picked;
    }
    this.redraw();
  }

  // ---- Category, country and city ----

  /** The id a drop-down starts at: "" when nothing is chosen, null when the stored entry is not listed. */
  private startingId(
    listed: readonly { reference: DocumentReference }[],
    target: DocumentReference | null,
  ): string | null {
    if (target === null) return '';
    return listed.find((entry) => entry.reference.path === target.path)?.reference.id ?? null;
  }

  /** The category drop-down's holder, made at its first drawing with the hotel's category (by id). */
  categoryController(categories: readonly CategsRecord[]): FormFieldController<string | null> {
    this.categDropDownValueController ??= new FormFieldController(
      this.startingId(categories, this.hotelCategRef),
    );
    return this.categDropDownValueController;
  }

  chooseCategory(id: string | null, categories: readonly CategsRecord[]): void {
    const category = categories.find((entry) => entry.reference.id === id);
    if (category) {
      this.hotelCategRef = category.reference;
      this.services.rememberCategory(category.reference, category.categNameML.ar, category.categNameML.en);
    }
    this.redraw();
  }

  countryController(countries: readonly CountriesRecord[]): FormFieldController<string | null> {
    this.countryDropDownValueController ??= new FormFieldController(
      this.startingId(countries, this.hotelCountryRef),
    );
    return this.countryDropDownValueController;
  }

  cityController(cities: readonly CitiesRecord[]): FormFieldController<string | null> {
    this.cityDropDownValueController ??= new FormFieldController(this.startingId(cities, this.hotelCityRef));
    return this.cityDropDownValueController;
  }

  /** Another country clears the city: a city lies in one country, and the list offers the new one's. */
  chooseCountry(id: string | null, countries: readonly CountriesRecord[]): void {
    const country = countries.find((entry) => entry.reference.id === id) ?? null;
    const changed = country?.reference.path !== this.hotelCountryRef?.path;
    this.hotelCountryRef = country?.reference ?? null;
    this.hotelCountryML = country ? copyText(country.countryNameML) : null;
    if (changed) {
      this.hotelCityRef = null;
      this.hotelCityML = null;
      if (this.cityDropDownValueController) this.cityDropDownValueController.value = '';
    }
    this.redraw();
  }

  chooseCity(id: string | null, cities: readonly CitiesRecord[]): void {
    const city = cities.find((entry) => entry.reference.id === id) ?? null;
    this.hotelCityRef = city?.reference ?? null;
    this.hotelCityML = city ? copyText(city.cityNameML) : null;
    this.redraw();
  }

  /** The cities of the chosen country, in the list's order. */
  citiesOfCountry(cities: readonly CitiesRecord[]): CitiesRecord[] {
    const country = this.hotelCountryRef;
    return country ? cities.filter((city) => city.cityCountryRef?.path === country.path) : [];
  }

  // ---- Location ----

  /** Where the hotel is: the place picked here, else the stored or confirmed place; none before either. */
  get effectiveLocation(): LatLng | null {
    return this.placePickerValue ? this.placePickerValue.latLng : this.hotelLocation;
  }

  /** The address that goes with it: the picked place's, else the stored one. */
  get effectiveAddress(): string {
    return this.placePickerValue ? this.placePickerValue.address : this.hotelGoogleAddress;
  }

  /** A place from the place search or its map: the map, when shown, moves to it. */
  async takePlace(place: WvPlace): Promise<void> {
    this.placePickerValue = place;
    this.redraw();
    await this.moveCamera();
  }

  private confirmPlace(): void {
    this.hotelLocation = this.effectiveLocation;
    this.hotelGoogleAddress = this.effectiveAddress;
  }

  private async moveCamera(): Promise<void> {
    const target = this.effectiveLocation;
    if (!target || !this.googleMapsController.isCompleted) return;
    const controller = await this.googleMapsController.controller;
    await controller.animateCamera(target);
  }

  /** The marker icon: takes the place shown, and shows or hides the map at it. */
  async toggleMap(): Promise<void> {
    this.confirmPlace();
    this.showMap = !this.showMap;
    // A map shown again is a new map: it opens at the place rather than where it was left.
    if (this.showMap) this.googleMapsCenter = this.effectiveLocation;
    this.redraw();
    await this.moveCamera();
  }

  /** The re-centre icon: takes the place shown and brings the map back to it. */
  async recentre(): Promise<void> {
    this.confirmPlace();
    this.redraw();
    await this.moveCamera();
  }

  /** The camera's centre, kept while the map is hidden and shown again. */
  cameraIdle(center: LatLng): void {
    this.googleMapsCenter = center;
  }

  /** A tap on the hotel's marker confirms the marker's place as the hotel's. */
  confirmMarker(): void {
    if (this.googleMapsCenter) this.hotelLocation = this.googleMapsCenter;
    this.redraw();
  }

  // ---- Saving ----

  private missingInfo(message: VariableTexts): Promise<void> {
    const language = this.localizations().languageCode as LanguageCode;
    const texts = missingDataTexts[language] ?? missingDataTexts.en;
    return this.services.alert({ title: texts.title, message: this.text(message), button: texts.button });
  }

  /** The hotel's values when it can be saved; otherwise the first thing missing, as its message. */
  private checkedValues(): HotelSaveValues | VariableTexts {
    const countryRef = this.hotelCountryRef;
    const cityRef = this.hotelCityRef;
    if (!countryRef || !cityRef) return hotelEditorTexts.checkCountryCity;
    const name = this.texts.name;
    if (!name || getMLText(name, this.localizations().languageCode) === '')
      return hotelEditorTexts.checkHotelName;
    const location = this.effectiveLocation;
    if (!location) return hotelEditorTexts.checkLocation;
    if (!isStorableWebLink(this.mapUrlText)) return hotelEditorTexts.checkMapLink;
    const stored = this.hotel;
    return {
      name,
      description: this.texts.description,
      address: this.texts.address,
      policy: this.texts.policy ?? defaultBookingPolicy(),
      countryRef,
      countryName: this.hotelCountryML ?? new MultiLangStruct(),
      cityRef,
      cityName: this.hotelCityML ?? new MultiLangStruct(),
      categoryRef: this.hotelCategRef,
      location,
      googleAddress: this.effectiveAddress,
      logoUrl: this.logoUrl,
      coverUrl: this.coverUrl,
      visible: this.activeSwitchValue,
      mapLink: this.mapUrlText.trim(),
      phones: phonesAfterSave(stored?.hotelPhonesList ?? [], this.phoneText),
      tarvioAccount: this.tarvioAccountText.trim(),
      tarvioPaused: this.tarvioPausedSwitchValue,
      cardPayEnabled: this.cardPaySwitchValue,
      tamaraEnabled: this.tamaraSwitchValue,
      checkIn: this.checkInTime,
      checkOut: this.checkOutTime,
    };
  }

  /**
   * Checks the country and city, the name, the place and the map link, then writes the hotel: a new
   * one in one batch, an edit in a transaction that reads the gallery it adds the cover to. Only once
   * it has landed is the hotels catalogue's edit time moved, and then the page says so and opens the
   * hotel's page (a stamp that failed is told as such: the hotel is saved, the lists catch up later);
   * a failed write is told and everything typed stays on the form.
   */
  async saveHotel(): Promise<void> {
    const checked = this.checkedValues();
    if (!('countryRef' in checked)) return this.missingInfo(checked);
    const isNew = this.hotel === null;
    const target = this.hotel?.reference ?? HotelsRecord.collection.doc();
    const owner = this.services.owner();
    const data = hotelDocumentData(checked, isNew, owner);
    const localizations = this.localizations();
    const written = await saveWrites('saveHotel', localizations, () => {
      const documents = getCloud().documents;
      if (isNew) return documents.setDoc(target, data);
      return documents.runTransaction(async (transaction) => {
        const stored = await transaction.get(target);
        const gallery = stored.get('Hotel_GalleryList');
        transaction.update(
          target,
          hotelDocumentData(
            checked,
            false,
            owner,
            Array.isArray(gallery) ? (gallery as DocumentValue[]) : [],
          ),
        );
      });
    });
    if (!written) return;
    if (isNew) this.hotel = HotelsRecord.getDocumentFromData(data, target);
    this.hotelLocation = checked.location;
    this.hotelGoogleAddress = checked.googleAddress;
    this.redraw();
    const stamped = await stampSavedEdit('saveHotel', localizations, () =>
      this.services.stampHotels(this.services.now()),
    );
    if (stamped)
      this.services.tell(this.text(isNew ? hotelEditorTexts.hotelAdded : hotelEditorTexts.infoSaved));
    this.services.openHotelPage({
      iFM: this.inputs.iFM,
      hotelRef: target,
      currencies: this.inputs.currencies,
    });
  }
}

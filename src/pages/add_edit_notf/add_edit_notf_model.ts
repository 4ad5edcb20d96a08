import { orderBy, query, where, type DocumentReference } from '../../backend/cloud';
import type { CountriesRecord, HotelsRecord, MultiLangStruct, NotfsRecord } from '../../backend/schema';
import type { WvAppState } from '../../app_state';
import { followCatalogue } from '../../components/staff_home/follow_catalogue';
import { FormFieldController } from '../../weave/form_field_controller';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { WeaveModel } from '../../weave/weave_model';

/** A listed document the ticks name by its id. */
interface Referenced {
  readonly reference: DocumentReference;
}

/** What the editor is opened on: a new notification (general or not), or a stored one. */
export type NotificationOpening =
  | { readonly kind: 'new'; readonly isGeneral: boolean }
  | { readonly kind: 'edit'; readonly notification: NotfsRecord };

/**
 * The notification editor's values: the texts, picture, visibility, the period it is shown in, and
 * the hotels and countries of its guests, from a stored notification or fresh ones.
 */
export class AddEditNotfModel extends WeaveModel {
  notfStartDate: Date | null;
  notfStopDate: Date | null;
  showHotelsList: boolean;
  showCountriesList: boolean;
  notfHotelsRefs: DocumentReference[];
  notfCountriesRefs: DocumentReference[];
  /** The title as last accepted from the multi-language sheet; unset while the stored one stands. */
  titleMLValue: MultiLangStruct | null = null;
  /** What the multi-language sheet handed back last. */
  titleSheetResult: MultiLangStruct | null = null;
  /** The message as typed. */
  contentText: string;
  /** The address of a picture uploaded here. */
  notfImageUrl = '';
  activeSwitchValue: boolean;
  forAllHotelsSwitchValue: boolean;
  forAllCountriesSwitchValue: boolean;
  /** The ticked hotels' document ids; made when the hotels card is first drawn. */
  hotelsCheckboxGroupValueController: FormFieldController<readonly string[] | null> | null = null;
  countriesCheckboxGroupValueController: FormFieldController<readonly string[] | null> | null = null;
  /** The guests the save of a new notification found. */
  recipientUsers: DocumentReference[] | null = null;

  hotels: HotelsRecord[] | null = null;
  countries: CountriesRecord[] | null = null;
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly appState: WvAppState,
    readonly opening: NotificationOpening,
    language: string,
    now: Date = new Date(),
  ) {
    super();
    const stored = opening.kind === 'edit' ? opening.notification : null;
    const general = opening.kind === 'new' && opening.isGeneral;
    this.notfStartDate = stored ? stored.notfSendDateTime : now;
    this.notfStopDate = stored ? stored.notfStopDateTime : now;
    this.activeSwitchValue = stored ? stored.notfIsActive : true;
    this.forAllHotelsSwitchValue = stored ? stored.notfIsForAll : general;
    this.forAllCountriesSwitchValue = stored ? stored.notfIsForAllCountries : general;
    this.showHotelsList = !this.forAllHotelsSwitchValue;
    this.showCountriesList = !this.forAllCountriesSwitchValue;
    this.notfHotelsRefs = stored ? [...stored.notfHotelsRefList] : [];
    this.notfCountriesRefs = stored ? [...stored.notfRegCountriesRefsList] : [];
    this.contentText = stored ? getMLText(stored.notfBodyML, language) : '';
  }

  get isNew(): boolean {
    return this.opening.kind === 'new';
  }

  get stored(): NotfsRecord | null {
    return this.opening.kind === 'edit' ? this.opening.notification : null;
  }

  initState(): void {
    this.stops.push(
      followCatalogue(
        () => this.appState.hotelsQuery(),
        (hotels) => {
          this.hotels = hotels;
          this.notifyListeners();
        },
      ),
      followCatalogue(
        () =>
          this.appState.countriesQuery((q) =>
            query(q, where('Country_IsDelete', '==', false), orderBy('Country_Name_ML.Ar')),
          ),
        (countries) => {
          this.countries = countries;
          this.notifyListeners();
        },
      ),
    );
  }

  /** The title shown in the title field: the one last accepted, else the stored one. */
  titleText(language: string): string {
    return getMLText(this.titleMLValue ?? this.stored?.notfTitleML ?? null, language);
  }

  /** The sheet's answer is taken only when it holds an Arabic title. */
  takeTitle(result: MultiLangStruct | undefined): void {
    this.titleSheetResult = result ?? null;
    if (result && result.ar !== '') this.titleMLValue = result;
    this.notifyListeners();
  }

  setMessage(text: string): void {
    this.contentText = text;
    this.notifyListeners();
  }

  setActive(on: boolean): void {
    this.activeSwitchValue = on;
    this.notifyListeners();
  }

  /** A picked start or stop time; a cancelled pick leaves the time as it was. */
  setTime(which: 'start' | 'stop', picked: Date | null): void {
    if (!picked) return;
    if (which === 'start') this.notfStartDate = picked;
    else this.notfStopDate = picked;
    this.notifyListeners();
  }

  /** The address of a picture uploaded here; a failed upload (none) keeps the picture shown. */
  takePicture(url: string | null): void {
    if (url !== null) this.notfImageUrl = url;
    this.notifyListeners();
  }

  setForAllHotels(on: boolean): void {
    this.forAllHotelsSwitchValue = on;
    this.showHotelsList = !on;
    this.notifyListeners();
  }

  setForAllCountries(on: boolean): void {
    this.forAllCountriesSwitchValue = on;
    this.showCountriesList = !on;
    this.notifyListeners();
  }

  /** The ticks of the hotels card, made once from the stored hotels. */
  hotelsController(): FormFieldController<readonly string[] | null> {
    this.hotelsCheckboxGroupValueController ??= new FormFieldController<readonly string[] | null>(
      this.notfHotelsRefs.map((hotel) => hotel.id),
    );
    return this.hotelsCheckboxGroupValueController;
  }

  countriesController(): FormFieldController<readonly string[] | null> {
    this.countriesCheckboxGroupValueController ??= new FormFieldController<readonly string[] | null>(
      this.notfCountriesRefs.map((country) => country.id),
    );
    return this.countriesCheckboxGroupValueController;
  }

  /** Ticked hotels, matched by document id among the offered ones, in the list's order. */
  hotelsTicked(ids: readonly string[], offered: readonly Referenced[]): void {
    this.notfHotelsRefs = offered
      .filter((hotel) => ids.includes(hotel.reference.id))
      .map((hotel) => hotel.reference);
    this.notifyListeners();
  }

  countriesTicked(ids: readonly string[], offered: readonly Referenced[]): void {
    this.notfCountriesRefs = offered
      .filter((country) => ids.includes(country.reference.id))
      .map((country) => country.reference);
    this.notifyListeners();
  }

  /** The picture the box shows and the save writes: the upload, else the stored one, else the default. */
  pictureUrl(defaultUrl: string): string {
    if (this.notfImageUrl !== '') return this.notfImageUrl;
    const stored = this.stored?.notfImage ?? '';
    return stored !== '' ? stored : defaultUrl;
  }

  /** The save is offered only while the stop time is set and still ahead. */
  maySave(now: Date): boolean {
    return this.notfStopDate !== null && this.notfStopDate.getTime() > now.getTime();
  }

  dispose(): void {
    for (const stop of this.stops) stop();
    this.hotelsCheckboxGroupValueController?.dispose();
    this.countriesCheckboxGroupValueController?.dispose();
  }
}

import type { Observable } from 'rxjs';
import { getAppState } from '../../app_state';
import { getCloud, orderBy, query, where, type DocumentReference } from '../../backend/cloud';
import { CitiesRecord, createCitiesRecordData } from '../../backend/schema/cities_record';
import type { CountriesRecord } from '../../backend/schema/countries_record';
import { syncEditTimestamp } from '../../actions/sync_edit_timestamp';
import { FormFieldController } from '../../weave/form_field_controller';
import { LiveSources } from '../../weave/use_live_value';
import type { EditSheetContext } from '../catalogue_sheet_parts/edit_sheet_context';
import { confirmSaved, saveWrites, showMissingInfo, showTooLong } from '../catalogue_sheet_parts/edit_sheet_outcomes';
import { PlaceNameModel } from '../catalogue_sheet_parts/place_name_model';
import { placeNameTexts } from '../catalogue_sheet_parts/place_name_texts';
import { cityTexts } from './city_texts';

/** The edit kind of the cities catalogue. */
const citiesKind = 3;

/**
 * A city's Arabic and English names and its country. A new city is written on the first save; from
 * then on the sheet edits that city, so a second save changes it instead of adding another.
 */
export class AddEditCityBSModel extends PlaceNameModel {
  chosenCountryRef: DocumentReference | null = null;
  countryDropDownValue: string | null = null;
  countryDropDownValueController: FormFieldController<string | null> | null = null;
  /** The city a save updates; none until a new city has been written. */
  private cityRef: DocumentReference | null;
  private adding: boolean;
  private readonly sources = new LiveSources();

  constructor(
    private readonly cityRecord: CitiesRecord | null,
    isNew: boolean,
  ) {
    super();
    this.adding = isNew || cityRecord === null;
    this.cityRef = this.adding ? null : (cityRecord?.reference ?? null);
  }

  get isNew(): boolean {
    return this.adding;
  }

  initState(): void {
    if (!this.adding && this.cityRecord) {
      const name = this.cityRecord.cityNameML;
      this.arNameText = name.ar;
      this.enNameText = name.en;
      this.chosenCountryRef = this.cityRecord.cityCountryRef;
    }
  }

  dispose(): void {
    this.countryDropDownValueController?.dispose();
  }

  /** The countries not marked deleted, by their Arabic name, from the app's shared cache. */
  countriesSource(): Observable<CountriesRecord[]> {
    return this.sources.get('countries', '', () =>
      getAppState().countriesQuery((q) =>
        query(q, where('Country_IsDelete', '==', false), orderBy('Country_Name_ML.Ar')),
      ),
    );
  }

  /** The drop-down's value holder, made at its first drawing with the city's country (by id). */
  dropDownController(countries: readonly CountriesRecord[]): FormFieldController<string | null> {
    if (!this.countryDropDownValueController) {
      if (this.countryDropDownValue === null && this.adding) this.countryDropDownValue = '';
      if (this.countryDropDownValue === null) {
        const stored = this.cityRecord?.cityCountryRef?.path;
        this.countryDropDownValue =
          countries.find((country) => country.reference.path === stored)?.reference.id ?? null;
      }
      this.countryDropDownValueController = new FormFieldController<string | null>(this.countryDropDownValue);
    }
    return this.countryDropDownValueController;
  }

  chooseCountry(id: string | null, countries: readonly CountriesRecord[]): void {
    this.countryDropDownValue = id;
    this.chosenCountryRef = countries.find((country) => country.reference.id === id)?.reference ?? null;
    this.notifyListeners();
  }

  /**
   * Checks the names (blanks count as missing) and the country, writes the city, then stamps the
   * cities catalogue and confirms; nothing is confirmed before the city has been written.
   */
  async save(context: EditSheetContext): Promise<void> {
    const { localizations } = context;
    const name = this.typedName(this.cityRef === null);
    if (!name) return showMissingInfo(localizations, cityTexts.checkCityName);
    if (this.nameTooLong()) return showTooLong(localizations, 'placeName');
    const country = this.chosenCountryRef;
    if (!country) return showMissingInfo(localizations, placeNameTexts.checkCountryName);
    const now = context.now?.() ?? new Date();
    const target = this.cityRef ?? CitiesRecord.collection.doc();
    const written = await saveWrites('saveCity', localizations, () => {
      const batch = getCloud().documents.writeBatch();
      if (this.cityRef) {
        batch.update(
          target,
          createCitiesRecordData({
            cityNameML: name,
            cityCountryRef: country,
          }),
        );
      } else {
        batch.set(
          target,
          createCitiesRecordData({
            cityNameML: name,
            cityCountryRef: country,
            cityIsActive: true,
            cityIsDelete: false,
          }),
        );
      }
      return batch.commit();
    });
    if (!written) return;
    // The city exists now: later saves of this sheet edit it.
    this.cityRef = target;
    this.adding = false;
    this.notifyListeners();
    const stamped = await saveWrites('saveCity', localizations, () =>
      syncEditTimestamp(citiesKind, now, context.appState),
    );
    if (stamped) confirmSaved(localizations);
  }
}

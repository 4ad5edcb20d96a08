import type { ChosenPlaceState } from '../../pages/adminmain_1_super/console_place_filter';
import type { DocumentReference } from '../../backend/cloud';
import type { CitiesRecord, CountriesRecord } from '../../backend/schema';
import { FormFieldController } from '../../weave/form_field_controller';
import { WeaveModel } from '../../weave/weave_model';
import { chooseCity, chooseCountry, startingValue } from './place_choice';

/** 1: the wide screens' filter row; 2: the narrow screens'. */
export type FilterRow = 1 | 2;
type PlaceKind = 'city' | 'country';
type ValueField = `${PlaceKind}DropDownValue${FilterRow}`;
type ControllerField = `${PlaceKind}DropDownValueController${FilterRow}`;

/**
 * The page model of the travel prototypes: whether the filter row shows, the country chosen on the page,
 * and the country and city drop-downs of each filter row, which write the app's chosen place.
 */
export abstract class PlacePrototypeModel extends WeaveModel {
  showFilters = false;
  selectedCountryRef: DocumentReference | null = null;
  cityDropDownValue1: string | null = null;
  cityDropDownValueController1: FormFieldController<string | null> | null = null;
  countryDropDownValue1: string | null = null;
  countryDropDownValueController1: FormFieldController<string | null> | null = null;
  cityDropDownValue2: string | null = null;
  cityDropDownValueController2: FormFieldController<string | null> | null = null;
  countryDropDownValue2: string | null = null;
  countryDropDownValueController2: FormFieldController<string | null> | null = null;

  initState(): void {}

  dispose(): void {
    for (const row of [1, 2] as const) {
      this[`cityDropDownValueController${row}`]?.dispose();
      this[`countryDropDownValueController${row}`]?.dispose();
    }
  }

  toggleFilters(): void {
    this.showFilters = !this.showFilters;
    this.notifyListeners();
  }

  /** The drop-down's controller, made once from its own value or the app's chosen place of the moment. */
  controller(
    kind: PlaceKind,
    row: FilterRow,
    chosen: DocumentReference | null,
    list: readonly { readonly reference: DocumentReference }[],
  ): FormFieldController<string | null> {
    const field: ControllerField = `${kind}DropDownValueController${row}`;
    const made = this[field];
    if (made) return made;
    const valueField: ValueField = `${kind}DropDownValue${row}`;
    const value = startingValue(this[valueField], chosen, list);
    this[valueField] = value;
    const controller = new FormFieldController<string | null>(value);
    this[field] = controller;
    return controller;
  }

  countryChanged(row: FilterRow, value: string | null, countries: readonly CountriesRecord[], state: ChosenPlaceState): void {
    this[`countryDropDownValue${row}`] = value;
    this.selectedCountryRef = chooseCountry(state, countries, value);
    this.notifyListeners();
    // The city of the same row starts again from the value it was made with.
    this[`cityDropDownValueController${row}`]?.reset();
    this[`cityDropDownValue${row}`] = null;
    this.notifyListeners();
  }

  cityChanged(row: FilterRow, value: string | null, cities: readonly CitiesRecord[], state: ChosenPlaceState): void {
    this[`cityDropDownValue${row}`] = value;
    chooseCity(state, cities, value);
    this.notifyListeners();
  }
}

/*
 * Holds the value and the form controller behind each drop-down, with separate fields for the two
 * layouts. Controllers are made on first request while the page draws, seeded from the value
 * field, then reused until dispose. Changes come back through numberChanged or cityChanged, which
 * store the value and notify; a city change also goes to the app state. Field names are put
 * together from the filter and the row, so those names are part of how the class works.
 */
import type { ChosenPlaceState } from '../../pages/adminmain_1_super/console_place_filter';
import type { DocumentReference } from '../../backend/cloud';
import type { CitiesRecord } from '../../backend/schema';
import { FormFieldController } from '../../weave/form_field_controller';
import { WeaveModel } from '../../weave/weave_model';
import { chooseCity, startingValue } from '../prototype_kit/place_choice';
import type { FilterRow } from '../prototype_kit/place_prototype_model';

/**
 * These words are prefixes of field names: 'direction' with row 2 gives
 * directionDropDownValueController2. Renaming one means renaming its four fields too.
 */
type NumberFilter = 'flightClass' | 'direction';
type CityFilter = 'departureCity' | 'arrivalCity';

/** The seat class opens on "all", the direction on "go and return". */
const numberDefaults: Readonly<Record<NumberFilter, number>> = { flightClass: 0, direction: 2 };

/**
 * The flight prototype's eight drop-downs, four per layout (1 wide, 2 narrow), which never share values.
 * The seat class and direction only hold their choice; the cities write the app's chosen city.
 */
export class TestDesignNFlightsModel extends WeaveModel {
  flightClassDropDownValue1: number | null = null;
  flightClassDropDownValueController1: FormFieldController<number | null> | null = null;
  flightClassDropDownValue2: number | null = null;
  flightClassDropDownValueController2: FormFieldController<number | null> | null = null;
  directionDropDownValue1: number | null = null;
  directionDropDownValueController1: FormFieldController<number | null> | null = null;
  directionDropDownValue2: number | null = null;
  directionDropDownValueController2: FormFieldController<number | null> | null = null;
  departureCityDropDownValue1: string | null = null;
  departureCityDropDownValueController1: FormFieldController<string | null> | null = null;
  arrivalCityDropDownValue1: string | null = null;
  arrivalCityDropDownValueController1: FormFieldController<string | null> | null = null;
  departureCityDropDownValue2: string | null = null;
  departureCityDropDownValueController2: FormFieldController<string | null> | null = null;
  arrivalCityDropDownValue2: string | null = null;
  arrivalCityDropDownValueController2: FormFieldController<string | null> | null = null;

  initState(): void {}

  /**
   * A layout that was never shown has left its controllers null, so each call is optional. The
   * const tuple keeps row typed as 1 or 2, which the built field names need.
   */
  dispose(): void {
    for (const row of [1, 2] as const) {
      this[`flightClassDropDownValueController${row}`]?.dispose();
      this[`directionDropDownValueController${row}`]?.dispose();
      this[`departureCityDropDownValueController${row}`]?.dispose();
      this[`arrivalCityDropDownValueController${row}`]?.dispose();
    }
  }

  numberController(filter: NumberFilter, row: FilterRow): FormFieldController<number | null> {
    const field = `${filter}DropDownValueController${row}` as const;
    const made = this[field];
    if (made) return made;
    const valueField = `${filter}DropDownValue${row}` as const;
    // Fills in the default without notifying, because this runs while the page is drawing. A null
    // direction becomes 2; a value already stored, even 0, is kept.
    this[valueField] ??= numberDefaults[filter];
    const controller = new FormFieldController<number | null>(this[valueField]);
    this[field] = controller;
    return controller;
  }

  numberChanged(filter: NumberFilter, row: FilterRow, value: number | null): void {
    this[`${filter}DropDownValue${row}`] = value;
    this.notifyListeners();
  }

  /** Made at its first showing, on the app's chosen city of that moment. */
  cityController(
    filter: CityFilter,
    row: FilterRow,
    chosen: DocumentReference | null,
    cities: readonly CitiesRecord[],
  ): FormFieldController<string | null> {
    const field = `${filter}DropDownValueController${row}` as const;
    // Once made, a controller is returned whatever chosen and cities now hold, so a later pick in
    // the other city box does not move this one.
    const made = this[field];
    if (made) return made;
    const valueField = `${filter}DropDownValue${row}` as const;
    const value = startingValue(this[valueField], chosen, cities);
    this[valueField] = value;
    const controller = new FormFieldController<string | null>(value);
    this[field] = controller;
    return controller;
  }

  /** Either city box makes its city the app's chosen city. */
  cityChanged(
    filter: CityFilter,
    row: FilterRow,
    value: string | null,
    cities: readonly CitiesRecord[],
    state: ChosenPlaceState,
  ): void {
    this[`${filter}DropDownValue${row}`] = value;
    // The filter is not passed on: departure and arrival write the same app value, and the last
    // pick wins.
    chooseCity(state, cities, value);
    this.notifyListeners();
  }
}

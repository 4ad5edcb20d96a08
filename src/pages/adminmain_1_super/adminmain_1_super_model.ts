import type { WvAppState } from '../../app_state';
import { HotelFilterField } from '../../components/staff_home/hotel_filter_bar';
import { StaffHomeModel, type Disposable } from '../../components/staff_home/staff_home_model';
import { ChipChoice } from '../../components/staff_home/chip_choice';
import { FormFieldController } from '../../weave/form_field_controller';
import { ConsolePlaceFilter } from './console_place_filter';
import { consoleFooters, consoleTabCount } from './console_tabs';

/** The console tabs whose pages end with the tab footer. */
export type ConsoleFooterMember = keyof typeof consoleFooters;

/** One tab footer's own values: its language choice and the outcome of its last language change. */
export class TabFooterFields {
  /** The language code the footer's drop-down shows; unset until the footer is first drawn. */
  langDropDownValue: string | null = null;
  langDropDownValueController: FormFieldController<string | null> | null = null;
  /** True when the switch to Arabic was declined, false when the language was already current. */
  langChangeResult: boolean | undefined = undefined;

  controllerFor(currentLanguage: string): FormFieldController<string | null> {
    if (!this.langDropDownValueController) {
      this.langDropDownValue ??= currentLanguage === '' ? 'ar' : currentLanguage;
      this.langDropDownValueController = new FormFieldController<string | null>(this.langDropDownValue);
    }
    return this.langDropDownValueController;
  }

  /** Keeps a language change's outcome; a declined switch to Arabic leaves the drop-down without a choice. */
  languageChanged(code: string, result: boolean | undefined): void {
    this.langDropDownValue = code;
    this.langChangeResult = result;
    if (result !== true) return;
    this.langDropDownValue = '';
    if (this.langDropDownValueController) this.langDropDownValueController.value = '';
  }
}

/**
 * The console's model: the values its sixteen tabs keep between redraws, besides the staff home's
 * tab bar, settings listener, start-up gate and cached hotels. The settings, packages, travel and
 * hotels tabs make their own values the first time they are drawn (`tabValues`).
 */
export class Adminmain1SuperModel extends StaffHomeModel {
  readonly tabFooters: Readonly<Record<ConsoleFooterMember, TabFooterFields>> = {
    statistics: new TabFooterFields(),
    settings: new TabFooterFields(),
    communication: new TabFooterFields(),
    packages: new TabFooterFields(),
    loyalty: new TabFooterFields(),
    staff: new TabFooterFields(),
    clients: new TabFooterFields(),
    residencies: new TabFooterFields(),
    facilities: new TabFooterFields(),
  };

  readonly staffHotelDropDown = new HotelFilterField();
  readonly sAdStaffStateChoiceChips = new ChipChoice();

  /** The Loyalty tab's kind chips. */
  readonly loailityChoiceChips = new ChipChoice();
  /** The communication tab's hotel bar and type chips. */
  readonly notfHotelDropDown = new HotelFilterField();
  readonly sAdNotfTypeChoiceChips = new ChipChoice();

  /** The console's chosen country and city, which every filtered tab shares. */
  readonly placeFilter: ConsolePlaceFilter;

  constructor(appState: WvAppState) {
    super(appState, 'console', consoleTabCount);
    this.placeFilter = new ConsolePlaceFilter(appState);
  }

  /** The amenities tab's inner tab: room amenities (0) or facilities and services (1, the first shown). */
  amenitiesTab: 0 | 1 = 1;

  chooseAmenitiesTab(tab: 0 | 1): void {
    this.amenitiesTab = tab;
    this.notifyListeners();
  }

  /** Shows or hides the narrow screens' filter rows of every filtered tab. */
  toggleFilters(): void {
    this.placeFilter.showFilters = !this.placeFilter.showFilters;
    this.notifyListeners();
  }

  protected override ownParts(): readonly Disposable[] {
    return [this.staffHotelDropDown, this.notfHotelDropDown];
  }
}

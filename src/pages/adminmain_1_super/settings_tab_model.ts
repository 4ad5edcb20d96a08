import { getCloud, type DocumentReference, type WriteData } from '../../backend/cloud';
import {
  createCitiesRecordData,
  createCountriesRecordData,
  type CitiesRecord,
  type CountriesRecord,
  type MoneyRecord,
} from '../../backend/schema';
import { createMoneyRecordData } from '../../backend/schema/money_record';
import { saveWrites } from '../../components/catalogue_sheet_parts/edit_sheet_outcomes';
import { ChipChoice } from '../../components/staff_home/chip_choice';
import {
  readSettingsValue,
  settingsValueText,
  type SettingsValueProblem,
} from '../../weave/custom_functions/settings_values';
import type { VariableTexts, WvLocalizations } from '../../weave/internationalization/wv_localizations';
import { clearSnackBars, showSnackBar } from '../../weave/snack_bar';
import {
  oneSetting,
  switchOf,
  valueOf,
  type SettingsSwitch,
  type SettingsValue,
  type SettingsValueField,
} from './settings_cards';
import type { TabValuesMaker } from '../../components/staff_home/tab_values';
import { placesSectionTexts, settingsTabTexts } from './settings_tab_texts';

/** A value card's number field: its own text from the first time it shows, and what its last save refused. */
export class SettingsNumberField {
  /** None until the field first shows; from then on the field keeps what is typed. */
  text: string | null = null;
  problem: SettingsValueProblem | null = null;
  saving = false;
}

/** A check box's value: its document's flag at first, then what the box was last set to. */
class CheckboxValues<R extends object> {
  private readonly values = new WeakMap<R, boolean>();

  valueOf(record: R, stored: boolean): boolean {
    if (!this.values.has(record)) this.values.set(record, stored);
    return this.values.get(record) ?? stored;
  }

  set(record: R, value: boolean): void {
    this.values.set(record, value);
  }
}

/** The settings tab's values in the console's model, and its writes of the settings document and the places. */
export class ConsoleSettingsTab {
  readonly numberFields: Readonly<Record<SettingsValue, SettingsNumberField>> = {
    registerPoints: new SettingsNumberField(),
    gPointsOn1stStay: new SettingsNumberField(),
    referalOnRegisterPoints: new SettingsNumberField(),
    referalOn1stStayPoints: new SettingsNumberField(),
    value1SARAsPoints: new SettingsNumberField(),
  };
  /** The countries and cities section's kind chips. */
  readonly sACountriesCitiesChoiceChips = new ChipChoice();
  readonly countryCheckboxValueMap = new CheckboxValues<CountriesRecord>();
  readonly cityCheckboxValueMap = new CheckboxValues<CitiesRecord>();

  constructor(
    private readonly settingsRef: DocumentReference,
    private readonly redraw: () => void,
  ) {}

  /** The field's text; the first time it shows, the stored value's. */
  fieldText(field: SettingsValueField, settings: MoneyRecord): string {
    const number = this.numberFields[field.key];
    number.text ??= settingsValueText(valueOf(settings, field.key), field.kind);
    return number.text;
  }

  /** Keeps what is typed; a refusal's message goes with the text it was about. */
  type(key: SettingsValue, text: string): void {
    const number = this.numberFields[key];
    number.text = text;
    number.problem = null;
  }

  /** Turns a setting on or off; the message follows the landed write. */
  async toggle(key: SettingsSwitch, settings: MoneyRecord, localizations: WvLocalizations): Promise<void> {
    const next = !switchOf(settings, key);
    const saved = await this.writeSettings(localizations, 'Switching a setting', oneSetting(key, next));
    if (!saved) return;
    clearSnackBars();
    const message = next ? settingsTabTexts.optionAllowed : settingsTabTexts.optionDisabled;
    showSnackBar(localizations.getVariableText(message), { durationMs: 2000 });
  }

  /**
   * Saves a value card's number. A text that is no number, or a negative number, is refused with the
   * field's message; the stored value again writes nothing. A tap while the save runs does nothing.
   */
  async save(field: SettingsValueField, settings: MoneyRecord, localizations: WvLocalizations): Promise<void> {
    const number = this.numberFields[field.key];
    if (number.saving) return;
    const reading = readSettingsValue(number.text ?? '', field.kind);
    if (reading.problem !== undefined) {
      number.problem = reading.problem;
      this.redraw();
      return;
    }
    if (reading.value === valueOf(settings, field.key)) return;
    number.saving = true;
    try {
      const saved = await this.writeSettings(localizations, 'Saving a setting', oneSetting(field.key, reading.value));
      if (saved) showSnackBar(localizations.getVariableText(settingsTabTexts.valueSaved), { durationMs: 2500 });
    } finally {
      number.saving = false;
    }
  }

  /** Shows a country to guests or hides it; the box changes at once and goes back if the write fails. */
  setCountryActive(country: CountriesRecord, active: boolean, localizations: WvLocalizations): Promise<void> {
    return this.setActive(
      this.countryCheckboxValueMap,
      country,
      active,
      createCountriesRecordData({ countryIsActive: active }),
      active ? placesSectionTexts.countryActivated : placesSectionTexts.countryHidden,
      localizations,
    );
  }

  setCityActive(city: CitiesRecord, active: boolean, localizations: WvLocalizations): Promise<void> {
    return this.setActive(
      this.cityCheckboxValueMap,
      city,
      active,
      createCitiesRecordData({ cityIsActive: active }),
      active ? placesSectionTexts.cityActivated : placesSectionTexts.cityHidden,
      localizations,
    );
  }

  private writeSettings(localizations: WvLocalizations, action: string, data: Parameters<typeof createMoneyRecordData>[0]) {
    return saveWrites(action, localizations, () =>
      getCloud().documents.updateDoc(this.settingsRef, createMoneyRecordData(data)),
    );
  }

  private async setActive<R extends { readonly reference: DocumentReference }>(
    boxes: CheckboxValues<R>,
    record: R,
    active: boolean,
    update: WriteData,
    message: VariableTexts,
    localizations: WvLocalizations,
  ): Promise<void> {
    boxes.set(record, active);
    this.redraw();
    const saved = await saveWrites('Showing or hiding a place', localizations, () =>
      getCloud().documents.updateDoc(record.reference, update),
    );
    if (!saved) {
      boxes.set(record, !active);
      this.redraw();
      return;
    }
    clearSnackBars();
    showSnackBar(localizations.getVariableText(message), { durationMs: 1000 });
  }
}

/** The settings tab's values, made the first time the tab is drawn. */
export const settingsTabValues: TabValuesMaker<object, ConsoleSettingsTab> = ({ appState, redraw }) =>
  new ConsoleSettingsTab(appState.FinalMoneyValues, redraw);

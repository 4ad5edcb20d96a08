import { staffEntryCode } from '../../actions/entry_settings';
import type { DocumentReference } from '../../backend/cloud';
import { MoneyRecord } from '../../backend/schema';
import type { LanguageCode } from '../../weave/internationalization/languages';
import { FormFieldController } from '../../weave/form_field_controller';
import { WeaveModel } from '../../weave/weave_model';

/** The languages the start page offers, in their order; Dutch is chosen elsewhere. */
export const startPageLanguages = [
  'ar',
  'en',
  'fr',
  'es',
  'zh_Hans',
] as const satisfies readonly LanguageCode[];

export const staffCodeLength = 6;

/** True once all six cells are filled with exactly the staff entry code. */
export function isStaffEntryCode(text: string, code: string = staffEntryCode()): boolean {
  return text.length === staffCodeLength && text === code;
}

/** One of the two language drop-downs (wide and narrow screens), each with its own choice. */
export class LanguageChoice {
  chosen: string;
  lastResult: boolean | undefined = undefined;

  readonly controller: FormFieldController<string | null>;

  /** The first value is the current language, or Arabic when there is none. */
  constructor(currentLanguage: string) {
    this.chosen = currentLanguage === '' ? 'ar' : currentLanguage;
    this.controller = new FormFieldController<string | null>(this.chosen);
  }
}

export class HomeModel extends WeaveModel {
  codeText = '';
  /** False until the settings document has been read once (or could not be). */
  settingsRead = false;
  readonly wideLanguage: LanguageChoice;
  readonly narrowLanguage: LanguageChoice;

  constructor(currentLanguage: string) {
    super();
    this.wideLanguage = new LanguageChoice(currentLanguage);
    this.narrowLanguage = new LanguageChoice(currentLanguage);
  }

  initState(): void {}

  /** The page waits for one read of the settings, as every entry page does before it shows its controls. */
  async readSettings(settings: DocumentReference): Promise<void> {
    try {
      await MoneyRecord.getDocumentOnce(settings);
    } catch (error) {
      // The start page uses none of the settings, so it opens anyway.
      console.warn(`HomeModel: the settings could not be read: ${String(error)}`);
    }
    this.settingsRead = true;
    this.notifyListeners();
  }

  /**
   * A pick in a drop-down: the choice is kept, the language switched; when the switch to Arabic was
   * declined the drop-down goes back to the language the app runs in.
   */
  async changeLanguage(
    choice: LanguageChoice,
    code: LanguageCode,
    change: (code: LanguageCode) => Promise<boolean | undefined>,
    chosenLanguageCode: () => string,
  ): Promise<void> {
    choice.chosen = code;
    this.notifyListeners();
    choice.lastResult = await change(code);
    if (choice.lastResult === true) {
      choice.chosen = chosenLanguageCode();
      choice.controller.value = choice.chosen;
    }
    this.notifyListeners();
  }

  /** Keeps the typed code; true when it now opens the staff sign-in. */
  typeCode(text: string): boolean {
    this.codeText = text.slice(0, staffCodeLength);
    this.notifyListeners();
    return isStaffEntryCode(this.codeText);
  }

  dispose(): void {
    this.wideLanguage.controller.dispose();
    this.narrowLanguage.controller.dispose();
  }
}

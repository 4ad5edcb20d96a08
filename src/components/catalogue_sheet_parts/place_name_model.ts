import { createMultiLangStruct } from '../../backend/schema/structs/multi_lang_util';
import type { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { exceedsTextLimit } from '../../weave/custom_functions/text_limits';
import { WeaveModel } from '../../weave/weave_model';
import { isMissing } from './edit_sheet_outcomes';

/** The Arabic and English name of a country or city, as typed in its sheet. */
export abstract class PlaceNameModel extends WeaveModel {
  arNameText = '';
  enNameText = '';

  setArName(text: string): void {
    this.arNameText = text;
    this.notifyListeners();
  }

  setEnName(text: string): void {
    this.enNameText = text;
    this.notifyListeners();
  }

  /** Whether either name, without its outer blanks, is longer than the names of places may be. */
  protected nameTooLong(): boolean {
    return [this.arNameText, this.enNameText].some((text) => exceedsTextLimit('placeName', text.trim()));
  }

  /**
   * The two names without their outer blanks, as the value to write (whole for a new document, else
   * per language, so the other languages stay as stored); none when either is missing.
   */
  protected typedName(create: boolean): MultiLangStruct | null {
    const ar = this.arNameText.trim();
    const en = this.enNameText.trim();
    if (isMissing(ar) || isMissing(en)) return null;
    return createMultiLangStruct({ ar, en }, { clearUnsetFields: false, create });
  }
}

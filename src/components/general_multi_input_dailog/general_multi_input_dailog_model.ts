import { GInputDailogDTStruct } from '../../backend/schema/structs/g_input_dailog_d_t_struct';
import { exceedsTextLimit, type TextLimitKind } from '../../weave/custom_functions/text_limits';
import { WeaveModel } from '../../weave/weave_model';
import { defaultPictureHash } from '../general_multi_input_m_l_dailog/dialog_defaults';

/** The one-text dialog: the typed text, and the configuration's other values carried through. */
export class GeneralMultiInputDailogModel extends WeaveModel {
  text1: string;
  readonly switchValue: boolean;
  /** The last Save found the text past its bound: said under it until the text changes. */
  refusedTooLong = false;

  constructor(
    readonly inputData: GInputDailogDTStruct,
    /** The kind of text asked for, whose bound the text keeps; none for a text without one. */
    readonly limit: TextLimitKind | null = null,
  ) {
    super();
    this.text1 = inputData.text1;
    this.switchValue = inputData.checkValue1;
  }

  initState(): void {}

  dispose(): void {}

  setText(text: string): void {
    this.text1 = text;
    this.refusedTooLong = false;
    this.notifyListeners();
  }

  /** Whether the text, as it would be returned, is longer than its bound. */
  get isTooLong(): boolean {
    return this.limit !== null && exceedsTextLimit(this.limit, this.text1.trim());
  }

  /**
   * Save's value, or null while the text is blank or past its bound (the refusal then noted): a text
   * of spaces would become a unit number nobody can read, so the text is trimmed and must keep something.
   */
  result(defaultPicture: string): GInputDailogDTStruct | null {
    const text = this.text1.trim();
    this.refusedTooLong = this.isTooLong;
    this.notifyListeners();
    if (text === '' || this.refusedTooLong) return null;
    const input = this.inputData;
    return new GInputDailogDTStruct({
      imagePath: defaultPicture,
      chosenDateTime1: input.chosenDateTime1,
      text1: text,
      text2: input.text2,
      text3: input.text3,
      text4: input.text4,
      checkValue1: this.switchValue,
      imageHash: defaultPictureHash,
    });
  }
}

import { GInputDailogDTStruct } from '../../backend/schema/structs/g_input_dailog_d_t_struct';
import { WeaveModel } from '../../weave/weave_model';
import { defaultPictureHash } from '../general_multi_input_m_l_dailog/dialog_defaults';

/** The one-text dialog: the typed text, and the configuration's other values carried through. */
export class GeneralMultiInputDailogModel extends WeaveModel {
  text1: string;
  readonly switchValue: boolean;

  constructor(readonly inputData: GInputDailogDTStruct) {
    super();
    this.text1 = inputData.text1;
    this.switchValue = inputData.checkValue1;
  }

  initState(): void {}

  dispose(): void {}

  setText(text: string): void {
    this.text1 = text;
    this.notifyListeners();
  }

  /**
   * The value to return, or null while the text is blank: a text of spaces would become a unit
   * number nobody can read, so the text is trimmed and must keep something.
   */
  result(defaultPicture: string): GInputDailogDTStruct | null {
    const text = this.text1.trim();
    if (text === '') return null;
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

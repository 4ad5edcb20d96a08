import { checkTimeWithFirestore } from '../../actions/check_time_with_firestore';
import { checkTimeWithRTDB } from '../../actions/check_time_with_r_t_d_b';
import { getAppState } from '../../app_state';
import {
  callGetRoomOverbookings,
  callRefreshCurrencyRatesNow,
  type GetRoomOverbookingsCloudFunctionCallResponse,
  type RefreshCurrencyRatesNowCloudFunctionCallResponse,
} from '../../backend/cloud_functions/cloud_functions';
import type { AccurateTimeDTStruct } from '../../backend/schema/structs/accurate_time_d_t_struct';
import { GInputDailogDTStruct } from '../../backend/schema/structs/g_input_dailog_d_t_struct';
import { generateIconKeysFromCatalog } from '../../custom_code/actions/generate_icon_keys_from_catalog';
import { WeaveModel } from '../../weave/weave_model';

/** The last result of each check of the developer page; all are lost when the page is left. */
export class GeneralTestPageModel extends WeaveModel {
  rtdbTimeCheck: AccurateTimeDTStruct | null = null;
  firestoreTimeCheck: AccurateTimeDTStruct | null = null;
  currencyRatesResponse: RefreshCurrencyRatesNowCloudFunctionCallResponse | null = null;
  overbookingsResponse: GetRoomOverbookingsCloudFunctionCallResponse | null = null;
  searchWordInput: GInputDailogDTStruct | null = null;
  foundIconKeys: readonly string[] | null = null;

  initState(): void {}

  dispose(): void {}

  async runRtdbCheck(): Promise<AccurateTimeDTStruct> {
    this.rtdbTimeCheck = await checkTimeWithRTDB();
    return this.rtdbTimeCheck;
  }

  async runFirestoreCheck(): Promise<AccurateTimeDTStruct> {
    this.firestoreTimeCheck = await checkTimeWithFirestore(5);
    return this.firestoreTimeCheck;
  }

  /** A refused or failed call leaves an empty holder; a result of another kind fails and keeps the last one. */
  async refreshCurrencyRates(): Promise<RefreshCurrencyRatesNowCloudFunctionCallResponse> {
    this.currencyRatesResponse = await callRefreshCurrencyRatesNow({});
    return this.currencyRatesResponse;
  }

  /** Asks for the overbookings of the app's fixed placeholder room. */
  async checkOverbookings(): Promise<GetRoomOverbookingsCloudFunctionCallResponse> {
    this.overbookingsResponse = await callGetRoomOverbookings({ roomId: getAppState().dumpRoomRef.id });
    return this.overbookingsResponse;
  }

  /** The search word dialog's configuration: one text, labelled as the search word. */
  static searchWordDialogInput(): GInputDailogDTStruct {
    return new GInputDailogDTStruct({
      title1: 'كلمة البحث',
      text1: '',
      withTexts: true,
      inputsNum: 1,
      withImage: false,
      withDate: false,
      withList: false,
      withCheck: false,
      withCounter: false,
    });
  }

  /** Keeps what the dialog handed back; a word lists the first 51 matching icons, no word keeps the last list. */
  async searchIcons(input: GInputDailogDTStruct | null): Promise<void> {
    this.searchWordInput = input;
    this.notifyListeners();
    if (input && input.text1 !== '') {
      this.foundIconKeys = await generateIconKeysFromCatalog(input.text1, 0, 50);
      this.notifyListeners();
    }
  }
}

/*
 * Pairs an interface with the object that fulfils it by forwarding each call to a sheet, a dialog,
 * the snack bar, a document read or page navigation. Code that depends on the interface alone can
 * be handed a substitute with the same methods. Methods that ask for a value may resolve to
 * undefined, and a caller has to check for that before it changes the room.
 */
import type { DocumentReference } from '../../backend/cloud';
import { RomMainTypesRecord } from '../../backend/schema/rom_main_types_record';
import type { FullRoomAmenServsListsStruct } from '../../backend/schema/structs/full_room_amen_servs_lists_struct';
import type { GInputDailogDTStruct } from '../../backend/schema/structs/g_input_dailog_d_t_struct';
import type { GInputDailogMultiLangDTStruct } from '../../backend/schema/structs/g_input_dailog_multi_lang_d_t_struct';
import type { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import type { TextLimitKind } from '../../weave/custom_functions/text_limits';
import type { SpecPriceStruct } from '../../backend/schema/structs/spec_price_struct';
import { openAddEditRoomServicesBS } from '../../components/add_edit_room_services_b_s/add_edit_room_services_b_s_widget';
import { pushHotelPage, type HotelPageTarget } from '../../components/catalogue_editor/editor_navigation';
import { openGeneralMultiInputDailog } from '../../components/general_multi_input_dailog/general_multi_input_dailog_widget';
import type { GeneralMultiInputMLDailogInputs } from '../../components/general_multi_input_m_l_dailog/general_multi_input_m_l_dailog_model';
import { openGeneralMultiInputMLDailog } from '../../components/general_multi_input_m_l_dailog/general_multi_input_m_l_dailog_widget';
import { openNMultiLanguageBS } from '../../components/n_multi_language_b_s/n_multi_language_b_s_widget';
import { openNPricesListBS } from '../../components/n_prices_list_b_s/n_prices_list_b_s_widget';
import { openConfirmDialog, openSimpleAlert, type ConfirmTexts } from '../../components/simple_alert';
import { clearSnackBars, showSnackBar } from '../../weave/snack_bar';

/** Everything the room editor's actions reach outside the page: its sheets, dialogs and messages. */
export interface RoomEditorServices {
  /**
   * The seven-language editor, each language held to `limit` when one is given; undefined when it is
   * closed without saving.
   */
  editText(value: MultiLangStruct, limit?: TextLimitKind): Promise<MultiLangStruct | undefined>;
  /**
   * The answer has the same class as the configuration the dialog was opened with, so the
   * room_gallery steps can read the texts, check value, picture and list choice straight from it.
   */
  askInput(inputs: GeneralMultiInputMLDailogInputs): Promise<GInputDailogMultiLangDTStruct | undefined>;
  /**
   * The title and both button labels come from the caller, already translated.
   */
  askUnitCode(
    title: string,
    config: GInputDailogDTStruct,
    save: string,
    cancel: string,
  ): Promise<GInputDailogDTStruct | undefined>;
  /**
   * The given list is read-only to the sheet, so edited prices reach the caller through the result
   * alone.
   */
  editPrices(prices: readonly SpecPriceStruct[]): Promise<SpecPriceStruct[] | undefined>;
  chooseServices(
    services: readonly DocumentReference[],
    categories: readonly DocumentReference[],
  ): Promise<FullRoomAmenServsListsStruct | undefined>;
  /**
   * Unlike the asking methods this has no undefined outcome; a caller needs to test just true or
   * false.
   */
  confirm(texts: ConfirmTexts): Promise<boolean>;
  alert(texts: { readonly title: string; readonly message: string; readonly button: string }): Promise<void>;
  /** Clears the messages on show, then shows one for 2.5 seconds. */
  tell(text: string): void;
  /**
   * The type has no value for an absent unit type, so a caller must be ready for the promise to
   * reject.
   */
  readUnitType(reference: DocumentReference): Promise<RomMainTypesRecord>;
  openHotelPage(target: HotelPageTarget): void;
}

export const roomEditorServices: RoomEditorServices = {
  // The second argument is passed as undefined only to reach the third, and an omitted limit is
  // turned into null.
  editText: (value, limit) => openNMultiLanguageBS(value, undefined, limit ?? null),
  askInput: (inputs) => openGeneralMultiInputMLDailog(inputs),
  // A unit's code goes with every night held in it, whose code has a bound.
  askUnitCode: (title, config, save, cancel) =>
    openGeneralMultiInputDailog(title, config, save, cancel, 'unitCode'),
  // The price sheet is handed the opener of the multi-language dialog, the same function askInput
  // calls.
  editPrices: (prices) => openNPricesListBS(prices, openGeneralMultiInputMLDailog),
  chooseServices: (services, categories) => openAddEditRoomServicesBS(services, categories),
  confirm: openConfirmDialog,
  alert: openSimpleAlert,
  tell: (text) => {
    // Clearing has to come first; done after showSnackBar it would take away the new message as
    // well.
    clearSnackBars();
    showSnackBar(text, { durationMs: 2500 });
  },
  // The arrow keeps the call on RomMainTypesRecord; handing over the bare static method would lose
  // its class as `this`.
  readUnitType: (reference) => RomMainTypesRecord.getDocumentOnce(reference),
  openHotelPage: pushHotelPage,
};

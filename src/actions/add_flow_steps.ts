import type { DocumentReference } from '../backend/cloud';
import type { GInputDailogMultiLangDTStruct } from '../backend/schema/structs/g_input_dailog_multi_lang_d_t_struct';
import { MultiLangStruct } from '../backend/schema/structs/multi_lang_struct';
import { updateMultiLangStruct } from '../backend/schema/structs/multi_lang_util';
import type { SpecPriceStruct } from '../backend/schema/structs/spec_price_struct';
import type {
  DialogRefusal,
  GeneralMultiInputMLDailogInputs,
} from '../components/general_multi_input_m_l_dailog/general_multi_input_m_l_dailog_model';
import { openGeneralMultiInputMLDailog } from '../components/general_multi_input_m_l_dailog/general_multi_input_m_l_dailog_widget';
import type { VariableTexts, WvLocalizations } from '../weave/internationalization/wv_localizations';
import { isStorableWebAddress, withWebScheme } from '../weave/custom_functions/web_addresses';
import { showSnackBar } from '../weave/snack_bar';
import { addFlowTexts } from './add_flow_texts';
import { syncEditTimestamp, type CatalogueStampState } from './sync_edit_timestamp';
import { withTimeLimit, writeTimeLimitMs } from './time_limit';

/** What an add flow needs of the screen that starts it. */
export interface AddFlowContext {
  readonly localizations: WvLocalizations;
  readonly appState: CatalogueStampState & {
    readonly defaultCountryRef: DocumentReference;
    readonly defaultCityRef: DocumentReference;
  };
  /** The dialog to open; the multi-language input dialog unless a test gives another. */
  readonly openDialog?: (
    inputs: GeneralMultiInputMLDailogInputs,
  ) => Promise<GInputDailogMultiLangDTStruct | undefined>;
  readonly now?: () => Date;
}

/** A copy of a multi-language value that is written whole, as one map under its key. */
export function wholeText(value: MultiLangStruct): MultiLangStruct | null {
  return updateMultiLangStruct(MultiLangStruct.fromMap(value.toMap()), { create: true });
}

/** A travel offer's external link (the dialog's third text) as stored: typed without a scheme, an https one. */
export function externalLink(result: GInputDailogMultiLangDTStruct): string {
  return withWebScheme(result.text3.mainText);
}

/** A travel offer's external link is stored only as a web address; the dialog says so under it. */
export function externalLinkRefusal(result: GInputDailogMultiLangDTStruct): DialogRefusal | null {
  return isStorableWebAddress(externalLink(result)) ? null : { message: addFlowTexts.linkNotWeb, input: 3 };
}

/** The month of each price entry in order (0 for one without a month). */
export function priceMonths(prices: readonly SpecPriceStruct[]): number[] {
  return prices.map((entry) => entry.specPriceMonth);
}

/**
 * The steps every add and edit flow shares: open the dialog, whose Save the flow's refusal keeps open
 * with its message (nothing typed is lost, nothing is written), and once it closes with a value write
 * the new or changed document, stamp the catalogue's edit time and confirm with "Data Saved". A failed
 * write or stamp is logged and told in the user's language; nothing is confirmed before the write has
 * landed.
 */
export async function runAddFlow(
  flowName: string,
  context: AddFlowContext,
  inputs: GeneralMultiInputMLDailogInputs,
  write: (result: GInputDailogMultiLangDTStruct, now: Date) => Promise<unknown>,
  editKind: number | null,
  refusal: (result: GInputDailogMultiLangDTStruct) => DialogRefusal | null = () => null,
): Promise<void> {
  const open =
    context.openDialog ?? ((dialogInputs) => openGeneralMultiInputMLDailog(dialogInputs, context.appState));
  const result = await open({ ...inputs, submit: async (entered) => refusal(entered) });
  if (!result) return;
  const now = context.now?.() ?? new Date();
  const text = (texts: VariableTexts) => context.localizations.getVariableText(texts);
  try {
    await withTimeLimit(write(result, now), writeTimeLimitMs, flowName);
    if (editKind !== null) await syncEditTimestamp(editKind, now, context.appState);
  } catch (error) {
    console.error(`${flowName}: the entry could not be saved`, error);
    showSnackBar(text(addFlowTexts.saveFailed), { durationMs: 4000 });
    return;
  }
  showSnackBar(text(addFlowTexts.dataSaved), { durationMs: 2500 });
}

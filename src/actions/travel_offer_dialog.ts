import type { MultiLangStruct } from '../backend/schema/structs/multi_lang_struct';
import { addFlowTexts } from './add_flow_texts';
import type { AddFlowContext } from './add_flow_steps';

/** The catalogue edit stamps of the travel offers. */
export const limousineKind = 8;
export const flightsKind = 9;
export const tripsKind = 10;

export const mainText = (value: MultiLangStruct) => value.mainText;

/**
 * The dialog's fields that a travel offer shows whether it is added or edited: the name (or the
 * airlines), description, external link and phone, the availability check, the choice list, the
 * picture, the prices and one place.
 */
export function travelOfferFields(context: AddFlowContext, firstTitle: 'name' | 'airlines') {
  const text = context.localizations.getVariableText.bind(context.localizations);
  return {
    withImage: true,
    withTexts: true,
    inputsNum: 4,
    title1: text(addFlowTexts[firstTitle]),
    title2: text(addFlowTexts.description),
    title3: text(addFlowTexts.externalLink),
    title4: text(addFlowTexts.phone),
    withCheck: true,
    checkTitle: text(addFlowTexts.available),
    withList: true,
    withCounter: false,
    withIcon: false,
    withPrices: true,
    with1Country: true,
    with1City: true,
  };
}

/** The dialog's title, under which it saves or cancels. */
export function travelDialogTexts(context: AddFlowContext, title: 'addPackage' | 'editData') {
  const text = context.localizations.getVariableText.bind(context.localizations);
  return {
    dialogTitle: text(addFlowTexts[title]),
    saveText: text(addFlowTexts.save),
    cancelText: text(addFlowTexts.cancel),
  };
}

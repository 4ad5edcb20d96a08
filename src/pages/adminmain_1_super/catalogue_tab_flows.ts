/*
 * Edits hotel categories and amenity categories through the multi-language dialog. Both flows
 * build the dialog's inputs from the stored record, hand them to runAddFlow, and supply a callback
 * that turns the dialog's result into one update of that record's document. The category flow also
 * offers a list of sort numbers, while the amenity flow leaves the mapping of fields to the
 * catalogue it is given.
 */
import type { AddFlowContext } from '../../actions/add_flow_steps';
import { runAddFlow } from '../../actions/add_flow_steps';
import { addFlowTexts } from '../../actions/add_flow_texts';
import { getCloud } from '../../backend/cloud';
import { createCategsRecordData, type CategsRecord } from '../../backend/schema/categs_record';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { GInputDailogMultiLangDTStruct } from '../../backend/schema/structs/g_input_dailog_multi_lang_d_t_struct';
import type { AmenityCatalogue } from '../../components/amenity_category_sheet/amenity_catalogue';
import { categoryDialogConfig, categoryEditOf } from '../../components/amenity_category_sheet/amenity_edits';
import { perLanguage } from '../../components/amenity_category_sheet/amenity_writes';
import { amenitySheetTexts } from '../../components/amenity_category_sheet/amenity_sheet_texts';
import { generateStringAsMultiLang } from '../../weave/custom_functions/multi_lang_builders';
import { stringToInt } from '../../weave/custom_functions/points';

const categoriesKind = 5;

/**
 * The sort numbers a category's "Sorting" offers: 1 to the number of categories, and its own stored
 * number among them, so that saving without touching it keeps the number it has.
 */
export function sortChoices(count: number, stored: number): number[] {
  // The set absorbs a stored number that already lies within the range: a count of 3 with a stored
  // 2 gives 1, 2, 3.
  const numbers = new Set<number>();
  for (let k = 1; k <= count; k += 1) numbers.add(k);
  numbers.add(stored);
  // The comparison must be numeric, because the default sort compares text and would put 10 before
  // 2.
  return [...numbers].sort((a, b) => a - b);
}

function buttonTexts(context: AddFlowContext) {
  // Binding keeps the localizations object as the receiver when the method is called as a plain
  // function.
  const text = context.localizations.getVariableText.bind(context.localizations);
  return { saveText: text(addFlowTexts.save), cancelText: text(addFlowTexts.cancel) };
}

/**
 * Edits a category in the multi-language dialog: the texts per language, the picture, "Available ?"
 * and the sort number, which is written only when another one was chosen. The categories' edit time
 * moves with it and "Data Saved" follows the write.
 */
export function editCategory(context: AddFlowContext, category: CategsRecord, count: number): Promise<void> {
  const text = context.localizations.getVariableText.bind(context.localizations);
  // The dialog's list takes multi-language values, so each number is wrapped as one; its English
  // text is what gets compared and parsed further down.
  const choices = sortChoices(count, category.categSortNum).map((number) =>
    generateStringAsMultiLang(String(number)),
  );
  // Kept as text to match the English text of the choices. Since sortChoices always includes the
  // stored number, the list opens on it: with three categories and a stored 9, the choices are 1,
  // 2, 3, 9 and 9 is preselected.
  const stored = String(category.categSortNum);
  const config = new GInputDailogMultiLangDTStruct({
    title1: text(addFlowTexts.name),
    text1: MultiLangStruct.fromMap(category.categNameML.toMap()),
    title2: text(addFlowTexts.description),
    text2: MultiLangStruct.fromMap(category.categDescribeML.toMap()),
    withTexts: true,
    inputsNum: 2,
    withImage: true,
    imagePath: category.categImage,
    imageHash: category.categImageHash,
    withCheck: true,
    checkTitle: text(addFlowTexts.available),
    checkValue1: category.categVisible,
    withList: true,
    listTitle: text(addFlowTexts.sorting),
    inputsList: choices,
    listChoiseString: choices.find((choice) => choice.en === stored) ?? null,
    withCounter: false,
    withDate: false,
  });
  return runAddFlow(
    'editCategory',
    context,
    { dialogTitle: text(addFlowTexts.editData), inputMLData: config, ...buttonTexts(context) },
    (result) => {
      // An empty selection is read as 0, which is then written unless the stored number is 0 too.
      const chosen = stringToInt(result.listChoiseString.en === '' ? '0' : result.listChoiseString.en);
      // The sort number's key is left out altogether when it is unchanged: a stored 9 with "9"
      // chosen sends no sort number, while "2" sends 2. The other fields are sent on every save.
      return getCloud().documents.updateDoc(
        category.reference,
        createCategsRecordData({
          categNameML: perLanguage(result.text1),
          categDescribeML: perLanguage(result.text2),
          categImage: result.imagePath,
          categImageHash: result.imageHash,
          categVisible: result.checkValue1,
          ...(chosen === category.categSortNum ? {} : { categSortNum: chosen }),
        }),
      );
    },
    categoriesKind,
  );
}

/** Edits an amenity category itself (name, description, "Available ?", icon); no edit time is kept. */
export function editAmenityCategory<C, S>(
  context: AddFlowContext,
  catalogue: AmenityCatalogue<C, S>,
  record: C,
): Promise<void> {
  // The catalogue translates between this generic flow and the concrete record type C: it gives
  // the category's common view for the dialog and later builds the update data for that type.
  const text = context.localizations.getVariableText.bind(context.localizations);
  const category = catalogue.category(record);
  const config = categoryDialogConfig(category, {
    name: text(addFlowTexts.name),
    description: text(addFlowTexts.description),
    available: text(addFlowTexts.available),
    type: text(amenitySheetTexts.type),
  });
  // The callback reads the result together with the config the dialog was opened with, so the
  // config has to stay in scope until the save. The closing null stands where the category flow
  // passes its kind.
  return runAddFlow(
    'editAmenityCategory',
    context,
    { dialogTitle: text(amenitySheetTexts.editType), inputMLData: config, ...buttonTexts(context) },
    (result) =>
      getCloud().documents.updateDoc(
        category.reference,
        catalogue.categoryUpdate(categoryEditOf(config, result)),
      ),
    null,
  );
}

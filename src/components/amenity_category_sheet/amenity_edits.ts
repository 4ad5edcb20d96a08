import { GInputDailogMultiLangDTStruct } from '../../backend/schema/structs/g_input_dailog_multi_lang_d_t_struct';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { priceMonths } from '../../actions/add_flow_steps';
import type { AmenityCategoryView, AmenityServiceView, CategoryEdit, ServiceEdit } from './amenity_catalogue';

/** The labels of the edit dialogs, in the current language. */
export interface EditDialogLabels {
  readonly name: string;
  readonly description: string;
  readonly available: string;
  readonly type: string;
}

function copyOf(value: MultiLangStruct): MultiLangStruct {
  return MultiLangStruct.fromMap(value.toMap());
}

/**
 * The picture a dialog's result gives: only one entered while its picture input was shown. With the
 * input off the dialog answers with its default picture, which must not replace the stored one.
 */
export function givenPicture(
  config: GInputDailogMultiLangDTStruct,
  result: GInputDailogMultiLangDTStruct,
): string | null {
  return config.withImage && result.imagePath !== '' ? result.imagePath : null;
}

/** The "Edit Service" dialog of a service; its "Type" choices are the categories, told apart by path. */
export function serviceDialogConfig(
  service: AmenityServiceView,
  categories: readonly AmenityCategoryView[],
  labels: EditDialogLabels,
): GInputDailogMultiLangDTStruct {
  const current = categories.find((category) => category.reference.path === service.categoryRef?.path);
  return new GInputDailogMultiLangDTStruct({
    title1: labels.name,
    title2: labels.description,
    inputsNum: 2,
    withTexts: true,
    text1: copyOf(service.title),
    text2: copyOf(service.describe),
    withCheck: true,
    checkTitle: labels.available,
    checkValue1: service.visible,
    withList: true,
    listTitle: labels.type,
    inputsList: categories.map((category) => copyOf(category.name)),
    inputsIds: categories.map((category) => category.reference.path),
    listChoiseId: current?.reference.path ?? '',
    listChoiseString: current ? copyOf(current.name) : null,
    withIcon: true,
    iconString: service.iconKey,
    withPrices: true,
    isFreePrice: service.isFree,
    pricesList: [...service.prices],
    imagePath: service.imageUrl,
    withImage: false,
    withCounter: false,
    withDate: false,
  });
}

/** What the saved "Edit Service" dialog writes; the chosen category is found by its path. */
export function serviceEditOf(
  config: GInputDailogMultiLangDTStruct,
  result: GInputDailogMultiLangDTStruct,
  categories: readonly AmenityCategoryView[],
): ServiceEdit {
  const isFree = result.isFreePrice;
  return {
    title: result.text1,
    describe: result.text2,
    category: categories.find((category) => category.reference.path === result.listChoiseId) ?? null,
    visible: result.checkValue1,
    imageUrl: givenPicture(config, result),
    isFree,
    iconKey: result.iconString,
    prices: result.pricesList,
    months: isFree ? [] : priceMonths(result.pricesList),
  };
}

/** The "Edit Type" dialog of a category, read from the category as the sheet was opened with it. */
export function categoryDialogConfig(
  category: AmenityCategoryView,
  labels: EditDialogLabels,
): GInputDailogMultiLangDTStruct {
  return new GInputDailogMultiLangDTStruct({
    title1: labels.name,
    title2: labels.description,
    inputsNum: 2,
    withTexts: true,
    text1: copyOf(category.name),
    text2: copyOf(category.describe),
    withCheck: true,
    checkTitle: labels.available,
    checkValue1: category.visible,
    withIcon: true,
    iconString: category.iconKey,
    withList: false,
    withImage: false,
    withCounter: false,
    withDate: false,
  });
}

export function categoryEditOf(
  config: GInputDailogMultiLangDTStruct,
  result: GInputDailogMultiLangDTStruct,
): CategoryEdit {
  return {
    name: result.text1,
    describe: result.text2,
    visible: result.checkValue1,
    iconKey: result.iconString,
    imageUrl: givenPicture(config, result),
  };
}

/*
 * Builds the dialogs that add categories, amenity types and services to the catalogues, and turns
 * each dialog's result into a new Firestore document. Each exported function prepares a dialog
 * configuration and a write callback, then hands both to `runAddFlow`, so the document data is
 * built from the result passed to that callback and not from the initial configuration. Amenity
 * types share one dialog and services share another, while their callbacks differ because the two
 * record families use different field names. A service is written beneath an existing amenity
 * type, so that type's record must be at hand first.
 */
import { getCloud } from '../backend/cloud';
import { CategsRecord, createCategsRecordData } from '../backend/schema/categs_record';
import {
  createPropertyAmentsRecordData,
  PropertyAmentsRecord,
} from '../backend/schema/property_aments_record';
import {
  createPropertyServicesRecordData,
  PropertyServicesRecord,
} from '../backend/schema/property_services_record';
import { createRoomServicesRecordData, RoomServicesRecord } from '../backend/schema/room_services_record';
import { createRoomsAmentsRecordData, RoomsAmentsRecord } from '../backend/schema/rooms_aments_record';
import { GInputDailogMultiLangDTStruct } from '../backend/schema/structs/g_input_dailog_multi_lang_d_t_struct';
import type { SpecCurrencyStruct } from '../backend/schema/structs/spec_currency_struct';
import { getSpecPriceListFirestoreData } from '../backend/schema/structs/struct_writes';
import { generateNumbersAsMultiLangList } from '../weave/custom_functions/multi_lang_builders';
import { stringToInt } from '../weave/custom_functions/points';
import { addFlowPictureHashes, addFlowPictures } from './add_flow_pictures';
import { addFlowTexts } from './add_flow_texts';
import { priceMonths, runAddFlow, wholeText, type AddFlowContext } from './add_flow_steps';

/** Edit kinds of the catalogues these flows add to. */
const categoriesKind = 5;
const propertyServicesKind = 6;
const roomServicesKind = 7;

/**
 * The lookup method is bound to its owner because it is called here as a plain function; without
 * the binding it would lose `this`. The other helpers bind it for the same reason.
 */
function buttonTexts(context: AddFlowContext) {
  const text = context.localizations.getVariableText.bind(context.localizations);
  return { saveText: text(addFlowTexts.save), cancelText: text(addFlowTexts.cancel) };
}

/** Name, description and the "Available ?" switch, which every catalogue dialog starts with. */
function commonConfig(context: AddFlowContext) {
  // The result is spread first into each configuration, so a key given after the spread wins over
  // the one here. The switch starts on, which makes a new entry visible unless the user turns it
  // off.
  const text = context.localizations.getVariableText.bind(context.localizations);
  return {
    withTexts: true,
    inputsNum: 2,
    title1: text(addFlowTexts.name),
    title2: text(addFlowTexts.description),
    withCheck: true,
    checkTitle: text(addFlowTexts.available),
    checkValue1: true,
    withCounter: false,
    withDate: false,
  };
}

/** Adds a property category; its sort number is chosen among 1 to count + 1 (the last preselected). */
export async function addCateg(context: AddFlowContext, count: number): Promise<void> {
  const text = context.localizations.getVariableText.bind(context.localizations);
  // One more than the present count leaves room for a place at the end: with 3 categories the
  // choices run from 1 to 4 and 4 is preselected. The preselected entry comes from a second call,
  // so it is not taken from this list, and an empty list would give null.
  const choices = generateNumbersAsMultiLangList(count + 1);
  const config = new GInputDailogMultiLangDTStruct({
    ...commonConfig(context),
    withImage: true,
    imagePath: addFlowPictures.category(),
    imageHash: addFlowPictureHashes.category,
    withList: true,
    listTitle: text(addFlowTexts.sorting),
    inputsList: choices,
    listChoiseString: generateNumbersAsMultiLangList(count + 1).at(-1) ?? null,
  });
  // The chosen sort number comes back as text, and its English form is the one parsed. An empty
  // choice is replaced by '0' before parsing, so such a category gets whatever number that text
  // yields instead of parsing an empty string. The type count starts at 0, and the enabled and
  // general flags are fixed here because the dialog does not ask for them.
  await runAddFlow(
    'addCateg',
    context,
    { dialogTitle: text(addFlowTexts.addCateg), inputMLData: config, ...buttonTexts(context) },
    (result) =>
      getCloud().documents.addDoc(
        CategsRecord.collection,
        createCategsRecordData({
          categNameML: wholeText(result.text1),
          categDescribeML: wholeText(result.text2),
          categImage: result.imagePath,
          categImageHash: result.imageHash,
          categSortNum: stringToInt(result.listChoiseString.en === '' ? '0' : result.listChoiseString.en),
          categVisible: result.checkValue1,
          categAallTypesNum: 0,
          categEnabled: true,
          categIsGeneral: true,
        }),
      ),
    categoriesKind,
  );
}

/** The dialog of an amenity type (name, description, switch, icon); amenity types keep no edit time. */
function addAmenityType(
  flowName: string,
  context: AddFlowContext,
  write: (result: GInputDailogMultiLangDTStruct) => Promise<unknown>,
): Promise<void> {
  // The caller supplies only the flow name and the write callback, so property and room amenity
  // types get the same title, inputs and buttons. An icon is asked for instead of an image, and
  // null takes the place of the edit kind that the other flows pass last.
  const text = context.localizations.getVariableText.bind(context.localizations);
  const config = new GInputDailogMultiLangDTStruct({
    ...commonConfig(context),
    withImage: false,
    withList: false,
    withIcon: true,
  });
  return runAddFlow(
    flowName,
    context,
    { dialogTitle: text(addFlowTexts.addType), inputMLData: config, ...buttonTexts(context) },
    write,
    null,
  );
}

/** Adds a property amenity type with the given sort number. */
export function addPropAment(context: AddFlowContext, sortNumber: number): Promise<void> {
  // The dialog has no sorting list here, so the sort number is the caller's and is stored as
  // given, without a check for duplicates. The image is the fixed amenity picture, since the
  // dialog returns only an icon.
  return addAmenityType('addPropAment', context, (result) =>
    getCloud().documents.addDoc(
      PropertyAmentsRecord.collection,
      createPropertyAmentsRecordData({
        propAmentCategNameML: wholeText(result.text1),
        propAmentsDescribeML: wholeText(result.text2),
        propAmentIconString: result.iconString,
        propAmentVisible: result.checkValue1,
        propAmentImageUrl: addFlowPictures.amenity(),
        propAmentsSortNum: sortNumber,
      }),
    ),
  );
}

/** Adds a room amenity type with the given sort number. */
export function addRomAment(context: AddFlowContext, sortNumber: number): Promise<void> {
  // Same steps as for a property amenity type, but the field names mix the prefixes `romAment` and
  // `roomAment`. They have to match the record's own spelling, so they cannot be made uniform here
  // alone.
  return addAmenityType('addRomAment', context, (result) =>
    getCloud().documents.addDoc(
      RoomsAmentsRecord.collection,
      createRoomsAmentsRecordData({
        romAmentCategNameML: wholeText(result.text1),
        roomAmentsDescribeML: wholeText(result.text2),
        roomAmentIconString: result.iconString,
        romAmentVisible: result.checkValue1,
        romAmentImageUrl: addFlowPictures.amenity(),
        roomAmentsSortNum: sortNumber,
      }),
    ),
  );
}

/**
 * Both service flows spread in the same inputs, and the price section starts as free: unless the
 * user changes that, the result takes the free branch in `servicePrices`. The currencies go beside
 * the dialog configuration, not inside it.
 */
function serviceInputs(context: AddFlowContext, currencies: readonly SpecCurrencyStruct[]) {
  const text = context.localizations.getVariableText.bind(context.localizations);
  return {
    dialogTitle: text(addFlowTexts.addService),
    inputMLData: new GInputDailogMultiLangDTStruct({
      ...commonConfig(context),
      withImage: false,
      withList: false,
      withIcon: true,
      withPrices: true,
      isFreePrice: true,
    }),
    currenciesList: currencies,
    ...buttonTexts(context),
  };
}

/** The price keys of a service: the list as returned; its months only for a paid service. */
function servicePrices(result: GInputDailogMultiLangDTStruct) {
  // The free flag affects only the months. A service switched back to free after prices were
  // entered still stores the returned price list, but with an empty months list, so a reader
  // should consult the free flag before using the prices.
  return {
    prices: getSpecPriceListFirestoreData(result.pricesList),
    months: result.isFreePrice ? [] : priceMonths(result.pricesList),
  };
}

/** Adds a room service under a room amenity type. */
export async function addRoomServ(
  context: AddFlowContext,
  currencies: readonly SpecCurrencyStruct[],
  sortNumber: number,
  amenityType: RoomsAmentsRecord,
): Promise<void> {
  // The amenity type's record is captured by the callback, so the parent details written below are
  // those the caller passed in, even if the type changes while the dialog is open.
  await runAddFlow(
    'addRoomServ',
    context,
    serviceInputs(context, currencies),
    (result) => {
      // Prices and months are derived together from one result, which keeps the two stored lists
      // in step with each other and with the free flag.
      const { prices, months } = servicePrices(result);
      // The document reference is created under the amenity type first and then set, which places
      // the service in that type's subcollection. The type's name, image and icon are copied into
      // the service, so they can be shown without reading the parent; a later edit of the type
      // does not alter these copies by itself. The two price lists are added after the spread
      // under their stored key names, because they are already in Firestore form.
      return getCloud().documents.setDoc(RoomServicesRecord.createDoc(amenityType.reference), {
        ...createRoomServicesRecordData({
          romServTitleML: wholeText(result.text1),
          romServDescribeML: wholeText(result.text2),
          romServIconString: result.iconString,
          romServVisible: result.checkValue1,
          romServIsFree: result.isFreePrice,
          romServImageUrl: '',
          romServSortNum: sortNumber,
          romServAmentCategRef: amenityType.reference,
          romServAmentCategNameML: wholeText(amenityType.romAmentCategNameML),
          romServAmentCategImage: amenityType.romAmentImageUrl,
          romServAmentCategIconString: amenityType.roomAmentIconString,
        }),
        RomServ_PricesDetailsList: prices,
        RomServ_PricesMonthsList: months,
      });
    },
    roomServicesKind,
  );
}

/** Adds a property service under a property amenity type. */
export async function addPropService(
  context: AddFlowContext,
  currencies: readonly SpecCurrencyStruct[],
  sortNumber: number,
  amenityType: PropertyAmentsRecord,
): Promise<void> {
  // The edit kind passed last differs from the room flow's and must stay paired with the property
  // service record written here.
  await runAddFlow(
    'addPropService',
    context,
    serviceInputs(context, currencies),
    (result) => {
      const { prices, months } = servicePrices(result);
      // Follows the room service's layout, with the parent reference stored as a field as well as
      // being part of the path. The parent's image is read from `propAmentImageUrl`, while the
      // service's own image is the fixed amenity picture.
      return getCloud().documents.setDoc(PropertyServicesRecord.createDoc(amenityType.reference), {
        ...createPropertyServicesRecordData({
          propServTitleML: wholeText(result.text1),
          propServDescribeML: wholeText(result.text2),
          propServIconString: result.iconString,
          propServVisible: result.checkValue1,
          propServIsFree: result.isFreePrice,
          propServImageUrl: addFlowPictures.amenity(),
          propServSortNum: sortNumber,
          propServAmentCategRef: amenityType.reference,
          propServAmentCategNameML: wholeText(amenityType.propAmentCategNameML),
          propServAmentCategImageUrl: amenityType.propAmentImageUrl,
          propServAmentCategIconString: amenityType.propAmentIconString,
        }),
        PropServ_PricesDetailsList: prices,
        PropServ_PricesMonthsList: months,
      });
    },
    propertyServicesKind,
  );
}

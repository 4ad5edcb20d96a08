/*
 * Fills an edit dialog from a stored limousine, flight or trip offer and turns the dialog's answer
 * back into a write on the same document. For each kind, a config builder reads the record, an
 * update builder reads the answer, and an exported function hands both to `edit`. `edit` runs the
 * shared add flow and sends the update builder's map to the offer's reference. The two builders of
 * a kind must change together: generic slots such as `text4` or `country1ML` get their meaning
 * from the config and lose it if the update reads them differently.
 */
import { getCloud, type DocumentReference } from '../backend/cloud';
import { createFlightsRecordData, type FlightsRecord } from '../backend/schema/flights_record';
import { createLimousineRecordData, type LimousineRecord } from '../backend/schema/limousine_record';
import { createTripsRecordData, type TripsRecord } from '../backend/schema/trips_record';
import { GInputDailogMultiLangDTStruct } from '../backend/schema/structs/g_input_dailog_multi_lang_d_t_struct';
import { MultiLangStruct } from '../backend/schema/structs/multi_lang_struct';
import { updateMultiLangStruct } from '../backend/schema/structs/multi_lang_util';
import type { SpecCurrencyStruct } from '../backend/schema/structs/spec_currency_struct';
import { getSpecPriceListFirestoreData } from '../backend/schema/structs/struct_writes';
import type { WriteMap } from '../backend/schema/util/firestore_util';
import { getTripDaysAndHotelNights } from '../weave/custom_functions/dates';
import { filterMLListByIndexes, getMLListStringsdIndexes } from '../weave/custom_functions/multi_lang';
import {
  generateNumbersAsMultiLangList,
  generateStringAsMultiLang,
} from '../weave/custom_functions/multi_lang_builders';
import { stringToInt } from '../weave/custom_functions/points';
import { addFlowPictureHashes, addFlowPictures } from './add_flow_pictures';
import { addFlowTexts } from './add_flow_texts';
import {
  externalLink,
  externalLinkRefusal,
  priceMonths,
  runAddFlow,
  wholeText,
  type AddFlowContext,
} from './add_flow_steps';
import {
  flightsKind,
  limousineKind,
  mainText,
  travelDialogTexts,
  travelOfferFields,
  tripsKind,
} from './travel_offer_dialog';

/** What the edit dialogs take from the settings document; a missing list is empty. */
export interface TravelSettingsLists {
  readonly currencies: readonly SpecCurrencyStruct[];
  /**
   * Order matters: a flight stores a yes or no instead of a position, and the first entry is taken
   * as one-way and the last as two-way.
   */
  readonly directions: readonly MultiLangStruct[];
  /**
   * Flights store their classes as positions in this list, so reordering it changes what flights
   * already stored refer to.
   */
  readonly classes: readonly MultiLangStruct[];
}

/** A copy of a text written language by language: the languages it lacks keep their stored texts. */
function bySlots(value: MultiLangStruct): MultiLangStruct | null {
  // The trip through a map builds a separate struct, so the update helper is not handed the one
  // inside the dialog's result.
  return updateMultiLangStruct(MultiLangStruct.fromMap(value.toMap()));
}

/**
 * A place's name goes in whole, with its reference, so that no language of the place it replaces
 * stays behind; a place the dialog returns without a reference leaves the stored one as it is.
 */
function placeName(reference: DocumentReference | null, name: MultiLangStruct): MultiLangStruct | null {
  // If place A has two languages and its replacement B has one, a write by language would leave
  // A's second name beside B's reference; `wholeText` is used here instead of `bySlots` for that
  // reason.
  return reference ? wholeText(name) : null;
}

/**
 * Shared by the three kinds. `update` is called from the save callback with the dialog's result
 * and the flow's time, so the write map is built from the final answer and not when the dialog
 * opens. The `externalLinkRefusal` passed here belongs with the `externalLink(result)` that each
 * update builder stores.
 */
function edit(
  flowName: string,
  context: AddFlowContext,
  config: GInputDailogMultiLangDTStruct,
  currencies: readonly SpecCurrencyStruct[],
  offer: DocumentReference,
  update: (result: GInputDailogMultiLangDTStruct, now: Date) => WriteMap,
  kind: number,
): Promise<void> {
  // The spread comes first so that the offer's config and currencies win over anything of the same
  // name among the shared texts. Saving goes through `updateDoc`, which changes the fields named
  // in the map and leaves the rest of the offer as stored.
  return runAddFlow(
    flowName,
    context,
    { ...travelDialogTexts(context, 'editData'), inputMLData: config, currenciesList: currencies },
    (result, now) => getCloud().documents.updateDoc(offer, update(result, now)),
    kind,
    externalLinkRefusal,
  );
}

// Limousine

export function limousineEditConfig(
  context: AddFlowContext,
  offer: LimousineRecord,
  offersCount: number,
): GInputDailogMultiLangDTStruct {
  // The method is taken off its object to be called as plain `text(...)`; without `bind` it would
  // lose its `this`.
  const text = context.localizations.getVariableText.bind(context.localizations);
  // Keys after the spread override the shared travel fields. An offer without a cover gets the
  // default picture and its matching hash, and if the answer keeps them `limousineUpdate` stores
  // them as the offer's cover. The price list is spread into a new array, so adding or removing
  // rows in the dialog does not alter the record's own list.
  return new GInputDailogMultiLangDTStruct({
    ...travelOfferFields(context, 'name'),
    imagePath: offer.limoCoverImage === '' ? addFlowPictures.limousine() : offer.limoCoverImage,
    imageHash: offer.limoCoverImageHash === '' ? addFlowPictureHashes.limousine : offer.limoCoverImageHash,
    text1: offer.limoTitleML,
    text2: offer.limoDescribeML,
    text3: generateStringAsMultiLang(offer.limoRedirectURL),
    text4: generateStringAsMultiLang(offer.limoCallNum),
    checkValue1: offer.limoVisible,
    listTitle: text(addFlowTexts.sorting),
    inputsList: generateNumbersAsMultiLangList(offersCount),
    listChoiseString: generateStringAsMultiLang(String(offer.limoSortNum)),
    isFreePrice: offer.limoIsFree,
    pricesList: [...offer.limoPricesDetailsList],
    countCity1Title: text(addFlowTexts.place),
    country1Refrence: offer.limoCountryRefrence,
    city1Refrence: offer.limoCityRefrence,
    country1ML: offer.limoCountryML,
    city1ML: offer.limoCityML,
  });
}

/**
 * Reads the slots filled by `limousineEditConfig`. The sort number travels as text: 3 is shown as
 * "3" and comes back as 3 through `mainText` and `stringToInt`.
 */
export function limousineUpdate(result: GInputDailogMultiLangDTStruct): WriteMap {
  // The two price keys are added under their stored names beside the record helper's output. Both
  // derive from the same `pricesList`, so the month list must be rewritten whenever the prices
  // are. The dialog has one phone slot, `text4`, and its number goes into both the call and the
  // WhatsApp field.
  return {
    ...createLimousineRecordData({
      limoCountryML: placeName(result.country1Refrence, result.country1ML),
      limoCityML: placeName(result.city1Refrence, result.city1ML),
      limoTitleML: bySlots(result.text1),
      limoDescribeML: bySlots(result.text2),
      limoCoverImage: result.imagePath,
      limoCoverImageHash: result.imageHash,
      limoVisible: result.checkValue1,
      limoRedirectURL: externalLink(result),
      limoCallNum: mainText(result.text4),
      limoWhatsNum: mainText(result.text4),
      limoSortNum: stringToInt(mainText(result.listChoiseString)),
      limoCountryRefrence: result.country1Refrence,
      limoCityRefrence: result.city1Refrence,
      limoIsFree: result.isFreePrice,
    }),
    Limo_PricesDetailsList: getSpecPriceListFirestoreData(result.pricesList),
    Limo_Prices_MonthInt_List: priceMonths(result.pricesList),
  };
}

/** Edits a limousine offer from its card; its sort number is chosen among 1 to the number of offers listed. */
export function editLimousineOffer(
  context: AddFlowContext,
  offer: LimousineRecord,
  lists: TravelSettingsLists,
  offersCount: number,
): Promise<void> {
  // `limousineUpdate` can be passed directly although it takes no time: the extra argument is
  // ignored, and no edit time is written for this kind.
  return edit(
    'editLimousineOffer',
    context,
    limousineEditConfig(context, offer, offersCount),
    lists.currencies,
    offer.reference,
    limousineUpdate,
    limousineKind,
  );
}

// Flights

/** The direction choices carry their positions as ids, so that two directions with the same text stay apart. */
const directionIds = (directions: readonly MultiLangStruct[]) =>
  directions.map((_entry, index) => String(index));

/**
 * Slot 1 carries the departure place and slot 2 the arrival place; `flightUpdate` relies on that
 * numbering. Stored class positions become texts for the checklist here and are turned back into
 * positions on saving.
 */
export function flightEditConfig(
  context: AddFlowContext,
  offer: FlightsRecord,
  lists: TravelSettingsLists,
): GInputDailogMultiLangDTStruct {
  const text = context.localizations.getVariableText.bind(context.localizations);
  // Is -1 for an empty list, in which case the choice below gets an empty id and a null text.
  const lastDirection = lists.directions.length - 1;
  // With two directions the ids are "0" and "1": a two-way flight opens on "1", a one-way flight
  // on "0". The list needs at least two entries for these to differ.
  const chosenDirection = offer.flightIs2Direction ? lastDirection : 0;
  return new GInputDailogMultiLangDTStruct({
    ...travelOfferFields(context, 'airlines'),
    imagePath: offer.flightCoverImageUrl,
    imageHash: offer.flightCoverImageHash,
    text1: offer.flightAirLinesML,
    text2: offer.flightDescribeML,
    text3: generateStringAsMultiLang(offer.flightRedirectURL),
    text4: generateStringAsMultiLang(offer.flightCallNum),
    // A flight has no availability of its own: the check is shown ticked and not written.
    checkValue1: true,
    listTitle: text(addFlowTexts.direction),
    inputsList: [...lists.directions],
    inputsIds: directionIds(lists.directions),
    listChoiseId: lastDirection < 0 ? '' : String(chosenDirection),
    listChoiseString: lists.directions[chosenDirection] ?? null,
    isFreePrice: offer.flightIsFree,
    pricesList: [...offer.flightPricesList],
    countCity1Title: text(addFlowTexts.departure),
    country1Refrence: offer.flightFromCountryRef,
    city1Refrence: offer.flightFromCityRef,
    country1ML: offer.flightFromCountryML,
    city1ML: offer.flightFromCityML,
    with2Country: true,
    with2City: true,
    countCity2Title: text(addFlowTexts.arrival),
    country2Refrence: offer.flightToCountryRef,
    city2Refrence: offer.flightToCityRef,
    country2ML: offer.flightToCountryML,
    city2ML: offer.flightToCityML,
    withChecksList: true,
    checksListTitle: text(addFlowTexts.flightClass),
    checksMLSourceList: [...lists.classes],
    checksMLCheckedList: filterMLListByIndexes(lists.classes, offer.flightLevelsIntList),
  });
}

/**
 * Needs the same `lists` the config was built from, since both the direction id and the class
 * positions are read against their order.
 */
export function flightUpdate(
  result: GInputDailogMultiLangDTStruct,
  now: Date,
  lists: TravelSettingsLists,
): WriteMap {
  // The id is compared, not the text, so equal texts cannot be confused. With two directions "1"
  // gives true and "0" gives false; an empty list gives false.
  const twoWay = lists.directions.length > 0 && result.listChoiseId === String(lists.directions.length - 1);
  // Classes are found again by their `ar` text, so two classes sharing that text could not be told
  // apart. The ticked `checkValue1` is left out on purpose, as flights have no field for it.
  return {
    ...createFlightsRecordData({
      flightFromCountryML: placeName(result.country1Refrence, result.country1ML),
      flightFromCityML: placeName(result.city1Refrence, result.city1ML),
      flightToCountryML: placeName(result.country2Refrence, result.country2ML),
      flightToCityML: placeName(result.city2Refrence, result.city2ML),
      flightAirLinesML: bySlots(result.text1),
      flightDescribeML: bySlots(result.text2),
      flightLastEditDateTime: now,
      flightIsFree: result.isFreePrice,
      flightFromCountryRef: result.country1Refrence,
      flightFromCityRef: result.city1Refrence,
      flightToCountryRef: result.country2Refrence,
      flightToCityRef: result.city2Refrence,
      flightIs2Direction: twoWay,
      flightRedirectURL: externalLink(result),
      flightCallNum: mainText(result.text4),
      flightWhatsNum: mainText(result.text4),
      flightCoverImageUrl: result.imagePath,
      flightCoverImageHash: result.imageHash,
    }),
    Flight_PricesList: getSpecPriceListFirestoreData(result.pricesList),
    Flight_PricesMonthsInt_List: priceMonths(result.pricesList),
    Flight_LevelsInt_List: getMLListStringsdIndexes(
      lists.classes,
      result.checksMLCheckedList.map((entry) => entry.ar),
    ),
  };
}

/** Edits a flight from its card: its direction, its From and To places and its classes among the settings' ones. */
export function editFlightOffer(
  context: AddFlowContext,
  offer: FlightsRecord,
  lists: TravelSettingsLists,
): Promise<void> {
  // The closure keeps the `lists` the dialog was opened with, so a position chosen there is looked
  // up in the list that was shown.
  return edit(
    'editFlightOffer',
    context,
    flightEditConfig(context, offer, lists),
    lists.currencies,
    offer.reference,
    (result, now) => flightUpdate(result, now, lists),
    flightsKind,
  );
}

// Trips

const tripPersonChoices = 10;

/**
 * Unlike a flight, a trip has one place and two dates, and its visible check is a real field that
 * `tripUpdate` writes back.
 */
export function tripEditConfig(context: AddFlowContext, offer: TripsRecord): GInputDailogMultiLangDTStruct {
  const text = context.localizations.getVariableText.bind(context.localizations);
  // The number of persons is passed as text so that it can match an entry of the generated number
  // list; a stored 4 becomes the choice "4".
  return new GInputDailogMultiLangDTStruct({
    ...travelOfferFields(context, 'name'),
    imagePath: offer.tripCoverImageUrl,
    imageHash: offer.tripCoverImageHash,
    text1: offer.tripTitleML,
    text2: offer.tripDescribeML,
    text3: generateStringAsMultiLang(offer.tripRedirectUrl),
    text4: generateStringAsMultiLang(offer.tripContactPhoneNum),
    checkValue1: offer.tripIsEnable,
    listTitle: text(addFlowTexts.persons),
    inputsList: generateNumbersAsMultiLangList(tripPersonChoices),
    listChoiseString: generateStringAsMultiLang(String(offer.tripPersonsNum)),
    isFreePrice: offer.tripIsFree,
    pricesList: [...offer.tripPricesDetailsList],
    countCity1Title: text(addFlowTexts.place),
    country1Refrence: offer.tripCountryRef,
    city1Refrence: offer.tripCityRef,
    country1ML: offer.tripCountryML,
    city1ML: offer.tripCityML,
    withDate: true,
    date1Title: text(addFlowTexts.startDate),
    chosenDateTime1: offer.tripActualStartDateTime,
    withDate2: true,
    date2Title: text(addFlowTexts.endDate),
    chosenDateTime2: offer.tripActualEndDateTime,
    show2DatesRange: true,
  });
}

/**
 * Writes the dates together with the counts derived from them, so a change of either date also
 * refreshes the stored nights and days.
 */
export function tripUpdate(result: GInputDailogMultiLangDTStruct, now: Date): WriteMap {
  // The pair is read nights first, the reverse of the order in the function's name; swapping the
  // two names would put each count in the other's field.
  const [nights, days] = getTripDaysAndHotelNights(result.chosenDateTime1, result.chosenDateTime2);
  // `now` is the time handed over by the add flow, stored as the last edit time, so no clock is
  // read here.
  return {
    ...createTripsRecordData({
      tripCountryML: placeName(result.country1Refrence, result.country1ML),
      tripCityML: placeName(result.city1Refrence, result.city1ML),
      tripTitleML: bySlots(result.text1),
      tripDescribeML: bySlots(result.text2),
      tripLastEditDateTime: now,
      tripIsFree: result.isFreePrice,
      tripIsEnable: result.checkValue1,
      tripCountryRef: result.country1Refrence,
      tripCityRef: result.city1Refrence,
      tripPersonsNum: stringToInt(mainText(result.listChoiseString)),
      tripActualStartDateTime: result.chosenDateTime1,
      tripActualEndDateTime: result.chosenDateTime2,
      tripNightsNum: nights,
      tripDaysNum: days,
      tripCoverImageUrl: result.imagePath,
      tripCoverImageHash: result.imageHash,
      tripRedirectUrl: externalLink(result),
      tripContactPhoneNum: mainText(result.text4),
      tripWhatsappNum: mainText(result.text4),
    }),
    Trip_PricesDetails_List: getSpecPriceListFirestoreData(result.pricesList),
    Trip_Prices_MonthInt_List: priceMonths(result.pricesList),
  };
}

/** Edits a trip from its card: for 1 to 10 persons, with its start and end dates. */
export function editTripOffer(
  context: AddFlowContext,
  offer: TripsRecord,
  lists: TravelSettingsLists,
): Promise<void> {
  // `tripUpdate` already has the signature `edit` expects, so it needs no closure; of `lists`, a
  // trip uses the currencies alone.
  return edit(
    'editTripOffer',
    context,
    tripEditConfig(context, offer),
    lists.currencies,
    offer.reference,
    tripUpdate,
    tripsKind,
  );
}

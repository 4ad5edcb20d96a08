import { getCloud, type DocumentReference } from '../backend/cloud';
import { CitiesRecord } from '../backend/schema/cities_record';
import { CountriesRecord } from '../backend/schema/countries_record';
import { createFlightsRecordData, FlightsRecord } from '../backend/schema/flights_record';
import { createLimousineRecordData, LimousineRecord } from '../backend/schema/limousine_record';
import { createTripsRecordData, TripsRecord } from '../backend/schema/trips_record';
import { GInputDailogMultiLangDTStruct } from '../backend/schema/structs/g_input_dailog_multi_lang_d_t_struct';
import { MultiLangStruct } from '../backend/schema/structs/multi_lang_struct';
import type { SpecCurrencyStruct } from '../backend/schema/structs/spec_currency_struct';
import { getSpecPriceListFirestoreData } from '../backend/schema/structs/struct_writes';
import { getTripDaysAndHotelNights } from '../weave/custom_functions/dates';
import { getMLListStringsdIndexes } from '../weave/custom_functions/multi_lang';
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
import { withTimeLimit } from './time_limit';
import {
  flightsKind,
  limousineKind,
  mainText,
  travelDialogTexts,
  travelOfferFields,
  tripsKind,
} from './travel_offer_dialog';

/** A flight offer stays active this long after it is added. */
const flightActiveSeconds = 15_552_000;

/** The default place's names, used when its own document cannot be read. */
const defaultCountryNames = {
  ar: 'السعودية',
  en: 'Saudi Arabia',
  nl: 'Saoedi-Arabië',
  de: 'Saudi-Arabien',
  fr: 'Arabie Saoudite',
  zh: '沙特阿拉伯',
  es: 'Arabia Saudita',
  mainLang: 'Ar',
  mainText: 'السعودية',
};
const defaultCityNames = {
  ar: 'جده',
  en: 'Jeddah',
  nl: 'Jeddah',
  de: 'Dschidda',
  fr: 'Djeddah',
  zh: '吉达',
  es: 'Yedda',
  mainLang: 'Ar',
  mainText: 'جده',
};

/** The place the console's filters last chose; the app's default place when they chose none. */
export interface PresetPlace {
  readonly countryRef?: DocumentReference | null;
  readonly cityRef?: DocumentReference | null;
}

export interface TravelFlowContext extends AddFlowContext {
  readonly filterPlace?: PresetPlace;
}

/** A preset name that does not arrive in this time is left to the administrator. */
const placeReadLimitMs = 5000;

async function nameOf(
  read: () => Promise<MultiLangStruct>,
  fallback: MultiLangStruct | null,
): Promise<MultiLangStruct> {
  try {
    return await withTimeLimit(read(), placeReadLimitMs, 'Reading the preset place');
  } catch (error) {
    console.warn('Add flow: the preset place could not be read', error);
    return fallback ?? new MultiLangStruct();
  }
}

/**
 * The preset place with its own names, read from its documents, so that a filter's place is not
 * returned under the default place's names.
 */
async function presetPlace(context: TravelFlowContext) {
  const state = context.appState;
  const countryRef = context.filterPlace?.countryRef ?? state.defaultCountryRef;
  const cityRef = context.filterPlace?.cityRef ?? state.defaultCityRef;
  const isDefault = (reference: DocumentReference, fallback: DocumentReference) =>
    reference.path === fallback.path;
  const [countryML, cityML] = await Promise.all([
    nameOf(
      async () => (await CountriesRecord.getDocumentOnce(countryRef)).countryNameML,
      isDefault(countryRef, state.defaultCountryRef) ? new MultiLangStruct(defaultCountryNames) : null,
    ),
    nameOf(
      async () => (await CitiesRecord.getDocumentOnce(cityRef)).cityNameML,
      isDefault(cityRef, state.defaultCityRef) ? new MultiLangStruct(defaultCityNames) : null,
    ),
  ]);
  return { countryRef, cityRef, countryML, cityML };
}

/** The preset place as the dialog's first or second pair. */
function asPair(pair: 1 | 2, place: Awaited<ReturnType<typeof presetPlace>>) {
  return pair === 1
    ? {
        country1Refrence: place.countryRef,
        city1Refrence: place.cityRef,
        country1ML: place.countryML,
        city1ML: place.cityML,
      }
    : {
        country2Refrence: place.countryRef,
        city2Refrence: place.cityRef,
        country2ML: place.countryML,
        city2ML: place.cityML,
      };
}

/** A new offer is available and free until the administrator says otherwise. */
function offerConfig(context: TravelFlowContext, firstTitle: 'name' | 'airlines') {
  return { ...travelOfferFields(context, firstTitle), checkValue1: true, isFreePrice: true };
}

/** Adds a limousine offer; its sort number is chosen among 1 to count + 1. */
export async function addLimousin(
  context: TravelFlowContext,
  currencies: readonly SpecCurrencyStruct[],
  count: number,
): Promise<void> {
  const text = context.localizations.getVariableText.bind(context.localizations);
  const place = await presetPlace(context);
  const config = new GInputDailogMultiLangDTStruct({
    ...offerConfig(context, 'name'),
    imagePath: addFlowPictures.limousine(),
    imageHash: addFlowPictureHashes.limousine,
    listTitle: text(addFlowTexts.sorting),
    inputsList: generateNumbersAsMultiLangList(count + 1),
    listChoiseString: generateNumbersAsMultiLangList(count + 1).at(-1) ?? null,
    countCity1Title: text(addFlowTexts.place),
    ...asPair(1, place),
    withDate: false,
  });
  await runAddFlow(
    'addLimousin',
    context,
    { ...travelDialogTexts(context, 'addPackage'), inputMLData: config, currenciesList: currencies },
    (result) =>
      getCloud().documents.addDoc(LimousineRecord.collection, {
        ...createLimousineRecordData({
          limoTitleML: wholeText(result.text1),
          limoDescribeML: wholeText(result.text2),
          limoCountryML: wholeText(result.country1ML),
          limoCityML: wholeText(result.city1ML),
          limoCountryRefrence: result.country1Refrence,
          limoCityRefrence: result.city1Refrence,
          limoCoverImage: result.imagePath,
          limoCoverImageHash: result.imageHash,
          limoVisible: result.checkValue1,
          limoRedirectURL: externalLink(result),
          limoCallNum: mainText(result.text4),
          limoWhatsNum: mainText(result.text4),
          limoSortNum: stringToInt(mainText(result.listChoiseString) || '0'),
          limoIsFree: result.isFreePrice,
        }),
        Limo_PricesDetailsList: getSpecPriceListFirestoreData(result.pricesList),
        Limo_Prices_MonthInt_List: priceMonths(result.pricesList),
      }),
    limousineKind,
    externalLinkRefusal,
  );
}

/**
 * Adds a flight package. The classes offered may be part of the settings list only (a narrow
 * screen offers them all, a wide one a part); the stored positions are always those in the whole
 * list, which is what readers of the flight index.
 */
export async function addFlight(
  context: TravelFlowContext,
  currencies: readonly SpecCurrencyStruct[],
  directions: readonly MultiLangStruct[],
  offeredClasses: readonly MultiLangStruct[],
  count: number,
  allClasses: readonly MultiLangStruct[] = offeredClasses,
): Promise<void> {
  const text = context.localizations.getVariableText.bind(context.localizations);
  const place = await presetPlace(context);
  const config = new GInputDailogMultiLangDTStruct({
    ...offerConfig(context, 'airlines'),
    imagePath: addFlowPictures.flight(),
    imageHash: addFlowPictureHashes.flight,
    listTitle: text(addFlowTexts.direction),
    inputsList: [...directions],
    listChoiseString: directions[0] ?? null,
    countCity1Title: text(addFlowTexts.departure),
    ...asPair(1, place),
    with2Country: true,
    with2City: true,
    countCity2Title: text(addFlowTexts.arrival),
    ...asPair(2, place),
    withChecksList: true,
    checksListTitle: text(addFlowTexts.flightClass),
    checksMLSourceList: [...offeredClasses],
    checksMLCheckedList: [...offeredClasses],
    withDate: false,
  });
  await runAddFlow(
    'addFlight',
    context,
    { ...travelDialogTexts(context, 'addPackage'), inputMLData: config, currenciesList: currencies },
    (result, now) => {
      const lastDirection = directions.at(-1);
      const endActive = new Date((Math.round(now.getTime() / 1000) + flightActiveSeconds) * 1000);
      return getCloud().documents.addDoc(FlightsRecord.collection, {
        ...createFlightsRecordData({
          flightAirLinesML: wholeText(result.text1),
          flightDescribeML: wholeText(result.text2),
          flightFromCountryML: wholeText(result.country1ML),
          flightFromCityML: wholeText(result.city1ML),
          flightFromCountryRef: result.country1Refrence,
          flightFromCityRef: result.city1Refrence,
          flightToCountryML: wholeText(result.country2ML),
          flightToCityML: wholeText(result.city2ML),
          flightToCountryRef: result.country2Refrence,
          flightToCityRef: result.city2Refrence,
          flightCoverImageUrl: result.imagePath === '' ? addFlowPictures.flight() : result.imagePath,
          flightCoverImageHash: result.imageHash,
          flightIs2Direction: lastDirection !== undefined && result.listChoiseString.equals(lastDirection),
          flightIsFree: result.isFreePrice,
          flightRedirectURL: externalLink(result),
          flightCallNum: mainText(result.text4),
          flightWhatsNum: mainText(result.text4),
          flightSortNum: count + 1,
          flightCreatedDateTime: now,
          flightLastEditDateTime: now,
          flightStartActiveDateTime: now,
          flightEndActiveDateTime: endActive,
          flightGo1DateTime: now,
          flightArrive1DateTime: now,
          flightReturnGo2DateTime: now,
          flightReturnArrive2DateTime: now,
        }),
        Flight_PricesList: getSpecPriceListFirestoreData(result.pricesList),
        Flight_PricesMonthsInt_List: priceMonths(result.pricesList),
        Flight_LevelsInt_List: getMLListStringsdIndexes(
          allClasses,
          result.checksMLCheckedList.map((entry) => entry.ar),
        ),
      });
    },
    flightsKind,
    externalLinkRefusal,
  );
}

/** Adds a trip with its start and end dates, for 1 to 10 persons (2 preselected). */
export async function addTrip(
  context: TravelFlowContext,
  currencies: readonly SpecCurrencyStruct[],
  count: number,
): Promise<void> {
  const text = context.localizations.getVariableText.bind(context.localizations);
  const place = await presetPlace(context);
  const now = context.now?.() ?? new Date();
  const config = new GInputDailogMultiLangDTStruct({
    ...offerConfig(context, 'name'),
    imagePath: addFlowPictures.trip(),
    imageHash: addFlowPictureHashes.trip,
    listTitle: text(addFlowTexts.persons),
    inputsList: generateNumbersAsMultiLangList(10),
    listChoiseString: generateStringAsMultiLang('2'),
    countCity1Title: text(addFlowTexts.place),
    ...asPair(1, place),
    withDate: true,
    withDate2: true,
    show2DatesRange: true,
    date1Title: text(addFlowTexts.startDate),
    date2Title: text(addFlowTexts.endDate),
    chosenDateTime1: now,
    chosenDateTime2: now,
  });
  await runAddFlow(
    'addTrip',
    context,
    { ...travelDialogTexts(context, 'addPackage'), inputMLData: config, currenciesList: currencies },
    (result, savedAt) => {
      const [nights, days] = getTripDaysAndHotelNights(result.chosenDateTime1, result.chosenDateTime2);
      return getCloud().documents.addDoc(TripsRecord.collection, {
        ...createTripsRecordData({
          tripTitleML: wholeText(result.text1),
          tripDescribeML: wholeText(result.text2),
          tripCountryML: wholeText(result.country1ML),
          tripCityML: wholeText(result.city1ML),
          tripCountryRef: result.country1Refrence,
          tripCityRef: result.city1Refrence,
          tripCoverImageUrl: result.imagePath,
          tripCoverImageHash: result.imageHash,
          tripIsEnable: result.checkValue1,
          tripIsFree: result.isFreePrice,
          tripPersonsNum: stringToInt(mainText(result.listChoiseString) || '0'),
          tripRedirectUrl: externalLink(result),
          tripContactPhoneNum: mainText(result.text4),
          tripWhatsappNum: mainText(result.text4),
          tripActualStartDateTime: result.chosenDateTime1,
          tripActualEndDateTime: result.chosenDateTime2,
          tripNightsNum: nights,
          tripDaysNum: days,
          tripSortNum: count + 1,
          tripCreatedDateTime: savedAt,
          tripLastEditDateTime: savedAt,
          tripStartActiveDateTime: savedAt,
          tripEndActiveDateTime: savedAt,
          tripIsTimeLimited: false,
        }),
        Trip_PricesDetails_List: getSpecPriceListFirestoreData(result.pricesList),
        Trip_Prices_MonthInt_List: priceMonths(result.pricesList),
      });
    },
    tripsKind,
    externalLinkRefusal,
  );
}

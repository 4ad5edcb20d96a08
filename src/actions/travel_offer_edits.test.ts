import { afterEach, describe, expect, it, vi } from 'vitest';
import { doc, setCloud, Timestamp, type DocumentReference, type WriteData } from '../backend/cloud';
import { FlightsRecord } from '../backend/schema/flights_record';
import { LimousineRecord } from '../backend/schema/limousine_record';
import { TripsRecord } from '../backend/schema/trips_record';
import { GInputDailogMultiLangDTStruct } from '../backend/schema/structs/g_input_dailog_multi_lang_d_t_struct';
import { MultiLangStruct } from '../backend/schema/structs/multi_lang_struct';
import { SpecPriceStruct } from '../backend/schema/structs/spec_price_struct';
import { WvLocalizations } from '../weave/internationalization/wv_localizations';
import { currentSnackBarText, hideCurrentSnackBar } from '../weave/snack_bar';
import { setUpFlowContext, type DialogAnswer } from './add_flow_test_support';
import type { AddFlowContext } from './add_flow_steps';
import { addFlowTexts } from './add_flow_texts';
import {
  editFlightOffer,
  editLimousineOffer,
  editTripOffer,
  type TravelSettingsLists,
} from './travel_offer_edits';

afterEach(() => {
  setCloud(null);
  vi.restoreAllMocks();
  while (currentSnackBarText() !== null) hideCurrentSnackBar();
});

const now = new Date(2026, 11, 21, 9, 0, 0);
const ml = (en: string, ar = `ع ${en}`) => new MultiLangStruct({ ar, en, mainLang: 'en', mainText: en });
const stored = (en: string) => ({ Ar: `ع ${en}`, En: en, Fr: `fr ${en}`, MainText: en });

const lists: TravelSettingsLists = {
  currencies: [],
  directions: [ml('One way'), ml('Go & Return')],
  classes: ['All', 'Economy', 'Premium', 'First', 'Business'].map((name) => ml(name)),
};

/** A dialog that saves what it was opened with, changed by `change`. */
function saving(change: Partial<Record<string, unknown>>): DialogAnswer {
  return (inputs) => {
    const config = inputs.inputMLData;
    return new GInputDailogMultiLangDTStruct({
      imagePath: config.imagePath,
      imageHash: config.imageHash,
      text1: config.text1,
      text2: config.text2,
      text3: config.text3,
      text4: config.text4,
      listChoiseString: config.listChoiseString,
      listChoiseId: config.listChoiseId,
      checkValue1: config.checkValue1,
      isFreePrice: config.isFreePrice,
      pricesList: [...config.pricesList],
      country1Refrence: config.country1Refrence,
      city1Refrence: config.city1Refrence,
      country1ML: config.country1ML,
      city1ML: config.city1ML,
      country2Refrence: config.country2Refrence,
      city2Refrence: config.city2Refrence,
      country2ML: config.country2ML,
      city2ML: config.city2ML,
      checksMLCheckedList: [...config.checksMLCheckedList],
      chosenDateTime1: config.chosenDateTime1,
      chosenDateTime2: config.chosenDateTime2,
      ...change,
    });
  };
}

async function offerOf<R>(
  cloud: ReturnType<typeof setUpFlowContext>['cloud'],
  path: string,
  data: WriteData,
  read: (snapshot: Awaited<ReturnType<typeof cloud.documents.getDoc>>) => R,
): Promise<R> {
  await cloud.documents.setDoc(doc('money/finals'), {});
  await cloud.documents.setDoc(doc(path), data);
  return read(await cloud.documents.getDoc(doc(path)));
}

const limousine: WriteData = {
  Limo_TitleML: stored('Airport ride'),
  Limo_CountryML: stored('Saudi Arabia'),
  Limo_CityML: stored('Riyadh'),
  Limo_CountryRefrence: doc('Countries/sa'),
  Limo_CityRefrence: doc('Cities/ruh'),
  Limo_SortNum: 2,
  Limo_Visible: true,
};

const flight: WriteData = {
  Flight_AirLines_ML: stored('Sky Air'),
  Flight_FromCity_Ref: doc('Cities/ruh'),
  Flight_ToCity_Ref: doc('Cities/dxb'),
  Flight_Is2Direction: true,
  Flight_LevelsInt_List: [1, 3],
  Flight_SortNum: 4,
  Flight_CoverImage_Url: 'https://pictures/flight.png',
};

const trip: WriteData = {
  Trip_TitleML: stored('Desert camp'),
  Trip_PersonsNum: 4,
  Trip_IsEnable: false,
  Trip_SortNum: 1,
  Trip_ActualStart_DateTime: Timestamp.fromDate(new Date(2027, 0, 10, 10, 0)),
  Trip_ActualEnd_DateTime: Timestamp.fromDate(new Date(2027, 0, 11, 10, 0)),
};

type Edit = (
  context: AddFlowContext,
  cloud: ReturnType<typeof setUpFlowContext>['cloud'],
) => Promise<unknown>;

const edits: readonly [string, string, WriteData, Edit][] = [
  [
    'a limousine offer',
    'Limousine/l1',
    limousine,
    async (context, cloud) =>
      editLimousineOffer(
        context,
        await offerOf(cloud, 'Limousine/l1', limousine, LimousineRecord.fromSnapshot),
        lists,
        7,
      ),
  ],
  [
    'a flight',
    'Flights/f1',
    flight,
    async (context, cloud) =>
      editFlightOffer(context, await offerOf(cloud, 'Flights/f1', flight, FlightsRecord.fromSnapshot), lists),
  ],
  [
    'a trip',
    'Trips/t1',
    trip,
    async (context, cloud) =>
      editTripOffer(context, await offerOf(cloud, 'Trips/t1', trip, TripsRecord.fromSnapshot), lists),
  ],
];

describe('editing a travel offer from its card', () => {
  it.each(edits)(
    'a cancelled dialog for %s writes nothing and confirms nothing',
    async (_name, path, data, run) => {
      const { cloud, context, cleared } = setUpFlowContext(() => undefined, now);
      await run(context, cloud);
      expect((await cloud.documents.getDoc(doc(path))).data()).toEqual(data);
      expect((await cloud.documents.getDoc(doc('money/finals'))).data()).toEqual({});
      expect(cleared).toEqual([]);
      expect(currentSnackBarText()).toBeNull();
    },
  );

  it.each(edits)('a failed save of %s is told and stamps nothing', async (_name, _path, _data, run) => {
    const { cloud, context, cleared } = setUpFlowContext(saving({}), now);
    vi.spyOn(cloud.documents, 'updateDoc').mockRejectedValue(new Error('unavailable'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await run({ ...context, localizations: WvLocalizations.forLanguage('es') }, cloud);
    expect(currentSnackBarText()).toMatch(/No se han podido guardar/);
    expect(cleared).toEqual([]);
  });

  const linkKeys: Readonly<Record<string, string>> = {
    'Limousine/l1': 'Limo_RedirectURL',
    'Flights/f1': 'Flight_Redirect_URL',
    'Trips/t1': 'Trip_Redirect_Url',
  };

  it.each(edits)(
    'keeps the dialog of %s open under a link that is no web address, and takes one typed without a scheme as https',
    async (_name, path, data, run) => {
      for (const link of ['javascript:alert(1)', 'data:text/html,hi']) {
        const { cloud, context, refusals, cleared } = setUpFlowContext(saving({ text3: ml(link) }), now);
        await run(context, cloud);
        expect(refusals).toEqual([{ message: addFlowTexts.linkNotWeb, input: 3 }]);
        expect((await cloud.documents.getDoc(doc(path))).data()).toEqual(data);
        expect([cleared, currentSnackBarText()]).toEqual([[], null]);
      }
      const { cloud, context, refusals } = setUpFlowContext(saving({ text3: ml('www.example.com') }), now);
      await run(context, cloud);
      expect(refusals).toEqual([]);
      expect((await cloud.documents.getDoc(doc(path))).get(linkKeys[path] ?? '')).toBe(
        'https://www.example.com',
      );
    },
  );

  it('opens a limousine offer with its sort choices among every listed offer and the default picture', async () => {
    const { cloud, context, seen } = setUpFlowContext(() => undefined, now);
    await edits[0]![3](context, cloud);
    const config = seen[0]!.inputMLData;
    expect(seen[0]!.dialogTitle).toBe('Edit data');
    expect(config.inputsList.map((choice) => choice.en)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(config.listChoiseString.en).toBe('2');
    expect(config.imagePath).toMatch(/limousine/);
    expect(config.imageHash).toBe('LOIYFIIpx^od%haxt7ax.Tn$jDRk');
  });

  it('writes a new place whole, with no language of the old one left, and the texts language by language', async () => {
    const { cloud, context, cleared } = setUpFlowContext(
      saving({
        text1: new MultiLangStruct({ ar: 'توصيل', en: 'Transfer' }),
        country1Refrence: doc('Countries/ae'),
        city1Refrence: doc('Cities/dxb'),
        country1ML: new MultiLangStruct({ ar: 'الإمارات', en: 'UAE' }),
        city1ML: new MultiLangStruct({ ar: 'دبي', en: 'Dubai' }),
        listChoiseString: ml('5'),
        pricesList: [
          new SpecPriceStruct({ specPriceFinalValue: 300, specPriceMonth: 3 }),
          new SpecPriceStruct({ specPriceFinalValue: 400, specPriceMonth: 7 }),
          new SpecPriceStruct({ specPriceFinalValue: 350 }),
        ],
        isFreePrice: false,
      }),
      now,
    );
    await edits[0]![3](context, cloud);
    const data = (await cloud.documents.getDoc(doc('Limousine/l1'))).data()!;
    expect(data.Limo_CityML).toEqual({ Ar: 'دبي', En: 'Dubai' });
    expect(data.Limo_CountryML).toEqual({ Ar: 'الإمارات', En: 'UAE' });
    expect((data.Limo_CityRefrence as DocumentReference).path).toBe('Cities/dxb');
    expect(data.Limo_TitleML).toEqual({
      Ar: 'توصيل',
      En: 'Transfer',
      Fr: 'fr Airport ride',
      MainText: 'Airport ride',
    });
    expect(data).toMatchObject({ Limo_SortNum: 5, Limo_IsFree: false, Limo_Prices_MonthInt_List: [3, 7, 0] });
    expect(data.Limo_PricesDetailsList).toHaveLength(3);
    expect((await cloud.documents.getDoc(doc('money/finals'))).data()?.LastUpdateLimousine).toBeDefined();
    expect(cleared).toEqual(['clearLimousineQueryCache']);
    expect(currentSnackBarText()).toBe('Data Saved');
  });

  it('leaves a stored place as it is when the dialog returns none for it', async () => {
    const { cloud, context } = setUpFlowContext(
      saving({ country1Refrence: null, city1Refrence: null, country1ML: new MultiLangStruct() }),
      now,
    );
    await edits[0]![3](context, cloud);
    const data = (await cloud.documents.getDoc(doc('Limousine/l1'))).data()!;
    expect((data.Limo_CityRefrence as DocumentReference).path).toBe('Cities/ruh');
    expect(data.Limo_CountryML).toEqual(stored('Saudi Arabia'));
  });

  it('opens a two-way flight on the last direction with its classes ticked, and writes what was chosen', async () => {
    const { cloud, context, seen } = setUpFlowContext(
      saving({
        listChoiseId: '0',
        checkValue1: false,
        checksMLCheckedList: [lists.classes[4]!, lists.classes[2]!],
      }),
      now,
    );
    await edits[1]![3](context, cloud);
    const config = seen[0]!.inputMLData;
    expect(config.listChoiseId).toBe('1');
    expect(config.checksMLCheckedList.map((entry) => entry.en)).toEqual(['Economy', 'First']);
    expect(config.checkValue1).toBe(true);
    const data = (await cloud.documents.getDoc(doc('Flights/f1'))).data()!;
    expect(data).toMatchObject({
      Flight_Is2Direction: false,
      Flight_LevelsInt_List: [2, 4],
      Flight_SortNum: 4,
    });
    expect((data.Flight_LastEdit_DateTime as Timestamp).toMillis()).toBe(now.getTime());
    expect(data).not.toHaveProperty('Flight_IsEnable');
    expect(data.Flight_CoverImage_Url).toBe('https://pictures/flight.png');
  });

  it('opens a trip with ten person choices and writes its nights and days from the chosen dates', async () => {
    const { cloud, context, seen } = setUpFlowContext(saving({ listChoiseString: ml('6') }), now);
    await edits[2]![3](context, cloud);
    const config = seen[0]!.inputMLData;
    expect(config.inputsList.map((choice) => choice.en)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    expect(config.listChoiseString.en).toBe('4');
    expect(config.checkValue1).toBe(false);
    const data = (await cloud.documents.getDoc(doc('Trips/t1'))).data()!;
    expect(data).toMatchObject({
      Trip_PersonsNum: 6,
      Trip_NightsNum: 1,
      Trip_DaysNum: 2,
      Trip_IsEnable: false,
    });
    expect((await cloud.documents.getDoc(doc('money/finals'))).data()?.LastUpdateTrips).toBeDefined();
  });
});

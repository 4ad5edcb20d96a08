import { afterEach, describe, expect, it, vi } from 'vitest';
import { collection, doc, setCloud, Timestamp, type DocumentReference } from '../backend/cloud';
import { RoomsAmentsRecord } from '../backend/schema/rooms_aments_record';
import { PropertyAmentsRecord } from '../backend/schema/property_aments_record';
import { GInputDailogMultiLangDTStruct } from '../backend/schema/structs/g_input_dailog_multi_lang_d_t_struct';
import { MultiLangStruct } from '../backend/schema/structs/multi_lang_struct';
import { SpecPriceStruct } from '../backend/schema/structs/spec_price_struct';
import { WvLocalizations } from '../weave/internationalization/wv_localizations';
import { currentSnackBarText, hideCurrentSnackBar } from '../weave/snack_bar';
import type { AddFlowContext } from './add_flow_steps';
import { addFlowTexts } from './add_flow_texts';
import { addCateg, addPropAment, addPropService, addRomAment, addRoomServ } from './catalogue_add_flows';
import { installMemoryCloud } from './test_clouds';
import { addFlight, addLimousin, addTrip } from './travel_add_flows';
import { setUpFlowContext, type DialogAnswer } from './add_flow_test_support';

afterEach(() => {
  setCloud(null);
  while (currentSnackBarText() !== null) hideCurrentSnackBar();
});

const now = new Date(2026, 11, 21, 9, 0, 0, 500);
const ml = (en: string) => new MultiLangStruct({ ar: en, en, mainLang: 'en', mainText: en });

const setUp = (answer: DialogAnswer) => setUpFlowContext(answer, now);

async function onlyDocument(cloud: ReturnType<typeof installMemoryCloud>, path: string) {
  const snapshot = await cloud.documents.getDocs(collection(path));
  expect(snapshot.docs).toHaveLength(1);
  return snapshot.docs[0]!.data();
}

describe('catalogue add flows', () => {
  it('writes nothing and shows nothing when the dialog is closed without a value', async () => {
    const { cloud, context } = setUp(() => undefined);
    await cloud.documents.setDoc(doc('money/finals'), {});
    await addCateg(context, 3);
    expect((await cloud.documents.getDocs(collection('categs'))).docs).toHaveLength(0);
    expect((await cloud.documents.getDoc(doc('money/finals'))).data()).toEqual({});
    expect(currentSnackBarText()).toBeNull();
  });

  it('adds a category with the chosen sort number, stamps its edit time and confirms', async () => {
    const { cloud, context, seen, cleared } = setUp(
      (inputs) =>
        new GInputDailogMultiLangDTStruct({
          text1: ml('Resorts'),
          listChoiseString: inputs.inputMLData.listChoiseString,
          checkValue1: true,
          imagePath: inputs.inputMLData.imagePath,
          imageHash: inputs.inputMLData.imageHash,
        }),
    );
    await cloud.documents.setDoc(doc('money/finals'), {});
    await addCateg(context, 3);
    expect(seen[0]?.inputMLData.inputsList.map((choice) => choice.en)).toEqual(['1', '2', '3', '4']);
    const data = await onlyDocument(cloud, 'categs');
    expect(data).toMatchObject({
      Categ_Name_ML: { Ar: 'Resorts', En: 'Resorts', MainLang: 'en', MainText: 'Resorts' },
      Categ_SortNum: 4,
      CategVisible: true,
      CategAallTypesNum: 0,
      CategEnabled: true,
      CategIsGeneral: true,
      Categ_ImageHash: 'LESY{qDiITf5%Mofj[WC~qx]t7of',
    });
    expect((await cloud.documents.getDoc(doc('money/finals'))).data()?.LastUpdateCategs).toBeDefined();
    expect(cleared).toEqual(['clearCategsQueryCache']);
    expect(currentSnackBarText()).toBe('Data Saved');
  });

  it('adds both kinds of amenity type with the fixed picture and no edit time', async () => {
    const { cloud, context } = setUp(
      () => new GInputDailogMultiLangDTStruct({ text1: ml('Pool'), iconString: '' }),
    );
    await cloud.documents.setDoc(doc('money/finals'), {});
    await addPropAment(context, 5);
    await addRomAment(context, 2);
    const property = await onlyDocument(cloud, 'PropertyAments');
    const room = await onlyDocument(cloud, 'RoomsAments');
    expect(property).toMatchObject({
      PropAment_IconString: '',
      PropAment_Visible: true,
      PropAments_SortNum: 5,
    });
    expect(room).toMatchObject({ RoomAment_IconString: '', RomAment_Visible: true, RoomAments_SortNum: 2 });
    expect(property.PropAment_ImageUrl).toBe(room.RomAment_ImageUrl);
    expect((await cloud.documents.getDoc(doc('money/finals'))).data()).toEqual({});
  });

  it('adds services under their amenity type: free without months, paid with them', async () => {
    const prices = [
      new SpecPriceStruct({ specPriceFinalValue: 50, specPriceMonth: 0 }),
      new SpecPriceStruct({ specPriceFinalValue: 70 }),
    ];
    let free = true;
    const { cloud, context } = setUp(
      () =>
        new GInputDailogMultiLangDTStruct({
          text1: ml('Massage'),
          iconString: 'material:filled:spa',
          isFreePrice: free,
          pricesList: prices,
        }),
    );
    await cloud.documents.setDoc(doc('money/finals'), {});
    const roomType = doc('RoomsAments/spa');
    await cloud.documents.setDoc(roomType, { RomAment_CategNameML: { En: 'Spa' } });
    const propertyType = doc('PropertyAments/well');
    await cloud.documents.setDoc(propertyType, {
      PropAment_CategNameML: { En: 'Wellness' },
      PropAment_ImageUrl: 'https://x/w.png',
      PropAment_IconString: 'fa:solid:spa',
    });
    await addRoomServ(context, [], 3, RoomsAmentsRecord.fromSnapshot(await cloud.documents.getDoc(roomType)));
    free = false;
    await addPropService(
      context,
      [],
      1,
      PropertyAmentsRecord.fromSnapshot(await cloud.documents.getDoc(propertyType)),
    );
    const room = await onlyDocument(cloud, 'RoomsAments/spa/RoomServices');
    expect(room).toMatchObject({
      RomServ_IsFree: true,
      RomServ_ImageUrl: '',
      RomServ_SortNum: 3,
      RomServ_AmentCategNameML: { En: 'Spa' },
      RomServ_AmentCategImage: '',
      RomServ_AmentCategIconString: '',
      RomServ_PricesMonthsList: [],
    });
    expect((room.RomServ_AmentCategRef as DocumentReference).path).toBe('RoomsAments/spa');
    expect(room.RomServ_PricesDetailsList).toHaveLength(2);
    const property = await onlyDocument(cloud, 'PropertyAments/well/PropertyServices');
    expect(property).toMatchObject({
      PropServ_IsFree: false,
      PropServ_PricesMonthsList: [0, 0],
      PropServ_AmentCategImageUrl: 'https://x/w.png',
      PropServ_AmentCategIconString: 'fa:solid:spa',
    });
    const finals = (await cloud.documents.getDoc(doc('money/finals'))).data();
    expect(finals?.LastUpdateRoomsServices).toBeDefined();
    expect(finals?.LastUpdatePropertyServices).toBeDefined();
  });

  it("tells a failed write in the user's language and confirms nothing", async () => {
    const { cloud, context } = setUp(() => new GInputDailogMultiLangDTStruct({ text1: ml('X') }));
    vi.spyOn(cloud.documents, 'addDoc').mockRejectedValue(new Error('permission denied'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await addPropAment({ ...context, localizations: WvLocalizations.forLanguage('fr') }, 1);
    expect(currentSnackBarText()).toMatch(/n'ont pas pu être enregistrées/);
  });
});

describe('default pictures', () => {
  it.each<[string, (context: AddFlowContext) => Promise<void>, string]>([
    ['a category', (context) => addCateg(context, 0), 'LESY{qDiITf5%Mofj[WC~qx]t7of'],
    ['a limousine offer', (context) => addLimousin(context, [], 0), 'LOIYFIIpx^od%haxt7ax.Tn$jDRk'],
    ['a flight', (context) => addFlight(context, [], [], [], 0, []), 'L4FP:b-A02^K000jxTE48{~V~TI]'],
    ['a trip', (context) => addTrip(context, [], 0), 'LGC7Tv=]D%xa0=xY%LjY%%D*bbt7'],
  ])(
    'the dialog for %s starts with its default picture and that fixed blur hash',
    async (_name, add, hash) => {
      const { context, seen } = setUp(() => undefined);
      await add(context);
      expect(seen[0]?.inputMLData.withImage).toBe(true);
      expect(seen[0]?.inputMLData.imagePath).not.toBe('');
      expect(seen[0]?.inputMLData.imageHash).toBe(hash);
    },
  );
});

describe('travel add flows', () => {
  it.each<[string, (context: AddFlowContext) => Promise<void>, string, string]>([
    ['a limousine offer', (context) => addLimousin(context, [], 0), 'Limousine', 'Limo_RedirectURL'],
    [
      'a flight',
      (context) => addFlight(context, [], [ml('One way')], [], 0, []),
      'Flights',
      'Flight_Redirect_URL',
    ],
    ['a trip', (context) => addTrip(context, [], 0), 'Trips', 'Trip_Redirect_Url'],
  ])(
    'keeps the dialog of %s open under a link that is no web address, and takes one without a scheme as https',
    async (_name, add, collectionPath, linkKey) => {
      for (const link of ['javascript:alert(1)', 'data:text/html,hi']) {
        const { cloud, context, refusals } = setUp(
          () => new GInputDailogMultiLangDTStruct({ text1: ml('Offer'), text3: ml(link) }),
        );
        await cloud.documents.setDoc(doc('money/finals'), {});
        await add(context);
        expect((await cloud.documents.getDocs(collection(collectionPath))).docs).toEqual([]);
        expect(refusals).toEqual([{ message: addFlowTexts.linkNotWeb, input: 3 }]);
        expect(currentSnackBarText()).toBeNull();
      }
      const { cloud, context } = setUp(
        () => new GInputDailogMultiLangDTStruct({ text1: ml('Offer'), text3: ml('www.example.com') }),
      );
      await cloud.documents.setDoc(doc('money/finals'), {});
      await add(context);
      const [offer] = (await cloud.documents.getDocs(collection(collectionPath))).docs;
      expect(offer?.get(linkKey)).toBe('https://www.example.com');
    },
  );

  it('adds a limousine offer with the chosen sort number and presets the filter place with its own names', async () => {
    const { cloud, context, seen } = setUp((inputs) => {
      const config = inputs.inputMLData;
      return new GInputDailogMultiLangDTStruct({
        text1: ml('Airport ride'),
        text3: ml('https://ride'),
        text4: ml('+966500'),
        listChoiseString: config.listChoiseString,
        country1Refrence: config.country1Refrence,
        city1Refrence: config.city1Refrence,
        country1ML: config.country1ML,
        city1ML: config.city1ML,
        isFreePrice: true,
        pricesList: [new SpecPriceStruct({ specPriceFinalValue: 200, specPriceMonth: 4 })],
        imagePath: '',
      });
    });
    await cloud.documents.setDoc(doc('money/finals'), {});
    await cloud.documents.setDoc(doc('Countries/eg'), { Country_Name_ML: { En: 'Egypt', Ar: 'مصر' } });
    await cloud.documents.setDoc(doc('Cities/cai'), { City_NameML: { En: 'Cairo' } });
    await addLimousin(
      { ...context, filterPlace: { countryRef: doc('Countries/eg'), cityRef: doc('Cities/cai') } },
      [],
      0,
    );
    expect(seen[0]?.inputMLData.inputsList.map((choice) => choice.en)).toEqual(['1']);
    const data = await onlyDocument(cloud, 'Limousine');
    expect(data).toMatchObject({
      Limo_SortNum: 1,
      Limo_CountryML: { En: 'Egypt', Ar: 'مصر' },
      Limo_CityML: { En: 'Cairo' },
      Limo_RedirectURL: 'https://ride',
      Limo_CallNum: '+966500',
      Limo_WhatsNum: '+966500',
      Limo_CoverImage: '',
      Limo_IsFree: true,
      Limo_Prices_MonthInt_List: [4],
    });
    expect((data.Limo_CountryRefrence as DocumentReference).path).toBe('Countries/eg');
  });

  it('adds a flight: two-way by the last direction, class positions in the whole settings list, active for 180 days', async () => {
    const directions = [ml('One way'), ml('Two ways')];
    const allClasses = ['Hidden', 'Economy', 'Business', 'First'].map(ml);
    const offered = allClasses.slice(1, 4);
    const { cloud, context, seen } = setUp(
      () =>
        new GInputDailogMultiLangDTStruct({
          text1: ml('Sky Air'),
          listChoiseString: directions[1],
          checksMLCheckedList: [offered[0]!, offered[2]!],
          imagePath: '',
          pricesList: [],
        }),
    );
    await cloud.documents.setDoc(doc('money/finals'), {});
    await addFlight(context, [], directions, offered, 4, allClasses);
    // Without a filter place the default place's own document is missing here: its fixed names stand in.
    expect(seen[0]?.inputMLData.country1ML.en).toBe('Saudi Arabia');
    const data = await onlyDocument(cloud, 'Flights');
    expect(data).toMatchObject({
      Flight_Is2Direction: true,
      Flight_SortNum: 5,
      Flight_LevelsInt_List: [1, 3],
      Flight_PricesMonthsInt_List: [],
    });
    expect(String(data.Flight_CoverImage_Url)).toMatch(/flight/);
    const start = (data.Flight_StartActive_DateTime as Timestamp).toMillis();
    const end = (data.Flight_EndActive_DateTime as Timestamp).toMillis();
    expect(Math.abs(end - start - 15_552_000_000)).toBeLessThanOrEqual(1000);
  });

  it('adds a trip with its nights and days, persons from the choice and the moment of saving', async () => {
    const { cloud, context, seen } = setUp(
      (inputs) =>
        new GInputDailogMultiLangDTStruct({
          text1: ml('Desert camp'),
          listChoiseString: inputs.inputMLData.listChoiseString,
          chosenDateTime1: new Date(2027, 0, 10, 15, 0),
          chosenDateTime2: new Date(2027, 0, 13, 11, 0),
        }),
    );
    await cloud.documents.setDoc(doc('money/finals'), {});
    await addTrip(context, [], 7);
    expect(seen[0]?.inputMLData.inputsList).toHaveLength(10);
    const data = await onlyDocument(cloud, 'Trips');
    expect(data).toMatchObject({
      Trip_PersonsNum: 2,
      Trip_NightsNum: 3,
      Trip_SortNum: 8,
      Trip_IsTimeLimited: false,
    });
    expect((data.Trip_CreatedDateTime as Timestamp).toMillis()).toBe(now.getTime());
    expect((await cloud.documents.getDoc(doc('money/finals'))).data()?.LastUpdateTrips).toBeDefined();
  });
});

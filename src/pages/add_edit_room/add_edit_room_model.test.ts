import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudError, collection, doc, setCloud, type WriteData } from '../../backend/cloud';
import type { MemoryCloud } from '../../backend/cloud/memory';
import { MoneyRecord } from '../../backend/schema/money_record';
import type { RoomServicesRecord } from '../../backend/schema/room_services_record';
import { FullRoomAmenServsListsStruct } from '../../backend/schema/structs/full_room_amen_servs_lists_struct';
import { GInputDailogDTStruct } from '../../backend/schema/structs/g_input_dailog_d_t_struct';
import { GInputDailogMultiLangDTStruct } from '../../backend/schema/structs/g_input_dailog_multi_lang_d_t_struct';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { SpecPriceStruct } from '../../backend/schema/structs/spec_price_struct';
import { installMemoryCloud, withDocuments } from '../../actions/test_clouds';
import { WvLocalizations } from '../../weave/internationalization/wv_localizations';
import { clearSnackBars, currentSnackBarText } from '../../weave/snack_bar';
import { AddEditRoomModel, childrenDebounceMs } from './add_edit_room_model';
import type { RoomEditorServices } from './room_editor_services';
import { hotelRecord, storedRoom, storedRoomData, suiteType } from './room_test_support';

let cloud: MemoryCloud;

beforeEach(() => {
  cloud = installMemoryCloud({ documents: { 'Rooms/r1': storedRoomData, 'Hotels/h1': {} } });
  clearSnackBars();
});

afterEach(() => {
  vi.useRealTimers();
  setCloud(null);
});

const singleBed = new MultiLangStruct({ ar: 'مفرد', en: 'Single' });
const settings = MoneyRecord.getDocumentFromData(
  { BedsTypes_List: [{ BedType_TitleML: { Ar: 'مفرد', En: 'Single' } }] },
  doc('money/finals'),
);

/** The sheets and dialogs as a person answers them; every answer can be replaced per test. */
function fakeServices(answers: Partial<RoomEditorServices> = {}) {
  const told: string[] = [];
  const alerts: string[] = [];
  const opened: string[] = [];
  const services: RoomEditorServices = {
    editText: () => Promise.resolve(new MultiLangStruct({ ar: 'جناح', en: 'Suite' })),
    askInput: () =>
      Promise.resolve(new GInputDailogMultiLangDTStruct({ listChoiseString: singleBed, counterValue: 2 })),
    askUnitCode: () => Promise.resolve(new GInputDailogDTStruct({ text1: '301' })),
    editPrices: () =>
      Promise.resolve([new SpecPriceStruct({ specPriceFinalValue: 500, specPriceCurrencyCode: 'SAR' })]),
    chooseServices: () =>
      Promise.resolve(
        new FullRoomAmenServsListsStruct({
          roomServsRefsLists: [doc('RoomsAments/a1/RoomServices/wifi')],
          roomAmentsRefsLists: [doc('RoomsAments/a1')],
        }),
      ),
    confirm: () => Promise.resolve(true),
    alert: (texts) => {
      alerts.push(texts.message);
      return Promise.resolve();
    },
    tell: (text) => told.push(text),
    readUnitType: () => Promise.resolve(suiteType()),
    openHotelPage: (target) => opened.push(target.hotelRef.path),
    ...answers,
  };
  return { services, told, alerts, opened };
}

function newRoomModel(services: RoomEditorServices) {
  return new AddEditRoomModel({ hotel: hotelRecord(), room: null, iFM: true, currencies: [] }, services, () =>
    WvLocalizations.forLanguage('en'),
  );
}

function existingRoomModel(services: RoomEditorServices) {
  return new AddEditRoomModel(
    { hotel: hotelRecord(), room: storedRoom(), iFM: false, currencies: [] },
    services,
    () => WvLocalizations.forLanguage('en'),
  );
}

/** Fills every part of a new room the way the form does. */
async function completeNewRoom(model: AddEditRoomModel) {
  model.chooseUnitType('suite', [suiteType()]);
  await model.editTitle();
  await model.editDescription();
  await model.chooseAmenities([]);
  await model.addUnitCode();
  await model.addBed(settings);
  await model.editPrices();
}

const rooms = async () => (await cloud.documents.getDocs(collection('Rooms'))).docs;
const stored = async (path: string): Promise<WriteData> =>
  (await cloud.documents.getDoc(doc(path))).data() ?? {};

describe('saving a room', () => {
  it('writes a new room once; the next save edits that room instead of adding another', async () => {
    const { services, told, opened } = fakeServices();
    const model = newRoomModel(services);
    await completeNewRoom(model);
    await model.saveRoom();
    expect(model.isNew).toBe(false);
    const [created] = (await rooms()).filter((room) => room.id !== 'r1');
    expect(created?.get('Room_TitleML')).toEqual({ Ar: 'جناح', En: 'Suite' });
    expect(created?.get('Room_AvNowUnits_Num')).toBe(1);

    model.setNumberText('units', '٥');
    await model.saveRoom();
    const after = await rooms();
    expect(after).toHaveLength(2);
    expect(await stored(`Rooms/${created?.id ?? ''}`)).toMatchObject({
      Room_AllUnits_Num: 5,
      Room_AvNowUnits_Num: 1,
    });
    expect(told).toEqual(['Data Saved', 'Adding Room Done', 'Info Saved ..']);
    expect(opened).toEqual(['Hotels/h1', 'Hotels/h1']);
  });

  it('says nothing and opens nothing until the write has landed, and tells a write that failed', async () => {
    const { services, told, opened } = fakeServices();
    const model = existingRoomModel(services);
    let land: (() => void) | null = null;
    let fail = false;
    withDocuments(cloud, {
      writeBatch: () => {
        const batch = cloud.documents.writeBatch();
        return {
          ...batch,
          update: batch.update.bind(batch),
          commit: () =>
            fail
              ? Promise.reject(new CloudError('unavailable', 'offline'))
              : new Promise<void>((resolve) => {
                  land = () => void batch.commit().then(resolve);
                }),
        };
      },
    });
    await model.loadUnitType();
    model.setNumberText('adults', '3');
    fail = true;
    await model.saveRoom();
    expect(currentSnackBarText()).toMatch(/could not be saved/);
    expect([told, opened]).toEqual([[], []]);
    expect(model.numberTexts.adults).toBe('3');
    expect((await stored('Rooms/r1')).Room_AdultMaxSlots).toBe(2);

    fail = false;
    const saving = model.saveRoom();
    await vi.waitFor(() => expect(land).not.toBeNull());
    expect([told, opened]).toEqual([[], []]);
    (land as unknown as () => void)();
    await saving;
    expect([told, opened]).toEqual([['Info Saved ..'], ['Hotels/h1']]);
    expect((await stored('Rooms/r1')).Room_AdultMaxSlots).toBe(3);
  });

  it('keeps a stored language the edit lacks, the rating counters, the units free now and the held nights', async () => {
    const { services } = fakeServices({
      editText: () => Promise.resolve(new MultiLangStruct({ ar: 'غرفة ملكية', en: 'Royal room' })),
    });
    const model = existingRoomModel(services);
    await model.loadUnitType();
    await model.editTitle();
    await model.saveRoom();
    expect(await stored('Rooms/r1')).toMatchObject({
      Room_TitleML: { Ar: 'غرفة ملكية', En: 'Royal room', De: 'Zimmer' },
      Room_TotalRatingNum: 4,
      Room_TotalRatingSum: 18,
      Room_AvNowUnits_Num: 1,
      Room_HoldDays_DetailsList: storedRoomData.Room_HoldDays_DetailsList,
      Room_CoverImage_URL: 'https://pictures.example/room.png',
      Room_HotelName_ML: { Ar: 'فندق النخيل', En: 'Palms Hotel', De: 'Palmenhotel' },
    });
  });

  it('lets an emptied list stay empty, and then the room cannot be saved', async () => {
    const { services, alerts } = fakeServices();
    const model = existingRoomModel(services);
    await model.loadUnitType();
    model.removeUnitCode('101');
    model.removeUnitCode('102');
    model.removeUnitCode('101');
    model.removeBed(0);
    expect([model.roomSlotsNumsList, model.bedsTypesList]).toEqual([[], []]);
    await model.saveRoom();
    expect(alerts).toEqual(['Make sure you have entered all the required data and try again.']);
    expect((await stored('Rooms/r1')).Room_UnitsCodes_List).toEqual(['101', '102']);
  });

  it('saves a room only with a price list; a price sheet closed without one changes nothing', async () => {
    const { services, alerts } = fakeServices({ editPrices: () => Promise.resolve(undefined) });
    const model = newRoomModel(services);
    await completeNewRoom(model);
    expect(model.specPricesList).toEqual([]);
    await model.saveRoom();
    expect(alerts).toHaveLength(1);
    expect(await rooms()).toHaveLength(1);
  });

  it.each([
    ['maxPersons', '٣', 'Room_AllMaxSlots', 3],
    ['children', ' 0 ', 'Room_ChildsMaxSlots', 0],
    ['width', '٤', 'Room_Ydime', 4],
    ['length', '2.5', 'Room_Xdime', 2.5],
    ['baths', '', 'Room_BathsNum', 0],
  ] as const)('saves %s typed "%s" as %s %s', async (field, text, key, value) => {
    const { services } = fakeServices();
    const model = existingRoomModel(services);
    await model.loadUnitType();
    model.setNumberText(field, text);
    await model.saveRoom();
    expect((await stored('Rooms/r1'))[key]).toBe(value);
  });

  it.each([
    ['adults', '-1', 'notCount'],
    ['beds', '3.5', 'notCount'],
    ['subRooms', 'two', 'notCount'],
    ['width', 'abc', 'notSize'],
    ['length', '-2', 'notSize'],
    ['units', '', 'required'],
    ['width', '   ', 'required'],
  ] as const)(
    'refuses %s typed "%s" with its message (%s) and writes nothing',
    async (field, text, problem) => {
      const { services, alerts } = fakeServices();
      const model = existingRoomModel(services);
      model.setNumberText(field, text);
      await model.saveRoom();
      expect(model.fieldProblems).toEqual({ [field]: problem });
      expect(alerts).toEqual([]);
      expect(await stored('Rooms/r1')).toEqual(storedRoomData);
      model.setNumberText(field, '2');
      expect(model.fieldProblems).toEqual({});
    },
  );
});

describe('the form’s rules', () => {
  it('holds the title to the bound of its copies in the language sheet, and the description to none', async () => {
    const limits: (string | undefined)[] = [];
    const { services } = fakeServices({
      editText: (value, limit) => {
        limits.push(limit);
        return Promise.resolve(value);
      },
    });
    const model = newRoomModel(services);
    await model.editTitle();
    await model.editDescription();
    expect(limits).toEqual(['roomTitle', undefined]);
  });

  it('ticks "Bringing children ?" two seconds after the last key of the children number, either digit set', () => {
    vi.useFakeTimers();
    const model = newRoomModel(fakeServices().services);
    model.setNumberText('children', '٢');
    vi.advanceTimersByTime(childrenDebounceMs - 1);
    expect(model.childCheckboxValue).toBe(false);
    vi.advanceTimersByTime(1);
    expect(model.childCheckboxValue).toBe(true);
    model.setNumberText('children', '');
    vi.advanceTimersByTime(childrenDebounceMs);
    expect(model.childCheckboxValue).toBe(false);
    model.setChildren(true);
    expect(model.numberTexts.children).toBe('1');
    model.dispose();
  });

  it('shows the rooms card for the chosen kind of unit, also after the stored kind', async () => {
    const room = (enumName: string, id: string) => ({
      ...suiteType(),
      roomMTypeTEnum: enumName,
      reference: doc(`RomMainTypes/${id}`),
    });
    const types = [room('Room', 'single'), room('WholeProp', 'villa')] as unknown as ReturnType<
      typeof suiteType
    >[];
    const model = existingRoomModel(fakeServices().services);
    expect(model.showsRoomsCard).toBe(true);
    model.chooseUnitType('single', types);
    expect(model.showsRoomsCard).toBe(false);
    model.chooseUnitType('villa', types);
    expect(model.showsRoomsCard).toBe(true);
  });

  it('takes the amenity categories of the services left when one is removed', async () => {
    const service = (id: string, category: string) =>
      ({
        reference: doc(`RoomsAments/${category}/RoomServices/${id}`),
        romServAmentCategRef: doc(`RoomsAments/${category}`),
      }) as RoomServicesRecord;
    const listed = [service('wifi', 'a1'), service('tv', 'a1'), service('pool', 'a2')];
    const model = newRoomModel(
      fakeServices({
        chooseServices: () =>
          Promise.resolve(
            new FullRoomAmenServsListsStruct({ roomServsRefsLists: listed.map((entry) => entry.reference) }),
          ),
      }).services,
    );
    await model.chooseAmenities(listed);
    model.removeAmenity(listed[2] as RoomServicesRecord, listed);
    expect(model.roomFullAmentServsDTStruct?.roomAmentsRefsLists.map((entry) => entry.path)).toEqual([
      'RoomsAments/a1',
    ]);
    model.removeAmenity(listed[0] as RoomServicesRecord, listed);
    model.removeAmenity(listed[1] as RoomServicesRecord, listed);
    expect(model.roomFullAmentServsDTStruct?.roomServsRefsLists).toEqual([]);
    expect(model.roomFullAmentServsDTStruct?.roomAmentsRefsLists).toEqual([]);
  });
});

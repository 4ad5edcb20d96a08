import { describe, expect, it } from 'vitest';
import {
  doc,
  FieldValue,
  type Query,
  GeoPoint,
  Timestamp,
  type DocumentData,
  type DocumentSnapshot,
} from '../cloud';
import { LatLng } from '../../weave/lat_lng';
import {
  CitiesRecord,
  CodesRecord,
  createCodesRecordData,
  createCountriesRecordData,
  createHotelMoneyEventsRecordData,
  createHotelsRecordData,
  createMoneyRecordData,
  createMultiLangStruct,
  createNotfsRecordData,
  createRatingsRecordData,
  createStaysRecordData,
  createUsersRecordData,
  HotelMoneyEventsRecord,
  HotelServicesRecord,
  HotelsRecord,
  MoneyRecord,
  MoneyRecordDocumentEquality,
  MultiLangStruct,
  NotfsRecord,
  RatingsRecord,
  RomMainTypesRecord,
  RoomsRecord,
  SchemaTypeError,
  SpecCurrencyStruct,
  StaysRecord,
  UserEventsRecord,
  UsersRecord,
  updateMultiLangStruct,
} from './index';

function snapshot(path: string, data: DocumentData | undefined): DocumentSnapshot {
  const ref = doc(path);
  return {
    ref,
    id: ref.id,
    metadata: { fromCache: false, hasPendingWrites: false },
    exists: () => data !== undefined,
    data: () => data,
    get: (field) => (data ? data[String(field)] : undefined),
  };
}

describe('strict reading of documents', () => {
  it('reads a stay holding one key with the neutral value of every other accessor', () => {
    const stay = StaysRecord.fromSnapshot(snapshot('Stays/s1', { Stay_HotelRef: doc('Hotels/h1') }));
    expect(stay.stayHotelRef?.path).toBe('Hotels/h1');
    expect([stay.stayIsCanceld, stay.stayNightsNum, stay.stayPriceTotal, stay.stayClientName]).toEqual([
      false,
      0,
      0,
      '',
    ]);
    expect([stay.stayRoomRef, stay.stayStartDate, stay.stayCheckOutDateTime]).toEqual([null, null, null]);
    expect(stay.stayHotelML.toMap()).toEqual({});
    expect(Object.isFrozen(stay.stayAllDaysIntList)).toBe(true);
    expect(() => (stay.stayAllDaysIntList as number[]).push(1)).toThrow(TypeError);
  });

  it.each([
    ['a fraction in an integer key', 'Stays/s1', { Stay_NightsNum: 2.5 }],
    ['a text in a key nothing reads', 'Stays/s1', { Stay_Source: 'app' }],
    ['a map where a reference belongs', 'Stays/s1', { Stay_HotelRef: { id: 'h1' } }],
    ['a text in an integer key of the settings', 'money/finals', { Booking_MaxOpenPerUser: '2' }],
    ['a number in a switch', 'money/finals', { CloseOldVersions: 1 }],
    ['a null element in a reference list', 'Notfs/n1', { Notf_HotelsRefList: [doc('Hotels/h1'), null] }],
    ['a text in an unread reference', 'Codes/c1', { Code_StudentRefrence: 'users/u1' }],
    ['a text in an unread point switch', 'Rooms/r1', { Room_Tarvio_Paused: 'no' }],
    [
      'a number inside a price of a list',
      'Rooms/r1',
      { Room_SpecPricesDetailsList: [{ SpecPrice_Month: 1.5 }] },
    ],
    ['a number in an enumeration key', 'RomMainTypes/t1', { RoomMType_TEnum: 2 }],
    ['a missing document', 'Cities/c1', undefined],
  ])('refuses %s', (_name, path, data) => {
    const build = {
      Stays: StaysRecord.fromSnapshot,
      money: MoneyRecord.fromSnapshot,
      Notfs: NotfsRecord.fromSnapshot,
      Codes: CodesRecord.fromSnapshot,
      Rooms: RoomsRecord.fromSnapshot,
      RomMainTypes: RomMainTypesRecord.fromSnapshot,
      Cities: CitiesRecord.fromSnapshot,
    }[path.split('/')[0] as 'Stays'];
    expect(() => build(snapshot(path, data))).toThrow(SchemaTypeError);
  });

  it('accepts numbers of the other kind where the value is whole, and converts stored values', () => {
    const stay = StaysRecord.fromSnapshot(
      snapshot('Stays/s1', {
        Stay_NightsNum: 3.0,
        Stay_PriceTotal: 450,
        Stay_StartDate: new Timestamp(1_767_225_600, 999_999),
        Stay_HotelML: 'not a map',
      }),
    );
    expect([stay.stayNightsNum, stay.stayPriceTotal, stay.stayStartDate?.getTime()]).toEqual([
      3, 450, 1_767_225_600_000,
    ]);
    expect(stay.stayHotelML.toMap()).toEqual({});
    const hotel = HotelsRecord.fromSnapshot(
      snapshot('Hotels/h1', {
        Hotel_Location: new GeoPoint(21.5, 39.1),
        Hotel_OwnerControlTypeEnum: 'velmora',
      }),
    );
    expect(hotel.hotelLocation?.equals(new LatLng(21.5, 39.1))).toBe(true);
    expect(hotel.hotelOwnerControlTypeEnum).toBeNull();
    expect(
      RomMainTypesRecord.fromSnapshot(snapshot('RomMainTypes/t1', { RoomMType_TEnum: 'Bed' })).roomMTypeTEnum,
    ).toBe('Bed');
  });

  it('reads the settings list of currencies, skipping elements that are not maps', () => {
    const money = MoneyRecord.fromSnapshot(
      snapshot('money/finals', { Currencies_List: [1, { SpCurrency_Index: 2 }] }),
    );
    expect(money.currenciesList.map((currency) => currency.spCurrencyIndex)).toEqual([2]);
    expect(money.currenciesList[0]).toBeInstanceOf(SpecCurrencyStruct);
  });
});

describe('record identity and text form', () => {
  it('is equal by class and path, whatever the data', () => {
    const a = UsersRecord.fromSnapshot(snapshot('users/u1', { User_Points: 1 }));
    const b = UsersRecord.fromSnapshot(snapshot('users/u1', { User_Points: 2 }));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(UsersRecord.fromSnapshot(snapshot('users/u2', {})))).toBe(false);
    expect(a.equals(StaysRecord.fromSnapshot(snapshot('users/u1', {})))).toBe(false);
    expect(a.equals(null)).toBe(false);
  });

  it('prints the class, the path and the data, with the access token redacted', () => {
    expect(String(RatingsRecord.getDocumentFromData({}, doc('Ratings/r1')))).toBe(
      'RatingsRecord(reference: Ratings/r1, data: {})',
    );
    const hotel = HotelsRecord.getDocumentFromData(
      { Hotel_Tarvio_Token: 'sk-live-123', Hotel_IsActive: true },
      doc('Hotels/h1'),
    );
    expect(String(hotel)).toBe(
      'HotelsRecord(reference: Hotels/h1, data: {Hotel_Tarvio_Token: «redacted», Hotel_IsActive: true})',
    );
    expect(() => HotelsRecord.getDocumentFromData({ Hotel_Tarvio_Token: 12345 }, doc('Hotels/h1'))).toThrow(
      /^"Hotel_Tarvio_Token" must hold a text, not a value of another type\.$/,
    );
    const event = HotelMoneyEventsRecord.getDocumentFromData(
      {},
      HotelMoneyEventsRecord.createDoc(doc('Hotels/h1')),
    );
    expect(String(event)).toMatch(
      /^HotelMoneyEventsRecord\(reference: Hotels\/h1\/Hotel_MoneyEvents\/\w{20}, data: \{\}\)$/,
    );
  });

  it('addresses sub-collections under a parent or as a group', () => {
    expect(UserEventsRecord.collection(doc('users/u1')).path).toBe('users/u1/UserEvents');
    expect((HotelServicesRecord.collection(null) as Query).spec.source).toEqual({
      kind: 'collectionGroup',
      collectionId: 'HotelServices',
    });
  });
});

describe('create-data writers', () => {
  it('write only the given keys, never the excluded ones', () => {
    expect(createStaysRecordData()).toEqual({});
    expect(createStaysRecordData({ stayIsPaid: true })).toEqual({ Stay_IsPaid: true });
    expect(createMoneyRecordData({ registerPoints: 50 })).toEqual({ RegisterPoints: 50 });
    expect(createCountriesRecordData({ countryIsActive: false })).toEqual({ Country_IsActive: false });
    const redemption = createCodesRecordData({
      codeIsSent: true,
      codeStudentRefrence: doc('users/u1'),
      codeIsActive: false,
      codeUsingDate: new Date(0),
      codeStudentName: 'Lina',
    });
    expect(Object.keys(redemption).sort()).toEqual([
      'Code_IsActive',
      'Code_IsSent',
      'Code_StudentName',
      'Code_StudentRefrence',
      'Code_UsingDate',
    ]);
    expect(createHotelMoneyEventsRecordData({ hMEType: 'ManualIncome' })).toEqual({
      HME_Type: 'ManualIncome',
    });
    expect(createRatingsRecordData({ ratingIsVisible: true })).toEqual({ Rating_IsVisible: true });
  });

  it('writes multi-language keys by their write options', () => {
    const deleted = createUsersRecordData({
      userIsInHotel: false,
      userCStayHotelNameML: createMultiLangStruct({}, { delete: true }),
    });
    expect(deleted.User_IsInHotel).toBe(false);
    expect(deleted.User_CStayHotelNameML).toBeInstanceOf(FieldValue);
    const title = (value: MultiLangStruct) =>
      createNotfsRecordData({ notfTitleML: value, notfIsActive: true });
    const both = new MultiLangStruct({ ar: 'س', en: 'E' });
    expect(title(both)).toEqual({ Notf_IsActive: true, Notf_TitleML: { Ar: 'س', En: 'E' } });
    expect(title(createMultiLangStruct({ ar: 'س' }, { clearUnsetFields: false, create: true }))).toEqual({
      Notf_IsActive: true,
      Notf_TitleML: { Ar: 'س' },
    });
    expect(title(updateMultiLangStruct(new MultiLangStruct({ en: 'E' })) as MultiLangStruct)).toEqual({
      Notf_IsActive: true,
      'Notf_TitleML.En': 'E',
    });
    expect(createRatingsRecordData({ ratingReviewML: new MultiLangStruct() })).toEqual({
      Rating_ReviewML: {},
    });
    expect(
      createRatingsRecordData({
        ratingReviewML: updateMultiLangStruct(new MultiLangStruct(), { create: true }),
      }),
    ).toEqual({});
    expect(createRatingsRecordData({ ratingUserName: 'x' })).toEqual({ Rating_UserName: 'x' });
  });

  it('converts coordinates and keeps dates for the database', () => {
    const data = createCountriesRecordData({ countryNameML: new MultiLangStruct({ ar: 'مصر' }) });
    expect(data).toEqual({ Country_Name_ML: { Ar: 'مصر' } });
    const hotel = createHotelsRecordData({ hotelLocation: new LatLng(21.5, 39.1) });
    expect((hotel.Hotel_Location as GeoPoint).isEqual(new GeoPoint(21.5, 39.1))).toBe(true);
    const at = new Date(5);
    const stay = createStaysRecordData({ stayStartDate: at });
    expect(stay.Stay_StartDate).toBe(at);
  });
});

describe('settings-document equality', () => {
  const read = (data: DocumentData) => MoneyRecord.fromSnapshot(snapshot('money/finals', data));
  const equality = new MoneyRecordDocumentEquality();
  const sar = { SpCurrency_NameStr: 'SAR' };
  const usd = { SpCurrency_NameStr: 'USD' };

  it.each([
    ['a missing switch and a false one', { ShowDevGen: false }, {}, true],
    ['the same currencies in order', { Currencies_List: [sar, usd] }, { Currencies_List: [sar, usd] }, true],
    ['currencies in another order', { Currencies_List: [sar, usd] }, { Currencies_List: [usd, sar] }, false],
    [
      'another edit time',
      { LastUpdateTrips: new Timestamp(1, 0) },
      { LastUpdateTrips: new Timestamp(2, 0) },
      false,
    ],
    ['a default country name and none', { DefaultCountry_ML: { MainLang: 'ar' } }, {}, true],
  ])('%s', (_name, first, second, expected) => {
    expect(equality.equals(read(first), read(second))).toBe(expected);
  });

  it('is false without a second reading', () => {
    expect(equality.equals(read({}), null)).toBe(false);
  });
});

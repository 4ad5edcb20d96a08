/*
 * Supplies a hotel, a unit type and a room for tests, as raw document data under the stored field
 * names and as the typed values a save takes. The record functions wrap the raw data with a fixed
 * reference instead of reading a document. The references agree with each other: the stored room
 * points at the same hotel and unit type paths that the record functions use, so the pieces fit
 * together as one scene.
 */
import { doc, GeoPoint, type WriteData } from '../../backend/cloud';
import { HotelsRecord } from '../../backend/schema/hotels_record';
import { RomMainTypesRecord } from '../../backend/schema/rom_main_types_record';
import { RoomsRecord } from '../../backend/schema/rooms_record';
import { BedTypeStruct } from '../../backend/schema/structs/bed_type_struct';
import { createMultiLangStruct } from '../../backend/schema/structs/multi_lang_util';
import { SpecPriceStruct } from '../../backend/schema/structs/spec_price_struct';
import type { RoomSaveValues } from './room_document';

/**
 * The name has three languages while the other texts have two, so a language without a text also
 * occurs.
 */
export const hotelData: WriteData = {
  Hotel_NameML: { Ar: 'فندق النخيل', En: 'Palms Hotel', De: 'Palmenhotel' },
  Hotel_AddressML: { Ar: 'شارع الملك', En: 'King Street' },
  Hotel_CountryML: { Ar: 'السعودية', En: 'Saudi Arabia' },
  Hotel_CityML: { Ar: 'جدة', En: 'Jeddah' },
  Hotel_CountryRef: doc('Countries/sa'),
  Hotel_CityRef: doc('Cities/jed'),
  Hotel_Location: new GeoPoint(21.5, 39.2),
  Hotel_LogoImage: 'https://pictures.example/logo.png',
  Hotel_CoverImage: 'https://pictures.example/cover.png',
  Hotel_PhonesList: ['0550000000'],
};

/**
 * Each call builds a record, but from the one shared hotelData object. A test that needs other
 * data should spread it into a new object, since a change in place would reach later tests.
 */
export const hotelRecord = () => HotelsRecord.getDocumentFromData(hotelData, doc('Hotels/h1'));

/**
 * The path and the enum text must stay equal to Room_MTypeRef and Room_MTypeEnum in
 * storedRoomData.
 */
export const suiteType = () =>
  RomMainTypesRecord.getDocumentFromData(
    { RomMType_NameML: { Ar: 'جناح', En: 'Suite' }, RoomMType_TEnum: 'Sweet', RomMType_Visible: true },
    doc('RomMainTypes/suite'),
  );

/**
 * The parts depend on each other: two units have two codes, and the held day names unit index 0
 * with code '101', the first in the list. The ratings, 18 over 4, average 4.5. There are no
 * entries for baths, living rooms, gallery or albums, so a record made from this has to cope
 * without them.
 */
export const storedRoomData: WriteData = {
  Room_HotelRef: doc('Hotels/h1'),
  Room_TitleML: { Ar: 'غرفة', En: 'Room', De: 'Zimmer' },
  Room_DescribeML: { Ar: 'وصف', En: 'About' },
  Room_MTypeRef: doc('RomMainTypes/suite'),
  Room_MTypeEnum: 'Sweet',
  Room_Ydime: 4,
  Room_Xdime: 3.5,
  Room_AllMaxSlots: 3,
  Room_AdultMaxSlots: 2,
  Room_ChildsMaxSlots: 1,
  Room_BedsTotalNum: 2,
  Room_AllUnits_Num: 2,
  Room_AvNowUnits_Num: 1,
  Room_IsActive: true,
  Room_TotalRatingNum: 4,
  Room_TotalRatingSum: 18,
  Room_UnitsCodes_List: ['101', '102'],
  Room_BedsTypes_List: [{ BedType_TitleML: { Ar: 'مزدوج', En: 'Double' }, BedType_InRoomNum: 1 }],
  Room_RoomServicesList: [doc('RoomsAments/a1/RoomServices/wifi')],
  Room_RoAmenCategsRefs_List: [doc('RoomsAments/a1')],
  Room_SpecPricesDetailsList: [
    { SpecPrice_FinalValue: 300, SpecPrice_CurrencyCode: 'SAR', SpecPrice_Month: 0 },
  ],
  Room_HoldDays_DetailsList: [{ RHD_DayInterger: 20500, RHD_UnitIndex: 0, RHD_UnitCode: '101' }],
  Room_CoverImage_URL: 'https://pictures.example/room.png',
  Room_CoverImage_Hash: 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH',
};

export const storedRoom = () => RoomsRecord.getDocumentFromData(storedRoomData, doc('Rooms/r1'));

/** A complete room's values, as a save hands them to the document writer. */
export function saveValues(overrides: Partial<RoomSaveValues> = {}): RoomSaveValues {
  // Several values differ from storedRoomData, such as length 5.5 against 3.5, units 3 against 2
  // and price 450 against 300, so a written value can be told from a kept one. There are 3 units
  // but just one code. Overrides are spread last and replace whole fields: passing bedTypes drops
  // the bed given here rather than adding to it.
  return {
    hotel: hotelRecord(),
    unitType: suiteType(),
    title: createMultiLangStruct({ ar: 'جناح بحري', en: 'Sea suite' }, { clearUnsetFields: false }),
    description: createMultiLangStruct({ ar: 'إطلالة', en: 'View' }, { clearUnsetFields: false }),
    subRooms: 2,
    baths: 1,
    living: 1,
    beds: 2,
    maxPersons: 4,
    adults: 3,
    children: 1,
    length: 5.5,
    width: 4,
    units: 3,
    withWindows: true,
    allowSmoking: false,
    allowChildren: true,
    visible: true,
    coverUrl: 'https://pictures.example/new.png',
    coverHash: 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH',
    bedTypes: [
      new BedTypeStruct({
        bedTypeTitleML: createMultiLangStruct({ ar: 'مفرد', en: 'Single' }),
        bedTypeInRoomNum: 2,
      }),
    ],
    serviceRefs: [doc('RoomsAments/a1/RoomServices/wifi')],
    amenityCategoryRefs: [doc('RoomsAments/a1')],
    prices: [
      new SpecPriceStruct({ specPriceFinalValue: 450, specPriceCurrencyCode: 'SAR', specPriceMonth: 0 }),
    ],
    unitCodes: ['201'],
    gallery: [],
    albums: [],
    ...overrides,
  };
}

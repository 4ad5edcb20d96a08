/*
 * Checks the map that roomDocumentData builds, mainly by comparing the result for a new room with
 * the result for an edit of the same values. The tables go through the fields that differ between
 * the two and those that must be equal; the later tests cover struct lists, keys that must stay
 * out, and the hotel record being left unchanged.
 */
import { describe, expect, it } from 'vitest';
import { doc, GeoPoint } from '../../backend/cloud';
import { roomDocumentData } from './room_document';
import { HotelsRecord } from '../../backend/schema/hotels_record';
import { hotelData, hotelRecord, saveValues } from './room_test_support';

/**
 * Built once when the module loads and shared by the tests below, which only read it. A test that
 * changed this map or the edited one would affect the others.
 */
const created = roomDocumentData(saveValues(), true);
const edited = roomDocumentData(saveValues(), false);

describe('the room document', () => {
  // A bare key in an update replaces the entire stored map, whereas a dotted key touches one
  // language. For Room_CityName_ML the new room has one key holding Ar and En, and the edit has
  // Room_CityName_ML.Ar and Room_CityName_ML.En instead.
  it.each([
    ['Room_TitleML', { Ar: 'جناح بحري', En: 'Sea suite' }],
    ['Room_DescribeML', { Ar: 'إطلالة', En: 'View' }],
    ['Room_MTypeNameML', { Ar: 'جناح', En: 'Suite' }],
    ['Room_HotelName_ML', { Ar: 'فندق النخيل', En: 'Palms Hotel', De: 'Palmenhotel' }],
    ['Room_HotelAddress_ML', { Ar: 'شارع الملك', En: 'King Street' }],
    ['Room_CountryName_ML', { Ar: 'السعودية', En: 'Saudi Arabia' }],
    ['Room_CityName_ML', { Ar: 'جدة', En: 'Jeddah' }],
  ])('a new room holds %s whole; an edit writes it one language at a time', (key, whole) => {
    expect(created[key]).toEqual(whole);
    expect(Object.keys(created).filter((written) => written.startsWith(`${key}.`))).toEqual([]);
    expect(edited[key]).toBeUndefined();
    // Compares complete sets of dotted keys, so an extra language fails the test just as a missing
    // one does.
    expect(
      Object.fromEntries(Object.entries(whole).map(([language, text]) => [`${key}.${language}`, text])),
    ).toEqual(
      Object.fromEntries(Object.entries(edited).filter(([written]) => written.startsWith(`${key}.`))),
    );
  });

  it.each([
    ['Room_IsStandAlone', false],
    ['Room_AvNowUnits_Num', 3],
    ['Room_TotalRatingNum', 0],
    ['Room_TotalRatingSum', 0],
  ])('only a new room starts %s (at %s)', (key, value) => {
    expect(created[key]).toBe(value);
    // Tests for the key itself, as a key present with an undefined value would still be wrong
    // here.
    expect(key in edited).toBe(false);
  });

  // Some rows pin a conversion: windows are stored as 1, not true; length 5.5 goes to Room_Xdime
  // and width 4 to Room_Ydime; and the month list [0] is taken from the single price.
  it.each([
    ['Room_HotelRef', doc('Hotels/h1')],
    ['Room_MTypeRef', doc('RomMainTypes/suite')],
    ['Room_MTypeEnum', 'Sweet'],
    ['Room_SubRomsNum', 2],
    ['Room_AllMaxSlots', 4],
    ['Room_Xdime', 5.5],
    ['Room_Ydime', 4],
    ['Room_isWithWindows_int', 1],
    ['Room_AllowSmoking', false],
    ['Room_AllowChilds', true],
    ['Room_AllUnits_Num', 3],
    ['Room_IsActive', true],
    ['Room_Country_Refrence', doc('Countries/sa')],
    ['Room_City_Refrence', doc('Cities/jed')],
    ['Room_HotelLocation', new GeoPoint(21.5, 39.2)],
    ['Room_HotelLogo_image', 'https://pictures.example/logo.png'],
    ['Room_HotelCover_image', 'https://pictures.example/cover.png'],
    ['Room_HotelPhones_List', ['0550000000']],
    ['Room_OwnerTypeEnum', 'Velmora'],
    ['Room_CoverImage_URL', 'https://pictures.example/new.png'],
    ['Room_UnitsCodes_List', ['201']],
    ['Room_SpecPricesMonthList', [0]],
    ['Room_RoomServicesList', [doc('RoomsAments/a1/RoomServices/wifi')]],
    ['Room_RoAmenCategsRefs_List', [doc('RoomsAments/a1')]],
    ['Room_GalleryList', []],
    ['Room_GalleryAlbumsList', []],
  ])('every save writes %s', (key, value) => {
    expect(created[key]).toEqual(value);
    expect(edited[key]).toEqual(value);
  });

  it('writes the lists of value types in their stored form and never the held nights or rate keys', () => {
    expect(edited.Room_BedsTypes_List).toEqual([
      { BedType_TitleML: { Ar: 'مفرد', En: 'Single' }, BedType_InRoomNum: 2 },
    ]);
    expect(edited.Room_SpecPricesDetailsList).toEqual([
      { SpecPrice_FinalValue: 450, SpecPrice_CurrencyCode: 'SAR', SpecPrice_Month: 0 },
    ]);
    // These keys must be absent from both maps, so that a save leaves their stored values alone.
    for (const key of [
      'Room_HoldDays_DetailsList',
      'Room_FinalHoldDays_IntList',
      'Room_Tarvio_UUID',
      'Room_Tarvio_Paused',
    ])
      expect(key in created || key in edited).toBe(false);
  });

  it('takes the owner type of a hotel that has one, and leaves the hotel record’s own values unmarked', () => {
    const independent = HotelsRecord.getDocumentFromData(
      { ...hotelData, Hotel_OwnerControlTypeEnum: 'Independent' },
      doc('Hotels/h1'),
    );
    expect(roomDocumentData(saveValues({ hotel: independent }), true).Room_OwnerTypeEnum).toBe('Independent');
    const hotel = hotelRecord();
    // The result is dropped on purpose: the call is made to see whether it marks the hotel's own
    // name. Marking without copying first would turn create to true on the record.
    roomDocumentData(saveValues({ hotel }), true);
    expect(hotel.hotelNameML.firestoreUtilData.create).toBe(false);
    // The same record still gives language-by-language keys in a later edit, including the third
    // language, De.
    expect(Object.keys(roomDocumentData(saveValues({ hotel }), false))).toContain('Room_HotelName_ML.De');
  });
});

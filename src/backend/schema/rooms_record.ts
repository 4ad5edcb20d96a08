// The key table below drives the reading, writing, equality and text forms of this type.

import type { Observable } from 'rxjs';
import {
  type CollectionReference,
  type DocumentReference,
  type DocumentSnapshot,
  collection,
} from '../cloud';
import { AlbumItemStruct } from './structs/album_item_struct';
import { BedTypeStruct } from './structs/bed_type_struct';
import { GalleryItemStruct } from './structs/gallery_item_struct';
import { MultiLangStruct } from './structs/multi_lang_struct';
import { RoomHoldDayDTStruct } from './structs/room_hold_day_d_t_struct';
import { SpecPriceStruct } from './structs/spec_price_struct';
import { OwnerControlType, RoomTypeEnum } from './enums/enums';
import type { LatLng } from '../../weave/lat_lng';
import {
  FirestoreRecord,
  documentOnce,
  documentStream,
  snapshotData,
  composeRecordData,
} from './util/record_base';
import { mapFromFirestore, type DataMap, type WriteMap } from './util/firestore_util';
import type { FieldDefinition } from './util/fields';

/**
 * Maps documents of the "Rooms" collection to typed records and prepares the maps for writing
 * them. The table is the shared description: the constructor gives it to FirestoreRecord for
 * reading, and createRoomsRecordData gives it to composeRecordData for writing. Getters ask for
 * values by stored key, while the write input uses property names, and the table joins the two.
 * Not every field goes both ways: some have no getter, and lists and a few single values are left
 * out of the writer keys. Adding or renaming a field means checking the table, getter, writer list
 * and input type together.
 */
export const roomsFields: readonly FieldDefinition[] = [
  { key: 'Room_HotelRef', name: 'roomHotelRef', kind: 'ref' },
  { key: 'Room_IsStandAlone', name: 'roomIsStandAlone', kind: 'bool' },
  { key: 'Room_MTypeNameML', name: 'roomMTypeNameML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Room_MTypeRef', name: 'roomMTypeRef', kind: 'ref' },
  { key: 'Room_TitleML', name: 'roomTitleML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Room_DescribeML', name: 'roomDescribeML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Room_SubRomsNum', name: 'roomSubRomsNum', kind: 'int' },
  { key: 'Room_BathsNum', name: 'roomBathsNum', kind: 'int' },
  { key: 'Room_LivingNum', name: 'roomLivingNum', kind: 'int' },
  { key: 'Room_BedsTypes_List', name: 'roomBedsTypesList', kind: 'structList', struct: () => BedTypeStruct },
  { key: 'Room_BedsTotalNum', name: 'roomBedsTotalNum', kind: 'int' },
  { key: 'Room_AllMaxSlots', name: 'roomAllMaxSlots', kind: 'int' },
  { key: 'Room_AdultMaxSlots', name: 'roomAdultMaxSlots', kind: 'int' },
  { key: 'Room_ChildsMaxSlots', name: 'roomChildsMaxSlots', kind: 'int' },
  { key: 'Room_Xdime', name: 'roomXdime', kind: 'double' },
  { key: 'Room_Ydime', name: 'roomYdime', kind: 'double' },
  { key: 'Room_isWithWindows_int', name: 'roomIsWithWindowsInt', kind: 'int' },
  { key: 'Room_AllowSmoking', name: 'roomAllowSmoking', kind: 'bool' },
  { key: 'Room_FloorsNumsList', name: 'roomFloorsNumsList', kind: 'intList' },
  { key: 'Room_RoomServicesList', name: 'roomRoomServicesList', kind: 'refList' },
  { key: 'Room_RoAmenCategsRefs_List', name: 'roomRoAmenCategsRefsList', kind: 'refList' },
  { key: 'Room_SpecPricesMonthList', name: 'roomSpecPricesMonthList', kind: 'intList', accessor: false },
  {
    key: 'Room_SpecPricesDetailsList',
    name: 'roomSpecPricesDetailsList',
    kind: 'structList',
    // The months that go with these prices sit in a separate key, Room_SpecPricesMonthList, which
    // has no getter on the class.
    struct: () => SpecPriceStruct,
  },
  { key: 'Room_AllUnits_Num', name: 'roomAllUnitsNum', kind: 'int' },
  { key: 'Room_AvNowUnits_Num', name: 'roomAvNowUnitsNum', kind: 'int' },
  { key: 'Room_IsActive', name: 'roomIsActive', kind: 'bool' },
  { key: 'Room_CountryName_ML', name: 'roomCountryNameML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Room_Country_Refrence', name: 'roomCountryRefrence', kind: 'ref' },
  { key: 'Room_CityName_ML', name: 'roomCityNameML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Room_City_Refrence', name: 'roomCityRefrence', kind: 'ref' },
  { key: 'Room_FinalHoldDays_IntList', name: 'roomFinalHoldDaysIntList', kind: 'intList' },
  { key: 'Room_UnitsCodes_List', name: 'roomUnitsCodesList', kind: 'textList' },
  {
    key: 'Room_HoldDays_DetailsList',
    name: 'roomHoldDaysDetailsList',
    kind: 'structList',
    // Lazy, like the other struct entries: the class is resolved on the call. The enum entries
    // differ, as their enumType is evaluated while this table is being built, so the enums module
    // must be loaded by then.
    struct: () => RoomHoldDayDTStruct,
    accessor: false,
  },
  { key: 'Room_HotelName_ML', name: 'roomHotelNameML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Room_HotelLocation', name: 'roomHotelLocation', kind: 'latLng' },
  { key: 'Room_HotelAddress_ML', name: 'roomHotelAddressML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Room_HotelPhones_List', name: 'roomHotelPhonesList', kind: 'textList' },
  { key: 'Room_HotelLogo_image', name: 'roomHotelLogoImage', kind: 'text' },
  { key: 'Room_HotelCover_image', name: 'roomHotelCoverImage', kind: 'text', accessor: false },
  { key: 'Room_internalPhoneNum', name: 'roomInternalPhoneNum', kind: 'text', accessor: false },
  { key: 'Room_TotalRatingNum', name: 'roomTotalRatingNum', kind: 'int' },
  { key: 'Room_TotalRatingSum', name: 'roomTotalRatingSum', kind: 'double' },
  { key: 'Room_LastRatingRef', name: 'roomLastRatingRef', kind: 'ref', accessor: false },
  { key: 'Room_CoverImage_URL', name: 'roomCoverImageURL', kind: 'text' },
  { key: 'Room_CoverImage_Hash', name: 'roomCoverImageHash', kind: 'text' },
  { key: 'Room_GalleryList', name: 'roomGalleryList', kind: 'structList', struct: () => GalleryItemStruct },
  { key: 'Room_MTypeEnum', name: 'roomMTypeEnum', kind: 'enum', enumType: RoomTypeEnum },
  {
    key: 'Room_OwnerTypeEnum',
    name: 'roomOwnerTypeEnum',
    kind: 'enum',
    enumType: OwnerControlType,
    accessor: false,
  },
  {
    key: 'Room_GalleryAlbumsList',
    name: 'roomGalleryAlbumsList',
    kind: 'structList',
    // Albums and the flat Room_GalleryList are separate keys with different element types; a
    // change to one does not reach the other.
    struct: () => AlbumItemStruct,
  },
  { key: 'Room_AllowChilds', name: 'roomAllowChilds', kind: 'bool' },
  { key: 'Room_Tarvio_UUID', name: 'roomTarvioUUID', kind: 'text', accessor: false },
  { key: 'Room_Tarvio_Paused', name: 'roomTarvioPaused', kind: 'bool', accessor: false },
];

export class RoomsRecord extends FirestoreRecord {
  /**
   * Takes data that is already converted. The builders do that step first, with snapshotData for a
   * snapshot and mapFromFirestore for plain data.
   */
  private constructor(reference: DocumentReference, data: DataMap) {
    super('RoomsRecord', roomsFields, reference, data);
  }

  /**
   * Unlike a collection group, this covers only the one top-level collection, and its
   * CollectionReference can also make new document references.
   */
  static get collection(): CollectionReference {
    return collection('Rooms');
  }

  /** Builds the record of a snapshot; fails for a missing document or a wrongly typed key. */
  static fromSnapshot(snapshot: DocumentSnapshot): RoomsRecord {
    return new RoomsRecord(snapshot.ref, snapshotData(snapshot));
  }

  /** Builds the record of data just written under the reference, without a read. */
  static getDocumentFromData(
    data: Readonly<Record<string, unknown>>,
    reference: DocumentReference,
  ): RoomsRecord {
    // The record reflects only the map passed in. After a partial write, keys that were left out
    // of the map are absent here even if the stored document has them.
    return new RoomsRecord(reference, mapFromFirestore(data));
  }

  static getDocument(reference: DocumentReference): Observable<RoomsRecord> {
    // Gives an Observable, so the caller owns the subscription and has to end it when it no longer
    // needs the room.
    return documentStream(reference, RoomsRecord.fromSnapshot);
  }

  static getDocumentOnce(reference: DocumentReference): Promise<RoomsRecord> {
    // Gives a single record through a Promise; use getDocument where later changes matter.
    return documentOnce(reference, RoomsRecord.fromSnapshot);
  }

  /**
   * May be null, so check it before following the reference to a hotel.
   */
  get roomHotelRef(): DocumentReference | null {
    return this.read('Room_HotelRef') as DocumentReference | null;
  }

  get roomIsStandAlone(): boolean {
    return this.read('Room_IsStandAlone') as boolean;
  }

  /**
   * The type's name is kept in the room itself beside roomMTypeRef and roomMTypeEnum. These are
   * three separate keys, so changing a room's type means writing all three to keep them in
   * agreement.
   */
  get roomMTypeNameML(): MultiLangStruct {
    return this.read('Room_MTypeNameML') as MultiLangStruct;
  }

  get roomMTypeRef(): DocumentReference | null {
    return this.read('Room_MTypeRef') as DocumentReference | null;
  }

  get roomTitleML(): MultiLangStruct {
    return this.read('Room_TitleML') as MultiLangStruct;
  }

  get roomDescribeML(): MultiLangStruct {
    return this.read('Room_DescribeML') as MultiLangStruct;
  }

  /**
   * TypeScript has one number type, so the whole-number rule comes from the kind 'int' in the
   * table and not from this signature.
   */
  get roomSubRomsNum(): number {
    return this.read('Room_SubRomsNum') as number;
  }

  get roomBathsNum(): number {
    return this.read('Room_BathsNum') as number;
  }

  get roomLivingNum(): number {
    return this.read('Room_LivingNum') as number;
  }

  get roomBedsTypesList(): readonly BedTypeStruct[] {
    return this.read('Room_BedsTypes_List') as readonly BedTypeStruct[];
  }

  /**
   * Stored on its own and not summed from roomBedsTypesList. The total is in the writer keys but
   * the list is not, so writing a new total leaves the list as it was.
   */
  get roomBedsTotalNum(): number {
    return this.read('Room_BedsTotalNum') as number;
  }

  /**
   * Read straight from its key, not added up from the adult and child limits. Nothing in this
   * class checks the three against each other.
   */
  get roomAllMaxSlots(): number {
    return this.read('Room_AllMaxSlots') as number;
  }

  get roomAdultMaxSlots(): number {
    return this.read('Room_AdultMaxSlots') as number;
  }

  get roomChildsMaxSlots(): number {
    return this.read('Room_ChildsMaxSlots') as number;
  }

  /**
   * Kind 'double', as is roomYdime, so fractions are allowed in both.
   */
  get roomXdime(): number {
    return this.read('Room_Xdime') as number;
  }

  get roomYdime(): number {
    return this.read('Room_Ydime') as number;
  }

  /**
   * An integer despite the "is" in its name, so compare it as a number. The stored key has a
   * lower-case "is" after the underscore, unlike Room_IsActive.
   */
  get roomIsWithWindowsInt(): number {
    return this.read('Room_isWithWindows_int') as number;
  }

  get roomAllowSmoking(): boolean {
    return this.read('Room_AllowSmoking') as boolean;
  }

  get roomFloorsNumsList(): readonly number[] {
    return this.read('Room_FloorsNumsList') as readonly number[];
  }

  /**
   * Holds references, not service records; each service has to be loaded separately to get its
   * title or price.
   */
  get roomRoomServicesList(): readonly DocumentReference[] {
    return this.read('Room_RoomServicesList') as readonly DocumentReference[];
  }

  get roomRoAmenCategsRefsList(): readonly DocumentReference[] {
    return this.read('Room_RoAmenCategsRefs_List') as readonly DocumentReference[];
  }

  get roomSpecPricesDetailsList(): readonly SpecPriceStruct[] {
    return this.read('Room_SpecPricesDetailsList') as readonly SpecPriceStruct[];
  }

  get roomAllUnitsNum(): number {
    return this.read('Room_AllUnits_Num') as number;
  }

  /**
   * A stored figure, separate from roomAllUnitsNum. Reading it does no counting, so it is only as
   * current as the last write to this key.
   */
  get roomAvNowUnitsNum(): number {
    return this.read('Room_AvNowUnits_Num') as number;
  }

  get roomIsActive(): boolean {
    return this.read('Room_IsActive') as boolean;
  }

  /**
   * The country's name is copied next to its reference, so it can be shown without loading another
   * document. The copy does not follow the reference: write both when the country changes. The
   * city pair works the same way.
   */
  get roomCountryNameML(): MultiLangStruct {
    return this.read('Room_CountryName_ML') as MultiLangStruct;
  }

  /**
   * "Refrence" is the spelling of the stored key, also used in the table and the writer list.
   * Correcting it in one place would break the match with the others and with existing documents.
   */
  get roomCountryRefrence(): DocumentReference | null {
    return this.read('Room_Country_Refrence') as DocumentReference | null;
  }

  get roomCityNameML(): MultiLangStruct {
    return this.read('Room_CityName_ML') as MultiLangStruct;
  }

  get roomCityRefrence(): DocumentReference | null {
    return this.read('Room_City_Refrence') as DocumentReference | null;
  }

  /**
   * Plain integers under their own key. The detailed entries in Room_HoldDays_DetailsList are a
   * separate field without a getter.
   */
  get roomFinalHoldDaysIntList(): readonly number[] {
    return this.read('Room_FinalHoldDays_IntList') as readonly number[];
  }

  get roomUnitsCodesList(): readonly string[] {
    return this.read('Room_UnitsCodes_List') as readonly string[];
  }

  /**
   * Hotel name, location, address, phones and logo are held in the room document beside
   * roomHotelRef. A change to the hotel reaches them only when the room is written as well.
   */
  get roomHotelNameML(): MultiLangStruct {
    return this.read('Room_HotelName_ML') as MultiLangStruct;
  }

  /**
   * Uses the app's own LatLng type and can be null, so test it before placing the room on a map.
   */
  get roomHotelLocation(): LatLng | null {
    return this.read('Room_HotelLocation') as LatLng | null;
  }

  get roomHotelAddressML(): MultiLangStruct {
    return this.read('Room_HotelAddress_ML') as MultiLangStruct;
  }

  get roomHotelPhonesList(): readonly string[] {
    return this.read('Room_HotelPhones_List') as readonly string[];
  }

  get roomHotelLogoImage(): string {
    return this.read('Room_HotelLogo_image') as string;
  }

  /**
   * Count and sum are separate keys and no average is computed here. A caller that divides must
   * handle a count of 0, since 0 / 0 gives NaN in JavaScript and does not throw.
   */
  get roomTotalRatingNum(): number {
    return this.read('Room_TotalRatingNum') as number;
  }

  get roomTotalRatingSum(): number {
    return this.read('Room_TotalRatingSum') as number;
  }

  get roomCoverImageURL(): string {
    return this.read('Room_CoverImage_URL') as string;
  }

  get roomCoverImageHash(): string {
    return this.read('Room_CoverImage_Hash') as string;
  }

  get roomGalleryList(): readonly GalleryItemStruct[] {
    return this.read('Room_GalleryList') as readonly GalleryItemStruct[];
  }

  /**
   * Null is possible here, whereas the list and flag getters are typed without it.
   */
  get roomMTypeEnum(): RoomTypeEnum | null {
    return this.read('Room_MTypeEnum') as RoomTypeEnum | null;
  }

  get roomGalleryAlbumsList(): readonly AlbumItemStruct[] {
    return this.read('Room_GalleryAlbumsList') as readonly AlbumItemStruct[];
  }

  get roomAllowChilds(): boolean {
    return this.read('Room_AllowChilds') as boolean;
  }
}

/**
 * The 36 stored keys that createRoomsRecordData may emit. All twelve list fields are absent, and
 * so are four single values: Room_internalPhoneNum, Room_LastRatingRef, Room_Tarvio_UUID and
 * Room_Tarvio_Paused. Adding a property to the input type alone does not make it writable; its key
 * must be here too.
 */
export const roomsWriterKeys: readonly string[] = [
  'Room_HotelRef',
  'Room_IsStandAlone',
  'Room_MTypeNameML',
  'Room_MTypeRef',
  'Room_TitleML',
  'Room_DescribeML',
  'Room_SubRomsNum',
  'Room_BathsNum',
  'Room_LivingNum',
  'Room_BedsTotalNum',
  'Room_AllMaxSlots',
  'Room_AdultMaxSlots',
  'Room_ChildsMaxSlots',
  'Room_Xdime',
  'Room_Ydime',
  'Room_isWithWindows_int',
  'Room_AllowSmoking',
  'Room_AllUnits_Num',
  'Room_AvNowUnits_Num',
  'Room_IsActive',
  'Room_CountryName_ML',
  'Room_Country_Refrence',
  'Room_CityName_ML',
  'Room_City_Refrence',
  'Room_HotelName_ML',
  'Room_HotelLocation',
  'Room_HotelAddress_ML',
  'Room_HotelLogo_image',
  'Room_HotelCover_image',
  'Room_TotalRatingNum',
  'Room_TotalRatingSum',
  'Room_CoverImage_URL',
  'Room_CoverImage_Hash',
  'Room_MTypeEnum',
  'Room_OwnerTypeEnum',
  'Room_AllowChilds',
];

/**
 * Mirrors the writer keys one for one, but under the table's property names. Keep the spelling
 * exact, because the link to the table is by string and a mismatch is not a compile error.
 */
export interface RoomsRecordDataInput {
  roomHotelRef?: DocumentReference | null;
  roomIsStandAlone?: boolean | null;
  roomMTypeNameML?: MultiLangStruct | null;
  roomMTypeRef?: DocumentReference | null;
  roomTitleML?: MultiLangStruct | null;
  roomDescribeML?: MultiLangStruct | null;
  roomSubRomsNum?: number | null;
  roomBathsNum?: number | null;
  roomLivingNum?: number | null;
  roomBedsTotalNum?: number | null;
  roomAllMaxSlots?: number | null;
  roomAdultMaxSlots?: number | null;
  roomChildsMaxSlots?: number | null;
  roomXdime?: number | null;
  roomYdime?: number | null;
  roomIsWithWindowsInt?: number | null;
  roomAllowSmoking?: boolean | null;
  roomAllUnitsNum?: number | null;
  roomAvNowUnitsNum?: number | null;
  roomIsActive?: boolean | null;
  roomCountryNameML?: MultiLangStruct | null;
  roomCountryRefrence?: DocumentReference | null;
  roomCityNameML?: MultiLangStruct | null;
  roomCityRefrence?: DocumentReference | null;
  roomHotelNameML?: MultiLangStruct | null;
  roomHotelLocation?: LatLng | null;
  roomHotelAddressML?: MultiLangStruct | null;
  roomHotelLogoImage?: string | null;
  /**
   * Can be written but has no getter, as is also the case for roomOwnerTypeEnum.
   */
  roomHotelCoverImage?: string | null;
  roomTotalRatingNum?: number | null;
  roomTotalRatingSum?: number | null;
  roomCoverImageURL?: string | null;
  roomCoverImageHash?: string | null;
  roomMTypeEnum?: RoomTypeEnum | null;
  roomOwnerTypeEnum?: OwnerControlType | null;
  roomAllowChilds?: boolean | null;
}

/** The map of the given keys only: a writer never clears a key; lists are never in it. */
export function createRoomsRecordData(input: RoomsRecordDataInput = {}): WriteMap {
  // For example, { roomBathsNum: 2 } is paired through the table with Room_BathsNum of kind 'int'.
  // The cast drops the input's static types, so from here on the table's kinds describe the
  // values.
  return composeRecordData(roomsFields, roomsWriterKeys, input as Readonly<Record<string, unknown>>);
}

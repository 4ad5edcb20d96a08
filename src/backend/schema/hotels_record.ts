// The key table below drives the reading, writing, equality and text forms of this type.

import type { Observable } from 'rxjs';
import {
  type CollectionReference,
  type DocumentReference,
  type DocumentSnapshot,
  collection,
} from '../cloud';
import { AlbumItemStruct } from './structs/album_item_struct';
import { GalleryItemStruct } from './structs/gallery_item_struct';
import { MultiLangStruct } from './structs/multi_lang_struct';
import { OwnerControlType } from './enums/enums';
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
 * This table holds 45 keys, and the class below has a getter for each row except the six with
 * accessor: false; adding or dropping that mark goes together with the getter. Stored spellings
 * are irregular and must be kept: Hotel_OwnerUser_Refrence, Hotel_PActionmsList, and
 * Hotel_ChckIN_DateTime beside Hotel_ChckOut_DateTime. Hotel_Tarvio_Token is the one row marked
 * secret; it has neither a getter nor a place among the writer keys, so keep it out of both when
 * extending them.
 */
export const hotelsFields: readonly FieldDefinition[] = [
  { key: 'Hotel_NameML', name: 'hotelNameML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Hotel_DescribeML', name: 'hotelDescribeML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Hotel_AddressML', name: 'hotelAddressML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Hotel_CountryML', name: 'hotelCountryML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Hotel_CityML', name: 'hotelCityML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Hotel_CountryRef', name: 'hotelCountryRef', kind: 'ref' },
  { key: 'Hotel_CityRef', name: 'hotelCityRef', kind: 'ref' },
  { key: 'Hotel_Location', name: 'hotelLocation', kind: 'latLng' },
  { key: 'Hotel_PhonesList', name: 'hotelPhonesList', kind: 'textList' },
  { key: 'Hotel_LogoImage', name: 'hotelLogoImage', kind: 'text' },
  { key: 'Hotel_CoverImage', name: 'hotelCoverImage', kind: 'text' },
  { key: 'Hotel_IsActive', name: 'hotelIsActive', kind: 'bool' },
  { key: 'Hotel_GalleryList', name: 'hotelGalleryList', kind: 'structList', struct: () => GalleryItemStruct },
  { key: 'Hotel_PActionmsList', name: 'hotelPActionmsList', kind: 'refList' },
  { key: 'Hotel_AutoPActionsList', name: 'hotelAutoPActionsList', kind: 'refList', accessor: false },
  { key: 'Hotel_AllowEditPoint', name: 'hotelAllowEditPoint', kind: 'bool' },
  { key: 'Hotel_Allow1stStayPoints', name: 'hotelAllow1stStayPoints', kind: 'bool' },
  { key: 'Hotel_1stStayPoints', name: 'hotel1stStayPoints', kind: 'int' },
  { key: 'Hotel_AllowEveryStayPoints', name: 'hotelAllowEveryStayPoints', kind: 'bool' },
  { key: 'Hotel_EveryStayPoints', name: 'hotelEveryStayPoints', kind: 'int' },
  { key: 'Hotel_RecepTeamRefsList', name: 'hotelRecepTeamRefsList', kind: 'refList' },
  { key: 'Hotel_GoogleAddress', name: 'hotelGoogleAddress', kind: 'text' },
  { key: 'Hotel_PropServsRefsList', name: 'hotelPropServsRefsList', kind: 'refList' },
  { key: 'Hotel_PropServsCategsRefsList', name: 'hotelPropServsCategsRefsList', kind: 'refList' },
  { key: 'Hotel_TopPropServsRefsList', name: 'hotelTopPropServsRefsList', kind: 'refList' },
  { key: 'Hotel_OwnerUser_Refrence', name: 'hotelOwnerUserRefrence', kind: 'ref', accessor: false },
  {
    key: 'Hotel_OwnerName_ML',
    name: 'hotelOwnerNameML',
    kind: 'struct',
    // Passed as a function so that the struct class is looked up on use and not while this module
    // loads, which keeps the import order from mattering.
    struct: () => MultiLangStruct,
    accessor: false,
  },
  { key: 'Hotel_CategRefrence', name: 'hotelCategRefrence', kind: 'ref' },
  { key: 'Hotel_LogoImage_Hash', name: 'hotelLogoImageHash', kind: 'text' },
  { key: 'Hotel_CoverImage_Hash', name: 'hotelCoverImageHash', kind: 'text' },
  { key: 'Hotel_IsUnderReview', name: 'hotelIsUnderReview', kind: 'bool' },
  { key: 'Hotel_TotalRatingNum', name: 'hotelTotalRatingNum', kind: 'int' },
  { key: 'Hotel_TotalRatingSum', name: 'hotelTotalRatingSum', kind: 'double' },
  { key: 'Hotel_LastRatingRef', name: 'hotelLastRatingRef', kind: 'ref', accessor: false },
  {
    key: 'Hotel_OwnerControlTypeEnum',
    name: 'hotelOwnerControlTypeEnum',
    kind: 'enum',
    enumType: OwnerControlType,
  },
  {
    key: 'Hotel_GalleryAlbumsList',
    name: 'hotelGalleryAlbumsList',
    kind: 'structList',
    // Albums are stored apart from Hotel_GalleryList, which holds GalleryItemStruct items; the two
    // lists are separate keys and a change to one does not touch the other.
    struct: () => AlbumItemStruct,
    accessor: false,
  },
  { key: 'Hotel_GoogleMap_URL', name: 'hotelGoogleMapURL', kind: 'text' },
  { key: 'Hotel_ChckIN_DateTime', name: 'hotelChckINDateTime', kind: 'dateTime' },
  { key: 'Hotel_ChckOut_DateTime', name: 'hotelChckOutDateTime', kind: 'dateTime' },
  { key: 'Hotel_Policy_ML', name: 'hotelPolicyML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Hotel_Tarvio_AccountUUID', name: 'hotelTarvioAccountUUID', kind: 'text' },
  { key: 'Hotel_Tarvio_Token', name: 'hotelTarvioToken', kind: 'text', accessor: false, secret: true },
  { key: 'Hotel_Tarvio_Paused', name: 'hotelTarvioPaused', kind: 'bool' },
  { key: 'Hotel_CardPayEnabled', name: 'hotelCardPayEnabled', kind: 'bool' },
  { key: 'Hotel_TamaraEnabled', name: 'hotelTamaraEnabled', kind: 'bool' },
];

/**
 * A typed view over the base record: each getter passes its stored key to read and casts the
 * result. The casts are compile-time only, so a getter's type has to agree with the kind in
 * hotelsFields.
 */
export class HotelsRecord extends FirestoreRecord {
  /**
   * The table passed here is the same one createHotelsRecordData uses, so reading and writing
   * share one set of key names.
   */
  private constructor(reference: DocumentReference, data: DataMap) {
    super('HotelsRecord', hotelsFields, reference, data);
  }

  /**
   * A getter, because hotels sit in a top-level collection and need no parent: callers write
   * HotelsRecord.collection without parentheses.
   */
  static get collection(): CollectionReference {
    // This calls the function imported from the cloud module. The static getter of the same name
    // is not in scope as a bare name, so there is no recursion.
    return collection('Hotels');
  }

  /** Builds the record of a snapshot; fails for a missing document or a wrongly typed key. */
  static fromSnapshot(snapshot: DocumentSnapshot): HotelsRecord {
    // snapshotData runs before the constructor, so a snapshot it refuses never becomes a record.
    return new HotelsRecord(snapshot.ref, snapshotData(snapshot));
  }

  /** Builds the record of data just written under the reference, without a read. */
  static getDocumentFromData(
    data: Readonly<Record<string, unknown>>,
    reference: DocumentReference,
  ): HotelsRecord {
    // Skips snapshotData, as there is no snapshot to check; mapFromFirestore alone prepares the
    // data for the constructor.
    return new HotelsRecord(reference, mapFromFirestore(data));
  }

  /**
   * Each emitted value is a new HotelsRecord made by fromSnapshot, so hold on to the stream and
   * not to one record when later changes matter.
   */
  static getDocument(reference: DocumentReference): Observable<HotelsRecord> {
    return documentStream(reference, HotelsRecord.fromSnapshot);
  }

  /**
   * Uses the same fromSnapshot as the stream, so both ways of reading apply the same checks.
   */
  static getDocumentOnce(reference: DocumentReference): Promise<HotelsRecord> {
    return documentOnce(reference, HotelsRecord.fromSnapshot);
  }

  /**
   * Struct getters have no null in their type, unlike the reference, location, date and enum
   * getters below; callers use the struct without a null check.
   */
  get hotelNameML(): MultiLangStruct {
    return this.read('Hotel_NameML') as MultiLangStruct;
  }

  get hotelDescribeML(): MultiLangStruct {
    return this.read('Hotel_DescribeML') as MultiLangStruct;
  }

  get hotelAddressML(): MultiLangStruct {
    return this.read('Hotel_AddressML') as MultiLangStruct;
  }

  /**
   * The country is kept twice, as text in this struct and as a reference in Hotel_CountryRef. The
   * record does not derive one from the other, so a writer that changes the country has to pass
   * both.
   */
  get hotelCountryML(): MultiLangStruct {
    return this.read('Hotel_CountryML') as MultiLangStruct;
  }

  /**
   * Paired with Hotel_CityRef in the same way as the country text and its reference.
   */
  get hotelCityML(): MultiLangStruct {
    return this.read('Hotel_CityML') as MultiLangStruct;
  }

  /**
   * Null is part of the type, so check before following the reference. The linked document is not
   * loaded by this record.
   */
  get hotelCountryRef(): DocumentReference | null {
    return this.read('Hotel_CountryRef') as DocumentReference | null;
  }

  get hotelCityRef(): DocumentReference | null {
    return this.read('Hotel_CityRef') as DocumentReference | null;
  }

  /**
   * Null when the hotel has no position to give; test for null and not for zero, because latitude
   * 0 and longitude 0 are valid coordinates.
   */
  get hotelLocation(): LatLng | null {
    return this.read('Hotel_Location') as LatLng | null;
  }

  /**
   * The readonly type stops callers from changing the array in place. The key is a list, so
   * createHotelsRecordData cannot write it.
   */
  get hotelPhonesList(): readonly string[] {
    return this.read('Hotel_PhonesList') as readonly string[];
  }

  get hotelLogoImage(): string {
    return this.read('Hotel_LogoImage') as string;
  }

  get hotelCoverImage(): string {
    return this.read('Hotel_CoverImage') as string;
  }

  get hotelIsActive(): boolean {
    return this.read('Hotel_IsActive') as boolean;
  }

  get hotelGalleryList(): readonly GalleryItemStruct[] {
    return this.read('Hotel_GalleryList') as readonly GalleryItemStruct[];
  }

  /**
   * The odd spelling matches the stored key. Hotel_AutoPActionsList is a separate list in the
   * table and has no getter.
   */
  get hotelPActionmsList(): readonly DocumentReference[] {
    return this.read('Hotel_PActionmsList') as readonly DocumentReference[];
  }

  get hotelAllowEditPoint(): boolean {
    return this.read('Hotel_AllowEditPoint') as boolean;
  }

  get hotelAllow1stStayPoints(): boolean {
    return this.read('Hotel_Allow1stStayPoints') as boolean;
  }

  /**
   * Returns the stored number whatever hotelAllow1stStayPoints says; a caller that awards points
   * has to test the switch itself.
   */
  get hotel1stStayPoints(): number {
    return this.read('Hotel_1stStayPoints') as number;
  }

  get hotelAllowEveryStayPoints(): boolean {
    return this.read('Hotel_AllowEveryStayPoints') as boolean;
  }

  /**
   * Independent of its switch too: with hotelAllowEveryStayPoints false and 50 stored, this still
   * returns 50.
   */
  get hotelEveryStayPoints(): number {
    return this.read('Hotel_EveryStayPoints') as number;
  }

  get hotelRecepTeamRefsList(): readonly DocumentReference[] {
    return this.read('Hotel_RecepTeamRefsList') as readonly DocumentReference[];
  }

  get hotelGoogleAddress(): string {
    return this.read('Hotel_GoogleAddress') as string;
  }

  get hotelPropServsRefsList(): readonly DocumentReference[] {
    return this.read('Hotel_PropServsRefsList') as readonly DocumentReference[];
  }

  get hotelPropServsCategsRefsList(): readonly DocumentReference[] {
    return this.read('Hotel_PropServsCategsRefsList') as readonly DocumentReference[];
  }

  /**
   * A list of its own, not computed from hotelPropServsRefsList; nothing here makes its entries a
   * subset of that list.
   */
  get hotelTopPropServsRefsList(): readonly DocumentReference[] {
    return this.read('Hotel_TopPropServsRefsList') as readonly DocumentReference[];
  }

  get hotelCategRefrence(): DocumentReference | null {
    return this.read('Hotel_CategRefrence') as DocumentReference | null;
  }

  /**
   * Stored beside the image and not calculated here. The writer keys include Hotel_LogoImage but
   * not this hash, so a new image written through createHotelsRecordData leaves the old hash in
   * place.
   */
  get hotelLogoImageHash(): string {
    return this.read('Hotel_LogoImage_Hash') as string;
  }

  get hotelCoverImageHash(): string {
    return this.read('Hotel_CoverImage_Hash') as string;
  }

  get hotelIsUnderReview(): boolean {
    return this.read('Hotel_IsUnderReview') as boolean;
  }

  /**
   * The table has no key for an average, only this count and the sum below. With a count of 4 and
   * a sum of 18 the average is 4.5; with a count of 0 the division 0 / 0 gives NaN, so test the
   * count first.
   */
  get hotelTotalRatingNum(): number {
    return this.read('Hotel_TotalRatingNum') as number;
  }

  /**
   * A double while the count is an int, so fractional ratings can be added up.
   */
  get hotelTotalRatingSum(): number {
    return this.read('Hotel_TotalRatingSum') as number;
  }

  /**
   * Nullable, so a switch over the enum needs a branch for null as well.
   */
  get hotelOwnerControlTypeEnum(): OwnerControlType | null {
    return this.read('Hotel_OwnerControlTypeEnum') as OwnerControlType | null;
  }

  get hotelGoogleMapURL(): string {
    return this.read('Hotel_GoogleMap_URL') as string;
  }

  /**
   * A Date holds a full moment, not just a time of day, so the calendar day and the time zone also
   * come with it.
   */
  get hotelChckINDateTime(): Date | null {
    return this.read('Hotel_ChckIN_DateTime') as Date | null;
  }

  get hotelChckOutDateTime(): Date | null {
    return this.read('Hotel_ChckOut_DateTime') as Date | null;
  }

  get hotelPolicyML(): MultiLangStruct {
    return this.read('Hotel_Policy_ML') as MultiLangStruct;
  }

  get hotelTarvioAccountUUID(): string {
    return this.read('Hotel_Tarvio_AccountUUID') as string;
  }

  /**
   * Independent of hotelTarvioAccountUUID: an account may be set while this is true, so read both
   * before acting on the account.
   */
  get hotelTarvioPaused(): boolean {
    return this.read('Hotel_Tarvio_Paused') as boolean;
  }

  get hotelCardPayEnabled(): boolean {
    return this.read('Hotel_CardPayEnabled') as boolean;
  }

  get hotelTamaraEnabled(): boolean {
    return this.read('Hotel_TamaraEnabled') as boolean;
  }
}

/**
 * Of the 45 table keys these 28 can be written by the create function. Left out are the nine list
 * keys, the two image hashes, the review flag, the three rating keys, Hotel_OwnerControlTypeEnum
 * and Hotel_Tarvio_Token. Adding a key here also needs a property in the input type below, or no
 * typed caller can supply it.
 */
export const hotelsWriterKeys: readonly string[] = [
  'Hotel_NameML',
  'Hotel_DescribeML',
  'Hotel_AddressML',
  'Hotel_CountryML',
  'Hotel_CityML',
  'Hotel_CountryRef',
  'Hotel_CityRef',
  'Hotel_Location',
  'Hotel_LogoImage',
  'Hotel_CoverImage',
  'Hotel_IsActive',
  'Hotel_AllowEditPoint',
  'Hotel_Allow1stStayPoints',
  'Hotel_1stStayPoints',
  'Hotel_AllowEveryStayPoints',
  'Hotel_EveryStayPoints',
  'Hotel_GoogleAddress',
  'Hotel_OwnerUser_Refrence',
  'Hotel_OwnerName_ML',
  'Hotel_CategRefrence',
  'Hotel_GoogleMap_URL',
  'Hotel_ChckIN_DateTime',
  'Hotel_ChckOut_DateTime',
  'Hotel_Policy_ML',
  'Hotel_Tarvio_AccountUUID',
  'Hotel_Tarvio_Paused',
  'Hotel_CardPayEnabled',
  'Hotel_TamaraEnabled',
];

/**
 * One optional property for each writer key, named as in the table's name column. Leaving out a
 * property leaves that key out of the map, so a partial update can pass just what changed.
 */
export interface HotelsRecordDataInput {
  hotelNameML?: MultiLangStruct | null;
  hotelDescribeML?: MultiLangStruct | null;
  hotelAddressML?: MultiLangStruct | null;
  hotelCountryML?: MultiLangStruct | null;
  hotelCityML?: MultiLangStruct | null;
  hotelCountryRef?: DocumentReference | null;
  hotelCityRef?: DocumentReference | null;
  hotelLocation?: LatLng | null;
  hotelLogoImage?: string | null;
  hotelCoverImage?: string | null;
  hotelIsActive?: boolean | null;
  hotelAllowEditPoint?: boolean | null;
  hotelAllow1stStayPoints?: boolean | null;
  hotel1stStayPoints?: number | null;
  hotelAllowEveryStayPoints?: boolean | null;
  hotelEveryStayPoints?: number | null;
  hotelGoogleAddress?: string | null;
  /**
   * Can be written here though the class has no getter for it, as the table row has accessor:
   * false. The same holds for hotelOwnerNameML.
   */
  hotelOwnerUserRefrence?: DocumentReference | null;
  hotelOwnerNameML?: MultiLangStruct | null;
  hotelCategRefrence?: DocumentReference | null;
  hotelGoogleMapURL?: string | null;
  hotelChckINDateTime?: Date | null;
  hotelChckOutDateTime?: Date | null;
  hotelPolicyML?: MultiLangStruct | null;
  hotelTarvioAccountUUID?: string | null;
  hotelTarvioPaused?: boolean | null;
  hotelCardPayEnabled?: boolean | null;
  hotelTamaraEnabled?: boolean | null;
}

/** The map of the given keys only: a writer never clears a key; lists are never in it. */
export function createHotelsRecordData(input: HotelsRecordDataInput = {}): WriteMap {
  // The three arguments belong together: the table gives key, name and kind, the key list limits
  // what may be written, and the input supplies values by name. For example hotelIsActive: false
  // is looked up by that name and stored under Hotel_IsActive.
  return composeRecordData(hotelsFields, hotelsWriterKeys, input as Readonly<Record<string, unknown>>);
}

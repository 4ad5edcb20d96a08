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
import { SpecPriceStruct } from './structs/spec_price_struct';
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
 * Each entry ties a stored key to the camelCase name used by the getters and the write input,
 * while kind gives the form of the value. Entries with accessor: false have no getter in
 * TripsRecord but still belong to the record, so they must not be dropped as unused. The key
 * spelling is part of the stored data: correcting 'Trip_GaleryList' would look for a different key
 * in existing documents.
 */
export const tripsFields: readonly FieldDefinition[] = [
  { key: 'Trip_CountryML', name: 'tripCountryML', kind: 'struct', struct: () => MultiLangStruct },
  {
    key: 'Trip_GaleryList',
    name: 'tripGaleryList',
    kind: 'structList',
    // The struct class sits behind an arrow function, so the import is looked up when that
    // function is called, not while this table is built. With the bare class here, an import cycle
    // could reach it before its module has run and fail at load.
    struct: () => GalleryItemStruct,
    accessor: false,
  },
  { key: 'Trip_SortNum', name: 'tripSortNum', kind: 'int', accessor: false },
  { key: 'Trip_CreatedDateTime', name: 'tripCreatedDateTime', kind: 'dateTime', accessor: false },
  { key: 'Trip_LastEdit_DateTime', name: 'tripLastEditDateTime', kind: 'dateTime', accessor: false },
  { key: 'Trip_StartActive_DateTime', name: 'tripStartActiveDateTime', kind: 'dateTime', accessor: false },
  { key: 'Trip_EndActive_DateTime', name: 'tripEndActiveDateTime', kind: 'dateTime', accessor: false },
  { key: 'Trip_IsFree', name: 'tripIsFree', kind: 'bool' },
  { key: 'Trip_Country_Ref', name: 'tripCountryRef', kind: 'ref' },
  { key: 'Trip_CityML', name: 'tripCityML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Trip_City_Ref', name: 'tripCityRef', kind: 'ref' },
  {
    key: 'Trip_PricesDetails_List',
    name: 'tripPricesDetailsList',
    kind: 'structList',
    struct: () => SpecPriceStruct,
  },
  { key: 'Trip_Prices_MonthInt_List', name: 'tripPricesMonthIntList', kind: 'intList', accessor: false },
  { key: 'Trip_PersonsNum', name: 'tripPersonsNum', kind: 'int' },
  { key: 'Trip_ActualStart_DateTime', name: 'tripActualStartDateTime', kind: 'dateTime' },
  { key: 'Trip_ActualEnd_DateTime', name: 'tripActualEndDateTime', kind: 'dateTime' },
  { key: 'Trip_CoverImage_Url', name: 'tripCoverImageUrl', kind: 'text' },
  { key: 'Trip_CoverImage_Hash', name: 'tripCoverImageHash', kind: 'text' },
  { key: 'Trip_NightsNum', name: 'tripNightsNum', kind: 'int', accessor: false },
  { key: 'Trip_DaysNum', name: 'tripDaysNum', kind: 'int', accessor: false },
  { key: 'Trip_TitleML', name: 'tripTitleML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Trip_DescribeML', name: 'tripDescribeML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Trip_IsEnable', name: 'tripIsEnable', kind: 'bool' },
  { key: 'Trip_IsTimeLimited', name: 'tripIsTimeLimited', kind: 'bool', accessor: false },
  { key: 'Trip_Redirect_Url', name: 'tripRedirectUrl', kind: 'text' },
  { key: 'Trip_ContactPhone_Num', name: 'tripContactPhoneNum', kind: 'text' },
  { key: 'Trip_Whatsapp_Num', name: 'tripWhatsappNum', kind: 'text', accessor: false },
  {
    key: 'Trip_GalleryAlbumsList',
    name: 'tripGalleryAlbumsList',
    kind: 'structList',
    struct: () => AlbumItemStruct,
    accessor: false,
  },
];

export class TripsRecord extends FirestoreRecord {
  /**
   * Private, so callers have to go through fromSnapshot or getDocumentFromData, which convert the
   * raw data before it gets here.
   */
  private constructor(reference: DocumentReference, data: DataMap) {
    super('TripsRecord', tripsFields, reference, data);
  }

  /**
   * A getter, so the collection is looked up on each access and not when the module is loaded.
   */
  static get collection(): CollectionReference {
    return collection('Trips');
  }

  /** Builds the record of a snapshot; fails for a missing document or a wrongly typed key. */
  static fromSnapshot(snapshot: DocumentSnapshot): TripsRecord {
    return new TripsRecord(snapshot.ref, snapshotData(snapshot));
  }

  /** Builds the record of data just written under the reference, without a read. */
  static getDocumentFromData(
    data: Readonly<Record<string, unknown>>,
    reference: DocumentReference,
  ): TripsRecord {
    // The arguments swap places: callers pass data first, the constructor takes the reference
    // first. There is no snapshot here, so nothing confirms that the document exists.
    return new TripsRecord(reference, mapFromFirestore(data));
  }

  static getDocument(reference: DocumentReference): Observable<TripsRecord> {
    // fromSnapshot is handed over as a bare function, which works because its body names
    // TripsRecord and does not use this. Written with new this(...), it would lose its receiver
    // here and fail once called.
    return documentStream(reference, TripsRecord.fromSnapshot);
  }

  static getDocumentOnce(reference: DocumentReference): Promise<TripsRecord> {
    return documentOnce(reference, TripsRecord.fromSnapshot);
  }

  get tripCountryML(): MultiLangStruct {
    // read takes the stored key, not the property name, and the cast is not checked at run time.
    // The key string, the kind in tripsFields and the return type therefore have to change
    // together.
    return this.read('Trip_CountryML') as MultiLangStruct;
  }

  get tripIsFree(): boolean {
    return this.read('Trip_IsFree') as boolean;
  }

  get tripCountryRef(): DocumentReference | null {
    // The type admits null, so a caller has to test for it before following the reference.
    return this.read('Trip_Country_Ref') as DocumentReference | null;
  }

  get tripCityML(): MultiLangStruct {
    return this.read('Trip_CityML') as MultiLangStruct;
  }

  get tripCityRef(): DocumentReference | null {
    return this.read('Trip_City_Ref') as DocumentReference | null;
  }

  get tripPricesDetailsList(): readonly SpecPriceStruct[] {
    // Of the four lists in the table only this one has a getter. The readonly type makes push or
    // an index assignment a compile error, and TripsRecordDataInput has no matching property.
    return this.read('Trip_PricesDetails_List') as readonly SpecPriceStruct[];
  }

  get tripPersonsNum(): number {
    return this.read('Trip_PersonsNum') as number;
  }

  get tripActualStartDateTime(): Date | null {
    return this.read('Trip_ActualStart_DateTime') as Date | null;
  }

  get tripActualEndDateTime(): Date | null {
    return this.read('Trip_ActualEnd_DateTime') as Date | null;
  }

  get tripCoverImageUrl(): string {
    return this.read('Trip_CoverImage_Url') as string;
  }

  get tripCoverImageHash(): string {
    return this.read('Trip_CoverImage_Hash') as string;
  }

  get tripTitleML(): MultiLangStruct {
    return this.read('Trip_TitleML') as MultiLangStruct;
  }

  get tripDescribeML(): MultiLangStruct {
    return this.read('Trip_DescribeML') as MultiLangStruct;
  }

  get tripIsEnable(): boolean {
    return this.read('Trip_IsEnable') as boolean;
  }

  get tripRedirectUrl(): string {
    return this.read('Trip_Redirect_Url') as string;
  }

  get tripContactPhoneNum(): string {
    // Despite the Num in its key this is text, unlike Trip_PersonsNum. As text, 0501 keeps its
    // leading zero; as an int it would become 501.
    return this.read('Trip_ContactPhone_Num') as string;
  }
}

/**
 * These are stored keys, not property names. The table's 28 keys less its four lists give the 24
 * here. A new writable field needs an entry in tripsFields, its key here and a property in
 * TripsRecordDataInput.
 */
export const tripsWriterKeys: readonly string[] = [
  'Trip_CountryML',
  'Trip_SortNum',
  'Trip_CreatedDateTime',
  'Trip_LastEdit_DateTime',
  'Trip_StartActive_DateTime',
  'Trip_EndActive_DateTime',
  'Trip_IsFree',
  'Trip_Country_Ref',
  'Trip_CityML',
  'Trip_City_Ref',
  'Trip_PersonsNum',
  'Trip_ActualStart_DateTime',
  'Trip_ActualEnd_DateTime',
  'Trip_CoverImage_Url',
  'Trip_CoverImage_Hash',
  'Trip_NightsNum',
  'Trip_DaysNum',
  'Trip_TitleML',
  'Trip_DescribeML',
  'Trip_IsEnable',
  'Trip_IsTimeLimited',
  'Trip_Redirect_Url',
  'Trip_ContactPhone_Num',
  'Trip_Whatsapp_Num',
];

/**
 * Each property must be spelled like the name of its entry in tripsFields. Passing null is allowed
 * by the type but does not erase a stored value, so clearing a field takes another kind of write.
 */
export interface TripsRecordDataInput {
  tripCountryML?: MultiLangStruct | null;
  tripSortNum?: number | null;
  tripCreatedDateTime?: Date | null;
  tripLastEditDateTime?: Date | null;
  tripStartActiveDateTime?: Date | null;
  tripEndActiveDateTime?: Date | null;
  tripIsFree?: boolean | null;
  tripCountryRef?: DocumentReference | null;
  tripCityML?: MultiLangStruct | null;
  tripCityRef?: DocumentReference | null;
  tripPersonsNum?: number | null;
  tripActualStartDateTime?: Date | null;
  tripActualEndDateTime?: Date | null;
  tripCoverImageUrl?: string | null;
  tripCoverImageHash?: string | null;
  tripNightsNum?: number | null;
  tripDaysNum?: number | null;
  tripTitleML?: MultiLangStruct | null;
  tripDescribeML?: MultiLangStruct | null;
  tripIsEnable?: boolean | null;
  tripIsTimeLimited?: boolean | null;
  tripRedirectUrl?: string | null;
  tripContactPhoneNum?: string | null;
  tripWhatsappNum?: string | null;
}

/** The map of the given keys only: a writer never clears a key; lists are never in it. */
export function createTripsRecordData(input: TripsRecordDataInput = {}): WriteMap {
  // The value given as tripDaysNum: 3 ends up under 'Trip_DaysNum', since the table pairs the two
  // names. The cast is needed because an interface has no implicit index signature, and it also
  // hides a property name that differs from the table.
  return composeRecordData(tripsFields, tripsWriterKeys, input as Readonly<Record<string, unknown>>);
}

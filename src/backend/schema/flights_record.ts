// The key table below drives the reading, writing, equality and text forms of this type.

import type { Observable } from 'rxjs';
import {
  type CollectionReference,
  type DocumentReference,
  type DocumentSnapshot,
  collection,
} from '../cloud';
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
 * One row per stored field, with the key as it stands in the document and the name that code uses.
 * Underscores vanish in the name, so Flight_FromCity_ML becomes flightFromCityML. The kind has to
 * match both the stored value and the cast in the getter. Rows with accessor false, such as the
 * sort number and most of the dates, have no getter in the class, though nearly all of them can be
 * written.
 */
export const flightsFields: readonly FieldDefinition[] = [
  {
    key: 'Flight_FromCountry_ML',
    name: 'flightFromCountryML',
    kind: 'struct',
    // A function rather than the class itself, so MultiLangStruct is looked up when the function
    // is called and not while this table is being built.
    struct: () => MultiLangStruct,
  },
  { key: 'Flight_ToCountry_ML', name: 'flightToCountryML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Flight_SortNum', name: 'flightSortNum', kind: 'int', accessor: false },
  { key: 'Flight_Created_DateTime', name: 'flightCreatedDateTime', kind: 'dateTime', accessor: false },
  {
    key: 'Flight_StartActive_DateTime',
    name: 'flightStartActiveDateTime',
    kind: 'dateTime',
    accessor: false,
  },
  { key: 'Flight_EndActive_DateTime', name: 'flightEndActiveDateTime', kind: 'dateTime', accessor: false },
  { key: 'Flight_LastEdit_DateTime', name: 'flightLastEditDateTime', kind: 'dateTime', accessor: false },
  { key: 'Flight_IsFree', name: 'flightIsFree', kind: 'bool' },
  { key: 'Flight_FromCountry_Ref', name: 'flightFromCountryRef', kind: 'ref' },
  { key: 'Flight_ToCountry_Ref', name: 'flightToCountryRef', kind: 'ref' },
  { key: 'Flight_FromCity_Ref', name: 'flightFromCityRef', kind: 'ref' },
  { key: 'Flight_ToCity_Ref', name: 'flightToCityRef', kind: 'ref' },
  { key: 'Flight_FromCity_ML', name: 'flightFromCityML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Flight_ToCity_ML', name: 'flightToCityML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Flight_PricesList', name: 'flightPricesList', kind: 'structList', struct: () => SpecPriceStruct },
  { key: 'Flight_PricesMonthsInt_List', name: 'flightPricesMonthsIntList', kind: 'intList', accessor: false },
  { key: 'Flight_Is2Direction', name: 'flightIs2Direction', kind: 'bool' },
  { key: 'Flight_LevelsInt_List', name: 'flightLevelsIntList', kind: 'intList' },
  { key: 'Flight_Redirect_URL', name: 'flightRedirectURL', kind: 'text' },
  { key: 'Flight_CallNum', name: 'flightCallNum', kind: 'text' },
  { key: 'Flight_WhatsNum', name: 'flightWhatsNum', kind: 'text', accessor: false },
  { key: 'Flight_AirLines_ML', name: 'flightAirLinesML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Flight_Describe_ML', name: 'flightDescribeML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Flight_Go1_DateTime', name: 'flightGo1DateTime', kind: 'dateTime', accessor: false },
  { key: 'Flight_Arrive1_DateTime', name: 'flightArrive1DateTime', kind: 'dateTime', accessor: false },
  { key: 'Flight_ReturnGo2_DateTime', name: 'flightReturnGo2DateTime', kind: 'dateTime', accessor: false },
  {
    key: 'Flight_ReturnArrive2_DateTime',
    name: 'flightReturnArrive2DateTime',
    kind: 'dateTime',
    accessor: false,
  },
  { key: 'Flight_CoverImage_Hash', name: 'flightCoverImageHash', kind: 'text' },
  { key: 'Flight_CoverImage_Url', name: 'flightCoverImageUrl', kind: 'text' },
];

/**
 * A flight holds both references to its countries and cities and multi-language structs for the
 * same places. They are separate stored fields, and nothing in this class keeps them in step, so
 * code that changes a reference must also write the matching struct.
 */
export class FlightsRecord extends FirestoreRecord {
  private constructor(reference: DocumentReference, data: DataMap) {
    // The table goes to the base class, which serves the getters below through read; the class
    // itself declares no fields of its own.
    super('FlightsRecord', flightsFields, reference, data);
  }

  static get collection(): CollectionReference {
    // Capitalised, unlike the categs collection. Firestore ids are case sensitive, so the spelling
    // has to stay exact.
    return collection('Flights');
  }

  /** Builds the record of a snapshot; fails for a missing document or a wrongly typed key. */
  static fromSnapshot(snapshot: DocumentSnapshot): FlightsRecord {
    // snapshotData runs before the constructor, so when it throws no record comes into being. In a
    // list read through readSnapshot, such a failure drops this one flight and leaves the rest.
    return new FlightsRecord(snapshot.ref, snapshotData(snapshot));
  }

  /** Builds the record of data just written under the reference, without a read. */
  static getDocumentFromData(
    data: Readonly<Record<string, unknown>>,
    reference: DocumentReference,
  ): FlightsRecord {
    // No snapshot exists on this path, so the map goes through mapFromFirestore instead of
    // snapshotData, and the caller must give the reference the data was written under.
    return new FlightsRecord(reference, mapFromFirestore(data));
  }

  /**
   * fromSnapshot can be passed without binding because it refers to FlightsRecord by name and not
   * through `this`.
   */
  static getDocument(reference: DocumentReference): Observable<FlightsRecord> {
    return documentStream(reference, FlightsRecord.fromSnapshot);
  }

  /**
   * The single-read counterpart of getDocument: it gives a promise, so a caller has no
   * subscription to end.
   */
  static getDocumentOnce(reference: DocumentReference): Promise<FlightsRecord> {
    return documentOnce(reference, FlightsRecord.fromSnapshot);
  }

  /**
   * The text handed to read is the stored key from the table. The cast only informs the compiler,
   * so a change of kind in the table must be matched here by hand.
   */
  get flightFromCountryML(): MultiLangStruct {
    return this.read('Flight_FromCountry_ML') as MultiLangStruct;
  }

  get flightToCountryML(): MultiLangStruct {
    return this.read('Flight_ToCountry_ML') as MultiLangStruct;
  }

  get flightIsFree(): boolean {
    return this.read('Flight_IsFree') as boolean;
  }

  /**
   * The four place references are typed as nullable, so a caller must test them before following
   * one to its country or city record. The matching structs are typed as present.
   */
  get flightFromCountryRef(): DocumentReference | null {
    return this.read('Flight_FromCountry_Ref') as DocumentReference | null;
  }

  get flightToCountryRef(): DocumentReference | null {
    return this.read('Flight_ToCountry_Ref') as DocumentReference | null;
  }

  get flightFromCityRef(): DocumentReference | null {
    return this.read('Flight_FromCity_Ref') as DocumentReference | null;
  }

  get flightToCityRef(): DocumentReference | null {
    return this.read('Flight_ToCity_Ref') as DocumentReference | null;
  }

  get flightFromCityML(): MultiLangStruct {
    return this.read('Flight_FromCity_ML') as MultiLangStruct;
  }

  get flightToCityML(): MultiLangStruct {
    return this.read('Flight_ToCity_ML') as MultiLangStruct;
  }

  /**
   * Typed as a readonly array of structs, so the compiler stops callers from changing the record's
   * list in place. The prices can be read here, but createFlightsRecordData has no way to write
   * them.
   */
  get flightPricesList(): readonly SpecPriceStruct[] {
    return this.read('Flight_PricesList') as readonly SpecPriceStruct[];
  }

  get flightIs2Direction(): boolean {
    return this.read('Flight_Is2Direction') as boolean;
  }

  /**
   * Like the prices, this list is for reading only: it is missing from both the writer keys and
   * the input type.
   */
  get flightLevelsIntList(): readonly number[] {
    return this.read('Flight_LevelsInt_List') as readonly number[];
  }

  get flightRedirectURL(): string {
    return this.read('Flight_Redirect_URL') as string;
  }

  get flightCallNum(): string {
    return this.read('Flight_CallNum') as string;
  }

  get flightAirLinesML(): MultiLangStruct {
    return this.read('Flight_AirLines_ML') as MultiLangStruct;
  }

  get flightDescribeML(): MultiLangStruct {
    return this.read('Flight_Describe_ML') as MultiLangStruct;
  }

  /**
   * The hash and the address of the cover image are two independent fields. Code that replaces the
   * image has to write both, or the hash will describe the earlier picture.
   */
  get flightCoverImageHash(): string {
    return this.read('Flight_CoverImage_Hash') as string;
  }

  get flightCoverImageUrl(): string {
    return this.read('Flight_CoverImage_Url') as string;
  }
}

/**
 * Holds 26 of the table's 29 keys. The three list fields, Flight_PricesList,
 * Flight_PricesMonthsInt_List and Flight_LevelsInt_List, are left out, so a change to one of them
 * has to be written by other means than createFlightsRecordData. A new field that is not a list
 * needs an entry here as well as its row in the table.
 */
export const flightsWriterKeys: readonly string[] = [
  'Flight_FromCountry_ML',
  'Flight_ToCountry_ML',
  'Flight_SortNum',
  'Flight_Created_DateTime',
  'Flight_StartActive_DateTime',
  'Flight_EndActive_DateTime',
  'Flight_LastEdit_DateTime',
  'Flight_IsFree',
  'Flight_FromCountry_Ref',
  'Flight_ToCountry_Ref',
  'Flight_FromCity_Ref',
  'Flight_ToCity_Ref',
  'Flight_FromCity_ML',
  'Flight_ToCity_ML',
  'Flight_Is2Direction',
  'Flight_Redirect_URL',
  'Flight_CallNum',
  'Flight_WhatsNum',
  'Flight_AirLines_ML',
  'Flight_Describe_ML',
  'Flight_Go1_DateTime',
  'Flight_Arrive1_DateTime',
  'Flight_ReturnGo2_DateTime',
  'Flight_ReturnArrive2_DateTime',
  'Flight_CoverImage_Hash',
  'Flight_CoverImage_Url',
];

/**
 * Properties carry the table's names and cover the same 26 fields as the writer keys. Some of
 * them, such as flightSortNum and flightGo1DateTime, can be set here although the record has no
 * getter for them.
 */
export interface FlightsRecordDataInput {
  flightFromCountryML?: MultiLangStruct | null;
  flightToCountryML?: MultiLangStruct | null;
  flightSortNum?: number | null;
  flightCreatedDateTime?: Date | null;
  flightStartActiveDateTime?: Date | null;
  flightEndActiveDateTime?: Date | null;
  flightLastEditDateTime?: Date | null;
  flightIsFree?: boolean | null;
  flightFromCountryRef?: DocumentReference | null;
  flightToCountryRef?: DocumentReference | null;
  flightFromCityRef?: DocumentReference | null;
  flightToCityRef?: DocumentReference | null;
  flightFromCityML?: MultiLangStruct | null;
  flightToCityML?: MultiLangStruct | null;
  flightIs2Direction?: boolean | null;
  flightRedirectURL?: string | null;
  flightCallNum?: string | null;
  flightWhatsNum?: string | null;
  flightAirLinesML?: MultiLangStruct | null;
  flightDescribeML?: MultiLangStruct | null;
  flightGo1DateTime?: Date | null;
  flightArrive1DateTime?: Date | null;
  flightReturnGo2DateTime?: Date | null;
  flightReturnArrive2DateTime?: Date | null;
  flightCoverImageHash?: string | null;
  flightCoverImageUrl?: string | null;
}

/** The map of the given keys only: a writer never clears a key; lists are never in it. */
export function createFlightsRecordData(input: FlightsRecordDataInput = {}): WriteMap {
  // The cast widens the input to a plain map, so the compiler no longer links its properties to
  // the table. A property renamed in only one of the two places would still compile.
  return composeRecordData(flightsFields, flightsWriterKeys, input as Readonly<Record<string, unknown>>);
}

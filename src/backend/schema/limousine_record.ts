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
 * Sixteen rows, of which Limo_WhatsNum and Limo_Prices_MonthInt_List have accessor: false and so
 * no getter in the class below. Property names follow from the keys by dropping underscores and
 * lowering the first letter, so Limo_CoverImage_Hash becomes limoCoverImageHash. Keep the stored
 * spelling Refrence, since saved documents use it.
 */
export const limousineFields: readonly FieldDefinition[] = [
  { key: 'Limo_CountryML', name: 'limoCountryML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Limo_CityML', name: 'limoCityML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Limo_TitleML', name: 'limoTitleML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Limo_DescribeML', name: 'limoDescribeML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Limo_CoverImage', name: 'limoCoverImage', kind: 'text' },
  { key: 'Limo_Visible', name: 'limoVisible', kind: 'bool' },
  { key: 'Limo_RedirectURL', name: 'limoRedirectURL', kind: 'text' },
  { key: 'Limo_CallNum', name: 'limoCallNum', kind: 'text' },
  { key: 'Limo_WhatsNum', name: 'limoWhatsNum', kind: 'text', accessor: false },
  {
    key: 'Limo_PricesDetailsList',
    name: 'limoPricesDetailsList',
    kind: 'structList',
    // Looked up when the function is called, so SpecPriceStruct need not be ready while this array
    // is being built.
    struct: () => SpecPriceStruct,
  },
  { key: 'Limo_Prices_MonthInt_List', name: 'limoPricesMonthIntList', kind: 'intList', accessor: false },
  { key: 'Limo_SortNum', name: 'limoSortNum', kind: 'int' },
  { key: 'Limo_CoverImage_Hash', name: 'limoCoverImageHash', kind: 'text' },
  { key: 'Limo_CountryRefrence', name: 'limoCountryRefrence', kind: 'ref' },
  { key: 'Limo_CityRefrence', name: 'limoCityRefrence', kind: 'ref' },
  { key: 'Limo_IsFree', name: 'limoIsFree', kind: 'bool' },
];

/**
 * Fourteen typed getters over the base record's read. To add a property, add the table row and the
 * getter, and extend the writer keys and input type only if it should be written.
 */
export class LimousineRecord extends FirestoreRecord {
  /**
   * Callers cannot use new directly; the two static builders below prepare the DataMap that this
   * expects.
   */
  private constructor(reference: DocumentReference, data: DataMap) {
    super('LimousineRecord', limousineFields, reference, data);
  }

  /**
   * No parent argument, as this is a top-level collection.
   */
  static get collection(): CollectionReference {
    // The imported function, not this getter calling itself.
    return collection('Limousine');
  }

  /** Builds the record of a snapshot; fails for a missing document or a wrongly typed key. */
  static fromSnapshot(snapshot: DocumentSnapshot): LimousineRecord {
    // Takes both reference and data from the one snapshot, which keeps them matched.
    return new LimousineRecord(snapshot.ref, snapshotData(snapshot));
  }

  /** Builds the record of data just written under the reference, without a read. */
  static getDocumentFromData(
    data: Readonly<Record<string, unknown>>,
    reference: DocumentReference,
  ): LimousineRecord {
    // The caller must pass the reference the data was really written under, because the record
    // keeps it as its own.
    return new LimousineRecord(reference, mapFromFirestore(data));
  }

  /**
   * Passing fromSnapshot without binding works because it does not rely on this.
   */
  static getDocument(reference: DocumentReference): Observable<LimousineRecord> {
    return documentStream(reference, LimousineRecord.fromSnapshot);
  }

  /**
   * Gives a single record; use getDocument to follow later changes.
   */
  static getDocumentOnce(reference: DocumentReference): Promise<LimousineRecord> {
    return documentOnce(reference, LimousineRecord.fromSnapshot);
  }

  /**
   * Text of the country, stored separately from limoCountryRefrence; update the two together.
   */
  get limoCountryML(): MultiLangStruct {
    return this.read('Limo_CountryML') as MultiLangStruct;
  }

  get limoCityML(): MultiLangStruct {
    return this.read('Limo_CityML') as MultiLangStruct;
  }

  get limoTitleML(): MultiLangStruct {
    return this.read('Limo_TitleML') as MultiLangStruct;
  }

  get limoDescribeML(): MultiLangStruct {
    return this.read('Limo_DescribeML') as MultiLangStruct;
  }

  get limoCoverImage(): string {
    return this.read('Limo_CoverImage') as string;
  }

  get limoVisible(): boolean {
    return this.read('Limo_Visible') as boolean;
  }

  get limoRedirectURL(): string {
    return this.read('Limo_RedirectURL') as string;
  }

  /**
   * Typed as text and not as a number, so leading zeros and a plus sign are kept.
   */
  get limoCallNum(): string {
    return this.read('Limo_CallNum') as string;
  }

  /**
   * Each item is a SpecPriceStruct. Limo_Prices_MonthInt_List is a second list in the table and is
   * not derived from this one here.
   */
  get limoPricesDetailsList(): readonly SpecPriceStruct[] {
    return this.read('Limo_PricesDetailsList') as readonly SpecPriceStruct[];
  }

  /**
   * The record only carries the number; it does not order anything, and nothing here prevents two
   * documents from having the same value.
   */
  get limoSortNum(): number {
    return this.read('Limo_SortNum') as number;
  }

  /**
   * Unlike the hotel hashes, this one is a writer key, so a new cover image and its hash can be
   * passed in the same call.
   */
  get limoCoverImageHash(): string {
    return this.read('Limo_CoverImage_Hash') as string;
  }

  /**
   * May be null, so check it before use.
   */
  get limoCountryRefrence(): DocumentReference | null {
    return this.read('Limo_CountryRefrence') as DocumentReference | null;
  }

  get limoCityRefrence(): DocumentReference | null {
    return this.read('Limo_CityRefrence') as DocumentReference | null;
  }

  get limoIsFree(): boolean {
    return this.read('Limo_IsFree') as boolean;
  }
}

/**
 * All table keys except the two lists, Limo_PricesDetailsList and Limo_Prices_MonthInt_List.
 * Limo_WhatsNum is here although it has no getter.
 */
export const limousineWriterKeys: readonly string[] = [
  'Limo_CountryML',
  'Limo_CityML',
  'Limo_TitleML',
  'Limo_DescribeML',
  'Limo_CoverImage',
  'Limo_Visible',
  'Limo_RedirectURL',
  'Limo_CallNum',
  'Limo_WhatsNum',
  'Limo_SortNum',
  'Limo_CoverImage_Hash',
  'Limo_CountryRefrence',
  'Limo_CityRefrence',
  'Limo_IsFree',
];

/**
 * Matches the 14 writer keys one for one. Every property is optional, so an empty input is
 * accepted by the compiler.
 */
export interface LimousineRecordDataInput {
  limoCountryML?: MultiLangStruct | null;
  limoCityML?: MultiLangStruct | null;
  limoTitleML?: MultiLangStruct | null;
  limoDescribeML?: MultiLangStruct | null;
  limoCoverImage?: string | null;
  limoVisible?: boolean | null;
  limoRedirectURL?: string | null;
  limoCallNum?: string | null;
  /**
   * Can be set here but not read back through a typed getter of LimousineRecord.
   */
  limoWhatsNum?: string | null;
  limoSortNum?: number | null;
  limoCoverImageHash?: string | null;
  limoCountryRefrence?: DocumentReference | null;
  limoCityRefrence?: DocumentReference | null;
  limoIsFree?: boolean | null;
}

/** The map of the given keys only: a writer never clears a key; lists are never in it. */
export function createLimousineRecordData(input: LimousineRecordDataInput = {}): WriteMap {
  // The cast drops the interface's checks, so rename a property only together with the name in
  // limousineFields.
  return composeRecordData(limousineFields, limousineWriterKeys, input as Readonly<Record<string, unknown>>);
}

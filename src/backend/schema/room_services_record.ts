// The key table below drives the reading, writing, equality and text forms of this type.

import type { Observable } from 'rxjs';
import { type DocumentReference, type DocumentSnapshot, type Query, collectionGroup } from '../cloud';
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
 * Reads service documents from every "RoomServices" sub-collection and prepares the maps for
 * writing them. The table links three spellings of a field: the stored key, the property name and
 * the kind of value. Reading goes from a snapshot or plain data through the private constructor to
 * getters that ask read for a stored key. Writing goes the other way: createRoomServicesRecordData
 * takes property names, and the writer key list limits which table entries may appear in the
 * result. A new field therefore has to be added consistently to the table, the getter, the writer
 * list and the input type.
 */
export const roomServicesFields: readonly FieldDefinition[] = [
  {
    key: 'RomServ_AmentCategNameML',
    name: 'romServAmentCategNameML',
    kind: 'struct',
    struct: () => MultiLangStruct,
    accessor: false,
  },
  { key: 'RomServ_AmentCategImage', name: 'romServAmentCategImage', kind: 'text', accessor: false },
  { key: 'RomServ_AmentCategRef', name: 'romServAmentCategRef', kind: 'ref' },
  { key: 'RomServ_Visible', name: 'romServVisible', kind: 'bool' },
  { key: 'RomServ_ImageUrl', name: 'romServImageUrl', kind: 'text' },
  { key: 'RomServ_IsFree', name: 'romServIsFree', kind: 'bool' },
  { key: 'RomServ_IconString', name: 'romServIconString', kind: 'text' },
  { key: 'RomServ_SortNum', name: 'romServSortNum', kind: 'int', accessor: false },
  { key: 'RomServ_TitleML', name: 'romServTitleML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'RomServ_DescribeML', name: 'romServDescribeML', kind: 'struct', struct: () => MultiLangStruct },
  {
    key: 'RomServ_PricesDetailsList',
    name: 'romServPricesDetailsList',
    kind: 'structList',
    // For a structList the function names the class of one element, not of the whole list.
    struct: () => SpecPriceStruct,
  },
  { key: 'RomServ_PricesMonthsList', name: 'romServPricesMonthsList', kind: 'intList', accessor: false },
  { key: 'RomServ_AmentCategIconString', name: 'romServAmentCategIconString', kind: 'text', accessor: false },
];

export class RoomServicesRecord extends FirestoreRecord {
  /**
   * The type name is a literal, so renaming the class does not change it; the two have to be kept
   * in step by hand.
   */
  private constructor(reference: DocumentReference, data: DataMap) {
    super('RoomServicesRecord', roomServicesFields, reference, data);
  }

  /** Every "RoomServices" sub-collection at once: services are always read across categories. */
  static get collection(): Query {
    // A collection group matches by collection id at any depth, so any other collection with this
    // id would be included too. The result is a Query, which cannot make document references;
    // createDoc does that from a known parent.
    return collectionGroup('RoomServices');
  }

  /** A new reference with a generated id under the parent; nothing is written. */
  static createDoc(parent: DocumentReference): DocumentReference {
    // Calling doc without an id generates one on the client, so the reference can be used in other
    // data before the document exists.
    return parent.collection('RoomServices').doc();
  }

  /** Builds the record of a snapshot; fails for a missing document or a wrongly typed key. */
  static fromSnapshot(snapshot: DocumentSnapshot): RoomServicesRecord {
    return new RoomServicesRecord(snapshot.ref, snapshotData(snapshot));
  }

  /** Builds the record of data just written under the reference, without a read. */
  static getDocumentFromData(
    data: Readonly<Record<string, unknown>>,
    reference: DocumentReference,
  ): RoomServicesRecord {
    // Plain data has no snapshot to carry its reference, so the caller passes both and must make
    // sure that they belong together.
    return new RoomServicesRecord(reference, mapFromFirestore(data));
  }

  static getDocument(reference: DocumentReference): Observable<RoomServicesRecord> {
    return documentStream(reference, RoomServicesRecord.fromSnapshot);
  }

  static getDocumentOnce(reference: DocumentReference): Promise<RoomServicesRecord> {
    return documentOnce(reference, RoomServicesRecord.fromSnapshot);
  }

  /**
   * The category is linked by reference, while its name, image and icon also have keys of their
   * own in the service document. Those keys have no getters here.
   */
  get romServAmentCategRef(): DocumentReference | null {
    return this.read('RomServ_AmentCategRef') as DocumentReference | null;
  }

  get romServVisible(): boolean {
    return this.read('RomServ_Visible') as boolean;
  }

  get romServImageUrl(): string {
    return this.read('RomServ_ImageUrl') as string;
  }

  /**
   * A stored flag, not worked out from the price list: nothing in this class keeps it in agreement
   * with romServPricesDetailsList.
   */
  get romServIsFree(): boolean {
    return this.read('RomServ_IsFree') as boolean;
  }

  get romServIconString(): string {
    return this.read('RomServ_IconString') as string;
  }

  get romServTitleML(): MultiLangStruct {
    return this.read('RomServ_TitleML') as MultiLangStruct;
  }

  get romServDescribeML(): MultiLangStruct {
    return this.read('RomServ_DescribeML') as MultiLangStruct;
  }

  /**
   * The readonly type stops changes to the array at compile time only. The list can be read here
   * but is not in the writer keys, so a change to it has to be written by other means.
   */
  get romServPricesDetailsList(): readonly SpecPriceStruct[] {
    return this.read('RomServ_PricesDetailsList') as readonly SpecPriceStruct[];
  }
}

/**
 * Holds stored keys, not property names. It covers the table except for its two lists,
 * RomServ_PricesDetailsList and RomServ_PricesMonthsList.
 */
export const roomServicesWriterKeys: readonly string[] = [
  'RomServ_AmentCategNameML',
  'RomServ_AmentCategImage',
  'RomServ_AmentCategRef',
  'RomServ_Visible',
  'RomServ_ImageUrl',
  'RomServ_IsFree',
  'RomServ_IconString',
  'RomServ_SortNum',
  'RomServ_TitleML',
  'RomServ_DescribeML',
  'RomServ_AmentCategIconString',
];

/**
 * Property names must equal the name column of the table, since the input is handed on as a plain
 * string-keyed map and the compiler does not compare the two.
 */
export interface RoomServicesRecordDataInput {
  romServAmentCategNameML?: MultiLangStruct | null;
  romServAmentCategImage?: string | null;
  romServAmentCategRef?: DocumentReference | null;
  romServVisible?: boolean | null;
  romServImageUrl?: string | null;
  romServIsFree?: boolean | null;
  romServIconString?: string | null;
  romServSortNum?: number | null;
  romServTitleML?: MultiLangStruct | null;
  romServDescribeML?: MultiLangStruct | null;
  romServAmentCategIconString?: string | null;
}

/** The map of the given keys only: a writer never clears a key; lists are never in it. */
export function createRoomServicesRecordData(input: RoomServicesRecordDataInput = {}): WriteMap {
  // The cast is needed because an interface has no implicit index signature. For example, an input
  // of { romServIsFree: true } is matched through the table to the stored key RomServ_IsFree.
  return composeRecordData(
    roomServicesFields,
    roomServicesWriterKeys,
    input as Readonly<Record<string, unknown>>,
  );
}

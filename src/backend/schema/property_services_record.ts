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

export const propertyServicesFields: readonly FieldDefinition[] = [
  {
    key: 'PropServ_AmentCategNameML',
    name: 'propServAmentCategNameML',
    kind: 'struct',
    struct: () => MultiLangStruct,
    accessor: false,
  },
  { key: 'PropServ_TitleML', name: 'propServTitleML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'PropServ_DescribeML', name: 'propServDescribeML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'PropServ_Visible', name: 'propServVisible', kind: 'bool' },
  { key: 'PropServ_AmentCategRef', name: 'propServAmentCategRef', kind: 'ref' },
  { key: 'PropServ_ImageUrl', name: 'propServImageUrl', kind: 'text' },
  { key: 'PropServ_IsFree', name: 'propServIsFree', kind: 'bool' },
  { key: 'PropServ_IconString', name: 'propServIconString', kind: 'text' },
  { key: 'PropServ_PricesMonthsList', name: 'propServPricesMonthsList', kind: 'intList', accessor: false },
  {
    key: 'PropServ_PricesDetailsList',
    name: 'propServPricesDetailsList',
    kind: 'structList',
    struct: () => SpecPriceStruct,
  },
  { key: 'PropServ_AmentCategImageUrl', name: 'propServAmentCategImageUrl', kind: 'text', accessor: false },
  {
    key: 'PropServ_AmentCategIconString',
    name: 'propServAmentCategIconString',
    kind: 'text',
    accessor: false,
  },
  { key: 'PropServ_SortNum', name: 'propServSortNum', kind: 'int', accessor: false },
];

export class PropertyServicesRecord extends FirestoreRecord {
  private constructor(reference: DocumentReference, data: DataMap) {
    super('PropertyServicesRecord', propertyServicesFields, reference, data);
  }

  /** Every "PropertyServices" sub-collection at once: services are always read across categories. */
  static get collection(): Query {
    return collectionGroup('PropertyServices');
  }

  /** A new reference with a generated id under the parent; nothing is written. */
  static createDoc(parent: DocumentReference): DocumentReference {
    return parent.collection('PropertyServices').doc();
  }

  /** Builds the record of a snapshot; fails for a missing document or a wrongly typed key. */
  static fromSnapshot(snapshot: DocumentSnapshot): PropertyServicesRecord {
    return new PropertyServicesRecord(snapshot.ref, snapshotData(snapshot));
  }

  /** Builds the record of data just written under the reference, without a read. */
  static getDocumentFromData(
    data: Readonly<Record<string, unknown>>,
    reference: DocumentReference,
  ): PropertyServicesRecord {
    return new PropertyServicesRecord(reference, mapFromFirestore(data));
  }

  static getDocument(reference: DocumentReference): Observable<PropertyServicesRecord> {
    return documentStream(reference, PropertyServicesRecord.fromSnapshot);
  }

  static getDocumentOnce(reference: DocumentReference): Promise<PropertyServicesRecord> {
    return documentOnce(reference, PropertyServicesRecord.fromSnapshot);
  }

  get propServTitleML(): MultiLangStruct {
    return this.read('PropServ_TitleML') as MultiLangStruct;
  }

  get propServDescribeML(): MultiLangStruct {
    return this.read('PropServ_DescribeML') as MultiLangStruct;
  }

  get propServVisible(): boolean {
    return this.read('PropServ_Visible') as boolean;
  }

  get propServAmentCategRef(): DocumentReference | null {
    return this.read('PropServ_AmentCategRef') as DocumentReference | null;
  }

  get propServImageUrl(): string {
    return this.read('PropServ_ImageUrl') as string;
  }

  get propServIsFree(): boolean {
    return this.read('PropServ_IsFree') as boolean;
  }

  get propServIconString(): string {
    return this.read('PropServ_IconString') as string;
  }

  get propServPricesDetailsList(): readonly SpecPriceStruct[] {
    return this.read('PropServ_PricesDetailsList') as readonly SpecPriceStruct[];
  }
}

export const propertyServicesWriterKeys: readonly string[] = [
  'PropServ_AmentCategNameML',
  'PropServ_TitleML',
  'PropServ_DescribeML',
  'PropServ_Visible',
  'PropServ_AmentCategRef',
  'PropServ_ImageUrl',
  'PropServ_IsFree',
  'PropServ_IconString',
  'PropServ_AmentCategImageUrl',
  'PropServ_AmentCategIconString',
  'PropServ_SortNum',
];

export interface PropertyServicesRecordDataInput {
  propServAmentCategNameML?: MultiLangStruct | null;
  propServTitleML?: MultiLangStruct | null;
  propServDescribeML?: MultiLangStruct | null;
  propServVisible?: boolean | null;
  propServAmentCategRef?: DocumentReference | null;
  propServImageUrl?: string | null;
  propServIsFree?: boolean | null;
  propServIconString?: string | null;
  propServAmentCategImageUrl?: string | null;
  propServAmentCategIconString?: string | null;
  propServSortNum?: number | null;
}

/** The map of the given keys only: a writer never clears a key; lists are never in it. */
export function createPropertyServicesRecordData(input: PropertyServicesRecordDataInput = {}): WriteMap {
  return composeRecordData(
    propertyServicesFields,
    propertyServicesWriterKeys,
    input as Readonly<Record<string, unknown>>,
  );
}

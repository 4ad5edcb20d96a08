// The key table below drives the reading, writing, equality and text forms of this type.

import type { Observable } from 'rxjs';
import {
  type CollectionReference,
  type DocumentReference,
  type DocumentSnapshot,
  collection,
} from '../cloud';
import { MultiLangStruct } from './structs/multi_lang_struct';
import {
  FirestoreRecord,
  documentOnce,
  documentStream,
  snapshotData,
  composeRecordData,
} from './util/record_base';
import { mapFromFirestore, type DataMap, type WriteMap } from './util/firestore_util';
import type { FieldDefinition } from './util/fields';

export const propertyAmentsFields: readonly FieldDefinition[] = [
  {
    key: 'PropAment_CategNameML',
    name: 'propAmentCategNameML',
    kind: 'struct',
    struct: () => MultiLangStruct,
  },
  { key: 'PropAment_Visible', name: 'propAmentVisible', kind: 'bool' },
  { key: 'PropAment_ImageUrl', name: 'propAmentImageUrl', kind: 'text' },
  { key: 'PropAment_IconString', name: 'propAmentIconString', kind: 'text' },
  {
    key: 'PropAments_DescribeML',
    name: 'propAmentsDescribeML',
    kind: 'struct',
    struct: () => MultiLangStruct,
  },
  { key: 'PropAments_SortNum', name: 'propAmentsSortNum', kind: 'int', accessor: false },
];

export class PropertyAmentsRecord extends FirestoreRecord {
  private constructor(reference: DocumentReference, data: DataMap) {
    super('PropertyAmentsRecord', propertyAmentsFields, reference, data);
  }

  static get collection(): CollectionReference {
    return collection('PropertyAments');
  }

  /** Builds the record of a snapshot; fails for a missing document or a wrongly typed key. */
  static fromSnapshot(snapshot: DocumentSnapshot): PropertyAmentsRecord {
    return new PropertyAmentsRecord(snapshot.ref, snapshotData(snapshot));
  }

  /** Builds the record of data just written under the reference, without a read. */
  static getDocumentFromData(
    data: Readonly<Record<string, unknown>>,
    reference: DocumentReference,
  ): PropertyAmentsRecord {
    return new PropertyAmentsRecord(reference, mapFromFirestore(data));
  }

  static getDocument(reference: DocumentReference): Observable<PropertyAmentsRecord> {
    return documentStream(reference, PropertyAmentsRecord.fromSnapshot);
  }

  static getDocumentOnce(reference: DocumentReference): Promise<PropertyAmentsRecord> {
    return documentOnce(reference, PropertyAmentsRecord.fromSnapshot);
  }

  get propAmentCategNameML(): MultiLangStruct {
    return this.read('PropAment_CategNameML') as MultiLangStruct;
  }

  get propAmentVisible(): boolean {
    return this.read('PropAment_Visible') as boolean;
  }

  get propAmentImageUrl(): string {
    return this.read('PropAment_ImageUrl') as string;
  }

  get propAmentIconString(): string {
    return this.read('PropAment_IconString') as string;
  }

  get propAmentsDescribeML(): MultiLangStruct {
    return this.read('PropAments_DescribeML') as MultiLangStruct;
  }
}

export const propertyAmentsWriterKeys: readonly string[] = [
  'PropAment_CategNameML',
  'PropAment_Visible',
  'PropAment_ImageUrl',
  'PropAment_IconString',
  'PropAments_DescribeML',
  'PropAments_SortNum',
];

export interface PropertyAmentsRecordDataInput {
  propAmentCategNameML?: MultiLangStruct | null;
  propAmentVisible?: boolean | null;
  propAmentImageUrl?: string | null;
  propAmentIconString?: string | null;
  propAmentsDescribeML?: MultiLangStruct | null;
  propAmentsSortNum?: number | null;
}

/** The map of the given keys only: a writer never clears a key; lists are never in it. */
export function createPropertyAmentsRecordData(input: PropertyAmentsRecordDataInput = {}): WriteMap {
  return composeRecordData(
    propertyAmentsFields,
    propertyAmentsWriterKeys,
    input as Readonly<Record<string, unknown>>,
  );
}

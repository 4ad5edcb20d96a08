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

export const countriesFields: readonly FieldDefinition[] = [
  { key: 'Country_Name_ML', name: 'countryNameML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Country_IsActive', name: 'countryIsActive', kind: 'bool' },
  { key: 'Country_IsDelete', name: 'countryIsDelete', kind: 'bool', accessor: false },
];

export class CountriesRecord extends FirestoreRecord {
  private constructor(reference: DocumentReference, data: DataMap) {
    super('CountriesRecord', countriesFields, reference, data);
  }

  static get collection(): CollectionReference {
    return collection('Countries');
  }

  /** Builds the record of a snapshot; fails for a missing document or a wrongly typed key. */
  static fromSnapshot(snapshot: DocumentSnapshot): CountriesRecord {
    return new CountriesRecord(snapshot.ref, snapshotData(snapshot));
  }

  /** Builds the record of data just written under the reference, without a read. */
  static getDocumentFromData(
    data: Readonly<Record<string, unknown>>,
    reference: DocumentReference,
  ): CountriesRecord {
    return new CountriesRecord(reference, mapFromFirestore(data));
  }

  static getDocument(reference: DocumentReference): Observable<CountriesRecord> {
    return documentStream(reference, CountriesRecord.fromSnapshot);
  }

  static getDocumentOnce(reference: DocumentReference): Promise<CountriesRecord> {
    return documentOnce(reference, CountriesRecord.fromSnapshot);
  }

  get countryNameML(): MultiLangStruct {
    return this.read('Country_Name_ML') as MultiLangStruct;
  }

  get countryIsActive(): boolean {
    return this.read('Country_IsActive') as boolean;
  }
}

export const countriesWriterKeys: readonly string[] = ['Country_Name_ML', 'Country_IsActive'];

export interface CountriesRecordDataInput {
  countryNameML?: MultiLangStruct | null;
  countryIsActive?: boolean | null;
}

/** The map of the given keys only: a writer never clears a key; lists are never in it. */
export function createCountriesRecordData(input: CountriesRecordDataInput = {}): WriteMap {
  return composeRecordData(countriesFields, countriesWriterKeys, input as Readonly<Record<string, unknown>>);
}

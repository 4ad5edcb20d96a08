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

export const citiesFields: readonly FieldDefinition[] = [
  { key: 'City_NameML', name: 'cityNameML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'City_CountryRef', name: 'cityCountryRef', kind: 'ref' },
  { key: 'City_IsActive', name: 'cityIsActive', kind: 'bool' },
  { key: 'City_IsDelete', name: 'cityIsDelete', kind: 'bool', accessor: false },
];

export class CitiesRecord extends FirestoreRecord {
  private constructor(reference: DocumentReference, data: DataMap) {
    super('CitiesRecord', citiesFields, reference, data);
  }

  static get collection(): CollectionReference {
    return collection('Cities');
  }

  /** Builds the record of a snapshot; fails for a missing document or a wrongly typed key. */
  static fromSnapshot(snapshot: DocumentSnapshot): CitiesRecord {
    return new CitiesRecord(snapshot.ref, snapshotData(snapshot));
  }

  /** Builds the record of data just written under the reference, without a read. */
  static getDocumentFromData(
    data: Readonly<Record<string, unknown>>,
    reference: DocumentReference,
  ): CitiesRecord {
    return new CitiesRecord(reference, mapFromFirestore(data));
  }

  static getDocument(reference: DocumentReference): Observable<CitiesRecord> {
    return documentStream(reference, CitiesRecord.fromSnapshot);
  }

  static getDocumentOnce(reference: DocumentReference): Promise<CitiesRecord> {
    return documentOnce(reference, CitiesRecord.fromSnapshot);
  }

  get cityNameML(): MultiLangStruct {
    return this.read('City_NameML') as MultiLangStruct;
  }

  get cityCountryRef(): DocumentReference | null {
    return this.read('City_CountryRef') as DocumentReference | null;
  }

  get cityIsActive(): boolean {
    return this.read('City_IsActive') as boolean;
  }
}

export const citiesWriterKeys: readonly string[] = [
  'City_NameML',
  'City_CountryRef',
  'City_IsActive',
  'City_IsDelete',
];

export interface CitiesRecordDataInput {
  cityNameML?: MultiLangStruct | null;
  cityCountryRef?: DocumentReference | null;
  cityIsActive?: boolean | null;
  cityIsDelete?: boolean | null;
}

/** The map of the given keys only: a writer never clears a key; lists are never in it. */
export function createCitiesRecordData(input: CitiesRecordDataInput = {}): WriteMap {
  return composeRecordData(citiesFields, citiesWriterKeys, input as Readonly<Record<string, unknown>>);
}

// The key table below drives the reading, writing, equality and text forms of this type.

import type { Observable } from 'rxjs';
import {
  type CollectionReference,
  type DocumentReference,
  type DocumentSnapshot,
  type Query,
  collectionGroup,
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

export const hotelServicesFields: readonly FieldDefinition[] = [
  { key: 'HService_HotelRef', name: 'hServiceHotelRef', kind: 'ref', accessor: false },
  { key: 'HService_Visible', name: 'hServiceVisible', kind: 'bool' },
  { key: 'HService_Image', name: 'hServiceImage', kind: 'text', accessor: false },
  { key: 'HService_Title', name: 'hServiceTitle', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'HService_Describe', name: 'hServiceDescribe', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'HService_LastEditDate', name: 'hServiceLastEditDate', kind: 'dateTime', accessor: false },
];

export class HotelServicesRecord extends FirestoreRecord {
  private constructor(reference: DocumentReference, data: DataMap) {
    super('HotelServicesRecord', hotelServicesFields, reference, data);
  }

  /** The parent's "HotelServices", or every "HotelServices" at once when no parent is given. */
  static collection(parent: DocumentReference): CollectionReference;
  static collection(parent?: DocumentReference | null): CollectionReference | Query;
  static collection(parent?: DocumentReference | null): CollectionReference | Query {
    return parent ? parent.collection('HotelServices') : collectionGroup('HotelServices');
  }

  /** A new reference with a generated id under the parent; nothing is written. */
  static createDoc(parent: DocumentReference): DocumentReference {
    return parent.collection('HotelServices').doc();
  }

  /** Builds the record of a snapshot; fails for a missing document or a wrongly typed key. */
  static fromSnapshot(snapshot: DocumentSnapshot): HotelServicesRecord {
    return new HotelServicesRecord(snapshot.ref, snapshotData(snapshot));
  }

  /** Builds the record of data just written under the reference, without a read. */
  static getDocumentFromData(
    data: Readonly<Record<string, unknown>>,
    reference: DocumentReference,
  ): HotelServicesRecord {
    return new HotelServicesRecord(reference, mapFromFirestore(data));
  }

  static getDocument(reference: DocumentReference): Observable<HotelServicesRecord> {
    return documentStream(reference, HotelServicesRecord.fromSnapshot);
  }

  static getDocumentOnce(reference: DocumentReference): Promise<HotelServicesRecord> {
    return documentOnce(reference, HotelServicesRecord.fromSnapshot);
  }

  get hServiceVisible(): boolean {
    return this.read('HService_Visible') as boolean;
  }

  get hServiceTitle(): MultiLangStruct {
    return this.read('HService_Title') as MultiLangStruct;
  }

  get hServiceDescribe(): MultiLangStruct {
    return this.read('HService_Describe') as MultiLangStruct;
  }
}

export const hotelServicesWriterKeys: readonly string[] = [
  'HService_HotelRef',
  'HService_Visible',
  'HService_Title',
  'HService_Describe',
  'HService_LastEditDate',
];

export interface HotelServicesRecordDataInput {
  hServiceHotelRef?: DocumentReference | null;
  hServiceVisible?: boolean | null;
  hServiceTitle?: MultiLangStruct | null;
  hServiceDescribe?: MultiLangStruct | null;
  hServiceLastEditDate?: Date | null;
}

/** The map of the given keys only: a writer never clears a key; lists are never in it. */
export function createHotelServicesRecordData(input: HotelServicesRecordDataInput = {}): WriteMap {
  return composeRecordData(
    hotelServicesFields,
    hotelServicesWriterKeys,
    input as Readonly<Record<string, unknown>>,
  );
}

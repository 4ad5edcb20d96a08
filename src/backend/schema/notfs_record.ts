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

/**
 * Each row ties a stored key to a property name and a kind. The getters of NotfsRecord use the key
 * and NotfsRecordDataInput uses the name, so a rename has to be carried to those places and to
 * notfsWriterKeys as well. Rows marked accessor: false have no getter on the class. The struct
 * rows hold a function, so the class is looked up when that function is called, not when the table
 * is built.
 */
export const notfsFields: readonly FieldDefinition[] = [
  { key: 'Notf_BodyML', name: 'notfBodyML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Notf_TitleML', name: 'notfTitleML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Notf_Image', name: 'notfImage', kind: 'text' },
  { key: 'Notf_IsActive', name: 'notfIsActive', kind: 'bool' },
  { key: 'Notf_CreatDateTime', name: 'notfCreatDateTime', kind: 'dateTime', accessor: false },
  { key: 'Notf_SendDateTime', name: 'notfSendDateTime', kind: 'dateTime' },
  { key: 'Notf_HotelsRefList', name: 'notfHotelsRefList', kind: 'refList' },
  { key: 'Notf_IsForAll', name: 'notfIsForAll', kind: 'bool' },
  { key: 'Notf_IsJustForStays', name: 'notfIsJustForStays', kind: 'bool', accessor: false },
  { key: 'Notf_IsJustForArchive', name: 'notfIsJustForArchive', kind: 'bool', accessor: false },
  { key: 'Notf_RegCountriesRefsList', name: 'notfRegCountriesRefsList', kind: 'refList' },
  { key: 'Notf_StopDateTime', name: 'notfStopDateTime', kind: 'dateTime' },
  { key: 'Notf_AddBy_UserRef', name: 'notfAddByUserRef', kind: 'ref' },
  { key: 'Notf_AddBy_UserName', name: 'notfAddByUserName', kind: 'text', accessor: false },
  { key: 'Notf_LastEdit_DateTime', name: 'notfLastEditDateTime', kind: 'dateTime', accessor: false },
  { key: 'Notf_IsForAllCountries', name: 'notfIsForAllCountries', kind: 'bool' },
];

/**
 * The private constructor leaves the static methods as the way to get an instance, so the data has
 * passed through snapshotData or mapFromFirestore before a getter reads it. The getters have no
 * setters beside them; data for a write is built by createNotfsRecordData.
 */
export class NotfsRecord extends FirestoreRecord {
  private constructor(reference: DocumentReference, data: DataMap) {
    super('NotfsRecord', notfsFields, reference, data);
  }

  static get collection(): CollectionReference {
    return collection('Notfs');
  }

  /** Builds the record of a snapshot; fails for a missing document or a wrongly typed key. */
  static fromSnapshot(snapshot: DocumentSnapshot): NotfsRecord {
    return new NotfsRecord(snapshot.ref, snapshotData(snapshot));
  }

  /** Builds the record of data just written under the reference, without a read. */
  static getDocumentFromData(
    data: Readonly<Record<string, unknown>>,
    reference: DocumentReference,
  ): NotfsRecord {
    // The data uses stored keys such as Notf_Image, not property names such as notfImage.
    return new NotfsRecord(reference, mapFromFirestore(data));
  }

  static getDocument(reference: DocumentReference): Observable<NotfsRecord> {
    // fromSnapshot can be handed over unbound because it names NotfsRecord directly and does not
    // use this.
    return documentStream(reference, NotfsRecord.fromSnapshot);
  }

  static getDocumentOnce(reference: DocumentReference): Promise<NotfsRecord> {
    return documentOnce(reference, NotfsRecord.fromSnapshot);
  }

  get notfBodyML(): MultiLangStruct {
    // The cast is not checked at run time, so the key and the type here must agree with the row in
    // notfsFields; the same holds for the getters below.
    return this.read('Notf_BodyML') as MultiLangStruct;
  }

  get notfTitleML(): MultiLangStruct {
    return this.read('Notf_TitleML') as MultiLangStruct;
  }

  get notfImage(): string {
    return this.read('Notf_Image') as string;
  }

  get notfIsActive(): boolean {
    return this.read('Notf_IsActive') as boolean;
  }

  /**
   * When this is null, pushNewNotification leaves scheduledTime out of its request.
   */
  get notfSendDateTime(): Date | null {
    return this.read('Notf_SendDateTime') as Date | null;
  }

  /**
   * Decides the audience when notfIsForAll is false; if it is empty then, the notification
   * addresses nobody.
   */
  get notfHotelsRefList(): readonly DocumentReference[] {
    return this.read('Notf_HotelsRefList') as readonly DocumentReference[];
  }

  get notfIsForAll(): boolean {
    return this.read('Notf_IsForAll') as boolean;
  }

  /**
   * Plays the same part for countries when notfIsForAllCountries is false. Both conditions must
   * hold: a guest of a listed hotel registered in an unlisted country is not addressed.
   */
  get notfRegCountriesRefsList(): readonly DocumentReference[] {
    return this.read('Notf_RegCountriesRefsList') as readonly DocumentReference[];
  }

  get notfStopDateTime(): Date | null {
    return this.read('Notf_StopDateTime') as Date | null;
  }

  get notfAddByUserRef(): DocumentReference | null {
    return this.read('Notf_AddBy_UserRef') as DocumentReference | null;
  }

  get notfIsForAllCountries(): boolean {
    return this.read('Notf_IsForAllCountries') as boolean;
  }
}

/**
 * Notf_HotelsRefList and Notf_RegCountriesRefsList are in notfsFields but not here, so code that
 * stores them has to add them to the write map itself.
 */
export const notfsWriterKeys: readonly string[] = [
  'Notf_BodyML',
  'Notf_TitleML',
  'Notf_Image',
  'Notf_IsActive',
  'Notf_CreatDateTime',
  'Notf_SendDateTime',
  'Notf_IsForAll',
  'Notf_IsJustForStays',
  'Notf_IsJustForArchive',
  'Notf_StopDateTime',
  'Notf_AddBy_UserRef',
  'Notf_AddBy_UserName',
  'Notf_LastEdit_DateTime',
  'Notf_IsForAllCountries',
];

/**
 * The names must match those in notfsFields. The cast in createNotfsRecordData hides a mismatch
 * from the compiler.
 */
export interface NotfsRecordDataInput {
  notfBodyML?: MultiLangStruct | null;
  notfTitleML?: MultiLangStruct | null;
  notfImage?: string | null;
  notfIsActive?: boolean | null;
  notfCreatDateTime?: Date | null;
  notfSendDateTime?: Date | null;
  notfIsForAll?: boolean | null;
  notfIsJustForStays?: boolean | null;
  notfIsJustForArchive?: boolean | null;
  notfStopDateTime?: Date | null;
  notfAddByUserRef?: DocumentReference | null;
  notfAddByUserName?: string | null;
  notfLastEditDateTime?: Date | null;
  notfIsForAllCountries?: boolean | null;
}

/** The map of the given keys only: a writer never clears a key; lists are never in it. */
export function createNotfsRecordData(input: NotfsRecordDataInput = {}): WriteMap {
  return composeRecordData(notfsFields, notfsWriterKeys, input as Readonly<Record<string, unknown>>);
}

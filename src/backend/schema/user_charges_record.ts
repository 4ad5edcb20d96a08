// The key table below drives the reading, writing, equality and text forms of this type.

import type { Observable } from 'rxjs';
import { type CollectionReference, type DocumentReference, type DocumentSnapshot } from '../cloud';
import {
  FirestoreRecord,
  documentOnce,
  documentStream,
  snapshotData,
  composeRecordData,
} from './util/record_base';
import { mapFromFirestore, type DataMap, type WriteMap } from './util/firestore_util';
import type { FieldDefinition } from './util/fields';

export const userChargesFields: readonly FieldDefinition[] = [
  { key: 'UserCharge_CodeRefrence', name: 'userChargeCodeRefrence', kind: 'ref' },
  { key: 'UserCharge_ChargeDate', name: 'userChargeChargeDate', kind: 'dateTime' },
  { key: 'UserCharge_CodeValue', name: 'userChargeCodeValue', kind: 'int' },
  { key: 'UserCharge_CodePrice', name: 'userChargeCodePrice', kind: 'double' },
  { key: 'UserCharge_CodeNum', name: 'userChargeCodeNum', kind: 'text' },
];

export class UserChargesRecord extends FirestoreRecord {
  private constructor(reference: DocumentReference, data: DataMap) {
    super('UserChargesRecord', userChargesFields, reference, data);
  }

  static collection(parent: DocumentReference): CollectionReference {
    return parent.collection('UserCharges');
  }

  /** A new reference with a generated id under the parent; nothing is written. */
  static createDoc(parent: DocumentReference): DocumentReference {
    return parent.collection('UserCharges').doc();
  }

  /** Builds the record of a snapshot; fails for a missing document or a wrongly typed key. */
  static fromSnapshot(snapshot: DocumentSnapshot): UserChargesRecord {
    return new UserChargesRecord(snapshot.ref, snapshotData(snapshot));
  }

  /** Builds the record of data just written under the reference, without a read. */
  static getDocumentFromData(
    data: Readonly<Record<string, unknown>>,
    reference: DocumentReference,
  ): UserChargesRecord {
    return new UserChargesRecord(reference, mapFromFirestore(data));
  }

  static getDocument(reference: DocumentReference): Observable<UserChargesRecord> {
    return documentStream(reference, UserChargesRecord.fromSnapshot);
  }

  static getDocumentOnce(reference: DocumentReference): Promise<UserChargesRecord> {
    return documentOnce(reference, UserChargesRecord.fromSnapshot);
  }

  get userChargeCodeRefrence(): DocumentReference | null {
    return this.read('UserCharge_CodeRefrence') as DocumentReference | null;
  }

  get userChargeChargeDate(): Date | null {
    return this.read('UserCharge_ChargeDate') as Date | null;
  }

  get userChargeCodeValue(): number {
    return this.read('UserCharge_CodeValue') as number;
  }

  get userChargeCodePrice(): number {
    return this.read('UserCharge_CodePrice') as number;
  }

  get userChargeCodeNum(): string {
    return this.read('UserCharge_CodeNum') as string;
  }
}

export const userChargesWriterKeys: readonly string[] = [
  'UserCharge_CodeRefrence',
  'UserCharge_ChargeDate',
  'UserCharge_CodeValue',
  'UserCharge_CodePrice',
  'UserCharge_CodeNum',
];

export interface UserChargesRecordDataInput {
  userChargeCodeRefrence?: DocumentReference | null;
  userChargeChargeDate?: Date | null;
  userChargeCodeValue?: number | null;
  userChargeCodePrice?: number | null;
  userChargeCodeNum?: string | null;
}

/** The map of the given keys only: a writer never clears a key; lists are never in it. */
export function createUserChargesRecordData(input: UserChargesRecordDataInput = {}): WriteMap {
  return composeRecordData(
    userChargesFields,
    userChargesWriterKeys,
    input as Readonly<Record<string, unknown>>,
  );
}

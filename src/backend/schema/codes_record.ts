// The key table below drives the reading, writing, equality and text forms of this type.

import type { Observable } from 'rxjs';
import {
  type CollectionReference,
  type DocumentReference,
  type DocumentSnapshot,
  collection,
} from '../cloud';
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
 * The spellings CreatDate and Refrence are part of the stored keys, so correcting them here would
 * address different fields. Three rows have accessor false and no getter below: the two references
 * and Code_ExpiredDate.
 */
export const codesFields: readonly FieldDefinition[] = [
  { key: 'Code_CreatDate', name: 'codeCreatDate', kind: 'dateTime' },
  { key: 'Code_Num', name: 'codeNum', kind: 'text' },
  { key: 'Code_StudentRefrence', name: 'codeStudentRefrence', kind: 'ref', accessor: false },
  { key: 'Code_CreatorRefrence', name: 'codeCreatorRefrence', kind: 'ref', accessor: false },
  { key: 'Code_ExpiredDate', name: 'codeExpiredDate', kind: 'dateTime', accessor: false },
  { key: 'Code_BalanceValue', name: 'codeBalanceValue', kind: 'double' },
  { key: 'Code_IsActive', name: 'codeIsActive', kind: 'bool' },
  { key: 'Code_UsingDate', name: 'codeUsingDate', kind: 'dateTime' },
  { key: 'Code_StudentName', name: 'codeStudentName', kind: 'text' },
  { key: 'Code_IsSent', name: 'codeIsSent', kind: 'bool' },
];

/**
 * Instances come from the static methods only, as the constructor is private. A snapshot and a
 * freshly written map take different conversions but end in the same constructor.
 */
export class CodesRecord extends FirestoreRecord {
  private constructor(reference: DocumentReference, data: DataMap) {
    super('CodesRecord', codesFields, reference, data);
  }

  static get collection(): CollectionReference {
    return collection('Codes');
  }

  /** Builds the record of a snapshot; fails for a missing document or a wrongly typed key. */
  static fromSnapshot(snapshot: DocumentSnapshot): CodesRecord {
    return new CodesRecord(snapshot.ref, snapshotData(snapshot));
  }

  /** Builds the record of data just written under the reference, without a read. */
  static getDocumentFromData(
    data: Readonly<Record<string, unknown>>,
    reference: DocumentReference,
  ): CodesRecord {
    // The reference comes from the caller, since a bare data map does not carry the document's
    // path.
    return new CodesRecord(reference, mapFromFirestore(data));
  }

  /**
   * For callers that follow the document over time; getDocumentOnce gives a promise for a single
   * record instead. Both build it through fromSnapshot, so the same checks on the document apply.
   */
  static getDocument(reference: DocumentReference): Observable<CodesRecord> {
    return documentStream(reference, CodesRecord.fromSnapshot);
  }

  static getDocumentOnce(reference: DocumentReference): Promise<CodesRecord> {
    return documentOnce(reference, CodesRecord.fromSnapshot);
  }

  /**
   * Dates are typed as nullable, unlike the text, number and bool getters here, so callers must
   * handle null before formatting or comparing.
   */
  get codeCreatDate(): Date | null {
    return this.read('Code_CreatDate') as Date | null;
  }

  get codeNum(): string {
    return this.read('Code_Num') as string;
  }

  /**
   * Declared as double in the table, so the value may have a fractional part.
   */
  get codeBalanceValue(): number {
    return this.read('Code_BalanceValue') as number;
  }

  get codeIsActive(): boolean {
    return this.read('Code_IsActive') as boolean;
  }

  get codeUsingDate(): Date | null {
    return this.read('Code_UsingDate') as Date | null;
  }

  get codeStudentName(): string {
    return this.read('Code_StudentName') as string;
  }

  get codeIsSent(): boolean {
    return this.read('Code_IsSent') as boolean;
  }
}

/**
 * One key fewer than the table: Code_ExpiredDate is readable by the table but is not offered to
 * the writer, and the input type below has no property for it either.
 */
export const codesWriterKeys: readonly string[] = [
  'Code_CreatDate',
  'Code_Num',
  'Code_StudentRefrence',
  'Code_CreatorRefrence',
  'Code_BalanceValue',
  'Code_IsActive',
  'Code_UsingDate',
  'Code_StudentName',
  'Code_IsSent',
];

/**
 * Every property is optional, so a caller can pass just the fields that change, for example only
 * codeIsSent and codeUsingDate.
 */
export interface CodesRecordDataInput {
  codeCreatDate?: Date | null;
  codeNum?: string | null;
  codeStudentRefrence?: DocumentReference | null;
  codeCreatorRefrence?: DocumentReference | null;
  codeBalanceValue?: number | null;
  codeIsActive?: boolean | null;
  codeUsingDate?: Date | null;
  codeStudentName?: string | null;
  codeIsSent?: boolean | null;
}

/** The map of the given keys only: a writer never clears a key; lists are never in it. */
export function createCodesRecordData(input: CodesRecordDataInput = {}): WriteMap {
  // The table supplies the kinds and names, the key list limits what may be written, and the input
  // supplies the values.
  return composeRecordData(codesFields, codesWriterKeys, input as Readonly<Record<string, unknown>>);
}

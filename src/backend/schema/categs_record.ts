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
 * Each row ties a stored key to the property name used in code, and the two can differ in more
 * than case: Categ_SortNum is categSortNum. Renaming a key here points at another stored field.
 * The rows with accessor false have no getter in the class below, yet both can still be written.
 */
export const categsFields: readonly FieldDefinition[] = [
  { key: 'CategImage', name: 'categImage', kind: 'text' },
  { key: 'CategVisible', name: 'categVisible', kind: 'bool' },
  { key: 'CategAallTypesNum', name: 'categAallTypesNum', kind: 'int', accessor: false },
  { key: 'CategEnabled', name: 'categEnabled', kind: 'bool' },
  { key: 'CategIsGeneral', name: 'categIsGeneral', kind: 'bool', accessor: false },
  { key: 'Categ_Name_ML', name: 'categNameML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Categ_Describe_ML', name: 'categDescribeML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Categ_SortNum', name: 'categSortNum', kind: 'int' },
  { key: 'Categ_ImageHash', name: 'categImageHash', kind: 'text' },
];

/**
 * The constructor is private, so code outside the class gets a record through the static methods,
 * which all lead to the same field table.
 */
export class CategsRecord extends FirestoreRecord {
  private constructor(reference: DocumentReference, data: DataMap) {
    super('CategsRecord', categsFields, reference, data);
  }

  static get collection(): CollectionReference {
    // Firestore collection ids are case sensitive, so the lower-case spelling matters.
    return collection('categs');
  }

  /** Builds the record of a snapshot; fails for a missing document or a wrongly typed key. */
  static fromSnapshot(snapshot: DocumentSnapshot): CategsRecord {
    return new CategsRecord(snapshot.ref, snapshotData(snapshot));
  }

  /** Builds the record of data just written under the reference, without a read. */
  static getDocumentFromData(
    data: Readonly<Record<string, unknown>>,
    reference: DocumentReference,
  ): CategsRecord {
    return new CategsRecord(reference, mapFromFirestore(data));
  }

  /**
   * fromSnapshot is handed over unbound. That works because it names CategsRecord itself; using
   * `this` inside it would break here.
   */
  static getDocument(reference: DocumentReference): Observable<CategsRecord> {
    return documentStream(reference, CategsRecord.fromSnapshot);
  }

  static getDocumentOnce(reference: DocumentReference): Promise<CategsRecord> {
    return documentOnce(reference, CategsRecord.fromSnapshot);
  }

  /**
   * The getters pass the stored key, not the property name. The cast is not checked at run time,
   * so its type has to agree with the kind in the table.
   */
  get categImage(): string {
    return this.read('CategImage') as string;
  }

  get categVisible(): boolean {
    return this.read('CategVisible') as boolean;
  }

  get categEnabled(): boolean {
    return this.read('CategEnabled') as boolean;
  }

  get categNameML(): MultiLangStruct {
    return this.read('Categ_Name_ML') as MultiLangStruct;
  }

  get categDescribeML(): MultiLangStruct {
    return this.read('Categ_Describe_ML') as MultiLangStruct;
  }

  get categSortNum(): number {
    return this.read('Categ_SortNum') as number;
  }

  get categImageHash(): string {
    return this.read('Categ_ImageHash') as string;
  }
}

/**
 * Stored keys that createCategsRecordData may write. Here they are the same nine as in the table,
 * so a new field needs a row there, an entry here and a property in the input type.
 */
export const categsWriterKeys: readonly string[] = [
  'CategImage',
  'CategVisible',
  'CategAallTypesNum',
  'CategEnabled',
  'CategIsGeneral',
  'Categ_Name_ML',
  'Categ_Describe_ML',
  'Categ_SortNum',
  'Categ_ImageHash',
];

/**
 * Property names must equal the `name` column of the table, not the stored keys.
 */
export interface CategsRecordDataInput {
  categImage?: string | null;
  categVisible?: boolean | null;
  categAallTypesNum?: number | null;
  categEnabled?: boolean | null;
  categIsGeneral?: boolean | null;
  categNameML?: MultiLangStruct | null;
  categDescribeML?: MultiLangStruct | null;
  categSortNum?: number | null;
  categImageHash?: string | null;
}

/** The map of the given keys only: a writer never clears a key; lists are never in it. */
export function createCategsRecordData(input: CategsRecordDataInput = {}): WriteMap {
  // The cast drops the input's property types, so the compiler will not notice a name that differs
  // from the table.
  return composeRecordData(categsFields, categsWriterKeys, input as Readonly<Record<string, unknown>>);
}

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

export const pointActionsFields: readonly FieldDefinition[] = [
  { key: 'PAction_TitleML', name: 'pActionTitleML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'PAction_IsAdd', name: 'pActionIsAdd', kind: 'bool' },
  { key: 'PAction_Value', name: 'pActionValue', kind: 'int' },
  { key: 'PAction_IsAuto', name: 'pActionIsAuto', kind: 'bool' },
  { key: 'PAction_IsActive', name: 'pActionIsActive', kind: 'bool' },
];

export class PointActionsRecord extends FirestoreRecord {
  private constructor(reference: DocumentReference, data: DataMap) {
    super('PointActionsRecord', pointActionsFields, reference, data);
  }

  static get collection(): CollectionReference {
    return collection('PointActions');
  }

  /** Builds the record of a snapshot; fails for a missing document or a wrongly typed key. */
  static fromSnapshot(snapshot: DocumentSnapshot): PointActionsRecord {
    return new PointActionsRecord(snapshot.ref, snapshotData(snapshot));
  }

  /** Builds the record of data just written under the reference, without a read. */
  static getDocumentFromData(
    data: Readonly<Record<string, unknown>>,
    reference: DocumentReference,
  ): PointActionsRecord {
    return new PointActionsRecord(reference, mapFromFirestore(data));
  }

  static getDocument(reference: DocumentReference): Observable<PointActionsRecord> {
    return documentStream(reference, PointActionsRecord.fromSnapshot);
  }

  static getDocumentOnce(reference: DocumentReference): Promise<PointActionsRecord> {
    return documentOnce(reference, PointActionsRecord.fromSnapshot);
  }

  get pActionTitleML(): MultiLangStruct {
    return this.read('PAction_TitleML') as MultiLangStruct;
  }

  get pActionIsAdd(): boolean {
    return this.read('PAction_IsAdd') as boolean;
  }

  get pActionValue(): number {
    return this.read('PAction_Value') as number;
  }

  get pActionIsAuto(): boolean {
    return this.read('PAction_IsAuto') as boolean;
  }

  get pActionIsActive(): boolean {
    return this.read('PAction_IsActive') as boolean;
  }
}

export const pointActionsWriterKeys: readonly string[] = [
  'PAction_TitleML',
  'PAction_IsAdd',
  'PAction_Value',
  'PAction_IsAuto',
  'PAction_IsActive',
];

export interface PointActionsRecordDataInput {
  pActionTitleML?: MultiLangStruct | null;
  pActionIsAdd?: boolean | null;
  pActionValue?: number | null;
  pActionIsAuto?: boolean | null;
  pActionIsActive?: boolean | null;
}

/** The map of the given keys only: a writer never clears a key; lists are never in it. */
export function createPointActionsRecordData(input: PointActionsRecordDataInput = {}): WriteMap {
  return composeRecordData(
    pointActionsFields,
    pointActionsWriterKeys,
    input as Readonly<Record<string, unknown>>,
  );
}

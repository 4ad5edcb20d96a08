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

/**
 * The int and double kinds are both plain number in TypeScript, so this table is the only place
 * here that separates points, such as UEvent_PointValue, from money, such as UEvent_MoneySAR.
 * Entries marked accessor: false, among them UEvent_PointBfr and UEvent_PointAfter, have no getter
 * below even where the writer accepts them.
 */
export const userEventsFields: readonly FieldDefinition[] = [
  { key: 'UEvent_DateTime', name: 'uEventDateTime', kind: 'dateTime' },
  { key: 'UEvent_IsPointAction', name: 'uEventIsPointAction', kind: 'bool', accessor: false },
  { key: 'UEvent_UserRef', name: 'uEventUserRef', kind: 'ref' },
  { key: 'UEvent_DescribeML', name: 'uEventDescribeML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'UEvent_IsAddPoint', name: 'uEventIsAddPoint', kind: 'bool' },
  { key: 'UEvent_PointValue', name: 'uEventPointValue', kind: 'int' },
  { key: 'UEvent_PointBfr', name: 'uEventPointBfr', kind: 'int', accessor: false },
  { key: 'UEvent_PointAfter', name: 'uEventPointAfter', kind: 'int', accessor: false },
  { key: 'UEvent_HotelRef', name: 'uEventHotelRef', kind: 'ref', accessor: false },
  { key: 'UEvent_StayRef', name: 'uEventStayRef', kind: 'ref' },
  { key: 'UEvent_PActionRef', name: 'uEventPActionRef', kind: 'ref' },
  { key: 'UEvent_VisiorRef', name: 'uEventVisiorRef', kind: 'ref', accessor: false },
  { key: 'UEvent_VisiorName', name: 'uEventVisiorName', kind: 'text' },
  { key: 'UEvent_CreatDateTime', name: 'uEventCreatDateTime', kind: 'dateTime', accessor: false },
  { key: 'UEvent_Notes', name: 'uEventNotes', kind: 'text' },
  { key: 'UEvent_HotelNameML', name: 'uEventHotelNameML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'UEvent_LastEditDate', name: 'uEventLastEditDate', kind: 'dateTime', accessor: false },
  { key: 'UEvent_IsMoneyEvent', name: 'uEventIsMoneyEvent', kind: 'bool', accessor: false },
  { key: 'UEvent_MoneySAR', name: 'uEventMoneySAR', kind: 'double', accessor: false },
  { key: 'UEvent_MoneyBfrSAR', name: 'uEventMoneyBfrSAR', kind: 'double', accessor: false },
  { key: 'UEvent_MoneyAfterSAR', name: 'uEventMoneyAfterSAR', kind: 'double', accessor: false },
];

export class UserEventsRecord extends FirestoreRecord {
  /**
   * Private, so a record is made through the static factories, which pair the document's own
   * reference with data that has already been converted.
   */
  private constructor(reference: DocumentReference, data: DataMap) {
    super('UserEventsRecord', userEventsFields, reference, data);
  }

  /** The parent's "UserEvents", or every "UserEvents" at once when no parent is given. */
  static collection(parent: DocumentReference): CollectionReference;
  /**
   * Callers whose parent may be absent get the union type and must narrow it before using members
   * that only a CollectionReference has. The overload above spares callers with a definite parent
   * that step.
   */
  static collection(parent?: DocumentReference | null): CollectionReference | Query;
  static collection(parent?: DocumentReference | null): CollectionReference | Query {
    // Both undefined and null take the second branch. A collection group matches on the
    // collection's name alone, so events under different parents come back together, and the
    // result can be queried but not used to add a document.
    return parent ? parent.collection('UserEvents') : collectionGroup('UserEvents');
  }

  /** A new reference with a generated id under the parent; nothing is written. */
  static createDoc(parent: DocumentReference): DocumentReference {
    // The parent is required here because a collection group has no single place in which a new
    // document could be created. The id is made locally, so the reference can be stored elsewhere
    // before the event itself is written.
    return parent.collection('UserEvents').doc();
  }

  /** Builds the record of a snapshot; fails for a missing document or a wrongly typed key. */
  static fromSnapshot(snapshot: DocumentSnapshot): UserEventsRecord {
    return new UserEventsRecord(snapshot.ref, snapshotData(snapshot));
  }

  /** Builds the record of data just written under the reference, without a read. */
  static getDocumentFromData(
    data: Readonly<Record<string, unknown>>,
    reference: DocumentReference,
  ): UserEventsRecord {
    // This skips snapshotData and with it the check for a missing document, so the caller vouches
    // that the data belongs to the reference.
    return new UserEventsRecord(reference, mapFromFirestore(data));
  }

  static getDocument(reference: DocumentReference): Observable<UserEventsRecord> {
    // The factory is passed without a receiver; it must keep naming UserEventsRecord and not this,
    // or the call would break.
    return documentStream(reference, UserEventsRecord.fromSnapshot);
  }

  static getDocumentOnce(reference: DocumentReference): Promise<UserEventsRecord> {
    // A Promise settles once, so later changes to the event are not seen through it; getDocument
    // is the choice for following them.
    return documentOnce(reference, UserEventsRecord.fromSnapshot);
  }

  get uEventDateTime(): Date | null {
    // Reads 'UEvent_DateTime', which is separate from 'UEvent_CreatDateTime'; the latter can be
    // written but has no getter. Null has to be handled before comparing or formatting.
    return this.read('UEvent_DateTime') as Date | null;
  }

  get uEventUserRef(): DocumentReference | null {
    return this.read('UEvent_UserRef') as DocumentReference | null;
  }

  get uEventDescribeML(): MultiLangStruct {
    return this.read('UEvent_DescribeML') as MultiLangStruct;
  }

  get uEventIsAddPoint(): boolean {
    return this.read('UEvent_IsAddPoint') as boolean;
  }

  get uEventPointValue(): number {
    // The stored number comes back as it is, without regard to UEvent_IsAddPoint. With 50 stored
    // and that flag false the result is still 50, so code that needs a direction must read
    // uEventIsAddPoint as well.
    return this.read('UEvent_PointValue') as number;
  }

  get uEventStayRef(): DocumentReference | null {
    return this.read('UEvent_StayRef') as DocumentReference | null;
  }

  get uEventPActionRef(): DocumentReference | null {
    return this.read('UEvent_PActionRef') as DocumentReference | null;
  }

  get uEventVisiorName(): string {
    // The name is stored in the event itself, so showing it needs no second read through
    // UEvent_VisiorRef. Nothing in this class keeps the two in step.
    return this.read('UEvent_VisiorName') as string;
  }

  get uEventNotes(): string {
    return this.read('UEvent_Notes') as string;
  }

  get uEventHotelNameML(): MultiLangStruct {
    return this.read('UEvent_HotelNameML') as MultiLangStruct;
  }
}

/**
 * The entries must match keys in userEventsFields exactly, including spellings such as
 * 'UEvent_VisiorRef' and 'UEvent_CreatDateTime', because stored events use the same strings.
 */
export const userEventsWriterKeys: readonly string[] = [
  'UEvent_DateTime',
  'UEvent_IsPointAction',
  'UEvent_UserRef',
  'UEvent_DescribeML',
  'UEvent_IsAddPoint',
  'UEvent_PointValue',
  'UEvent_PointBfr',
  'UEvent_PointAfter',
  'UEvent_HotelRef',
  'UEvent_StayRef',
  'UEvent_PActionRef',
  'UEvent_VisiorRef',
  'UEvent_VisiorName',
  'UEvent_CreatDateTime',
  'UEvent_Notes',
  'UEvent_HotelNameML',
  'UEvent_LastEditDate',
  'UEvent_IsMoneyEvent',
  'UEvent_MoneySAR',
  'UEvent_MoneyBfrSAR',
];

/**
 * All properties are optional, so the compiler does not report an event created without its user,
 * date or value; a caller has to supply what its event needs. Null is accepted but leaves a stored
 * value in place.
 */
export interface UserEventsRecordDataInput {
  uEventDateTime?: Date | null;
  uEventIsPointAction?: boolean | null;
  uEventUserRef?: DocumentReference | null;
  uEventDescribeML?: MultiLangStruct | null;
  uEventIsAddPoint?: boolean | null;
  uEventPointValue?: number | null;
  uEventPointBfr?: number | null;
  uEventPointAfter?: number | null;
  uEventHotelRef?: DocumentReference | null;
  uEventStayRef?: DocumentReference | null;
  uEventPActionRef?: DocumentReference | null;
  uEventVisiorRef?: DocumentReference | null;
  uEventVisiorName?: string | null;
  uEventCreatDateTime?: Date | null;
  uEventNotes?: string | null;
  uEventHotelNameML?: MultiLangStruct | null;
  uEventLastEditDate?: Date | null;
  uEventIsMoneyEvent?: boolean | null;
  uEventMoneySAR?: number | null;
  uEventMoneyBfrSAR?: number | null;
}

/** The map of the given keys only: a writer never clears a key; lists are never in it. */
export function createUserEventsRecordData(input: UserEventsRecordDataInput = {}): WriteMap {
  // Only a map is built here; the caller still has to write it, for instance to a reference from
  // createDoc. Called without an argument, the default {} gives a map with no keys.
  return composeRecordData(
    userEventsFields,
    userEventsWriterKeys,
    input as Readonly<Record<string, unknown>>,
  );
}

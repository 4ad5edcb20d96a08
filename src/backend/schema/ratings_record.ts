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

export const ratingsFields: readonly FieldDefinition[] = [
  { key: 'Rating_HotelRef', name: 'ratingHotelRef', kind: 'ref', accessor: false },
  { key: 'Rating_RoomRef', name: 'ratingRoomRef', kind: 'ref', accessor: false },
  { key: 'Rating_StayRef', name: 'ratingStayRef', kind: 'ref', accessor: false },
  { key: 'Rating_UserRef', name: 'ratingUserRef', kind: 'ref', accessor: false },
  { key: 'Rating_CreatDateTime', name: 'ratingCreatDateTime', kind: 'dateTime' },
  { key: 'Rating_LastEdit_DateTime', name: 'ratingLastEditDateTime', kind: 'dateTime' },
  { key: 'Rating_Final5Rating', name: 'ratingFinal5Rating', kind: 'double' },
  { key: 'Rating_ReviewML', name: 'ratingReviewML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Rating_IsVisible', name: 'ratingIsVisible', kind: 'bool' },
  { key: 'Rating_UserName', name: 'ratingUserName', kind: 'text' },
  { key: 'Rating_UserImage', name: 'ratingUserImage', kind: 'text' },
];

export class RatingsRecord extends FirestoreRecord {
  private constructor(reference: DocumentReference, data: DataMap) {
    super('RatingsRecord', ratingsFields, reference, data);
  }

  static get collection(): CollectionReference {
    return collection('Ratings');
  }

  /** Builds the record of a snapshot; fails for a missing document or a wrongly typed key. */
  static fromSnapshot(snapshot: DocumentSnapshot): RatingsRecord {
    return new RatingsRecord(snapshot.ref, snapshotData(snapshot));
  }

  /** Builds the record of data just written under the reference, without a read. */
  static getDocumentFromData(
    data: Readonly<Record<string, unknown>>,
    reference: DocumentReference,
  ): RatingsRecord {
    return new RatingsRecord(reference, mapFromFirestore(data));
  }

  static getDocument(reference: DocumentReference): Observable<RatingsRecord> {
    return documentStream(reference, RatingsRecord.fromSnapshot);
  }

  static getDocumentOnce(reference: DocumentReference): Promise<RatingsRecord> {
    return documentOnce(reference, RatingsRecord.fromSnapshot);
  }

  get ratingCreatDateTime(): Date | null {
    return this.read('Rating_CreatDateTime') as Date | null;
  }

  get ratingLastEditDateTime(): Date | null {
    return this.read('Rating_LastEdit_DateTime') as Date | null;
  }

  get ratingFinal5Rating(): number {
    return this.read('Rating_Final5Rating') as number;
  }

  get ratingReviewML(): MultiLangStruct {
    return this.read('Rating_ReviewML') as MultiLangStruct;
  }

  get ratingIsVisible(): boolean {
    return this.read('Rating_IsVisible') as boolean;
  }

  get ratingUserName(): string {
    return this.read('Rating_UserName') as string;
  }

  get ratingUserImage(): string {
    return this.read('Rating_UserImage') as string;
  }
}

export const ratingsWriterKeys: readonly string[] = [
  'Rating_HotelRef',
  'Rating_RoomRef',
  'Rating_StayRef',
  'Rating_UserRef',
  'Rating_CreatDateTime',
  'Rating_LastEdit_DateTime',
  'Rating_Final5Rating',
  'Rating_ReviewML',
  'Rating_IsVisible',
  'Rating_UserName',
  'Rating_UserImage',
];

export interface RatingsRecordDataInput {
  ratingHotelRef?: DocumentReference | null;
  ratingRoomRef?: DocumentReference | null;
  ratingStayRef?: DocumentReference | null;
  ratingUserRef?: DocumentReference | null;
  ratingCreatDateTime?: Date | null;
  ratingLastEditDateTime?: Date | null;
  ratingFinal5Rating?: number | null;
  ratingReviewML?: MultiLangStruct | null;
  ratingIsVisible?: boolean | null;
  ratingUserName?: string | null;
  ratingUserImage?: string | null;
}

/** The map of the given keys only: a writer never clears a key; lists are never in it. */
export function createRatingsRecordData(input: RatingsRecordDataInput = {}): WriteMap {
  return composeRecordData(ratingsFields, ratingsWriterKeys, input as Readonly<Record<string, unknown>>);
}

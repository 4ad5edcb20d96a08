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
 * Reads documents of the top-level "RoomsAments" collection as typed records and builds the maps
 * used to write them. One table describes the stored fields for both directions. Snapshots and
 * plain data pass through the private constructor into FirestoreRecord, and getters look values up
 * by stored key. On the write side, property names from the input are paired with stored keys
 * through the same table, within the limits of the writer key list.
 */
export const roomsAmentsFields: readonly FieldDefinition[] = [
  { key: 'RomAment_CategNameML', name: 'romAmentCategNameML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'RomAment_Visible', name: 'romAmentVisible', kind: 'bool' },
  { key: 'RomAment_ImageUrl', name: 'romAmentImageUrl', kind: 'text' },
  { key: 'RoomAment_IconString', name: 'roomAmentIconString', kind: 'text' },
  { key: 'RoomAments_SortNum', name: 'roomAmentsSortNum', kind: 'int', accessor: false },
  {
    key: 'RoomAments_DescribeML',
    name: 'roomAmentsDescribeML',
    kind: 'struct',
    // The stored prefix varies between RomAment_, RoomAment_ and RoomAments_. Firestore field
    // names are matched exactly, so copy the key from here rather than deriving it from a
    // neighbour.
    struct: () => MultiLangStruct,
  },
];

export class RoomsAmentsRecord extends FirestoreRecord {
  /**
   * Every builder in the class ends here, so each record carries the same table and type name.
   */
  private constructor(reference: DocumentReference, data: DataMap) {
    super('RoomsAmentsRecord', roomsAmentsFields, reference, data);
  }

  static get collection(): CollectionReference {
    // The bare call reaches the imported function, not this getter, because class members are not
    // in scope by their plain name. Being a getter, it asks for the collection on each access and
    // not at module load.
    return collection('RoomsAments');
  }

  /** Builds the record of a snapshot; fails for a missing document or a wrongly typed key. */
  static fromSnapshot(snapshot: DocumentSnapshot): RoomsAmentsRecord {
    return new RoomsAmentsRecord(snapshot.ref, snapshotData(snapshot));
  }

  /** Builds the record of data just written under the reference, without a read. */
  static getDocumentFromData(
    data: Readonly<Record<string, unknown>>,
    reference: DocumentReference,
  ): RoomsAmentsRecord {
    return new RoomsAmentsRecord(reference, mapFromFirestore(data));
  }

  static getDocument(reference: DocumentReference): Observable<RoomsAmentsRecord> {
    // The builder is handed over as a plain function, so it must not start to rely on this.
    return documentStream(reference, RoomsAmentsRecord.fromSnapshot);
  }

  static getDocumentOnce(reference: DocumentReference): Promise<RoomsAmentsRecord> {
    return documentOnce(reference, RoomsAmentsRecord.fromSnapshot);
  }

  /**
   * The as cast is not checked at run time. The promised type holds only as long as the table's
   * kind for this key agrees with it.
   */
  get romAmentCategNameML(): MultiLangStruct {
    return this.read('RomAment_CategNameML') as MultiLangStruct;
  }

  get romAmentVisible(): boolean {
    return this.read('RomAment_Visible') as boolean;
  }

  get romAmentImageUrl(): string {
    return this.read('RomAment_ImageUrl') as string;
  }

  get roomAmentIconString(): string {
    return this.read('RoomAment_IconString') as string;
  }

  get roomAmentsDescribeML(): MultiLangStruct {
    return this.read('RoomAments_DescribeML') as MultiLangStruct;
  }
}

/**
 * Lists all six keys of the table. RoomAments_SortNum is among them although the class has no
 * getter for it, so the value can be written here but not read through a property.
 */
export const roomsAmentsWriterKeys: readonly string[] = [
  'RomAment_CategNameML',
  'RomAment_Visible',
  'RomAment_ImageUrl',
  'RoomAment_IconString',
  'RoomAments_SortNum',
  'RoomAments_DescribeML',
];

/**
 * Each property is optional, so a caller can name just the fields it wants to write.
 */
export interface RoomsAmentsRecordDataInput {
  romAmentCategNameML?: MultiLangStruct | null;
  romAmentVisible?: boolean | null;
  romAmentImageUrl?: string | null;
  roomAmentIconString?: string | null;
  roomAmentsSortNum?: number | null;
  roomAmentsDescribeML?: MultiLangStruct | null;
}

/** The map of the given keys only: a writer never clears a key; lists are never in it. */
export function createRoomsAmentsRecordData(input: RoomsAmentsRecordDataInput = {}): WriteMap {
  // The table comes first and the key list second; the list selects, and the table supplies the
  // matching property name and kind.
  return composeRecordData(
    roomsAmentsFields,
    roomsAmentsWriterKeys,
    input as Readonly<Record<string, unknown>>,
  );
}

// The key table below drives the reading, writing, equality and text forms of this type.

import type { Observable } from 'rxjs';
import {
  type CollectionReference,
  type DocumentReference,
  type DocumentSnapshot,
  collection,
} from '../cloud';
import { MultiLangStruct } from './structs/multi_lang_struct';
import { RoomTypeEnum } from './enums/enums';
import { FirestoreRecord, documentOnce, documentStream, snapshotData } from './util/record_base';
import { mapFromFirestore, type DataMap } from './util/firestore_util';
import type { FieldDefinition } from './util/fields';

/**
 * Turns documents of the "RomMainTypes" collection into typed records that are only read here. The
 * table gives each stored key a property name and a kind, and the constructor hands it to
 * FirestoreRecord together with the document's data. Snapshots and plain data maps both end in
 * that constructor, and the getters then fetch by stored key through read. Entries marked
 * accessor: false have no getter on the class but still belong to the table.
 */
export const romMainTypesFields: readonly FieldDefinition[] = [
  { key: 'RomMType_NameML', name: 'romMTypeNameML', kind: 'struct', struct: () => MultiLangStruct },
  {
    key: 'RomMType_DescribeML',
    name: 'romMTypeDescribeML',
    kind: 'struct',
    // A function rather than the class itself, so MultiLangStruct is looked up when the function
    // is called and not while this module loads.
    struct: () => MultiLangStruct,
    accessor: false,
  },
  { key: 'RomMType_ImageUrl', name: 'romMTypeImageUrl', kind: 'text', accessor: false },
  { key: 'RomMType_Visible', name: 'romMTypeVisible', kind: 'bool', accessor: false },
  { key: 'RoomMType_IconString', name: 'roomMTypeIconString', kind: 'text', accessor: false },
  { key: 'RoomMType_TEnum', name: 'roomMTypeTEnum', kind: 'enum', enumType: RoomTypeEnum },
  { key: 'RoomMType_SortNum', name: 'roomMTypeSortNum', kind: 'int', accessor: false },
];

export class RomMainTypesRecord extends FirestoreRecord {
  /**
   * Private, so code outside the class gets a record only through the static builders, which
   * supply a converted DataMap.
   */
  private constructor(reference: DocumentReference, data: DataMap) {
    super('RomMainTypesRecord', romMainTypesFields, reference, data);
  }

  static get collection(): CollectionReference {
    return collection('RomMainTypes');
  }

  /** Builds the record of a snapshot; fails for a missing document or a wrongly typed key. */
  static fromSnapshot(snapshot: DocumentSnapshot): RomMainTypesRecord {
    return new RomMainTypesRecord(snapshot.ref, snapshotData(snapshot));
  }

  /** Builds the record of data just written under the reference, without a read. */
  static getDocumentFromData(
    data: Readonly<Record<string, unknown>>,
    reference: DocumentReference,
  ): RomMainTypesRecord {
    return new RomMainTypesRecord(reference, mapFromFirestore(data));
  }

  static getDocument(reference: DocumentReference): Observable<RomMainTypesRecord> {
    // fromSnapshot is passed unbound. That works because it names RomMainTypesRecord instead of
    // using this.
    return documentStream(reference, RomMainTypesRecord.fromSnapshot);
  }

  static getDocumentOnce(reference: DocumentReference): Promise<RomMainTypesRecord> {
    return documentOnce(reference, RomMainTypesRecord.fromSnapshot);
  }

  get romMTypeNameML(): MultiLangStruct {
    return this.read('RomMType_NameML') as MultiLangStruct;
  }

  /**
   * Null is part of the type, so a caller that switches on the enum needs a branch for it.
   */
  get roomMTypeTEnum(): RoomTypeEnum | null {
    return this.read('RoomMType_TEnum') as RoomTypeEnum | null;
  }
}

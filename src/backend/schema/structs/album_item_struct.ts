// The key table below drives the reading, writing, equality and text forms of this type.

import { MultiLangStruct } from './multi_lang_struct';
import { defineStruct, WvFirebaseStruct } from '../util/struct_base';
import type { FirestoreUtilData } from '../util/firestore_util';
import { isPlainMap } from '../util/fields';

/**
 * Album_Visible is the one entry with an absent value of its own, true, so an item stored without
 * that key counts as shown. Album_Deleted has no such entry and is a separate flag.
 */
export const albumItemDefinition = defineStruct('AlbumItemStruct', [
  { key: 'Album_TitleML', name: 'albumTitleML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Album_DescribeML', name: 'albumDescribeML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Album_SelfIndex', name: 'albumSelfIndex', kind: 'int' },
  { key: 'Album_Visible', name: 'albumVisible', kind: 'bool', absent: () => true },
  { key: 'Album_Deleted', name: 'albumDeleted', kind: 'bool' },
]);

/**
 * Input uses property names, while fromMap expects stored keys: { albumSelfIndex: 3 } here
 * corresponds to { Album_SelfIndex: 3 } there.
 */
export interface AlbumItemStructInit {
  albumTitleML?: MultiLangStruct | null;
  albumDescribeML?: MultiLangStruct | null;
  albumSelfIndex?: number | null;
  albumVisible?: boolean | null;
  albumDeleted?: boolean | null;
  firestoreUtilData?: FirestoreUtilData;
}

export class AlbumItemStruct extends WvFirebaseStruct {
  static readonly typeName = 'AlbumItemStruct';

  constructor(init: AlbumItemStructInit = {}) {
    super(albumItemDefinition, init as Readonly<Record<string, unknown>>);
  }

  /** Reads a stored map strictly; a wrongly typed value throws SchemaTypeError. */
  static fromMap(data: Readonly<Record<string, unknown>>): AlbumItemStruct {
    // Starts from an instance without input, so the field values come from the given map alone,
    // and the strict type check happens in loadStored.
    return new AlbumItemStruct().loadStored(data);
  }

  /**
   * Returns null only for a value that isPlainMap rejects. A plain map with a wrongly typed entry
   * still goes to fromMap and throws, so this is not a catch-all for bad data.
   */
  static maybeFromMap(value: unknown): AlbumItemStruct | null {
    return isPlainMap(value) ? AlbumItemStruct.fromMap(value) : null;
  }

  get albumTitleML(): MultiLangStruct {
    return this.read('Album_TitleML') as MultiLangStruct;
  }

  set albumTitleML(value: MultiLangStruct | null | undefined) {
    this.write('Album_TitleML', value);
  }

  hasAlbumTitleML(): boolean {
    return this.has('Album_TitleML');
  }

  get albumDescribeML(): MultiLangStruct {
    return this.read('Album_DescribeML') as MultiLangStruct;
  }

  set albumDescribeML(value: MultiLangStruct | null | undefined) {
    this.write('Album_DescribeML', value);
  }

  hasAlbumDescribeML(): boolean {
    return this.has('Album_DescribeML');
  }

  get albumSelfIndex(): number {
    return this.read('Album_SelfIndex') as number;
  }

  set albumSelfIndex(value: number | null | undefined) {
    this.write('Album_SelfIndex', value);
  }

  hasAlbumSelfIndex(): boolean {
    return this.has('Album_SelfIndex');
  }

  /**
   * A result of true may be a stored value or the absent value from the table; the getter alone
   * does not tell which.
   */
  get albumVisible(): boolean {
    return this.read('Album_Visible') as boolean;
  }

  set albumVisible(value: boolean | null | undefined) {
    this.write('Album_Visible', value);
  }

  hasAlbumVisible(): boolean {
    return this.has('Album_Visible');
  }

  get albumDeleted(): boolean {
    return this.read('Album_Deleted') as boolean;
  }

  /**
   * Marking an item as deleted does not change albumVisible, so code that lists items has to look
   * at both flags.
   */
  set albumDeleted(value: boolean | null | undefined) {
    this.write('Album_Deleted', value);
  }

  hasAlbumDeleted(): boolean {
    return this.has('Album_Deleted');
  }
}

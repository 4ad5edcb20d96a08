// The key table below drives the reading, writing, equality and text forms of this type.

import { MultiLangStruct } from './multi_lang_struct';
import { defineStruct, WvFirebaseStruct } from '../util/struct_base';
import type { FirestoreUtilData } from '../util/firestore_util';
import { isPlainMap } from '../util/fields';

/**
 * Ties the stored keys of a gallery entry to property names and value kinds; the class below
 * passes the table to its base class and repeats each key in three accessors. The case of the
 * language endings differs between rows: 'GalleryTitleAr' but 'GalleryDescribeAR'. A key typed in
 * the wrong case is a different key, so copy it from here.
 */
export const galleryItemDefinition = defineStruct('GalleryItemStruct', [
  { key: 'GalleryURL', name: 'galleryURL', kind: 'text' },
  { key: 'GalleryTitleAr', name: 'galleryTitleAr', kind: 'text' },
  { key: 'GalleryTitleEn', name: 'galleryTitleEn', kind: 'text' },
  { key: 'GalleryDescribeAR', name: 'galleryDescribeAR', kind: 'text' },
  { key: 'GalleryDescribeEN', name: 'galleryDescribeEN', kind: 'text' },
  { key: 'GalleryIsActive', name: 'galleryIsActive', kind: 'bool' },
  { key: 'GalleryTitleML', name: 'galleryTitleML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'GalleryDescribeML', name: 'galleryDescribeML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'GalleryHash', name: 'galleryHash', kind: 'text', absent: () => 'LJRymOs..TWst7RjWWt7_2WXRls' },
  { key: 'GalleryAlbumTitleML', name: 'galleryAlbumTitleML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'GalleryAlbumIndex', name: 'galleryAlbumIndex', kind: 'int' },
]);

/**
 * Takes property names such as galleryURL, not stored keys such as 'GalleryURL'. A map that uses
 * the stored keys goes through fromMap instead of the constructor.
 */
export interface GalleryItemStructInit {
  galleryURL?: string | null;
  galleryTitleAr?: string | null;
  galleryTitleEn?: string | null;
  galleryDescribeAR?: string | null;
  galleryDescribeEN?: string | null;
  galleryIsActive?: boolean | null;
  galleryTitleML?: MultiLangStruct | null;
  galleryDescribeML?: MultiLangStruct | null;
  galleryHash?: string | null;
  galleryAlbumTitleML?: MultiLangStruct | null;
  galleryAlbumIndex?: number | null;
  firestoreUtilData?: FirestoreUtilData;
}

/**
 * Can be filled in two ways: from typed init values through the constructor, or from a stored map
 * through the static methods, which first build an empty instance and then load it. Afterwards the
 * accessors work on single keys, so a change to one field does not carry over to related ones.
 */
export class GalleryItemStruct extends WvFirebaseStruct {
  static readonly typeName = 'GalleryItemStruct';

  constructor(init: GalleryItemStructInit = {}) {
    super(galleryItemDefinition, init as Readonly<Record<string, unknown>>);
  }

  /** Reads a stored map strictly; a wrongly typed value throws SchemaTypeError. */
  static fromMap(data: Readonly<Record<string, unknown>>): GalleryItemStruct {
    // Starts from an instance built without init values, so no caller's data is mixed in with the
    // map. A SchemaTypeError leaves this method before anything is returned, so the caller never
    // receives a half-loaded item.
    return new GalleryItemStruct().loadStored(data);
  }

  /**
   * Returns null only when isPlainMap rejects the value. A map still takes the strict path: {
   * GalleryIsActive: 'yes' } has text where the table wants a bool, so it throws instead of giving
   * null.
   */
  static maybeFromMap(value: unknown): GalleryItemStruct | null {
    return isPlainMap(value) ? GalleryItemStruct.fromMap(value) : null;
  }

  get galleryURL(): string {
    return this.read('GalleryURL') as string;
  }

  set galleryURL(value: string | null | undefined) {
    this.write('GalleryURL', value);
  }

  hasGalleryURL(): boolean {
    return this.has('GalleryURL');
  }

  get galleryTitleAr(): string {
    return this.read('GalleryTitleAr') as string;
  }

  set galleryTitleAr(value: string | null | undefined) {
    this.write('GalleryTitleAr', value);
  }

  hasGalleryTitleAr(): boolean {
    return this.has('GalleryTitleAr');
  }

  get galleryTitleEn(): string {
    return this.read('GalleryTitleEn') as string;
  }

  set galleryTitleEn(value: string | null | undefined) {
    this.write('GalleryTitleEn', value);
  }

  hasGalleryTitleEn(): boolean {
    return this.has('GalleryTitleEn');
  }

  get galleryDescribeAR(): string {
    return this.read('GalleryDescribeAR') as string;
  }

  set galleryDescribeAR(value: string | null | undefined) {
    this.write('GalleryDescribeAR', value);
  }

  hasGalleryDescribeAR(): boolean {
    return this.has('GalleryDescribeAR');
  }

  get galleryDescribeEN(): string {
    return this.read('GalleryDescribeEN') as string;
  }

  set galleryDescribeEN(value: string | null | undefined) {
    this.write('GalleryDescribeEN', value);
  }

  hasGalleryDescribeEN(): boolean {
    return this.has('GalleryDescribeEN');
  }

  get galleryIsActive(): boolean {
    return this.read('GalleryIsActive') as boolean;
  }

  set galleryIsActive(value: boolean | null | undefined) {
    this.write('GalleryIsActive', value);
  }

  hasGalleryIsActive(): boolean {
    return this.has('GalleryIsActive');
  }

  /**
   * Separate from galleryTitleAr and galleryTitleEn, which have their own keys. Assigning this
   * struct does not update those two texts, nor the other way round, so a caller that uses both
   * forms writes both.
   */
  get galleryTitleML(): MultiLangStruct {
    return this.read('GalleryTitleML') as MultiLangStruct;
  }

  set galleryTitleML(value: MultiLangStruct | null | undefined) {
    this.write('GalleryTitleML', value);
  }

  hasGalleryTitleML(): boolean {
    return this.has('GalleryTitleML');
  }

  get galleryDescribeML(): MultiLangStruct {
    return this.read('GalleryDescribeML') as MultiLangStruct;
  }

  set galleryDescribeML(value: MultiLangStruct | null | undefined) {
    this.write('GalleryDescribeML', value);
  }

  hasGalleryDescribeML(): boolean {
    return this.has('GalleryDescribeML');
  }

  /**
   * The only field of this type whose row declares its own fallback text. A non-empty result
   * therefore does not prove that a hash was set for this image; hasGalleryHash asks about the
   * key.
   */
  get galleryHash(): string {
    return this.read('GalleryHash') as string;
  }

  set galleryHash(value: string | null | undefined) {
    this.write('GalleryHash', value);
  }

  hasGalleryHash(): boolean {
    return this.has('GalleryHash');
  }

  get galleryAlbumTitleML(): MultiLangStruct {
    return this.read('GalleryAlbumTitleML') as MultiLangStruct;
  }

  set galleryAlbumTitleML(value: MultiLangStruct | null | undefined) {
    this.write('GalleryAlbumTitleML', value);
  }

  hasGalleryAlbumTitleML(): boolean {
    return this.has('GalleryAlbumTitleML');
  }

  /**
   * Typed as number, so the compiler lets 1.5 through although the row says 'int'. The class does
   * not check for duplicates or gaps between items, so whoever assigns the indexes keeps them
   * consistent.
   */
  get galleryAlbumIndex(): number {
    return this.read('GalleryAlbumIndex') as number;
  }

  set galleryAlbumIndex(value: number | null | undefined) {
    this.write('GalleryAlbumIndex', value);
  }

  hasGalleryAlbumIndex(): boolean {
    return this.has('GalleryAlbumIndex');
  }
}

import { firestoreUtilData, mapToFirestore, mergeNestedFields, type WriteMap } from '../util/firestore_util';
import type { WvFirebaseStruct } from '../util/struct_base';
import { AlbumItemStruct } from './album_item_struct';
import { BedTypeStruct } from './bed_type_struct';
import { GalleryItemStruct } from './gallery_item_struct';
import { MultiLangStruct } from './multi_lang_struct';
import { addMultiLangStructData } from './multi_lang_util';
import { NoteMLDTStruct } from './note_m_l_d_t_struct';
import type { SpecPriceStruct } from './spec_price_struct';

/**
 * The map stored for one value-type instance (one element of a stored list): its stored form, each
 * multi-language field holding only its set texts as a sub-map, and its extra field values.
 */
export function getStructFirestoreData(value: WvFirebaseStruct, forFieldValue = false): WriteMap {
  const data = mapToFirestore(value.toMap());
  for (const field of value.fieldDefinitions) {
    if (field.kind === 'struct') {
      const text = value.storedValue(field.key);
      addMultiLangStructData(data, text instanceof MultiLangStruct ? text : null, field.key, true);
    }
  }
  Object.assign(data, value.firestoreUtilData.fieldValues);
  return forFieldValue ? mergeNestedFields(data) : data;
}

export const getSpecPriceFirestoreData = (value: SpecPriceStruct): WriteMap =>
  getStructFirestoreData(value, true);
export const getGalleryItemFirestoreData = (value: GalleryItemStruct): WriteMap =>
  getStructFirestoreData(value, true);
export const getAlbumItemFirestoreData = (value: AlbumItemStruct): WriteMap =>
  getStructFirestoreData(value, true);
export const getBedTypeFirestoreData = (value: BedTypeStruct): WriteMap =>
  getStructFirestoreData(value, true);
export const getNoteMLDTFirestoreData = (value: NoteMLDTStruct): WriteMap =>
  getStructFirestoreData(value, true);

/** A price list in stored form; no list gives an empty list, never null. */
export function getSpecPriceListFirestoreData(
  list: readonly SpecPriceStruct[] | null | undefined,
): WriteMap[] {
  return (list ?? []).map(getSpecPriceFirestoreData);
}

export const getGalleryItemListFirestoreData = (list: readonly GalleryItemStruct[]): WriteMap[] =>
  list.map(getGalleryItemFirestoreData);
export const getAlbumItemListFirestoreData = (list: readonly AlbumItemStruct[]): WriteMap[] =>
  list.map(getAlbumItemFirestoreData);
export const getBedTypeListFirestoreData = (list: readonly BedTypeStruct[]): WriteMap[] =>
  list.map(getBedTypeFirestoreData);

const editOptions = () => firestoreUtilData({ clearUnsetFields: false, create: false, delete: false });

/** A new, active gallery picture with its two titles and descriptions. */
export function createGalleryItemStruct(
  texts: {
    galleryURL?: string | null;
    galleryTitleAr?: string | null;
    galleryTitleEn?: string | null;
    galleryDescribeAR?: string | null;
    galleryDescribeEN?: string | null;
  },
  options: { create?: boolean } = {},
): GalleryItemStruct {
  return new GalleryItemStruct({
    ...texts,
    galleryIsActive: true,
    firestoreUtilData: firestoreUtilData({
      clearUnsetFields: false,
      create: options.create ?? false,
      delete: false,
    }),
  });
}

/** A new note on a stay, written key by key. */
export function createNoteMLDTStruct(note: {
  noteTextML?: MultiLangStruct | null;
  noteDateTime?: Date | null;
  noteUserRef?: NoteMLDTStruct['noteUserRef'];
}): NoteMLDTStruct {
  return new NoteMLDTStruct({ ...note, firestoreUtilData: editOptions() });
}

/** Marks an instance for an edit that keeps what it leaves unset. */
export function updateGalleryItemStruct(value: GalleryItemStruct): GalleryItemStruct {
  value.firestoreUtilData = editOptions();
  return value;
}

export function updateNoteMLDTStruct(value: NoteMLDTStruct): NoteMLDTStruct {
  value.firestoreUtilData = editOptions();
  return value;
}

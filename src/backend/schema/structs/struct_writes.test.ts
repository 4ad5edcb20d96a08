/*
 * Checks the maps that list elements are stored as. Instances are built by constructors, create
 * helpers or fromMap, passed through the Firestore data functions and compared whole, so an extra
 * key fails as much as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { doc } from '../../cloud';
import { mapFromFirestore } from '../util/firestore_util';
import {
  BedTypeStruct,
  createGalleryItemStruct,
  createMultiLangStruct,
  createNoteMLDTStruct,
  GalleryItemStruct,
  getBedTypeListFirestoreData,
  getGalleryItemFirestoreData,
  getNoteMLDTFirestoreData,
  getSpecPriceListFirestoreData,
  MultiLangStruct,
  updateMultiLangStruct,
} from './index';

describe('document forms of list elements', () => {
  it('holds exactly the set keys, multi-language texts as sub-maps of their set texts', () => {
    const picture = new GalleryItemStruct({
      galleryURL: 'https://img/1',
      galleryIsActive: true,
      galleryTitleML: updateMultiLangStruct(new MultiLangStruct({ ar: 'الرئيسية', mainLang: 'ar' })),
      galleryDescribeML: new MultiLangStruct(),
    });
    // The empty description counts as set, so toMap and the serialisable form keep it. The
    // document form below leaves it out because it has no set texts.
    expect(picture.toMap()).toMatchObject({ GalleryDescribeML: {} });
    expect(picture.toSerializableMap()).toMatchObject({ GalleryIsActive: 'true', GalleryDescribeML: '{}' });
    expect(getGalleryItemFirestoreData(picture)).toEqual({
      GalleryURL: 'https://img/1',
      GalleryIsActive: true,
      GalleryTitleML: { Ar: 'الرئيسية', MainLang: 'ar' },
    });
  });

  it('gives a read element back as the same map, so an array removal finds it', () => {
    const stored = {
      GalleryURL: 'u',
      GalleryIsActive: true,
      GalleryAlbumIndex: 3,
      GalleryTitleML: { Ar: 'س', En: 'E' },
    };
    // Firestore removes an array element only when the whole element is equal, so a key added or
    // lost on this round trip would make the removal match nothing.
    expect(getGalleryItemFirestoreData(GalleryItemStruct.fromMap(mapFromFirestore(stored)))).toEqual(stored);
  });

  it('writes a new picture the same way with or without the create flag', () => {
    const texts = {
      galleryURL: 'u',
      galleryTitleAr: '',
      galleryTitleEn: '',
      galleryDescribeAR: '',
      galleryDescribeEN: '',
    };
    // Empty texts were set and therefore stay; only unset keys are left out. GalleryIsActive comes
    // from the create helper, not from the input.
    const expected = {
      GalleryURL: 'u',
      GalleryTitleAr: '',
      GalleryTitleEn: '',
      GalleryDescribeAR: '',
      GalleryDescribeEN: '',
      GalleryIsActive: true,
    };
    expect(getGalleryItemFirestoreData(createGalleryItemStruct(texts))).toEqual(expected);
    expect(getGalleryItemFirestoreData(createGalleryItemStruct(texts, { create: true }))).toEqual(expected);
  });

  it('keeps a note text to its set languages and the lists in order', () => {
    const note = createNoteMLDTStruct({
      noteTextML: createMultiLangStruct({ ar: 'ملاحظة' }),
      noteDateTime: new Date(9),
      noteUserRef: doc('users/u1'),
    });
    expect(getNoteMLDTFirestoreData(note)).toEqual({
      NoteTextML: { Ar: 'ملاحظة' },
      NoteDateTime: new Date(9),
      NoteUserRef: doc('users/u1'),
    });
    expect(getSpecPriceListFirestoreData(null)).toEqual([]);
    const beds = [new BedTypeStruct({ bedTypeXdime: 2 }), new BedTypeStruct({ bedTypeMaxSlots: 2 })];
    // Each bed writes only its own key, although the other dimensions would read as 1.
    expect(getBedTypeListFirestoreData(beds)).toEqual([{ BedType_Xdime: 2 }, { BedType_MaxSlots: 2 }]);
    expect(beds[0]?.toSerializableMap()).toEqual({ BedType_Xdime: '2.0' });
  });
});

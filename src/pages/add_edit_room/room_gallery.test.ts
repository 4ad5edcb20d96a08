/*
 * Checks the album and picture list steps, and two of the dialog builders, with hand-built dialog
 * answers and no page or database. Album lists are grown through withNewAlbum, so their numbers
 * come from the code being tested. The cases centre on one rule: a picture names its album by
 * number, so deleting must not shift numbers, and an edit must find its picture by its place in
 * the whole list.
 */
import { describe, expect, it } from 'vitest';
import type { AlbumItemStruct } from '../../backend/schema/structs/album_item_struct';
import { GalleryItemStruct } from '../../backend/schema/structs/gallery_item_struct';
import { GInputDailogMultiLangDTStruct } from '../../backend/schema/structs/g_input_dailog_multi_lang_d_t_struct';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { generateStringAsMultiLang } from '../../weave/custom_functions/multi_lang_builders';
import { editPictureDialog, newPictureDialog } from './room_editor_dialogs';
import {
  liveAlbums,
  picturesOfAlbum,
  withDeletedAlbum,
  withEditedAlbum,
  withEditedPicture,
  withNewAlbum,
  withNewPicture,
  withoutPicture,
} from './room_gallery';

/**
 * Fills the two languages that the picture steps also copy into their separate Arabic and English
 * fields.
 */
const name = (text: string) => new MultiLangStruct({ ar: text, en: text });
/**
 * The extra values are spread last, so a test can replace the texts as well as add a picture,
 * check value or album choice.
 */
const answer = (title: string, extra: ConstructorParameters<typeof GInputDailogMultiLangDTStruct>[0] = {}) =>
  new GInputDailogMultiLangDTStruct({ text1: name(title), text2: name('-'), ...extra });
const text = (texts: { en?: string | null }) => texts.en ?? '';

function albumsNamed(...names: string[]) {
  // Each step sees the albums made so far, so albumsNamed('A', 'B') yields numbers 0 and 1.
  return names.reduce<AlbumItemStruct[]>((albums, title) => withNewAlbum(albums, answer(title)), []);
}

/**
 * No album name is set, so a name found on such a picture later must come from the step under
 * test.
 */
function picture(album: number, url: string) {
  return new GalleryItemStruct({ galleryURL: url, galleryAlbumIndex: album, galleryIsActive: true });
}

describe('albums', () => {
  it('numbers albums by their count, deleted ones included, and keeps a deleted album in the list', () => {
    // B is flagged but still counted, so the list length is 2 and C gets number 2. Were B taken
    // out, C would get number 1 and inherit B's pictures.
    const three = withNewAlbum(withDeletedAlbum(albumsNamed('A', 'B'), 1), answer('C'));
    expect(three.map((album) => [album.albumSelfIndex, album.albumDeleted])).toEqual([
      [0, false],
      [1, true],
      [2, false],
    ]);
    // Numbers are attached before the deleted albums are filtered out, hence 0 and 2 rather than 0
    // and 1.
    expect(liveAlbums(three).map(({ number }) => number)).toEqual([0, 2]);
  });

  it('renames the pictures of the renamed album only, and hiding it leaves its pictures shown', () => {
    const pictures = [picture(2, 'a'), picture(1, 'b'), picture(2, 'c')];
    const { albums, pictures: renamed } = withEditedAlbum(
      albumsNamed('A', 'B', 'C'),
      pictures,
      2,
      answer('Sea', { checkValue1: false }),
    );
    expect(albums[2]?.albumTitleML.en).toBe('Sea');
    expect(albums[2]?.albumVisible).toBe(false);
    expect(albums[2]?.albumSelfIndex).toBe(2);
    // Album 2 holds the first and third picture; the middle one lies in album 1 and keeps its
    // unset name.
    expect(renamed.map((entry) => entry.galleryAlbumTitleML.en)).toEqual(['Sea', '', 'Sea']);
    expect(renamed.every((entry) => entry.galleryIsActive)).toBe(true);
    // The list passed in still has the old name, which shows that pictures are copied before they
    // are changed.
    expect(pictures[0]?.galleryAlbumTitleML.en).toBe('');
  });
});

describe('pictures', () => {
  it('proposes a new picture the name of its number among all pictures', () => {
    const config = newPictureDialog(text, 4);
    expect(config.text1.equals(generateStringAsMultiLang('5'))).toBe(true);
    expect(config.text2.equals(generateStringAsMultiLang('-'))).toBe(true);
  });

  it('adds a picture to its album with the album’s name and the dialog’s texts and picture', () => {
    const albums = albumsNamed('A', 'B');
    const [added] = withNewPicture(
      [],
      albums,
      1,
      answer('Bath', { imagePath: 'https://p/bath.png', imageHash: 'H' }),
    );
    expect([
      added?.galleryAlbumIndex,
      added?.galleryAlbumTitleML.en,
      added?.galleryTitleEn,
      added?.galleryURL,
    ]).toEqual([1, 'B', 'Bath', 'https://p/bath.png']);
    expect([added?.galleryIsActive, added?.galleryHash]).toEqual([true, 'H']);
  });

  // Each row gives the album names, the numbers to delete, the chosen name and the expected album.
  // In the second row the live albums are B (1) and A (2): the name A is found at place 1 of the
  // live list, yet the picture must get the album's own number, 2. In the last row no live album
  // matches, so the picture stays in album 0.
  it.each([
    ['a live album by name', ['A', 'B', 'C'], [], 'C', [2, 'C']],
    ['never a deleted album of that name', ['A', 'B', 'A'], [0], 'A', [2, 'A']],
    ['the first of two live albums of one name', ['B', 'X', 'X'], [], 'X', [1, 'X']],
    ['its own album when no live album has the name', ['A', 'B'], [], 'Z', [0, 'A']],
  ])('moves a picture to %s', (_case, names, deleted, chosen, [album, albumName]) => {
    const albums = deleted.reduce((list, number) => withDeletedAlbum(list, number), albumsNamed(...names));
    // The picture is put into album 0 by number, even in the row where that album is deleted.
    const start = withNewPicture([], albums, 0, answer('P'));
    const [moved] = withEditedPicture(start, albums, 0, answer('P', { listChoiseString: name(chosen) }));
    expect([moved?.galleryAlbumIndex, moved?.galleryAlbumTitleML.en]).toEqual([album, albumName]);
  });

  it('offers the live albums by name in the picture dialog, starting at the picture’s album', () => {
    const albums = withDeletedAlbum(albumsNamed('A', 'B', 'C'), 0);
    const config = editPictureDialog(text, picture(2, 'x'), albums, albums[2] ?? null);
    expect(config.inputsList.map((entry) => entry.en)).toEqual(['B', 'C']);
    expect(config.listChoiseString.en).toBe('C');
  });

  it('edits and removes exactly the tapped picture when the albums’ pictures are interleaved', () => {
    // Album 1 holds places 1 and 3. Its second picture is 'd' at place 3; using its place within
    // the album, 1, would change 'b' instead.
    const pictures = [picture(0, 'a'), picture(1, 'b'), picture(0, 'c'), picture(1, 'd')];
    const second = picturesOfAlbum(pictures, 1);
    expect(second.map(({ position }) => position)).toEqual([1, 3]);
    const albums = albumsNamed('A', 'B');
    const edited = withEditedPicture(
      pictures,
      albums,
      3,
      answer('D', { checkValue1: false, imagePath: 'e' }),
    );
    expect(edited.map((entry) => [entry.galleryURL, entry.galleryIsActive])).toEqual([
      ['a', true],
      ['b', true],
      ['c', true],
      ['e', false],
    ]);
    // Works on the original list, so 'd' is back and only 'b' at place 1 goes.
    expect(withoutPicture(pictures, 1).map((entry) => entry.galleryURL)).toEqual(['a', 'c', 'd']);
  });
});

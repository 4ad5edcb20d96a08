import { AlbumItemStruct } from '../../backend/schema/structs/album_item_struct';
import { GalleryItemStruct } from '../../backend/schema/structs/gallery_item_struct';
import type { GInputDailogMultiLangDTStruct } from '../../backend/schema/structs/g_input_dailog_multi_lang_d_t_struct';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { getMLIndexInList } from '../../weave/custom_functions/multi_lang';
import { galleryAlbumsMLNamesList } from '../../weave/custom_functions/multi_lang_builders';

// A room's pictures lie in numbered albums: an album's number is its place in the album list, which
// never changes because a deleted album stays in the list with its flag set. Every picture names its
// album by that number. These steps return new lists and never change the ones they are given.

function copyAlbum(album: AlbumItemStruct): AlbumItemStruct {
  return AlbumItemStruct.fromMap(album.toMap());
}

function copyPicture(picture: GalleryItemStruct): GalleryItemStruct {
  return GalleryItemStruct.fromMap(picture.toMap());
}

const orEmpty = (value: MultiLangStruct | null | undefined) => value ?? new MultiLangStruct();

/** The album number a picture belongs to; a picture without one lies in album 0. */
export function albumOfPicture(picture: GalleryItemStruct): number {
  return picture.galleryAlbumIndex;
}

/** The pictures of album n with their places in the whole list, in list order. */
export function picturesOfAlbum(
  pictures: readonly GalleryItemStruct[],
  album: number,
): { readonly picture: GalleryItemStruct; readonly position: number }[] {
  return pictures
    .map((picture, position) => ({ picture, position }))
    .filter(({ picture }) => albumOfPicture(picture) === album);
}

/** The albums not deleted, with their numbers. */
export function liveAlbums(
  albums: readonly AlbumItemStruct[],
): { readonly album: AlbumItemStruct; readonly number: number }[] {
  return albums.map((album, number) => ({ album, number })).filter(({ album }) => !album.albumDeleted);
}

/** A new album at the end, numbered by the album count so far (deleted albums included). */
export function withNewAlbum(
  albums: readonly AlbumItemStruct[],
  answer: GInputDailogMultiLangDTStruct,
): AlbumItemStruct[] {
  return [
    ...albums,
    new AlbumItemStruct({
      albumTitleML: orEmpty(answer.text1),
      albumDescribeML: orEmpty(answer.text2),
      albumSelfIndex: albums.length,
      albumVisible: true,
      albumDeleted: false,
    }),
  ];
}

/**
 * Album n renamed, described and shown or hidden as the dialog answered; its pictures carry the new
 * name. Hiding an album leaves its pictures' own flags alone.
 */
export function withEditedAlbum(
  albums: readonly AlbumItemStruct[],
  pictures: readonly GalleryItemStruct[],
  number: number,
  answer: GInputDailogMultiLangDTStruct,
): { albums: AlbumItemStruct[]; pictures: GalleryItemStruct[] } {
  const title = orEmpty(answer.text1);
  const nextAlbums = albums.map((album, index) => {
    if (index !== number) return album;
    const edited = copyAlbum(album);
    edited.albumTitleML = title;
    edited.albumDescribeML = orEmpty(answer.text2);
    edited.albumVisible = answer.checkValue1;
    return edited;
  });
  const nextPictures = pictures.map((picture) => {
    if (albumOfPicture(picture) !== number) return picture;
    const renamed = copyPicture(picture);
    renamed.galleryAlbumTitleML = title;
    return renamed;
  });
  return { albums: nextAlbums, pictures: nextPictures };
}

/** Album n marked deleted; it stays in the list (and is saved) so that later numbers keep their albums. */
export function withDeletedAlbum(albums: readonly AlbumItemStruct[], number: number): AlbumItemStruct[] {
  return albums.map((album, index) => {
    if (index !== number) return album;
    const deleted = copyAlbum(album);
    deleted.albumDeleted = true;
    return deleted;
  });
}

function pictureTexts(picture: GalleryItemStruct, answer: GInputDailogMultiLangDTStruct): void {
  const title = orEmpty(answer.text1);
  const description = orEmpty(answer.text2);
  picture.galleryURL = answer.imagePath;
  picture.galleryTitleAr = title.ar;
  picture.galleryTitleEn = title.en;
  picture.galleryDescribeAR = description.ar;
  picture.galleryDescribeEN = description.en;
  picture.galleryTitleML = title;
  picture.galleryDescribeML = description;
  picture.galleryHash = answer.imageHash;
}

/** A new shown picture at the end of the list, in album n. */
export function withNewPicture(
  pictures: readonly GalleryItemStruct[],
  albums: readonly AlbumItemStruct[],
  number: number,
  answer: GInputDailogMultiLangDTStruct,
): GalleryItemStruct[] {
  const picture = new GalleryItemStruct({ galleryIsActive: true, galleryAlbumIndex: number });
  pictureTexts(picture, answer);
  picture.galleryAlbumTitleML = orEmpty(albums[number]?.albumTitleML);
  return [...pictures, picture];
}

/**
 * The picture at a place of the whole list changed as the dialog answered. The album chosen by name
 * is the first live album of that name; a name no live album has leaves the picture in its album.
 */
export function withEditedPicture(
  pictures: readonly GalleryItemStruct[],
  albums: readonly AlbumItemStruct[],
  position: number,
  answer: GInputDailogMultiLangDTStruct,
): GalleryItemStruct[] {
  return pictures.map((picture, index) => {
    if (index !== position) return picture;
    const edited = copyPicture(picture);
    pictureTexts(edited, answer);
    edited.galleryIsActive = answer.checkValue1;
    const live = liveAlbums(albums);
    const chosen =
      live[
        getMLIndexInList(galleryAlbumsMLNamesList(live.map(({ album }) => album)), answer.listChoiseString)
      ];
    if (chosen) {
      edited.galleryAlbumTitleML = orEmpty(answer.listChoiseString);
      edited.galleryAlbumIndex = chosen.album.albumSelfIndex;
    }
    return edited;
  });
}

/** The list without the picture at a place of the whole list. */
export function withoutPicture(
  pictures: readonly GalleryItemStruct[],
  position: number,
): GalleryItemStruct[] {
  return pictures.filter((_picture, index) => index !== position);
}

/*
 * Builds the starting configuration for each input dialog of the room editor: albums, pictures,
 * beds and the unit number. The album and picture builders share one base with two texts on and
 * the other inputs off, and hand it just the values that differ. The bed and unit number builders
 * fill their own struct. Nothing here opens a dialog or keeps an answer; the values set here are
 * what an answer carries back if the user leaves them as they are.
 */
import type { AlbumItemStruct } from '../../backend/schema/structs/album_item_struct';
import type { BedTypeStruct } from '../../backend/schema/structs/bed_type_struct';
import type { GalleryItemStruct } from '../../backend/schema/structs/gallery_item_struct';
import { GInputDailogDTStruct } from '../../backend/schema/structs/g_input_dailog_d_t_struct';
import { GInputDailogMultiLangDTStruct } from '../../backend/schema/structs/g_input_dailog_multi_lang_d_t_struct';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { addFlowTexts } from '../../actions/add_flow_texts';
import { defaultPictureUrl } from '../../components/general_multi_input_m_l_dailog/dialog_defaults';
import { absentGalleryBlurHash } from '../../components/wv_picture/default_pictures';
import {
  bedTypesToTitlesML,
  galleryAlbumsMLNamesList,
  generateStringAsMultiLang,
} from '../../weave/custom_functions/multi_lang_builders';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import { liveAlbums } from './room_gallery';
import { roomEditorTexts } from './room_editor_texts';

/**
 * Passed in by the caller, so the builders never look up the current language themselves.
 */
type Translate = (texts: VariableTexts) => string;

/** The blurhash the album and new-picture dialogs start with. */
export const albumDialogHash = 'LOIYFIIpx^od%haxt7ax.Tn$jDRk';

/** The two texts of every album and picture dialog, and what none of them shows. */
function galleryDialog(
  text: Translate,
  extra: ConstructorParameters<typeof GInputDailogMultiLangDTStruct>[0],
) {
  return new GInputDailogMultiLangDTStruct({
    withTexts: true,
    inputsNum: 2,
    title1: text(addFlowTexts.name),
    title2: text(addFlowTexts.description),
    withCounter: false,
    withDate: false,
    withIcon: false,
    withPrices: false,
    isFreePrice: true,
    with1Country: false,
    with1City: false,
    withList: false,
    withImage: false,
    imagePath: '',
    withCheck: false,
    checkValue1: true,
    imageHash: albumDialogHash,
    ...extra,
  });
}

export function newAlbumDialog(text: Translate): GInputDailogMultiLangDTStruct {
  // The name is not prefilled. There is no check box either, because withNewAlbum makes a new
  // album visible without reading checkValue1.
  return galleryDialog(text, { text2: generateStringAsMultiLang('-') });
}

export function editAlbumDialog(text: Translate, album: AlbumItemStruct): GInputDailogMultiLangDTStruct {
  // The check box must start from the stored flag: withEditedAlbum writes checkValue1 back as the
  // album's visibility, so the base value of true would show a hidden album again after a mere
  // rename.
  return galleryDialog(text, {
    text1: album.albumTitleML,
    text2: album.albumDescribeML,
    withCheck: true,
    checkValue1: album.albumVisible,
  });
}

/** A new picture is proposed the name of its number among all the room's pictures. */
export function newPictureDialog(text: Translate, pictureCount: number): GInputDailogMultiLangDTStruct {
  // With 4 pictures the proposed name is "5". It is a proposal and not a key: pictures are found
  // by their place in the list, so two may bear the same name.
  return galleryDialog(text, {
    text1: generateStringAsMultiLang(String(pictureCount + 1)),
    text2: generateStringAsMultiLang('-'),
    withImage: true,
    imagePath: defaultPictureUrl(),
  });
}

/** A picture's dialog offers the live albums by name, starting at the album that shows it. */
export function editPictureDialog(
  text: Translate,
  picture: GalleryItemStruct,
  albums: readonly AlbumItemStruct[],
  shownIn: AlbumItemStruct | null,
): GInputDailogMultiLangDTStruct {
  // Read by field name, so the value can be of another type than text. The check below lets a
  // usable string through; otherwise absentGalleryBlurHash replaces the albumDialogHash that the
  // base would set.
  const storedHash = picture.storedValue('GalleryHash');
  // The album travels as a name, not a number, and withEditedPicture looks that name up among the
  // live albums again. With no album given the choice starts as an empty struct.
  return galleryDialog(text, {
    text1: picture.galleryTitleML,
    text2: picture.galleryDescribeML,
    withImage: true,
    imagePath: picture.galleryURL,
    imageHash: typeof storedHash === 'string' && storedHash !== '' ? storedHash : absentGalleryBlurHash,
    withCheck: true,
    checkValue1: picture.galleryIsActive,
    withList: true,
    listTitle: text(roomEditorTexts.album),
    inputsList: galleryAlbumsMLNamesList(liveAlbums(albums).map(({ album }) => album)),
    listChoiseString: shownIn ? shownIn.albumTitleML : new MultiLangStruct(),
  });
}

/** The bed dialog: a size from the settings' bed catalogue and a count, starting at 1. */
export function bedDialog(
  text: Translate,
  catalogue: readonly BedTypeStruct[],
): GInputDailogMultiLangDTStruct {
  // Undefined when the catalogue is empty; the list then starts with a null choice. A first bed
  // type without a title gives an empty struct instead.
  const first = catalogue[0];
  return new GInputDailogMultiLangDTStruct({
    withList: true,
    listTitle: text(roomEditorTexts.bedSize),
    inputsList: bedTypesToTitlesML(catalogue),
    listChoiseString: first
      ? first.hasBedTypeTitleML()
        ? first.bedTypeTitleML
        : new MultiLangStruct()
      : null,
    withCounter: true,
    counterTitle: text(roomEditorTexts.bedNumber),
    counterValue: 1,
    withTexts: false,
    withImage: false,
    withCheck: false,
    withDate: false,
    withIcon: false,
    withPrices: false,
    with1Country: false,
    with1City: false,
    inputsNum: 0,
  });
}

/** The unit number dialog: one plain text. */
export function unitCodeDialog(): GInputDailogDTStruct {
  // The plain struct, not the multi-language one, is what askUnitCode takes and returns. The
  // dialog's heading goes to askUnitCode as a separate argument.
  return new GInputDailogDTStruct({
    withTexts: true,
    inputsNum: 1,
    title1: '',
    withImage: false,
    withDate: false,
    withList: false,
    withCheck: false,
    withCounter: false,
  });
}

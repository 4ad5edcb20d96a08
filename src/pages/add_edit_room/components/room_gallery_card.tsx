/*
 * Displays the room's gallery as one card per live album, each with its picture tiles and its
 * edit, add and delete actions. RoomGalleryCard takes the albums with their numbers from
 * liveAlbums, AlbumCard takes its pictures with their positions from picturesOfAlbum, and
 * PictureTile only reports clicks. Those numbers and positions are what the model's methods
 * receive, so they must be passed on unchanged. The one piece of local state is the enlarged
 * picture, which is kept at the top because a single viewer serves all the albums.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import EditNoteIcon from '@mui/icons-material/EditNote';
import RemoveCircleIcon from '@mui/icons-material/RemoveCircle';
import type { AlbumItemStruct } from '../../../backend/schema/structs/album_item_struct';
import type { GalleryItemStruct } from '../../../backend/schema/structs/gallery_item_struct';
import { editorGold, editorNavy } from '../../../components/catalogue_editor/editor_page_frame';
import { editorTexts } from '../../../components/catalogue_editor/editor_texts';
import {
  absentGalleryBlurHash,
  defaultGalleryPictureUrl,
} from '../../../components/wv_picture/default_pictures';
import { WvNetworkPicture } from '../../../components/wv_picture/wv_network_picture';
import { getMLText } from '../../../weave/custom_functions/multi_lang';
import { useControlLabel } from '../../../weave/internationalization/control_labels';
import type { ScreenTexts } from '../../../weave/internationalization/text_table';
import type { WvLocalizations } from '../../../weave/internationalization/wv_localizations';
import { WeaveExpandedImageView } from '../../../weave/widgets/weave_expanded_image_view';
import { WvButtonWidget } from '../../../weave/widgets/wv_button_widget';
import type { AddEditRoomModel } from '../add_edit_room_model';
import { liveAlbums, picturesOfAlbum } from '../room_gallery';
import { roomEditorTexts } from '../room_editor_texts';

type RoomTexts = ScreenTexts<'AddEditRoomWidget'>;

/**
 * Gives the blur hash to show while a picture loads.
 */
function hashOf(picture: GalleryItemStruct): string {
  // Reads the raw stored field, whose type is not guaranteed, hence the check that follows.
  const stored = picture.storedValue('GalleryHash');
  // A missing, non-text or empty hash falls back to the shared default, so the picture widget is
  // handed a non-empty stored hash or that default.
  return typeof stored === 'string' && stored !== '' ? stored : absentGalleryBlurHash;
}

/**
 * The remove button is a sibling of the picture button, not a child of it. Nested buttons are
 * invalid HTML, and a click on the inner one would also bubble up and call onEdit. The outer box
 * is 85 wide and the picture 78, which leaves the remove button room at the corner;
 * insetInlineStart moves it to the other side in right-to-left languages.
 */
function PictureTile({
  picture,
  onEdit,
  onRemove,
  onEnlarge,
  loc,
}: {
  readonly picture: GalleryItemStruct;
  readonly onEdit: () => void;
  readonly onRemove: () => void;
  readonly onEnlarge: () => void;
  readonly loc: WvLocalizations;
}) {
  // The button's aria-label carries the picture's title, or a general word for a picture when the
  // title is empty, so the image inside has an empty alt to keep screen readers from announcing it
  // twice.
  return (
    <Box
      sx={{
        position: 'relative',
        width: 85,
        height: 85,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ButtonBase
        onClick={onEdit}
        onDoubleClick={onEnlarge}
        aria-label={
          getMLText(picture.galleryTitleML, loc.languageCode) || loc.getVariableText(editorTexts.picture)
        }
        data-testid="room_editor.picture"
        sx={{ width: 78, height: 78, borderRadius: '10px', overflow: 'hidden' }}
      >
        <WvNetworkPicture
          url={picture.galleryURL}
          fallbackUrl={defaultGalleryPictureUrl()}
          hash={hashOf(picture)}
          alt=""
          radius={10}
        />
      </ButtonBase>
      <IconButton
        size="small"
        onClick={onRemove}
        aria-label={loc.getVariableText(editorTexts.remove)}
        data-testid="room_editor.picture.remove"
        sx={{ position: 'absolute', top: -6, insetInlineStart: -6, p: 0, bgcolor: '#FFFFFF' }}
      >
        <RemoveCircleIcon sx={{ color: '#E53935', fontSize: 24 }} />
      </IconButton>
    </Box>
  );
}

/**
 * Lists one album's pictures and sends every change to the model by number or position. The delete
 * button exists only while the album has no pictures, so an album must be emptied before it can be
 * deleted from here.
 */
function AlbumCard({
  model,
  album,
  number,
  onEnlarge,
  loc,
}: {
  readonly model: AddEditRoomModel;
  readonly album: AlbumItemStruct;
  /**
   * The album's number as given by liveAlbums. It selects the pictures and is the handle for the
   * edit, delete and add calls.
   */
  readonly number: number;
  readonly onEnlarge: (picture: GalleryItemStruct) => void;
  readonly loc: WvLocalizations;
}) {
  // Each entry pairs a picture with its position. editPicture and removePicture receive only that
  // position, with no album number, so it has to identify the picture by itself. Using the index
  // of this filtered list instead could hit a picture of another album.
  const pictures = picturesOfAlbum(model.galleryItemsList, number);
  // Can be empty when the album has no title; the heading then shows '~' so that the row does not
  // look blank.
  const name = getMLText(album.albumTitleML, loc.languageCode);
  // The dot at the bottom right is green for a visible album and red for a hidden one. It is only
  // an indicator without a click handler, and data-visible exposes the same state as an attribute,
  // so that it need not be read from the colour.
  return (
    <Box
      data-testid="room_editor.album"
      sx={{
        width: 280,
        borderRadius: '14px',
        overflow: 'hidden',
        bgcolor: '#FFFFFF',
        border: `1.5px solid ${editorGold}`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 0.5 }}>
        <IconButton
          onClick={() => void model.editAlbum(number)}
          aria-label={loc.getVariableText(roomEditorTexts.editAlbum)}
          data-testid="room_editor.album.edit"
        >
          <EditNoteIcon sx={{ color: editorNavy }} />
        </IconButton>
        <Typography data-testid="room_editor.album.name" sx={{ flex: 1, fontWeight: 700, color: editorNavy }}>
          {name === '' ? '~' : name}
        </Typography>
        {pictures.length === 0 && (
          <IconButton
            onClick={() => void model.deleteAlbum(number)}
            aria-label={loc.getVariableText(roomEditorTexts.delete)}
            data-testid="room_editor.album.delete"
          >
            <DeleteIcon sx={{ color: '#E53935' }} />
          </IconButton>
        )}
      </Box>
      <Box
        sx={{
          minHeight: 120,
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          alignContent: 'flex-start',
          gap: '8px',
          p: 1,
        }}
      >
        {pictures.map(({ picture, position }) => (
          <PictureTile
            key={position}
            picture={picture}
            onEdit={() => void model.editPicture(position)}
            onRemove={() => void model.removePicture(position)}
            onEnlarge={() => onEnlarge(picture)}
            loc={loc}
          />
        ))}
      </Box>
      <Box
        sx={{
          height: 56,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 1.5,
          background: `linear-gradient(135deg, ${editorNavy} 0%, #1B445D 100%)`,
        }}
      >
        <IconButton
          onClick={() => void model.addPicture(number)}
          aria-label={loc.getVariableText(roomEditorTexts.addPicture)}
          data-testid="room_editor.album.add_picture"
        >
          <AddIcon sx={{ color: '#FFFFFF', fontSize: 30 }} />
        </IconButton>
        <Box
          data-testid="room_editor.album.visible"
          data-visible={album.albumVisible}
          sx={{
            width: 15,
            height: 15,
            borderRadius: '50%',
            bgcolor: album.albumVisible ? '#43A047' : '#E53935',
          }}
        />
      </Box>
    </Box>
  );
}

/** The room's albums with their pictures, and the button that adds an album. */
export function RoomGalleryCard({
  model,
  t,
  loc,
}: {
  readonly model: AddEditRoomModel;
  readonly t: RoomTexts;
  readonly loc: WvLocalizations;
}) {
  // Holds the picture itself, not its position, so the open view keeps its image even if positions
  // shift in the list. Null means the viewer is closed.
  const [enlarged, setEnlarged] = useState<GalleryItemStruct | null>(null);
  const controlLabel = useControlLabel();
  // The key and the number of each card come from liveAlbums and not from the map index, because
  // the index counts only the albums shown. If the first of three albums were left out, the second
  // would have index 0 but must still be addressed by its own number.
  return (
    <Box
      data-testid="room_editor.gallery"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px' }}
    >
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          columnGap: '12px',
          rowGap: '20px',
        }}
      >
        {liveAlbums(model.albumsDTList).map(({ album, number }) => (
          <AlbumCard
            key={number}
            model={model}
            album={album}
            number={number}
            onEnlarge={setEnlarged}
            loc={loc}
          />
        ))}
      </Box>
      <WvButtonWidget
        text={t('14388j8x')}
        icon={<AddIcon />}
        onPressed={() => model.addAlbum()}
        options={{
          textStyle: { fontSize: 16, fontWeight: 600, color: '#FFFFFF' },
          elevation: 1,
          width: 250,
          height: 50,
          color: editorNavy,
          borderRadius: 12,
        }}
        testId="room_editor.add_album"
      />
      <WeaveExpandedImageView
        open={enlarged !== null}
        onClose={() => setEnlarged(null)}
        closeLabel={controlLabel('close')}
        image={
          enlarged ? (
            <img
              src={enlarged.galleryURL || defaultGalleryPictureUrl()}
              alt=""
              style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
            />
          ) : null
        }
      />
    </Box>
  );
}

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { DocumentReference } from '../../backend/cloud';
import { RoomsRecord } from '../../backend/schema';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import { useLiveValue } from '../../weave/use_live_value';
import { SheetFrame } from '../sheet_frame/sheet_frame';
import { GalleryPictureCard } from './gallery_picture_card';

/** Every active picture of a room, as cards that flow over lines. */
export function RoomsGalleryBSWidget({
  roomRef,
  open,
  onClose,
}: {
  roomRef: DocumentReference;
  open: boolean;
  onClose: () => void;
}) {
  const t = useTexts('RoomsGalleryBSWidget');
  const loc = useLocalizations();
  const room = useLiveValue(open ? roomRef.path : null, () => RoomsRecord.getDocument(roomRef));
  const pictures = room ? room.roomGalleryList.filter((item) => item.galleryIsActive) : [];
  return (
    <SheetFrame open={open} onClose={onClose} title={t('8bzy5tnj')} testId="rooms_gallery">
      {!room ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
          <CircularProgress />
        </Box>
      ) : (
        <>
          <Typography sx={{ color: '#5E6B78', fontSize: 14, mb: 1 }}>
            {getMLText(room.roomHotelNameML, loc.languageCode)} {t('9vyfrvf8')}{' '}
            {getMLText(room.roomTitleML, loc.languageCode)}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
            {pictures.map((item, index) => (
              <GalleryPictureCard key={index} item={item} titled languageCode={loc.languageCode} />
            ))}
          </Box>
        </>
      )}
    </SheetFrame>
  );
}

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { query, where, type DocumentReference } from '../../backend/cloud';
import { HotelsRecord } from '../../backend/schema';
import { queryRoomsRecord } from '../../backend/backend';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { mergGalleryLists } from '../../weave/custom_functions/list_helpers';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import { useLiveValue } from '../../weave/use_live_value';
import { SheetFrame } from '../sheet_frame/sheet_frame';
import { GalleryPictureCard } from '../rooms_gallery_b_s/gallery_picture_card';

function Spinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
      <CircularProgress />
    </Box>
  );
}

/** Every active picture of a hotel, then those of its active rooms. */
export function HotelGalleryBSWidget({
  hotelRef,
  open,
  onClose,
}: {
  hotelRef: DocumentReference;
  open: boolean;
  onClose: () => void;
}) {
  const t = useTexts('HotelGalleryBSWidget');
  const loc = useLocalizations();
  const hotel = useLiveValue(open ? hotelRef.path : null, () => HotelsRecord.getDocument(hotelRef));
  const rooms = useLiveValue(open && hotel ? `Rooms|hotel=${hotelRef.path}|active` : null, () =>
    queryRoomsRecord({
      queryBuilder: (q) =>
        query(q, where('Room_HotelRef', '==', hotelRef), where('Room_IsActive', '==', true)),
    }),
  );
  const roomPictures = rooms ? mergGalleryLists(rooms).filter((item) => item.galleryIsActive) : [];
  return (
    <SheetFrame open={open} onClose={onClose} title={t('faylv5d6')} testId="hotel_gallery">
      {!hotel ? (
        <Spinner />
      ) : (
        <>
          <Typography sx={{ color: '#5E6B78', fontSize: 14, mb: 1 }}>
            {getMLText(hotel.hotelNameML, loc.languageCode)}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
            {hotel.hotelGalleryList
              .filter((item) => item.galleryIsActive)
              .map((item, index) => (
                <GalleryPictureCard key={index} item={item} titled languageCode={loc.languageCode} />
              ))}
          </Box>
          {!rooms ? (
            <Spinner />
          ) : (
            roomPictures.length > 0 && (
              <>
                <Typography sx={{ color: '#1B445D', fontWeight: 600, my: 1 }}>{t('mkr9a4hb')}</Typography>
                <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
                  {roomPictures.map((item, index) => (
                    <GalleryPictureCard
                      key={index}
                      item={item}
                      titled={false}
                      languageCode={loc.languageCode}
                    />
                  ))}
                </Box>
              </>
            )
          )}
        </>
      )}
    </SheetFrame>
  );
}

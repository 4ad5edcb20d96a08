import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { GalleryCmponentWidget } from '../../../components/gallery_cmponent/gallery_cmponent_widget';
import { useStagedSections } from '../../../weave/use_staged_sections';
import { WrapWithModel } from '../../../weave/weave_model';
import { showsBookingPanel } from '../room_links';
import type { PriceLines } from '../room_price_lines';
import { AvailabilityCard } from './availability_card';
import { AmenitiesSection } from './amenities_section';
import { BookingPanel } from './booking_panel';
import { HotelCard } from './hotel_card';
import { ReviewsSection } from './reviews_section';
import { AboutRoomCard, BedDetailsCard } from './room_sections';
import { cardTitle, roomColors, whiteCard } from './room_style';
import type { RoomActions, RoomView } from './room_view';

/** The stages of the sections below the first screen, which is the page's first. */
const lastStage = 8;

/**
 * The room page below its first screen, drawn a group at a time from when its code has come (the
 * first screen being stage 1): the beds and the description, the gallery, availability and prices,
 * the booking panel, the amenities, the reviews and the hotel.
 */
export function RoomLaterSections({
  view,
  lines,
  actions,
}: {
  view: RoomView;
  lines: PriceLines;
  actions: RoomActions;
}) {
  const stage = useStagedSections(lastStage - 1) + 1;
  const { model, room, settings, user, t } = view;
  return (
    <>
      {stage >= 2 && <BedDetailsCard view={view} />}
      {stage >= 3 && (
        <Box sx={whiteCard}>
          <Box sx={{ display: 'flex', width: '100%', justifyContent: 'space-between', alignItems: 'center' }}>
            <Typography
              component="button"
              onClick={actions.openRoomGallery}
              sx={{ border: 'none', background: 'none', color: roomColors.link, cursor: 'pointer' }}
              data-testid="room.gallery.view_all"
            >
              {t('oxt1aov4')}
            </Typography>
            <Typography sx={cardTitle}>{t('vlrgltt1')}</Typography>
          </Box>
          <WrapWithModel
            model={model.galleryCmponentModel}
            child={
              <GalleryCmponentWidget
                galleryList={room.roomGalleryList}
                showAlbumTitles
                useCarouselSlide={settings.useCarouselSlide}
              />
            }
          />
        </Box>
      )}
      {stage >= 2 && <AboutRoomCard view={view} />}
      {stage >= 4 && <AvailabilityCard view={view} lines={lines} />}
      {stage >= 6 && <AmenitiesSection view={view} />}
      {stage >= 7 && <ReviewsSection view={view} actions={actions} />}
      {stage >= 8 && <HotelCard view={view} actions={actions} />}
      {stage >= 5 && showsBookingPanel(user) && <BookingPanel view={view} lines={lines} actions={actions} />}
    </>
  );
}

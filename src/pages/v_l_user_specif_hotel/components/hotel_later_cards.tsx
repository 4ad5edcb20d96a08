import { lazy, Suspense, useMemo, useState } from 'react';
import CallIcon from '@mui/icons-material/Call';
import DirectionsIcon from '@mui/icons-material/Directions';
import WhatsAppIcon from '@mui/icons-material/WhatsApp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { HotelsRecord } from '../../../backend/schema';
import { GalleryCmponentWidget } from '../../../components/gallery_cmponent/gallery_cmponent_widget';
import { launchURL } from '../../../weave/helpers/device_helpers';
import { useControlLabel } from '../../../weave/internationalization/control_labels';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../../weave/theme/weave_theme_provider';
import { WrapWithModel } from '../../../weave/weave_model';
import { GoogleMarkerColor } from '../../../weave/widgets/map/map_values';
import { WhenNearView } from '../../../weave/widgets/when_near_view';
import { WvButtonWidget } from '../../../weave/widgets/wv_button_widget';
import { textOrDash } from '../../v_l_user_rooms_list/components/room_card_values';
import type { HotelCardProps } from '../v_l_user_specif_hotel_model';
import { HotelCardFrame } from './hotel_card_frame';
import { useDirections } from './hotel_info_sections';

// The map and the gallery sheet are large modules below the first screen: loaded when they are needed.
const WeaveGoogleMap = lazy(() =>
  import('../../../weave/widgets/map/weave_google_map').then((m) => ({ default: m.WeaveGoogleMap })),
);
const HotelGalleryBSWidget = lazy(() =>
  import('../../../components/hotel_gallery_b_s/hotel_gallery_b_s_widget').then((m) => ({
    default: m.HotelGalleryBSWidget,
  })),
);

/** The hotel's photo carousel; "View all" opens every picture of the hotel and its rooms in a sheet. */
export function HotelGalleryCard({ hotel, settings, model }: HotelCardProps) {
  const texts = useTexts('VLUserSpecifHotelWidget');
  const theme = useWeaveTheme();
  const [open, setOpen] = useState(false);
  // A picture its administrators hid is not shown to guests, here as in the sheet of all pictures.
  const shownPictures = useMemo(() => hotel.hotelGalleryList.filter((item) => item.galleryIsActive), [hotel]);
  return (
    <HotelCardFrame testId="hotel.gallery">
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          color: theme.customColor7,
        }}
      >
        <ButtonBase
          disableRipple
          onClick={() => setOpen(true)}
          data-testid="hotel.gallery.view_all"
          sx={{ textDecoration: 'underline' }}
        >
          {texts('gsah42pr')}
        </ButtonBase>
        <Typography sx={{ fontWeight: 700 }}>{texts('xoreabot')}</Typography>
      </Box>
      <WrapWithModel
        model={model.galleryCmponentModel}
        child={
          <GalleryCmponentWidget
            galleryList={shownPictures}
            showAlbumTitles={false}
            useCarouselSlide={settings.useCarouselSlide}
            height={260}
          />
        }
      />
      {open && (
        <Suspense fallback={null}>
          <HotelGalleryBSWidget hotelRef={hotel.reference} open={open} onClose={() => setOpen(false)} />
        </Suspense>
      )}
    </HotelCardFrame>
  );
}

export function HotelAboutCard({ hotel }: { hotel: HotelsRecord }) {
  const texts = useTexts('VLUserSpecifHotelWidget');
  const language = useLocalizations().languageCode;
  const theme = useWeaveTheme();
  return (
    <HotelCardFrame testId="hotel.about">
      <Typography sx={{ fontWeight: 700, color: theme.customColor7 }}>{texts('6kt5qfk1')}</Typography>
      <Typography variant="body2" sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
        {textOrDash(hotel.hotelDescribeML, language)}
      </Typography>
    </HotelCardFrame>
  );
}

/** Address, the map at the hotel's place, and the chat, call and directions buttons. */
export function HotelLocationCard({ hotel, settings, model }: HotelCardProps) {
  const controlLabel = useControlLabel();
  const texts = useTexts('VLUserSpecifHotelWidget');
  const language = useLocalizations().languageCode;
  const theme = useWeaveTheme();
  const directions = useDirections(hotel);
  const centre = model.mapCentre(hotel.hotelLocation);
  const contact = model.contactUrls(hotel, settings);
  const round = {
    border: `1px solid ${theme.customColor2}`,
    borderRadius: '50%',
    width: 44,
    height: 44,
    color: theme.customColor7,
  };
  return (
    <HotelCardFrame testId="hotel.location">
      <Typography sx={{ fontWeight: 700, color: theme.customColor7 }}>{texts('vlhlctt1')}</Typography>
      <Typography variant="body2">{textOrDash(hotel.hotelAddressML, language)}</Typography>
      <Typography variant="caption" sx={{ color: theme.secondaryText }}>
        {hotel.hotelGoogleAddress === '' ? '-' : hotel.hotelGoogleAddress}
      </Typography>
      {centre && (
        <Box sx={{ height: 300, borderRadius: 2, overflow: 'hidden' }}>
          <WhenNearView height={300}>
            <Suspense fallback={null}>
              <WeaveGoogleMap
                controller={model.hLocationMapsController}
                onCameraIdle={(at) => model.mapCameraIdle(at)}
                initialLocation={centre}
                initialZoom={14}
                // The hotel's own place stays marked wherever the guest pans; its pin leads there.
                markers={
                  hotel.hotelLocation
                    ? [{ markerId: 'hotel', location: hotel.hotelLocation, onTap: directions }]
                    : []
                }
                markerColor={GoogleMarkerColor.red}
                showZoomButtons={false}
                showUserLocation={false}
                height={300}
              />
            </Suspense>
          </WhenNearView>
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          <WvButtonWidget
            text={texts('vlhdrbt1')}
            icon={<DirectionsIcon />}
            onPressed={directions}
            options={{
              height: 44,
              elevation: 0,
              color: theme.customColor7,
              textStyle: { color: '#ffffff', fontSize: 14 },
              borderRadius: 22,
            }}
            testId="hotel.location.directions"
          />
        </Box>
        <ButtonBase
          sx={round}
          aria-label={controlLabel('call')}
          onClick={() => {
            window.location.href = contact.call;
          }}
          data-testid="hotel.location.call"
        >
          <CallIcon />
        </ButtonBase>
        <ButtonBase
          sx={round}
          aria-label={controlLabel('chat')}
          onClick={() => launchURL(contact.chat)}
          data-testid="hotel.location.chat"
        >
          <WhatsAppIcon />
        </ButtonBase>
      </Box>
    </HotelCardFrame>
  );
}

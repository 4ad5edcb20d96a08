import { lazy, Suspense, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import PlaceIcon from '@mui/icons-material/Place';
import type { HotelsRecord } from '../../../backend/schema';
import { MultiLangStruct } from '../../../backend/schema/structs/multi_lang_struct';
import { GalleryCmponentWidget } from '../../../components/gallery_cmponent/gallery_cmponent_widget';
import { defaultLogoPictureUrl } from '../../../components/wv_picture/default_pictures';
import { WvNetworkPicture } from '../../../components/wv_picture/wv_network_picture';
import { getMLText } from '../../../weave/custom_functions/multi_lang';
import { useControlLabel } from '../../../weave/internationalization/control_labels';
import type { ScreenTexts } from '../../../weave/internationalization/text_table';
import { GoogleMarkerColor } from '../../../weave/widgets/map/map_values';
import { WeaveExpandedImageView } from '../../../weave/widgets/weave_expanded_image_view';
import { ink } from '../../specif_stay/components/stay_page_frame';
import { emptyNames, nameOr } from '../../specif_stay/stay_names';
import type { UserAddStayModel } from '../user_add_stay_model';

// The map is a large module, loaded only when the guest opens it.
const WeaveGoogleMap = lazy(() =>
  import('../../../weave/widgets/map/weave_google_map').then((m) => ({ default: m.WeaveGoogleMap })),
);

/** The pin appears two seconds after the page and shakes once, inviting a tap. */
const shakeOnce = {
  opacity: 0,
  animation: 'wvPinAppear 0s linear 2s forwards, wvPinShake 1s ease-in-out 2s 1',
  '@keyframes wvPinAppear': { to: { opacity: 1 } },
  '@keyframes wvPinShake': {
    '0%, 100%': { transform: 'rotate(0rad)' },
    '12.5%, 62.5%': { transform: 'rotate(0.785rad)' },
    '37.5%, 87.5%': { transform: 'rotate(-0.785rad)' },
  },
} as const;

/** The hotel's cover (full screen on a tap), its gallery, place, description and, on request, its map. */
export function HotelShowcase({
  hotel,
  model,
  t,
  languageCode,
}: {
  readonly hotel: HotelsRecord | null;
  readonly model: UserAddStayModel;
  readonly t: ScreenTexts<'UserAddStayWidget'>;
  readonly languageCode: string;
}) {
  const label = useControlLabel();
  const [coverOpen, setCoverOpen] = useState(false);
  const cover = hotel?.hotelCoverImage ?? '';
  // A hotel not read yet shows the defaults of empty names.
  const noName = new MultiLangStruct();
  const description = hotel ? getMLText(hotel.hotelDescribeML, languageCode) : '';
  const center = model.showMap ? model.mapStart() : null;
  const picture = (fit: 'cover' | 'contain') => (
    <WvNetworkPicture url={cover} fallbackUrl={defaultLogoPictureUrl()} hash={null} fit={fit} alt="" />
  );
  return (
    <>
      <ButtonBase
        onClick={() => setCoverOpen(true)}
        sx={{ display: 'block', height: 200, width: '100%' }}
        data-testid="user_add_stay.cover"
      >
        {picture('cover')}
      </ButtonBase>
      <WeaveExpandedImageView
        open={coverOpen}
        onClose={() => setCoverOpen(false)}
        image={picture('contain')}
        closeLabel={label('close')}
      />
      {hotel && hotel.hotelGalleryList.length > 0 && (
        <GalleryCmponentWidget
          galleryList={hotel.hotelGalleryList}
          showAlbumTitles={false}
          useCarouselSlide
          height={110}
          intervalMs={2800}
        />
      )}
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: 0.5,
          px: 2,
          color: ink,
        }}
      >
        <Typography data-testid="user_add_stay.place">
          {`${nameOr(hotel?.hotelCityML ?? noName, languageCode, emptyNames.city)}${t('y0fhee6v')} ${nameOr(hotel?.hotelCountryML ?? noName, languageCode, emptyNames.country)}`}
        </Typography>
        <ButtonBase
          onClick={() => model.toggleMap()}
          aria-label={label('directions')}
          data-testid="user_add_stay.map_toggle"
          sx={shakeOnce}
        >
          <PlaceIcon sx={{ color: '#DBBF89' }} />
        </ButtonBase>
      </Box>
      {description !== '' && (
        <Typography
          sx={{
            px: 2,
            textAlign: 'center',
            color: ink,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {description}
        </Typography>
      )}
      {center && (
        <Box
          sx={{ height: 300, mx: 2, borderRadius: '12px', overflow: 'hidden' }}
          data-testid="user_add_stay.map"
        >
          <Suspense fallback={null}>
            <WeaveGoogleMap
              controller={model.mapController}
              onCameraIdle={(at) => model.mapRested(at)}
              initialLocation={center}
              initialZoom={11}
              markers={
                hotel?.hotelLocation
                  ? [{ markerId: hotel.reference.path, location: hotel.hotelLocation }]
                  : []
              }
              markerColor={GoogleMarkerColor.violet}
              showZoomButtons
              showUserLocation
              height={300}
            />
          </Suspense>
        </Box>
      )}
    </>
  );
}

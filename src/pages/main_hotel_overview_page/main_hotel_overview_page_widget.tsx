/*
 * Draws a sample hotel page from top to bottom: picture header, name and place, map, rooms,
 * facilities, a review, a gallery and a closing price line. Room and facility wording and the
 * pictures are constants in the code, while the headings and remaining wording are looked up by
 * key through the texts hook, and colours come mostly from the theme. The one piece of changing
 * state is the map centre, which the page model hands to the map and takes back when the camera
 * comes to rest.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import FitnessCenterIcon from '@mui/icons-material/FitnessCenter';
import LocalBarIcon from '@mui/icons-material/LocalBar';
import PlaceIcon from '@mui/icons-material/Place';
import PoolIcon from '@mui/icons-material/Pool';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import ShareIcon from '@mui/icons-material/Share';
import SpaIcon from '@mui/icons-material/Spa';
import StarIcon from '@mui/icons-material/Star';
import WifiIcon from '@mui/icons-material/Wifi';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AmenityItemWidget } from '../../components/amenity_item/amenity_item_widget';
import { RoomCardWidget } from '../../components/room_card/room_card_widget';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { useModel } from '../../weave/weave_model';
import { WeaveGoogleMap } from '../../weave/widgets/map/weave_google_map';
import { WeaveIconButton } from '../../weave/widgets/weave_icon_button';
import { MainHotelOverviewPageModel } from './main_hotel_overview_page_model';
import { samplePictures } from './sample_pictures';

/**
 * Each entry is spread straight into a room card, so its field names must match the card's props.
 * Ratings and prices are ready-made strings, so "5" stays "5" beside "4.9" and nothing is
 * formatted or converted. The title is also the React key and must stay unique in the list.
 */
const sampleRooms = [
  { imageUrl: samplePictures.oceanSuite, title: 'Ocean Deluxe Suite', rating: '4.9', price: '$450' },
  { imageUrl: samplePictures.gardenVilla, title: 'Garden Villa', rating: '4.7', price: '$320' },
  { imageUrl: samplePictures.penthouse, title: 'Sunset Penthouse', rating: '5', price: '$890' },
] as const;

/**
 * These labels are plain English text that does not pass through the texts lookup, unlike the
 * section headings. Each label doubles as the React key, so two facilities must not share one.
 */
const sampleFacilities = [
  { icon: <WifiIcon />, label: 'Free WiFi' },
  { icon: <PoolIcon />, label: 'Infinity Pool' },
  { icon: <SpaIcon />, label: 'Luxury Spa' },
  { icon: <RestaurantIcon />, label: 'Fine Dining' },
  { icon: <FitnessCenterIcon />, label: 'Gym 24/7' },
  { icon: <LocalBarIcon />, label: 'Sky Bar' },
] as const;

/**
 * The gallery uses each picture's address as its React key, so a picture may appear here only
 * once. Four pictures fill the two-column grid as two full rows; an odd number would leave the
 * last cell empty.
 */
const galleryPictures = [samplePictures.lobby, samplePictures.underwater, samplePictures.beach, samplePictures.spa];

/** The header buttons of this sample only note their tap. */
function logTap(): void {
  // The back, favourite and share buttons share this handler and its fixed message, so a tap on
  // the arrow does not navigate and the log does not tell which button was pressed.
  console.info('IconButton pressed ...');
}

/** A design sample of a hotel page, filled with built-in content; it reads and writes nothing. */
export function MainHotelOverviewPageWidget() {
  // The model holds the map's controller and last centre outside the render. The first call to its
  // centre method stores 4.1755, 73.5093 and returns it; after a camera move the stored point is
  // the new one, so a later render passes on where the guest left the map rather than the start.
  const model = useModel(MainHotelOverviewPageModel);
  const texts = useTexts('MainHotelOverviewPageWidget');
  const theme = useWeaveTheme();
  // One set of props is spread into all three header buttons, which keeps them alike; a radius of
  // 20 on a size of 40 makes a circle. The last two hex digits of the fill, cc, are its opacity,
  // 204 of 255 or 80%, so the picture shows through faintly.
  const round = { buttonSize: 40, borderRadius: 20, fillColor: '#ffffffcc', iconColor: theme.customColor7, onPressed: logTap };
  // A plain function returning an element, not a component: it uses the theme from this render and
  // calls no hooks, so it can be called anywhere in the markup below.
  const title = (text: string) => (
    <Typography variant="h6" sx={{ fontWeight: 700, color: theme.customColor7 }}>
      {text}
    </Typography>
  );
  // The 80-pixel strip at the foot of the header fades from transparent to the page's background,
  // so the picture has no hard lower edge. The buttons sit 8 pixels below the device's safe area:
  // with an inset of 47 they start at 55, and without one at 8. The empty flexible box between
  // them pushes favourite and share to the far end. Further down, the review is cut after three
  // lines, which needs the box display, the vertical orientation and the hidden overflow together.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: theme.primaryBackground, pb: 3 }} data-testid="hotel_overview.page">
      <Box sx={{ position: 'relative', height: 280, backgroundImage: `url("${samplePictures.header}")`, backgroundSize: 'cover' }}>
        <Box sx={{ position: 'absolute', inset: 'auto 0 0 0', height: 80, background: `linear-gradient(transparent, ${theme.primaryBackground})` }} />
        <Box sx={{ position: 'absolute', top: 'calc(8px + env(safe-area-inset-top, 0px))', insetInline: 8, display: 'flex', gap: 1 }}>
          <WeaveIconButton {...round} icon={<ArrowBackIcon />} />
          <Box sx={{ flex: 1 }} />
          <WeaveIconButton {...round} icon={<FavoriteBorderIcon />} />
          <WeaveIconButton {...round} icon={<ShareIcon />} />
        </Box>
      </Box>
      <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ flex: 1 }}>
            <Typography variant="h5" component="h1" sx={{ fontWeight: 700, color: theme.customColor7 }}>
              {texts('z7mfo0nm')}
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: theme.secondaryText }}>
              <PlaceIcon fontSize="small" />
              <Typography variant="body2">{texts('coz7pxik')}</Typography>
            </Box>
          </Box>
          <Box component="img" src={samplePictures.logo} alt="" sx={{ width: 48, height: 48, borderRadius: 2 }} />
        </Box>
        <Box sx={{ height: 180, borderRadius: 3, overflow: 'hidden', border: `1px solid ${theme.customColor2}` }}>
          <WeaveGoogleMap
            controller={model.mapController}
            onCameraIdle={(centre) => model.cameraIdle(centre)}
            initialLocation={model.centre()}
            initialZoom={15}
            showZoomButtons={false}
            showUserLocation={false}
            height={180}
          />
        </Box>
        {title(texts('zpjgzlpi'))}
        <Box sx={{ display: 'flex', gap: 1.5, overflowX: 'auto', pb: 1 }}>
          {sampleRooms.map((room) => (
            <Box key={room.title} sx={{ flex: '0 0 auto' }}>
              <RoomCardWidget {...room} />
            </Box>
          ))}
        </Box>
        {title(texts('n5i6emvo'))}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-around', gap: 1 }}>
          {sampleFacilities.map((facility) => (
            <AmenityItemWidget key={facility.label} icon={facility.icon} label={facility.label} />
          ))}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          {title(texts('pzun8g7t'))}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <StarIcon sx={{ color: theme.customColor2 }} fontSize="small" />
            <Typography variant="body2">{texts('jkmt3fjx')}</Typography>
          </Box>
        </Box>
        <Box sx={{ bgcolor: '#ffffff', borderRadius: 3, p: 1.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ width: 40, height: 40, borderRadius: '50%', bgcolor: theme.customColor7, color: '#ffffff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {texts('2l4mv6j9')}
            </Box>
            <Box>
              <Typography sx={{ fontWeight: 600 }}>{texts('byzujhuq')}</Typography>
              <Typography variant="caption" sx={{ color: theme.secondaryText }}>{texts('jzge7g0a')}</Typography>
            </Box>
          </Box>
          <Typography variant="body2" sx={{ mt: 1, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {texts('393r6e5n')}
          </Typography>
        </Box>
        {title(texts('ioqbrup5'))}
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
          {galleryPictures.map((picture) => (
            <Box key={picture} component="img" src={picture} alt="" sx={{ width: '100%', aspectRatio: '1', objectFit: 'cover', borderRadius: 2 }} />
          ))}
        </Box>
        <Box>
          <Typography variant="body2" sx={{ color: theme.secondaryText }}>{texts('w3dwaw43')}</Typography>
          <Typography variant="h5" sx={{ fontWeight: 700, color: theme.customColor7 }}>{texts('macch90h')}</Typography>
        </Box>
      </Box>
    </Box>
  );
}

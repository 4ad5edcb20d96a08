/*
 * Draws one room as a card with two separate tap targets: the cover opens an enlarged picture in
 * place, and the lower part goes to the room's page. Names, sizes and price pass through the
 * shared formatters, so a missing name reads "-". The cards of a list load in turn through their
 * props: the priority card goes first and reports when its picture has settled, which lets the
 * owner release the held ones. The card's own state is just whether the enlarged picture is open.
 */
import { useState, type ReactNode } from 'react';
import BedIcon from '@mui/icons-material/Bed';
import GroupIcon from '@mui/icons-material/Group';
import MeetingRoomIcon from '@mui/icons-material/MeetingRoom';
import PlaceIcon from '@mui/icons-material/Place';
import StraightenIcon from '@mui/icons-material/Straighten';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { RoomsRecord, SpecCurrencyStruct } from '../../../backend/schema';
import { defaultBlurHash, defaultLogoPictureUrl } from '../../../components/wv_picture/default_pictures';
import { WvNetworkPicture } from '../../../components/wv_picture/wv_network_picture';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { elementTiming, mainContentTimings } from '../../../weave/nav/main_content_timing';
import { useWeaveTheme } from '../../../weave/theme/weave_theme_provider';
import { WeaveExpandedImageView } from '../../../weave/widgets/weave_expanded_image_view';
import { openRoom, slide } from '../discovery_navigation';
import {
  areaText,
  compactCount,
  locationLine,
  nightPriceOf,
  priceTexts,
  ratingText,
  textOrDash,
} from './room_card_values';
import { useControlLabel } from '../../../weave/internationalization/control_labels';
import { typedText } from '../../../weave/theme/typed_text';

export interface RoomsListRoomCardProps {
  room: RoomsRecord;
  currencies: readonly SpecCurrencyStruct[];
  /**
   * Null, or an empty code, makes the price fall back to the default display currency.
   */
  userCurrencyCode: string | null;
  /**
   * Handed in rather than read from the clock, so cards given the same moment price the same day.
   * It supplies both the date and the month for the price: in March getMonth() gives 2, and 3 is
   * passed on.
   */
  now: Date;
  /** The first card of the list: its picture is fetched ahead of the others. */
  priority?: boolean;
  /** Told once the card's picture has failed, or has loaded and been painted. */
  onPictureSettled?: () => void;
  /** The card's pictures wait, blurred, until the first card's picture is on screen. */
  picturesHeld?: boolean;
}

/** One room of the search results: picture, badges, names, sizes and the price of one night today. */
export function RoomsListRoomCard({
  room,
  currencies,
  userCurrencyCode,
  now,
  priority = false,
  onPictureSettled,
  picturesHeld = false,
}: RoomsListRoomCardProps) {
  const controlLabel = useControlLabel();
  const texts = useTexts('VLUserRoomsListWidget');
  const language = useLocalizations().languageCode;
  const theme = useWeaveTheme();
  const [viewing, setViewing] = useState(false);
  const gold = theme.customColor2;
  const blue = theme.customColor7;
  const defaultUrl = defaultLogoPictureUrl();
  // A room without a hash of its own gets the default one, so the picture component has a blur to
  // work with in either case.
  const hash = room.roomCoverImageHash !== '' ? room.roomCoverImageHash : defaultBlurHash;
  // Also the alternative text of the picture and the spoken name of the cover button, so an
  // untitled room is announced as "-".
  const title = textOrDash(room.roomTitleML, language);
  const price = priceTexts(nightPriceOf(room.roomSpecPricesDetailsList, currencies, userCurrencyCode, now));
  // Builds both the cover and the enlarged picture, but loading order concerns the cover alone.
  // The first card's cover is priority and timed, and is not held even if picturesHeld is set;
  // otherwise the picture the others wait for would itself wait. Another card's cover is
  // secondary, and held while picturesHeld is true. The enlarged "contain" picture gets none of
  // these flags, so a guest who opens it is not kept waiting by the list, and it has no settled
  // callback, so the list hears of the cover only.
  const picture = (fit: 'cover' | 'contain', onSettled?: () => void) => (
    <WvNetworkPicture
      url={room.roomCoverImageURL}
      fallbackUrl={defaultUrl}
      hash={hash}
      fit={fit}
      alt={title}
      priority={priority && fit === 'cover'}
      secondary={!priority && fit === 'cover'}
      held={picturesHeld && !priority && fit === 'cover'}
      timing={priority && fit === 'cover' ? mainContentTimings.roomCardPicture : undefined}
      onSettled={onSettled}
    />
  );
  // A value with its icon at the right. Values come in as finished text and no unit is added: a
  // room of 4 by 5.5 arrives as "22", one of 3 by 3.5 as "10.5".
  const fact = (value: string, icon: ReactNode) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: theme.secondaryText }}>
      <Typography variant="body2">{value}</Typography>
      <Box sx={{ color: gold, display: 'flex' }}>{icon}</Box>
    </Box>
  );
  // The two buttons are siblings, not nested, so a tap on the cover does not also open the room.
  // The badges are siblings too, laid over the cover by coming later, so a tap on a badge does not
  // reach the cover button. The hotel logo follows picturesHeld without the priority exception, so
  // on a first card it can wait while the cover loads. In the rating box the count goes before the
  // sum; both are plain numbers, so the compiler would not notice a swap. The title carries timing
  // attributes on the priority card only.
  return (
    <Box
      data-testid="rooms_list.room_card"
      data-room-id={room.reference.id}
      sx={{ width: 400, maxWidth: '100%', bgcolor: '#ffffff', border: `1px solid ${gold}`, borderRadius: 3, overflow: 'hidden' }}
    >
      <Box sx={{ position: 'relative', height: 165 }}>
        <ButtonBase
          disableRipple
          aria-label={title}
          onClick={() => setViewing(true)}
          sx={{ position: 'absolute', inset: 0 }}
        >
          {picture('cover', onPictureSettled)}
        </ButtonBase>
        <Box
          sx={{
            position: 'absolute', top: 8, left: 8, right: 8, display: 'flex', alignItems: 'center', gap: 0.5,
            bgcolor: '#ffffff', border: `1px solid ${gold}`, borderRadius: 5, px: 1.5, py: 0.25, color: blue,
          }}
        >
          <Typography variant="body2">{`${room.roomAvNowUnitsNum} / ${room.roomAllUnitsNum}`}</Typography>
          <MeetingRoomIcon fontSize="small" />
          <Box sx={{ flex: 1 }} />
          {room.roomIsStandAlone && (
            <Typography variant="caption" sx={{ bgcolor: gold, color: blue, borderRadius: 5, px: 1 }}>
              {texts('vllstdb1')}
            </Typography>
          )}
        </Box>
        <Typography
          variant="caption"
          sx={{ ...typedText, position: 'absolute', bottom: 8, left: 8, bgcolor: blue, color: '#ffffff', borderRadius: 5, px: 1.25 }}
        >
          {textOrDash(room.roomMTypeNameML, language)}
        </Typography>
        <Box
          sx={{ position: 'absolute', bottom: 8, right: 8, width: 40, height: 40, borderRadius: '50%', overflow: 'hidden', border: `1px solid ${gold}`, bgcolor: '#ffffff' }}
        >
          <WvNetworkPicture url={room.roomHotelLogoImage} fallbackUrl={defaultUrl} hash={defaultBlurHash} alt="" secondary held={picturesHeld} />
        </Box>
      </Box>
      <ButtonBase
        disableRipple
        onClick={() => openRoom(room.reference, slide('rightToLeft', 400))}
        data-testid="rooms_list.room_card.open"
        sx={{ display: 'block', width: '100%', textAlign: 'end', p: 1.5 }}
      >
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
          <Box sx={{ bgcolor: blue, borderRadius: 2, px: 1.25, py: 0.5, textAlign: 'center' }}>
            <Typography sx={{ color: '#ffffff', fontWeight: 600 }}>{ratingText(room.roomTotalRatingNum, room.roomTotalRatingSum)}</Typography>
            <Typography variant="caption" sx={{ color: gold }}>{`(${compactCount(room.roomTotalRatingNum)})`}</Typography>
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              sx={{ fontWeight: 600, color: blue }}
              noWrap
              {...elementTiming(priority ? mainContentTimings.roomCardTitle : undefined)}
            >
              {title}
            </Typography>
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 0.5, color: theme.secondaryText }}>
              {/* The hotel, city and country are shown whole, going on to a second line where they must. */}
              <Typography variant="body2" sx={{ ...typedText, minWidth: 0 }} data-testid="rooms_list.room_card.place">
                {locationLine(room.roomHotelNameML, room.roomCityNameML, room.roomCountryNameML, language)}
              </Typography>
              <PlaceIcon fontSize="small" sx={{ color: gold }} />
            </Box>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 2, my: 1 }}>
          {fact(String(room.roomAllMaxSlots), <GroupIcon fontSize="small" />)}
          {fact(areaText(room.roomXdime, room.roomYdime), <StraightenIcon fontSize="small" />)}
          {fact(String(room.roomBedsTotalNum), <BedIcon fontSize="small" />)}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Typography variant="body2" sx={{ bgcolor: blue, color: '#ffffff', borderRadius: 5, px: 1.5, py: 0.25 }}>
            {texts('vllcrdvw1')}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.75, color: blue }} data-testid="rooms_list.room_card.price">
            <Typography variant="body2" sx={{ color: theme.secondaryText }}>{texts('xyisbygs')}</Typography>
            <Typography variant="body2">{price.currency}</Typography>
            <Typography variant="h6" component="span" sx={{ fontWeight: 700 }}>{price.amount}</Typography>
          </Box>
        </Box>
      </ButtonBase>
      <WeaveExpandedImageView open={viewing} onClose={() => setViewing(false)} image={picture('contain')} closeLabel={controlLabel('close')} />
    </Box>
  );
}

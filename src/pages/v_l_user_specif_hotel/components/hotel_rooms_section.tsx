import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import GroupIcon from '@mui/icons-material/Group';
import StraightenIcon from '@mui/icons-material/Straighten';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { HotelsRecord, RoomsRecord, SpecCurrencyStruct } from '../../../backend/schema';
import { defaultBlurHash, defaultLogoPictureUrl } from '../../../components/wv_picture/default_pictures';
import { WvNetworkPicture } from '../../../components/wv_picture/wv_network_picture';
import { calcFinalRatingValue } from '../../../weave/custom_functions/points';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../../weave/theme/weave_theme_provider';
import { openHotelRooms, openRoom, slide } from '../../v_l_user_rooms_list/discovery_navigation';
import { areaText, compactCount, nightPriceOf, priceTexts, textOrDash } from '../../v_l_user_rooms_list/components/room_card_values';
import { GoldStars } from '../../../components/all_reviews_b_s/review_item';
import { HotelCardFrame } from './hotel_card_frame';

export interface HotelRoomsSectionProps {
  hotel: HotelsRecord;
  rooms: readonly RoomsRecord[];
  currencies: readonly SpecCurrencyStruct[];
  userCurrencyCode: string | null;
}

/** A preview of the hotel's four best rated rooms, with the way to all of them. */
export function HotelRoomsSection({ hotel, rooms, currencies, userCurrencyCode }: HotelRoomsSectionProps) {
  const texts = useTexts('VLUserSpecifHotelWidget');
  const theme = useWeaveTheme();
  const place = { hotel: hotel.reference, country: hotel.hotelCountryRef, city: hotel.hotelCityRef };
  const now = new Date();
  return (
    <HotelCardFrame testId="hotel.rooms">
      <Typography sx={{ fontWeight: 700, color: theme.customColor7 }}>{texts('vlhrmtt1')}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 2.5 }}>
        {rooms.slice(0, 4).map((room) => (
          <HotelRoomItem key={room.reference.path} room={room} currencies={currencies} userCurrencyCode={userCurrencyCode} now={now} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1, color: theme.customColor7 }}>
        <ButtonBase disableRipple onClick={() => openHotelRooms(place, null)} aria-label={texts('vlhrmal1')}>
          <ExpandMoreIcon />
        </ButtonBase>
        <ButtonBase disableRipple onClick={() => openHotelRooms(place, null)} data-testid="hotel.rooms.count">
          {`(${compactCount(rooms.length)})`}
        </ButtonBase>
        <ButtonBase disableRipple onClick={() => openHotelRooms(place, slide('bottomToTop', 500))} data-testid="hotel.rooms.view_all">
          {texts('vlhrmal1')}
        </ButtonBase>
      </Box>
    </HotelCardFrame>
  );
}

function HotelRoomItem({ room, currencies, userCurrencyCode, now }: { room: RoomsRecord; currencies: readonly SpecCurrencyStruct[]; userCurrencyCode: string | null; now: Date }) {
  const texts = useTexts('VLUserSpecifHotelWidget');
  const language = useLocalizations().languageCode;
  const theme = useWeaveTheme();
  const price = priceTexts(nightPriceOf(room.roomSpecPricesDetailsList, currencies, userCurrencyCode, now));
  const title = textOrDash(room.roomTitleML, language);
  return (
    <ButtonBase
      disableRipple
      data-testid="hotel.rooms.item"
      onClick={() => openRoom(room.reference, slide('topToBottom', 500))}
      sx={{ width: 400, maxWidth: '100%', display: 'block', textAlign: 'right', border: `1px solid ${theme.customColor2}`, borderRadius: 3, overflow: 'hidden', bgcolor: '#ffffff' }}
    >
      <Box sx={{ height: 150 }}>
        <WvNetworkPicture
          url={room.roomCoverImageURL}
          fallbackUrl={defaultLogoPictureUrl()}
          hash={room.roomCoverImageHash !== '' ? room.roomCoverImageHash : defaultBlurHash}
          alt={title}
        />
      </Box>
      <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography sx={{ fontWeight: 600, color: theme.customColor7 }} noWrap>
          {title}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 0.625, color: theme.secondaryText }}>
          <GoldStars value={calcFinalRatingValue(room.roomTotalRatingNum, room.roomTotalRatingSum)} />
          <Typography variant="body2">{texts('vlhrmm21')}</Typography>
          <Typography variant="body2">{areaText(room.roomXdime, room.roomYdime)}</Typography>
          <StraightenIcon fontSize="small" />
          <Typography variant="body2">{room.roomAllMaxSlots}</Typography>
          <GroupIcon fontSize="small" />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'baseline', gap: 0.375 }}>
          <Typography variant="body2" sx={{ color: theme.grayIcon }}>{texts('vlhnite2')}</Typography>
          <Typography variant="body2" sx={{ color: theme.customColor7 }}>{price.currency}</Typography>
          <Typography variant="h6" component="span" sx={{ fontWeight: 700, color: theme.customColor7 }}>{price.amount}</Typography>
        </Box>
      </Box>
    </ButtonBase>
  );
}

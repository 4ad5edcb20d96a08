/*
 * Presents the hotel a room belongs to, with buttons for opening its page, the map, a call and a
 * chat. Name, place, address and logo are read from the room's own fields; the hotel record
 * supplies only the rating. The card performs none of the actions itself, it just wires each
 * button to a handler in actions.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import HotelOutlinedIcon from '@mui/icons-material/HotelOutlined';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import NavigationOutlinedIcon from '@mui/icons-material/NavigationOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import StarIcon from '@mui/icons-material/Star';
import WhatsAppIcon from '@mui/icons-material/WhatsApp';
import type { ReactNode } from 'react';
import { calcFinalRatingValue } from '../../../weave/custom_functions/points';
import { WvNetworkPicture } from '../../../components/wv_picture/wv_network_picture';
import { defaultBlurHash, defaultRoomPictureUrl } from '../../../components/wv_picture/default_pictures';
import { oneDecimal } from './room_sections';
import { cardTitle, readingStart, readingStartText, roomColors, whiteCard } from './room_style';
import { mlText, type RoomActions, type RoomView } from './room_view';
import { useControlLabel } from '../../../weave/internationalization/control_labels';
import { typedText } from '../../../weave/theme/typed_text';

/**
 * Icon button of a fixed 46 by 46 size. With flex 'none' it keeps that size in a tight row, where
 * the wide hotel button gives way instead. The caller picks one of two colour schemes through dark
 * and supplies the handler.
 */
function Square({
  children,
  onClick,
  dark,
  label,
  testId,
}: {
  /**
   * An icon without a colour of its own, so that it takes the text colour set below: white on
   * navy, navy on white.
   */
  children: ReactNode;
  onClick: () => void;
  dark: boolean;
  /**
   * Becomes the aria-label. The content is only an icon, so without this the button would have no
   * name for a screen reader.
   */
  label: string;
  testId: string;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-label={label}
      data-testid={testId}
      sx={{
        width: 46,
        height: 46,
        flex: 'none',
        borderRadius: '10px',
        border: `1px solid ${roomColors.gold}`,
        backgroundColor: dark ? roomColors.navy : '#fff',
        color: dark ? '#fff' : roomColors.navy,
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** The hotel: name, rating, place, address and the ways to reach it. */
export function HotelCard({ view, actions }: { view: RoomView; actions: RoomActions }) {
  const controlLabel = useControlLabel();
  const { room, hotel, t, loc } = view;
  // The order of the arguments matters: hotelTotalRatingNum first, then hotelTotalRatingSum. The
  // result goes through oneDecimal before it is shown beside the star.
  const rating = oneDecimal(calcFinalRatingValue(hotel.hotelTotalRatingNum, hotel.hotelTotalRatingSum));
  // City and country are joined in one string with the Arabic comma, so they stay a single text
  // when the row wraps. The logo has an empty alt because the hotel's name stands next to it, and
  // its box and radius match the square buttons below. The handlers are passed on as bare
  // functions: they are called with the click event and detached from actions, so they must not
  // rely on 'this'.
  return (
    <Box sx={whiteCard} data-testid="room.hotel_card">
      <Typography sx={cardTitle}>{t('vlrhcdt1')}</Typography>
      <Box sx={{ display: 'flex', width: '100%', gap: '10px', alignItems: 'center' }}>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: readingStart }}>
          <Typography sx={{ ...typedText, color: roomColors.navy, fontWeight: 600 }}>
            {mlText(loc, room.roomHotelNameML)}
          </Typography>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '4px',
              color: roomColors.slate,
              flexWrap: 'wrap',
              justifyContent: readingStart,
            }}
          >
            <Typography sx={{ fontSize: 13 }}>{rating}</Typography>
            <StarIcon sx={{ color: roomColors.gold, fontSize: 16 }} />
            <Typography sx={{ fontSize: 13 }}>{t('ynexggqb')}</Typography>
            <Typography
              sx={{ ...typedText, fontSize: 13 }}
            >{`${mlText(loc, room.roomCityNameML)}، ${mlText(loc, room.roomCountryNameML)}`}</Typography>
            <LocationOnOutlinedIcon sx={{ color: roomColors.gold, fontSize: 16 }} />
          </Box>
        </Box>
        <Box sx={{ width: 46, height: 46, flex: 'none' }}>
          <WvNetworkPicture
            url={room.roomHotelLogoImage}
            fallbackUrl={defaultRoomPictureUrl()}
            hash={defaultBlurHash}
            alt=""
            radius={10}
          />
        </Box>
      </Box>
      <Typography sx={{ ...typedText, color: roomColors.slate, fontSize: 13, textAlign: readingStartText }}>
        {mlText(loc, room.roomHotelAddressML)}
      </Typography>
      <Box sx={{ display: 'flex', gap: '8px', width: '100%' }}>
        <ButtonBase
          onClick={actions.openHotel}
          data-testid="room.hotel_card.view_hotel"
          sx={{
            flex: 1,
            height: 46,
            borderRadius: '10px',
            backgroundColor: roomColors.navy,
            color: '#fff',
            gap: '6px',
          }}
        >
          <Typography sx={{ fontSize: 14 }}>{t('vlrhcbt1')}</Typography>
          <HotelOutlinedIcon sx={{ color: roomColors.gold }} />
        </ButtonBase>
        <Square onClick={actions.openMap} dark label={controlLabel('directions')} testId="room.hotel_card.map">
          <NavigationOutlinedIcon />
        </Square>
        <Square onClick={actions.call} dark={false} label={controlLabel('call')} testId="room.hotel_card.call">
          <PhoneOutlinedIcon />
        </Square>
        <Square onClick={actions.chat} dark={false} label={controlLabel('chat')} testId="room.hotel_card.chat">
          <WhatsAppIcon />
        </Square>
      </Box>
    </Box>
  );
}

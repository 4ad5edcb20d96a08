import type { ReactNode } from 'react';
import BedIcon from '@mui/icons-material/Bed';
import DiscountIcon from '@mui/icons-material/Discount';
import PaidIcon from '@mui/icons-material/Paid';
import PlaceIcon from '@mui/icons-material/Place';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { HotelsRecord, MoneyRecord, RoomsRecord } from '../../../backend/schema';
import { defaultBlurHash } from '../../../components/wv_picture/default_pictures';
import { WvNetworkPicture } from '../../../components/wv_picture/wv_network_picture';
import { launchMap } from '../../../weave/helpers/device_helpers';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { mainContentTimings } from '../../../weave/nav/main_content_timing';
import { useWeaveTheme } from '../../../weave/theme/weave_theme_provider';
import { WvButtonWidget } from '../../../weave/widgets/wv_button_widget';
import { compactCount, priceTexts, ratingText, textOrDash } from '../../v_l_user_rooms_list/components/room_card_values';
import { openHotelRooms, slide } from '../../v_l_user_rooms_list/discovery_navigation';
import { startingPrice } from '../hotel_rules';
import { HotelCardFrame } from './hotel_card_frame';

export function useDirections(hotel: HotelsRecord): () => void {
  const language = useLocalizations().languageCode;
  return () => launchMap(hotel.hotelLocation, textOrDash(hotel.hotelNameML, language));
}

/** Rating tile, name and place; the tile and the pin open the maps. */
export function HotelHeaderCard({ hotel }: { hotel: HotelsRecord }) {
  const texts = useTexts('VLUserSpecifHotelWidget');
  const language = useLocalizations().languageCode;
  const theme = useWeaveTheme();
  const directions = useDirections(hotel);
  return (
    <HotelCardFrame testId="hotel.header">
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <ButtonBase onClick={directions} sx={{ flexDirection: 'column', bgcolor: theme.customColor7, color: '#ffffff', borderRadius: 2, px: 1.5, py: 0.75 }}>
          <Typography variant="h6" component="span" sx={{ fontWeight: 700 }}>{ratingText(hotel.hotelTotalRatingNum, hotel.hotelTotalRatingSum)}</Typography>
          <Typography variant="caption">{`${compactCount(hotel.hotelTotalRatingNum)} ${texts('9hcyfn1g')}`}</Typography>
        </ButtonBase>
        <Box sx={{ flex: 1, minWidth: 0, color: theme.customColor7 }}>
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }} data-testid="hotel.header.name">
            {textOrDash(hotel.hotelNameML, language)}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 0.5 }}>
            <Typography variant="body2">
              {`${textOrDash(hotel.hotelCountryML, language)}${texts('4x4t84r0')} ${textOrDash(hotel.hotelCityML, language)}`}
            </Typography>
            <ButtonBase onClick={directions} aria-label={texts('vlhdrbt1')}>
              <PlaceIcon fontSize="small" sx={{ color: theme.customColor2 }} />
            </ButtonBase>
          </Box>
        </Box>
      </Box>
    </HotelCardFrame>
  );
}

/** Room types, loyalty points (when the hotel grants any) and special offers. */
export function HotelFeatureTiles({ hotel, roomCount }: { hotel: HotelsRecord; roomCount: number }) {
  const texts = useTexts('VLUserSpecifHotelWidget');
  const theme = useWeaveTheme();
  const tile = (icon: ReactNode, label: string, testId: string) => (
    <Box data-testid={testId} sx={{ width: '28%', maxWidth: 220, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, bgcolor: '#ffffff', borderRadius: 2, py: 1, color: theme.customColor7 }}>
      {icon}
      <Typography variant="caption" sx={{ textAlign: 'center' }}>{label}</Typography>
    </Box>
  );
  return (
    <Box sx={{ width: '100%', maxWidth: 900, display: 'flex', justifyContent: 'space-evenly' }}>
      {tile(<BedIcon />, `${texts('vlhst1l1')} ${compactCount(roomCount)}`, 'hotel.tiles.room_types')}
      {(hotel.hotelAllow1stStayPoints || hotel.hotelAllowEveryStayPoints) && tile(<PaidIcon sx={{ color: theme.customColor2 }} />, texts('vlhst2l1'), 'hotel.tiles.points')}
      {tile(<DiscountIcon />, texts('vlhst3l1'), 'hotel.tiles.offers')}
    </Box>
  );
}

/** The lowest night price of the hotel's rooms today, and the way to its rooms. */
export function HotelStartingPriceBar({ hotel, rooms, settings, userCurrencyCode }: { hotel: HotelsRecord; rooms: readonly RoomsRecord[]; settings: MoneyRecord; userCurrencyCode: string | null }) {
  const texts = useTexts('VLUserSpecifHotelWidget');
  const theme = useWeaveTheme();
  const start = startingPrice(rooms, settings.currenciesList, userCurrencyCode, new Date());
  if (!start) return null;
  const amount = priceTexts(start.cheapest).amount;
  return (
    <Box
      data-testid="hotel.price_bar"
      sx={{ position: 'sticky', bottom: 0, width: '100%', maxWidth: 900, display: 'flex', alignItems: 'center', gap: 1, bgcolor: theme.customColor7, color: '#ffffff', borderRadius: 3, p: 1.5 }}
    >
      <Box sx={{ flex: 1, textAlign: 'right' }}>
        <Typography variant="body2">{texts('vlhbbpl1')}</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'baseline', gap: 0.5 }}>
          <Typography variant="body2">{texts('vlhnite1')}</Typography>
          <Typography variant="body2">{start.currencyCode === '' ? '-' : start.currencyCode}</Typography>
          <Typography variant="h6" component="span" sx={{ fontWeight: 700 }} data-testid="hotel.price_bar.amount">{amount === '' ? '-' : amount}</Typography>
        </Box>
      </Box>
      <WvButtonWidget
        text={texts('vlhbbct1')}
        onPressed={() => openHotelRooms({ hotel: hotel.reference, country: hotel.hotelCountryRef, city: hotel.hotelCityRef }, slide('bottomToTop', 500))}
        options={{ height: 44, elevation: 0, color: theme.customColor2, textStyle: { color: theme.customColor7, fontSize: 14 }, borderRadius: 22 }}
        testId="hotel.price_bar.view_rooms"
      />
    </Box>
  );
}

/** The cover picture, or the operator's logo when the hotel has none. */
export function HotelCoverPicture({
  hotel,
  fallbackUrl,
  onSettled,
}: {
  hotel: HotelsRecord;
  fallbackUrl: string;
  /** Told once the picture has loaded or failed. */
  onSettled?: () => void;
}) {
  return (
    <WvNetworkPicture
      url={hotel.hotelCoverImage}
      fallbackUrl={fallbackUrl}
      hash={hotel.hotelCoverImageHash !== '' ? hotel.hotelCoverImageHash : defaultBlurHash}
      alt={hotel.hotelNameML.mainText}
      priority
      timing={mainContentTimings.hotelCover}
      onSettled={onSettled}
    />
  );
}

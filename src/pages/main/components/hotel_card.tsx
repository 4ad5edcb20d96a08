import { useState } from 'react';
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import logoUrl from '../../../assets/images/1vert_trans512.png';
import type { HotelsRecord } from '../../../backend/schema';
import { defaultBlurHash, defaultLogoPictureUrl } from '../../../components/wv_picture/default_pictures';
import { WvNetworkPicture } from '../../../components/wv_picture/wv_network_picture';
import { getMLText } from '../../../weave/custom_functions/multi_lang';
import { maybeHandleOverflow } from '../../../weave/helpers/value_helpers';
import { useLocalizations } from '../../../weave/internationalization/localizations_provider';
import { WeaveExpandedImageView } from '../../../weave/widgets/weave_expanded_image_view';
import { fallbackWords } from '../main_texts';
import { useControlLabel } from '../../../weave/internationalization/control_labels';

export interface HotelCardProps {
  readonly hotel: HotelsRecord;
  /** The guest's current stay is at this hotel. */
  readonly starred: boolean;
  /** The text between the city and the country. */
  readonly separator: string;
  readonly onTap: () => void;
  /** A tap on the cover shows it full screen; without it the whole card is one tap. */
  readonly expandableCover?: boolean;
}

const defaultCover = () => defaultLogoPictureUrl() || logoUrl;

/** A partner hotel: its cover with the place over it, its name (starred at the guest's current hotel) and description. */
export function HotelCard({ hotel, starred, separator, onTap, expandableCover = false }: HotelCardProps) {
  const controlLabel = useControlLabel();
  const code = useLocalizations().languageCode;
  const [viewing, setViewing] = useState(false);
  const text = (value: HotelsRecord['hotelNameML'], fallback: string) => getMLText(value, code) || fallback;
  const hash = hotel.hotelCoverImageHash || defaultBlurHash;
  const name = text(hotel.hotelNameML, fallbackWords.hotelName);
  const cover = (fit: 'cover' | 'contain') => (
    <WvNetworkPicture
      url={hotel.hotelCoverImage}
      fallbackUrl={defaultCover()}
      hash={hash}
      fit={fit}
      alt={name}
    />
  );
  const place = `${maybeHandleOverflow(text(hotel.hotelCityML, fallbackWords.city), 15)} ${separator} ${maybeHandleOverflow(
    text(hotel.hotelCountryML, fallbackWords.country),
    15,
  )}`;
  return (
    <Box
      sx={{
        width: 350,
        maxWidth: '100%',
        height: 240,
        bgcolor: '#ffffff',
        borderRadius: 3,
        overflow: 'hidden',
        boxShadow: 2,
        position: 'relative',
      }}
      data-testid="main.hotel_card"
    >
      <ButtonBase
        onClick={onTap}
        sx={{ position: 'absolute', inset: 0, display: 'block', textAlign: 'end' }}
        data-testid="main.hotel_card.open"
      >
        <Box sx={{ height: 150 }}>{cover('cover')}</Box>
        <Box sx={{ px: 1.5, pt: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 0.5 }}>
            <Typography sx={{ fontWeight: 700, color: '#0B4978' }} noWrap data-testid="main.hotel_card.name">
              {name}
            </Typography>
            {starred && <StarIcon sx={{ color: '#DAB775' }} data-testid="main.hotel_card.star" />}
          </Box>
          <Typography
            sx={{
              fontSize: 13,
              color: '#5E6B78',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {text(hotel.hotelDescribeML, fallbackWords.hotelDescription)}
          </Typography>
        </Box>
      </ButtonBase>
      {expandableCover && (
        <ButtonBase
          disableRipple
          aria-label={name}
          onClick={() => setViewing(true)}
          sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: 150 }}
        />
      )}
      <Typography
        sx={{
          position: 'absolute',
          top: 8,
          right: 8,
          px: 1.25,
          py: 0.25,
          borderRadius: 5,
          fontSize: 12,
          color: '#ffffff',
          bgcolor: 'rgba(29,36,40,0.45)',
          backdropFilter: 'blur(4px)',
          pointerEvents: 'none',
        }}
      >
        {place}
      </Typography>
      {expandableCover && (
        <WeaveExpandedImageView
          open={viewing}
          onClose={() => setViewing(false)}
          image={cover('contain')}
          closeLabel={controlLabel('close')}
        />
      )}
    </Box>
  );
}

import { lazy, Suspense, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { HotelsRecord, RatingsRecord } from '../../../backend/schema';
import { defaultBlurHash, defaultLogoPictureUrl } from '../../../components/wv_picture/default_pictures';
import { WvNetworkPicture } from '../../../components/wv_picture/wv_network_picture';
import { calcFinalRatingValue } from '../../../weave/custom_functions/points';
import { dateTimeFormat } from '../../../weave/helpers/date_format';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../../weave/theme/weave_theme_provider';
import { useLiveValue } from '../../../weave/use_live_value';
import { LoadingDots } from '../../v_l_user_rooms_list/components/loading_dots';
import { compactCount, ratingText, textOrDash } from '../../v_l_user_rooms_list/components/room_card_values';
import { ratingFraction } from '../hotel_rules';
import type { VLUserSpecifHotelModel } from '../v_l_user_specif_hotel_model';
import { GoldStars } from '../../../components/all_reviews_b_s/review_item';
import { HotelCardFrame } from './hotel_card_frame';
import { typedText } from '../../../weave/theme/typed_text';

// The reviews sheet is loaded when a guest opens it.
const AllReviewsBSWidget = lazy(() =>
  import('../../../components/all_reviews_b_s/all_reviews_b_s_widget').then((m) => ({ default: m.AllReviewsBSWidget })),
);

/** The hotel's rating summary from its stored totals and its four newest visible reviews. */
export function HotelReviewsSection({ hotel, model }: { hotel: HotelsRecord; model: VLUserSpecifHotelModel }) {
  const texts = useTexts('VLUserSpecifHotelWidget');
  const theme = useWeaveTheme();
  const reviews = useLiveValue(model.reviewsSource(hotel.reference), { keepPrevious: true });
  const [open, setOpen] = useState(false);
  if (!reviews) return <LoadingDots />;
  const count = hotel.hotelTotalRatingNum;
  const sum = hotel.hotelTotalRatingSum;
  const fraction = ratingFraction(count, sum);
  return (
    <HotelCardFrame testId="hotel.reviews">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', color: theme.customColor7 }}>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <ButtonBase disableRipple onClick={() => setOpen(true)} data-testid="hotel.reviews.count">{`(${compactCount(count)})`}</ButtonBase>
          <ButtonBase disableRipple onClick={() => setOpen(true)} data-testid="hotel.reviews.view_all" sx={{ textDecoration: 'underline' }}>
            {texts('vlhrval1')}
          </ButtonBase>
        </Box>
        <Typography sx={{ fontWeight: 700 }}>{texts('vlhrvtt1')}</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          {(['vlhrvb11', 'vlhrvb21', 'vlhrvb31'] as const).map((label) => (
            <Box key={label} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <LinearProgress variant="determinate" value={fraction * 100} sx={{ flex: 1, height: 6, borderRadius: 3, bgcolor: theme.accent4, '& .MuiLinearProgress-bar': { bgcolor: theme.customColor2 } }} />
              <Typography variant="caption" sx={{ width: 90, color: theme.secondaryText }}>{texts(label)}</Typography>
            </Box>
          ))}
        </Box>
        <Box sx={{ textAlign: 'center', color: theme.customColor7 }}>
          <Typography variant="h4" component="p" sx={{ fontWeight: 700 }}>{ratingText(count, sum)}</Typography>
          <GoldStars value={calcFinalRatingValue(count, sum)} />
        </Box>
      </Box>
      {reviews.slice(0, 4).map((review) => (
        <HotelReviewItem key={review.reference.path} review={review} />
      ))}
      {open && (
        <Suspense fallback={null}>
          <AllReviewsBSWidget hotelRef={hotel.reference} roomRef={null} open={open} onClose={() => setOpen(false)} />
        </Suspense>
      )}
    </HotelCardFrame>
  );
}

function HotelReviewItem({ review }: { review: RatingsRecord }) {
  const language = useLocalizations().languageCode;
  const theme = useWeaveTheme();
  const written = review.ratingCreatDateTime;
  return (
    <Box data-testid="hotel.reviews.item" sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', borderTop: `1px solid ${theme.accent4}`, pt: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <GoldStars value={review.ratingFinal5Rating} size={14} />
          <Typography sx={{ ...typedText, fontWeight: 600, color: theme.customColor7 }} data-testid="hotel.reviews.item.name">{review.ratingUserName}</Typography>
        </Box>
        <Typography variant="caption" sx={{ color: theme.secondaryText }} data-testid="hotel.reviews.item.date">
          {dateTimeFormat('relative', written, language) || '-'}
        </Typography>
        <Typography variant="body2">{textOrDash(review.ratingReviewML, language)}</Typography>
      </Box>
      <Box sx={{ width: 44, height: 44, borderRadius: 2, overflow: 'hidden', flexShrink: 0 }}>
        <Box sx={{ width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden' }}>
          <WvNetworkPicture url={review.ratingUserImage} fallbackUrl={defaultLogoPictureUrl()} hash={defaultBlurHash} alt="" />
        </Box>
      </Box>
    </Box>
  );
}

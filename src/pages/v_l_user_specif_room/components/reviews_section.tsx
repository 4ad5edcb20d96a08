import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { orderBy, query, where } from '../../../backend/cloud';
import { queryRatingsRecord } from '../../../backend/backend';
import { calcFinalRatingValue } from '../../../weave/custom_functions/points';
import { formatNumber } from '../../../weave/helpers/format_number';
import { useLiveValue } from '../../../weave/use_live_value';
import { GoldStars, ReviewItem } from '../../../components/all_reviews_b_s/review_item';
import { Spinner } from './amenities_section';
import { oneDecimal } from './room_sections';
import { cardTitle, readingStartText, roomColors, whiteCard } from './room_style';
import type { RoomActions, RoomView } from './room_view';

const bars = ['kxsipvgn', '3vwdalx1', '8rggz5i9'] as const;

/** The room's rating summary and its four newest visible reviews. */
export function ReviewsSection({ view, actions }: { view: RoomView; actions: RoomActions }) {
  const { room, rRf, t, loc } = view;
  const reviews = useLiveValue(`Ratings|room=${rRf.path}|visible|created desc`, () =>
    queryRatingsRecord({
      queryBuilder: (q) =>
        query(
          q,
          where('Rating_RoomRef', '==', rRf),
          where('Rating_IsVisible', '==', true),
          orderBy('Rating_CreatDateTime', 'desc'),
        ),
    }),
  );
  if (!reviews) return <Spinner />;
  const value = calcFinalRatingValue(room.roomTotalRatingNum, room.roomTotalRatingSum);
  const fraction = Math.min(1, Math.max(0, value / 5));
  return (
    <Box sx={whiteCard} data-testid="room.reviews">
      <Box sx={{ display: 'flex', width: '100%', justifyContent: 'space-between', alignItems: 'center' }}>
        <ButtonBase
          onClick={actions.openReviews}
          disableRipple
          sx={{ gap: '6px', color: roomColors.link }}
          data-testid="room.reviews.view_all"
        >
          <Typography sx={{ fontSize: 13 }}>({formatNumber(room.roomTotalRatingNum, 'compact')})</Typography>
          <Typography sx={{ fontSize: 13 }}>{t('4oie72fc')}</Typography>
        </ButtonBase>
        <Typography sx={cardTitle}>{t('vlrrvtt1')}</Typography>
      </Box>
      <Box sx={{ display: 'flex', width: '100%', gap: '12px', alignItems: 'center' }}>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '6px' }}>
          {bars.map((id) => (
            <Box key={id} sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
              <LinearProgress
                variant="determinate"
                value={fraction * 100}
                sx={{
                  flex: 1,
                  height: 6,
                  borderRadius: 3,
                  backgroundColor: '#EFEAD9',
                  '& .MuiLinearProgress-bar': { backgroundColor: roomColors.gold },
                }}
              />
              <Typography sx={{ fontSize: 12, color: roomColors.slate, minWidth: 64, textAlign: readingStartText }}>
                {t(id)}
              </Typography>
            </Box>
          ))}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Typography sx={{ fontSize: 28, fontWeight: 700, color: roomColors.navy }}>
            {oneDecimal(value)}
          </Typography>
          <GoldStars value={value} />
        </Box>
      </Box>
      {reviews.slice(0, 4).map((rating) => (
        <ReviewItem
          key={rating.reference.path}
          rating={rating}
          date={rating.ratingCreatDateTime}
          languageCode={loc.languageCode}
        />
      ))}
    </Box>
  );
}

import Box from '@mui/material/Box';
import Rating from '@mui/material/Rating';
import Typography from '@mui/material/Typography';
import type { RatingsRecord } from '../../backend/schema';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { dateTimeFormat } from '../../weave/helpers/date_format';
import { WvNetworkPicture } from '../wv_picture/wv_network_picture';
import { defaultLogoPictureUrl } from '../wv_picture/default_pictures';
import { typedText } from '../../weave/theme/typed_text';

const gold = '#DBBF89';

/** Five gold stars filled to a value; the unfilled part is white, so it vanishes on a white card. */
export function GoldStars({ value, size = 16 }: { value: number; size?: number }) {
  return (
    <Rating
      value={value}
      precision={0.1}
      readOnly
      sx={{ fontSize: size, color: gold, '& .MuiRating-iconEmpty': { color: '#ffffff' } }}
    />
  );
}

/** One guest review: date, name, stars, picture and text. */
export function ReviewItem({
  rating,
  date,
  languageCode,
}: {
  rating: RatingsRecord;
  date: Date | null;
  languageCode: string;
}) {
  const text = getMLText(rating.ratingReviewML, languageCode);
  return (
    <Box
      sx={{
        border: '1px solid #EFE3C8',
        borderRadius: '10px',
        p: 1,
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: '#fff',
      }}
      data-testid="review.item"
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <Typography sx={{ fontSize: 11, color: '#7A8793' }}>
          {dateTimeFormat('relative', date, languageCode) || '-'}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            <Typography sx={{ ...typedText, fontSize: 13, color: '#1B445D', fontWeight: 600 }}>
              {rating.ratingUserName || '-'}
            </Typography>
            <GoldStars value={rating.ratingFinal5Rating} size={14} />
          </Box>
          <Box
            sx={{
              width: 36,
              height: 36,
              borderRadius: '50%',
              overflow: 'hidden',
              border: `1px solid ${gold}`,
              flex: 'none',
            }}
          >
            <WvNetworkPicture
              url={rating.ratingUserImage}
              fallbackUrl={defaultLogoPictureUrl()}
              hash={null}
              alt=""
            />
          </Box>
        </Box>
      </Box>
      <Typography sx={{ fontSize: 13, color: '#5E6B78', textAlign: 'end', mt: 0.5 }}>
        {text === '' ? '-' : text}
      </Typography>
    </Box>
  );
}

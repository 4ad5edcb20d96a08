import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Rating from '@mui/material/Rating';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import GroupsOutlinedIcon from '@mui/icons-material/GroupsOutlined';
import StarOutlineIcon from '@mui/icons-material/StarOutlined';
import type { RatingsRecord, StaysRecord } from '../../backend/schema';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import type { ScreenTexts } from '../../weave/internationalization/text_table';
import type { VLAdminSpecifStayModel } from '../v_l_admin_specif_stay_model';
import { actionBlue, CardLoading, CardTitle, gold, navy, PageCard, slate } from './page_card';

type Texts = ScreenTexts<'VLAdminSpecifStayWidget'>;

/** The stay's final rating; the stay's guest and super administrators save it. */
export function RatingCard({
  stay,
  ratings,
  model,
  t,
  languageCode,
  canRate,
  onSave,
}: {
  readonly stay: StaysRecord;
  /** The stay's rating query; null until it delivers. */
  readonly ratings: readonly RatingsRecord[] | null;
  readonly model: VLAdminSpecifStayModel;
  readonly t: Texts;
  readonly languageCode: string;
  readonly canRate: boolean;
  readonly onSave: (rating: RatingsRecord | null) => void;
}) {
  if (ratings === null)
    return (
      <PageCard testId="stay.rating">
        <CardLoading />
      </PageCard>
    );
  const rating = ratings[0] ?? null;
  return (
    <PageCard testId="stay.rating">
      <CardTitle title={t('vlstvttl')} icon={<StarOutlineIcon sx={{ fontSize: 20 }} />} />
      <Typography sx={{ fontSize: 12, color: slate, textAlign: 'right' }}>{t('vlstvsbl')}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: '8px' }}>
        <Typography sx={{ fontWeight: 700, color: navy }} data-testid="stay.rating.stored">
          {stay.stayReviewStars}
        </Typography>
        <Rating
          value={model.ratingStars(stay)}
          precision={1}
          max={5}
          onChange={(_event, value) => model.chooseStars(value ?? 0)}
          sx={{ fontSize: 28, color: gold }}
          data-testid="stay.rating.stars"
        />
      </Box>
      <Box sx={{ border: `1px solid ${gold}`, borderRadius: '10px', p: 1 }}>
        <Typography sx={{ textAlign: 'right', color: navy }} data-testid="stay.rating.review">
          {(rating && getMLText(rating.ratingReviewML, languageCode)) || '-'}
        </Typography>
      </Box>
      {canRate && (
        // The switch keeps its label and icon beside it; the three go under the button where the row is
        // too narrow for the button's text on one line beside them.
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '8px' }}>
          <Button
            variant="contained"
            disableElevation
            startIcon={<CheckIcon />}
            disabled={model.actionBusy}
            onClick={() => onSave(rating)}
            data-testid="stay.rating.save"
            sx={{ textTransform: 'none', backgroundColor: actionBlue, minWidth: 'min-content' }}
          >
            {t('vlstvsvl')}
          </Button>
          <Box
            sx={{
              flex: '1 1 0',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-end',
              gap: '8px',
            }}
          >
            <Switch
              checked={model.ratingVisible(rating)}
              onChange={(event) => model.chooseVisible(event.target.checked)}
              slotProps={{ input: { 'aria-label': t('vlstvswl') } }}
            />
            <Typography sx={{ color: slate, fontSize: 14 }}>{t('vlstvswl')}</Typography>
            <GroupsOutlinedIcon sx={{ color: gold }} />
          </Box>
        </Box>
      )}
    </PageCard>
  );
}

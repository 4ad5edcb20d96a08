import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import { PageCard, actionBlue, slate } from '../../v_l_admin_specif_stay/components/page_card';
import { useFormTexts } from './form_texts';

/**
 * What the save needs (the same hint whatever is filled in), and the button that starts it: busy while
 * a save runs, and waiting (disabled) until the dates make a valid range.
 */
export function CreateCard({
  busy,
  ready,
  onCreate,
}: {
  readonly busy: boolean;
  readonly ready: boolean;
  readonly onCreate: () => void;
}) {
  const text = useFormTexts();
  return (
    <PageCard testId="add_booking.create">
      <Typography
        sx={{ color: slate, fontSize: 13, textAlign: 'center' }}
        data-testid="add_booking.create.hint"
      >
        {text('createHint')}
      </Typography>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        disabled={busy || !ready}
        onClick={onCreate}
        startIcon={busy ? <CircularProgress size={18} sx={{ color: '#ffffff' }} /> : <CheckIcon />}
        data-testid="add_booking.create.button"
        sx={{ backgroundColor: actionBlue, textTransform: 'none', py: 1.2, borderRadius: '12px' }}
      >
        {text('create')}
      </Button>
    </PageCard>
  );
}

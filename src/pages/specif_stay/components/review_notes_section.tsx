import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Rating from '@mui/material/Rating';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import StarIcon from '@mui/icons-material/Star';
import type { StayNotesSide } from '../../../actions/loyalty_stays/loyalty_stay_notes';
import type { ScreenTexts } from '../../../weave/internationalization/text_table';
import { useWeaveTheme } from '../../../weave/theme/weave_theme_provider';
import { PageCard } from '../../../v_l_admin_specif_stay/components/page_card';
import { ink } from './stay_page_frame';

type Texts = ScreenTexts<'SpecifStayWidget'>;

const notesIds = {
  guest: { hint: '1k0hg3j7', label: '79c4yb6e' },
  staff: { hint: 'tdo5obap', label: 'n4qfiraf' },
} as const;

export interface NotesRow {
  readonly side: StayNotesSide;
  readonly text: string;
  readonly editable: boolean;
  /** The text differs from the stored one: the save button shows. */
  readonly changed: boolean;
}

function NotesField({
  row,
  t,
  busy,
  onType,
  onSave,
}: {
  readonly row: NotesRow;
  readonly t: Texts;
  readonly busy: boolean;
  readonly onType: (text: string) => void;
  readonly onSave: () => void;
}) {
  const ids = notesIds[row.side];
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}
      data-testid={`specif_stay.notes.${row.side}`}
    >
      <Box sx={{ width: 40, flex: 'none' }}>
        {row.changed && (
          <IconButton
            onClick={onSave}
            disabled={busy}
            aria-label={t(ids.label)}
            data-testid={`specif_stay.notes.${row.side}.save`}
          >
            <CheckCircleIcon sx={{ color: '#04A24C', fontSize: 33 }} />
          </IconButton>
        )}
      </Box>
      <TextField
        fullWidth
        multiline
        minRows={2}
        value={row.text}
        placeholder={t(ids.hint)}
        onChange={(event) => onType(event.target.value)}
        slotProps={{
          input: { readOnly: !row.editable, sx: { color: '#046D0C' } },
          htmlInput: { 'data-testid': `specif_stay.notes.${row.side}.field` },
        }}
      />
      <Typography sx={{ flex: 'none', fontWeight: 600, color: ink, pt: 1 }}>{t(ids.label)}</Typography>
    </Box>
  );
}

/** The guest's stars (the guest rates; everyone else sees them) and the notes of both sides. */
export function ReviewNotesSection({
  t,
  stars,
  canRate,
  onRate,
  rows,
  busy,
  onType,
  onSave,
}: {
  readonly t: Texts;
  readonly stars: number;
  readonly canRate: boolean;
  readonly onRate: (stars: number) => void;
  readonly rows: readonly NotesRow[];
  readonly busy: boolean;
  readonly onType: (side: StayNotesSide, text: string) => void;
  readonly onSave: (side: StayNotesSide) => void;
}) {
  const theme = useWeaveTheme();
  return (
    <PageCard testId="specif_stay.review">
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Rating
          value={stars}
          max={5}
          precision={1}
          readOnly={!canRate}
          disabled={busy && canRate}
          onChange={(_event, value) => {
            if (value !== null) onRate(value);
          }}
          icon={<StarIcon sx={{ fontSize: 40, color: '#F2C943', filter: 'drop-shadow(0 0 3px #F2C943)' }} />}
          emptyIcon={<StarIcon sx={{ fontSize: 40, color: theme.accent3 }} />}
          data-testid="specif_stay.review.stars"
        />
      </Box>
      {rows.map((row) => (
        <NotesField
          key={row.side}
          row={row}
          t={t}
          busy={busy}
          onType={(text) => onType(row.side, text)}
          onSave={() => onSave(row.side)}
        />
      ))}
    </PageCard>
  );
}

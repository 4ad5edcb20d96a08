import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import KeyboardDoubleArrowLeftIcon from '@mui/icons-material/KeyboardDoubleArrowLeft';
import { dateTimeFormat } from '../../../weave/helpers/date_format';
import { gold, ink } from '../../specif_stay/components/stay_page_frame';

export interface DateBox {
  readonly label: string;
  readonly value: Date | null;
  /** Opens the pickers; null when the date cannot be changed here. */
  readonly onPick: (() => void) | null;
  readonly testId: string;
}

/** A date-time as the stay pages show it, "~" when there is none. */
export function stayDateTimeText(value: Date | null, languageCode: string): string {
  return value ? dateTimeFormat('d/M/y h:mm a', value, languageCode) : '~';
}

function DateBoxView({ box, languageCode }: { readonly box: DateBox; readonly languageCode: string }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
      <Typography sx={{ fontSize: 14, fontWeight: 600, color: ink }}>{box.label}</Typography>
      <ButtonBase
        onClick={box.onPick ?? undefined}
        disabled={box.onPick === null}
        data-testid={box.testId}
        sx={{
          width: '100%',
          minHeight: 48,
          border: `1px solid ${gold}`,
          borderRadius: '10px',
          px: 1,
          color: ink,
        }}
      >
        <Typography sx={{ fontSize: 14 }} dir="ltr">
          {stayDateTimeText(box.value, languageCode)}
        </Typography>
      </ButtonBase>
    </Box>
  );
}

/** Departure on the left, arrival on the right, read from the right as the stay runs. */
export function StayDatesRow({
  departure,
  arrival,
  languageCode,
}: {
  readonly departure: DateBox;
  readonly arrival: DateBox;
  readonly languageCode: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, px: 2 }}>
      <DateBoxView box={departure} languageCode={languageCode} />
      <KeyboardDoubleArrowLeftIcon sx={{ color: gold, mb: 1.5 }} />
      <DateBoxView box={arrival} languageCode={languageCode} />
    </Box>
  );
}

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { CodesRecord } from '../../../backend/schema';
import { dateTimeFormat } from '../../../weave/helpers/date_format';
import { formatNumber } from '../../../weave/helpers/format_number';

/** The status mark: red once redeemed, orange when handed out, green while still free to hand out. */
export function codeMarkColour(code: CodesRecord): string {
  if (!code.codeIsActive) return '#DF3F3F';
  return code.codeIsSent ? '#FC8D32' : '#29A535';
}

export interface CodeCardProps {
  readonly code: CodesRecord;
  readonly languageCode: string;
  readonly onTap: () => void;
}

/** One found code: its date (made, or redeemed), value and redeemer, and its number with its mark. */
export function CodeCard({ code, languageCode, onTap }: CodeCardProps) {
  const date = code.codeIsActive ? code.codeCreatDate : code.codeUsingDate;
  return (
    <ButtonBase
      onClick={code.codeIsActive ? onTap : undefined}
      disableRipple={!code.codeIsActive}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'start',
        bgcolor: '#ffffff',
        borderRadius: 3,
        boxShadow: 1,
        px: 2,
        py: 1,
        gap: 0.5,
        cursor: code.codeIsActive ? 'pointer' : 'default',
      }}
      data-testid="code_card"
    >
      <Typography sx={{ fontSize: 13, color: '#57636C' }}>
        {dateTimeFormat('d/M/y', date, languageCode)}
      </Typography>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Typography sx={{ fontWeight: 600 }}>
          {formatNumber(code.codeBalanceValue, 'decimal', { decimalType: 'periodDecimal' })}
        </Typography>
        {code.codeStudentName !== '' && <Typography dir="auto">{code.codeStudentName}</Typography>}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          sx={{ width: 14, height: 14, borderRadius: '50%', bgcolor: codeMarkColour(code) }}
          data-testid="code_card.mark"
        />
        <Typography sx={{ fontVariantNumeric: 'tabular-nums', fontSize: 16 }} data-testid="code_card.number">
          {code.codeNum}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

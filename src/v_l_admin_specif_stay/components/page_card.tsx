import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';

export const navy = '#1B445D';
export const gold = '#DBBF89';
export const slate = '#5E6B78';
export const teal = '#15A48C';
export const actionBlue = '#14548C';
export const danger = '#A8322B';

/** The one card of the stay page's blocks: white, gold rim, rounded corners, a light shadow. */
export function PageCard({ children, testId }: { readonly children: ReactNode; readonly testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: '#ffffff',
        border: `1.2px solid ${gold}`,
        borderRadius: '14px',
        boxShadow: 1,
        p: '12px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: '6px',
      }}
    >
      {children}
    </Box>
  );
}

/** A card's title row, aligned to the end: extra controls, the title and its gold icon. */
export function CardTitle({
  title,
  icon,
  before,
}: {
  readonly title: string;
  readonly icon: ReactNode;
  readonly before?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: '6px' }}>
      {before && <Box sx={{ marginRight: 'auto' }}>{before}</Box>}
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15, color: navy }}>
        {title}
      </Typography>
      <Box sx={{ color: gold, display: 'flex' }}>{icon}</Box>
    </Box>
  );
}

/** A label at the start and its value at the end. */
export function LabelledLine({
  label,
  value,
  testId,
}: {
  readonly label: string;
  readonly value: ReactNode;
  readonly testId?: string;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: '8px' }}>
      <Typography sx={{ color: slate, fontSize: 14 }}>{label}</Typography>
      <Typography
        component="div"
        sx={{ color: navy, fontWeight: 600, fontSize: 14, textAlign: 'right' }}
        data-testid={testId}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** A rounded chip: filled in its colour with white text, or white with the gold rim. */
export function StayChipView({
  text,
  colour,
  outlined = false,
  testId,
}: {
  readonly text: ReactNode;
  readonly colour?: string;
  readonly outlined?: boolean;
  readonly testId?: string;
}) {
  return (
    <Box
      component="span"
      data-testid={testId}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '10px',
        py: '3px',
        borderRadius: '14px',
        fontSize: 14,
        fontWeight: 600,
        backgroundColor: outlined ? '#ffffff' : colour,
        color: outlined ? navy : '#ffffff',
        border: outlined ? `1px solid ${gold}` : 'none',
      }}
    >
      {text}
    </Box>
  );
}

/** A centred 50-pixel spinner standing in for a view whose document has not arrived. */
export function CardLoading({ testId }: { readonly testId?: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }} data-testid={testId}>
      <CircularProgress size={50} />
    </Box>
  );
}

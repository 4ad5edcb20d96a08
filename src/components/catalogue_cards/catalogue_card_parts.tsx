import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { FadingDots } from '../staff_home/fading_dots';

/** The white rounded panel a catalogue tab of the console fills, its content in one column. */
export function CataloguePanel({
  children,
  testId,
}: {
  readonly children: ReactNode;
  readonly testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        minHeight: 0,
        m: 1,
        borderRadius: '24px',
        bgcolor: '#ffffff',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

/** The cards of a catalogue list: a scrolling, centred wrap filling the height left. */
export function CardWrap({ children, testId }: { readonly children: ReactNode; readonly testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignContent: 'flex-start',
        gap: '15px',
        p: 1,
      }}
    >
      {children}
    </Box>
  );
}

/** Stands in for a list until it has come. */
export function CenteredSpinner({ size = 50, testId }: { readonly size?: number; readonly testId: string }) {
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      <FadingDots size={size} testId={testId} />
    </Box>
  );
}

/** A round mark: green or red for a state, or any colour. */
export function StateDot({
  color,
  size = 15,
  testId,
}: {
  readonly color: string;
  readonly size?: number;
  readonly testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ width: size, height: size, borderRadius: '50%', bgcolor: color, flexShrink: 0 }}
    />
  );
}

/** A card's description: end-aligned, at most two lines; in a row, `fill` gives it the width left. */
export function TwoLineText({ text, fill = false }: { readonly text: string; readonly fill?: boolean }) {
  return (
    <Typography
      dir="auto"
      sx={{
        flex: fill ? 1 : undefined,
        textAlign: 'end',
        fontSize: 13,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {text}
    </Typography>
  );
}

/** One service of a card: its title on one line and a small blue dot at the end side. */
export function ServiceLine({ title, testId }: { readonly title: string; readonly testId: string }) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1 }}
      data-testid={testId}
    >
      <Typography noWrap dir="auto" sx={{ fontSize: 14 }}>
        {title}
      </Typography>
      <StateDot color="#3474E0" size={9} />
    </Box>
  );
}

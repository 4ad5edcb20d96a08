import { useEffect, useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { formatNumber } from '../../weave/helpers/format_number';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { ShrinkToFitText } from '../../weave/widgets/shrink_to_fit_text';
import type { useLongPress } from '../entry_page/use_press_gestures';
import { FadingDots } from './fading_dots';

/**
 * Asks every count again whenever the trigger changes (a new settings snapshot) or the counts are
 * others (their key names what they count); each number stays on screen until its new count has come,
 * and a count that fails keeps its tile waiting. No counts (null) asks nothing.
 */
export function useTileCounts<K extends string>(
  counts: Readonly<Record<K, () => Promise<number>>> | null,
  trigger: unknown,
  countsKey = '',
): Partial<Readonly<Record<K, number>>> {
  const [shown, setShown] = useState<Partial<Readonly<Record<K, number>>>>({});
  useEffect(() => {
    if (counts === null) return undefined;
    let current = true;
    for (const tile of Object.keys(counts) as K[]) {
      counts[tile]().then(
        (count) => {
          if (current) setShown((before) => ({ ...before, [tile]: count }));
        },
        () => undefined,
      );
    }
    return () => {
      current = false;
    };
    // The counts are asked again for a new trigger or key only, not for every new table of the same counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trigger, countsKey, counts === null]);
  return shown;
}

export interface StatisticTileProps {
  readonly label: string;
  readonly icon: ReactElement;
  /** None while the count has not come: the tile shows its spinner. */
  readonly value: number | undefined;
  /** The console's labels shrink to one line; the homes' wrap. */
  readonly labelFit: 'shrink' | 'wrap';
  readonly gestures?: ReturnType<typeof useLongPress>;
  readonly testId: string;
}

/** One number of a statistics tab: its icon, the number with its thousands grouped, and its label. */
export function StatisticTile({ label, icon, value, labelFit, gestures, testId }: StatisticTileProps) {
  const theme = useWeaveTheme();
  return (
    <Paper
      elevation={2}
      data-testid={testId}
      {...gestures}
      sx={{
        width: '45vw',
        maxWidth: 360,
        height: 170,
        borderRadius: '12px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
        '& .MuiSvgIcon-root': { fontSize: 40, color: theme.primary },
      }}
    >
      {icon}
      {value === undefined ? (
        <FadingDots testId={`${testId}.loading`} />
      ) : (
        <Typography data-testid={`${testId}.value`} sx={{ ...theme.headlineMedium }}>
          {formatNumber(value, 'decimal', { decimalType: 'periodDecimal' })}
        </Typography>
      )}
      <Box sx={{ width: '90%', textAlign: 'center' }}>
        {labelFit === 'shrink' ? (
          <ShrinkToFitText text={label} style={{ fontSize: 16, fontWeight: 500 }} />
        ) : (
          <Typography dir="auto" sx={{ fontSize: 16, fontWeight: 500, textAlign: 'center' }}>
            {label}
          </Typography>
        )}
      </Box>
    </Paper>
  );
}

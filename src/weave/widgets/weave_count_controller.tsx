import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

export interface WeaveCountControllerProps {
  count: number;
  countBuilder: (count: number) => ReactNode;
  /** Draws the minus button; told whether a step down is allowed. */
  decrementIconBuilder: (enabled: boolean) => ReactNode;
  incrementIconBuilder: (enabled: boolean) => ReactNode;
  /** Asks the screen to store the new count. */
  updateCount: (count: number) => void;
  minimum?: number;
  maximum?: number;
  /** CSS padding; 25 on the inline sides when absent. */
  contentPadding?: string;
  decrementLabel?: string;
  incrementLabel?: string;
}

export function canIncrement(count: number, maximum: number | undefined): boolean {
  return maximum === undefined || count + 1 <= maximum;
}

export function canDecrement(count: number, minimum: number | undefined): boolean {
  return minimum === undefined || count - 1 >= minimum;
}

/** Minus, count and plus in one row; the screen keeps the count, the control asks for steps of one. */
export function WeaveCountController({
  count,
  countBuilder,
  decrementIconBuilder,
  incrementIconBuilder,
  updateCount,
  minimum,
  maximum,
  contentPadding = '0 25px',
  decrementLabel = '-',
  incrementLabel = '+',
}: WeaveCountControllerProps) {
  const down = canDecrement(count, minimum);
  const up = canIncrement(count, maximum);
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: contentPadding }}
    >
      {/* The buttons stay tappable at the bounds; only their look says a step is not possible. */}
      <ButtonBase
        aria-label={decrementLabel}
        aria-disabled={!down}
        onClick={() => down && updateCount(count - 1)}
      >
        {decrementIconBuilder(down)}
      </ButtonBase>
      <Box component="span" aria-live="polite">
        {countBuilder(count)}
      </Box>
      <ButtonBase
        aria-label={incrementLabel}
        aria-disabled={!up}
        onClick={() => up && updateCount(count + 1)}
      >
        {incrementIconBuilder(up)}
      </ButtonBase>
    </Box>
  );
}

import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';

const fade = keyframes`
  0%, 100% { opacity: 0.15; }
  50% { opacity: 1; }
`;

/** Four dots fading in turn: the staff pages' loading indicator. */
export function FadingDots({
  color = '#3474E0',
  size = 50,
  cycleMs = 1200,
  testId,
}: {
  readonly color?: string;
  readonly size?: number;
  readonly cycleMs?: number;
  readonly testId?: string;
}) {
  const dot = size / 5;
  return (
    <Box
      role="progressbar"
      data-testid={testId}
      sx={{
        width: size,
        height: size,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        mx: 'auto',
      }}
    >
      {[0, 1, 2, 3].map((index) => (
        <Box
          key={index}
          sx={{
            width: dot,
            height: dot,
            borderRadius: '50%',
            backgroundColor: color,
            animation: `${fade} ${cycleMs}ms ease-in-out ${(index * cycleMs) / 4}ms infinite`,
          }}
        />
      ))}
    </Box>
  );
}

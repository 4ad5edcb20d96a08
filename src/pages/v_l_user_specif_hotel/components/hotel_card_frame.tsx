import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import StarIcon from '@mui/icons-material/Star';
import { useWeaveTheme } from '../../../weave/theme/weave_theme_provider';

/** A white card with a thin gold border; its titles and texts stand at the right edge. */
export function HotelCardFrame({ children, testId }: { children: ReactNode; testId?: string }) {
  const theme = useWeaveTheme();
  return (
    <Box
      data-testid={testId}
      sx={{
        width: '100%', maxWidth: 900, bgcolor: '#ffffff', border: `1px solid ${theme.customColor2}`, borderRadius: 3, p: 1.5,
        display: 'flex', flexDirection: 'column', gap: 1, textAlign: 'right', alignItems: 'stretch',
      }}
    >
      {children}
    </Box>
  );
}

/** Five gold stars filled up to the rating (fractions fill a star partly); the rest is drawn white. */
export function RatingStars({ value, size = 18 }: { value: number; size?: number }) {
  const theme = useWeaveTheme();
  return (
    <Box sx={{ display: 'inline-flex' }} role="img" aria-label={String(value)}>
      {[0, 1, 2, 3, 4].map((index) => {
        const fill = Math.min(Math.max(value - index, 0), 1);
        return (
          <Box key={index} sx={{ position: 'relative', width: size, height: size }}>
            <StarIcon sx={{ position: 'absolute', fontSize: size, color: '#ffffff' }} />
            <Box sx={{ position: 'absolute', inset: 0, width: `${fill * 100}%`, overflow: 'hidden' }}>
              <StarIcon sx={{ fontSize: size, color: theme.customColor2 }} />
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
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

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { useWideLayout } from '../entry_page/use_wide_layout';

/**
 * The frame of a statistics tab: its title (a longer one on a wide screen) over the tiles, which wrap
 * and scroll, and the tab's bottom row under them.
 */
export function StatisticsPanel({
  title,
  footer,
  testId,
  children,
}: {
  readonly title: { readonly wide: string; readonly narrow: string };
  readonly footer: ReactNode;
  readonly testId: string;
  /** The tiles. */
  readonly children: ReactNode;
}) {
  const theme = useWeaveTheme();
  const wide = useWideLayout();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} data-testid={testId}>
      <Box sx={{ flex: 1, overflowY: 'auto', py: 2 }}>
        <Typography
          component="h2"
          sx={{
            ...theme.titleLarge,
            textAlign: 'center',
            mb: 2,
            color: wide ? theme.primaryText : '#0B4978',
          }}
        >
          {wide ? title.wide : title.narrow}
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '16px' }}>
          {children}
        </Box>
      </Box>
      {footer}
    </Box>
  );
}

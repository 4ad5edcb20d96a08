import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useWeaveTheme } from '../../../weave/theme/weave_theme_provider';

/** The centred spinner a live section shows until its first value. */
export function LoadingDots({ testId }: { testId?: string }) {
  const theme = useWeaveTheme();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%', minHeight: 50 }} data-testid={testId}>
      <CircularProgress size={50} sx={{ color: theme.primary }} />
    </Box>
  );
}

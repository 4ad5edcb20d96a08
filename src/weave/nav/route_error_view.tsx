import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { usePageFailure } from './router_view';

/** Shown instead of a page that failed to load or to draw; the cause goes to the log. */
export function RouteErrorView() {
  const error = usePageFailure();
  useEffect(() => {
    console.error('A page failed:', error);
  }, [error]);
  return (
    <Box
      data-testid="route.error"
      sx={{ p: 3, minHeight: '100dvh', display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Typography variant="h6" component="h1">
        تعذّر فتح هذه الصفحة
      </Typography>
      <Typography variant="body2" dir="ltr">
        This page could not be opened.
      </Typography>
      <Button variant="contained" onClick={() => window.location.assign('/')}>
        العودة إلى البداية · Back to the start
      </Button>
    </Box>
  );
}

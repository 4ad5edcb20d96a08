import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** First frame shown while the real entry pages are not yet in place. */
export function StartPlaceholderWidget() {
  return (
    <Box
      data-testid="start.page"
      sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}
    >
      <Typography variant="h4" component="h1">
        أهلاً بكم
      </Typography>
    </Box>
  );
}

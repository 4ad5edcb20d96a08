import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** The full-screen white splash that stands in for every page until the sign-in state is known. */
export function LogoSplashView() {
  return (
    <Box
      data-testid="logo.splash"
      sx={{
        position: 'fixed',
        inset: 0,
        bgcolor: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress aria-label="loading" />
    </Box>
  );
}

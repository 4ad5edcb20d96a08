import { useLayoutEffect } from 'react';
import Box from '@mui/material/Box';
import { holdSplash } from './splash_overlay';

/**
 * The full-screen white splash that stands in for every page until the sign-in state is known: the
 * upright logo scaled to fit the whole area without cropping, drawn by the shared splash overlay.
 */
export function LogoSplashView() {
  useLayoutEffect(() => holdSplash(), []);
  return <Box data-testid="logo.splash" sx={{ position: 'fixed', inset: 0, bgcolor: '#fff' }} />;
}

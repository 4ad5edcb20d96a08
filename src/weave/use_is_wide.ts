import useMediaQuery from '@mui/material/useMediaQuery';

/** Screens 767 pixels wide and more (tablet landscape and desktop); narrower ones are phones and tablets. */
export function useIsWide(): boolean {
  return useMediaQuery('(min-width: 767px)');
}

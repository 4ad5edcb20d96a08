import useMediaQuery from '@mui/material/useMediaQuery';

/** Tablet in landscape and desktop widths (767 pixels and up) use the wide layouts of the entry pages. */
export function useWideLayout(): boolean {
  return useMediaQuery('(min-width:767px)', { noSsr: true });
}

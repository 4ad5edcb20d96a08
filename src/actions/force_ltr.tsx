import { useMemo, type ReactNode } from 'react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import { ThemeProvider, useTheme } from '@mui/material/styles';

/**
 * The layout reads left to right, but each text keeps the direction of its own words: an Arabic
 * sentence ends with its full stop on the left, a typed Arabic name reads from the right. Texts that
 * name their direction (joined values) keep it.
 */
const readingOwnDirection = {
  display: 'contents',
  '& .MuiTypography-root:not([dir]), & .MuiInputBase-input': { unicodeBidi: 'plaintext' },
} as const;

// Styles under the wrapper must not pass through the right-to-left rewriting of the app's cache. The
// cache keeps its own vendor prefixer: the separate stylis package's one breaks on some selectors.
const ltrCache = createCache({ key: 'wvltr' });

/**
 * Lays a page out left to right whatever the language. It wraps the page rather than replacing
 * its route, so the page mounts once and its opening steps run once; the wrapper is the same in
 * every language, so a change of language never remounts the page.
 */
export function ForceLTR({ children }: { readonly children: ReactNode }) {
  const outer = useTheme();
  const theme = useMemo(() => ({ ...outer, direction: 'ltr' as const }), [outer]);
  return (
    <CacheProvider value={ltrCache}>
      <ThemeProvider theme={theme}>
        <Box dir="ltr" data-testid="force_ltr" sx={readingOwnDirection}>
          {children}
        </Box>
      </ThemeProvider>
    </CacheProvider>
  );
}

/** Whether the views here are laid out left to right. */
export function useIsDirectionLTR(): boolean {
  return useTheme().direction === 'ltr';
}

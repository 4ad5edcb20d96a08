import { useMemo, type ReactNode } from 'react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider, useTheme } from '@mui/material/styles';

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
        <div dir="ltr" data-testid="force_ltr" style={{ display: 'contents' }}>
          {children}
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
}

/** Whether the views here are laid out left to right. */
export function useIsDirectionLTR(): boolean {
  return useTheme().direction === 'ltr';
}

import { useEffect, useMemo, type ReactNode } from 'react';
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import rtlPlugin from 'stylis-plugin-rtl';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';

// No vendor prefixer: the one of the stylis package differs from the copy inside emotion and fails on
// "::placeholder" rules (searchable drop-downs); the browsers the app supports need no prefixes.
const rtlCache: EmotionCache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });
const ltrCache: EmotionCache = createCache({ key: 'muiltr', stylisPlugins: [] });

export interface DirectionProviderProps {
  direction: 'rtl' | 'ltr';
  lang: string;
  theme: Theme;
  children: ReactNode;
}

/**
 * Puts the document, the emotion cache and the MUI theme in one writing direction,
 * so that Arabic lays out right to left and every other language left to right.
 */
export function DirectionProvider({ direction, lang, theme, children }: DirectionProviderProps) {
  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = lang;
  }, [direction, lang]);
  const cache = direction === 'rtl' ? rtlCache : ltrCache;
  const directedTheme = useMemo(() => ({ ...theme, direction }), [theme, direction]);
  return (
    <CacheProvider value={cache}>
      <ThemeProvider theme={directedTheme}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
}

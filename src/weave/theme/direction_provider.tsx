import { useEffect, useMemo, type ReactNode } from 'react';
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';

const rtlCache: EmotionCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
const ltrCache: EmotionCache = createCache({ key: 'muiltr', stylisPlugins: [prefixer] });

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

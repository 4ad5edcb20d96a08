import { useEffect, useMemo, type ReactNode } from 'react';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useTheme } from '@mui/material/styles';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/noto-sans-arabic/400.css';
import '@fontsource/noto-sans-arabic/500.css';
import '@fontsource/noto-sans-arabic/600.css';
import { DirectionProvider } from './direction_provider';
import { createWeaveMuiTheme } from './mui_theme';
import { weaveThemeFor, type Brightness, type WeaveTheme } from './weave_theme';
import type { ThemeMode } from './theme_preferences';

export interface WeaveThemeProviderProps {
  /** The stored theme mode, read once at start-up. */
  themeMode: ThemeMode;
  /** The stored text scale, read once at start-up. */
  textScaleFactor: number;
  direction: 'rtl' | 'ltr';
  lang: string;
  children: ReactNode;
}

/**
 * Installs the app theme below the root: the light or dark colour set (the stored mode, or the
 * device's own when none is stored), the writing direction and the text scale.
 */
export function WeaveThemeProvider({ themeMode, textScaleFactor, direction, lang, children }: WeaveThemeProviderProps) {
  const deviceDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const brightness: Brightness = themeMode === 'system' ? (deviceDark ? 'dark' : 'light') : themeMode;
  const muiTheme = useMemo(() => createWeaveMuiTheme(weaveThemeFor(brightness), direction), [brightness, direction]);
  useEffect(() => {
    // Text sizes are rem, so scaling the root scales every text of the app, MUI's included.
    document.documentElement.style.fontSize = textScaleFactor === 1 ? '' : `${textScaleFactor * 100}%`;
  }, [textScaleFactor]);
  return (
    <DirectionProvider direction={direction} lang={lang} theme={muiTheme}>
      {children}
    </DirectionProvider>
  );
}

/** The named colours and text styles for the view: dark set under a dark toolkit theme, light otherwise. */
export function useWeaveTheme(): WeaveTheme {
  return weaveThemeFor(useTheme().palette.mode);
}

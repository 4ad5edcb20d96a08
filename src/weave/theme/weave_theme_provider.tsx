import { useEffect, useMemo } from 'react';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useTheme, type Theme } from '@mui/material/styles';
import { createWeaveMuiTheme } from './mui_theme';
import { weaveThemeFor, type Brightness, type WeaveTheme } from './weave_theme';
import type { ThemeMode } from './theme_preferences';

export interface WeaveDisplayPreferences {
  /** The stored theme mode, read once at start-up. */
  readonly themeMode: ThemeMode;
  /** The stored text scale, read once at start-up. */
  readonly textScaleFactor: number;
}

/**
 * The toolkit theme of the root view: the light or dark colour set (the stored mode, or the device's
 * own when none is stored), with the stored text scale applied to the whole document.
 */
export function useWeaveMuiTheme({ themeMode, textScaleFactor }: WeaveDisplayPreferences): Theme {
  const deviceDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const brightness: Brightness = themeMode === 'system' ? (deviceDark ? 'dark' : 'light') : themeMode;
  useEffect(() => {
    // Text sizes are rem, so scaling the root scales every text of the app, MUI's included.
    document.documentElement.style.fontSize = textScaleFactor === 1 ? '' : `${textScaleFactor * 100}%`;
  }, [textScaleFactor]);
  return useMemo(() => createWeaveMuiTheme(weaveThemeFor(brightness)), [brightness]);
}

/** The named colours and text styles for the view: dark set under a dark toolkit theme, light otherwise. */
export function useWeaveTheme(): WeaveTheme {
  return weaveThemeFor(useTheme().palette.mode);
}

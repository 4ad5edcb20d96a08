import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider, createTheme, styled } from '@mui/material/styles';
import rtlPlugin from 'stylis-plugin-rtl';

/**
 * The style engine and the toolkit's theme. Start-up imports this module after React, on its own,
 * so that these libraries run in a task of their own.
 */
export const styleLibraries = [
  createCache,
  CacheProvider,
  ThemeProvider,
  createTheme,
  styled,
  rtlPlugin,
] as const;

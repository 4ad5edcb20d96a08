import { ThemeProvider, createTheme, styled } from '@mui/material/styles';

/**
 * The toolkit's theme and styling. Start-up imports this module after the style engine, on its own,
 * so that the toolkit's core runs in a task of its own.
 */
export const themeLibraries = [ThemeProvider, createTheme, styled] as const;

import { createTheme, type Theme } from '@mui/material/styles';
import { weaveFontFamily, type WeaveTheme } from './weave_theme';

/** Width classes of the app: phone below 479, tablet below 767, tablet landscape below 991, desktop from 991. */
export const widthBreakpoints = { xs: 0, sm: 479, md: 767, lg: 991, xl: 1440 } as const;

/**
 * The toolkit theme that carries the app colours, so MUI controls match the named slots.
 * The writing direction is added by the direction provider of the current language.
 */
export function createWeaveMuiTheme(weave: WeaveTheme): Theme {
  return createTheme({
    breakpoints: { values: widthBreakpoints },
    palette: {
      mode: weave.brightness,
      primary: { main: weave.primary, contrastText: weave.primaryBtnText },
      secondary: { main: weave.secondary },
      error: { main: weave.error },
      warning: { main: weave.warning },
      info: { main: weave.info },
      success: { main: weave.success },
      background: { default: weave.primaryBackground, paper: weave.secondaryBackground },
      text: { primary: weave.primaryText, secondary: weave.secondaryText },
      divider: weave.lineColor,
    },
    typography: {
      fontFamily: weaveFontFamily,
      button: { textTransform: 'none', letterSpacing: 0 },
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          // A word too long for its line (a pasted link, a name typed without a blank) breaks inside
          // itself rather than running out of its card and widening the page. This form of the rule
          // leaves every box's own size as it is, so that a text whose words all fit is laid out as
          // before; a typed text whose box takes its width from its content asks for more (`typedText`).
          body: { overflowWrap: 'break-word' },
          // The browser draws buttons and fields in a face of its own (Arial) instead of the page's: the
          // toolkit's bare button base and the plain buttons take the app's faces from around them.
          'button, input, select, textarea': { fontFamily: 'inherit' },
        },
      },
    },
  });
}

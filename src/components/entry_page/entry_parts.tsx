import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { WeaveTheme } from '../../weave/theme/weave_theme';
import { WeaveIconButton } from '../../weave/widgets/weave_icon_button';
import type { WvButtonOptions } from '../../weave/widgets/wv_button_widget';

/** What an entry page shows until its settings have been read: a 50-pixel spinner in the middle. */
export function PageSpinner({ background }: { background: string }) {
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        bgcolor: background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress size={50} />
    </Box>
  );
}

export interface EntryHeaderProps {
  readonly title: string;
  readonly backIcon: ReactNode;
  readonly onBack: () => void;
  readonly backTestId: string;
}

/** The header row of the entry forms: a round back button and the title centred on one line. */
export function EntryHeader({ title, backIcon, onBack, backTestId }: EntryHeaderProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <WeaveIconButton
        icon={backIcon}
        buttonSize={50}
        borderRadius={25}
        onPressed={onBack}
        testId={backTestId}
      />
      <Typography component="h1" noWrap sx={{ flex: 1, textAlign: 'center', fontSize: 25 }}>
        {title}
      </Typography>
      <Box sx={{ width: 50 }} />
    </Box>
  );
}

/** The look of the forms' main button: 270 by 50, white text on the theme's primary-text colour. */
export function primaryButtonOptions(theme: WeaveTheme): WvButtonOptions {
  return {
    width: 270,
    height: 50,
    color: theme.primaryText,
    elevation: 3,
    textStyle: { ...theme.titleSmall, color: '#ffffff' },
  };
}

/** The look of the entry pages' drop-downs: white, flat-edged, lightly raised. */
export function dropDownLook(theme: WeaveTheme) {
  return {
    height: 50,
    fillColor: '#ffffff',
    textStyle: theme.bodyMedium,
    elevation: 2,
    borderColor: 'transparent',
    borderWidth: 0,
    borderRadius: 8,
    margin: { top: 4, bottom: 4, start: 12, end: 12 },
  } as const;
}

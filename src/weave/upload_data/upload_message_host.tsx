import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Snackbar from '@mui/material/Snackbar';
import { useTheme } from '@mui/material/styles';
import { DarkModeTheme } from '../theme/weave_theme';
import { hideUploadMessageIfCurrent, uploadMessage$, type UploadMessage } from './upload_messages';

/** Shows the upload messages; placed once below the app's root. */
export function UploadMessageHost() {
  const [message, setMessage] = useState<UploadMessage | null>(null);
  const dark = useTheme().palette.mode === 'dark';
  useEffect(() => {
    const subscription = uploadMessage$.subscribe(setMessage);
    return () => subscription.unsubscribe();
  }, []);
  return (
    <Snackbar
      key={message?.id}
      open={message !== null}
      autoHideDuration={message?.durationMs ?? null}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway' && message) hideUploadMessageIfCurrent(message.id);
      }}
      message={
        <Box component="span" role="status" sx={{ display: 'inline-flex', alignItems: 'center' }}>
          {message?.showLoading && (
            <CircularProgress
              size={20}
              sx={{ marginInlineEnd: '10px', color: dark ? DarkModeTheme.accent4 : undefined }}
            />
          )}
          {message?.text}
        </Box>
      }
    />
  );
}

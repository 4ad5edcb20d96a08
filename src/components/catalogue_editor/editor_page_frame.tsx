import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';

export const editorNavy = '#0E395C';
export const editorGold = '#DBBF89';

/** A whole page with only a spinner in its middle, while an editor waits for what it opens on. */
export function EditorLoadingView({ testId }: { readonly testId: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        minHeight: '100dvh',
        bgcolor: '#F1F4F8',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress size={50} sx={{ color: editorNavy }} />
    </Box>
  );
}

/** A spinner standing in for one card or section until its list arrives. */
export function SectionSpinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 1.5 }}>
      <CircularProgress size={50} sx={{ color: editorNavy }} />
    </Box>
  );
}

/**
 * The frame of a full-page catalogue editor: an app bar with the centred title and a close button at
 * its end, and the form in one scrolling column below it.
 */
export function EditorPageFrame({
  title,
  closeLabel,
  onClose,
  testId,
  children,
}: {
  readonly title: string;
  readonly closeLabel: string;
  readonly onClose: () => void;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        minHeight: '100dvh',
        background: 'linear-gradient(180deg, #FFFFFF 0%, #F7F3EA 60%, #EFE6D2 100%)',
      }}
    >
      <Box
        component="header"
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height: 64,
          display: 'flex',
          alignItems: 'center',
          px: 1,
          background: `linear-gradient(135deg, ${editorNavy} 0%, #1B445D 100%)`,
        }}
      >
        <Box sx={{ width: 48 }} />
        <Typography
          component="h1"
          data-testid={`${testId}.title`}
          sx={{
            flex: 1,
            textAlign: 'center',
            fontSize: 22,
            fontWeight: 700,
            background: `radial-gradient(circle, #FFFFFF 0%, ${editorGold} 100%)`,
            backgroundClip: 'text',
            WebkitBackgroundClip: 'text',
            color: 'transparent',
          }}
        >
          {title}
        </Typography>
        <IconButton
          onClick={onClose}
          aria-label={closeLabel}
          data-testid={`${testId}.close`}
          sx={{ width: 48, height: 48, color: '#FFFFFF' }}
        >
          <CloseIcon sx={{ fontSize: 25 }} />
        </IconButton>
      </Box>
      <Box
        sx={{
          maxWidth: 720,
          mx: 'auto',
          px: 2,
          pt: 2,
          pb: '50px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: 1.5,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { isRightToLeft } from '../../weave/internationalization/languages';
import { useLanguage } from '../../weave/internationalization/localizations_provider';
import { useControlLabel } from '../../weave/internationalization/control_labels';

export interface SheetFrameProps {
  open: boolean;
  onClose: () => void;
  title: string;
  /** Widest the white panel gets. */
  maxWidth?: number;
  /** Fills the screen's height (lists), or takes its content's height. */
  tall?: boolean;
  testId: string;
  children: ReactNode;
}

/**
 * A modal bottom sheet: a white panel with a title and a close button. It closes by the button, a tap
 * outside or the back action, never by dragging, and reads in the direction of the current language.
 */
export function SheetFrame({
  open,
  onClose,
  title,
  maxWidth = 600,
  tall = true,
  testId,
  children,
}: SheetFrameProps) {
  const controlLabel = useControlLabel();
  const language = useLanguage();
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      sx={{ zIndex: 'modal' }}
      slotProps={{
        paper: { sx: { backgroundColor: 'transparent', boxShadow: 'none', alignItems: 'center' } },
      }}
    >
      <Box
        dir={isRightToLeft(language) ? 'rtl' : 'ltr'}
        data-testid={testId}
        sx={{
          width: 'calc(100% - 16px)',
          maxWidth,
          height: tall ? 'calc(100dvh - 40px)' : 'auto',
          maxHeight: 'calc(100dvh - 40px)',
          backgroundColor: '#fff',
          borderRadius: '16px 16px 0 0',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            px: 2,
            py: 1,
            borderBottom: '1px solid #EFEAD9',
          }}
        >
          <Typography component="h2" sx={{ fontWeight: 600, color: '#1B445D', fontSize: 17 }}>
            {title}
          </Typography>
          <IconButton onClick={onClose} aria-label={controlLabel('close')} data-testid={`${testId}.close`}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Box sx={{ flex: 1, overflowY: 'auto', p: 1.5 }}>{children}</Box>
      </Box>
    </Drawer>
  );
}

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { isRightToLeft } from '../../weave/internationalization/languages';
import { useLanguage } from '../../weave/internationalization/localizations_provider';
import { ModalSheetFrame } from '../modal_host/modal_frames';

export interface WalletSheetFrameProps {
  /** The close button, a tap outside and the back action: the sheet closes without a value. */
  readonly onDismiss: () => void;
  readonly title: string;
  readonly subtitle?: string;
  /** CSS height of the white panel; its content's height when absent. */
  readonly height?: string;
  readonly maxWidth?: number;
  readonly testId: string;
  /** A short grey handle above the title. */
  readonly handle?: boolean;
  readonly children: ReactNode;
}

/** The soft gold wash at the foot of the wallet sheets, drawn behind their content. */
const footWash = 'linear-gradient(180deg, #ffffff 0%, #ffffff 70%, rgba(219, 191, 137, 0.22) 100%)';

/**
 * The bottom sheet of the points and codes: a white panel with rounded top corners, its title and close
 * button, a subtitle and a divider over content that scrolls by itself.
 */
export function WalletSheetFrame({
  onDismiss,
  title,
  subtitle,
  height,
  maxWidth = 800,
  testId,
  handle = false,
  children,
}: WalletSheetFrameProps) {
  const language = useLanguage();
  return (
    <ModalSheetFrame onDismiss={onDismiss} maxWidth={maxWidth}>
      <Box
        dir={isRightToLeft(language) ? 'rtl' : 'ltr'}
        data-testid={testId}
        sx={{
          height: height ? `min(${height}, calc(100dvh - 25px))` : 'auto',
          maxHeight: 'calc(100dvh - 25px)',
          display: 'flex',
          flexDirection: 'column',
          background: footWash,
          borderRadius: '15px 15px 0 0',
          boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.12)',
          overflow: 'hidden',
        }}
      >
        {handle && (
          <Box sx={{ width: 50, height: 4, borderRadius: 2, bgcolor: '#E0E3E7', mx: 'auto', mt: 1 }} />
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 1 }}>
          <IconButton aria-label="close" onClick={onDismiss} data-testid={`${testId}.close`}>
            <CloseIcon />
          </IconButton>
          <Typography component="h2" sx={{ flex: 1, textAlign: 'end', fontWeight: 600, fontSize: 20 }}>
            {title}
          </Typography>
        </Box>
        {subtitle !== undefined && (
          <Typography sx={{ px: 2, textAlign: 'end', color: '#57636C', fontSize: 14 }}>{subtitle}</Typography>
        )}
        <Divider sx={{ mx: 2, my: 1 }} />
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2 }}>{children}</Box>
      </Box>
    </ModalSheetFrame>
  );
}

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { isRightToLeft } from '../../weave/internationalization/languages';
import { useLanguage } from '../../weave/internationalization/localizations_provider';
import { ModalSheetFrame } from '../modal_host/modal_frames';
import { useControlLabel } from '../../weave/internationalization/control_labels';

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

export type WalletSheetPanelProps = Omit<WalletSheetFrameProps, 'maxWidth'> & {
  /** Left to right whatever the language. */
  readonly ltr?: boolean;
};

/** A white card of a wallet sheet: its lines stacked, as the entries of the histories and the fields. */
export const walletCardSx = {
  bgcolor: '#ffffff',
  borderRadius: '12px',
  boxShadow: 1,
  p: 1.5,
  display: 'flex',
  flexDirection: 'column',
} as const;

/** The soft gold wash at the foot of the wallet sheets, drawn behind their content. */
const footWash = 'linear-gradient(180deg, #ffffff 0%, #ffffff 70%, rgba(219, 191, 137, 0.22) 100%)';

/** The white panel of a wallet sheet: title and close button, subtitle, divider, content that scrolls. */
export function WalletSheetPanel({
  onDismiss,
  title,
  subtitle,
  height,
  testId,
  handle = false,
  ltr = false,
  children,
}: WalletSheetPanelProps) {
  const controlLabel = useControlLabel();
  const language = useLanguage();
  return (
    <Box
      dir={ltr || !isRightToLeft(language) ? 'ltr' : 'rtl'}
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
        <IconButton aria-label={controlLabel('close')} onClick={onDismiss} data-testid={`${testId}.close`}>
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
  );
}

/**
 * The bottom sheet of the points and codes: the wallet panel over the screen, closed by its button, a
 * tap outside or the back action, never by dragging.
 */
export function WalletSheetFrame({ maxWidth = 800, ...panel }: WalletSheetFrameProps) {
  return (
    <ModalSheetFrame onDismiss={panel.onDismiss} maxWidth={maxWidth}>
      <WalletSheetPanel {...panel} />
    </ModalSheetFrame>
  );
}

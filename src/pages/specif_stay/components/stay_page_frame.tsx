import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import { ForceLTR } from '../../../actions/force_ltr';
import { useControlLabel } from '../../../weave/internationalization/control_labels';
import { WeaveIconButton } from '../../../weave/widgets/weave_icon_button';

export const pageBlue = '#3474E0';
export const gold = '#DBBF89';
export const ink = '#1B445D';

/** The page's centred spinner while the stay, its guest or its hotel has not arrived. */
export function StayPageSpinner({ testId }: { readonly testId: string }) {
  return (
    <Box
      sx={{ minHeight: '60dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      data-testid={testId}
    >
      <CircularProgress size={50} sx={{ color: pageBlue }} />
    </Box>
  );
}

/**
 * The frame of the loyalty stay pages, left to right in every language: a dark header with the
 * title in gold and a close button at the end, then the page's column over a light ground.
 */
export function StayPageFrame({
  title,
  onClose,
  testId,
  children,
}: {
  readonly title: string;
  readonly onClose: () => void;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  const label = useControlLabel();
  return (
    <ForceLTR>
      <Box
        data-testid={testId}
        sx={{ minHeight: '100dvh', backgroundColor: '#ffffff', display: 'flex', flexDirection: 'column' }}
      >
        <Box
          component="header"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 2,
            py: 1.5,
            background: `radial-gradient(circle at 50% 0%, #2A5873 0%, ${ink} 70%)`,
          }}
        >
          <Box sx={{ width: 48 }} />
          <Typography
            component="h1"
            sx={{
              flex: 1,
              textAlign: 'center',
              fontWeight: 700,
              fontSize: 20,
              background: 'radial-gradient(circle, #ffffff 0%, #D8CCAC 100%)',
              WebkitBackgroundClip: 'text',
              backgroundClip: 'text',
              color: 'transparent',
            }}
          >
            {title}
          </Typography>
          <WeaveIconButton
            icon={<CloseRoundedIcon sx={{ fontSize: 25 }} />}
            onPressed={onClose}
            buttonSize={48}
            borderRadius={24}
            iconColor="#ffffff"
            label={label('close')}
            testId={`${testId}.close`}
          />
        </Box>
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            justifyContent: 'center',
            background: 'linear-gradient(180deg, #FFFFFF 0%, #F4F1EA 100%)',
          }}
        >
          <Box
            sx={{
              width: '100%',
              maxWidth: 720,
              boxSizing: 'border-box',
              px: 2,
              pt: 2,
              pb: '135px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
              gap: '14px',
            }}
          >
            {children}
          </Box>
        </Box>
      </Box>
    </ForceLTR>
  );
}

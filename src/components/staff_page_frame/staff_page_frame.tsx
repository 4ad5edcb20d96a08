/*
 * Wraps the children in `ForceLTR` and two nested flex boxes: the outer one is at least as tall as
 * the viewport and centres the inner one, which stacks the children 14px apart and stays within
 * 720px, side padding included, because of `border-box`.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ForceLTR } from '../../actions/force_ltr';

/** The left-to-right frame of a staff page: its cards in one centred column on a soft grey ground. */
export function StaffPageFrame({
  testId,
  children,
}: {
  /**
   * Set on the outer box, so a lookup by it finds the ground and all cards.
   */
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <ForceLTR>
      <Box
        data-testid={testId}
        sx={{
          minHeight: '100dvh',
          background: 'linear-gradient(180deg, #F7F8FA 0%, #EEF1F4 100%)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <Box
          sx={{
            width: '100%',
            maxWidth: 720,
            boxSizing: 'border-box',
            px: 2,
            pt: 3,
            pb: 5,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: '14px',
          }}
        >
          {children}
        </Box>
      </Box>
    </ForceLTR>
  );
}

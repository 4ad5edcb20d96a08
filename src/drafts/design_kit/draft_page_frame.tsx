import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

export interface DraftPageFrameProps {
  /** Names the page for browser tests, e.g. "test_page2.page". */
  testId: string;
  background: string;
  /** Keeps the content clear of the status bar and the rounded corners of the screen. */
  safeArea?: boolean;
  sx?: SxProps<Theme>;
  children: ReactNode;
}

/** The frame of a design page: its background, and a tap outside a control closes the keyboard. */
export function DraftPageFrame({ testId, background, safeArea = false, sx, children }: DraftPageFrameProps) {
  return (
    <Box
      data-testid={testId}
      onClick={(event) => {
        const target = event.target as HTMLElement;
        if (!target.closest('input, textarea, button, [role="button"], [role="tab"]'))
          (document.activeElement as HTMLElement | null)?.blur();
      }}
      sx={[
        {
          minHeight: '100dvh',
          backgroundColor: background,
          display: 'flex',
          flexDirection: 'column',
          ...(safeArea && {
            paddingTop: 'env(safe-area-inset-top)',
            paddingBottom: 'env(safe-area-inset-bottom)',
          }),
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

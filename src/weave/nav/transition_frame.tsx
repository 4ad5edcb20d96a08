import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import type { TransitionInfo, TransitionKind } from './transition_info';

const entries: Record<TransitionKind, ReturnType<typeof keyframes>> = {
  fade: keyframes`from { opacity: 0; } to { opacity: 1; }`,
  rightToLeft: keyframes`from { transform: translateX(100%); } to { transform: none; }`,
  leftToRight: keyframes`from { transform: translateX(-100%); } to { transform: none; }`,
  topToBottom: keyframes`from { transform: translateY(-100%); } to { transform: none; }`,
  bottomToTop: keyframes`from { transform: translateY(100%); } to { transform: none; }`,
  // The scale entry runs in the first half of the duration and then holds.
  scale: keyframes`from { transform: scale(0); } 50% { transform: scale(1); } to { transform: scale(1); }`,
};

/** Animates a page's entry as its opener asked; without a request the page simply appears. */
export function TransitionFrame({ info, children }: { info: TransitionInfo; children: ReactNode }) {
  if (!info.enabled) return <>{children}</>;
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        animation: `${entries[info.kind]} ${info.durationMs}ms linear both`,
        transformOrigin: info.alignment ?? 'center',
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {children}
    </Box>
  );
}

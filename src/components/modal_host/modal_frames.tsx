import type { ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';

export interface ModalFrameProps {
  /** Called with no value: the back action, Escape or a tap outside. */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
  readonly maxWidth?: number;
  readonly testId?: string;
}

/** A centred dialog frame with a transparent, flat background; the content draws its own card. */
export function ModalDialogFrame({ onDismiss, children, maxWidth = 530, testId }: ModalFrameProps) {
  return (
    <Dialog
      open
      onClose={onDismiss}
      data-testid={testId}
      slotProps={{
        paper: {
          elevation: 0,
          sx: {
            background: 'transparent',
            boxShadow: 'none',
            m: 0,
            width: '100%',
            maxWidth,
            maxHeight: '94vh',
          },
        },
      }}
    >
      {children}
    </Dialog>
  );
}

/**
 * A bottom sheet as tall as its content (at most the screen); dragging does not close it. It lies in the
 * dialogs' layer, so that a sheet opened from a dialog comes above it.
 */
export function ModalSheetFrame({ onDismiss, children, maxWidth = 800, testId }: ModalFrameProps) {
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onDismiss}
      data-testid={testId}
      sx={{ zIndex: 'modal' }}
      slotProps={{
        paper: {
          sx: {
            background: 'transparent',
            boxShadow: 'none',
            maxHeight: 'calc(100% - 30px)',
            mx: 'auto',
            width: '100%',
            maxWidth,
          },
        },
      }}
    >
      {children}
    </Drawer>
  );
}

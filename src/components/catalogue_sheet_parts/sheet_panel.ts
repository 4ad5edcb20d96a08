import type { SxProps, Theme } from '@mui/material/styles';

/** The panel of the catalogue sheets: cream, a gold top edge, rounded top corners, content in a column. */
export const sheetPanelSx = {
  bgcolor: '#fbf9f4',
  borderTop: '3px solid #c9952c',
  borderRadius: '16px 16px 0 0',
  p: 2,
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
} as const satisfies SxProps<Theme>;

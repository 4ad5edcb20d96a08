import type { SxProps, Theme } from '@mui/material/styles';

/** The room page's own colours: it draws its cards in the operator's navy and gold, not the theme's slots. */
export const roomColors = {
  navy: '#1B445D',
  gold: '#DBBF89',
  slate: '#5E6B78',
  link: '#14548C',
  cream: '#FCFCF9',
  bedGold: '#C9952C',
} as const;

export const whiteCard: SxProps<Theme> = {
  backgroundColor: '#ffffff',
  border: `1px solid ${roomColors.gold}`,
  borderRadius: '14px',
  p: '12px',
  width: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  gap: '8px',
};

export const circleButton: SxProps<Theme> = {
  width: 44,
  height: 44,
  backgroundColor: '#ffffff',
  border: `1.2px solid ${roomColors.gold}`,
  boxShadow: 1,
  '&:hover': { backgroundColor: '#ffffff' },
};

export const cardTitle: SxProps<Theme> = {
  color: roomColors.navy,
  fontWeight: 600,
  fontSize: 17,
  textAlign: 'right',
};

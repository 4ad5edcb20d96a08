import type { SxProps, Theme } from '@mui/material/styles';

/** The round blue "+" of the staff lists' bottom rows. */
export const roundAddButtonSx: SxProps<Theme> = {
  width: 60,
  height: 60,
  minWidth: 60,
  borderRadius: '50%',
  bgcolor: '#3474E0',
  color: '#fff',
  fontSize: 28,
};

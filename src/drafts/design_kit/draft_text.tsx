import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import type { WeaveTextStyle } from '../../weave/theme/weave_theme';

export interface DraftTextProps {
  textStyle: WeaveTextStyle;
  color?: string;
  sx?: SxProps<Theme>;
  testId?: string;
  children: ReactNode;
}

/** A sample text in one of the theme's named styles, optionally in another colour. */
export function DraftText({ textStyle, color, sx, testId, children }: DraftTextProps) {
  return (
    <Typography
      component="div"
      data-testid={testId}
      sx={[{ ...textStyle, ...(color && { color }) }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Typography>
  );
}

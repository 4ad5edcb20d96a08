import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { useBusyAction, type AsyncAction } from './use_busy_action';

export interface WeaveIconButtonProps {
  icon: ReactNode;
  onPressed: AsyncAction;
  buttonSize: number;
  /** Colour of the icon; icons draw in the current colour. */
  iconColor?: string;
  borderRadius?: number;
  fillColor?: string;
  borderColor?: string;
  borderWidth?: number;
  /** Accessible name: an icon alone says nothing to a screen reader. */
  label?: string;
  testId?: string;
}

/** The app's square icon button; its asynchronous action never runs twice at the same time. */
export function WeaveIconButton({
  icon,
  onPressed,
  buttonSize,
  iconColor,
  borderRadius = 0,
  fillColor,
  borderColor = 'transparent',
  borderWidth = 0,
  label,
  testId,
}: WeaveIconButtonProps) {
  const { busy, press } = useBusyAction(onPressed, 'WeaveIconButton');
  const background = fillColor ?? 'transparent';
  return (
    <IconButton
      onClick={press}
      aria-label={label}
      aria-busy={busy}
      data-testid={testId}
      sx={{
        width: buttonSize,
        height: buttonSize,
        padding: 0,
        color: iconColor,
        backgroundColor: background,
        borderRadius: `${borderRadius}px`,
        border: `${borderWidth}px solid ${borderColor}`,
        '&:hover': { backgroundColor: background },
      }}
    >
      {icon}
    </IconButton>
  );
}

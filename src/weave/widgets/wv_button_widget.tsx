import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import { ShrinkToFitText } from './shrink_to_fit_text';
import { hasZeroFontSize, withoutColor, type TextStyleLike } from './text_style_like';
import { useBusyAction, type AsyncAction } from './use_busy_action';

export interface BorderSide {
  readonly color: string;
  readonly width: number;
}

/** The look of a text button. */
export interface WvButtonOptions {
  readonly textStyle: TextStyleLike;
  readonly elevation: number;
  readonly height?: number;
  readonly width?: number;
  /** CSS padding; 12 horizontal and 4 vertical when absent. */
  readonly padding?: string;
  readonly color?: string;
  readonly disabledColor?: string;
  readonly disabledTextColor?: string;
  readonly iconColor?: string;
  readonly iconAlignment?: 'start' | 'end';
  readonly iconPadding?: string;
  /** Corner radius in pixels, or a CSS radius; 8 when absent. */
  readonly borderRadius?: number | string;
  readonly borderSide?: BorderSide;
}

export interface WvButtonWidgetProps {
  text?: string | null;
  icon?: ReactNode;
  /** Absent: the button is disabled. */
  onPressed?: AsyncAction | null;
  options: WvButtonOptions;
  /** Hierarchical id for browser tests. */
  testId?: string;
}

function shadow(elevation: number) {
  return (theme: Theme) => theme.shadows[Math.max(0, Math.min(24, Math.trunc(elevation)))] ?? 'none';
}

function buttonSx(options: WvButtonOptions): SxProps<Theme> {
  const foreground = options.textStyle.color ?? '#ffffff';
  const border = options.borderSide
    ? `${options.borderSide.width}px solid ${options.borderSide.color}`
    : 'none';
  return {
    minWidth: 0,
    width: options.width,
    height: options.height,
    padding: options.padding ?? '4px 12px',
    backgroundColor: options.color ?? 'transparent',
    color: foreground,
    borderRadius: options.borderRadius ?? '8px',
    border,
    boxShadow: shadow(options.elevation),
    textTransform: 'none',
    '&:hover': { backgroundColor: options.color ?? 'transparent', boxShadow: shadow(options.elevation) },
    '&:active': { boxShadow: shadow(options.elevation) },
    '& .wv-button-icon': {
      color: options.iconColor,
      padding: options.iconPadding ?? 0,
      display: 'inline-flex',
    },
    '&.Mui-disabled': {
      backgroundColor: options.disabledColor ?? options.color ?? 'transparent',
      color: options.disabledTextColor ?? foreground,
      boxShadow: shadow(options.elevation),
      '& .wv-button-icon': { color: options.disabledTextColor ?? options.iconColor },
    },
  };
}

/**
 * The app's text button. Its action is asynchronous: while it runs the label gives way to a spinner
 * (the button keeps the label's width) and further presses are ignored.
 */
export function WvButtonWidget({ text, icon, onPressed, options, testId }: WvButtonWidgetProps) {
  const { busy, press } = useBusyAction(onPressed, 'WvButtonWidget');
  const label = hasZeroFontSize(options.textStyle) ? null : (text ?? null);
  const disabled = !onPressed;
  const sx = buttonSx(options);
  const iconView = icon ? <span className="wv-button-icon">{icon}</span> : null;

  if (iconView && label === null && !busy) {
    return (
      <Box
        sx={{
          width: options.width,
          height: options.height,
          border: options.borderSide
            ? `${options.borderSide.width}px solid ${options.borderSide.color}`
            : 'none',
          borderRadius: options.borderRadius ?? '8px',
          display: 'inline-flex',
        }}
      >
        <IconButton disabled={disabled} onClick={press} sx={{ ...sx, border: 'none' }} data-testid={testId}>
          {iconView}
        </IconButton>
      </Box>
    );
  }

  const labelView = <ShrinkToFitText text={label ?? ''} style={withoutColor(options.textStyle)} />;
  const content = busy ? (
    <Box
      component="span"
      sx={{ position: 'relative', display: 'inline-flex', justifyContent: 'center', width: '100%' }}
    >
      {/* The hidden label keeps the button as wide as it was; with a fixed width the spinner centres in it. */}
      {options.width === undefined && label !== null && <Box sx={{ visibility: 'hidden' }}>{labelView}</Box>}
      <CircularProgress
        size={23}
        aria-label={label ?? undefined}
        sx={{
          color: options.textStyle.color ?? '#ffffff',
          ...(options.width === undefined && label !== null
            ? {
                position: 'absolute',
                insetInlineStart: '50%',
                top: '50%',
                marginInlineStart: '-11.5px',
                marginTop: '-11.5px',
              }
            : {}),
        }}
      />
    </Box>
  ) : (
    labelView
  );
  const withIcon = iconView && !busy;
  return (
    <Button
      variant="contained"
      disabled={disabled}
      onClick={press}
      aria-busy={busy}
      sx={sx}
      data-testid={testId}
      startIcon={withIcon && options.iconAlignment !== 'end' ? iconView : undefined}
      endIcon={withIcon && options.iconAlignment === 'end' ? iconView : undefined}
    >
      {content}
    </Button>
  );
}

import type { KeyboardEvent, ReactNode } from 'react';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import type { TextStyleLike } from './text_style_like';
import type { WeaveDropDownProps } from './weave_drop_down_props';

/** What a drop-down shows of its options: each option's label, and where the chosen one is (-1: none). */
export interface DropDownShown<T> {
  readonly labels: ReadonlyMap<T, string>;
  readonly selectedIndex: number;
}

/** The frame around the button: the screen's size, fill and border. */
export function DropDownFrame<T>({ props, children }: { props: WeaveDropDownProps<T>; children: ReactNode }) {
  return (
    <Box
      sx={{
        width: props.width,
        // In a row, a long chosen label (a hotel's name) is shortened inside the frame rather than
        // keeping the frame at its full width past the row's end.
        minWidth: 0,
        height: props.height,
        backgroundColor: props.fillColor,
        border: `${props.borderWidth}px solid ${props.borderColor}`,
        borderRadius: `${props.borderRadius}px`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/** The chosen option's label on one line, or the hint, dimmed, when none is chosen. */
export function DropDownValue({
  label,
  hintText,
  textStyle,
}: {
  label: string | null;
  hintText: string | undefined;
  textStyle: TextStyleLike;
}) {
  return label === null ? (
    <Box component="span" sx={{ ...textStyle, opacity: 0.7 }}>
      {hintText ?? ''}
    </Box>
  ) : (
    <Box
      component="span"
      sx={{ ...textStyle, display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
    >
      {label}
    </Box>
  );
}

/** The screen's own icon in place of the arrow, at the arrow's size. */
export function DropDownIcon({ icon }: { icon: ReactNode }) {
  return <Box sx={{ display: 'inline-flex', fontSize: 24, pointerEvents: 'none' }}>{icon}</Box>;
}

const openingKeys = new Set(['Enter', ' ', 'ArrowDown', 'ArrowUp']);

/**
 * The closed drop-down as the toolkit's standard select draws it (its box, padding, arrow and
 * value), drawn without the select's code, which comes once the page is in use. Pressing it, or
 * the keys that open a select, asks for the menu.
 */
export function DropDownFace<T>({
  props,
  shown,
  onOpen,
  onFocusChange,
}: {
  props: WeaveDropDownProps<T>;
  shown: DropDownShown<T>;
  onOpen: () => void;
  onFocusChange: (focused: boolean) => void;
}) {
  const { options, margin } = props;
  const disabled = options.length === 0;
  const chosen = options[shown.selectedIndex];
  const onKeyDown = (event: KeyboardEvent) => {
    if (!openingKeys.has(event.key)) return;
    event.preventDefault();
    onOpen();
  };
  return (
    <DropDownFrame props={props}>
      <Box
        data-testid={props.testId}
        sx={(theme) => ({
          ...theme.typography.body1,
          color: disabled ? theme.palette.text.disabled : theme.palette.text.primary,
          lineHeight: '1.4375em',
          boxSizing: 'border-box',
          position: 'relative',
          cursor: disabled ? 'default' : 'text',
          display: 'inline-flex',
          alignItems: 'center',
          width: '100%',
          height: '100%',
        })}
      >
        <Box
          role="combobox"
          tabIndex={disabled ? -1 : 0}
          aria-expanded="false"
          aria-haspopup="listbox"
          aria-disabled={disabled || undefined}
          onMouseDown={(event) => {
            if (disabled || event.button !== 0) return;
            event.preventDefault();
            onOpen();
          }}
          onKeyDown={disabled ? undefined : onKeyDown}
          onFocus={() => onFocusChange(true)}
          onBlur={() => onFocusChange(false)}
          sx={{
            font: 'inherit',
            letterSpacing: 'inherit',
            color: 'currentColor',
            boxSizing: 'content-box',
            minHeight: '1.4375em',
            margin: 0,
            minWidth: 16,
            width: '100%',
            padding: `${margin.top}px 24px ${margin.bottom}px ${margin.start}px`,
            display: 'flex',
            alignItems: 'center',
            userSelect: 'none',
            cursor: disabled ? 'default' : 'pointer',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            outline: 0,
          }}
        >
          <DropDownValue
            label={chosen === undefined ? null : (shown.labels.get(chosen) ?? '')}
            hintText={props.hintText}
            textStyle={props.textStyle}
          />
        </Box>
        {props.icon ? (
          <DropDownIcon icon={props.icon} />
        ) : (
          <ArrowDropDownIcon
            sx={(theme) => ({
              position: 'absolute',
              right: 0,
              top: 'calc(50% - .5em)',
              pointerEvents: 'none',
              color: disabled ? theme.palette.action.disabled : theme.palette.action.active,
            })}
          />
        )}
      </Box>
    </DropDownFrame>
  );
}

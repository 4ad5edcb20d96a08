import { useMemo, useState, type ReactNode } from 'react';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import ListSubheader from '@mui/material/ListSubheader';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import type { FormFieldController } from '../form_field_controller';
import type { TextStyleLike } from './text_style_like';
import { setControllerValue, useControllerValue, useReportChanges } from './use_controller_value';

export interface WeaveDropDownProps<T> {
  controller: FormFieldController<T | null>;
  options: readonly T[];
  /** Label of the option at the same index; options past its end show their own text form. */
  optionLabels?: readonly string[];
  onChanged: (value: T | null) => unknown;
  hintText?: string;
  icon?: ReactNode;
  width?: number | string;
  height?: number | string;
  fillColor?: string;
  textStyle: TextStyleLike;
  elevation: number;
  borderColor: string;
  borderWidth: number;
  borderRadius: number;
  /** CSS padding of the button; its inline sides also pad the menu items. */
  margin: { top: number; bottom: number; start: number; end: number };
  isSearchable: boolean;
  searchHintText?: string;
  searchHintTextStyle?: TextStyleLike;
  searchTextStyle?: TextStyleLike;
  searchCursorColor?: string;
  testId?: string;
}

/** Label per option; when two options are equal the later label wins. */
export function dropDownLabels<T>(
  options: readonly T[],
  optionLabels: readonly string[] | undefined,
): Map<T, string> {
  const labels = new Map<T, string>();
  options.forEach((option, index) => labels.set(option, optionLabels?.[index] ?? String(option)));
  return labels;
}

/** Case-insensitive match anywhere in the label; an empty search matches everything. */
export function matchesSearch(label: string, search: string): boolean {
  return label.toLowerCase().includes(search.toLowerCase());
}

function NoIcon() {
  return null;
}

/**
 * The app's drop-down: a framed button showing the chosen option (or the hint) that opens a menu,
 * optionally searchable. The choice lives in the screen's controller.
 */
export function WeaveDropDown<T>(props: WeaveDropDownProps<T>) {
  const { controller, options, optionLabels, onChanged, hintText, textStyle, margin, isSearchable } = props;
  const value = useControllerValue(controller);
  useReportChanges(controller, onChanged);
  const [search, setSearch] = useState('');
  const labels = useMemo(() => dropDownLabels(options, optionLabels), [options, optionLabels]);
  const selectedIndex = options.findIndex((option) => option === value);
  const itemPadding = {
    paddingInlineStart: `${Math.max(0, margin.start)}px`,
    paddingInlineEnd: `${Math.max(0, margin.end)}px`,
  };
  const entries = options.map((option, index) => ({ index, label: labels.get(option) ?? '' }));

  const close = () => {
    if (isSearchable) setSearch('');
  };

  return (
    <Box
      sx={{
        width: props.width,
        height: props.height,
        backgroundColor: props.fillColor,
        border: `${props.borderWidth}px solid ${props.borderColor}`,
        borderRadius: `${props.borderRadius}px`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Select<string>
        variant="standard"
        disableUnderline
        fullWidth
        displayEmpty
        disabled={options.length === 0}
        value={selectedIndex < 0 ? '' : String(selectedIndex)}
        IconComponent={props.icon ? NoIcon : ArrowDropDownIcon}
        endAdornment={
          props.icon ? (
            <Box sx={{ display: 'inline-flex', fontSize: 24, pointerEvents: 'none' }}>{props.icon}</Box>
          ) : undefined
        }
        data-testid={props.testId}
        onChange={(event) => {
          const chosen = options[Number(event.target.value)];
          if (chosen !== undefined) setControllerValue(controller, chosen);
        }}
        onClose={close}
        renderValue={(selected) =>
          selected === '' ? (
            <Box component="span" sx={{ ...textStyle, opacity: 0.7 }}>
              {hintText ?? ''}
            </Box>
          ) : (
            <Box
              component="span"
              sx={{
                ...textStyle,
                display: 'block',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {labels.get(options[Number(selected)] as T) ?? ''}
            </Box>
          )
        }
        sx={{
          height: '100%',
          '& .MuiSelect-select': {
            padding: `${margin.top}px ${margin.end}px ${margin.bottom}px ${margin.start}px`,
            display: 'flex',
            alignItems: 'center',
          },
        }}
        MenuProps={{
          autoFocus: !isSearchable,
          slotProps: {
            paper: {
              elevation: Math.trunc(props.elevation),
              sx: { backgroundColor: props.fillColor, borderRadius: '4px' },
            },
            list: { sx: { padding: 0 } },
          },
        }}
      >
        {isSearchable && (
          <ListSubheader
            sx={{
              height: 50,
              padding: '8px 8px 4px 8px',
              lineHeight: 'normal',
              backgroundColor: props.fillColor,
            }}
          >
            <TextField
              autoFocus
              fullWidth
              size="small"
              value={search}
              placeholder={props.searchHintText}
              onChange={(event) => setSearch(event.target.value)}
              // The menu would otherwise take typed letters as jumps to items.
              onKeyDown={(event) => {
                if (event.key !== 'Escape') event.stopPropagation();
              }}
              slotProps={{
                htmlInput: {
                  style: {
                    ...props.searchTextStyle,
                    caretColor: props.searchCursorColor,
                    padding: '8px 10px',
                  },
                },
                input: {
                  sx: { borderRadius: '8px', '& input::placeholder': { ...props.searchHintTextStyle } },
                },
              }}
            />
          </ListSubheader>
        )}
        {entries.map(({ index, label }) => (
          <MenuItem
            key={index}
            value={String(index)}
            // Items that do not match stay in the list, hidden, so the chosen one is always there.
            sx={{
              minHeight: 48,
              padding: 0,
              ...itemPadding,
              ...textStyle,
              display: !isSearchable || matchesSearch(label, search) ? 'flex' : 'none',
            }}
          >
            {label}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}

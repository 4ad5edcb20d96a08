/*
 * Draws the loaded drop-down: a framed select whose menu can carry a search field. The select
 * works on option indexes written as strings, so options of any type can be used. Choosing an item
 * turns its index back into the option and writes that to the controller; the caller, subscribed
 * to the same controller, reports the change and passes a new selected index down. The search text
 * is the only state declared here, and it only hides items.
 */
import { useState } from 'react';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import ListSubheader from '@mui/material/ListSubheader';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import { DropDownFrame, DropDownIcon, DropDownValue, type DropDownShown } from './drop_down_face';
import { setControllerValue } from './use_controller_value';
import type { WeaveDropDownProps } from './weave_drop_down_props';

/** Case-insensitive match anywhere in the label; an empty search matches everything. */
function matchesSearch(label: string, search: string): boolean {
  return label.toLowerCase().includes(search.toLowerCase());
}

export interface WeaveDropDownSelectProps<T> {
  readonly props: WeaveDropDownProps<T>;
  /**
   * Derived by the caller from the same `options`; its `selectedIndex` is -1 when no option equals
   * the held value.
   */
  readonly shown: DropDownShown<T>;
  /** Opens the menu as it is drawn: the face was pressed while this code was on its way. */
  readonly openAtStart: boolean;
  /** Takes the focus as it is drawn: the face had it. */
  readonly focusAtStart: boolean;
}

/**
 * Replaces the select's own arrow when a custom icon is given: that icon is drawn as the end
 * adornment, and both would show otherwise.
 */
function NoIcon() {
  return null;
}

/**
 * The drop-down with its menu: the framed button the face stands in for, opening a menu of the
 * options, optionally searchable.
 */
export function WeaveDropDownSelect<T>({ props, shown, openAtStart, focusAtStart }: WeaveDropDownSelectProps<T>) {
  const { controller, options, hintText, textStyle, margin, isSearchable } = props;
  const { labels, selectedIndex } = shown;
  const [search, setSearch] = useState('');
  // CSS rejects negative padding, so a negative margin counts as 0: a start of 12 gives 12px, a
  // start of -4 gives 0px.
  const itemPadding = {
    paddingInlineStart: `${Math.max(0, margin.start)}px`,
    paddingInlineEnd: `${Math.max(0, margin.end)}px`,
  };
  // The index identifies an item, so equal options still get separate items; both show the later
  // label, because `labels` holds one entry per distinct option.
  const entries = options.map((option, index) => ({ index, label: labels.get(option) ?? '' }));

  // The text is state of this component and outlives the menu; left in place, it would still
  // filter the list at the next opening.
  const close = () => {
    if (isSearchable) setSearch('');
  };

  // An index of -1 becomes the empty value, and `displayEmpty` makes the select call `renderValue`
  // for it, which passes a null label along with the hint. `openAtStart` and `focusAtStart` matter
  // only when the select is first mounted.
  return (
    <DropDownFrame props={props}>
      <Select<string>
        defaultOpen={openAtStart}
        autoFocus={focusAtStart}
        variant="standard"
        disableUnderline
        fullWidth
        displayEmpty
        disabled={options.length === 0}
        value={selectedIndex < 0 ? '' : String(selectedIndex)}
        IconComponent={props.icon ? NoIcon : ArrowDropDownIcon}
        endAdornment={
          props.icon ? (
            <DropDownIcon icon={props.icon} />
          ) : undefined
        }
        data-testid={props.testId}
        onChange={(event) => {
          // The value is the index as text: "2" picks options[2]. An undefined result is skipped
          // and the controller keeps its value, while a null option would be stored.
          const chosen = options[Number(event.target.value)];
          if (chosen !== undefined) setControllerValue(controller, chosen);
        }}
        onClose={close}
        renderValue={(selected) => (
          <DropDownValue
            label={selected === '' ? null : (labels.get(options[Number(selected)] as T) ?? '')}
            hintText={hintText}
            textStyle={textStyle}
          />
        )}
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
                // Escape must still reach the menu, which closes on it and so clears the search.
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
    </DropDownFrame>
  );
}

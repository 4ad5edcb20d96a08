import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import type { FormFieldController } from '../form_field_controller';
import type { TextStyleLike } from './text_style_like';
import { setControllerValue } from './use_controller_value';
import { useInitialReport } from './use_initial_report';

export interface WeaveCheckboxGroupProps {
  /** The options' values, which the selection holds; each shown by its label, else by itself. */
  options: readonly string[];
  optionLabels?: readonly string[];
  onChanged: (values: string[]) => unknown;
  controller: FormFieldController<readonly string[] | null>;
  textStyle: TextStyleLike;
  unselectedTextStyle?: TextStyleLike;
  labelPadding?: string;
  itemPadding?: string;
  activeColor: string;
  checkboxBorderColor: string;
  /** Pixels. */
  checkboxBorderRadius: number;
  /** false: report the starting selection once after the first frame. */
  initialized: boolean;
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

/** Removes the first entry equal to `label`, so a label listed twice loses one entry per uncheck. */
export function withoutFirst(values: readonly string[], label: string): string[] {
  const index = values.indexOf(label);
  return index < 0 ? [...values] : [...values.slice(0, index), ...values.slice(index + 1)];
}

/** Labelled checkboxes; the selection is the checked labels in the order they were checked. */
export function WeaveCheckboxGroup({
  options,
  optionLabels,
  onChanged,
  controller,
  textStyle,
  unselectedTextStyle,
  labelPadding,
  itemPadding,
  activeColor,
  checkboxBorderColor,
  checkboxBorderRadius,
  initialized,
}: WeaveCheckboxGroupProps) {
  const [checkboxValues, setCheckboxValues] = useState<readonly string[]>(() => [
    ...(controller.value ?? []),
  ]);
  useInitialReport(initialized, checkboxValues, onChanged);

  // Every change of the controller, by a tap or by the screen, redraws the boxes and is reported.
  useEffect(
    () =>
      controller.subscribe((value) => {
        const selected = value ?? [];
        setCheckboxValues((current) => (sameList(current, selected) ? current : [...selected]));
        void onChanged([...selected]);
      }),
    [controller, onChanged],
  );

  const toggle = (label: string, checked: boolean) => {
    const next = checked ? [...checkboxValues, label] : withoutFirst(checkboxValues, label);
    setCheckboxValues(next);
    setControllerValue(controller, [...next]);
  };

  return (
    <Box role="group">
      {options.map((value, index) => {
        const checked = checkboxValues.includes(value);
        const label = optionLabels?.[index] ?? value;
        return (
          <Box key={value} sx={{ display: 'flex', alignItems: 'center', padding: itemPadding }}>
            <Checkbox
              checked={checked}
              onChange={(event) => toggle(value, event.target.checked)}
              slotProps={{ input: { 'aria-label': label } }}
              disableRipple
              sx={{
                padding: 0,
                color: checkboxBorderColor,
                '&.Mui-checked': { color: activeColor },
                '& .MuiSvgIcon-root': { borderRadius: `${checkboxBorderRadius}px` },
              }}
            />
            <Box
              component="span"
              aria-hidden
              sx={{
                flex: 1,
                padding: labelPadding,
                ...(checked ? textStyle : (unselectedTextStyle ?? textStyle)),
              }}
            >
              {label}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import type { FormFieldController } from '../form_field_controller';
import type { TextStyleLike } from './text_style_like';
import { setControllerValue, useControllerValue, useReportChanges } from './use_controller_value';
import type { WrapAlignment } from './weave_choice_chips';

/** Side of the label on which the radio stands, in reading order ("right" is after the label). */
export enum RadioButtonPosition {
  left = 'left',
  right = 'right',
}

export interface WeaveRadioButtonProps {
  options: readonly string[];
  onChanged?: ((value: string | null) => unknown) | null;
  controller: FormFieldController<string | null>;
  optionHeight?: number;
  textStyle: TextStyleLike;
  selectedTextStyle: TextStyleLike;
  /** CSS padding around each label; 20 at the start side when absent. */
  textPadding?: string;
  buttonPosition?: RadioButtonPosition;
  direction?: 'horizontal' | 'vertical';
  radioButtonColor: string;
  inactiveRadioButtonColor: string;
  horizontalAlignment?: WrapAlignment;
  verticalAlignment?: 'start' | 'center' | 'end';
}

/** The options shown: the given ones, or a single "[Option]" when none is given. */
export function effectiveOptions(options: readonly string[]): readonly string[] {
  return options.length === 0 ? ['[Option]'] : options;
}

/** Labelled radio buttons with one chosen text; a tap on the chosen one changes nothing. */
export function WeaveRadioButton({
  options,
  onChanged,
  controller,
  optionHeight = 32,
  textStyle,
  selectedTextStyle,
  textPadding,
  buttonPosition = RadioButtonPosition.right,
  direction = 'horizontal',
  radioButtonColor,
  inactiveRadioButtonColor,
  horizontalAlignment = 'space-evenly',
  verticalAlignment = 'start',
}: WeaveRadioButtonProps) {
  const value = useControllerValue(controller);
  useReportChanges(controller, onChanged);
  return (
    <RadioGroup
      row={direction === 'horizontal'}
      value={value ?? ''}
      onChange={(_event, chosen) => setControllerValue(controller, chosen)}
      sx={{ flexWrap: 'wrap', justifyContent: horizontalAlignment, alignItems: verticalAlignment, gap: 0 }}
    >
      {effectiveOptions(options).map((option) => (
        <FormControlLabel
          key={option}
          value={option}
          labelPlacement={buttonPosition === RadioButtonPosition.right ? 'start' : 'end'}
          sx={{ height: optionHeight, margin: 0 }}
          label={
            <span
              style={{
                ...(option === value ? selectedTextStyle : textStyle),
                ...(textPadding === undefined ? { paddingInlineStart: 20 } : { padding: textPadding }),
                display: 'inline-block',
              }}
            >
              {option}
            </span>
          }
          control={
            <Radio sx={{ color: inactiveRadioButtonColor, '&.Mui-checked': { color: radioButtonColor } }} />
          }
        />
      ))}
    </RadioGroup>
  );
}

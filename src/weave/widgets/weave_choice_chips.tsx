/*
 * Draws a group of chips and keeps the selection in the screen's controller as a list of labels.
 * The controller's value decides each chip's style; a tap writes a one-label list back, and that
 * change redraws the group. `onChanged` is called from the tap itself and from the optional
 * starting report, not from a subscription, so a change the screen makes on the controller redraws
 * the chips without being reported.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import type { FormFieldController } from '../form_field_controller';
import type { TextStyleLike } from './text_style_like';
import { setControllerValue, useControllerValue } from './use_controller_value';
import { useInitialReport } from './use_initial_report';

export interface ChipData {
  /**
   * Serves as stored value, shown text and React key at once, so labels must be unique within one
   * group.
   */
  readonly label: string;
}

/** The look of a chip in one of its two states. */
export interface ChipStyle {
  readonly backgroundColor: string;
  readonly textStyle: TextStyleLike;
  /** CSS padding around the label. */
  readonly labelPadding?: string;
  /**
   * Becomes an index into the theme's shadows after dropping the fraction and clamping to 0..24:
   * 2.9 gives shadow 2, 30 gives 24 and -1 gives 0.
   */
  readonly elevation: number;
  readonly borderColor?: string;
  readonly borderWidth?: number;
  /** Pixels. */
  readonly borderRadius: number;
}

export type WrapAlignment = 'start' | 'center' | 'end' | 'space-between' | 'space-around' | 'space-evenly';

export interface WeaveChoiceChipsProps {
  options: readonly ChipData[];
  onChanged: (values: string[]) => unknown;
  controller: FormFieldController<readonly string[] | null>;
  selectedChipStyle: ChipStyle;
  unselectedChipStyle: ChipStyle;
  chipSpacing: number;
  rowSpacing: number;
  /**
   * Takes effect only while `wrapped` is true; an unwrapped row begins at the start side and
   * scrolls sideways.
   */
  alignment: WrapAlignment;
  wrapped: boolean;
  /** false: report the starting selection once after the first frame. */
  initialized?: boolean;
}

/** One chosen chip at a time; the selection is a list holding the chosen label. */
export function WeaveChoiceChips({
  options,
  onChanged,
  controller,
  selectedChipStyle,
  unselectedChipStyle,
  chipSpacing,
  rowSpacing,
  alignment,
  wrapped,
  initialized = true,
}: WeaveChoiceChipsProps) {
  const selectedValues = useControllerValue(controller) ?? [];
  useInitialReport(initialized, selectedValues, onChanged);

  // With ['A'] held, tapping B stores and reports ['B']. Tapping A again leaves the controller
  // alone but still calls `onChanged` with the current list, so a tap cannot deselect.
  const tap = (label: string) => {
    let values = [...selectedValues];
    if (!values.includes(label)) {
      values = [label];
      // The controller gets its own copy, so a caller that alters the reported array does not
      // change the held one.
      setControllerValue(controller, [...values]);
    }
    void onChanged(values);
  };

  return (
    <Box
      role="group"
      sx={{
        display: 'flex',
        flexWrap: wrapped ? 'wrap' : 'nowrap',
        overflowX: wrapped ? 'visible' : 'auto',
        columnGap: `${chipSpacing}px`,
        rowGap: `${rowSpacing}px`,
        justifyContent: wrapped ? alignment : 'start',
        alignItems: 'center',
      }}
    >
      {options.map(({ label }) => {
        const chosen = selectedValues.includes(label);
        const style = chosen ? selectedChipStyle : unselectedChipStyle;
        return (
          <Chip
            key={label}
            label={label}
            clickable
            aria-pressed={chosen}
            onClick={() => tap(label)}
            sx={(theme) => ({
              flexShrink: 0,
              maxWidth: '100%',
              backgroundColor: style.backgroundColor,
              borderRadius: `${style.borderRadius}px`,
              border: `${style.borderWidth ?? 0}px solid ${style.borderColor ?? 'transparent'}`,
              boxShadow: theme.shadows[Math.max(0, Math.min(24, Math.trunc(style.elevation)))],
              '&:hover': { backgroundColor: style.backgroundColor },
              '& .MuiChip-label': {
                ...style.textStyle,
                padding: style.labelPadding,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              },
            })}
          />
        );
      })}
    </Box>
  );
}

import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { WeaveChoiceChips } from '../../weave/widgets/weave_choice_chips';
import type { ChipChoice } from './chip_choice';

export interface StateChipsProps {
  readonly choice: ChipChoice;
  /** The chips' labels in their order, in the current language. */
  readonly labels: readonly string[];
  readonly defaultLabel: string;
  /** Called after a choice; the page redraws. */
  readonly onChosen: () => void;
  readonly testId: string;
}

/** Four single-choice chips; the chosen one gold with white text. */
export function StateChips({ choice, labels, defaultLabel, onChosen, testId }: StateChipsProps) {
  const theme = useWeaveTheme();
  const text = { ...theme.bodyMedium, fontSize: '0.875rem' };
  return (
    <div data-testid={testId}>
      <WeaveChoiceChips
        options={labels.map((label) => ({ label }))}
        controller={choice.controllerFor(defaultLabel)}
        onChanged={onChosen}
        selectedChipStyle={{
          backgroundColor: '#C9952C',
          textStyle: { ...text, color: '#fff' },
          elevation: 2,
          borderRadius: 16,
        }}
        unselectedChipStyle={{
          backgroundColor: theme.secondaryBackground,
          textStyle: text,
          elevation: 0,
          borderRadius: 16,
        }}
        chipSpacing={8}
        rowSpacing={8}
        alignment="center"
        wrapped
      />
    </div>
  );
}

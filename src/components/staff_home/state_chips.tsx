import { FormFieldController } from '../../weave/form_field_controller';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { WeaveChoiceChips } from '../../weave/widgets/weave_choice_chips';

/**
 * A chip group's choice in its page model: the chosen chip's label as shown (in the language of the
 * moment it was chosen). Unset until the group is first drawn.
 */
export class ChipChoice {
  controller: FormFieldController<readonly string[] | null> | null = null;

  controllerFor(defaultLabel: string): FormFieldController<readonly string[] | null> {
    this.controller ??= new FormFieldController<readonly string[] | null>([defaultLabel]);
    return this.controller;
  }

  /** The chosen label of a group being drawn: its default until another chip is chosen. */
  chosenLabel(defaultLabel: string): string | null {
    return this.controllerFor(defaultLabel).value?.[0] ?? null;
  }
}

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

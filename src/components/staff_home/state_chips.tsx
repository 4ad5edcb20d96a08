import { FormFieldController } from '../../weave/form_field_controller';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { WeaveChoiceChips } from '../../weave/widgets/weave_choice_chips';

/**
 * A chip group's choice in its page model: the chosen chip's label as shown. Unset until the group is
 * first drawn. The labels are in the current language: a chip chosen before the language changed stays
 * chosen, as the label at the same place in the new language.
 */
export class ChipChoice {
  controller: FormFieldController<readonly string[] | null> | null = null;
  /** The labels and the default of the group's last drawing, in the language of that moment. */
  private drawn: { readonly labels: readonly string[]; readonly defaultLabel: string } | null = null;

  /** The group's selection among `labels`, its default chosen until another chip is. */
  controllerFor(
    defaultLabel: string,
    labels: readonly string[],
  ): FormFieldController<readonly string[] | null> {
    const chosen = this.controller?.value?.[0];
    const translated = chosen === undefined ? undefined : this.inLanguageOf(chosen, defaultLabel, labels);
    if (this.controller === null)
      this.controller = new FormFieldController<readonly string[] | null>([defaultLabel]);
    // A new selection rather than a change of the held one: nothing else is redrawn while this group is.
    else if (translated !== undefined && translated !== chosen)
      this.controller = new FormFieldController<readonly string[] | null>([translated]);
    this.drawn = { labels, defaultLabel };
    return this.controller;
  }

  /** The chosen label of a group being drawn: its default until another chip is chosen. */
  chosenLabel(defaultLabel: string, labels: readonly string[]): string | null {
    return this.controllerFor(defaultLabel, labels).value?.[0] ?? null;
  }

  /** A label of the last drawing as the same chip is labelled now; unchanged when it is no chip of it. */
  private inLanguageOf(chosen: string, defaultLabel: string, labels: readonly string[]): string {
    if (this.drawn === null || chosen === defaultLabel || labels.includes(chosen)) return chosen;
    if (chosen === this.drawn.defaultLabel) return defaultLabel;
    return labels[this.drawn.labels.indexOf(chosen)] ?? chosen;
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
        controller={choice.controllerFor(defaultLabel, labels)}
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

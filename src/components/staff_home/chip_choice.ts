import { FormFieldController } from '../../weave/form_field_controller';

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

import { FormFieldController } from '../../weave/form_field_controller';
import { SearchTextModel } from '../design_kit/search_text_model';

/** The feature list template keeps its search text and the chosen filter chip while the page is open. */
export class Test1WWWHome26ListFeaturesModel extends SearchTextModel {
  choiceChipsValueController: FormFieldController<readonly string[] | null> | null = null;

  /** Made on first use with the first filter chosen. */
  chipsController(initialLabel: string): FormFieldController<readonly string[] | null> {
    this.choiceChipsValueController ??= new FormFieldController<readonly string[] | null>([initialLabel]);
    return this.choiceChipsValueController;
  }

  get choiceChipsValue(): string | null {
    return this.choiceChipsValueController?.value?.[0] ?? null;
  }

  /** Keeps the chosen chip's label (none: an empty list) and redraws; nothing before the chips exist. */
  setChoiceChipsValue(value: string | null): void {
    if (this.choiceChipsValueController)
      this.choiceChipsValueController.value = value === null ? [] : [value];
    this.notifyListeners();
  }

  override dispose(): void {
    this.choiceChipsValueController?.dispose();
  }
}

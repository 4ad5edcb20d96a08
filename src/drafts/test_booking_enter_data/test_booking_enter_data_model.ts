import { FormFieldController } from '../../weave/form_field_controller';
import { WeaveModel } from '../../weave/weave_model';

export type EnterDataField = 'fullName' | 'age' | 'dateOfBirth' | 'symptoms';

/** The appointment form's values, kept only while the page is open. */
export class TestBookingEnterDataModel extends WeaveModel {
  readonly texts: Record<EnterDataField, string> = { fullName: '', age: '', dateOfBirth: '', symptoms: '' };
  /** The fields whose check failed at the last press of the request button. */
  failed: ReadonlySet<EnterDataField> = new Set();
  choiceChipsValueController: FormFieldController<readonly string[] | null> | null = null;
  datePicked: Date | null = null;

  chipsController(): FormFieldController<readonly string[] | null> {
    this.choiceChipsValueController ??= new FormFieldController<readonly string[] | null>([]);
    return this.choiceChipsValueController;
  }

  get choiceChipsValue(): string | null {
    return this.choiceChipsValueController?.value?.[0] ?? null;
  }

  setChoiceChipsValue(value: string | null): void {
    if (this.choiceChipsValueController)
      this.choiceChipsValueController.value = value === null ? [] : [value];
    this.notifyListeners();
  }

  setText(field: EnterDataField, text: string): void {
    this.texts[field] = text;
  }

  setDatePicked(date: Date): void {
    this.datePicked = date;
    this.notifyListeners();
  }

  /** Runs the presence checks of the three required fields; blanks count as present. */
  validate(): boolean {
    const required: readonly EnterDataField[] = ['fullName', 'age', 'dateOfBirth'];
    this.failed = new Set(required.filter((field) => this.texts[field] === ''));
    this.notifyListeners();
    return this.failed.size === 0;
  }

  initState(): void {}

  dispose(): void {
    this.choiceChipsValueController?.dispose();
  }
}

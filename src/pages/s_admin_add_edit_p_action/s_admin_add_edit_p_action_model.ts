import { getCloud, type DocumentReference } from '../../backend/cloud';
import { createPointActionsRecordData, PointActionsRecord } from '../../backend/schema';
import { createMultiLangStruct } from '../../backend/schema/structs/multi_lang_util';
import { syncEditTimestamp, type CatalogueStampState } from '../../actions/sync_edit_timestamp';
import {
  confirmSaved,
  isMissing,
  saveWrites,
  showMissingInfo,
  stampSavedEdit,
} from '../../components/catalogue_sheet_parts/edit_sheet_outcomes';
import { countFromText } from '../../weave/custom_functions/editor_inputs';
import { FormFieldController } from '../../weave/form_field_controller';
import type { WvLocalizations } from '../../weave/internationalization/wv_localizations';
import { WeaveModel } from '../../weave/weave_model';
import { pActionEditorTexts } from './p_action_editor_texts';

/** What the editor is opened with: the action to edit (none for a new one) and a new action's kind. */
export interface PActionEditorInputs {
  readonly action: PointActionsRecord | null;
  /** A new action adds points (true) or deducts them (false). */
  readonly isAdd: boolean;
}

export interface PActionEditorServices {
  readonly appState: CatalogueStampState;
  /** The console, opened after a save. */
  readonly openConsole: () => void;
  readonly now?: () => Date;
}

/**
 * The point-action editor's values and its save. Every text is required on its own (the value, the
 * Arabic and the English title), and the value is a whole number of points, 0 or more: its kind says
 * whether they are added or deducted. The first save of a new action writes it; from then on the
 * page edits that action, so a second save changes it instead of adding another.
 */
export class SAdminAddEditPActionModel extends WeaveModel {
  pActionTypeDropDownValue: boolean;
  readonly pActionTypeDropDownValueController: FormFieldController<boolean | null>;
  /** Written back as loaded: no control changes it. */
  readonly pActionIsAutoValue: boolean;
  pointsValueText: string;
  descArText: string;
  descEnText: string;
  activeSwitchValue: boolean;
  /** Set by a save that found the value is no whole number of points, until the value changes. */
  valueProblem = false;
  /** The action a save updates: the opened one, or the one the first save created. */
  private actionRef: DocumentReference | null;

  constructor(
    inputs: PActionEditorInputs,
    private readonly services: PActionEditorServices,
    private readonly localizations: () => WvLocalizations,
  ) {
    super();
    const action = inputs.action;
    this.actionRef = action?.reference ?? null;
    this.pActionTypeDropDownValue = action ? action.pActionIsAdd : inputs.isAdd;
    this.pActionTypeDropDownValueController = new FormFieldController<boolean | null>(this.pActionTypeDropDownValue);
    this.pActionIsAutoValue = action?.pActionIsAuto ?? false;
    this.pointsValueText = action ? String(action.pActionValue) : '1';
    this.descArText = action?.pActionTitleML.ar ?? '';
    this.descEnText = action?.pActionTitleML.en ?? '';
    this.activeSwitchValue = action ? action.pActionIsActive : true;
  }

  initState(): void {}

  /** True until the first save has written the new action. */
  get isNew(): boolean {
    return this.actionRef === null;
  }

  chooseKind(isAdd: boolean | null): void {
    if (isAdd === null) return;
    this.pActionTypeDropDownValue = isAdd;
    this.notifyListeners();
  }

  setValueText(text: string): void {
    this.pointsValueText = text;
    this.valueProblem = false;
    this.notifyListeners();
  }

  setTitle(language: 'ar' | 'en', text: string): void {
    if (language === 'ar') this.descArText = text;
    else this.descEnText = text;
    this.notifyListeners();
  }

  setActive(active: boolean): void {
    this.activeSwitchValue = active;
    this.notifyListeners();
  }

  /**
   * Writes the action, stamps the point actions' edit time (which clears this device's cached list),
   * confirms and opens the console. Nothing is confirmed or opened before the action has landed; a
   * failed write is told and the page keeps its values. A stamp that fails after the write is told as
   * a saved edit whose lists catch up later, and the console opens all the same.
   */
  async save(): Promise<void> {
    const localizations = this.localizations();
    const arabic = this.descArText.trim();
    const english = this.descEnText.trim();
    if (isMissing(this.pointsValueText) || arabic === '' || english === '') {
      await showMissingInfo(localizations, pActionEditorTexts.checkValueAndDescribe);
      return;
    }
    const value = countFromText(this.pointsValueText);
    if (value === null) {
      this.valueProblem = true;
      this.notifyListeners();
      return;
    }
    const adding = this.isNew;
    const reference = this.actionRef ?? PointActionsRecord.collection.doc();
    const data = createPointActionsRecordData({
      pActionTitleML: createMultiLangStruct({ ar: arabic, en: english }, { clearUnsetFields: false, create: adding }),
      pActionIsAdd: this.pActionTypeDropDownValue,
      pActionValue: value,
      pActionIsAuto: this.pActionIsAutoValue,
      pActionIsActive: this.activeSwitchValue,
    });
    const documents = getCloud().documents;
    const written = await saveWrites('Saving a point action', localizations, () =>
      adding ? documents.setDoc(reference, data) : documents.updateDoc(reference, data),
    );
    if (!written) return;
    this.actionRef = reference;
    this.notifyListeners();
    const now = this.services.now?.() ?? new Date();
    const stamped = await stampSavedEdit('Stamping the point actions’ edit', localizations, () =>
      syncEditTimestamp(4, now, this.services.appState),
    );
    if (stamped) confirmSaved(localizations, adding ? pActionEditorTexts.added : pActionEditorTexts.saved);
    this.services.openConsole();
  }

  dispose(): void {
    this.pActionTypeDropDownValueController.dispose();
  }
}

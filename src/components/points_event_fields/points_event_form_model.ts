import type { Subscription } from 'rxjs';
import type { DocumentReference } from '../../backend/cloud';
import type { PointActionsRecord } from '../../backend/schema';
import { getAppState } from '../../app_state';
import { FormFieldController } from '../../weave/form_field_controller';
import { WeaveModel } from '../../weave/weave_model';
import { manualPointActions, offeredPointActions, pointActionById } from './point_action_options';

export type PointsEventTextField = 'pointsText' | 'descriptionText' | 'notesText';

/**
 * The fields of a points event shared by the sheet that records one and the sheet that shows one: the
 * reason chosen from the cached list, the date and time, the points, the reason in words and the notes.
 */
export abstract class PointsEventFormModel extends WeaveModel {
  chosenAction: PointActionsRecord | null = null;
  eventDateTime: Date | null = null;
  /** Every reason of the cached list; null until it has arrived. */
  actions: readonly PointActionsRecord[] | null = null;
  readonly dropDownValueController: FormFieldController<string | null>;
  pointsText = '';
  /** The reason in words; null shows the sheet's own default. */
  descriptionText: string | null = null;
  notesText = '';
  /** False once the sheet has closed: late answers change nothing. */
  protected open = true;
  private subscription: Subscription | null = null;

  protected constructor(
    readonly isAdd: boolean,
    initialReasonId: string | null,
  ) {
    super();
    this.dropDownValueController = new FormFieldController<string | null>(initialReasonId);
  }

  /** The reasons the hotel allows; null when no hotel limits them. */
  protected abstract get hotelActions(): readonly DocumentReference[] | null;
  /** The words a chosen reason puts in the description field. */
  protected abstract reasonWords(action: PointActionsRecord, languageCode: string): string;

  protected followActions(): void {
    this.subscription = manualPointActions().subscribe((actions) => {
      this.actions = actions;
      this.notifyListeners();
    });
  }

  get offered(): PointActionsRecord[] | null {
    if (this.actions === null) return null;
    return offeredPointActions(this.actions, {
      isAdd: this.isAdd,
      hotelActions: this.hotelActions,
      otherRef: getAppState().OtherPActionRef,
    });
  }

  get isOtherReason(): boolean {
    return this.chosenAction !== null && this.chosenAction.reference.id === getAppState().OtherPActionID;
  }

  /** A reason chosen: its points and its words replace what was typed. */
  chooseReason(id: string | null, languageCode: string): void {
    this.chosenAction = pointActionById(this.actions ?? [], id);
    this.pointsText = String(this.chosenAction?.pActionValue ?? 0);
    this.descriptionText = this.chosenAction ? this.reasonWords(this.chosenAction, languageCode) : '';
    this.notifyListeners();
  }

  setText(field: PointsEventTextField, text: string): void {
    this[field] = text;
    this.notifyListeners();
  }

  /** A date and time picked; a cancelled pick (null) keeps the one shown. */
  setEventDateTime(picked: Date | null): void {
    if (picked === null) return;
    this.eventDateTime = picked;
    this.notifyListeners();
  }

  dispose(): void {
    this.open = false;
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.dropDownValueController.dispose();
  }
}

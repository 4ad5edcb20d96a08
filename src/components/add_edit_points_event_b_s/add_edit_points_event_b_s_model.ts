import type { Subscription } from 'rxjs';
import { getAppState } from '../../app_state';
import { PointActionsRecord, type UserEventsRecord } from '../../backend/schema';
import { FormFieldController } from '../../weave/form_field_controller';
import { WeaveModel } from '../../weave/weave_model';
import {
  manualPointActions,
  offeredPointActions,
  pointActionById,
  titleInLanguageSlot,
} from '../points_event_fields/point_action_options';

/**
 * One recorded points event, shown in the fields of the points sheet. The fields can be changed on
 * screen, but nothing is ever saved: closing the sheet drops every change.
 */
export class AddEditPointsEventBSModel extends WeaveModel {
  eventDateTime: Date | null = null;
  chosenAction: PointActionsRecord | null = null;
  actions: readonly PointActionsRecord[] | null = null;
  readonly dropDownValueController: FormFieldController<string | null>;
  pointsText: string;
  /** The reason in words; null until changed, when the event's own words in the current language show. */
  reasonText: string | null = null;
  notesText: string;
  private subscription: Subscription | null = null;
  private open = true;

  constructor(
    readonly eventDoc: UserEventsRecord,
    readonly isAdd: boolean,
  ) {
    super();
    this.pointsText = String(eventDoc.uEventPointValue);
    this.notesText = eventDoc.uEventNotes;
    this.dropDownValueController = new FormFieldController<string | null>(
      eventDoc.uEventPActionRef?.id ?? null,
    );
  }

  initState(): void {
    this.subscription = manualPointActions().subscribe((actions) => {
      this.actions = actions;
      this.notifyListeners();
    });
    void this.loadAction();
  }

  /** The event's reason, read once; then its date shows. */
  private async loadAction(): Promise<void> {
    const reference = this.eventDoc.uEventPActionRef;
    if (reference) {
      try {
        const action = await PointActionsRecord.getDocumentOnce(reference);
        if (this.open) this.chosenAction = action;
      } catch (error) {
        console.warn(`The points event view could not read ${reference.path}: ${String(error)}`);
      }
    }
    if (!this.open) return;
    this.eventDateTime = this.eventDoc.uEventDateTime;
    this.notifyListeners();
  }

  /** The reasons of the event's direction and the other reason, whatever the hotel allows. */
  get offered(): PointActionsRecord[] | null {
    if (this.actions === null) return null;
    return offeredPointActions(this.actions, {
      isAdd: this.isAdd,
      hotelActions: null,
      otherRef: getAppState().OtherPActionRef,
    });
  }

  get isOtherReason(): boolean {
    return this.chosenAction !== null && this.chosenAction.reference.id === getAppState().OtherPActionID;
  }

  chooseReason(id: string | null, languageCode: string): void {
    this.chosenAction = pointActionById(this.actions ?? [], id);
    this.pointsText = String(this.chosenAction?.pActionValue ?? 0);
    this.reasonText = this.chosenAction ? titleInLanguageSlot(this.chosenAction, languageCode) : '';
    this.notifyListeners();
  }

  setText(field: 'pointsText' | 'reasonText' | 'notesText', text: string): void {
    this[field] = text;
    this.notifyListeners();
  }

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

import type { DocumentReference } from '../../backend/cloud';
import { PointActionsRecord, type UserEventsRecord } from '../../backend/schema';
import { titleInLanguageSlot } from '../points_event_fields/point_action_options';
import { PointsEventFormModel } from '../points_event_fields/points_event_form_model';

/**
 * One recorded points event, shown in the fields of the points sheet. The fields can be changed on
 * screen, but nothing is ever saved: closing the sheet drops every change.
 */
export class AddEditPointsEventBSModel extends PointsEventFormModel {
  constructor(
    readonly eventDoc: UserEventsRecord,
    isAdd: boolean,
  ) {
    super(isAdd, eventDoc.uEventPActionRef?.id ?? null);
    this.pointsText = String(eventDoc.uEventPointValue);
    this.notesText = eventDoc.uEventNotes;
  }

  /** The reasons of the event's direction and the other reason, whatever the hotel allows. */
  protected get hotelActions(): readonly DocumentReference[] | null {
    return null;
  }

  /** A reason's title in the slot of the current language, without falling back to another. */
  protected reasonWords(action: PointActionsRecord, languageCode: string): string {
    return titleInLanguageSlot(action, languageCode);
  }

  initState(): void {
    this.followActions();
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
}

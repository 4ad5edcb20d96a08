import type { DocumentReference } from '../../backend/cloud';
import { HotelsRecord, MultiLangStruct, StaysRecord, type PointActionsRecord } from '../../backend/schema';
import {
  changeGuestPoints,
  notifyPointsChange,
  type PointsEventFailure,
  type RecordedPointsEvent,
} from '../../actions/change_guest_points';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { pointsFromText } from '../../weave/custom_functions/points_change';
import { exceedsTextLimit } from '../../weave/custom_functions/text_limits';
import { PointsEventFormModel } from '../points_event_fields/points_event_form_model';

export interface PointsEventSheetInputs {
  /** The stay the change belongs to; its hotel limits the reasons and may allow typing the value. */
  readonly stayRef: DocumentReference | null;
  /** The guest whose balance changes. */
  readonly userRef: DocumentReference;
  /** With the signed-in user's administrator flag, whether the save button shows. */
  readonly allowSave: boolean;
  readonly isAdd: boolean;
  /** The balance as the opener last read it; shown only: the save reads the balance again. */
  readonly currentPoints: number;
}

/** What stops a save: a missing, invalid or too long field, or a write that did not land. */
export type PointsEventAlert = 'missing' | 'reasonTooLong' | 'notesTooLong' | PointsEventFailure;

/** The sheet that records a new points event: its reason, date, value, words and notes, and the save. */
export class NewAddEditPointsEventBSCopyModel extends PointsEventFormModel {
  pointsBefore = 0;
  chosenHotel: HotelsRecord | null = null;
  alert: PointsEventAlert | null = null;

  constructor(
    readonly inputs: PointsEventSheetInputs,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(inputs.isAdd, null);
  }

  initState(): void {
    this.eventDateTime = this.now();
    this.descriptionText = '';
    this.pointsBefore = this.inputs.currentPoints;
    this.followActions();
    void this.loadHotel();
  }

  /** The hotel of the stay, read once; without a stay, or when it cannot be read, there is none. */
  private async loadHotel(): Promise<void> {
    const { stayRef } = this.inputs;
    if (!stayRef) return;
    try {
      const stay = await StaysRecord.getDocumentOnce(stayRef);
      if (!stay.stayHotelRef) return;
      const hotel = await HotelsRecord.getDocumentOnce(stay.stayHotelRef);
      if (!this.open) return;
      this.chosenHotel = hotel;
      this.notifyListeners();
    } catch (error) {
      console.warn(`The points sheet could not read the hotel of ${stayRef.path}: ${String(error)}`);
    }
  }

  protected get hotelActions(): readonly DocumentReference[] | null {
    return this.chosenHotel ? this.chosenHotel.hotelPActionmsList : null;
  }

  /** A reason's title in the current language, falling back as every title does. */
  protected reasonWords(action: PointActionsRecord, languageCode: string): string {
    return getMLText(action.pActionTitleML, languageCode);
  }

  /** Staff type the value only at a hotel that allows it; otherwise it comes from the reason. */
  get pointsReadOnly(): boolean {
    return !this.chosenHotel?.hotelAllowEditPoint;
  }

  dismissAlert(): void {
    this.alert = null;
    this.notifyListeners();
  }

  private showAlert(alert: PointsEventAlert): null {
    this.alert = alert;
    this.notifyListeners();
    return null;
  }

  /** The reason in words: the typed words for the other reason, else the reason's own title. */
  private describe(action: PointActionsRecord): MultiLangStruct {
    if (!this.isOtherReason) return action.pActionTitleML;
    const words = this.descriptionText ?? '';
    return new MultiLangStruct({ ar: words, en: words });
  }

  /**
   * Checks the fields, then records the event and the balance change in one transaction. Resolves
   * with what was recorded once it has landed (the guest is then told by push), or null when a check
   * or the write failed; the reason is in `alert` and nothing was written.
   */
  async save(): Promise<RecordedPointsEvent | null> {
    const action = this.chosenAction;
    const points = pointsFromText(this.pointsText);
    if (!action || this.pointsText === '' || !this.descriptionText || points === null)
      return this.showAlert('missing');
    if (this.isOtherReason && exceedsTextLimit('reason', this.descriptionText))
      return this.showAlert('reasonTooLong');
    if (exceedsTextLimit('note', this.notesText)) return this.showAlert('notesTooLong');
    const { inputs } = this;
    const hotel = this.chosenHotel;
    const result = await changeGuestPoints({
      userRef: inputs.userRef,
      isAdd: inputs.isAdd,
      pointValue: points,
      eventDateTime: this.eventDateTime ?? this.now(),
      pointActionRef: action.reference,
      describe: this.describe(action),
      stayRef: inputs.stayRef,
      hotelRef: hotel?.reference ?? null,
      hotelNameML: hotel?.hotelNameML ?? null,
      notes: this.notesText,
    });
    if (!result.ok) return this.showAlert(result.reason);
    notifyPointsChange(inputs.userRef, inputs.isAdd, result.change.pointValue);
    return result;
  }
}

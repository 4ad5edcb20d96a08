import type { DocumentReference } from '../../backend/cloud';
import type { StaysRecord, UsersRecord } from '../../backend/schema';
import {
  cancelLoyaltyStay,
  checkOutLoyaltyStay,
  confirmLoyaltyStay,
  type LoyaltyStayRefs,
} from '../../actions/loyalty_stays/loyalty_stay_life_cycle';
import {
  saveStayNotes,
  saveStayStars,
  type StayNotesSide,
} from '../../actions/loyalty_stays/loyalty_stay_notes';
import type { LoyaltyPageServices } from '../../actions/loyalty_stays/loyalty_page_services';
import { loyaltyStopTexts } from '../../actions/loyalty_stays/loyalty_stop_texts';
import { guestIsRestricted, type LoyaltyResult } from '../../actions/loyalty_stays/loyalty_stay_transaction';
import { WeaveModel } from '../../weave/weave_model';
import { exceedsTextLimit } from '../../weave/custom_functions/text_limits';
import {
  answerTexts,
  doneTexts,
  guestPushTexts,
  notesTooLongTexts,
  questionTexts,
  savedTexts,
} from './specif_stay_texts';

/** What an action works on: the page's live copies as drawn at the tap. */
export interface SpecifStayData {
  readonly stayRef: DocumentReference;
  readonly stay: StaysRecord;
  /** The stay's guest as the page follows them; null until they arrive. */
  readonly guest: UsersRecord | null;
  readonly settingsRef: DocumentReference;
  readonly pointActionRef: DocumentReference;
}

type LifeCycleAction = 'confirm' | 'cancel' | 'checkOut';

const run: Readonly<
  Record<
    LifeCycleAction,
    (refs: LoyaltyStayRefs, services: LoyaltyPageServices) => Promise<LoyaltyResult<unknown>>
  >
> = {
  confirm: (refs, services) => confirmLoyaltyStay(refs, actorOf(services)),
  cancel: (refs, services) => cancelLoyaltyStay(refs, actorOf(services)),
  checkOut: (refs, services) => checkOutLoyaltyStay(refs, actorOf(services)),
};

function actorOf(services: LoyaltyPageServices) {
  const actor = services.actor();
  if (!actor) throw new Error('A stay action needs a signed-in user.');
  return actor;
}

/**
 * The page of a stay without a room: the guest's stars and the two sides' notes as typed, and the
 * staff's life-cycle actions. Each action asks first, then runs as one transaction that decides on the
 * stay as stored; the push message and the success come only after the commit. One runs at a time.
 */
export class SpecifStayModel extends WeaveModel {
  /** The stars on the guest's rating bar; taken from the stay at the first build. */
  ratingBarValue: number | null = null;
  /** The notes fields' texts; taken from the stay at the first build and kept as typed afterwards. */
  guestNotesText: string | null = null;
  adminNotesText: string | null = null;
  /** A life-cycle action, a note or a rating is being saved. */
  actionBusy = false;

  constructor(private readonly services: LoyaltyPageServices) {
    super();
  }

  initState(): void {}

  dispose(): void {}

  /** Fills the rating and the notes from the stay the first time it arrives; later snapshots keep what was typed. */
  takeFirst(stay: StaysRecord): void {
    this.ratingBarValue ??= stay.stayReviewStars;
    this.guestNotesText ??= stay.stayClientsNotesText;
    this.adminNotesText ??= stay.stayAdminNotesText;
  }

  typeNotes(side: StayNotesSide, text: string): void {
    if (side === 'guest') this.guestNotesText = text;
    else this.adminNotesText = text;
    this.notifyListeners();
  }

  notesText(side: StayNotesSide, stay: StaysRecord): string {
    return (side === 'guest' ? this.guestNotesText : this.adminNotesText) ?? storedNotes(side, stay);
  }

  /** The field's text differs from the stored one: its save button shows. */
  notesChanged(side: StayNotesSide, stay: StaysRecord): boolean {
    return this.notesText(side, stay) !== storedNotes(side, stay);
  }

  private async exclusive(work: () => Promise<void>): Promise<void> {
    if (this.actionBusy) return;
    this.actionBusy = true;
    this.notifyListeners();
    try {
      await work();
    } finally {
      this.actionBusy = false;
      this.notifyListeners();
    }
  }

  saveNotes(stayRef: DocumentReference, stay: StaysRecord, side: StayNotesSide): Promise<void> {
    return this.exclusive(async () => {
      if (!this.notesChanged(side, stay)) return;
      if (exceedsTextLimit('stayNotes', this.notesText(side, stay))) {
        await this.services.info(notesTooLongTexts);
        return;
      }
      if (await saveStayNotes(stayRef, side, this.notesText(side, stay)))
        this.services.success(savedTexts.notes);
      else await this.services.info(loyaltyStopTexts.failed);
    });
  }

  rate(stayRef: DocumentReference, stars: number): Promise<void> {
    this.ratingBarValue = stars;
    this.notifyListeners();
    return this.exclusive(async () => {
      if (await saveStayStars(stayRef, stars)) this.services.success(savedTexts.review);
      else await this.services.info(loyaltyStopTexts.failed);
    });
  }

  confirmStay(data: SpecifStayData): Promise<void> {
    return this.lifeCycle(data, 'confirm');
  }

  cancelStay(data: SpecifStayData): Promise<void> {
    return this.lifeCycle(data, 'cancel');
  }

  checkOut(data: SpecifStayData): Promise<void> {
    return this.lifeCycle(data, 'checkOut');
  }

  private lifeCycle(data: SpecifStayData, action: LifeCycleAction): Promise<void> {
    return this.exclusive(async () => {
      if (action === 'confirm' && data.guest && guestIsRestricted(data.guest)) {
        await this.services.info(loyaltyStopTexts.restrictedAccount);
        return;
      }
      if (!(await this.services.ask(questionTexts[action], answerTexts.yes, answerTexts.no))) return;
      const refs = {
        stayRef: data.stayRef,
        settingsRef: data.settingsRef,
        pointActionRef: data.pointActionRef,
      };
      const result = await run[action](refs, this.services);
      if (!result.ok) {
        await this.services.info(loyaltyStopTexts[result.stop]);
        return;
      }
      const guestRef = data.stay.stayClientRef;
      if (guestRef)
        this.services.push({
          notificationTitle: guestPushTexts[action].title,
          notificationText: guestPushTexts[action].text,
          userRefs: [guestRef],
          initialPageName: 'intro_page',
          parameterData: {},
          notificationSound: 'default',
        });
      this.services.success(doneTexts[action]);
    });
  }
}

function storedNotes(side: StayNotesSide, stay: StaysRecord): string {
  return side === 'guest' ? stay.stayClientsNotesText : stay.stayAdminNotesText;
}

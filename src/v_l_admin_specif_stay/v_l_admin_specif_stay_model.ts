import type { DocumentReference } from '../backend/cloud';
import type { MoneyRecord, RatingsRecord, StaysRecord, UsersRecord } from '../backend/schema';
import { GInputDailogMultiLangDTStruct, type AccurateTimeDTStruct } from '../backend/schema/structs';
import { MultiLangStruct } from '../backend/schema/structs/multi_lang_struct';
import { getMLText } from '../weave/custom_functions/multi_lang';
import { dateTimeFormat } from '../weave/helpers/date_format';
import { exceedsTextLimit, type TextLimitKind } from '../weave/custom_functions/text_limits';
import { multiLangExceedsLimit, tooLongTexts } from '../weave/text_limit_texts';
import type { DialogRefusal } from '../components/general_multi_input_m_l_dailog/general_multi_input_m_l_dailog_model';
import {
  stayCancelCompensationDue,
  noteListOfViewer,
  type StayViewContext,
} from '../weave/custom_functions/stay_state';
import { percentText } from '../weave/custom_functions/stay_money';
import { WeaveModel } from '../weave/weave_model';
import {
  cancelStay,
  checkIn,
  checkOut,
  confirmStay,
  recordPayment,
  type StayActionRefs,
} from './actions/stay_life_cycle';
import { blockingStayOf, type CurrentStay } from './actions/current_stay';
import {
  addStayNote,
  guestNotesFull,
  ratingRefOfStay,
  saveStayRating,
} from './actions/stay_notes_and_rating';
import {
  guestIsRestricted,
  stopOfRefusal,
  type StayActionResult,
  type StayStop,
} from './actions/stay_transaction';
import { PayAdminPanel } from './pay_admin_panel';
import type { StayPageServices } from './stay_page_services';
import {
  arabicDialogTexts,
  buttonTexts,
  clockDialogs,
  confirmDialogs,
  guestInHotelDialog,
  guestNoteRefusedDialog,
  guestPushes,
  releaseFailedDialogs,
  stayDates,
  stopDialogs,
  successTexts,
  type DialogTexts,
} from './texts/stay_action_texts';
import { exportVoucher } from './stay_voucher';

/** What an action of the page works on: the page's live copies as drawn at the tap. */
export interface StayPageData {
  readonly stayRef: DocumentReference;
  readonly stay: StaysRecord;
  readonly settings: MoneyRecord;
  /** The stay's guest as the page follows them; null until they arrive. */
  readonly guest: UsersRecord | null;
  readonly languageCode: string;
  readonly pointActionRef: DocumentReference;
}

type Push = (typeof guestPushes)[keyof typeof guestPushes];

/**
 * The stay page's values and its actions. Each life-cycle action checks the clock where money or the
 * stay's state moves, stops with a dialog on what the page already shows, asks, and then runs as one
 * transaction that re-reads the stay and decides again; push and success come only after the commit.
 * One action runs at a time on the page.
 */
export class VLAdminSpecifStayModel extends WeaveModel {
  /** Compensation of a paid stay on cancellation: 0 points, 1 wallet. */
  cancelCompType = 0;
  showAdminNotes = true;
  /** Method of a recorded payment: 1 gateway or transfer, 2 cash. */
  payMethodType = 2;
  /** A life-cycle action, a note or a rating is running. */
  actionBusy = false;
  voucherBusy = false;
  confirmClockCheck: AccurateTimeDTStruct | null = null;
  payClockCheck: AccurateTimeDTStruct | null = null;
  checkOutClockCheck: AccurateTimeDTStruct | null = null;
  cancelClockCheck: AccurateTimeDTStruct | null = null;
  cancelReasonPaid: GInputDailogMultiLangDTStruct | null = null;
  cancelReasonUnpaid: GInputDailogMultiLangDTStruct | null = null;
  noteDialogResult: GInputDailogMultiLangDTStruct | null = null;
  finalRatingValue: number | null = null;
  mlDialogResult: GInputDailogMultiLangDTStruct | null = null;
  ratingVisibleValue: boolean | null = null;
  readonly payPanel: PayAdminPanel;

  constructor(private readonly services: StayPageServices) {
    super();
    this.payPanel = new PayAdminPanel(services, () => this.notifyListeners());
  }

  initState(): void {}

  dispose(): void {
    this.payPanel.dispose();
  }

  choosePayMethod(value: number): void {
    if (this.payMethodType === value) return;
    this.payMethodType = value;
    this.notifyListeners();
  }

  chooseCompensation(value: number): void {
    if (this.cancelCompType === value) return;
    this.cancelCompType = value;
    this.notifyListeners();
  }

  showNotes(admin: boolean): void {
    if (this.showAdminNotes === admin) return;
    this.showAdminNotes = admin;
    this.notifyListeners();
  }

  private refs(data: StayPageData): StayActionRefs {
    return {
      stayRef: data.stayRef,
      settingsRef: data.settings.reference,
      pointActionRef: data.pointActionRef,
    };
  }

  /** Runs one action at a time; the page's buttons follow `actionBusy`. */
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

  private async clockOk(data: StayPageData, texts: DialogTexts, keep: (check: AccurateTimeDTStruct) => void) {
    const check = await this.services.checkClock(data.settings.bookingClockThresholdMin);
    keep(check);
    if (check.isAccurate && !check.isServerError) return true;
    await this.services.info(texts);
    return false;
  }

  private async stopped(stop: StayStop | null): Promise<boolean> {
    if (stop === null) return false;
    await this.services.info(dialogOfStop(stop, null));
    return true;
  }

  /** After the commit: the guest's push message and the success snack bar; a stop shows its dialog. */
  private async finish<T>(
    data: StayPageData,
    result: StayActionResult<T>,
    push: Push | ((value: T) => Push),
    success: keyof typeof successTexts,
  ) {
    if (!result.ok) {
      await this.services.info(
        dialogOfStop(result.stop, success === 'checkOut' || success === 'cancel' ? success : null),
      );
      return;
    }
    const message = typeof push === 'function' ? push(result.value) : push;
    const client = data.stay.stayClientRef;
    if (client) {
      this.services.push({
        notificationTitle: message.title,
        notificationText: message.text,
        userRefs: [client],
        initialPageName: 'intro_page',
        parameterData: {},
        notificationSound: 'default',
      });
    }
    this.services.success(successTexts[success]);
  }

  private actor() {
    const actor = this.services.actor();
    if (!actor) throw new Error('A stay action needs a signed-in user.');
    return actor;
  }

  confirmStay(data: StayPageData): Promise<void> {
    return this.exclusive(async () => {
      if (!(await this.clockOk(data, clockDialogs.money, (check) => (this.confirmClockCheck = check))))
        return;
      if (await this.stopped(stopOfRefusal('confirm', data.stay))) return;
      if (data.guest && (await this.stopped(guestIsRestricted(data.guest) ? 'restrictedAccount' : null)))
        return;
      if (!(await this.services.ask(confirmDialogs.confirm, buttonTexts.confirm, buttonTexts.cancel))) return;
      const result = await confirmStay(this.refs(data), this.actor());
      await this.finish(data, result, guestPushes.confirm, 'confirm');
    });
  }

  recordPayment(data: StayPageData): Promise<void> {
    return this.exclusive(async () => {
      if (!(await this.clockOk(data, clockDialogs.money, (check) => (this.payClockCheck = check)))) return;
      if (await this.stopped(stopOfRefusal('recordPayment', data.stay))) return;
      if (!(await this.services.ask(confirmDialogs.recordPayment, buttonTexts.confirm, buttonTexts.cancel)))
        return;
      const result = await recordPayment(this.refs(data), this.actor(), this.payMethodType);
      await this.finish(data, result, guestPushes.recordPayment, 'recordPayment');
    });
  }

  /**
   * Refused at once when the guest's current stay, as the page shows the guest, is another one still
   * under way; the transaction decides again on the guest as stored.
   */
  checkIn(data: StayPageData): Promise<void> {
    return this.exclusive(async () => {
      const shown = data.guest === null ? null : await blockingStayOf(data.guest, data.stayRef);
      if (shown !== null) {
        await this.services.info(guestInHotelDialogOf(shown));
        return;
      }
      if (!(await this.services.ask(confirmDialogs.checkIn, buttonTexts.confirm, buttonTexts.cancel))) return;
      const result = await checkIn(this.refs(data), this.actor());
      if (!result.ok && result.stop === 'guestInHotel' && 'currentStay' in result) {
        await this.services.info(guestInHotelDialogOf(result.currentStay));
        return;
      }
      await this.finish(data, result, guestPushes.checkIn, 'checkIn');
    });
  }

  checkOut(data: StayPageData): Promise<void> {
    return this.exclusive(async () => {
      if (!(await this.clockOk(data, clockDialogs.checkOut, (check) => (this.checkOutClockCheck = check))))
        return;
      if (await this.stopped(stopOfRefusal('checkOut', data.stay))) return;
      if (!(await this.services.ask(confirmDialogs.checkOut, buttonTexts.confirm, buttonTexts.cancel)))
        return;
      const result = await checkOut(this.refs(data), this.actor());
      await this.finish(data, result, guestPushes.checkOut, 'checkOut');
    });
  }

  /**
   * The multi-language dialog of one text held to its bound, whose Save runs `save` while it stays open:
   * a refusal keeps it open with its message and the text typed.
   */
  private textDialog(
    title: string,
    label: string,
    limit: TextLimitKind,
    save: (answer: GInputDailogMultiLangDTStruct) => Promise<DialogRefusal | null>,
    text1: MultiLangStruct | null = null,
  ) {
    const config = new GInputDailogMultiLangDTStruct({ title1: label, withTexts: true, inputsNum: 1, text1 });
    return this.services.askText({
      dialogTitle: title,
      inputMLData: config,
      saveText: arabicDialogTexts.save,
      cancelText: arabicDialogTexts.back,
      textLimits: { 1: limit },
      submit: save,
    });
  }

  /**
   * The reason is asked first; its dialog stays open through the question and the cancellation, so that
   * a refused cancellation leaves the reason typed, with the refusal under it.
   */
  cancelStay(data: StayPageData): Promise<void> {
    return this.exclusive(async () => {
      if (!(await this.clockOk(data, clockDialogs.cancel, (check) => (this.cancelClockCheck = check))))
        return;
      if (await this.stopped(stopOfRefusal('cancel', data.stay))) return;
      const paid = stayCancelCompensationDue(data.stay);
      const done = { result: null as Awaited<ReturnType<typeof cancelStay>> | null };
      const answer = await this.textDialog(
        arabicDialogTexts.cancelReasonTitle,
        arabicDialogTexts.cancelReasonLabel,
        'reason',
        async (entered) => {
          const reason = getMLText(entered.text1, data.languageCode);
          if (reason.trim() === '') return null;
          if (exceedsTextLimit('reason', reason)) return tooLongRefusal('reason');
          const question = paid
            ? withPercent(confirmDialogs.cancelPaid, data.settings.cancelKeepRatio)
            : confirmDialogs.cancelUnpaid;
          const yes = paid ? buttonTexts.cancelAndCompensate : buttonTexts.cancelStay;
          if (!(await this.services.ask(question, yes, buttonTexts.cancel))) return null;
          const kind = this.cancelCompType === 1 ? 'wallet' : 'points';
          const result = await cancelStay(this.refs(data), this.actor(), reason, kind);
          if (!result.ok) return refusalOfStop(result.stop, 'cancel');
          done.result = result;
          return null;
        },
      );
      if (paid) this.cancelReasonPaid = answer ?? null;
      else this.cancelReasonUnpaid = answer ?? null;
      this.notifyListeners();
      if (done.result === null) return;
      await this.finish(
        data,
        done.result,
        (outcome) => (outcome.compensated ? guestPushes.cancelPaid : guestPushes.cancelUnpaid),
        'cancel',
      );
    });
  }

  /**
   * Adds a note to the list the viewer writes: staff the admin notes, the stay's guest the guest notes.
   * A guest who has written as many notes as a stay keeps is told so before typing another. The
   * note's dialog closes once the note is stored; whatever refuses it is said under the note.
   */
  addNote(
    data: StayPageData,
    context: StayViewContext,
    dialogTitle: string,
    dateText: (date: Date) => string,
  ): Promise<void> {
    return this.exclusive(async () => {
      const list = noteListOfViewer(context);
      if (list === null) return;
      if (list === 'guest' && guestNotesFull(data.stay)) {
        await this.services.info(stopDialogs.notesFull);
        return;
      }
      // A guest's own notes are held shorter than staff's, so that all ten of them fit on the stay.
      const limit = list === 'guest' ? 'guestNote' : 'note';
      const answer = await this.textDialog(
        dialogTitle,
        arabicDialogTexts.noteLabel,
        limit,
        async (entered) => {
          if (getMLText(entered.text1, data.languageCode).trim() === '') return null;
          if (multiLangExceedsLimit(limit, entered.text1)) return tooLongRefusal(limit);
          const result = await addStayNote(
            data.stayRef,
            this.actor(),
            list,
            entered.text1,
            data.languageCode,
            dateText,
          );
          if (result.ok) return null;
          // With the notes counted before, a guest's note is refused for a date too far from the server's.
          if (list === 'guest' && result.stop === 'refused') return { message: guestNoteRefusedDialog.text };
          return refusalOfStop(result.stop, null);
        },
      );
      this.noteDialogResult = answer ?? null;
      this.notifyListeners();
    });
  }

  /** The stars on the bar: the unsaved choice, else the stay's stored stars. */
  ratingStars(stay: StaysRecord): number {
    return this.finalRatingValue ?? stay.stayReviewStars;
  }

  ratingVisible(rating: RatingsRecord | null): boolean {
    return this.ratingVisibleValue ?? (rating ? rating.ratingIsVisible : true);
  }

  chooseStars(value: number): void {
    this.finalRatingValue = value;
    this.notifyListeners();
  }

  chooseVisible(value: boolean): void {
    this.ratingVisibleValue = value;
    this.notifyListeners();
  }

  saveRating(data: StayPageData, rating: RatingsRecord | null): Promise<void> {
    return this.exclusive(async () => {
      const done = { saved: false };
      const answer = await this.textDialog(
        arabicDialogTexts.reviewLabel,
        arabicDialogTexts.reviewLabel,
        'note',
        async (entered) => {
          if (multiLangExceedsLimit('note', entered.text1)) return tooLongRefusal('note');
          const result = await saveStayRating(
            data.stayRef,
            ratingRefOfStay(data.stayRef, rating?.reference ?? null),
            {
              stars: this.ratingStars(data.stay),
              review: entered.text1,
              visible: this.ratingVisible(rating),
            },
            this.actor(),
          );
          if (!result.ok) return refusalOfStop(result.stop, null);
          done.saved = true;
          return null;
        },
        rating ? rating.ratingReviewML : null,
      );
      this.mlDialogResult = answer ?? null;
      this.notifyListeners();
      if (done.saved) this.services.success(successTexts.rating);
    });
  }

  exportVoucher(stayId: string, audience: 'admin' | 'guest'): Promise<void> {
    if (this.voucherBusy) return Promise.resolve();
    this.voucherBusy = true;
    this.notifyListeners();
    return exportVoucher(this.services, stayId, audience).finally(() => {
      this.voucherBusy = false;
      this.notifyListeners();
    });
  }
}

/** The dialog's text with its placeholders filled, each language with its own values. */
function filled(
  texts: DialogTexts,
  values: (language: string) => Readonly<Record<string, string>>,
): DialogTexts {
  const text = Object.fromEntries(
    Object.entries(texts.text).map(([language, value]) => [
      language,
      Object.entries(values(language)).reduce(
        (result, [name, replacement]) => result?.replace(`{${name}}`, replacement) ?? result,
        value,
      ),
    ]),
  );
  return { title: texts.title, text };
}

function withPercent(texts: DialogTexts, keepRatio: number): DialogTexts {
  const share = percentText(1 - keepRatio);
  return filled(texts, () => ({ percent: share }));
}

/** A name set apart from the text around it, so that a Latin name keeps its order in an Arabic text. */
const isolated = (text: string) => `\u2068${text || '-'}\u2069`;

/** A day as the stay cards write it; a stay without an end date shows "~" there. */
const cardDay = (date: Date | null, language: string) =>
  date === null ? '~' : dateTimeFormat('d/M/y', date, language);

/** The refused check-in's dialog, naming the stay the guest is in by its hotel and, when known, its dates. */
function guestInHotelDialogOf(current: CurrentStay | null): DialogTexts {
  return filled(guestInHotelDialog, (language) => {
    const dates = current?.dates ?? null;
    const days =
      dates === null
        ? ''
        : (stayDates[language as keyof typeof stayDates] ?? stayDates.en ?? '')
            .replace('{start}', isolated(cardDay(dates.start, language)))
            .replace('{end}', isolated(cardDay(dates.end, language)));
    return { hotel: isolated(current === null ? '' : getMLText(current.hotelName, language)), stay: days };
  });
}

/** A text past its bound, refused under the dialog's input. */
function tooLongRefusal(kind: TextLimitKind): DialogRefusal {
  return { message: tooLongTexts(kind), input: 1 };
}

/** A stop of an action whose dialog is still open: its message, said in that dialog. */
function refusalOfStop(stop: StayStop, action: 'checkOut' | 'cancel' | null): DialogRefusal {
  return { message: dialogOfStop(stop, action).text };
}

/** The dialog of a stop; the held nights' failure says what the action did not do. */
function dialogOfStop(stop: StayStop, action: 'checkOut' | 'cancel' | null): DialogTexts {
  if (stop === 'releaseFailed') return action === null ? stopDialogs.failed : releaseFailedDialogs[action];
  if (stop === 'guestInHotel') return guestInHotelDialogOf(null);
  return stopDialogs[stop];
}

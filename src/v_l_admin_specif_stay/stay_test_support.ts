import { doc, type WriteData } from '../backend/cloud';
import type { MemoryCloud } from '../backend/cloud/memory';
import { MoneyRecord, StaysRecord, UsersRecord } from '../backend/schema';
import { AccurateTimeDTStruct, GInputDailogMultiLangDTStruct } from '../backend/schema/structs';
import { MultiLangStruct } from '../backend/schema/structs/multi_lang_struct';
import { createModel } from '../weave/weave_model';
import type { VariableTexts } from '../weave/internationalization/wv_localizations';
import type { PushNotificationRequest } from '../backend/push_notifications/push_notifications_util';
import type { StayPageServices } from './stay_page_services';
import type { DialogTexts } from './texts/stay_action_texts';
import type { DialogRefusal } from '../components/general_multi_input_m_l_dailog/general_multi_input_m_l_dailog_model';
import { VLAdminSpecifStayModel, type StayPageData } from './v_l_admin_specif_stay_model';

/**
 * Months count from 0, so this is 10 June 2026 at 12:00 local time, the day before the base
 * booking starts. The test actor's clock returns it, which makes the dates written by actions
 * predictable. The one `Date` object is shared by all users of this constant, so it must not be
 * mutated.
 */
export const now = new Date(2026, 5, 10, 12);
/**
 * The ids of this and the next two references must match the keys 'Hotels/H1', 'Rooms/R1' and
 * 'users/g1' in `scene`; otherwise the stays point at documents that are not seeded.
 */
export const hotelRef = doc('Hotels/H1');
export const roomRef = doc('Rooms/R1');
export const guestRef = doc('users/g1');
/**
 * The person the test actor acts as. `scene` seeds no document at this path, so a test that reads
 * the staff member's own record has to add one.
 */
export const staffRef = doc('users/staff');

/**
 * One held night of the room. The day is a number in year-month-day form, 20260611 for 11 June
 * 2026, and the stay reference tells apart two bookings that hold the same day.
 */
const night = (stay: string, day: number) => ({
  RHD_DayInterger: day,
  RHD_StayRefrence: doc(`Stays/${stay}`),
  RHD_UnitCode: '',
  RHD_UnitIndex: -1,
  RHD_GuestUserRefrence: guestRef,
});

/** A booking of the guest at H1, under review and waiting for payment, ending the day after tomorrow. */
export function stayData(extra: WriteData = {}): WriteData {
  // The dates agree with each other: from 11 June 15:00 to 12 June 12:00 is one night, listed as
  // 20260611, the same day `scene` holds in the room. A test that moves the dates has to move the
  // list, the number of nights and the held day with them. `extra` is spread last and so wins, but
  // only field by field: passing `Stay_HotelML` replaces the whole map, not one language in it.
  return {
    Stay_HotelRef: hotelRef,
    Stay_RoomRef: roomRef,
    Stay_ClientRef: guestRef,
    Stay_HotelML: { Ar: 'فندق', En: 'Hotel' },
    Stay_IsUnderReview: true,
    Stay_IsConfirmed: false,
    Stay_IsCanceld: false,
    Stay_IsStillIn: false,
    Stay_IsPaid: false,
    Stay_IsPendingPay: true,
    Stay_PointsGranted: false,
    Stay_PayChannel: 0,
    Stay_StartDate: new Date(2026, 5, 11, 15),
    Stay_EndDate: new Date(2026, 5, 12, 12),
    Stay_AllDays_IntList: [20260611],
    Stay_NightsNum: 1,
    Stay_PriceSAR: 1000,
    Stay_PriceTotal: 4000,
    Stay_PriceCurrencyCode: 'EGP',
    Stay_PriceTaxValue: 600,
    Stay_PriceProfitValue: 400,
    ...extra,
  };
}

/**
 * Patches to pass to `stayData`, not complete stays: each names only the fields that differ from
 * the base booking, which is why `requested` is empty. `confirmedUnpaid`, for example, inherits
 * `Stay_IsPendingPay: true`, while `paid` has to switch it off along with setting `Stay_IsPaid`. A
 * change to a default in `stayData` therefore changes every state that does not name that field.
 * `satisfies` keeps the state names in the type, so a misspelt state fails to compile.
 */
export const stayStates = {
  requested: {},
  confirmedUnpaid: { Stay_IsUnderReview: false, Stay_IsConfirmed: true, Stay_PointsGranted: true },
  paid: {
    Stay_IsUnderReview: false,
    Stay_IsConfirmed: true,
    Stay_PointsGranted: true,
    Stay_IsPaid: true,
    Stay_IsPendingPay: false,
  },
  inHotelPaid: {
    Stay_IsUnderReview: false,
    Stay_IsConfirmed: true,
    Stay_PointsGranted: true,
    Stay_IsPaid: true,
    Stay_IsPendingPay: false,
    Stay_IsStillIn: true,
  },
  inHotelUnpaid: {
    Stay_IsUnderReview: false,
    Stay_IsConfirmed: true,
    Stay_PointsGranted: true,
    Stay_IsStillIn: true,
  },
  checkedOut: {
    Stay_IsUnderReview: false,
    Stay_IsConfirmed: true,
    Stay_PointsGranted: true,
    Stay_IsPaid: true,
    Stay_IsPendingPay: false,
    Stay_CheckOutDateTime: new Date(2026, 5, 9, 11),
  },
  cancelled: { Stay_IsCanceld: true, Stay_IsUnderReview: false },
} satisfies Record<string, WriteData>;

/** Settings, hotel, room and guest around the stays of a test. */
export function scene(
  stays: Readonly<Record<string, WriteData>>,
  settings: WriteData = {},
): Record<string, WriteData> {
  // `scene({ s1: stayData() })` gives five documents: the settings, the hotel, the room, the guest
  // and 'Stays/s1', with one held night for s1. Held nights come from the ids alone, so a
  // cancelled or checked-out stay gets one too, and two stays both hold 20260611. `settings`
  // overrides fields of 'money/finals' only. The guest starts with 100 points, 10 in the wallet
  // and two other stays in the list; the stays passed in are not added to that list.
  return {
    'money/finals': {
      Booking_ClockThresholdMin: 5,
      CancelKeepRatio: 0.05,
      Currencies_List: [{ SpCurrency_NameStr: 'SAR', SpCurrency_PointsVal: 1.5 }],
      ActiveGPointsOn1stStay: false,
      ...settings,
    },
    'Hotels/H1': { Hotel_AllowEveryStayPoints: true, Hotel_EveryStayPoints: 20 },
    'Rooms/R1': {
      Room_HotelRef: hotelRef,
      Room_HoldDays_DetailsList: Object.keys(stays).map((id) => night(id, 20260611)),
    },
    'users/g1': {
      isActivated: true,
      User_IsClient: true,
      User_Points: 100,
      User_WalletSAR: 10,
      User_StaysList: [doc('users/x'), doc('users/y')],
      User_StayHotelsList: [hotelRef],
    },
    ...Object.fromEntries(Object.entries(stays).map(([id, data]) => [`Stays/${id}`, data])),
  };
}

/** What the page's actions showed and sent. */
export interface Recorded {
  /**
   * The texts given to `info`, in the order shown. The detail code is not kept, and questions put
   * through `ask` do not appear here; a test that needs either overrides that service.
   */
  readonly dialogs: DialogTexts[];
  /** What the text dialogs said under their text; each stayed open, and was then cancelled. */
  readonly refusals: DialogRefusal[];
  /**
   * Texts in all their languages, as the action passed them: the translation done by the page's
   * default services does not take place here.
   */
  readonly successes: VariableTexts[];
  /**
   * Requests as handed over; nothing is sent.
   */
  readonly pushes: PushNotificationRequest[];
}

/** The text every text dialog of a test is saved with, unless the test types another. */
export const typedReason = new GInputDailogMultiLangDTStruct({
  text1: new MultiLangStruct({ en: 'No show', ar: 'لم يحضر' }),
});

/**
 * The page's services as a test sees them. A text dialog is saved once with `typed` (none: cancelled):
 * its save runs as the dialog runs it, and a refusal is recorded, the dialog then cancelled.
 */
export function testServices(
  overrides: Partial<StayPageServices> = {},
  typed: GInputDailogMultiLangDTStruct | null = typedReason,
): {
  /**
   * Pass this object to the code under test. An override takes the place of the recording version,
   * so whatever it handles no longer reaches `recorded` unless the override notes it itself.
   */
  services: StayPageServices;
  /**
   * Filled while the actions run, so read it after awaiting them.
   */
  recorded: Recorded;
} {
  // Fresh lists on each call keep one test's dialogs and pushes out of the next one's assertions.
  const recorded: Recorded = { dialogs: [], refusals: [], successes: [], pushes: [] };
  // The defaults describe an undisturbed run: the clock is right, questions are answered yes and
  // dialogs close at once. The two back end calls are the exception and answer without data until
  // a test overrides them. `overrides` is spread last, so it beats any default.
  const services: StayPageServices = {
    info: async (texts) => {
      recorded.dialogs.push(texts);
    },
    // Yes to every question, so an action runs through to its writes; a test of declining
    // overrides this with false.
    ask: async () => true,
    askText: async (inputs) => {
      // Cancelled before saving: `submit` is never called, so nothing it would write happens.
      if (typed === null) return undefined;
      // `submit` is optional and does the saving while the dialog is still open. A missing
      // `submit`, or one that resolves to null or undefined, counts as accepted; any other result
      // is the refusal the dialog would show.
      const refusal = (await inputs.submit?.(typed)) ?? null;
      if (refusal === null) return typed;
      recorded.refusals.push(refusal);
      // The same answer as a dialog closed without saving, so the caller must treat a refused text
      // as no text at all.
      return undefined;
    },
    success: (text) => recorded.successes.push(text),
    // Lets an action pass its clock guard; a test of the guard returns a struct with other flags.
    checkClock: async () => new AccurateTimeDTStruct({ isAccurate: true, isServerError: false }),
    push: (request) => recorded.pushes.push(request),
    // The payment call fails unless overridden, so a test that expects a successful card operation
    // must supply its own answer.
    callPayAdmin: async () => ({ succeeded: false, data: null }),
    // With this default `exportVoucher` ends in 'NO_RESPONSE' and shows its failure dialog.
    callVoucher: async () => ({ data: null }),
    openUrl: () => undefined,
    appOrigin: 'https://app.example',
    localBackEnd: false,
    // `now` is read through a function, as in the page's own services, but gives the same instant
    // each time. Steps that would be moments apart in real use get equal times here.
    actor: () => ({ reference: staffRef, displayName: 'Staff', now: () => now }),
    // No sheet is shown; the operation's result or its rejection passes straight to the caller.
    busy: (operation) => operation(),
    ...overrides,
  };
  return { services, recorded };
}

/**
 * Takes the same arguments as `testServices` and wires its services into a new page model.
 * `recorded` comes back beside the model because the model's own actions fill it.
 */
export function stayModel(
  overrides: Partial<StayPageServices> = {},
  typed: GInputDailogMultiLangDTStruct | null = typedReason,
) {
  const { services, recorded } = testServices(overrides, typed);
  return { model: createModel(() => new VLAdminSpecifStayModel(services)), recorded };
}

/** The page's copies of a stay and what it reads beside it, as the live reads deliver them. */
export async function pageDataOf(id: string, languageCode = 'en'): Promise<StayPageData> {
  // Each record is read once, so the result is a copy from the moment of the call. A test can take
  // it, change the stored stay and then run an action with the older copy, as happens when another
  // device writes in between. The guest is 'users/g1' whatever the stay's own client reference
  // says, and the point action's reference is fixed so that a test can look its document up at
  // 'PointActions/P1'.
  const stayRef = doc(`Stays/${id}`);
  return {
    stayRef,
    stay: await StaysRecord.getDocumentOnce(stayRef),
    settings: await MoneyRecord.getDocumentOnce(doc('money/finals')),
    guest: await UsersRecord.getDocumentOnce(guestRef),
    languageCode,
    pointActionRef: doc('PointActions/P1'),
  };
}

/**
 * Reads the stored fields directly, without a record class and its defaults, so a field that was
 * never written shows up as undefined. A document that does not exist gives an empty object:
 * assertions on its fields do not throw, but they cannot tell it from an empty document.
 */
export function stored(cloud: MemoryCloud, path: string): Readonly<Record<string, unknown>> {
  return cloud.engine.getDocument(path)?.data ?? {};
}

import { arrayUnion, getCloud, type DocumentReference, type WriteData } from '../../backend/cloud';
import { HotelsRecord } from '../../backend/schema/hotels_record';
import type { MoneyRecord } from '../../backend/schema/money_record';
import { RoomsRecord } from '../../backend/schema/rooms_record';
import { createStaysRecordData, StaysRecord } from '../../backend/schema/stays_record';
import type { UsersRecord } from '../../backend/schema/users_record';
import type { AccurateTimeDTStruct } from '../../backend/schema/structs';
import {
  callGetRoomOverbookings,
  type GetRoomOverbookingsCloudFunctionCallResponse,
} from '../../backend/cloud_functions/cloud_functions';
import { triggerPushNotification } from '../../backend/push_notifications/push_notifications_util';
import { checkTimeWithFirestore } from '../../actions/check_time_with_firestore';
import { stayToHoldDaysList, updateRoomHoldDays } from '../../actions/update_room_hold_days';
import { errorText, withTimeLimit, writeTimeLimitMs } from '../../actions/time_limit';
import { calcStayTotalPrice } from '../../weave/custom_functions/pricing';
import { copiedName } from '../../weave/custom_functions/copied_names';
import type { BookingDialogKind } from './booking_dialog_texts';
import { stayNightsAsIntList } from '../../weave/custom_functions/dates';
import { guestRequestNightsLimit } from '../../weave/custom_functions/booking_limits';
import { dayNumberOfDate } from './room_calendar_rules';
import { priceLines } from './room_price_lines';
import {
  countedStays,
  exceedsRoomShare,
  giveBackCancelledNights,
  openBookingsListing,
  readOpenBookings,
  type OpenBookings,
} from './open_bookings';

/** The signed-in guest as the booking reads them. */
export interface BookingGuest {
  readonly reference: DocumentReference;
  /** The guest's document; none while it has not arrived (the request is then refused). */
  readonly record: UsersRecord | null;
  readonly displayName: string;
  readonly photoUrl: string;
  readonly phoneNumber: string;
}

/** What the room page holds when the guest asks for a booking. */
export interface BookingContext {
  readonly roomRef: DocumentReference;
  readonly room: RoomsRecord;
  readonly hotel: HotelsRecord;
  readonly settings: MoneyRecord;
  /** None for a visitor who is not signed in. */
  readonly guest: BookingGuest | null;
}

/** The guest's choices on the page. */
export interface BookingChoice {
  readonly arrivalDate: Date | null;
  readonly departureDate: Date | null;
  readonly adultsCount: number;
  readonly childrenCount: number;
  readonly payChoice: number;
}

/** The inputs of the booking summary dialog. */
export interface BookingSummary {
  readonly checkInDate: Date;
  readonly checkOutDate: Date;
  readonly adultsNum: number;
  readonly childNum: number;
  readonly roomDoc: RoomsRecord;
  readonly hotelDoc: HotelsRecord;
  readonly totalPrice: number;
  readonly currencyCode: string;
  readonly nightsNum: number;
}

/** What the request asks of the page: the dialogs and where to go next. */
export interface BookingUi {
  confirmSummary(summary: BookingSummary): Promise<boolean | undefined>;
  /** Shows the dialog of an end and resolves once it is closed. */
  showDialog(kind: BookingDialogKind): Promise<void>;
  /** A visitor: remember the room for after sign-in and go to the sign-in page. */
  goToSignIn(roomRef: DocumentReference): void;
  goToPayment(stayRef: DocumentReference): void;
  goToMain(): void;
}

/** The request's working values, kept on the page model while it runs. */
export interface BookingWorkingValues {
  isBooking: boolean;
  confirmResult: boolean | null;
  timeCheckResult: AccurateTimeDTStruct | null;
  openStaysList: readonly StaysRecord[] | null;
  roomDocFresh: RoomsRecord | null;
  newStayDoc: StaysRecord | null;
  holdDaysResult: string | null;
  overbookResponse: GetRoomOverbookingsCloudFunctionCallResponse | null;
  hotelDocFresh: HotelsRecord | null;
}

export type BookingOutcome =
  | 'signIn'
  | 'notConfirmed'
  | 'busy'
  | 'refused'
  | 'holdFailed'
  | 'overbooked'
  | 'failed'
  | 'card'
  | 'sentToHotel';

const holdFailedReason = 'فشل حجز الأيام';
const overbookedReason = 'تضارب توافر لحظي';
const pushTitle = 'طلب حجز جديد';
const pushText = 'لديك طلب حجز جديد بانتظار المراجعة والتأكيد';
const tag = 'requestBooking';

/** A refusal of the request: its dialog ends it. */
class BookingStop extends Error {
  constructor(
    readonly kind: BookingDialogKind,
    readonly outcome: BookingOutcome,
  ) {
    super(kind);
  }
}

function landed<T>(promise: Promise<T>, what: string): Promise<T> {
  return withTimeLimit(promise, writeTimeLimitMs, what);
}

/**
 * Whether the dates, guests and account allow a booking at all. The arrival is today or later, as the
 * calendar chose it: a page left open overnight may hold a day that has passed since.
 */
export function isBookable(
  choice: BookingChoice,
  room: RoomsRecord,
  guest: UsersRecord | null,
  nights: number,
  now: Date,
): boolean {
  if (!choice.arrivalDate || !choice.departureDate) return false;
  if (choice.departureDate.getTime() <= choice.arrivalDate.getTime() || nights === 0) return false;
  if (dayNumberOfDate(choice.arrivalDate) < dayNumberOfDate(now)) return false;
  if (choice.adultsCount < 1) return false;
  if (choice.adultsCount + choice.childrenCount > room.roomAllMaxSlots) return false;
  if (!guest) return false;
  return !guest.userIsUnderReview && guest.isActivated && !guest.userIsNewAccount;
}

/** The summary the guest confirms, priced the way the page shows it. */
export function bookingSummary(
  context: BookingContext,
  choice: BookingChoice & { arrivalDate: Date; departureDate: Date },
): BookingSummary {
  const lines = priceLines({
    prices: context.room.roomSpecPricesDetailsList,
    currencies: context.settings.currenciesList,
    userCurrencyCode: context.guest?.record?.userCurrencyCodeStr,
    arrivalDate: choice.arrivalDate,
    departureDate: choice.departureDate,
    now: new Date(),
  });
  return {
    checkInDate: choice.arrivalDate,
    checkOutDate: choice.departureDate,
    adultsNum: choice.adultsCount,
    childNum: choice.childrenCount,
    roomDoc: context.room,
    hotelDoc: context.hotel,
    totalPrice: lines.total,
    currencyCode: lines.currencyCode,
    nightsNum: lines.nights.length,
  };
}

/**
 * The stay a booking request writes, under review and waiting for payment. The names it copies from
 * the room and the guest are cut to their copies' limits: a name stored before its limit would
 * otherwise have every guest's request at that room refused.
 */
export function newStayData(
  context: BookingContext,
  guest: BookingGuest,
  choice: BookingChoice,
  nights: readonly number[],
  now: Date,
): WriteData {
  const { room, settings } = context;
  const record = guest.record;
  const currency = record?.userCurrencyCodeStr ? record.userCurrencyCodeStr : 'SAR';
  const price = calcStayTotalPrice(nights, room.roomSpecPricesDetailsList, settings.currenciesList, currency);
  const priceSAR = calcStayTotalPrice(nights, room.roomSpecPricesDetailsList, settings.currenciesList, 'SAR');
  return {
    ...createStaysRecordData({
      stayHotelRef: room.roomHotelRef,
      stayRoomRef: context.roomRef,
      stayCountryRef: room.roomCountryRefrence,
      stayCityRef: room.roomCityRefrence,
      stayClientRef: guest.reference,
      stayCreatedByRef: guest.reference,
      stayIsUnderReview: true,
      stayIsConfirmed: false,
      stayIsCanceld: false,
      stayIsStillIn: false,
      stayIsPaid: false,
      stayIsPendingPay: true,
      stayPointsGranted: false,
      staySource: 0,
      stayStartDate: choice.arrivalDate,
      stayEndDate: choice.departureDate,
      stayNightsNum: nights.length,
      stayAdultsNum: choice.adultsCount,
      stayChildNum: choice.childrenCount,
      stayRoomUniteCode: '',
      stayClientName: guest.displayName,
      stayClientImage: guest.photoUrl,
      stayClientPhone: guest.phoneNumber,
      stayClientRegstCountryML: copiedName('placeName', record?.userCountryML),
      stayHotelML: copiedName('hotelName', room.roomHotelNameML),
      stayCountryML: copiedName('placeName', room.roomCountryNameML),
      stayCityML: copiedName('placeName', room.roomCityNameML),
      stayRoomNameML: copiedName('roomTitle', room.roomTitleML),
      stayHotelLogoImage: room.roomHotelLogoImage,
      stayStartPoints: record?.userPoints ?? 0,
      stayEndPoints: record?.userPoints ?? 0,
      stayReviewStars: 0,
      stayPriceTotal: price.specPriceFinalValue,
      stayPriceCurrencyCode: price.specPriceCurrencyCode,
      stayPriceSAR: priceSAR.specPriceFinalValue,
      stayPriceTaxValue: price.specPriceTaxedValue - price.specPriceBasicValue,
      stayPriceProfitValue: price.specPriceFinalValue - price.specPriceTaxedValue,
      stayCreatDateTime: now,
      stayLastEditDateTime: now,
    }),
    Stay_AllDays_IntList: [...nights],
  } as WriteData;
}

function cancellation(guest: BookingGuest, reason: string): WriteData {
  const now = new Date();
  return {
    Stay_IsCanceld: true,
    Stay_IsUnderReview: false,
    Stay_IsStillIn: false,
    Stay_CancelDateTime: now,
    Stay_CancelByRef: guest.reference,
    Stay_CancelReason: reason,
    Stay_LastEditDateTime: now,
  };
}

/** A stay is overbooked when the check could not answer, said no, or names this very stay. */
export function isOverbooked(
  response: GetRoomOverbookingsCloudFunctionCallResponse | null,
  stayId: string,
): boolean {
  const result = response?.data;
  if (!result || !result.ok) return true;
  return result.conflictStayIds.includes(stayId);
}

/**
 * The booking request behind "Request booking": confirm, check, write the stay under review, hold its
 * nights, have the back end check for overbooking, then hand it to card payment or to the hotel.
 * Every end shows its dialog and clears the busy flag; once the stay is written, any failure cancels
 * it and releases its nights, so a failed request never leaves nights held for nobody. Where that
 * release did not land, the next request gives those nights back before it writes its stay, and is
 * refused, saying so, while it cannot.
 */
export async function runBookingRequest(
  values: BookingWorkingValues,
  context: BookingContext,
  choice: BookingChoice,
  ui: BookingUi,
  redraw: () => void,
): Promise<BookingOutcome> {
  const { guest } = context;
  if (!guest) {
    ui.goToSignIn(context.roomRef);
    return 'signIn';
  }
  const { arrivalDate, departureDate } = choice;
  const confirmed =
    arrivalDate && departureDate
      ? await ui.confirmSummary(bookingSummary(context, { ...choice, arrivalDate, departureDate }))
      : false;
  values.confirmResult = confirmed ?? null;
  redraw();
  if (confirmed !== true) return 'notConfirmed';
  if (values.isBooking) return 'busy';
  values.isBooking = true;
  redraw();

  const stop = async (kind: BookingDialogKind, outcome: BookingOutcome): Promise<BookingOutcome> => {
    await ui.showDialog(kind);
    values.isBooking = false;
    redraw();
    return outcome;
  };

  const nights = stayNightsAsIntList(arrivalDate, departureDate);
  let stayRef: DocumentReference | null = null;
  try {
    if (!isBookable(choice, context.room, guest.record, nights.length, new Date()))
      throw new BookingStop('invalid', 'refused');
    if (nights.length > guestRequestNightsLimit) throw new BookingStop('tooLong', 'refused');
    await checkTheClock(values, context.settings);
    const [open, roomNow] = await Promise.all([
      readOpenBookings(guest.reference),
      landed(RoomsRecord.getDocumentOnce(context.roomRef), 'Reading the room'),
    ]);
    values.openStaysList = open.found;
    values.roomDocFresh = roomNow;
    checkOpenStays(open.found, context.settings);
    if (exceedsRoomShare(open.found, guest.reference, context.roomRef, nights.length))
      throw new BookingStop('roomNights', 'refused');
    checkTakenNights(roomNow, nights);
    const stillHeld = await giveBackCancelledNights(open.found);
    if (stillHeld.length > 0) {
      console.error(
        `${tag}: the nights of ${stillHeld.map((stay) => stay.reference.path).join(', ')} are still held`,
      );
      throw new BookingStop('nightsKept', 'refused');
    }

    stayRef = StaysRecord.collection.doc();
    const data = newStayData(context, guest, choice, nights, new Date());
    await landed(writeBookingStay(stayRef, data, guest, open), 'Writing the stay');
    values.newStayDoc = StaysRecord.getDocumentFromData(data, stayRef);

    values.holdDaysResult = await updateRoomHoldDays(
      context.roomRef,
      heldNights(nights, stayRef, guest),
      false,
    );
    if (values.holdDaysResult !== 'Done') {
      // A hold that timed out may still land; releasing this stay's nights is harmless either way.
      await undoStay(context.roomRef, stayRef, guest, nights, holdFailedReason);
      return await stop('holdFailed', 'holdFailed');
    }

    values.overbookResponse = await overbookingCheck(context.roomRef);
    if (isOverbooked(values.overbookResponse, stayRef.id)) {
      await undoStay(context.roomRef, stayRef, guest, nights, overbookedReason);
      return await stop('overbooked', 'overbooked');
    }

    const card =
      context.settings.bookingCardGlobalOn && context.hotel.hotelCardPayEnabled && choice.payChoice === 2;
    if (card) {
      await landed(
        getCloud().documents.updateDoc(stayRef, {
          Stay_IsUnderReview: false,
          Stay_IsPendingPay: true,
          Stay_PayChannel: 2,
          Stay_LastEditDateTime: new Date(),
        }),
        'Handing the stay to card payment',
      );
      values.isBooking = false;
      redraw();
      ui.goToPayment(stayRef);
      return 'card';
    }

    const hotelRef = context.room.roomHotelRef;
    values.hotelDocFresh = hotelRef
      ? await landed(HotelsRecord.getDocumentOnce(hotelRef), 'Reading the hotel')
      : null;
    triggerPushNotification({
      notificationTitle: pushTitle,
      notificationText: pushText,
      userRefs: values.hotelDocFresh?.hotelRecepTeamRefsList ?? [],
      initialPageName: 'VLAdmin_SpecifStay',
      parameterData: { sRf: stayRef },
      notificationSound: 'default',
      stayRef,
    });
    await ui.showDialog('sent');
    values.isBooking = false;
    redraw();
    ui.goToMain();
    return 'sentToHotel';
  } catch (error) {
    if (error instanceof BookingStop) return stop(error.kind, error.outcome);
    console.error(`${tag}: ${errorText(error)}`);
    if (stayRef) await undoStay(context.roomRef, stayRef, guest, nights, holdFailedReason);
    return stop('failed', 'failed');
  }
}

/**
 * Writes the new stay and, in the same commit, lists it at the end of the guest's stays and of their
 * open bookings, which production's rules count a guest's bookings from (see openBookingsListing).
 */
export function writeBookingStay(
  stayRef: DocumentReference,
  data: WriteData,
  guest: BookingGuest,
  open: OpenBookings,
): Promise<void> {
  const batch = getCloud().documents.writeBatch();
  batch.set(stayRef, data);
  batch.update(guest.reference, {
    User_StaysList: arrayUnion(stayRef),
    User_OpenStaysRefsList: openBookingsListing(open, stayRef),
  });
  return batch.commit();
}

async function checkTheClock(values: BookingWorkingValues, settings: MoneyRecord): Promise<void> {
  values.timeCheckResult = await checkTimeWithFirestore(settings.bookingClockThresholdMin);
  if (!values.timeCheckResult.isAccurate || values.timeCheckResult.isServerError)
    throw new BookingStop('clock', 'refused');
}

function checkOpenStays(found: readonly StaysRecord[], settings: MoneyRecord): void {
  if (countedStays(found).length >= settings.bookingMaxOpenPerUser)
    throw new BookingStop('openStays', 'refused');
}

function checkTakenNights(roomNow: RoomsRecord, nights: readonly number[]): void {
  const taken = new Set(roomNow.roomFinalHoldDaysIntList);
  if (nights.some((night) => taken.has(night))) throw new BookingStop('taken', 'refused');
}

/** The back end's overbooking check; a call that fails or answers in another shape counts as no answer. */
async function overbookingCheck(
  roomRef: DocumentReference,
): Promise<GetRoomOverbookingsCloudFunctionCallResponse> {
  try {
    return await callGetRoomOverbookings({ roomId: roomRef.id });
  } catch (error) {
    console.error(`${tag}: the overbooking check gave no usable answer: ${errorText(error)}`);
    return { jsonBody: null, data: null };
  }
}

function heldNights(nights: readonly number[], stayRef: DocumentReference, guest: BookingGuest) {
  return stayToHoldDaysList(nights, stayRef, '', -1, guest.reference);
}

/**
 * Takes a written stay back: its nights are released and it is cancelled with the reason. Each step
 * is tried even when the other fails, and a failure is logged: the guest is told in any case.
 */
export async function undoStay(
  roomRef: DocumentReference,
  stayRef: DocumentReference,
  guest: BookingGuest,
  nights: readonly number[],
  reason: string,
): Promise<void> {
  const released = await updateRoomHoldDays(roomRef, heldNights(nights, stayRef, guest), true);
  if (released !== 'Done')
    console.error(`${tag}: could not release the nights of ${stayRef.path}: ${released}`);
  try {
    await landed(getCloud().documents.updateDoc(stayRef, cancellation(guest, reason)), 'Cancelling the stay');
  } catch (error) {
    console.error(`${tag}: could not cancel ${stayRef.path}: ${errorText(error)}`);
  }
}

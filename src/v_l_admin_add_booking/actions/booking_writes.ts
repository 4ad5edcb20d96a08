import {
  arrayRemove,
  arrayUnion,
  getCloud,
  isCloudError,
  type DocumentReference,
  type DocumentValue,
  type Transaction,
  type WriteData,
} from '../../backend/cloud';
import {
  createHotelMoneyEventsRecordData,
  createStaysRecordData,
  HotelMoneyEventsRecord,
  StaysRecord,
  UsersRecord,
  type MoneyRecord,
  type RoomsRecord,
} from '../../backend/schema';
import { createMultiLangStruct, updateMultiLangStruct } from '../../backend/schema/structs/multi_lang_util';
import type { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import type { RoomHoldDayDTStruct } from '../../backend/schema/structs';
import {
  holdDaysKey,
  nightsOfStayBesides,
  ownNightsOf,
  stayToHoldDaysList,
} from '../../actions/update_room_hold_days';
import { withTimeLimit, writeTimeLimitMs } from '../../actions/time_limit';
import { releaseStayNights } from '../../v_l_admin_specif_stay/actions/stay_nights';
import { readGrant, writeGrant } from '../../v_l_admin_specif_stay/actions/stay_points_grant';
import {
  dayNumbers,
  writeCheckIn,
  writeIncomeEntry,
} from '../../v_l_admin_specif_stay/actions/stay_life_cycle';
import { readSettings, readStay, type StayActor } from '../../v_l_admin_specif_stay/actions/stay_transaction';
import { checkCurrentStay, type CurrentStay } from '../../v_l_admin_specif_stay/actions/current_stay';
import { stayActionRefusal } from '../../weave/custom_functions/stay_state';
import { incomeAmounts } from '../../weave/custom_functions/stay_money';
import { copiedName, type CopiedNameKind } from '../../weave/custom_functions/copied_names';
import { wholeCopy } from '../../actions/loyalty_stays/loyalty_stay_writes';
import {
  checksInNow,
  clientIsRestricted,
  isBookableClient,
  type BookingPrice,
  type CompleteBookingForm,
} from '../manual_booking_rules';

/** "Stay_Source" of a booking made by staff on this page. */
export const manualBookingSource = 2;

/** Why a save's transaction wrote nothing; each has its dialog. */
export type BookingStopReason =
  'clientNotBookable' | 'guestInHotel' | 'stateChanged' | 'notEditable' | 'paidEditClosed';

export class BookingStop extends Error {
  constructor(readonly reason: BookingStopReason) {
    super(`The booking stopped: ${reason}`);
  }
}

/** A transaction that must land within the time limit; one that has not is a failure. */
export function landedTransaction<T>(
  what: string,
  work: (transaction: Transaction) => Promise<T>,
): Promise<T> {
  return withTimeLimit(getCloud().documents.runTransaction(work), writeTimeLimitMs, what);
}

/**
 * A name's copy on an edited booking, cut to its copies' limit and written language by language (a
 * new booking writes it whole). The record's own value is left as it is.
 */
const perLanguageCopy = (kind: CopiedNameKind, value: MultiLangStruct) =>
  updateMultiLangStruct(copiedName(kind, value));
const dash = (text: string) => (text === '' ? '-' : text);

/** The nights a booking holds on its room: one entry per night, under its unit and its guest. */
export function heldNightsOf(
  nights: readonly number[],
  stayRef: DocumentReference,
  form: Pick<CompleteBookingForm, 'unitCode' | 'unitIndex' | 'clientRef'>,
): RoomHoldDayDTStruct[] {
  return stayToHoldDaysList(nights, stayRef, form.unitCode, form.unitIndex, form.clientRef);
}

/** What a new booking is written from: the form, the room and the price as the save read them. */
export interface NewBooking {
  readonly form: CompleteBookingForm;
  readonly room: RoomsRecord;
  readonly nights: readonly number[];
  readonly price: BookingPrice;
}

/**
 * The new booking, written under review until its nights are held and cleared with the back end.
 * Its place comes from its room, so it always belongs to the room's hotel.
 */
export function pendingBookingData(booking: NewBooking, client: UsersRecord, staff: StayActor): WriteData {
  const { form, room, nights, price } = booking;
  const now = staff.now();
  return {
    ...createStaysRecordData({
      stayHotelRef: room.roomHotelRef,
      stayRoomRef: form.roomRef,
      stayCountryRef: room.roomCountryRefrence ?? form.countryRef,
      stayCityRef: room.roomCityRefrence ?? form.cityRef,
      stayClientRef: form.clientRef,
      stayCreatedByRef: staff.reference,
      stayIsUnderReview: true,
      stayIsConfirmed: false,
      stayIsCanceld: false,
      stayIsStillIn: false,
      stayIsPendingPay: false,
      stayIsPaid: false,
      stayPointsGranted: false,
      staySource: manualBookingSource,
      stayStartDate: form.checkInDate,
      stayEndDate: form.checkOutDate,
      stayAdultsNum: form.adultsNum,
      stayChildNum: form.childrenNum,
      stayNightsNum: nights.length,
      stayRoomUniteCode: form.unitCode ? form.unitCode : null,
      stayRoomUnitIndex: form.unitIndex,
      stayClientName: dash(client.displayName),
      stayClientPhone: dash(client.phoneNumber),
      stayClientImage: client.photoUrl,
      stayClientRegstCountryML: wholeCopy('placeName', client.userCountryML),
      stayHotelML: wholeCopy('hotelName', room.roomHotelNameML),
      stayCountryML: wholeCopy('placeName', room.roomCountryNameML),
      stayCityML: wholeCopy('placeName', room.roomCityNameML),
      stayRoomNameML: wholeCopy('roomTitle', room.roomTitleML),
      stayHotelLogoImage: room.roomHotelLogoImage,
      stayStartPoints: client.userPoints,
      stayEndPoints: client.userPoints,
      stayReviewStars: 0,
      stayPriceTotal: price.total,
      stayPriceCurrencyCode: price.currencyCode,
      stayPriceSAR: price.totalSAR,
      stayPriceTaxValue: price.taxValue,
      stayPriceProfitValue: price.profitValue,
      stayCreatDateTime: now,
      stayLastEditDateTime: now,
    }),
    Stay_AllDays_IntList: [...nights],
  } as WriteData;
}

/**
 * Writes the new booking under review and lists it in the client's stays, at once. The client is
 * read afresh: their points open the booking, and an account that cannot be booked stops it.
 */
export function writePendingBooking(stayRef: DocumentReference, booking: NewBooking, staff: StayActor) {
  return landedTransaction('Writing the booking', async (transaction) => {
    const snapshot = await transaction.get(booking.form.clientRef);
    if (!snapshot.exists()) throw new BookingStop('clientNotBookable');
    const client = UsersRecord.fromSnapshot(snapshot);
    if (!isBookableClient(client) || clientIsRestricted(client)) throw new BookingStop('clientNotBookable');
    transaction.set(stayRef, pendingBookingData(booking, client, staff));
    transaction.update(booking.form.clientRef, { User_StaysList: arrayUnion(stayRef) });
  });
}

/** What the completion is asked to do beside confirming. */
export interface Completion {
  readonly collectedNow: boolean;
  readonly payMethodCode: number;
  readonly checkInNow: boolean;
  readonly settingsRef: DocumentReference;
  readonly pointActionRef: DocumentReference;
}

/**
 * Completes a booking whose nights are held and cleared, as one transaction: confirmed with its
 * points (and the inviting friend's reward on a first stay), paid at the desk with the hotel's
 * income entry when money was taken, and checked in when asked for a booking that starts today,
 * unless its guest is on another stay still under way. Gives the points granted.
 */
export async function completeBooking(stayRef: DocumentReference, completion: Completion, staff: StayActor) {
  let unread: CurrentStay | null = null;
  const completing = landedTransaction('Completing the booking', async (transaction) => {
    unread = null;
    const stay = await readStay(transaction, stayRef);
    if (stayActionRefusal('completeBooking', stay) !== null) throw new BookingStop('stateChanged');
    const settings = await readSettings(transaction, completion.settingsRef);
    const reads = await readGrant(transaction, stay, settings);
    if (!isBookableClient(reads.guest) || clientIsRestricted(reads.guest))
      throw new BookingStop('clientNotBookable');
    const checkIn = checksInNow(
      { checkInNow: completion.checkInNow, checkInDate: stay.stayStartDate },
      staff.now(),
    );
    const current = checkIn ? await checkCurrentStay(transaction, reads.guest, stayRef) : null;
    if (current?.blocking) throw new BookingStop('guestInHotel');
    unread = current?.unread ?? null;
    const now = staff.now();
    transaction.update(
      stayRef,
      createStaysRecordData({
        stayIsUnderReview: false,
        stayIsConfirmed: true,
        stayPointsGranted: true,
        stayLastEditDateTime: now,
        ...(completion.collectedNow
          ? {
              stayIsPaid: true,
              stayPayMethod: completion.payMethodCode,
              stayPayDateTime: now,
              stayPayByRef: staff.reference,
            }
          : {}),
      }),
    );
    const points = writeGrant(transaction, stayRef, stay, reads, settings, staff, completion.pointActionRef);
    if (completion.collectedNow) writeIncomeEntry(transaction, stayRef, stay, 'ManualIncome', staff);
    if (checkIn) writeCheckIn(transaction, stayRef, stay, reads.guest.reference, staff);
    return points;
  });
  try {
    return await completing;
  } catch (error) {
    // A current stay at a hotel the staff member does not read is the back end's to judge.
    if (unread !== null && isCloudError(error, 'permission-denied')) throw new BookingStop('guestInHotel');
    throw error;
  }
}

/** How an undo ended: the booking taken back, already gone, or completed after all. */
export type UndoOutcome = 'undone' | 'absent' | 'completed';

/**
 * Takes back a booking that could not be kept, as one transaction: it is cancelled with the
 * reason, its nights on the room go back and it leaves the client's stays list. A booking that was
 * completed meanwhile (a completion that answered too late) is left as it is.
 */
export function undoBooking(stayRef: DocumentReference, reason: string, staff: StayActor) {
  return landedTransaction('Taking the booking back', async (transaction): Promise<UndoOutcome> => {
    const snapshot = await transaction.get(stayRef);
    if (!snapshot.exists()) return 'absent';
    const stay = StaysRecord.fromSnapshot(snapshot);
    if (stay.stayIsConfirmed) return 'completed';
    if (stay.stayIsCanceld) return 'undone';
    const release = await releaseStayNights(transaction, stay, stayRef);
    const now = staff.now();
    transaction.update(
      stayRef,
      createStaysRecordData({
        stayIsCanceld: true,
        stayIsUnderReview: false,
        stayIsStillIn: false,
        stayCancelDateTime: now,
        stayCancelByRef: staff.reference,
        stayCancelReason: reason,
        stayLastEditDateTime: now,
      }),
    );
    if (stay.stayClientRef) transaction.update(stay.stayClientRef, { User_StaysList: arrayRemove(stayRef) });
    release();
    return 'undone';
  });
}

/** Reads a room and gives the write that releases the stay's nights on it besides the kept ones. */
async function releaseStrays(
  transaction: Transaction,
  roomRef: DocumentReference,
  stayRef: DocumentReference,
  kept: readonly RoomHoldDayDTStruct[],
): Promise<() => void> {
  const snapshot = await transaction.get(roomRef);
  const stored = snapshot.exists() ? snapshot.get(holdDaysKey) : null;
  const list: readonly DocumentValue[] = Array.isArray(stored) ? (stored as DocumentValue[]) : [];
  const strays = nightsOfStayBesides(list, stayRef.path, kept);
  if (strays.length === 0) return () => undefined;
  return () => {
    transaction.update(roomRef, { [holdDaysKey]: arrayRemove(...strays) } as WriteData);
  };
}

/**
 * Gives back the nights an edit held on a room for the booking, leaving the nights the booking
 * holds as it stands: the booking is left exactly as it was before the edit.
 */
export function releaseEditHolds(roomRef: DocumentReference, stayRef: DocumentReference) {
  return landedTransaction('Giving back the new nights', async (transaction) => {
    const stay = await readStay(transaction, stayRef);
    const kept = stay.stayRoomRef?.path === roomRef.path ? ownNightsOf(stay) : [];
    (await releaseStrays(transaction, roomRef, stayRef, kept))();
  });
}

/** What an edit writes: the form, the booking's new room, nights and price. */
export interface EditedBooking {
  readonly form: CompleteBookingForm;
  readonly room: RoomsRecord;
  readonly nights: readonly number[];
  readonly price: BookingPrice;
  readonly settings: MoneyRecord;
}

function editedData(edit: EditedBooking, now: Date): WriteData {
  const { form, room, nights, price } = edit;
  return {
    ...createStaysRecordData({
      stayRoomRef: form.roomRef,
      stayHotelRef: room.roomHotelRef,
      stayCountryRef: room.roomCountryRefrence ?? form.countryRef,
      stayCityRef: room.roomCityRefrence ?? form.cityRef,
      stayStartDate: form.checkInDate,
      stayEndDate: form.checkOutDate,
      stayNightsNum: nights.length,
      stayAdultsNum: form.adultsNum,
      stayChildNum: form.childrenNum,
      stayRoomUniteCode: form.unitCode ? form.unitCode : null,
      stayRoomUnitIndex: form.unitIndex,
      stayHotelML: perLanguageCopy('hotelName', room.roomHotelNameML),
      stayCountryML: perLanguageCopy('placeName', room.roomCountryNameML),
      stayCityML: perLanguageCopy('placeName', room.roomCityNameML),
      stayRoomNameML: perLanguageCopy('roomTitle', room.roomTitleML),
      stayHotelLogoImage: room.roomHotelLogoImage,
      stayPriceTotal: price.total,
      stayPriceCurrencyCode: price.currencyCode,
      stayPriceSAR: price.totalSAR,
      stayPriceTaxValue: price.taxValue,
      stayPriceProfitValue: price.profitValue,
      stayLastEditDateTime: now,
    }),
    ...(form.unitCode ? {} : { Stay_RoomUniteCode: '' }),
    Stay_AllDays_IntList: [...nights],
  } as WriteData;
}

const adjustmentTitle = { ar: 'تسوية تعديل إقامة', en: 'Stay edit adjustment' };

/** The hotel's entry for the change of a paid booking's price, in riyals, split at the new rate. */
function adjustmentData(old: StaysRecord, edit: EditedBooking, stayRef: DocumentReference, staff: StayActor) {
  const { price, form, room } = edit;
  const now = staff.now();
  const moved = price.totalSAR - old.stayPriceSAR;
  const rate = incomeAmounts(price.totalSAR, price.total, 0, 0).sarRate;
  const tax = (price.taxValue - old.stayPriceTaxValue) * rate;
  const profit = (price.profitValue - old.stayPriceProfitValue) * rate;
  return createHotelMoneyEventsRecordData({
    hMECreatDateTime: now,
    hMEEventDateTime: now,
    ...dayNumbers(now),
    hMEType: 'Adjustment',
    hMEIsAdd: moved >= 0,
    hMEIsCompensation: false,
    hMEIsTest: false,
    hMEValueSAR: moved,
    hMEOriginalValue: price.total - old.stayPriceTotal,
    hMECurrencyCode: price.currencyCode,
    hMESARRate: rate,
    hMETaxValue: tax,
    hMEProfitValue: profit,
    hMEBasicValue: moved - tax - profit,
    hMENightsNum: edit.nights.length,
    hMEStayRef: stayRef,
    hMERoomRef: form.roomRef,
    hMEClientRef: old.stayClientRef,
    hMEHotelRef: room.roomHotelRef,
    hMEByUserRef: staff.reference,
    hMEByUserName: staff.displayName,
    hMETitleML: createMultiLangStruct(adjustmentTitle, { create: true }),
    hMEPayTxnId: '',
  });
}

/** A booking the edit may still change: not cancelled, not checked out, and not paid while such edits are closed. */
export function editStop(stay: StaysRecord, settings: MoneyRecord): BookingStopReason | null {
  if (stay.stayIsCanceld || stay.stayCheckOutDateTime !== null) return 'notEditable';
  return stay.stayIsPaid && !settings.bookingAllowPaidStayEdit ? 'paidEditClosed' : null;
}

/**
 * Saves an edit whose new nights are held and cleared, as one transaction: the booking's place,
 * dates, guests, names and price; a paid booking's price change as the hotel's adjustment entry;
 * and the nights it no longer holds given back on its old room. Gives the booking as it was.
 */
export function saveEditedBooking(stayRef: DocumentReference, edit: EditedBooking, staff: StayActor) {
  return landedTransaction('Saving the booking', async (transaction) => {
    const old = await readStay(transaction, stayRef);
    const stop = editStop(old, edit.settings);
    if (stop) throw new BookingStop(stop);
    const oldRoom = old.stayRoomRef;
    const sameRoom = oldRoom?.path === edit.form.roomRef.path;
    const kept = sameRoom ? heldNightsOf(edit.nights, stayRef, edit.form) : [];
    const release = oldRoom ? await releaseStrays(transaction, oldRoom, stayRef, kept) : () => undefined;
    transaction.update(stayRef, editedData(edit, staff.now()));
    const hotelRef = edit.room.roomHotelRef;
    if (old.stayIsPaid && hotelRef && Math.abs(edit.price.totalSAR - old.stayPriceSAR) > 1e-9)
      transaction.set(HotelMoneyEventsRecord.createDoc(hotelRef), adjustmentData(old, edit, stayRef, staff));
    release();
    return old;
  });
}

import { HotelsRecord, StaysRecord, UsersRecord } from '../../backend/schema';
import type { DocumentReference } from '../../backend/cloud';
import { updateRoomHoldDays } from '../../actions/update_room_hold_days';
import { blockingStayOf } from '../../v_l_admin_specif_stay/actions/current_stay';
import { errorText } from '../../actions/time_limit';
import { isOverbooked } from '../../pages/v_l_user_specif_room/booking_request';
import {
  bookingNights,
  bookingPrice,
  checksInNow,
  clientIsRestricted,
  isBookableClient,
} from '../manual_booking_rules';
import { cancelReasons, receptionPush, type SaveDialogKind } from '../texts/save_dialog_texts';
import {
  completeBooking,
  heldNightsOf,
  undoBooking,
  writePendingBooking,
  type NewBooking,
} from './booking_writes';
import { dialogOfFailure, landed, SaveEnd, tag, type CheckedSave, type SaveOutcome } from './save_booking';

/**
 * Takes back a booking that could not be kept, and tells whether it was completed after all (a
 * completion that answered too late): then it stands and the save goes on as a success.
 */
async function takeBack(save: CheckedSave, stayRef: DocumentReference, reason: string): Promise<boolean> {
  try {
    return (await undoBooking(stayRef, reason, save.staff)) === 'completed';
  } catch (error) {
    console.error(`${tag}: could not take back ${stayRef.path}: ${errorText(error)}`);
    return false;
  }
}

/**
 * The create path: the booking is written under review and listed for the client, its nights are
 * held on the room and the back end asked about overbooking; only then is it confirmed, with its
 * points, desk payment and check-in, in one transaction. A failure before that takes the booking
 * back (cancelled, nights released, off the client's list) and shows its dialog.
 */
export async function saveNewBooking(save: CheckedSave): Promise<SaveOutcome> {
  const { context, form, staff, trace, services } = save;
  const room = trace.adbRoomDoc as NonNullable<typeof trace.adbRoomDoc>;
  const nights = bookingNights(form);
  trace.adbClientDoc = await landed(UsersRecord.getDocumentOnce(form.clientRef), 'Reading the client');
  const client = trace.adbClientDoc;
  if (!isBookableClient(client) || clientIsRestricted(client)) throw new SaveEnd('clientNotBookable');
  const taken = new Set(room.roomFinalHoldDaysIntList);
  if (nights.some((night) => taken.has(night))) throw new SaveEnd('datesTaken');
  if (
    checksInNow(form, staff.now()) &&
    (await landed(blockingStayOf(client, null), 'Reading the client’s current stay')) !== null
  )
    throw new SaveEnd('guestInHotel');

  const booking: NewBooking = {
    form,
    room,
    nights,
    price: bookingPrice(nights, room, context.settings, form.currencyCode),
  };
  const stayRef = StaysRecord.collection.doc();
  trace.adbNewStayRef = stayRef;
  const fail = async (kind: SaveDialogKind, reason: string): Promise<SaveOutcome> =>
    (await takeBack(save, stayRef, reason)) ? finish(save, stayRef) : kind;

  try {
    await writePendingBooking(stayRef, booking, staff);
  } catch (error) {
    // A write that did not answer in time may still land; taking it back is harmless either way.
    return fail(dialogOfFailure(error, 'failed'), cancelReasons.holdFailed);
  }
  trace.adbHoldRes = await updateRoomHoldDays(form.roomRef, heldNightsOf(nights, stayRef, form), false);
  if (trace.adbHoldRes !== 'Done') return fail('holdFailed', cancelReasons.holdFailed);
  trace.adbOverb = await services.overbookings(form.roomRef);
  if (isOverbooked(trace.adbOverb, stayRef.id)) return fail('overbooked', cancelReasons.overbooked);
  try {
    await completeBooking(
      stayRef,
      {
        collectedNow: form.collectedNow,
        payMethodCode: form.payMethodCode,
        checkInNow: form.checkInNow,
        settingsRef: context.settings.reference,
        pointActionRef: context.pointActionRef,
      },
      staff,
    );
  } catch (error) {
    return fail(dialogOfFailure(error, 'failed'), cancelReasons.holdFailed);
  }
  return finish(save, stayRef);
}

/** After the commit: the hotel's reception team is told, and the booking's stay page opens. */
async function finish(save: CheckedSave, stayRef: DocumentReference): Promise<SaveOutcome> {
  const { trace, services, context } = save;
  const hotelRef = trace.adbRoomDoc?.roomHotelRef ?? null;
  try {
    trace.adbHotelDoc = hotelRef
      ? await landed(HotelsRecord.getDocumentOnce(hotelRef), 'Reading the hotel')
      : null;
  } catch (error) {
    console.error(`${tag}: the hotel of ${stayRef.path} could not be read for its team: ${errorText(error)}`);
  }
  services.push({
    notificationTitle: context.translate(receptionPush.title),
    notificationText: context.translate(receptionPush.text),
    userRefs: trace.adbHotelDoc?.hotelRecepTeamRefsList ?? [],
    initialPageName: 'VLAdmin_SpecifStay',
    parameterData: { sRf: stayRef },
    notificationSound: 'default',
  });
  return 'created';
}

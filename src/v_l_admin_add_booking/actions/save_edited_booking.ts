import { StaysRecord } from '../../backend/schema';
import { updateRoomHoldDays } from '../../actions/update_room_hold_days';
import { errorText } from '../../actions/time_limit';
import { isOverbooked } from '../../pages/v_l_user_specif_room/booking_request';
import { bookingNights, bookingPrice } from '../manual_booking_rules';
import type { SaveDialogKind } from '../texts/save_dialog_texts';
import { editStop, heldNightsOf, releaseEditHolds, saveEditedBooking } from './booking_writes';
import { dialogOfFailure, landed, SaveEnd, stopDialog, tag, type CheckedSave } from './save_booking';

/**
 * The edit path: the booking's new nights are held beside its old ones and the back end asked
 * about overbooking; only then is the booking rewritten, with its old nights given back and a paid
 * booking's price change recorded, in one transaction. Until then the old nights never leave the
 * room, so a failure only gives back what the edit held and the booking stays exactly as it was.
 */
export async function saveEditedBookingPath(save: CheckedSave): Promise<SaveDialogKind> {
  const { context, form, staff, trace, services } = save;
  const stayRef = context.editedStay?.reference;
  if (!stayRef) throw new SaveEnd('failed');
  trace.adbEdStay = await landed(StaysRecord.getDocumentOnce(stayRef), 'Reading the booking');
  const stay = trace.adbEdStay;
  const stop = editStop(stay, context.settings);
  if (stop) throw new SaveEnd(stopDialog(stop));
  const room = trace.adbRoomDoc as NonNullable<typeof trace.adbRoomDoc>;
  trace.adbEdRoomDoc = room;
  const nights = bookingNights(form);
  // The booking's own nights on this very room do not stand in its way.
  const own = new Set(stay.stayRoomRef?.path === form.roomRef.path ? stay.stayAllDaysIntList : []);
  const taken = new Set(room.roomFinalHoldDaysIntList);
  if (nights.some((night) => taken.has(night) && !own.has(night))) throw new SaveEnd('datesTaken');

  const giveBack = async (kind: SaveDialogKind): Promise<SaveDialogKind> => {
    try {
      await releaseEditHolds(form.roomRef, stayRef);
    } catch (error) {
      console.error(`${tag}: the new nights of ${stayRef.path} could not be given back: ${errorText(error)}`);
    }
    return kind;
  };
  trace.adbEdHold = await updateRoomHoldDays(form.roomRef, heldNightsOf(nights, stayRef, form), false);
  if (trace.adbEdHold !== 'Done') return giveBack('holdNewFailed');
  trace.adbEdOverb = await services.overbookings(form.roomRef);
  if (isOverbooked(trace.adbEdOverb, stayRef.id)) return giveBack('overbookedEdit');
  try {
    await saveEditedBooking(
      stayRef,
      {
        form,
        room,
        nights,
        price: bookingPrice(nights, room, context.settings, form.currencyCode),
        settings: context.settings,
      },
      staff,
    );
  } catch (error) {
    return giveBack(dialogOfFailure(error, 'editFailed'));
  }
  return 'changesSaved';
}

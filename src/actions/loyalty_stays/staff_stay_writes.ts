import type { DocumentReference } from '../../backend/cloud';
import { createStaysRecordData, StaysRecord } from '../../backend/schema';
import type { StayActor } from '../../v_l_admin_specif_stay/actions/stay_transaction';
import { checkCurrentStay } from '../../v_l_admin_specif_stay/actions/current_stay';
import { readReferrer, writeStayRewards } from './loyalty_stay_rewards';
import { entersHotel, stayHotelFields, wholeCopy } from './loyalty_stay_writes';
import {
  guestIsRestricted,
  LoyaltyStayStop,
  readHotel,
  readSettings,
  readStay,
  readUser,
  runLoyaltyAction,
  type LoyaltyResult,
} from './loyalty_stay_transaction';

/** The editor's values a save writes. */
export interface StaffStayValues {
  readonly hotelRef: DocumentReference;
  readonly arrival: Date;
  /** None leaves a stored departure as it is (and a new stay without one). */
  readonly departure: Date | null;
}

export interface StaffStayRefs {
  readonly settingsRef: DocumentReference;
  readonly pointActionRef: DocumentReference;
}

/**
 * A stay staff record for a guest at the desk: confirmed at once and the guest's current stay, with
 * the hotel's stay points and, on the guest's first stay, the inviting friend's reward, in one
 * transaction. A guest on another stay still under way, or whose account may not receive a confirmed
 * stay yet, gets none. Gives the new stay.
 */
export async function recordStaffStay(
  guestRef: DocumentReference,
  values: StaffStayValues,
  refs: StaffStayRefs,
  actor: StayActor,
): Promise<LoyaltyResult<StaysRecord>> {
  let unread = false;
  const result = await runLoyaltyAction('recordStaffStay', async (transaction) => {
    const guest = await readUser(transaction, guestRef);
    const stayRef = StaysRecord.collection.doc();
    const current = await checkCurrentStay(transaction, guest, stayRef);
    if (current.blocking !== null) throw new LoyaltyStayStop('guestInHotel');
    unread = current.unread !== null;
    if (guestIsRestricted(guest)) throw new LoyaltyStayStop('restrictedAccount');
    const hotel = await readHotel(transaction, values.hotelRef);
    const settings = await readSettings(transaction, refs.settingsRef);
    const referrer = await readReferrer(transaction, guest, settings, stayRef);
    const data = createStaysRecordData({
      ...stayHotelFields(hotel),
      stayClientRef: guest.reference,
      stayIsUnderReview: false,
      stayIsConfirmed: true,
      stayIsCanceld: false,
      stayStartDate: values.arrival,
      stayEndDate: values.departure,
      stayIsStillIn: true,
      stayClientName: guest.displayName,
      stayStartPoints: guest.userPoints,
      stayEndPoints: guest.userPoints,
      stayReviewStars: 5,
      stayClientImage: guest.photoUrl,
      stayClientPhone: guest.phoneNumber,
      stayClientRegstCountryML: wholeCopy('placeName', guest.userCountryML),
    });
    transaction.set(stayRef, data);
    writeStayRewards(transaction, {
      stayRef,
      reads: { guest, hotel, settings, referrer },
      withFirstStayBonus: false,
      guestUpdate: entersHotel(stayRef, hotel),
      actor,
      pointActionRef: refs.pointActionRef,
    });
    return StaysRecord.getDocumentFromData(data, stayRef);
  });
  // A current stay at a hotel the staff member does not read is the back end's to judge.
  return !result.ok && result.stop === 'refused' && unread ? { ok: false, stop: 'guestInHotel' } : result;
}

/**
 * An edit of a stay without a room while its guest is in the hotel: its hotel (with that hotel's
 * place, names and logo) and its dates. Nothing else changes: not the guest, the state or the
 * points.
 */
export function editLoyaltyStay(
  stayRef: DocumentReference,
  values: StaffStayValues,
  actor: StayActor,
): Promise<LoyaltyResult<true>> {
  return runLoyaltyAction('editLoyaltyStay', async (transaction) => {
    const stay = await readStay(transaction, stayRef);
    if (!stay.stayIsStillIn || stay.stayIsCanceld || stay.stayRoomRef !== null)
      throw new LoyaltyStayStop('stateChanged');
    const hotel = await readHotel(transaction, values.hotelRef);
    transaction.update(
      stayRef,
      createStaysRecordData({
        ...stayHotelFields(hotel),
        stayStartDate: values.arrival,
        stayEndDate: values.departure,
        stayLastEditDateTime: actor.now(),
      }),
    );
    return true as const;
  });
}

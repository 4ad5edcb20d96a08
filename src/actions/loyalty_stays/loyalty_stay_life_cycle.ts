import { arrayUnion, deleteField, type DocumentReference, type WriteData } from '../../backend/cloud';
import { createStaysRecordData, type StaysRecord, type UsersRecord } from '../../backend/schema';
import {
  loyaltyStayActionRefusal,
  type LoyaltyStayAction,
} from '../../weave/custom_functions/loyalty_stay_state';
import type { StayActor } from '../../v_l_admin_specif_stay/actions/stay_transaction';
import { readReferrer, writeStayRewards } from './loyalty_stay_rewards';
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

/** The stay an action works on and the fixed documents it reads besides. */
export interface LoyaltyStayRefs {
  readonly stayRef: DocumentReference;
  readonly settingsRef: DocumentReference;
  /** The point action the rewards are filed under. */
  readonly pointActionRef: DocumentReference;
}

/** Stops unless the stay as read now allows the action; an already confirmed stay says so. */
function checkState(action: LoyaltyStayAction, stay: StaysRecord): void {
  const refusal = loyaltyStayActionRefusal(action, stay);
  if (refusal === null) return;
  throw new LoyaltyStayStop(refusal === 'alreadyConfirmed' ? 'alreadyConfirmed' : 'stateChanged');
}

/**
 * The guest no longer has this stay as the current one. Only when the current stay is this one: a
 * guest whose current stay is another (registered or recorded since) keeps it.
 */
function leavesHotel(guest: UsersRecord, stayRef: DocumentReference): WriteData {
  if (guest.userCStayRef?.path !== stayRef.path) return {};
  return {
    User_IsInHotel: false,
    User_CStayHotelNameML: deleteField(),
    User_CStayHotelRef: deleteField(),
    User_CStayRef: deleteField(),
  };
}

/**
 * Confirm: out of review and confirmed, with the hotel's stay points, the operator's first-stay bonus
 * and the inviting friend's first-stay reward, all in one transaction that refuses a stay confirmed
 * meanwhile (by a second tap or another device). Gives the points the guest received.
 */
export function confirmLoyaltyStay(refs: LoyaltyStayRefs, actor: StayActor): Promise<LoyaltyResult<number>> {
  return runLoyaltyAction('confirmLoyaltyStay', async (transaction) => {
    const stay = await readStay(transaction, refs.stayRef);
    checkState('confirm', stay);
    const guest = await readUser(transaction, stay.stayClientRef);
    if (guestIsRestricted(guest)) throw new LoyaltyStayStop('restrictedAccount');
    const hotel = await readHotel(transaction, stay.stayHotelRef);
    const settings = await readSettings(transaction, refs.settingsRef);
    const referrer = await readReferrer(transaction, guest, settings, refs.stayRef);
    transaction.update(
      refs.stayRef,
      createStaysRecordData({
        stayIsUnderReview: false,
        stayIsConfirmed: true,
        stayLastEditDateTime: actor.now(),
      }),
    );
    return writeStayRewards(transaction, {
      stayRef: refs.stayRef,
      reads: { guest, hotel, settings, referrer },
      withFirstStayBonus: true,
      guestUpdate: { User_IsInHotel: true },
      actor,
      pointActionRef: refs.pointActionRef,
    });
  });
}

/**
 * Cancel a stay under review: cancelled, out of the hotel, its exit points the guest's balance; the
 * hotel joins the guest's stayed-at hotels. Grants and takes no points.
 */
export function cancelLoyaltyStay(refs: LoyaltyStayRefs, actor: StayActor): Promise<LoyaltyResult<true>> {
  return runLoyaltyAction('cancelLoyaltyStay', async (transaction) => {
    const stay = await readStay(transaction, refs.stayRef);
    checkState('cancel', stay);
    const guest = await readUser(transaction, stay.stayClientRef);
    transaction.update(
      refs.stayRef,
      createStaysRecordData({
        stayIsUnderReview: false,
        stayIsCanceld: true,
        stayIsStillIn: false,
        stayEndPoints: guest.userPoints,
        stayLastEditDateTime: actor.now(),
      }),
    );
    transaction.update(guest.reference, {
      ...leavesHotel(guest, refs.stayRef),
      ...(stay.stayHotelRef ? { User_StayHotelsList: arrayUnion(stay.stayHotelRef) } : {}),
    });
    return true as const;
  });
}

/**
 * Check out a confirmed stay: closed with the guest's balance as its exit points and the time the
 * guest left; a stay without an end date ends now. Grants no points.
 */
export function checkOutLoyaltyStay(refs: LoyaltyStayRefs, actor: StayActor): Promise<LoyaltyResult<true>> {
  return runLoyaltyAction('checkOutLoyaltyStay', async (transaction) => {
    const stay = await readStay(transaction, refs.stayRef);
    checkState('checkOut', stay);
    const guest = await readUser(transaction, stay.stayClientRef);
    const now = actor.now();
    transaction.update(
      refs.stayRef,
      createStaysRecordData({
        stayIsUnderReview: false,
        stayIsStillIn: false,
        stayEndPoints: guest.userPoints,
        stayIsConfirmed: true,
        stayIsCanceld: false,
        stayCheckOutDateTime: now,
        stayLastEditDateTime: now,
        ...(stay.stayEndDate === null ? { stayEndDate: now } : {}),
      }),
    );
    const leaving = leavesHotel(guest, refs.stayRef);
    if (Object.keys(leaving).length > 0) transaction.update(guest.reference, leaving);
    return true as const;
  });
}

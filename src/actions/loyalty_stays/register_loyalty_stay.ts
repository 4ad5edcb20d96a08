import type { DocumentReference } from '../../backend/cloud';
import { createStaysRecordData, StaysRecord, type HotelsRecord } from '../../backend/schema';
import { checkCurrentStay } from '../../v_l_admin_specif_stay/actions/current_stay';
import { entersHotel, stayHotelFields, wholeCopy } from './loyalty_stay_writes';
import { LoyaltyStayStop, readUser, runLoyaltyAction, type LoyaltyResult } from './loyalty_stay_transaction';

/** What a guest's registration is made of, as the page holds it when the guest taps "Add Stay". */
export interface GuestStayRegistration {
  /** The signed-in guest: a registration is only ever their own. */
  readonly guestRef: DocumentReference;
  readonly hotel: HotelsRecord;
  readonly arrival: Date;
  readonly departure: Date | null;
  /** The guest's name, picture and phone as the account gives them when the document has none. */
  readonly accountProfile: {
    readonly displayName: string;
    readonly photoUrl: string;
    readonly phoneNumber: string;
  };
}

/**
 * A guest's own stay at a hotel on arrival, under review and in the hotel, with the guest marked as
 * staying there, in one transaction. The guest's document is read in it, so the entry and exit points
 * are the balance of that moment; a guest on another stay still under way registers nothing. Gives
 * the new stay.
 */
export function registerGuestStay(registration: GuestStayRegistration): Promise<LoyaltyResult<StaysRecord>> {
  return runLoyaltyAction('registerGuestStay', async (transaction) => {
    const guest = await readUser(transaction, registration.guestRef);
    const stayRef = StaysRecord.collection.doc();
    if ((await checkCurrentStay(transaction, guest, stayRef)).blocking !== null)
      throw new LoyaltyStayStop('guestInHotel');
    const { hotel, accountProfile } = registration;
    const data = createStaysRecordData({
      ...stayHotelFields(hotel),
      stayClientRef: guest.reference,
      stayIsUnderReview: true,
      stayIsConfirmed: false,
      stayIsCanceld: false,
      stayStartDate: registration.arrival,
      stayEndDate: registration.departure,
      stayIsStillIn: true,
      stayClientName: guest.displayName || accountProfile.displayName,
      stayStartPoints: guest.userPoints,
      stayEndPoints: guest.userPoints,
      stayReviewStars: 5,
      stayClientImage: guest.photoUrl || accountProfile.photoUrl,
      stayClientPhone: guest.phoneNumber || accountProfile.phoneNumber,
      stayClientRegstCountryML: wholeCopy('placeName', guest.userCountryML),
    });
    transaction.set(stayRef, data);
    transaction.update(guest.reference, entersHotel(stayRef, hotel));
    return StaysRecord.getDocumentFromData(data, stayRef);
  });
}

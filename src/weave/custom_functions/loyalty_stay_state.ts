import {
  canChangeStayPoints,
  cardPayChannel,
  stayIsRoomBooking,
  viewerIsActivated,
  viewerIsStayGuest,
  viewerIsSuperAdmin,
  viewerManagesStayHotel,
  type StayStateFields,
  type StayViewContext,
} from './stay_state';

/**
 * The life of a stay without a room (a loyalty stay) and who does what with it on its page. A guest
 * registers it on arrival under review and in the hotel, or staff record it already confirmed; the
 * staff then confirm it with its points, cancel it while it is under review, or check the guest out.
 * The page, its transactions and the local back end's rules all decide with these functions.
 */

export type LoyaltyStayAction = 'confirm' | 'cancel' | 'checkOut';

/** Why an action cannot run on a loyalty stay in its present state. */
export type LoyaltyStayRefusal =
  'cancelled' | 'notInHotel' | 'alreadyConfirmed' | 'notUnderReview' | 'notConfirmed';

/**
 * Whether the stay's state allows the action: null when it may run. Every action needs a stay that is
 * not cancelled and whose guest is still in the hotel; confirming and cancelling need it under review
 * (and not confirmed yet), checking out needs it confirmed.
 */
export function loyaltyStayActionRefusal(
  action: LoyaltyStayAction,
  stay: StayStateFields,
): LoyaltyStayRefusal | null {
  if (stay.stayIsCanceld) return 'cancelled';
  if (!stay.stayIsStillIn) return 'notInHotel';
  switch (action) {
    case 'confirm':
    case 'cancel':
      if (stay.stayIsConfirmed) return 'alreadyConfirmed';
      return stay.stayIsUnderReview ? null : 'notUnderReview';
    case 'checkOut':
      return stay.stayIsConfirmed ? null : 'notConfirmed';
  }
}

/** The state word at the top of the page, tested in this order. */
export type LoyaltyStayStatus = 'review' | 'canceled' | 'active' | 'archives';

export function loyaltyStayStatus(stay: StayStateFields): LoyaltyStayStatus {
  if (stay.stayIsUnderReview) return 'review';
  if (stay.stayIsCanceld) return 'canceled';
  return stay.stayIsConfirmed && stay.stayIsStillIn ? 'active' : 'archives';
}

/** A booking paid by card whose payment is still awaited: the page reminds whoever opens it. */
export const showsCardPayReminder = (stay: StayStateFields): boolean =>
  !stay.stayIsPaid && !stay.stayIsCanceld && stay.stayIsPendingPay && stay.stayPayChannel === cardPayChannel;

/** The guest card, the staff notes and the staff's controls: activated staff of the stay's hotel and super administrators. */
export const showsStaffSections = (context: StayViewContext): boolean =>
  viewerManagesStayHotel(context) && viewerIsActivated(context) && !viewerIsStayGuest(context);

/**
 * The confirm, cancel and check-out buttons, while the guest is in the hotel. A room booking shown on
 * this page keeps its life cycle (payment, nights) on its own page.
 */
export const canRunLoyaltyActions = (context: StayViewContext): boolean =>
  context.stay.stayIsStillIn && !stayIsRoomBooking(context.stay) && showsStaffSections(context);

/** The staff stay editor: super administrators always, the hotel's staff while the guest is in. */
export const canOpenLoyaltyEditor = (context: StayViewContext): boolean =>
  !stayIsRoomBooking(context.stay) &&
  showsStaffSections(context) &&
  (viewerIsSuperAdmin(context) || context.stay.stayIsStillIn);

/** Adding and deducting the guest's points on a confirmed stay while the guest is in. */
export const canChangeLoyaltyPoints = (context: StayViewContext): boolean =>
  context.stay.stayIsConfirmed && !viewerIsStayGuest(context) && canChangeStayPoints(context);

/** The stay's guest rates a confirmed stay, also after leaving; a room booking is rated on its own page. */
export const canRateLoyaltyStay = (context: StayViewContext): boolean =>
  viewerIsStayGuest(context) && context.stay.stayIsConfirmed && !stayIsRoomBooking(context.stay);

/** The guest writes their notes while in the hotel. */
export const canEditGuestNotes = (context: StayViewContext): boolean =>
  viewerIsStayGuest(context) && context.stay.stayIsStillIn;

/** The hotel's staff write their notes while the guest is in. */
export const canEditStaffNotes = (context: StayViewContext): boolean =>
  showsStaffSections(context) && context.stay.stayIsStillIn;

/** The exit points: the guest's balance while in the hotel, else the balance frozen at departure. */
export function exitPoints(
  stay: StayStateFields & { readonly stayEndPoints: number },
  guestPoints: number,
): number {
  return stay.stayIsStillIn ? guestPoints : stay.stayEndPoints;
}

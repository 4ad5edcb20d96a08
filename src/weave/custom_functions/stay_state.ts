import type { PathNamed } from './value_shapes';

/**
 * Who may see and do what on a room booking, and which state a booking is in. The stay page, the
 * guest's and the staff's stay lists and the local back end's access rules all decide from these
 * functions, so that a guest and the staff always see one state and the server refuses exactly
 * what the screens do not offer.
 *
 * The shapes use the records' own accessor names: a `StaysRecord` and a `UsersRecord` fit them as
 * they are; stored data (the back end's rules) goes through `stayStateOfData` and `viewerOfData`.
 */

/** What the predicates read of the signed-in user's document. */
export interface StayViewerFields {
  readonly isSuperAdmin: boolean;
  readonly isAdmin: boolean;
  readonly userIsStaff: boolean;
  readonly userIsClient: boolean;
  readonly isActivated: boolean;
  readonly userIsDelete: boolean;
  readonly userIsMoneyVisior: boolean;
  readonly userWorkHotelsList: readonly PathNamed[];
}

/** What the predicates read of a stay. */
export interface StayStateFields {
  readonly stayHotelRef: PathNamed | null;
  readonly stayClientRef: PathNamed | null;
  readonly stayRoomRef: PathNamed | null;
  readonly stayIsCanceld: boolean;
  readonly stayIsPendingPay: boolean;
  readonly stayIsUnderReview: boolean;
  readonly stayIsConfirmed: boolean;
  readonly stayIsStillIn: boolean;
  readonly stayIsPaid: boolean;
  readonly stayPointsGranted: boolean;
  readonly stayPayChannel: number;
  readonly stayPayGatewayStatus: string;
  readonly stayEndDate: Date | null;
  readonly stayCheckOutDateTime: Date | null;
}

/** The viewer (absent while their document loads, or signed out) and the stay they look at. */
export interface StayViewContext {
  readonly viewer: StayViewerFields | null;
  /** The signed-in user's own reference ("users/<uid>"), null when nobody is signed in. */
  readonly viewerRef: PathNamed | null;
  readonly stay: StayStateFields;
}

/** "Stay_PayChannel" of a booking paid by card through the payment service. */
export const cardPayChannel = 2;

function samePath(a: PathNamed | null | undefined, b: PathNamed | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && a.path === b.path;
}

// Viewer predicates. Every one is false while the viewer's document is not there.

export const viewerIsSuperAdmin = ({ viewer }: StayViewContext): boolean => viewer?.isSuperAdmin === true;
export const viewerIsAdmin = ({ viewer }: StayViewContext): boolean => viewer?.isAdmin === true;
export const viewerIsStaff = ({ viewer }: StayViewContext): boolean => viewer?.userIsStaff === true;
export const viewerIsClient = ({ viewer }: StayViewContext): boolean => viewer?.userIsClient === true;

/** An activated account that is not deleted: the only kind that acts as anybody. */
export const viewerIsActivated = ({ viewer }: StayViewContext): boolean =>
  viewer?.isActivated === true && viewer.userIsDelete !== true;

export const viewerWorksAtStayHotel = ({ viewer, stay }: StayViewContext): boolean =>
  (viewer?.userWorkHotelsList ?? []).some((hotel) => samePath(hotel, stay.stayHotelRef));

export const viewerIsStayGuest = ({ viewerRef, stay }: StayViewContext): boolean =>
  samePath(stay.stayClientRef, viewerRef);

export const viewerManagesStayHotel = (context: StayViewContext): boolean =>
  viewerIsSuperAdmin(context) || viewerWorksAtStayHotel(context);

// Stay predicates.

export const stayIsCancelled = (stay: StayStateFields): boolean => stay.stayIsCanceld;
export const stayIsRoomBooking = (stay: StayStateFields): boolean => stay.stayRoomRef !== null;
export const stayIsCheckedOut = (stay: StayStateFields): boolean => stay.stayCheckOutDateTime !== null;

/** The card payment of the stay was refunded (wholly or in part) through the payment service. */
export const stayCardRefunded = (stay: StayStateFields): boolean =>
  stay.stayPayGatewayStatus === 'refunded' || stay.stayPayGatewayStatus === 'refunded_partial';

/**
 * Whether cancelling the stay compensates the guest: only a paid stay whose card payment was not
 * refunded, so that nobody is paid back twice.
 */
export const stayCancelCompensationDue = (stay: StayStateFields): boolean =>
  stay.stayIsPaid && !stayCardRefunded(stay);

/** A cancelled stay whose guest was compensated at cancellation; its card payment is no longer refunded. */
export const stayWasCompensated = (stay: StayStateFields): boolean =>
  stay.stayIsCanceld && stayCancelCompensationDue(stay);

// What the viewer may do with the stay.

/** The page and its data are for the stay's guest and for activated staff of its hotel or super administrators. */
export const viewerMaySeeStay = (context: StayViewContext): boolean =>
  viewerIsStayGuest(context) || (viewerManagesStayHotel(context) && viewerIsActivated(context));

/** The booking may be handed to the booking editor: staff of its hotel, never its own guest, while it runs. */
export const canEditStay = (context: StayViewContext): boolean =>
  !stayIsCancelled(context.stay) &&
  !stayIsCheckedOut(context.stay) &&
  !viewerIsStayGuest(context) &&
  viewerManagesStayHotel(context) &&
  viewerIsActivated(context);

/** The life-cycle actions are offered. */
export const canManageStay = (context: StayViewContext): boolean =>
  !stayIsCancelled(context.stay) && viewerManagesStayHotel(context) && viewerIsActivated(context);

export const canGetVoucher = (context: StayViewContext): boolean =>
  (viewerManagesStayHotel(context) && viewerIsActivated(context)) || viewerIsStayGuest(context);

/** The voucher the back end is asked for: staff of the stay's hotel get the administrators' one. */
export const voucherAudience = (context: StayViewContext): 'admin' | 'guest' =>
  viewerManagesStayHotel(context) && viewerIsActivated(context) ? 'admin' : 'guest';

/** Which notes the viewer writes: the staff write admin notes, the stay's guest guest notes. */
export function noteListOfViewer(context: StayViewContext): 'admin' | 'guest' | null {
  if (viewerManagesStayHotel(context) && viewerIsActivated(context) && !viewerIsStayGuest(context))
    return 'admin';
  return viewerIsStayGuest(context) ? 'guest' : null;
}

/** The add-note row of the tab on show: the admin tab for the staff, the guest tab for the stay's guest. */
export const canAddNote = (context: StayViewContext, showAdminNotes: boolean): boolean =>
  noteListOfViewer(context) === (showAdminNotes ? 'admin' : 'guest');

/** Adding and deducting points for the stay while the guest is in the hotel. */
export const canChangeStayPoints = (context: StayViewContext): boolean =>
  context.stay.stayIsStillIn &&
  (context.viewer?.userIsMoneyVisior === true || viewerIsAdmin(context)) &&
  viewerManagesStayHotel(context) &&
  viewerIsActivated(context);

/** The final rating is saved by the stay's guest, or by an activated super administrator on the guest's behalf. */
export const canRateStay = (context: StayViewContext): boolean =>
  viewerIsStayGuest(context) || (viewerIsSuperAdmin(context) && viewerIsActivated(context));

/** The guest card is for staff: a viewer marked as a client never sees it. */
export const showsGuestCard = (context: StayViewContext): boolean => !viewerIsClient(context);

// Life cycle.

/**
 * The stay page's actions, and the completion of a booking staff make on the booking page: written
 * under review, its nights held and cleared with the back end, it is then confirmed with its points
 * and, when asked, paid at the desk and checked in, all at once.
 */
export type StayAction = 'confirm' | 'recordPayment' | 'checkIn' | 'checkOut' | 'cancel' | 'completeBooking';

/** Why an action cannot run on a stay in its present state. */
export type StayActionRefusal =
  | 'cancelled'
  | 'alreadyConfirmed'
  | 'alreadyPaid'
  | 'cardPayment'
  | 'notConfirmed'
  | 'alreadyCheckedIn'
  | 'checkedOut'
  | 'notCheckedIn'
  | 'paymentNotRecorded'
  | 'guestInHotel';

/**
 * Whether the stay's state allows the action, as its transaction checks it on the stay read afresh:
 * null when it may run, else why not. Nothing runs on a cancelled stay; check-out needs a check-in
 * and a recorded payment; a stay is confirmed, paid, checked in and checked out once each.
 */
export function stayActionRefusal(action: StayAction, stay: StayStateFields): StayActionRefusal | null {
  if (stay.stayIsCanceld) return 'cancelled';
  switch (action) {
    case 'confirm':
      return stay.stayIsConfirmed || stay.stayPointsGranted ? 'alreadyConfirmed' : null;
    case 'recordPayment':
      if (stay.stayIsPaid) return 'alreadyPaid';
      if (stay.stayPayChannel === cardPayChannel) return 'cardPayment';
      return stay.stayIsPendingPay || stay.stayIsConfirmed ? null : 'notConfirmed';
    case 'checkIn':
      if (stayIsCheckedOut(stay)) return 'checkedOut';
      if (stay.stayIsStillIn) return 'alreadyCheckedIn';
      return stay.stayIsConfirmed ? null : 'notConfirmed';
    case 'checkOut':
      if (!stay.stayIsStillIn) return stayIsCheckedOut(stay) ? 'checkedOut' : 'notCheckedIn';
      return stay.stayIsPaid ? null : 'paymentNotRecorded';
    case 'cancel':
      if (stay.stayIsStillIn) return 'guestInHotel';
      return stayIsCheckedOut(stay) ? 'checkedOut' : null;
    case 'completeBooking':
      if (stay.stayIsConfirmed || stay.stayPointsGranted) return 'alreadyConfirmed';
      if (stay.stayIsPaid) return 'alreadyPaid';
      if (stay.stayIsStillIn) return 'alreadyCheckedIn';
      if (stayIsCheckedOut(stay)) return 'checkedOut';
      return stay.stayIsUnderReview ? null : 'notConfirmed';
  }
}

/** A stay still under way: its guest is in the hotel on it, and it is not cancelled. */
const stayIsRunning = (stay: Pick<StayStateFields, 'stayIsStillIn' | 'stayIsCanceld'>): boolean =>
  stay.stayIsStillIn && !stay.stayIsCanceld;

/** What the check-in guard reads of the stay a guest's document names as their current one. */
export type CurrentStayState = Pick<StayStateFields, 'stayClientRef' | 'stayIsStillIn' | 'stayIsCanceld'>;

/**
 * Whether the stay a guest's document names as their current one keeps the guest from being checked
 * in to the stay at `stayPath`: it is another stay of this guest that is still under way, and checking
 * in here would leave two running. A document that names no stay, or one that has ended, was cancelled
 * or is gone (a mark left behind), keeps nobody out: the check-in makes the new stay the current one.
 */
export function currentStayBlocksCheckIn(
  guestPath: string,
  stayPath: string,
  currentStayPath: string | null,
  currentStay: CurrentStayState | null,
): boolean {
  return (
    currentStayPath !== null &&
    currentStayPath !== stayPath &&
    currentStay !== null &&
    stayIsRunning(currentStay) &&
    currentStay.stayClientRef?.path === guestPath
  );
}

/** Midnight at the start of the day of `now`, in the device's calendar. */
function startOfLocalDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** No end date, or one that is not on an earlier day than today (a stay ending today still qualifies). */
export const stayHasOpenEndDate = (stay: StayStateFields, now: Date): boolean =>
  stay.stayEndDate === null || stay.stayEndDate.getTime() >= startOfLocalDay(now).getTime();

/** The buttons of the actions card, for a stay whose card is shown at all (`canManageStay`). */
export interface StayActionOffers {
  readonly confirm: boolean;
  readonly payment: boolean;
  readonly checkIn: boolean;
  readonly checkOut: boolean;
  readonly cancel: boolean;
  /** The compensation choice (points or wallet) of the cancel block. */
  readonly cancelCompensation: boolean;
}

export function stayActionOffers(stay: StayStateFields, now: Date): StayActionOffers {
  const open = stayHasOpenEndDate(stay, now);
  const running = !stay.stayIsCanceld;
  const cancel = running && !stay.stayIsStillIn && open && !stayIsCheckedOut(stay);
  return {
    confirm: running && stay.stayIsUnderReview,
    payment:
      running &&
      !stay.stayIsPaid &&
      (stay.stayIsPendingPay || stay.stayIsConfirmed) &&
      stay.stayPayChannel !== cardPayChannel,
    checkIn: running && stay.stayIsConfirmed && !stay.stayIsStillIn && open && !stayIsCheckedOut(stay),
    checkOut: running && stay.stayIsStillIn,
    cancel,
    cancelCompensation: cancel && stay.stayIsPaid,
  };
}

// Status as shown.

export type StayChip =
  | 'cancelled'
  | 'pendingPayment'
  | 'underReview'
  | 'guestInHotel'
  | 'upcoming'
  | 'ended'
  | 'roomBooking'
  | 'loyaltyStay'
  | 'paid';

/** Colour of each status chip (ARGB); the two type chips are white with a gold border. */
export const stayChipColours: Readonly<Record<StayChip, number>> = {
  cancelled: 0xffc0392b,
  pendingPayment: 0xff7d3c98,
  underReview: 0xffc98a0b,
  guestInHotel: 0xff2e8b57,
  upcoming: 0xff14548c,
  ended: 0xff7a8a96,
  roomBooking: 0xffffffff,
  loyaltyStay: 0xffffffff,
  paid: 0xff2e8b57,
};

/**
 * The status chips of a stay, in display order; several can hold at once, and exactly one of the two
 * type chips is always there. A confirmed stay that has neither an end date nor a check-out counts as
 * upcoming; one whose end date is exactly now has ended.
 */
export function stayStatusChips(stay: StayStateFields, now: Date): StayChip[] {
  const chips: StayChip[] = [];
  const running = !stay.stayIsCanceld;
  const end = stay.stayEndDate?.getTime() ?? null;
  const confirmedOut = running && stay.stayIsConfirmed && !stay.stayIsStillIn;
  if (stay.stayIsCanceld) chips.push('cancelled');
  if (running && stay.stayIsPendingPay) chips.push('pendingPayment');
  if (running && stay.stayIsUnderReview) chips.push('underReview');
  if (running && stay.stayIsConfirmed && stay.stayIsStillIn) chips.push('guestInHotel');
  if (confirmedOut && !stayIsCheckedOut(stay) && (end === null || end > now.getTime()))
    chips.push('upcoming');
  if (confirmedOut && (stayIsCheckedOut(stay) || (end !== null && end <= now.getTime()))) chips.push('ended');
  chips.push(stayIsRoomBooking(stay) ? 'roomBooking' : 'loyaltyStay');
  if (stay.stayIsPaid) chips.push('paid');
  return chips;
}

/** The one-word state of a stay in the stay lists (the guest's residencies and the staff's lists). */
export type StayListLabel = 'review' | 'canceled' | 'active' | 'archives';

/** The list label each status chip stands for; the other chips name no state of their own. */
const listLabelOfChip: Partial<Readonly<Record<StayChip, StayListLabel>>> = {
  underReview: 'review',
  cancelled: 'canceled',
  guestInHotel: 'active',
  upcoming: 'active',
};

/** The lists' order of precedence when a stay shows several of those chips. */
const listLabelPrecedence: readonly StayListLabel[] = ['review', 'canceled', 'active'];

/**
 * The state of a stay in one word, read from its status chips so that a list says what the stay page
 * says: under review, cancelled, active (in the hotel, or confirmed and still ahead), otherwise archived
 * (ended or checked out). A stay that waits for its payment without having been confirmed counts as
 * under review; a confirmed one waiting for its payment at the hotel is active.
 */
export function stayListLabel(stay: StayStateFields, now: Date): StayListLabel {
  const chips = stayStatusChips(stay, now);
  const labels = new Set(chips.map((chip) => listLabelOfChip[chip]));
  if (chips.includes('pendingPayment') && !stay.stayIsConfirmed) labels.add('review');
  return listLabelPrecedence.find((label) => labels.has(label)) ?? 'archives';
}

/** The colour slot of that label, a rule of its own: only a stay in progress is green. */
export type StayListTone = 'review' | 'cancelled' | 'inHotel' | 'plain';

/** A cancelled stay is drawn as cancelled whatever else it still says, as its label reads. */
export function stayListTone(stay: StayStateFields): StayListTone {
  if (stay.stayIsCanceld) return 'cancelled';
  if (stay.stayIsUnderReview) return 'review';
  return stay.stayIsConfirmed && stay.stayIsStillIn ? 'inHotel' : 'plain';
}

// Stored data, as the back end's rules see it.

type StoredData = Readonly<Record<string, unknown>>;

function pathOf(value: unknown): PathNamed | null {
  if (typeof value !== 'object' || value === null || !('path' in value)) return null;
  const path: unknown = value.path;
  return typeof path === 'string' ? { path } : null;
}

function dateOf(value: unknown): Date | null {
  if (value instanceof Date) return value;
  if (
    typeof value === 'object' &&
    value !== null &&
    'toMillis' in value &&
    typeof value.toMillis === 'function'
  ) {
    const millis: unknown = value.toMillis();
    return typeof millis === 'number' ? new Date(millis) : null;
  }
  return null;
}

const flag = (data: StoredData, key: string): boolean => data[key] === true;

export function stayStateOfData(data: StoredData): StayStateFields {
  const channel = data.Stay_PayChannel;
  const status = data.Stay_PayGatewayStatus;
  return {
    stayHotelRef: pathOf(data.Stay_HotelRef),
    stayClientRef: pathOf(data.Stay_ClientRef),
    stayRoomRef: pathOf(data.Stay_RoomRef),
    stayIsCanceld: flag(data, 'Stay_IsCanceld'),
    stayIsPendingPay: flag(data, 'Stay_IsPendingPay'),
    stayIsUnderReview: flag(data, 'Stay_IsUnderReview'),
    stayIsConfirmed: flag(data, 'Stay_IsConfirmed'),
    stayIsStillIn: flag(data, 'Stay_IsStillIn'),
    stayIsPaid: flag(data, 'Stay_IsPaid'),
    stayPointsGranted: flag(data, 'Stay_PointsGranted'),
    stayPayChannel: typeof channel === 'number' ? channel : 0,
    stayPayGatewayStatus: typeof status === 'string' ? status : '',
    stayEndDate: dateOf(data.Stay_EndDate),
    stayCheckOutDateTime: dateOf(data.Stay_CheckOutDateTime),
  };
}

export function viewerOfData(data: StoredData | null): StayViewerFields | null {
  if (data === null) return null;
  const hotels = Array.isArray(data.User_WorkHotelsList)
    ? (data.User_WorkHotelsList as readonly unknown[])
    : [];
  return {
    isSuperAdmin: flag(data, 'isSuperAdmin'),
    isAdmin: flag(data, 'isAdmin'),
    userIsStaff: flag(data, 'User_IsStaff'),
    userIsClient: flag(data, 'User_IsClient'),
    isActivated: flag(data, 'isActivated'),
    userIsDelete: flag(data, 'User_IsDelete'),
    userIsMoneyVisior: flag(data, 'User_IsMoneyVisior'),
    userWorkHotelsList: hotels.map(pathOf).filter((hotel): hotel is PathNamed => hotel !== null),
  };
}

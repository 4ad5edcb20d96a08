import { Timestamp, type DocumentData, type DocumentValue } from '../../../src/backend/cloud/values';
import { calcBookingPoints } from '../../../src/weave/custom_functions/points';
import { cancelCompensation, riyalPointsValue } from '../../../src/weave/custom_functions/stay_money';
import { isFirstStayOfGuest } from '../../../src/weave/custom_functions/stay_rewards';
import {
  currentStayBlocksCheckIn,
  stayActionRefusal,
  stayCancelCompensationDue,
  stayStateOfData,
  type StayAction,
} from '../../../src/weave/custom_functions/stay_state';
import { worksAtHotel, type Caller } from '../caller';
import type { RuleChange, RuleCommit, RuleContext } from '../rule_types';
import { changedKeys, listDifference, listOf, numberOf, refPath } from '../rule_values';
import { valuesEqual } from '../../../src/backend/cloud/engine';
import { isPlainMap } from '../../../src/backend/cloud/engine/field_data';
import { settingsPath } from './settings';

/** The keys a room booking's life cycle moves; only the actions below change them. */
export const lifeCycleKeys: ReadonlySet<string> = new Set([
  'Stay_IsUnderReview',
  'Stay_IsConfirmed',
  'Stay_IsCanceld',
  'Stay_IsStillIn',
  'Stay_IsPaid',
  'Stay_IsPendingPay',
  'Stay_PointsGranted',
  'Stay_PayMethod',
  'Stay_PayDateTime',
  'Stay_PayByRef',
  'Stay_CheckInDateTime',
  'Stay_CheckOutDateTime',
  'Stay_CancelDateTime',
  'Stay_CancelByRef',
  'Stay_CancelReason',
  'Stay_EndPoints',
]);

/** Keys only the payment back end writes. */
export const paymentKeys: ReadonlySet<string> = new Set([
  'Stay_PayGatewayStatus',
  'Stay_PayTxnId',
  'Stay_BookingNumber',
  'Stay_PayBrand',
  'Stay_PayLast4',
]);

/** The keys of a guest's document that name the stay the guest is in now. */
export const currentStayKeys: readonly string[] = [
  'User_IsInHotel',
  'User_CStayRef',
  'User_CStayHotelRef',
  'User_CStayHotelNameML',
];

export const adminNoteKeys: ReadonlySet<string> = new Set(['Stay_AdminNotesML_List', 'Stay_AdminNotesText']);
export const guestNoteKeys: ReadonlySet<string> = new Set([
  'Stay_ClientNotesML_List',
  'Stay_ClientsNotesText',
]);
const editTime = 'Stay_LastEditDateTime';

/** The keys each action may write, besides the edit time. */
const actionKeys: Readonly<Record<StayAction, ReadonlySet<string>>> = {
  confirm: new Set(['Stay_IsUnderReview', 'Stay_IsConfirmed', 'Stay_PointsGranted']),
  recordPayment: new Set([
    'Stay_IsPaid',
    'Stay_IsConfirmed',
    'Stay_IsPendingPay',
    'Stay_PayMethod',
    'Stay_PayDateTime',
    'Stay_PayByRef',
    'Stay_PointsGranted',
  ]),
  checkIn: new Set(['Stay_IsStillIn', 'Stay_CheckInDateTime']),
  checkOut: new Set([
    'Stay_IsStillIn',
    'Stay_IsUnderReview',
    'Stay_IsConfirmed',
    'Stay_IsCanceld',
    'Stay_EndPoints',
    'Stay_CheckOutDateTime',
    'Stay_EndDate',
  ]),
  cancel: new Set([
    'Stay_IsCanceld',
    'Stay_IsStillIn',
    'Stay_IsUnderReview',
    'Stay_IsPendingPay',
    'Stay_CancelDateTime',
    'Stay_CancelByRef',
    'Stay_CancelReason',
  ]),
  completeBooking: new Set([
    'Stay_IsUnderReview',
    'Stay_IsConfirmed',
    'Stay_PointsGranted',
    'Stay_IsPaid',
    'Stay_PayMethod',
    'Stay_PayDateTime',
    'Stay_PayByRef',
    'Stay_IsStillIn',
    'Stay_CheckInDateTime',
  ]),
};

/** "Stay_Source" of a booking staff make on the booking page. */
export const manualBookingSource = 2;

/** The desk payment methods of the booking page: cash, card, bank transfer. */
const deskPayMethods: readonly unknown[] = [0, 2, 3];

/** What each action leaves behind; the action is told by the state it writes. */
function looksLike(action: StayAction, after: DocumentData, caller: Caller): boolean {
  switch (action) {
    case 'confirm':
      return (
        after.Stay_IsUnderReview === false &&
        after.Stay_IsConfirmed === true &&
        after.Stay_PointsGranted === true
      );
    case 'recordPayment':
      return (
        after.Stay_IsPaid === true &&
        after.Stay_IsConfirmed === true &&
        after.Stay_IsPendingPay === false &&
        (after.Stay_PayMethod === 1 || after.Stay_PayMethod === 2) &&
        refPath(after.Stay_PayByRef) === caller.userPath
      );
    case 'checkIn':
      return after.Stay_IsStillIn === true && after.Stay_CheckInDateTime !== undefined;
    case 'checkOut':
      return (
        after.Stay_IsStillIn === false &&
        after.Stay_IsCanceld !== true &&
        after.Stay_CheckOutDateTime !== undefined
      );
    case 'cancel':
      return after.Stay_IsCanceld === true && refPath(after.Stay_CancelByRef) === caller.userPath;
    case 'completeBooking':
      return (
        after.Stay_IsUnderReview === false &&
        after.Stay_IsConfirmed === true &&
        after.Stay_PointsGranted === true &&
        (after.Stay_IsPaid !== true ||
          (deskPayMethods.includes(after.Stay_PayMethod) &&
            refPath(after.Stay_PayByRef) === caller.userPath)) &&
        (after.Stay_IsStillIn !== true || after.Stay_CheckInDateTime !== undefined)
      );
  }
}

const actionsInOrder: readonly StayAction[] = [
  'confirm',
  'recordPayment',
  'checkIn',
  'checkOut',
  'cancel',
  'completeBooking',
];

/** A room booking: its life cycle is the stay page's. A stay without a room has the loyalty pages' own. */
export function isRoomBooking(change: RuleChange): boolean {
  return refPath(change.before?.Stay_RoomRef) !== null || refPath(change.after?.Stay_RoomRef) !== null;
}

/** The life-cycle action a change of a stay makes, if it changes life-cycle keys as exactly one action does. */
export function lifeCycleActionOf(change: RuleChange, caller: Caller): StayAction | null {
  const { before, after } = change;
  if (before === null || after === null) return null;
  const changed = changedKeys(before, after);
  if (![...changed].some((key) => lifeCycleKeys.has(key))) return null;
  for (const action of actionsInOrder) {
    const keys = actionKeys[action];
    if (!looksLike(action, after, caller)) continue;
    if ([...changed].every((key) => key === editTime || keys.has(key))) return action;
  }
  return null;
}

function settingsOf(context: RuleContext): DocumentData {
  return context.readDocument(settingsPath) ?? {};
}

/** The stays a users document lists, as the reward rules read them. */
export function listedStays(user: DocumentData): { readonly path: string }[] {
  return listOf(user.User_StaysList)
    .map(refPath)
    .filter((path): path is string => path !== null)
    .map((path) => ({ path }));
}

function restricted(guest: DocumentData): boolean {
  return guest.User_IsUnderReview === true || guest.isActivated !== true || guest.UserIsNewAccount === true;
}

/** The booking points the stay gives its guest, from the documents as stored before the commit. */
export function expectedBookingPoints(
  context: RuleContext,
  stayPath: string,
  stay: DocumentData,
  guest: DocumentData,
): number {
  const hotelPath = refPath(stay.Stay_HotelRef);
  const hotel = (hotelPath === null ? null : context.readDocument(hotelPath)) ?? {};
  const settings = settingsOf(context);
  const stayedAt = listOf(guest.User_StayHotelsList).map(refPath);
  return calcBookingPoints(
    hotel.Hotel_Allow1stStayPoints === true,
    numberOf(hotel.Hotel_1stStayPoints),
    hotel.Hotel_AllowEveryStayPoints === true,
    numberOf(hotel.Hotel_EveryStayPoints),
    !stayedAt.includes(hotelPath),
    settings.ActiveGPointsOn1stStay === true,
    numberOf(settings.Value1SAR_As_Points),
    numberOf(stay.Stay_PriceSAR),
    numberOf(settings.GPointsOn1stStay),
    isFirstStayOfGuest(listedStays(guest), stayPath),
    settings.Activ_CalcPoints_PerSAR === true,
  );
}

function delta(change: RuleChange | undefined, key: string): number {
  return numberOf(change?.after?.[key]) - numberOf(change?.before?.[key]);
}

const close = (a: number, b: number) => Math.abs(a - b) < 1e-6;

/** New money entries of the commit under a hotel that name the stay. */
function moneyEntriesOf(commit: RuleCommit, stayPath: string): DocumentData[] {
  return commit.changes
    .filter((change) => /^Hotels\/[^/]+\/Hotel_MoneyEvents\/[^/]+$/.test(change.path))
    .filter(
      (change) =>
        change.before === null && change.after !== null && refPath(change.after.HME_StayRef) === stayPath,
    )
    .map((change) => change.after as DocumentData);
}

function guestMayBeConfirmed(context: RuleContext, stay: DocumentData): boolean {
  const guestPath = refPath(stay.Stay_ClientRef);
  const guest = guestPath === null ? null : context.readDocument(guestPath);
  return guest !== null && !restricted(guest);
}

/** The booking's points are granted here: the guest's balance moves by exactly the booking's points. */
function grantsPoints(context: RuleContext, change: RuleChange, commit: RuleCommit): boolean {
  const before = change.before as DocumentData;
  const guestPath = refPath(before.Stay_ClientRef);
  const guest = guestPath === null ? null : context.readDocument(guestPath);
  if (guestPath === null || guest === null || restricted(guest)) return false;
  const guestChange = commit.changeOf(guestPath);
  return (
    guestChange !== undefined &&
    delta(guestChange, 'User_Points') === expectedBookingPoints(context, change.path, before, guest)
  );
}

function paysIncome(change: RuleChange, commit: RuleCommit): boolean {
  const before = change.before as DocumentData;
  const entries = moneyEntriesOf(commit, change.path);
  const kind = before.Stay_IsPendingPay === true ? 'BookingIncome' : 'ManualIncome';
  return (
    entries.length === 1 &&
    entries.every(
      (entry) =>
        entry.HME_Type === kind &&
        entry.HME_IsAdd === true &&
        close(numberOf(entry.HME_Value_SAR), numberOf(before.Stay_PriceSAR)) &&
        refPath(entry.HME_HotelRef) === refPath(before.Stay_HotelRef),
    )
  );
}

/** The guest's compensation of a cancelled paid stay, as the settings give it, in points or in the wallet. */
export function expectedCompensation(context: RuleContext, stay: DocumentData, kind: 'points' | 'wallet') {
  const settings = settingsOf(context);
  const currencies = listOf(settings.Currencies_List).map((entry) => {
    const map = (entry ?? {}) as Record<string, DocumentValue>;
    return {
      spCurrencyNameStr: typeof map.SpCurrency_NameStr === 'string' ? map.SpCurrency_NameStr : '',
      spCurrencyPointsVal: numberOf(map.SpCurrency_PointsVal),
    };
  });
  return cancelCompensation(
    kind,
    numberOf(stay.Stay_PriceSAR),
    numberOf(settings.CancelKeepRatio),
    riyalPointsValue(currencies),
  );
}

/** The guest's wallet as the commit leaves it is the wallet before it, raised by `amount`, as an increment does. */
export function walletRaisedBy(change: RuleChange | undefined, amount: number): boolean {
  return numberOf(change?.after?.User_WalletSAR) === numberOf(change?.before?.User_WalletSAR) + amount;
}

/**
 * A cancellation compensates only a paid stay whose card payment was not refunded, and then by
 * exactly what the settings give, once: the wallet raised by the guest's share or the points by its
 * rounded points, computed as the stay page computes them, with the hotel's one reversing entry.
 */
function compensates(context: RuleContext, change: RuleChange, commit: RuleCommit): boolean {
  const before = change.before as DocumentData;
  const entries = moneyEntriesOf(commit, change.path);
  const guestPath = refPath(before.Stay_ClientRef);
  const guestChange = guestPath === null ? undefined : commit.changeOf(guestPath);
  if (!stayCancelCompensationDue(stayStateOfData(before)))
    return entries.length === 0 && delta(guestChange, 'User_Points') === 0 && walletRaisedBy(guestChange, 0);
  const base = expectedCompensation(context, before, 'wallet').baseSAR;
  const points = expectedCompensation(context, before, 'points').points;
  const added = delta(guestChange, 'User_Points');
  const paidOnce =
    (walletRaisedBy(guestChange, base) && added === 0) ||
    (walletRaisedBy(guestChange, 0) && added === points);
  return (
    paidOnce &&
    entries.length === 1 &&
    entries.every(
      (entry) => entry.HME_Type === 'BookingCancelComp' && numberOf(entry.HME_Value_SAR) === -base,
    )
  );
}

/**
 * A life-cycle action on a room booking by activated staff of its hotel or a super administrator:
 * the state before allows it, and the commit carries what belongs with it (the points granted once
 * and exactly, the income entry, the compensation the settings give and nothing more).
 */
export function lifeCycleActionValid(
  context: RuleContext,
  change: RuleChange,
  commit: RuleCommit,
  action: StayAction,
): boolean {
  const before = change.before as DocumentData;
  const after = change.after as DocumentData;
  if (!worksAtHotel(context.caller, refPath(before.Stay_HotelRef))) return false;
  if (refPath(after.Stay_HotelRef) !== refPath(before.Stay_HotelRef)) return false;
  if (stayActionRefusal(action, stayStateOfData(before)) !== null) return false;
  const grants = before.Stay_PointsGranted !== true && after.Stay_PointsGranted === true;
  switch (action) {
    case 'confirm':
      return grantsPoints(context, change, commit);
    case 'recordPayment':
      if (
        grants
          ? !grantsPoints(context, change, commit)
          : before.Stay_IsConfirmed !== true && !guestMayBeConfirmed(context, before)
      )
        return false;
      return paysIncome(change, commit);
    case 'checkIn':
      return checksGuestIn(context, change, commit);
    case 'checkOut':
      return before.Stay_EndDate === undefined || !changedKeys(before, after).has('Stay_EndDate');
    case 'cancel':
      return compensates(context, change, commit);
    case 'completeBooking':
      return completesBooking(context, change, commit);
  }
}

const isStayPath = (path: string) => /^Stays\/[^/]+$/.test(path);

/**
 * The stay a guest's document names as their current one, as stored before the commit, keeps them
 * from being checked in to the stay at `stayPath`: it is another stay of theirs still under way. A
 * mark that names no stay, or one that ended or was cancelled, gives way to the check-in.
 */
export function guestKeptOut(
  context: RuleContext,
  guestPath: string,
  guest: DocumentData,
  stayPath: string,
): boolean {
  const currentPath = refPath(guest.User_CStayRef);
  const current = currentPath !== null && isStayPath(currentPath) ? context.readDocument(currentPath) : null;
  return currentStayBlocksCheckIn(
    guestPath,
    stayPath,
    currentPath,
    current === null ? null : stayStateOfData(current),
  );
}

/** The texts of a multi-language value by language; none for anything else (or nothing). */
function textsByLanguage(value: DocumentValue | undefined): DocumentData {
  return isPlainMap(value) ? value : {};
}

/**
 * The guest's current hotel name as the commit writes it: the stay's own name, merged language by
 * language into the stored one. Every language of the stay's name holds its text, and a language
 * the commit adds or changes is one of them, so a stay without a name leaves the stored name as
 * it was (a language the name lacks may keep an older text, or be taken out with a whole rewrite).
 */
function writesStayName(
  guestBefore: DocumentData | null | undefined,
  guestAfter: DocumentData,
  stayName: DocumentValue | undefined,
): boolean {
  const name = textsByLanguage(stayName);
  const before = textsByLanguage(guestBefore?.User_CStayHotelNameML);
  const after = textsByLanguage(guestAfter.User_CStayHotelNameML);
  const holds = (texts: DocumentData, language: string, text: DocumentValue) =>
    texts[language] !== undefined && valuesEqual(texts[language], text);
  return (
    Object.entries(name).every(([language, text]) => holds(after, language, text)) &&
    Object.entries(after).every(
      ([language, text]) => holds(before, language, text) || holds(name, language, text),
    )
  );
}

/**
 * The guest's document as the commit leaves it names the stay as their current one: in the hotel, the
 * stay's reference and hotel, and the stay's hotel name written language by language (see above).
 */
export function namesCurrentStay(
  guestChange: Pick<RuleChange, 'before' | 'after'> | undefined,
  stayPath: string,
  stay: DocumentData,
): boolean {
  const guestAfter = guestChange?.after;
  if (!guestAfter) return false;
  return (
    guestAfter.User_IsInHotel === true &&
    refPath(guestAfter.User_CStayRef) === stayPath &&
    refPath(guestAfter.User_CStayHotelRef) === refPath(stay.Stay_HotelRef) &&
    writesStayName(guestChange.before, guestAfter, stay.Stay_HotelML)
  );
}

/**
 * A check-in of a room booking, on the stay page or at the booking page's completion: the guest, as
 * stored before the commit, is not on another stay still under way, and the same commit makes this
 * stay their current one, so that no stay runs without its guest's current-stay mark.
 */
function checksGuestIn(context: RuleContext, change: RuleChange, commit: RuleCommit): boolean {
  const before = change.before as DocumentData;
  const guestPath = refPath(before.Stay_ClientRef);
  const guest = guestPath === null ? null : context.readDocument(guestPath);
  if (guestPath === null || guest === null) return false;
  return (
    !guestKeptOut(context, guestPath, guest, change.path) &&
    namesCurrentStay(commit.changeOf(guestPath), change.path, before)
  );
}

const hourMs = 60 * 60 * 1000;

/**
 * A booking that starts today, as the server's clock can tell: its check-in day began at most a day
 * ago and begins within the hour. The check-in day is a midnight of the staff member's calendar, so
 * the window allows a day of 25 hours and a device clock a little ahead.
 */
function startsToday(stay: DocumentData, nowMs: number): boolean {
  const start = stay.Stay_StartDate;
  if (!(start instanceof Timestamp)) return false;
  return start.toMillis() - hourMs <= nowMs && nowMs < start.toMillis() + 25 * hourMs;
}

/**
 * The booking page's completion of its own booking, written under review: confirmed with its points,
 * paid at the desk with its income entry (and no money entry otherwise), and checked in only when it
 * starts today, as the stay page checks a guest in.
 */
function completesBooking(context: RuleContext, change: RuleChange, commit: RuleCommit): boolean {
  const before = change.before as DocumentData;
  const after = change.after as DocumentData;
  if (before.Stay_Source !== manualBookingSource) return false;
  if (refPath(before.Stay_CreatedByRef) !== context.caller.userPath) return false;
  if (!grantsPoints(context, change, commit)) return false;
  const paid = after.Stay_IsPaid === true;
  if (paid ? !paysIncome(change, commit) : moneyEntriesOf(commit, change.path).length > 0) return false;
  if (after.Stay_IsStillIn !== true) return true;
  return startsToday(before, context.nowMs) && checksGuestIn(context, change, commit);
}

/** The stay's change in this commit that makes the given action, with the guest it belongs to. */
export function stayActionsOfCommit(commit: RuleCommit, caller: Caller) {
  return commit.changes
    .filter((change) => /^Stays\/[^/]+$/.test(change.path))
    .map((change) => ({ change, action: lifeCycleActionOf(change, caller) }))
    .filter((entry): entry is { change: RuleChange; action: StayAction } => entry.action !== null);
}

/** A list that only gains entries. */
export function onlyGrows(before: DocumentValue | undefined, after: DocumentValue | undefined): boolean {
  return listDifference(before, after).removed.length === 0;
}

import {
  deleteField,
  increment,
  type DocumentReference,
  type Transaction,
  type WriteData,
} from '../../backend/cloud';
import {
  createHotelMoneyEventsRecordData,
  createStaysRecordData,
  createUserEventsRecordData,
  createUsersRecordData,
  HotelMoneyEventsRecord,
  type MoneyRecord,
  type StaysRecord,
  UserEventsRecord,
  type UsersRecord,
} from '../../backend/schema';
import { createMultiLangStruct, updateMultiLangStruct } from '../../backend/schema/structs/multi_lang_util';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import {
  cancelCompensation,
  incomeAmounts,
  percentText,
  riyalPointsValue,
  type CompensationKind,
} from '../../weave/custom_functions/stay_money';
import { stayCancelCompensationDue } from '../../weave/custom_functions/stay_state';
import { checkCurrentStay, type CurrentStay, type CurrentStayCheck } from './current_stay';
import { readGrant, writeGrant } from './stay_points_grant';
import { releaseStayNights } from './stay_nights';
import {
  guestIsRestricted,
  readSettings,
  readStay,
  readUser,
  readUserIfAny,
  runStayAction,
  StayActionStop,
  stopOfRefusal,
  type StayActionResult,
  type StayActor,
} from './stay_transaction';

/** The fixed documents the actions read besides the stay. */
export interface StayActionRefs {
  readonly stayRef: DocumentReference;
  readonly settingsRef: DocumentReference;
  /** The point action that booking rewards are filed under. */
  readonly pointActionRef: DocumentReference;
}

function stopUnless(stop: ReturnType<typeof stopOfRefusal>): void {
  if (stop !== null) throw new StayActionStop(stop);
}

const wholeText = (value: MultiLangStruct) =>
  updateMultiLangStruct(MultiLangStruct.fromMap(value.toMap()), { create: true });

/** Confirm: out of review, confirmed, and the booking's points granted, all at once; gives the points. */
export function confirmStay(refs: StayActionRefs, actor: StayActor): Promise<StayActionResult<number>> {
  return runStayAction('confirmStay', async (transaction) => {
    const stay = await readStay(transaction, refs.stayRef);
    stopUnless(stopOfRefusal('confirm', stay));
    const settings = await readSettings(transaction, refs.settingsRef);
    const reads = await readGrant(transaction, stay, settings);
    if (guestIsRestricted(reads.guest)) throw new StayActionStop('restrictedAccount');
    transaction.update(
      refs.stayRef,
      createStaysRecordData({
        stayIsUnderReview: false,
        stayIsConfirmed: true,
        stayPointsGranted: true,
        stayLastEditDateTime: actor.now(),
      }),
    );
    return writeGrant(transaction, refs.stayRef, stay, reads, settings, actor, refs.pointActionRef);
  });
}

const incomeTitles = {
  BookingIncome: { ar: 'دخل حجز', en: 'Booking income' },
  ManualIncome: { ar: 'تحصيل يدوي', en: 'Manual income' },
} as const;

/** Today as the day, month and year numbers of a money entry. */
export function dayNumbers(now: Date) {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  return {
    hMEDayInt: year * 10000 + month * 100 + now.getDate(),
    hMEMonthInt: year * 100 + month,
    hMEYearInt: year,
  };
}

/**
 * The hotel's income entry of a stay's payment, in the action's transaction: the stay's price in
 * riyals, split into tax, profit and the rest at the stay's own rate.
 */
export function writeIncomeEntry(
  transaction: Transaction,
  stayRef: DocumentReference,
  stay: StaysRecord,
  kind: keyof typeof incomeTitles,
  actor: StayActor,
): void {
  const hotelRef = stay.stayHotelRef;
  if (hotelRef === null) throw new StayActionStop('failed');
  const amounts = incomeAmounts(
    stay.stayPriceSAR,
    stay.stayPriceTotal,
    stay.stayPriceTaxValue,
    stay.stayPriceProfitValue,
  );
  const now = actor.now();
  transaction.set(
    HotelMoneyEventsRecord.createDoc(hotelRef),
    createHotelMoneyEventsRecordData({
      hMECreatDateTime: now,
      hMEEventDateTime: now,
      ...dayNumbers(now),
      hMEType: kind,
      hMEIsAdd: true,
      hMEValueSAR: amounts.valueSAR,
      hMEOriginalValue: amounts.originalValue,
      hMECurrencyCode: stay.stayPriceCurrencyCode || 'SAR',
      hMESARRate: amounts.sarRate,
      hMEBasicValue: amounts.basicValue,
      hMETaxValue: amounts.taxValue,
      hMEProfitValue: amounts.profitValue,
      hMENightsNum: stay.stayNightsNum,
      hMEStayRef: stayRef,
      hMERoomRef: stay.stayRoomRef,
      hMEClientRef: stay.stayClientRef,
      hMEHotelRef: hotelRef,
      hMEIsCompensation: false,
      hMEByUserRef: actor.reference,
      hMEByUserName: actor.displayName,
      hMETitleML: createMultiLangStruct(incomeTitles[kind], { create: true }),
      hMEPayTxnId: '',
      hMEIsTest: false,
    }),
  );
}

/**
 * Record payment with the chosen method (1 gateway or transfer, 2 cash): paid and confirmed, the
 * hotel's income entry, and the booking's points when they were not granted yet. Confirming here
 * asks of the guest's account what Confirm asks. Gives the points granted (0 when none were due).
 */
export function recordPayment(
  refs: StayActionRefs,
  actor: StayActor,
  payMethod: number,
): Promise<StayActionResult<number>> {
  return runStayAction('recordPayment', async (transaction) => {
    const stay = await readStay(transaction, refs.stayRef);
    stopUnless(stopOfRefusal('recordPayment', stay));
    const settings = await readSettings(transaction, refs.settingsRef);
    const grants = !stay.stayPointsGranted;
    const guest = grants || !stay.stayIsConfirmed ? await readUser(transaction, stay.stayClientRef) : null;
    if (guest && guestIsRestricted(guest)) throw new StayActionStop('restrictedAccount');
    const reads = grants && guest ? await readGrant(transaction, stay, settings, guest) : null;
    const hotelRef = stay.stayHotelRef;
    if (hotelRef === null) throw new StayActionStop('failed');

    transaction.update(
      refs.stayRef,
      createStaysRecordData({
        stayIsPaid: true,
        stayIsConfirmed: true,
        stayIsPendingPay: false,
        stayPayMethod: payMethod,
        stayPayDateTime: actor.now(),
        stayPayByRef: actor.reference,
        stayLastEditDateTime: actor.now(),
        ...(grants ? { stayPointsGranted: true } : {}),
      }),
    );
    writeIncomeEntry(
      transaction,
      refs.stayRef,
      stay,
      stay.stayIsPendingPay ? 'BookingIncome' : 'ManualIncome',
      actor,
    );
    return reads
      ? writeGrant(transaction, refs.stayRef, stay, reads, settings, actor, refs.pointActionRef)
      : 0;
  });
}

/** The writes of a check-in: the stay runs and becomes its guest's current stay. */
export function writeCheckIn(
  transaction: Transaction,
  stayRef: DocumentReference,
  stay: StaysRecord,
  guestRef: DocumentReference,
  actor: StayActor,
): void {
  const now = actor.now();
  transaction.update(
    stayRef,
    createStaysRecordData({ stayIsStillIn: true, stayLastEditDateTime: now, stayCheckInDateTime: now }),
  );
  transaction.update(
    guestRef,
    createUsersRecordData({
      userIsInHotel: true,
      userCStayRef: stayRef,
      userCStayHotelRef: stay.stayHotelRef,
      // The stay's own copy, which the rules hold the guest's to; the app writes it within its limit.
      userCStayHotelNameML: updateMultiLangStruct(MultiLangStruct.fromMap(stay.stayHotelML.toMap())),
    }),
  );
}

/** A check-in refused because the guest is in a hotel on another stay, with that stay. */
export type CheckInResult =
  StayActionResult | { readonly ok: false; readonly stop: 'guestInHotel'; readonly currentStay: CurrentStay };

/**
 * Check in: the stay runs and becomes the guest's current stay, in one commit. A guest whose current
 * stay is another one still under way is not checked in: that stay keeps its place until it is
 * checked out or cancelled. One the staff member may not read is judged by the back end, and its
 * refusal names it as the guest's document does.
 */
export async function checkIn(refs: StayActionRefs, actor: StayActor): Promise<CheckInResult> {
  let found: CurrentStayCheck = { blocking: null, unread: null };
  const result = await runStayAction('checkIn', async (transaction) => {
    // What an earlier attempt of the transaction found names nothing of this one.
    found = { blocking: null, unread: null };
    const stay = await readStay(transaction, refs.stayRef);
    stopUnless(stopOfRefusal('checkIn', stay));
    const guest = await readUser(transaction, stay.stayClientRef);
    found = await checkCurrentStay(transaction, guest, refs.stayRef);
    if (found.blocking !== null) throw new StayActionStop('guestInHotel');
    writeCheckIn(transaction, refs.stayRef, stay, guest.reference, actor);
    return true as const;
  });
  if (result.ok) return result;
  const named =
    result.stop === 'guestInHotel' ? found.blocking : result.stop === 'refused' ? found.unread : null;
  return named === null ? result : { ok: false, stop: 'guestInHotel', currentStay: named };
}

/**
 * The guest's current stay cleared, only when it is this one: a guest whose current stay is another
 * keeps it.
 */
function leavesStay(guest: UsersRecord, stayRef: DocumentReference): WriteData | null {
  if (guest.userCStayRef?.path !== stayRef.path) return null;
  return {
    ...createUsersRecordData({ userIsInHotel: false }),
    User_CStayHotelNameML: deleteField(),
    User_CStayRef: deleteField(),
    User_CStayHotelRef: deleteField(),
  };
}

/**
 * Check out: the room's held nights go back, the stay closes with the guest's points of the moment,
 * and the guest has no current stay when it was this one, all at once. A stay that had no end date
 * ends now.
 */
export function checkOut(refs: StayActionRefs, actor: StayActor): Promise<StayActionResult> {
  return runStayAction('checkOut', async (transaction) => {
    const stay = await readStay(transaction, refs.stayRef);
    stopUnless(stopOfRefusal('checkOut', stay));
    const guest = await readUser(transaction, stay.stayClientRef);
    const release = await releaseStayNights(transaction, stay, refs.stayRef);
    const now = actor.now();
    release();
    transaction.update(
      refs.stayRef,
      createStaysRecordData({
        stayIsStillIn: false,
        stayIsUnderReview: false,
        stayIsConfirmed: true,
        stayEndPoints: guest.userPoints,
        stayCheckOutDateTime: now,
        stayLastEditDateTime: now,
        ...(stay.stayEndDate === null ? { stayEndDate: now } : {}),
      }),
    );
    const left = leavesStay(guest, refs.stayRef);
    if (left !== null) transaction.update(guest.reference, left);
    return true as const;
  });
}

/** What a cancellation did: whether the guest was compensated, and with what. */
export interface CancelOutcome {
  readonly compensated: boolean;
}

const compensationTexts = {
  title: { ar: 'تعويض إلغاء حجز', en: 'Booking cancellation compensation' },
  wallet: { ar: 'تعويض إلغاء إقامة (محفظة)', en: 'Stay cancellation compensation (wallet)' },
  points: { ar: 'تعويض إلغاء إقامة', en: 'Stay cancellation compensation' },
};

/** The hotel's note on the reversing entry, with the share it keeps. */
export function compensationHotelNote(keepRatio: number): string {
  return `تعويض إلغاء إقامة مدفوعة — الفندق يحتفظ بنسبة ${percentText(keepRatio)}%`;
}

/** The guest's note on the compensation event, with the share the guest receives. */
export function compensationGuestNote(kind: CompensationKind, keepRatio: number): string {
  const share = percentText(1 - keepRatio);
  return kind === 'wallet'
    ? `إضافة ${share}% من المبلغ المدفوع إلى محفظة العميل بالريال`
    : `تحويل ${share}% من المبلغ المدفوع إلى نقاط حسب سعر نقاط الريال`;
}

function writeCompensation(
  transaction: Transaction,
  refs: StayActionRefs,
  stay: StaysRecord,
  guest: UsersRecord,
  settings: MoneyRecord,
  kind: CompensationKind,
  actor: StayActor,
): void {
  const hotelRef = stay.stayHotelRef;
  if (hotelRef === null) throw new StayActionStop('failed');
  const keep = settings.cancelKeepRatio;
  const { baseSAR, points } = cancelCompensation(
    kind,
    stay.stayPriceSAR,
    keep,
    riyalPointsValue(settings.currenciesList),
  );
  const now = actor.now();
  transaction.set(
    HotelMoneyEventsRecord.createDoc(hotelRef),
    createHotelMoneyEventsRecordData({
      hMECreatDateTime: now,
      hMEEventDateTime: now,
      hMEType: 'BookingCancelComp',
      hMEIsAdd: false,
      hMEIsCompensation: true,
      hMEIsTest: false,
      hMEValueSAR: -baseSAR,
      hMEOriginalValue: -baseSAR,
      hMECurrencyCode: 'SAR',
      hMENightsNum: stay.stayNightsNum,
      hMEStayRef: refs.stayRef,
      hMERoomRef: stay.stayRoomRef,
      hMEClientRef: stay.stayClientRef,
      hMEHotelRef: hotelRef,
      hMEByUserRef: actor.reference,
      hMEByUserName: actor.displayName,
      hMETitleML: createMultiLangStruct(compensationTexts.title, { create: true }),
      hMENotes: compensationHotelNote(keep),
    }),
  );
  const wallet = kind === 'wallet';
  const eventRef = UserEventsRecord.createDoc(guest.reference);
  // The change names its entry, which production's rules read to tie the compensation to the stay.
  const update: WriteData = {
    ...(wallet ? { User_WalletSAR: increment(baseSAR) } : { User_Points: increment(points) }),
    User_LastEventRef: eventRef,
  };
  transaction.update(guest.reference, update);
  transaction.set(
    eventRef,
    createUserEventsRecordData({
      uEventDateTime: now,
      uEventCreatDateTime: now,
      uEventLastEditDate: now,
      uEventDescribeML: createMultiLangStruct(wallet ? compensationTexts.wallet : compensationTexts.points, {
        create: true,
      }),
      uEventIsPointAction: !wallet,
      uEventIsAddPoint: !wallet,
      uEventPointValue: wallet ? 0 : points,
      ...(wallet
        ? { uEventMoneySAR: baseSAR, uEventMoneyBfrSAR: guest.userWalletSAR }
        : { uEventPointBfr: guest.userPoints, uEventPointAfter: guest.userPoints + points }),
      uEventIsMoneyEvent: wallet,
      uEventUserRef: guest.reference,
      uEventVisiorRef: actor.reference,
      uEventStayRef: refs.stayRef,
      uEventHotelRef: hotelRef,
      uEventHotelNameML: wholeText(stay.stayHotelML),
      uEventNotes: compensationGuestNote(kind, keep),
    }),
  );
}

/**
 * Cancel: the room's nights go back and the stay is cancelled with its reason, and a guest whose
 * current stay it still is has none any more; a paid stay whose card payment was not refunded
 * compensates the guest in points or in the wallet, with the hotel's reversing entry, in the same
 * transaction.
 */
export function cancelStay(
  refs: StayActionRefs,
  actor: StayActor,
  reason: string,
  kind: CompensationKind,
): Promise<StayActionResult<CancelOutcome>> {
  return runStayAction('cancelStay', async (transaction) => {
    const stay = await readStay(transaction, refs.stayRef);
    stopUnless(stopOfRefusal('cancel', stay));
    const compensated = stayCancelCompensationDue(stay);
    const settings = compensated ? await readSettings(transaction, refs.settingsRef) : null;
    const guest = compensated
      ? await readUser(transaction, stay.stayClientRef)
      : await readUserIfAny(transaction, stay.stayClientRef);
    const release = await releaseStayNights(transaction, stay, refs.stayRef);
    const now = actor.now();
    release();
    transaction.update(
      refs.stayRef,
      createStaysRecordData({
        stayIsCanceld: true,
        stayIsStillIn: false,
        stayIsUnderReview: false,
        stayIsPendingPay: false,
        stayCancelDateTime: now,
        stayCancelByRef: actor.reference,
        stayCancelReason: reason,
        stayLastEditDateTime: now,
      }),
    );
    const left = guest === null ? null : leavesStay(guest, refs.stayRef);
    if (guest !== null && left !== null) transaction.update(guest.reference, left);
    if (settings && guest !== null) writeCompensation(transaction, refs, stay, guest, settings, kind, actor);
    return { compensated };
  });
}

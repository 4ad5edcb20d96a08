import { arrayUnion, increment, type DocumentReference, type Transaction } from '../../backend/cloud';
import {
  createUserEventsRecordData,
  HotelsRecord,
  type MoneyRecord,
  type StaysRecord,
  UserEventsRecord,
  type UsersRecord,
} from '../../backend/schema';
import { createMultiLangStruct, updateMultiLangStruct } from '../../backend/schema/structs/multi_lang_util';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { calcBookingPoints } from '../../weave/custom_functions/points';
import { isFirstStayOfGuest, referralRewardDue } from '../../weave/custom_functions/stay_rewards';
import { readUser, StayActionStop, type StayActor } from './stay_transaction';

/** What the points of a booking are computed from, read inside the action's transaction. */
export interface GrantReads {
  readonly guest: UsersRecord;
  readonly hotel: HotelsRecord;
  /** The inviting friend, when a referral reward is due. */
  readonly referrer: UsersRecord | null;
}

const stayReward = { ar: 'مكافأة إقامة', en: 'Stay Reward' };
const referralReward = { ar: 'مكافأة دعوة صديق', en: 'Friend Referral Reward' };

function referralDue(stay: StaysRecord, guest: UsersRecord, settings: MoneyRecord): boolean {
  return referralRewardDue(
    settings.activeReferalOn1stStay,
    guest.userReferalUserRef,
    guest.reference.path,
    guest.userStaysList,
    stay.reference.path,
  );
}

/** Reads the guest, the hotel and, on a first stay with the referral reward on, the inviting friend. */
export async function readGrant(
  transaction: Transaction,
  stay: StaysRecord,
  settings: MoneyRecord,
  guest?: UsersRecord,
): Promise<GrantReads> {
  const client = guest ?? (await readUser(transaction, stay.stayClientRef));
  const hotelRef = stay.stayHotelRef;
  if (hotelRef === null) throw new StayActionStop('failed');
  const hotelSnapshot = await transaction.get(hotelRef);
  if (!hotelSnapshot.exists()) throw new StayActionStop('failed');
  const referrer = referralDue(stay, client, settings)
    ? await readUser(transaction, client.userReferalUserRef)
    : null;
  return { guest: client, hotel: HotelsRecord.fromSnapshot(hotelSnapshot), referrer };
}

/** The booking's points, from the stay, its hotel and the guest as read in the transaction. */
export function bookingPoints(stay: StaysRecord, reads: GrantReads, settings: MoneyRecord): number {
  const hotelPath = stay.stayHotelRef?.path;
  const { hotel, guest } = reads;
  return calcBookingPoints(
    hotel.hotelAllow1stStayPoints,
    hotel.hotel1stStayPoints,
    hotel.hotelAllowEveryStayPoints,
    hotel.hotelEveryStayPoints,
    !guest.userStayHotelsList.some((stayed) => stayed.path === hotelPath),
    settings.activeGPointsOn1stStay,
    settings.value1SARAsPoints,
    stay.stayPriceSAR,
    settings.gPointsOn1stStay,
    isFirstStayOfGuest(guest.userStaysList, stay.reference.path),
    settings.activCalcPointsPerSAR,
  );
}

interface RewardEvent {
  readonly user: UsersRecord;
  readonly points: number;
  readonly texts: { readonly ar: string; readonly en: string };
  readonly hotelName: MultiLangStruct | null;
  /** More of the same user update, written with the points. */
  readonly alsoUpdate?: Readonly<Record<string, ReturnType<typeof arrayUnion>>>;
}

function writeReward(
  transaction: Transaction,
  stayRef: DocumentReference,
  stay: StaysRecord,
  event: RewardEvent,
  actor: StayActor,
  pointActionRef: DocumentReference,
): void {
  const now = actor.now();
  const userRef = event.user.reference;
  const eventRef = UserEventsRecord.createDoc(userRef);
  transaction.set(
    eventRef,
    createUserEventsRecordData({
      uEventDateTime: now,
      uEventDescribeML: createMultiLangStruct(event.texts, { create: true }),
      uEventIsAddPoint: true,
      uEventIsPointAction: true,
      uEventPointValue: event.points,
      uEventUserRef: userRef,
      uEventVisiorRef: actor.reference,
      uEventCreatDateTime: now,
      uEventLastEditDate: now,
      uEventIsMoneyEvent: false,
      uEventPointBfr: event.user.userPoints,
      uEventPointAfter: event.user.userPoints + event.points,
      uEventStayRef: stayRef,
      uEventHotelRef: stay.stayHotelRef,
      uEventHotelNameML: event.hotelName,
      uEventPActionRef: pointActionRef,
    }),
  );
  // The change names its entry, which production's rules read to tie the points to the stay.
  transaction.update(userRef, {
    User_Points: increment(event.points),
    User_LastEventRef: eventRef,
    ...event.alsoUpdate,
  });
}

/**
 * The writes of a booking's points, in the transaction that marks the stay "Stay_PointsGranted":
 * the guest's points and stayed-at hotels, the reward event, and the inviting friend's reward on
 * a first stay. Returns the guest's points.
 */
export function writeGrant(
  transaction: Transaction,
  stayRef: DocumentReference,
  stay: StaysRecord,
  reads: GrantReads,
  settings: MoneyRecord,
  actor: StayActor,
  pointActionRef: DocumentReference,
): number {
  const points = bookingPoints(stay, reads, settings);
  const hotelName = updateMultiLangStruct(MultiLangStruct.fromMap(stay.stayHotelML.toMap()), {
    create: true,
  });
  const alsoUpdate: Record<string, ReturnType<typeof arrayUnion>> = stay.stayHotelRef
    ? { User_StayHotelsList: arrayUnion(stay.stayHotelRef) }
    : {};
  writeReward(
    transaction,
    stayRef,
    stay,
    { user: reads.guest, points, texts: stayReward, hotelName, alsoUpdate },
    actor,
    pointActionRef,
  );
  if (reads.referrer) {
    const event = {
      user: reads.referrer,
      points: settings.referalOn1stStayPoints,
      texts: referralReward,
      hotelName: null,
    };
    writeReward(transaction, stayRef, stay, event, actor, pointActionRef);
  }
  return points;
}

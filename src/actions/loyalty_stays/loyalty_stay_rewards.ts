import {
  arrayUnion,
  increment,
  type DocumentReference,
  type Transaction,
  type WriteData,
} from '../../backend/cloud';
import {
  createUserEventsRecordData,
  type HotelsRecord,
  type MoneyRecord,
  UserEventsRecord,
  type UsersRecord,
} from '../../backend/schema';
import { createMultiLangStruct, updateMultiLangStruct } from '../../backend/schema/structs/multi_lang_util';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import {
  firstStayBonusDue,
  hotelStayReward,
  isFirstStayAtHotel,
  referralRewardDue,
} from '../../weave/custom_functions/stay_rewards';
import type { StayActor } from '../../v_l_admin_specif_stay/actions/stay_transaction';
import { readUserIfAny } from './loyalty_stay_transaction';

/** The descriptions of the rewards, in Arabic and English as the operator's history keeps them. */
export const rewardTexts = {
  stay: { ar: 'مكافأة إقامة', en: 'Stay Reward' },
  firstStay: { ar: 'مكافأة الإقامة الأولي', en: 'First Stay Reward' },
  referral: { ar: 'مكافأة دعوة صديق', en: 'Referral Reward' },
} as const;

/** What the rewards of a stay without a room are worked out from, all read in the action's transaction. */
export interface LoyaltyRewardReads {
  readonly guest: UsersRecord;
  readonly hotel: HotelsRecord;
  readonly settings: MoneyRecord;
  /** The inviting friend, when the friend's reward is due and the friend's account still exists. */
  readonly referrer: UsersRecord | null;
}

/**
 * Reads the inviting friend when the friend's reward is due: on the guest's first stay (the guest's
 * list names no stay but this one), while the operator's switch is on.
 */
export async function readReferrer(
  transaction: Transaction,
  guest: UsersRecord,
  settings: MoneyRecord,
  stayRef: DocumentReference,
): Promise<UsersRecord | null> {
  const due = referralRewardDue(
    settings.activeReferalOn1stStay,
    guest.userReferalUserRef,
    guest.reference.path,
    guest.userStaysList,
    stayRef.path,
  );
  return due ? readUserIfAny(transaction, guest.userReferalUserRef) : null;
}

/** One reward: its value, what the history calls it, and whether it names the stay and its hotel. */
interface Reward {
  readonly user: UsersRecord;
  readonly points: number;
  /** The balance before this reward, as read plus the rewards written before it in this action. */
  readonly before: number;
  readonly texts: { readonly ar: string; readonly en: string };
  readonly visitor: { readonly reference: DocumentReference; readonly name: string };
  readonly place: { readonly stayRef: DocumentReference; readonly hotel: HotelsRecord } | null;
  /** The invited guest's stay an inviting friend's reward is for, named without its hotel. */
  readonly stayRef?: DocumentReference;
}

/** Writes a reward's history entry and gives its reference. */
function writeRewardEvent(
  transaction: Transaction,
  reward: Reward,
  actor: StayActor,
  pointActionRef: DocumentReference,
): DocumentReference {
  const now = actor.now();
  const place = reward.place;
  const eventRef = UserEventsRecord.createDoc(reward.user.reference);
  transaction.set(
    eventRef,
    createUserEventsRecordData({
      uEventDateTime: now,
      uEventDescribeML: createMultiLangStruct(reward.texts, { create: true }),
      uEventIsAddPoint: true,
      uEventIsPointAction: true,
      uEventPointValue: reward.points,
      uEventPointBfr: reward.before,
      uEventPointAfter: reward.before + reward.points,
      uEventUserRef: reward.user.reference,
      uEventVisiorRef: reward.visitor.reference,
      uEventVisiorName: reward.visitor.name,
      uEventPActionRef: pointActionRef,
      uEventCreatDateTime: now,
      uEventLastEditDate: now,
      ...(place
        ? {
            uEventHotelRef: place.hotel.reference,
            uEventStayRef: place.stayRef,
            uEventHotelNameML: updateMultiLangStruct(
              MultiLangStruct.fromMap(place.hotel.hotelNameML.toMap()),
              {
                create: true,
              },
            ),
          }
        : {}),
      ...(reward.stayRef ? { uEventStayRef: reward.stayRef } : {}),
    }),
  );
  return eventRef;
}

export interface StayRewardOptions {
  readonly stayRef: DocumentReference;
  readonly reads: LoyaltyRewardReads;
  /** Whether the operator's first-stay bonus applies (a confirmation) or not (a stay staff record). */
  readonly withFirstStayBonus: boolean;
  /** More of the guest's update, written with the points. */
  readonly guestUpdate: WriteData;
  readonly actor: StayActor;
  readonly pointActionRef: DocumentReference;
}

/**
 * The writes of a stay's rewards in its action's transaction: the guest's points and stayed-at
 * hotels, the hotel's stay reward, the operator's first-stay bonus where it applies, each with its
 * history entry, and the inviting friend's reward with the friend's entry. Gives the guest's points.
 */
export function writeStayRewards(transaction: Transaction, options: StayRewardOptions): number {
  const { stayRef, reads, actor, pointActionRef } = options;
  const { guest, hotel, settings, referrer } = reads;
  const staff = { reference: actor.reference, name: actor.displayName };
  const place = { stayRef, hotel };
  const reward = hotelStayReward(hotel, isFirstStayAtHotel(guest.userStayHotelsList, hotel.reference.path));
  const bonusDue =
    options.withFirstStayBonus &&
    firstStayBonusDue(settings.activeGPointsOn1stStay, guest.userStaysList, stayRef.path);
  const bonus = bonusDue ? settings.gPointsOn1stStay : 0;
  const before = guest.userPoints;
  let lastEvent: DocumentReference | null = null;
  if (reward.due) {
    const stayReward = {
      user: guest,
      points: reward.points,
      before,
      texts: rewardTexts.stay,
      visitor: staff,
      place,
    };
    lastEvent = writeRewardEvent(transaction, stayReward, actor, pointActionRef);
  }
  if (bonusDue) {
    const first = {
      user: guest,
      points: bonus,
      before: before + reward.points,
      texts: rewardTexts.firstStay,
      visitor: staff,
      place,
    };
    lastEvent = writeRewardEvent(transaction, first, actor, pointActionRef);
  }
  // The change names the last of its entries, which production's rules read to tie the points to the stay.
  transaction.update(guest.reference, {
    ...options.guestUpdate,
    User_Points: increment(reward.points + bonus),
    User_StayHotelsList: arrayUnion(hotel.reference),
    ...(lastEvent ? { User_LastEventRef: lastEvent } : {}),
  });
  if (referrer) {
    const points = settings.referalOn1stStayPoints;
    const friend = {
      user: referrer,
      points,
      before: referrer.userPoints,
      texts: rewardTexts.referral,
      visitor: { reference: guest.reference, name: guest.displayName },
      place: null,
      stayRef,
    };
    const friendEvent = writeRewardEvent(transaction, friend, actor, pointActionRef);
    transaction.update(referrer.reference, { User_Points: increment(points), User_LastEventRef: friendEvent });
  }
  return reward.points + bonus;
}

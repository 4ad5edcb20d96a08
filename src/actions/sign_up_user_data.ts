import type { DocumentReference, WriteValue } from '../backend/cloud';
import {
  createUserEventsRecordData,
  createUsersRecordData,
  MultiLangStruct,
  type MoneyRecord,
} from '../backend/schema';
import type { WriteMap } from '../backend/schema/util/firestore_util';
import { copiedName } from '../weave/custom_functions/copied_names';
import { admin1HotelRefsList, emptyHotelsRefsList } from '../weave/custom_functions/list_helpers';

/** The four mode flags of the sign-up page, as its address gives them. */
export interface SignUpModes {
  readonly iA: boolean;
  readonly iC: boolean;
  readonly iSA: boolean;
  readonly iSf: boolean;
}

/** What the sign-up page collected, as the account creation reads it. */
export interface SignUpChoices {
  readonly name: string;
  readonly phone: string;
  readonly countryRef: DocumentReference | null;
  readonly countryNameML: MultiLangStruct | null;
  readonly hotelRef: DocumentReference | null;
  readonly hotelNameML: MultiLangStruct | null;
}

/** The reward switches of the settings document; all off when it has not been read. */
export interface SignUpRewards {
  readonly registerPointsOn: boolean;
  readonly registerPoints: number;
  readonly referralOn: boolean;
  readonly referralPoints: number;
}

export function signUpRewards(finals: MoneyRecord | null): SignUpRewards {
  return {
    registerPointsOn: finals?.activeRegisterPoints ?? false,
    registerPoints: finals?.registerPoints ?? 0,
    referralOn: finals?.activeReferalOnRegister ?? false,
    referralPoints: finals?.referalOnRegisterPoints ?? 0,
  };
}

/** A sign-up for the operator's people: staff, administrator or super administrator. */
export function isStaffTypeSignUp(modes: SignUpModes): boolean {
  return modes.iSf || modes.iA || modes.iSA;
}

/**
 * The role and account keys of a new users document. The address of the page is typed by the visitor,
 * so it grants nothing: administrator rights are never set here, and every staff-type sign-up is a
 * staff account that waits, not activated and under review, until the operator's people look at it.
 * Only a guest sign-up is active at once.
 */
export function signUpUserData(
  modes: SignUpModes,
  choices: SignUpChoices,
  rewards: SignUpRewards,
  photoUrl: string,
): WriteMap {
  const staffType = isStaffTypeSignUp(modes);
  const data = createUsersRecordData({
    displayName: choices.name,
    phoneNumber: choices.phone,
    photoUrl,
    isAdmin: false,
    isSuperAdmin: false,
    isActivated: !staffType,
    userIsNewAccount: staffType,
    isStudent: modes.iC,
    balance: 0,
    userIsDelete: false,
    userPoints: rewards.registerPointsOn ? rewards.registerPoints : 0,
    userIsMoneyVisior: false,
    userIsReception: false,
    userIsInHotel: false,
    userIsUnderReview: staffType,
    userIsClient: staffType ? modes.iC : true,
    userIsStaff: staffType,
    userCountryRegistRef: choices.countryRef,
    userCountryML: copiedName('placeName', choices.countryNameML),
    userWorkRegistHotelName: copiedName('hotelName', choices.hotelNameML),
    userCurrencyCodeStr: 'SAR',
    userCurrencyIndex: 0,
  });
  const workHotels: DocumentReference[] = choices.hotelRef
    ? admin1HotelRefsList(choices.hotelRef)
    : emptyHotelsRefsList();
  return { ...data, User_WorkHotelsList: workHotels, User_StayHotelsList: [] };
}

export interface PointEventInput {
  readonly describe: { readonly ar: string; readonly en: string };
  readonly points: number;
  readonly before: number;
  readonly userRef: DocumentReference;
  readonly visitorRef: DocumentReference;
  readonly visitorName: string;
  readonly pointActionRef: DocumentReference;
  readonly now: Date;
}

/** A point event of the user's history: the points added, the balance before and after. */
export function pointEventData(input: PointEventInput): Record<string, WriteValue> {
  return createUserEventsRecordData({
    uEventDateTime: input.now,
    uEventDescribeML: new MultiLangStruct({ ar: input.describe.ar, en: input.describe.en }),
    uEventIsAddPoint: true,
    uEventIsPointAction: true,
    uEventPointValue: input.points,
    uEventPointBfr: input.before,
    uEventPointAfter: input.before + input.points,
    uEventUserRef: input.userRef,
    uEventVisiorRef: input.visitorRef,
    uEventVisiorName: input.visitorName,
    uEventPActionRef: input.pointActionRef,
    uEventCreatDateTime: input.now,
    uEventLastEditDate: input.now,
  });
}

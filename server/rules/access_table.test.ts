import { afterAll, beforeAll, beforeEach, describe, expect, it, vi, type RunnerTestSuite } from 'vitest';
import {
  arrayRemove,
  arrayUnion,
  collection,
  collectionGroup,
  deleteField,
  doc,
  increment,
  type DocumentData,
  type DocumentReference,
  type DocumentValue,
  isCloudError,
  query,
  serverTimestamp,
  Timestamp,
  where,
  type WriteData,
} from '../../src/backend/cloud';
import { documentSize, maxDocumentBytes, updateFieldList } from '../../src/backend/cloud/engine';
import type { EngineWrite } from '../../src/backend/cloud/engine/engine_types';
import { numberOf } from './rule_values';
import {
  CloudError,
  limit,
  orderBy,
  setCloud,
  type Cloud,
  type Transaction,
  type TransactionOptions,
  type WriteBatch,
} from '../../src/backend/cloud';
import {
  cancelStay,
  checkIn,
  checkOut,
  confirmStay,
  recordPayment,
} from '../../src/v_l_admin_specif_stay/actions/stay_life_cycle';
import { addStayNote, saveStayRating } from '../../src/v_l_admin_specif_stay/actions/stay_notes_and_rating';
import {
  cancelLoyaltyStay,
  checkOutLoyaltyStay,
  confirmLoyaltyStay,
} from '../../src/actions/loyalty_stays/loyalty_stay_life_cycle';
import type { LoyaltyResult } from '../../src/actions/loyalty_stays/loyalty_stay_transaction';
import { registerGuestStay } from '../../src/actions/loyalty_stays/register_loyalty_stay';
import { editLoyaltyStay, recordStaffStay } from '../../src/actions/loyalty_stays/staff_stay_writes';
import { HotelsRecord, StaysRecord, UsersRecord } from '../../src/backend/schema';
import type { StayActionResult } from '../../src/v_l_admin_specif_stay/actions/stay_transaction';
import { MultiLangStruct } from '../../src/backend/schema/structs/multi_lang_struct';
import type { RoomHoldDayDTStruct } from '../../src/backend/schema/structs';
import { MoneyRecord, RoomsRecord } from '../../src/backend/schema';
import { ownNightsOf, stayToHoldDaysList, updateRoomHoldDays } from '../../src/actions/update_room_hold_days';
import { guestRoomBytes } from './collections/room_hold_days';
import { guestRoomNightsBound, longestUid, roomNightsBound } from './firestore_rules_nights';
import { namedIdLength } from './document_ids';
import {
  completeBooking,
  heldNightsOf,
  saveEditedBooking,
  undoBooking,
  writePendingBooking,
  type Completion,
  type NewBooking,
} from '../../src/v_l_admin_add_booking/actions/booking_writes';
import {
  newStayData,
  undoStay,
  writeBookingStay,
} from '../../src/pages/v_l_user_specif_room/booking_request';
import {
  giveBackCancelledNights,
  readOpenBookings,
  type OpenBookings,
} from '../../src/pages/v_l_user_specif_room/open_bookings';
import { pushRequestData } from '../../src/backend/push_notifications/push_notifications_util';
import { hotelDocumentData } from '../../src/pages/add_edit_hotel/hotel_document';
import { roomDocumentData, type RoomSaveValues } from '../../src/pages/add_edit_room/room_document';
import { SpecPriceStruct } from '../../src/backend/schema/structs/spec_price_struct';
import { newNotificationData } from '../../src/pages/add_edit_notf/notification_write';
import { dayFromEpochDay, dayNumberOf, stayNightsAsIntList } from '../../src/weave/custom_functions/dates';
import { settingsDocument } from '../seed/demo_settings';
import { userDocument } from '../seed/demo_users';
import {
  bookingPageBooking,
  busyNights,
  demoHotelAndRoom,
  hotelEditorValues,
  hotelRecordOf,
  notificationEditorForm,
  roomEditorValues,
} from './access_table/app_documents';
import { pointsRankingQuery } from '../../src/backend/points_ranking_query';
import { redeemPrepaidCode } from '../../src/backend/schema/prepaid_code_redemption';
import { onProductionRules, startTableBackEnd } from './access_table/back_end';
import type { TableAccount, TableBackEnd } from './access_table/table_back_end';
import {
  beyondRules,
  TableTally,
  type BeyondRules,
  type Outcome,
  type TestResult,
} from './access_table/table_marks';
import {
  isStaffTypeSignUp,
  pointEventData,
  signUpUserData,
  type SignUpModes,
} from '../../src/actions/sign_up_user_data';
import { defaultProfilePictureUrl } from '../../src/actions/entry_settings';
import { referralRewardText, registerRewardText } from '../../src/weave/custom_functions/reward_entry_texts';
import { guestNotesPerStay } from '../../src/weave/custom_functions/guest_notes';
import { favouritesPerList } from './collections/favourites';
import { ownDocumentBytes } from './own_document_size';
import {
  copiedNameBounds,
  longestMultiLang,
  longestText,
  longestWebAddress,
  widestCharacter,
} from './own_document_bounds';
import { VLUserSpecifHotelModel } from '../../src/pages/v_l_user_specif_hotel/v_l_user_specif_hotel_model';
import { VLUserSpecifRoomModel } from '../../src/pages/v_l_user_specif_room/v_l_user_specif_room_model';
import {
  cancelCompensation,
  riyalPointsValue,
  type CompensationKind,
} from '../../src/weave/custom_functions/stay_money';
import {
  firebaseNightsLimit,
  guestNightsPerRoom,
  guestRequestNightsLimit,
} from '../../src/weave/custom_functions/booking_limits';
import { textLimits, type TextLimitKind } from '../../src/weave/custom_functions/text_limits';
import { markNotificationDelivered } from '../../src/backend/guest_notifications';
import { changeGuestPoints } from '../../src/actions/change_guest_points';
import { guestListedStaysBound } from './collections/listed_stays';
import { guestPushRequestsPerMinute } from './push_request_throttle';
import { maxOpenStaysBound } from '../../src/weave/custom_functions/settings_ranges';
import {
  registeredGuestsPath,
  registeredGuestsPerDocument,
} from '../../src/weave/custom_functions/registered_guests';
import { readSettingsValue } from '../../src/weave/custom_functions/settings_values';
import { createMoneyRecordData } from '../../src/backend/schema/money_record';
import {
  oneSetting,
  settingsCards,
  type SettingsValueField,
} from '../../src/pages/adminmain_1_super/settings_cards';
import {
  pushNameMaxLength,
  pushParameterDataMaxLength,
} from '../../src/weave/custom_functions/push_request_bounds';
import { rewardPushText, rewardPushTitleText } from '../../src/weave/custom_functions/invitation_push';
import { supportedLanguages, type LanguageCode } from '../../src/weave/internationalization/languages';
import { dayNumberOfDate } from '../../src/pages/v_l_user_specif_room/room_calendar_rules';
import { dateTimeFormat } from '../../src/weave/helpers/date_format';

// One back end with the real policy (the local one, or with `npm run test:firebase` the Firestore
// emulator with firestore.rules); every case starts from the same small fixture.
type Who =
  | 'visitor'
  | 'guest'
  | 'otherGuest'
  | 'newcomer'
  | 'reception'
  | 'admin'
  | 'otherAdmin'
  | 'waitingStaff'
  | 'super';

const people: readonly Exclude<Who, 'visitor'>[] = [
  'guest',
  'otherGuest',
  'newcomer',
  'reception',
  'admin',
  'otherAdmin',
  'waitingStaff',
  'super',
];

let backEnd: TableBackEnd;
const clouds = new Map<Who, Cloud>();
const uids = new Map<Who, string>();
const tally = new TableTally();

const uid = (who: Who) => uids.get(who) ?? '';
const userRef = (who: Who) => doc(`users/${uid(who)}`);
/** The guest's own cancellation, as the booking request writes it when it takes a stay back. */
const guestCancels = (path: string) => (cloud: Cloud) =>
  cloud.documents.updateDoc(doc(path), {
    Stay_IsCanceld: true,
    Stay_IsUnderReview: false,
    Stay_IsStillIn: false,
    Stay_CancelDateTime: new Date(),
    Stay_CancelByRef: userRef('guest'),
    Stay_CancelReason: 'فشل حجز الأيام',
    Stay_LastEditDateTime: new Date(),
  });
const cloudOf = (who: Who) => clouds.get(who) as Cloud;

const hotel1 = doc('Hotels/H1');
const hotel2 = doc('Hotels/H2');

function guestDoc(who: Who, points: number): WriteData {
  return {
    uid: uid(who),
    email: `${who}@example.com`,
    display_name: who,
    phone_number: '+966500000000',
    User_IsStaff: false,
    User_IsClient: true,
    isAdmin: false,
    isSuperAdmin: false,
    isActivated: true,
    UserIsNewAccount: false,
    User_IsUnderReview: false,
    User_IsDelete: false,
    User_Points: points,
    User_WalletSAR: 0,
    User_Stars: 0,
    Balance: 0,
    User_WorkHotelsList: [],
    User_StaysList: [],
    created_time: Timestamp.now(),
  };
}

function staffDoc(who: Who, hotels: readonly string[], flags: WriteData): WriteData {
  return {
    uid: uid(who),
    email: `${who}@example.com`,
    display_name: who,
    User_IsStaff: true,
    User_IsClient: false,
    isAdmin: false,
    isSuperAdmin: false,
    isActivated: true,
    User_IsUnderReview: false,
    User_IsDelete: false,
    User_WorkHotelsList: hotels.map((path) => doc(path)),
    ...flags,
  };
}

/**
 * A guest's note of the longest length in every text the note's editor saves (its seven languages and
 * the main text), of characters UTF-8 spends three bytes on.
 */
const longestGuestNote = new MultiLangStruct({
  ar: '字'.repeat(textLimits.guestNote),
  en: '字'.repeat(textLimits.guestNote),
  nl: '字'.repeat(textLimits.guestNote),
  de: '字'.repeat(textLimits.guestNote),
  fr: '字'.repeat(textLimits.guestNote),
  zh: '字'.repeat(textLimits.guestNote),
  es: '字'.repeat(textLimits.guestNote),
  mainText: '字'.repeat(textLimits.guestNote),
});

/** The fixture's bookings run from 8 to 10 January 2030: two nights, as a device in UTC counts them. */
const firstNight = 20300108;
const stayNights = [firstNight, 20300109];

function stay(client: Who, hotel: string, extra: WriteData = {}): WriteData {
  return {
    Stay_ClientRef: userRef(client),
    Stay_CreatedByRef: userRef(client),
    Stay_HotelRef: doc(hotel),
    Stay_RoomRef: doc('Rooms/R1'),
    Stay_IsUnderReview: true,
    Stay_IsConfirmed: false,
    Stay_IsCanceld: false,
    Stay_IsStillIn: false,
    Stay_IsPaid: false,
    Stay_IsPendingPay: true,
    Stay_PointsGranted: false,
    Stay_Source: 0,
    Stay_StartDate: Timestamp.fromMillis(Date.UTC(2030, 0, 8, 12)),
    Stay_EndDate: Timestamp.fromMillis(Date.UTC(2030, 0, 10)),
    Stay_NightsNum: stayNights.length,
    Stay_AllDays_IntList: [...stayNights],
    Stay_PriceTotal: 900,
    ...extra,
  };
}

function fixture(): EngineWrite[] {
  const set = (path: string, data: WriteData): EngineWrite => ({ kind: 'set', path, data });
  return [
    set('money/finals', {
      ActiveRegisterPoints: true,
      RegisterPoints: 10,
      ActiveReferalOnRegister: true,
      ReferalOnRegisterPoints: 5,
      TotalRegisterClients: 3,
      Booking_MaxOpenPerUser: 2,
      LastVersion_Double: 1.81,
    }),
    set('info/infos', { users_refs: [] }),
    set('Hotels/H1', {
      Hotel_NameML: { ar: 'فندق', en: 'Hotel' },
      Hotel_IsActive: true,
      Hotel_Tarvio_Token: 'secret-1',
      Hotel_RecepTeamRefsList: [userRef('reception')],
    }),
    set('Hotels/H2', { Hotel_IsActive: true, Hotel_Tarvio_Token: 'secret-2' }),
    set('Rooms/R1', { Room_HotelRef: hotel1, Room_IsActive: true, Room_HoldDays_DetailsList: [] }),
    set('Countries/C1', { Country_IsDelete: false }),
    set('Countries/CX', { Country_IsDelete: true }),
    set('Cities/Y1', { City_IsDelete: false, City_CountryRef: doc('Countries/C1') }),
    set('RoomsAments/A1', { RomAment_Visible: true }),
    set('RoomsAments/A2', { RomAment_Visible: false }),
    set('RoomsAments/A1/RoomServices/V1', {
      RomServ_Visible: true,
      RomServ_AmentCategRef: doc('RoomsAments/A1'),
    }),
    set('RoomsAments/A1/RoomServices/X1', {
      RomServ_Visible: false,
      RomServ_AmentCategRef: doc('RoomsAments/A1'),
    }),
    set('Trips/T1', { Trip_IsEnable: true, Trip_SortNum: 1 }),
    set('Trips/T2', { Trip_IsEnable: false, Trip_SortNum: 2 }),
    set('Limousine/L1', { Limo_Visible: true, Limo_SortNum: 1 }),
    set('Limousine/L2', { Limo_Visible: false, Limo_SortNum: 2 }),
    set('Flights/F1', { Flight_EndActive_DateTime: Timestamp.fromMillis(Date.UTC(2100, 0, 1)) }),
    set('Flights/F2', { Flight_EndActive_DateTime: Timestamp.fromMillis(Date.UTC(2020, 0, 1)) }),
    set('Hotels/H1/HotelServices/V1', { HService_HotelRef: hotel1, HService_Visible: true }),
    set('Hotels/H1/HotelServices/X1', { HService_HotelRef: hotel1, HService_Visible: false }),
    set(`ff_timecheck/${uid('guest')}_t0`, { ts: Timestamp.fromMillis(0) }),
    set(`ff_timecheck/${uid('otherGuest')}_t0`, { ts: Timestamp.fromMillis(0) }),
    set(`users/${uid('guest')}`, {
      ...guestDoc('guest', 40),
      User_StaysList: [doc('Stays/S1')],
      User_OpenStaysRefsList: [doc('Stays/S1')],
    }),
    set(`users/${uid('otherGuest')}`, { ...guestDoc('otherGuest', 70), User_StayHotelsList: [hotel2] }),
    { kind: 'delete', path: `users/${uid('newcomer')}` },
    { kind: 'delete', path: 'Hotels/H3' },
    { kind: 'delete', path: 'Rooms/N1' },
    set(`users/${uid('reception')}`, staffDoc('reception', ['Hotels/H1'], { User_IsReception: true })),
    set(`users/${uid('admin')}`, staffDoc('admin', ['Hotels/H1'], { isAdmin: true })),
    set(`users/${uid('otherAdmin')}`, staffDoc('otherAdmin', ['Hotels/H2'], { isAdmin: true })),
    set(
      `users/${uid('waitingStaff')}`,
      staffDoc('waitingStaff', ['Hotels/H1'], {
        isAdmin: true,
        isActivated: false,
        User_IsUnderReview: true,
      }),
    ),
    set(`users/${uid('super')}`, staffDoc('super', [], { isSuperAdmin: true })),
    set(`users/${uid('guest')}/UserEvents/E1`, { UEvent_UserRef: userRef('guest'), UEvent_PointValue: 40 }),
    set('Stays/S1', stay('guest', 'Hotels/H1')),
    set('Stays/S2', stay('otherGuest', 'Hotels/H2')),
    set('Codes/K1', {
      Code_Num: '123456789',
      Code_IsActive: true,
      Code_IsSent: false,
      Code_BalanceValue: 50,
    }),
    set('Codes/K2', {
      Code_Num: '987654321',
      Code_IsActive: true,
      Code_IsSent: false,
      Code_BalanceValue: 80,
    }),
    set('Codes/K3', {
      Code_Num: '111222333',
      Code_IsActive: true,
      Code_IsSent: true,
      Code_BalanceValue: 30,
    }),
    set('PointActions/P1', {
      PAction_IsAdd: true,
      PAction_Value: 25,
      PAction_IsAuto: false,
      PAction_IsActive: true,
    }),
    set('Notfs/N1', notification('admin', ['Hotels/H1'])),
    set('Notfs/N2', { ...notification('super', []), Notf_IsForAll: true }),
  ];
}

/** The history entry of an invitation's reward, as the sign-up writes it. */
/** The room page's push of a booking request to its hotel's reception team, as it writes it. */
function receptionPush(sender: Who, stayPath: string, recipients: readonly string[]): WriteData {
  return pushRequestData(
    {
      notificationTitle: 'طلب حجز جديد',
      notificationText: 'لديك طلب حجز جديد بانتظار المراجعة والتأكيد',
      userRefs: recipients.map((path) => doc(path)),
      initialPageName: 'VLAdmin_SpecifStay',
      parameterData: { sRf: doc(stayPath) },
      notificationSound: 'default',
      stayRef: doc(stayPath),
    },
    userRef(sender),
    new Date(),
  );
}

function rewardEntry(owner: Who, counterpart: Who, points: number, before: number): WriteData {
  return pointEventData({
    describe: referralRewardText,
    points,
    before,
    userRef: userRef(owner),
    visitorRef: userRef(counterpart),
    visitorName: counterpart,
    pointActionRef: doc('PointActions/P1'),
    now: new Date(),
  });
}

const minuteMs = 60 * 1000;

/**
 * The invitation look-up's record of a new account, written past the rules as the look-up writes it:
 * the friend it kept (a users path, or any path a case tries) and when the account began, `ageMs`
 * ago, as the account itself tells.
 */
function lookedUp(who: Who, friend: () => string, ageMs = minuteMs, extra: WriteData = {}): EngineWrite {
  return {
    kind: 'set',
    path: `InvitationLookups/${uid(who)}`,
    data: { friend: doc(friend()), accountCreated: Timestamp.fromMillis(Date.now() - ageMs), ...extra },
  };
}

const friendOf = (who: Who) => () => `users/${uid(who)}`;

function notification(author: Who, hotels: readonly string[]): WriteData {
  return {
    Notf_TitleML: { Ar: 'عرض', En: 'Offer' },
    Notf_IsActive: true,
    Notf_IsForAll: false,
    Notf_HotelsRefList: hotels.map((path) => doc(path)),
    Notf_AddBy_UserRef: userRef(author),
    Notf_CreatDateTime: Timestamp.fromMillis(Date.UTC(2030, 0, 1)),
  };
}

beforeAll(async () => {
  backEnd = await startTableBackEnd();
  for (const who of people) {
    const account = await backEnd.account(`${who}@example.com`, 'secret-123');
    clouds.set(who, account.cloud);
    uids.set(who, account.uid);
  }
  clouds.set('visitor', await backEnd.visitor());
}, 60_000);

beforeEach(async () => {
  await backEnd.reset(fixture());
});

function resultsOf(suite: Readonly<RunnerTestSuite>): TestResult[] {
  return suite.tasks.flatMap((task): TestResult[] => {
    if (task.type === 'suite') return resultsOf(task);
    const state = task.mode === 'skip' || task.mode === 'todo' ? 'skip' : task.result?.state;
    return [
      { name: task.name, state: state === 'pass' || state === 'fail' || state === 'skip' ? state : 'other' },
    ];
  });
}

// The runner hands the file's suite to the hook after its (empty) fixtures object.
// eslint-disable-next-line no-empty-pattern
afterAll(async ({}, suite) => {
  console.log(tally.summary(backEnd.label, onProductionRules, resultsOf(suite)));
  await backEnd.close();
});

async function outcome(action: () => Promise<unknown>): Promise<Outcome> {
  try {
    await action();
    return 'allowed';
  } catch (error) {
    if (isCloudError(error, 'permission-denied')) return 'refused';
    throw error;
  }
}

/** A case: who acts, what they do, what the rules answer, and, where Firebase's rules cannot say it, the mark. */
type Case = readonly [
  who: Who,
  what: string,
  expected: Outcome,
  action: (cloud: Cloud) => Promise<unknown>,
  beyond?: BeyondRules,
];

function runTable(cases: readonly Case[]) {
  for (const [who, what, expected, action, beyond] of cases) {
    const name = `${who}: ${what} is ${expected}`;
    if (!beyond) {
      it(name, async () => {
        expect(await outcome(() => action(cloudOf(who)))).toBe(expected);
      });
      continue;
    }
    const wanted = onProductionRules ? beyond.onFirebase : expected;
    const testName = !onProductionRules
      ? name
      : wanted === null
        ? `${name} (not run here: ${beyond.reason})`
        : `${name}, ${wanted} on Firebase: ${beyond.reason}`;
    tally.mark(testName, name, beyond);
    if (wanted === null) it.skip(testName, () => undefined);
    else
      it(testName, async () => {
        expect(await outcome(() => action(cloudOf(who)))).toBe(wanted);
      });
  }
}

/** A check of stored or received data that Firebase's rules cannot make as the local rules do: not run there. */
function checkBeyondRules(name: string, reason: string, body: () => Promise<void>, timeout?: number) {
  const testName = onProductionRules ? `${name} (not run here: ${reason})` : name;
  tally.mark(testName, name, beyondRules(null, reason));
  if (onProductionRules) it.skip(testName, body);
  else it(testName, body, timeout);
}

// What Firebase's rules language cannot say as the local rules do; docs/firebase_production.md, what
// production gives up on Firebase, names each.
const fieldsLeftOut =
  'the rules language cannot leave fields out of what a reader receives, so production keeps such reads closed or open whole';
const exactQuery = 'the rules language cannot require a query to ask for one exact value';
const clientIds =
  'the rules cannot find a document that the same commit writes under an id the client chose (a history or money entry, a review event)';
const byFunctions =
  'a callable function decides it, on Firebase one of the operator’s deployed functions; the Functions emulator needs a download here';

const read = (path: string) => (cloud: Cloud) => cloud.documents.getDoc(doc(path));
const stored = (path: string) => backEnd.stored(path);

/** A case's action whose refusal must leave the documents it aims at as they were stored. */
const leaves =
  (paths: () => readonly string[], action: Case[3]) =>
  async (cloud: Cloud): Promise<unknown> => {
    const before = await Promise.all(paths().map(stored));
    try {
      return await action(cloud);
    } catch (error) {
      expect(await Promise.all(paths().map(stored))).toEqual(before);
      throw error;
    }
  };

// What Firebase's rules language cannot say of the values written as the local rules do;
// docs/firebase_production.md, what production gives up on Firebase, names each.
const entriesNotWalked =
  'the rules language has no loops, so production checks that a gallery is a list, not each of its pictures (a write’s new note and held nights are checked, a bounded number of them)';
const halvesReplaced =
  'Firestore keeps texts in UTF-8, which has no half of a character, so its rules never see one: the client sends a replacement character in its place (U+FFFD through this adapter, "?" where the text goes as JSON, as the emulator keeps them), and the name is stored with it';
const audienceByFunctions =
  'the rules cannot read the stays of every guest a staff member names, so on production the functions that deliver push requests check a staff sender’s audience';
const rewardPushOnce =
  'the rules cannot count a guest’s requests, so on production the functions that deliver push requests send a guest’s push of the invitation’s reward once';
const riyalFarDown =
  'the rules language has no loops, so production looks for the riyal’s points value among the first eight currencies of the settings’ list only';
const nightsGivenBackOnce =
  'the rules language has no loops, so production takes a guest’s giving back only as their stay’s own nights, each once (a room holding copies of them from older data keeps them until staff give them back)';
const fullDays =
  'production refuses a guest’s night on a day the room’s full days name, which it cannot count itself (the local back end leaves that to the overbooking check)';
const staffHeldDays =
  'one evaluation may take 1,000 expressions, which a month of staff’s held nights checked each as a real day would pass, so production holds staff’s nights on whole day numbers and checks the booking’s own night list as real days';
const nearTheLimit =
  'Firestore’s rules refuse a write that leaves a document within a few hundred bytes of the limit of one document, 1 MiB (on the emulator 256 bytes under it is refused, 384 allowed), where the local back end takes a document to its last byte';
const longLists =
  'Firestore’s rules take too long to judge a write beside a list of many thousand entries (on the emulator a sign-up beside 12,000 registered guests is refused, and one evaluation’s memory runs out over a change of a room’s held nights once the room holds some 2,400 to 2,640 of the largest), so on production the documents every guest adds to do not reach the limit of one document';

describe('the guest catalogue and the settings', () => {
  runTable([
    ['visitor', 'reading a hotel', 'allowed', read('Hotels/H1')],
    [
      'visitor',
      'listing rooms',
      'allowed',
      (c) => c.documents.getDocs(query(collection('Rooms'), where('Room_IsActive', '==', true))),
    ],
    ['visitor', 'reading the settings', 'allowed', read('money/finals')],
    ['visitor', 'reading a country', 'allowed', read('Countries/C1')],
    [
      'visitor',
      'writing a country',
      'refused',
      (c) => c.documents.setDoc(doc('Countries/C2'), { Country_IsDelete: false }),
    ],
    [
      'guest',
      'writing a country',
      'refused',
      (c) => c.documents.setDoc(doc('Countries/C2'), { Country_IsDelete: false }),
    ],
    [
      'super',
      'writing a country',
      'allowed',
      (c) => c.documents.setDoc(doc('Countries/C2'), { Country_IsDelete: false }),
    ],
    ['visitor', 'reading the list of registered guests', 'refused', read('info/infos')],
    [
      'guest',
      'changing the settings',
      'refused',
      (c) => c.documents.updateDoc(doc('money/finals'), { RegisterPoints: 1000 }),
    ],
    [
      'admin',
      'stamping a catalogue edit',
      'allowed',
      (c) => c.documents.updateDoc(doc('money/finals'), { LastUpdateHotels: new Date() }),
    ],
    [
      'admin',
      'changing the register points',
      'refused',
      (c) => c.documents.updateDoc(doc('money/finals'), { RegisterPoints: 1000 }),
    ],
    [
      'super',
      'changing the register points',
      'allowed',
      (c) => c.documents.updateDoc(doc('money/finals'), { RegisterPoints: 20 }),
    ],
    [
      'guest',
      'querying hotels by their secret token',
      'refused',
      (c) => c.documents.getDocs(query(collection('Hotels'), where('Hotel_Tarvio_Token', '==', 'secret-1'))),
      beyondRules('allowed', fieldsLeftOut),
    ],
    ['guest', 'a collection nobody uses', 'refused', read('Secrets/x')],
  ]);

  checkBeyondRules(
    'leaves the hotel secret out for everyone but the hotel’s staff',
    fieldsLeftOut,
    async () => {
      const token = async (who: Who, path: string) =>
        (await cloudOf(who).documents.getDoc(doc(path))).get('Hotel_Tarvio_Token');
      expect(await token('visitor', 'Hotels/H1')).toBeUndefined();
      expect(await token('guest', 'Hotels/H1')).toBeUndefined();
      expect(await token('otherAdmin', 'Hotels/H1')).toBeUndefined();
      expect(await token('admin', 'Hotels/H1')).toBe('secret-1');
      expect(await token('super', 'Hotels/H2')).toBe('secret-2');
      const listed = await cloudOf('guest').documents.getDocs(collection('Hotels'));
      expect(listed.docs.map((hotel) => hotel.get('Hotel_Tarvio_Token'))).toEqual([undefined, undefined]);
    },
  );
});

describe('amenities, services, countries and cities', () => {
  const roomServices = collectionGroup('RoomServices');
  const underH1 = collection('Hotels/H1/HotelServices');
  const specialService = (hotel: typeof hotel1) => (cloud: Cloud) =>
    cloud.documents.setDoc(doc('Hotels/H1/HotelServices/N1'), {
      HService_HotelRef: hotel,
      HService_Visible: true,
      HService_Title: { Ar: 'خدمة', En: 'Service' },
      HService_LastEditDate: new Date(),
    });
  runTable([
    ['visitor', 'reading a shown room service', 'allowed', read('RoomsAments/A1/RoomServices/V1')],
    ['visitor', 'reading a hidden room service', 'refused', read('RoomsAments/A1/RoomServices/X1')],
    ['guest', 'reading a hidden amenity category', 'refused', read('RoomsAments/A2')],
    [
      'guest',
      'listing the shown room services',
      'allowed',
      (c) =>
        c.documents.getDocs(
          query(roomServices, where('RomServ_Visible', '==', true), orderBy('RomServ_SortNum')),
        ),
    ],
    ['guest', 'listing every room service', 'refused', (c) => c.documents.getDocs(roomServices)],
    [
      'guest',
      'listing the hidden property services',
      'refused',
      (c) =>
        c.documents.getDocs(
          query(collectionGroup('PropertyServices'), where('PropServ_Visible', '==', false)),
        ),
    ],
    ['reception', 'listing every room service', 'allowed', (c) => c.documents.getDocs(roomServices)],
    [
      'waitingStaff',
      'listing every room service before activation',
      'refused',
      (c) => c.documents.getDocs(roomServices),
    ],
    [
      'admin',
      'editing an amenity category',
      'refused',
      (c) => c.documents.updateDoc(doc('RoomsAments/A1'), { RomAment_Visible: false }),
    ],
    [
      'admin',
      'adding a room service',
      'refused',
      (c) => c.documents.setDoc(doc('RoomsAments/A1/RoomServices/N1'), { RomServ_Visible: true }),
    ],
    [
      'super',
      'editing a room service',
      'allowed',
      (c) => c.documents.updateDoc(doc('RoomsAments/A1/RoomServices/X1'), { RomServ_Visible: true }),
    ],
    ['guest', 'reading a deleted country', 'refused', read('Countries/CX')],
    ['guest', 'listing every city', 'refused', (c) => c.documents.getDocs(collection('Cities'))],
    [
      'guest',
      'listing the cities not deleted',
      'allowed',
      (c) => c.documents.getDocs(query(collection('Cities'), where('City_IsDelete', '==', false))),
    ],
    [
      'admin',
      'renaming a city',
      'refused',
      (c) => c.documents.updateDoc(doc('Cities/Y1'), { 'City_NameML.En': 'x' }),
    ],
    [
      'super',
      'renaming a country',
      'allowed',
      (c) => c.documents.updateDoc(doc('Countries/C1'), { 'Country_Name_ML.En': 'Saudi Arabia' }),
    ],
    [
      'guest',
      'listing a hotel’s shown services',
      'allowed',
      (c) => c.documents.getDocs(query(underH1, where('HService_Visible', '==', true))),
    ],
    ['guest', 'listing all of a hotel’s services', 'refused', (c) => c.documents.getDocs(underH1)],
    ['guest', 'reading a hidden special service', 'refused', read('Hotels/H1/HotelServices/X1')],
    ['reception', 'listing all of their hotel’s services', 'allowed', (c) => c.documents.getDocs(underH1)],
    ['otherAdmin', 'listing all of another hotel’s services', 'refused', (c) => c.documents.getDocs(underH1)],
    ['admin', 'adding a special service to their hotel', 'allowed', specialService(hotel1)],
    ['admin', 'adding a special service that names another hotel', 'refused', specialService(hotel2)],
    [
      'admin',
      'moving a special service to another hotel',
      'refused',
      (c) => c.documents.updateDoc(doc('Hotels/H1/HotelServices/V1'), { HService_HotelRef: hotel2 }),
    ],
    ['otherAdmin', 'adding a special service to another hotel', 'refused', specialService(hotel1)],
    ['reception', 'adding a special service to their hotel', 'refused', specialService(hotel1)],
    ['waitingStaff', 'adding a special service before activation', 'refused', specialService(hotel1)],
    ['super', 'adding a special service to a hotel', 'allowed', specialService(hotel1)],
    [
      'admin',
      'hiding a special service of their hotel',
      'allowed',
      (c) => c.documents.updateDoc(doc('Hotels/H1/HotelServices/V1'), { HService_Visible: false }),
    ],
  ]);
});

describe('travel offers', () => {
  const list =
    (name: string, ...filters: Parameters<typeof where>[]) =>
    (c: Cloud) =>
      c.documents.getDocs(query(collection(name), ...filters.map((filter) => where(...filter))));
  const notOverSince = (ms: number) =>
    list('Flights', ['Flight_EndActive_DateTime', '>', Timestamp.fromMillis(ms)]);
  const newTrip = (c: Cloud) =>
    c.documents.setDoc(doc('Trips/T3'), { Trip_IsEnable: true, Trip_SortNum: 3, Trip_PersonsNum: 2 });
  const tripPrice = (c: Cloud) =>
    c.documents.updateDoc(doc('Trips/T1'), { Trip_PricesDetails_List: [{ SpecPrice_FinalValue: 1 }] });
  const showLimousine = (c: Cloud) => c.documents.updateDoc(doc('Limousine/L2'), { Limo_Visible: true });
  const flightClasses = (c: Cloud) =>
    c.documents.updateDoc(doc('Flights/F1'), { Flight_LevelsInt_List: [1, 2, 3] });
  runTable([
    ['visitor', 'reading a trip switched on', 'allowed', read('Trips/T1')],
    ['guest', 'reading a trip switched off', 'refused', read('Trips/T2')],
    ['guest', 'listing the trips switched on', 'allowed', list('Trips', ['Trip_IsEnable', '==', true])],
    ['guest', 'listing every trip', 'refused', list('Trips')],
    ['visitor', 'listing the trips switched off', 'refused', list('Trips', ['Trip_IsEnable', '==', false])],
    ['reception', 'listing every trip', 'refused', list('Trips')],
    ['admin', 'reading a trip switched off', 'refused', read('Trips/T2')],
    ['reception', 'listing the trips switched on', 'allowed', list('Trips', ['Trip_IsEnable', '==', true])],
    ['super', 'listing every trip in the console', 'allowed', list('Trips')],
    ['super', 'reading a trip switched off', 'allowed', read('Trips/T2')],
    ['waitingStaff', 'listing every trip before activation', 'refused', list('Trips')],
    ['visitor', 'reading a hidden limousine offer', 'refused', read('Limousine/L2')],
    [
      'guest',
      'listing the shown limousine offers',
      'allowed',
      list('Limousine', ['Limo_Visible', '==', true]),
    ],
    ['guest', 'listing every limousine offer', 'refused', list('Limousine')],
    ['admin', 'listing every limousine offer', 'refused', list('Limousine')],
    ['reception', 'reading a hidden limousine offer', 'refused', read('Limousine/L2')],
    ['super', 'listing every limousine offer in the console', 'allowed', list('Limousine')],
    ['visitor', 'reading a flight still offered', 'allowed', read('Flights/F1')],
    ['guest', 'reading a flight whose period has ended', 'refused', read('Flights/F2')],
    ['guest', 'listing the flights not over yet', 'allowed', notOverSince(Date.now())],
    ['guest', 'listing flights by a bound long past', 'refused', notOverSince(Date.UTC(2019, 0, 1))],
    ['guest', 'listing every flight', 'refused', list('Flights')],
    ['reception', 'listing every flight', 'refused', list('Flights')],
    ['admin', 'reading a flight whose period has ended', 'refused', read('Flights/F2')],
    ['reception', 'listing the flights not over yet', 'allowed', notOverSince(Date.now())],
    ['super', 'listing every flight in the console', 'allowed', list('Flights')],
    ['super', 'reading a flight whose period has ended', 'allowed', read('Flights/F2')],
    ['guest', 'adding a trip', 'refused', newTrip],
    ['reception', 'adding a trip', 'refused', newTrip],
    ['admin', 'adding a trip', 'refused', newTrip],
    ['waitingStaff', 'adding a trip before activation', 'refused', newTrip],
    ['super', 'adding a trip', 'allowed', newTrip],
    ['admin', 'changing a trip’s price', 'refused', tripPrice],
    ['super', 'changing a trip’s price', 'allowed', tripPrice],
    ['guest', 'showing a hidden limousine offer', 'refused', showLimousine],
    ['reception', 'showing a hidden limousine offer', 'refused', showLimousine],
    ['super', 'showing a hidden limousine offer', 'allowed', showLimousine],
    ['admin', 'changing a flight’s classes', 'refused', flightClasses],
    ['super', 'changing a flight’s classes', 'allowed', flightClasses],
    ['admin', 'deleting a flight', 'refused', (c) => c.documents.deleteDoc(doc('Flights/F2'))],
  ]);
});

describe('hotels and rooms', () => {
  runTable([
    [
      'admin',
      'editing their own hotel',
      'allowed',
      (c) => c.documents.updateDoc(hotel1, { Hotel_IsActive: false }),
    ],
    [
      'otherAdmin',
      'editing another hotel',
      'refused',
      (c) => c.documents.updateDoc(hotel1, { Hotel_IsActive: false }),
    ],
    [
      'reception',
      'editing their hotel',
      'refused',
      (c) => c.documents.updateDoc(hotel1, { Hotel_IsActive: false }),
    ],
    [
      'waitingStaff',
      'editing their hotel before activation',
      'refused',
      (c) => c.documents.updateDoc(hotel1, { Hotel_IsActive: false }),
    ],
    [
      'admin',
      'adding a hotel',
      'refused',
      (c) => c.documents.setDoc(doc('Hotels/H3'), { Hotel_IsActive: true }),
    ],
    [
      'super',
      'adding a hotel',
      'allowed',
      (c) => c.documents.setDoc(doc('Hotels/H3'), { Hotel_IsActive: true }),
    ],
    [
      'guest',
      'adding a hotel',
      'refused',
      (c) => c.documents.setDoc(doc('Hotels/H3'), { Hotel_IsActive: true }),
    ],
    [
      'visitor',
      'adding a hotel',
      'refused',
      (c) => c.documents.setDoc(doc('Hotels/H3'), { Hotel_IsActive: true }),
    ],
    [
      'waitingStaff',
      'adding a hotel before activation',
      'refused',
      (c) => c.documents.setDoc(doc('Hotels/H3'), { Hotel_IsActive: true }),
    ],
    ['admin', 'removing their own hotel', 'refused', (c) => c.documents.deleteDoc(hotel1)],
    [
      'admin',
      'giving their hotel a web map link',
      'allowed',
      (c) => c.documents.updateDoc(hotel1, { Hotel_GoogleMap_URL: 'https://maps.example.com/?q=1' }),
    ],
    [
      'admin',
      'giving their hotel a script as its map link',
      'refused',
      (c) => c.documents.updateDoc(hotel1, { Hotel_GoogleMap_URL: 'javascript:alert(1)' }),
    ],
    [
      'super',
      'adding a hotel with a script as its map link',
      'refused',
      (c) => c.documents.setDoc(doc('Hotels/H3'), { Hotel_GoogleMap_URL: 'javascript:alert(1)' }),
    ],
    [
      'admin',
      "setting their hotel's first-stay points",
      'allowed',
      (c) => c.documents.updateDoc(hotel1, { Hotel_Allow1stStayPoints: true, Hotel_1stStayPoints: 50 }),
    ],
    [
      'admin',
      'setting negative every-stay points at their hotel',
      'refused',
      (c) => c.documents.updateDoc(hotel1, { Hotel_EveryStayPoints: -20 }),
    ],
    [
      'super',
      'setting fractional first-stay points',
      'refused',
      (c) => c.documents.updateDoc(hotel2, { Hotel_1stStayPoints: 2.5 }),
    ],
    [
      'otherAdmin',
      'hiding a gallery picture of another hotel',
      'refused',
      (c) => c.documents.updateDoc(hotel1, { Hotel_GalleryList: [] }),
    ],
    [
      'reception',
      'offering a point action at their hotel',
      'refused',
      (c) => c.documents.updateDoc(hotel1, { Hotel_PActionmsList: [doc('PointActions/P1')] }),
    ],
    [
      'admin',
      'adding a hotel category',
      'refused',
      (c) => c.documents.setDoc(doc('categs/N1'), { CategVisible: true, Categ_SortNum: 1 }),
    ],
    [
      'super',
      'adding a hotel category',
      'allowed',
      (c) => c.documents.setDoc(doc('categs/N1'), { CategVisible: true, Categ_SortNum: 1 }),
    ],
    [
      'admin',
      'adding a facility category',
      'refused',
      (c) => c.documents.setDoc(doc('PropertyAments/N1'), { PropAment_Visible: true }),
    ],
    ['admin', 'adding a room to their hotel', 'allowed', addRoom(hotel1)],
    ['super', 'adding a room to any hotel', 'allowed', addRoom(hotel2)],
    ['otherAdmin', 'adding a room to another hotel', 'refused', addRoom(hotel1)],
    ['reception', 'adding a room to their hotel', 'refused', addRoom(hotel1)],
    ['waitingStaff', 'adding a room to their hotel before activation', 'refused', addRoom(hotel1)],
    ['guest', 'adding a room', 'refused', addRoom(hotel1)],
    [
      'admin',
      'editing a room of their hotel',
      'allowed',
      (c) => c.documents.updateDoc(doc('Rooms/R1'), { Room_IsActive: false }),
    ],
    [
      'super',
      'editing a room of any hotel',
      'allowed',
      (c) => c.documents.updateDoc(doc('Rooms/R1'), { 'Room_TitleML.Ar': 'غرفة' }),
    ],
    [
      'reception',
      'editing a room of their hotel',
      'refused',
      (c) => c.documents.updateDoc(doc('Rooms/R1'), { Room_IsActive: false }),
    ],
    [
      'otherAdmin',
      'moving a room to their hotel',
      'refused',
      (c) => c.documents.updateDoc(doc('Rooms/R1'), { Room_HotelRef: hotel2 }),
    ],
    [
      'guest',
      'editing a room',
      'refused',
      (c) => c.documents.updateDoc(doc('Rooms/R1'), { Room_IsActive: false }),
    ],
    ['guest', 'holding the nights of their own stay', 'allowed', holdNights('Stays/S1', 'guest', stayNights)],
    [
      'guest',
      'holding a night outside their stay',
      'refused',
      holdNights('Stays/S1', 'guest', [20300108, 20300110]),
    ],
    [
      'guest',
      'holding a night for another guest’s stay',
      'refused',
      holdNights('Stays/S2', 'otherGuest', stayNights),
    ],
    [
      'guest',
      'holding a night in another guest’s name',
      'refused',
      holdNights('Stays/S1', 'otherGuest', stayNights),
    ],
    [
      'guest',
      'finding rooms by who holds their nights',
      'refused',
      (c) =>
        c.documents.getDocs(
          query(
            collection('Rooms'),
            where('Room_HoldDays_DetailsList', 'array-contains', heldNight('Stays/S2', 'otherGuest')),
          ),
        ),
      beyondRules('allowed', fieldsLeftOut),
    ],
  ]);

  // Whose nights they are stays with the room's hotel and with the guest who holds them.
  for (const [who, holdersShown] of [
    ['visitor', [false, false]],
    ['guest', [true, false]],
    ['otherAdmin', [false, false]],
    ['reception', [true, true]],
    ['super', [true, true]],
  ] as const) {
    const name = `${who} receives the holders of the nights it may see`;
    const body = async () => {
      const nights = [heldNight('Stays/S1', 'guest'), heldNight('Stays/S2', 'otherGuest')];
      await backEnd.commit([
        { kind: 'update', path: 'Rooms/R1', fields: updateFieldList({ Room_HoldDays_DetailsList: nights }) },
      ]);
      const received = (await cloudOf(who).documents.getDoc(doc('Rooms/R1'))).get(
        'Room_HoldDays_DetailsList',
      );
      const entries = received as Record<string, unknown>[];
      expect(entries.map((entry) => entry.RHD_DayInterger)).toEqual([firstNight, firstNight]);
      expect(entries.map((entry) => 'RHD_StayRefrence' in entry && 'RHD_GuestUserRefrence' in entry)).toEqual(
        holdersShown,
      );
      expect(entries.every((entry) => entry.RHD_UnitIndex === -1)).toBe(true);
    };
    if (holdersShown.every(Boolean)) it(name, body);
    else checkBeyondRules(name, fieldsLeftOut, body);
  }
});

function addRoom(hotel: typeof hotel1) {
  return (cloud: Cloud) =>
    cloud.documents.setDoc(doc('Rooms/N1'), {
      Room_HotelRef: hotel,
      Room_IsActive: true,
      Room_AllUnits_Num: 1,
    });
}

function heldNight(stayPath: string, guest: Who, day = firstNight) {
  return {
    RHD_DayInterger: day,
    RHD_StayRefrence: doc(stayPath),
    RHD_UnitCode: '',
    RHD_UnitIndex: -1,
    RHD_GuestUserRefrence: userRef(guest),
  };
}

function holdNight(stayPath: string, guest: Who, day: number) {
  return holdNights(stayPath, guest, [day]);
}

function holdNights(stayPath: string, guest: Who, days: readonly number[]) {
  return (cloud: Cloud) =>
    cloud.documents.updateDoc(doc('Rooms/R1'), {
      Room_HoldDays_DetailsList: arrayUnion(...days.map((day) => heldNight(stayPath, guest, day))),
    });
}

/**
 * The open bookings of `who` as their document stores them, beside the stays of `found` as a booking
 * request's check of open stays finds them.
 */
async function openBookingsOf(who: Who, found: readonly string[]): Promise<OpenBookings> {
  const person = UsersRecord.getDocumentFromData((await stored(userRef(who).path)) ?? {}, userRef(who));
  const stays = await Promise.all(
    found.map(async (path) => StaysRecord.getDocumentFromData((await stored(path)) ?? {}, doc(path))),
  );
  return { listed: person.userOpenStaysRefsList, found: stays };
}

/**
 * A guest's booking request as the room page writes it: the stay and, in the same commit, its place
 * among the guest's stays and open bookings.
 */
function bookingRequestWrites(client: Who, stayPath: string, data: () => WriteData) {
  return async (cloud: Cloud) => {
    // The request starts from the guest's balance as it stands, with no stars yet.
    const points = numberOf((await stored(userRef(client).path))?.User_Points);
    await cloud.documents
      .writeBatch()
      .set(doc(stayPath), {
        Stay_StartPoints: points,
        Stay_EndPoints: points,
        Stay_ReviewStars: 0,
        ...data(),
      })
      .update(userRef(client), {
        User_StaysList: arrayUnion(doc(stayPath)),
        User_OpenStaysRefsList: arrayUnion(doc(stayPath)),
      })
      .commit();
  };
}

/** The guest's redemption of code K1 as the code sheet writes it, its charge record under `chargeId`. */
function redeemsFirstCode(chargeId: string, charge: WriteData = {}) {
  return (cloud: Cloud) =>
    cloud.documents.runTransaction(async (transaction) => {
      await transaction.get(doc('Codes/K1'));
      transaction.update(doc('Codes/K1'), {
        Code_IsSent: true,
        Code_IsActive: false,
        Code_StudentRefrence: userRef('guest'),
        Code_UsingDate: new Date(),
        Code_StudentName: 'guest',
      });
      transaction.set(doc(`users/${uid('guest')}/UserCharges/${chargeId}`), {
        UserCharge_CodeRefrence: doc('Codes/K1'),
        UserCharge_ChargeDate: new Date(),
        UserCharge_CodeNum: '123456789',
        UserCharge_CodeValue: 50,
        UserCharge_CodePrice: 50,
        ...charge,
      });
      transaction.update(userRef('guest'), { User_Points: increment(50), User_LastCodeRef: doc('Codes/K1') });
    });
}

/** The user document a guest's sign-up writes for the newcomer, with the keys the case changes. */
function newcomerSignUp(changed: WriteData): WriteData {
  return {
    uid: uid('newcomer'),
    email: 'newcomer@example.com',
    isAdmin: false,
    isSuperAdmin: false,
    isActivated: true,
    UserIsNewAccount: false,
    User_IsUnderReview: false,
    User_IsClient: true,
    User_IsStaff: false,
    User_IsDelete: false,
    User_IsMoneyVisior: false,
    User_IsReception: false,
    User_IsInHotel: false,
    Balance: 0,
    User_Currency_CodeStr: 'SAR',
    User_Currency_Index: 0,
    User_WorkHotelsList: [],
    User_StayHotelsList: [],
    ...changed,
  };
}

/** The history entry of a new account's sign-up reward of `points`, under their name `name`, as the sign-up writes it. */
function registerRewardEntry(user: DocumentReference, points: number, name: string): WriteData {
  return pointEventData({
    describe: registerRewardText,
    points,
    before: 0,
    userRef: user,
    visitorRef: user,
    visitorName: name,
    pointActionRef: doc('PointActions/P1'),
    now: new Date(),
  });
}

/** The history entry of the newcomer's sign-up reward of `points`, under their name `name`, as the sign-up writes it. */
function newcomerRewardEntry(points: number, name: string): WriteData {
  return registerRewardEntry(userRef('newcomer'), points, name);
}

const guestSignUpModes: SignUpModes = { iA: false, iC: true, iSA: false, iSf: false };

/**
 * The users document the sign-up page writes in `modes` for the account of `email`: named "New",
 * registered in the fixture's country (a staff-type sign-up at the first hotel), with the fixture's
 * register reward. The e-mail sign-up stamps the account's start again.
 */
function signUpPageData(modes: SignUpModes, email: string, stamped: boolean): WriteData {
  const staffType = isStaffTypeSignUp(modes);
  return {
    ...signUpUserData(
      modes,
      {
        name: 'New',
        phone: '+966500000009',
        countryRef: doc('Countries/C1'),
        countryNameML: new MultiLangStruct({ en: 'Country' }),
        hotelRef: staffType ? hotel1 : null,
        hotelNameML: staffType ? new MultiLangStruct({ en: 'Hotel' }) : null,
      },
      { registerPointsOn: true, registerPoints: 10, referralOn: true, referralPoints: 5 },
      defaultProfilePictureUrl(),
    ),
    email,
    ...(stamped ? { created_time: serverTimestamp() } : {}),
  };
}

/**
 * A guest's e-mail sign-up for `account` as the sign-up page commits it: the users document with the
 * register reward's history entry, counted in the settings and listed in the document of the list
 * that the count, read afresh, names.
 */
async function pageSignUpOf(account: TableAccount, email: string): Promise<void> {
  const user = doc(`users/${account.uid}`);
  const settings = await account.cloud.documents.getDoc(doc('money/finals'));
  const registered = numberOf(settings.data()?.TotalRegisterClients);
  await account.cloud.documents
    .writeBatch()
    .set(user, signUpPageData(guestSignUpModes, email, true), { merge: true })
    .set(doc('money/finals'), { TotalRegisterClients: increment(1) }, { merge: true })
    .set(doc(registeredGuestsPath(registered + 1)), { users_refs: arrayUnion(user) }, { merge: true })
    .set(doc(`${user.path}/UserEvents/R1000000000000000000`), registerRewardEntry(user, 10, 'New'))
    .commit();
}

/**
 * The newcomer's sign-up as the sign-up page commits it: their users document and, where it says the
 * account is a guest's ("User_IsClient"), their count in the settings and their listing at the end of
 * "info/infos", which the fixture's count of 3 names; `more` adds the rest of the batch (a reward's
 * history entry).
 */
function signUpCommit(cloud: Cloud, user: WriteData, more: (batch: WriteBatch) => WriteBatch = (b) => b) {
  const batch = cloud.documents.writeBatch().set(userRef('newcomer'), user, { merge: true });
  if (user.User_IsClient === true)
    batch
      .set(doc('money/finals'), { TotalRegisterClients: increment(1) }, { merge: true })
      .set(doc('info/infos'), { users_refs: arrayUnion(userRef('newcomer')) }, { merge: true });
  return more(batch).commit();
}

describe('users', () => {
  const registration = (extra: WriteData) => (cloud: Cloud) =>
    signUpCommit(cloud, newcomerSignUp({ display_name: 'New', User_Points: 10, ...extra }));
  const staffSignUp = {
    User_IsStaff: true,
    User_IsClient: false,
    User_WorkHotelsList: [hotel1],
    User_Points: 0,
  };

  runTable([
    ['newcomer', 'a guest sign-up with the register points', 'allowed', registration({})],
    ['newcomer', 'a sign-up as an administrator', 'refused', registration({ isAdmin: true })],
    [
      'newcomer',
      'a sign-up as a super administrator',
      'refused',
      registration({ isSuperAdmin: true, User_IsStaff: true }),
    ],
    [
      'newcomer',
      'an activated staff sign-up',
      'refused',
      registration({ ...staffSignUp, UserIsNewAccount: true, User_IsUnderReview: true }),
    ],
    [
      'newcomer',
      'a staff sign-up waiting for review',
      'allowed',
      registration({ ...staffSignUp, isActivated: false, UserIsNewAccount: true, User_IsUnderReview: true }),
    ],
    [
      'newcomer',
      'a sign-up with more points than the settings give',
      'refused',
      registration({ User_Points: 5000 }),
    ],
    ['newcomer', 'a sign-up with a wallet', 'refused', registration({ User_WalletSAR: 100 })],
    // Every key a sign-up writes is of its kind, its texts within their bounds, whatever the account.
    [
      'newcomer',
      'a sign-up naming its hotel as long as a hotel’s name may be, in every language',
      'allowed',
      registration({ User_WorkRegistHotel_Name: longestMultiLang('hotelName') }),
    ],
    [
      'newcomer',
      'a sign-up naming its hotel a character longer in one language',
      'refused',
      registration({
        User_WorkRegistHotel_Name: { ...longestMultiLang('hotelName'), Es: longestText('hotelName', 1) },
      }),
    ],
    [
      'newcomer',
      'a staff sign-up naming its hotel as long as a hotel’s name may be',
      'allowed',
      registration({
        ...staffSignUp,
        isActivated: false,
        UserIsNewAccount: true,
        User_IsUnderReview: true,
        User_WorkRegistHotel_Name: longestMultiLang('hotelName'),
      }),
    ],
    ...(
      [
        ['a text as its hotel', { User_WorkHotelsList: ['Hotels/H1'] }],
        ['a text of a million characters as its hotel', { User_WorkHotelsList: ['h'.repeat(1_000_000)] }],
        ['a text as its kind of account', { User_IsClient: 'c'.repeat(100_000) }],
      ] as const
    ).map(([what, extra]): Case => [
      'newcomer',
      `a staff sign-up with ${what}`,
      'refused',
      registration({
        ...staffSignUp,
        isActivated: false,
        UserIsNewAccount: true,
        User_IsUnderReview: true,
        ...extra,
      }),
    ]),
    [
      'newcomer',
      'a guest sign-up with a text as its kind of account',
      'refused',
      registration({ User_IsStaff: 's'.repeat(100_000) }),
    ],
    ...[
      'User_IsMoneyVisior',
      'User_IsReception',
      'User_IsInHotel',
      'User_Currency_Index',
      'User_StayHotelsList',
    ].map((key): Case => [
      'newcomer',
      `a first sign-in’s document with a text as ${key}`,
      'refused',
      (cloud) =>
        cloud.documents.setDoc(userRef('newcomer'), {
          uid: uid('newcomer'),
          email: 'newcomer@example.com',
          created_time: Timestamp.now(),
          [key]: 'x'.repeat(100_000),
        }),
    ]),
    [
      'newcomer',
      'a first sign-in’s document as the sign-in page writes it',
      'allowed',
      (cloud) =>
        cloud.documents.setDoc(userRef('newcomer'), {
          uid: uid('newcomer'),
          email: 'newcomer@example.com',
          display_name: 'New',
          created_time: Timestamp.now(),
        }),
    ],
    [
      'newcomer',
      'a sign-up in another user’s document',
      'refused',
      (c) => c.documents.setDoc(doc(`users/${uid('otherGuest')}`), { display_name: 'x' }, { merge: true }),
    ],
    [
      'guest',
      'raising their own points',
      'refused',
      (c) => c.documents.updateDoc(userRef('guest'), { User_Points: increment(1000) }),
    ],
    [
      'guest',
      'activating themselves as an administrator',
      'refused',
      (c) => c.documents.updateDoc(userRef('guest'), { isAdmin: true, User_IsStaff: true }),
    ],
    [
      'guest',
      'raising their stars',
      'refused',
      (c) => c.documents.updateDoc(userRef('guest'), { User_Stars: 5 }),
    ],
    [
      'guest',
      'raising their wallet',
      'refused',
      (c) => c.documents.updateDoc(userRef('guest'), { User_WalletSAR: increment(100) }),
    ],
    [
      'guest',
      'editing their name and favourites',
      'allowed',
      (c) =>
        c.documents.updateDoc(userRef('guest'), {
          display_name: 'Guest',
          User_FavRooms_RefsList: arrayUnion(doc('Rooms/R1')),
        }),
    ],
    [
      'guest',
      'linking another guest’s stay to themselves',
      'refused',
      (c) => c.documents.updateDoc(userRef('guest'), { User_StaysList: arrayUnion(doc('Stays/S2')) }),
    ],
    [
      'guest',
      'linking their own stay',
      'allowed',
      (c) => c.documents.updateDoc(userRef('guest'), { User_StaysList: arrayUnion(doc('Stays/S1')) }),
    ],
    [
      'guest',
      'editing another guest',
      'refused',
      (c) => c.documents.updateDoc(userRef('otherGuest'), { display_name: 'x' }),
    ],
    [
      'guest',
      'deleting their registered document',
      'refused',
      (c) => c.documents.deleteDoc(userRef('guest')),
    ],
    [
      'guest',
      'listing the guests',
      'refused',
      (c) => c.documents.getDocs(query(collection('users'), where('User_IsClient', '==', true))),
    ],
    [
      'guest',
      'finding a user by e-mail',
      'refused',
      (c) =>
        c.documents.getDocs(
          query(
            collection('users'),
            where('uid', '==', uid('otherGuest')),
            where('email', '==', 'otherGuest@example.com'),
          ),
        ),
    ],
    [
      'guest',
      'finding a friend by invitation code',
      'allowed',
      (c) => c.documents.getDocs(query(collection('users'), where('uid', '==', uid('otherGuest')))),
      beyondRules('refused', fieldsLeftOut),
    ],
    [
      'reception',
      'listing the guests',
      'allowed',
      (c) => c.documents.getDocs(query(collection('users'), where('User_IsClient', '==', true))),
    ],
    [
      'waitingStaff',
      'listing the guests',
      'refused',
      (c) => c.documents.getDocs(query(collection('users'), where('User_IsClient', '==', true))),
    ],
    ['visitor', 'reading a user', 'refused', read(`users/${'x'}`)],
    [
      'guest',
      'reading another guest’s journal',
      'refused',
      (c) => c.documents.getDocs(collection(`users/${uid('otherGuest')}/UserEvents`)),
    ],
    [
      'guest',
      'reading their own journal',
      'allowed',
      (c) => c.documents.getDocs(collection(`users/${uid('guest')}/UserEvents`)),
    ],
    [
      'guest',
      'changing a journal entry',
      'refused',
      (c) => c.documents.updateDoc(doc(`users/${uid('guest')}/UserEvents/E1`), { UEvent_PointValue: 4000 }),
    ],
    [
      'super',
      'removing a journal entry',
      'refused',
      (c) => c.documents.deleteDoc(doc(`users/${uid('guest')}/UserEvents/E1`)),
    ],
    ['admin', 'listing every journal', 'allowed', (c) => c.documents.getDocs(collectionGroup('UserEvents'))],
  ]);

  checkBeyondRules('shows another guest only the public keys, never the e-mail', fieldsLeftOut, async () => {
    const friend = await cloudOf('guest').documents.getDoc(userRef('otherGuest'));
    expect(friend.get('display_name')).toBe('otherGuest');
    expect(friend.get('email')).toBeUndefined();
    expect(friend.get('phone_number')).toBeUndefined();
    const own = await cloudOf('guest').documents.getDoc(userRef('guest'));
    expect(own.get('email')).toBe('guest@example.com');
    const byStaff = await cloudOf('reception').documents.getDoc(userRef('guest'));
    expect(byStaff.get('phone_number')).toBe('+966500000000');
  });

  it('lets a new guest record an inviting friend once, with the settings’ reward for both', async () => {
    await backEnd.commit([lookedUp('guest', friendOf('otherGuest'))]);
    const reward = (cloud: Cloud, points: number) => {
      const batch = cloud.documents.writeBatch();
      batch.update(userRef('otherGuest'), { User_Points: increment(points) });
      batch.update(userRef('guest'), {
        User_ReferalUserRef: userRef('otherGuest'),
        User_Points: increment(points),
      });
      batch.set(
        doc(`users/${uid('otherGuest')}/UserEvents/R1000000000000000000`),
        rewardEntry('otherGuest', 'guest', points, 70),
      );
      return batch.commit();
    };
    expect(await outcome(() => reward(cloudOf('guest'), 500))).toBe('refused');
    expect(await outcome(() => reward(cloudOf('guest'), 5))).toBe('allowed');
    expect((await stored(`users/${uid('otherGuest')}`))?.User_Points).toBe(75);
    expect((await stored(`users/${uid('guest')}`))?.User_Points).toBe(45);
    expect(await outcome(() => reward(cloudOf('guest'), 5))).toBe('refused');
  });

  it('lets a guest sign-up count itself and add itself to the registered list in its batch only', async () => {
    const signUp = (withUser: boolean) => {
      const batch = cloudOf('newcomer').documents.writeBatch();
      if (withUser)
        batch.set(
          userRef('newcomer'),
          { uid: uid('newcomer'), User_IsClient: true, User_IsStaff: false, isActivated: true },
          { merge: true },
        );
      batch.set(doc('money/finals'), { TotalRegisterClients: increment(1) }, { merge: true });
      batch.set(doc('info/infos'), { users_refs: arrayUnion(userRef('newcomer')) }, { merge: true });
      return batch.commit();
    };
    expect(await outcome(() => signUp(false))).toBe('refused');
    expect(await outcome(() => signUp(true))).toBe('allowed');
    expect((await stored('money/finals'))?.TotalRegisterClients).toBe(4);
  });
});

// The settings' count names the document of the list that holds the guest it counted last: a guest's
// sign-up counts itself, and lists itself there, in the commit that registers the guest; a staff
// member's sign-up does neither, unless it too makes the account a guest's ("User_IsClient").
describe('a guest’s sign-up counts and lists itself in one commit', () => {
  /** The newcomer's users document as the sign-up page writes it; the e-mail sign-up stamps it again. */
  const pageSignUp = (stamped: boolean, modes = guestSignUpModes): WriteData =>
    signUpPageData(modes, 'newcomer@example.com', stamped);
  const rewardEntry = (batch: WriteBatch) =>
    batch.set(
      doc(`users/${uid('newcomer')}/UserEvents/R1000000000000000000`),
      newcomerRewardEntry(10, 'New'),
    );
  /** The sign-up over the document the newcomer's first sign-in wrote a minute ago. */
  const overFirstSignIn = (run: (cloud: Cloud) => Promise<unknown>) => async (cloud: Cloud) => {
    await backEnd.commit([
      {
        kind: 'set',
        path: userRef('newcomer').path,
        data: {
          uid: uid('newcomer'),
          email: 'newcomer@example.com',
          created_time: new Date(Date.now() - minuteMs),
        },
      },
    ]);
    return run(cloud);
  };
  // Made as each case runs: the accounts' user ids are known only then.
  const guest = () => newcomerSignUp({ display_name: 'New', User_Points: 10 });
  const staff = () =>
    newcomerSignUp({
      display_name: 'New',
      User_IsStaff: true,
      User_IsClient: false,
      isActivated: false,
      UserIsNewAccount: true,
      User_IsUnderReview: true,
      User_WorkHotelsList: [hotel1],
    });
  const count = (batch: WriteBatch) =>
    batch.set(doc('money/finals'), { TotalRegisterClients: increment(1) }, { merge: true });
  const list =
    (who: Who, path = 'info/infos') =>
    (batch: WriteBatch) =>
      batch.set(doc(path), { users_refs: arrayUnion(userRef(who)) }, { merge: true });
  /** A commit of the newcomer's users document as `user` makes it (none when null), and the writes beside it. */
  const commitOf =
    (user: (() => WriteData) | null, ...beside: ((batch: WriteBatch) => WriteBatch)[]) =>
    (cloud: Cloud) => {
      const batch = cloud.documents.writeBatch();
      if (user) batch.set(userRef('newcomer'), user(), { merge: true });
      return beside.reduce((written, add) => add(written), batch).commit();
    };
  const registered = () => ['money/finals', 'info/infos', 'info/infos_2', userRef('newcomer').path];
  const refused = (who: Who, what: string, action: Case[3]): Case => [
    who,
    what,
    'refused',
    leaves(registered, action),
  ];
  runTable([
    ['newcomer', 'a guest’s sign-up counted and listed', 'allowed', commitOf(guest, count, list('newcomer'))],
    refused('newcomer', 'a guest’s sign-up counted, not listed', commitOf(guest, count)),
    refused('newcomer', 'a guest’s sign-up listed, not counted', commitOf(guest, list('newcomer'))),
    refused('newcomer', 'a guest’s sign-up neither counted nor listed', commitOf(guest)),
    refused(
      'newcomer',
      'a guest’s sign-up counted, listed in a document its count does not name',
      commitOf(guest, count, list('newcomer', 'info/infos_2')),
    ),
    refused(
      'newcomer',
      'a guest’s sign-up counted, listing another guest',
      commitOf(guest, count, list('otherGuest')),
    ),
    refused(
      'newcomer',
      'a sign-up marking no kind of account, neither counted nor listed',
      commitOf(() => ({ ...guest(), User_IsClient: deleteField() })),
    ),
    refused(
      'newcomer',
      'a sign-up marking no kind of account, counted and listed',
      commitOf(() => ({ ...guest(), User_IsClient: deleteField() }), count, list('newcomer')),
    ),
    ['newcomer', 'a staff member’s sign-up, neither counted nor listed', 'allowed', commitOf(staff)],
    refused(
      'newcomer',
      'a staff member’s sign-up counted and listed',
      commitOf(staff, count, list('newcomer')),
    ),
    refused(
      'newcomer',
      'counting and listing themselves without signing up',
      commitOf(null, count, list('newcomer')),
    ),
    refused(
      'guest',
      'a registered guest counting and listing themselves again',
      commitOf(null, count, list('guest')),
    ),
    // The app's own sign-ups, over the first sign-in's document: the e-mail one stamps the account's
    // start again; a Google or Apple one completes the bare document as it stands.
    [
      'newcomer',
      'the e-mail sign-up’s commit, as the sign-up page writes it',
      'allowed',
      overFirstSignIn(commitOf(() => pageSignUp(true), count, list('newcomer'), rewardEntry)),
    ],
    [
      'newcomer',
      'a Google or Apple sign-up’s commit, as the sign-up page writes it',
      'allowed',
      overFirstSignIn(commitOf(() => pageSignUp(false), count, list('newcomer'), rewardEntry)),
    ],
    [
      'newcomer',
      'a Google or Apple sign-up’s users document and reward, neither counted nor listed',
      'refused',
      overFirstSignIn(
        leaves(
          registered,
          commitOf(() => pageSignUp(false), rewardEntry),
        ),
      ),
    ],
  ]);

  // Staff's screens find the guests by "User_IsClient" (the guest picker, the push audience, the
  // statistics), so whatever "User_IsStaff" says, a sign-up whose users document says it is a guest's
  // counts and lists itself, as the sign-up page's client mode writes it for a staff-type sign-up too,
  // and one that says it is not does neither.
  const marked = (client: boolean, staffKind: boolean) => () => ({
    ...(staffKind ? staff() : guest()),
    User_IsClient: client,
  });
  const kinds: readonly (readonly [client: boolean, staff: boolean, counted: boolean, expected: Outcome])[] =
    [
      [true, false, true, 'allowed'],
      [true, false, false, 'refused'],
      [true, true, true, 'allowed'],
      [true, true, false, 'refused'],
      [false, true, true, 'refused'],
      [false, true, false, 'allowed'],
      // Only a staff member's account is not a guest's.
      [false, false, true, 'refused'],
      [false, false, false, 'refused'],
    ];
  const staffClientModes: SignUpModes = { iA: false, iC: true, iSA: false, iSf: true };
  runTable([
    ...kinds.map(([client, staffKind, counted, expected]): Case => {
      const action = commitOf(marked(client, staffKind), ...(counted ? [count, list('newcomer')] : []));
      return [
        'newcomer',
        `a sign-up saying "User_IsClient" ${String(client)} and "User_IsStaff" ${String(staffKind)}, ${counted ? 'counted and listed' : 'neither counted nor listed'}`,
        expected,
        expected === 'refused' ? leaves(registered, action) : action,
      ];
    }),
    [
      'newcomer',
      'a staff-type e-mail sign-up’s commit in the client mode, as the sign-up page writes it',
      'allowed',
      overFirstSignIn(
        commitOf(() => pageSignUp(true, staffClientModes), count, list('newcomer'), rewardEntry),
      ),
    ],
    [
      'newcomer',
      'a staff-type sign-up’s users document and reward in the client mode, neither counted nor listed',
      'refused',
      overFirstSignIn(
        leaves(
          registered,
          commitOf(() => pageSignUp(true, staffClientModes), rewardEntry),
        ),
      ),
    ],
  ]);
});

describe('the list of registered guests takes a new guest once, at its end', () => {
  const listedPaths = () => ['info/infos'];
  const registered = () => [userRef('guest'), userRef('otherGuest')];
  beforeEach(() => backEnd.commit([{ kind: 'set', path: 'info/infos', data: { users_refs: registered() } }]));
  /** The sign-up's batch, with the list of registered guests as `listing` makes it. */
  const signsUp = (listing: () => WriteData[string]) => (cloud: Cloud) =>
    cloud.documents
      .writeBatch()
      .set(
        userRef('newcomer'),
        { uid: uid('newcomer'), User_IsClient: true, User_IsStaff: false, isActivated: true },
        { merge: true },
      )
      .set(doc('money/finals'), { TotalRegisterClients: increment(1) }, { merge: true })
      .set(doc('info/infos'), { users_refs: listing() }, { merge: true })
      .commit();
  const newcomer = () => userRef('newcomer');
  const refused = (what: string, listing: () => WriteData[string]): Case => [
    'newcomer',
    what,
    'refused',
    leaves(listedPaths, signsUp(listing)),
  ];
  runTable([
    ['newcomer', 'signing up, added by an array union', 'allowed', signsUp(() => arrayUnion(newcomer()))],
    [
      'newcomer',
      'signing up, the whole list written with the new guest at its end',
      'allowed',
      signsUp(() => [...registered(), newcomer()]),
    ],
    refused('a copy of a registered guest beside the new one', () => [
      ...registered(),
      userRef('guest'),
      newcomer(),
    ]),
    refused('the new guest twice', () => [...registered(), newcomer(), newcomer()]),
    refused('the registered guests repeated, and the new one', () => [
      ...Array.from({ length: 20 }, registered).flat(),
      newcomer(),
    ]),
    refused('the new guest at the start', () => [newcomer(), ...registered()]),
    refused('a registered guest taken off', () => [userRef('otherGuest'), newcomer()]),
    refused('every registered guest taken off', () => [newcomer()]),
    refused('another person beside the new one', () => [...registered(), newcomer(), userRef('reception')]),
  ]);
});

// The list goes on in further documents as it fills, the sign-up's count naming the document that
// takes the new guest, so that no sign-up fails for the size of the list.
describe('the registered guests’ list goes on in further documents', () => {
  /** `count` registered guests, with ids of the 28 characters the accounts' user ids have. */
  const registeredRefs = (count: number, from = 0) =>
    Array.from({ length: count }, (_unused, index) =>
      doc(`users/R${String(from + index).padStart(27, '0')}`),
    );
  /** The settings counting `count` guests, and the list's documents holding them, each full but the last. */
  const counted = (count: number): EngineWrite[] => [
    { kind: 'update', path: 'money/finals', fields: updateFieldList({ TotalRegisterClients: count }) },
    ...Array.from(
      { length: Math.ceil(count / registeredGuestsPerDocument) },
      (_unused, part): EngineWrite => {
        const from = part * registeredGuestsPerDocument;
        return {
          kind: 'set',
          path: registeredGuestsPath(from + 1),
          data: { users_refs: registeredRefs(Math.min(registeredGuestsPerDocument, count - from), from) },
        };
      },
    ),
  ];
  const listed = () => ({ users_refs: arrayUnion(userRef('newcomer')) });
  /**
   * The sign-up's batch, counting the newcomer `by` and writing `listing` to `listPath` (as the app
   * does, the newcomer at the end of its list).
   */
  const signsUp =
    (listPath: string, by = 1, listing: () => WriteData = listed) =>
    (cloud: Cloud) =>
      cloud.documents
        .writeBatch()
        .set(
          userRef('newcomer'),
          { uid: uid('newcomer'), User_IsClient: true, User_IsStaff: false, isActivated: true },
          { merge: true },
        )
        .set(doc('money/finals'), { TotalRegisterClients: increment(by) }, { merge: true })
        .set(doc(listPath), listing(), { merge: true })
        .commit();
  const after =
    (writes: () => EngineWrite[], run: (cloud: Cloud) => Promise<unknown>) => async (cloud: Cloud) => {
      await backEnd.commit(writes());
      await run(cloud);
    };
  const full = registeredGuestsPerDocument;
  const cases: readonly (readonly [count: number, listPath: string, expected: Outcome, by?: number])[] = [
    [full - 1, 'info/infos', 'allowed'],
    [full - 1, 'info/infos_2', 'refused'],
    [full, 'info/infos', 'refused'],
    [full, 'info/infos_2', 'allowed'],
    [full, 'info/infos_3', 'refused'],
    [full, 'info/infos_1', 'refused'],
    [full, 'info/others', 'refused'],
    [full, 'info/infos_2', 'refused', 0],
    [full, 'info/infos_2', 'refused', 2],
    [2 * full, 'info/infos_3', 'allowed'],
    [2 * full + 1, 'info/infos_3', 'allowed'],
  ];
  runTable([
    ...cases.map(([count, listPath, expected, by = 1]): Case => [
      'newcomer',
      `signing up after ${count} guests, listed in "${listPath}"${by === 1 ? '' : `, counted ${by} times`}`,
      expected,
      after(
        () => counted(count),
        leaves(() => [listPath, 'money/finals'], signsUp(listPath, by)),
      ),
    ]),
    [
      'newcomer',
      'signing up after a list padded to within 100 bytes of the limit of one document, listed where its count says',
      'allowed',
      after(
        () => {
          const refs = registeredRefs(20_000);
          const unpadded = { users_refs: refs, padding: '' };
          const padding = 'p'.repeat(maxDocumentBytes - 100 - documentSize('info/infos', unpadded));
          return [
            {
              kind: 'update',
              path: 'money/finals',
              fields: updateFieldList({ TotalRegisterClients: refs.length }),
            },
            { kind: 'set', path: 'info/infos', data: { users_refs: refs, padding } },
          ];
        },
        signsUp(registeredGuestsPath(20_001)),
      ),
    ],
    ['super', 'reading a further document of the list', 'allowed', read('info/infos_2')],
    ['guest', 'reading a further document of the list', 'refused', read('info/infos_2')],
    [
      'super',
      'writing a further document of the list',
      'allowed',
      (c) => c.documents.setDoc(doc('info/infos_2'), { users_refs: [userRef('guest')] }),
    ],
  ]);

  // The sign-up that counts the first guest of a document of the list writes that document anew: it
  // holds "users_refs" alone, with the new guest alone, so that nothing fills the document before the
  // guests it takes, and the sign-ups after it go on there.
  describe('the sign-up that begins a document of the list', () => {
    const later: TableAccount[] = [];
    const laterEmail = (index: number) => `later${String(index + 1)}@example.com`;
    beforeAll(async () => {
      for (const index of [0, 1, 2]) later.push(await backEnd.account(laterEmail(index), 'secret-123'));
    });
    /** The settings counting `count` guests and the list's documents holding them, none yet for the next. */
    const countedSoFar = (count: number) => (): EngineWrite[] => [
      ...counted(count),
      { kind: 'delete', path: registeredGuestsPath(count + 1) },
    ];
    const newcomer = () => userRef('newcomer');
    // A key of a megabyte is about a megabyte a write on the emulator: one such case for each document.
    const besides: readonly (readonly [what: string, extra: () => WriteData, expected: Outcome])[] = [
      ['alone', () => ({}), 'allowed'],
      ['beside a key of 1 character', () => ({ note: 'x' }), 'refused'],
      ['beside a key of 1,000,000 characters', () => ({ note: 'x'.repeat(1_000_000) }), 'refused'],
    ];
    const listings: readonly (readonly [
      what: string,
      listing: () => WriteData[string],
      expected: Outcome,
    ])[] = [
      ['written as a list of the new guest', () => [newcomer()], 'allowed'],
      ['written with the new guest twice', () => [newcomer(), newcomer()], 'refused'],
      ['written with another guest before the new one', () => [userRef('guest'), newcomer()], 'refused'],
      ['written with another guest in place of the new one', () => [userRef('guest')], 'refused'],
      ['written as the new guest’s path, a text', () => newcomer().path, 'refused'],
    ];
    const begins = (count: number, listing: () => WriteData) => {
      const path = registeredGuestsPath(count + 1);
      return after(
        countedSoFar(count),
        leaves(() => [path, 'money/finals'], signsUp(path, 1, listing)),
      );
    };
    runTable([
      ...[0, full, 2 * full].flatMap((count) =>
        besides.map(([what, extra, expected]): Case => [
          'newcomer',
          `beginning "${registeredGuestsPath(count + 1)}" after ${count} guests, the new guest’s listing ${what}`,
          expected,
          begins(count, () => ({ ...listed(), ...extra() })),
        ]),
      ),
      ...listings.map(([what, listing, expected]): Case => [
        'newcomer',
        `beginning "info/infos_2", its guests ${what}`,
        expected,
        begins(full, () => ({ users_refs: listing() })),
      ]),
      ...[0, full, 2 * full].map((count): Case => {
        const path = registeredGuestsPath(count + 1);
        return [
          'newcomer',
          `beginning "${path}" after ${count} guests, then the next three sign-ups as the sign-up page commits them`,
          'allowed',
          after(countedSoFar(count), async (cloud) => {
            await signsUp(path)(cloud);
            for (const [index, account] of later.entries()) await pageSignUpOf(account, laterEmail(index));
            const refs = (await stored(path))?.users_refs as DocumentReference[];
            expect(refs.map((ref) => ref.path)).toEqual([
              newcomer().path,
              ...later.map((account) => `users/${account.uid}`),
            ]);
            expect((await stored('money/finals'))?.TotalRegisterClients).toBe(count + 4);
          }),
        ];
      }),
    ]);
  });

  it('keeps every guest where docs/write_bounds.md says: in "info/infos", then "info/infos_2" and on', async () => {
    await backEnd.commit(counted(full));
    expect(await outcome(() => signsUp(registeredGuestsPath(full + 1))(cloudOf('newcomer')))).toBe('allowed');
    const listed = async (path: string) =>
      ((await stored(path))?.users_refs as DocumentReference[]).map((ref) => ref.path);
    const [first, second] = await Promise.all(['info/infos', 'info/infos_2'].map(listed));
    expect(first).toHaveLength(full);
    expect(second).toEqual([`users/${uid('newcomer')}`]);
    expect((await stored('money/finals'))?.TotalRegisterClients).toBe(full + 1);
  });
});

describe('when an account began, as its sign-up stamps it', () => {
  const minute = 60_000;
  const at = (offsetMs: number) => new Date(Date.now() + offsetMs);
  const threeDays = 3 * 24 * 60 * minute;
  // The newcomer's first sign-in's document, written past the rules, stamped as the case gives.
  const bare = (stamp: Date | null) =>
    backEnd.commit([
      {
        kind: 'set',
        path: `users/${uid('newcomer')}`,
        data: {
          uid: uid('newcomer'),
          email: 'newcomer@example.com',
          ...(stamp ? { created_time: stamp } : {}),
        },
      },
    ]);
  const firstSignIn = (stamp: WriteData['created_time']) => (cloud: Cloud) =>
    cloud.documents.setDoc(userRef('newcomer'), {
      uid: uid('newcomer'),
      email: 'newcomer@example.com',
      display_name: 'New',
      created_time: stamp,
    });
  // The sign-up over that document: an e-mail sign-up stamps the device's time again, a social one not.
  const signUp = (stamp?: Date) => (cloud: Cloud) =>
    signUpCommit(
      cloud,
      newcomerSignUp({ display_name: 'New', User_Points: 10, ...(stamp ? { created_time: stamp } : {}) }),
    );
  const over = (stamp: Date | null, run: (cloud: Cloud) => Promise<unknown>) => async (cloud: Cloud) => {
    await bare(stamp);
    await run(cloud);
  };
  runTable([
    [
      'newcomer',
      'the first sign-in’s document stamped by the server',
      'allowed',
      firstSignIn(serverTimestamp()),
    ],
    ...[-9, 0, 9].map((minutes): Case => [
      'newcomer',
      `the first sign-in’s document stamped by a device ${minutes} minutes off the server`,
      'allowed',
      firstSignIn(at(minutes * minute)),
    ]),
    ...[-11, 11].map((minutes): Case => [
      'newcomer',
      `the first sign-in’s document stamped by a device ${minutes} minutes off the server`,
      'refused',
      firstSignIn(at(minutes * minute)),
    ]),
    ['newcomer', 'a sign-up stamped in 2001', 'refused', signUp(new Date(Date.UTC(2001, 0, 1)))],
    [
      'newcomer',
      'the e-mail sign-up stamping the device’s time again, a minute after the first sign-in',
      'allowed',
      over(at(-minute), signUp(at(0))),
    ],
    ['newcomer', 'a sign-up keeping the first sign-in’s stamp', 'allowed', over(at(-minute), signUp())],
    [
      'newcomer',
      'a sign-up stamping now a document left bare for three days',
      'refused',
      over(at(-threeDays), signUp(at(0))),
    ],
    [
      'newcomer',
      'a sign-up keeping the stamp of a document left bare for three days',
      'allowed',
      over(at(-threeDays), signUp()),
    ],
    [
      'newcomer',
      'the first sign-in’s document written again, stamped now, after three days bare',
      'refused',
      over(at(-threeDays), firstSignIn(at(0))),
    ],
    ['newcomer', 'a sign-up stamping a document that had no stamp', 'refused', over(null, signUp(at(0)))],
    // The sign-in page removes a fresh social account's bare document; written again, it is a first
    // sign-in's, and the account's invitation hour still runs from the account (see the inviting friend).
    [
      'newcomer',
      'removing the first sign-in’s document',
      'allowed',
      over(at(-minute), (c) => c.documents.deleteDoc(userRef('newcomer'))),
    ],
    [
      'newcomer',
      'the first sign-in’s document removed and written again, stamped now, after three days',
      'allowed',
      over(at(-threeDays), async (c) => {
        await c.documents.deleteDoc(userRef('newcomer'));
        await firstSignIn(at(0))(c);
      }),
    ],
    [
      'guest',
      'a registered guest stamping their account anew',
      'refused',
      (c) => c.documents.updateDoc(userRef('guest'), { created_time: new Date() }),
    ],
  ]);
});

describe('stays', () => {
  const newStay = (client: Who, extra: WriteData = {}) =>
    bookingRequestWrites('guest', 'Stays/N1000000000000000000', () => stay(client, 'Hotels/H1', extra));
  // The room page's request as it writes it: the stay under review with its place among the guest's
  // stays and open bookings, then the stay's nights held on the room.
  const bookingRequest = async (cloud: Cloud) => {
    const stayRef = doc('Stays/N1000000000000000000');
    const nights = stayNights;
    await bookingRequestWrites('guest', stayRef.path, () => stay('guest', 'Hotels/H1'))(cloud);
    setCloud(cloud);
    const held = await updateRoomHoldDays(
      doc('Rooms/R1'),
      stayToHoldDaysList(nights, stayRef, '', -1, userRef('guest')),
      false,
    );
    if (held !== 'Done') throw new Error(held);
  };
  runTable([
    ['guest', 'booking a stay under review', 'allowed', newStay('guest')],
    [
      'guest',
      'a booking request with its held nights, as the room page writes it',
      'allowed',
      bookingRequest,
    ],
    ['guest', 'booking a stay already confirmed', 'refused', newStay('guest', { Stay_IsConfirmed: true })],
    [
      'guest',
      'booking a stay already paid',
      'refused',
      newStay('guest', { Stay_IsPaid: true, Stay_PayTxnId: 'x' }),
    ],
    ['guest', 'booking in another guest’s name', 'refused', newStay('otherGuest')],
    ['guest', 'booking a room under another hotel', 'refused', newStay('guest', { Stay_HotelRef: hotel2 })],
    [
      'newcomer',
      'booking before registering',
      'refused',
      (c) => c.documents.setDoc(doc('Stays/N1000000000000000000'), stay('newcomer', 'Hotels/H1')),
    ],
    ['guest', 'reading their stay', 'allowed', read('Stays/S1')],
    ['guest', 'reading another guest’s stay', 'refused', read('Stays/S2')],
    [
      'guest',
      'listing their stays',
      'allowed',
      (c) => c.documents.getDocs(query(collection('Stays'), where('Stay_ClientRef', '==', userRef('guest')))),
    ],
    [
      'guest',
      'listing another guest’s stays',
      'refused',
      (c) =>
        c.documents.getDocs(query(collection('Stays'), where('Stay_ClientRef', '==', userRef('otherGuest')))),
    ],
    ['guest', 'listing all stays', 'refused', (c) => c.documents.getDocs(collection('Stays'))],
    [
      'guest',
      'confirming their own stay',
      'refused',
      (c) => c.documents.updateDoc(doc('Stays/S1'), { Stay_IsConfirmed: true, Stay_IsUnderReview: false }),
    ],
    [
      'guest',
      'marking their stay paid',
      'refused',
      (c) => c.documents.updateDoc(doc('Stays/S1'), { Stay_IsPaid: true }),
    ],
    [
      'guest',
      'lowering their price',
      'refused',
      (c) => c.documents.updateDoc(doc('Stays/S1'), { Stay_PriceTotal: 1 }),
    ],
    [
      'guest',
      'handing their stay to card payment',
      'allowed',
      (c) =>
        c.documents.updateDoc(doc('Stays/S1'), {
          Stay_IsUnderReview: false,
          Stay_IsPendingPay: true,
          Stay_PayChannel: 2,
          Stay_LastEditDateTime: new Date(),
        }),
    ],
    [
      'guest',
      'leaving review without paying by card',
      'refused',
      (c) => c.documents.updateDoc(doc('Stays/S1'), { Stay_IsUnderReview: false }),
    ],
    [
      'guest',
      'cancelling their stay',
      'allowed',
      (c) =>
        c.documents.updateDoc(doc('Stays/S1'), {
          Stay_IsCanceld: true,
          Stay_IsUnderReview: false,
          Stay_CancelByRef: userRef('guest'),
          Stay_CancelReason: 'x',
          Stay_CancelDateTime: new Date(),
        }),
    ],
    [
      'guest',
      'cancelling another guest’s stay',
      'refused',
      (c) =>
        c.documents.updateDoc(doc('Stays/S2'), { Stay_IsCanceld: true, Stay_CancelByRef: userRef('guest') }),
    ],
    [
      'reception',
      'listing their hotel’s stays',
      'allowed',
      (c) => c.documents.getDocs(query(collection('Stays'), where('Stay_HotelRef', '==', hotel1))),
    ],
    [
      'reception',
      'listing another hotel’s stays',
      'refused',
      (c) => c.documents.getDocs(query(collection('Stays'), where('Stay_HotelRef', '==', hotel2))),
    ],
    [
      'reception',
      'confirming a stay of their hotel without granting its points',
      'refused',
      (c) => c.documents.updateDoc(doc('Stays/S1'), { Stay_IsConfirmed: true }),
    ],
    [
      'otherAdmin',
      'confirming a stay of another hotel',
      'refused',
      (c) => c.documents.updateDoc(doc('Stays/S1'), { Stay_IsConfirmed: true }),
    ],
    ['waitingStaff', 'reading a stay of their hotel before activation', 'refused', read('Stays/S1')],
    ['reception', 'deleting a stay', 'refused', (c) => c.documents.deleteDoc(doc('Stays/S1'))],
    ['super', 'listing all stays', 'allowed', (c) => c.documents.getDocs(collection('Stays'))],
  ]);
});

describe('points added and deducted by hand', () => {
  interface Entry {
    readonly value?: number;
    readonly isAdd?: boolean;
    /** The entry's balance before is the balance read plus this. */
    readonly beforeOffset?: number;
    readonly stay?: string | null;
    readonly hotel?: string | null;
    readonly entries?: number;
    readonly movePoints?: boolean;
    readonly extraUserKeys?: WriteData;
  }
  // Entries are never overwritten, so each try writes new ones.
  let serial = 0;
  // As the points sheet does it: re-read the person, then the entry and the balance change together.
  const change =
    (target: Who, entry: Entry = {}) =>
    (cloud: Cloud) =>
      cloud.documents.runTransaction(async (transaction) => {
        const snapshot = await transaction.get(userRef(target));
        const before = (snapshot.get('User_Points') as number | undefined) ?? 0;
        const value = entry.value ?? 25;
        const isAdd = entry.isAdd ?? true;
        const moved = isAdd ? value : -value;
        const entries = entry.entries ?? 1;
        for (let written = 0; written < entries; written += 1)
          transaction.set(
            doc(`users/${uid(target)}/UserEvents/P${String((serial += 1)).padStart(19, '0')}`),
            {
              UEvent_UserRef: userRef(target),
              UEvent_IsPointAction: true,
              UEvent_IsAddPoint: isAdd,
              UEvent_PointValue: value,
              UEvent_PointBfr: before + (entry.beforeOffset ?? 0),
              UEvent_PointAfter: before + moved,
              ...(entry.stay === null ? {} : { UEvent_StayRef: doc(entry.stay ?? 'Stays/S1') }),
              ...(entry.hotel === null ? {} : { UEvent_HotelRef: doc(entry.hotel ?? 'Hotels/H1') }),
            },
          );
        // The change names its (last) entry, as the points sheet's does.
        const named: WriteData =
          entries > 0
            ? {
                User_LastEventRef: doc(
                  `users/${uid(target)}/UserEvents/P${String(serial).padStart(19, '0')}`,
                ),
              }
            : {};
        if (entry.movePoints ?? true)
          transaction.update(userRef(target), {
            User_Points: increment(moved),
            ...named,
            ...entry.extraUserKeys,
          });
      });
  runTable([
    ['reception', 'adding points to a guest staying at their hotel', 'allowed', change('guest')],
    [
      'admin',
      'deducting more points than the guest has',
      'allowed',
      change('guest', { isAdd: false, value: 60 }),
    ],
    ['super', 'adding points to any guest', 'allowed', change('otherGuest', { stay: null, hotel: null })],
    [
      'otherAdmin',
      'adding points to a past guest of their hotel without a stay',
      'allowed',
      change('otherGuest', { stay: null, hotel: 'Hotels/H2' }),
    ],
    [
      'reception',
      'adding points to a guest who never stayed at their hotel',
      'refused',
      change('otherGuest', { stay: null, hotel: null }),
    ],
    ['guest', 'adding a points entry and points to themselves', 'refused', change('guest')],
    ['guest', 'adding points to another guest', 'refused', change('otherGuest', { stay: 'Stays/S2' })],
    ['waitingStaff', 'adding points before activation', 'refused', change('guest')],
    [
      'otherAdmin',
      'adding points to a guest of another hotel',
      'refused',
      change('guest', { hotel: 'Hotels/H2' }),
    ],
    [
      'otherAdmin',
      'adding points naming another guest’s stay at their hotel',
      'refused',
      change('guest', { stay: 'Stays/S2', hotel: 'Hotels/H2' }),
    ],
    ['reception', 'naming a hotel they do not work at', 'refused', change('guest', { hotel: 'Hotels/H2' })],
    [
      'reception',
      'recording a balance before that is not the stored one',
      'refused',
      change('guest', { beforeOffset: 100 }),
    ],
    [
      'reception',
      'recording one value and moving another',
      'refused',
      change('guest', { extraUserKeys: { User_Points: 1000 } }),
    ],
    ['reception', 'recording two entries for one change', 'refused', change('guest', { entries: 2 })],
    [
      'reception',
      'adding an entry without moving the balance',
      'refused',
      change('guest', { movePoints: false }),
    ],
    ['reception', 'moving the balance without an entry', 'refused', change('guest', { entries: 0 })],
    [
      'reception',
      'changing another key with the points',
      'refused',
      change('guest', { extraUserKeys: { isAdmin: true } }),
    ],
    ['reception', 'adding a zero-point entry', 'refused', change('guest', { value: 0 })],
  ]);

  it('keeps the stored balance and history as the entry says', async () => {
    // A guest the hotel already knows, whose points production's rules let its staff change.
    await backEnd.commit([
      {
        kind: 'update',
        path: `users/${uid('guest')}`,
        fields: updateFieldList({ User_StayHotelsList: [hotel1] }),
      },
    ]);
    expect(await outcome(() => change('guest', { value: 25 })(cloudOf('admin')))).toBe('allowed');
    expect((await stored(`users/${uid('guest')}`))?.User_Points).toBe(65);
    expect(
      await stored(`users/${uid('guest')}/UserEvents/P${String(serial).padStart(19, '0')}`),
    ).toMatchObject({
      UEvent_PointBfr: 40,
      UEvent_PointAfter: 65,
    });
  });
});

describe('profiles: account review, powers, hotels and reception teams', () => {
  // Staff members who are only ever changed, never signed in: one of the first hotel, one of both.
  const memberH1 = 'users/memberH1';
  const memberBoth = 'users/memberBoth';
  beforeEach(async () => {
    await backEnd.commit([
      {
        kind: 'set',
        path: memberH1,
        data: staffDoc('reception', ['Hotels/H1'], { uid: 'memberH1', User_Points: 5 }),
      },
      {
        kind: 'set',
        path: memberBoth,
        data: staffDoc('reception', ['Hotels/H1', 'Hotels/H2'], { uid: 'memberBoth' }),
      },
      { kind: 'set', path: 'Hotels/H1', data: { Hotel_IsActive: true, Hotel_RecepTeamRefsList: [] } },
      { kind: 'set', path: 'Hotels/H2', data: { Hotel_IsActive: true, Hotel_RecepTeamRefsList: [] } },
    ]);
  });
  let serial = 0;
  const pathOf = (target: Who | string) =>
    target.startsWith('users/') ? target : `users/${uid(target as Who)}`;
  /** The review as the profile pages write it: the account's state and its event naming `namer`. */
  const review =
    (target: Who | string, activate: boolean, event: 'none' | 'mine' | Who = 'mine') =>
    async (cloud: Cloud) => {
      const path = pathOf(target);
      const namer = event === 'mine' ? (cloud.auth.currentUser?.uid ?? '') : uid(event as Who);
      const points = numberOf((await stored(path))?.User_Points);
      const batch = cloud.documents.writeBatch();
      batch.update(doc(path), { isActivated: activate, UserIsNewAccount: false, User_IsUnderReview: false });
      if (event !== 'none')
        batch.set(doc(`${path}/UserEvents/RV${(serial += 1)}`), {
          UEvent_UserRef: doc(path),
          UEvent_IsPointAction: false,
          UEvent_IsAddPoint: false,
          UEvent_PointValue: 0,
          UEvent_PointBfr: points,
          UEvent_PointAfter: points,
          UEvent_VisiorRef: doc(`users/${namer}`),
          UEvent_DescribeML: { Ar: 'تم تفعيل الحساب', En: 'Account Activated' },
        });
      return batch.commit();
    };
  const update = (target: Who | string, data: WriteData) => (cloud: Cloud) =>
    cloud.documents.updateDoc(doc(pathOf(target)), data);
  /** The reception power switched, and the member put in or taken out of a hotel's team, in one batch. */
  const reception =
    (who: Who | string, on: boolean, hotel = 'Hotels/H1', switchFlag = true) =>
    (cloud: Cloud) => {
      const target = pathOf(who);
      const batch = cloud.documents.writeBatch();
      if (switchFlag) batch.update(doc(target), { User_IsReception: on });
      batch.update(doc(hotel), {
        Hotel_RecepTeamRefsList: on ? arrayUnion(doc(target)) : arrayRemove(doc(target)),
      });
      return batch.commit();
    };
  const move = (target: string, from: string, to: string) => async (cloud: Cloud) => {
    const batch = cloud.documents.writeBatch();
    batch.update(doc(target), {
      User_WorkHotelsList: [doc(to)],
      User_WorkRegistHotel_Name: { Ar: 'فندق', En: 'Hotel' },
    });
    if ((await stored(target))?.User_IsReception === true) {
      batch.update(doc(from), { Hotel_RecepTeamRefsList: arrayRemove(doc(target)) });
      batch.update(doc(to), { Hotel_RecepTeamRefsList: arrayUnion(doc(target)) });
    }
    return batch.commit();
  };
  /** A staff member's points saved from their profile: the entry, the balance and the log line together. */
  const staffPoints = (target: Who | string, value: number) => (cloud: Cloud) =>
    cloud.documents.runTransaction(async (transaction) => {
      const path = pathOf(target);
      const before = numberOf((await transaction.get(doc(path))).get('User_Points') as number | undefined);
      const entry = doc(`${path}/UserEvents/SP${(serial += 1)}`);
      transaction.set(entry, {
        UEvent_UserRef: doc(path),
        UEvent_IsPointAction: true,
        UEvent_IsAddPoint: true,
        UEvent_PointValue: value,
        UEvent_PointBfr: before,
        UEvent_PointAfter: before + value,
      });
      transaction.update(doc(path), {
        User_Points: increment(value),
        User_PointsEvents_List: arrayUnion(`now - إضافة ${value} نقطة - الإدارة`),
        User_LastEventRef: entry,
      });
    });

  runTable([
    [
      'reception',
      'saving a guest’s name, phone and country',
      'allowed',
      update('guest', {
        display_name: 'Guest',
        phone_number: '0501',
        User_CountryML: { Ar: 'الإمارات', En: 'Emirates' },
      }),
    ],
    ['reception', 'changing a guest’s e-mail', 'refused', update('guest', { email: 'x@example.com' })],
    [
      'waitingStaff',
      'saving a guest’s data before activation',
      'refused',
      update('guest', { display_name: 'x' }),
    ],
    ['reception', 'saving a staff member’s name', 'refused', update(memberH1, { display_name: 'x' })],
    ['reception', 'disabling a guest with the event naming them', 'allowed', review('guest', false)],
    [
      'reception',
      'disabling a guest without the event',
      'refused',
      review('guest', false, 'none'),
      beyondRules('allowed', clientIds),
    ],
    [
      'reception',
      'disabling a guest with an event naming another',
      'refused',
      review('guest', false, 'admin'),
    ],
    [
      'super',
      'disabling a guest without the event',
      'refused',
      review('guest', false, 'none'),
      beyondRules('allowed', clientIds),
    ],
    ['super', 'disabling a guest with the event naming them', 'allowed', review('guest', false)],
    ['guest', 'activating another guest', 'refused', review('otherGuest', true)],
    ['admin', 'activating staff waiting at their hotel', 'allowed', review('waitingStaff', true)],
    [
      'otherAdmin',
      'a hotel administrator activating staff of another hotel',
      'refused',
      review('waitingStaff', true),
    ],
    ['reception', 'activating staff', 'refused', review('waitingStaff', true)],
    ['admin', 'activating a super administrator', 'refused', review('super', true)],
    [
      'reception',
      'a staff member raising their own powers',
      'refused',
      update('reception', { isAdmin: true, User_IsMoneyVisior: true }),
    ],
    ['admin', 'giving themselves financial powers', 'refused', update('admin', { User_IsMoneyVisior: true })],
    ['admin', 'activating their own account with its event', 'refused', review('admin', true)],
    ['super', 'changing their own points', 'refused', update('super', { User_Points: 1000 })],
    ['super', 'taking away their own powers', 'refused', update('super', { isSuperAdmin: false })],
    [
      'admin',
      'giving staff of their hotel financial powers',
      'allowed',
      update(memberH1, { User_IsMoneyVisior: true }),
    ],
    ['admin', 'making staff of their hotel an administrator', 'refused', update(memberH1, { isAdmin: true })],
    ['super', 'making a staff member an administrator', 'allowed', update(memberH1, { isAdmin: true })],
    [
      'otherAdmin',
      'a hotel administrator changing staff of another hotel',
      'refused',
      update(memberH1, { User_IsMoneyVisior: true }),
    ],
    [
      'admin',
      'changing staff who also work at another hotel',
      'refused',
      update(memberBoth, { User_IsMoneyVisior: true }),
    ],
    [
      'admin',
      'giving powers to staff waiting for activation',
      'refused',
      update('waitingStaff', { User_IsMoneyVisior: true }),
    ],
    ['admin', 'rating staff of their hotel with stars', 'allowed', update(memberH1, { User_Stars: 4 })],
    ['admin', 'giving a guest stars', 'refused', update('guest', { User_Stars: 4 })],
    ['admin', 'putting staff of their hotel in its reception team', 'allowed', reception(memberH1, true)],
    [
      'admin',
      'adding to the team someone whose reception power stays off',
      'refused',
      reception(memberH1, true, 'Hotels/H1', false),
    ],
    ['admin', 'adding a guest to the team', 'refused', reception('guest', true)],
    [
      'otherAdmin',
      'adding staff of another hotel to their own team',
      'refused',
      reception(memberH1, true, 'Hotels/H2'),
    ],
    [
      'admin',
      'moving staff to a hotel that is not theirs',
      'refused',
      move(memberH1, 'Hotels/H1', 'Hotels/H2'),
    ],
    ['super', 'moving staff to another hotel', 'allowed', move(memberH1, 'Hotels/H1', 'Hotels/H2')],
    [
      'admin',
      'adding points to staff of their hotel with the entry and the log line',
      'allowed',
      staffPoints(memberH1, 5),
    ],
    ['admin', 'adding points to themselves', 'refused', staffPoints('admin', 5)],
    ['reception', 'adding points to staff of their hotel', 'refused', staffPoints(memberH1, 5)],
    ['admin', 'deleting a guest', 'refused', update('guest', { User_IsDelete: true })],
    ['super', 'deleting a guest', 'allowed', update('guest', { User_IsDelete: true })],
  ]);

  it('moves a member of reception from one hotel’s team to the other’s with the move', async () => {
    await backEnd.commit([
      {
        kind: 'set',
        path: 'Hotels/H1',
        data: { Hotel_IsActive: true, Hotel_RecepTeamRefsList: [doc(memberH1)] },
      },
      { kind: 'set', path: memberH1, data: staffDoc('reception', ['Hotels/H1'], { User_IsReception: true }) },
    ]);
    expect(await outcome(() => move(memberH1, 'Hotels/H1', 'Hotels/H2')(cloudOf('super')))).toBe('allowed');
    expect((await stored('Hotels/H1'))?.Hotel_RecepTeamRefsList).toEqual([]);
    expect(
      ((await stored('Hotels/H2'))?.Hotel_RecepTeamRefsList as { path: string }[]).map((ref) => ref.path),
    ).toEqual([memberH1]);
  });
});

describe('a guest’s stays on the guest profile, and the code search', () => {
  const guestStays =
    (extra: (q: ReturnType<typeof query>) => ReturnType<typeof query> = (q) => q) =>
    (cloud: Cloud) =>
      cloud.documents.getDocs(
        extra(query(collection('Stays'), where('Stay_ClientRef', '==', userRef('otherGuest')))),
      );
  runTable([
    [
      'reception',
      'listing a guest’s stays at every hotel',
      'allowed',
      guestStays(),
      beyondRules('refused', fieldsLeftOut),
    ],
    [
      'reception',
      'listing a guest’s stays by their price',
      'refused',
      guestStays((q) => query(q, orderBy('Stay_PriceTotal'))),
    ],
    ['waitingStaff', 'listing a guest’s stays', 'refused', guestStays()],
    ['guest', 'a guest reading another guest’s stays', 'refused', guestStays()],
    ['reception', 'listing every code', 'allowed', (c) => c.documents.getDocs(collection('Codes'))],
    ['guest', 'listing every code', 'refused', (c) => c.documents.getDocs(collection('Codes'))],
    [
      'reception',
      'marking a code as sent',
      'allowed',
      (c) => c.documents.updateDoc(doc('Codes/K1'), { Code_IsSent: true }),
    ],
    [
      'reception',
      'marking a code as sent and changing its value',
      'refused',
      (c) => c.documents.updateDoc(doc('Codes/K1'), { Code_IsSent: true, Code_BalanceValue: 5000 }),
    ],
    [
      'guest',
      'marking a code as sent',
      'refused',
      (c) => c.documents.updateDoc(doc('Codes/K1'), { Code_IsSent: true }),
    ],
  ]);

  checkBeyondRules(
    'gives staff of another hotel a guest’s stay without its price, and a guest another guest’s profile without its private keys',
    fieldsLeftOut,
    async () => {
      const listed = await guestStays()(cloudOf('reception'));
      const [other] = listed.docs;
      expect(other?.get('Stay_HotelRef')).toBeDefined();
      expect(other?.get('Stay_PriceTotal')).toBeUndefined();
      const own = await cloudOf('otherAdmin').documents.getDoc(doc('Stays/S2'));
      expect(own.get('Stay_PriceTotal')).toBe(900);
      const friend = await cloudOf('guest').documents.getDoc(userRef('otherGuest'));
      expect(friend.get('User_WalletSAR')).toBeUndefined();
      expect(friend.get('User_StayHotelsList')).toBeUndefined();
      expect(friend.get('phone_number')).toBeUndefined();
    },
  );
});

describe('the staff homes’ lists and counts', () => {
  const count = (built: Parameters<Cloud['documents']['getCount']>[0]) => (c: Cloud) =>
    c.documents.getCount(built);
  runTable([
    [
      'super',
      'counting the confirmed stays',
      'allowed',
      count(query(collection('Stays'), where('Stay_IsConfirmed', '==', true))),
    ],
    [
      'super',
      'counting every user’s point events',
      'allowed',
      count(query(collectionGroup('UserEvents'), where('UEvent_IsPointAction', '==', true))),
    ],
    ['admin', 'counting every stay', 'refused', count(collection('Stays'))],
    [
      'waitingStaff',
      'counting the staff',
      'refused',
      count(query(collection('users'), where('User_IsStaff', '==', true))),
    ],
    [
      'guest',
      'counting the staff',
      'refused',
      count(query(collection('users'), where('User_IsStaff', '==', true))),
    ],
    [
      'guest',
      'counting every user’s point events',
      'refused',
      count(query(collectionGroup('UserEvents'), where('UEvent_IsPointAction', '==', true))),
    ],
    [
      'admin',
      'listing the stays of their hotel',
      'allowed',
      (c) => c.documents.getDocs(query(collection('Stays'), where('Stay_HotelRef', 'in', [hotel1]))),
    ],
    [
      'admin',
      'listing the stays of their hotel and another one',
      'refused',
      (c) => c.documents.getDocs(query(collection('Stays'), where('Stay_HotelRef', 'in', [hotel1, hotel2]))),
    ],
    ['admin', 'listing every hotel’s stays', 'refused', (c) => c.documents.getDocs(collection('Stays'))],
    [
      'waitingStaff',
      'listing their hotel’s stays',
      'refused',
      (c) => c.documents.getDocs(query(collection('Stays'), where('Stay_HotelRef', 'in', [hotel1]))),
    ],
    ['super', 'listing every hotel’s stays', 'allowed', (c) => c.documents.getDocs(collection('Stays'))],
    [
      'guest',
      'listing the staff of a hotel',
      'refused',
      (c) =>
        c.documents.getDocs(
          query(collection('users'), where('User_WorkHotelsList', 'array-contains-any', [hotel1])),
        ),
    ],
  ]);
});

describe('prepaid codes', () => {
  const newCode: WriteData = {
    Code_Num: '555666777',
    Code_BalanceValue: 10,
    Code_IsActive: true,
    Code_IsSent: false,
    Code_CreatDate: new Date(),
  };
  const redeem =
    (code: string, points: number, chargeUnder: Who = 'guest') =>
    (cloud: Cloud) =>
      cloud.documents.runTransaction(async (transaction) => {
        const snapshot = await transaction.get(doc(code));
        transaction.update(doc(code), {
          Code_IsSent: true,
          Code_IsActive: false,
          Code_StudentRefrence: userRef('guest'),
          Code_UsingDate: new Date(),
          Code_StudentName: 'guest',
        });
        transaction.set(doc(`users/${uid(chargeUnder)}/UserCharges/${snapshot.id.padEnd(20, '0')}`), {
          UserCharge_CodeRefrence: doc(code),
          UserCharge_CodeNum: String(snapshot.get('Code_Num')),
          UserCharge_CodeValue: points,
          UserCharge_CodePrice: Number(snapshot.get('Code_BalanceValue')),
        });
        transaction.update(userRef('guest'), { User_Points: increment(points), User_LastCodeRef: doc(code) });
      });
  // The code sheet's own redemption.
  const redeemByApp = (code: string) => async (cloud: Cloud) => {
    setCloud(cloud);
    const result = await redeemPrepaidCode(doc(code), { reference: userRef('guest'), displayName: 'guest' });
    if (!result.ok) throw result.error ?? new Error(result.reason);
  };
  runTable([
    ['guest', 'listing the codes', 'refused', (c) => c.documents.getDocs(collection('Codes'))],
    [
      'guest',
      'listing active codes',
      'refused',
      (c) => c.documents.getDocs(query(collection('Codes'), where('Code_IsActive', '==', true))),
    ],
    [
      'guest',
      'finding a code by its number',
      'allowed',
      (c) => c.documents.getDocs(query(collection('Codes'), where('Code_Num', '==', '123456789'))),
      beyondRules('refused', exactQuery),
    ],
    [
      'guest',
      'guessing codes by several numbers',
      'refused',
      (c) => c.documents.getDocs(query(collection('Codes'), where('Code_Num', 'in', ['1', '2', '3']))),
    ],
    [
      'visitor',
      'finding a code by its number',
      'refused',
      (c) => c.documents.getDocs(query(collection('Codes'), where('Code_Num', '==', '123456789'))),
    ],
    ['guest', 'redeeming a code for its points', 'allowed', redeem('Codes/K1', 50)],
    ['guest', 'redeeming a code from the code sheet', 'allowed', redeemByApp('Codes/K1')],
    [
      'guest',
      'adding the points of a code without naming it',
      'refused',
      (c) =>
        c.documents.runTransaction(async (transaction) => {
          await transaction.get(doc('Codes/K1'));
          transaction.update(doc('Codes/K1'), {
            Code_IsSent: true,
            Code_IsActive: false,
            Code_StudentRefrence: userRef('guest'),
          });
          transaction.set(doc(`users/${uid('guest')}/UserCharges/K1000000000000000000`), {
            UserCharge_CodeRefrence: doc('Codes/K1'),
            UserCharge_CodeValue: 50,
          });
          transaction.update(userRef('guest'), { User_Points: increment(50) });
        }),
    ],
    [
      'guest',
      'naming a code redeemed before to add its points again',
      'refused',
      async (c) => {
        await redeemByApp('Codes/K1')(c);
        await c.documents.updateDoc(userRef('guest'), {
          User_Points: increment(50),
          User_LastCodeRef: doc('Codes/K1'),
        });
      },
    ],
    ['guest', 'redeeming a code for more points', 'refused', redeem('Codes/K1', 500)],
    [
      'guest',
      'redeeming a code with the charge under another guest',
      'refused',
      redeem('Codes/K1', 50, 'otherGuest'),
    ],
    [
      'guest',
      'reactivating a code',
      'refused',
      (c) => c.documents.updateDoc(doc('Codes/K1'), { Code_BalanceValue: 5000 }),
    ],
    [
      'guest',
      'marking a code used outside the redemption',
      'refused',
      (c) =>
        c.documents.updateDoc(doc('Codes/K1'), {
          Code_IsSent: true,
          Code_IsActive: false,
          Code_StudentRefrence: userRef('guest'),
        }),
    ],
    ['super', 'listing the codes', 'allowed', (c) => c.documents.getDocs(collection('Codes'))],
    ['admin', 'creating a package code', 'refused', (c) => c.documents.setDoc(doc('Codes/N1'), newCode)],
    ['guest', 'creating a package code', 'refused', (c) => c.documents.setDoc(doc('Codes/N1'), newCode)],
    ['super', 'creating a package code', 'allowed', (c) => c.documents.setDoc(doc('Codes/N1'), newCode)],
    [
      'guest',
      'reading another guest’s charges',
      'refused',
      (c) => c.documents.getDocs(collection(`users/${uid('otherGuest')}/UserCharges`)),
    ],
    [
      'guest',
      'reading their own charges',
      'allowed',
      (c) => c.documents.getDocs(collection(`users/${uid('guest')}/UserCharges`)),
    ],
    ...(['reception', 'admin', 'otherAdmin'] as const).map((who): Case => [
      who,
      'reading a guest’s charges on the guest’s profile',
      'allowed',
      (c) =>
        c.documents.getDocs(
          query(collection(`users/${uid('guest')}/UserCharges`), orderBy('UserCharge_ChargeDate', 'desc')),
        ),
    ]),
    [
      'waitingStaff',
      'reading a guest’s charges before activation',
      'refused',
      (c) => c.documents.getDocs(collection(`users/${uid('guest')}/UserCharges`)),
    ],
    [
      'visitor',
      'reading a guest’s charge',
      'refused',
      (c) => c.documents.getDoc(doc(`users/${uid('guest')}/UserCharges/K1000000000000000000`)),
    ],
  ]);

  runTable([
    ['guest', 'redeeming a code the operator marked as handed out', 'allowed', redeem('Codes/K3', 30)],
    [
      'super',
      'marking a code handed out',
      'allowed',
      (c) => c.documents.updateDoc(doc('Codes/K1'), { Code_IsSent: true }),
    ],
    [
      'super',
      'marking a code handed out and raising its value',
      'refused',
      (c) => c.documents.updateDoc(doc('Codes/K1'), { Code_IsSent: true, Code_BalanceValue: 5000 }),
    ],
    [
      'super',
      'changing a code’s value',
      'refused',
      (c) => c.documents.updateDoc(doc('Codes/K1'), { Code_BalanceValue: 5000 }),
    ],
    [
      'super',
      'taking back a code’s handed-out mark',
      'refused',
      (c) => c.documents.updateDoc(doc('Codes/K3'), { Code_IsSent: false }),
    ],
    ['super', 'removing a code', 'refused', (c) => c.documents.deleteDoc(doc('Codes/K1'))],
    [
      'super',
      'creating a code already redeemed',
      'refused',
      (c) => c.documents.setDoc(doc('Codes/N1'), { ...newCode, Code_IsActive: false }),
    ],
    [
      'super',
      'creating a code with a holder',
      'refused',
      (c) => c.documents.setDoc(doc('Codes/N1'), { ...newCode, Code_StudentRefrence: userRef('guest') }),
    ],
    [
      'super',
      'creating a code worth no points',
      'refused',
      (c) => c.documents.setDoc(doc('Codes/N1'), { ...newCode, Code_BalanceValue: 0 }),
    ],
    [
      'waitingStaff',
      'marking a code handed out',
      'refused',
      (c) => c.documents.updateDoc(doc('Codes/K1'), { Code_IsSent: true }),
    ],
    [
      'guest',
      'marking a code handed out',
      'refused',
      (c) => c.documents.updateDoc(doc('Codes/K1'), { Code_IsSent: true }),
    ],
  ]);

  it('redeems a code only once', async () => {
    expect(await outcome(() => redeem('Codes/K2', 80)(cloudOf('guest')))).toBe('allowed');
    expect((await stored(`users/${uid('guest')}`))?.User_Points).toBe(120);
    expect(await outcome(() => redeem('Codes/K2', 80)(cloudOf('guest')))).toBe('refused');
  });
});

// The hotel's share of a paid stay cancelled with compensation, which the cancellation takes from the
// price it gives back: a fraction from 0 to 1, or none.
describe('the settings’ cancellation share', () => {
  const settings = doc('money/finals');
  const shares: readonly (readonly [DocumentValue, Outcome])[] = [
    [0, 'allowed'],
    [0.25, 'allowed'],
    [1, 'allowed'],
    [1.0001, 'refused'],
    [1.5, 'refused'],
    [-0.0001, 'refused'],
    [-1, 'refused'],
    [Number.NaN, 'refused'],
    ['x', 'refused'],
    ['0.5', 'refused'],
    [null, 'refused'],
    [true, 'refused'],
  ];
  runTable([
    ...shares.map(([share, expected]): Case => [
      'super',
      `setting it to ${typeof share === 'string' ? `"${share}"` : String(share)}`,
      expected,
      (c) => c.documents.updateDoc(settings, { CancelKeepRatio: share }),
    ]),
    [
      'super',
      'taking it out',
      'allowed',
      (c) => c.documents.updateDoc(settings, { CancelKeepRatio: deleteField() }),
    ],
    [
      'super',
      'writing the settings whole without it',
      'allowed',
      (c) => c.documents.setDoc(settings, { RegisterPoints: 10, Booking_MaxOpenPerUser: 2 }),
    ],
  ]);

  describe('on settings stored with a share of 1.5', () => {
    beforeEach(() =>
      backEnd.commit([
        { kind: 'update', path: 'money/finals', fields: updateFieldList({ CancelKeepRatio: 1.5 }) },
      ]),
    );
    runTable([
      [
        'super',
        'another setting changed',
        'allowed',
        (c) => c.documents.updateDoc(settings, { RegisterPoints: 20 }),
      ],
      [
        'super',
        'the share mended',
        'allowed',
        (c) => c.documents.updateDoc(settings, { CancelKeepRatio: 0.3 }),
      ],
      [
        'super',
        'the share raised',
        'refused',
        (c) => c.documents.updateDoc(settings, { CancelKeepRatio: 2 }),
      ],
    ]);
  });
});

// Every key of the settings the screens read holds its kind, whoever writes it: one value of another
// kind makes the settings unreadable for every screen, and a number out of its range refuses every
// booking or lifts a bound.
describe('the settings’ keys hold their kinds', () => {
  const settings = doc('money/finals');
  const currency = {
    SpCurrency_Title: 'ريال سعودي',
    SpCurrency_NameStr: 'SAR',
    SpCurrency_Index: 0,
    SpCurrency_SARVal: 1,
    SpCurrency_PointsVal: 1,
    SpCurrency_Enabled: true,
  };
  const values: readonly (readonly [
    key: string,
    value: DocumentValue,
    expected: Outcome,
    beyond?: BeyondRules,
  ])[] = [
    ['Booking_MaxOpenPerUser', 0, 'allowed'],
    ['Booking_MaxOpenPerUser', 2, 'allowed'],
    ['Booking_MaxOpenPerUser', maxOpenStaysBound, 'allowed'],
    ['Booking_MaxOpenPerUser', maxOpenStaysBound + 1, 'refused'],
    ['Booking_MaxOpenPerUser', 1e9, 'refused'],
    ['Booking_MaxOpenPerUser', -1, 'refused'],
    ['Booking_MaxOpenPerUser', 2.5, 'refused'],
    ['Booking_MaxOpenPerUser', '2', 'refused'],
    ['Booking_MaxOpenPerUser', null, 'refused'],
    ['Booking_ClockThresholdMin', 5, 'allowed'],
    ['Booking_ClockThresholdMin', -1, 'refused'],
    ['TotalRegisterClients', 25_000, 'allowed'],
    ['TotalRegisterClients', -1, 'refused'],
    ['TotalRegisterClients', 'x', 'refused'],
    ['RegisterPoints', Number.MAX_SAFE_INTEGER, 'allowed'],
    ['Value1SAR_As_Points', 1e300, 'allowed'],
    ['Value1SAR_As_Points', Number.POSITIVE_INFINITY, 'refused'],
    ['LastVersion_Double', 2, 'allowed'],
    ['LastVersion_Double', Number.NaN, 'refused'],
    ['LastVersion_Double', '1.9', 'refused'],
    ['DevicesLimit', -3, 'allowed'],
    ['DevicesLimit', 2.5, 'refused'],
    ['DevicesLimit', null, 'allowed'],
    ['ActiveRegisterPoints', true, 'allowed'],
    ['ActiveRegisterPoints', 'yes', 'refused'],
    ['Booking_AllowPaidStayEdit', false, 'allowed'],
    ['Booking_AllowPaidStayEdit', 'yes', 'refused'],
    ['Booking_AllowPaidStayEdit', 1, 'refused'],
    ['LastVersion_String', '1.90', 'allowed'],
    ['LastVersion_String', 190, 'refused'],
    ['LastUpdateHotels', Timestamp.now(), 'allowed'],
    ['LastUpdateHotels', 'now', 'refused'],
    ['DefaultCountry_Refrence', doc('Countries/C1'), 'allowed'],
    ['DefaultCountry_Refrence', 'Countries/C1', 'refused'],
    ['DefaultCountry_ML', { Ar: 'السعودية', En: 'Saudi Arabia' }, 'allowed'],
    ['DefaultCountry_ML', 'Saudi Arabia', 'refused'],
    ['DefaultCountry_ML', { Xx: 'Saudi Arabia' }, 'refused'],
    ['Currencies_List', [currency], 'allowed'],
    ['Currencies_List', [], 'allowed'],
    ['Currencies_List', 'x', 'refused'],
    ['Currencies_List', ['x'], 'refused', beyondRules('allowed', entriesNotWalked)],
    ['TestRooms_RefsList', [doc('Rooms/R1')], 'allowed'],
    ['TestRooms_RefsList', 'Rooms/R1', 'refused'],
    ['TestRooms_RefsList', ['Rooms/R1'], 'refused', beyondRules('allowed', entriesNotWalked)],
    ['ReciptStay_Emails_List', ['desk@example.com'], 'allowed'],
    ['ReciptStay_Emails_List', [5], 'refused', beyondRules('allowed', entriesNotWalked)],
  ];
  const shown = (value: DocumentValue) =>
    typeof value === 'string' ? `"${value}"` : (JSON.stringify(value) ?? String(value));
  runTable([
    ...values.map(([key, value, expected, beyond]): Case => [
      'super',
      `setting "${key}" to ${typeof value === 'number' ? String(value) : shown(value)}`,
      expected,
      (c) => c.documents.updateDoc(settings, { [key]: value }),
      beyond,
    ]),
    [
      'super',
      'writing the settings whole, every key of its kind',
      'allowed',
      (c) =>
        c.documents.setDoc(settings, {
          Booking_MaxOpenPerUser: 2,
          TotalRegisterClients: 3,
          ActiveRegisterPoints: true,
          RegisterPoints: 10,
          Currencies_List: [currency],
          LastUpdateHotels: Timestamp.now(),
        }),
    ],
    [
      'super',
      'writing the settings whole with a flag of another kind',
      'refused',
      (c) => c.documents.setDoc(settings, { Booking_MaxOpenPerUser: 2, ActiveRegisterPoints: 'yes' }),
    ],
    [
      'super',
      'taking a key out',
      'allowed',
      (c) => c.documents.updateDoc(settings, { Booking_MaxOpenPerUser: deleteField() }),
    ],
    [
      'admin',
      'stamping the hotels’ edit time',
      'allowed',
      (c) => c.documents.updateDoc(settings, { LastUpdateHotels: serverTimestamp() }),
    ],
    [
      'admin',
      'stamping the hotels’ edit time with a text',
      'refused',
      (c) => c.documents.updateDoc(settings, { LastUpdateHotels: 'now' }),
    ],
  ]);

  // The console's settings tab saves one key a write: each switch either way, each number as its field
  // reads it (a bonus rounded to a whole number of points, any number of points per riyal from 0).
  runTable(
    settingsCards.flatMap((card): Case[] => [
      ...[true, false].map((on): Case => [
        'super',
        `the settings tab switching "${card.switchKey}" ${on ? 'on' : 'off'}`,
        'allowed',
        (c) => c.documents.updateDoc(settings, createMoneyRecordData(oneSetting(card.switchKey, on))),
      ]),
      ...(card.value === null ? [] : ['0', '12.5', '1e15']).map((typed): Case => {
        const field = card.value as SettingsValueField;
        return [
          'super',
          `the settings tab saving "${field.key}" typed as ${typed}`,
          'allowed',
          (c) => {
            const reading = readSettingsValue(typed, field.kind);
            if (reading.value === undefined) throw new Error(`The tab does not save ${typed}.`);
            return c.documents.updateDoc(
              settings,
              createMoneyRecordData(oneSetting(field.key, reading.value)),
            );
          },
        ];
      }),
    ]),
  );

  describe('on settings stored with keys of other kinds', () => {
    beforeEach(() =>
      backEnd.commit([
        {
          kind: 'update',
          path: 'money/finals',
          fields: updateFieldList({
            Currencies_List: 'x',
            Booking_MaxOpenPerUser: '2',
            ActiveRegisterPoints: 'yes',
          }),
        },
      ]),
    );
    runTable([
      [
        'super',
        'another setting changed',
        'allowed',
        (c) => c.documents.updateDoc(settings, { RegisterPoints: 20, Booking_ClockThresholdMin: 3 }),
      ],
      [
        'super',
        'the open stays mended',
        'allowed',
        (c) => c.documents.updateDoc(settings, { Booking_MaxOpenPerUser: 2 }),
      ],
      [
        'super',
        'the currencies mended',
        'allowed',
        (c) => c.documents.updateDoc(settings, { Currencies_List: [currency] }),
      ],
    ]);
  });
});

describe('the console’s settings, point actions and notifications', () => {
  const settings = doc('money/finals');
  const pointAction: WriteData = {
    PAction_TitleML: { Ar: 'هدية', En: 'Gift' },
    PAction_IsAdd: true,
    PAction_Value: 10,
    PAction_IsAuto: false,
    PAction_IsActive: true,
  };
  const addNotification =
    (author: Who, hotels: readonly string[], extra: WriteData = {}) =>
    (cloud: Cloud) =>
      cloud.documents.setDoc(doc('Notfs/New'), { ...notification(author, hotels), ...extra });
  runTable([
    [
      'super',
      'switching the register bonus on',
      'allowed',
      (c) => c.documents.updateDoc(settings, { ActiveRegisterPoints: true }),
    ],
    [
      'super',
      'setting the points per riyal to a fraction',
      'allowed',
      (c) => c.documents.updateDoc(settings, { Value1SAR_As_Points: 0.5 }),
    ],
    [
      'super',
      'setting a negative register bonus',
      'refused',
      (c) => c.documents.updateDoc(settings, { RegisterPoints: -50 }),
    ],
    [
      'super',
      'setting a fractional first-stay bonus',
      'refused',
      (c) => c.documents.updateDoc(settings, { GPointsOn1stStay: 2.5 }),
    ],
    [
      'super',
      'setting negative points per riyal',
      'refused',
      (c) => c.documents.updateDoc(settings, { Value1SAR_As_Points: -1 }),
    ],
    [
      'admin',
      'switching password changes off',
      'refused',
      (c) => c.documents.updateDoc(settings, { Allow_Reset_Pass: false }),
    ],
    [
      'reception',
      'raising the invitation bonus',
      'refused',
      (c) => c.documents.updateDoc(settings, { ReferalOnRegisterPoints: 500 }),
    ],
    [
      'admin',
      'hiding a country',
      'refused',
      (c) => c.documents.updateDoc(doc('Countries/C1'), { Country_IsActive: false }),
    ],
    [
      'guest',
      'activating a city',
      'refused',
      (c) => c.documents.updateDoc(doc('Cities/Y1'), { City_IsActive: true }),
    ],
    [
      'super',
      'activating a city',
      'allowed',
      (c) => c.documents.updateDoc(doc('Cities/Y1'), { City_IsActive: true }),
    ],
    [
      'super',
      'adding a point action',
      'allowed',
      (c) => c.documents.setDoc(doc('PointActions/P2'), pointAction),
    ],
    [
      'super',
      'adding a point action worth negative points',
      'refused',
      (c) => c.documents.setDoc(doc('PointActions/P2'), { ...pointAction, PAction_Value: -10 }),
    ],
    [
      'admin',
      'editing a point action',
      'refused',
      (c) => c.documents.updateDoc(doc('PointActions/P1'), { PAction_Value: 1000 }),
    ],
    [
      'guest',
      'adding a point action',
      'refused',
      (c) => c.documents.setDoc(doc('PointActions/P2'), pointAction),
    ],
    ['admin', 'adding a notification for their hotel', 'allowed', addNotification('admin', ['Hotels/H1'])],
    ['admin', 'adding a notification for another hotel', 'refused', addNotification('admin', ['Hotels/H2'])],
    [
      'admin',
      'adding a notification for their hotel and another',
      'refused',
      addNotification('admin', ['Hotels/H1', 'Hotels/H2']),
    ],
    [
      'admin',
      'adding a notification for every guest',
      'refused',
      addNotification('admin', ['Hotels/H1'], { Notf_IsForAll: true }),
    ],
    [
      'admin',
      'adding a notification in another’s name',
      'refused',
      addNotification('otherAdmin', ['Hotels/H1']),
    ],
    [
      'reception',
      'adding a notification for their hotel',
      'refused',
      addNotification('reception', ['Hotels/H1']),
    ],
    [
      'waitingStaff',
      'adding a notification for their hotel',
      'refused',
      addNotification('waitingStaff', ['Hotels/H1']),
    ],
    ['guest', 'adding a notification', 'refused', addNotification('guest', ['Hotels/H1'])],
    [
      'admin',
      'editing their own notification',
      'allowed',
      (c) => c.documents.updateDoc(doc('Notfs/N1'), { Notf_IsActive: false }),
    ],
    [
      'otherAdmin',
      'editing another administrator’s notification',
      'refused',
      (c) => c.documents.updateDoc(doc('Notfs/N1'), { Notf_IsActive: false }),
    ],
    [
      'admin',
      'editing the operator’s notification',
      'refused',
      (c) => c.documents.updateDoc(doc('Notfs/N2'), { Notf_IsActive: false }),
    ],
    [
      'admin',
      'taking the operator’s notification as their own',
      'refused',
      (c) =>
        c.documents.updateDoc(doc('Notfs/N2'), {
          Notf_AddBy_UserRef: userRef('admin'),
          Notf_IsForAll: false,
          Notf_HotelsRefList: [hotel1],
        }),
    ],
    [
      'admin',
      'moving their notification to another hotel',
      'refused',
      (c) => c.documents.updateDoc(doc('Notfs/N1'), { Notf_HotelsRefList: [hotel2] }),
    ],
    ['admin', 'removing their own notification', 'allowed', (c) => c.documents.deleteDoc(doc('Notfs/N1'))],
    [
      'admin',
      'removing the operator’s notification',
      'refused',
      (c) => c.documents.deleteDoc(doc('Notfs/N2')),
    ],
    [
      'super',
      'editing an administrator’s notification',
      'allowed',
      (c) => c.documents.updateDoc(doc('Notfs/N1'), { Notf_IsActive: false }),
    ],
    [
      'admin',
      'listing their hotel’s notifications',
      'allowed',
      (c) =>
        c.documents.getDocs(
          query(
            collection('Notfs'),
            where('Notf_HotelsRefList', 'array-contains-any', [hotel1]),
            orderBy('Notf_CreatDateTime', 'desc'),
          ),
        ),
    ],
  ]);
});

describe('the guest home', () => {
  const profile: WriteData = {
    display_name: 'Guest Name Here',
    phone_number: '0501234567',
    photo_url: 'https://example.com/me.png',
    'User_CountryML.Ar': 'السعودية',
    'User_CountryML.En': 'Saudi Arabia',
    User_CountryRegistRef: doc('Countries/C1'),
  };
  const saveProfile = (extra: WriteData) => (cloud: Cloud) =>
    cloud.documents.updateDoc(userRef('guest'), { ...profile, ...extra });
  const openNotification =
    (whose: Who, extra: WriteData = {}) =>
    (cloud: Cloud) =>
      cloud.documents.updateDoc(userRef(whose), {
        User_DelviredNotfsRefsList: arrayUnion(doc('Notfs/N1')),
        ...extra,
      });
  const ranking =
    (
      extra: (q: ReturnType<typeof pointsRankingQuery>) => ReturnType<typeof pointsRankingQuery>,
      count = 10,
    ) =>
    (cloud: Cloud) =>
      cloud.documents.getDocs(query(extra(pointsRankingQuery()), limit(count)));

  runTable([
    ['guest', 'saving their profile from the account tab', 'allowed', saveProfile({})],
    ...(
      [
        ['making themselves an administrator', { isAdmin: true }],
        ['making themselves staff', { User_IsStaff: true }],
        ['making themselves a super administrator', { isSuperAdmin: true }],
        ['making themselves reception staff', { User_IsReception: true }],
        ['granting themselves the money rights', { User_IsMoneyVisior: true }],
        ['switching off their review flag', { User_IsUnderReview: true }],
        ['deactivating themselves', { isActivated: false }],
        ['setting their points', { User_Points: 4000 }],
        ['raising their points', { User_Points: increment(10) }],
        ['filling their wallet', { User_WalletSAR: 500 }],
        ['setting their balance', { Balance: 500 }],
        ['adding hotels they never stayed at', { User_StayHotelsList: [hotel2] }],
        ['naming themselves in a hotel', { User_IsInHotel: true, User_CStayHotelRef: hotel2 }],
      ] as const
    ).map(([what, extra]): Case => [
      'guest',
      `saving their profile while ${what}`,
      'refused',
      saveProfile(extra),
    ]),
    [
      'otherGuest',
      'saving another guest’s profile',
      'refused',
      (c) => c.documents.updateDoc(userRef('guest'), profile),
    ],
    ['guest', 'marking a notification as opened', 'allowed', openNotification('guest')],
    [
      'guest',
      'marking a notification as opened for another guest',
      'refused',
      openNotification('otherGuest'),
    ],
    [
      'guest',
      'marking a notification as opened with points beside it',
      'refused',
      openNotification('guest', { User_Points: increment(100) }),
    ],
    [
      'guest',
      'placing themselves in the points ranking',
      'allowed',
      ranking((q) => q),
      beyondRules('refused', fieldsLeftOut),
    ],
    ['guest', 'reading a longer ranking', 'refused', ranking((q) => q, 50)],
    [
      'guest',
      'ranking the guests by their wallets',
      'refused',
      ranking((q) => query(q, orderBy('User_WalletSAR', 'desc'))),
    ],
    [
      'guest',
      'narrowing the ranking by e-mail',
      'refused',
      ranking((q) => query(q, where('email', '==', 'otherGuest@example.com'))),
    ],
    ['newcomer', 'the ranking without an activated account', 'refused', ranking((q) => q)],
    ['waitingStaff', 'the ranking before activation', 'refused', ranking((q) => q)],
    ['visitor', 'the ranking', 'refused', ranking((q) => q)],
  ]);

  checkBeyondRules(
    'hands a guest the ranked guests’ public keys only, never their e-mail, phone, wallet or stays',
    fieldsLeftOut,
    async () => {
      const ranked = await cloudOf('guest').documents.getDocs(query(pointsRankingQuery(), limit(10)));
      expect(ranked.docs.map((entry) => entry.id)).toEqual([uid('otherGuest'), uid('guest')]);
      const other = ranked.docs.find((entry) => entry.id === uid('otherGuest'));
      expect(Object.keys(other?.data() ?? {}).sort()).toEqual(['User_Points', 'display_name', 'uid']);
    },
  );
});

describe('push requests, clock checks and functions', () => {
  const push = (sender: Who) => (cloud: Cloud) =>
    cloud.documents.addDoc(collection('ff_user_push_notifications'), {
      notification_title: 'T',
      notification_text: 'B',
      user_refs: `users/${uid('reception')}`,
      initial_page_name: 'main',
      parameter_data: '{}',
      sender: userRef(sender),
      timestamp: new Date(),
      stay_ref: doc('Stays/S1'),
    });
  runTable([
    ['guest', 'a push request in their own name', 'allowed', push('guest')],
    ['guest', 'a push request in another user’s name', 'refused', push('admin')],
    ['visitor', 'a push request', 'refused', push('guest')],
    [
      'guest',
      'reading the push requests',
      'refused',
      (c) => c.documents.getDocs(collection('ff_user_push_notifications')),
    ],
    [
      'guest',
      'a clock check',
      'allowed',
      (c) =>
        c.documents.setDoc(doc(`ff_timecheck/${uid('guest')}_t1000000000000000000`), {
          ts: serverTimestamp(),
        }),
    ],
    [
      'guest',
      'a clock check under another user’s id',
      'refused',
      (c) =>
        c.documents.setDoc(doc(`ff_timecheck/${uid('otherGuest')}_t1000000000000000000`), {
          ts: serverTimestamp(),
        }),
    ],
    [
      'guest',
      'removing their clock check',
      'allowed',
      (c) => c.documents.deleteDoc(doc(`ff_timecheck/${uid('guest')}_t0`)),
    ],
    [
      'guest',
      'removing another user’s clock check',
      'refused',
      (c) => c.documents.deleteDoc(doc(`ff_timecheck/${uid('otherGuest')}_t0`)),
    ],
    [
      'visitor',
      'a clock check',
      'refused',
      (c) => c.documents.setDoc(doc('ff_timecheck/t1'), { ts: serverTimestamp() }),
    ],
    [
      'guest',
      'a clock check carrying other data',
      'refused',
      (c) =>
        c.documents.setDoc(doc(`ff_timecheck/${uid('guest')}_t1000000000000000000`), {
          ts: serverTimestamp(),
          note: 'x',
        }),
    ],
    [
      'visitor',
      'the overbooking check',
      'refused',
      (c) => c.functions.call('getRoomOverbookings', { roomId: 'R1' }),
      beyondRules(null, byFunctions),
    ],
    [
      'guest',
      'the administration payment call',
      'refused',
      (c) => c.functions.call('payAdmin', { stayId: 'S1' }),
      beyondRules(null, byFunctions),
    ],
    [
      'guest',
      'refreshing the currency rates',
      'refused',
      (c) => c.functions.call('refreshCurrencyRatesNow', {}),
      beyondRules(null, byFunctions),
    ],
    [
      'guest',
      'a function that does not exist',
      'refused',
      (c) => c.functions.call('grantPoints', {}),
      beyondRules(null, byFunctions),
    ],
  ]);
});

describe('push requests to guests and the notifications they carry', () => {
  const pushTo =
    (sender: Who, recipients: readonly Who[], extra: WriteData = {}) =>
    (cloud: Cloud) =>
      cloud.documents.addDoc(collection('ff_user_push_notifications'), {
        notification_title: 'عرض',
        notification_text: 'خصم',
        user_refs: recipients.map((who) => `users/${uid(who)}`).join(','),
        initial_page_name: 'intro_page',
        parameter_data: '{}',
        sender: userRef(sender),
        timestamp: new Date(),
        // A guest's request names the stay whose hotel's reception team it tells.
        ...(sender === 'guest' ? { stay_ref: doc('Stays/S1') } : {}),
        ...extra,
      });
  // A new notification and its push request land together or not at all.
  const notificationWithPush =
    (author: Who, hotels: readonly string[], recipients: readonly Who[], id = 'Sent') =>
    (cloud: Cloud) => {
      const batch = cloud.documents.writeBatch();
      batch.set(doc(`Notfs/${id}`), notification(author, hotels));
      batch.set(doc('ff_user_push_notifications/P1000000000000000000'), {
        notification_title: 'عرض',
        notification_text: 'خصم',
        user_refs: recipients.map((who) => `users/${uid(who)}`).join(','),
        initial_page_name: 'intro_page',
        parameter_data: '{}',
        sender: userRef(author),
        timestamp: new Date(),
      });
      return batch.commit();
    };
  runTable([
    ['super', 'a push request to every guest', 'allowed', pushTo('super', ['guest', 'otherGuest'])],
    [
      'super',
      'a notification’s push request to every guest, sent when it starts, a month ahead',
      'allowed',
      pushTo('super', ['guest', 'otherGuest'], {
        scheduled_time: Timestamp.fromMillis(Date.now() + 30 * 24 * 60 * 60_000),
        notification_sound: 'default',
      }),
    ],
    [
      'super',
      'a push request with page parameters of 900,000 characters',
      'refused',
      pushTo('super', ['guest'], { parameter_data: JSON.stringify({ x: 'x'.repeat(900_000) }) }),
    ],
    [
      'super',
      'a push request with a sound name of 900,000 characters',
      'refused',
      pushTo('super', ['guest'], { notification_sound: 's'.repeat(900_000) }),
    ],
    ['admin', 'a push request to a guest of their hotel', 'allowed', pushTo('admin', ['guest'])],
    [
      'admin',
      'a push request to another hotel’s guest',
      'refused',
      pushTo('admin', ['otherGuest']),
      beyondRules('allowed', audienceByFunctions),
    ],
    [
      'admin',
      'a push request to their hotel’s guest and another hotel’s',
      'refused',
      pushTo('admin', ['guest', 'otherGuest']),
      beyondRules('allowed', audienceByFunctions),
    ],
    [
      'otherAdmin',
      'a push request to a guest of their hotel',
      'allowed',
      pushTo('otherAdmin', ['otherGuest']),
    ],
    ['reception', 'a push request about one guest of their hotel', 'allowed', pushTo('reception', ['guest'])],
    [
      'reception',
      'a push request to another hotel’s guest',
      'refused',
      pushTo('reception', ['otherGuest']),
      beyondRules('allowed', audienceByFunctions),
    ],
    [
      'waitingStaff',
      'a push request to a guest of their hotel',
      'refused',
      pushTo('waitingStaff', ['guest']),
    ],
    ['guest', 'a push request to another guest', 'refused', pushTo('guest', ['otherGuest'])],
    [
      'guest',
      'a push request to the staff and another guest',
      'refused',
      pushTo('guest', ['reception', 'otherGuest']),
    ],
    [
      'guest',
      'a push request to the reception team of their stay’s hotel',
      'allowed',
      pushTo('guest', ['reception']),
    ],
    [
      'guest',
      'a push request to staff outside that team',
      'refused',
      pushTo('guest', ['reception', 'admin']),
    ],
    [
      'admin',
      'a notification for their hotel with its push request to its guest',
      'allowed',
      notificationWithPush('admin', ['Hotels/H1'], ['guest']),
    ],
    [
      'reception',
      'a notification for their hotel with its push request to its guest',
      'refused',
      notificationWithPush('reception', ['Hotels/H1'], ['guest']),
    ],
    [
      'guest',
      'a notification with its push request to another guest',
      'refused',
      notificationWithPush('guest', ['Hotels/H2'], ['otherGuest']),
    ],
  ]);

  checkBeyondRules(
    'refuses a reception member a push request to several guests of their hotel',
    audienceByFunctions,
    async () => {
      await backEnd.commit([
        {
          kind: 'update',
          path: `users/${uid('otherGuest')}`,
          fields: updateFieldList({ User_StayHotelsList: [hotel1] }),
        },
      ]);
      expect(await outcome(() => pushTo('reception', ['otherGuest'])(cloudOf('reception')))).toBe('allowed');
      expect(await outcome(() => pushTo('reception', ['guest', 'otherGuest'])(cloudOf('reception')))).toBe(
        'refused',
      );
      expect(await outcome(() => pushTo('admin', ['guest', 'otherGuest'])(cloudOf('admin')))).toBe('allowed');
    },
  );

  it('lets neither of two guests tell the other for the friend the sign-up recorded', async () => {
    await backEnd.commit([
      {
        kind: 'update',
        path: `users/${uid('guest')}`,
        fields: updateFieldList({ User_ReferalUserRef: userRef('otherGuest') }),
      },
    ]);
    expect(await outcome(() => pushTo('guest', ['otherGuest'])(cloudOf('guest')))).toBe('refused');
    expect(await outcome(() => pushTo('otherGuest', ['guest'])(cloudOf('otherGuest')))).toBe('refused');
  });

  checkBeyondRules(
    'writes neither the notification nor its push request when the push request is refused',
    audienceByFunctions,
    async () => {
      expect(
        await outcome(() =>
          notificationWithPush('admin', ['Hotels/H1'], ['otherGuest'], 'Refused')(cloudOf('admin')),
        ),
      ).toBe('refused');
      expect(await stored('Notfs/Refused')).toBeNull();
    },
  );
});

describe('a guest tells only their stay’s reception team and the friend who invited them', () => {
  const set = (path: string, data: WriteData): EngineWrite => ({ kind: 'set', path, data });
  // The newcomer, who signed up a moment ago, sends this block's pushes: the push throttle counts a
  // guest's requests over the table's minute, and the rest of the table sends the guest's.
  const newcomerStay = (extra: WriteData) => ({
    ...stay('newcomer', 'Hotels/H1', extra),
    Stay_CreatedByRef: userRef('newcomer'),
  });
  beforeEach(async () => {
    await backEnd.commit([
      set(`users/${uid('newcomer')}`, {
        ...newcomerSignUp({ display_name: 'New' }),
        created_time: new Date(),
      }),
      set('Hotels/H2', { Hotel_IsActive: true, Hotel_RecepTeamRefsList: [userRef('otherAdmin')] }),
      set('Stays/P0', newcomerStay({})),
      set('Stays/P1', newcomerStay({ Stay_IsCanceld: true, Stay_IsUnderReview: false })),
      set(
        'Stays/P2',
        newcomerStay({
          Stay_IsConfirmed: true,
          Stay_IsUnderReview: false,
          Stay_CheckOutDateTime: new Date(),
        }),
      ),
      // A stay without a room registered on arrival, still under way past its end date.
      set('Stays/P3', {
        Stay_ClientRef: userRef('newcomer'),
        Stay_HotelRef: hotel1,
        Stay_IsUnderReview: true,
        Stay_IsConfirmed: false,
        Stay_IsCanceld: false,
        Stay_IsStillIn: true,
        Stay_StartDate: new Date(Date.now() - 3 * 86_400_000),
        Stay_EndDate: new Date(Date.now() - 86_400_000),
      }),
    ]);
  });
  const push =
    (sender: Who, recipients: readonly Who[], stayPath: string | null = null) =>
    (cloud: Cloud) =>
      cloud.documents.addDoc(collection('ff_user_push_notifications'), {
        notification_title: 'T',
        notification_text: 'B',
        user_refs: recipients.map((who) => `users/${uid(who)}`).join(','),
        initial_page_name: 'intro_page2',
        parameter_data: '{}',
        sender: userRef(sender),
        timestamp: new Date(),
        ...(stayPath ? { stay_ref: doc(stayPath) } : {}),
      });
  /** The push of the invitation's reward, as the sign-up sends it in the new guest's language. */
  const rewardPush =
    (sender: Who, recipients: readonly Who[], language: LanguageCode = 'en', extra: WriteData = {}) =>
    (cloud: Cloud) =>
      cloud.documents.addDoc(collection('ff_user_push_notifications'), {
        ...pushRequestData(
          {
            notificationTitle: rewardPushTitleText[language],
            notificationText: rewardPushText[language],
            userRefs: recipients.map(userRef),
            initialPageName: 'intro_page2',
            parameterData: {},
            notificationSound: 'default',
          },
          userRef(sender),
          new Date(),
        ),
        ...extra,
      });
  const after =
    (writes: () => EngineWrite[], run: (cloud: Cloud) => Promise<unknown>) => async (cloud: Cloud) => {
      await backEnd.commit(writes());
      await run(cloud);
    };
  /**
   * A case's push once the look-up has kept `friend` for `who` (the newcomer, unless the case sends
   * more than the push throttle lets one guest send in the table's minute), whose account began
   * `ageMs` ago.
   */
  const kept = (
    friend: Who,
    run: (cloud: Cloud) => Promise<unknown>,
    ageMs = minuteMs,
    who: Who = 'newcomer',
  ) => after(() => [lookedUp(who, friendOf(friend), ageMs)], run);
  const newcomerUpdate = (fields: WriteData): EngineWrite => ({
    kind: 'update',
    path: `users/${uid('newcomer')}`,
    fields: updateFieldList(fields),
  });
  /** The room page's push of the newcomer's booking request to its hotel's reception team, as it writes it. */
  const bookingPush = (extra: WriteData) => (cloud: Cloud) =>
    cloud.documents.addDoc(collection('ff_user_push_notifications'), {
      ...receptionPush('newcomer', 'Stays/P0', [userRef('reception').path]),
      ...extra,
    });
  /** Page parameters of `length` characters, a stay's reference and a text member to fill them. */
  const parametersOf = (length: number) => {
    const start = '{"sRf":"Stays/P0","x":"';
    return `${start}${'x'.repeat(length - start.length - 2)}"}`;
  };
  runTable([
    [
      'otherGuest',
      'a push request to the super administrator, naming no stay',
      'refused',
      push('otherGuest', ['super']),
    ],
    [
      'otherGuest',
      'a push request to a hotel’s reception where they have no stay, naming no stay',
      'refused',
      push('otherGuest', ['reception']),
    ],
    [
      'otherGuest',
      'a push request to that reception, naming another guest’s stay there',
      'refused',
      push('otherGuest', ['reception'], 'Stays/S1'),
    ],
    [
      'newcomer',
      'a push request to the reception of their booking’s hotel',
      'allowed',
      push('newcomer', ['reception'], 'Stays/P0'),
    ],
    [
      'newcomer',
      'a push request to that reception, naming their cancelled stay',
      'refused',
      push('newcomer', ['reception'], 'Stays/P1'),
    ],
    [
      'newcomer',
      'a push request to that reception, naming their checked-out stay',
      'refused',
      push('newcomer', ['reception'], 'Stays/P2'),
    ],
    [
      'newcomer',
      'a push request to that reception, naming their stay registered on arrival and still under way past its end date',
      'allowed',
      push('newcomer', ['reception'], 'Stays/P3'),
    ],
    [
      'newcomer',
      'a push request to that reception and the super administrator',
      'refused',
      push('newcomer', ['reception', 'super'], 'Stays/P0'),
    ],
    [
      'newcomer',
      'a push request to another hotel’s reception, naming their booking',
      'refused',
      push('newcomer', ['otherAdmin'], 'Stays/P0'),
    ],
    // The invitation's push: once, from the sign-up, to the friend the look-up kept (see the delivery).
    [
      'newcomer',
      'the invitation’s push to the friend the look-up kept, before the sign-up records the friend',
      'allowed',
      kept('otherGuest', rewardPush('newcomer', ['otherGuest'])),
    ],
    [
      'newcomer',
      'the invitation’s push to a staff member the look-up kept',
      'allowed',
      kept('admin', rewardPush('newcomer', ['admin'])),
    ],
    ...supportedLanguages.map((language): Case => [
      'otherGuest',
      `the invitation’s push to the friend the look-up kept, in ${language}`,
      'allowed',
      kept('super', rewardPush('otherGuest', ['super'], language), minuteMs, 'otherGuest'),
    ]),
    [
      'otherGuest',
      'the invitation’s push to the friend the look-up kept, named twice',
      'refused',
      kept(
        'super',
        rewardPush('otherGuest', ['super'], 'en', {
          user_refs: `users/${uid('super')},users/${uid('super')}`,
        }),
        minuteMs,
        'otherGuest',
      ),
    ],
    [
      'newcomer',
      'the invitation’s push to someone else than the friend the look-up kept',
      'refused',
      kept('otherGuest', rewardPush('newcomer', ['guest'])),
    ],
    [
      'newcomer',
      'the invitation’s push to the friend the look-up kept and the reception of their booking',
      'refused',
      kept('otherGuest', rewardPush('newcomer', ['otherGuest', 'reception'])),
    ],
    [
      'newcomer',
      'the invitation’s push to the friend the look-up kept and that reception, naming their booking',
      'refused',
      kept(
        'otherGuest',
        rewardPush('newcomer', ['otherGuest', 'reception'], 'en', { stay_ref: doc('Stays/P0') }),
      ),
    ],
    [
      'newcomer',
      'another text to the friend the look-up kept',
      'refused',
      kept('super', push('newcomer', ['super'])),
    ],
    [
      'newcomer',
      'the invitation’s title in Arabic with its text in English, to the friend the look-up kept',
      'refused',
      kept('super', rewardPush('newcomer', ['super'], 'ar', { notification_text: rewardPushText.en })),
    ],
    [
      'newcomer',
      'the invitation’s push opening another page, to the friend the look-up kept',
      'refused',
      kept('super', rewardPush('newcomer', ['super'], 'en', { initial_page_name: 'VLAdmin_SpecifStay' })),
    ],
    [
      'newcomer',
      'the invitation’s push with a picture, to the friend the look-up kept',
      'refused',
      kept(
        'super',
        rewardPush('newcomer', ['super'], 'en', { notification_image_url: 'https://pictures.example/a.png' }),
      ),
    ],
    [
      'newcomer',
      'the invitation’s push to the friend the look-up kept, 61 minutes after the account began',
      'refused',
      kept('super', rewardPush('newcomer', ['super']), 61 * minuteMs),
    ],
    [
      'newcomer',
      'the invitation’s push to the friend the look-up kept, their document saying the account began a day ago',
      'allowed',
      after(
        () => [newcomerUpdate({ created_time: Timestamp.fromMillis(Date.now() - 86_400_000) })],
        kept('otherGuest', rewardPush('newcomer', ['otherGuest'])),
      ),
    ],
    [
      'newcomer',
      'the invitation’s push to the friend the look-up kept, their users document written again three days after the account began',
      'refused',
      kept('super', rewardPush('newcomer', ['super']), 72 * 60 * minuteMs),
    ],
    [
      'newcomer',
      'the invitation’s push to a staff member the sign-up recorded as their inviting friend',
      'refused',
      after(
        () => [newcomerUpdate({ User_ReferalUserRef: userRef('super') })],
        rewardPush('newcomer', ['super']),
      ),
    ],
    [
      'newcomer',
      'the invitation’s push to the friend the sign-up recorded, two hours after the account began',
      'refused',
      after(
        () => [newcomerUpdate({ User_ReferalUserRef: userRef('super') })],
        kept('super', rewardPush('newcomer', ['super']), 120 * minuteMs),
      ),
    ],
    [
      'newcomer',
      'the invitation’s push to the friend the look-up kept, after the one it sent them',
      'allowed',
      after(
        () => [lookedUp('newcomer', friendOf('super'), minuteMs, { pushed: Timestamp.now() })],
        rewardPush('newcomer', ['super']),
      ),
    ],
    [
      'otherGuest',
      'the invitation’s push to the super administrator, the look-up having kept nobody for them',
      'refused',
      rewardPush('otherGuest', ['super']),
    ],
    // What a guest's request carries: the keys the app writes, each within its bound.
    [
      'newcomer',
      'the room page’s push to the reception of their booking’s hotel, as it writes it',
      'allowed',
      bookingPush({}),
    ],
    ...(
      [
        [
          'page parameters as long as their bound',
          'allowed',
          { parameter_data: parametersOf(pushParameterDataMaxLength) },
        ],
        [
          'page parameters one character longer',
          'refused',
          { parameter_data: parametersOf(pushParameterDataMaxLength + 1) },
        ],
        ['page parameters of 900,000 characters', 'refused', { parameter_data: parametersOf(900_000) }],
        ['page parameters that are no JSON object', 'refused', { parameter_data: 'Stays/P0' }],
        ['page parameters of a list', 'refused', { parameter_data: '["Stays/P0"]' }],
        [
          'a sound name one character longer than its bound',
          'refused',
          { notification_sound: 's'.repeat(pushNameMaxLength + 1) },
        ],
        ['a sound name of 900,000 characters', 'refused', { notification_sound: 's'.repeat(900_000) }],
        [
          'a page name one character longer than its bound',
          'refused',
          { initial_page_name: 'p'.repeat(pushNameMaxLength + 1) },
        ],
        [
          'a time to send it a minute ahead',
          'refused',
          { scheduled_time: Timestamp.fromMillis(Date.now() + minuteMs) },
        ],
        ['the recipient with blanks around', 'refused', { user_refs: ` users/${uid('reception')} ` }],
        ['the recipient with a leading slash', 'refused', { user_refs: `/users/${uid('reception')}` }],
        [
          'the recipient named twice',
          'refused',
          { user_refs: `users/${uid('reception')},users/${uid('reception')}` },
        ],
        [
          'the recipient after 100,000 commas',
          'refused',
          { user_refs: `${','.repeat(100_000)}users/${uid('reception')}` },
        ],
      ] as const
    ).map(([what, expected, extra]): Case => [
      'newcomer',
      `the room page’s push to that reception, with ${what}`,
      expected,
      bookingPush(extra),
    ]),
    [
      'newcomer',
      'the invitation’s push to the friend the look-up kept, sent 30 days later',
      'refused',
      kept(
        'otherGuest',
        rewardPush('newcomer', ['otherGuest'], 'en', {
          scheduled_time: Timestamp.fromMillis(Date.now() + 30 * 24 * 60 * minuteMs),
        }),
      ),
    ],
    [
      'newcomer',
      'the invitation’s push to the friend the look-up kept, with page parameters of 900,000 characters',
      'refused',
      kept(
        'otherGuest',
        rewardPush('newcomer', ['otherGuest'], 'en', { parameter_data: parametersOf(900_000) }),
      ),
    ],
    // Staff's pushes are judged by their audience, whatever they say.
    ['super', 'the invitation’s push to a guest', 'allowed', rewardPush('super', ['otherGuest'])],
    [
      'reception',
      'the invitation’s push to a guest of their hotel',
      'allowed',
      rewardPush('reception', ['guest']),
    ],
    [
      'otherAdmin',
      'the invitation’s push to another hotel’s guest',
      'refused',
      rewardPush('otherAdmin', ['guest']),
      beyondRules('allowed', audienceByFunctions),
    ],
  ]);

  checkBeyondRules('sends the invitation’s push once, and the next not at all', rewardPushOnce, async () => {
    await backEnd.commit([lookedUp('newcomer', friendOf('super'))]);
    const sent = [
      await rewardPush('newcomer', ['super'])(cloudOf('newcomer')),
      await rewardPush('newcomer', ['super'], 'ar')(cloudOf('newcomer')),
    ];
    const statuses = async () =>
      Promise.all(sent.map(async (request) => (await stored(request.path))?.delivery_status));
    for (let tries = 0; (await statuses()).includes(undefined) && tries < 50; tries += 1)
      await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await statuses()).toEqual(['sent', 'refused']);
    expect((await stored(`InvitationLookups/${uid('newcomer')}`))?.pushed).toBeInstanceOf(Timestamp);
  });
});

describe('the inviting friend, whoever the code names', () => {
  const after =
    (writes: () => EngineWrite[], run: (cloud: Cloud) => Promise<unknown>) => async (cloud: Cloud) => {
      await backEnd.commit(writes());
      await run(cloud);
    };
  // The invitation step's batch: the friend's and the new guest's rewards with their entries, and the
  // friend named as the referrer.
  const invite =
    (friendPath: () => string, friendPoints = 0) =>
    (cloud: Cloud) => {
      const friend = friendPath();
      const friendRef = doc(friend);
      const batch = cloud.documents.writeBatch();
      const entry = (owner: DocumentReference, other: DocumentReference, before: number) =>
        pointEventData({
          describe: referralRewardText,
          points: 5,
          before,
          userRef: owner,
          visitorRef: other,
          visitorName: 'x',
          pointActionRef: doc('PointActions/P1'),
          now: new Date(),
        });
      batch.set(
        doc(`${friend}/UserEvents/I1000000000000000000`),
        entry(friendRef, userRef('guest'), friendPoints),
      );
      batch.update(friendRef, { User_Points: increment(5) });
      batch.set(
        doc(`users/${uid('guest')}/UserEvents/I1000000000000000000`),
        entry(userRef('guest'), friendRef, 40),
      );
      batch.update(userRef('guest'), { User_ReferalUserRef: friendRef, User_Points: increment(5) });
      return batch.commit();
    };
  /** The invitation step once the look-up has kept `kept` for an account that began `ageMs` ago. */
  const inviteKept = (kept: () => string, ageMs = minuteMs, named = kept, friendPoints = 0) =>
    after(() => [lookedUp('guest', kept, ageMs)], invite(named, friendPoints));
  const deleted = (who: Who) => () => [
    { kind: 'update' as const, path: `users/${uid(who)}`, fields: updateFieldList({ User_IsDelete: true }) },
  ];
  // The users document deleted and written again at sign-up, days after the account began.
  const writtenAgain = (): EngineWrite[] => [
    {
      kind: 'update',
      path: `users/${uid('guest')}`,
      fields: updateFieldList({ created_time: Timestamp.now() }),
    },
  ];
  const hourMs = 60 * minuteMs;
  runTable([
    [
      'guest',
      'naming a reception member as their inviting friend, both rewarded',
      'allowed',
      inviteKept(friendOf('reception')),
    ],
    [
      'guest',
      'naming the super administrator as their inviting friend, both rewarded',
      'allowed',
      inviteKept(friendOf('super')),
    ],
    [
      'guest',
      'naming a staff member under review as their inviting friend, both rewarded',
      'allowed',
      inviteKept(friendOf('waitingStaff')),
    ],
    [
      'guest',
      'naming a deleted guest as their inviting friend, both rewarded',
      'allowed',
      after(deleted('otherGuest'), inviteKept(friendOf('otherGuest'), minuteMs, friendOf('otherGuest'), 70)),
    ],
    ['guest', 'naming a hotel as their inviting friend', 'refused', inviteKept(() => 'Hotels/H1')],
    [
      'guest',
      'naming an account with no users document as their inviting friend',
      'refused',
      after(
        () => [lookedUp('guest', () => 'users/nobody')],
        (c) =>
          c.documents.updateDoc(userRef('guest'), {
            User_ReferalUserRef: doc('users/nobody'),
            User_Points: increment(5),
          }),
      ),
    ],
    // The friend is the one the look-up kept, in the hour the account began as the account tells.
    [
      'guest',
      'naming as their inviting friend someone the look-up did not answer them',
      'refused',
      inviteKept(friendOf('otherGuest'), minuteMs, friendOf('super')),
    ],
    [
      'guest',
      'naming an inviting friend where the look-up answered them nobody',
      'refused',
      invite(friendOf('otherGuest'), 70),
    ],
    [
      'guest',
      'naming the friend the look-up kept 59 minutes after the account began',
      'allowed',
      inviteKept(friendOf('super'), 59 * minuteMs),
    ],
    [
      'guest',
      'naming the friend the look-up kept 61 minutes after the account began',
      'refused',
      inviteKept(friendOf('super'), 61 * minuteMs),
    ],
    [
      'guest',
      'naming the friend the look-up kept, their users document written again three days after the account began',
      'refused',
      after(writtenAgain, inviteKept(friendOf('super'), 72 * hourMs)),
    ],
  ]);
});

describe('a room booking’s life cycle', () => {
  const settingsRef = doc('money/finals');
  const refsOf = (path: string) => ({
    stayRef: doc(path),
    settingsRef,
    pointActionRef: doc('PointActions/P1'),
  });
  const actor = (who: Who) => ({ reference: userRef(who), displayName: who, now: () => new Date() });
  const nights = (path: string) =>
    stayNights.map((day) => ({
      RHD_DayInterger: day,
      RHD_StayRefrence: doc(path),
      RHD_UnitCode: '',
      RHD_UnitIndex: -1,
      RHD_GuestUserRefrence: userRef('guest'),
    }));
  const confirmed = { Stay_IsUnderReview: false, Stay_IsConfirmed: true, Stay_PointsGranted: true };
  const paid = { ...confirmed, Stay_IsPaid: true, Stay_IsPendingPay: false, Stay_PriceSAR: 1000 };

  beforeEach(async () => {
    const set = (path: string, data: WriteData): EngineWrite => ({ kind: 'set', path, data });
    await backEnd.commit([
      set('money/finals', {
        LastVersion_Double: 1.81,
        ActiveGPointsOn1stStay: true,
        GPointsOn1stStay: 20,
        CancelKeepRatio: 0.05,
        Currencies_List: [{ SpCurrency_NameStr: 'SAR', SpCurrency_PointsVal: 2 }],
      }),
      set('Hotels/H1', { Hotel_IsActive: true, Hotel_AllowEveryStayPoints: true, Hotel_EveryStayPoints: 30 }),
      set('Rooms/R1', {
        Room_HotelRef: hotel1,
        Room_IsActive: true,
        Room_HoldDays_DetailsList: [...nights('Stays/L3'), ...nights('Stays/L2')],
      }),
      set(
        'Stays/L1',
        stay('guest', 'Hotels/H1', {
          ...confirmed,
          Stay_ClientNotesML_List: [{ NoteTextML: { En: 'Hello' } }],
        }),
      ),
      set('Stays/L2', stay('guest', 'Hotels/H1', paid)),
      set(
        'Stays/L3',
        stay('guest', 'Hotels/H1', { ...paid, Stay_IsStillIn: true, Stay_CheckInDateTime: new Date() }),
      ),
      set('Stays/L4', stay('guest', 'Hotels/H1', { Stay_IsCanceld: true, Stay_IsUnderReview: false })),
      set('Stays/L5', stay('guest', 'Hotels/H1', { ...paid, Stay_CheckOutDateTime: new Date() })),
      set(
        'Stays/L6',
        stay('guest', 'Hotels/H1', { ...paid, Stay_PayChannel: 2, Stay_PayGatewayStatus: 'refunded' }),
      ),
    ]);
  });

  function action(run: () => Promise<StayActionResult<unknown>>) {
    return async (cloud: Cloud) => {
      setCloud(cloud);
      const result = await run();
      if (!result.ok)
        throw result.stop === 'refused'
          ? new CloudError('permission-denied', 'refused')
          : new Error(result.stop);
    };
  }
  const transaction = (work: (t: Transaction) => void) => (cloud: Cloud) =>
    cloud.documents.runTransaction(async (t) => {
      await t.get(doc('money/finals'));
      work(t);
    });
  /** A check-in of `stay` in one transaction, with the guest's mark in a hotel when `mark` gives it. */
  const checksIn = (stay: string, mark?: { readonly current: string; readonly hotel: DocumentReference }) =>
    transaction((t) => {
      t.update(doc(stay), { Stay_IsStillIn: true, Stay_CheckInDateTime: new Date() });
      if (mark)
        t.update(userRef('guest'), {
          User_IsInHotel: true,
          User_CStayRef: doc(mark.current),
          User_CStayHotelRef: mark.hotel,
        });
    });
  // The guest listed at the hotel, as a confirmed or paid stay there lists them.
  const atKnownGuest = (run: (cloud: Cloud) => Promise<void>) => async (cloud: Cloud) => {
    await backEnd.commit([
      {
        kind: 'update',
        path: `users/${uid('guest')}`,
        fields: updateFieldList({ User_StayHotelsList: [hotel1] }),
      },
    ]);
    await run(cloud);
  };
  // Settings that give the riyal no points value: a compensation in points is then worth none.
  const withoutRiyalPoints = (run: (cloud: Cloud) => Promise<void>) => async (cloud: Cloud) => {
    await backEnd.commit([
      { kind: 'update', path: 'money/finals', fields: updateFieldList({ Currencies_List: [] }) },
    ]);
    await run(cloud);
  };
  const guestPoints = async () => numberOf((await stored(`users/${uid('guest')}`))?.User_Points);
  const confirmWrites = (t: Transaction, path: string, points: number) => {
    t.update(doc(path), { Stay_IsUnderReview: false, Stay_IsConfirmed: true, Stay_PointsGranted: true });
    t.update(userRef('guest'), { User_Points: increment(points) });
  };
  const moneyEntry = (path: string, type: string, value: number) => ({
    HME_Type: type,
    HME_IsAdd: type !== 'BookingCancelComp',
    HME_Value_SAR: value,
    HME_StayRef: doc(path),
    HME_HotelRef: hotel1,
  });

  runTable([
    [
      'reception',
      'confirming a stay with its points',
      'allowed',
      action(() => confirmStay(refsOf('Stays/S1'), actor('reception'))),
    ],
    [
      'super',
      'confirming a stay of any hotel',
      'allowed',
      action(() => confirmStay(refsOf('Stays/S1'), actor('super'))),
    ],
    [
      'reception',
      'confirming with more points than the stay gives',
      'refused',
      transaction((t) => confirmWrites(t, 'Stays/S1', 500)),
    ],
    [
      'reception',
      'confirming a confirmed stay again',
      'refused',
      transaction((t) => confirmWrites(t, 'Stays/L1', 50)),
    ],
    [
      'otherAdmin',
      'confirming a stay of another hotel',
      'refused',
      transaction((t) => confirmWrites(t, 'Stays/S1', 50)),
    ],
    [
      'waitingStaff',
      'confirming before activation',
      'refused',
      transaction((t) => confirmWrites(t, 'Stays/S1', 50)),
    ],
    [
      'guest',
      'confirming their own stay with its points',
      'refused',
      transaction((t) => confirmWrites(t, 'Stays/S1', 50)),
    ],
    [
      'admin',
      'recording a cash payment',
      'allowed',
      action(() => recordPayment(refsOf('Stays/L1'), actor('admin'), 2)),
    ],
    [
      'admin',
      'recording a paid stay as paid again',
      'refused',
      transaction((t) => {
        t.update(doc('Stays/L2'), {
          Stay_IsPaid: true,
          Stay_IsConfirmed: true,
          Stay_IsPendingPay: false,
          Stay_PayMethod: 2,
          Stay_PayByRef: userRef('admin'),
        });
        t.set(doc('Hotels/H1/Hotel_MoneyEvents/M1'), moneyEntry('Stays/L2', 'ManualIncome', 1000));
      }),
    ],
    [
      'admin',
      'recording a payment without its income entry',
      'refused',
      transaction((t) => {
        t.update(doc('Stays/L1'), {
          Stay_IsPaid: true,
          Stay_IsConfirmed: true,
          Stay_IsPendingPay: false,
          Stay_PayMethod: 2,
          Stay_PayByRef: userRef('admin'),
        });
      }),
      beyondRules('allowed', clientIds),
    ],
    [
      'admin',
      'a money entry for a stay without its payment',
      'refused',
      transaction((t) => {
        t.set(doc('Hotels/H1/Hotel_MoneyEvents/M2'), moneyEntry('Stays/L1', 'ManualIncome', 900));
      }),
    ],
    [
      'reception',
      'checking a confirmed stay in',
      'allowed',
      action(() => checkIn(refsOf('Stays/L2'), actor('reception'))),
    ],
    [
      'reception',
      'checking a stay in without making it the guest’s current stay',
      'refused',
      checksIn('Stays/L2'),
    ],
    [
      'reception',
      'checking a stay in, making another stay the guest’s current one',
      'refused',
      checksIn('Stays/L2', { current: 'Stays/L1', hotel: hotel1 }),
    ],
    [
      'reception',
      'checking a stay in under another hotel',
      'refused',
      checksIn('Stays/L2', { current: 'Stays/L2', hotel: hotel2 }),
    ],
    ['reception', 'checking a cancelled stay in', 'refused', checksIn('Stays/L4')],
    [
      'reception',
      'checking out a guest in the hotel',
      'allowed',
      action(() => checkOut(refsOf('Stays/L3'), actor('reception'))),
    ],
    [
      'reception',
      'checking out before check-in',
      'refused',
      transaction((t) => {
        t.update(doc('Stays/L2'), { Stay_IsStillIn: false, Stay_CheckOutDateTime: new Date() });
      }),
    ],
    [
      'reception',
      'un-cancelling a stay through a check-out',
      'refused',
      transaction((t) => {
        t.update(doc('Stays/L4'), {
          Stay_IsStillIn: false,
          Stay_IsCanceld: false,
          Stay_IsConfirmed: true,
          Stay_CheckOutDateTime: new Date(),
        });
      }),
    ],
    [
      'reception',
      'giving a stay’s nights back without checking it out',
      'refused',
      (c) => c.documents.updateDoc(doc('Rooms/R1'), { Room_HoldDays_DetailsList: nights('Stays/L3') }),
    ],
    [
      'admin',
      'cancelling a paid stay with wallet compensation',
      'allowed',
      action(() => cancelStay(refsOf('Stays/L2'), actor('admin'), 'no show', 'wallet')),
    ],
    [
      'admin',
      'cancelling a paid stay with points compensation',
      'allowed',
      action(() => cancelStay(refsOf('Stays/L2'), actor('admin'), 'no show', 'points')),
    ],
    [
      'admin',
      'cancelling a paid stay of a guest the hotel knows, with wallet compensation',
      'allowed',
      atKnownGuest(action(() => cancelStay(refsOf('Stays/L2'), actor('admin'), 'no show', 'wallet'))),
    ],
    [
      'admin',
      'cancelling a paid stay of a guest the hotel knows, with points compensation',
      'allowed',
      atKnownGuest(action(() => cancelStay(refsOf('Stays/L2'), actor('admin'), 'no show', 'points'))),
    ],
    [
      'admin',
      'cancelling a paid stay with points compensation while the riyal is worth no points',
      'allowed',
      withoutRiyalPoints(action(() => cancelStay(refsOf('Stays/L2'), actor('admin'), 'no show', 'points'))),
    ],
    [
      'admin',
      'naming a history entry of no points beside no action of its stay',
      'refused',
      transaction((t) => {
        const entry = doc(`users/${uid('guest')}/UserEvents/Z1`);
        t.set(entry, {
          UEvent_UserRef: userRef('guest'),
          UEvent_IsPointAction: true,
          UEvent_IsAddPoint: true,
          UEvent_PointValue: 0,
          UEvent_PointBfr: 40,
          UEvent_PointAfter: 40,
          UEvent_StayRef: doc('Stays/L2'),
          UEvent_HotelRef: hotel1,
        });
        t.update(userRef('guest'), { User_LastEventRef: entry });
      }),
    ],
    [
      'admin',
      'compensating the whole price',
      'refused',
      transaction((t) => {
        t.update(doc('Stays/L2'), {
          Stay_IsCanceld: true,
          Stay_CancelByRef: userRef('admin'),
          Stay_CancelReason: 'x',
        });
        t.set(doc('Hotels/H1/Hotel_MoneyEvents/M3'), moneyEntry('Stays/L2', 'BookingCancelComp', -1000));
        t.update(userRef('guest'), { User_WalletSAR: increment(1000) });
      }),
    ],
    [
      'admin',
      'compensating a stay whose card payment was refunded',
      'refused',
      transaction((t) => {
        t.update(doc('Stays/L6'), {
          Stay_IsCanceld: true,
          Stay_CancelByRef: userRef('admin'),
          Stay_CancelReason: 'x',
        });
        t.set(doc('Hotels/H1/Hotel_MoneyEvents/M4'), moneyEntry('Stays/L6', 'BookingCancelComp', -950));
        t.update(userRef('guest'), { User_WalletSAR: increment(950) });
      }),
    ],
    [
      'admin',
      'cancelling a refunded stay without compensation',
      'allowed',
      action(() => cancelStay(refsOf('Stays/L6'), actor('admin'), 'no show', 'wallet')),
    ],
    [
      'admin',
      'cancelling a checked-out stay',
      'refused',
      transaction((t) => {
        t.update(doc('Stays/L5'), {
          Stay_IsCanceld: true,
          Stay_CancelByRef: userRef('admin'),
          Stay_CancelReason: 'x',
        });
      }),
    ],
    [
      'admin',
      'changing the price of a running stay',
      'allowed',
      (c) => c.documents.updateDoc(doc('Stays/L1'), { Stay_PriceTotal: 800 }),
    ],
    [
      'admin',
      'changing the price of a checked-out stay',
      'refused',
      (c) => c.documents.updateDoc(doc('Stays/L5'), { Stay_PriceTotal: 1 }),
    ],
    [
      'admin',
      'writing the payment back end’s keys',
      'refused',
      (c) => c.documents.updateDoc(doc('Stays/L1'), { Stay_PayGatewayStatus: 'paid' }),
    ],
  ]);

  const note = (list: 'admin' | 'guest') => (who: Who) =>
    action(() =>
      addStayNote(
        doc('Stays/L1'),
        actor(who),
        list,
        new MultiLangStruct({ en: 'Late arrival' }),
        'en',
        () => '1/1/2026',
      ),
    );
  const stars = (who: Who, value: number) =>
    action(() =>
      saveStayRating(
        doc('Stays/L5'),
        doc('Ratings/L5'),
        { stars: value, review: new MultiLangStruct({ en: 'Fine' }), visible: true },
        actor(who),
      ),
    );
  const forgedRating = (
    extra: WriteData,
    totals: WriteData = { Hotel_TotalRatingNum: increment(1), Hotel_TotalRatingSum: increment(4) },
  ) =>
    transaction((t) => {
      t.set(doc('Ratings/L5'), {
        Rating_StayRef: doc('Stays/L5'),
        Rating_HotelRef: hotel1,
        Rating_RoomRef: doc('Rooms/R1'),
        Rating_UserRef: userRef('guest'),
        Rating_Final5Rating: 4,
        Rating_UserName: '',
        Rating_UserImage: '',
        ...extra,
      });
      t.update(hotel1, totals);
      t.update(doc('Rooms/R1'), { Room_TotalRatingNum: increment(1), Room_TotalRatingSum: increment(4) });
      t.update(doc('Stays/L5'), { Stay_ReviewStars: 4 });
    });
  runTable([
    ['reception', 'adding an admin note', 'allowed', note('admin')('reception')],
    ['guest', 'adding a guest note to their stay', 'allowed', note('guest')('guest')],
    ['guest', 'adding an admin note', 'refused', note('admin')('guest')],
    ['reception', 'adding a guest note', 'refused', note('guest')('reception')],
    [
      'guest',
      'removing the notes of their stay',
      'refused',
      (c) => c.documents.updateDoc(doc('Stays/L1'), { Stay_ClientNotesML_List: [] }),
    ],
    ['guest', 'rating their stay', 'allowed', stars('guest', 4)],
    ['super', 'rating a stay for its guest', 'allowed', stars('super', 5)],
    ['otherGuest', 'rating another guest’s stay', 'refused', forgedRating({})],
    [
      'guest',
      'rating with totals that do not add up',
      'refused',
      forgedRating({}, { Hotel_TotalRatingNum: increment(1), Hotel_TotalRatingSum: increment(9) }),
    ],
    [
      'guest',
      'rating under another reviewer’s name',
      'refused',
      forgedRating({ Rating_UserName: 'Someone famous' }),
    ],
    ['guest', 'rating with ten stars', 'refused', forgedRating({ Rating_Final5Rating: 10 })],
    ['reception', 'rating a stay', 'refused', stars('reception', 1)],
  ]);

  it('grants a booking’s points once, whichever of confirm and payment comes first, also racing', async () => {
    const before = await guestPoints();
    const byReception = cloudOf('reception');
    const byAdmin = cloudOf('admin');
    const run = (cloud: Cloud, go: () => Promise<StayActionResult<number>>) => {
      setCloud(cloud);
      return go();
    };
    const results = await Promise.all([
      run(byReception, () => confirmStay(refsOf('Stays/S1'), actor('reception'))),
      run(byAdmin, () => recordPayment(refsOf('Stays/S1'), actor('admin'), 2)),
    ]);
    expect(results.some((result) => result.ok)).toBe(true);
    // 30 for the stay and 20 for a guest’s first stay, granted exactly once.
    expect((await guestPoints()) - before).toBe(50);
    expect(await stored('Stays/S1')).toMatchObject({ Stay_PointsGranted: true, Stay_IsConfirmed: true });
  });

  it('never lets a guest have two running stays through a check-in that leaves the guest’s document alone', async () => {
    setCloud(cloudOf('reception'));
    expect(await outcome(() => checksIn('Stays/L2')(cloudOf('reception')))).toBe('refused');
    expect(await checkIn(refsOf('Stays/L1'), actor('reception'))).toMatchObject({ ok: true });
    expect(await checkIn(refsOf('Stays/L2'), actor('reception'))).toMatchObject({
      ok: false,
      stop: 'guestInHotel',
    });
    expect(await stored('Stays/L2')).toMatchObject({ Stay_IsStillIn: false });
    expect(await stored(`users/${uid('guest')}`)).toMatchObject({
      User_IsInHotel: true,
      User_CStayRef: doc('Stays/L1'),
      User_CStayHotelRef: hotel1,
    });
  });

  checkBeyondRules('refunds no card payment of a stay compensated at cancellation', byFunctions, async () => {
    await backEnd.commit([
      {
        kind: 'set',
        path: 'Stays/L7',
        data: stay('guest', 'Hotels/H1', {
          ...paid,
          Stay_PayChannel: 2,
          Stay_IsCanceld: true,
          Stay_PayGatewayStatus: 'paid',
        }),
      },
    ]);
    const answer = await cloudOf('admin').functions.call('payAdmin', {
      stayId: 'L7',
      action: 'refund',
      dbId: 'db1',
      amountSAR: '10',
      reason: '',
    });
    expect(answer).toMatchObject({ ok: false, reason: 'COMPENSATED' });
  });

  describe('while the guest is in the hotel on another stay', () => {
    const guestPath = () => `users/${uid('guest')}`;
    const hotelName = { Ar: 'فندق', En: 'Hotel' };
    const jeddahName = { Ar: 'فندق جدة', En: 'Jeddah Hotel' };
    const current = (path: string, hotel = hotel1, name: WriteData = hotelName): WriteData => ({
      User_IsInHotel: true,
      User_CStayRef: doc(path),
      User_CStayHotelRef: hotel,
      User_CStayHotelNameML: name,
    });
    const cleared = {
      User_IsInHotel: false,
      User_CStayRef: deleteField(),
      User_CStayHotelRef: deleteField(),
      User_CStayHotelNameML: deleteField(),
    };
    const checkInWrites = { Stay_IsStillIn: true, Stay_CheckInDateTime: new Date() };
    const checkOutWrites = { Stay_IsStillIn: false, Stay_CheckOutDateTime: new Date() };
    const cancelWrites = (who: Who) => ({
      Stay_IsCanceld: true,
      Stay_CancelByRef: userRef(who),
      Stay_CancelReason: 'x',
    });
    /** The guest's mark in a hotel as the case needs it: naming the given stay, or (null) none. */
    const markedAt =
      (path: string | null, run: Case[3]) =>
      async (cloud: Cloud): Promise<unknown> => {
        const mark = path === null ? { ...current('Stays/L3'), User_CStayRef: deleteField() } : current(path);
        await backEnd.commit([{ kind: 'update', path: guestPath(), fields: updateFieldList(mark) }]);
        return run(cloud);
      };
    const checkInL2 = action(() => checkIn(refsOf('Stays/L2'), actor('reception')));
    // The check-in of L2 written by hand, the guest's mark naming it.
    const marksL2In = transaction((t) => {
      t.update(doc('Stays/L2'), checkInWrites);
      t.update(userRef('guest'), current('Stays/L2'));
    });

    beforeEach(async () => {
      // L3 is the guest's current stay; L8 was checked in beside it before check-ins were refused;
      // W1 is the guest's stay without a room at the other hotel, registered on arrival.
      await backEnd.commit([
        {
          kind: 'set',
          path: 'Stays/L8',
          data: stay('guest', 'Hotels/H1', {
            ...paid,
            Stay_IsStillIn: true,
            Stay_CheckInDateTime: new Date(),
          }),
        },
        { kind: 'update', path: 'Stays/L2', fields: updateFieldList({ Stay_HotelML: hotelName }) },
        {
          kind: 'set',
          path: 'Stays/W1',
          data: {
            Stay_ClientRef: userRef('guest'),
            Stay_HotelRef: hotel2,
            Stay_HotelML: jeddahName,
            Stay_IsUnderReview: true,
            Stay_IsConfirmed: false,
            Stay_IsCanceld: false,
            Stay_IsStillIn: true,
            Stay_StartDate: Timestamp.fromMillis(Date.UTC(2030, 0, 8, 12)),
            Stay_EndDate: Timestamp.fromMillis(Date.UTC(2030, 0, 11, 9)),
            Stay_StartPoints: 40,
            Stay_EndPoints: 40,
          },
        },
        { kind: 'update', path: guestPath(), fields: updateFieldList(current('Stays/L3')) },
      ]);
    });

    runTable([
      ['reception', 'checking the guest in to a second stay', 'refused', marksL2In],
      [
        'reception',
        'checking a second stay in, leaving the guest’s current stay alone',
        'refused',
        transaction((t) => t.update(doc('Stays/L2'), checkInWrites)),
      ],
      [
        'reception',
        'checking the guest in while on a stay without a room at another hotel',
        'refused',
        markedAt('Stays/W1', marksL2In),
      ],
      [
        'reception',
        'checking in a guest whose current stay has ended',
        'allowed',
        markedAt('Stays/L5', checkInL2),
      ],
      [
        'reception',
        'checking in a guest whose current stay was cancelled',
        'allowed',
        markedAt('Stays/L4', checkInL2),
      ],
      [
        'reception',
        'checking in a guest marked in a hotel with no current stay',
        'allowed',
        markedAt(null, checkInL2),
      ],
      [
        'reception',
        'checking in a guest whose current stay is gone',
        'allowed',
        markedAt('Stays/L99', checkInL2),
      ],
      [
        'reception',
        'checking in, leaving a mark that names an ended stay',
        'refused',
        markedAt(
          'Stays/L5',
          transaction((t) => t.update(doc('Stays/L2'), checkInWrites)),
        ),
      ],
      [
        'reception',
        'checking in under another hotel’s name',
        'refused',
        markedAt(
          'Stays/L5',
          transaction((t) => {
            t.update(doc('Stays/L2'), checkInWrites);
            t.update(userRef('guest'), current('Stays/L2', hotel1, jeddahName));
          }),
        ),
      ],
      [
        'reception',
        'checking out the current stay',
        'allowed',
        action(() => checkOut(refsOf('Stays/L3'), actor('reception'))),
      ],
      [
        'reception',
        'checking out the stay beside it',
        'allowed',
        action(() => checkOut(refsOf('Stays/L8'), actor('reception'))),
      ],
      [
        'reception',
        'checking out the stay beside it, clearing the current one',
        'refused',
        transaction((t) => {
          t.update(doc('Stays/L8'), checkOutWrites);
          t.update(userRef('guest'), cleared);
        }),
      ],
      [
        'admin',
        'cancelling another stay, clearing the current one',
        'refused',
        transaction((t) => {
          t.update(doc('Stays/L1'), cancelWrites('admin'));
          t.update(userRef('guest'), cleared);
        }),
      ],
    ]);

    it('clears the current stay at check-out and cancellation only when it names that stay', async () => {
      setCloud(cloudOf('reception'));
      expect(await checkOut(refsOf('Stays/L8'), actor('reception'))).toMatchObject({ ok: true });
      expect(await stored(guestPath())).toMatchObject({
        User_IsInHotel: true,
        User_CStayRef: doc('Stays/L3'),
      });
      expect(await checkIn(refsOf('Stays/L2'), actor('reception'))).toEqual({
        ok: false,
        stop: 'guestInHotel',
        currentStay: { hotelName: expect.anything(), dates: expect.anything() },
      });
      expect(await stored('Stays/L2')).toMatchObject({ Stay_IsStillIn: false });
      await backEnd.commit([
        { kind: 'update', path: guestPath(), fields: updateFieldList(current('Stays/L1')) },
      ]);
      setCloud(cloudOf('admin'));
      expect(await cancelStay(refsOf('Stays/L1'), actor('admin'), 'no show', 'points')).toMatchObject({
        ok: true,
      });
      expect(await stored(guestPath())).toMatchObject({ User_IsInHotel: false });
      expect(await stored(guestPath())).not.toHaveProperty('User_CStayRef');
    });

    it('names a running stay at another hotel in the refusal, and checks the guest in once that hotel ends it', async () => {
      await backEnd.commit([
        {
          kind: 'update',
          path: guestPath(),
          fields: updateFieldList(current('Stays/W1', hotel2, jeddahName)),
        },
      ]);
      const refused = async (who: Who) => {
        setCloud(cloudOf(who));
        const result = await checkIn(refsOf('Stays/L2'), actor(who));
        if (result.ok || !('currentStay' in result))
          throw new Error(`${who}: not refused with the stay named`);
        return result.currentStay;
      };
      // Reception does not read the other hotel's stays: the back end judges it, named as the guest's
      // document names it; the super administrator sees its dates too.
      const byReception = await refused('reception');
      expect([byReception.hotelName.en, byReception.dates]).toEqual(['Jeddah Hotel', null]);
      const bySuper = await refused('super');
      expect(bySuper.hotelName.en).toBe('Jeddah Hotel');
      expect(bySuper.dates?.start?.getTime()).toBe(Date.UTC(2030, 0, 8, 12));
      expect(await stored('Stays/L2')).toMatchObject({ Stay_IsStillIn: false });

      setCloud(cloudOf('otherAdmin'));
      const ended = await cancelLoyaltyStay(
        { stayRef: doc('Stays/W1'), settingsRef, pointActionRef: doc('PointActions/P1') },
        actor('otherAdmin'),
      );
      expect(ended).toMatchObject({ ok: true });
      setCloud(cloudOf('reception'));
      expect(await checkIn(refsOf('Stays/L2'), actor('reception'))).toMatchObject({ ok: true });
      expect(await stored(guestPath())).toMatchObject({ ...current('Stays/L2') });
    });
  });
});

describe('a stay without a room', () => {
  const settingsRef = doc('money/finals');
  const refsOf = (path: string) => ({
    stayRef: doc(path),
    settingsRef,
    pointActionRef: doc('PointActions/P1'),
  });
  const actor = (who: Who) => ({ reference: userRef(who), displayName: who, now: () => new Date() });
  const loyaltyStay = (client: Who, extra: WriteData = {}): WriteData => ({
    Stay_HotelRef: hotel1,
    Stay_ClientRef: userRef(client),
    Stay_HotelML: { Ar: 'فندق', En: 'Hotel' },
    Stay_IsUnderReview: true,
    Stay_IsConfirmed: false,
    Stay_IsCanceld: false,
    Stay_IsStillIn: true,
    Stay_StartDate: Timestamp.fromMillis(Date.UTC(2030, 0, 8)),
    Stay_StartPoints: 40,
    Stay_EndPoints: 40,
    ...extra,
  });
  const active = { Stay_IsUnderReview: false, Stay_IsConfirmed: true };
  const gone = {
    ...active,
    Stay_IsStillIn: false,
    Stay_CheckOutDateTime: Timestamp.fromMillis(Date.UTC(2030, 0, 9)),
  };

  beforeEach(async () => {
    const set = (path: string, data: WriteData): EngineWrite => ({ kind: 'set', path, data });
    await backEnd.commit([
      set('money/finals', {
        LastVersion_Double: 1.81,
        ActiveGPointsOn1stStay: true,
        GPointsOn1stStay: 20,
        ActiveReferalOn1stStay: true,
        ReferalOn1stStayPoints: 15,
      }),
      set('Hotels/H1', {
        Hotel_NameML: { Ar: 'فندق', En: 'Hotel' },
        Hotel_IsActive: true,
        Hotel_Allow1stStayPoints: true,
        Hotel_1stStayPoints: 50,
        Hotel_AllowEveryStayPoints: true,
        Hotel_EveryStayPoints: 30,
      }),
      // The guest registered LY1 on arrival and is in the hotel; LY2 runs confirmed, LY3 has ended.
      set(`users/${uid('guest')}`, {
        ...guestDoc('guest', 40),
        User_StaysList: [doc('Stays/S1'), doc('Stays/LY1'), doc('Stays/LY2'), doc('Stays/LY3')],
        User_StayHotelsList: [hotel1],
        User_IsInHotel: true,
        User_CStayRef: doc('Stays/LY1'),
        User_CStayHotelRef: hotel1,
        User_ReferalUserRef: userRef('otherGuest'),
      }),
      // A first-time guest whom the demo guest invited.
      set(`users/${uid('otherGuest')}`, {
        ...guestDoc('otherGuest', 70),
        User_ReferalUserRef: userRef('guest'),
      }),
      set('Stays/LY1', loyaltyStay('guest')),
      set('Stays/LY2', loyaltyStay('guest', active)),
      set('Stays/LY3', loyaltyStay('guest', gone)),
    ]);
  });

  function action(run: () => Promise<LoyaltyResult<unknown>>) {
    return async (cloud: Cloud) => {
      setCloud(cloud);
      const result = await run();
      if (!result.ok)
        throw result.stop === 'refused'
          ? new CloudError('permission-denied', 'refused')
          : new Error(result.stop);
    };
  }
  const transaction = (work: (t: Transaction) => void) => (cloud: Cloud) =>
    cloud.documents.runTransaction(async (t) => {
      await t.get(doc('money/finals'));
      work(t);
    });
  const points = async (who: Who) => numberOf((await stored(`users/${uid(who)}`))?.User_Points);
  const hotelRecord = async () => {
    setCloud(cloudOf('otherGuest'));
    return HotelsRecord.getDocumentOnce(hotel1);
  };
  const register = async (cloud: Cloud) => {
    const hotel = await hotelRecord();
    await action(() =>
      registerGuestStay({
        guestRef: userRef('otherGuest'),
        hotel,
        arrival: new Date(),
        departure: null,
        accountProfile: { displayName: 'otherGuest', photoUrl: '', phoneNumber: '' },
      }),
    )(cloud);
  };
  // A registration as a guest could write it by hand: the stay and the guest marked in the hotel.
  const forgedRegistration = (who: Who, extra: WriteData = {}, marksGuest = true) =>
    transaction((t) => {
      t.set(doc('Stays/LYN00000000000000000'), {
        ...loyaltyStay(who, { Stay_StartPoints: 70, Stay_EndPoints: 70 }),
        ...extra,
      });
      if (marksGuest)
        t.update(userRef(who), {
          User_IsInHotel: true,
          User_CStayRef: doc('Stays/LYN00000000000000000'),
          User_CStayHotelRef: hotel1,
          User_StaysList: arrayUnion(doc('Stays/LYN00000000000000000')),
        });
    });
  const record = (who: Who, guest: Who, hotel = hotel1) =>
    action(() =>
      recordStaffStay(
        userRef(guest),
        { hotelRef: hotel, arrival: new Date(), departure: null },
        { settingsRef, pointActionRef: doc('PointActions/P1') },
        actor(who),
      ),
    );
  const forgedConfirm = (path: string, granted: number, extra: WriteData = {}) =>
    transaction((t) => {
      t.update(doc(path), { Stay_IsUnderReview: false, Stay_IsConfirmed: true, ...extra });
      t.update(userRef('guest'), { User_Points: increment(granted) });
    });
  const leaving = (path: string, flags: WriteData) =>
    transaction((t) => {
      t.update(doc(path), { ...flags, Stay_IsStillIn: false, Stay_EndPoints: 40 });
      t.update(userRef('guest'), {
        User_IsInHotel: false,
        User_CStayRef: deleteField(),
        User_CStayHotelRef: deleteField(),
      });
    });

  // The guest's mark in the hotel moved to another of their stays before the case.
  const markedAt =
    (path: string, run: Case[3]) =>
    async (cloud: Cloud): Promise<unknown> => {
      await backEnd.commit([
        {
          kind: 'update',
          path: `users/${uid('guest')}`,
          fields: updateFieldList({ User_CStayRef: doc(path) }),
        },
      ]);
      return run(cloud);
    };

  runTable([
    ['otherGuest', 'registering their stay on arrival', 'allowed', register],
    [
      'otherGuest',
      'registering a stay already confirmed',
      'refused',
      forgedRegistration('otherGuest', active),
    ],
    [
      'otherGuest',
      'registering with points they do not have',
      'refused',
      forgedRegistration('otherGuest', { Stay_StartPoints: 5000, Stay_EndPoints: 5000 }),
    ],
    [
      'otherGuest',
      'registering a stay with a price on it',
      'refused',
      forgedRegistration('otherGuest', { Stay_PriceSAR: 1 }),
    ],
    [
      'otherGuest',
      'registering without being marked in the hotel',
      'refused',
      forgedRegistration('otherGuest', {}, false),
    ],
    [
      'guest',
      'registering while in a hotel already',
      'refused',
      forgedRegistration('guest', { Stay_StartPoints: 40, Stay_EndPoints: 40 }),
    ],
    ['otherGuest', 'registering in another guest’s name', 'refused', forgedRegistration('guest')],
    [
      'newcomer',
      'registering before having an account',
      'refused',
      forgedRegistration('newcomer', {}, false),
    ],
    [
      'otherGuest',
      'recording a confirmed stay for themselves',
      'refused',
      record('otherGuest', 'otherGuest'),
    ],
    [
      'reception',
      'confirming a stay with its points',
      'allowed',
      action(() => confirmLoyaltyStay(refsOf('Stays/LY1'), actor('reception'))),
    ],
    [
      'super',
      'confirming a stay of any hotel',
      'allowed',
      action(() => confirmLoyaltyStay(refsOf('Stays/LY1'), actor('super'))),
    ],
    // A returning guest with a stay before: the every-stay points, no first-stay bonus.
    [
      'reception',
      'confirming with the first-stay bonus on a later stay',
      'refused',
      forgedConfirm('Stays/LY1', 50),
    ],
    ['reception', 'confirming without the points the stay gives', 'refused', forgedConfirm('Stays/LY1', 0)],
    ['reception', 'confirming a confirmed stay again', 'refused', forgedConfirm('Stays/LY2', 30)],
    ['otherAdmin', 'confirming a stay of another hotel', 'refused', forgedConfirm('Stays/LY1', 30)],
    ['waitingStaff', 'confirming before activation', 'refused', forgedConfirm('Stays/LY1', 30)],
    ['guest', 'confirming their own stay', 'refused', forgedConfirm('Stays/LY1', 30)],
    [
      'reception',
      'rewarding the friend on the guest’s later stay',
      'refused',
      transaction((t) => {
        t.update(doc('Stays/LY1'), { Stay_IsUnderReview: false, Stay_IsConfirmed: true });
        t.update(userRef('guest'), { User_Points: increment(30) });
        t.update(userRef('otherGuest'), { User_Points: increment(15) });
      }),
    ],
    [
      'admin',
      'recording a stay for a guest, with the friend’s first-stay reward',
      'allowed',
      record('admin', 'otherGuest'),
    ],
    [
      'guest',
      'registering while marked in a hotel on a stay that has ended',
      'allowed',
      markedAt('Stays/LY3', async (cloud) => {
        setCloud(cloudOf('guest'));
        const hotel = await HotelsRecord.getDocumentOnce(hotel1);
        await action(() =>
          registerGuestStay({
            guestRef: userRef('guest'),
            hotel,
            arrival: new Date(),
            departure: null,
            accountProfile: { displayName: 'guest', photoUrl: '', phoneNumber: '' },
          }),
        )(cloud);
      }),
    ],
    [
      'admin',
      'recording a stay for a guest marked in a hotel on a stay that has ended',
      'allowed',
      markedAt('Stays/LY3', record('admin', 'guest')),
    ],
    [
      'admin',
      'recording a stay for a guest who is in a hotel',
      'refused',
      transaction((t) => {
        t.set(doc('Stays/LYN00000000000000000'), loyaltyStay('guest', active));
        t.update(userRef('guest'), {
          User_CStayRef: doc('Stays/LYN00000000000000000'),
          User_StaysList: arrayUnion(doc('Stays/LYN00000000000000000')),
          User_Points: increment(30),
        });
      }),
    ],
    [
      'admin',
      'recording a stay at a hotel they do not work at',
      'refused',
      record('admin', 'otherGuest', hotel2),
    ],
    [
      'reception',
      'cancelling a stay under review',
      'allowed',
      action(() => cancelLoyaltyStay(refsOf('Stays/LY1'), actor('reception'))),
    ],
    [
      'reception',
      'cancelling a confirmed stay',
      'refused',
      transaction((t) => {
        t.update(doc('Stays/LY2'), { Stay_IsCanceld: true, Stay_IsStillIn: false, Stay_EndPoints: 40 });
        t.update(userRef('guest'), { User_StayHotelsList: arrayUnion(hotel1) });
      }),
    ],
    [
      'admin',
      'checking the guest out',
      'allowed',
      action(() => checkOutLoyaltyStay(refsOf('Stays/LY2'), actor('admin'))),
    ],
    [
      'admin',
      'checking out and clearing a current stay that is another one',
      'refused',
      leaving('Stays/LY2', { Stay_CheckOutDateTime: new Date() }),
    ],
    [
      'admin',
      'checking out a stay under review',
      'refused',
      leaving('Stays/LY1', { Stay_IsConfirmed: true, Stay_CheckOutDateTime: new Date() }),
    ],
    [
      'admin',
      'moving the dates of a running stay',
      'allowed',
      action(() =>
        editLoyaltyStay(
          doc('Stays/LY2'),
          { hotelRef: hotel1, arrival: new Date(), departure: null },
          actor('admin'),
        ),
      ),
    ],
    [
      'admin',
      'moving a running stay to a hotel they do not work at',
      'refused',
      (c) => c.documents.updateDoc(doc('Stays/LY2'), { Stay_HotelRef: hotel2 }),
    ],
    [
      'admin',
      'editing a stay that has ended',
      'refused',
      (c) => c.documents.updateDoc(doc('Stays/LY3'), { Stay_StartDate: new Date() }),
    ],
    [
      'otherAdmin',
      'editing a stay of another hotel',
      'refused',
      (c) => c.documents.updateDoc(doc('Stays/LY2'), { Stay_StartDate: new Date() }),
    ],
    [
      'guest',
      'moving their stay’s dates',
      'refused',
      (c) => c.documents.updateDoc(doc('Stays/LY1'), { Stay_StartDate: new Date() }),
    ],
    [
      'guest',
      'writing their notes',
      'allowed',
      (c) => c.documents.updateDoc(doc('Stays/LY2'), { Stay_ClientsNotesText: 'Late checkout please' }),
    ],
    [
      'guest',
      'writing the staff’s notes',
      'refused',
      (c) => c.documents.updateDoc(doc('Stays/LY2'), { Stay_AdminNotesText: 'VIP' }),
    ],
    [
      'reception',
      'writing the staff’s notes',
      'allowed',
      (c) => c.documents.updateDoc(doc('Stays/LY2'), { Stay_AdminNotesText: 'VIP' }),
    ],
    [
      'reception',
      'writing the guest’s notes',
      'refused',
      (c) => c.documents.updateDoc(doc('Stays/LY2'), { Stay_ClientsNotesText: 'x' }),
    ],
    [
      'guest',
      'rating a stay that has ended',
      'allowed',
      (c) => c.documents.updateDoc(doc('Stays/LY3'), { Stay_ReviewStars: 4 }),
    ],
    [
      'guest',
      'rating with nine stars',
      'refused',
      (c) => c.documents.updateDoc(doc('Stays/LY3'), { Stay_ReviewStars: 9 }),
    ],
    [
      'guest',
      'rating a stay still under review',
      'refused',
      (c) => c.documents.updateDoc(doc('Stays/LY1'), { Stay_ReviewStars: 4 }),
    ],
    [
      'otherGuest',
      'rating another guest’s stay',
      'refused',
      (c) => c.documents.updateDoc(doc('Stays/LY3'), { Stay_ReviewStars: 1 }),
    ],
    [
      'guest',
      'marking their stay as left',
      'refused',
      (c) => c.documents.updateDoc(doc('Stays/LY1'), { Stay_IsStillIn: false }),
    ],
    ['reception', 'deleting a stay', 'refused', (c) => c.documents.deleteDoc(doc('Stays/LY1'))],
  ]);

  it('grants a confirmation’s points once when two staff members confirm at once', async () => {
    const before = await points('guest');
    const run = (who: Who) => {
      setCloud(cloudOf(who));
      return confirmLoyaltyStay(refsOf('Stays/LY1'), actor(who));
    };
    const results = await Promise.all([run('reception'), run('admin')]);
    expect(results.filter((result) => result.ok)).toHaveLength(1);
    // The hotel's every-stay points: the guest has stayed there and has stays before.
    expect((await points('guest')) - before).toBe(30);
    expect(await points('otherGuest')).toBe(70);
  });

  it('records a stay with the hotel’s first-stay points and the inviting friend’s reward, once', async () => {
    await record('admin', 'otherGuest')(cloudOf('admin'));
    expect(await points('otherGuest')).toBe(70 + 50);
    expect(await points('guest')).toBe(40 + 15);
    const recorded = (await stored(`users/${uid('otherGuest')}`))?.User_CStayRef as DocumentReference;
    await action(() => checkOutLoyaltyStay(refsOf(recorded.path), actor('admin')))(cloudOf('admin'));
    await record('admin', 'otherGuest')(cloudOf('admin'));
    expect(await points('guest')).toBe(40 + 15);
  });
});

describe('bookings staff make on the booking page', () => {
  const settingsRef = doc('money/finals');
  // Stays are never deleted between cases, so each new booking takes a new id.
  let serial = 0;
  const freshStay = () => doc(`Stays/MB${(serial += 1)}`);
  const actor = (who: Who) => ({ reference: userRef(who), displayName: who, now: () => new Date() });
  const today = () => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  };
  const inDays = (offset: number) => new Date(today().getTime() + offset * 86_400_000);
  const dayNumberOf = (date: Date) =>
    date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
  const heldNight = (stayPath: string, date: Date) => ({
    RHD_DayInterger: dayNumberOf(date),
    RHD_StayRefrence: doc(stayPath),
    RHD_UnitCode: '',
    RHD_UnitIndex: -1,
    RHD_GuestUserRefrence: userRef('guest'),
  });
  /** A booking of the guest written by reception under review, from `from` days on, its night held. */
  const pending = (from: number, extra: WriteData = {}): WriteData =>
    stay('guest', 'Hotels/H1', {
      Stay_Source: 2,
      Stay_CreatedByRef: userRef('reception'),
      Stay_IsPendingPay: false,
      Stay_StartDate: inDays(from),
      Stay_EndDate: inDays(from + 1),
      Stay_AllDays_IntList: [dayNumberOf(inDays(from))],
      Stay_PriceSAR: 400,
      Stay_PriceTotal: 400,
      ...extra,
    });
  const completion = (extra: Partial<Completion> = {}): Completion => ({
    collectedNow: true,
    payMethodCode: 0,
    checkInNow: true,
    settingsRef,
    pointActionRef: doc('PointActions/P1'),
    ...extra,
  });
  const newBooking = async (roomPath: string): Promise<NewBooking> => {
    const room = RoomsRecord.getDocumentFromData((await stored(roomPath)) ?? {}, doc(roomPath));
    return {
      form: {
        clientRef: userRef('guest'),
        countryRef: null,
        cityRef: null,
        hotelRef: room.roomHotelRef,
        roomRef: doc(roomPath),
        unitCode: null,
        unitIndex: -1,
        checkInDate: inDays(3),
        checkOutDate: inDays(4),
        adultsNum: 1,
        childrenNum: 0,
        collectedNow: false,
        payMethodCode: 0,
        checkInNow: false,
        currencyCode: 'SAR',
      },
      room,
      nights: [dayNumberOf(inDays(3))],
      price: { total: 400, currencyCode: 'SAR', totalSAR: 400, taxValue: 0, profitValue: 0 },
    };
  };
  const asCaller = (run: () => Promise<unknown>) => async (cloud: Cloud) => {
    setCloud(cloud);
    await run();
  };
  const writes = (work: (t: Transaction) => void) => (cloud: Cloud) =>
    cloud.documents.runTransaction(async (t) => {
      await t.get(doc('money/finals'));
      work(t);
    });
  const completeWrites =
    (
      path: string,
      points: number,
      stayExtra: () => WriteData = () => ({}),
      more?: (t: Transaction) => void,
    ) =>
    (t: Transaction) => {
      t.update(doc(path), {
        Stay_IsUnderReview: false,
        Stay_IsConfirmed: true,
        Stay_PointsGranted: true,
        ...stayExtra(),
      });
      t.update(userRef('guest'), { User_Points: increment(points) });
      more?.(t);
    };
  const hold = (roomPath: string, stayPath: string) => (cloud: Cloud) =>
    cloud.documents.updateDoc(doc(roomPath), {
      Room_HoldDays_DetailsList: arrayUnion(heldNight(stayPath, inDays(9))),
    });

  beforeEach(async () => {
    const set = (path: string, data: WriteData): EngineWrite => ({ kind: 'set', path, data });
    await backEnd.commit([
      set('money/finals', {
        LastVersion_Double: 1.81,
        ActiveGPointsOn1stStay: true,
        GPointsOn1stStay: 20,
        Booking_AllowPaidStayEdit: true,
      }),
      set('Hotels/H1', { Hotel_IsActive: true, Hotel_AllowEveryStayPoints: true, Hotel_EveryStayPoints: 30 }),
      set('Rooms/R1', {
        Room_HotelRef: hotel1,
        Room_IsActive: true,
        Room_HoldDays_DetailsList: [heldNight('Stays/M1', today()), heldNight('Stays/M2', inDays(7))],
      }),
      set('Rooms/R2', { Room_HotelRef: hotel2, Room_IsActive: true, Room_HoldDays_DetailsList: [] }),
      set('Stays/M1', pending(0)),
      set('Stays/M2', pending(7)),
      set(
        'Stays/M3',
        pending(0, {
          Stay_IsUnderReview: false,
          Stay_IsConfirmed: true,
          Stay_PointsGranted: true,
          Stay_IsPaid: true,
        }),
      ),
      set(`users/${uid('guest')}`, {
        ...guestDoc('guest', 40),
        User_StaysList: [doc('Stays/M1'), doc('Stays/M2'), doc('Stays/M3')],
      }),
    ]);
  });

  runTable([
    [
      'reception',
      'writing a booking of their hotel under review',
      'allowed',
      asCaller(async () =>
        writePendingBooking(freshStay(), await newBooking('Rooms/R1'), actor('reception')),
      ),
    ],
    [
      'super',
      'writing a booking of any hotel',
      'allowed',
      asCaller(async () => writePendingBooking(freshStay(), await newBooking('Rooms/R2'), actor('super'))),
    ],
    [
      'reception',
      'writing a booking of another hotel',
      'refused',
      asCaller(async () =>
        writePendingBooking(freshStay(), await newBooking('Rooms/R2'), actor('reception')),
      ),
    ],
    [
      'otherAdmin',
      'writing a booking of a hotel they do not work at',
      'refused',
      asCaller(async () =>
        writePendingBooking(freshStay(), await newBooking('Rooms/R1'), actor('otherAdmin')),
      ),
    ],
    [
      'waitingStaff',
      'writing a booking before activation',
      'refused',
      (c) =>
        c.documents.setDoc(doc('Stays/N1000000000000000000'), {
          ...pending(3),
          Stay_CreatedByRef: userRef('waitingStaff'),
        }),
    ],
    [
      'reception',
      'writing a booking already confirmed and paid',
      'refused',
      (c) =>
        c.documents.setDoc(
          doc('Stays/N1000000000000000000'),
          pending(3, { Stay_IsUnderReview: false, Stay_IsConfirmed: true, Stay_IsPaid: true }),
        ),
    ],
    [
      'reception',
      'writing a booking for themselves',
      'refused',
      (c) =>
        c.documents.setDoc(doc('Stays/N1000000000000000000'), {
          ...pending(3),
          Stay_ClientRef: userRef('reception'),
        }),
    ],
    [
      'guest',
      'writing a staff booking for themselves',
      'refused',
      (c) =>
        c.documents.setDoc(doc('Stays/N1000000000000000000'), {
          ...pending(3),
          Stay_CreatedByRef: userRef('guest'),
        }),
    ],
    ['reception', 'holding nights of their hotel’s booking', 'allowed', hold('Rooms/R1', 'Stays/M2')],
    ['reception', 'holding nights on another hotel’s room', 'refused', hold('Rooms/R2', 'Stays/M2')],
    ['reception', 'holding nights of another hotel’s booking', 'refused', hold('Rooms/R1', 'Stays/S2')],
    [
      'reception',
      'releasing nights a booking still holds',
      'refused',
      (c) => c.documents.updateDoc(doc('Rooms/R1'), { Room_HoldDays_DetailsList: [] }),
    ],
    [
      'reception',
      'completing with points, desk payment and check-in',
      'allowed',
      asCaller(() => completeBooking(doc('Stays/M1'), completion(), actor('reception'))),
    ],
    [
      'reception',
      'completing with more points than the booking gives',
      'refused',
      writes(completeWrites('Stays/M1', 500)),
    ],
    [
      'reception',
      'completing as paid without the hotel’s income entry',
      'refused',
      writes(
        completeWrites('Stays/M1', 50, () => ({
          Stay_IsPaid: true,
          Stay_PayMethod: 0,
          Stay_PayByRef: userRef('reception'),
        })),
      ),
    ],
    [
      'reception',
      'checking in at completion without making the booking the guest’s current stay',
      'refused',
      writes(
        completeWrites('Stays/M1', 30, () => ({ Stay_IsStillIn: true, Stay_CheckInDateTime: new Date() })),
      ),
    ],
    [
      'reception',
      'checking in at completion a booking that starts in a week',
      'refused',
      writes(
        completeWrites(
          'Stays/M2',
          50,
          () => ({ Stay_IsStillIn: true, Stay_CheckInDateTime: new Date() }),
          (t) =>
            t.update(userRef('guest'), {
              User_IsInHotel: true,
              User_CStayRef: doc('Stays/M2'),
              User_CStayHotelRef: hotel1,
            }),
        ),
      ),
    ],
    [
      'otherAdmin',
      'completing a booking of another hotel',
      'refused',
      writes(completeWrites('Stays/M1', 50)),
    ],
    ['guest', 'completing their own booking', 'refused', writes(completeWrites('Stays/M1', 50))],
    [
      'reception',
      'taking back a booking that could not be kept',
      'allowed',
      asCaller(() => undoBooking(doc('Stays/M1'), 'x', actor('reception'))),
    ],
    [
      'reception',
      'taking a confirmed booking off the guest’s list',
      'refused',
      (c) => c.documents.updateDoc(userRef('guest'), { User_StaysList: [doc('Stays/M1'), doc('Stays/M2')] }),
    ],
    [
      'admin',
      'changing a paid booking’s price without its adjustment',
      'refused',
      (c) => c.documents.updateDoc(doc('Stays/M3'), { Stay_PriceSAR: 100 }),
      beyondRules('allowed', clientIds),
    ],
    [
      'admin',
      'changing a paid booking’s price with its adjustment',
      'allowed',
      writes((t) => {
        t.update(doc('Stays/M3'), { Stay_PriceSAR: 100 });
        t.set(doc('Hotels/H1/Hotel_MoneyEvents/A1'), {
          HME_Type: 'Adjustment',
          HME_IsAdd: false,
          HME_Value_SAR: -300,
          HME_StayRef: doc('Stays/M3'),
          HME_HotelRef: hotel1,
        });
      }),
    ],
    [
      'admin',
      'an adjustment entry without a price change',
      'refused',
      (c) =>
        c.documents.setDoc(doc('Hotels/H1/Hotel_MoneyEvents/A2'), {
          HME_Type: 'Adjustment',
          HME_IsAdd: true,
          HME_Value_SAR: 300,
          HME_StayRef: doc('Stays/M3'),
          HME_HotelRef: hotel1,
        }),
    ],
  ]);

  it('refuses a check-in at completion for a guest on another stay under way, and grants once', async () => {
    await backEnd.commit([
      {
        kind: 'set',
        path: 'Stays/MR',
        data: pending(-1, { Stay_IsUnderReview: false, Stay_IsConfirmed: true, Stay_IsStillIn: true }),
      },
      {
        kind: 'update',
        path: `users/${uid('guest')}`,
        fields: updateFieldList({ User_IsInHotel: true, User_CStayRef: doc('Stays/MR') }),
      },
    ]);
    setCloud(cloudOf('reception'));
    await expect(completeBooking(doc('Stays/M1'), completion(), actor('reception'))).rejects.toThrow();
    await completeBooking(doc('Stays/M1'), completion({ checkInNow: false }), actor('reception'));
    await expect(
      completeBooking(doc('Stays/M1'), completion({ checkInNow: false }), actor('reception')),
    ).rejects.toThrow();
    // 30 for the stay; not the first stay, with two more bookings listed.
    expect(numberOf((await stored(`users/${uid('guest')}`))?.User_Points)).toBe(70);
  });

  it('checks in at completion a guest whose mark in a hotel names a stay that has ended, in its place', async () => {
    await backEnd.commit([
      {
        kind: 'update',
        path: `users/${uid('guest')}`,
        fields: updateFieldList({ User_IsInHotel: true, User_CStayRef: doc('Stays/M3') }),
      },
      {
        kind: 'update',
        path: 'Stays/M3',
        fields: updateFieldList({ Stay_CheckOutDateTime: Timestamp.fromMillis(Date.now() - 3_600_000) }),
      },
    ]);
    setCloud(cloudOf('reception'));
    await completeBooking(doc('Stays/M1'), completion(), actor('reception'));
    expect(await stored('Stays/M1')).toMatchObject({ Stay_IsStillIn: true });
    expect(await stored(`users/${uid('guest')}`)).toMatchObject({
      User_IsInHotel: true,
      User_CStayRef: doc('Stays/M1'),
      User_CStayHotelRef: hotel1,
    });
  });

  it('lets reception move a booking to other nights, holding the new ones and giving back the old', async () => {
    setCloud(cloudOf('reception'));
    const booking = await newBooking('Rooms/R1');
    const moved = { ...booking, form: { ...booking.form, checkInDate: inDays(9), checkOutDate: inDays(10) } };
    const nights = [dayNumberOf(inDays(9))];
    const held = stayToHoldDaysList(nights, doc('Stays/M2'), '', -1, userRef('guest'));
    expect(await updateRoomHoldDays(doc('Rooms/R1'), held, false)).toBe('Done');
    const settings = MoneyRecord.getDocumentFromData((await stored('money/finals')) ?? {}, settingsRef);
    await saveEditedBooking(doc('Stays/M2'), { ...moved, nights, settings }, actor('reception'));
    const list = ((await stored('Rooms/R1'))?.Room_HoldDays_DetailsList ?? []) as {
      RHD_StayRefrence: { id: string };
      RHD_DayInterger: number;
    }[];
    expect(
      list.filter((entry) => entry.RHD_StayRefrence.id === 'M2').map((entry) => entry.RHD_DayInterger),
    ).toEqual(nights);
    expect(await stored('Stays/M2')).toMatchObject({ Stay_AllDays_IntList: nights });
  });

  it('refuses a paid booking’s edit while paid edits are closed', async () => {
    await backEnd.commit([
      { kind: 'update', path: 'money/finals', fields: updateFieldList({ Booking_AllowPaidStayEdit: false }) },
    ]);
    expect(
      await outcome(() => cloudOf('admin').documents.updateDoc(doc('Stays/M3'), { Stay_AdultsNum: 2 })),
    ).toBe('refused');
  });
});

describe('held nights as their value type has them', () => {
  const room = () => ['Rooms/R1'];
  const hold = (entry: () => DocumentData) => (cloud: Cloud) =>
    cloud.documents.updateDoc(doc('Rooms/R1'), { Room_HoldDays_DetailsList: arrayUnion(entry()) });
  // Built when a case runs, once the accounts exist.
  const ownNight =
    (changes: DocumentData = {}) =>
    (): DocumentData => ({ ...heldNight('Stays/S1', 'guest'), ...changes });
  const withoutUnitIndex = () => {
    const { RHD_UnitIndex: _unitIndex, ...rest } = heldNight('Stays/S1', 'guest');
    return rest;
  };
  runTable([
    [
      'guest',
      'holding the nights of their own stay, every key of its type',
      'allowed',
      (cloud) =>
        cloud.documents.updateDoc(doc('Rooms/R1'), {
          Room_HoldDays_DetailsList: arrayUnion(
            ...stayNights.map((day) => heldNight('Stays/S1', 'guest', day)),
          ),
        }),
    ],
    [
      'guest',
      'holding a night whose unit code is a map and its unit index a text',
      'refused',
      leaves(room, hold(ownNight({ RHD_UnitCode: { code: 'A' }, RHD_UnitIndex: 'first' }))),
    ],
    [
      'guest',
      'holding a night carrying a text of a million characters',
      'refused',
      leaves(room, hold(ownNight({ RHD_Padding: 'x'.repeat(1_000_000) }))),
    ],
    ['guest', 'holding a night without its unit index', 'refused', leaves(room, hold(withoutUnitIndex))],
    [
      'guest',
      'holding a night whose unit code is longer than a unit’s',
      'refused',
      leaves(room, hold(ownNight({ RHD_UnitCode: 'u'.repeat(41) }))),
    ],
    ['reception', 'holding a night of their hotel’s booking', 'allowed', hold(ownNight())],
    [
      'reception',
      'holding a night of their hotel’s booking with a key its type lacks',
      'refused',
      leaves(room, hold(ownNight({ RHD_Note: 'late' }))),
    ],
    [
      'admin',
      'editing their room with a held night of the wrong types',
      'refused',
      leaves(room, hold(ownNight({ RHD_DayInterger: '20500' }))),
    ],
  ]);

  it('keeps the room readable by every visitor after the refused holds', async () => {
    for (const entry of [ownNight({ RHD_UnitCode: { code: 'A' } }), ownNight({ RHD_Padding: 'x' })])
      expect(await outcome(() => hold(entry)(cloudOf('guest')))).toBe('refused');
    const snapshot = await cloudOf('visitor').documents.getDoc(doc('Rooms/R1'));
    expect(() => RoomsRecord.fromSnapshot(snapshot)).not.toThrow();
  });
});

describe('a room’s held nights, each once, in their order', () => {
  const room = () => ['Rooms/R1'];
  const nightsOf = (stayPath: string, who: Who) => stayNights.map((day) => heldNight(stayPath, who, day));
  /** The same night with its keys written in the other order. */
  const keysTurned = (night: DocumentData): DocumentData =>
    Object.fromEntries(Object.entries(night).reverse());
  /** A write of the room's whole list of held nights, made from the list as stored. */
  const writesList = (make: (stored: DocumentData[]) => DocumentData[]) => async (cloud: Cloud) => {
    const held = ((await stored('Rooms/R1'))?.Room_HoldDays_DetailsList ?? []) as DocumentData[];
    return cloud.documents.updateDoc(doc('Rooms/R1'), { Room_HoldDays_DetailsList: make(held) });
  };
  const own = () => nightsOf('Stays/S1', 'guest');
  const other = () => nightsOf('Stays/O1', 'otherGuest');
  const first = (list: readonly DocumentData[]) => list[0] as DocumentData;
  /** Another guest's booking of the room holding its two nights there, the list `list` gives them. */
  const heldByOther = (list: (nights: DocumentData[]) => DocumentData[], extra: DocumentData = {}) =>
    backEnd.commit([
      { kind: 'set', path: 'Stays/O1', data: stay('otherGuest', 'Hotels/H1', extra) },
      {
        kind: 'update',
        path: 'Rooms/R1',
        fields: updateFieldList({ Room_HoldDays_DetailsList: list(other()) }),
      },
    ]);
  /** Lists of held nights each write leaves, from the two nights stored: none is an array union's or removal's. */
  const misfits: readonly (readonly [what: string, make: (held: DocumentData[]) => DocumentData[]])[] = [
    ['a copy of another stay’s night at its end', (held) => [...held, first(held)]],
    [
      'a copy of another stay’s night, its keys in the other order',
      (held) => [...held, keysTurned(first(held))],
    ],
    ['another stay’s first night moved to the end', (held) => [...held.slice(1), first(held)]],
    ['the booking’s two nights before those stored', (held) => [...own(), ...held]],
    [
      'the booking’s two nights and a copy of another stay’s night',
      (held) => [...held, ...own(), first(held)],
    ],
    ['the booking’s first night twice', (held) => [...held, ...own(), first(own())]],
    [
      'the booking’s nights, one again with its keys in the other order',
      (held) => [...held, ...own(), keysTurned(first(own()))],
    ],
  ];
  const unchanged: readonly (readonly [what: string, action: (cloud: Cloud) => Promise<unknown>])[] = [
    [
      'holding again a night held already',
      (cloud) =>
        cloud.documents.updateDoc(doc('Rooms/R1'), { Room_HoldDays_DetailsList: arrayUnion(first(other())) }),
    ],
    [
      'giving back a night that is not held',
      (cloud) =>
        cloud.documents.updateDoc(doc('Rooms/R1'), { Room_HoldDays_DetailsList: arrayRemove(first(own())) }),
    ],
    ['writing the held nights as stored', writesList((held) => held)],
  ];

  describe('on a room holding another guest’s two nights', () => {
    beforeEach(() => heldByOther((nights) => nights));
    runTable([
      ...(['guest', 'newcomer', 'reception', 'admin'] as const).flatMap((who) =>
        misfits.map(([what, make]): Case => [
          who,
          `the held nights written with ${what}`,
          'refused',
          leaves(room, writesList(make)),
        ]),
      ),
      ...(['guest', 'newcomer', 'reception'] as const).flatMap((who) =>
        unchanged.map(([what, action]): Case => [who, `${what}, the room left as stored`, 'allowed', action]),
      ),
      [
        'guest',
        'the held nights written with their booking’s two nights at the end',
        'allowed',
        writesList((held) => [...held, ...own()]),
      ],
      [
        'reception',
        'the held nights written with a booking’s two nights at the end',
        'allowed',
        writesList((held) => [...held, ...own()]),
      ],
    ]);
  });

  describe('on a room holding a copy of another guest’s night already', () => {
    beforeEach(() =>
      heldByOther((nights) => [first(nights), ...nights], {
        Stay_IsCanceld: true,
        Stay_IsUnderReview: false,
      }),
    );
    runTable([
      ['guest', 'holding their booking’s two nights', 'allowed', holdNights('Stays/S1', 'guest', stayNights)],
      [
        'reception',
        'giving back the nights of the cancelled booking, every copy',
        'allowed',
        (cloud) =>
          cloud.documents.updateDoc(doc('Rooms/R1'), { Room_HoldDays_DetailsList: arrayRemove(...other()) }),
      ],
      [
        'guest',
        'the held nights written with a third copy',
        'refused',
        leaves(
          room,
          writesList((held) => [...held, first(held)]),
        ),
      ],
      [
        'reception',
        'the held nights written with the copy moved to the end',
        'refused',
        leaves(
          room,
          writesList((held) => [...held.slice(1), first(held)]),
        ),
      ],
      ...(['guest', 'newcomer'] as const).flatMap((who): Case[] => [
        [
          who,
          'the held nights written without the first copy',
          'refused',
          leaves(
            room,
            writesList((held) => held.slice(1)),
          ),
        ],
        [
          who,
          'the held nights written without the second copy',
          'refused',
          leaves(
            room,
            writesList((held) => [first(held), ...held.slice(2)]),
          ),
        ],
      ]),
    ]);
  });

  describe('on a room holding the guest’s own request’s nights twice', () => {
    beforeEach(() =>
      backEnd.commit([
        {
          kind: 'update',
          path: 'Rooms/R1',
          fields: updateFieldList({ Room_HoldDays_DetailsList: [...own(), ...own()] }),
        },
      ]),
    );
    runTable([
      [
        'guest',
        'giving back their request’s nights, every copy',
        'allowed',
        (cloud) =>
          cloud.documents.updateDoc(doc('Rooms/R1'), { Room_HoldDays_DetailsList: arrayRemove(...own()) }),
        beyondRules('refused', nightsGivenBackOnce),
      ],
      [
        'otherGuest',
        'giving back the guest’s nights, every copy',
        'refused',
        leaves(room, (cloud) =>
          cloud.documents.updateDoc(doc('Rooms/R1'), { Room_HoldDays_DetailsList: arrayRemove(...own()) }),
        ),
      ],
    ]);
  });

  describe('given back from among others, as an array removal leaves them', () => {
    type Pair = readonly [DocumentData, DocumentData];
    type Nights = (own: Pair, other: Pair) => DocumentData[];
    const pairOf = (nights: readonly DocumentData[]): Pair => [first(nights), nights[1] as DocumentData];
    /** The room holding `stored` of the request's nights and the other guest's cancelled booking's, then a write of `written`. */
    const rewrites = (stored: Nights, written: Nights) => async (cloud: Cloud) => {
      await heldByOther((nights) => stored(pairOf(own()), pairOf(nights)), {
        Stay_IsCanceld: true,
        Stay_IsUnderReview: false,
      });
      return leaves(
        room,
        writesList(() => written(pairOf(own()), pairOf(other()))),
      )(cloud);
    };
    /** The request's two nights between the other booking's, and after them. */
    const between: Nights = ([s1, s2], [o1, o2]) => [o1, s1, s2, o2];
    const afterOthers: Nights = (mine, others) => [...others, ...mine];
    const othersOnly: Nights = (_own, others) => [...others];
    const mineOnly: Nights = (mine) => [...mine];
    const rows: readonly (readonly [
      who: Who,
      what: string,
      expected: Outcome,
      stored: Nights,
      written: Nights,
    ])[] = [
      [
        'guest',
        'their request’s two nights, from between the other booking’s',
        'allowed',
        between,
        othersOnly,
      ],
      [
        'guest',
        'their request’s two nights, first and last around the other booking’s',
        'allowed',
        ([s1, s2], [o1, o2]) => [s1, o1, o2, s2],
        othersOnly,
      ],
      [
        'guest',
        'their request’s two nights and the other booking’s first',
        'refused',
        between,
        (_own, [, o2]) => [o2],
      ],
      [
        'guest',
        'their request’s two nights, the other booking’s turned around',
        'refused',
        between,
        (_own, [o1, o2]) => [o2, o1],
      ],
      ['reception', 'the cancelled booking’s two nights, around the request’s', 'allowed', between, mineOnly],
      [
        'reception',
        'the cancelled booking’s two nights, before the request’s',
        'allowed',
        afterOthers,
        mineOnly,
      ],
      [
        'reception',
        'the cancelled booking’s two nights, the request’s turned around',
        'refused',
        afterOthers,
        ([s1, s2]) => [s2, s1],
      ],
    ];
    runTable(
      rows.map(([who, what, expected, stored, written]): Case => [
        who,
        what,
        expected,
        rewrites(stored, written),
      ]),
    );
  });
});

describe('a guest gives back the nights of a booking that nothing stands on, or that is cancelled', () => {
  const confirmedAndPaid = {
    Stay_IsUnderReview: false,
    Stay_IsConfirmed: true,
    Stay_PointsGranted: true,
    Stay_IsPaid: true,
    Stay_IsPendingPay: false,
  };
  const cancelled = { Stay_IsCanceld: true, Stay_IsUnderReview: false, Stay_CancelDateTime: new Date() };
  const byReception = () => ({
    Stay_Source: 2,
    Stay_CreatedByRef: userRef('reception'),
    Stay_IsPendingPay: false,
  });
  const underUnit = { Stay_RoomUniteCode: '101', Stay_RoomUnitIndex: 0 };
  /** The guest's booking S1 as `extra` leaves it, its nights held on the room as it holds them. */
  const holding = async (extra: WriteData) => {
    const data = stay('guest', 'Hotels/H1', extra);
    const nights = ownNightsOf(StaysRecord.getDocumentFromData(data, doc('Stays/S1')));
    await backEnd.commit([
      { kind: 'set', path: 'Stays/S1', data },
      {
        kind: 'update',
        path: 'Rooms/R1',
        fields: updateFieldList({
          Room_HoldDays_DetailsList: nights.map((night) => night.toMap() as WriteData),
        }),
      },
    ]);
    return nights;
  };
  /** The room page's giving back of the booking's nights, as it holds them. */
  const givesBack = (extra: () => WriteData) => async (cloud: Cloud) => {
    const nights = await holding(extra());
    setCloud(cloud);
    const result = await updateRoomHoldDays(doc('Rooms/R1'), nights, true);
    if (result !== 'Done') throw new CloudError('permission-denied', result);
  };
  const states: readonly (readonly [what: string, extra: () => WriteData, expected: Outcome])[] = [
    ['their request under review', () => ({}), 'allowed'],
    [
      'their request handed to card payment',
      () => ({ Stay_IsUnderReview: false, Stay_PayChannel: 2 }),
      'allowed',
    ],
    ['their request confirmed', () => ({ Stay_IsUnderReview: false, Stay_IsConfirmed: true }), 'refused'],
    [
      'their request paid by card, not confirmed yet',
      () => ({ Stay_IsUnderReview: false, Stay_PayChannel: 2, Stay_IsPaid: true, Stay_IsPendingPay: false }),
      'refused',
    ],
    ['their request confirmed and paid', () => confirmedAndPaid, 'refused'],
    [
      'their booking checked in',
      () => ({ ...confirmedAndPaid, Stay_IsStillIn: true, Stay_CheckInDateTime: new Date() }),
      'refused',
    ],
    [
      'their booking checked out',
      () => ({ ...confirmedAndPaid, Stay_CheckInDateTime: new Date(), Stay_CheckOutDateTime: new Date() }),
      'refused',
    ],
    ['their request cancelled', () => cancelled, 'allowed'],
    ['their booking cancelled once paid', () => ({ ...confirmedAndPaid, ...cancelled }), 'allowed'],
    ['a booking reception made for them, under review', byReception, 'refused'],
    [
      'a booking reception made for them under a unit, confirmed',
      () => ({ ...byReception(), ...underUnit, Stay_IsConfirmed: true, Stay_IsUnderReview: false }),
      'refused',
    ],
    [
      'a booking reception made for them under a unit, cancelled',
      () => ({ ...byReception(), ...underUnit, ...cancelled }),
      'allowed',
    ],
  ];
  const request = 'Stays/N1000000000000000000';
  const requestNights = () => stayToHoldDaysList(stayNights, doc(request), '', -1, userRef('guest'));
  const hold = (release: boolean) => async (cloud: Cloud) => {
    setCloud(cloud);
    const result = await updateRoomHoldDays(doc('Rooms/R1'), requestNights(), release);
    if (result !== 'Done') throw new CloudError('permission-denied', result);
  };
  runTable([
    ...states.map(([what, extra, expected]): Case => [
      'guest',
      `giving back the nights of ${what}`,
      expected,
      givesBack(extra),
    ]),
    [
      'guest',
      'the room page’s taking back of its request: its nights given back, then its stay cancelled',
      'allowed',
      async (cloud) => {
        await bookingRequestWrites('guest', request, () => stay('guest', 'Hotels/H1'))(cloud);
        await hold(false)(cloud);
        await hold(true)(cloud);
        await cloud.documents.updateDoc(doc(request), {
          Stay_IsCanceld: true,
          Stay_IsUnderReview: false,
          Stay_IsStillIn: false,
          Stay_CancelDateTime: new Date(),
          Stay_CancelByRef: userRef('guest'),
          Stay_CancelReason: 'تضارب توافر لحظي',
          Stay_LastEditDateTime: new Date(),
        });
      },
    ],
  ]);
});

describe('the ids of the documents a guest creates and of the stays they name', () => {
  const automatic = 'Ab3dEf6hIj9lMn2pQr5t';
  /** Ids a guest's document may be created under: the app's automatic form only. */
  const ids: readonly (readonly [what: string, id: string, expected: Outcome])[] = [
    ['an automatic id', automatic, 'allowed'],
    ['an id of 19 letters and digits', automatic.slice(1), 'refused'],
    ['an id of 21 letters and digits', `${automatic}u`, 'refused'],
    ['an id of 20 characters with a dash', `${automatic.slice(1)}-`, 'refused'],
    ['an id of 1,450 characters', 'a'.repeat(1_450), 'refused'],
  ];
  const creations: readonly (readonly [
    who: Who,
    what: string,
    create: (id: string) => (cloud: Cloud) => Promise<unknown>,
  ])[] = [
    [
      'guest',
      'a booking request',
      (id) => bookingRequestWrites('guest', `Stays/${id}`, () => stay('guest', 'Hotels/H1')),
    ],
    [
      'guest',
      'a push request to the reception team of their booking',
      (id) => (cloud) =>
        cloud.documents.setDoc(
          doc(`ff_user_push_notifications/${id}`),
          receptionPush('guest', 'Stays/S1', [userRef('reception').path]),
        ),
    ],
    [
      'guest',
      'a clock check, after their uid and "_"',
      (id) => (cloud) =>
        cloud.documents.setDoc(doc(`ff_timecheck/${uid('guest')}_${id}`), { ts: serverTimestamp() }),
    ],
    ['guest', 'a code’s charge record', (id) => redeemsFirstCode(id)],
    [
      'newcomer',
      'the sign-up’s history entry of its reward',
      (id) => (cloud) =>
        signUpCommit(cloud, newcomerSignUp({ display_name: 'newcomer', User_Points: 10 }), (batch) =>
          batch.set(doc(`users/${uid('newcomer')}/UserEvents/${id}`), newcomerRewardEntry(10, 'newcomer')),
        ),
    ],
  ];

  /** Stays of the guest's own written past the rules, under the longest id the app names and one more. */
  const named = 'demoStayCancelled00001';
  const tooLong = `${named}x`;
  const stays = [named, tooLong];
  beforeEach(() =>
    backEnd.commit(
      stays.map((id): EngineWrite => ({
        kind: 'set',
        path: `Stays/${id}`,
        data: stay('guest', 'Hotels/H1'),
      })),
    ),
  );
  /** The guest's open bookings listed as S1 and the stay, as a request listing it would have left them. */
  const openWith = (id: string): EngineWrite => ({
    kind: 'update',
    path: userRef('guest').path,
    fields: updateFieldList({
      User_StaysList: [doc('Stays/S1'), doc(`Stays/${id}`)],
      User_OpenStaysRefsList: [doc('Stays/S1'), doc(`Stays/${id}`)],
    }),
  });
  const names: readonly (readonly [
    what: string,
    action: (id: string) => (cloud: Cloud) => Promise<unknown>,
  ])[] = [
    [
      'listing among their stays a stay of theirs',
      (id) => (cloud) =>
        cloud.documents.updateDoc(userRef('guest'), { User_StaysList: arrayUnion(doc(`Stays/${id}`)) }),
    ],
    [
      'holding the nights of a booking of theirs among their open bookings',
      (id) => async (cloud) => {
        await backEnd.commit([openWith(id)]);
        return holdNights(`Stays/${id}`, 'guest', stayNights)(cloud);
      },
    ],
    [
      'a booking request listing after their open one a booking of theirs not listed yet',
      (id) => async (cloud) => {
        await backEnd.commit([
          { kind: 'update', path: 'money/finals', fields: updateFieldList({ Booking_MaxOpenPerUser: 5 }) },
        ]);
        const points = numberOf((await stored(userRef('guest').path))?.User_Points);
        const request = doc('Stays/N1000000000000000000');
        return cloud.documents
          .writeBatch()
          .set(request, {
            ...stay('guest', 'Hotels/H1'),
            Stay_StartPoints: points,
            Stay_EndPoints: points,
            Stay_ReviewStars: 0,
          })
          .update(userRef('guest'), {
            User_StaysList: arrayUnion(request),
            User_OpenStaysRefsList: [doc('Stays/S1'), doc(`Stays/${id}`), request],
          })
          .commit();
      },
    ],
  ];
  runTable([
    ...creations.flatMap(([who, what, create]) =>
      ids.map(([idWhat, id, expected]): Case => [who, `${what} under ${idWhat}`, expected, create(id)]),
    ),
    ...names.flatMap(([what, action]) =>
      (
        [
          [named, 'allowed'],
          [tooLong, 'refused'],
        ] as const
      ).map(([id, expected]): Case => [
        'guest',
        `${what}, under an id of ${String(id.length)} characters`,
        expected,
        action(id),
      ]),
    ),
  ]);
});

describe('a room that guests’ requests fill', () => {
  const bySize =
    'the rules cannot size a document, so production bounds a guest’s hold by the number of held nights it leaves on the room, not by the room’s bytes';
  const ownNights = () => stayNights.map((day) => heldNight('Stays/S1', 'guest', day));
  const holdsOwn = holdNights('Stays/S1', 'guest', stayNights);
  const givesBackOwn = (cloud: Cloud) =>
    cloud.documents.updateDoc(doc('Rooms/R1'), { Room_HoldDays_DetailsList: arrayRemove(...ownNights()) });
  const room = (extra: WriteData): EngineWrite => ({
    kind: 'set',
    path: 'Rooms/R1',
    data: { Room_HotelRef: hotel1, Room_IsActive: true, Room_HoldDays_DetailsList: [], ...extra },
  });

  describe(`by its bytes, ${String(guestRoomBytes)} at most from a guest’s write`, () => {
    /**
     * Steps on the room, its logo address long enough that the guest's booking's two nights leave it
     * `past` bytes past the bound, as the back end stores it; the nights already held when `withOwn`.
     */
    const onRoom =
      (past: number, withOwn: boolean, step: (cloud: Cloud) => Promise<unknown>) => async (cloud: Cloud) => {
        const held = withOwn ? ownNights() : [];
        await backEnd.commit([room({ Room_HotelLogo_image: '', Room_HoldDays_DetailsList: held })]);
        const bare = (await stored('Rooms/R1')) ?? {};
        const leftBare = documentSize('Rooms/R1', { ...bare, Room_HoldDays_DetailsList: ownNights() });
        const logo = 'x'.repeat(guestRoomBytes + past - leftBare);
        await backEnd.commit([room({ Room_HotelLogo_image: logo, Room_HoldDays_DetailsList: held })]);
        const left = { ...((await stored('Rooms/R1')) ?? {}), Room_HoldDays_DetailsList: ownNights() };
        expect(documentSize('Rooms/R1', left)).toBe(guestRoomBytes + past);
        return step(cloud);
      };
    runTable([
      [
        'guest',
        'holding their booking’s two nights, the room left at the bound',
        'allowed',
        onRoom(0, false, holdsOwn),
      ],
      ...[1, 100].map((past): Case => [
        'guest',
        `holding their booking’s two nights, the room left ${String(past)} bytes past the bound`,
        'refused',
        onRoom(past, false, holdsOwn),
        beyondRules('allowed', bySize),
      ]),
      [
        'reception',
        'holding the booking’s two nights, the room left 100 bytes past the guest’s bound',
        'allowed',
        onRoom(100, false, holdsOwn),
      ],
      [
        'guest',
        'giving back their request’s nights on a room past the bound',
        'allowed',
        onRoom(100, true, givesBackOwn),
      ],
      [
        'guest',
        'holding again a night held already on a room past the bound',
        'allowed',
        onRoom(100, true, (cloud) =>
          cloud.documents.updateDoc(doc('Rooms/R1'), {
            Room_HoldDays_DetailsList: arrayUnion(...ownNights()),
          }),
        ),
      ],
    ]);
  });
});

describe(`a guest’s share of a room: ${String(guestNightsPerRoom)} nights at most held for their own requests`, () => {
  const byRoomShare =
    'the rules cannot count a guest’s nights on a room, so production holds a guest to their open bookings of a month each, on every room together';
  const dayMs = 86_400_000;
  /** The day number of the day `offset` days after 1 February 2030. */
  const dayFrom = (offset: number) => {
    const date = new Date(Date.UTC(2030, 1, 1) + offset * dayMs);
    return date.getUTCFullYear() * 10000 + (date.getUTCMonth() + 1) * 100 + date.getUTCDate();
  };
  /** Another stay of the guest's on the room: `nights` nights from `from` days after 1 February 2030. */
  interface Earlier {
    readonly nights: number;
    readonly from: number;
    readonly by?: Who;
    readonly client?: Who;
    readonly departed?: boolean;
    /** Its nights held still, the stay itself no longer there. */
    readonly gone?: boolean;
  }
  /**
   * The room holding the nights of `earlier` stays, each written and listed past the rules, and
   * the guest's request S1, not held yet; the settings allow ten open bookings.
   */
  const onRoom =
    (earlier: readonly Earlier[], step: (cloud: Cloud) => Promise<unknown>) => async (cloud: Cloud) => {
      const paths = earlier.map((_stay, index) => `Stays/P${String(index).padStart(19, '0')}`);
      const writes = earlier.map(({ nights, from, by, client = 'guest', departed }, index): EngineWrite => {
        const days = Array.from({ length: nights }, (_unused, night) => dayFrom(from + night));
        return {
          kind: 'set',
          path: paths[index] ?? '',
          data: stay(client, 'Hotels/H1', {
            Stay_CreatedByRef: userRef(by ?? client),
            Stay_StartDate: Timestamp.fromMillis(Date.UTC(2030, 1, 1, 12) + from * dayMs),
            Stay_EndDate: departed
              ? Timestamp.fromMillis(Date.now() - dayMs)
              : Timestamp.fromMillis(Date.UTC(2030, 1, 1) + (from + nights) * dayMs),
            Stay_NightsNum: nights,
            Stay_AllDays_IntList: days,
          }),
        };
      });
      const held = earlier.flatMap(({ nights, from, client = 'guest' }, index) =>
        Array.from({ length: nights }, (_unused, night) =>
          heldNight(paths[index] ?? '', client, dayFrom(from + night)),
        ),
      );
      const own = paths
        .filter((_path, index) => (earlier[index]?.client ?? 'guest') === 'guest')
        .map((path) => doc(path));
      await backEnd.commit([
        ...writes.filter((_write, index) => earlier[index]?.gone !== true),
        { kind: 'update', path: 'Rooms/R1', fields: updateFieldList({ Room_HoldDays_DetailsList: held }) },
        {
          kind: 'update',
          path: userRef('guest').path,
          fields: updateFieldList({
            User_StaysList: [doc('Stays/S1'), ...own],
            User_OpenStaysRefsList: [doc('Stays/S1'), ...own],
          }),
        },
        { kind: 'update', path: 'money/finals', fields: updateFieldList({ Booking_MaxOpenPerUser: 10 }) },
      ]);
      return step(cloud);
    };
  const holdsRequest = holdNights('Stays/S1', 'guest', stayNights);
  const requestNights = () => stayNights.map((day) => heldNight('Stays/S1', 'guest', day));
  /** Two requests of the guest's own holding 61 nights on the room. */
  const sixtyOneOwn: readonly Earlier[] = [
    { nights: 31, from: 0 },
    { nights: 30, from: 40 },
  ];
  /** The guest's own requests holding `count` nights, a month at most each. */
  const ownNightsHeld = (count: number): Earlier[] =>
    [Math.min(count, 31), Math.max(0, count - 31)]
      .map((nights, index) => ({ nights, from: index * 40 }))
      .filter(({ nights }) => nights > 0);
  const rows: readonly (readonly [what: string, earlier: readonly Earlier[], expected: Outcome])[] = [
    ...[0, 1, 30, 31, 59, 60, 61].map((count): readonly [string, readonly Earlier[], Outcome] => [
      `beside ${String(count)} nights of their own requests, ${String(count + 2)} in all`,
      ownNightsHeld(count),
      count + 2 <= guestNightsPerRoom ? 'allowed' : 'refused',
    ]),
    [
      'beside 31 nights of their own request and 31 of a booking reception made for them',
      [
        { nights: 31, from: 0 },
        { nights: 31, from: 40, by: 'reception' },
      ],
      'allowed',
    ],
    [
      'beside 61 nights of their own requests, 31 of them of a stay that is no longer there',
      [
        { nights: 31, from: 0, gone: true },
        { nights: 30, from: 40 },
      ],
      'allowed',
    ],
    [
      'beside 61 nights of their own requests, 31 of them departed',
      [
        { nights: 31, from: 0, departed: true },
        { nights: 30, from: 40 },
      ],
      'allowed',
    ],
    [
      'beside 61 nights of another guest’s requests',
      [
        { nights: 31, from: 0, client: 'otherGuest' },
        { nights: 30, from: 40, client: 'otherGuest' },
      ],
      'allowed',
    ],
  ];
  runTable(
    rows.map(([what, earlier, expected]): Case => [
      'guest',
      `holding their request’s two nights ${what}`,
      expected,
      onRoom(
        earlier,
        leaves(() => ['Rooms/R1'], holdsRequest),
      ),
      expected === 'refused' ? beyondRules('allowed', byRoomShare) : undefined,
    ]),
  );
  checkBeyondRules('names the share when it refuses a guest’s hold past it', byRoomShare, async () => {
    const refusal = onRoom(sixtyOneOwn, holdsRequest)(cloudOf('guest'));
    await expect(refusal).rejects.toThrow(
      `You may not hold more than ${String(guestNightsPerRoom)} nights on Rooms/R1 for your own booking requests: it would be 63.`,
    );
  });
  runTable([
    [
      'guest',
      'giving back their request’s nights beside 61 nights of their own requests',
      'allowed',
      onRoom(sixtyOneOwn, async (cloud) => {
        await backEnd.commit([
          {
            kind: 'update',
            path: 'Rooms/R1',
            fields: updateFieldList({
              Room_HoldDays_DetailsList: [
                ...((await stored('Rooms/R1'))?.Room_HoldDays_DetailsList as DocumentData[]),
                ...requestNights(),
              ],
            }),
          },
        ]);
        return cloud.documents.updateDoc(doc('Rooms/R1'), {
          Room_HoldDays_DetailsList: arrayRemove(...requestNights()),
        });
      }),
    ],
    [
      'reception',
      'holding a booking’s two nights beside 61 nights of the guest’s own requests',
      'allowed',
      onRoom(sixtyOneOwn, holdsRequest),
    ],
  ]);
});

describe('a booking request’s dates and the open bookings it lets go', () => {
  const request = 'Stays/N1000000000000000000';
  const hourMs = 3_600_000;
  const dayNumberAt = (ms: number) => dayNumberOfDate(new Date(ms));
  /** A request's dates and nights, as the case has them from the time it runs. */
  type Dates = (nowMs: number) => WriteData;
  const dated = (startMs: number, endMs: number, nights: readonly number[]): WriteData => ({
    Stay_StartDate: Timestamp.fromMillis(startMs),
    Stay_EndDate: Timestamp.fromMillis(endMs),
    Stay_AllDays_IntList: [...nights],
    Stay_NightsNum: nights.length,
  });
  /** The day after a day number, as the calendar has it. */
  const nextDay = (day: number) => {
    const date = new Date(
      Date.UTC(Math.trunc(day / 10000), (Math.trunc(day / 100) % 100) - 1, (day % 100) + 1),
    );
    return date.getUTCFullYear() * 10000 + (date.getUTCMonth() + 1) * 100 + date.getUTCDate();
  };
  const requests: readonly (readonly [what: string, dates: Dates, expected: Outcome])[] = [
    [
      'of two nights that began a day ago and ended 20 minutes ago',
      (now) => {
        const start = now - 24.5 * hourMs;
        const first = dayNumberAt(start + hourMs);
        return dated(start, now - minuteMs * 20, [first, nextDay(first)]);
      },
      'refused',
    ],
    [
      'of two nights whose check-out is on the day of its last night',
      () => dated(Date.UTC(2030, 0, 8, 0, 30), Date.UTC(2030, 0, 9, 8), [20300108, 20300109]),
      'refused',
    ],
    [
      'of two nights whose check-out is the day after its last night',
      () => dated(Date.UTC(2030, 0, 8, 0, 30), Date.UTC(2030, 0, 10, 8), [20300108, 20300109]),
      'allowed',
    ],
  ];
  runTable(
    requests.map(([what, dates, expected]): Case => [
      'guest',
      `a booking request ${what}`,
      expected,
      bookingRequestWrites('guest', request, () => stay('guest', 'Hotels/H1', dates(Date.now()))),
    ]),
  );

  /** The room page's request once `writes` are stored, its check of open stays finding S1 alone. */
  const pageRequests = (writes: () => EngineWrite[]) => async (cloud: Cloud) => {
    await backEnd.commit(writes());
    const points = numberOf((await stored(userRef('guest').path))?.User_Points);
    setCloud(cloud);
    await writeBookingStay(
      doc(request),
      {
        ...stay('guest', 'Hotels/H1'),
        Stay_StartPoints: points,
        Stay_EndPoints: points,
        Stay_ReviewStars: 0,
      },
      { reference: userRef('guest'), record: null, displayName: 'guest', photoUrl: '', phoneNumber: '' },
      await openBookingsOf('guest', ['Stays/S1']),
    );
  };
  const openListed = (open: readonly string[]): EngineWrite => ({
    kind: 'update',
    path: userRef('guest').path,
    fields: updateFieldList({
      User_StaysList: open.map((path) => doc(path)),
      User_OpenStaysRefsList: open.map((path) => doc(path)),
    }),
  });

  describe('beside an open booking whose departure is near', () => {
    /**
     * The guest's open bookings S1 and N0, departing `aheadMs` from now, with `threshold` minutes of
     * clock allowance in the settings: the room page lets N0 go as a device whose clock runs up to that
     * allowance ahead counts it departed.
     */
    const departing = 'Stays/N0000000000000000000';
    const lettingGo = (aheadMs: number, threshold: number) =>
      pageRequests(() => [
        {
          kind: 'set',
          path: departing,
          data: stay('guest', 'Hotels/H1', { Stay_EndDate: Timestamp.fromMillis(Date.now() + aheadMs) }),
        },
        {
          kind: 'update',
          path: 'money/finals',
          fields: updateFieldList({ Booking_ClockThresholdMin: threshold }),
        },
        openListed(['Stays/S1', departing]),
      ]);
    const departures: readonly (readonly [
      ahead: string,
      aheadMs: number,
      threshold: number,
      expected: Outcome,
    ])[] = [
      ['30 seconds', 30_000, 0, 'allowed'],
      ['2 minutes', 2 * minuteMs, 0, 'refused'],
      ['5 minutes', 5 * minuteMs, 5, 'allowed'],
      ['7 minutes', 7 * minuteMs, 5, 'refused'],
    ];
    runTable(
      departures.map(([ahead, aheadMs, threshold, expected]): Case => [
        'guest',
        `a request letting go of one departing in ${ahead}, with an allowance of ${String(threshold)} minutes`,
        expected,
        lettingGo(aheadMs, threshold),
      ]),
    );
  });

  describe('beside an open booking that is no longer there', () => {
    runTable([
      [
        'guest',
        'the room page’s request letting go of it',
        'allowed',
        pageRequests(() => [
          {
            kind: 'update',
            path: userRef('guest').path,
            fields: updateFieldList({ User_OpenStaysRefsList: [doc('Stays/S1'), doc('Stays/gone')] }),
          },
        ]),
      ],
    ]);
  });
});

describe('a guest’s open bookings and the nights they hold', () => {
  const cancelledNightsOnFirebase =
    'one evaluation reads only ten documents, so production keeps a cancelled stay among the guest’s open bookings until its nights are given back, and refuses the guest’s holds on every room while either of the first two of them is cancelled';
  const openBookingsListed =
    'the rules language cannot count a guest’s stays, so production counts the open bookings the guest’s document lists, which the room page’s request lists whoever made them';
  /** A stay's two nights as the guest holds them. */
  const guestNightsOf = (path: string) => stayToHoldDaysList(stayNights, doc(path), '', -1, userRef('guest'));
  /** The room page's hold (or, with `release`, its giving back) of a stay's two nights. */
  const heldBy =
    (path: string, release: boolean, room = 'Rooms/R1') =>
    async (cloud: Cloud) => {
      setCloud(cloud);
      const result = await updateRoomHoldDays(doc(room), guestNightsOf(path), release);
      if (result !== 'Done') throw new CloudError('permission-denied', result);
    };
  const holds = (path: string, room = 'Rooms/R1') => heldBy(path, false, room);
  const givesBack = (path: string, room = 'Rooms/R1') => heldBy(path, true, room);
  /** A booking request listed among the guest's stays and open bookings, those listed kept. */
  const requests = (path: string, extra: WriteData = {}) =>
    bookingRequestWrites('guest', path, () => stay('guest', 'Hotels/H1', extra));
  /**
   * The room page's request: the stay listed among the guest's open bookings with those of `open`
   * (the open stays its check found), every other stay of the list left out.
   */
  const appRequests =
    (path: string, open: readonly string[], extra: WriteData = {}) =>
    async (cloud: Cloud) => {
      setCloud(cloud);
      const guest = {
        reference: userRef('guest'),
        record: null,
        displayName: 'guest',
        photoUrl: '',
        phoneNumber: '',
      };
      const points = numberOf((await stored(userRef('guest').path))?.User_Points);
      await writeBookingStay(
        doc(path),
        {
          ...stay('guest', 'Hotels/H1', extra),
          Stay_StartPoints: points,
          Stay_EndPoints: points,
          Stay_ReviewStars: 0,
        },
        guest,
        await openBookingsOf('guest', open),
      );
    };
  /** Steps of one write after the other, judged together: any refused refuses them. */
  const together =
    (...steps: ((cloud: Cloud) => Promise<unknown>)[]) =>
    async (cloud: Cloud) => {
      for (const step of steps) await step(cloud);
    };
  /** Steps of one road, the last judged: an earlier one refused fails the case instead. */
  const road =
    (...steps: ((cloud: Cloud) => Promise<unknown>)[]) =>
    async (cloud: Cloud) => {
      const last = steps.length - 1;
      for (const [index, step] of steps.entries()) {
        if (index === last) return step(cloud);
        if ((await outcome(() => step(cloud))) === 'refused')
          throw new Error(`step ${String(index + 1)} of the road was refused`);
      }
      return undefined;
    };
  /**
   * The room page's request as it goes on from its checks: the guest's open bookings read, the nights
   * its cancelled requests still hold given back, the stay written with its listing, its nights held.
   */
  const appBooksAgain =
    (path: string, room = 'Rooms/R1') =>
    async (cloud: Cloud) => {
      setCloud(cloud);
      const open = await readOpenBookings(userRef('guest'));
      const stillHeld = await giveBackCancelledNights(open.found);
      if (stillHeld.length > 0) throw new Error(`${stillHeld.length} stays still hold their nights`);
      const points = numberOf((await stored(userRef('guest').path))?.User_Points);
      const guest = {
        reference: userRef('guest'),
        record: null,
        displayName: 'guest',
        photoUrl: '',
        phoneNumber: '',
      };
      await writeBookingStay(
        doc(path),
        {
          ...stay('guest', 'Hotels/H1', { Stay_RoomRef: doc(room) }),
          Stay_StartPoints: points,
          Stay_EndPoints: points,
          Stay_ReviewStars: 0,
        },
        guest,
        open,
      );
      await holds(path, room)(cloud);
    };
  const set = (path: string, data: WriteData): EngineWrite => ({ kind: 'set', path, data });
  const listed = (paths: readonly string[]): EngineWrite => ({
    kind: 'update',
    path: userRef('guest').path,
    fields: updateFieldList({
      User_StaysList: paths.map((path) => doc(path)),
      User_OpenStaysRefsList: paths.map((path) => doc(path)),
    }),
  });
  const maxOpen = (count: number): EngineWrite => ({
    kind: 'update',
    path: 'money/finals',
    fields: updateFieldList({ Booking_MaxOpenPerUser: count }),
  });
  const paid = {
    Stay_IsUnderReview: false,
    Stay_IsConfirmed: true,
    Stay_PointsGranted: true,
    Stay_IsPaid: true,
    Stay_IsPendingPay: false,
  };
  /** A stay of the guest's checked out early: its departure still ahead, its nights given back. */
  const checkedOutEarly = (extra: WriteData = {}) =>
    stay('guest', 'Hotels/H1', {
      ...paid,
      Stay_CheckInDateTime: new Date(),
      Stay_CheckOutDateTime: new Date(),
      ...extra,
    });
  const past = Timestamp.fromMillis(Date.UTC(2020, 0, 10));

  // Five open bookings at most here, so that the cases about cancelled stays' nights are not the
  // cap's; the cap's own cases lower it to two.
  beforeEach(async () => {
    await backEnd.commit([
      maxOpen(5),
      set('Rooms/R3', { Room_HotelRef: hotel1, Room_IsActive: true, Room_HoldDays_DetailsList: [] }),
    ]);
  });

  describe('cancelled stays', () => {
    runTable([
      [
        'guest',
        'booking again on a room where a cancelled booking of theirs still holds its nights: the new hold',
        'refused',
        road(
          requests('Stays/N1000000000000000000'),
          holds('Stays/N1000000000000000000'),
          guestCancels('Stays/N1000000000000000000'),
          requests('Stays/N2000000000000000000'),
          holds('Stays/N2000000000000000000'),
        ),
      ],
      [
        'guest',
        'the same road with the listing the room page writes, the nights not given back before it',
        'refused',
        road(
          requests('Stays/N1000000000000000000'),
          holds('Stays/N1000000000000000000'),
          guestCancels('Stays/N1000000000000000000'),
          together(
            appRequests('Stays/N2000000000000000000', ['Stays/S1']),
            holds('Stays/N2000000000000000000'),
          ),
        ),
      ],
      [
        'guest',
        'booking again once the cancelled booking’s nights are given back',
        'allowed',
        road(
          requests('Stays/N1000000000000000000'),
          holds('Stays/N1000000000000000000'),
          guestCancels('Stays/N1000000000000000000'),
          givesBack('Stays/N1000000000000000000'),
          appRequests('Stays/N2000000000000000000', ['Stays/S1']),
          holds('Stays/N2000000000000000000'),
        ),
      ],
      [
        'guest',
        'holding the nights of a booking on another room while a cancelled one holds its nights on this one',
        'allowed',
        road(
          requests('Stays/N1000000000000000000'),
          holds('Stays/N1000000000000000000'),
          guestCancels('Stays/N1000000000000000000'),
          together(
            requests('Stays/N2000000000000000000', { Stay_RoomRef: doc('Rooms/R3') }),
            holds('Stays/N2000000000000000000', 'Rooms/R3'),
          ),
        ),
        beyondRules('refused', cancelledNightsOnFirebase),
      ],
      [
        'guest',
        'the same on another room as the room page lists it',
        'allowed',
        road(
          requests('Stays/N1000000000000000000'),
          holds('Stays/N1000000000000000000'),
          guestCancels('Stays/N1000000000000000000'),
          together(
            appRequests('Stays/N2000000000000000000', ['Stays/S1'], { Stay_RoomRef: doc('Rooms/R3') }),
            holds('Stays/N2000000000000000000', 'Rooms/R3'),
          ),
        ),
        beyondRules('refused', cancelledNightsOnFirebase),
      ],
      [
        'guest',
        'holding again the nights of their cancelled booking',
        'refused',
        road(
          requests('Stays/N1000000000000000000'),
          guestCancels('Stays/N1000000000000000000'),
          holds('Stays/N1000000000000000000'),
        ),
      ],
      [
        'guest',
        'giving back one of the two nights their booking holds',
        'refused',
        road(requests('Stays/N1000000000000000000'), holds('Stays/N1000000000000000000'), async (cloud) => {
          setCloud(cloud);
          const [first] = guestNightsOf('Stays/N1000000000000000000');
          const result = await updateRoomHoldDays(doc('Rooms/R1'), first ? [first] : [], true);
          if (result !== 'Done') throw new CloudError('permission-denied', result);
        }),
      ],
      [
        'guest',
        'giving back the last of the two nights their booking holds, the first still ahead',
        'refused',
        road(requests('Stays/N1000000000000000000'), holds('Stays/N1000000000000000000'), async (cloud) => {
          setCloud(cloud);
          const last = guestNightsOf('Stays/N1000000000000000000').slice(-1);
          const result = await updateRoomHoldDays(doc('Rooms/R1'), last, true);
          if (result !== 'Done') throw new CloudError('permission-denied', result);
        }),
      ],
    ]);
  });

  describe('the room page’s request after one whose nights were kept', () => {
    runTable(
      (['Rooms/R1', 'Rooms/R3'] as const).map((room): Case => [
        'guest',
        `a request on ${room === 'Rooms/R1' ? 'the same room' : 'another room'} after one taken back whose nights stayed held, its cancellation landed`,
        'allowed',
        road(
          requests('Stays/N1000000000000000000'),
          holds('Stays/N1000000000000000000'),
          guestCancels('Stays/N1000000000000000000'),
          appBooksAgain('Stays/N2000000000000000000', room),
        ),
      ]),
    );

    it('gives the kept nights back and lets the cancelled request go from the open bookings', async () => {
      const guest = cloudOf('guest');
      for (const step of [
        requests('Stays/N1000000000000000000'),
        holds('Stays/N1000000000000000000'),
        guestCancels('Stays/N1000000000000000000'),
        appBooksAgain('Stays/N2000000000000000000'),
      ])
        expect(await outcome(() => step(guest))).toBe('allowed');
      const held = ((await stored('Rooms/R1'))?.Room_HoldDays_DetailsList ?? []) as WriteData[];
      const paths = (list: unknown) => (list as DocumentReference[]).map((ref) => ref.path);
      expect([
        held.map((night) => (night.RHD_StayRefrence as DocumentReference).path),
        paths((await stored(userRef('guest').path))?.User_OpenStaysRefsList),
      ]).toEqual([
        ['Stays/N2000000000000000000', 'Stays/N2000000000000000000'],
        ['Stays/S1', 'Stays/N2000000000000000000'],
      ]);
    });
  });

  // A super administrator deletes stays, one of them perhaps first among a guest's open bookings:
  // the room page's next request lets it go, and no rule fails on reading it before then.
  describe('a stay deleted first among the open bookings', () => {
    const request = 'Stays/N1000000000000000000';
    beforeEach(async () => {
      await backEnd.commit([{ kind: 'delete', path: 'Stays/S1' }]);
    });
    runTable([
      [
        'guest',
        'the room page’s request, which lets the deleted stay go, and its hold',
        'allowed',
        appBooksAgain(request),
      ],
      [
        'guest',
        'a request that keeps the deleted stay listed first, and its hold',
        'allowed',
        road(requests(request), holds(request)),
      ],
    ]);

    it('leaves the room page’s request alone among the open bookings, holding its nights', async () => {
      expect(await outcome(() => appBooksAgain(request)(cloudOf('guest')))).toBe('allowed');
      const held = ((await stored('Rooms/R1'))?.Room_HoldDays_DetailsList ?? []) as WriteData[];
      expect([
        held.map((night) => (night.RHD_StayRefrence as DocumentReference).path),
        ((await stored(userRef('guest').path))?.User_OpenStaysRefsList as DocumentReference[]).map(
          (ref) => ref.path,
        ),
      ]).toEqual([[request, request], [request]]);
    });
  });

  // A hotel administrator deletes a room on which a cancelled stay of the guest's holds no nights
  // any more: the stay holds none, and the guest's next request lets it go from the open bookings.
  describe('a cancelled stay whose room was deleted, first among the open bookings', () => {
    const cancelledOnes = [1, 2, 3, 4].map((i) => `Stays/SC${String(i)}00000000000000000`);
    const request = 'Stays/N1000000000000000000';
    const onOtherRoom = { Stay_RoomRef: doc('Rooms/R3') };
    /** The first `count` of the cancelled stays on Rooms/R1, listed first among the open bookings. */
    const withCancelled = (count: number) =>
      backEnd.commit([
        ...cancelledOnes.slice(0, count).map((path) =>
          set(
            path,
            stay('guest', 'Hotels/H1', {
              Stay_IsCanceld: true,
              Stay_IsUnderReview: false,
              Stay_CancelByRef: userRef('guest'),
            }),
          ),
        ),
        listed([...cancelledOnes.slice(0, count), 'Stays/S1']),
      ]);
    beforeEach(() => withCancelled(1));
    /** The administrator's deletion of Rooms/R1, then the guest's steps. */
    const afterDeletion = (...steps: ((cloud: Cloud) => Promise<unknown>)[]) =>
      road(() => cloudOf('admin').documents.deleteDoc(doc('Rooms/R1')), ...steps);
    runTable([
      [
        'guest',
        'a request on another room that lets the cancelled stay go from the open bookings',
        'allowed',
        afterDeletion(appRequests(request, ['Stays/S1'], onOtherRoom)),
      ],
      [
        'guest',
        'the same request, and its hold',
        'allowed',
        afterDeletion(together(appRequests(request, ['Stays/S1'], onOtherRoom), holds(request, 'Rooms/R3'))),
      ],
      [
        'guest',
        'the room page’s request on another room, and its hold',
        'allowed',
        afterDeletion(appBooksAgain(request, 'Rooms/R3')),
      ],
      [
        'guest',
        'a request on another room that keeps the cancelled stay listed first',
        'allowed',
        afterDeletion(requests(request, onOtherRoom)),
      ],
      [
        'guest',
        'the room page’s request on another room that lets go four such stays at once, and its hold',
        'allowed',
        async (cloud) => {
          await withCancelled(4);
          return afterDeletion(appBooksAgain(request, 'Rooms/R3'))(cloud);
        },
      ],
    ]);

    it('leaves the room page’s request and the open stay among the open bookings', async () => {
      expect(await outcome(() => afterDeletion(appBooksAgain(request, 'Rooms/R3'))(cloudOf('guest')))).toBe(
        'allowed',
      );
      const open = (await stored(userRef('guest').path))?.User_OpenStaysRefsList as DocumentReference[];
      expect(open.map((ref) => ref.path)).toEqual(['Stays/S1', request]);
    });
  });

  describe('a second stay in the commit of a booking request', () => {
    const dayMs = 86_400_000;
    const noon = (offset: number) => {
      const today = new Date();
      today.setHours(12, 0, 0, 0);
      return new Date(today.getTime() + offset * dayMs);
    };
    const threeYears = 3 * 365;
    /** Night lists (and dates) of the second stay, each outside what a request may hold. */
    const seconds: readonly (readonly [what: string, extra: () => WriteData])[] = [
      ['holding day 99999999', () => ({ Stay_AllDays_IntList: [99999999], Stay_NightsNum: 1 })],
      ['holding day 0', () => ({ Stay_AllDays_IntList: [0], Stay_NightsNum: 1 })],
      [
        'holding three past days, its dates theirs',
        () => ({
          Stay_StartDate: Timestamp.fromDate(noon(-3)),
          Stay_EndDate: Timestamp.fromDate(noon(0)),
          Stay_AllDays_IntList: stayNightsAsIntList(noon(-3), noon(0)),
          Stay_NightsNum: 3,
        }),
      ],
      [
        'holding 31 nights three years ahead beside two dates',
        () => ({
          Stay_AllDays_IntList: stayNightsAsIntList(noon(threeYears), noon(threeYears + 31)),
          Stay_NightsNum: 31,
        }),
      ],
      [
        'holding the nights of its own dates',
        () => ({
          Stay_StartDate: Timestamp.fromMillis(Date.UTC(2030, 1, 8, 12)),
          Stay_EndDate: Timestamp.fromMillis(Date.UTC(2030, 1, 10)),
          Stay_AllDays_IntList: [20300208, 20300209],
        }),
      ],
    ];
    /** Where the commit lists the two stays: the first as a request lists it, the second beside it. */
    const placings: readonly (readonly [what: string, open: readonly string[], staysToo: boolean])[] = [
      [
        'listed after the request among the open bookings',
        ['Stays/S1', 'Stays/N1000000000000000000', 'Stays/N2000000000000000000'],
        false,
      ],
      [
        'listed before the request among the open bookings',
        ['Stays/S1', 'Stays/N2000000000000000000', 'Stays/N1000000000000000000'],
        false,
      ],
      [
        'listed among the stays and the open bookings too',
        ['Stays/S1', 'Stays/N1000000000000000000', 'Stays/N2000000000000000000'],
        true,
      ],
    ];
    const twoStays =
      (second: WriteData, open: readonly string[], staysToo: boolean) => async (cloud: Cloud) => {
        const points = numberOf((await stored(userRef('guest').path))?.User_Points);
        const request = (extra: WriteData) => ({
          ...stay('guest', 'Hotels/H1', extra),
          Stay_StartPoints: points,
          Stay_EndPoints: points,
          Stay_ReviewStars: 0,
        });
        const listed = staysToo
          ? [doc('Stays/N1000000000000000000'), doc('Stays/N2000000000000000000')]
          : [doc('Stays/N1000000000000000000')];
        await cloud.documents
          .writeBatch()
          .set(doc('Stays/N1000000000000000000'), request({}))
          .set(doc('Stays/N2000000000000000000'), request(second))
          .update(userRef('guest'), {
            User_StaysList: arrayUnion(...listed),
            User_OpenStaysRefsList: open.map((path) => doc(path)),
          })
          .commit();
      };
    /** The second stay's nights held on the room, as the guest's next write would. */
    const holdsSecond = (second: WriteData) => async (cloud: Cloud) => {
      setCloud(cloud);
      const days = second.Stay_AllDays_IntList as number[];
      const result = await updateRoomHoldDays(
        doc('Rooms/R1'),
        stayToHoldDaysList(days, doc('Stays/N2000000000000000000'), '', -1, userRef('guest')),
        false,
      );
      if (result !== 'Done') throw new CloudError('permission-denied', result);
    };
    const written = () => [
      userRef('guest').path,
      'Stays/N1000000000000000000',
      'Stays/N2000000000000000000',
      'Rooms/R1',
    ];
    runTable(
      seconds.flatMap(([what, extra]) =>
        placings.map(([placing, open, staysToo]): Case => {
          const second = extra();
          return [
            'guest',
            `a booking request written with a second stay ${what}, ${placing}, then its nights held`,
            'refused',
            leaves(written, together(twoStays(second, open, staysToo), holdsSecond(second))),
          ];
        }),
      ),
    );
  });

  describe('the open bookings a request keeps in their order', () => {
    const openInOrder =
      'the rules language cannot count a guest’s stays, so production counts the open bookings the guest’s document lists and takes a request’s list only as it was stored, less the entries that no longer count, then other stays of the guest’s own, then the new one; the local back end counts the stays themselves';
    const fourAtOnce =
      'one evaluation reads only ten documents, so production lets a request go of at most four of the guest’s open bookings, which the room page lets go of four at a time';
    const cancelledFurtherDown =
      'one evaluation reads only ten documents, so production looks for a cancelled stay among the first two of the guest’s open bookings only (which keep their order, so one further down moves up as those before it end), where the local back end finds every cancelled stay holding nights on the room';
    /** A cancelled request of the guest's, of three nights, each still held on the room. */
    const keptNights = [firstNight, 20300109, 20300110];
    const keptOf = () => stayToHoldDaysList(keptNights, doc('Stays/X'), '', -1, userRef('guest'));
    const cancelledHolding = () =>
      stay('guest', 'Hotels/H1', {
        Stay_IsCanceld: true,
        Stay_IsUnderReview: false,
        Stay_CancelByRef: userRef('guest'),
        Stay_EndDate: Timestamp.fromMillis(Date.UTC(2030, 0, 11)),
        Stay_NightsNum: keptNights.length,
        Stay_AllDays_IntList: keptNights,
      });
    const openListed = (open: readonly string[]): EngineWrite => ({
      kind: 'update',
      path: userRef('guest').path,
      fields: updateFieldList({
        User_StaysList: [...new Set([...open, 'Stays/S1'])].map((path) => doc(path)),
        User_OpenStaysRefsList: open.map((path) => doc(path)),
      }),
    });
    /** The cancelled stay's three nights held on the room, and the guest's open bookings listed as `open`. */
    const withCancelled = async (open: readonly string[]) =>
      backEnd.commit([
        set('Stays/X', cancelledHolding()),
        set('Stays/S3', stay('guest', 'Hotels/H1')),
        set(
          'Stays/M1',
          stay('guest', 'Hotels/H1', { ...paid, Stay_Source: 2, Stay_CreatedByRef: userRef('reception') }),
        ),
        set('Rooms/R1', {
          Room_HotelRef: hotel1,
          Room_IsActive: true,
          Room_HoldDays_DetailsList: keptOf().map((night) => night.toMap() as WriteData),
        }),
        openListed(open),
      ]);
    /** A booking request of N1 whose commit writes the guest's open bookings as `open`. */
    const listsAs = (open: readonly string[]) => async (cloud: Cloud) => {
      const points = numberOf((await stored(userRef('guest').path))?.User_Points);
      await cloud.documents
        .writeBatch()
        .set(doc('Stays/N1000000000000000000'), {
          ...stay('guest', 'Hotels/H1'),
          Stay_StartPoints: points,
          Stay_EndPoints: points,
          Stay_ReviewStars: 0,
        })
        .update(userRef('guest'), {
          User_StaysList: arrayUnion(doc('Stays/N1000000000000000000')),
          User_OpenStaysRefsList: open.map((path) => doc(path)),
        })
        .commit();
    };
    const givesBackKept = async (cloud: Cloud) => {
      setCloud(cloud);
      const result = await updateRoomHoldDays(doc('Rooms/R1'), keptOf(), true);
      if (result !== 'Done') throw new CloudError('permission-denied', result);
    };
    const own = () => [userRef('guest').path, 'Stays/N1000000000000000000'];

    describe('a cancelled stay holding three nights first, an open one after it', () => {
      beforeEach(() => withCancelled(['Stays/X', 'Stays/S1']));
      runTable([
        [
          'guest',
          'a request listing the new stay first and the cancelled one last, then its nights held',
          'refused',
          together(
            listsAs(['Stays/N1000000000000000000', 'Stays/S1', 'Stays/X']),
            holds('Stays/N1000000000000000000'),
          ),
        ],
        [
          'guest',
          'a request keeping both where they stand, then its nights held',
          'refused',
          together(
            listsAs(['Stays/X', 'Stays/S1', 'Stays/N1000000000000000000']),
            holds('Stays/N1000000000000000000'),
          ),
        ],
        [
          'guest',
          'a request keeping both where they stand',
          'allowed',
          listsAs(['Stays/X', 'Stays/S1', 'Stays/N1000000000000000000']),
        ],
        [
          'guest',
          'a request beside their open staff booking not listed yet, added after those kept',
          'allowed',
          listsAs(['Stays/X', 'Stays/S1', 'Stays/M1', 'Stays/N1000000000000000000']),
        ],
        [
          'guest',
          'a request once the cancelled stay’s nights are given back, letting it go, then its nights held',
          'allowed',
          road(
            givesBackKept,
            together(
              listsAs(['Stays/S1', 'Stays/N1000000000000000000']),
              holds('Stays/N1000000000000000000'),
            ),
          ),
        ],
        ...(
          [
            ['the open one listed twice', ['Stays/X', 'Stays/S1', 'Stays/S1', 'Stays/N1000000000000000000']],
            [
              'the new stay listed twice',
              ['Stays/X', 'Stays/S1', 'Stays/N1000000000000000000', 'Stays/N1000000000000000000'],
            ],
            ['a stay that is not there', ['Stays/X', 'Stays/S1', 'Stays/gone', 'Stays/N1000000000000000000']],
            ['another guest’s stay', ['Stays/X', 'Stays/S1', 'Stays/S2', 'Stays/N1000000000000000000']],
            ['a hotel', ['Stays/X', 'Stays/S1', 'Hotels/H1', 'Stays/N1000000000000000000']],
          ] as const
        ).map(([what, open]): Case => [
          'guest',
          `a request listing ${what} among the open bookings`,
          'refused',
          leaves(own, listsAs(open)),
        ]),
        ...(
          [
            ['the two kept in the other order', ['Stays/S1', 'Stays/X', 'Stays/N1000000000000000000']],
            ['the new stay first', ['Stays/N1000000000000000000', 'Stays/X', 'Stays/S1']],
            ['the new stay between the two kept', ['Stays/X', 'Stays/N1000000000000000000', 'Stays/S1']],
            [
              'the staff booking before the open one',
              ['Stays/X', 'Stays/M1', 'Stays/S1', 'Stays/N1000000000000000000'],
            ],
            ['the open one taken off', ['Stays/X', 'Stays/N1000000000000000000']],
            [
              'the cancelled one taken off while its nights are held',
              ['Stays/S1', 'Stays/N1000000000000000000'],
            ],
            ['them as stored, the new stay left off', ['Stays/X', 'Stays/S1']],
          ] as const
        ).map(([what, open]): Case => [
          'guest',
          `a request listing ${what}`,
          'allowed',
          listsAs(open),
          beyondRules('refused', openInOrder),
        ]),
      ]);
    });

    describe('a cancelled stay holding three nights after two open ones', () => {
      beforeEach(() => withCancelled(['Stays/S1', 'Stays/S3', 'Stays/X']));
      runTable([
        [
          'guest',
          'a request on the room its nights are held on, then its nights held',
          'refused',
          together(
            listsAs(['Stays/S1', 'Stays/S3', 'Stays/X', 'Stays/N1000000000000000000']),
            holds('Stays/N1000000000000000000'),
          ),
          beyondRules('allowed', cancelledFurtherDown),
        ],
      ]);
    });

    // The open bookings the list holds before a request, from none up to the settings' five.
    describe.each([0, 1, 2, 3, 4, 5])('with %i open bookings listed', (count) => {
      const open = Array.from({ length: count }, (_unused, i) => `Stays/O${String(i + 1)}`);
      beforeEach(() =>
        backEnd.commit([...open.map((path) => set(path, stay('guest', 'Hotels/H1'))), listed(open)]),
      );
      runTable([
        [
          'guest',
          'the room page’s request, keeping them where they stand',
          count < 5 ? 'allowed' : 'refused',
          appRequests('Stays/N1000000000000000000', open),
        ],
      ]);
    });

    describe('four cancelled requests whose nights are given back listed before an open one', () => {
      const cancelledOnes = ['Stays/C1', 'Stays/C2', 'Stays/C3', 'Stays/C4'];
      beforeEach(() =>
        backEnd.commit([
          ...cancelledOnes.map((path) =>
            set(path, stay('guest', 'Hotels/H1', { Stay_IsCanceld: true, Stay_IsUnderReview: false })),
          ),
          listed([...cancelledOnes, 'Stays/S1']),
        ]),
      );
      runTable([
        [
          'guest',
          'the room page’s request, letting go of the four',
          'allowed',
          appRequests('Stays/N1000000000000000000', ['Stays/S1', ...cancelledOnes]),
        ],
      ]);
    });

    // The ended stays a request lets go of at once: production's rules judge at most four a request,
    // so the room page lets go of four and keeps the others where they stand for a later request.
    describe.each([0, 1, 2, 3, 4, 5, 6])('with %i ended stays listed before an open one', (count) => {
      const ended = Array.from({ length: count }, (_unused, i) => `Stays/P${String(i + 1)}`);
      beforeEach(() =>
        backEnd.commit([
          maxOpen(10),
          ...ended.map((path) =>
            set(path, stay('guest', 'Hotels/H1', { Stay_StartDate: past, Stay_EndDate: past })),
          ),
          listed([...ended, 'Stays/S1']),
        ]),
      );
      runTable([
        [
          'guest',
          'the room page’s request',
          'allowed',
          appRequests('Stays/N1000000000000000000', ['Stays/S1']),
        ],
        [
          'guest',
          'a request letting go of all of them',
          'allowed',
          listsAs(['Stays/S1', 'Stays/N1000000000000000000']),
          count > 4 ? beyondRules('refused', fourAtOnce) : undefined,
        ],
      ]);
    });
  });

  describe('stays checked out', () => {
    beforeEach(async () => {
      await backEnd.commit([
        set('Stays/C1', checkedOutEarly()),
        set(
          'Stays/C2',
          checkedOutEarly({
            Stay_Source: 2,
            Stay_CreatedByRef: userRef('reception'),
            Stay_RoomUniteCode: '102',
            Stay_RoomUnitIndex: 1,
          }),
        ),
        listed(['Stays/S1', 'Stays/C1', 'Stays/C2']),
      ]);
    });
    runTable([
      ['guest', 'holding again the nights of their booking checked out early', 'refused', holds('Stays/C1')],
      [
        'reception',
        'holding again the nights of a booking checked out early',
        'refused',
        async (cloud) => {
          setCloud(cloud);
          const nights = stayToHoldDaysList(stayNights, doc('Stays/C2'), '102', 1, userRef('guest'));
          const result = await updateRoomHoldDays(doc('Rooms/R1'), nights, false);
          if (result !== 'Done') throw new CloudError('permission-denied', result);
        },
      ],
    ]);
  });

  describe('the open bookings a guest’s request counts', () => {
    beforeEach(async () => {
      await backEnd.commit([
        maxOpen(2),
        set('Stays/C1', checkedOutEarly()),
        set('Stays/X1', stay('guest', 'Hotels/H1', { Stay_IsCanceld: true, Stay_IsUnderReview: false })),
        set('Stays/P1', stay('guest', 'Hotels/H1', { Stay_StartDate: past, Stay_EndDate: past })),
        set(
          'Stays/M1',
          stay('guest', 'Hotels/H1', { ...paid, Stay_Source: 2, Stay_CreatedByRef: userRef('reception') }),
        ),
      ]);
    });
    const staysListed = (paths: readonly string[], open: readonly string[]): EngineWrite => ({
      kind: 'update',
      path: userRef('guest').path,
      fields: updateFieldList({
        User_StaysList: paths.map((path) => doc(path)),
        User_OpenStaysRefsList: open.map((path) => doc(path)),
      }),
    });
    /** The guest's stays as `paths` list them, written past the rules, before the case's action. */
    const withStays =
      (paths: readonly string[], open: readonly string[], action: (cloud: Cloud) => Promise<unknown>) =>
      async (cloud: Cloud) => {
        await backEnd.commit([staysListed(paths, open)]);
        return action(cloud);
      };
    runTable([
      [
        'guest',
        'a booking request holding no nights beside one open booking',
        'allowed',
        requests('Stays/N1000000000000000000'),
      ],
      [
        'guest',
        'a second request holding no nights, two bookings open with it',
        'refused',
        road(requests('Stays/N1000000000000000000'), requests('Stays/N2000000000000000000')),
      ],
      [
        'guest',
        'a request beside an open booking and one checked out early, its departure ahead',
        'refused',
        withStays(
          ['Stays/S1', 'Stays/C1'],
          ['Stays/S1', 'Stays/C1'],
          appRequests('Stays/N1000000000000000000', ['Stays/S1', 'Stays/C1']),
        ),
      ],
      [
        'guest',
        'a request beside an open booking, a cancelled one and one ended',
        'allowed',
        withStays(
          ['Stays/S1', 'Stays/X1', 'Stays/P1'],
          ['Stays/S1', 'Stays/X1', 'Stays/P1'],
          appRequests('Stays/N1000000000000000000', ['Stays/S1']),
        ),
      ],
      [
        'guest',
        'a request beside an open booking and a staff booking of theirs, as the room page lists them',
        'refused',
        withStays(
          ['Stays/S1', 'Stays/M1'],
          ['Stays/S1'],
          appRequests('Stays/N1000000000000000000', ['Stays/S1', 'Stays/M1']),
        ),
      ],
      [
        'guest',
        'a request beside an open booking and a staff booking of theirs left off their open bookings',
        'refused',
        withStays(['Stays/S1', 'Stays/M1'], ['Stays/S1'], requests('Stays/N1000000000000000000')),
        beyondRules('allowed', openBookingsListed),
      ],
      [
        'guest',
        'a booking request not listed among their stays',
        'refused',
        (cloud) =>
          cloud.documents.setDoc(
            doc('Stays/N1000000000000000000'),
            stay('guest', 'Hotels/H1', { Stay_StartPoints: 40, Stay_EndPoints: 40, Stay_ReviewStars: 0 }),
          ),
      ],
      // The list the request writes whole, written by hand: each of the guest's stays once, at most
      // as many as the settings let a guest have open.
      ...(
        [
          ['a booking of theirs listed twice', ['Stays/S1', 'Stays/S1']],
          ['one booking listed fifty times', Array.from({ length: 50 }, () => 'Stays/S1')],
          ['three bookings of theirs, one past the settings', ['Stays/S1', 'Stays/C1', 'Stays/X1']],
        ] as const
      ).map(([what, open]): Case => [
        'guest',
        `their open bookings written as ${what}`,
        'refused',
        (cloud) =>
          cloud.documents.updateDoc(userRef('guest'), {
            User_OpenStaysRefsList: open.map((path) => doc(path)),
          }),
      ]),
      [
        'guest',
        'a stay registered on arrival with two bookings open',
        'allowed',
        road(requests('Stays/N1000000000000000000'), async (cloud) => {
          setCloud(cloud);
          const result = await registerGuestStay({
            guestRef: userRef('guest'),
            hotel: hotelRecordOf('Hotels/H1', await stored('Hotels/H1')),
            arrival: new Date(),
            departure: null,
            accountProfile: { displayName: 'guest', photoUrl: '', phoneNumber: '' },
          });
          if (!result.ok) throw new CloudError('permission-denied', result.stop);
        }),
      ],
      [
        'reception',
        'a booking on the booking page for a guest with two bookings open',
        'allowed',
        withStays(['Stays/S1', 'Stays/C1'], ['Stays/S1', 'Stays/C1'], async (cloud) => {
          setCloud(cloud);
          const room = RoomsRecord.getDocumentFromData((await stored('Rooms/R1')) ?? {}, doc('Rooms/R1'));
          const arrival = new Date(Date.UTC(2030, 1, 8, 12));
          await writePendingBooking(
            doc('Stays/N1000000000000000000'),
            bookingPageBooking(room, userRef('guest'), arrival, new Date(arrival.getTime() + 2 * 86_400_000)),
            { reference: userRef('reception'), displayName: 'reception', now: () => new Date() },
          );
        }),
      ],
    ]);
  });

  describe('values a request starts with', () => {
    const copies = [
      'Stay_HotelML',
      'Stay_CountryML',
      'Stay_CityML',
      'Stay_RoomNameML',
      'Stay_ClientRegstCountryML',
    ];
    const notTexts: readonly (readonly [string, WriteData[string]])[] = [
      ['a number', 5],
      ['a map', { Ar: 'x' }],
      ['a list', ['x']],
    ];
    runTable([
      ...copies.flatMap((key) =>
        notTexts.map(([what, value]): Case => [
          'guest',
          `a booking request holding ${what} in ${key}`,
          'refused',
          requests('Stays/N1000000000000000000', { [key]: { Ar: 'نص', En: value } }),
        ]),
      ),
      // Each copied name as long as the name it copies may be, in every language, and a character more
      // in one of them; the request's unit none yet, and its currency code a code's length.
      ...copiedNameBounds.flatMap(([key, kind]): Case[] => [
        [
          'guest',
          `a booking request whose ${key} holds ${String(textLimits[kind])} characters in every language`,
          'allowed',
          requests('Stays/N1000000000000000000', { [key]: longestMultiLang(kind) }),
        ],
        [
          'guest',
          `a booking request whose ${key} holds a character more in one language`,
          'refused',
          requests('Stays/N1000000000000000000', {
            [key]: { ...longestMultiLang(kind), Zh: longestText(kind, 1) },
          }),
        ],
      ]),
      [
        'guest',
        'a booking request with a unit already',
        'refused',
        requests('Stays/N1000000000000000000', { Stay_RoomUniteCode: '301' }),
      ],
      [
        'guest',
        'a booking request whose currency code is as long as a code may be',
        'allowed',
        requests('Stays/N1000000000000000000', { Stay_PriceCurrencyCode: longestText('currencyCode') }),
      ],
      [
        'guest',
        'a booking request whose currency code is a character longer',
        'refused',
        requests('Stays/N1000000000000000000', { Stay_PriceCurrencyCode: longestText('currencyCode', 1) }),
      ],
      [
        'guest',
        'a booking request with 99 stars',
        'refused',
        requests('Stays/N1000000000000000000', { Stay_ReviewStars: 99 }),
      ],
      [
        'guest',
        'a booking request starting from −500 points',
        'refused',
        requests('Stays/N1000000000000000000', { Stay_StartPoints: -500 }),
      ],
      [
        'guest',
        'a booking request ending at other points than their balance',
        'refused',
        requests('Stays/N1000000000000000000', { Stay_EndPoints: 41 }),
      ],
      [
        'guest',
        'a booking request without its points',
        'refused',
        (cloud) =>
          cloud.documents
            .writeBatch()
            .set(doc('Stays/N1000000000000000000'), stay('guest', 'Hotels/H1', { Stay_ReviewStars: 0 }))
            .update(userRef('guest'), {
              User_StaysList: arrayUnion(doc('Stays/N1000000000000000000')),
              User_OpenStaysRefsList: arrayUnion(doc('Stays/N1000000000000000000')),
            })
            .commit(),
      ],
      [
        'guest',
        'a booking request from a balance below zero, as it stands',
        'allowed',
        async (cloud) => {
          await backEnd.commit([
            { kind: 'update', path: userRef('guest').path, fields: updateFieldList({ User_Points: -20 }) },
          ]);
          return requests('Stays/N1000000000000000000')(cloud);
        },
      ],
    ]);
  });
});

describe('a check-in names the stay’s own hotel', () => {
  const actor = () => ({ reference: userRef('reception'), displayName: 'reception', now: () => new Date() });
  const name = { Ar: 'فندق', En: 'Hotel' };
  const confirmed = { Stay_IsUnderReview: false, Stay_IsConfirmed: true, Stay_PointsGranted: true };
  beforeEach(async () => {
    const set = (path: string, data: WriteData): EngineWrite => ({ kind: 'set', path, data });
    await backEnd.commit([
      set('Stays/K1', stay('guest', 'Hotels/H1', confirmed)),
      set('Stays/K2', stay('guest', 'Hotels/H1', { ...confirmed, Stay_HotelML: name })),
    ]);
  });
  /** The stay page's check-in. */
  const checksIn = (path: string) => async (cloud: Cloud) => {
    setCloud(cloud);
    const result = await checkIn(
      { stayRef: doc(path), settingsRef: doc('money/finals'), pointActionRef: doc('PointActions/P1') },
      actor(),
    );
    if (!result.ok) throw new CloudError('permission-denied', result.stop);
  };
  /** A check-in written by hand, naming the guest's current hotel `written`, language by language. */
  const checksInNaming = (path: string, written: Readonly<Record<string, string>>) => (cloud: Cloud) =>
    cloud.documents.runTransaction(async (t) => {
      await t.get(doc(path));
      t.update(doc(path), { Stay_IsStillIn: true, Stay_CheckInDateTime: new Date() });
      t.update(userRef('guest'), {
        User_IsInHotel: true,
        User_CStayRef: doc(path),
        User_CStayHotelRef: hotel1,
        ...Object.fromEntries(
          Object.entries(written).map(([language, text]) => [`User_CStayHotelNameML.${language}`, text]),
        ),
      });
    });
  const guestName = async () => (await stored(userRef('guest').path))?.User_CStayHotelNameML;
  runTable([
    [
      'reception',
      'the stay page’s check-in of a booking without a hotel name, which leaves the guest’s hotel name as it was',
      'allowed',
      async (cloud) => {
        await checksIn('Stays/K1')(cloud);
        expect(await guestName()).toBeUndefined();
      },
    ],
    [
      'reception',
      'a check-in of a booking without a hotel name that gives the guest another hotel’s name',
      'refused',
      checksInNaming('Stays/K1', { Ar: 'فندق آخر' }),
    ],
    [
      'reception',
      'the stay page’s check-in of a booking with its hotel’s name, over a name left from before',
      'allowed',
      async (cloud) => {
        await backEnd.commit([
          {
            kind: 'update',
            path: userRef('guest').path,
            fields: updateFieldList({ User_CStayHotelNameML: { Ar: 'قديم', Fr: 'Ancien' } }),
          },
        ]);
        await checksIn('Stays/K2')(cloud);
        expect(await guestName()).toEqual({ ...name, Fr: 'Ancien' });
      },
    ],
    [
      'reception',
      'a check-in writing the booking’s hotel name and another hotel’s French one',
      'refused',
      checksInNaming('Stays/K2', { ...name, Fr: 'Un autre hôtel' }),
    ],
  ]);
});

describe('a booking’s nights are the ones its dates give', () => {
  const newStayPath = 'Stays/N1000000000000000000';
  const stays = () => [newStayPath, 'Rooms/R1', `users/${uid('guest')}`];
  const room = () => ['Rooms/R1'];
  /** A local midnight `offset` days from today, as the room page's calendar chooses days. */
  const inDays = (offset: number) => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  };
  const nightsOf = (from: number, count: number) => stayNightsAsIntList(inDays(from), inDays(from + count));
  /** A stay's dates from `from` days on for `count` nights, with the nights it holds (its own by default). */
  const dated = (
    from: number,
    count: number,
    nights: readonly number[] = nightsOf(from, count),
  ): WriteData => ({
    Stay_StartDate: inDays(from),
    Stay_EndDate: inDays(from + count),
    Stay_AllDays_IntList: [...nights],
    Stay_NightsNum: nights.length,
  });
  // A guest's booking request as the room page writes it: the stay listed among the guest's stays
  // and open bookings in the same commit.
  const book = (extra: WriteData) =>
    bookingRequestWrites('guest', newStayPath, () => stay('guest', 'Hotels/H1', extra));
  // The room page's whole request: the stay and its listing, then its nights held.
  const bookingRequest = (from: number, count: number) => async (cloud: Cloud) => {
    await book(dated(from, count))(cloud);
    setCloud(cloud);
    const nights = stayToHoldDaysList(nightsOf(from, count), doc(newStayPath), '', -1, userRef('guest'));
    const held = await updateRoomHoldDays(doc('Rooms/R1'), nights, false);
    if (held !== 'Done') throw new Error(held);
  };
  /** The same stay booked on a device `hours` behind UTC: its days begin at that hour UTC. */
  const fromTheWest = (hours: number): WriteData => {
    const arrival = inDays(3);
    const at = (days: number) =>
      Timestamp.fromMillis(
        Date.UTC(arrival.getFullYear(), arrival.getMonth(), arrival.getDate() + days, hours),
      );
    return {
      Stay_StartDate: at(0),
      Stay_EndDate: at(2),
      Stay_AllDays_IntList: nightsOf(3, 2),
      Stay_NightsNum: 2,
    };
  };
  const hold = (entry: () => DocumentData) => (cloud: Cloud) =>
    cloud.documents.updateDoc(doc('Rooms/R1'), { Room_HoldDays_DetailsList: arrayUnion(entry()) });
  const ownNight =
    (changes: DocumentData = {}) =>
    (): DocumentData => ({ ...heldNight('Stays/S1', 'guest'), ...changes });
  const staffBooking = (who: Who, extra: WriteData): WriteData =>
    stay('guest', 'Hotels/H1', {
      Stay_Source: 2,
      Stay_CreatedByRef: userRef(who),
      Stay_IsPendingPay: false,
      ...extra,
    });
  const staffBooks = (who: Who, extra: WriteData) => (cloud: Cloud) =>
    cloud.documents.setDoc(doc(newStayPath), staffBooking(who, extra));

  beforeEach(async () => {
    // A booking stored before its nights were tied to its dates: one night, holding a year.
    const yearOfNights = Array.from({ length: 365 }, (_, index) => dayNumberOfDate(inDays(10 + index)));
    await backEnd.commit([
      {
        kind: 'set',
        path: 'Stays/S3',
        data: stay('guest', 'Hotels/H1', { ...dated(10, 1), Stay_AllDays_IntList: yearOfNights }),
      },
      {
        kind: 'update',
        path: `users/${uid('guest')}`,
        fields: updateFieldList({ User_StaysList: [doc('Stays/S1'), doc('Stays/S3')] }),
      },
      { kind: 'update', path: 'money/finals', fields: updateFieldList({ Booking_MaxOpenPerUser: 3 }) },
    ]);
  });

  runTable([
    ...[
      [0, 1],
      [1, 7],
      [2, 31],
    ].map(([from = 0, count = 1]): Case => [
      'guest',
      `a booking request of ${count} nights, as the room page writes it`,
      'allowed',
      bookingRequest(from, count),
    ]),
    ...[5, 10].map((hours): Case => [
      'guest',
      `booking from a device ${hours} hours behind UTC`,
      'allowed',
      book(fromTheWest(hours)),
    ]),
    ...(
      [
        ['365 nights on a one-night stay', dated(1, 1, nightsOf(1, 365))],
        ['nights in 2020 on a stay to come', dated(1, 2, [20200108, 20200109])],
        ['nights outside its dates', dated(1, 2, nightsOf(10, 2))],
        ['one night on a week’s stay', dated(1, 7, nightsOf(1, 1))],
        // Two days back: in the hour after midnight, yesterday is still today on a device whose
        // zone has stepped an hour back since the check-in, which both back ends allow.
        ['a stay that began two days ago', dated(-2, 3)],
        [`a stay of ${String(guestRequestNightsLimit + 1)} nights`, dated(1, guestRequestNightsLimit + 1)],
        ...[0, -5, 20271399, 99999999].map((day): [string, WriteData] => [
          `night ${day} on a one-night stay`,
          dated(1, 1, [day]),
        ]),
        // Its nights joined read as its dates' nights, but they are not whole day numbers.
        [
          'its first night as a text',
          {
            ...dated(1, 2),
            Stay_AllDays_IntList: nightsOf(1, 2).map((day, i) => (i === 0 ? String(day) : day)),
          },
        ],
        [
          'a night written with a point for one of its digits',
          {
            ...dated(1, 1),
            Stay_AllDays_IntList: nightsOf(1, 1).map((day) =>
              Number(`${String(day).slice(0, 5)}.${String(day).slice(6)}`),
            ),
          },
        ],
      ] as const
    ).map(([what, extra]): Case => ['guest', `booking ${what}`, 'refused', leaves(stays, book(extra))]),
    [
      'guest',
      'holding a night of a stored stay whose nights are not its dates',
      'refused',
      leaves(room, holdNight('Stays/S3', 'guest', dayNumberOfDate(inDays(200)))),
    ],
    ...[0, -5, 20271399, 99999999].map((day): Case => [
      'guest',
      `holding night ${day} of their stay`,
      'refused',
      leaves(room, holdNight('Stays/S1', 'guest', day)),
    ]),
    ...(
      [
        ['unit "A-101" at index 0', { RHD_UnitCode: 'A-101', RHD_UnitIndex: 0 }],
        ['unit index 1e9', { RHD_UnitIndex: 1e9 }],
      ] as const
    ).map(([what, unit]): Case => [
      'guest',
      `holding a night of their stay under ${what}`,
      'refused',
      leaves(room, hold(ownNight(unit))),
    ]),
    [
      'reception',
      'holding a night of their hotel’s booking under the unit they chose',
      'allowed',
      hold(ownNight({ RHD_UnitCode: 'A-101', RHD_UnitIndex: 0 })),
    ],
    ...(
      [
        ['reception', 99999999],
        ['admin', 20271399],
        ['super', 0],
      ] as const
    ).map(([who, day]): Case => [
      who,
      `holding night ${day} of a booking`,
      'refused',
      leaves(room, hold(ownNight({ RHD_DayInterger: day }))),
      beyondRules('allowed', staffHeldDays),
    ]),
    [
      'reception',
      'writing a booking that holds its dates’ nights',
      'allowed',
      staffBooks('reception', dated(3, 2)),
    ],
    ...(['reception', 'super'] as const).map((who): Case => [
      who,
      'writing a booking whose nights are not its dates',
      'refused',
      leaves(stays, staffBooks(who, dated(3, 2, nightsOf(3, 5)))),
    ]),
    [
      'admin',
      'moving a booking to other dates with their nights',
      'allowed',
      (c) => c.documents.updateDoc(doc('Stays/S1'), dated(5, 2)),
    ],
    [
      'admin',
      'moving a booking to other dates without their nights',
      'refused',
      leaves(
        () => ['Stays/S1'],
        (c) => c.documents.updateDoc(doc('Stays/S1'), { Stay_StartDate: inDays(5), Stay_EndDate: inDays(7) }),
      ),
    ],
  ]);
});

describe('a guest’s notes on their booking', () => {
  const settingsRef = doc('money/finals');
  const refsOf = (path: string) => ({
    stayRef: doc(path),
    settingsRef,
    pointActionRef: doc('PointActions/P1'),
  });
  const actor = (who: Who) => ({ reference: userRef(who), displayName: who, now: () => new Date() });
  const minuteMs = 60_000;
  // The changes are made when the case runs, once the accounts exist and at the time of its write.
  const guestNote =
    (changes: () => DocumentData = () => ({})) =>
    (cloud: Cloud) =>
      cloud.documents.updateDoc(doc('Stays/S1'), {
        Stay_ClientNotesML_List: arrayUnion({
          NoteTextML: { En: 'Late arrival' },
          NoteDateTime: Timestamp.now(),
          NoteUserRef: userRef('guest'),
          ...changes(),
        }),
      });
  const withoutAuthor = (cloud: Cloud) =>
    cloud.documents.updateDoc(doc('Stays/S1'), {
      Stay_ClientNotesML_List: arrayUnion({
        NoteTextML: { En: 'Late arrival' },
        NoteDateTime: Timestamp.now(),
      }),
    });
  const stays = () => ['Stays/S1'];
  const minutesAway = (minutes: number) => Timestamp.fromMillis(Date.now() + minutes * minuteMs);

  runTable([
    ['guest', 'a note in their name, dated now', 'allowed', guestNote()],
    [
      'guest',
      'a note dated nine minutes ago',
      'allowed',
      guestNote(() => ({ NoteDateTime: minutesAway(-9) })),
    ],
    [
      'guest',
      'a note dated eleven minutes ago',
      'refused',
      leaves(
        stays,
        guestNote(() => ({ NoteDateTime: minutesAway(-11) })),
      ),
    ],
    [
      'guest',
      'a note dated in 2100',
      'refused',
      leaves(
        stays,
        guestNote(() => ({ NoteDateTime: Timestamp.fromMillis(Date.UTC(2100, 0, 1)) })),
      ),
    ],
    [
      'guest',
      'a note naming the hotel administrator as its author',
      'refused',
      leaves(
        stays,
        guestNote(() => ({ NoteUserRef: userRef('admin') })),
      ),
    ],
    ['guest', 'a note without an author', 'refused', leaves(stays, withoutAuthor)],
  ]);

  describe('at the most a stay keeps', () => {
    const fill = async (path: string) => {
      setCloud(cloudOf('guest'));
      for (let count = 0; count < guestNotesPerStay; count += 1) {
        const result = await addStayNote(
          doc(path),
          actor('guest'),
          'guest',
          longestGuestNote,
          'en',
          () => '1/1/2030',
        );
        expect(result).toEqual({ ok: true, value: true });
      }
    };
    const paid = {
      Stay_IsUnderReview: false,
      Stay_IsConfirmed: true,
      Stay_PointsGranted: true,
      Stay_IsPaid: true,
      Stay_IsPendingPay: false,
      Stay_PriceSAR: 1000,
    };

    beforeEach(async () => {
      const set = (path: string, data: WriteData): EngineWrite => ({ kind: 'set', path, data });
      await backEnd.commit([
        set('Stays/F1', stay('guest', 'Hotels/H1', paid)),
        set('Stays/F2', stay('guest', 'Hotels/H1', paid)),
        set('Rooms/R1', {
          Room_HotelRef: hotel1,
          Room_IsActive: true,
          Room_HoldDays_DetailsList: stayNights.flatMap((day) => [
            heldNight('Stays/F1', 'guest', day),
            { ...heldNight('Stays/F2', 'guest', day), RHD_UnitIndex: 1 },
          ]),
        }),
      ]);
    });

    it(`lets the guest write ${guestNotesPerStay} of the longest notes and no more, and staff still note, check in and out, and cancel`, async () => {
      await fill('Stays/F1');
      // Some 400 kB of the guest's notes, their text gathered besides.
      expect(Buffer.byteLength(JSON.stringify(await stored('Stays/F1')))).toBeGreaterThan(400_000);
      expect(
        await outcome(() =>
          cloudOf('guest').documents.updateDoc(doc('Stays/F1'), {
            Stay_ClientNotesML_List: arrayUnion({
              NoteTextML: { En: 'One more' },
              NoteDateTime: Timestamp.now(),
              NoteUserRef: userRef('guest'),
            }),
          }),
        ),
      ).toBe('refused');
      setCloud(cloudOf('guest'));
      expect(
        await addStayNote(doc('Stays/F1'), actor('guest'), 'guest', longestGuestNote, 'en', () => '1/1/2030'),
      ).toEqual({ ok: false, stop: 'notesFull' });

      setCloud(cloudOf('reception'));
      const note = new MultiLangStruct({ en: 'Guest asked for a late check-out' });
      expect(
        await addStayNote(doc('Stays/F1'), actor('reception'), 'admin', note, 'en', () => '1/1/2030'),
      ).toEqual({ ok: true, value: true });
      expect((await checkIn(refsOf('Stays/F1'), actor('reception'))).ok).toBe(true);
      expect((await checkOut(refsOf('Stays/F1'), actor('reception'))).ok).toBe(true);

      await fill('Stays/F2');
      setCloud(cloudOf('reception'));
      expect((await cancelStay(refsOf('Stays/F2'), actor('reception'), 'No show', 'points')).ok).toBe(true);
      expect(await stored('Stays/F1')).toMatchObject({ Stay_IsStillIn: false, Stay_IsConfirmed: true });
      expect(await stored('Stays/F2')).toMatchObject({ Stay_IsCanceld: true });
    }, 30_000);
  });
});

describe('a guest’s notes keep their order and take no copies', () => {
  const stays = () => ['Stays/S1'];
  const note = (index: number, at: Timestamp) => ({
    NoteTextML: { En: `Note ${String(index)}`, Ar: `ملاحظة ${String(index)}` },
    NoteDateTime: at,
    NoteUserRef: userRef('guest'),
  });
  // The two notes the stay holds, of an earlier day, and a third one the guest writes now.
  const earlier = Timestamp.fromMillis(Date.UTC(2030, 0, 8, 9));
  const first = () => note(1, earlier);
  const second = () => note(2, earlier);
  const third = () => note(3, Timestamp.now());
  const holding = (notes: readonly WriteData[]) =>
    backEnd.commit([
      {
        kind: 'set',
        path: 'Stays/S1',
        data: stay('guest', 'Hotels/H1', { Stay_ClientNotesML_List: [...notes] }),
      },
    ]);
  // The whole list as the rules see it after the write (an array union arrives so too).
  const writes =
    (notes: () => readonly WriteData[], extra: WriteData = {}) =>
    (cloud: Cloud) =>
      cloud.documents.updateDoc(doc('Stays/S1'), { Stay_ClientNotesML_List: [...notes()], ...extra });
  const refused = (what: string, notes: () => readonly WriteData[]): Case => [
    'guest',
    what,
    'refused',
    leaves(stays, writes(notes)),
  ];

  describe('on a stay holding two of the guest’s notes', () => {
    beforeEach(() => holding([first(), second()]));
    runTable([
      ['guest', 'a third note at the end', 'allowed', writes(() => [first(), second(), third()])],
      [
        'guest',
        'the gathered text rewritten, the notes as they were',
        'allowed',
        writes(() => [first(), second()], { Stay_ClientsNotesText: 'x' }),
      ],
      refused('a copy of the first note at the end', () => [first(), second(), first()]),
      refused('a copy of the last note at the end', () => [first(), second(), second()]),
      refused('the two notes repeated twenty times', () =>
        Array.from({ length: 20 }, () => [first(), second()]).flat(),
      ),
      refused('the two notes in the other order', () => [second(), first()]),
      refused('the two notes in the other order and a third', () => [second(), first(), third()]),
      refused('a third note at the start', () => [third(), first(), second()]),
      refused('a third note between the two', () => [first(), third(), second()]),
      refused('the first note taken out', () => [second()]),
      refused('the last note taken out', () => [first()]),
      refused('both notes taken out', () => []),
      refused('the last note swapped for a third', () => [first(), third()]),
      refused('the first note’s text edited', () => [
        { ...first(), NoteTextML: { En: 'Changed' } },
        second(),
      ]),
      refused('two new notes at once', () => [first(), second(), third(), note(4, Timestamp.now())]),
    ]);
  });

  // Copies written before copies were refused count among the notes: a note joins only while
  // fewer than the bound are there, copies and all.
  describe('on a stay holding copies of one note', () => {
    for (let count = 0; count <= guestNotesPerStay; count += 1) {
      describe(`${String(count)} of them`, () => {
        beforeEach(() => holding(Array.from({ length: count }, first)));
        runTable([
          [
            'guest',
            'a new note at the end',
            count < guestNotesPerStay ? 'allowed' : 'refused',
            leaves(
              stays,
              writes(() => [...Array.from({ length: count }, first), third()]),
            ),
          ],
        ]);
      });
    }
  });
});

describe('a person’s favourites change by one reference a write', () => {
  const own = () => [`users/${uid('guest')}`];
  const gone = doc('Hotels/gone');
  // The fixture has no hotel H3 and no room N1.
  const missingHotel = doc('Hotels/H3');
  const missingRoom = doc('Rooms/N1');
  const room1 = doc('Rooms/R1');
  const hotelsKey = 'User_FavHotels_RefsList';
  const roomsKey = 'User_FavRooms_RefsList';
  /** The guest's favourites written past the rules: hotel references and room references. */
  const favouring = (hotels: readonly DocumentReference[], rooms: readonly DocumentReference[] = []) =>
    backEnd.commit([
      {
        kind: 'set',
        path: `users/${uid('guest')}`,
        data: {
          ...guestDoc('guest', 40),
          User_StaysList: [doc('Stays/S1')],
          User_OpenStaysRefsList: [doc('Stays/S1')],
          [hotelsKey]: [...hotels],
          [roomsKey]: [...rooms],
        },
      },
    ]);
  /** Hotels and rooms there are, written past the rules, at most 500 a commit. */
  const existing = async (references: readonly DocumentReference[]) => {
    const writes = references.map((reference): EngineWrite => ({
      kind: 'set',
      path: reference.path,
      data: reference.path.startsWith('Rooms/')
        ? { Room_HotelRef: hotel1, Room_IsActive: true, Room_HoldDays_DetailsList: [] }
        : { Hotel_IsActive: true },
    }));
    for (let from = 0; from < writes.length; from += 500)
      await backEnd.commit(writes.slice(from, from + 500));
  };
  const update = (data: WriteData) => (cloud: Cloud) => cloud.documents.updateDoc(userRef('guest'), data);
  const refused = (what: string, data: WriteData): Case => [
    'guest',
    what,
    'refused',
    leaves(own, update(data)),
  ];
  /** Ids of the 20 characters the app gives a new hotel or room. */
  const appId = (index: number) => `F${String(index).padStart(19, '0')}`;
  const hotels = (count: number) =>
    Array.from({ length: count }, (_, index) => doc(`Hotels/${appId(index)}`));
  const rooms = (count: number) => Array.from({ length: count }, (_, index) => doc(`Rooms/${appId(index)}`));
  /** A hotel and a room of the longest id the database takes, 1,500 bytes. */
  const longestHotel = doc(`Hotels/${'L'.repeat(1500)}`);
  const longestRoom = doc(`Rooms/${'L'.repeat(1500)}`);
  const last = (list: readonly DocumentReference[]) => list[list.length - 1] ?? gone;

  it('takes the hearts of the hotel and room pages, on and off', async () => {
    await favouring([hotel1], []);
    setCloud(cloudOf('guest'));
    const stored = async () =>
      UsersRecord.getDocumentFromData((await backEnd.stored(own()[0] ?? '')) ?? {}, userRef('guest'));
    const paths = (list: readonly DocumentReference[]) => list.map((reference) => reference.path);
    const hotelPage = new VLUserSpecifHotelModel();
    const roomPage = new VLUserSpecifRoomModel();
    await hotelPage.toggleFavourite(userRef('guest'), (await stored()).userFavHotelsRefsList, hotel2);
    await roomPage.toggleFavourite(userRef('guest'), (await stored()).userFavRoomsRefsList, room1);
    expect([
      paths((await stored()).userFavHotelsRefsList),
      paths((await stored()).userFavRoomsRefsList),
    ]).toEqual([['Hotels/H1', 'Hotels/H2'], ['Rooms/R1']]);
    await hotelPage.toggleFavourite(userRef('guest'), (await stored()).userFavHotelsRefsList, hotel1);
    await roomPage.toggleFavourite(userRef('guest'), (await stored()).userFavRoomsRefsList, room1);
    expect([
      paths((await stored()).userFavHotelsRefsList),
      paths((await stored()).userFavRoomsRefsList),
    ]).toEqual([['Hotels/H2'], []]);
  });

  describe('on a guest keeping two hotels, one that is no more, and a room', () => {
    const hotel = doc(`Hotels/${appId(0)}`);
    const room = doc(`Rooms/${appId(0)}`);
    beforeEach(async () => {
      await existing([hotel, room, doc('Hotels/H4')]);
      await favouring([hotel1, hotel2, gone], [room1]);
    });
    runTable([
      ['guest', 'a hotel added by array union', 'allowed', update({ [hotelsKey]: arrayUnion(hotel) })],
      [
        'guest',
        'a hotel added at the end of the whole list',
        'allowed',
        update({ [hotelsKey]: [hotel1, hotel2, gone, hotel] }),
      ],
      [
        'guest',
        'a hotel taken out by array removal',
        'allowed',
        update({ [hotelsKey]: arrayRemove(hotel2) }),
      ],
      ['guest', 'the hotel that is no more taken out', 'allowed', update({ [hotelsKey]: arrayRemove(gone) })],
      ['guest', 'a room added', 'allowed', update({ [roomsKey]: arrayUnion(room) })],
      ['guest', 'the room taken out', 'allowed', update({ [roomsKey]: arrayRemove(room1) })],
      refused('a hotel there is not', { [hotelsKey]: arrayUnion(missingHotel) }),
      refused('a hotel there is not, of an id of 1,400 characters', {
        [hotelsKey]: arrayUnion(doc(`Hotels/${'x'.repeat(1400)}`)),
      }),
      refused('a room there is not', { [roomsKey]: arrayUnion(missingRoom) }),
      refused('a copy of a hotel already there', { [hotelsKey]: [hotel1, hotel2, gone, hotel1] }),
      refused('the hotels repeated', {
        [hotelsKey]: [...Array.from({ length: 50 }, () => [hotel1, hotel2, gone]).flat()],
      }),
      refused('a copy of the room already there', { [roomsKey]: [room1, room1] }),
      refused('the hotels in another order', { [hotelsKey]: [hotel2, hotel1, gone] }),
      refused('a hotel added at the start', { [hotelsKey]: [hotel, hotel1, hotel2, gone] }),
      refused('two hotels taken out', { [hotelsKey]: arrayRemove(hotel1, hotel2) }),
      refused('every hotel taken out', { [hotelsKey]: [] }),
      refused('two hotels added', { [hotelsKey]: arrayUnion(hotel, doc('Hotels/H4')) }),
      refused('a hotel swapped for another', { [hotelsKey]: [hotel1, hotel, gone] }),
      refused('a room among the hotels', { [hotelsKey]: arrayUnion(room1) }),
      refused('a hotel’s service among the hotels', {
        [hotelsKey]: arrayUnion(doc('Hotels/H1/HotelServices/V1')),
      }),
      refused('a hotel among the rooms', { [roomsKey]: arrayUnion(hotel1) }),
      refused('a person among the rooms', { [roomsKey]: arrayUnion(doc('users/someone')) }),
    ]);
  });

  it(`lets a guest keep up to ${String(favouritesPerList)} hotels, added one at a time, and no more`, async () => {
    await existing(hotels(favouritesPerList));
    await favouring([]);
    const guest = cloudOf('guest');
    for (const [index, hotel] of hotels(favouritesPerList).entries()) {
      const result = await outcome(() => update({ [hotelsKey]: arrayUnion(hotel) })(guest));
      expect([index + 1, result]).toEqual([index + 1, 'allowed']);
    }
    expect(await outcome(() => update({ [hotelsKey]: arrayUnion(hotel1) })(guest))).toBe('refused');
    expect((await backEnd.stored(own()[0] ?? ''))?.[hotelsKey]).toHaveLength(favouritesPerList);
  }, 120_000);

  // Each list at counts up to its bound, of hotels and rooms there are under the app's ids: one there
  // is joins, of the longest id, while the list holds fewer than the bound, and one there is not never.
  for (const count of [0, 1, favouritesPerList - 1, favouritesPerList]) {
    const kept =
      count === 1 ? 'one hotel and one room' : `${String(count)} hotels and ${String(count)} rooms`;
    describe(`on a guest keeping ${kept}`, () => {
      beforeEach(async () => {
        await existing([...hotels(count), ...rooms(count), longestHotel, longestRoom]);
        await favouring(hotels(count), rooms(count));
      });
      const joins = count < favouritesPerList ? 'allowed' : 'refused';
      runTable([
        [
          'guest',
          'a hotel there is added, of the longest id',
          joins,
          update({ [hotelsKey]: arrayUnion(longestHotel) }),
        ],
        [
          'guest',
          'a room there is added, of the longest id',
          joins,
          update({ [roomsKey]: arrayUnion(longestRoom) }),
        ],
        refused('a hotel there is not added', { [hotelsKey]: arrayUnion(missingHotel) }),
        refused('a room there is not added', { [roomsKey]: arrayUnion(missingRoom) }),
        ...(count === 0
          ? []
          : ([
              [
                'guest',
                'the last hotel taken out',
                'allowed',
                update({ [hotelsKey]: arrayRemove(last(hotels(count))) }),
              ],
              [
                'guest',
                'the first room taken out',
                'allowed',
                update({ [roomsKey]: arrayRemove(doc(`Rooms/${appId(0)}`)) }),
              ],
            ] as const)),
      ]);
    });
  }

  it(`lets reception check in and cancel a guest keeping ${String(favouritesPerList)} hotels and rooms, the last of each added by the hearts`, async () => {
    const settingsRef = doc('money/finals');
    const refsOf = (path: string) => ({
      stayRef: doc(path),
      settingsRef,
      pointActionRef: doc('PointActions/P1'),
    });
    const actor = (who: Who) => ({ reference: userRef(who), displayName: who, now: () => new Date() });
    const paid = {
      Stay_IsUnderReview: false,
      Stay_IsConfirmed: true,
      Stay_PointsGranted: true,
      Stay_IsPaid: true,
      Stay_IsPendingPay: false,
      Stay_PriceSAR: 1000,
    };
    await existing([...hotels(favouritesPerList), ...rooms(favouritesPerList)]);
    await favouring(hotels(favouritesPerList - 1), rooms(favouritesPerList - 1));
    await backEnd.commit([
      { kind: 'set', path: 'Stays/F1', data: stay('guest', 'Hotels/H1', paid) },
      { kind: 'set', path: 'Stays/F2', data: stay('guest', 'Hotels/H1', paid) },
      {
        kind: 'set',
        path: 'Rooms/R1',
        data: {
          Room_HotelRef: hotel1,
          Room_IsActive: true,
          Room_HoldDays_DetailsList: stayNights.flatMap((day) => [
            heldNight('Stays/F1', 'guest', day),
            { ...heldNight('Stays/F2', 'guest', day), RHD_UnitIndex: 1 },
          ]),
        },
      },
    ]);
    const favourites = async () => {
      const user = (await stored(own()[0] ?? '')) ?? {};
      return [user[hotelsKey], user[roomsKey]].map((list) => (Array.isArray(list) ? list.length : 0));
    };
    setCloud(cloudOf('guest'));
    await new VLUserSpecifHotelModel().toggleFavourite(
      userRef('guest'),
      hotels(favouritesPerList - 1),
      last(hotels(favouritesPerList)),
    );
    await new VLUserSpecifRoomModel().toggleFavourite(
      userRef('guest'),
      rooms(favouritesPerList - 1),
      last(rooms(favouritesPerList)),
    );
    expect(await favourites()).toEqual([favouritesPerList, favouritesPerList]);
    expect(await outcome(() => update({ [hotelsKey]: arrayUnion(hotel1) })(cloudOf('guest')))).toBe(
      'refused',
    );

    setCloud(cloudOf('reception'));
    expect((await checkIn(refsOf('Stays/F1'), actor('reception'))).ok).toBe(true);
    expect((await cancelStay(refsOf('Stays/F2'), actor('reception'), 'No show', 'points')).ok).toBe(true);
    expect(await stored('Stays/F1')).toMatchObject({ Stay_IsStillIn: true });
    expect(await stored('Stays/F2')).toMatchObject({ Stay_IsCanceld: true });
    expect(await stored(own()[0] ?? '')).toMatchObject({ User_IsInHotel: true });
    expect(await favourites()).toEqual([favouritesPerList, favouritesPerList]);
  }, 60_000);

  it(`keeps a guest with ${String(favouritesPerList)} hotels and rooms within the bound of their own document, and takes their screens’ changes of it`, async () => {
    await existing([...hotels(favouritesPerList), ...rooms(favouritesPerList)]);
    await favouring(hotels(favouritesPerList - 1), rooms(favouritesPerList));
    const path = own()[0] ?? '';
    const stored = async () =>
      UsersRecord.getDocumentFromData((await backEnd.stored(path)) ?? {}, userRef('guest'));
    // A heart the rules refuse says so only in the log.
    const warnings: unknown[] = [];
    const warned = vi.spyOn(console, 'warn').mockImplementation((...args) => void warnings.push(args));
    setCloud(cloudOf('guest'));
    await new VLUserSpecifHotelModel().toggleFavourite(
      userRef('guest'),
      (await stored()).userFavHotelsRefsList,
      last(hotels(favouritesPerList)),
    );
    const room = last(rooms(favouritesPerList));
    await new VLUserSpecifRoomModel().toggleFavourite(
      userRef('guest'),
      (await stored()).userFavRoomsRefsList,
      room,
    );
    await new VLUserSpecifRoomModel().toggleFavourite(
      userRef('guest'),
      (await stored()).userFavRoomsRefsList,
      room,
    );
    warned.mockRestore();
    expect(warnings).toEqual([]);
    await markNotificationDelivered(userRef('guest'), doc('Notfs/N1'));
    await update({
      User_Currency_Index: 1,
      User_Currency_CodeStr: 'USD',
      User_CountryRegistRef: doc('Countries/C1'),
      User_CountryML: { Ar: 'السعودية', En: 'Saudi Arabia' },
    })(cloudOf('guest'));
    const user = await stored();
    expect([
      user.userFavHotelsRefsList.length,
      user.userFavRoomsRefsList.length,
      user.userDelviredNotfsRefsList.map((reference) => reference.path),
      user.userCurrencyCodeStr,
    ]).toEqual([favouritesPerList, favouritesPerList, ['Notfs/N1'], 'USD']);
    expect(documentSize(path, (await backEnd.stored(path)) ?? {})).toBeLessThanOrEqual(ownDocumentBytes);
  }, 60_000);

  // Lists filled before they were bounded still shrink, one reference at a time, whether or not
  // their hotels are still there.
  describe('on a guest keeping 2,000 hotels that are no more', () => {
    beforeEach(() => favouring(hotels(2000)));
    runTable([
      ['guest', 'a hotel taken out', 'allowed', update({ [hotelsKey]: arrayRemove(last(hotels(2000))) })],
      refused('a hotel there is added', { [hotelsKey]: arrayUnion(hotel1) }),
    ]);
  });
});

/** What a case makes of the stays list a commit writes, from the list stored before and the commit's stay. */
type StaysListing = (
  listed: readonly DocumentReference[],
  stay: DocumentReference,
) => readonly DocumentReference[];

/**
 * `cloud` as the app's actions use it, but with the stays list that a batch or a transaction writes on
 * `person`'s document set whole to what `listing` makes of `listed` and of the stay the commit writes
 * before it: the app's own commit with that one list changed.
 */
function listingStays(
  cloud: Cloud,
  person: DocumentReference,
  listed: readonly DocumentReference[],
  listing: StaysListing,
): Cloud {
  let stay: DocumentReference | null = null;
  const noted = (ref: DocumentReference) => {
    if (ref.path.startsWith('Stays/')) stay = ref;
  };
  const changed = (ref: DocumentReference, data: WriteData): WriteData =>
    ref.path === person.path && 'User_StaysList' in data && stay !== null
      ? { ...data, User_StaysList: [...listing(listed, stay)] }
      : data;
  const batchOf = (batch: WriteBatch): WriteBatch => {
    const wrapped: WriteBatch = {
      set: (ref, data, options) => (noted(ref), batch.set(ref, data, options), wrapped),
      update: (ref, data) => (noted(ref), batch.update(ref, changed(ref, data)), wrapped),
      updateFields: (ref, fields) => (batch.updateFields(ref, fields), wrapped),
      delete: (ref) => (batch.delete(ref), wrapped),
      commit: () => batch.commit(),
    };
    return wrapped;
  };
  const transactionOf = (transaction: Transaction): Transaction => {
    const wrapped: Transaction = {
      get: (ref) => transaction.get(ref),
      set: (ref, data, options) => (noted(ref), transaction.set(ref, data, options), wrapped),
      update: (ref, data) => (noted(ref), transaction.update(ref, changed(ref, data)), wrapped),
      updateFields: (ref, fields) => (transaction.updateFields(ref, fields), wrapped),
      delete: (ref) => (transaction.delete(ref), wrapped),
    };
    return wrapped;
  };
  const documents = new Proxy(cloud.documents, {
    get: (target, key) => {
      if (key === 'writeBatch') return () => batchOf(target.writeBatch());
      if (key === 'runTransaction')
        return <T>(work: (transaction: Transaction) => Promise<T>, options?: TransactionOptions) =>
          target.runTransaction((transaction) => work(transactionOf(transaction)), options);
      const value: unknown = Reflect.get(target, key);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
  return new Proxy(cloud, {
    get: (target, key) => (key === 'documents' ? documents : Reflect.get(target, key)),
  });
}

describe('the notifications a person opened and the stays listed on their document grow by one a write', () => {
  const own = () => [`users/${uid('guest')}`];
  const openedKey = 'User_DelviredNotfsRefsList';
  const n1 = doc('Notfs/N1');
  const n2 = doc('Notfs/N2');
  const n3 = doc('Notfs/UL3');
  const n4 = doc('Notfs/UL4');
  const s1 = doc('Stays/S1');
  const s3 = doc('Stays/UL3');
  // Stays are never deleted between cases, so each new one takes a new id.
  let serial = 0;
  const freshStay = () => doc(`Stays/ULN${String((serial += 1)).padStart(17, '0')}`);
  const actor = (who: Who) => ({ reference: userRef(who), displayName: who, now: () => new Date() });

  // The guest has opened two notifications of four and lists two stays of theirs, both open.
  beforeEach(async () => {
    const set = (path: string, data: WriteData): EngineWrite => ({ kind: 'set', path, data });
    await backEnd.commit([
      { kind: 'update', path: 'money/finals', fields: updateFieldList({ Booking_MaxOpenPerUser: 5 }) },
      set(n3.path, { ...notification('super', []), Notf_IsForAll: true }),
      set(n4.path, notification('admin', ['Hotels/H1'])),
      set(s3.path, stay('guest', 'Hotels/H1')),
      set(`users/${uid('guest')}`, {
        ...guestDoc('guest', 40),
        User_StaysList: [s1, s3],
        User_OpenStaysRefsList: [s1, s3],
        [openedKey]: [n1, n2],
      }),
    ]);
  });

  const update = (data: WriteData) => (cloud: Cloud) => cloud.documents.updateDoc(userRef('guest'), data);
  const refused = (what: string, data: WriteData): Case => [
    'guest',
    what,
    'refused',
    leaves(own, update(data)),
  ];
  const opens = (notification: DocumentReference) => (cloud: Cloud) => {
    setCloud(cloud);
    return markNotificationDelivered(userRef('guest'), notification);
  };

  for (const suspended of [false, true])
    describe(suspended ? 'on a suspended account' : 'on an activated account', () => {
      beforeEach(async () => {
        if (suspended)
          await backEnd.commit([
            {
              kind: 'update',
              path: `users/${uid('guest')}`,
              fields: updateFieldList({ isActivated: false }),
            },
          ]);
      });
      runTable([
        ['guest', 'opening a notification on the notifications page', 'allowed', opens(n3)],
        ['guest', 'opening a notification already opened again', 'allowed', opens(n1)],
        [
          'guest',
          'the whole list written, a new one at its end',
          'allowed',
          update({ [openedKey]: [n1, n2, n3] }),
        ],
        refused('a copy of an opened one at the end', { [openedKey]: [n1, n2, n1] }),
        refused('the opened ones repeated', {
          [openedKey]: Array.from({ length: 20 }, () => [n1, n2]).flat(),
        }),
        refused('the opened ones in the other order', { [openedKey]: [n2, n1] }),
        refused('a new one at the start', { [openedKey]: [n3, n1, n2] }),
        refused('a new one between the two', { [openedKey]: [n1, n3, n2] }),
        refused('two new ones at once', { [openedKey]: arrayUnion(n3, n4) }),
        refused('one taken off', { [openedKey]: arrayRemove(n1) }),
        refused('every one taken off', { [openedKey]: [] }),
        refused('one swapped for a new one', { [openedKey]: [n1, n3] }),
        refused('a notification that is not there', { [openedKey]: arrayUnion(doc('Notfs/gone')) }),
        refused('a hotel', { [openedKey]: arrayUnion(hotel1) }),
        refused('a stay', { [openedKey]: arrayUnion(s1) }),
      ]);
    });

  /** An action of the app that answers with a result: a refusal thrown as the back end's. */
  const landed = async (run: Promise<{ readonly ok: boolean; readonly stop?: string }>) => {
    const result = await run;
    if (!result.ok)
      throw result.stop === 'refused'
        ? new CloudError('permission-denied', 'refused')
        : new Error(String(result.stop));
  };
  const guestRecord = async () =>
    UsersRecord.getDocumentFromData((await stored(userRef('guest').path)) ?? {}, userRef('guest'));
  /** The app's writes that list a new stay on the guest's document, each as its page makes it. */
  const listingWrites: readonly (readonly [who: Who, what: string, act: () => Promise<unknown>])[] = [
    [
      'guest',
      'a booking request',
      async () =>
        writeBookingStay(
          freshStay(),
          { ...stay('guest', 'Hotels/H1'), Stay_StartPoints: 40, Stay_EndPoints: 40, Stay_ReviewStars: 0 },
          {
            reference: userRef('guest'),
            record: await guestRecord(),
            displayName: 'guest',
            photoUrl: '',
            phoneNumber: '',
          },
          await openBookingsOf('guest', [s1.path, s3.path]),
        ),
    ],
    [
      'guest',
      'a stay registered on arrival',
      async () =>
        landed(
          registerGuestStay({
            guestRef: userRef('guest'),
            hotel: await HotelsRecord.getDocumentOnce(hotel1),
            arrival: new Date(),
            departure: null,
            accountProfile: { displayName: 'guest', photoUrl: '', phoneNumber: '' },
          }),
        ),
    ],
    [
      'reception',
      'a booking on the booking page',
      async () => {
        const room = RoomsRecord.getDocumentFromData((await stored('Rooms/R1')) ?? {}, doc('Rooms/R1'));
        const booking = bookingPageBooking(
          room,
          userRef('guest'),
          new Date(2030, 1, 8, 12),
          new Date(2030, 1, 10, 12),
        );
        await writePendingBooking(freshStay(), booking, actor('reception'));
      },
    ],
    [
      'reception',
      'a stay recorded at the desk',
      () =>
        landed(
          recordStaffStay(
            userRef('guest'),
            { hotelRef: hotel1, arrival: new Date(), departure: null },
            { settingsRef: doc('money/finals'), pointActionRef: doc('PointActions/P1') },
            actor('reception'),
          ),
        ),
    ],
  ];
  /** The action with the stays list its commit writes changed by `listing`, or as the app writes it. */
  const listingBy =
    (act: () => Promise<unknown>, listing?: StaysListing) =>
    async (cloud: Cloud): Promise<unknown> => {
      const stored = (await backEnd.stored(userRef('guest').path))?.User_StaysList;
      const listed = Array.isArray(stored) ? (stored as DocumentReference[]) : [];
      setCloud(listing ? listingStays(cloud, userRef('guest'), listed, listing) : cloud);
      return act();
    };
  const additions: readonly (readonly [what: string, listing: StaysListing])[] = [
    ['a copy of a stay listed beside the new one', (listed, stay) => [...listed, s1, stay]],
    ['the new stay twice', (listed, stay) => [...listed, stay, stay]],
    [
      'the stays listed repeated, and the new one',
      (listed, stay) => [...Array(10).fill(listed).flat(), stay],
    ],
    ['the new stay at the start', (listed, stay) => [stay, ...listed]],
    [
      'the stays listed in the other order, and the new one',
      (listed, stay) => [...listed].reverse().concat(stay),
    ],
    ['a stay taken off for the new one', (listed, stay) => [...listed.slice(1), stay]],
    ['every other stay taken off', (_listed, stay) => [stay]],
    ['another guest’s stay beside the new one', (listed, stay) => [...listed, stay, doc('Stays/S2')]],
    ['a hotel in the new stay’s place', (listed) => [...listed, hotel1]],
  ];
  runTable(
    listingWrites.flatMap(([who, what, act]): Case[] => [
      [who, `${what}, as the app writes it`, 'allowed', listingBy(act)],
      [
        who,
        `${what}, the whole list written with the new stay at its end`,
        'allowed',
        listingBy(act, (listed, stay) => [...listed, stay]),
      ],
      ...additions.map(([change, listing]): Case => [
        who,
        `${what}, ${change}`,
        'refused',
        leaves(own, listingBy(act, listing)),
      ]),
    ]),
  );

  // A guest's own writes list stays up to the bound, staff's beyond it.
  for (const count of [guestListedStaysBound - 1, guestListedStaysBound]) {
    describe(`on a guest listing ${String(count)} stays`, () => {
      beforeEach(() =>
        backEnd.commit([
          {
            kind: 'update',
            path: `users/${uid('guest')}`,
            fields: updateFieldList({
              User_StaysList: [
                s1,
                s3,
                ...Array.from({ length: count - 2 }, (_, index) => doc(`Stays/L${String(index)}`)),
              ],
            }),
          },
        ]),
      );
      runTable(
        listingWrites.map(([who, what, act]): Case => {
          const full = who === 'guest' && count >= guestListedStaysBound;
          return [
            who,
            `${what}, as the app writes it`,
            full ? 'refused' : 'allowed',
            full ? leaves(own, listingBy(act)) : listingBy(act),
          ];
        }),
      );
    });
  }

  describe('a booking the booking page takes back', () => {
    const pending = doc('Stays/ULM');
    beforeEach(async () => {
      const set = (path: string, data: WriteData): EngineWrite => ({ kind: 'set', path, data });
      await backEnd.commit([
        set(
          pending.path,
          stay('guest', 'Hotels/H1', {
            Stay_Source: 2,
            Stay_CreatedByRef: userRef('reception'),
            Stay_IsPendingPay: false,
          }),
        ),
        {
          kind: 'update',
          path: `users/${uid('guest')}`,
          fields: updateFieldList({ User_StaysList: [s1, pending, s3] }),
        },
      ]);
    });
    const undoes = async () => {
      if ((await undoBooking(pending, 'x', actor('reception'))) !== 'undone') throw new Error('not undone');
    };
    const without = (listed: readonly DocumentReference[], stay: DocumentReference) =>
      listed.filter((ref) => ref.path !== stay.path);
    runTable([
      ['reception', 'taking it off the guest’s stays, as the app does', 'allowed', listingBy(undoes)],
      ['reception', 'the whole list written without it', 'allowed', listingBy(undoes, without)],
      ...(
        [
          ['another stay taken off with it', (listed, stay) => without(listed, stay).slice(1)],
          ['the other stays in the other order', (listed, stay) => without(listed, stay).reverse()],
          ['a copy of another stay in its place', (listed, stay) => [...without(listed, stay), s1]],
        ] as const satisfies readonly (readonly [string, StaysListing])[]
      ).map(([what, listing]): Case => [
        'reception',
        `taking it off, ${what}`,
        'refused',
        leaves(own, listingBy(undoes, listing)),
      ]),
    ]);
  });

  runTable([
    refused('a copy of a stay listed', { User_StaysList: [s1, s3, s1] }),
    refused('the stays listed in the other order', { User_StaysList: [s3, s1] }),
    refused('a stay taken off', { User_StaysList: arrayRemove(s3) }),
  ]);
});

describe('a redeemed code’s charge record tells the code', () => {
  // The code sheet's redemption, with the charge record's values the case changes.
  const redeemWith = (charge: WriteData) => redeemsFirstCode('K1000000000000000000', charge);
  const touched = () => [
    'Codes/K1',
    `users/${uid('guest')}`,
    `users/${uid('guest')}/UserCharges/K1000000000000000000`,
  ];
  runTable([
    ['guest', 'a charge record of the code’s number, points and value', 'allowed', redeemWith({})],
    ...(
      [
        ['points', { UserCharge_CodeValue: 1_000_000 }],
        ['value', { UserCharge_CodePrice: 1_000_000 }],
        ['number', { UserCharge_CodeNum: '987654321' }],
      ] as const
    ).map(([what, charge]): Case => [
      'guest',
      `a charge record claiming another ${what} than the code’s`,
      'refused',
      leaves(touched, redeemWith(charge)),
    ]),
  ]);
});

describe('push requests, bounded in length and, for a guest, in number', () => {
  const request = 'ff_user_push_notifications/B1000000000000000000';
  const none = () => [request];
  // Guests write several push requests across the table within its minute; these come from
  // senders the rest of the table rarely uses. A guest's push tells the reception team of the
  // hotel of the stay it names, as a booking's does: the other guest's booking at the first hotel.
  beforeEach(async () => {
    await backEnd.commit([{ kind: 'set', path: 'Stays/B2', data: stay('otherGuest', 'Hotels/H1') }]);
  });
  const push = (sender: Who, texts: WriteData) => (cloud: Cloud) =>
    cloud.documents.setDoc(doc(request), {
      notification_title: 'T',
      notification_text: 'B',
      user_refs: `users/${uid('reception')}`,
      initial_page_name: 'main',
      parameter_data: '{}',
      sender: userRef(sender),
      timestamp: new Date(),
      ...(sender === 'super' ? {} : { stay_ref: doc('Stays/B2') }),
      ...texts,
    });
  const { pushTitle, pushText } = textLimits;
  runTable([
    [
      'otherGuest',
      `a title of ${pushTitle} characters`,
      'allowed',
      push('otherGuest', { notification_title: 't'.repeat(pushTitle) }),
    ],
    [
      'otherGuest',
      `a text of ${pushText} characters`,
      'allowed',
      push('otherGuest', { notification_text: 'x'.repeat(pushText) }),
    ],
    [
      'otherGuest',
      `a title of ${pushTitle + 1} characters`,
      'refused',
      leaves(none, push('otherGuest', { notification_title: 't'.repeat(pushTitle + 1) })),
    ],
    [
      'otherGuest',
      `a text of ${pushText + 1} characters`,
      'refused',
      leaves(none, push('otherGuest', { notification_text: 'x'.repeat(pushText + 1) })),
    ],
    [
      'otherGuest',
      'a text of 900 KB',
      'refused',
      leaves(none, push('otherGuest', { notification_text: 'x'.repeat(900_000) })),
    ],
    [
      'super',
      'a text of 900 KB',
      'refused',
      leaves(none, push('super', { notification_text: 'x'.repeat(900_000) })),
    ],
  ]);

  checkBeyondRules(
    `refuses a guest’s push request past ${guestPushRequestsPerMinute} in a minute`,
    'the rules language keeps no count of a sender’s requests over time: on production the functions that deliver push requests must throttle them',
    async () => {
      const sender = await backEnd.account('pushes@example.com', 'secret-123');
      const senderRef = doc(`users/${sender.uid}`);
      // The sender's booking at the first hotel, whose reception team their pushes tell.
      await backEnd.commit([
        { kind: 'set', path: senderRef.path, data: { ...guestDoc('guest', 0), uid: sender.uid } },
        {
          kind: 'set',
          path: 'Stays/B3',
          data: { ...stay('guest', 'Hotels/H1'), Stay_ClientRef: senderRef, Stay_CreatedByRef: senderRef },
        },
      ]);
      const send = () =>
        sender.cloud.documents.addDoc(collection('ff_user_push_notifications'), {
          notification_title: 'T',
          notification_text: 'B',
          user_refs: `users/${uid('reception')}`,
          initial_page_name: 'main',
          parameter_data: '{}',
          sender: senderRef,
          timestamp: new Date(),
          stay_ref: doc('Stays/B3'),
        });
      for (let count = 0; count < guestPushRequestsPerMinute; count += 1) await send();
      await expect(send()).rejects.toSatisfy((error) => isCloudError(error, 'resource-exhausted'));
    },
  );
});

describe('a guest’s currency and country, each text bounded', () => {
  const own = () => [`users/${uid('guest')}`];
  const update = (data: WriteData) => (cloud: Cloud) => cloud.documents.updateDoc(userRef('guest'), data);
  const country = (text: string) => ({ Ar: text, En: 'Saudi Arabia', MainText: text });
  const { currencyCode, placeName } = textLimits;
  runTable([
    [
      'guest',
      `a currency code of ${currencyCode} characters`,
      'allowed',
      update({ User_Currency_CodeStr: 'C'.repeat(currencyCode) }),
    ],
    [
      'guest',
      `a country named in ${placeName} characters`,
      'allowed',
      update({ User_CountryML: country('ب'.repeat(placeName)) }),
    ],
    ...(
      [
        [
          `a currency code of ${currencyCode + 1} characters`,
          { User_Currency_CodeStr: 'C'.repeat(currencyCode + 1) },
        ],
        ['a currency code of 100,000 characters', { User_Currency_CodeStr: 'C'.repeat(100_000) }],
        [
          `a country named in ${placeName + 1} characters in one language`,
          { User_CountryML: country('ب'.repeat(placeName + 1)) },
        ],
        [
          'a country named in 100,000 characters in one language',
          { User_CountryML: { En: 'n'.repeat(100_000) } },
        ],
        [
          'a country whose main text is 100,000 characters',
          { User_CountryML: { En: 'Egypt', MainText: 'n'.repeat(100_000) } },
        ],
      ] as const
    ).map(([what, data]): Case => ['guest', what, 'refused', leaves(own, update(data))]),
    [
      'reception',
      `saving a guest’s country named in ${placeName + 1} characters`,
      'refused',
      leaves(own, update({ User_CountryML: country('ب'.repeat(placeName + 1)) })),
    ],
    [
      'guest',
      `booking with a country named in ${placeName + 1} characters`,
      'refused',
      leaves(
        () => ['Stays/N1000000000000000000'],
        (c) =>
          c.documents.setDoc(
            doc('Stays/N1000000000000000000'),
            stay('guest', 'Hotels/H1', { Stay_ClientRegstCountryML: country('ب'.repeat(placeName + 1)) }),
          ),
      ),
    ],
  ]);
});

describe('a suspended account', () => {
  const own = () => [`users/${uid('guest')}`];
  beforeEach(async () => {
    await backEnd.commit([
      { kind: 'update', path: `users/${uid('guest')}`, fields: updateFieldList({ isActivated: false }) },
    ]);
  });
  const redeem = async (cloud: Cloud) => {
    setCloud(cloud);
    const result = await redeemPrepaidCode(doc('Codes/K1'), {
      reference: userRef('guest'),
      displayName: 'guest',
    });
    if (!result.ok) throw result.error;
  };
  const markRead = (cloud: Cloud) => {
    setCloud(cloud);
    return markNotificationDelivered(userRef('guest'), doc('Notfs/N1'));
  };
  runTable([
    [
      'guest',
      'reading their own document on the suspension screen',
      'allowed',
      (c) => c.documents.getDoc(userRef('guest')),
    ],
    ['guest', 'marking a notification read', 'allowed', markRead],
    [
      'guest',
      'marking a hotel read among their notifications',
      'refused',
      leaves(own, (c) =>
        c.documents.updateDoc(userRef('guest'), { User_DelviredNotfsRefsList: arrayUnion(hotel1) }),
      ),
    ],
    [
      'guest',
      'taking a notification they opened off their list',
      'refused',
      async (c) => {
        await backEnd.commit([
          {
            kind: 'update',
            path: `users/${uid('guest')}`,
            fields: updateFieldList({ User_DelviredNotfsRefsList: [doc('Notfs/N1')] }),
          },
        ]);
        return leaves(own, (cloud) =>
          cloud.documents.updateDoc(userRef('guest'), {
            User_DelviredNotfsRefsList: arrayRemove(doc('Notfs/N1')),
          }),
        )(c);
      },
    ],
    [
      'guest',
      'registering the messaging token',
      'allowed',
      (c) =>
        c.functions.call('addFcmToken', {
          userDocPath: `users/${uid('guest')}`,
          fcmToken: 'token-1',
          deviceType: 'Android',
        }),
      beyondRules(null, byFunctions),
    ],
    [
      'guest',
      'redeeming a 500-point code from the code sheet',
      'refused',
      leaves(() => ['Codes/K1', ...own()], redeem),
    ],
    [
      'guest',
      'changing their name',
      'refused',
      leaves(own, (c) => c.documents.updateDoc(userRef('guest'), { display_name: 'New' })),
    ],
    [
      'guest',
      'marking a notification read and changing their name in one write',
      'refused',
      leaves(own, (c) =>
        c.documents.updateDoc(userRef('guest'), {
          User_DelviredNotfsRefsList: arrayUnion(doc('Notfs/N1')),
          display_name: 'New',
        }),
      ),
    ],
    [
      'guest',
      'booking a stay',
      'refused',
      leaves(
        () => ['Stays/N1000000000000000000'],
        (c) => c.documents.setDoc(doc('Stays/N1000000000000000000'), stay('guest', 'Hotels/H1')),
      ),
    ],
    [
      'waitingStaff',
      'changing their name before activation',
      'refused',
      leaves(
        () => [`users/${uid('waitingStaff')}`],
        (c) => c.documents.updateDoc(userRef('waitingStaff'), { display_name: 'New' }),
      ),
    ],
  ]);
});

describe('values a guest writes, each of its record’s kind', () => {
  const own = () => [`users/${uid('guest')}`];
  const update = (data: WriteData) => (cloud: Cloud) => cloud.documents.updateDoc(userRef('guest'), data);
  const mistyped: readonly (readonly [string, WriteData])[] = [
    ['a number as the name', { display_name: 12345 }],
    ['no number as the phone', { phone_number: Number.NaN }],
    ['a text as the currency index', { User_Currency_Index: 'zero' }],
    ['a text as the favourite hotels', { User_FavHotels_RefsList: 'Hotels/H1' }],
    ['a text as the country', { User_CountryRegistRef: 'Countries/C1' }],
    ['a list as the currency code', { User_Currency_CodeStr: ['SAR'] }],
  ];
  const booking = () => ['Stays/N1000000000000000000'];
  const book = (extra: WriteData) =>
    bookingRequestWrites('guest', 'Stays/N1000000000000000000', () => stay('guest', 'Hotels/H1', extra));
  const guestNote = (text: string) => (cloud: Cloud) =>
    cloud.documents.updateDoc(doc('Stays/S1'), {
      Stay_ClientNotesML_List: arrayUnion({
        NoteTextML: { En: text },
        NoteDateTime: Timestamp.fromMillis(Date.now()),
        NoteUserRef: userRef('guest'),
      }),
    });
  const staffNote = (text: string) => (cloud: Cloud) =>
    cloud.documents.updateDoc(doc('Stays/S1'), {
      Stay_AdminNotesML_List: arrayUnion({
        NoteTextML: { En: text },
        NoteDateTime: Timestamp.fromMillis(Date.now()),
        NoteUserRef: userRef('reception'),
      }),
    });
  runTable([
    ...mistyped.map(([what, data]): Case => [
      'guest',
      `writing ${what} on their document`,
      'refused',
      leaves(own, update(data)),
    ]),
    [
      'guest',
      'writing their currency, country and favourites as the app does',
      'allowed',
      update({
        User_Currency_Index: 1,
        User_Currency_CodeStr: 'USD',
        User_CountryRegistRef: doc('Countries/C1'),
        User_CountryML: { Ar: 'السعودية', En: 'Saudi Arabia' },
        User_FavHotels_RefsList: [hotel1],
      }),
    ],
    [
      'guest',
      'writing a number inside the country’s name on their document',
      'refused',
      leaves(own, update({ User_CountryML: { Ar: 1 } })),
    ],
    ['guest', 'a name of 80 characters', 'allowed', update({ display_name: 'n'.repeat(80) })],
    ['guest', 'a name of 81 characters', 'refused', leaves(own, update({ display_name: 'n'.repeat(81) }))],
    [
      'guest',
      'a name of a million characters',
      'refused',
      leaves(own, update({ display_name: 'n'.repeat(1_000_000) })),
    ],
    [
      'guest',
      'a phone number of 25 characters',
      'refused',
      leaves(own, update({ phone_number: '5'.repeat(25) })),
    ],
    [
      'reception',
      'saving a guest’s name longer than a name',
      'refused',
      leaves(own, update({ display_name: 'n'.repeat(81) })),
    ],
    ['reception', 'saving a guest’s name', 'allowed', update({ display_name: 'Guest One' })],
    [
      'guest',
      'booking a stay that starts "tomorrow"',
      'refused',
      leaves(booking, book({ Stay_StartDate: 'tomorrow' })),
    ],
    ['guest', 'booking a stay priced "free"', 'refused', leaves(booking, book({ Stay_PriceSAR: 'free' }))],
    [
      'guest',
      'booking a stay whose nights are "all"',
      'refused',
      leaves(booking, book({ Stay_AllDays_IntList: 'all' })),
    ],
    [
      'guest',
      'booking a stay with a key its record lacks',
      'refused',
      leaves(booking, book({ Stay_Padding: 'x' })),
    ],
    [
      'guest',
      'booking a stay with its dates and price as the record has them',
      'allowed',
      book({ Stay_StartDate: Timestamp.fromMillis(Date.UTC(2030, 0, 8)), Stay_PriceSAR: 900 }),
    ],
    [
      'guest',
      'a note of 1,500 characters on their stay',
      'allowed',
      guestNote('n'.repeat(textLimits.guestNote)),
    ],
    [
      'guest',
      'a note of 1,501 characters on their stay',
      'refused',
      leaves(() => ['Stays/S1'], guestNote('n'.repeat(textLimits.guestNote + 1))),
    ],
    [
      'guest',
      'a note of 2,000 characters on their stay, as long as staff’s',
      'refused',
      leaves(() => ['Stays/S1'], guestNote('n'.repeat(textLimits.note))),
    ],
    [
      'reception',
      'a note of 2,000 characters on the guest’s stay',
      'allowed',
      staffNote('n'.repeat(textLimits.note)),
    ],
  ]);
});

describe('push requests name users only', () => {
  const request = 'ff_user_push_notifications/P1000000000000000000';
  const push = (sender: Who, recipients: () => unknown) => (cloud: Cloud) =>
    cloud.documents.setDoc(doc(request), {
      notification_title: 'T',
      notification_text: 'B',
      user_refs: recipients() as string,
      initial_page_name: 'main',
      parameter_data: '{}',
      sender: userRef(sender),
      timestamp: new Date(),
      stay_ref: doc('Stays/S1'),
    });
  const none = () => [request];
  runTable([
    [
      'guest',
      'a push to another guest named with a leading slash',
      'refused',
      leaves(
        none,
        push('guest', () => `/users/${uid('otherGuest')}`),
      ),
    ],
    // A guest's request names its recipients as the app writes them (see the bounds of a push).
    [
      'guest',
      'a push to the staff, with blanks, an empty entry and a leading slash',
      'refused',
      leaves(
        none,
        push('guest', () => ` users/${uid('reception')}, ,/users/${uid('reception')},`),
      ),
    ],
    [
      'guest',
      'a push to a path under a staff member',
      'refused',
      leaves(
        none,
        push('guest', () => `users/${uid('reception')}/UserEvents/E1`),
      ),
    ],
    [
      'guest',
      'a push to a hotel',
      'refused',
      leaves(
        none,
        push('guest', () => 'Hotels/H1'),
      ),
    ],
    [
      'guest',
      'a push whose recipients are no text',
      'refused',
      leaves(
        none,
        push('guest', () => [`users/${uid('reception')}`]),
      ),
    ],
    [
      'admin',
      'a push to another hotel’s guest named with a leading slash',
      'refused',
      leaves(
        none,
        push('admin', () => `//users/${uid('otherGuest')}`),
      ),
      beyondRules('allowed', audienceByFunctions),
    ],
    [
      'admin',
      'a push to their hotel’s guest named with a leading slash',
      'allowed',
      push('admin', () => `/users/${uid('guest')}`),
    ],
    [
      'reception',
      'a push about one guest of their hotel, named twice',
      'allowed',
      push('reception', () => `users/${uid('guest')},/users/${uid('guest')}`),
    ],
  ]);
});

describe('history entries beside a points change', () => {
  const entryPath = (owner: Who) => `users/${uid(owner)}/UserEvents/H1000000000000000000`;
  const forged: WriteData = {
    UEvent_IsPointAction: true,
    UEvent_IsAddPoint: true,
    UEvent_PointValue: 1_000_000,
    UEvent_HotelRef: hotel2,
    UEvent_HotelNameML: { En: 'Jeddah' },
    UEvent_DescribeML: { En: 'The super administrator added 1,000,000 at the Jeddah hotel' },
  };
  // A code's redemption as the code sheet writes it, with an entry of the case's own beside it.
  const redeemWith = (entry: () => WriteData) => (cloud: Cloud) =>
    cloud.documents.runTransaction(async (transaction) => {
      await transaction.get(doc('Codes/K1'));
      transaction.update(doc('Codes/K1'), {
        Code_IsSent: true,
        Code_IsActive: false,
        Code_StudentRefrence: userRef('guest'),
        Code_UsingDate: new Date(),
        Code_StudentName: 'guest',
      });
      transaction.set(doc(`users/${uid('guest')}/UserCharges/K1000000000000000000`), {
        UserCharge_CodeRefrence: doc('Codes/K1'),
        UserCharge_CodeValue: 50,
      });
      transaction.update(userRef('guest'), { User_Points: increment(50) });
      transaction.set(doc(entryPath('guest')), { UEvent_UserRef: userRef('guest'), ...entry() });
    });
  // The invitation step: the new guest names the friend, both get the reward, and the entries beside.
  const inviteWith = (friendEntry: () => WriteData) => async (cloud: Cloud) => {
    await backEnd.commit([lookedUp('guest', friendOf('otherGuest'))]);
    const batch = cloud.documents.writeBatch();
    batch.update(userRef('otherGuest'), { User_Points: increment(5) });
    batch.update(userRef('guest'), { User_ReferalUserRef: userRef('otherGuest'), User_Points: increment(5) });
    batch.set(doc(entryPath('otherGuest')), friendEntry());
    batch.set(doc(entryPath('guest')), rewardEntry('guest', 'otherGuest', 5, 40));
    return batch.commit();
  };
  const sides = () => [`users/${uid('guest')}`, `users/${uid('otherGuest')}`, 'Codes/K1'];
  const registerWith = (points: number, entry: (points: number) => WriteData) => (cloud: Cloud) =>
    signUpCommit(cloud, newcomerSignUp({ display_name: 'newcomer', User_Points: points }), (batch) =>
      batch.set(doc(entryPath('newcomer')), entry(points)),
    );
  const registerEntry = (points: number) => newcomerRewardEntry(points, 'newcomer');
  runTable([
    [
      'guest',
      'redeeming a code with an entry of a million points by the super administrator',
      'refused',
      leaves(
        sides,
        redeemWith(() => ({ ...forged, UEvent_VisiorRef: userRef('super') })),
      ),
    ],
    [
      'guest',
      'redeeming a code with an entry that records its points',
      'refused',
      leaves(
        sides,
        redeemWith(() => ({ ...rewardEntry('guest', 'guest', 50, 40), UEvent_DescribeML: { En: 'Code' } })),
      ),
    ],
    [
      'guest',
      'naming a friend with an entry under the friend deducting 5,000 by the super administrator',
      'refused',
      leaves(
        sides,
        inviteWith(() => ({
          ...rewardEntry('otherGuest', 'super', 5000, 70),
          UEvent_IsAddPoint: false,
          UEvent_DescribeML: { En: '5,000 deducted by the super administrator' },
        })),
      ),
    ],
    [
      'guest',
      'naming a friend with the friend’s entry naming a hotel',
      'refused',
      leaves(
        sides,
        inviteWith(() => ({ ...rewardEntry('otherGuest', 'guest', 5, 70), UEvent_HotelRef: hotel1 })),
      ),
    ],
    [
      'guest',
      'naming a friend with the friend’s entry off by its balance',
      'refused',
      leaves(
        sides,
        inviteWith(() => rewardEntry('otherGuest', 'guest', 5, 0)),
      ),
    ],
    [
      'guest',
      'naming a friend with both entries as the sign-up writes them',
      'allowed',
      inviteWith(() => rewardEntry('otherGuest', 'guest', 5, 70)),
    ],
    ['newcomer', 'signing up with the register reward’s entry', 'allowed', registerWith(10, registerEntry)],
    [
      'newcomer',
      'signing up with an entry that says more than the reward',
      'refused',
      leaves(
        () => [`users/${uid('newcomer')}`],
        registerWith(10, (points) => ({
          ...registerEntry(points),
          UEvent_PointValue: 1000,
          UEvent_PointAfter: 1000,
        })),
      ),
    ],
    [
      'reception',
      'adding points with an entry naming the super administrator',
      'refused',
      leaves(sides, (cloud) =>
        cloud.documents.runTransaction(async (transaction) => {
          await transaction.get(userRef('guest'));
          transaction.set(doc(entryPath('guest')), {
            UEvent_UserRef: userRef('guest'),
            UEvent_IsPointAction: true,
            UEvent_IsAddPoint: true,
            UEvent_PointValue: 25,
            UEvent_PointBfr: 40,
            UEvent_PointAfter: 65,
            UEvent_HotelRef: hotel1,
            UEvent_VisiorRef: userRef('super'),
          });
          transaction.update(userRef('guest'), { User_Points: increment(25) });
        }),
      ),
    ],
  ]);
});

describe('a cancellation’s compensation: a paid stay’s, exactly what the settings give', () => {
  const settingsRef = doc('money/finals');
  const refsOf = (path: string) => ({
    stayRef: doc(path),
    settingsRef,
    pointActionRef: doc('PointActions/P1'),
  });
  const actor = (who: Who) => ({ reference: userRef(who), displayName: who, now: () => new Date() });
  const set = (path: string, data: WriteData): EngineWrite => ({ kind: 'set', path, data });
  const paid = {
    Stay_IsUnderReview: false,
    Stay_IsConfirmed: true,
    Stay_PointsGranted: true,
    Stay_IsPaid: true,
    Stay_IsPendingPay: false,
  };
  /** The riyal's points value after another currency's, or `at` entries down the list. */
  const currencies = (riyalPoints: number, at = 1) => [
    ...Array.from({ length: at }, (_unused, i) => ({ SpCurrency_NameStr: `C${i}`, SpCurrency_PointsVal: 9 })),
    { SpCurrency_NameStr: 'SAR', SpCurrency_PointsVal: riyalPoints },
  ];
  /**
   * The settings of the case, the guest's wallet holding a fraction already, and the guest's stays at
   * the first hotel: C1 paid at `price` riyals, C2 not paid, C3 paid and cancelled already.
   */
  const given = (price: number, keep: number, riyalPoints: number, at = 1) =>
    backEnd.commit([
      set('money/finals', {
        LastVersion_Double: 1.81,
        CancelKeepRatio: keep,
        Currencies_List: currencies(riyalPoints, at),
      }),
      {
        kind: 'update',
        path: `users/${uid('guest')}`,
        fields: updateFieldList({ User_WalletSAR: 0.1, User_StayHotelsList: [hotel1] }),
      },
      set('Stays/C1', stay('guest', 'Hotels/H1', { ...paid, Stay_PriceSAR: price })),
      set('Stays/C2', stay('guest', 'Hotels/H1', { Stay_PriceSAR: price })),
      set('Stays/C3', stay('guest', 'Hotels/H1', { ...paid, Stay_PriceSAR: price, Stay_IsCanceld: true })),
    ]);
  const guest = async () => (await stored(`users/${uid('guest')}`)) ?? {};
  const expected = (kind: CompensationKind, price: number, keep: number, riyalPoints: number) =>
    cancelCompensation(
      kind,
      price,
      keep,
      riyalPointsValue(
        currencies(riyalPoints).map((c) => ({
          spCurrencyNameStr: c.SpCurrency_NameStr,
          spCurrencyPointsVal: c.SpCurrency_PointsVal,
        })),
      ),
    );

  const prices = [0.1, 333.33, 1000];
  const keeps = [0.15, 0.3];
  it.each(prices.flatMap((price) => keeps.map((keep) => [price, keep] as const)))(
    'pays the wallet of a stay paid %s riyals, the hotel keeping %s, its share exactly',
    async (price, keep) => {
      await given(price, keep, 1);
      setCloud(cloudOf('reception'));
      expect(await cancelStay(refsOf('Stays/C1'), actor('reception'), 'no show', 'wallet')).toMatchObject({
        ok: true,
      });
      expect((await guest()).User_WalletSAR).toBe(0.1 + expected('wallet', price, keep, 1).baseSAR);
    },
  );
  it.each(
    prices.flatMap((price) =>
      keeps.flatMap((keep) => [0, 1, 2.5].map((points) => [price, keep, points] as const)),
    ),
  )(
    'pays the points of a stay paid %s riyals, the hotel keeping %s, a riyal worth %s points, rounded up',
    async (price, keep, riyalPoints) => {
      await given(price, keep, riyalPoints);
      setCloud(cloudOf('reception'));
      expect(await cancelStay(refsOf('Stays/C1'), actor('reception'), 'no show', 'points')).toMatchObject({
        ok: true,
      });
      expect((await guest()).User_Points).toBe(40 + expected('points', price, keep, riyalPoints).points);
    },
  );

  /** What the stay page pays for a stay paid `price` riyals, in the settings of the table below. */
  const exactly = (kind: CompensationKind) => (price: number) => {
    const { baseSAR, points } = cancelCompensation(kind, price, 0.3, 2.5);
    return kind === 'wallet' ? baseSAR : points;
  };
  // Entries are never overwritten, so each try writes new ones.
  let serial = 0;
  /**
   * A cancellation of the stay as the stay page writes it, moving the wallet or the points by the
   * amount the case gives, with the hotel's reversing entry and the guest's history entry beside it.
   */
  const cancelWith =
    (stayPath: string, kind: CompensationKind, amount: (price: number) => number, cancels = true) =>
    (cloud: Cloud) =>
      cloud.documents.runTransaction(async (t) => {
        const guestSnapshot = await t.get(userRef('guest'));
        const price = numberOf((await t.get(doc(stayPath))).get('Stay_PriceSAR') as number | undefined);
        const moved = amount(price);
        const points = numberOf(guestSnapshot.get('User_Points') as number | undefined);
        const wallet = kind === 'wallet';
        const entryRef = doc(`users/${uid('guest')}/UserEvents/C${(serial += 1)}`);
        const now = new Date();
        if (cancels)
          t.update(doc(stayPath), {
            Stay_IsCanceld: true,
            Stay_IsStillIn: false,
            Stay_IsUnderReview: false,
            Stay_IsPendingPay: false,
            Stay_CancelDateTime: now,
            Stay_CancelByRef: userRef('reception'),
            Stay_CancelReason: 'x',
            Stay_LastEditDateTime: now,
          });
        t.set(doc(`Hotels/H1/Hotel_MoneyEvents/C${serial}`), {
          HME_Type: 'BookingCancelComp',
          HME_IsAdd: false,
          HME_IsCompensation: true,
          HME_Value_SAR: -(wallet ? moved : exactly('wallet')(price)),
          HME_StayRef: doc(stayPath),
          HME_HotelRef: hotel1,
        });
        t.update(userRef('guest'), {
          ...(wallet ? { User_WalletSAR: increment(moved) } : { User_Points: increment(moved) }),
          User_LastEventRef: entryRef,
        });
        t.set(entryRef, {
          UEvent_UserRef: userRef('guest'),
          UEvent_IsMoneyEvent: wallet,
          UEvent_IsPointAction: !wallet,
          UEvent_IsAddPoint: !wallet,
          UEvent_PointValue: wallet ? 0 : moved,
          ...(wallet
            ? { UEvent_MoneySAR: moved, UEvent_MoneyBfrSAR: guestSnapshot.get('User_WalletSAR') as number }
            : { UEvent_PointBfr: points, UEvent_PointAfter: points + moved }),
          UEvent_VisiorRef: userRef('reception'),
          UEvent_StayRef: doc(stayPath),
          UEvent_HotelRef: hotel1,
        });
      });
  const atFixture = (run: (cloud: Cloud) => Promise<unknown>) => async (cloud: Cloud) => {
    await given(333.33, 0.3, 2.5);
    await run(cloud);
  };
  const sides = () => [`users/${uid('guest')}`, 'Stays/C1', 'Stays/C2', 'Stays/C3'];
  runTable([
    [
      'reception',
      'the wallet’s compensation of a paid stay',
      'allowed',
      atFixture(cancelWith('Stays/C1', 'wallet', exactly('wallet'))),
    ],
    [
      'reception',
      'the points’ compensation of a paid stay',
      'allowed',
      atFixture(cancelWith('Stays/C1', 'points', exactly('points'))),
    ],
    [
      'reception',
      'a wallet raised by 100,000 at the cancellation of a stay not paid',
      'refused',
      atFixture(
        leaves(
          sides,
          cancelWith('Stays/C2', 'wallet', () => 100_000),
        ),
      ),
    ],
    [
      'reception',
      'points raised by 100,000 at the cancellation of a stay not paid',
      'refused',
      atFixture(
        leaves(
          sides,
          cancelWith('Stays/C2', 'points', () => 100_000),
        ),
      ),
    ],
    [
      'reception',
      'the wallet’s compensation, exact for a paid stay, at the cancellation of a stay not paid',
      'refused',
      atFixture(leaves(sides, cancelWith('Stays/C2', 'wallet', exactly('wallet')))),
    ],
    [
      'reception',
      'a paid stay’s wallet compensation a millionth of a riyal over',
      'refused',
      atFixture(
        leaves(
          sides,
          cancelWith('Stays/C1', 'wallet', (price) => exactly('wallet')(price) + 0.000001),
        ),
      ),
    ],
    [
      'reception',
      'a paid stay’s wallet compensation a millionth of a riyal under',
      'refused',
      atFixture(
        leaves(
          sides,
          cancelWith('Stays/C1', 'wallet', (price) => exactly('wallet')(price) - 0.000001),
        ),
      ),
    ],
    [
      'reception',
      'a paid stay’s compensation one point over',
      'refused',
      atFixture(
        leaves(
          sides,
          cancelWith('Stays/C1', 'points', (price) => exactly('points')(price) + 1),
        ),
      ),
    ],
    [
      'reception',
      'a paid stay’s compensation one point under',
      'refused',
      atFixture(
        leaves(
          sides,
          cancelWith('Stays/C1', 'points', (price) => exactly('points')(price) - 1),
        ),
      ),
    ],
    [
      'reception',
      'a paid stay’s compensation of 100,000 points',
      'refused',
      atFixture(
        leaves(
          sides,
          cancelWith('Stays/C1', 'points', () => 100_000),
        ),
      ),
    ],
    [
      'reception',
      'a second compensation of a paid stay cancelled already',
      'refused',
      atFixture(leaves(sides, cancelWith('Stays/C3', 'wallet', exactly('wallet'), false))),
    ],
    [
      'reception',
      'the compensation of a paid stay whose card payment was refunded',
      'refused',
      async (cloud) => {
        await given(333.33, 0.3, 2.5);
        await backEnd.commit([
          {
            kind: 'update',
            path: 'Stays/C1',
            fields: updateFieldList({ Stay_PayChannel: 2, Stay_PayGatewayStatus: 'refunded' }),
          },
        ]);
        await leaves(sides, cancelWith('Stays/C1', 'wallet', exactly('wallet')))(cloud);
      },
    ],
    [
      'reception',
      'a booking of their hotel, made for the guest on the booking page and never paid, cancelled with 100,000 in the wallet',
      'refused',
      async (cloud) => {
        await given(333.33, 0.3, 2.5);
        await backEnd.commit([
          set(
            'Stays/C4',
            stay('guest', 'Hotels/H1', {
              Stay_Source: 2,
              Stay_CreatedByRef: userRef('reception'),
              Stay_IsUnderReview: false,
              Stay_IsConfirmed: true,
              Stay_PointsGranted: true,
              Stay_IsPendingPay: false,
              Stay_PriceSAR: 100_000,
            }),
          ),
        ]);
        await leaves(
          () => ['Stays/C4', `users/${uid('guest')}`],
          cancelWith('Stays/C4', 'wallet', () => 100_000),
        )(cloud);
      },
    ],
    [
      'reception',
      'a wallet raised by its entry at a payment’s recording',
      'refused',
      atFixture(
        leaves(sides, (cloud) =>
          cloud.documents.runTransaction(async (t) => {
            await t.get(userRef('guest'));
            const entryRef = doc(`users/${uid('guest')}/UserEvents/C${(serial += 1)}`);
            t.update(doc('Stays/C2'), {
              Stay_IsPaid: true,
              Stay_IsConfirmed: true,
              Stay_IsPendingPay: false,
              Stay_PayMethod: 2,
              Stay_PayDateTime: new Date(),
              Stay_PayByRef: userRef('reception'),
            });
            t.set(doc(`Hotels/H1/Hotel_MoneyEvents/C${serial}`), {
              HME_Type: 'ManualIncome',
              HME_IsAdd: true,
              HME_Value_SAR: 333.33,
              HME_StayRef: doc('Stays/C2'),
              HME_HotelRef: hotel1,
            });
            t.update(userRef('guest'), { User_WalletSAR: increment(500), User_LastEventRef: entryRef });
            t.set(entryRef, {
              UEvent_UserRef: userRef('guest'),
              UEvent_IsMoneyEvent: true,
              UEvent_IsPointAction: false,
              UEvent_PointValue: 0,
              UEvent_MoneySAR: 500,
              UEvent_StayRef: doc('Stays/C2'),
              UEvent_HotelRef: hotel1,
              UEvent_VisiorRef: userRef('reception'),
            });
          }),
        ),
      ),
    ],
    [
      'super',
      'cancelling a paid stay with its compensation in points',
      'allowed',
      atFixture(async (cloud) => {
        setCloud(cloud);
        expect(await cancelStay(refsOf('Stays/C1'), actor('super'), 'no show', 'points')).toMatchObject({
          ok: true,
        });
      }),
    ],
    [
      'reception',
      'cancelling a paid stay with its compensation in points, the riyal ninth among the currencies',
      'allowed',
      async (cloud) => {
        await given(333.33, 0.3, 2.5, 8);
        setCloud(cloud);
        const result = await cancelStay(refsOf('Stays/C1'), actor('reception'), 'no show', 'points');
        if (!result.ok) throw new CloudError('permission-denied', result.stop);
      },
      beyondRules('refused', riyalFarDown),
    ],
  ]);

  it.each(['points', 'wallet'] as const)(
    'lets reception cancel a booking of the booking page paid at the desk, with its compensation in %s',
    async (kind) => {
      await given(400, 0.3, 2.5);
      await backEnd.commit([
        set(
          'Stays/C5',
          stay('guest', 'Hotels/H1', {
            Stay_Source: 2,
            Stay_CreatedByRef: userRef('reception'),
            Stay_IsPendingPay: false,
            Stay_PriceSAR: 400,
          }),
        ),
      ]);
      setCloud(cloudOf('reception'));
      await completeBooking(
        doc('Stays/C5'),
        {
          collectedNow: true,
          payMethodCode: 0,
          checkInNow: false,
          settingsRef,
          pointActionRef: doc('PointActions/P1'),
        },
        actor('reception'),
      );
      expect(await stored('Stays/C5')).toMatchObject({ Stay_IsPaid: true, Stay_IsConfirmed: true });
      const before = await guest();
      expect(await cancelStay(refsOf('Stays/C5'), actor('reception'), 'no show', kind)).toMatchObject({
        ok: true,
      });
      const { baseSAR, points } = cancelCompensation(kind, 400, 0.3, 2.5);
      expect(await guest()).toMatchObject(
        kind === 'wallet'
          ? { User_WalletSAR: numberOf(before.User_WalletSAR as number) + baseSAR }
          : { User_Points: numberOf(before.User_Points as number) + points },
      );
    },
  );
});

describe('bookings at real sizes: every length from a night to a month, on an empty room and a busy one', () => {
  // The demo data's whole hotel and room under the table's paths, and the guest's whole document:
  // what the app writes and reads, not a small fixture.
  const dayMs = 86_400_000;
  const set = (path: string, data: WriteData): EngineWrite => ({ kind: 'set', path, data });
  const newStay = doc('Stays/RS100000000000000000');
  const settingsRef = doc('money/finals');
  const noon = (offset: number) => {
    const today = new Date();
    today.setHours(12, 0, 0, 0);
    return new Date(today.getTime() + offset * dayMs);
  };
  const datesOf = (nights: number) => [noon(20), noon(20 + nights)] as const;
  const guestOf = async () => {
    const record = UsersRecord.getDocumentFromData(
      (await stored(userRef('guest').path)) ?? {},
      userRef('guest'),
    );
    return {
      reference: userRef('guest'),
      record,
      displayName: 'guest',
      photoUrl: '',
      phoneNumber: '+966500000001',
    };
  };
  const roomOf = async () =>
    RoomsRecord.getDocumentFromData((await stored('Rooms/R1')) ?? {}, doc('Rooms/R1'));
  const hotelOf = async () => hotelRecordOf('Hotels/H1', await stored('Hotels/H1'));
  /** The booking request's stay of `nights` nights, as the room page writes it, and its nights. */
  const requestOf = async (nights: number) => {
    const [arrival, departure] = datesOf(nights);
    const guest = await guestOf();
    const context = {
      roomRef: doc('Rooms/R1'),
      room: await roomOf(),
      hotel: await hotelOf(),
      settings: MoneyRecord.getDocumentFromData((await stored(settingsRef.path)) ?? {}, settingsRef),
      guest,
    };
    const choice = {
      arrivalDate: arrival,
      departureDate: departure,
      adultsCount: 2,
      childrenCount: 0,
      payChoice: 1,
    };
    const days = stayNightsAsIntList(arrival, departure);
    return { guest, days, data: newStayData(context, guest, choice, days, new Date()) };
  };
  const requestBooking = (nights: number, change: (data: WriteData) => WriteData = (data) => data) =>
    asCaller(async () => {
      const { guest, data } = await requestOf(nights);
      await writeBookingStay(newStay, change(data), guest, await openBookingsOf('guest', ['Stays/S1']));
    });
  const checked = (result: string) => {
    if (result !== 'Done') throw new CloudError('permission-denied', result);
  };
  const guestNights = (days: readonly number[], stay = newStay) =>
    stayToHoldDaysList(days, stay, '', -1, userRef('guest'));
  /** The booking request's stay written, listed and (when `held`) holding its nights, past the rules. */
  const requested = async (nights: number, held: boolean, busy: number) => {
    const { data, days } = await requestOf(nights);
    const guest = (await stored(userRef('guest').path)) ?? {};
    const room = (await stored('Rooms/R1')) ?? {};
    const own = held ? guestNights(days).map((night) => night.toMap() as WriteData) : [];
    await backEnd.commit([
      set(newStay.path, data),
      set(userRef('guest').path, {
        ...guest,
        User_StaysList: [doc('Stays/S1'), newStay],
        User_OpenStaysRefsList: [doc('Stays/S1'), newStay],
      }),
      set('Rooms/R1', { ...room, Room_HoldDays_DetailsList: [...busyNights(busy), ...own] }),
    ]);
    return days;
  };
  const holds = (
    nights: number,
    busy: number,
    days: (own: readonly number[]) => readonly number[] = (own) => own,
  ) =>
    asCaller(async () => {
      const own = await requested(nights, false, busy);
      checked(await updateRoomHoldDays(doc('Rooms/R1'), guestNights(days(own)), false));
    });
  const heldOnRoom = async () => (await stored('Rooms/R1'))?.Room_HoldDays_DetailsList;
  /** The room holding `busy` nights of others, past the rules. */
  const busyRoom = async (busy: number) =>
    backEnd.commit([
      set('Rooms/R1', { ...((await stored('Rooms/R1')) ?? {}), Room_HoldDays_DetailsList: busyNights(busy) }),
    ]);
  /** The guest holds their booking's nights in one write, then gives them back in another. */
  const holdsAndGivesBack = (nights: number, busy: number) =>
    asCaller(async () => {
      const own = await requested(nights, false, busy);
      const entries = guestNights(own);
      checked(await updateRoomHoldDays(doc('Rooms/R1'), entries, false));
      expect(await heldOnRoom()).toEqual([...busyNights(busy), ...entries.map((night) => night.toMap())]);
      checked(await updateRoomHoldDays(doc('Rooms/R1'), entries, true));
      expect(await heldOnRoom()).toEqual(busyNights(busy));
    });
  const staffActor = (who: Who) => ({ reference: userRef(who), displayName: who, now: () => new Date() });
  /** The booking page's booking of `nights` nights by `who`: written, its nights held, then taken back. */
  const bookedAndTakenBack = async (who: Who, nights: number) => {
    const [checkInDate, checkOutDate] = datesOf(nights);
    const booking = bookingPageBooking(await roomOf(), userRef('guest'), checkInDate, checkOutDate);
    await writePendingBooking(newStay, booking, staffActor(who));
    checked(
      await updateRoomHoldDays(doc('Rooms/R1'), heldNightsOf(booking.nights, newStay, booking.form), false),
    );
    if ((await undoBooking(newStay, 'x', staffActor(who))) !== 'undone')
      throw new Error('The booking stayed.');
  };
  /** That booking on a room holding `busy` nights of others. */
  const staffBooks = (who: Who, nights: number, busy = 200) =>
    asCaller(async () => {
      await busyRoom(busy);
      await bookedAndTakenBack(who, nights);
      expect(await heldOnRoom()).toEqual(busyNights(busy));
    });
  /**
   * The booking editor's move of a booking of `nights` nights to as many nights right after them:
   * the new nights held in one write, the old ones given back with the booking's save.
   */
  const staffMoves = (who: Who, nights: number) =>
    asCaller(async () => {
      const [checkInDate, checkOutDate] = datesOf(nights);
      const booking = bookingPageBooking(await roomOf(), userRef('guest'), checkInDate, checkOutDate);
      await writePendingBooking(newStay, booking, staffActor(who));
      checked(
        await updateRoomHoldDays(doc('Rooms/R1'), heldNightsOf(booking.nights, newStay, booking.form), false),
      );
      const later = bookingPageBooking(await roomOf(), userRef('guest'), checkOutDate, noon(20 + 2 * nights));
      checked(
        await updateRoomHoldDays(doc('Rooms/R1'), heldNightsOf(later.nights, newStay, later.form), false),
      );
      const settings = MoneyRecord.getDocumentFromData((await stored(settingsRef.path)) ?? {}, settingsRef);
      await saveEditedBooking(newStay, { ...later, settings }, staffActor(who));
      expect(await heldOnRoom()).toEqual([
        ...busyNights(200),
        ...heldNightsOf(later.nights, newStay, later.form).map((night) => night.toMap()),
      ]);
    });
  const asCaller = (run: () => Promise<unknown>) => async (cloud: Cloud) => {
    setCloud(cloud);
    await run();
  };
  const team = Array.from({ length: 19 }, (_unused, i) => `users/team${String(i + 1).padStart(2, '0')}`);
  const pushToTeam =
    (recipients: () => readonly string[], stay = 'Stays/S1') =>
    (cloud: Cloud) =>
      cloud.documents.addDoc(
        collection('ff_user_push_notifications'),
        receptionPush('guest', stay, recipients()),
      );
  const wholeTeam = () => [userRef('reception').path, ...team];
  /**
   * Names kept from before their limits, 150 characters in one language each, stored past the rules:
   * the hotel's name (on the hotel and its room), its place's names (likewise), the room's title (of
   * characters a text's length counts as two) and the guest's country.
   */
  type NameFromBefore = readonly [path: string, key: string, language: string, character: string];
  type NamesFromBefore = 'hotelName' | 'places' | 'roomTitle' | 'guestCountry';
  const fromBefore = (): Readonly<Record<NamesFromBefore, readonly NameFromBefore[]>> => ({
    hotelName: [
      ['Hotels/H1', 'Hotel_NameML', 'Ar', 'ف'],
      ['Rooms/R1', 'Room_HotelName_ML', 'Ar', 'ف'],
    ],
    places: [
      ['Hotels/H1', 'Hotel_CountryML', 'Zh', '沙'],
      ['Hotels/H1', 'Hotel_CityML', 'En', 'r'],
      ['Rooms/R1', 'Room_CountryName_ML', 'Zh', '沙'],
      ['Rooms/R1', 'Room_CityName_ML', 'En', 'r'],
    ],
    roomTitle: [['Rooms/R1', 'Room_TitleML', 'En', widestCharacter]],
    guestCountry: [[userRef('guest').path, 'User_CountryML', 'Ar', 'م']],
  });
  const withNamesFromBefore =
    (kinds: readonly NamesFromBefore[], action: (cloud: Cloud) => Promise<unknown>) =>
    async (cloud: Cloud) => {
      const names = fromBefore();
      const changes = kinds.flatMap((kind) => names[kind]);
      const paths = [...new Set(changes.map(([path]) => path))];
      await backEnd.commit(
        await Promise.all(
          paths.map(async (path) =>
            set(
              path,
              changes
                .filter(([at]) => at === path)
                .reduce<WriteData>(
                  (data, [, key, language, character]) => ({
                    ...data,
                    [key]: { ...(data[key] as WriteData), [language]: character.repeat(150) },
                  }),
                  (await stored(path)) ?? {},
                ),
            ),
          ),
        ),
      );
      await action(cloud);
    };
  const everyName = ['hotelName', 'places', 'roomTitle', 'guestCountry'] as const;
  /** The guest's stay without a room, registered on arrival at the hotel, as its page writes it. */
  const registersOnArrival = asCaller(async () => {
    const result = await registerGuestStay({
      guestRef: userRef('guest'),
      hotel: await hotelOf(),
      arrival: new Date(),
      departure: null,
      accountProfile: { displayName: 'guest', photoUrl: '', phoneNumber: '' },
    });
    if (!result.ok) throw new CloudError('permission-denied', result.stop);
  });
  /** Reception's stay without a room for the guest, recorded at the desk. */
  const recordsAtDesk = asCaller(async () => {
    const result = await recordStaffStay(
      userRef('guest'),
      { hotelRef: hotel1, arrival: new Date(), departure: null },
      { settingsRef, pointActionRef: doc('PointActions/P1') },
      staffActor('reception'),
    );
    if (!result.ok) throw new CloudError('permission-denied', result.stop);
  });

  beforeEach(async () => {
    const { hotel, room } = demoHotelAndRoom('Hotels/H1', 'Rooms/R1', uid('admin'));
    const staff = (path: string) =>
      set(path, { ...staffDoc('reception', ['Hotels/H1'], { User_IsReception: true }), uid: path.slice(6) });
    await backEnd.commit([
      set('money/finals', {
        ...settingsDocument(Timestamp.now(), 'https://weave.example.com', []),
        Booking_MaxOpenPerUser: 2,
      }),
      set('Hotels/H1', { ...hotel, Hotel_RecepTeamRefsList: wholeTeam().map((path) => doc(path)) }),
      set('Rooms/R1', { ...room, Room_HoldDays_DetailsList: busyNights(200) }),
      set(`users/${uid('guest')}`, {
        ...userDocument(
          {
            uid: uid('guest'),
            email: 'guest@example.com',
            displayName: 'guest',
            role: 'guest',
            code: 'guest',
          },
          Timestamp.now(),
          [],
          {},
        ),
        User_StaysList: [doc('Stays/S1')],
        User_OpenStaysRefsList: [doc('Stays/S1')],
      }),
      ...team.map(staff),
    ]);
  });

  // Production checks a write's nights in blocks of eight: every length up to the most one write
  // holds there, whole blocks among them. On a busier room it finds the nights a write gives back in
  // a window of the list from where it parts from the written one, whose cost grows with the nights.
  const lengths = Array.from({ length: firebaseNightsLimit }, (_unused, i) => i + 1);
  runTable([
    ...[16, 17, firebaseNightsLimit].flatMap((nights): Case[] => [
      [
        'guest',
        `holding the ${String(nights)} nights of their booking on a room holding 2000 and giving them back`,
        'allowed',
        holdsAndGivesBack(nights, 2000),
      ],
      [
        'reception',
        `a booking of ${String(nights)} nights on the booking page, held and taken back, on a room holding 2000`,
        'allowed',
        staffBooks('reception', nights, 2000),
      ],
    ]),
    ...lengths.flatMap((nights): Case[] => [
      [
        'guest',
        `a booking request of ${String(nights)} nights, as the room page writes it`,
        'allowed',
        requestBooking(nights),
      ],
      ...[0, 200].map((busy): Case => [
        'guest',
        `holding the ${String(nights)} nights of their booking on a room holding ${String(busy)} and giving them back`,
        'allowed',
        holdsAndGivesBack(nights, busy),
      ]),
      ...(['reception', 'admin'] as const).flatMap((who) =>
        [0, 200].map((busy): Case => [
          who,
          `a booking of ${String(nights)} nights on the booking page, held and taken back, on a room holding ${String(busy)}`,
          'allowed',
          staffBooks(who, nights, busy),
        ]),
      ),
      [
        'reception',
        `the booking editor's move of a booking of ${String(nights)} nights to the nights after them`,
        'allowed',
        staffMoves('reception', nights),
      ],
    ]),
    [
      'guest',
      'holding the 31 nights of their booking with one of them a day later',
      'refused',
      holds(31, 200, (own) => [...own.slice(0, 30), (own[30] ?? 0) + 1]),
    ],
    [
      'guest',
      'holding the nights of a third open booking (two the most)',
      'refused',
      asCaller(async () => {
        const { data, days } = await requestOf(6);
        const listed = [doc('Stays/S1'), doc('Stays/RS000000000000000000')];
        await backEnd.commit([
          set('Stays/RS000000000000000000', data),
          {
            kind: 'update',
            path: userRef('guest').path,
            fields: updateFieldList({ User_StaysList: listed, User_OpenStaysRefsList: listed }),
          },
        ]);
        const open = await openBookingsOf('guest', ['Stays/S1', 'Stays/RS000000000000000000']);
        await writeBookingStay(newStay, data, await guestOf(), open);
        checked(await updateRoomHoldDays(doc('Rooms/R1'), guestNights(days), false));
      }),
    ],
    [
      'guest',
      `a booking request of ${String(guestRequestNightsLimit + 1)} nights`,
      'refused',
      requestBooking(guestRequestNightsLimit + 1),
    ],
    [
      'guest',
      'a booking request whose night list names a night past its dates',
      'refused',
      requestBooking(6, (data) => ({
        ...data,
        Stay_AllDays_IntList: [...(data.Stay_AllDays_IntList as number[]), 20991231],
      })),
    ],
    [
      'guest',
      'holding nights on days the room has no unit left for',
      'allowed',
      asCaller(async () => {
        const own = await requested(6, false, 200);
        await backEnd.commit([
          {
            kind: 'update',
            path: 'Rooms/R1',
            fields: updateFieldList({ Room_FinalHoldDays_IntList: own.slice(2, 3) }),
          },
        ]);
        checked(await updateRoomHoldDays(doc('Rooms/R1'), guestNights(own), false));
      }),
      beyondRules('refused', fullDays),
    ],
    [
      'guest',
      'a push request to the whole reception team of 20 of their stay’s hotel',
      'allowed',
      pushToTeam(wholeTeam),
    ],
    [
      'guest',
      'a push request to that team and another guest',
      'refused',
      pushToTeam(() => [...wholeTeam(), userRef('otherGuest').path]),
    ],
    [
      'guest',
      'a push request to that team naming another guest’s stay',
      'refused',
      pushToTeam(wholeTeam, 'Stays/S2'),
    ],
    [
      'super',
      'a new hotel, as the hotel editor writes it',
      'allowed',
      async (cloud) =>
        cloud.documents.setDoc(
          doc('Hotels/H3'),
          hotelDocumentData(hotelEditorValues(await hotelOf()), true, {
            reference: userRef('super'),
            name: 'super',
          }),
        ),
    ],
    [
      'admin',
      'the hotel editor’s save of their hotel',
      'allowed',
      async (cloud) =>
        cloud.documents.updateDoc(
          doc('Hotels/H1'),
          hotelDocumentData({ ...hotelEditorValues(await hotelOf()), googleAddress: 'Olaya' }, false, {
            reference: null,
            name: '',
          }),
        ),
    ],
    [
      'admin',
      'a new room, as the room editor writes it',
      'allowed',
      async (cloud) =>
        cloud.documents.setDoc(
          doc('Rooms/N1'),
          roomDocumentData(roomEditorValues(await roomOf(), await hotelOf()), true),
        ),
    ],
    [
      'admin',
      'the room editor’s save of a room holding 200 nights',
      'allowed',
      async (cloud) =>
        cloud.documents.updateDoc(
          doc('Rooms/R1'),
          roomDocumentData({ ...roomEditorValues(await roomOf(), await hotelOf()), units: 6 }, false),
        ),
    ],
    [
      'admin',
      'a notification to their hotel’s guests, as the notification editor writes it',
      'allowed',
      (cloud) =>
        cloud.documents.setDoc(
          doc('Notfs/N3'),
          newNotificationData(
            notificationEditorForm(hotel1),
            { reference: userRef('admin'), name: 'admin', language: 'ar' },
            new Date(),
          ),
        ),
    ],
    ['guest', 'a stay without a room registered on arrival, whole', 'allowed', registersOnArrival],
    ['reception', 'a stay without a room recorded at the desk, whole', 'allowed', recordsAtDesk],
    [
      'guest',
      'a booking request on a room whose stored hotel name is 150 characters in Arabic, as the room page writes it',
      'allowed',
      withNamesFromBefore(['hotelName'], requestBooking(6)),
    ],
    [
      'guest',
      'a booking request on a room whose every name it copies, and the guest’s country, are 150 characters in one language',
      'allowed',
      withNamesFromBefore(everyName, requestBooking(6)),
    ],
    [
      'guest',
      'a stay registered on arrival at a hotel whose names and the guest’s country are 150 characters in one language',
      'allowed',
      withNamesFromBefore(everyName, registersOnArrival),
    ],
    [
      'reception',
      'a booking on the booking page on a room whose every name it copies is 150 characters in one language',
      'allowed',
      withNamesFromBefore(everyName, staffBooks('reception', 6, 0)),
    ],
    [
      'reception',
      'a stay recorded at the desk at a hotel whose names and the guest’s country are 150 characters in one language',
      'allowed',
      withNamesFromBefore(everyName, recordsAtDesk),
    ],
    [
      'reception',
      'the check-in of a guest’s booking on a room whose stored hotel name is 150 characters in Arabic',
      'allowed',
      withNamesFromBefore(
        ['hotelName'],
        asCaller(async () => {
          await requested(6, true, 0);
          await backEnd.commit([
            set(newStay.path, {
              ...((await stored(newStay.path)) ?? {}),
              Stay_IsUnderReview: false,
              Stay_IsConfirmed: true,
              Stay_IsPendingPay: false,
            }),
          ]);
          setCloud(cloudOf('reception'));
          const refs = { stayRef: newStay, settingsRef, pointActionRef: doc('PointActions/P1') };
          const result = await checkIn(refs, staffActor('reception'));
          if (!result.ok) throw new CloudError('permission-denied', result.stop);
        }),
      ),
    ],
    [
      'admin',
      'a new room, as the room editor writes it, of a hotel whose names are 150 characters in one language',
      'allowed',
      withNamesFromBefore(['hotelName', 'places'], async (cloud) =>
        cloud.documents.setDoc(
          doc('Rooms/N1'),
          roomDocumentData(roomEditorValues(await roomOf(), await hotelOf()), true),
        ),
      ),
    ],
    [
      'super',
      'a new hotel, as the hotel editor writes it, in a country and city whose names are 150 characters in one language',
      'allowed',
      withNamesFromBefore(['places'], async (cloud) =>
        cloud.documents.setDoc(
          doc('Hotels/H3'),
          hotelDocumentData(hotelEditorValues(await hotelOf()), true, {
            reference: userRef('super'),
            name: 'super',
          }),
        ),
      ),
    ],
  ]);

  // The bound of a guest's own documents leaves the rooms every guest holds nights on their whole limit.
  checkBeyondRules(
    'lets a guest hold a night on a room whose nights of others pass the bound of a guest’s own documents',
    longLists,
    async () => {
      await holds(1, 3_500)(cloudOf('guest'));
      expect(documentSize('Rooms/R1', (await stored('Rooms/R1')) ?? {})).toBeGreaterThan(ownDocumentBytes);
    },
    60_000,
  );

  it(`keeps the largest stay a guest’s screens make within the bound of their own documents: a request of ${String(guestRequestNightsLimit)} nights with ${String(guestNotesPerStay)} of the longest notes, rated, handed to card payment and cancelled`, async () => {
    await requested(guestRequestNightsLimit, false, 0);
    const guest = staffActor('guest');
    const size = async (path: string) => documentSize(path, (await stored(path)) ?? {});
    setCloud(cloudOf('guest'));
    for (let count = 0; count < guestNotesPerStay; count += 1)
      expect(
        await addStayNote(newStay, guest, 'guest', longestGuestNote, 'ar', (date) =>
          dateTimeFormat('yMd', date, 'ar'),
        ),
      ).toEqual({ ok: true, value: true });
    expect(await size(newStay.path)).toBeLessThanOrEqual(ownDocumentBytes);

    // The same stay once checked out, which the guest rates.
    const rated = doc('Stays/RS200000000000000000');
    await backEnd.commit([
      set(rated.path, {
        ...((await stored(newStay.path)) ?? {}),
        Stay_IsUnderReview: false,
        Stay_IsConfirmed: true,
        Stay_PointsGranted: true,
        Stay_IsPaid: true,
        Stay_IsPendingPay: false,
        Stay_CheckOutDateTime: Timestamp.now(),
      }),
    ]);
    const review = new MultiLangStruct({
      ar: '字'.repeat(textLimits.note),
      en: '字'.repeat(textLimits.note),
    });
    expect(
      await saveStayRating(rated, doc(`Ratings/${rated.id}`), { stars: 5, review, visible: true }, guest),
    ).toEqual({ ok: true, value: true });
    expect(await size(rated.path)).toBeLessThanOrEqual(ownDocumentBytes);

    await cloudOf('guest').documents.updateDoc(newStay, {
      Stay_IsUnderReview: false,
      Stay_IsPendingPay: true,
      Stay_PayChannel: 2,
      Stay_LastEditDateTime: new Date(),
    });
    await cloudOf('guest').documents.updateDoc(newStay, {
      Stay_IsCanceld: true,
      Stay_IsUnderReview: false,
      Stay_IsStillIn: false,
      Stay_CancelDateTime: new Date(),
      Stay_CancelByRef: userRef('guest'),
      Stay_CancelReason: 'x'.repeat(textLimits.reason),
      Stay_LastEditDateTime: new Date(),
    });
    expect(await stored(newStay.path)).toMatchObject({ Stay_IsCanceld: true });
    expect(await size(newStay.path)).toBeLessThanOrEqual(ownDocumentBytes);
  }, 120_000);

  it(`takes a guest’s own writes of every key at its bound, ${String(guestListedStaysBound)} stays listed among them, and staff still check the guest in, cancel, note and change their points`, async () => {
    const size = async (path: string) => documentSize(path, (await stored(path)) ?? {});
    const guestPath = userRef('guest').path;
    const appIds = (collection: string, count: number) =>
      Array.from({ length: count }, (_, index) => doc(`${collection}/F${String(index).padStart(19, '0')}`));
    const [hotels, rooms] = [appIds('Hotels', favouritesPerList), appIds('Rooms', favouritesPerList)];
    const lastHotel = hotels[favouritesPerList - 1] ?? hotel1;
    const lastRoom = rooms[favouritesPerList - 1] ?? doc('Rooms/R1');
    // The catalogue's names at their bounds, which the guest's stays and document copy; the guest's
    // lists one short of their bounds, the stays two (a stay on arrival and a request list theirs).
    const hotel = (await stored('Hotels/H1')) ?? {};
    const room = (await stored('Rooms/R1')) ?? {};
    const places = {
      Hotel_CountryML: longestMultiLang('placeName'),
      Hotel_CityML: longestMultiLang('placeName'),
    };
    await backEnd.commit([
      set('Hotels/H1', { ...hotel, Hotel_NameML: longestMultiLang('hotelName'), ...places }),
      set('Rooms/R1', {
        ...room,
        Room_HotelName_ML: longestMultiLang('hotelName'),
        Room_CountryName_ML: longestMultiLang('placeName'),
        Room_CityName_ML: longestMultiLang('placeName'),
        Room_TitleML: longestMultiLang('roomTitle'),
        Room_HoldDays_DetailsList: [],
      }),
      set(lastHotel.path, { Hotel_IsActive: true }),
      set(lastRoom.path, { Room_HotelRef: hotel1, Room_IsActive: true }),
      set(guestPath, {
        ...((await stored(guestPath)) ?? {}),
        User_FavHotels_RefsList: hotels.slice(0, -1),
        User_FavRooms_RefsList: rooms.slice(0, -1),
        User_StaysList: [doc('Stays/S1'), ...appIds('Stays', guestListedStaysBound - 3)],
      }),
    ]);
    setCloud(cloudOf('guest'));
    const profile = {
      display_name: longestText('personName'),
      photo_url: longestWebAddress(),
      phone_number: longestText('phone'),
      User_CountryML: longestMultiLang('placeName'),
    };
    await cloudOf('guest').documents.updateDoc(userRef('guest'), profile);
    await new VLUserSpecifHotelModel().toggleFavourite(userRef('guest'), hotels.slice(0, -1), lastHotel);
    await new VLUserSpecifRoomModel().toggleFavourite(userRef('guest'), rooms.slice(0, -1), lastRoom);
    await markNotificationDelivered(userRef('guest'), doc('Notfs/N1'));

    // A stay on arrival, which reception cancels, then a month's booking request with ten of the
    // longest notes.
    const registered = await registerGuestStay({
      guestRef: userRef('guest'),
      hotel: await hotelOf(),
      arrival: new Date(),
      departure: null,
      accountProfile: {
        displayName: profile.display_name,
        photoUrl: profile.photo_url,
        phoneNumber: profile.phone_number,
      },
    });
    expect(registered.ok).toBe(true);
    const arrived = (await stored(guestPath))?.User_CStayRef as DocumentReference;
    expect(await stored(guestPath)).toMatchObject({ User_CStayHotelNameML: longestMultiLang('hotelName') });
    setCloud(cloudOf('reception'));
    const loyaltyRefs = { stayRef: arrived, settingsRef, pointActionRef: doc('PointActions/P1') };
    expect(await cancelLoyaltyStay(loyaltyRefs, staffActor('reception'))).toMatchObject({ ok: true });

    setCloud(cloudOf('guest'));
    const { guest, data } = await requestOf(guestRequestNightsLimit);
    await writeBookingStay(newStay, data, guest, await openBookingsOf('guest', ['Stays/S1']));
    for (let count = 0; count < guestNotesPerStay; count += 1)
      expect(
        await addStayNote(newStay, staffActor('guest'), 'guest', longestGuestNote, 'ar', (date) =>
          dateTimeFormat('yMd', date, 'ar'),
        ),
      ).toEqual({ ok: true, value: true });
    await cloudOf('guest').documents.updateDoc(userRef('guest'), {
      User_Currency_CodeStr: longestText('currencyCode'),
    });
    const user = (await stored(guestPath)) ?? {};
    expect(
      ['User_FavHotels_RefsList', 'User_FavRooms_RefsList', 'User_StaysList'].map((key) =>
        Array.isArray(user[key]) ? user[key].length : 0,
      ),
    ).toEqual([favouritesPerList, favouritesPerList, guestListedStaysBound]);
    expect(await stored(newStay.path)).toMatchObject(
      Object.fromEntries(copiedNameBounds.map(([key, kind]) => [key, longestMultiLang(kind)])),
    );
    expect(Math.max(await size(guestPath), await size(newStay.path))).toBeLessThanOrEqual(ownDocumentBytes);

    // The same stay confirmed twice over: reception checks one in and cancels the other.
    const twin = doc('Stays/RS2');
    await backEnd.commit([
      set(twin.path, {
        ...((await stored(newStay.path)) ?? {}),
        Stay_IsUnderReview: false,
        Stay_IsConfirmed: true,
      }),
    ]);
    const refsOf = (stayRef: DocumentReference) => ({
      stayRef,
      settingsRef,
      pointActionRef: doc('PointActions/P1'),
    });
    setCloud(cloudOf('reception'));
    expect((await confirmStay(refsOf(newStay), staffActor('reception'))).ok).toBe(true);
    expect((await checkIn(refsOf(newStay), staffActor('reception'))).ok).toBe(true);
    const note = new MultiLangStruct({ en: 'Guest asked for a late check-out' });
    expect(
      await addStayNote(newStay, staffActor('reception'), 'admin', note, 'en', () => '1/1/2030'),
    ).toEqual({
      ok: true,
      value: true,
    });
    const points = await changeGuestPoints({
      userRef: userRef('guest'),
      isAdd: true,
      pointValue: 25,
      eventDateTime: new Date(),
      pointActionRef: doc('PointActions/P1'),
      describe: null,
      recorder: { reference: userRef('reception'), displayName: 'reception' },
    });
    expect(points.ok).toBe(true);
    expect((await cancelStay(refsOf(twin), staffActor('reception'), 'No show', 'points')).ok).toBe(true);
    expect(await stored(guestPath)).toMatchObject({ User_IsInHotel: true, User_CStayRef: newStay });
    expect(await stored(twin.path)).toMatchObject({ Stay_IsCanceld: true });
  }, 180_000);

  // On Firebase the held nights a hold leaves on a room are bounded by their number, and every change
  // of the room must still be judged at that bound with the largest nights the rules accept (a stay's
  // id of the app's longest, a uid of Firebase Authentication's): the rules hold the room's list
  // before and after the write in one evaluation's memory. On the Firestore emulator a read the rules
  // make may fail on a lock that a refused write before it still holds, coming back as a refusal: the
  // refused cases come last, and a case refused there is tried once more.
  describe(
    `on a room of the largest nights the rules accept, ${String(guestRoomNightsBound)} at most from a guest’s hold and ${String(roomNightsBound)} from any on Firebase`,
    { retry: onProductionRules ? 1 : 0 },
    () => {
      const byCount =
        'the rules cannot size a document, so production bounds the held nights a hold leaves on a room by their number, below what one evaluation’s memory still judges beside the largest of them, where the local back end sizes the room itself (a guest’s write up to 768 KiB, staff’s up to the limit of one document)';
      const confirmed = { Stay_IsUnderReview: false, Stay_IsConfirmed: true, Stay_PointsGranted: true };
      const paid = { ...confirmed, Stay_IsPaid: true, Stay_IsPendingPay: false, Stay_PriceSAR: 1000 };
      /**
       * `count` held nights of other stays, each as large as the rules accept, 31 a stay; those past
       * the guests' bound held by staff under a unit.
       */
      const largestNights = (count: number): WriteData[] =>
        Array.from({ length: count }, (_unused, i) => {
          const stayIndex = Math.floor(i / firebaseNightsLimit);
          const byStaff = i >= guestRoomNightsBound;
          return {
            RHD_DayInterger:
              20410101 + (i % 28) + 100 * (Math.floor(i / 28) % 12) + 10000 * Math.floor(i / 336),
            RHD_StayRefrence: doc(`Stays/F${String(stayIndex).padStart(namedIdLength - 1, '0')}`),
            RHD_UnitCode: byStaff ? '102' : '',
            RHD_UnitIndex: byStaff ? 1 : -1,
            RHD_GuestUserRefrence: doc(`users/${`g${String(stayIndex)}`.padEnd(longestUid, '0')}`),
          };
        });
      /** The first `count` nights of January 2030, a month at most. */
      const januaryNights = (count: number) => Array.from({ length: count }, (_unused, i) => 20300101 + i);
      type Place = 'first' | 'amid' | 'last';
      const placeWords: Readonly<Record<Place, string>> = {
        first: 'first on the list',
        amid: 'from amid the others',
        last: 'last on the list',
      };
      /** The room holding `level` nights, `own` among them at `place`, and `writes` beside it. */
      const onRoom = async (
        level: number,
        own: readonly DocumentData[],
        place: Place,
        writes: readonly EngineWrite[] = [],
      ) => {
        const others = largestNights(level - own.length);
        const at = place === 'first' ? 0 : place === 'last' ? others.length : Math.floor(others.length / 2);
        const room = (await stored('Rooms/R1')) ?? {};
        await backEnd.commit([
          set('Rooms/R1', {
            ...room,
            Room_HoldDays_DetailsList: [...others.slice(0, at), ...own, ...others.slice(at)],
          }),
          ...writes,
        ]);
      };
      /** The guest's stay of `count` nights, as `state` leaves it, holding them at `place` on a room of `level`. */
      const ownStayOn = async (level: number, count: number, place: Place, state: WriteData) => {
        const days = januaryNights(count);
        const own = guestNights(days);
        await onRoom(
          level,
          own.map((night) => night.toMap() as DocumentData),
          place,
          [
            set(
              newStay.path,
              stay('guest', 'Hotels/H1', { ...state, Stay_AllDays_IntList: days, Stay_NightsNum: count }),
            ),
          ],
        );
        return own;
      };
      const givesBack = (level: number, count: number, place: Place) =>
        asCaller(async () => {
          const own = await ownStayOn(level, count, place, {});
          checked(await updateRoomHoldDays(doc('Rooms/R1'), own, true));
          expect(await heldOnRoom()).toHaveLength(level - count);
        });
      /** Reception's cancellation or check-out of the guest's booking of a month, which gives its nights back. */
      const receptionCloses = (level: number, close: 'cancellation' | 'check-out') =>
        asCaller(async () => {
          const state =
            close === 'cancellation'
              ? confirmed
              : { ...paid, Stay_IsStillIn: true, Stay_CheckInDateTime: new Date() };
          await ownStayOn(level, firebaseNightsLimit, 'amid', state);
          const refs = { stayRef: newStay, settingsRef, pointActionRef: doc('PointActions/P1') };
          const result =
            close === 'cancellation'
              ? await cancelStay(refs, staffActor('reception'), 'No show', 'points')
              : await checkOut(refs, staffActor('reception'));
          if (!result.ok) throw new CloudError('permission-denied', result.stop);
          expect(await heldOnRoom()).toHaveLength(level - firebaseNightsLimit);
        });
      /** The booking page's booking of a month, held so that it leaves the room at `level`, and taken back. */
      const staffBooksMonth = (level: number) =>
        asCaller(async () => {
          await onRoom(level - firebaseNightsLimit, [], 'last');
          await bookedAndTakenBack('reception', firebaseNightsLimit);
          expect(await heldOnRoom()).toHaveLength(level - firebaseNightsLimit);
        });
      /** The guest's booking request of a month, holding its nights so that they leave the room at `level`. */
      const guestHoldsMonth = (level: number) =>
        asCaller(async () => {
          const { data, days } = await requestOf(firebaseNightsLimit);
          const guest = (await stored(userRef('guest').path)) ?? {};
          const listed = [doc('Stays/S1'), newStay];
          await onRoom(level - days.length, [], 'last', [
            set(newStay.path, data),
            set(userRef('guest').path, { ...guest, User_StaysList: listed, User_OpenStaysRefsList: listed }),
          ]);
          checked(await updateRoomHoldDays(doc('Rooms/R1'), guestNights(days), false));
        });
      /** The room editor's save of the room at `level`, its values changed by `change`. */
      const edits =
        (level: number, change: (values: RoomSaveValues) => RoomSaveValues) => async (cloud: Cloud) => {
          await onRoom(level, [], 'last');
          const values = change(roomEditorValues(await roomOf(), await hotelOf()));
          return cloud.documents.updateDoc(doc('Rooms/R1'), roomDocumentData(values, false));
        };
      /** The room's first price 50 riyals up. */
      const repriced = (values: RoomSaveValues): RoomSaveValues => {
        const [first, ...rest] = values.prices;
        if (!first) throw new Error('The demo data’s room has no price.');
        const edited = SpecPriceStruct.fromMap(first.toMap());
        edited.specPriceFinalValue = first.specPriceFinalValue + 50;
        return { ...values, prices: [edited, ...rest] };
      };
      const afterStaff = guestRoomNightsBound + 2 * firebaseNightsLimit;
      const levels: readonly (readonly [level: number, where: string])[] = [
        [guestRoomNightsBound, `at the guests’ bound (${String(guestRoomNightsBound)})`],
        [afterStaff, `past the guests’ bound by two staff bookings of a month (${String(afterStaff)})`],
        [roomNightsBound, `at the room’s bound (${String(roomNightsBound)})`],
        [roomNightsBound + 1, `one past the room’s bound (${String(roomNightsBound + 1)})`],
      ];
      const lengths = [1, 2, 16, 17, firebaseNightsLimit];
      const places: readonly Place[] = ['first', 'amid', 'last'];
      runTable([
        ...levels.flatMap(([level, where]): Case[] => [
          ...lengths.flatMap((count) =>
            places.map((place): Case => [
              'guest',
              `giving back their request’s ${count === 1 ? 'night' : `${String(count)} nights`}, ${placeWords[place]}, on a room ${where}`,
              'allowed',
              givesBack(level, count, place),
            ]),
          ),
          [
            'reception',
            `the cancellation of a booking of a month, its nights given back from amid the others, on a room ${where}`,
            'allowed',
            receptionCloses(level, 'cancellation'),
          ],
          [
            'reception',
            `the check-out of a booking of a month, its nights given back from amid the others, on a room ${where}`,
            'allowed',
            receptionCloses(level, 'check-out'),
          ],
          [
            'admin',
            `the room editor’s save of a room ${where}`,
            'allowed',
            edits(level, (values) => ({ ...values, units: 6 })),
          ],
          [
            'admin',
            `the room editor’s save of a new price of a room ${where}`,
            'allowed',
            edits(level, repriced),
          ],
        ]),
        [
          'guest',
          'holding the month of their booking request, the room left at the guests’ bound',
          'allowed',
          guestHoldsMonth(guestRoomNightsBound),
        ],
        ...levels
          .filter(([level]) => level <= roomNightsBound)
          .map(([level, where]): Case => [
            'reception',
            `a booking of a month on the booking page, held and taken back, the room left ${where}`,
            'allowed',
            staffBooksMonth(level),
          ]),
        ...[
          [
            guestRoomNightsBound + 1,
            `one past the guests’ bound (${String(guestRoomNightsBound + 1)})`,
          ] as const,
          ...levels.slice(1),
        ].map(([level, where]): Case => [
          'guest',
          `holding the month of their booking request, the room left ${where}`,
          'allowed',
          guestHoldsMonth(level),
          beyondRules('refused', byCount),
        ]),
        [
          'reception',
          `a booking of a month on the booking page, held and taken back, the room left one past the room’s bound (${String(roomNightsBound + 1)})`,
          'allowed',
          staffBooksMonth(roomNightsBound + 1),
          beyondRules('refused', byCount),
        ],
      ]);
    },
  );

  // The back end's upkeep takes the held nights that have ended off their rooms, once a day: those of
  // requests nobody answered, of stays nobody checked out, and the ended nights of stays still
  // running. Nothing else changes: every screen's write on the room goes on, giving back what is left.
  describe('a room’s ended nights, taken off by the back end’s upkeep', () => {
    const hourMs = 3_600_000;
    /** Today's number of days since 1970 in UTC, as each case starts. */
    let today = 0;
    const night = (offset: number) => dayNumberOf(dayFromEpochDay(today + offset));
    const utcAt = (offset: number, hour: number) => new Date((today + offset) * dayMs + hour * hourMs);
    const confirmed = { Stay_IsUnderReview: false, Stay_IsConfirmed: true, Stay_PointsGranted: true };
    const paid = { ...confirmed, Stay_IsPaid: true, Stay_IsPendingPay: false, Stay_PriceSAR: 1000 };
    const byReception = () => ({
      Stay_Source: 2,
      Stay_CreatedByRef: userRef('reception'),
      Stay_IsPendingPay: false,
    });
    const cancelled = { Stay_IsCanceld: true, Stay_IsUnderReview: false, Stay_CancelDateTime: new Date() };
    /** A stay of `count` nights from `first` days after today (in UTC), as `extra` leaves it. */
    const dated = (client: Who, first: number, count: number, extra: WriteData) =>
      stay(client, 'Hotels/H1', {
        Stay_StartDate: Timestamp.fromDate(utcAt(first, 14)),
        Stay_EndDate: Timestamp.fromDate(utcAt(first + count, 12)),
        Stay_NightsNum: count,
        Stay_AllDays_IntList: Array.from({ length: count }, (_unused, i) => night(first + i)),
        ...extra,
      });
    const unanswered = 'Stays/E1000000000000000000';
    const inTheHotel = 'Stays/E2000000000000000000';
    const receptions = 'Stays/E3000000000000000000';
    const keptCancelled = 'Stays/E4000000000000000000';
    const ahead = 'Stays/E5000000000000000000';
    /**
     * The room's stays: a request nobody answered, its nights past; the guest's stay in the hotel and a
     * booking reception made, each from nights past to nights ahead; a booking reception made for the
     * guest under unit "U1", cancelled with its nights still held (by `ownUnit`, a request of the
     * guest's own cancelled the same way); and a request ahead.
     */
    const stays = (ownUnit: boolean): readonly (readonly [string, WriteData])[] => [
      [unanswered, dated('guest', -4, 2, {})],
      [
        inTheHotel,
        dated('guest', -3, 5, { ...paid, Stay_IsStillIn: true, Stay_CheckInDateTime: utcAt(-3, 14) }),
      ],
      [
        receptions,
        dated('otherGuest', -2, 5, {
          ...byReception(),
          ...confirmed,
          Stay_RoomUniteCode: '102',
          Stay_RoomUnitIndex: 1,
        }),
      ],
      [
        keptCancelled,
        dated('guest', -3, 5, {
          ...(ownUnit ? {} : { ...byReception(), Stay_RoomUniteCode: 'U1', Stay_RoomUnitIndex: 0 }),
          ...cancelled,
        }),
      ],
      [ahead, dated('otherGuest', 5, 2, {})],
    ];
    const nightsOfStays = (ownUnit = false) =>
      stays(ownUnit).flatMap(([path, data]) =>
        ownNightsOf(StaysRecord.getDocumentFromData(data, doc(path))).map(
          (entry) => entry.toMap() as WriteData,
        ),
      );
    /** The room's held nights as stored: a busy year ahead, then the stays' nights. */
    const heldBefore = (ownUnit = false) => [...busyNights(200), ...nightsOfStays(ownUnit)];
    /** Those nights less every one on a day up to `lastEnded` days from today. */
    const heldAfter = (lastEnded: number, ownUnit = false) =>
      heldBefore(ownUnit).filter((entry) => (entry.RHD_DayInterger as number) > night(lastEnded));
    const withStays = async (ownUnit: boolean) => {
      const guest = (await stored(userRef('guest').path)) ?? {};
      await backEnd.commit([
        ...stays(ownUnit).map(([path, data]) => set(path, data)),
        set(userRef('guest').path, {
          ...guest,
          User_StaysList: [doc('Stays/S1'), doc(unanswered), doc(inTheHotel), doc(keptCancelled)],
          User_OpenStaysRefsList: [doc(keptCancelled), doc('Stays/S1')],
        }),
        {
          kind: 'update',
          path: 'Rooms/R1',
          fields: updateFieldList({ Room_HoldDays_DetailsList: heldBefore(ownUnit) }),
        },
        { kind: 'update', path: settingsRef.path, fields: updateFieldList({ Booking_MaxOpenPerUser: 5 }) },
      ]);
    };
    const keptUp = () => backEnd.dropEndedNights(Date.now());
    /** The nights of `list` that the stay at `path` holds. */
    const ofStay = (list: unknown, path: string) =>
      ((list ?? []) as WriteData[]).filter(
        (entry) => (entry.RHD_StayRefrence as DocumentReference).path === path,
      );
    const heldBy = async (path: string) => ofStay(await heldOnRoom(), path);

    beforeEach(async () => {
      today = Math.floor(Date.now() / dayMs);
      await withStays(false);
    });

    // The upkeep's clock at the edges of the UTC days before today, and at the case's own time.
    it.each([
      ['the last millisecond of the day before yesterday', () => (today - 1) * dayMs - 1, -4],
      ['the first of yesterday', () => (today - 1) * dayMs, -3],
      ['the case’s own time', () => Date.now(), -2],
    ])(
      'at %s (in UTC), takes off the nights up to that day’s two days back, and no more',
      async (_at, clock, lastEnded) => {
        await backEnd.dropEndedNights(clock());
        expect(await heldOnRoom()).toEqual(heldAfter(lastEnded));
        await backEnd.dropEndedNights(clock());
        expect(await heldOnRoom()).toEqual(heldAfter(lastEnded));
      },
    );

    const afterUpkeep =
      (ownUnit: boolean, action: (cloud: Cloud) => Promise<unknown>) => async (cloud: Cloud) => {
        if (ownUnit) await withStays(true);
        await keptUp();
        return action(cloud);
      };
    /** The room page's request of two nights, its open bookings as `open` gives them. */
    const requestsAndHolds = (open: () => Promise<OpenBookings>) =>
      asCaller(async () => {
        const { guest, data, days } = await requestOf(2);
        await writeBookingStay(newStay, data, guest, await open());
        checked(await updateRoomHoldDays(doc('Rooms/R1'), guestNights(days), false));
      });
    /** The room page's request as it goes: the open bookings read, the cancelled ones' nights given back. */
    const roomPageRequests = requestsAndHolds(async () => {
      const open = await readOpenBookings(userRef('guest'));
      const stillHeld = await giveBackCancelledNights(open.found);
      if (stillHeld.length > 0)
        throw new CloudError('permission-denied', 'A cancelled booking still holds its days');
      return open;
    });
    /** A request that lets the cancelled booking go from the open bookings as though it held nothing. */
    const lettingCancelledGo = requestsAndHolds(() => openBookingsOf('guest', ['Stays/S1', inTheHotel]));
    const refsOf = (path: string) => ({
      stayRef: doc(path),
      settingsRef,
      pointActionRef: doc('PointActions/P1'),
    });
    const closes = (path: string, close: 'cancellation' | 'check-out') =>
      afterUpkeep(
        false,
        asCaller(async () => {
          const result =
            close === 'cancellation'
              ? await cancelStay(refsOf(path), staffActor('reception'), 'No show', 'points')
              : await checkOut(refsOf(path), staffActor('reception'));
          if (!result.ok) throw new CloudError('permission-denied', result.stop);
          expect(await heldBy(path)).toEqual([]);
          expect(await heldOnRoom()).toHaveLength(heldAfter(-2).length - ofStay(heldAfter(-2), path).length);
        }),
      );

    runTable([
      [
        'guest',
        'the room page’s next request once the upkeep ran: the nights its cancelled booking has left given back, then its stay and its nights',
        'allowed',
        afterUpkeep(false, async (cloud) => {
          await roomPageRequests(cloud);
          expect(await heldBy(keptCancelled)).toEqual([]);
          expect(await heldBy(newStay.path)).toHaveLength(2);
        }),
      ],
      [
        'guest',
        'the same where the cancelled booking was a request of their own, under no unit',
        'allowed',
        afterUpkeep(true, async (cloud) => {
          await roomPageRequests(cloud);
          expect(await heldBy(keptCancelled)).toEqual([]);
        }),
      ],
      ...([false, true] as const).map((upkept): Case => [
        'guest',
        `a request that lets go the cancelled booking whose nights reception held under unit U1 are still on the room${upkept ? ', the upkeep having taken its ended ones' : ''}, and its hold`,
        'refused',
        upkept ? afterUpkeep(false, lettingCancelledGo) : lettingCancelledGo,
      ]),
      [
        'guest',
        'a request that lets go their own cancelled request whose nights ahead are still on the room, the upkeep having taken its ended ones, and its hold',
        'refused',
        afterUpkeep(true, lettingCancelledGo),
      ],
      [
        'reception',
        'the check-out of the stay in the hotel, giving back the nights it has left',
        'allowed',
        closes(inTheHotel, 'check-out'),
      ],
      [
        'reception',
        'the cancellation of the booking it made, giving back the nights it has left',
        'allowed',
        closes(receptions, 'cancellation'),
      ],
      [
        'reception',
        'the cancellation of the request nobody answered, none of its nights left',
        'allowed',
        closes(unanswered, 'cancellation'),
      ],
      [
        'reception',
        'a booking on the booking page once the upkeep ran, held and taken back',
        'allowed',
        afterUpkeep(
          false,
          asCaller(async () => {
            await bookedAndTakenBack('reception', 3);
            expect(await heldOnRoom()).toEqual(heldAfter(-2));
          }),
        ),
      ],
      [
        'admin',
        'the room editor’s save once the upkeep ran, leaving the held nights as they are',
        'allowed',
        afterUpkeep(false, async (cloud) => {
          const values = { ...roomEditorValues(await roomOf(), await hotelOf()), units: 6 };
          await cloud.documents.updateDoc(doc('Rooms/R1'), roomDocumentData(values, false));
          expect(await heldOnRoom()).toEqual(heldAfter(-2));
        }),
      ],
    ]);

    // A guest gives a stay's nights back all at once, as the room holds them, or those after its
    // ended ones: a stay that kept asking for nights its room no longer holds for it would leave them
    // free to another guest, and the overbooking check would name no conflict.
    describe('a guest gives back a stay’s nights whole, before the upkeep and once it ran', () => {
      const own = 'Stays/G1000000000000000000';
      /** The guest's stay at `own` holding its nights on the room, past the rules. */
      const withOwnStay = async (data: WriteData) => {
        const nights = ownNightsOf(StaysRecord.getDocumentFromData(data, doc(own)));
        const held = ((await heldOnRoom()) ?? []) as WriteData[];
        await backEnd.commit([
          set(own, data),
          {
            kind: 'update',
            path: 'Rooms/R1',
            fields: updateFieldList({
              Room_HoldDays_DetailsList: [...held, ...nights.map((entry) => entry.toMap() as WriteData)],
            }),
          },
        ]);
        return nights;
      };
      /**
       * The room page's giving back (updateRoomHoldDays) of the nights `pick` takes of the stay `data`
       * gives, the upkeep run first when `upkept`; `left` days from today are the stay's nights the
       * room holds after it.
       */
      const givesBack = (
        upkept: boolean,
        data: () => WriteData,
        pick: (nights: readonly RoomHoldDayDTStruct[]) => RoomHoldDayDTStruct[],
        left: readonly number[] = [],
      ) =>
        asCaller(async () => {
          const nights = await withOwnStay(data());
          if (upkept) await keptUp();
          checked(await updateRoomHoldDays(doc('Rooms/R1'), pick(nights), true));
          expect((await heldBy(own)).map((entry) => entry.RHD_DayInterger)).toEqual(left.map(night));
        });
      const all = (nights: readonly RoomHoldDayDTStruct[]) => [...nights];
      /** The nights at `offsets` among a stay's, counted from its first. */
      const at =
        (...offsets: number[]) =>
        (nights: readonly RoomHoldDayDTStruct[]) =>
          nights.filter((_entry, index) => offsets.includes(index));
      const when = (upkept: boolean) => (upkept ? 'once the upkeep ran' : 'before the upkeep');

      runTable(
        ([false, true] as const).flatMap((upkept): Case[] => [
          [
            'guest',
            `giving back the middle night alone of their request of three nights ahead, ${when(upkept)}`,
            'refused',
            givesBack(upkept, () => dated('guest', 1, 3, {}), at(1)),
          ],
          [
            'guest',
            `giving back nights 2–5 of their request of five from yesterday, keeping night 1, which has not ended, ${when(upkept)}`,
            'refused',
            givesBack(upkept, () => dated('guest', -1, 5, {}), at(1, 2, 3, 4)),
          ],
          [
            'guest',
            `giving back nights 4–5 alone of their request of five from the day before yesterday, night 3 tonight, ${when(upkept)}`,
            'refused',
            givesBack(upkept, () => dated('guest', -2, 5, {}), at(3, 4)),
          ],
          [
            'guest',
            `giving back only the last night of their cancelled request of three from yesterday, ${when(upkept)}`,
            'refused',
            givesBack(upkept, () => dated('guest', -1, 3, cancelled), at(2)),
          ],
          [
            'guest',
            `giving back the nights of their request of five from the day before yesterday after its first, which has ended, ${when(upkept)}`,
            'allowed',
            givesBack(upkept, () => dated('guest', -2, 5, {}), at(1, 2, 3, 4), upkept ? [] : [-2]),
          ],
          [
            'guest',
            `giving back all the nights the room holds of their cancelled request of five from three days ago, ${when(upkept)}`,
            'allowed',
            givesBack(upkept, () => dated('guest', -3, 5, cancelled), all),
          ],
          [
            'guest',
            `the room page’s request taken back after its hold, as a failed one is (its nights given back, then its stay cancelled), ${when(upkept)}`,
            'allowed',
            async (cloud) => {
              if (upkept) await keptUp();
              await roomPageRequests(cloud);
              const { guest, days } = await requestOf(2);
              await undoStay(doc('Rooms/R1'), newStay, guest, days, 'فشل حجز الأيام');
              // The take-back goes on past a refused step, as the page does: what it left tells.
              if (
                (await heldBy(newStay.path)).length > 0 ||
                (await stored(newStay.path))?.Stay_IsCanceld !== true
              )
                throw new CloudError('permission-denied', 'The request was not taken back.');
            },
          ],
          [
            'guest',
            `their own cancellation of a request of three nights from tonight, then its nights given back as the room page gives them, ${when(upkept)}`,
            'allowed',
            asCaller(async () => {
              await withOwnStay(dated('guest', 0, 3, {}));
              if (upkept) await keptUp();
              await guestCancels(own)(cloudOf('guest'));
              const open = await openBookingsOf('guest', [own]);
              if ((await giveBackCancelledNights(open.found)).length > 0)
                throw new CloudError('permission-denied', 'A cancelled booking still holds its days');
              expect(await heldBy(own)).toEqual([]);
            }),
          ],
          [
            'guest',
            `the room page’s next request, ${when(upkept)}: the nights its cancelled booking has left (reception’s, under U1) given back, then its stay and its nights`,
            'allowed',
            async (cloud) => {
              if (upkept) await keptUp();
              await roomPageRequests(cloud);
              expect(await heldBy(keptCancelled)).toEqual([]);
              expect(await heldBy(newStay.path)).toHaveLength(2);
            },
          ],
        ]),
      );
    });
  });
});

describe('a guest’s own documents grow to half the limit of one document, on the local back end', () => {
  const bound = ownDocumentBytes;
  const confirmed = { Stay_IsUnderReview: false, Stay_IsConfirmed: true, Stay_PointsGranted: true };
  const checkedOut = {
    ...confirmed,
    Stay_IsPaid: true,
    Stay_IsPendingPay: false,
    Stay_PriceSAR: 1000,
    Stay_CheckOutDateTime: Timestamp.fromMillis(Date.UTC(2030, 0, 10, 10)),
    Stay_ReviewStars: 0,
  };
  /** A document a case sizes: where it is, what it holds, and the key of the text that sizes it. */
  interface Sized {
    readonly path: () => string;
    readonly data: () => WriteData;
    readonly padding: string;
  }
  // The guest's document with two favourite hotels, and their stay S1 (under review, or checked out),
  // each sized by a text written past the rules: on a stay, the staff's notes gathered.
  const guestDocument: Sized = {
    path: () => `users/${uid('guest')}`,
    data: () => ({
      ...guestDoc('guest', 40),
      User_StaysList: [doc('Stays/S1')],
      User_OpenStaysRefsList: [doc('Stays/S1')],
      User_FavHotels_RefsList: [hotel1, hotel2],
    }),
    padding: 'AddressLine',
  };
  const guestStay: Sized = {
    path: () => 'Stays/S1',
    data: () => stay('guest', 'Hotels/H1'),
    padding: 'Stay_AdminNotesText',
  };
  const checkedOutStay: Sized = { ...guestStay, data: () => stay('guest', 'Hotels/H1', checkedOut) };
  type Write = (cloud: Cloud, path: string, fields: WriteData) => Promise<unknown>;
  const updates: Write = (cloud, path, fields) => cloud.documents.updateDoc(doc(path), fields);
  /**
   * `fields` written on the document, stored beforehand so that the write leaves it at exactly
   * `after` bytes, as the database counts them: the document with the fields written and no padding,
   * stored and read back, tells the padding.
   */
  const leavingAt =
    (target: Sized, after: number, fields: () => WriteData, write: Write = updates) =>
    async (cloud: Cloud) => {
      const path = target.path();
      const changed = fields();
      await backEnd.commit([{ kind: 'set', path, data: { ...target.data(), ...changed } }]);
      const unpadded = { ...((await stored(path)) ?? {}), [target.padding]: '' };
      const padding = 'p'.repeat(after - documentSize(path, unpadded));
      await backEnd.commit([{ kind: 'set', path, data: { ...target.data(), [target.padding]: padding } }]);
      await leaves(
        () => [path],
        (c) => write(c, path, changed),
      )(cloud);
      expect(documentSize(path, (await stored(path)) ?? {})).toBe(after);
    };
  const named = (name: string) => () => ({ display_name: name });
  const note = (author: Who) => ({
    NoteTextML: { En: 'Late arrival' },
    NoteDateTime: Timestamp.now(),
    NoteUserRef: userRef(author),
  });
  const guestNote = () => ({ Stay_ClientNotesML_List: [note('guest')] });
  const staffNote = () => ({ Stay_AdminNotesML_List: [note('reception')] });
  const rates: Write = (cloud, path) => {
    setCloud(cloud);
    return saveStayRating(
      doc(path),
      doc('Ratings/S1'),
      { stars: 4, review: new MultiLangStruct({ en: 'Fine' }), visible: true },
      { reference: userRef('guest'), displayName: 'guest', now: () => new Date() },
    ).then((result) => {
      if (!result.ok) throw new CloudError('permission-denied', result.stop);
    });
  };
  const overBound = beyondRules(
    'allowed',
    'the rules language cannot size a document, so production holds a guest’s own users document and stays to the database’s whole limit of one document, 1 MiB, as every other document',
  );
  // The fixture's guest is called "guest": a name of five characters.
  runTable([
    [
      'guest',
      'their name a character longer, to the bound',
      'allowed',
      leavingAt(guestDocument, bound, named('guest1')),
    ],
    [
      'guest',
      'their name a character longer, a byte past the bound',
      'refused',
      leavingAt(guestDocument, bound + 1, named('guest1')),
      overBound,
    ],
    [
      'guest',
      'their name of five characters UTF-8 spends three bytes on, from under the bound to past it',
      'refused',
      leavingAt(guestDocument, bound + 1, named('字'.repeat(5))),
      overBound,
    ],
    [
      'guest',
      'their name as long, on a document past the bound',
      'allowed',
      leavingAt(guestDocument, bound + 1, named('tseug')),
    ],
    [
      'guest',
      'their name a character shorter, on a document past the bound',
      'allowed',
      leavingAt(guestDocument, bound + 1, named('gues')),
    ],
    [
      'guest',
      'a favourite hotel taken out, on a document past the bound',
      'allowed',
      leavingAt(guestDocument, bound + 1, () => ({ User_FavHotels_RefsList: [hotel1] })),
    ],
    [
      'guest',
      'their name a character longer, on a document past the bound',
      'refused',
      leavingAt(guestDocument, bound + 2, named('guest1')),
      overBound,
    ],
    ['guest', 'a note on their stay, to the bound', 'allowed', leavingAt(guestStay, bound, guestNote)],
    [
      'guest',
      'a note on their stay, a byte past the bound',
      'refused',
      leavingAt(guestStay, bound + 1, guestNote),
      overBound,
    ],
    [
      'guest',
      'cancelling their booking request, which adds its date, canceller and reason, on a stay past the bound',
      'refused',
      leavingAt(guestStay, bound + 1, () => ({
        Stay_IsCanceld: true,
        Stay_IsUnderReview: false,
        Stay_CancelDateTime: Timestamp.now(),
        Stay_CancelByRef: userRef('guest'),
        Stay_CancelReason: 'x',
      })),
      overBound,
    ],
    [
      'guest',
      'rating their stay, which leaves it as large, on a stay past the bound',
      'allowed',
      leavingAt(checkedOutStay, bound + 1, () => ({ Stay_ReviewStars: 4 }), rates),
    ],
    [
      'reception',
      'a note on the guest’s stay, past the bound',
      'allowed',
      leavingAt(guestStay, bound + 1, staffNote),
    ],
    [
      'reception',
      'a note on the guest’s stay, to a kilobyte under the limit of one document',
      'allowed',
      leavingAt(guestStay, maxDocumentBytes - 1024, staffNote),
    ],
    [
      'reception',
      'a note on the guest’s stay, to the limit of one document',
      'allowed',
      leavingAt(guestStay, maxDocumentBytes, staffNote),
      beyondRules('refused', nearTheLimit),
    ],
    [
      'reception',
      'saving the guest’s name, to the limit of one document',
      'allowed',
      leavingAt(guestDocument, maxDocumentBytes, named('guest1')),
      beyondRules('refused', nearTheLimit),
    ],
  ]);

  describe('beside the documents every guest adds to, past the bound', () => {
    /** Ids of the 28 characters the accounts' user ids have. */
    const registered = Array.from({ length: 12_000 }, (_unused, index) =>
      doc(`users/R${String(index).padStart(27, '0')}`),
    );
    beforeEach(async () => {
      await backEnd.commit([
        { kind: 'set', path: 'info/infos', data: { users_refs: registered } },
        {
          kind: 'set',
          path: 'money/finals',
          data: { ...((await stored('money/finals')) ?? {}), LastVersion_String: 'v'.repeat(bound) },
        },
      ]);
      for (const path of ['info/infos', 'money/finals'])
        expect(documentSize(path, (await stored(path)) ?? {})).toBeGreaterThan(bound);
    });
    runTable([
      [
        'newcomer',
        'signing up, listed among the registered guests and counted in the settings',
        'allowed',
        (cloud) =>
          cloud.documents
            .writeBatch()
            .set(
              userRef('newcomer'),
              { uid: uid('newcomer'), User_IsClient: true, User_IsStaff: false, isActivated: true },
              { merge: true },
            )
            .set(doc('money/finals'), { TotalRegisterClients: increment(1) }, { merge: true })
            .set(doc('info/infos'), { users_refs: arrayUnion(userRef('newcomer')) }, { merge: true })
            .commit(),
        beyondRules(null, longLists),
      ],
    ]);
  });
});

describe('balances, stayed-at hotels and rating totals, moved only with what justifies them', () => {
  const set = (path: string, data: WriteData): EngineWrite => ({ kind: 'set', path, data });
  const totals = (path: string, prefix: 'Hotel' | 'Room', rating: string | null) => (cloud: Cloud) =>
    cloud.documents.updateDoc(doc(path), {
      [`${prefix}_TotalRatingNum`]: increment(1),
      [`${prefix}_TotalRatingSum`]: increment(5),
      ...(rating ? { [`${prefix}_LastRatingRef`]: doc(rating) } : {}),
    });
  const namesFriend = (cloud: Cloud) =>
    cloud.documents.updateDoc(userRef('guest'), { User_ReferalUserRef: userRef('otherGuest') });
  /** The friend named once the look-up has kept them for an account that began `ageMs` ago. */
  const namesKeptFriend = (ageMs: number) => async (cloud: Cloud) => {
    await backEnd.commit([lookedUp('guest', friendOf('otherGuest'), ageMs)]);
    await namesFriend(cloud);
  };

  beforeEach(async () => {
    await backEnd.commit([
      set('Ratings/S2', {
        Rating_StayRef: doc('Stays/S2'),
        Rating_HotelRef: hotel2,
        Rating_UserRef: userRef('otherGuest'),
        Rating_Final5Rating: 4,
      }),
    ]);
  });

  // A change as staff could write it by hand, naming an entry of its own that records it.
  const byHand =
    (who: Who, target: Who, change: WriteData, entry: WriteData = {}) =>
    (cloud: Cloud) =>
      cloud.documents.runTransaction(async (transaction) => {
        const before = numberOf(
          (await transaction.get(userRef(target))).get('User_Points') as number | undefined,
        );
        const entryRef = doc(`users/${uid(target)}/UserEvents/J${who}`);
        transaction.set(entryRef, {
          UEvent_UserRef: userRef(target),
          UEvent_IsPointAction: true,
          UEvent_IsAddPoint: true,
          UEvent_PointBfr: before,
          ...entry,
        });
        transaction.update(userRef(target), { ...change, User_LastEventRef: entryRef });
      });
  runTable([
    [
      'reception',
      'adding their hotel to a guest’s stayed-at hotels, with 99,999 points and a wallet of 100,000',
      'refused',
      byHand(
        'reception',
        'otherGuest',
        { User_StayHotelsList: [hotel2, hotel1], User_Points: 99999, User_WalletSAR: 100000 },
        { UEvent_PointValue: 99929, UEvent_PointAfter: 99999 },
      ),
    ],
    [
      'reception',
      'raising the wallet of a guest their hotel knows, with no stay action',
      'refused',
      async (cloud) => {
        await backEnd.commit([
          {
            kind: 'update',
            path: userRef('guest').path,
            fields: updateFieldList({ User_StayHotelsList: [hotel1] }),
          },
        ]);
        await byHand(
          'reception',
          'guest',
          { User_WalletSAR: 500 },
          {
            UEvent_IsMoneyEvent: true,
            UEvent_IsPointAction: false,
            UEvent_MoneySAR: 500,
            UEvent_StayRef: doc('Stays/S1'),
          },
        )(cloud);
      },
    ],
    [
      'reception',
      'giving a guest with no stay the inviting friend’s reward',
      'refused',
      byHand(
        'reception',
        'otherGuest',
        { User_Points: increment(15) },
        { UEvent_PointValue: 15, UEvent_PointAfter: 85 },
      ),
    ],
    [
      'guest',
      'adding a five-star rating to a hotel’s totals with no rating',
      'refused',
      totals('Hotels/H1', 'Hotel', null),
    ],
    [
      'guest',
      'adding it to a room’s totals, naming a stored rating the commit leaves as it is',
      'refused',
      totals('Rooms/R1', 'Room', 'Ratings/S2'),
    ],
    [
      'otherGuest',
      'adding it to a hotel’s totals, naming their own stored rating',
      'refused',
      totals('Hotels/H2', 'Hotel', 'Ratings/S2'),
    ],
    [
      'guest',
      'naming their inviting friend in the hour their account began',
      'allowed',
      namesKeptFriend(minuteMs),
    ],
    ['guest', 'naming an inviting friend the look-up did not answer them', 'refused', namesFriend],
    [
      'guest',
      'naming their inviting friend when their document says the account began a day ago',
      'allowed',
      async (cloud) => {
        await backEnd.commit([
          {
            kind: 'update',
            path: userRef('guest').path,
            fields: updateFieldList({ created_time: Timestamp.fromMillis(Date.now() - 86_400_000) }),
          },
        ]);
        await namesKeptFriend(minuteMs)(cloud);
      },
    ],
    [
      'guest',
      'naming their inviting friend when the account began a day ago',
      'refused',
      namesKeptFriend(24 * 60 * minuteMs),
    ],
  ]);
});

describe('what production keeps out of the client rules', () => {
  const tokens = 'HotelTokens/H1';
  // The code look-up function's count of a guest's look-ups: a guest who could reset it could try numbers.
  const lookups = () => `CodeLookups/${uid('guest')}`;
  // The friend the invitation look-up answered a new guest: one who could set it could message anyone.
  const invitation = () => `InvitationLookups/${uid('guest')}`;
  runTable([
    ...(['visitor', 'guest', 'reception', 'admin', 'super'] as const).flatMap((who): Case[] => [
      [who, 'reading a hotel’s service token', 'refused', read(tokens)],
      [
        who,
        'writing a hotel’s service token',
        'refused',
        leaves(
          () => [tokens],
          (c) => c.documents.setDoc(doc(tokens), { Hotel_Tarvio_Token: 'x' }),
        ),
      ],
      [who, 'reading a guest’s count of code look-ups', 'refused', (c) => c.documents.getDoc(doc(lookups()))],
      [
        who,
        'reading the friend a new guest was answered',
        'refused',
        (c) => c.documents.getDoc(doc(invitation())),
      ],
      [
        who,
        'setting the friend a new guest was answered',
        'refused',
        leaves(
          () => [invitation()],
          (c) => c.documents.setDoc(doc(invitation()), { friend: userRef('admin') }),
        ),
      ],
      [
        who,
        'resetting a guest’s count of code look-ups',
        'refused',
        leaves(
          () => [lookups()],
          (c) => c.documents.setDoc(doc(lookups()), { times: [] }),
        ),
      ],
    ]),
  ]);
});

describe('the catalogue’s names that guests’ stays copy, each text bounded', () => {
  // Each name at its bound in every language, and a character more in one language, by the staff who
  // edit it: a hotel's name (and the place names it copies), a room's title and the names it copies,
  // a country's and a city's names.
  const names: readonly (readonly [who: Who, path: string, key: string, kind: TextLimitKind])[] = [
    ['admin', 'Hotels/H1', 'Hotel_NameML', 'hotelName'],
    ['admin', 'Hotels/H1', 'Hotel_CityML', 'placeName'],
    ['admin', 'Rooms/R1', 'Room_TitleML', 'roomTitle'],
    ['admin', 'Rooms/R1', 'Room_HotelName_ML', 'hotelName'],
    ['admin', 'Rooms/R1', 'Room_CountryName_ML', 'placeName'],
    ['super', 'Countries/C1', 'Country_Name_ML', 'placeName'],
    ['super', 'Cities/Y1', 'City_NameML', 'placeName'],
  ];
  const writes = (path: string, data: WriteData) => (cloud: Cloud) =>
    cloud.documents.updateDoc(doc(path), data);
  runTable(
    names.flatMap(([who, path, key, kind]): Case[] => [
      [
        who,
        `${key} at its bound in every language`,
        'allowed',
        writes(path, { [key]: longestMultiLang(kind) }),
      ],
      [
        who,
        `${key} a character longer in one language`,
        'refused',
        leaves(
          () => [path],
          writes(path, { [key]: { ...longestMultiLang(kind), Ar: longestText(kind, 1) } }),
        ),
      ],
    ]),
  );

  // And of whole characters, as the administrator's editors and a guest's booking request write them:
  // "a" 99 times with half of a pair after it or before it, which no screen can draw, or a whole pair.
  // (Through this adapter a text of fewer than 40 code units with half a pair gets no answer from the
  // emulator at all: the client sends it as it is, which is not UTF-8, and tries again and again.)
  const texts: readonly (readonly [what: string, text: string, expected: Outcome])[] = [
    ['ending in the first half of a pair', `${'a'.repeat(99)}\uD800`, 'refused'],
    ['starting with the second half of a pair', `\uDC00${'a'.repeat(99)}`, 'refused'],
    ['ending in a whole pair', `${'a'.repeat(98)}😀`, 'allowed'],
  ];
  const mark = (expected: Outcome) =>
    expected === 'refused' ? beyondRules('allowed', halvesReplaced) : undefined;
  const request = 'Stays/N1000000000000000000';
  const requests = (data: WriteData) =>
    bookingRequestWrites('guest', request, () => stay('guest', 'Hotels/H1', data));
  runTable(
    texts.flatMap(([what, text, expected]): Case[] => [
      ...names.map(([who, path, key]): Case => [
        who,
        `${key} ${what}`,
        expected,
        leaves(() => [path], writes(path, { [key]: { Ar: 'اسم', En: text } })),
        mark(expected),
      ]),
      ...copiedNameBounds.map(([key]): Case => [
        'guest',
        `a booking request whose ${key} holds a text ${what}`,
        expected,
        leaves(() => [request, userRef('guest').path], requests({ [key]: { Ar: 'اسم', En: text } })),
        mark(expected),
      ]),
    ]),
  );
});

describe('web addresses', () => {
  const room = () => ['Rooms/R1'];
  const cover = (url: string) => (cloud: Cloud) =>
    cloud.documents.updateDoc(doc('Rooms/R1'), { Room_CoverImage_URL: url });
  runTable([
    ['admin', 'a room cover at a script address', 'refused', leaves(room, cover('javascript:alert(1)'))],
    [
      'admin',
      'a room cover at another host without a scheme',
      'refused',
      leaves(room, cover('//evil.example/a.png')),
    ],
    ['admin', 'a room cover at an https address', 'allowed', cover('https://pictures.example/r1.jpg')],
    [
      'admin',
      'a room cover uploaded to this server',
      'allowed',
      cover('/api/storage/files/users/u/r1.jpg?token=t'),
    ],
    [
      'admin',
      'a hotel cover at a data address',
      'refused',
      leaves(
        () => ['Hotels/H1'],
        (c) => c.documents.updateDoc(hotel1, { Hotel_CoverImage: 'data:text/html;base64,PHNjcmlwdD4=' }),
      ),
    ],
    [
      'admin',
      'a gallery picture at a script address',
      'refused',
      leaves(
        () => ['Hotels/H1'],
        (c) =>
          c.documents.updateDoc(hotel1, {
            Hotel_GalleryList: [{ GalleryURL: 'javascript:alert(1)', GalleryIsActive: true }],
          }),
      ),
      beyondRules('allowed', entriesNotWalked),
    ],
    [
      'super',
      'a store address at a script address',
      'refused',
      leaves(
        () => ['money/finals'],
        (c) => c.documents.updateDoc(doc('money/finals'), { Site_AppStore_URL: 'javascript:alert(1)' }),
      ),
    ],
    [
      'super',
      'a store address at an https address',
      'allowed',
      (c) => c.documents.updateDoc(doc('money/finals'), { Site_AppStore_URL: 'https://apps.example/weave' }),
    ],
    [
      'guest',
      'their picture at a script address',
      'refused',
      leaves(
        () => [`users/${uid('guest')}`],
        (c) => c.documents.updateDoc(userRef('guest'), { photo_url: 'javascript:alert(1)' }),
      ),
    ],
    [
      'guest',
      'their picture among the app’s own',
      'allowed',
      (c) => c.documents.updateDoc(userRef('guest'), { photo_url: '/defaults/profile.png' }),
    ],
  ]);
});

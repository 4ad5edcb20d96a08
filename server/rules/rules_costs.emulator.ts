/*
 * Measures how many expressions a match of the Firestore rules spends when the app's own functions
 * write to it on the emulator. `cases` lists the writes as closures. For each one a probe of
 * adjustable size is built into the match, `largestProbe` looks for the biggest size the write
 * still passes with through `probe`, and `expressionsOfMatch` turns that into a cost by setting it
 * against what a condition of `true` leaves. The back end, the signed-in accounts and the table of
 * results are module state: `beforeAll` fills the first two before a closure runs, each test adds
 * a row, and `afterAll` prints them.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  arrayUnion,
  doc,
  increment,
  serverTimestamp,
  setCloud,
  Timestamp,
  type WriteData,
} from '../../src/backend/cloud';
import type { EngineWrite } from '../../src/backend/cloud/engine/engine_types';
import {
  createUsersRecordData,
  HotelsRecord,
  MoneyRecord,
  RoomsRecord,
  UsersRecord,
} from '../../src/backend/schema';
import { defaultProfilePictureUrl } from '../../src/actions/entry_settings';
import { createMoneyRecordData } from '../../src/backend/schema/money_record';
import { oneSetting } from '../../src/pages/adminmain_1_super/settings_cards';
import {
  registeredGuestsPath,
  registeredGuestsPerDocument,
} from '../../src/weave/custom_functions/registered_guests';
import { pointEventData, signUpRewards, signUpUserData } from '../../src/actions/sign_up_user_data';
import { referralRewardText } from '../../src/weave/custom_functions/reward_entry_texts';
import { hotelDocumentData } from '../../src/pages/add_edit_hotel/hotel_document';
import { roomDocumentData } from '../../src/pages/add_edit_room/room_document';
import {
  editedNotificationData,
  newNotificationData,
} from '../../src/pages/add_edit_notf/notification_write';
import { stayToHoldDaysList, updateRoomHoldDays } from '../../src/actions/update_room_hold_days';
import { registerGuestStay } from '../../src/actions/loyalty_stays/register_loyalty_stay';
import { recordStaffStay } from '../../src/actions/loyalty_stays/staff_stay_writes';
import { newStayData, writeBookingStay } from '../../src/pages/v_l_user_specif_room/booking_request';
import { readOpenBookings } from '../../src/pages/v_l_user_specif_room/open_bookings';
import {
  completeBooking,
  heldNightsOf,
  pendingBookingData,
  saveEditedBooking,
  undoBooking,
  writePendingBooking,
  type NewBooking,
} from '../../src/v_l_admin_add_booking/actions/booking_writes';
import {
  cancelStay,
  checkIn,
  checkOut,
  confirmStay,
} from '../../src/v_l_admin_specif_stay/actions/stay_life_cycle';
import { addStayNote } from '../../src/v_l_admin_specif_stay/actions/stay_notes_and_rating';
import { VLUserSpecifHotelModel } from '../../src/pages/v_l_user_specif_hotel/v_l_user_specif_hotel_model';
import { VLUserSpecifRoomModel } from '../../src/pages/v_l_user_specif_room/v_l_user_specif_room_model';
import { pushRequestData } from '../../src/backend/push_notifications/push_notifications_util';
import { markNotificationDelivered } from '../../src/backend/guest_notifications';
import { MultiLangStruct } from '../../src/backend/schema/structs/multi_lang_struct';
import { textLimits } from '../../src/weave/custom_functions/text_limits';
import { stayNightsAsIntList } from '../../src/weave/custom_functions/dates';
import { countryNames } from '../seed/demo_catalogue';
import { fixed } from '../seed/demo_ids';
import { settingsDocument } from '../seed/demo_settings';
import { userDocument, type DemoRole } from '../seed/demo_users';
import { rewardPushText, rewardPushTitleText } from '../../src/weave/custom_functions/invitation_push';
import {
  bookingPageBooking,
  busyNights,
  demoHotelAndRoom,
  hotelEditorValues,
  notificationEditorForm,
  roomEditorValues,
} from './access_table/app_documents';
import { onProductionRules, startTableBackEnd } from './access_table/back_end';
import type { TableAccount, TableBackEnd } from './access_table/table_back_end';
import {
  expressionsOfMatch,
  largestProbe,
  probeBits,
  probeClaims,
  probedRules,
  ranOutOfExpressions,
} from './access_table/rules_probe';

// What each match of firestore.rules costs when the app's own actions write the app's own, whole
// documents (the demo data's hotel, rooms, settings and people) through the firebase adapter:
// `npm run rules:costs` reads each on the Firestore emulator with probes and prints the table. One
// evaluation may take at most 1,000 expressions.

type Who = 'guest' | 'reception' | 'admin' | 'super';
/**
 * The keys double as the list of people: `demoDocuments` writes one users document for each and
 * `beforeAll` signs in one account for each, so a new `Who` needs an entry here and nothing more
 * to exist in both places.
 */
const roles: Readonly<Record<Who, DemoRole>> = {
  guest: 'guest',
  reception: 'reception',
  admin: 'hotelAdmin',
  super: 'superAdmin',
};

/**
 * Both documents are written again at the start of each probe, so a case may change the hotel or
 * the room freely without the next one seeing it.
 */
const hotelPath = 'Hotels/demoHotelRiyadh0000001';
const roomPath = 'Rooms/demoRoomRiyadhDeluxe01';
/**
 * `demoDocuments` writes the settings under the same path as a literal, so the two have to change
 * together; otherwise the actions would read settings that are not there.
 */
const settingsRef = doc('money/finals');
const pointActionRef = doc('PointActions/demoPActionAuto000001');
/**
 * A day of exactly 24 hours in milliseconds, 86,400,000. It ignores clock changes, which is why
 * `dates` counts from noon.
 */
const day = 24 * 60 * 60 * 1000;

/**
 * One write to price. `match` and `method` name the single rule the probe is built into, while
 * `act` may write several documents at once; this is why the same action appears in several cases
 * that differ in their match.
 */
interface CostCase {
  readonly who: Who;
  readonly what: string;
  readonly match: string;
  readonly method: 'create' | 'update';
  /** The documents written past the rules before the action, beside the demo data. */
  readonly before?: () => Promise<EngineWrite[]>;
  /** The app's action; it passed when `landed` holds after it. */
  readonly act: () => Promise<unknown>;
  /**
   * Has to be false before the action. `probe` takes a true answer as a pass without looking at
   * errors, so a condition the demo data already meets would make a refused write look as if it
   * had passed at each size.
   */
  readonly landed: () => Promise<boolean>;
}

/**
 * Assigned in `beforeAll`, which runs after the tests have been collected. Code that runs while
 * `cases()` builds its list must therefore not touch it or `accounts`; only the closures inside a
 * case may.
 */
let backEnd: TableBackEnd;
const accounts = new Map<Who, TableAccount>();
/**
 * One finished line of the table for each test, in the order the tests end, printed together by
 * `afterAll`.
 */
const measured: string[] = [];

/**
 * The cast holds once `beforeAll` has signed everybody in. Before that the map is empty and
 * reading the `uid` of the result throws.
 */
const account = (who: Who) => accounts.get(who) as TableAccount;
const userRef = (who: Who) => doc(`users/${account(who).uid}`);
/**
 * Callers that mean to change a few fields spread the stored document into `data` first, so that
 * the rules still judge a document of full size.
 */
const set = (path: string, data: WriteData): EngineWrite => ({ kind: 'set', path, data });
/**
 * Reads past the rules, whoever is acting. A document that is not there comes back as null, which
 * the callers turn into an empty object or test for in `landed`.
 */
const stored = (path: string) => backEnd.stored(path);

/**
 * The state each probe starts from: one hotel, one room, four people and the settings. It is built
 * anew on each call because the users documents carry the accounts' uids, known only after
 * sign-in, and the current time.
 */
function demoDocuments(): EngineWrite[] {
  const { hotel, room } = demoHotelAndRoom(hotelPath, roomPath, account('admin').uid);
  const writes = [set(hotelPath, hotel), set(roomPath, room)];
  const now = Timestamp.now();
  // The reception and the hotel admin are given the hotel as theirs, while the guest and the super
  // admin get an empty list. A case acting for the hotel's staff relies on this link.
  const people = (Object.keys(roles) as Who[]).map((who) =>
    set(
      `users/${account(who).uid}`,
      userDocument(
        {
          uid: account(who).uid,
          email: `${who}.costs@example.com`,
          displayName: who,
          role: roles[who],
          code: who,
        },
        now,
        roles[who] === 'guest' || roles[who] === 'superAdmin' ? [] : [hotelPath],
        { Ar: 'فندق', En: 'Hotel' },
      ),
    ),
  );
  return [...writes, ...people, set('money/finals', settingsDocument(now, 'https://weave.example.com', []))];
}

/** Local noon `offset` days from today, and `nights` nights on. */
function dates(nights: number, offset = 10): readonly [Date, Date] {
  // Noon leaves room for a clock change: adding whole days of 24 hours may land on 11:00 or 13:00,
  // yet still on the intended date, where a start at midnight could slip to the day before.
  // `dates(6)` gives noon ten days from now and noon sixteen days from now.
  const today = new Date();
  today.setHours(12, 0, 0, 0);
  return [new Date(today.getTime() + offset * day), new Date(today.getTime() + (offset + nights) * day)];
}

/**
 * Read from the back end on each call, so it includes what a case's `before` has put on the room,
 * such as its held nights.
 */
async function roomRecord() {
  return RoomsRecord.getDocumentFromData((await stored(roomPath)) ?? {}, doc(roomPath));
}

/**
 * Builds the request from the stored guest, room, hotel and settings, and writes nothing. Calling
 * it in `before` and again in `act` with the same number of nights gives the same list of nights,
 * since both count from today; the cases that give nights back depend on that.
 */
async function guestBooking(nights: number) {
  const [arrival, departure] = dates(nights);
  const guestRef = userRef('guest');
  const record = UsersRecord.getDocumentFromData((await stored(guestRef.path)) ?? {}, guestRef);
  const guest = {
    reference: guestRef,
    record,
    displayName: 'guest',
    photoUrl: '',
    phoneNumber: '+966500000001',
  };
  const context = {
    roomRef: doc(roomPath),
    room: await roomRecord(),
    hotel: HotelsRecord.getDocumentFromData((await stored(hotelPath)) ?? {}, doc(hotelPath)),
    settings: MoneyRecord.getDocumentFromData((await stored(settingsRef.path)) ?? {}, settingsRef),
    guest,
  };
  const choice = {
    arrivalDate: arrival,
    departureDate: departure,
    adultsCount: 1,
    childrenCount: 0,
    payChoice: 1,
  };
  // The nights run from the arrival up to the departure, whose own date is not one of them: a stay
  // of 6 nights gives 6 entries, which is the number the cases' `nightsHeld` checks count on.
  const days = stayNightsAsIntList(arrival, departure);
  return { guest, data: newStayData(context, guest, choice, days, new Date()), days };
}

/**
 * One fixed path serves all the cases. That works because the back end is reset before each probe,
 * so finding a document here afterwards means that this very action wrote it or that `before` did.
 */
const stayRef = doc('Stays/costsStay00000000001');

/** A guest's booking request of `nights` nights, written past the rules, with the room holding `held` other nights. */
async function writtenGuestBooking(nights: number, held: number, holdsOwn: boolean): Promise<EngineWrite[]> {
  // Needs the demo data in place, since it spreads the stored guest and room into what it returns.
  // It writes nothing itself: `probe` commits the returned list after the reset.
  const { data, days } = await guestBooking(nights);
  // Built with the same arguments the cases later pass to `updateRoomHoldDays`, so the entries put
  // on the room are the ones a giving back asks to remove. They go after the busy nights, at the
  // end of the list.
  const own = stayToHoldDaysList(days, stayRef, '', -1, userRef('guest')).map(
    (night) => night.toMap() as WriteData,
  );
  // The stay has to remain the first write: the case of the tenth note takes its data from
  // `writes[0]` and replaces it. The case with four more open bookings drops the users write by
  // its path.
  return [
    set(stayRef.path, data),
    set(userRef('guest').path, {
      ...((await stored(userRef('guest').path)) ?? {}),
      User_StaysList: [stayRef],
      User_OpenStaysRefsList: [stayRef],
    }),
    set(roomPath, {
      ...((await stored(roomPath)) ?? {}),
      Room_HoldDays_DetailsList: [...busyNights(held), ...(holdsOwn ? own : [])],
    }),
  ];
}

/**
 * Four paths beside `stayRef`. `otherBookings` takes the first `count` of them, so a count above
 * four would still give four.
 */
const otherRefs = [1, 2, 3, 4].map((i) => doc(`Stays/costsOther${String(i)}`));

/**
 * Four more booking requests of the guest (or `count`) on the room (or on `room`, one that is not
 * there), listed among their stays and (unless `openUnlisted`) open bookings, before `stayRef` when
 * `listed`: cancelled with their nights given back, or still open.
 */
async function otherBookings(
  cancelled: boolean,
  listed: boolean,
  openUnlisted = false,
  { room, count = otherRefs.length }: { room?: string; count?: number } = {},
): Promise<EngineWrite[]> {
  const others = otherRefs.slice(0, count);
  // The others all share one set of data, a request of 31 nights over the same dates as the
  // booking under test. That keeps them as large as that booking.
  const { data } = await guestBooking(31);
  // `room` has an effect on cancelled bookings alone, since it is part of the cancellation; for
  // open ones it is ignored. Without it the stay keeps pointing at the demo room.
  const cancellation = {
    Stay_IsCanceld: true,
    Stay_IsUnderReview: false,
    Stay_CancelByRef: userRef('guest'),
    ...(room === undefined ? {} : { Stay_RoomRef: doc(room) }),
  };
  const other = cancelled ? { ...data, ...cancellation } : data;
  const guest = (await stored(userRef('guest').path)) ?? {};
  // `stayRef` comes last, after the others. Cancelled bookings stay in the open list too unless
  // `openUnlisted` is set, because letting them go from that list is the work the next booking
  // request is priced for.
  const listing = [...others, ...(listed ? [stayRef] : [])];
  return [
    ...others.map((ref) => set(ref.path, other)),
    set(userRef('guest').path, {
      ...guest,
      User_StaysList: listing,
      User_OpenStaysRefsList: openUnlisted ? [] : listing,
    }),
  ];
}

/**
 * With an offset of 11 in place of 10 this gives the same booking moved one day on: for 31 nights
 * the two share 30 and differ in the first and the last. The booking editor's case is built on
 * that difference.
 */
async function staffBooking(who: Who, nights: number, offset = 10): Promise<NewBooking> {
  const [arrival, departure] = dates(nights, offset);
  return bookingPageBooking(await roomRecord(), userRef('guest'), arrival, departure, who === 'admin');
}

/**
 * `now` is a function, so an action that asks for the time twice gets the clock's reading at each
 * moment, not the time the actor was made.
 */
const staffActor = (who: Who) => ({ reference: userRef(who), displayName: who, now: () => new Date() });

/** A staff booking of `nights` nights written past the rules, its nights held when `held`. */
async function writtenStaffBooking(who: Who, nights: number, held: boolean, extra: WriteData = {}) {
  // `extra` is spread last and so wins over the fields of a pending booking, which is how the
  // cases turn it into a confirmed, paid or checked-in one. The guest's list of stays becomes this
  // one booking, and the list of open bookings is left as it was.
  const booking = await staffBooking(who, nights);
  const guestRef = userRef('guest');
  const guest = (await stored(guestRef.path)) ?? {};
  const client = UsersRecord.getDocumentFromData(guest, guestRef);
  // Taken from the same `heldNightsOf` the holding case calls, so the stored entries have the
  // shape the app gives them. When `held` is false the room gets an empty list instead, not the
  // one it had.
  const entries = heldNightsOf(booking.nights, stayRef, booking.form).map(
    (night) => night.toMap() as WriteData,
  );
  return [
    set(stayRef.path, { ...pendingBookingData(booking, client, staffActor(who)), ...extra }),
    set(guestRef.path, { ...guest, User_StaysList: [stayRef] }),
    set(roomPath, { ...((await stored(roomPath)) ?? {}), Room_HoldDays_DetailsList: held ? entries : [] }),
  ];
}

async function hotelRecord() {
  return HotelsRecord.getDocumentFromData((await stored(hotelPath)) ?? {}, doc(hotelPath));
}

/**
 * The editors' values come from the stored records, so an edit built from them saves the whole
 * form with just the changed field different, as it would be after opening the page.
 */
const hotelValues = async () => hotelEditorValues(await hotelRecord());
const roomValues = async () => roomEditorValues(await roomRecord(), await hotelRecord());
const notificationForm = () => notificationEditorForm(doc(hotelPath));

const notificationRef = doc('Notfs/costs1');
const writer = (who: Who) => ({ reference: userRef(who), name: who, language: 'ar' });

/**
 * Compares the number of entries and not which nights they are. A room without the list gives
 * undefined, which equals no count, so a check for 0 needs an empty list to be stored and does not
 * pass on a missing room.
 */
const nightsHeld = async (count: number) =>
  ((await stored(roomPath))?.Room_HoldDays_DetailsList as unknown[] | undefined)?.length === count;

/**
 * The users document of a sign-up as the sign-up page writes it over the document of the account's
 * first sign-in: a guest's, or a staff member's naming the hotel they work at, in the page's client
 * mode (a guest's too, "User_IsClient") or not.
 */
async function signUpData(staff: boolean, client = !staff): Promise<WriteData> {
  // The rewards are worked out from the stored settings, so the points in the document agree with
  // what a rule reading the same settings finds. The name has 80 characters, to price a long one.
  const settings = MoneyRecord.getDocumentFromData((await stored(settingsRef.path)) ?? {}, settingsRef);
  const hotel = await hotelRecord();
  const choices = {
    name: 'g'.repeat(80),
    phone: '+966500000001',
    countryRef: doc(fixed.country),
    countryNameML: MultiLangStruct.fromMap(countryNames[fixed.country]),
    hotelRef: staff ? doc(hotelPath) : null,
    hotelNameML: staff ? hotel.hotelNameML : null,
  };
  // Staff and client are set apart from each other: `signUpData(true, true)` has both modes on. By
  // default the second is the opposite of the first, so a guest is a client and a staff member is
  // not.
  const modes = { iA: false, iC: client, iSA: false, iSf: staff };
  return {
    ...signUpUserData(modes, choices, signUpRewards(settings), defaultProfilePictureUrl()),
    email: 'guest.costs@example.com',
    created_time: serverTimestamp(),
  };
}

/** A staff member's sign-up: the users document alone, which counts nothing. */
async function staffSignUp(): Promise<void> {
  // The merge keeps the fields the first sign-in wrote. No batch is needed, as neither the count
  // nor the list of registered guests changes.
  await account('guest').cloud.documents.setDoc(userRef('guest'), await signUpData(true), { merge: true });
}

/** The document the guest's first sign-in wrote, which the sign-up completes. */
const firstSignInDocument = () =>
  set(userRef('guest').path, {
    ...createUsersRecordData({
      email: 'guest.costs@example.com',
      uid: account('guest').uid,
      createdTime: new Date(),
    }),
    created_time: Timestamp.now(),
  });

/** The settings counting `count` registered guests, and the list's document of the last of them holding its share. */
async function registeredGuests(count: number): Promise<EngineWrite[]> {
  // Taking one off before the remainder and adding it after keeps a full document full instead of
  // empty. With N guests to a document, a count of N gives N and not 0, and a count of 2N - 1
  // gives (2N - 2) mod N + 1, which is N - 1.
  const share = ((count - 1) % registeredGuestsPerDocument) + 1;
  // Distinct made-up ids of 28 characters. They must not repeat, and must not be the guest's own,
  // or `arrayUnion` would add nothing and the list would not grow.
  const refs = Array.from({ length: share }, (_unused, i) => doc(`users/R${String(i).padStart(27, '0')}`));
  return [
    set(settingsRef.path, { ...((await stored(settingsRef.path)) ?? {}), TotalRegisterClients: count }),
    set(registeredGuestsPath(count), { users_refs: refs }),
  ];
}

/**
 * A guest's sign-up as its batch writes it: the users document, the settings' count and the listing;
 * a staff member's in the sign-up page's client mode writes the same.
 */
async function signUpBatch(staff = false): Promise<void> {
  // Read before the batch because the path of the listing depends on the number the new guest will
  // have, `count + 1`. With no count stored it starts from 0 and the guest is the first.
  const count = ((await stored(settingsRef.path))?.TotalRegisterClients as number | undefined) ?? 0;
  // A batch is written as a whole or not at all, so a probe that is too large in one of the three
  // matches refuses the other two writes as well. This lets the case check a single document to
  // know how the whole went.
  await account('guest')
    .cloud.documents.writeBatch()
    .set(userRef('guest'), await signUpData(staff, true), { merge: true })
    .set(settingsRef, { TotalRegisterClients: increment(1) }, { merge: true })
    .set(doc(registeredGuestsPath(count + 1)), { users_refs: arrayUnion(userRef('guest')) }, { merge: true })
    .commit();
}

/** The friend whose invitation code a new guest types, an existing guest written past the rules. */
const friendPath = 'users/costsFriend';

/** The invitation look-up's record of the guest's new account, which kept that friend a minute in. */
const friendLookedUp = () =>
  set(`InvitationLookups/${account('guest').uid}`, {
    friend: doc(friendPath),
    accountCreated: Timestamp.fromMillis(Date.now() - 60_000),
  });

/**
 * The invitation step's batch as the sign-up writes it: the friend's and the new guest's rewards, each
 * with its history entry, and the friend named as the new guest's referrer.
 */
async function invitationBatch(): Promise<void> {
  // Points come from the stored settings and the one amount is used in four places: the two
  // increments and the two history entries. They have to agree, since each entry states the
  // balance before and the points added.
  const settings = MoneyRecord.getDocumentFromData((await stored(settingsRef.path)) ?? {}, settingsRef);
  const points = signUpRewards(settings).referralPoints;
  const guestRef = userRef('guest');
  const friendRef = doc(friendPath);
  const batch = account('guest').cloud.documents.writeBatch();
  const entry = (owner: typeof guestRef, other: typeof guestRef, before: number) =>
    pointEventData({
      describe: referralRewardText,
      points,
      before,
      userRef: owner,
      visitorRef: other,
      visitorName: 'g'.repeat(80),
      pointActionRef,
      now: new Date(),
    });
  // The 70 has to equal the `User_Points` that the case's `before` gives the friend. A change to
  // one of them needs the same change in the other, or the entry would state a balance the friend
  // does not have.
  batch.set(doc(`${friendPath}/UserEvents/costsEntry0000000001`), entry(friendRef, guestRef, 70));
  batch.update(friendRef, { User_Points: increment(points) });
  batch.set(doc(`${guestRef.path}/UserEvents/costsEntry0000000001`), entry(guestRef, friendRef, 50));
  batch.update(guestRef, { User_ReferalUserRef: friendRef, User_Points: increment(points) });
  await batch.commit();
}

/** A booking of the booking page, confirmed and paid at the desk, with its nights held. */
const paidBooking: WriteData = {
  Stay_IsUnderReview: false,
  Stay_IsConfirmed: true,
  Stay_PointsGranted: true,
  Stay_IsPaid: true,
  Stay_PayMethod: 0,
  Stay_PayDateTime: new Date(),
};

/**
 * Leaves out the name, the match and the method because two cases share each kind of compensation:
 * one prices the change to the guest's document and the other the history entry made by the same
 * action.
 */
function cancellation(kind: 'points' | 'wallet'): Omit<CostCase, 'what' | 'match' | 'method'> {
  return {
    who: 'reception',
    before: () => writtenStaffBooking('reception', 31, true, paidBooking),
    act: async () => {
      const result = await cancelStay(
        { stayRef, settingsRef, pointActionRef },
        staffActor('reception'),
        'x',
        kind,
      );
      // The action reports a refusal in its result instead of throwing. Raising it here puts its
      // text among the messages `probe` searches, which is how running out of expressions is told
      // from another refusal.
      if (!result.ok) throw new Error(result.stop);
    },
    landed: async () => (await stored(stayRef.path))?.Stay_IsCanceld === true,
  };
}

/**
 * Runs while the tests are collected, before the back end and the accounts exist. Whatever needs
 * them must stay inside `before`, `act` or `landed`; a call to `userRef` directly in the list
 * would throw at once.
 */
function cases(): CostCase[] {
  const list: CostCase[] = [];
  // A single night, a short stay and a full month show how the cost grows with the length. A
  // further length adds twelve cases; the month adds fourteen because of its extra busy room.
  for (const nights of [1, 6, 31]) {
    list.push(
      {
        who: 'guest',
        what: `the booking request's stay, ${nights} nights`,
        match: '/Stays/{stayId}',
        method: 'create',
        // The open bookings are read just before the write and handed to it, as the listing is
        // made from them. For this first request the demo guest has only what the demo data gives.
        act: async () => {
          const { guest, data } = await guestBooking(nights);
          await writeBookingStay(stayRef, data, guest, await readOpenBookings(guest.reference));
        },
        landed: async () => (await stored(stayRef.path)) !== null,
      },
      {
        who: 'guest',
        what: `the booking request's listing among the guest's open bookings, ${nights} nights`,
        match: '/users/{uid}',
        method: 'update',
        act: async () => {
          const { guest, data } = await guestBooking(nights);
          await writeBookingStay(stayRef, data, guest, await readOpenBookings(guest.reference));
        },
        // The stay's document tells the outcome here too, though the probe sits in the users
        // match. That is right as long as the stay and the listing are written together, so that
        // refusing one refuses both.
        landed: async () => (await stored(stayRef.path)) !== null,
      },
    );
    // A month's nights also on a busy room, where a giving back looks for them from where the lists part.
    for (const held of nights === 31 ? [0, 200, 2000] : [0, 200]) {
      list.push(
        {
          who: 'guest',
          what: `holding ${nights} nights on a room holding ${held}`,
          match: '/Rooms/{roomId}',
          method: 'update',
          // The stay is written and listed but its nights are not yet on the room: the state
          // between the booking request and the holding, which is the moment this write happens.
          before: () => writtenGuestBooking(nights, held, false),
          act: async () => {
            const { days } = await guestBooking(nights);
            // The last argument picks the direction. With 6 nights and 200 held by others, `false`
            // takes the list from 200 entries to 206 here, and `true` takes it from 206 back to
            // 200 in the next case.
            const result = await updateRoomHoldDays(
              doc(roomPath),
              stayToHoldDaysList(days, stayRef, '', -1, userRef('guest')),
              false,
            );
            if (result !== 'Done') throw new Error(result);
          },
          landed: () => nightsHeld(held + nights),
        },
        {
          who: 'guest',
          what: `giving back ${nights} nights on a room holding ${held} more`,
          match: '/Rooms/{roomId}',
          method: 'update',
          before: () => writtenGuestBooking(nights, held, true),
          act: async () => {
            const { days } = await guestBooking(nights);
            const result = await updateRoomHoldDays(
              doc(roomPath),
              stayToHoldDaysList(days, stayRef, '', -1, userRef('guest')),
              true,
            );
            if (result !== 'Done') throw new Error(result);
          },
          landed: () => nightsHeld(held),
        },
      );
    }
    for (const who of ['reception', 'admin'] as const) {
      list.push(
        {
          who,
          what: `a booking of ${nights} nights on the booking page`,
          match: '/Stays/{stayId}',
          method: 'create',
          // The booking is made inside the action, so it is built from the room as it stands after
          // the reset and not from an earlier probe's.
          act: async () => writePendingBooking(stayRef, await staffBooking(who, nights), staffActor(who)),
          landed: async () => (await stored(stayRef.path)) !== null,
        },
        {
          who,
          what: `holding the ${nights} nights of a booking`,
          match: '/Rooms/{roomId}',
          method: 'update',
          // Starts with an empty list on the room, so after the action it holds exactly the
          // booking's own nights, which is what the check counts.
          before: () => writtenStaffBooking(who, nights, false),
          act: async () => {
            const booking = await staffBooking(who, nights);
            const result = await updateRoomHoldDays(
              doc(roomPath),
              heldNightsOf(booking.nights, stayRef, booking.form),
              false,
            );
            if (result !== 'Done') throw new Error(result);
          },
          landed: () => nightsHeld(nights),
        },
        {
          who,
          what: `taking back a booking of ${nights} nights, its nights given back`,
          match: '/Rooms/{roomId}',
          method: 'update',
          before: () => writtenStaffBooking(who, nights, true),
          // One call takes back the booking and gives its nights back. The room held nothing else,
          // so an empty list shows that this booking's entries have gone.
          act: () => undoBooking(stayRef, 'x', staffActor(who)),
          landed: () => nightsHeld(0),
        },
      );
    }
  }
  list.push({
    who: 'guest',
    what: 'the first sign-in’s document of a new account',
    match: '/users/{uid}',
    method: 'create',
    // The demo data includes a users document for the guest. It is deleted first because a write
    // over an existing document is judged as an update, and the probe here sits in the rule for
    // create.
    before: async () => [{ kind: 'delete', path: userRef('guest').path }],
    act: () =>
      account('guest').cloud.documents.setDoc(userRef('guest'), {
        ...createUsersRecordData({
          email: 'guest.costs@example.com',
          displayName: 'g'.repeat(80),
          uid: account('guest').uid,
          createdTime: new Date(),
        }),
        created_time: serverTimestamp(),
      }),
    landed: async () => (await stored(userRef('guest').path)) !== null,
  });
  list.push(
    // A cancelled booking on a room that is no longer there costs more than one whose nights are
    // given back (four of them take the listing past what the probe reads, within the 1,000 the
    // access table's case of four shows): two of each tell the difference.
    ...(
      [
        ['four cancelled bookings whose nights are given back', 4, undefined],
        ['two cancelled bookings whose nights are given back', 2, undefined],
        ['two cancelled bookings whose room was deleted', 2, 'Rooms/costsDeleted'],
      ] as const
    ).map(([what, count, room]): CostCase => ({
      who: 'guest',
      what: `the booking request’s listing that lets go ${what}`,
      match: '/users/{uid}',
      method: 'update',
      // The cancelled bookings are still listed as open when the action starts, so the new request
      // has to drop them and the rules have to look at each one's state. An undefined room leaves
      // them on the demo room.
      before: () => otherBookings(true, false, false, { room, count }),
      act: async () => {
        const { guest, data } = await guestBooking(31);
        await writeBookingStay(stayRef, data, guest, await readOpenBookings(guest.reference));
      },
      landed: async () => (await stored(stayRef.path)) !== null,
    })),
    ...(
      [
        ['keeps four open bookings listed before it', false],
        ['lists four open bookings of the guest’s own not listed yet', true],
      ] as const
    ).map(([what, openUnlisted]): CostCase => ({
      who: 'guest',
      what: `the booking request’s listing that ${what}`,
      match: '/users/{uid}',
      method: 'update',
      before: () => otherBookings(false, false, openUnlisted),
      act: async () => {
        const { guest, data } = await guestBooking(31);
        await writeBookingStay(stayRef, data, guest, await readOpenBookings(guest.reference));
      },
      landed: async () => (await stored(stayRef.path)) !== null,
    })),
    {
      who: 'guest',
      what: 'holding 31 nights on a room holding 200, beside four more open bookings',
      match: '/Rooms/{roomId}',
      method: 'update',
      // Both helpers write the guest's document. The first one's version is dropped so that the
      // listing with all five bookings, the four others and then `stayRef`, is the one that
      // counts.
      before: async () => {
        const writes = await writtenGuestBooking(31, 200, false);
        return [
          ...writes.filter((write) => write.path !== userRef('guest').path),
          ...(await otherBookings(false, true)),
        ];
      },
      act: async () => {
        const { days } = await guestBooking(31);
        const result = await updateRoomHoldDays(
          doc(roomPath),
          stayToHoldDaysList(days, stayRef, '', -1, userRef('guest')),
          false,
        );
        if (result !== 'Done') throw new Error(result);
      },
      // 200 nights of others and the 31 of this booking.
      landed: () => nightsHeld(231),
    },
  );
  const signUps = [
    ['a guest', false, () => signUpBatch()],
    ['a staff member', true, staffSignUp],
    ['a staff member in the client mode', true, () => signUpBatch(true)],
  ] as const;
  // The second entry of each row is the value expected in `User_IsStaff`. It stays true for a
  // staff member who signs up in the client mode, though the writes are then the batch a guest's
  // sign-up makes.
  for (const [whose, staff, act] of signUps)
    list.push({
      who: 'guest',
      what: `the sign-up of ${whose} over the document their first sign-in wrote`,
      match: '/users/{uid}',
      method: 'update',
      // Replaces the full demo person with the few fields of a first sign-in. Otherwise the
      // sign-up would be priced as a change to a finished profile.
      before: async () => [firstSignInDocument()],
      act,
      landed: async () => (await stored(userRef('guest').path))?.User_IsStaff === staff,
    });
  // The sign-up's listing, in a document of the registered guests one short of its bound, and its count.
  for (const match of ['/info/{docId}', '/money/{docId}'])
    list.push({
      who: 'guest',
      what: `the sign-up's ${match === '/info/{docId}' ? 'listing among' : 'count of'} the registered guests, the 10,000th`,
      match,
      method: 'update',
      // With N guests to a document, the settings start at 2N - 1 and the last document holds N -
      // 1 entries. The sign-up brings them to 2N and N: the longest list the rule has to accept,
      // and still no new document.
      before: async () => [
        firstSignInDocument(),
        ...(await registeredGuests(2 * registeredGuestsPerDocument - 1)),
      ],
      act: () => signUpBatch(),
      landed: async () =>
        (await stored(settingsRef.path))?.TotalRegisterClients === 2 * registeredGuestsPerDocument,
    });
  list.push({
    who: 'admin',
    what: 'the hotels’ edit time, as the hotel editor stamps it',
    match: '/money/{docId}',
    method: 'update',
    act: () =>
      account('admin').cloud.documents.updateDoc(
        settingsRef,
        createMoneyRecordData({ lastUpdateHotels: new Date(Date.UTC(2031, 0, 1)) }),
      ),
    // The stored value comes back as a Timestamp, so it is compared in milliseconds. The type is
    // tested first, since calling `toMillis` on a missing value would throw where the answer
    // should simply be false.
    landed: async () =>
      (await stored(settingsRef.path))?.LastUpdateHotels instanceof Timestamp &&
      ((await stored(settingsRef.path))?.LastUpdateHotels as Timestamp).toMillis() === Date.UTC(2031, 0, 1),
  });
  list.push({
    who: 'super',
    what: 'the settings tab saving the register bonus',
    match: '/money/{docId}',
    method: 'update',
    act: () =>
      account('super').cloud.documents.updateDoc(
        settingsRef,
        createMoneyRecordData(oneSetting('registerPoints', 75)),
      ),
    landed: async () => (await stored(settingsRef.path))?.RegisterPoints === 75,
  });
  list.push(
    {
      who: 'reception',
      what: 'completing a booking of 31 nights: confirmed with its points',
      match: '/Stays/{stayId}',
      method: 'update',
      // The nights are already held, as they are by the time the booking page completes a booking.
      before: () => writtenStaffBooking('reception', 31, true),
      act: () =>
        completeBooking(
          stayRef,
          { collectedNow: true, payMethodCode: 0, checkInNow: false, settingsRef, pointActionRef },
          staffActor('reception'),
        ),
      landed: async () => (await stored(stayRef.path))?.Stay_IsConfirmed === true,
    },
    {
      who: 'reception',
      what: 'completing a booking: the guest’s points',
      match: '/users/{uid}',
      method: 'update',
      before: () => writtenStaffBooking('reception', 31, true),
      // The same action as the case above, but with the money not collected yet, and priced in the
      // users match. The stay's confirmation still serves as the sign of success, which takes the
      // stay and the guest's points to be written together.
      act: () =>
        completeBooking(
          stayRef,
          { collectedNow: false, payMethodCode: 0, checkInNow: false, settingsRef, pointActionRef },
          staffActor('reception'),
        ),
      landed: async () => (await stored(stayRef.path))?.Stay_IsConfirmed === true,
    },
    {
      who: 'reception',
      what: 'moving a booking of 31 nights a day on, as the booking editor saves it',
      match: '/Stays/{stayId}',
      method: 'update',
      before: () => writtenStaffBooking('reception', 31, true),
      act: async () => {
        const settings = MoneyRecord.getDocumentFromData((await stored(settingsRef.path)) ?? {}, settingsRef);
        // The nights, dates and form come from the booking one day on, while the stored stay still
        // has the old ones. The settings are passed along with them, read from the back end as the
        // editor would have them.
        await saveEditedBooking(
          stayRef,
          { ...(await staffBooking('reception', 31, 11)), settings },
          staffActor('reception'),
        );
      },
      // The first night tells the move: it starts as the date ten days from now and has to become
      // the date eleven days from now. Counting nights would not do, since there are 31 before and
      // after.
      landed: async () =>
        ((await stored(stayRef.path))?.Stay_AllDays_IntList as unknown[] | undefined)?.[0] ===
        (await staffBooking('reception', 31, 11)).nights[0],
    },
    {
      who: 'reception',
      what: 'confirming a guest’s booking request with its points',
      match: '/Stays/{stayId}',
      method: 'update',
      // A request made by the guest and not by staff, so confirming it also changes a document
      // whose guest still lists it among the open bookings.
      before: async () => writtenGuestBooking(6, 0, true),
      act: () => confirmStay({ stayRef, settingsRef, pointActionRef }, staffActor('reception')),
      landed: async () => (await stored(stayRef.path))?.Stay_IsConfirmed === true,
    },
    {
      who: 'reception',
      what: 'checking in a confirmed booking starting today',
      match: '/Stays/{stayId}',
      method: 'update',
      // The helper's booking starts ten days from now, so the start date is overridden with the
      // present to make it a booking of today. The nights held on the room are left as the helper
      // wrote them.
      before: async () => {
        const writes = await writtenStaffBooking('reception', 6, true, {
          Stay_IsUnderReview: false,
          Stay_IsConfirmed: true,
          Stay_PointsGranted: true,
          Stay_StartDate: new Date(),
        });
        return writes;
      },
      act: () => checkIn({ stayRef, settingsRef, pointActionRef }, staffActor('reception')),
      landed: async () => (await stored(stayRef.path))?.Stay_IsStillIn === true,
    },
    {
      who: 'reception',
      what: 'checking out a paid booking of 31 nights, its nights given back',
      match: '/Rooms/{roomId}',
      method: 'update',
      // The stay has to be confirmed, paid and checked in before it can end here. Those flags are
      // written past the rules, so the earlier steps are not priced with this one.
      before: async () =>
        writtenStaffBooking('reception', 31, true, {
          Stay_IsUnderReview: false,
          Stay_IsConfirmed: true,
          Stay_PointsGranted: true,
          Stay_IsPaid: true,
          Stay_IsStillIn: true,
          Stay_CheckInDateTime: new Date(),
        }),
      act: () => checkOut({ stayRef, settingsRef, pointActionRef }, staffActor('reception')),
      landed: () => nightsHeld(0),
    },
    ...(['points', 'wallet'] as const).flatMap((kind): CostCase[] => [
      {
        ...cancellation(kind),
        what: `cancelling a paid booking of 31 nights with its compensation in ${kind}: the guest’s change`,
        match: '/users/{uid}',
        method: 'update',
      },
      {
        ...cancellation(kind),
        what: `cancelling a paid booking of 31 nights with its compensation in ${kind}: its history entry`,
        match: '/UserEvents/{eventId}',
        method: 'create',
      },
    ]),
    ...(['/users/{uid}', '/UserEvents/{eventId}'] as const).map((match): CostCase => ({
      who: 'guest',
      what: 'the invitation step naming the friend, with both rewards and their entries',
      match,
      method: match === '/users/{uid}' ? 'update' : 'create',
      // The friend is a copy of the guest's document under another uid, with the balance of 70
      // that the friend's history entry states. The look-up record names the friend as the one
      // found for the guest's account.
      before: async () => [
        set(friendPath, {
          ...((await stored(userRef('guest').path)) ?? {}),
          uid: 'costsFriend',
          User_Points: 70,
        }),
        friendLookedUp(),
      ],
      act: invitationBatch,
      // Tests for the field being there at all, so it depends on the guest's document starting
      // without it; a stored null would count as landed.
      landed: async () => (await stored(userRef('guest').path))?.User_ReferalUserRef !== undefined,
    })),
    {
      who: 'guest',
      what: 'the invitation step’s push to the friend',
      match: '/ff_user_push_notifications/{id}',
      method: 'create',
      before: async () => [friendLookedUp()],
      act: () =>
        account('guest').cloud.documents.setDoc(
          doc('ff_user_push_notifications/costsPush00000000001'),
          pushRequestData(
            {
              notificationTitle: rewardPushTitleText.fr,
              notificationText: rewardPushText.fr,
              userRefs: [doc(friendPath)],
              initialPageName: 'intro_page2',
              parameterData: {},
              notificationSound: 'default',
            },
            userRef('guest'),
            new Date(),
          ),
        ),
      landed: async () => (await stored('ff_user_push_notifications/costsPush00000000001')) !== null,
    },
    {
      who: 'super',
      what: 'a new hotel, as the hotel editor writes it',
      match: '/Hotels/{hotelId}',
      method: 'create',
      // The second argument of `hotelDocumentData` separates a new hotel from an edit, and the
      // last one names who made it. The edit below passes no reference and an empty name.
      act: async () =>
        account('super').cloud.documents.setDoc(
          doc('Hotels/costs1'),
          hotelDocumentData(await hotelValues(), true, { reference: userRef('super'), name: 'super' }),
        ),
      landed: async () => (await stored('Hotels/costs1')) !== null,
    },
    {
      who: 'admin',
      what: 'the hotel’s edit, as the hotel editor writes it',
      match: '/Hotels/{hotelId}',
      method: 'update',
      // Saves the full form with one value changed, so the rule has the whole document to check,
      // while the address gives `landed` something to look for.
      act: async () => {
        const values = await hotelValues();
        await account('admin').cloud.documents.updateDoc(
          doc(hotelPath),
          hotelDocumentData({ ...values, googleAddress: 'Olaya, Riyadh' }, false, {
            reference: null,
            name: '',
          }),
        );
      },
      landed: async () => (await stored(hotelPath))?.Hotel_GoogleAddress === 'Olaya, Riyadh',
    },
    {
      who: 'admin',
      what: 'a new room, as the room editor writes it',
      match: '/Rooms/{roomId}',
      method: 'create',
      act: async () =>
        account('admin').cloud.documents.setDoc(
          doc('Rooms/costs1'),
          roomDocumentData(await roomValues(), true),
        ),
      landed: async () => (await stored('Rooms/costs1')) !== null,
    },
    {
      who: 'admin',
      what: 'the room’s edit, as the room editor writes it, on a room holding 200 nights',
      match: '/Rooms/{roomId}',
      method: 'update',
      // Puts 200 held nights on the room although the edit is about its details, because the rule
      // judges the document with whatever lists stand on it.
      before: async () => [
        set(roomPath, { ...((await stored(roomPath)) ?? {}), Room_HoldDays_DetailsList: busyNights(200) }),
      ],
      act: async () => {
        const values = await roomValues();
        await account('admin').cloud.documents.updateDoc(
          doc(roomPath),
          roomDocumentData({ ...values, units: 6 }, false),
        );
      },
      landed: async () => (await stored(roomPath))?.Room_AllUnits_Num === 6,
    },
    {
      who: 'admin',
      what: 'a notification to the hotel’s guests, as the notification editor writes it',
      match: '/Notfs/{id}',
      method: 'create',
      act: () =>
        account('admin').cloud.documents.setDoc(
          notificationRef,
          newNotificationData(notificationForm(), writer('admin'), new Date()),
        ),
      landed: async () => (await stored(notificationRef.path)) !== null,
    },
    {
      who: 'admin',
      what: 'the notification’s edit, as the notification editor writes it',
      match: '/Notfs/{id}',
      method: 'update',
      before: async () => [
        set(notificationRef.path, newNotificationData(notificationForm(), writer('admin'), new Date())),
      ],
      act: () =>
        account('admin').cloud.documents.updateDoc(
          notificationRef,
          editedNotificationData({ ...notificationForm(), active: false }, writer('admin'), new Date()),
        ),
      landed: async () => (await stored(notificationRef.path))?.Notf_IsActive === false,
    },
    {
      who: 'guest',
      what: 'the booking request’s push to a reception team of 20',
      match: '/ff_user_push_notifications/{id}',
      method: 'create',
      // The reception account and 19 others make the team of 20. The booking is written as well,
      // since the push names its stay.
      before: async () => {
        const team = Array.from({ length: 19 }, (_unused, i) => doc(`users/team${String(i + 1)}`));
        return [
          ...(await writtenGuestBooking(6, 0, true)),
          set(hotelPath, {
            ...((await stored(hotelPath)) ?? {}),
            Hotel_RecepTeamRefsList: [userRef('reception'), ...team],
          }),
        ];
      },
      // The recipients are read back from the stored hotel, so the push goes to exactly the team
      // the rules find there, in the same order.
      act: async () => {
        const team = HotelsRecord.getDocumentFromData(
          (await stored(hotelPath)) ?? {},
          doc(hotelPath),
        ).hotelRecepTeamRefsList;
        await account('guest').cloud.documents.setDoc(
          doc('ff_user_push_notifications/costsPush00000000001'),
          pushRequestData(
            {
              notificationTitle: 'طلب حجز جديد',
              notificationText: 'لديك طلب حجز جديد بانتظار المراجعة والتأكيد',
              userRefs: team,
              initialPageName: 'VLAdmin_SpecifStay',
              parameterData: { sRf: stayRef },
              notificationSound: 'default',
              stayRef,
            },
            userRef('guest'),
            new Date(),
          ),
        );
      },
      landed: async () => (await stored('ff_user_push_notifications/costsPush00000000001')) !== null,
    },
    ...(
      [
        ['a favourite hotel, added by the hotel page’s heart to 499 others', 'hotel'],
        ['a favourite room, taken out by the room page’s heart from 500', 'room'],
      ] as const
    ).map(([what, page]): CostCase => ({
      who: 'guest',
      what,
      match: '/users/{uid}',
      method: 'update',
      before: async () => {
        const favourites = (collection: string, count: number) =>
          Array.from({ length: count }, (_u, i) => doc(`${collection}/costs${String(i)}`));
        // The lists are set up for opposite moves. Hotels have 499 entries without the demo hotel,
        // so the heart adds the 500th; rooms have 499 and the demo room as the 500th, so the heart
        // takes it out.
        return [
          set(userRef('guest').path, {
            ...((await stored(userRef('guest').path)) ?? {}),
            User_FavHotels_RefsList: favourites('Hotels', 499),
            User_FavRooms_RefsList: [...favourites('Rooms', 499), doc(roomPath)],
          }),
        ];
      },
      act: async () => {
        const user = UsersRecord.getDocumentFromData(
          (await stored(userRef('guest').path)) ?? {},
          userRef('guest'),
        );
        // The hearts only log a refused write, as the page keeps showing what is stored.
        const warned: string[] = [];
        const spy = vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
          warned.push(args.map(String).join(' '));
        });
        try {
          if (page === 'hotel')
            await new VLUserSpecifHotelModel().toggleFavourite(
              userRef('guest'),
              user.userFavHotelsRefsList,
              doc(hotelPath),
            );
          else
            await new VLUserSpecifRoomModel().toggleFavourite(
              userRef('guest'),
              user.userFavRoomsRefsList,
              doc(roomPath),
            );
        } finally {
          // Restored in `finally`, so that a throw from the heart does not leave `console.warn`
          // replaced for the probes that follow.
          spy.mockRestore();
        }
        // Turns the logged refusal into an error, which `probe` catches and searches. Without it a
        // refusal would leave no message there and could not be read as a lack of expressions.
        if (warned.length > 0) throw new Error(warned.join(' / '));
      },
      landed: async () => {
        const user = (await stored(userRef('guest').path)) ?? {};
        const list = page === 'hotel' ? user.User_FavHotels_RefsList : user.User_FavRooms_RefsList;
        return Array.isArray(list) && list.length === (page === 'hotel' ? 500 : 499);
      },
    })),
    {
      who: 'guest',
      what: 'the tenth note on their stay, of 1,500 characters in each language',
      match: '/Stays/{stayId}',
      method: 'update',
      before: async () => {
        const writes = await writtenGuestBooking(6, 0, true);
        // Each note is a minute older than the one before it, so the nine have different times.
        const note = (i: number) => ({
          NoteTextML: { Ar: `ملاحظة ${String(i)}`, En: `Note ${String(i)}` },
          NoteDateTime: new Date(Date.now() - i * 60_000),
          NoteUserRef: userRef('guest'),
        });
        // Takes the stay's data out of the helper's first write, to write it again with nine notes
        // added. The check of `kind` is what lets the type system reach `data`; the remaining
        // writes follow unchanged.
        const stay = writes[0]?.kind === 'set' ? writes[0].data : {};
        return [
          set(stayRef.path, {
            ...stay,
            Stay_ClientNotesML_List: Array.from({ length: 9 }, (_u, i) => note(i)),
          }),
          ...writes.slice(1),
        ];
      },
      act: async () => {
        // Each of the six languages and the main text gets as many characters as a guest's note
        // may have, so the note is as large as the app lets it be.
        const text = 'ن'.repeat(textLimits.guestNote);
        const note = new MultiLangStruct({
          ar: text,
          en: text,
          fr: text,
          nl: text,
          es: text,
          zh: text,
          mainText: text,
          mainLang: 'ar',
        });
        const result = await addStayNote(stayRef, staffActor('guest'), 'guest', note, 'ar', (date) =>
          date.toISOString(),
        );
        if (!result.ok) throw new Error(result.stop);
      },
      landed: async () => ((await stored(stayRef.path))?.Stay_ClientNotesML_List as unknown[]).length === 10,
    },
    ...(['/Stays/{stayId}', '/users/{uid}'] as const).map((match): CostCase => ({
      who: 'guest',
      what: `a stay without a room, registered on arrival${match === '/users/{uid}' ? ': the guest’s change' : ''}`,
      match,
      method: match === '/users/{uid}' ? 'update' : 'create',
      // Leaves the departure open and the profile's photo and phone empty, as someone who has just
      // arrived may have them. Both matches are priced with the same action and the same sign of
      // success on the guest's document.
      act: async () =>
        registerGuestStay({
          guestRef: userRef('guest'),
          hotel: HotelsRecord.getDocumentFromData((await stored(hotelPath)) ?? {}, doc(hotelPath)),
          arrival: new Date(),
          departure: null,
          accountProfile: { displayName: 'guest', photoUrl: '', phoneNumber: '' },
        }),
      landed: async () => (await stored(userRef('guest').path))?.User_IsInHotel === true,
    })),
    ...(['/Stays/{stayId}', '/users/{uid}'] as const).map((match): CostCase => ({
      who: 'reception',
      what: `a stay without a room, recorded at the desk${match === '/users/{uid}' ? ': the guest’s change' : ''}`,
      match,
      method: match === '/users/{uid}' ? 'update' : 'create',
      act: () =>
        recordStaffStay(
          userRef('guest'),
          { hotelRef: doc(hotelPath), arrival: new Date(), departure: null },
          { settingsRef, pointActionRef },
          staffActor('reception'),
        ),
      landed: async () => (await stored(userRef('guest').path))?.User_IsInHotel === true,
    })),
    {
      who: 'reception',
      what: 'a booking of 6 nights on the booking page, listed among the guest’s stays',
      match: '/users/{uid}',
      method: 'update',
      act: async () =>
        writePendingBooking(stayRef, await staffBooking('reception', 6), staffActor('reception')),
      // Counts the whole list, so it relies on the demo guest starting without stays. Taking back,
      // the next case, goes from one to none.
      landed: async () => (await storedStays()).length === 1,
    },
    {
      who: 'reception',
      what: 'taking back a booking of 6 nights, off the guest’s stays',
      match: '/users/{uid}',
      method: 'update',
      before: () => writtenStaffBooking('reception', 6, true),
      act: () => undoBooking(stayRef, 'x', staffActor('reception')),
      landed: async () => (await storedStays()).length === 0,
    },
    ...([true, false] as const).map((activated): CostCase => ({
      who: 'guest',
      what: `a notification opened ${activated ? 'on the notifications page' : 'on a suspended account'}, beside 200 opened`,
      match: '/users/{uid}',
      method: 'update',
      before: async () => [
        set(notificationRef.path, { Notf_IsActive: true, Notf_IsForAll: true }),
        set(userRef('guest').path, {
          ...((await stored(userRef('guest').path)) ?? {}),
          isActivated: activated,
          User_DelviredNotfsRefsList: Array.from({ length: 200 }, (_u, i) =>
            doc(`Notfs/costsOpened${String(i)}`),
          ),
        }),
      ],
      act: () => markNotificationDelivered(userRef('guest'), notificationRef),
      // The opened notification is not one of the 200 listed, so the list has to grow to 201; had
      // it been listed already, the count could not tell a pass from a refusal.
      landed: async () => {
        const opened = (await stored(userRef('guest').path))?.User_DelviredNotfsRefsList;
        return Array.isArray(opened) && opened.length === 201;
      },
    })),
  );
  return list;
}

async function storedStays(): Promise<unknown[]> {
  // A missing document or field counts as an empty list, so the check for no stays also passes
  // when nothing is stored.
  const listed = (await stored(userRef('guest').path))?.User_StaysList;
  return Array.isArray(listed) ? listed : [];
}

/** The outcome of one probe: passed, ran out of expressions, or an error that says nothing of the cost. */
async function probe(test: CostCase, size: number): Promise<boolean> {
  const acting = account(test.who);
  // The size travels in the account's claims, which the probe in the rules reads, so trying
  // another size needs no reload of the rules. This comes before the action so that its writes
  // carry the new claims.
  await backEnd.probes?.claim(acting, probeClaims(size));
  await backEnd.reset(demoDocuments());
  // Called after the reset because the helpers behind `before` read the demo documents and add to
  // them. Its writes go past the rules, so they neither spend expressions nor get refused.
  if (test.before) await backEnd.commit(await test.before());
  const logged: string[] = [];
  // Some of the app's actions log a refused write instead of passing it on. Catching the log keeps
  // the reason for the search below and keeps the output readable through the many refusals a
  // search causes on purpose.
  const spy = vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
  try {
    // The app's functions take the cloud set here rather than one passed to them, so this decides
    // whose rights they write with. The cases that use `account(...).cloud` directly do not depend
    // on it.
    setCloud(acting.cloud);
    await test.act();
  } catch (error) {
    logged.push(error instanceof Error ? error.message : String(error));
  } finally {
    spy.mockRestore();
  }
  // What is stored decides before the messages do: an action that landed its write but logged
  // something else still counts as a pass.
  if (await test.landed()) return true;
  if (logged.some((text) => ranOutOfExpressions(text))) return false;
  // A refusal for another reason must not be returned as false. The search would take it for a
  // probe that was too large and go on to report a cost, so the test stops with the messages
  // instead.
  throw new Error(`${test.who}: ${test.what} was refused whatever it spent: ${logged.join(' / ')}`);
}

// Skipped unless the back end runs on the production rules and `RULES_COSTS` is set to 1, as each
// test repeats its write many times.
describe.runIf(onProductionRules && process.env.RULES_COSTS === '1')(
  'what each match of firestore.rules costs on the app’s own documents',
  () => {
    // The full probe spends up to 1,023 expressions, but its bits cost some of their own, so it
    // reads no match past about 860. One of seven bits reads those, up to about 890, and one of five
    // up to some 930 (and the matches both read within a few expressions of the full one): a match
    // whose condition is `true` leaves a small probe more than it can spend, so its own part is read
    // off a list the full probe reads and that leaves the small one less than it can spend (800
    // entries for seven bits, 900 for five), which costs the same under either.
    const smallProbes = [
      [7, 800],
      [5, 900],
    ] as const;
    // A condition that is true whatever the number of entries but whose cost grows with them:
    // `listOf(3)` gives `[1,1,1].size() >= 0`. It serves as a weight of known growth for the small
    // probes.
    const listOf = (entries: number) =>
      `[${Array.from({ length: entries }, () => '1').join(',')}].size() >= 0`;
    // For each number of bits, the largest probe that passes beside a condition of `true`. The
    // cost of a real match is read as the distance from this base, so it has to be filled before
    // the first test.
    const withTrue = new Map<number, number>();
    // A ruleset with one match and nothing else, so that what the probe finds is the cost of the
    // condition given and of the fixed part around it.
    const trivialRules = (condition: string) =>
      `rules_version = '2';\nservice cloud.firestore {\n  match /databases/{database}/documents {\n    match /costs/{id} { allow write: if ${condition}; }\n  }\n}\n`;
    const trivialCase = (id: string): CostCase => ({
      who: 'guest',
      what: 'a write judged by a condition of its own',
      match: '/costs/{id}',
      method: 'create',
      act: () => account('guest').cloud.documents.setDoc(doc(`costs/${id}`), { at: 1 }),
      landed: async () => (await stored(`costs/${id}`)) !== null,
    });
    /** The largest probe of `bits` bits the write of `id` passes with, under `condition`. */
    const largestUnder = async (condition: string, id: string, bits = probeBits) => {
      // Loads the rules once and then searches, as the size changes through the claims. If no size
      // passes, the answer is 0.
      await backEnd.probes?.load(probedRules(trivialRules(condition), '/costs/{id}', 'create', bits));
      return (await largestProbe((size) => probe(trivialCase(id), size), bits)) ?? 0;
    };
    beforeAll(async () => {
      // The order matters: the accounts come from the back end, the base of the full probe needs
      // an account, and the list's cost and the small probes' bases are worked out from that base.
      backEnd = await startTableBackEnd();
      for (const who of Object.keys(roles) as Who[])
        accounts.set(who, await backEnd.account(`${who}.costs@example.com`, 'secret-123'));
      // What a match whose condition is `true` leaves the probe: the rules' own fixed part.
      withTrue.set(probeBits, await largestUnder('true', 'one'));
      const listCost =
        expressionsOfMatch(await largestUnder(listOf(800), 'two'), withTrue.get(probeBits) ?? 0) ?? 0;
      // Works backwards from a list of known cost to the base a small probe would have beside
      // `true`. An entry counts as one expression, so 900 entries add 100 to the cost of 800. If
      // the list of 800 cost 803 and the small probe passed up to 20 beside the list of 900, its
      // base would be 803 + 100 + 20 - 1 = 922.
      for (const [bits, entries] of smallProbes)
        withTrue.set(
          bits,
          listCost + entries - 800 + (await largestUnder(listOf(entries), `list${String(bits)}`, bits)) - 1,
        );
    }, 300_000);

    afterAll(async () => {
      console.log(
        ['Expressions each match of firestore.rules evaluates, of at most 1,000:', ...measured].join('\n'),
      );
      // Puts the rules back without a probe before closing, so the emulator is not left judging
      // writes by the last test's altered ones.
      await backEnd.probes?.load(backEnd.probes.source);
      await backEnd.close();
    });

    for (const test of cases())
      it(`${test.match} ${test.method}, ${test.who}: ${test.what}`, async () => {
        // Taken into a constant so that the check below holds for the closures and the loop after
        // it; without probes there is nothing to measure, and the test fails with the reason.
        const probes = backEnd.probes;
        if (!probes) throw new Error('The probes need the Firestore emulator.');
        let cost: number | null = null;
        // A small probe only for a match the larger ones cannot read, which leaves it little to spend.
        for (const bits of [probeBits, ...smallProbes.map(([small]) => small)]) {
          // The probe is built into this one match and method for this number of bits. The rest of
          // the rules stay as they are, so the other writes of the action are judged as usual.
          await probes.load(probedRules(probes.source, test.match, test.method, bits));
          cost = expressionsOfMatch(
            await largestProbe((size) => probe(test, size), bits),
            withTrue.get(bits) ?? 0,
          );
          // The first probe that gives a reading is kept. The full one comes first because its
          // base is measured directly, while the bases of the small ones are derived from it.
          if (cost !== null) break;
        }
        // Added before the expectation, so a match that is too costly to read still gets its line
        // in the table. The width of 10 is the length of "over 1,000", which keeps the numbers
        // aligned.
        measured.push(
          `${String(cost ?? 'over 1,000').padStart(10)}  ${test.match} ${test.method}, ${test.who}: ${test.what}`,
        );
        // Null means that none of the three probes could read the match, so the write leaves too
        // little of the limit to measure, or passes it.
        expect(cost).not.toBeNull();
      }, 300_000);
  },
);

import type { DocumentData } from '../../../src/backend/cloud/values';
import {
  loyaltyStayActionRefusal,
  type LoyaltyStayAction,
} from '../../../src/weave/custom_functions/loyalty_stay_state';
import { stayStateOfData } from '../../../src/weave/custom_functions/stay_state';
import {
  firstStayBonusDue,
  hotelStayReward,
  isFirstStayAtHotel,
  referralRewardDue,
} from '../../../src/weave/custom_functions/stay_rewards';
import { isSuperAdmin, worksAtHotel, type Caller } from '../caller';
import type { RuleChange, RuleCommit, RuleContext } from '../rule_types';
import {
  changedKeys,
  listOf,
  namedEntryKey,
  numberOf,
  oneValueChange,
  onlyChanges,
  refPath,
} from '../rule_values';
import { settingsPath } from './settings';
import { currentStayKeys, guestKeptOut, listedStays, namesCurrentStay } from './stay_life_cycle';
import { guestStaysListFits } from './listed_stays';

/**
 * The rules of stays without a room (loyalty stays). A guest registers only their own stay, under
 * review and in the hotel, in the state the registration page writes, and is marked in that hotel in
 * the same commit, unless they are on another stay still under way. Activated staff of the stay's
 * hotel and super administrators record a stay already confirmed (on the same terms), confirm,
 * cancel and check out, each with exactly the guest's (and the inviting friend's)
 * changes that belong with it: the points the hotel and the operator give, once. Their edit changes
 * only the hotel and the dates while the guest is in; the notes and the stars are each side's own.
 */

type LoyaltyWrite = LoyaltyStayAction | 'register' | 'record';

const editTime = 'Stay_LastEditDateTime';

/** The keys a new stay without a room is made of, by a guest or by staff. */
const newStayKeys: ReadonlySet<string> = new Set([
  'Stay_HotelRef',
  'Stay_CountryRef',
  'Stay_CityRef',
  'Stay_ClientRef',
  'Stay_IsUnderReview',
  'Stay_IsConfirmed',
  'Stay_IsCanceld',
  'Stay_StartDate',
  'Stay_EndDate',
  'Stay_IsStillIn',
  'Stay_ClientName',
  'Stay_HotelML',
  'Stay_CountryML',
  'Stay_CityML',
  'Stay_StartPoints',
  'Stay_EndPoints',
  'Stay_ReviewStars',
  'Stay_HotelLogoImage',
  'Stay_ClientImage',
  'Stay_ClientPhone',
  'Stay_ClientRegstCountryML',
]);

/** What each life-cycle action may change, besides the edit time. */
const actionKeys: Readonly<Record<LoyaltyStayAction, ReadonlySet<string>>> = {
  confirm: new Set(['Stay_IsUnderReview', 'Stay_IsConfirmed']),
  cancel: new Set(['Stay_IsUnderReview', 'Stay_IsCanceld', 'Stay_IsStillIn', 'Stay_EndPoints']),
  checkOut: new Set([
    'Stay_IsUnderReview',
    'Stay_IsStillIn',
    'Stay_EndPoints',
    'Stay_IsConfirmed',
    'Stay_IsCanceld',
    'Stay_CheckOutDateTime',
    'Stay_EndDate',
  ]),
};

/** The staff stay editor's keys: the hotel with its place, names and logo, and the dates. */
const editKeys: ReadonlySet<string> = new Set([
  'Stay_HotelRef',
  'Stay_CountryRef',
  'Stay_CityRef',
  'Stay_HotelML',
  'Stay_CountryML',
  'Stay_CityML',
  'Stay_HotelLogoImage',
  'Stay_StartDate',
  'Stay_EndDate',
  editTime,
]);

const isStayPath = (path: string) => /^Stays\/[^/]+$/.test(path);
const hasRoom = (data: DocumentData | null) => refPath(data?.Stay_RoomRef) !== null;

/** A change of a stay that neither had nor gets a room. */
export function isLoyaltyStayChange(change: RuleChange): boolean {
  return isStayPath(change.path) && !hasRoom(change.before) && !hasRoom(change.after);
}

function delta(change: RuleChange | undefined, key: string): number {
  return numberOf(change?.after?.[key]) - numberOf(change?.before?.[key]);
}

function settingsOf(context: RuleContext): DocumentData {
  return context.readDocument(settingsPath) ?? {};
}

function restricted(guest: DocumentData): boolean {
  return guest.User_IsUnderReview === true || guest.isActivated !== true || guest.UserIsNewAccount === true;
}

/** The life-cycle action a stay's update makes, told by the keys it changes and the state it leaves. */
function actionOfUpdate(before: DocumentData, after: DocumentData): LoyaltyStayAction | null {
  const changed = [...changedKeys(before, after)].filter((key) => key !== editTime);
  const only = (action: LoyaltyStayAction) => changed.every((key) => actionKeys[action].has(key));
  if (only('confirm') && after.Stay_IsConfirmed === true && after.Stay_IsUnderReview === false)
    return 'confirm';
  if (only('cancel') && after.Stay_IsCanceld === true && after.Stay_IsStillIn === false) return 'cancel';
  if (
    only('checkOut') &&
    after.Stay_IsStillIn === false &&
    after.Stay_IsConfirmed === true &&
    after.Stay_IsCanceld !== true &&
    after.Stay_CheckOutDateTime !== undefined
  )
    return 'checkOut';
  return null;
}

function writeOf(change: RuleChange): LoyaltyWrite | null {
  const { before, after } = change;
  if (after === null) return null;
  if (before === null) return after.Stay_IsConfirmed === true ? 'record' : 'register';
  return actionOfUpdate(before, after);
}

interface StayWrite {
  readonly change: RuleChange;
  readonly write: LoyaltyWrite;
  /** The stay as it was (a new stay: as written). */
  readonly stay: DocumentData;
  readonly guestPath: string;
  /** The guest's document as stored before the commit. */
  readonly guest: DocumentData;
  readonly hotelPath: string;
  readonly hotel: DocumentData;
}

function stayWriteOf(context: RuleContext, change: RuleChange): StayWrite | null {
  const write = writeOf(change);
  const stay = change.before ?? change.after;
  if (write === null || stay === null) return null;
  const guestPath = refPath(stay.Stay_ClientRef);
  const hotelPath = refPath(stay.Stay_HotelRef);
  const guest = guestPath === null ? null : context.readDocument(guestPath);
  const hotel = hotelPath === null ? null : context.readDocument(hotelPath);
  if (guestPath === null || hotelPath === null || guest === null || hotel === null) return null;
  return { change, write, stay, guestPath, guest, hotelPath, hotel };
}

/** The hotel's stay points a guest earns there, by the guest's stayed-at hotels before the commit. */
function hotelPoints(write: StayWrite): number {
  const { hotel, guest, hotelPath } = write;
  const stayedAt = listOf(guest.User_StayHotelsList)
    .map(refPath)
    .map((path) => (path === null ? null : { path }));
  return hotelStayReward(
    {
      hotelAllow1stStayPoints: hotel.Hotel_Allow1stStayPoints === true,
      hotel1stStayPoints: numberOf(hotel.Hotel_1stStayPoints),
      hotelAllowEveryStayPoints: hotel.Hotel_AllowEveryStayPoints === true,
      hotelEveryStayPoints: numberOf(hotel.Hotel_EveryStayPoints),
    },
    isFirstStayAtHotel(stayedAt, hotelPath),
  ).points;
}

/** All the guest earns: the hotel's points, and on a confirmation the operator's first-stay bonus. */
function expectedPoints(context: RuleContext, write: StayWrite): number {
  if (write.write !== 'confirm') return hotelPoints(write);
  const settings = settingsOf(context);
  const bonus = firstStayBonusDue(
    settings.ActiveGPointsOn1stStay === true,
    listedStays(write.guest),
    write.change.path,
  );
  return hotelPoints(write) + (bonus ? numberOf(settings.GPointsOn1stStay) : 0);
}

/** The list gains the reference at its end, as an array union of it does, or is left as it was. */
function addsOnly(change: RuleChange, key: string, path: string): boolean {
  const listed = oneValueChange(change.before?.[key], change.after?.[key]);
  return listed?.kind === 'none' || (listed?.kind === 'added' && refPath(listed.value) === path);
}

/** The guest's current stay becomes this one, which joins the guest's stays. */
function entersStay(change: RuleChange, write: StayWrite): boolean {
  return (
    namesCurrentStay(change, write.change.path, write.stay) &&
    addsOnly(change, 'User_StaysList', write.change.path)
  );
}

/** The guest no longer has a current stay: only when it was this one, else nothing of it changes. */
function leavesStay(change: RuleChange, write: StayWrite): boolean {
  const changed = changedKeys(change.before, change.after);
  if (refPath(change.before?.User_CStayRef) !== write.change.path)
    return currentStayKeys.every((key) => !changed.has(key));
  const after = change.after ?? {};
  return (
    after.User_IsInHotel === false &&
    ['User_CStayRef', 'User_CStayHotelRef', 'User_CStayHotelNameML'].every((key) => after[key] === undefined)
  );
}

/** The guest's change that belongs with the stay's write, as the commit makes it. */
function guestChangeFits(context: RuleContext, write: StayWrite, change: RuleChange | undefined): boolean {
  const changed = changedKeys(change?.before ?? null, change?.after ?? null);
  const keys = (...allowed: string[]) => onlyChanges(changed, new Set([...allowed, namedEntryKey]));
  const points = delta(change, 'User_Points');
  const hotels = change === undefined || addsOnly(change, 'User_StayHotelsList', write.hotelPath);
  switch (write.write) {
    case 'register':
      return (
        change !== undefined &&
        keys(...currentStayKeys, 'User_StaysList') &&
        entersStay(change, write) &&
        guestStaysListFits(change.after)
      );
    case 'record':
      return (
        change !== undefined &&
        keys(...currentStayKeys, 'User_StaysList', 'User_StayHotelsList', 'User_Points') &&
        entersStay(change, write) &&
        hotels &&
        points === expectedPoints(context, write)
      );
    case 'confirm':
      return (
        keys('User_Points', 'User_StayHotelsList', 'User_IsInHotel') &&
        (change?.after?.User_IsInHotel ?? write.guest.User_IsInHotel) === true &&
        hotels &&
        points === expectedPoints(context, write)
      );
    case 'cancel':
      return (
        change !== undefined &&
        keys(...currentStayKeys, 'User_StayHotelsList') &&
        hotels &&
        leavesStay(change, write)
      );
    case 'checkOut':
      return change === undefined || (keys(...currentStayKeys) && leavesStay(change, write));
  }
}

/** A new stay in the state its kind is written in, with the guest's balance of the moment as its points. */
function newStayFits(context: RuleContext, write: StayWrite): boolean {
  const { caller } = context;
  const { stay, guest } = write;
  if (!onlyChanges(new Set(Object.keys(stay)), newStayKeys)) return false;
  const stars = stay.Stay_ReviewStars;
  const starsFit =
    stars === undefined || (typeof stars === 'number' && Number.isInteger(stars) && stars >= 0 && stars <= 5);
  const points = numberOf(guest.User_Points);
  const shared =
    stay.Stay_IsCanceld === false &&
    stay.Stay_IsStillIn === true &&
    numberOf(stay.Stay_StartPoints) === points &&
    numberOf(stay.Stay_EndPoints) === points &&
    starsFit &&
    !guestKeptOut(context, write.guestPath, guest, write.change.path);
  if (!shared) return false;
  if (write.write === 'register')
    return (
      stay.Stay_IsUnderReview === true &&
      stay.Stay_IsConfirmed === false &&
      caller.role === 'guest' &&
      caller.activated &&
      write.guestPath === caller.userPath
    );
  return (
    stay.Stay_IsUnderReview === false &&
    stay.Stay_IsConfirmed === true &&
    worksAtHotel(caller, write.hotelPath) &&
    guest.User_IsClient === true &&
    guest.User_IsStaff !== true &&
    !restricted(guest)
  );
}

/** A life-cycle action by staff of the stay's hotel from a state that allows it. */
function actionFits(caller: Caller, write: StayWrite, action: LoyaltyStayAction): boolean {
  const { change, stay } = write;
  if (!worksAtHotel(caller, write.hotelPath)) return false;
  if (loyaltyStayActionRefusal(action, stayStateOfData(stay)) !== null) return false;
  const after = change.after ?? {};
  switch (action) {
    case 'confirm':
      return !restricted(write.guest);
    case 'cancel':
      return numberOf(after.Stay_EndPoints) === numberOf(write.guest.User_Points);
    case 'checkOut':
      return (
        numberOf(after.Stay_EndPoints) === numberOf(write.guest.User_Points) &&
        (stay.Stay_EndDate === undefined || !changedKeys(stay, after).has('Stay_EndDate'))
      );
  }
}

function writeValid(context: RuleContext, commit: RuleCommit, write: StayWrite): boolean {
  const fits =
    write.write === 'register' || write.write === 'record'
      ? newStayFits(context, write)
      : actionFits(context.caller, write, write.write);
  return fits && guestChangeFits(context, write, commit.changeOf(write.guestPath));
}

/** The valid writes of stays without a room in this commit. */
function validWrites(context: RuleContext, commit: RuleCommit): StayWrite[] {
  return commit.changes
    .filter(isLoyaltyStayChange)
    .map((change) => stayWriteOf(context, change))
    .filter((write): write is StayWrite => write !== null && writeValid(context, commit, write));
}

/** The friend's reward of a stay's write: the guest's first stay, while the operator's switch is on. */
function referrerChangeFits(context: RuleContext, write: StayWrite, change: RuleChange): boolean {
  if (write.write !== 'confirm' && write.write !== 'record') return false;
  const settings = settingsOf(context);
  const due = referralRewardDue(
    settings.ActiveReferalOn1stStay === true,
    refPath(write.guest.User_ReferalUserRef) === change.path ? { path: change.path } : null,
    write.guestPath,
    listedStays(write.guest),
    write.change.path,
  );
  return (
    due &&
    onlyChanges(changedKeys(change.before, change.after), new Set(['User_Points', namedEntryKey])) &&
    delta(change, 'User_Points') === numberOf(settings.ReferalOn1stStayPoints)
  );
}

/** A users document changed as a valid write of a stay without a room in the same commit requires. */
export function loyaltyStayUpdatesUser(
  context: RuleContext,
  change: RuleChange,
  commit: RuleCommit,
): boolean {
  if (change.before === null || change.after === null) return false;
  return validWrites(context, commit).some((write) =>
    write.guestPath === change.path ? true : referrerChangeFits(context, write, change),
  );
}

/**
 * A points entry a stay's confirmation or recording writes: under the guest, the stay's rewards
 * adding up to exactly the guest's rise; under the friend, the one reward the friend's rise records.
 */
export function loyaltyStayRecordsEntry(
  context: RuleContext,
  change: RuleChange,
  commit: RuleCommit,
): boolean {
  const entry = change.after;
  if (change.before !== null || entry === null) return false;
  if (entry.UEvent_IsPointAction !== true || entry.UEvent_IsAddPoint !== true) return false;
  const owner = `users/${change.ids[0] ?? ''}`;
  const ownerChange = commit.changeOf(owner);
  const entries = commit.changes
    .filter((other) => other.before === null && other.path.startsWith(`${owner}/UserEvents/`))
    .map((other) => other.after ?? {});
  const sum = entries.reduce((total, other) => total + numberOf(other.UEvent_PointValue), 0);
  if (ownerChange === undefined || sum !== delta(ownerChange, 'User_Points')) return false;
  return validWrites(context, commit).some((write) => {
    if (write.write !== 'confirm' && write.write !== 'record') return false;
    if (write.guestPath === owner)
      return (
        entries.length <= 2 && entries.every((other) => refPath(other.UEvent_StayRef) === write.change.path)
      );
    return entries.length === 1 && referrerChangeFits(context, write, ownerChange);
  });
}

const guestNotes = 'Stay_ClientsNotesText';
const staffNotes = 'Stay_AdminNotesText';
const stars = 'Stay_ReviewStars';

/** The hotel and the dates by staff of both hotels while the guest is in; the notes and stars by their side. */
function otherUpdateValid(caller: Caller, change: RuleChange): boolean {
  const before = change.before as DocumentData;
  const after = change.after as DocumentData;
  const changed = [...changedKeys(before, after)];
  const staff = worksAtHotel(caller, refPath(before.Stay_HotelRef));
  const guest =
    caller.activated && caller.userPath !== null && refPath(before.Stay_ClientRef) === caller.userPath;
  const running = before.Stay_IsStillIn === true && before.Stay_IsCanceld !== true;
  if (changed.every((key) => editKeys.has(key)))
    return (
      staff &&
      running &&
      worksAtHotel(caller, refPath(after.Stay_HotelRef)) &&
      refPath(after.Stay_HotelRef) !== null
    );
  return changed.every((key) => {
    if (key === editTime) return true;
    if (key === staffNotes) return staff;
    if (key === guestNotes) return guest;
    if (key === stars) {
      const value = after[stars];
      return (
        guest &&
        before.Stay_IsConfirmed === true &&
        typeof value === 'number' &&
        Number.isInteger(value) &&
        value >= 0 &&
        value <= 5
      );
    }
    return false;
  });
}

/**
 * A write of a stay without a room: one of the valid writes of its commit (a registration, a recorded
 * stay, a life-cycle action), or an edit, notes or stars. Nobody deletes one but a super administrator.
 */
export function loyaltyStayWriteValid(context: RuleContext, change: RuleChange, commit: RuleCommit): boolean {
  if (change.after === null) return change.before !== null && isSuperAdmin(context.caller);
  if (validWrites(context, commit).some((write) => write.change.path === change.path)) return true;
  return change.before !== null && writeOf(change) === null && otherUpdateValid(context.caller, change);
}

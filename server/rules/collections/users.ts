import { Timestamp, type DocumentData, type DocumentValue } from '../../../src/backend/cloud/values';
import { valuesEqual } from '../../../src/backend/cloud/engine';
import { isPointsRankingSpec } from '../../../src/backend/points_ranking_query';
import { isBareUserDocument } from '../../../src/backend/schema/registration_keys';
import { isActiveStaff, isSuperAdmin, type Caller } from '../caller';
import type { CollectionRules, RuleChange, RuleCommit, RuleContext } from '../rule_types';
import {
  changedKeys,
  isDocumentIn,
  listDifference,
  listOf,
  numberOf,
  oneValueChange,
  onlyChanges,
  refPath,
  restrictedValues,
} from '../rule_values';
import { lookedUpFriend } from '../invitation_lookups';
import { namesAppDocument } from '../document_ids';
import { namedRedeemedCode, redemptionPath, redemptionPoints } from './codes';
import { newReferrer, staffPointsEntry } from './journals';
import { staffChangesProfile, superAdminChangesUser } from './profiles';
import { countsRegistration, maxOpenStays, settingsPath } from './settings';
import { stayAfterCommit } from './room_hold_days';
import { loyaltyStayUpdatesUser } from './loyalty_stays';
import { stayActionUpdatesUser } from './stay_companions';
import { staffListsManualBooking } from './manual_bookings';
import { favouriteLists, favouritesChangeFits } from './favourites';
import { openedNotificationsKey, opensNotification } from './opened_notifications';
import { guestStaysListFits } from './listed_stays';

/** The keys the first sign-in writes from the account. */
export const accountKeys: readonly string[] = [
  'email',
  'display_name',
  'photo_url',
  'uid',
  'phone_number',
  'created_time',
];

/** What every sign-up writes the same way, whatever kind of account it makes. */
const registrationFixed: Readonly<Record<string, DocumentValue>> = {
  isAdmin: false,
  isSuperAdmin: false,
  Balance: 0,
  User_IsDelete: false,
  User_IsMoneyVisior: false,
  User_IsReception: false,
  User_IsInHotel: false,
  User_Currency_CodeStr: 'SAR',
  User_Currency_Index: 0,
};

/** A guest sign-up is active at once; a staff sign-up of any kind waits, not activated and under review. */
const guestKind: Readonly<Record<string, DocumentValue>> = {
  User_IsStaff: false,
  User_IsClient: true,
  isActivated: true,
  UserIsNewAccount: false,
  User_IsUnderReview: false,
};
const staffKind: Readonly<Record<string, DocumentValue>> = {
  User_IsStaff: true,
  isActivated: false,
  UserIsNewAccount: true,
  User_IsUnderReview: true,
};

/** The keys a sign-up writes besides the account's and those it writes the same way for every account. */
export const registrationKeys: readonly string[] = [
  'isStudent',
  'User_Points',
  'User_CountryRegistRef',
  'User_CountryML',
  'User_WorkRegistHotel_Name',
  'User_WorkHotelsList',
  'User_StayHotelsList',
];

/** Every key a sign-up may write. */
export const registrationWritten: readonly string[] = [
  ...accountKeys,
  ...Object.keys(registrationFixed),
  ...Object.keys(guestKind),
  ...registrationKeys,
];
const registrationFree = new Set(registrationWritten);

/** What a registered user may change on their own document. */
export const selfEditable: ReadonlySet<string> = new Set([
  'display_name',
  'photo_url',
  'phone_number',
  'User_CountryML',
  'User_CountryRegistRef',
  'User_Currency_CodeStr',
  'User_Currency_Index',
  'User_FavHotels_RefsList',
  'User_FavRooms_RefsList',
  openedNotificationsKey,
]);

/**
 * The one change a suspended account may make: marking a notification read on its own document, as
 * the notifications page does (tapping one already read changes nothing), and nothing else changed.
 */
export function marksNotificationsRead(context: RuleContext, change: RuleChange): boolean {
  const { before, after } = change;
  if (change.path !== context.caller.userPath || before === null || after === null) return false;
  const changed = changedKeys(before, after);
  return onlyChanges(changed, new Set([openedNotificationsKey])) && opensNotification(context, before, after);
}

/** Keys a non-staff reader sees of someone else's document: enough to name an inviting friend. */
export const publicUserKeys: readonly string[] = ['uid', 'display_name', 'photo_url', 'User_Points'];

function settings(context: RuleContext): DocumentData {
  return context.readDocument(settingsPath) ?? {};
}

export function registerPoints(context: RuleContext): number {
  const finals = settings(context);
  return finals.ActiveRegisterPoints === true ? numberOf(finals.RegisterPoints) : 0;
}

export function referralPoints(context: RuleContext): number {
  const finals = settings(context);
  return finals.ActiveReferalOnRegister === true ? numberOf(finals.ReferalOnRegisterPoints) : 0;
}

function matches(data: DocumentData, expected: Readonly<Record<string, DocumentValue>>): boolean {
  return Object.entries(expected).every(([key, value]) => data[key] === undefined || data[key] === value);
}

function accountValuesMatch(caller: Caller, data: DocumentData, id: string): boolean {
  if (data.uid !== undefined && data.uid !== id) return false;
  return (
    data.email === undefined || data.email === null || caller.email === null || data.email === caller.email
  );
}

/** How far from the server's time the device's time may be when it marks an account's start. */
const accountStampWindowMs = 10 * 60 * 1000;

/**
 * When the account began ("created_time"): the device's time, written by the first sign-in and
 * again at the end of an e-mail sign-up, each within a few minutes of the server's time; never
 * changed later, so that an account left bare does not begin again when it registers.
 */
function accountStampFits(context: RuleContext, change: RuleChange, after: DocumentData): boolean {
  const before = change.before;
  if (valuesEqual(after.created_time ?? null, before?.created_time ?? null)) return true;
  const near = (value: DocumentValue | undefined) =>
    value instanceof Timestamp && Math.abs(value.toMillis() - context.nowMs) <= accountStampWindowMs;
  return near(after.created_time) && (before === null || near(before.created_time));
}

/**
 * The first sign-in's bare document, or a sign-up completing a bare one: only the values the sign-up
 * writes for its kind of account. The address of the sign-up page grants nothing. A guest's sign-up
 * marks the account a guest ("User_IsClient") and counts itself in the settings in its own commit,
 * whose count's rule then asks for the guest's listing, so that no guest is left out of the count or
 * the list of registered guests; a staff member's counts nothing, unless it too marks the account a
 * guest's (the sign-up page's client mode), which staff's screens then find among the guests.
 */
function registers(context: RuleContext, change: RuleChange, after: DocumentData, commit: RuleCommit): boolean {
  const id = change.ids[0] ?? '';
  if (!accountValuesMatch(context.caller, after, id) || !accountStampFits(context, change, after))
    return false;
  const changed = changedKeys(change.before, after);
  if (!onlyChanges(changed, registrationFree)) return false;
  if (isBareUserDocument(after)) return true;
  if (!matches(after, registrationFixed)) return false;
  const staff = after.User_IsStaff === true;
  if (!matches(after, staff ? staffKind : guestKind)) return false;
  if (!staff && after.User_IsClient !== true) return false;
  if (after.User_IsClient === true && !countsRegistration(commit)) return false;
  const hotels = Array.isArray(after.User_WorkHotelsList) ? after.User_WorkHotelsList.length : 0;
  if (hotels > (staff ? 1 : 0)) return false;
  if (listDifference([], after.User_StayHotelsList).added.length > 0) return false;
  const points = numberOf(after.User_Points);
  return points === 0 || points === registerPoints(context);
}

function pointsDelta(change: RuleChange): number {
  return numberOf(change.after?.User_Points) - numberOf(change.before?.User_Points);
}

/** A registered user's own change: profile keys, favourites, own stays, and points only through their flows. */
function updatesOwn(context: RuleContext, change: RuleChange, commit: RuleCommit): boolean {
  const { before, after } = change;
  if (before === null || after === null) return false;
  const changed = changedKeys(before, after);
  const favourites = Object.keys(favouriteLists).filter((key) => changed.has(key));
  if (!favourites.every((key) => favouritesChangeFits(context, key, before, after))) return false;
  if (changed.has(openedNotificationsKey) && !opensNotification(context, before, after)) return false;
  const rest = new Set([...changed].filter((key) => !selfEditable.has(key)));
  if (rest.delete('email') && after.email !== context.caller.email) return false;
  // A stay of the guest's own, named under an id of the app's.
  const own = (value: DocumentValue) => {
    const path = refPath(value);
    const stay = path === null ? null : stayAfterCommit(context, commit, path);
    return stay !== null && refPath(stay.Stay_ClientRef) === change.path && namesAppDocument(value, 'Stays');
  };
  // A booking request lists its stay by an array union: one stay of the guest's, at the end, not listed yet.
  if (rest.delete('User_StaysList')) {
    const listed = oneValueChange(before.User_StaysList, after.User_StaysList);
    if (listed?.kind !== 'added' || !own(listed.value) || !guestStaysListFits(after)) return false;
  }
  // The open bookings the booking request keeps listed for production, whose rules cannot count
  // them: the guest's own stays, each once, no more than the settings let a guest have open (the
  // count itself is judged from the stays here).
  if (rest.delete('User_OpenStaysRefsList')) {
    const listed = listOf(after.User_OpenStaysRefsList);
    if (new Set(listed.map(refPath)).size !== listed.length || listed.length > maxOpenStays(context))
      return false;
    if (!listDifference(before.User_OpenStaysRefsList, after.User_OpenStaysRefsList).added.every(own))
      return false;
  }
  const referrer = newReferrer(change);
  if (rest.delete('User_ReferalUserRef') && !namesInvitingFriend(context, change, referrer)) return false;
  // A redemption names the code it redeems in this commit.
  const redeemedCode = namedRedeemedCode(change);
  const redeems = redeemedCode !== null && redeemedCode === redemptionPath(context, commit);
  if (rest.delete('User_LastCodeRef') && !redeems) return false;
  if (rest.delete('User_Points')) {
    const delta = pointsDelta(change);
    const redeemed = redeems ? redemptionPoints(context, commit) : null;
    const allowed = referrer !== null ? referralPoints(context) : redeemed;
    if (allowed === null || delta !== allowed) return false;
  }
  return rest.size === 0;
}

/**
 * The friend a new guest names, once, in the invitation step right after signing up: the one the
 * invitation look-up kept for them, in the hour their account began (a users document written again
 * begins nothing anew); staff, accounts under review and deleted accounts are named and rewarded like
 * any other, while their users document is there.
 */
function namesInvitingFriend(context: RuleContext, change: RuleChange, referrer: string | null): boolean {
  if (referrer === null || referrer === change.path || change.after?.User_IsClient !== true) return false;
  if (!isDocumentIn('users', referrer) || referrer !== lookedUpFriend(context)) return false;
  return context.readDocument(referrer) !== null;
}

/** An inviting friend's reward, written by the new guest in the batch that records the friend as referrer. */
function rewardsReferrer(context: RuleContext, change: RuleChange, commit: RuleCommit): boolean {
  const own = context.caller.userPath === null ? undefined : commit.changeOf(context.caller.userPath);
  if (!own || newReferrer(own) !== change.path) return false;
  const changed = changedKeys(change.before, change.after);
  return changed.size === 1 && changed.has('User_Points') && pointsDelta(change) === referralPoints(context);
}

export const users: CollectionRules = {
  read: ({ caller }) => caller.uid !== null,
  query: ({ caller }, { spec }) => {
    if (isActiveStaff(caller)) return true;
    // An activated guest places themselves in the points ranking; they receive only the public keys.
    if (caller.activated && isPointsRankingSpec(spec)) return true;
    // Other signed-in people find one person by the exact invitation code, and see only the public keys.
    const codes = restrictedValues(spec, 'uid');
    return caller.uid !== null && codes !== null && codes.length === 1;
  },
  write: (context, change, commit) => {
    const { caller } = context;
    if (isSuperAdmin(caller)) return superAdminChangesUser(context, change, commit);
    if (stayActionUpdatesUser(context, change, commit)) return true;
    if (loyaltyStayUpdatesUser(context, change, commit)) return true;
    if (staffListsManualBooking(context, change, commit)) return true;
    const own = change.ids[0] === caller.uid && caller.uid !== null;
    if (own && change.after === null) return isBareUserDocument(change.before);
    if (change.after === null) return false;
    if (own && isBareUserDocument(change.before)) return registers(context, change, change.after, commit);
    if (own) return updatesOwn(context, change, commit);
    if (change.before === null) return false;
    // Staff add or deduct points only together with the history entry that records the change; the
    // profile pages' other changes go key by key.
    return (
      rewardsReferrer(context, change, commit) ||
      staffPointsEntry(context, commit, change.path) !== undefined ||
      staffChangesProfile(context, change, commit)
    );
  },
};

/** Whether a reader sees the whole users document: its owner, active staff and super administrators. */
export function seesWholeUser(caller: Caller, path: string): boolean {
  return caller.userPath === path || isActiveStaff(caller);
}

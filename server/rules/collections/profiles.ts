import type { DocumentData } from '../../../src/backend/cloud/values';
import {
  mayChangeProfile,
  mayMoveStaffTo,
  profileOfData,
  type ProfileAction,
  type ProfileContext,
} from '../../../src/weave/custom_functions/profile_powers';
import type { Caller } from '../caller';
import type { RuleChange, RuleCommit, RuleContext } from '../rule_types';
import { changedKeys, collectionKeyOf, listDifference, listOf, numberOf, refPath } from '../rule_values';

/** What the guest profile's "Save data" writes. */
const guestDataKeys = ['display_name', 'phone_number', 'User_CountryRegistRef', 'User_CountryML'];
/** The account's state, which only a review changes, always with its event. */
const accountStateKeys = ['isActivated', 'UserIsNewAccount', 'User_IsUnderReview'];
/** A staff member's hotel: the list of work hotels and the name of the first. */
const workHotelKeys = ['User_WorkHotelsList', 'User_WorkRegistHotel_Name'];

/** Each power of the staff profile, the action that sets it, and the value it may take. */
const powers: Readonly<Record<string, { action: ProfileAction; fits: (value: unknown) => boolean }>> = {
  isAdmin: { action: 'setHotelManagement', fits: (value) => typeof value === 'boolean' },
  User_IsMoneyVisior: { action: 'setFinancialPowers', fits: (value) => typeof value === 'boolean' },
  User_IsReception: { action: 'setReception', fits: (value) => typeof value === 'boolean' },
  User_Stars: {
    action: 'changeStaffStars',
    fits: (value) => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0,
  },
};

/** The keys of their own document that nobody changes by hand: roles, powers, state, points and hotels. */
export const selfGuardedKeys: ReadonlySet<string> = new Set([
  'isSuperAdmin',
  'User_IsStaff',
  'User_IsDelete',
  'User_Points',
  ...Object.keys(powers),
  ...accountStateKeys,
  ...workHotelKeys,
]);

function profileContext(caller: Caller, personPath: string, person: DocumentData): ProfileContext {
  return {
    viewer: caller.userPath === null ? null : profileOfData(caller.userPath, caller.user ?? {}),
    person: profileOfData(personPath, person),
  };
}

const touches = (changed: ReadonlySet<string>, keys: readonly string[]) =>
  keys.some((key) => changed.has(key));

/**
 * The one event of a review in this commit: a new entry under the person that names the caller, moves
 * no points and records the person's balance; undefined when there is none, or more than one entry.
 */
export function reviewEntryOf(
  context: RuleContext,
  commit: RuleCommit,
  personPath: string,
): RuleChange | undefined {
  const person = commit.changeOf(personPath);
  const entries = commit.changes.filter(
    (change) =>
      collectionKeyOf(change.path) === 'users/UserEvents' &&
      `users/${change.ids[0] ?? ''}` === personPath &&
      change.before === null &&
      change.after !== null,
  );
  const entry = entries[0]?.after;
  if (entries.length !== 1 || !entry || !person?.before) return undefined;
  const points = numberOf(person.before.User_Points);
  const records =
    entry.UEvent_IsPointAction === false &&
    entry.UEvent_PointValue === 0 &&
    entry.UEvent_PointBfr === points &&
    entry.UEvent_PointAfter === points &&
    refPath(entry.UEvent_UserRef) === personPath &&
    context.caller.userPath !== null &&
    refPath(entry.UEvent_VisiorRef) === context.caller.userPath;
  return records ? entries[0] : undefined;
}

/** A review leaves the account no longer new nor under review, activated or not, and names its reviewer. */
function reviewFits(context: RuleContext, change: RuleChange, commit: RuleCommit): boolean {
  const after = change.after as DocumentData;
  return (
    after.UserIsNewAccount === false &&
    after.User_IsUnderReview === false &&
    typeof after.isActivated === 'boolean' &&
    reviewEntryOf(context, commit, change.path) !== undefined
  );
}

/** Whether an account review in this commit changes the person's state, so that its event may be written. */
export function reviewChangesState(commit: RuleCommit, personPath: string): boolean {
  const person = commit.changeOf(personPath);
  if (!person?.before || !person.after) return false;
  return touches(changedKeys(person.before, person.after), accountStateKeys);
}

/**
 * A move of a staff member to another hotel: the first work hotel leaves the list and one other hotel
 * joins it, both the caller's own unless the caller is a super administrator.
 */
function moveFits(context: ProfileContext, before: DocumentData, after: DocumentData): boolean {
  const old = refPath(listOf(before.User_WorkHotelsList)[0]);
  const { added, removed } = listDifference(before.User_WorkHotelsList, after.User_WorkHotelsList);
  const joined = added.length === 1 ? refPath(added[0]) : null;
  return (
    old !== null &&
    joined !== null &&
    removed.length === 1 &&
    refPath(removed[0]) === old &&
    mayMoveStaffTo(context, { path: joined })
  );
}

/**
 * Staff changing another person's profile, key by key: a guest's data and account state by the desk,
 * a staff member's powers, stars, hotel and account state by those who manage them, a deletion by a
 * super administrator. Every key changed must be one of these, and each allowed to the caller.
 */
export function staffChangesProfile(context: RuleContext, change: RuleChange, commit: RuleCommit): boolean {
  const { before, after } = change;
  if (before === null || after === null) return false;
  const profile = profileContext(context.caller, change.path, before);
  const staffMember = profile.person.userIsStaff;
  const may = (action: ProfileAction) => mayChangeProfile(action, profile);
  const rest = changedKeys(before, after);
  if (rest.size === 0) return false;
  const take = (keys: readonly string[]) => {
    const found = touches(rest, keys);
    for (const key of keys) rest.delete(key);
    return found;
  };
  if (take(guestDataKeys) && !may('editGuest')) return false;
  if (
    take(accountStateKeys) &&
    !(may(staffMember ? 'reviewStaff' : 'reviewGuest') && reviewFits(context, change, commit))
  )
    return false;
  if (
    take(['User_IsDelete']) &&
    !(after.User_IsDelete === true && may(staffMember ? 'deleteStaff' : 'deleteGuest'))
  )
    return false;
  for (const [key, power] of Object.entries(powers))
    if (take([key]) && !(may(power.action) && power.fits(after[key]))) return false;
  if (take(workHotelKeys) && !moveFits(profile, before, after)) return false;
  return rest.size === 0;
}

/**
 * Super administrators change any document, but not the roles, powers, state, points or hotels of
 * their own, and never an account's state without the review's event that names them.
 */
export function superAdminChangesUser(context: RuleContext, change: RuleChange, commit: RuleCommit): boolean {
  const { before, after } = change;
  if (before === null || after === null) return true;
  const changed = changedKeys(before, after);
  if (change.path === context.caller.userPath) return ![...changed].some((key) => selfGuardedKeys.has(key));
  return !touches(changed, accountStateKeys) || reviewFits(context, change, commit);
}

/**
 * A change of a hotel's reception team: one staff member joins or leaves it, in the commit that
 * turns their reception power on or off (the hotel being their first work hotel) or that moves them
 * from or to the hotel while they are in reception.
 */
export function receptionTeamChangeFits(change: RuleChange, commit: RuleCommit): boolean {
  const { before, after } = change;
  if (before === null || after === null) return false;
  const { added, removed } = listDifference(before.Hotel_RecepTeamRefsList, after.Hotel_RecepTeamRefsList);
  if (added.length + removed.length === 0) return true;
  if (added.length + removed.length !== 1) return false;
  const joins = added.length === 1;
  const memberPath = refPath(joins ? added[0] : removed[0]);
  const member = memberPath === null ? undefined : commit.changeOf(memberPath);
  if (!member?.before || !member.after) return false;
  const hotelsBefore = listOf(member.before.User_WorkHotelsList).map(refPath);
  const hotelsAfter = listOf(member.after.User_WorkHotelsList).map(refPath);
  const switched = member.after.User_IsReception === joins && hotelsBefore[0] === change.path;
  const moved =
    member.after.User_IsReception === true &&
    (joins
      ? hotelsAfter.includes(change.path) && !hotelsBefore.includes(change.path)
      : hotelsBefore[0] === change.path && !hotelsAfter.includes(change.path));
  return switched || moved;
}

import { isPlainMap } from '../../../src/backend/cloud/engine/field_data';
import type { DocumentData, DocumentValue } from '../../../src/backend/cloud/values';
import { isBareUserDocument } from '../../../src/backend/schema/registration_keys';
import {
  referralRewardText,
  registerRewardText,
} from '../../../src/weave/custom_functions/reward_entry_texts';
import { isActiveStaff, isSuperAdmin, roleOf, worksAtHotel, type Caller } from '../caller';
import type { CollectionRules, RuleChange, RuleCommit, RuleContext } from '../rule_types';
import { mayChangeProfile, profileOfData } from '../../../src/weave/custom_functions/profile_powers';
import { changedKeys, collectionKeyOf, listDifference, listOf, namedEntryKey, numberOf, refPath } from '../rule_values';
import { reviewChangesState, reviewEntryOf } from './profiles';
import { stayAfterCommit } from './room_hold_days';
import { loyaltyStayRecordsEntry } from './loyalty_stays';
import { stayActionRecordsEntry } from './stay_companions';

/** The new history entries this commit adds under a user. */
function newEntriesOf(commit: RuleCommit, userPath: string): RuleChange[] {
  return commit.changes.filter(
    (change) =>
      collectionKeyOf(change.path) === 'users/UserEvents' &&
      `users/${change.ids[0] ?? ''}` === userPath &&
      change.before === null &&
      change.after !== null,
  );
}

/**
 * Staff change the points of someone who stays or stayed at a hotel they work at: the entry's own stay
 * is that person's stay at such a hotel, or the person's stay hotels or current hotel include one.
 */
function staysWhereCallerWorks(
  context: RuleContext,
  commit: RuleCommit,
  person: DocumentData,
  personPath: string,
  entry: DocumentData,
): boolean {
  const { caller } = context;
  const stayPath = refPath(entry.UEvent_StayRef);
  const stay = stayPath === null ? null : stayAfterCommit(context, commit, stayPath);
  if (
    stay !== null &&
    refPath(stay.Stay_ClientRef) === personPath &&
    worksAtHotel(caller, refPath(stay.Stay_HotelRef))
  )
    return true;
  const hotels = [...listOf(person.User_StayHotelsList), person.User_CStayHotelRef ?? null];
  return hotels.some((hotel) => worksAtHotel(caller, refPath(hotel)));
}

/**
 * The one history entry with which activated staff change a person's points: it records exactly the
 * change of the balance in this commit (the value, its direction, the balance before and after it),
 * names no hotel the caller does not work at, and the person has a stay at the caller's hotel.
 * Undefined when the commit holds no such entry, or more than one entry under that person.
 */
export function staffPointsEntry(
  context: RuleContext,
  commit: RuleCommit,
  personPath: string,
): RuleChange | undefined {
  const { caller } = context;
  if (!isActiveStaff(caller) || personPath === caller.userPath) return undefined;
  const person = commit.changeOf(personPath);
  const entries = newEntriesOf(commit, personPath);
  const entry = entries[0]?.after;
  if (!person?.before || !person.after || entries.length !== 1 || !entry) return undefined;
  const staffMember = person.before.User_IsStaff === true;
  if (!onlyPointsChange(person, staffMember)) return undefined;
  const value = entry.UEvent_PointValue;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 1) return undefined;
  const before = numberOf(person.before.User_Points);
  const after = numberOf(person.after.User_Points);
  const recordsChange =
    entry.UEvent_IsPointAction === true &&
    refPath(entry.UEvent_UserRef) === personPath &&
    entry.UEvent_PointBfr === before &&
    entry.UEvent_PointAfter === after &&
    after - before === (entry.UEvent_IsAddPoint === true ? value : -value);
  const hotel = refPath(entry.UEvent_HotelRef);
  if (!recordsChange || (hotel !== null && !worksAtHotel(caller, hotel))) return undefined;
  const allowed = staffMember
    ? mayChangeProfile('changeStaffPoints', {
        viewer: caller.userPath === null ? null : profileOfData(caller.userPath, caller.user ?? {}),
        person: profileOfData(personPath, person.before),
      })
    : staysWhereCallerWorks(context, commit, person.before, personPath, entry);
  return allowed ? entries[0] : undefined;
}

/**
 * A change of the balance alone; a staff member's may also add one line to their points log, which
 * the staff profile keeps beside the history entry.
 */
function onlyPointsChange(person: RuleChange, staffMember: boolean): boolean {
  const changed = changedKeys(person.before, person.after);
  if (!changed.delete('User_Points')) return false;
  changed.delete(namedEntryKey);
  if (changed.size === 0) return true;
  if (!staffMember || changed.size !== 1 || !changed.has('User_PointsEvents_List')) return false;
  const { added, removed } = listDifference(
    person.before?.User_PointsEvents_List,
    person.after?.User_PointsEvents_List,
  );
  return removed.length === 0 && added.length === 1 && typeof added[0] === 'string';
}

/** The referrer this change of a users document records for the first time, or null. */
export function newReferrer(change: RuleChange): string | null {
  if (refPath(change.before?.User_ReferalUserRef) !== null) return null;
  return refPath(change.after?.User_ReferalUserRef);
}

/** The keys of the entry a guest's sign-up writes for a reward. */
export const rewardEntryKeys: ReadonlySet<string> = new Set([
  'UEvent_DateTime',
  'UEvent_DescribeML',
  'UEvent_IsAddPoint',
  'UEvent_IsPointAction',
  'UEvent_PointValue',
  'UEvent_PointBfr',
  'UEvent_PointAfter',
  'UEvent_UserRef',
  'UEvent_VisiorRef',
  'UEvent_VisiorName',
  'UEvent_PActionRef',
  'UEvent_CreatDateTime',
  'UEvent_LastEditDate',
]);

interface Reward {
  readonly reason: { readonly ar: string; readonly en: string };
  /** Whom the entry names as the other side: the guest for the sign-up, else the other guest. */
  readonly counterpart: string;
}

/**
 * The reward a guest's own change in this commit gives the owner of an entry: the sign-up's, when
 * the commit completes the guest's registration, or the invitation's, to the new guest and to the
 * friend they name. Null for any other change: a code's points, above all, come with no entry.
 */
function rewardOf(context: RuleContext, commit: RuleCommit, owner: string): Reward | null {
  const caller = context.caller.userPath;
  const own = caller === null ? undefined : commit.changeOf(caller);
  if (caller === null || !own?.after) return null;
  const referrer = newReferrer(own);
  if (owner !== caller)
    return referrer === owner ? { reason: referralRewardText, counterpart: caller } : null;
  if (referrer !== null) return { reason: referralRewardText, counterpart: referrer };
  const registers = isBareUserDocument(own.before) && !isBareUserDocument(own.after);
  return registers ? { reason: registerRewardText, counterpart: caller } : null;
}

/** A reason stored as the reward's own, in Arabic and English and nothing else. */
function isRewardReason(value: DocumentValue | undefined, reason: Reward['reason']): boolean {
  return (
    isPlainMap(value) &&
    Object.keys(value).every((key) => key === 'Ar' || key === 'En') &&
    value.Ar === reason.ar &&
    value.En === reason.en
  );
}

/**
 * The one entry a guest writes beside a reward of their own sign-up: it records exactly what the
 * commit adds to the owner's balance (the value, the balance before and after it), with the reward's
 * reason, names the other guest of the reward and no hotel, stay, staff member or money. Whether the
 * reward itself is due, the rules of the users documents decide.
 */
function guestRecordsReward(context: RuleContext, change: RuleChange, commit: RuleCommit): boolean {
  const entry = change.after;
  const owner = `users/${change.ids[0] ?? ''}`;
  const ownerChange = commit.changeOf(owner);
  const reward = rewardOf(context, commit, owner);
  if (entry === null || !ownerChange?.after || reward === null) return false;
  if (newEntriesOf(commit, owner).length !== 1) return false;
  if (!Object.keys(entry).every((key) => rewardEntryKeys.has(key))) return false;
  const before = numberOf(ownerChange.before?.User_Points);
  const after = numberOf(ownerChange.after.User_Points);
  return (
    after > before &&
    entry.UEvent_IsPointAction === true &&
    entry.UEvent_IsAddPoint === true &&
    entry.UEvent_PointValue === after - before &&
    entry.UEvent_PointBfr === before &&
    entry.UEvent_PointAfter === after &&
    refPath(entry.UEvent_VisiorRef) === reward.counterpart &&
    isRewardReason(entry.UEvent_DescribeML, reward.reason)
  );
}

/**
 * An entry beside a points or wallet change names a staff member only when that staff member writes
 * it, and a hotel only when its writer works there: no entry says another's name or hotel moved them.
 */
function namesOnlyCallerAndTheirHotels(context: RuleContext, entry: DocumentData): boolean {
  const named = refPath(entry.UEvent_VisiorRef);
  if (named !== null && named !== context.caller.userPath) {
    const person = context.readDocument(named);
    if (person !== null && roleOf(person) !== 'guest') return false;
  }
  const hotel = refPath(entry.UEvent_HotelRef);
  return hotel === null || worksAtHotel(context.caller, hotel);
}

function isStaffWriter(caller: Caller): boolean {
  return isActiveStaff(caller) && !isSuperAdmin(caller);
}

/**
 * A user's points and wallet history: the user and active staff read it. An entry is only added, and
 * only beside the change of that user's points that it records (whose own rule decides whether the
 * change is allowed); an entry staff add must record that change exactly, be the entry of a stay's
 * life-cycle action in the same commit, or be the event of a review of the account in the same
 * commit, naming them; a guest adds only the entries of their sign-up's rewards. Nothing changes or
 * removes an entry.
 */
export const userEvents: CollectionRules = {
  read: ({ caller }, document) => caller.uid === document.ids[0] || isActiveStaff(caller),
  query: ({ caller }, query) =>
    (query.parentIds.length === 1 && caller.uid === query.parentIds[0]) || isActiveStaff(caller),
  write: (context, change: RuleChange, commit) => {
    const { caller } = context;
    if (change.before !== null || change.after === null || caller.uid === null) return false;
    const owner = `users/${change.ids[0] ?? ''}`;
    if (refPath(change.after.UEvent_UserRef) !== owner) return false;
    if (isSuperAdmin(caller)) return true;
    if (isStaffWriter(caller) && owner !== caller.userPath)
      return (
        ((staffPointsEntry(context, commit, owner)?.path === change.path ||
          stayActionRecordsEntry(context, change, commit) ||
          loyaltyStayRecordsEntry(context, change, commit)) &&
          namesOnlyCallerAndTheirHotels(context, change.after)) ||
        (reviewEntryOf(context, commit, owner)?.path === change.path && reviewChangesState(commit, owner))
      );
    return guestRecordsReward(context, change, commit);
  },
};

import { isPlainMap } from '../../../src/backend/cloud/engine/field_data';
import type { DocumentData } from '../../../src/backend/cloud/values';
import { referralRewardDue } from '../../../src/weave/custom_functions/stay_rewards';
import { isSuperAdmin, worksAtHotel } from '../caller';
import type { RuleChange, RuleCommit, RuleContext } from '../rule_types';
import {
  changedKeys,
  listDifference,
  namedEntryKey,
  numberOf,
  onlyChanges,
  refPath,
  unionAndRemovalOf,
} from '../rule_values';
import { holdDaysKey } from './room_hold_days';
import { settingsPath } from './settings';
import {
  currentStayKeys,
  expectedCompensation,
  lifeCycleActionValid,
  listedStays,
  namesCurrentStay,
  stayActionsOfCommit,
  walletRaisedBy,
} from './stay_life_cycle';
import { stayCancelCompensationDue, stayStateOfData } from '../../../src/weave/custom_functions/stay_state';

/**
 * The writes that come with a room booking's life-cycle action, each allowed only beside a valid
 * action of its stay in the same commit: the guest's points, hotels and current stay, the inviting
 * friend's reward, the hotel's money entry, and the room's nights given back.
 */

function validActions(context: RuleContext, commit: RuleCommit) {
  return stayActionsOfCommit(commit, context.caller).filter(({ change, action }) =>
    lifeCycleActionValid(context, change, commit, action),
  );
}

const grantingActions = new Set(['confirm', 'recordPayment', 'completeBooking']);
const currentStayKeySet = new Set(currentStayKeys);

function grants(change: RuleChange): boolean {
  return change.before?.Stay_PointsGranted !== true && change.after?.Stay_PointsGranted === true;
}

/**
 * The guest's current stay is cleared, and it was this one: a guest whose current stay is another
 * keeps it when this one closes.
 */
function leavesStay(stayChange: RuleChange, change: RuleChange): boolean {
  const after = change.after as DocumentData;
  return (
    refPath(change.before?.User_CStayRef) === stayChange.path &&
    after.User_IsInHotel === false &&
    after.User_CStayRef === undefined &&
    after.User_CStayHotelRef === undefined &&
    after.User_CStayHotelNameML === undefined
  );
}

function guestChangeFits(action: string, stayChange: RuleChange, change: RuleChange): boolean {
  const stay = stayChange.before as DocumentData;
  const after = change.after as DocumentData;
  const changed = changedKeys(change.before, change.after);
  const hotelPath = refPath(stay.Stay_HotelRef);
  switch (action) {
    case 'confirm':
    case 'recordPayment': {
      if (
        !grants(stayChange) ||
        !onlyChanges(changed, new Set(['User_Points', 'User_StayHotelsList', namedEntryKey]))
      )
        return false;
      const { added, removed } = listDifference(
        change.before?.User_StayHotelsList,
        after.User_StayHotelsList,
      );
      return removed.length === 0 && added.every((hotel) => refPath(hotel) === hotelPath);
    }
    case 'completeBooking': {
      const checksIn = stayChange.after?.Stay_IsStillIn === true;
      const allowed = new Set([
        'User_Points',
        'User_StayHotelsList',
        namedEntryKey,
        ...(checksIn ? currentStayKeys : []),
      ]);
      const { added, removed } = listDifference(
        change.before?.User_StayHotelsList,
        after.User_StayHotelsList,
      );
      return (
        grants(stayChange) &&
        onlyChanges(changed, allowed) &&
        removed.length === 0 &&
        added.every((hotel) => refPath(hotel) === hotelPath) &&
        (!checksIn || namesCurrentStay(change, stayChange.path, stay))
      );
    }
    case 'checkIn':
      return onlyChanges(changed, currentStayKeySet) && namesCurrentStay(change, stayChange.path, stay);
    case 'checkOut':
      return onlyChanges(changed, currentStayKeySet) && leavesStay(stayChange, change);
    case 'cancel':
      return (
        onlyChanges(changed, new Set(['User_Points', 'User_WalletSAR', namedEntryKey, ...currentStayKeys])) &&
        (currentStayKeys.every((key) => !changed.has(key)) || leavesStay(stayChange, change))
      );
    default:
      return false;
  }
}

function referrerChangeFits(context: RuleContext, stayChange: RuleChange, change: RuleChange): boolean {
  const guestPath = refPath(stayChange.before?.Stay_ClientRef);
  const guest = guestPath === null ? null : context.readDocument(guestPath);
  const settings = context.readDocument(settingsPath) ?? {};
  if (guest === null || guestPath === null || refPath(guest.User_ReferalUserRef) !== change.path)
    return false;
  const due = referralRewardDue(
    settings.ActiveReferalOn1stStay === true,
    { path: change.path },
    guestPath,
    listedStays(guest),
    stayChange.path,
  );
  const changed = changedKeys(change.before, change.after);
  return (
    due &&
    onlyChanges(changed, new Set(['User_Points', namedEntryKey])) &&
    numberOf(change.after?.User_Points) - numberOf(change.before?.User_Points) ===
      numberOf(settings.ReferalOn1stStayPoints)
  );
}

/** A users document changed by a life-cycle action of a stay in the same commit. */
export function stayActionUpdatesUser(context: RuleContext, change: RuleChange, commit: RuleCommit): boolean {
  if (change.before === null || change.after === null) return false;
  return validActions(context, commit).some(({ change: stayChange, action }) => {
    if (refPath(stayChange.before?.Stay_ClientRef) === change.path)
      return guestChangeFits(action, stayChange, change);
    return (
      grantingActions.has(action) && grants(stayChange) && referrerChangeFits(context, stayChange, change)
    );
  });
}

function delta(change: RuleChange | undefined, key: string): number {
  return numberOf(change?.after?.[key]) - numberOf(change?.before?.[key]);
}

/**
 * A history entry that a stay's action writes: the guest's booking reward or compensation, or the
 * inviting friend's reward, recording exactly what the same commit moves, one entry per person.
 */
export function stayActionRecordsEntry(
  context: RuleContext,
  change: RuleChange,
  commit: RuleCommit,
): boolean {
  const entry = change.after;
  if (change.before !== null || entry === null) return false;
  const owner = `users/${change.ids[0] ?? ''}`;
  const ownerChange = commit.changeOf(owner);
  const stayPath = refPath(entry.UEvent_StayRef);
  const entries = commit.changes.filter(
    (other) => other.before === null && other.path.startsWith(`${owner}/UserEvents/`),
  );
  if (ownerChange === undefined || entries.length !== 1) return false;
  return validActions(context, commit).some(({ change: stayChange, action }) => {
    if (stayChange.path !== stayPath) return false;
    const isGuest = refPath(stayChange.before?.Stay_ClientRef) === owner;
    if (grantingActions.has(action) && grants(stayChange))
      return (
        entry.UEvent_IsPointAction === true &&
        entry.UEvent_PointValue === delta(ownerChange, 'User_Points') &&
        (isGuest || stayActionUpdatesUser(context, ownerChange, commit))
      );
    const stay = stayChange.before as DocumentData;
    if (action !== 'cancel' || !isGuest || !stayCancelCompensationDue(stayStateOfData(stay))) return false;
    // The compensation's own amount, as the stay page computes it, and what the commit moves by it.
    if (entry.UEvent_IsMoneyEvent === true) {
      const { baseSAR } = expectedCompensation(context, stay, 'wallet');
      return numberOf(entry.UEvent_MoneySAR) === baseSAR && walletRaisedBy(ownerChange, baseSAR);
    }
    const { points } = expectedCompensation(context, stay, 'points');
    return entry.UEvent_PointValue === points && delta(ownerChange, 'User_Points') === points;
  });
}

/** A hotel's money entry that names a stay comes only with that stay's payment or paid cancellation. */
export function moneyEntryFitsStay(context: RuleContext, change: RuleChange, commit: RuleCommit): boolean {
  const entry = change.after;
  if (change.before !== null || entry === null) return false;
  const hotelPath = `Hotels/${change.ids[0] ?? ''}`;
  const stayPath = refPath(entry.HME_StayRef);
  if (refPath(entry.HME_HotelRef) !== hotelPath) return false;
  return validActions(context, commit).some(
    ({ change: stayChange, action }) =>
      stayChange.path === stayPath &&
      refPath(stayChange.before?.Stay_HotelRef) === hotelPath &&
      (action === 'recordPayment' || action === 'cancel' || action === 'completeBooking'),
  );
}

/** Staff give a room's nights back when its stay is checked out or cancelled in the same commit. */
export function staffReleasesStayNights(
  context: RuleContext,
  change: RuleChange,
  commit: RuleCommit,
): boolean {
  if (change.before === null || change.after === null) return false;
  const changed = changedKeys(change.before, change.after);
  if (changed.size !== 1 || !changed.has(holdDaysKey)) return false;
  // Every copy counts: a copy stored already is another's night all the same.
  const listChange = unionAndRemovalOf(change.before[holdDaysKey], change.after[holdDaysKey]);
  if (listChange === null) return false;
  const { added, removed } = listChange;
  if (added.length > 0) return false;
  const releasing = new Set(
    validActions(context, commit)
      .filter(({ action }) => action === 'checkOut' || action === 'cancel')
      .map(({ change: stayChange }) => stayChange.path),
  );
  return removed.every((entry) => isPlainMap(entry) && releasing.has(refPath(entry.RHD_StayRefrence) ?? ''));
}

/** A rating's change in the commit, with the stay it rates. */
function ratingChanges(commit: RuleCommit) {
  return commit.changes.filter((change) => /^Ratings\/[^/]+$/.test(change.path) && change.after !== null);
}

/** What a rating moves the totals by: one more rating on its first save, the difference of its stars. */
function ratingDeltas(change: RuleChange): { count: number; sum: number } {
  return {
    count: change.before === null ? 1 : 0,
    sum: numberOf(change.after?.Rating_Final5Rating) - numberOf(change.before?.Rating_Final5Rating),
  };
}

/** Whether a rating's write is the stay's one rating, saved by its guest (or a super administrator). */
export function ratingWriteValid(context: RuleContext, change: RuleChange, commit: RuleCommit): boolean {
  const after = change.after;
  if (after === null) return false;
  const stayPath = refPath(after.Rating_StayRef);
  const stay = stayPath === null ? null : context.readDocument(stayPath);
  if (stay === null || stayPath === null) return false;
  const { caller } = context;
  const guest = caller.activated && refPath(stay.Stay_ClientRef) === caller.userPath;
  if (!guest && !isSuperAdmin(caller)) return false;
  const fixed = [
    'Rating_StayRef',
    'Rating_HotelRef',
    'Rating_RoomRef',
    'Rating_UserRef',
    'Rating_CreatDateTime',
  ];
  if (
    change.before === null
      ? change.ids[0] !== stayPath.split('/')[1]
      : fixed.some((key) => changedKeys(change.before, after).has(key))
  )
    return false;
  const stars = numberOf(after.Rating_Final5Rating);
  if (!Number.isInteger(stars) || stars < 0 || stars > 5) return false;
  if (
    refPath(after.Rating_UserRef) !== refPath(stay.Stay_ClientRef) ||
    refPath(after.Rating_HotelRef) !== refPath(stay.Stay_HotelRef) ||
    refPath(after.Rating_RoomRef) !== refPath(stay.Stay_RoomRef) ||
    after.Rating_UserName !== (stay.Stay_ClientName ?? '') ||
    after.Rating_UserImage !== (stay.Stay_ClientImage ?? '')
  )
    return false;
  const { count, sum } = ratingDeltas(change);
  const moved = (path: string | null, prefix: 'Hotel' | 'Room') => {
    if (path === null) return true;
    const total = commit.changeOf(path);
    return (
      total !== undefined &&
      numberOf(total.after?.[`${prefix}_TotalRatingNum`]) -
        numberOf(total.before?.[`${prefix}_TotalRatingNum`]) ===
        count &&
      Math.abs(
        numberOf(total.after?.[`${prefix}_TotalRatingSum`]) -
          numberOf(total.before?.[`${prefix}_TotalRatingSum`]) -
          sum,
      ) < 1e-9
    );
  };
  const stayChange = commit.changeOf(stayPath);
  return (
    moved(refPath(stay.Stay_HotelRef), 'Hotel') &&
    moved(refPath(stay.Stay_RoomRef), 'Room') &&
    stayChange?.after?.Stay_ReviewStars === stars
  );
}

/** A hotel's or room's rating totals, moved by a valid rating of one of its stays in the same commit. */
export function ratingTotalsFit(
  context: RuleContext,
  change: RuleChange,
  commit: RuleCommit,
  prefix: 'Hotel' | 'Room',
): boolean {
  if (change.before === null || change.after === null) return false;
  const named = `${prefix}_LastRatingRef`;
  const keys = new Set([`${prefix}_TotalRatingNum`, `${prefix}_TotalRatingSum`, named]);
  if (!onlyChanges(changedKeys(change.before, change.after), keys)) return false;
  // The change names the rating it comes with, for production's rules, which cannot find it.
  const namedPath = change.after[named] === undefined ? null : refPath(change.after[named]);
  return ratingChanges(commit).some(
    (rating) =>
      refPath(rating.after?.[`Rating_${prefix}Ref`]) === change.path &&
      (namedPath === null || namedPath === rating.path) &&
      ratingWriteValid(context, rating, commit),
  );
}

/** The stay's stars, written with its rating. */
export function reviewStarsFit(context: RuleContext, change: RuleChange, commit: RuleCommit): boolean {
  return ratingChanges(commit).some(
    (rating) =>
      refPath(rating.after?.Rating_StayRef) === change.path && ratingWriteValid(context, rating, commit),
  );
}

/** Staff of the stay's hotel and super administrators may work on the stay at all. */
export function staffOfStayHotel(context: RuleContext, change: RuleChange): boolean {
  return [change.before, change.after].every(
    (data) => data === null || worksAtHotel(context.caller, refPath(data.Stay_HotelRef)),
  );
}

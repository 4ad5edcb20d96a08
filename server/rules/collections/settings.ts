import { isActiveStaff, isSuperAdmin } from '../caller';
import type { CollectionRules, RuleChange, RuleCommit, RuleContext } from '../rule_types';
import { changedKeys, numberOf, oneValueChange, refPath } from '../rule_values';
import { settingsRanges, withinSettingsRange } from '../../../src/weave/custom_functions/settings_ranges';
import {
  isRegisteredGuestsPath,
  registeredGuestsPath,
} from '../../../src/weave/custom_functions/registered_guests';

export const settingsPath = 'money/finals';

/** The most open stays the settings let a guest have ("Booking_MaxOpenPerUser"). */
export function maxOpenStays(context: RuleContext): number {
  return numberOf(context.readDocument(settingsPath)?.Booking_MaxOpenPerUser);
}

/**
 * Every number of a key with a range that the change writes is a number within it (a point value
 * never below 0, the cancellation's share a fraction, the open stays a guest may have within their
 * bound), or taken out; each key's kind is judged with the record's, whoever writes the document.
 */
function settingsNumbersFit(change: RuleChange): boolean {
  const after = change.after ?? {};
  return [...changedKeys(change.before, change.after)].every((key) => {
    const value = after[key];
    if (value === undefined || !Object.hasOwn(settingsRanges, key)) return true;
    return typeof value === 'number' && withinSettingsRange(key, value);
  });
}

/**
 * A commit that completes the caller's own registration as a guest: their users document comes to say
 * it is a guest's ("User_IsClient"), whatever "User_IsStaff" says, as a staff-type sign-up in the
 * sign-up page's client mode writes it too.
 */
function registersGuest(context: RuleContext, commit: RuleCommit): boolean {
  const user = context.caller.userPath;
  const own = user === null ? undefined : commit.changeOf(user);
  return own !== undefined && own.before?.User_IsClient !== true && own.after?.User_IsClient === true;
}

function onlyKeys(change: RuleChange, allowed: (key: string) => boolean): boolean {
  return [...changedKeys(change.before, change.after)].every(allowed);
}

/**
 * The commit adds the caller at the end of the document of the registered guests' list that takes
 * the guest counted as the `count`th (the list's own rule judges the rest of that change), so that
 * the count never names a document the guest is not in.
 */
function listsCaller(context: RuleContext, commit: RuleCommit, count: number): boolean {
  const listing = commit.changeOf(registeredGuestsPath(count));
  const listed = listing && oneValueChange(listing.before?.users_refs, listing.after?.users_refs);
  return listed?.kind === 'added' && refPath(listed.value) === context.caller.userPath;
}

/** The commit counts one registered guest more in the settings ("TotalRegisterClients"). */
export function countsRegistration(commit: RuleCommit): boolean {
  const counted = commit.changeOf(settingsPath);
  const after = counted?.after;
  if (!after) return false;
  return numberOf(after.TotalRegisterClients) === numberOf(counted.before?.TotalRegisterClients) + 1;
}

/**
 * The settings document: everyone reads it. Super administrators edit it, each number within its
 * range; other activated staff only stamp catalogue edit times; a guest's sign-up counts itself once,
 * in the commit that lists the guest in the document of the registered guests its count names.
 */
export const settings: CollectionRules = {
  read: () => true,
  query: () => true,
  write: (context, change, commit) => {
    if (change.path !== settingsPath || !settingsNumbersFit(change)) return false;
    if (isSuperAdmin(context.caller)) return true;
    if (change.before === null || change.after === null) return false;
    if (isActiveStaff(context.caller)) return onlyKeys(change, (key) => key.startsWith('LastUpdate'));
    return (
      registersGuest(context, commit) &&
      countsRegistration(commit) &&
      onlyKeys(change, (key) => key === 'TotalRegisterClients') &&
      listsCaller(context, commit, numberOf(change.after.TotalRegisterClients))
    );
  },
};

/**
 * The list of registered guests, "info/infos" and its further documents: super administrators read
 * and write them; a guest's sign-up adds itself at the end of the one its count names (see
 * registeredGuestsPath), by an array union, the others kept as they were, in the commit that counts
 * it in the settings. The sign-up that writes a document of the list first writes "users_refs" alone,
 * holding the new guest alone.
 */
export const infos: CollectionRules = {
  read: ({ caller }) => isSuperAdmin(caller),
  query: ({ caller }) => isSuperAdmin(caller),
  write: (context, change, commit) => {
    if (!isRegisteredGuestsPath(change.path)) return false;
    if (isSuperAdmin(context.caller)) return true;
    if (change.after === null || !registersGuest(context, commit)) return false;
    const count = numberOf(commit.changeOf(settingsPath)?.after?.TotalRegisterClients);
    const listed = oneValueChange(change.before?.users_refs, change.after.users_refs);
    return (
      countsRegistration(commit) &&
      change.path === registeredGuestsPath(count) &&
      onlyKeys(change, (key) => key === 'users_refs') &&
      listed?.kind === 'added' &&
      refPath(listed.value) === context.caller.userPath
    );
  },
};

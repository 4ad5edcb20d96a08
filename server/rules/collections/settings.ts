import { isActiveStaff, isSuperAdmin } from '../caller';
import type { CollectionRules, RuleChange, RuleCommit, RuleContext } from '../rule_types';
import type { DocumentValue } from '../../../src/backend/cloud/values';
import { changedKeys, numberOf, oneValueChange, refPath } from '../rule_values';
import { changedValuesFit, settingsPointValuesFit } from './loyalty';

export const settingsPath = 'money/finals';
export const infosPath = 'info/infos';

/** The most open stays the settings let a guest have ("Booking_MaxOpenPerUser"). */
export function maxOpenStays(context: RuleContext): number {
  return numberOf(context.readDocument(settingsPath)?.Booking_MaxOpenPerUser);
}

/**
 * The hotel's share of a paid stay cancelled with compensation ("CancelKeepRatio"): a fraction from 0
 * to 1, so that the guest is given back between nothing and the whole price, never charged more.
 */
const settingsShares = {
  CancelKeepRatio: (value: DocumentValue | undefined) =>
    typeof value === 'number' && value >= 0 && value <= 1,
};

/** A commit that completes the caller's own registration as a guest. */
function registersGuest(context: RuleContext, commit: RuleCommit): boolean {
  const user = context.caller.userPath;
  const own = user === null ? undefined : commit.changeOf(user);
  const registrationMark = (data: RuleChange['before']) =>
    data?.User_IsClient === true && data.User_IsStaff !== true;
  return own !== undefined && !registrationMark(own.before) && registrationMark(own.after);
}

function onlyKeys(change: RuleChange, allowed: (key: string) => boolean): boolean {
  return [...changedKeys(change.before, change.after)].every(allowed);
}

/**
 * The settings document: everyone reads it. Super administrators edit it (its point values never
 * below 0, the cancellation's share a fraction); other activated staff only stamp catalogue edit times; a guest's sign-up counts itself once.
 */
export const settings: CollectionRules = {
  read: () => true,
  query: () => true,
  write: (context, change, commit) => {
    if (change.path !== settingsPath) return false;
    if (isSuperAdmin(context.caller))
      return settingsPointValuesFit(change) && changedValuesFit(change, settingsShares);
    if (change.before === null || change.after === null) return false;
    if (isActiveStaff(context.caller)) return onlyKeys(change, (key) => key.startsWith('LastUpdate'));
    const counted =
      numberOf(change.after.TotalRegisterClients) - numberOf(change.before.TotalRegisterClients);
    return (
      registersGuest(context, commit) &&
      counted === 1 &&
      onlyKeys(change, (key) => key === 'TotalRegisterClients')
    );
  },
};

/**
 * The list of registered guests: super administrators read it; a guest's sign-up adds itself at its
 * end, by an array union, the others kept as they were.
 */
export const infos: CollectionRules = {
  read: ({ caller }) => isSuperAdmin(caller),
  query: ({ caller }) => isSuperAdmin(caller),
  write: (context, change, commit) => {
    if (change.path !== infosPath) return false;
    if (isSuperAdmin(context.caller)) return true;
    if (change.after === null || !registersGuest(context, commit)) return false;
    const listed = oneValueChange(change.before?.users_refs, change.after.users_refs);
    return (
      onlyKeys(change, (key) => key === 'users_refs') &&
      listed?.kind === 'added' &&
      refPath(listed.value) === context.caller.userPath
    );
  },
};

import type { DocumentData } from '../../../src/backend/cloud/values';
import { codePoints } from '../../../src/backend/schema/prepaid_code_redemption';
import { isActiveStaff, isSuperAdmin } from '../caller';
import type { CollectionRules, RuleChange, RuleCommit, RuleContext } from '../rule_types';
import {
  changedKeys,
  collectionKeyOf,
  numberOf,
  onlyChanges,
  refPath,
  restrictedValues,
} from '../rule_values';

/** What the redemption transaction changes on the code it redeems. */
const redemptionKeys: ReadonlySet<string> = new Set([
  'Code_IsSent',
  'Code_StudentRefrence',
  'Code_IsActive',
  'Code_UsingDate',
  'Code_StudentName',
]);

/**
 * A change that redeems an active code for the caller. Whether the operator has marked the code as
 * handed out ("Code_IsSent") does not matter: that is how a guest comes to hold it.
 */
function isRedemption(context: RuleContext, change: RuleChange): boolean {
  const { before, after } = change;
  if (collectionKeyOf(change.path) !== 'Codes' || before === null || after === null) return false;
  if (before.Code_IsActive !== true) return false;
  if (!onlyChanges(changedKeys(before, after), redemptionKeys)) return false;
  return (
    after.Code_IsSent === true &&
    after.Code_IsActive === false &&
    context.caller.userPath !== null &&
    refPath(after.Code_StudentRefrence) === context.caller.userPath
  );
}

/**
 * Whether a charge record tells the code as it was before its redemption: its number, the points it
 * gave and its value, as the guest's wallet history shows them to staff.
 */
function chargeTellsCode(charge: DocumentData | null, code: DocumentData | null): boolean {
  const balance = numberOf(code?.Code_BalanceValue);
  return (
    charge !== null &&
    charge.UserCharge_CodeNum === code?.Code_Num &&
    charge.UserCharge_CodeValue === codePoints(balance) &&
    charge.UserCharge_CodePrice === balance
  );
}

/** The charge record the redemption leaves under the caller, naming the code and telling it as it was. */
function chargeOf(context: RuleContext, commit: RuleCommit, redemption: RuleChange): RuleChange | undefined {
  return commit.changes.find(
    (change) =>
      collectionKeyOf(change.path) === 'users/UserCharges' &&
      change.before === null &&
      `users/${change.ids[0] ?? ''}` === context.caller.userPath &&
      refPath(change.after?.UserCharge_CodeRefrence) === redemption.path &&
      chargeTellsCode(change.after, redemption.before),
  );
}

function redemptionIn(context: RuleContext, commit: RuleCommit): RuleChange | undefined {
  if (commit.kind !== 'transaction') return undefined;
  const redemptions = commit.changes.filter((change) => isRedemption(context, change));
  return redemptions.length === 1 ? redemptions[0] : undefined;
}

/** The code a redemption in this commit redeems for the caller, with its charge; null when there is none. */
export function redemptionPath(context: RuleContext, commit: RuleCommit): string | null {
  const redemption = redemptionIn(context, commit);
  return redemption && chargeOf(context, commit, redemption) ? redemption.path : null;
}

/**
 * The points a prepaid code redemption in this commit gives the caller, or null when the commit is not
 * one: a transaction that redeems exactly one code for the caller and records its charge.
 */
export function redemptionPoints(context: RuleContext, commit: RuleCommit): number | null {
  const redemption = redemptionIn(context, commit);
  if (!redemption || !chargeOf(context, commit, redemption)) return null;
  return codePoints(numberOf(redemption.before?.Code_BalanceValue));
}

/** The code the caller's own change in this commit names as the one it redeems, or null. */
export function namedRedeemedCode(change: RuleChange | undefined): string | null {
  return refPath(change?.after?.User_LastCodeRef);
}

function redeemsWhole(context: RuleContext, change: RuleChange, commit: RuleCommit): boolean {
  const user = context.caller.userPath;
  const own = user === null ? undefined : commit.changeOf(user);
  const points = redemptionPoints(context, commit);
  if (!own || points === null) return false;
  return (
    numberOf(own.after?.User_Points) - numberOf(own.before?.User_Points) === points &&
    namedRedeemedCode(own) === change.path &&
    isRedemption(context, change)
  );
}

/** Keys that only the redemption writes: a code is made without them. */
const holderKeys = ['Code_StudentRefrence', 'Code_UsingDate', 'Code_StudentName'] as const;

/** A new code as the operator makes it: active, not handed out, worth a positive number of points. */
function isNewCode(change: RuleChange): boolean {
  const { before, after } = change;
  if (before !== null || after === null) return false;
  const value = after.Code_BalanceValue;
  return (
    after.Code_IsActive === true &&
    after.Code_IsSent === false &&
    typeof after.Code_Num === 'string' &&
    typeof value === 'number' &&
    Number.isFinite(value) &&
    value > 0 &&
    holderKeys.every((key) => after[key] === undefined)
  );
}

/** The operator's mark that a code was handed to a guest: "Code_IsSent" set to true, nothing else. */
function isSentMark(change: RuleChange): boolean {
  const { before, after } = change;
  if (before === null || after === null || after.Code_IsSent !== true) return false;
  return onlyChanges(changedKeys(before, after), new Set(['Code_IsSent']));
}

/**
 * Prepaid codes: found only by their exact number by guests; activated staff search them all. Super
 * administrators make them and mark them handed out, and so do other activated staff for an active
 * code; otherwise a code changes only by its redemption. No code is removed.
 */
export const codes: CollectionRules = {
  read: ({ caller }) => caller.uid !== null,
  query: ({ caller }, { spec }) => {
    if (isActiveStaff(caller)) return true;
    const numbers = restrictedValues(spec, 'Code_Num');
    return caller.uid !== null && numbers !== null && numbers.length === 1;
  },
  write: (context, change, commit) => {
    if (redeemsWhole(context, change, commit)) return true;
    const { caller } = context;
    if (isSuperAdmin(caller)) return isNewCode(change) || isSentMark(change);
    return isActiveStaff(caller) && change.before?.Code_IsActive === true && isSentMark(change);
  },
};

/** A guest's charge records: written only by the redemption of a code, never changed afterwards. */
/**
 * A guest's charges of redeemed codes: the guest's own, and the wallet history that activated staff
 * open on the guest's profile beside the points history.
 */
export const userCharges: CollectionRules = {
  read: ({ caller }, document) => caller.uid === document.ids[0] || isActiveStaff(caller),
  query: ({ caller }, query) => caller.uid === query.parentIds[0] || isActiveStaff(caller),
  write: (context, change, commit) => {
    if (change.before !== null || change.after === null) return false;
    const redemption = redemptionIn(context, commit);
    return redemption !== undefined && chargeOf(context, commit, redemption)?.path === change.path;
  },
};

import { isActiveStaff, isSuperAdmin } from '../caller';
import type { CollectionRules, RuleChange, RuleCommit } from '../rule_types';
import { numberOf, refPath } from '../rule_values';

function changesPointsOf(commit: RuleCommit, userPath: string): boolean {
  const change = commit.changeOf(userPath);
  return change !== undefined && numberOf(change.before?.User_Points) !== numberOf(change.after?.User_Points);
}

/**
 * A user's points and wallet history: the user and active staff read it. An entry is only added, and
 * only beside the change of that user's points that it records (whose own rule decides whether the
 * change is allowed); nothing changes or removes an entry.
 */
export const userEvents: CollectionRules = {
  read: ({ caller }, document) => caller.uid === document.ids[0] || isActiveStaff(caller),
  query: ({ caller }, query) =>
    (query.parentIds.length === 1 && caller.uid === query.parentIds[0]) || isActiveStaff(caller),
  write: ({ caller }, change: RuleChange, commit) => {
    if (change.before !== null || change.after === null || caller.uid === null) return false;
    const owner = `users/${change.ids[0] ?? ''}`;
    if (refPath(change.after.UEvent_UserRef) !== owner) return false;
    return isSuperAdmin(caller) || changesPointsOf(commit, owner);
  },
};

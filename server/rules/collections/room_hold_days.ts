import { isPlainMap } from '../../../src/backend/cloud/engine/field_data';
import type { DocumentData, DocumentValue } from '../../../src/backend/cloud/values';
import type { RuleChange, RuleCommit, RuleContext } from '../rule_types';
import { changedKeys, listDifference, listOf, refPath } from '../rule_values';

export const holdDaysKey = 'Room_HoldDays_DetailsList';

/** A stay as this commit leaves it, or as it is stored when the commit does not touch it. */
export function stayAfterCommit(context: RuleContext, commit: RuleCommit, path: string): DocumentData | null {
  const change = commit.changeOf(path);
  return change ? change.after : context.readDocument(path);
}

function isOwnNight(
  context: RuleContext,
  commit: RuleCommit,
  entry: DocumentValue,
  adding: boolean,
): boolean {
  if (!isPlainMap(entry)) return false;
  const guest = context.caller.userPath;
  if (guest === null) return false;
  // A held night names the guest; a release takes every night of the stay, whoever held it.
  if (adding && refPath(entry.RHD_GuestUserRefrence) !== guest) return false;
  const stayPath = refPath(entry.RHD_StayRefrence);
  const stay = stayPath === null ? null : stayAfterCommit(context, commit, stayPath);
  if (stay === null || refPath(stay.Stay_ClientRef) !== guest) return false;
  return !adding || listOf(stay.Stay_AllDays_IntList).includes(entry.RHD_DayInterger ?? null);
}

/**
 * A guest changes a room only to hold or release nights, and every night held or released belongs
 * to one of the guest's own stays (the booking request holds them in a transaction of its own).
 */
export function guestHoldsOwnNights(context: RuleContext, change: RuleChange, commit: RuleCommit): boolean {
  if (change.before === null || change.after === null) return false;
  const changed = changedKeys(change.before, change.after);
  if (changed.size !== 1 || !changed.has(holdDaysKey)) return false;
  const { added, removed } = listDifference(change.before[holdDaysKey], change.after[holdDaysKey]);
  return (
    added.every((entry) => isOwnNight(context, commit, entry, true)) &&
    removed.every((entry) => isOwnNight(context, commit, entry, false))
  );
}

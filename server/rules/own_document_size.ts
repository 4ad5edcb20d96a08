import { documentSize, maxDocumentBytes } from '../../src/backend/cloud/engine';
import { isActiveStaff, type Caller } from './caller';
import type { RuleChange } from './rule_types';
import { isDocumentIn, refPath } from './rule_values';

/**
 * The most a person who is not staff may grow their own documents to, their users document and their
 * stays: half of what the database takes for one document, so that staff's writes on them (check-in,
 * check-out, a cancellation, their notes, a change of points) always find room. The documents every
 * guest adds to (the list of registered guests, a room's held nights, the settings) and every write of
 * staff keep the database's whole limit.
 */
export const ownDocumentBytes = maxDocumentBytes / 2;

/** Whether the document the change leaves is the caller's own users document or a stay of theirs. */
function isCallersOwn(caller: Caller, change: RuleChange): boolean {
  const after = change.after;
  if (caller.userPath === null || after === null) return false;
  if (change.path === caller.userPath) return true;
  return isDocumentIn('Stays', change.path) && refPath(after.Stay_ClientRef) === caller.userPath;
}

/**
 * The size the change would leave its document at, when that is more than `bound` and more than it
 * was (a new one counts as empty); null otherwise, so that a document filled before, or by staff, can
 * still be written as long as it does not grow.
 */
export function sizeGrownPast(change: RuleChange, bound: number): number | null {
  if (change.after === null) return null;
  const after = documentSize(change.path, change.after);
  if (after <= bound) return null;
  const before = change.before === null ? 0 : documentSize(change.path, change.before);
  return after > before ? after : null;
}

/**
 * The size the change would leave the caller's own document at, when it grows it past what they may
 * grow it to; null when the change may be made.
 */
export function ownDocumentOversize(caller: Caller, change: RuleChange): number | null {
  if (isActiveStaff(caller) || !isCallersOwn(caller, change)) return null;
  return sizeGrownPast(change, ownDocumentBytes);
}

import { isPlainMap } from '../../../src/backend/cloud/engine/field_data';
import { Timestamp, type DocumentData, type DocumentValue } from '../../../src/backend/cloud/values';
import {
  guestNoteClockWindowMs,
  guestNotesCount,
  guestNotesPerStay,
} from '../../../src/weave/custom_functions/guest_notes';
import type { RuleContext } from '../rule_types';
import { listOf, oneValueChange, refPath } from '../rule_values';

const guestNotesKey = 'Stay_ClientNotesML_List';

const authorOf = (entry: DocumentValue): string | null =>
  isPlainMap(entry) ? refPath(entry.NoteUserRef) : null;

/** A note the guest adds: written in their name, dated within the window around the server's time. */
function isGuestsNewNote(entry: DocumentValue, guestPath: string, nowMs: number): boolean {
  if (!isPlainMap(entry) || authorOf(entry) !== guestPath) return false;
  const date = entry.NoteDateTime;
  return date instanceof Timestamp && Math.abs(date.toMillis() - nowMs) <= guestNoteClockWindowMs;
}

/**
 * A change of a room booking's guest notes by its guest, as the stay page's note adds one: every note
 * stays as it was, in its place, and at most one joins the end, not a copy of one already there, the
 * guest's own and dated now; the guest's notes, copies and all, stay within their number.
 */
export function guestNotesFit(context: RuleContext, before: DocumentData, after: DocumentData): boolean {
  const guestPath = refPath(before.Stay_ClientRef);
  if (guestPath === null) return false;
  const change = oneValueChange(before[guestNotesKey], after[guestNotesKey]);
  if (change === null || change.kind === 'removed') return false;
  if (change.kind === 'none') return true;
  const authors = listOf(after[guestNotesKey]).map(authorOf);
  return (
    isGuestsNewNote(change.value, guestPath, context.nowMs) &&
    guestNotesCount(authors, guestPath) <= guestNotesPerStay
  );
}

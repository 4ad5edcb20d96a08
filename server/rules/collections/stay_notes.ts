import { isPlainMap } from '../../../src/backend/cloud/engine/field_data';
import { Timestamp, type DocumentData, type DocumentValue } from '../../../src/backend/cloud/values';
import {
  guestNoteClockWindowMs,
  guestNotesCount,
  guestNotesPerStay,
} from '../../../src/weave/custom_functions/guest_notes';
import type { RuleContext } from '../rule_types';
import { listDifference, listOf, refPath } from '../rule_values';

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
 * A change of a room booking's guest notes by its guest: the list only grows, each note added is the
 * guest's own and dated now, and the guest's notes stay within their number.
 */
export function guestNotesFit(context: RuleContext, before: DocumentData, after: DocumentData): boolean {
  const guestPath = refPath(before.Stay_ClientRef);
  if (guestPath === null) return false;
  const { added, removed } = listDifference(before[guestNotesKey], after[guestNotesKey]);
  if (removed.length > 0) return false;
  if (!added.every((entry) => isGuestsNewNote(entry, guestPath, context.nowMs))) return false;
  const authors = listOf(after[guestNotesKey]).map(authorOf);
  return added.length === 0 || guestNotesCount(authors, guestPath) <= guestNotesPerStay;
}

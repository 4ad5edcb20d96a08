/**
 * A guest's own notes on a stay are bounded in number, so that the stay always keeps room for what
 * staff must still write on it (their notes, check-in, check-out, cancellation), and each is dated
 * near the server's time when it is written: a date is the device's, and no note waits in the list
 * under a date of the guest's choosing.
 */

/** The most notes of a stay's guest notes that may be the guest's own. */
export const guestNotesPerStay = 10;

/** How far a guest's note's date may lie from the server's time of the write, either way. */
export const guestNoteClockWindowMinutes = 10;
export const guestNoteClockWindowMs = guestNoteClockWindowMinutes * 60 * 1000;

/** How many of a stay's notes, given by their authors' paths, the guest wrote. */
export function guestNotesCount(authors: readonly (string | null)[], guestPath: string | null): number {
  return guestPath === null ? 0 : authors.filter((author) => author === guestPath).length;
}

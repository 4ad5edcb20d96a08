import { getCloud, type DocumentReference } from '../../backend/cloud';
import { createStaysRecordData } from '../../backend/schema';
import { errorText, withTimeLimit, writeTimeLimitMs } from '../time_limit';

/** Whose notes: the guest's own, or the hotel staff's. */
export type StayNotesSide = 'guest' | 'staff';

async function landed(name: string, write: Promise<void>): Promise<boolean> {
  try {
    await withTimeLimit(write, writeTimeLimitMs, name);
    return true;
  } catch (error) {
    console.error(`${name} failed: ${errorText(error)}`);
    return false;
  }
}

/** Saves one side's notes of a stay as typed; true once the write has landed. */
export function saveStayNotes(
  stayRef: DocumentReference,
  side: StayNotesSide,
  text: string,
): Promise<boolean> {
  const data = createStaysRecordData(
    side === 'guest' ? { stayClientsNotesText: text } : { stayAdminNotesText: text },
  );
  return landed('saveStayNotes', getCloud().documents.updateDoc(stayRef, data));
}

/** Saves the guest's stars for a stay, rounded to whole stars; true once the write has landed. */
export function saveStayStars(stayRef: DocumentReference, stars: number): Promise<boolean> {
  const whole = Math.min(5, Math.max(0, Math.round(stars)));
  return landed(
    'saveStayStars',
    getCloud().documents.updateDoc(stayRef, createStaysRecordData({ stayReviewStars: whole })),
  );
}

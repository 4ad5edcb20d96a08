import { isCloudError, type DocumentReference, type Transaction } from '../../backend/cloud';
import { StaysRecord, type UsersRecord } from '../../backend/schema';
import type { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { currentStayBlocksCheckIn } from '../../weave/custom_functions/stay_state';
import { errorText } from '../../actions/time_limit';

/**
 * The stay a guest is in at the moment, as a refused check-in names it: its hotel, and its dates as
 * its card shows them when the staff member may read it.
 */
export interface CurrentStay {
  readonly hotelName: MultiLangStruct;
  /** Null for a stay at a hotel whose stays the staff member does not read. */
  readonly dates: { readonly start: Date | null; readonly end: Date | null } | null;
}

/** What a check-in finds of the guest's current stay, read in its transaction. */
export interface CurrentStayCheck {
  /** The guest's other stay still under way, which keeps them from being checked in. */
  readonly blocking: CurrentStay | null;
  /**
   * The guest's current stay when it is at a hotel whose stays the staff member does not read: the
   * back end judges it, and a refused check-in names it.
   */
  readonly unread: CurrentStay | null;
}

const nothing: CurrentStayCheck = { blocking: null, unread: null };

/** The stay the guest's document names as their current one, unless it names none, this one or no stay. */
function otherCurrentStay(guest: UsersRecord, stayRef: DocumentReference | null): DocumentReference | null {
  const currentRef = guest.userCStayRef;
  if (currentRef === null || currentRef.path === stayRef?.path) return null;
  return /^Stays\/[^/]+$/.test(currentRef.path) ? currentRef : null;
}

const currentStayOf = (stay: StaysRecord): CurrentStay => ({
  hotelName: stay.stayHotelML,
  dates: { start: stay.stayStartDate, end: stay.stayEndDate },
});

/**
 * Reads, in the check-in's transaction, the stay the guest's document names as their current one,
 * unless it names none or this one. Only another running stay of the guest's blocks; a mark that
 * names an ended, cancelled or missing stay is left for the check-in to replace.
 */
export async function checkCurrentStay(
  transaction: Transaction,
  guest: UsersRecord,
  stayRef: DocumentReference,
): Promise<CurrentStayCheck> {
  const currentRef = otherCurrentStay(guest, stayRef);
  if (currentRef === null) return nothing;
  let snapshot: Awaited<ReturnType<Transaction['get']>>;
  try {
    snapshot = await transaction.get(currentRef);
  } catch (error) {
    if (!isCloudError(error, 'permission-denied')) throw error;
    return { blocking: null, unread: { hotelName: guest.userCStayHotelNameML, dates: null } };
  }
  const current = snapshot.exists() ? StaysRecord.fromSnapshot(snapshot) : null;
  if (
    current === null ||
    !currentStayBlocksCheckIn(guest.reference.path, stayRef.path, currentRef.path, current)
  )
    return nothing;
  return { blocking: currentStayOf(current), unread: null };
}

/**
 * The same question asked before an action writes or asks anything, from a plain read: the guest's
 * current stay when it is another one still under way. One that cannot be read (the staff member
 * may not, or the read fails) counts as not known here; the check-in's transaction and the back end
 * decide on it.
 */
export async function blockingStayOf(
  guest: UsersRecord,
  stayRef: DocumentReference | null,
): Promise<CurrentStay | null> {
  const currentRef = otherCurrentStay(guest, stayRef);
  if (currentRef === null) return null;
  let current: StaysRecord;
  try {
    current = await StaysRecord.getDocumentOnce(currentRef);
  } catch (error) {
    if (!isCloudError(error, 'permission-denied'))
      console.error(`Reading the current stay ${currentRef.path} failed: ${errorText(error)}`);
    return null;
  }
  return currentStayBlocksCheckIn(guest.reference.path, stayRef?.path ?? '', currentRef.path, current)
    ? currentStayOf(current)
    : null;
}

import { isCloudError, type DocumentReference, type Transaction } from '../../backend/cloud';
import { StaysRecord, type UsersRecord } from '../../backend/schema';
import type { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { currentStayBlocksCheckIn } from '../../weave/custom_functions/stay_state';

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

const isStayPath = (path: string) => /^Stays\/[^/]+$/.test(path);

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
  const currentRef = guest.userCStayRef;
  if (currentRef === null || currentRef.path === stayRef.path || !isStayPath(currentRef.path)) return nothing;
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
  return {
    blocking: {
      hotelName: current.stayHotelML,
      dates: { start: current.stayStartDate, end: current.stayEndDate },
    },
    unread: null,
  };
}

/**
 * The same question asked before a save writes anything, from a plain read: whether the guest's
 * current stay is one still under way. One the staff member may not read counts as not known here;
 * the check-in's transaction and the back end decide on it.
 */
export async function currentStayKeepsOut(guest: UsersRecord): Promise<boolean> {
  const currentRef = guest.userCStayRef;
  if (currentRef === null || !isStayPath(currentRef.path)) return false;
  try {
    const current = await StaysRecord.getDocumentOnce(currentRef);
    return currentStayBlocksCheckIn(guest.reference.path, '', currentRef.path, current);
  } catch (error) {
    if (isCloudError(error, 'permission-denied')) return false;
    throw error;
  }
}

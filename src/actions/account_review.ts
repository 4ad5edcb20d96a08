import { currentUserDisplayName, currentUserReference } from '../auth/current_user';
import { getCloud, isCloudError, type DocumentReference } from '../backend/cloud';
import {
  createUserEventsRecordData,
  createUsersRecordData,
  UserEventsRecord,
  UsersRecord,
} from '../backend/schema';
import { createMultiLangStruct } from '../backend/schema/structs/multi_lang_util';
import { reviewedAccount, reviewEventText, type ReviewOffer } from '../weave/custom_functions/profile_powers';

/** Why a profile write did not land: the person has no document, the rules refused it, or anything else. */
export type ProfileWriteFailure = 'no-person' | 'refused' | 'failed';

export type ProfileWriteResult =
  { readonly ok: true } | { readonly ok: false; readonly reason: ProfileWriteFailure };

/** The person's document does not exist (any more). */
export class NoPersonError extends Error {}

/** Runs a profile write and tells how it ended; the failure is logged under the action's name. */
export async function profileWrite(name: string, write: () => Promise<unknown>): Promise<ProfileWriteResult> {
  try {
    await write();
    return { ok: true };
  } catch (error) {
    console.error(`${name} failed:`, error);
    if (error instanceof NoPersonError) return { ok: false, reason: 'no-person' };
    return { ok: false, reason: isCloudError(error, 'permission-denied') ? 'refused' : 'failed' };
  }
}

export interface AccountReview {
  readonly person: DocumentReference;
  /** What the button offered when it was pressed: the press does what its label says. */
  readonly offer: ReviewOffer;
  readonly kind: 'guest' | 'staff';
}

/**
 * Activates or disables an account and ends its review, in one transaction with the event that names
 * the staff member who did it. The person is read again, so the event records the balance as it is.
 */
export function reviewAccount(
  review: AccountReview,
  now: () => Date = () => new Date(),
): Promise<ProfileWriteResult> {
  return profileWrite('reviewAccount', () =>
    getCloud().documents.runTransaction(async (transaction) => {
      const snapshot = await transaction.get(review.person);
      if (!snapshot.exists()) throw new NoPersonError(`There is no account ${review.person.path}.`);
      const person = UsersRecord.fromSnapshot(snapshot);
      const state = reviewedAccount(review.offer);
      const text = reviewEventText(review.offer, person, review.kind);
      transaction.update(
        review.person,
        createUsersRecordData({
          userIsNewAccount: state.userIsNewAccount,
          isActivated: state.isActivated,
          userIsUnderReview: state.userIsUnderReview,
        }),
      );
      transaction.set(
        UserEventsRecord.createDoc(review.person),
        createUserEventsRecordData({
          uEventDateTime: now(),
          uEventDescribeML: createMultiLangStruct(
            { ar: text.ar, en: text.en },
            { clearUnsetFields: false, create: true },
          ),
          uEventIsAddPoint: false,
          uEventIsPointAction: false,
          uEventPointValue: 0,
          uEventUserRef: review.person,
          uEventVisiorRef: currentUserReference(),
          uEventVisiorName: currentUserDisplayName(),
          uEventPointBfr: person.userPoints,
          uEventPointAfter: person.userPoints,
          uEventHotelRef: person.userCStayHotelRef,
          uEventStayRef: person.userCStayRef,
        }),
      );
    }),
  );
}

/** Marks an account as deleted; its document, its other keys and its sign-in account stay. */
export function markAccountDeleted(person: DocumentReference): Promise<ProfileWriteResult> {
  return profileWrite('markAccountDeleted', () =>
    getCloud().documents.updateDoc(person, createUsersRecordData({ userIsDelete: true })),
  );
}

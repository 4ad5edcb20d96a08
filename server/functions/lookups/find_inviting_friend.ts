import { CloudError } from '../../../src/backend/cloud/errors';
import type { InvitingFriendAnswer } from '../../../src/backend/cloud_functions/lookup_contract';
import { tooManyInvitationLookups, withinInvitationHour } from '../../rules/invitation_lookups';
import { requestTexts } from '../request_texts';
import {
  lookupCaller,
  numberOf,
  refuseDeleted,
  requireTypedText,
  requireSignedIn,
  textOf,
  type LookupHandler,
} from './lookup_callers';
import type { LookupStore } from './lookup_store';

/**
 * "findInvitingFriend": the friend an invitation code names, for the sign-up's invitation step only:
 * a caller with a users document, not deleted, in the hour their account began (as the account
 * itself tells, not the users document, which its owner may write again), a few times a minute. The
 * code is a user id, compared as typed; any user but the caller is found, staff, accounts under
 * review and deleted accounts alike. Of the friend only what the invitation step writes is answered:
 * the reference, the name and the points the reward starts from. The first friend answered is kept
 * with the account's start: the rules let the sign-up name that friend and send them the reward's
 * push, in that hour; a later code that names someone else is answered as naming nobody.
 */
export function findInvitingFriend(store: LookupStore): LookupHandler {
  return async (data, identity) => {
    const { uid, accountCreatedMs } = requireSignedIn(identity);
    const code = requireTypedText('code', requestTexts(data, ['code']).code);
    const caller = await lookupCaller(store, uid);
    refuseDeleted(caller);
    if (
      !caller.registered ||
      accountCreatedMs === null ||
      !withinInvitationHour(accountCreatedMs, store.nowMs())
    )
      throw new CloudError('permission-denied', 'An inviting friend is named only at sign-up.');
    if (!(await store.takeInvitationLookup(uid))) throw tooManyInvitationLookups();
    const [user] =
      code === '' ? [] : await store.find({ collection: 'users', where: [['uid', '==', code]], limit: 1 });
    const found = user && user.path !== caller.userPath ? user : null;
    const kept = found ? await store.keepInvitingFriend(uid, found.path, accountCreatedMs) : null;
    const friend = found && kept === found.path ? found : null;
    const answer: InvitingFriendAnswer = {
      friend: friend
        ? {
            userRef: friend.path,
            display_name: textOf(friend.data.display_name),
            User_Points: numberOf(friend.data.User_Points),
          }
        : null,
    };
    return answer;
  };
}

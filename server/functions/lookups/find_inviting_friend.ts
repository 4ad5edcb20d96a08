import type { InvitingFriendAnswer } from '../../../src/backend/cloud_functions/lookup_contract';
import { requestTexts } from '../request_texts';
import { numberOf, requireSignedIn, textOf, type LookupHandler } from './lookup_callers';
import type { LookupDocument, LookupStore } from './lookup_store';

/**
 * Whether the sign-up may name the user as the friend who invited the caller, as the access rules
 * judge that write: another user than the caller, a client who is neither staff nor deleted.
 */
function mayBeNamed(user: LookupDocument, callerUid: string): boolean {
  return (
    user.path !== `users/${callerUid}` &&
    user.data.User_IsClient === true &&
    user.data.User_IsStaff !== true &&
    user.data.User_IsDelete !== true
  );
}

/**
 * "findInvitingFriend": the friend an invitation code names. The code is a user id, compared as
 * typed. Of the friend only what the invitation step writes is answered: the reference, the name
 * and the points the reward starts from; a code that names nobody who may be named answers none.
 */
export function findInvitingFriend(store: LookupStore): LookupHandler {
  return async (data, callerUid) => {
    const uid = requireSignedIn(callerUid);
    const { code } = requestTexts(data, ['code']);
    const [user] =
      code === '' ? [] : await store.find({ collection: 'users', where: [['uid', '==', code]], limit: 1 });
    const answer: InvitingFriendAnswer = {
      friend:
        user && mayBeNamed(user, uid)
          ? {
              userRef: user.path,
              display_name: textOf(user.data.display_name),
              User_Points: numberOf(user.data.User_Points),
            }
          : null,
    };
    return answer;
  };
}

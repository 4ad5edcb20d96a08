/**
 * The callable functions the app's deployment on Firebase carries: the look-ups that firestore.rules
 * cannot hand a guest, answered by the same handlers as on the local back end, over the admin SDK.
 */
import { initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { setGlobalOptions } from 'firebase-functions/v2';
import { HttpsError, onCall } from 'firebase-functions/v2/https';
import { isAuthErrorCode, isCloudError } from '../../src/backend/cloud/errors';
import type { LookupFunctionName } from '../../src/backend/cloud_functions/lookup_contract';
import type { LookupHandler } from '../../server/functions/lookups/lookup_callers';
import { lookupFunctions } from '../../server/functions/lookups/lookup_functions';
import { adminLookupStore } from './admin_lookup_store';

initializeApp();
// The region the app calls: the build writes in the app's own setting, or the service's default.
setGlobalOptions({ region: process.env.VITE_FIREBASE_FUNCTIONS_REGION || 'us-central1' });

const lookups = lookupFunctions(adminLookupStore(getFirestore()));

/** A handler as a callable: its refusals reach the caller with their code; other faults as "internal". */
function callable(handler: LookupHandler) {
  return onCall(async (request) => {
    try {
      // Tokens tell when the caller last signed in, not when the account began: the look-ups judge
      // that from the users document's "created_time", as firestore.rules does.
      return await handler(
        request.data,
        request.auth ? { uid: request.auth.uid, accountCreatedMs: null } : null,
      );
    } catch (error) {
      if (isCloudError(error) && !isAuthErrorCode(error.code))
        throw new HttpsError(error.code, error.message, error.details);
      throw error;
    }
  });
}

export const findInvitingFriend = callable(lookups.findInvitingFriend);
export const findCodeByNumber = callable(lookups.findCodeByNumber);
export const getPointsRank = callable(lookups.getPointsRank);

// Every look-up the app calls is exported under its name, and nothing else.
({ findInvitingFriend, findCodeByNumber, getPointsRank }) satisfies Record<LookupFunctionName, unknown>;

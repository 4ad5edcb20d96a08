/**
 * The functions the app's deployment on Firebase carries: the look-ups that firestore.rules cannot
 * hand a guest, answered by the same handlers as on the local back end, over the admin SDK, and the
 * daily upkeep that takes the held nights that have ended off their rooms, as the local back end does.
 */
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';
import { logger, setGlobalOptions } from 'firebase-functions/v2';
import { HttpsError, onCall } from 'firebase-functions/v2/https';
import { onSchedule } from 'firebase-functions/v2/scheduler';
import { isAuthErrorCode, isCloudError } from '../../src/backend/cloud/errors';
import type { LookupFunctionName } from '../../src/backend/cloud_functions/lookup_contract';
import type { LookupHandler } from '../../server/functions/lookups/lookup_callers';
import { lookupFunctions } from '../../server/functions/lookups/lookup_functions';
import { dropEndedNights, UpkeepFailure } from '../../server/functions/ended_nights/ended_nights_upkeep';
import { adminLookupStore } from './admin_lookup_store';
import { adminRoomNights } from './admin_room_nights';

initializeApp();
// The region the app calls: the build writes in the app's own setting, or the service's default.
setGlobalOptions({ region: process.env.VITE_FIREBASE_FUNCTIONS_REGION || 'us-central1' });

const lookups = lookupFunctions(adminLookupStore(getFirestore()));

/** When the account was made, as Authentication keeps it; null when it cannot tell. */
type AccountStart = (uid: string) => Promise<number | null>;

/**
 * Tokens tell when the caller last signed in, not when the account began, and the users document's
 * "created_time" is its owner's to write again: the invitation look-up reads the account itself.
 */
const fromAuthentication: AccountStart = async (uid) => {
  try {
    const created = Date.parse((await getAuth().getUser(uid)).metadata.creationTime);
    return Number.isNaN(created) ? null : created;
  } catch (error) {
    // An account deleted since its token was issued tells nothing; any other fault is the service's.
    if ((error as { code?: unknown }).code === 'auth/user-not-found') return null;
    throw error;
  }
};

/** The look-ups that do not judge an account's start are spared the read. */
const untold: AccountStart = async () => null;

/** A handler as a callable: its refusals reach the caller with their code; other faults as "internal". */
function callable(handler: LookupHandler, accountStart: AccountStart = untold) {
  return onCall(async (request) => {
    try {
      const uid = request.auth?.uid;
      return await handler(
        request.data,
        uid === undefined ? null : { uid, accountCreatedMs: await accountStart(uid) },
      );
    } catch (error) {
      if (isCloudError(error) && !isAuthErrorCode(error.code))
        throw new HttpsError(error.code, error.message, error.details);
      throw error;
    }
  });
}

export const findInvitingFriend = callable(lookups.findInvitingFriend, fromAuthentication);
export const findCodeByNumber = callable(lookups.findCodeByNumber);
export const getPointsRank = callable(lookups.getPointsRank);

/**
 * Every day soon after midnight UTC, when the nights two days back have ended in every zone, their
 * held nights leave their rooms; a failed round is tried again, and one that did not run is made up
 * by the next, which takes every ended night there is. The upkeep holds five rooms at a time: some
 * 65 MB of heap and 155 MB resident over the largest rooms, however many (docs/performance.md), well
 * within 512 MiB and the 409 MB heap the platform gives it. A room whose write fails is named in the
 * log once the others are kept up, and the run counts as failed, so that it is tried again.
 */
export const dropEndedHeldNights = onSchedule(
  {
    schedule: 'every day 00:30',
    timeZone: 'Etc/UTC',
    retryCount: 3,
    timeoutSeconds: 540,
    memory: '512MiB',
  },
  async () => {
    try {
      const taken = await dropEndedNights(adminRoomNights(getFirestore()), Date.now());
      logger.info('ended nights taken off their rooms', taken);
    } catch (error) {
      if (error instanceof UpkeepFailure)
        logger.error(error.message, { ...error.outcome, failedRooms: error.faults.map((fault) => fault.id) });
      throw error;
    }
  },
);

// Every look-up the app calls is exported under its name, and nothing else.
({ findInvitingFriend, findCodeByNumber, getPointsRank }) satisfies Record<LookupFunctionName, unknown>;

import { CloudError } from '../../src/backend/cloud/errors';
import type { AccessRequest } from '../access_rules';
import { LoginThrottle } from '../accounts/login_throttle';
import type { Caller } from './caller';
import { collectionKeyOf } from './rule_values';

/**
 * Push requests one guest may add in a minute. The app's own flows send far fewer: a booking request
 * sends one to the hotel's reception team, an invitation's reward one to the inviting friend.
 */
export const guestPushRequestsPerMinute = 10;

const pushRequests = 'ff_user_push_notifications';

function pushRequestsAdded(request: AccessRequest): number {
  if (request.kind !== 'write' && request.kind !== 'batch' && request.kind !== 'transaction') return 0;
  return request.writes.filter(
    (write) => write.kind === 'set' && collectionKeyOf(write.path) === pushRequests,
  ).length;
}

/**
 * Throttles the push requests of guests, whom the rules let message staff and the friend who invited
 * them: each request becomes a message on those people's phones. Staff are not throttled.
 */
export function pushRequestThrottle(now: () => number): (caller: Caller, request: AccessRequest) => void {
  const perAccount = new LoginThrottle(guestPushRequestsPerMinute, 60 * 1000, now);
  return (caller, request) => {
    if (caller.role !== 'guest' || caller.uid === null) return;
    const key = caller.uid;
    for (let added = pushRequestsAdded(request); added > 0; added -= 1) {
      if (perAccount.isBlocked(key))
        throw new CloudError('resource-exhausted', 'Too many push requests. Try again in a minute.');
      perAccount.record(key);
    }
  };
}

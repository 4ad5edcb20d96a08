import { CloudError } from '../../src/backend/cloud/errors';
import type { QuerySpec } from '../../src/backend/cloud/query';
import { LoginThrottle } from '../accounts/login_throttle';
import { isActiveStaff, type Caller } from './caller';

/** Queries of prepaid codes one account may run in a minute: typing a number, not trying them. */
export const codeLookupsPerMinute = 10;

const targetsCodes = (spec: QuerySpec) =>
  spec.source.kind === 'collection' ? spec.source.path === 'Codes' : spec.source.collectionId === 'Codes';

/**
 * Throttles the ways of asking whether a code number exists: finding it, listening for it and
 * counting it, alike. Activated staff, who may list every code on the code search, are not
 * throttled.
 */
export function codeLookupThrottle(now: () => number): (caller: Caller, spec: QuerySpec) => void {
  const perAccount = new LoginThrottle(codeLookupsPerMinute, 60 * 1000, now);
  return (caller, spec) => {
    if (!targetsCodes(spec) || isActiveStaff(caller)) return;
    const key = caller.uid ?? '';
    if (perAccount.isBlocked(key)) {
      throw new CloudError('resource-exhausted', 'Too many code lookups. Try again in a minute.');
    }
    perAccount.record(key);
  };
}

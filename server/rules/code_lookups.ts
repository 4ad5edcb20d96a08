import type { QuerySpec } from '../../src/backend/cloud/query';
import { LoginThrottle } from '../accounts/login_throttle';
import { isActiveStaff, type Caller } from './caller';
import { codeLookupsPerMinute, codeLookupWindowMs, tooManyCodeLookups } from './code_lookup_limits';

/**
 * Each account's budget of prepaid code look-ups. The queries of codes and the code look-up function
 * spend from the same budget, so that neither road lets numbers be tried by the thousand.
 */
export class CodeLookupBudget {
  private readonly perAccount: LoginThrottle;

  constructor(now: () => number) {
    this.perAccount = new LoginThrottle(codeLookupsPerMinute, codeLookupWindowMs, now);
  }

  /** Spends one look-up of the account; false, spending nothing, once the minute's are used up. */
  take(uid: string): boolean {
    if (this.perAccount.isBlocked(uid)) return false;
    this.perAccount.record(uid);
    return true;
  }
}

const targetsCodes = (spec: QuerySpec) =>
  spec.source.kind === 'collection' ? spec.source.path === 'Codes' : spec.source.collectionId === 'Codes';

/**
 * Throttles the ways of asking whether a code number exists: finding it, listening for it and
 * counting it, alike. Activated staff, who may list every code on the code search, are not
 * throttled.
 */
export function codeLookupThrottle(budget: CodeLookupBudget): (caller: Caller, spec: QuerySpec) => void {
  return (caller, spec) => {
    if (!targetsCodes(spec) || isActiveStaff(caller)) return;
    if (!budget.take(caller.uid ?? '')) throw tooManyCodeLookups();
  };
}

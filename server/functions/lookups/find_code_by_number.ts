import type { CodeByNumberAnswer } from '../../../src/backend/cloud_functions/lookup_contract';
import { tooManyCodeLookups } from '../../rules/code_lookup_limits';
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
 * "findCodeByNumber": the one active prepaid code whose number is exactly the typed text (no
 * trimming, no change of case), with what the code sheet shows of it, for a caller who is not
 * deleted. Each search spends one of the caller's code look-ups, as a query of codes does; activated
 * staff, who list every code anyway, spend none.
 */
export function findCodeByNumber(store: LookupStore): LookupHandler {
  return async (data, identity) => {
    const { uid } = requireSignedIn(identity);
    const codeNum = requireTypedText('codeNum', requestTexts(data, ['codeNum']).codeNum);
    const caller = await lookupCaller(store, uid);
    refuseDeleted(caller);
    if (!caller.activeStaff && !(await store.takeCodeLookup(uid))) throw tooManyCodeLookups();
    const [code] = await store.find({
      collection: 'Codes',
      where: [
        ['Code_Num', '==', codeNum],
        ['Code_IsActive', '==', true],
      ],
      limit: 1,
    });
    const answer: CodeByNumberAnswer = {
      code: code
        ? {
            codeRef: code.path,
            Code_Num: textOf(code.data.Code_Num),
            Code_BalanceValue: numberOf(code.data.Code_BalanceValue),
          }
        : null,
    };
    return answer;
  };
}

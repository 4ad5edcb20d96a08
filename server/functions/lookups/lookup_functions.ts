import {
  lookupFunctionNames,
  type LookupFunctionName,
} from '../../../src/backend/cloud_functions/lookup_contract';
import { findCodeByNumber } from './find_code_by_number';
import { findInvitingFriend } from './find_inviting_friend';
import { getPointsRank } from './get_points_rank';
import type { LookupHandler } from './lookup_callers';
import type { LookupStore } from './lookup_store';

/** The look-up functions by name, over one store: the local back end's and Firebase's alike. */
export function lookupFunctions(store: LookupStore): Readonly<Record<LookupFunctionName, LookupHandler>> {
  return {
    [lookupFunctionNames.invitingFriend]: findInvitingFriend(store),
    [lookupFunctionNames.codeByNumber]: findCodeByNumber(store),
    [lookupFunctionNames.pointsRank]: getPointsRank(store),
  };
}

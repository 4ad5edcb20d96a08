import { CloudError } from '../../../src/backend/cloud/errors';
import type { PointsRankAnswer } from '../../../src/backend/cloud_functions/lookup_contract';
import {
  pointsRankingFilters,
  pointsRankingOrder,
  pointsRankingSize,
} from '../../../src/backend/points_ranking_terms';
import { lookupCaller, requireSignedIn, type LookupHandler } from './lookup_callers';
import type { LookupStore } from './lookup_store';

/**
 * "getPointsRank": the caller's own place among the guests with the most points, 1 to the ranking's
 * size, or none. Only the place is answered: which other guests are ranked stays with the server.
 * As with the ranking query, only an activated account is placed.
 */
export function getPointsRank(store: LookupStore): LookupHandler {
  return async (_data, identity) => {
    const caller = await lookupCaller(store, requireSignedIn(identity).uid);
    if (!caller.activated)
      throw new CloudError('permission-denied', 'Only an activated account is placed in the ranking.');
    const ranked = await store.find({
      collection: 'users',
      where: pointsRankingFilters,
      orderBy: pointsRankingOrder,
      limit: pointsRankingSize,
    });
    const index = ranked.findIndex((user) => user.path === caller.userPath);
    const answer: PointsRankAnswer = { rank: index < 0 ? null : index + 1 };
    return answer;
  };
}

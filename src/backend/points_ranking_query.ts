import { asQuery, limit, orderBy, query, where, type Query } from './cloud/query';
import { collection } from './cloud/values';
import { pointsRankingFilters, pointsRankingOrder, pointsRankingSize } from './points_ranking_terms';
import { querySpecKey } from './query_key';

/**
 * The guests with the most points: activated clients who are neither administrators nor deleted and
 * have any points, most first. The staff's guest profile places a guest in it; the guest home's wallet
 * asks the ranking function, which reads the same terms, for the guest's own place.
 */
export function pointsRankingQuery(base: Query = asQuery(collection('users'))): Query {
  return query(
    base,
    ...pointsRankingFilters.map(([field, op, value]) => where(field, op, value)),
    orderBy(pointsRankingOrder.field, pointsRankingOrder.direction),
  );
}

const rankingKeys = new Set(
  Array.from({ length: pointsRankingSize }, (_, index) =>
    querySpecKey(query(pointsRankingQuery(), limit(index + 1)).spec),
  ),
);

/** True for exactly the ranking query with a limit of at most the ranking's size, nothing else added. */
export function isPointsRankingSpec(spec: Query['spec']): boolean {
  return rankingKeys.has(querySpecKey(spec));
}

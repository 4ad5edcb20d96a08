import { asQuery, limit, orderBy, query, where, type Query } from './cloud/query';
import { collection } from './cloud/values';
import { querySpecKey } from './query_key';

/** How many guests the points ranking names. */
export const pointsRankingSize = 10;

/**
 * The guests with the most points: activated clients who are neither administrators nor deleted and
 * have any points, most first. The guest home's wallet and the staff's guest profile place a guest in it.
 */
export function pointsRankingQuery(base: Query = asQuery(collection('users'))): Query {
  return query(
    base,
    where('isAdmin', '==', false),
    where('isActivated', '==', true),
    where('User_IsClient', '==', true),
    where('User_IsDelete', '==', false),
    where('User_Points', '>', 0),
    orderBy('User_Points', 'desc'),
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

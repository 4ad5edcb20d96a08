import type { DocumentReference } from './cloud';
import { queryUsersRecordOnce } from './backend';
import { pointsRankingQuery, pointsRankingSize } from './points_ranking_query';

/** The references of the ranked guests, best first; other guests' documents reach a guest only as their public keys. */
export async function getPointsRanking(): Promise<DocumentReference[]> {
  const ranked = await queryUsersRecordOnce({ queryBuilder: pointsRankingQuery, limit: pointsRankingSize });
  return ranked.map((user) => user.reference);
}

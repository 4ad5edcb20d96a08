import type { DocumentReference } from './cloud';
import { queryUsersRecordOnce } from './backend';
import { pointsRankingQuery, pointsRankingSize } from './points_ranking_query';
import { listContainUser, listIndexUser } from '../weave/custom_functions/list_helpers';

/** The references of the ranked guests, best first; other guests' documents reach a guest only as their public keys. */
export async function getPointsRanking(): Promise<DocumentReference[]> {
  const ranked = await queryUsersRecordOnce({ queryBuilder: pointsRankingQuery, limit: pointsRankingSize });
  return ranked.map((user) => user.reference);
}

/** The guest's place in the ranking as the wallet writes it: 1 to the ranking's size, "~" outside it. */
export function rankText(ranked: readonly DocumentReference[], guest: DocumentReference): string {
  return listContainUser(ranked, guest) ? String(listIndexUser(ranked, guest) + 1) : '~';
}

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

/**
 * The latest points ranking a page has read. A read keeps the ranking shown until its answer comes,
 * an older answer that comes late is dropped, and a failed read leaves none (the page's spinner).
 */
export class PointsRankingReader {
  /** The ranked guests, best first; null until a read has answered, or after a failure. */
  ranking: readonly DocumentReference[] | null = null;
  private reads = 0;

  constructor(private readonly changed: () => void) {}

  async refresh(): Promise<void> {
    const read = ++this.reads;
    try {
      const ranked = await getPointsRanking();
      if (read === this.reads) this.ranking = ranked;
    } catch (error) {
      console.warn(`The points ranking could not be read: ${String(error)}`);
      if (read === this.reads) this.ranking = null;
    }
    this.changed();
  }
}

import type { DocumentReference } from './cloud';
import { queryUsersRecordOnce } from './backend';
import { callGetPointsRank } from './cloud_functions/lookup_calls';
import { pointsRankingQuery } from './points_ranking_query';
import { pointsRankingSize } from './points_ranking_terms';
import { listContainUser, listIndexUser } from '../weave/custom_functions/list_helpers';

/** The rank text of a guest outside the ranking. */
const unranked = '~';

/**
 * The references of the ranked guests, best first, which staff read: the guest profile places the
 * guest it shows among them.
 */
export async function getPointsRanking(): Promise<DocumentReference[]> {
  const ranked = await queryUsersRecordOnce({ queryBuilder: pointsRankingQuery, limit: pointsRankingSize });
  return ranked.map((user) => user.reference);
}

/** A guest's place in the ranking as the wallet writes it: 1 to the ranking's size, "~" outside it. */
export function rankText(ranked: readonly DocumentReference[], guest: DocumentReference): string {
  return listContainUser(ranked, guest) ? String(listIndexUser(ranked, guest) + 1) : unranked;
}

/**
 * The signed-in guest's own place, as the wallet writes it. A guest may not read the other guests'
 * documents, so the back end's ranking function answers the place alone.
 */
export async function getOwnRankText(): Promise<string> {
  const outcome = await callGetPointsRank();
  if (!outcome.ok) throw new Error(`the ranking function gave no answer (${outcome.reason})`);
  return outcome.value === null ? unranked : String(outcome.value);
}

/**
 * The latest read of the points ranking a page shows (the ranked guests, or a guest's place). A read
 * keeps the ranking shown until its answer comes, an older answer that comes late is dropped, and a
 * failed read leaves none (the page's spinner).
 */
export class PointsRankingReader<T> {
  /** The latest answer; null until a read has answered, or after a failure. */
  ranking: T | null = null;
  private reads = 0;

  constructor(
    private readonly read: () => Promise<T>,
    private readonly changed: () => void,
  ) {}

  async refresh(): Promise<void> {
    const read = ++this.reads;
    try {
      const ranked = await this.read();
      if (read === this.reads) this.ranking = ranked;
    } catch (error) {
      console.warn(`The points ranking could not be read: ${String(error)}`);
      if (read === this.reads) this.ranking = null;
    }
    this.changed();
  }
}

/**
 * The most nights one booking may hold where the back end is Firebase: its rules judge the nights a
 * write holds on a room, and a stay's night list, at most 31 at a time (one evaluation may take only
 * 1,000 expressions). The local back end holds any number.
 */
export const firebaseNightsLimit = 31;

/** Whether a booking of `nights` nights is longer than a back end of `kind` can hold. */
export function exceedsNightsLimit(kind: string, nights: number): boolean {
  return kind === 'firebase' && nights > firebaseNightsLimit;
}

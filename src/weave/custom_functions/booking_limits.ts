/**
 * The most nights one booking may hold where the back end is Firebase: its rules judge the nights a
 * write holds on a room, and a stay's night list, at most 31 at a time (one evaluation may take only
 * 1,000 expressions).
 */
export const firebaseNightsLimit = 31;

/**
 * The most nights a guest's booking request holds on the local back end: a year, far above any real
 * stay, so that a room's held nights keep its document well within its size bound.
 */
export const localGuestNightsLimit = 365;

/** Whether a staff booking of `nights` nights is longer than a back end of `kind` can hold. */
export function exceedsNightsLimit(kind: string, nights: number): boolean {
  return kind === 'firebase' && nights > firebaseNightsLimit;
}

/** The most nights a guest's booking request holds on a back end of `kind`. */
export function guestNightsLimit(kind: string): number {
  return kind === 'firebase' ? firebaseNightsLimit : localGuestNightsLimit;
}

/**
 * The most entries a booking request lets go from the guest's open bookings: Firebase's rules judge
 * at most four at once (one evaluation may read only ten documents); the others go with a later
 * request.
 */
export const openBookingsLetGoAtOnce = 4;

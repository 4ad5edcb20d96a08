/**
 * The most nights one booking may hold where the back end is Firebase: its rules judge the nights a
 * write holds on a room, and a stay's night list, at most 31 at a time (one evaluation may take only
 * 1,000 expressions).
 */
export const firebaseNightsLimit = 31;

/**
 * The most nights a guest's booking request holds, on either back end: a month, as production's
 * rules can judge one write of them, and far more than a guest books at once.
 */
export const guestRequestNightsLimit = firebaseNightsLimit;

/**
 * The most nights a guest's own booking requests hold on one room at once (those not cancelled whose
 * departure is ahead): two of the longest requests. Bounding each guest's share keeps a room on sale
 * when a few fresh accounts book far ahead; it takes dozens of accounts to fill a room's document.
 */
export const guestNightsPerRoom = 2 * guestRequestNightsLimit;

/** Whether a staff booking of `nights` nights is longer than a back end of `kind` can hold. */
export function exceedsNightsLimit(kind: string, nights: number): boolean {
  return kind === 'firebase' && nights > firebaseNightsLimit;
}

/**
 * The most entries a booking request lets go from the guest's open bookings: Firebase's rules judge
 * at most four at once (one evaluation may read only ten documents); the others go with a later
 * request.
 */
export const openBookingsLetGoAtOnce = 4;

import type { PathNamed } from './value_shapes';

/**
 * When a guest's stay earns the rewards that come once per guest: the operator's first-stay bonus and
 * the inviting friend's reward. Every page that rewards a stay (the stay pages, the staff booking
 * page, the staff stay editor) and the local back end's rules decide with these functions, so that
 * a guest is rewarded for a first stay once, whichever page records it.
 */

/**
 * The guest's first stay of any kind: their stays list names no stay but the one being rewarded.
 * The list may already name that stay (a booking is listed when it is written) or not yet (a stay
 * written in the same commit); either way one earlier stay makes it a second stay.
 */
export function isFirstStayOfGuest(listedStays: readonly (PathNamed | null)[], stayPath: string): boolean {
  return listedStays.every((stay) => stay === null || stay.path === stayPath);
}

/** The inviting friend is rewarded on the guest's first stay only, while the operator's switch is on. */
export function referralRewardDue(
  switchOn: boolean,
  referrer: PathNamed | null,
  guestPath: string,
  listedStays: readonly (PathNamed | null)[],
  stayPath: string,
): boolean {
  return (
    switchOn && referrer !== null && referrer.path !== guestPath && isFirstStayOfGuest(listedStays, stayPath)
  );
}

/** What a hotel grants for a stay without a room, by its own switches. */
export interface HotelStayPointsRule {
  readonly hotelAllow1stStayPoints: boolean;
  readonly hotel1stStayPoints: number;
  readonly hotelAllowEveryStayPoints: boolean;
  readonly hotelEveryStayPoints: number;
}

/** The hotel's reward of a stay without a room: its points, and whether the stay reward is recorded at all. */
export interface HotelStayReward {
  readonly points: number;
  readonly due: boolean;
}

/**
 * A first stay at a hotel that allows first-stay points earns those (not added to the every-stay
 * points); otherwise a hotel that allows every-stay points earns those; otherwise nothing is due.
 */
export function hotelStayReward(hotel: HotelStayPointsRule, firstAtHotel: boolean): HotelStayReward {
  if (hotel.hotelAllow1stStayPoints && firstAtHotel) return { points: hotel.hotel1stStayPoints, due: true };
  if (hotel.hotelAllowEveryStayPoints) return { points: hotel.hotelEveryStayPoints, due: true };
  return { points: 0, due: false };
}

/** Whether the guest has stayed at the hotel before: it is in their list of stayed-at hotels. */
export function isFirstStayAtHotel(stayedAt: readonly (PathNamed | null)[], hotelPath: string): boolean {
  return !stayedAt.some((hotel) => hotel !== null && hotel.path === hotelPath);
}

/** The operator's first-stay bonus: given on the guest's first stay of any kind while it is switched on. */
export function firstStayBonusDue(
  switchOn: boolean,
  listedStays: readonly (PathNamed | null)[],
  stayPath: string,
): boolean {
  return switchOn && isFirstStayOfGuest(listedStays, stayPath);
}

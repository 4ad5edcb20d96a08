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

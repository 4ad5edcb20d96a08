import type { PathNamed } from './value_shapes';

/** What the console's hotels tab reads of a hotel. */
export interface ListedHotel {
  readonly reference: PathNamed;
  readonly country: PathNamed | null;
  readonly city: PathNamed | null;
  readonly category: PathNamed | null;
  readonly isActive: boolean;
  readonly isUnderReview: boolean;
}

/** What it reads of the signed-in user's document. */
export interface HotelListUser {
  readonly isSuperAdmin: boolean;
  readonly userIsClient: boolean;
  readonly userWorkHotelsList: readonly PathNamed[];
}

/** The app's chosen place and category, and the tab's own copy of them; the app's choice wins. */
export interface HotelListChoice {
  readonly appCountry: PathNamed | null;
  readonly appCity: PathNamed | null;
  readonly appCategory: PathNamed | null;
  readonly tabCountry: PathNamed | null;
  readonly tabCity: PathNamed | null;
  readonly tabCategory: PathNamed | null;
}

/**
 * The state chips: every hotel; those under review and not active; those active and not under
 * review; and (blocked, or a label of another language) those neither active nor under review.
 */
export type HotelStateChoice = 'all' | 'review' | 'active' | 'blocked';

function passes(chosen: PathNamed | null, stored: PathNamed | null): boolean {
  return chosen === null || stored?.path === chosen.path;
}

/** Whether the hotels tab lists a hotel: the user's access, then country, city, category and state. */
export function consoleHotelShown(
  hotel: ListedHotel,
  user: HotelListUser | null,
  choice: HotelListChoice,
  state: HotelStateChoice,
): boolean {
  if (user === null) return false;
  const reachable =
    user.isSuperAdmin ||
    user.userIsClient ||
    user.userWorkHotelsList.some((work) => work.path === hotel.reference.path);
  if (!reachable) return false;
  if (!passes(choice.appCountry ?? choice.tabCountry, hotel.country)) return false;
  if (!passes(choice.appCity ?? choice.tabCity, hotel.city)) return false;
  if (!passes(choice.appCategory ?? choice.tabCategory, hotel.category)) return false;
  if (state === 'all') return true;
  return hotel.isUnderReview === (state === 'review') && hotel.isActive === (state === 'active');
}

import { admin1HotelRefsList, nullHotelsRefsList } from './list_helpers';
import type { PathNamed } from './value_shapes';

/** What the hotel scope reads of the signed-in user's document (absent: nobody). */
export interface HotelScopeUser<R extends PathNamed> {
  readonly isSuperAdmin: boolean;
  readonly userWorkHotelsList: readonly R[];
}

/**
 * The hotels a staff list covers: a list of hotels, or null for no hotel condition at all. An empty
 * list means the list shows nothing and asks the database nothing.
 */
export type HotelScope<R> = readonly R[] | null;

/**
 * The chosen hotel alone when one is chosen; else every hotel (no condition) for a super
 * administrator; else the user's work hotels, which may be none.
 */
export function hotelScope<R extends PathNamed>(
  chosenHotel: R | null,
  user: HotelScopeUser<R> | null,
): HotelScope<R> {
  if (chosenHotel !== null) return admin1HotelRefsList(chosenHotel);
  if (user?.isSuperAdmin === true) return nullHotelsRefsList();
  return user?.userWorkHotelsList ?? [];
}

/** True when the scope leaves nothing to list, so that no query is run. */
export function isEmptyScope<R>(scope: HotelScope<R>): boolean {
  return scope !== null && scope.length === 0;
}

/** What the editors' access reads of the signed-in user's document. */
export interface HotelEditorUser<R extends PathNamed> extends HotelScopeUser<R> {
  readonly userIsStaff: boolean;
  readonly isActivated: boolean;
  readonly userIsDelete: boolean;
  readonly isAdmin: boolean;
}

function actsAsStaff<R extends PathNamed>(user: HotelEditorUser<R> | null): user is HotelEditorUser<R> {
  return user !== null && user.userIsStaff && user.isActivated && !user.userIsDelete;
}

/** Hotels are added by activated super administrators only. */
export function mayAddHotel<R extends PathNamed>(user: HotelEditorUser<R> | null): boolean {
  return actsAsStaff(user) && user.isSuperAdmin;
}

/**
 * A hotel and its rooms are edited by activated super administrators and by the hotel's own
 * activated administrators.
 */
export function mayEditHotel<R extends PathNamed>(
  user: HotelEditorUser<R> | null,
  hotel: PathNamed | null,
): boolean {
  if (!actsAsStaff(user) || hotel === null) return false;
  if (user.isSuperAdmin) return true;
  return user.isAdmin && user.userWorkHotelsList.some((work) => work.path === hotel.path);
}

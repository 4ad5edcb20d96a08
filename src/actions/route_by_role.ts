import { getAppState } from '../app_state';
import { currentUserRecord } from '../auth/current_user';
import type { UsersRecord } from '../backend/schema';
import { takeRedirectTarget, type QueryParameters } from '../weave/nav/nav_helpers';
import type { RouteName } from '../weave/nav/route_inputs';
import { ParamType, serializeParam } from '../weave/nav/serialization_util';

/** How a page moves on once it knows where the user belongs. */
export type RoleNavigation = (name: RouteName, queryParameters?: QueryParameters) => void;

export interface RoleRoutingOptions {
  readonly navigate: RoleNavigation;
  /**
   * Whether the staff member is treated as a super administrator (whose working hotel is left alone).
   * Absent: the user document's "isSuperAdmin" decides.
   */
  readonly superAdmin?: boolean;
  /** The signed-in user's document; the current one by default. */
  readonly user?: UsersRecord | null;
}

/**
 * Sends a signed-in user to the home of their role. A guest (no document yet, or not staff) goes to
 * the room remembered before sign-in, which is then forgotten, else to the location asked for before
 * sign-in, or to the guest home; staff go to the
 * console, which forwards administrators and reception staff to their own homes, after their first
 * work hotel became the hotel they work on (super administrators keep theirs).
 */
export function routeByRole({ navigate, superAdmin, user = currentUserRecord() }: RoleRoutingOptions): void {
  const state = getAppState();
  // A location asked for before the sign-in that the router has not opened yet (the sign-up page
  // keeps the lead until its own steps are done); the route's roles still decide who may see it.
  const remembered = takeRedirectTarget();
  if (!user?.userIsStaff) {
    const room = state.navToRoomRef;
    if (room) {
      navigate('VLUser_SpecifRoom', { rRf: serializeParam(room, ParamType.DocumentReference) });
      state.navToRoomRef = null;
      return;
    }
    if (remembered) navigate(remembered.name, remembered.queryParameters);
    else navigate('main');
    return;
  }
  if (!(superAdmin ?? user.isSuperAdmin)) state.AdminCurrentHotelRef = user.userWorkHotelsList[0] ?? null;
  if (remembered) navigate(remembered.name, remembered.queryParameters);
  else navigate('Adminmain_1Super');
}

import type { UsersRecord } from '../../backend/schema';
import { mayOpenRoute, routeRoleOf } from '../../weave/nav/route_guards';
import type { RouteName } from '../../weave/nav/route_inputs';
import { homeRouteOf } from '../v_l_user_specif_room/room_links';

/**
 * Where the guest home sends its user after the outdated-app checks, or null to stay. A user already
 * at home stays (going to "main" again would build a new, again outdated, home without end), and so
 * does one whose flags name a home their role may not open, which would only send them back here.
 */
export function roleRedirectFromMain(user: UsersRecord | null): RouteName | null {
  const target = homeRouteOf(user);
  if (target === 'main' || !user) return null;
  return mayOpenRoute(target, routeRoleOf(user)) ? target : null;
}

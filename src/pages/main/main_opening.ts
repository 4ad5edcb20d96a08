import { catalogueEditTime } from '../../actions/sync_edit_timestamp';
import type { CatalogueCaches } from '../../app_state/catalogue_caches';
import { catalogueEditFields, type CatalogueEditKind } from '../../app_state/catalogue_caches';
import type { MoneyRecord, UsersRecord } from '../../backend/schema';
import { mayOpenRoute, routeRoleOf } from '../../weave/nav/route_guards';
import type { RouteName } from '../../weave/nav/route_inputs';
import { homeRouteOf } from '../v_l_user_specif_room/room_links';

/** The app is outdated when the settings name a later version than the one built in; equal is up to date. */
export function appIsOutdated(settings: MoneyRecord, builtInVersion: number): boolean {
  return settings.lastVersionDouble > builtInVersion;
}

const catalogueKinds = Object.keys(catalogueEditFields).map(Number) as CatalogueEditKind[];

/**
 * The ten catalogue checks against one reading of the settings: each cached catalogue that was edited
 * after this device last saw it is cleared and the device's time set to the edit's. True when any was.
 */
export function refreshStaleCatalogues(caches: CatalogueCaches, settings: MoneyRecord): boolean {
  let refreshed = false;
  for (const kind of catalogueKinds)
    refreshed = caches.refreshCatalogueIfEdited(kind, catalogueEditTime(settings, kind)) || refreshed;
  return refreshed;
}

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

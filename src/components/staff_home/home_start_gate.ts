import type { RouteName } from '../../weave/nav/route_inputs';

/** The three staff homes: the operator's console, the hotel administrator's and the reception's. */
export type StaffHome = 'console' | 'hotelAdmin' | 'reception';

export const staffHomeRoutes: Readonly<Record<StaffHome, RouteName>> = {
  console: 'Adminmain_1Super',
  hotelAdmin: 'Adminmain_2Hotel',
  reception: 'Adminmain_3Staff',
};

/** The role flags a home reads of the signed-in user's document; absent flags read false. */
export interface HomeRoleFields {
  readonly isSuperAdmin: boolean;
  readonly isActivated: boolean;
  readonly isAdmin: boolean;
  readonly userIsDelete: boolean;
  readonly userIsClient: boolean;
  readonly userIsStaff: boolean;
}

/** A deleted account acts as one that is not activated: it only waits. */
export function isActiveAccount(user: HomeRoleFields | null): boolean {
  return user !== null && user.isActivated && !user.userIsDelete;
}

/** The home an activated staff member belongs on; null while the account is not active. */
export function homeOfUser(user: HomeRoleFields | null): StaffHome | null {
  if (user === null || !isActiveAccount(user)) return null;
  if (user.isSuperAdmin) return 'console';
  return user.isAdmin ? 'hotelAdmin' : 'reception';
}

/**
 * What a home's start-up does for the user: go on to the home they belong on, check the installed
 * version (their own home), or stay and wait (an account that is not activated).
 */
export type StartGateStep = { readonly forwardTo: RouteName } | 'checkVersion' | 'stay';

export function startGateStep(page: StaffHome, user: HomeRoleFields | null): StartGateStep {
  const home = homeOfUser(user);
  if (home === null) return 'stay';
  return home === page ? 'checkVersion' : { forwardTo: staffHomeRoutes[home] };
}

/** Whether a home shows its tabs to the user; anyone else sees the waiting notice or nothing. */
export function showsHomeBody(page: StaffHome, user: HomeRoleFields | null): boolean {
  if (user === null || !isActiveAccount(user)) return false;
  switch (page) {
    case 'console':
      return user.isSuperAdmin;
    case 'hotelAdmin':
      return !user.isSuperAdmin && user.isAdmin;
    case 'reception':
      return !user.isSuperAdmin && !user.isAdmin && !user.userIsClient && user.userIsStaff;
  }
}

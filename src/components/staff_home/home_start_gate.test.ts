import { describe, expect, it } from 'vitest';
import { showsHomeBody, startGateStep, type HomeRoleFields, type StaffHome } from './home_start_gate';

const nobody: HomeRoleFields = {
  isSuperAdmin: false,
  isActivated: false,
  isAdmin: false,
  userIsDelete: false,
  userIsClient: false,
  userIsStaff: true,
};
const roles: Readonly<Record<string, HomeRoleFields | null>> = {
  'no document yet': null,
  'waiting staff': nobody,
  reception: { ...nobody, isActivated: true },
  'hotel administrator': { ...nobody, isActivated: true, isAdmin: true },
  'super administrator': { ...nobody, isActivated: true, isSuperAdmin: true },
  'super and hotel administrator': { ...nobody, isActivated: true, isSuperAdmin: true, isAdmin: true },
  'waiting super administrator': { ...nobody, isSuperAdmin: true },
  'deleted hotel administrator': { ...nobody, isActivated: true, isAdmin: true, userIsDelete: true },
  'activated client': { ...nobody, isActivated: true, userIsClient: true },
};

describe('the start-up gate of the staff homes', () => {
  // Console, hotel administrator home, reception home: the step, then whether the tabs show.
  it.each<[string, string, string, string, boolean, boolean, boolean]>([
    ['no document yet', 'stay', 'stay', 'stay', false, false, false],
    ['waiting staff', 'stay', 'stay', 'stay', false, false, false],
    ['reception', 'Adminmain_3Staff', 'Adminmain_3Staff', 'checkVersion', false, false, true],
    ['hotel administrator', 'Adminmain_2Hotel', 'checkVersion', 'Adminmain_2Hotel', false, true, false],
    ['super administrator', 'checkVersion', 'Adminmain_1Super', 'Adminmain_1Super', true, false, false],
    [
      'super and hotel administrator',
      'checkVersion',
      'Adminmain_1Super',
      'Adminmain_1Super',
      true,
      false,
      false,
    ],
    ['waiting super administrator', 'stay', 'stay', 'stay', false, false, false],
    ['deleted hotel administrator', 'stay', 'stay', 'stay', false, false, false],
    ['activated client', 'Adminmain_3Staff', 'Adminmain_3Staff', 'checkVersion', false, false, false],
  ])('%s', (role, console, hotelAdmin, reception, consoleBody, hotelBody, receptionBody) => {
    const user = roles[role] ?? null;
    const step = (page: StaffHome) => {
      const next = startGateStep(page, user);
      return typeof next === 'string' ? next : next.forwardTo;
    };
    expect([step('console'), step('hotelAdmin'), step('reception')]).toEqual([
      console,
      hotelAdmin,
      reception,
    ]);
    expect([
      showsHomeBody('console', user),
      showsHomeBody('hotelAdmin', user),
      showsHomeBody('reception', user),
    ]).toEqual([consoleBody, hotelBody, receptionBody]);
  });
});

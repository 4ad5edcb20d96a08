import { describe, expect, it } from 'vitest';
import {
  mayChangeProfile,
  mayMoveStaffTo,
  profileOfData,
  reviewedAccount,
  reviewEventText,
  reviewOffer,
  type ProfileAction,
  type ProfileFields,
} from './profile_powers';

const h1 = { path: 'Hotels/h1' };
const h2 = { path: 'Hotels/h2' };

function person(path: string, fields: Partial<ProfileFields> = {}): ProfileFields {
  return {
    reference: { path },
    isSuperAdmin: false,
    isAdmin: false,
    userIsStaff: true,
    userIsReception: false,
    userIsMoneyVisior: false,
    isActivated: true,
    userIsDelete: false,
    userIsInHotel: false,
    userWorkHotelsList: [],
    userStayHotelsList: [],
    userCStayHotelRef: null,
    ...fields,
  };
}

const viewers = {
  super: person('users/super', { isSuperAdmin: true, isAdmin: true }),
  admin: person('users/admin', { isAdmin: true, userWorkHotelsList: [h1] }),
  otherAdmin: person('users/otherAdmin', { isAdmin: true, userWorkHotelsList: [h2] }),
  reception: person('users/reception', { userIsReception: true, userWorkHotelsList: [h1] }),
  money: person('users/money', { userIsMoneyVisior: true, userWorkHotelsList: [h1] }),
  waitingAdmin: person('users/waiting', { isAdmin: true, isActivated: false, userWorkHotelsList: [h1] }),
  guest: person('users/guest', { userIsStaff: false }),
} as const;

const targets = {
  guest: person('users/g1', { userIsStaff: false, userStayHotelsList: [h1] }),
  guestInHotel: person('users/g2', { userIsStaff: false, userIsInHotel: true, userCStayHotelRef: h1 }),
  guestElsewhere: person('users/g3', { userIsStaff: false, userStayHotelsList: [h2] }),
  member: person('users/m1', { userIsReception: true, userWorkHotelsList: [h1] }),
  waitingMember: person('users/m2', { isActivated: false, userWorkHotelsList: [h1] }),
  twoHotelMember: person('users/m3', { userWorkHotelsList: [h1, h2] }),
  otherMember: person('users/m4', { userWorkHotelsList: [h2] }),
  superAdmin: person('users/super2', { isSuperAdmin: true, isAdmin: true }),
  adminSelf: viewers.admin,
  superSelf: viewers.super,
} as const;

type Viewer = keyof typeof viewers;
type Target = keyof typeof targets;

// Each row: the action, the person, and the viewers allowed; every other viewer is refused.
const table: readonly (readonly [ProfileAction, Target, readonly Viewer[]])[] = [
  ['editGuest', 'guest', ['super', 'admin', 'otherAdmin', 'reception']],
  ['editGuest', 'member', []],
  ['reviewGuest', 'guest', ['super', 'admin', 'otherAdmin', 'reception']],
  ['deleteGuest', 'guest', ['super']],
  ['bookForGuest', 'guestElsewhere', ['super', 'admin', 'otherAdmin', 'reception']],
  ['changeGuestPoints', 'guest', ['super', 'admin']],
  ['changeGuestPoints', 'guestInHotel', ['super', 'admin', 'money']],
  ['changeGuestPoints', 'guestElsewhere', ['super', 'otherAdmin']],
  ['changeGuestPoints', 'member', []],
  ['setHotelManagement', 'member', ['super']],
  ['setHotelManagement', 'waitingMember', []],
  ['setFinancialPowers', 'member', ['super', 'admin']],
  ['setFinancialPowers', 'waitingMember', []],
  ['setReception', 'member', ['super', 'admin']],
  ['setReception', 'otherMember', ['super', 'otherAdmin']],
  ['setReception', 'twoHotelMember', ['super']],
  ['changeStaffPoints', 'member', ['super', 'admin']],
  ['changeStaffStars', 'otherMember', ['super', 'otherAdmin']],
  ['reviewStaff', 'waitingMember', ['super', 'admin']],
  ['reviewStaff', 'superAdmin', []],
  ['deleteStaff', 'member', ['super']],
  ['deleteStaff', 'superAdmin', []],
  ['moveStaffHotel', 'member', ['super', 'admin']],
  ['setFinancialPowers', 'adminSelf', ['super']],
  ['changeStaffPoints', 'adminSelf', ['super']],
  ['setHotelManagement', 'superSelf', []],
  ['reviewStaff', 'superSelf', []],
];

describe('who may change a profile', () => {
  const cases = table.flatMap(([action, target, allowed]) =>
    (Object.keys(viewers) as Viewer[]).map(
      (viewer) => [viewer, action, target, allowed.includes(viewer)] as const,
    ),
  );
  it.each(cases)('%s: %s on %s is %s', (viewer, action, target, expected) => {
    expect(mayChangeProfile(action, { viewer: viewers[viewer], person: targets[target] })).toBe(expected);
  });

  it('lets nobody act before the viewer’s document has come', () => {
    expect(mayChangeProfile('editGuest', { viewer: null, person: targets.guest })).toBe(false);
  });

  it('moves a member only to a hotel of the administrator’s own', () => {
    const context = (viewer: Viewer) => ({ viewer: viewers[viewer], person: targets.member });
    expect(mayMoveStaffTo(context('admin'), h1)).toBe(true);
    expect(mayMoveStaffTo(context('admin'), h2)).toBe(false);
    expect(mayMoveStaffTo(context('super'), h2)).toBe(true);
    expect(mayMoveStaffTo(context('otherAdmin'), h2)).toBe(false);
  });

  it('reads stored data as the pages read records', () => {
    const stored = profileOfData('users/m1', {
      User_IsStaff: true,
      isActivated: true,
      isAdmin: 'yes',
      User_WorkHotelsList: [h1, 'Hotels/h2'],
      User_CStayHotelRef: h2,
    });
    expect(stored).toMatchObject({
      userIsStaff: true,
      isAdmin: false,
      userWorkHotelsList: [h1],
      userCStayHotelRef: h2,
    });
  });
});

describe('the activation button', () => {
  const account = (userIsNewAccount: boolean, isActivated: boolean, userIsUnderReview: boolean) => ({
    userIsNewAccount,
    isActivated,
    userIsUnderReview,
  });
  it.each([
    ['a new account', account(true, false, true), 'activate', 'Your Account Reviewed & Activated'],
    [
      'a new account already activated',
      account(true, true, false),
      'activate',
      'Your Account Reviewed & Activated',
    ],
    ['an active account', account(false, true, false), 'disable', 'Account Disabled'],
    ['a disabled account', account(false, false, false), 'activate', 'Account Activated'],
    ['an active account under review', account(false, true, true), 'activate', 'Account Activated'],
  ] as const)('offers and does the same for %s', (_name, state, offer, guestText) => {
    expect(reviewOffer(state)).toBe(offer);
    expect(reviewedAccount(reviewOffer(state))).toEqual({
      userIsNewAccount: false,
      isActivated: offer === 'activate',
      userIsUnderReview: false,
    });
    expect(reviewEventText(offer, state, 'guest').en).toBe(guestText);
  });

  it('never tells a staff member their account was reviewed', () => {
    expect(reviewEventText('activate', account(true, false, true), 'staff')).toEqual({
      ar: 'تم تفعيل الحساب',
      en: 'Account Activated',
    });
  });
});

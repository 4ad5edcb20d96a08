import { describe, expect, it } from 'vitest';
import { hotelScope, isEmptyScope, mayAddHotel, mayEditHotel } from './hotel_scope';

const hotelA = { path: 'Hotels/a' };
const hotelB = { path: 'Hotels/b' };

describe('hotelScope', () => {
  it.each([
    [
      'a chosen hotel wins over the role',
      hotelB,
      { isSuperAdmin: true, userWorkHotelsList: [hotelA] },
      [hotelB],
    ],
    [
      'a chosen hotel outside the work hotels still narrows',
      hotelB,
      { isSuperAdmin: false, userWorkHotelsList: [hotelA] },
      [hotelB],
    ],
    [
      'a super administrator without a choice: no hotel condition',
      null,
      { isSuperAdmin: true, userWorkHotelsList: [] },
      null,
    ],
    [
      'staff without a choice: their work hotels',
      null,
      { isSuperAdmin: false, userWorkHotelsList: [hotelA, hotelB] },
      [hotelA, hotelB],
    ],
    ['staff without work hotels: nothing', null, { isSuperAdmin: false, userWorkHotelsList: [] }, []],
    ['no user document: nothing', null, null, []],
  ])('%s', (_case, chosen, user, expected) => {
    const scope = hotelScope(chosen, user);
    expect(scope).toEqual(expected);
    expect(isEmptyScope(scope)).toBe(Array.isArray(expected) && expected.length === 0);
  });
});

describe('the hotel editors’ access', () => {
  const staff = {
    userIsStaff: true,
    isActivated: true,
    userIsDelete: false,
    isSuperAdmin: false,
    isAdmin: false,
    userWorkHotelsList: [hotelA],
  };
  it.each([
    [
      'an activated super administrator',
      { ...staff, isSuperAdmin: true, userWorkHotelsList: [] },
      true,
      true,
    ],
    ['the hotel’s activated administrator', { ...staff, isAdmin: true }, false, true],
    [
      'an administrator of another hotel',
      { ...staff, isAdmin: true, userWorkHotelsList: [hotelB] },
      false,
      false,
    ],
    ['the hotel’s reception', staff, false, false],
    [
      'a super administrator not yet activated',
      { ...staff, isSuperAdmin: true, isActivated: false },
      false,
      false,
    ],
    ['a deleted super administrator', { ...staff, isSuperAdmin: true, userIsDelete: true }, false, false],
    [
      'a guest holding the staff flags',
      { ...staff, userIsStaff: false, isSuperAdmin: true, isAdmin: true },
      false,
      false,
    ],
    ['nobody signed in', null, false, false],
  ])('%s: adds hotels %s, edits hotel a %s', (_who, user, adds, edits) => {
    expect(mayAddHotel(user)).toBe(adds);
    expect(mayEditHotel(user, hotelA)).toBe(edits);
  });
});

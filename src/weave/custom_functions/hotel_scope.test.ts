import { describe, expect, it } from 'vitest';
import { hotelScope, isEmptyScope } from './hotel_scope';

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

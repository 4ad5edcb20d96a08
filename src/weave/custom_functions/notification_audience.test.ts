/*
 * Checks who may send a notification and which guests it then reaches. A table pairs named writers
 * with choices of hotels and countries and expects either a refusal word or the finished audience.
 * Separate cases cover the cutting of a long hotel list into query groups and the country test
 * applied to a single guest. References are plain objects with a path, which is all the rules
 * compare.
 */
import { describe, expect, it } from 'vitest';
import {
  inAudienceCountries,
  mayWriteNotifications,
  notificationAudience,
  type NotificationAudienceChoice,
  type NotificationWriter,
} from './notification_audience';

/**
 * Each call makes a new object, so a writer's hotel and a chosen hotel are equal by path only;
 * comparing by identity would refuse every administrator.
 */
const ref = (path: string) => ({ path });
const hotel = (n: number) => ref(`Hotels/h${n}`);
const saudi = ref('Countries/sa');
const egypt = ref('Countries/eg');

const staff = {
  isActivated: true,
  userIsDelete: false,
  userIsStaff: true,
  isSuperAdmin: false,
  isAdmin: false,
};
/**
 * The super administrator has an empty work list to show that it is not consulted for them. The
 * guest keeps the admin flag, so their refusal comes from not being staff.
 */
const writers: Readonly<Record<string, NotificationWriter<{ path: string }>>> = {
  super: { ...staff, isSuperAdmin: true, isAdmin: true, userWorkHotelsList: [] },
  admin: { ...staff, isAdmin: true, userWorkHotelsList: [hotel(1), hotel(2)] },
  reception: { ...staff, userWorkHotelsList: [hotel(1)] },
  waitingAdmin: { ...staff, isAdmin: true, isActivated: false, userWorkHotelsList: [hotel(1)] },
  deletedAdmin: { ...staff, isAdmin: true, userIsDelete: true, userWorkHotelsList: [hotel(1)] },
  guest: { ...staff, userIsStaff: false, isAdmin: true, userWorkHotelsList: [hotel(1)] },
};

/**
 * "all" sets the flag and leaves the list empty, while an empty list means that nothing was
 * ticked. The rules treat the two very differently: null for no condition, against a refusal for
 * hotels or an empty list for countries.
 */
const choice = (
  hotels: readonly { path: string }[] | 'all',
  countries: readonly { path: string }[] | 'all',
): NotificationAudienceChoice<{ path: string }> => ({
  forAllHotels: hotels === 'all',
  hotels: hotels === 'all' ? [] : hotels,
  forAllCountries: countries === 'all',
  countries: countries === 'all' ? [] : countries,
});

const thirtyFive = Array.from({ length: 35 }, (_, index) => hotel(index + 1));

describe('who may send a notification to which guests', () => {
  // No hotel is a refusal, but no country is not: the audience then has an empty country list and
  // reaches nobody. Hotels 1 and 3 chosen by an administrator of 1 and 2 give "foreignHotel", as a
  // single outside hotel refuses the whole choice.
  it.each([
    ['super', 'all hotels, all countries', choice('all', 'all'), { hotelGroups: null, countries: null }],
    ['super', 'all hotels, one country', choice('all', [saudi]), { hotelGroups: null, countries: [saudi] }],
    ['super', 'any hotel', choice([hotel(9)], 'all'), { hotelGroups: [[hotel(9)]], countries: null }],
    ['super', 'no hotel ticked', choice([], 'all'), 'noHotel'],
    ['super', 'no country ticked', choice('all', []), { hotelGroups: null, countries: [] }],
    [
      'admin',
      'their hotels',
      choice([hotel(1), hotel(2)], [saudi, egypt]),
      { hotelGroups: [[hotel(1), hotel(2)]], countries: [saudi, egypt] },
    ],
    [
      'admin',
      'a hotel ticked twice',
      choice([hotel(1), hotel(1)], 'all'),
      { hotelGroups: [[hotel(1)]], countries: null },
    ],
    ['admin', 'no hotel ticked', choice([], 'all'), 'noHotel'],
    ['admin', 'all hotels', choice('all', 'all'), 'notAllowed'],
    ['admin', 'a hotel they do not work at', choice([hotel(1), hotel(3)], 'all'), 'foreignHotel'],
    ['admin', 'no country ticked', choice([hotel(1)], []), { hotelGroups: [[hotel(1)]], countries: [] }],
    ['reception', 'their hotel', choice([hotel(1)], 'all'), 'notAllowed'],
    ['waitingAdmin', 'their hotel', choice([hotel(1)], 'all'), 'notAllowed'],
    ['deletedAdmin', 'their hotel', choice([hotel(1)], 'all'), 'notAllowed'],
    ['guest', 'a hotel', choice([hotel(1)], 'all'), 'notAllowed'],
  ])('%s, %s', (who, _what, chosen, expected) => {
    const decision = notificationAudience(writers[who] ?? null, chosen);
    expect('refused' in decision ? decision.refused : decision.audience).toEqual(expected);
  });

  it('asks the guests of more than thirty hotels in groups of thirty, each hotel once', () => {
    // Hotel 1 comes again as the 36th entry. Repeats go before the list is cut, so 35 hotels
    // remain and give groups of 30 and 5.
    const decision = notificationAudience(writers.super ?? null, choice([...thirtyFive, hotel(1)], 'all'));
    // Narrows the type to the audience for the lines below and names the refusal if there is one.
    if ('refused' in decision) throw new Error(decision.refused);
    expect(decision.audience.hotelGroups?.map((group) => group.length)).toEqual([30, 5]);
    expect(decision.audience.hotelGroups?.flat()).toEqual(thirtyFive);
  });

  it('refuses everyone without a users document', () => {
    expect(notificationAudience(null, choice('all', 'all'))).toEqual({ refused: 'notAllowed' });
    expect(mayWriteNotifications(null)).toBe(false);
  });
});

describe('the countries of an audience', () => {
  it.each([
    ['any country', null, saudi, true],
    ['any country, a guest without one', null, null, true],
    ['a listed country', [saudi, egypt], egypt, true],
    ['another country', [saudi], egypt, false],
    ['a guest without a country', [saudi], null, false],
  ])('%s', (_what, countries, guestCountry, expected) => {
    // The hotel groups can be null here because this test reads only the countries; the guest is
    // taken as already found by hotel.
    expect(
      inAudienceCountries({ hotelGroups: null, countries }, { userCountryRegistRef: guestCountry }),
    ).toBe(expected);
  });
});

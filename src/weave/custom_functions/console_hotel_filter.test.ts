/*
 * Runs the console's hotel filter on one sample hotel, in three tables that vary its flags and
 * state chip, the user, and the chosen place or category. Each table holds the other inputs at
 * values that let the hotel through, so a false result comes from the input under test.
 */
import { describe, expect, it } from 'vitest';
import {
  consoleHotelShown,
  type HotelListChoice,
  type HotelStateChoice,
  type ListedHotel,
} from './console_hotel_filter';

/**
 * Two refs built from the same path are different objects; they match because the filter compares
 * paths.
 */
const ref = (path: string) => ({ path });
const hotel = (flags: Partial<ListedHotel> = {}): ListedHotel => ({
  reference: ref('Hotels/h1'),
  country: ref('Countries/sa'),
  city: ref('Cities/jed'),
  category: ref('categs/resort'),
  isActive: false,
  isUnderReview: true,
  ...flags,
});
const superAdmin = { isSuperAdmin: true, userIsClient: false, userWorkHotelsList: [] };
const noChoice: HotelListChoice = {
  appCountry: null,
  appCity: null,
  appCategory: null,
  tabCountry: null,
  tabCity: null,
  tabCategory: null,
};

describe('the console hotels filter', () => {
  // Review and active each need one flag set and the other clear, so a hotel with both flags is
  // listed under All alone.
  it.each<[string, Partial<ListedHotel>, HotelStateChoice, boolean]>([
    ['under review, not active, under Review', {}, 'review', true],
    ['under review and active, under Review', { isActive: true }, 'review', false],
    ['under review and active, under All', { isActive: true }, 'all', true],
    ['active, not under review, under active', { isActive: true, isUnderReview: false }, 'active', true],
    ['neither, under Blocked', { isUnderReview: false }, 'blocked', true],
    ['under review, under Blocked', {}, 'blocked', false],
  ])('%s: %s', (_, flags, state, shown) => {
    expect(consoleHotelShown(hotel(flags), superAdmin, noChoice, state)).toBe(shown);
  });

  it.each([
    ['a super administrator', superAdmin, true],
    ['a guest', { isSuperAdmin: false, userIsClient: true, userWorkHotelsList: [] }, true],
    [
      'staff of the hotel',
      { isSuperAdmin: false, userIsClient: false, userWorkHotelsList: [ref('Hotels/h1')] },
      true,
    ],
    [
      'staff of another hotel',
      { isSuperAdmin: false, userIsClient: false, userWorkHotelsList: [ref('Hotels/h2')] },
      false,
    ],
    ['nobody signed in', null, false],
  ])('lists the hotel for %s: %s', (_, user, shown) => {
    expect(consoleHotelShown(hotel(), user, noChoice, 'all')).toBe(shown);
  });

  // The hotel is in sa and jed. An app choice hides the tab's choice of the same field, so the
  // tab's eg is not compared; with no app city, the tab's cai is compared and fails.
  it.each<[string, Partial<HotelListChoice>, boolean]>([
    ['its country', { appCountry: ref('Countries/sa') }, true],
    ['another country', { appCountry: ref('Countries/eg') }, false],
    [
      'the app’s country over the tab’s',
      { appCountry: ref('Countries/sa'), tabCountry: ref('Countries/eg') },
      true,
    ],
    ['the tab’s city alone', { tabCity: ref('Cities/cai') }, false],
    ['its category', { tabCategory: ref('categs/resort') }, true],
    ['another category', { appCategory: ref('categs/city') }, false],
  ])('with %s chosen: %s', (_, chosen, shown) => {
    expect(consoleHotelShown(hotel(), superAdmin, { ...noChoice, ...chosen }, 'all')).toBe(shown);
  });
});

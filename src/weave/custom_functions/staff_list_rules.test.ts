import { describe, expect, it } from 'vitest';
import {
  chipOfLabel,
  guestShown,
  guestStateTone,
  isBookableGuest,
  personState,
  staffMemberShown,
  staffStateTone,
  stayChipConditions,
  type PersonListChip,
  type PersonStateFields,
} from './staff_list_rules';

describe('chipOfLabel', () => {
  const labels = { archives: 'الأرشيف', active: 'نشط', review: 'مراجعة', all: 'الكل' };
  it.each([
    ['مراجعة', 'review'],
    ['الكل', 'all'],
    ['Review', null],
    [null, null],
  ])('%j names %j', (label, chip) => {
    expect(chipOfLabel(label, labels)).toBe(chip);
  });
});

describe('stayChipConditions', () => {
  it.each([
    ['all', {}],
    ['review', { underReview: true, canceled: false }],
    ['active', { underReview: false, canceled: false, stillIn: true }],
    ['archives', { underReview: false, stillIn: false }],
    [null, { underReview: false, canceled: false, stillIn: false }],
  ] as const)('%s', (chip, conditions) => {
    expect(stayChipConditions(chip)).toEqual(conditions);
  });
});

const person = (flags: Partial<PersonStateFields>): PersonStateFields => ({
  userIsNewAccount: false,
  userIsUnderReview: false,
  isActivated: false,
  ...flags,
});

describe('guests and staff members under each chip', () => {
  const chips: (PersonListChip | null)[] = ['all', 'review', 'active', 'blocked', null];
  // Shown as a guest / as a staff member under all, review, active, blocked, another label; state; guest and staff colours.
  it.each<[string, PersonStateFields, boolean[], boolean[], string, string, string]>([
    [
      'new account',
      person({ userIsNewAccount: true }),
      [true, true, false, true, false],
      [true, false, false, true, true],
      'review',
      'secondary',
      'secondary',
    ],
    [
      'under review',
      person({ userIsUnderReview: true }),
      [true, true, false, true, false],
      [true, true, false, false, false],
      'review',
      'customColor3',
      'secondary',
    ],
    [
      'activated',
      person({ isActivated: true }),
      [true, false, true, false, false],
      [true, false, true, false, false],
      'active',
      'success',
      'success',
    ],
    [
      'activated under review',
      person({ isActivated: true, userIsUnderReview: true }),
      [true, true, true, false, false],
      [true, false, false, false, false],
      'review',
      'success',
      'secondary',
    ],
    [
      'blocked',
      person({}),
      [true, false, false, true, false],
      [true, false, false, true, true],
      'blocked',
      'customColor3',
      'customColor3',
    ],
  ])('%s', (_case, who, asGuest, asStaff, state, guestTone, staffTone) => {
    expect(chips.map((chip) => guestShown(chip, who))).toEqual(asGuest);
    expect(chips.map((chip) => staffMemberShown(chip, who))).toEqual(asStaff);
    expect(personState(who)).toBe(state);
    expect(guestStateTone(who)).toBe(guestTone);
    expect(staffStateTone(who)).toBe(staffTone);
  });
});

describe('isBookableGuest', () => {
  const bookable = { ...person({ isActivated: true }), userIsInHotel: false };
  it.each([
    ['an activated guest', bookable, true],
    ['a guest in a hotel', { ...bookable, userIsInHotel: true }, false],
    ['a new account', { ...bookable, userIsNewAccount: true }, false],
    ['a guest under review', { ...bookable, userIsUnderReview: true }, false],
    ['a guest not activated', { ...bookable, isActivated: false }, false],
  ])('%s: %s', (_case, guest, expected) => {
    expect(isBookableGuest(guest)).toBe(expected);
  });
});

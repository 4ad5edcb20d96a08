/*
 * Pins the chip and dot rules at their edges, with times given in hours from one fixed instant so
 * that no case depends on the clock. The listing table runs one notification through each chip at
 * once, while the dot table pairs a notification with a single chip. Zero hours means exactly now,
 * where the comparisons are inclusive and two chips can overlap.
 */
import { describe, expect, it } from 'vitest';
import {
  notificationDot,
  notificationListed,
  type ListedNotificationFields,
  type NotificationListChip,
} from './notification_list_rules';

const now = new Date(Date.UTC(2026, 3, 10, 12));
const hoursFromNow = (hours: number) => new Date(now.getTime() + hours * 3_600_000);
/**
 * A null offset leaves that date missing, which differs from 0: null is listed under "all" only, 0
 * sits on the boundary.
 */
const notification = (send: number | null, stop: number | null, active = true): ListedNotificationFields => ({
  notfIsActive: active,
  notfSendDateTime: send === null ? null : hoursFromNow(send),
  notfStopDateTime: stop === null ? null : hoursFromNow(stop),
});

describe('the notifications each type chip lists', () => {
  // The order gives the columns of the expected rows below. The null chip takes the same default
  // branch as "archives", so the last two columns agree.
  const chips: readonly (NotificationListChip | null)[] = ['all', 'coming', 'active', 'archives', null];
  it.each([
    ['coming', notification(2, 10), [true, true, false, false, false]],
    ['running', notification(-2, 10), [true, false, true, false, false]],
    ['stopping right now', notification(-2, 0), [true, false, true, true, true]],
    ['ended', notification(-20, -2), [true, false, false, true, true]],
    ['sent right now', notification(0, 5), [true, false, true, false, false]],
    ['without dates', notification(null, null), [true, false, false, false, false]],
  ])('a notification %s', (_what, shown, expected) => {
    expect(chips.map((chip) => notificationListed(chip, shown, now))).toEqual(expected);
  });
});

describe('the state dot', () => {
  // The dot doesn't read the send time: a notification due in two hours is "running" under "all"
  // and "coming" only under that chip.
  it.each([
    ['a hidden notification, under every chip', notification(-2, 10, false), 'all', 'ended'],
    ['a hidden coming one under "coming"', notification(2, 10, false), 'coming', 'ended'],
    ['an ended one', notification(-20, -2), 'all', 'ended'],
    ['one stopping right now', notification(-2, 0), 'active', 'ended'],
    ['a coming one under "All"', notification(2, 10), 'all', 'running'],
    ['a coming one under "coming"', notification(2, 10), 'coming', 'coming'],
    ['a running one', notification(-2, 10), 'active', 'running'],
  ] as const)('%s', (_what, shown, chip, dot) => {
    expect(notificationDot(chip, shown, now)).toBe(dot);
  });
});

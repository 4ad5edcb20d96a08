/*
 * Checks the nights limit on both sides of its edge: 31 pass and 32 fail on firebase, while 90
 * pass elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { exceedsNightsLimit } from './booking_limits';

describe('the longest booking of staff a back end holds', () => {
  it.each([
    ['firebase', 31, false],
    ['firebase', 32, true],
    ['local', 90, false],
    ['memory', 90, false],
  ] as const)('on %s, %i nights of staff exceed it: %s', (kind, nights, exceeds) => {
    expect(exceedsNightsLimit(kind, nights)).toBe(exceeds);
  });
});

import { describe, expect, it } from 'vitest';
import { exceedsNightsLimit, guestNightsLimit } from './booking_limits';

describe('the longest booking a back end holds', () => {
  it.each([
    ['firebase', 31, false],
    ['firebase', 32, true],
    ['local', 90, false],
    ['memory', 90, false],
  ] as const)('on %s, %i nights of staff exceed it: %s', (kind, nights, exceeds) => {
    expect(exceedsNightsLimit(kind, nights)).toBe(exceeds);
  });

  it.each([
    ['firebase', 31],
    ['local', 365],
    ['memory', 365],
  ] as const)('on %s a guest’s request holds at most %i nights', (kind, nights) => {
    expect(guestNightsLimit(kind)).toBe(nights);
  });
});

/*
 * Runs one table of calendar cases in two zones, the second with days of 23 and 25 hours, and
 * checks the month grid beside it. calendarCases only registers tests for the describe that calls
 * it; their bodies run later, once beforeAll has set the zone. Dates are therefore passed around
 * as plain numbers and become Date objects inside a test, since local fields depend on the zone in
 * force.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { generateIntListByStartEnd, getTripDaysAndHotelNights, monthGridDaysList, range2DatesAsIntList, stayNightsAsIntList } from './dates';

/**
 * Months count from 1 here, and parts left out are zero, so a bare date means local midnight.
 */
type LocalTime = [year: number, month: number, day: number, hour?: number, minute?: number, second?: number, millisecond?: number];

/** Built inside each test, so that the zone the test runs in applies. */
const local = (...[y, m, d, h = 0, min = 0, sec = 0, ms = 0]: LocalTime) => new Date(y, m - 1, d, h, min, sec, ms);

/** The cases hold in any zone; they run in the test default (UTC+3, no clock changes) and in Berlin. */
function calendarCases() {
  // Both end days are included whatever the hours. In Berlin, 28 to 30 March at midnight lasts 47
  // hours, and 24 October 23:30 to 26 October 00:30 lasts 26, yet each touches three days.
  it.each<[string, LocalTime, LocalTime, number[]]>([
    ['10 to 12 March', [2026, 3, 10, 14], [2026, 3, 12, 12], [20260310, 20260311, 20260312]],
    ['swapped dates', [2026, 3, 12, 12], [2026, 3, 10, 14], [20260310, 20260311, 20260312]],
    ['the same date twice', [2026, 3, 10, 14], [2026, 3, 10, 14], [20260310]],
    ['across a month end', [2026, 2, 27, 9], [2026, 3, 2, 1], [20260227, 20260228, 20260301, 20260302]],
    ['across a leap day', [2028, 2, 28], [2028, 3, 1], [20280228, 20280229, 20280301]],
    ['across the year end', [2025, 12, 30, 23, 59], [2026, 1, 1], [20251230, 20251231, 20260101]],
    ['over the spring clock change', [2026, 3, 28, 0], [2026, 3, 30, 0], [20260328, 20260329, 20260330]],
    ['over the autumn clock change, from late evening', [2026, 10, 24, 23, 30], [2026, 10, 26, 0, 30], [20261024, 20261025, 20261026]],
  ])('range2DatesAsIntList: %s', (_name, first, second, days) => {
    expect(range2DatesAsIntList(local(...first), local(...second))).toEqual(days);
  });

  it('range2DatesAsIntList: a missing date gives no days', () => {
    expect(range2DatesAsIntList(null, local(2026, 1, 1))).toEqual([]);
    expect(range2DatesAsIntList(local(2026, 1, 1), undefined)).toEqual([]);
  });

  // The check-out day is not a night. In Berlin, 24 hours before midnight on 30 March is 23:00 on
  // 28 March, so subtracting hours would lose the night of the 29th.
  it.each<[string, LocalTime, LocalTime, number[]]>([
    ['one night', [2026, 3, 1, 15], [2026, 3, 2, 12], [20260301]],
    ['spring change: check-out at midnight keeps both nights', [2026, 3, 28, 15], [2026, 3, 30, 0], [20260328, 20260329]],
    ['autumn change', [2026, 10, 24, 15], [2026, 10, 26, 12], [20261024, 20261025]],
    ['year end', [2025, 12, 31, 15], [2026, 1, 2, 12], [20251231, 20260101]],
    ['check-out on the check-in day', [2026, 3, 1, 9], [2026, 3, 1, 18], []],
    ['check-out before check-in', [2026, 3, 2], [2026, 3, 1], []],
  ])('stayNightsAsIntList: %s', (_name, checkIn, checkOut, nights) => {
    expect(stayNightsAsIntList(local(...checkIn), local(...checkOut))).toEqual(nights);
  });

  // Results are nights, then days. A day gives a night if the trip covers some time between its
  // noon and midnight: ending on 3 January at 11:00 leaves that day without one, hence 2 nights
  // and 3 days. An end at midnight does not open a new day. One millisecond has its last instant
  // at the start and returns early with no night; two milliseconds reach the noon rule and give
  // one.
  it.each<[string, LocalTime, LocalTime, [number, number]]>([
    ['1 Jan 10:00 to 3 Jan 18:00', [2026, 1, 1, 10], [2026, 1, 3, 18], [3, 3]],
    ['1 Jan 10:00 to 3 Jan 11:00', [2026, 1, 1, 10], [2026, 1, 3, 11], [2, 3]],
    ['1 Jan midnight to 3 Jan midnight', [2026, 1, 1], [2026, 1, 3], [2, 2]],
    ['1 Jan 08:00 to 11:00 the same day', [2026, 1, 1, 8], [2026, 1, 1, 11], [0, 1]],
    ['end before start', [2026, 1, 3], [2026, 1, 1], [0, 0]],
    ['end equal to start', [2026, 1, 1, 13], [2026, 1, 1, 13], [0, 0]],
    ['a trip of the shortest span, in the afternoon', [2026, 1, 1, 13, 0, 0, 0], [2026, 1, 1, 13, 0, 0, 1], [0, 1]],
    ['a trip of two milliseconds, in the afternoon', [2026, 1, 1, 13, 0, 0, 0], [2026, 1, 1, 13, 0, 0, 2], [1, 1]],
    ['over the spring clock change', [2026, 3, 28, 10], [2026, 3, 30], [2, 2]],
    ['over the autumn clock change', [2026, 10, 24, 10], [2026, 10, 26, 18], [3, 3]],
  ])('getTripDaysAndHotelNights: %s', (_name, start, end, result) => {
    expect(getTripDaysAndHotelNights(local(...start), local(...end))).toEqual(result);
  });
}

describe('dates in UTC+3', () => {
  calendarCases();

  // The fourth value is the number of empty cells before the 1st in a week that starts on
  // Saturday: a Friday is weekday 5, so (5 + 1) % 7 = 6. May 2026 then fills 6 + 31 = 37 cells and
  // leaves 5 empty at the end.
  it.each([
    ['1st on a Saturday (Nov 2025)', 2025, 11, 0, 30],
    ['1st on a Friday (May 2026)', 2026, 5, 6, 31],
    ['leap February (2028, 1st on a Tuesday)', 2028, 2, 3, 29],
    ['February of a common year (2026, 1st on a Sunday)', 2026, 2, 1, 28],
  ])('monthGridDaysList: %s', (_name, year, month, leading, days) => {
    const grid = monthGridDaysList(year, month);
    expect(grid).toHaveLength(42);
    expect(grid.slice(0, leading).every((cell) => cell === 0)).toBe(true);
    expect(grid[leading]).toBe(year * 10000 + month * 100 + 1);
    expect(grid[leading + days - 1]).toBe(year * 10000 + month * 100 + days);
    expect(grid.slice(leading + days).every((cell) => cell === 0)).toBe(true);
  });

  it('generateIntListByStartEnd gives the six flight class positions', () => {
    expect(generateIntListByStartEnd()).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('dates in Europe/Berlin (clock changes on 29 March and 25 October 2026)', () => {
  // Read while the tests are being registered, before beforeAll replaces the value.
  const savedZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Europe/Berlin';
  });
  afterAll(() => {
    process.env.TZ = savedZone;
  });

  // Proves that the zone change took effect; without it the cases below could pass without ever
  // crossing a clock change.
  it('runs in a zone whose days are not all 24 hours long', () => {
    expect(local(2026, 3, 30).getTime() - local(2026, 3, 29).getTime()).toBe(23 * 3_600_000);
    expect(local(2026, 10, 26).getTime() - local(2026, 10, 25).getTime()).toBe(25 * 3_600_000);
  });

  calendarCases();

  // The grid is worked out in UTC, so a short or long local day can neither drop nor repeat a
  // cell.
  it('a month grid holding a clock change lists every day once', () => {
    expect(monthGridDaysList(2026, 3).filter((cell) => cell !== 0)).toHaveLength(31);
    expect(monthGridDaysList(2026, 10).filter((cell) => cell !== 0)).toHaveLength(31);
  });
});

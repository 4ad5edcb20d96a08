/*
 * Runs the calendar's pure rules through tables of cases: what a cell looks like, what a tap on it
 * chooses, and how months and day numbers convert. The facts helper builds the state a rule reads,
 * with the day fixed, so no page and no clock take part. The rows for the look and the tap share
 * one idea: a night belongs to the day it starts on, so a departure day may be somebody else's
 * first night.
 */
import { describe, expect, it } from 'vitest';
import {
  dateOfDayNumber,
  dayNumberOfDate,
  dayState,
  stepMonth,
  tapDay,
  type CalendarFacts,
} from './room_calendar_rules';

/**
 * A fixed 10 May 2026 keeps the past, today and later rows true on whatever date the tests run.
 */
const today = 20260510;
const facts = (arrival: number | null, departure: number | null, taken: number[] = []): CalendarFacts => ({
  arrival,
  departure,
  taken: new Set(taken),
  today,
});

describe('dayState', () => {
  it.each([
    ['empty cell', 0, facts(null, null), 'empty'],
    ['a taken night, whatever else holds', 20260512, facts(20260511, 20260514, [20260512]), 'taken'],
    ['a past day', 20260509, facts(null, null), 'past'],
    ['today, nothing chosen', 20260510, facts(null, null), 'today'],
    ['today as arrival', 20260510, facts(20260510, null), 'checkInOut'],
    ['a later free day', 20260520, facts(null, null), 'available'],
    ['the arrival', 20260511, facts(20260511, 20260514), 'checkInOut'],
    ['the departure', 20260514, facts(20260511, 20260514), 'checkInOut'],
    ['a night inside the stay', 20260513, facts(20260511, 20260514), 'stayNight'],
    [
      'a taken departure day shows the guest leaving',
      20260514,
      facts(20260511, 20260514, [20260514]),
      'checkInOut',
    ],
    ['after the stay', 20260515, facts(20260511, 20260514), 'available'],
    ['only an arrival: no stay nights yet', 20260513, facts(20260511, null), 'available'],
  ] as const)('%s', (_case, day, given, expected) => {
    // The rows pin the order of the checks in dayState. With a stay from 11 to 14 May, the 12th
    // shows as taken although it lies inside the stay, while the 14th shows as checkInOut even
    // when taken, because the departure is compared before the taken nights.
    expect(dayState(day, given)).toBe(expected);
  });
});

describe('tapDay', () => {
  it.each([
    [
      'nothing chosen: the day becomes the arrival',
      20260512,
      facts(null, null),
      { arrival: 20260512, departure: null },
    ],
    ['today can be the arrival', 20260510, facts(null, null), { arrival: 20260510, departure: null }],
    [
      'arrival chosen, a later day: departure',
      20260515,
      facts(20260512, null),
      { arrival: 20260512, departure: 20260515 },
    ],
    [
      'arrival chosen, the same day again',
      20260512,
      facts(20260512, null),
      { arrival: 20260512, departure: null },
    ],
    [
      'arrival chosen, an earlier day: the arrival moves',
      20260511,
      facts(20260512, null),
      { arrival: 20260511, departure: null },
    ],
    [
      'both chosen: a new choice starts',
      20260513,
      facts(20260512, 20260515),
      { arrival: 20260513, departure: null },
    ],
    [
      'a taken day may be the departure (back-to-back stays)',
      20260515,
      facts(20260512, null, [20260515]),
      { arrival: 20260512, departure: 20260515 },
    ],
    [
      'a departure beyond taken nights is refused at once, the arrival staying',
      20260518,
      facts(20260512, null, [20260514]),
      'crossesTaken',
    ],
    [
      'the arrival night itself taken meanwhile is crossed as well',
      20260514,
      facts(20260512, null, [20260512]),
      'crossesTaken',
    ],
    [
      'a range over the end of a month is counted by calendar days',
      20260602,
      facts(20260530, null, [20260601]),
      'crossesTaken',
    ],
    [
      'a range that ends on the taken night is free',
      20260601,
      facts(20260530, null, [20260601]),
      { arrival: 20260530, departure: 20260601 },
    ],
  ] as const)('%s', (_case, day, given, expected) => {
    // Only the nights from the arrival up to the day before the tapped day count. Arrival 12 May
    // and a tap on the 18th give nights 12 to 17, which include the taken 14th. From 30 May, a tap
    // on 2 June covers 1 June and is refused, but a tap on 1 June covers only 30 and 31 May.
    expect(tapDay(day, given)).toEqual(expected);
  });

  it.each([
    ['an empty cell', 0, facts(null, null)],
    ['a past day', 20260509, facts(null, null)],
    ['a past day while picking the departure', 20260509, facts(20260512, null)],
    ['a taken day as arrival', 20260512, facts(null, null, [20260512])],
    ['a taken day before the arrival', 20260511, facts(20260512, null, [20260511])],
    ['a taken day when both are chosen', 20260520, facts(20260512, 20260515, [20260520])],
  ] as const)('does nothing for %s', (_case, day, given) => {
    // Null means the tap is ignored, which differs from crossesTaken, where the page owes the
    // guest an explanation. With arrival 12 May, the taken 11th is not later than the arrival, so
    // it is judged as a new arrival and dropped.
    expect(tapDay(day, given)).toBeNull();
  });
});

describe('stepMonth and day numbers', () => {
  it.each([
    [2026, 12, 1, 2027, 1],
    [2026, 1, -1, 2025, 12],
    [2026, 5, 1, 2026, 6],
    [2026, 5, -1, 2026, 4],
  ])('%i-%i by %i is %i-%i', (year, month, delta, nextYear, nextMonth) => {
    // Months are counted from year zero, so the year carries by itself: December 2026 is 2026 × 12
    // + 11 = 24323, and one more gives 24324, which is 2027 with remainder 0, so January.
    expect(stepMonth(year, month, delta)).toEqual({ year: nextYear, month: nextMonth });
  });

  it('turns day numbers into local midnights and back', () => {
    const date = dateOfDayNumber(20260330);
    // Month 2 is March, since Date counts months from 0; hour 0 shows that the date is a local
    // midnight and not a UTC one.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2026, 2, 30, 0]);
    expect(dayNumberOfDate(date)).toBe(20260330);
  });
});

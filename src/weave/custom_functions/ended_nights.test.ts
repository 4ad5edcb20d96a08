import { afterEach, describe, expect, it } from 'vitest';
import { dayNumberOf, stayNightsAsIntList } from './dates';
import { endedHeldNights, lastEndedNight } from './ended_nights';

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

const night = (day: unknown) => ({ RHD_DayInterger: day, RHD_UnitCode: '', RHD_UnitIndex: -1 });
const ended = (day: number, nowMs: number) => endedHeldNights([night(day)], nowMs).length === 1;

/** The day number a clock `offsetMinutes` east of UTC shows at `ms`. */
function dayNumberAt(ms: number, offsetMinutes: number): number {
  const shifted = new Date(ms + offsetMinutes * 60_000);
  return dayNumberOf({
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
  });
}

describe('the nights that have ended, by the clock and the zone of the booking device', () => {
  // The zones devices are in, by quarter hours from 12 hours behind UTC to 14 ahead.
  const offsets = Array.from({ length: (26 * 60) / 15 + 1 }, (_unused, i) => -12 * 60 + i * 15);
  // Instants at the edges of UTC days (a year's end and a leap day among them), and of the day's halves.
  const days = [Date.UTC(2026, 11, 30), Date.UTC(2027, 0, 1), Date.UTC(2028, 1, 29), Date.UTC(2028, 2, 1)];
  const instants = days.flatMap((start) =>
    [0, 1, 11 * hourMs + 59 * 60_000, 12 * hourMs, dayMs - 1].map((at) => start + at),
  );

  it.each(instants.map((ms) => [new Date(ms).toISOString(), ms]))(
    'at %s: no night a device anywhere still calls tonight, or has left for less than half a day, has ended',
    (_at, ms) => {
      for (const offset of offsets) {
        expect(ended(dayNumberAt(ms, offset), ms)).toBe(false);
        expect(ended(dayNumberAt(ms - 12 * hourMs, offset), ms)).toBe(false);
      }
    },
  );

  it.each(instants.map((ms) => [new Date(ms).toISOString(), ms]))(
    'at %s: a night every device left a day and a half ago has ended',
    (_at, ms) => {
      // The westmost device leaves a night last: a day and a half ago, it was on the day after it.
      const dayAfter = dayNumberAt(ms - 36 * hourMs, -12 * 60);
      expect([ended(dayNumberAt(ms - 60 * hourMs, -12 * 60), ms), ended(dayAfter, ms)]).toEqual([true, true]);
    },
  );

  it('moves on at midnight UTC, two days back', () => {
    expect([
      lastEndedNight(Date.UTC(2027, 0, 1) - 1),
      lastEndedNight(Date.UTC(2027, 0, 1)),
      lastEndedNight(Date.UTC(2028, 2, 1, 23, 59)),
      lastEndedNight(Date.UTC(2028, 2, 2)),
    ]).toEqual([20261229, 20261230, 20280228, 20280229]);
  });
});

describe('the nights a device books, across its clock changes', () => {
  const savedZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = savedZone;
  });

  // Devices 12 hours behind UTC, 14 ahead, at three quarters of an hour and in zones whose clocks change
  // during the stay (New York on 8 March 2026, Berlin on 29 March, Chatham on 5 April).
  it.each([
    ['Etc/GMT+12', 2026, 2, 7],
    ['Pacific/Kiritimati', 2026, 2, 7],
    ['Asia/Kathmandu', 2026, 2, 7],
    ['America/New_York', 2026, 2, 7],
    ['Europe/Berlin', 2026, 2, 28],
    ['Pacific/Chatham', 2026, 3, 4],
  ])(
    'in %s: a night stays until the device has left it, and is gone three days after',
    (zone, year, month, day) => {
      process.env.TZ = zone;
      const checkIn = new Date(year, month, day, 14);
      const checkOut = new Date(year, month, day + 3, 12);
      const nights = stayNightsAsIntList(checkIn, checkOut);
      expect(nights).toHaveLength(3);
      for (let ms = checkIn.getTime(); ms < checkOut.getTime() + 4 * dayMs; ms += hourMs) {
        const local = new Date(ms);
        const today = dayNumberOf({
          year: local.getFullYear(),
          month: local.getMonth() + 1,
          day: local.getDate(),
        });
        const threeDaysBack = new Date(local.getFullYear(), local.getMonth(), local.getDate() - 3);
        const gone = dayNumberOf({
          year: threeDaysBack.getFullYear(),
          month: threeDaysBack.getMonth() + 1,
          day: threeDaysBack.getDate(),
        });
        const taken = endedHeldNights(nights.map(night), ms).map((entry) => entry.RHD_DayInterger);
        for (const held of nights) {
          if (held >= today) expect(taken).not.toContain(held);
          if (held <= gone) expect(taken).toContain(held);
        }
      }
    },
  );
});

describe('the held nights the upkeep takes off a room', () => {
  const nowMs = Date.UTC(2027, 0, 10, 8);
  it.each([
    [
      'ended nights, copies included, in their order',
      [20270105, 20270110, 20270101, 20270105],
      [20270105, 20270101, 20270105],
    ],
    ['the last ended night, and not the day after it', [20270108, 20270109], [20270108]],
    ['a whole number before then that names no real day', [20270100, 20261399], [20270100, 20261399]],
    ['nights ahead only', [20270109, 20270110, 20300101], []],
  ])('%s', (_what, held, taken) => {
    expect(endedHeldNights(held.map(night), nowMs).map((entry) => entry.RHD_DayInterger)).toEqual(taken);
  });

  it('leaves entries that name no whole day', () => {
    const odd = [
      night('20270101'),
      night(20270101.5),
      night(null),
      { RHD_UnitCode: '' },
      null,
      20270101,
      [20270101],
    ];
    expect(endedHeldNights(odd, nowMs)).toEqual([]);
  });
});

import { guestRequestNightsLimit } from './booking_limits';
import { dayFromEpochDay, epochDay } from './dates';

/**
 * Whether a stay's night list is the one its dates give. A device counts the nights on its own
 * calendar (the check-in day up to the day before the check-out day), and the back end does not know
 * the device's zone: a list is the stay's when some zone a device may be in gives exactly that list,
 * the check-out's zone allowed to differ from the check-in's by a daylight-saving step.
 */

/** The years a day number may lie in: a stay's night or a held night outside them is nobody's. */
export const firstYear = 2000;
export const lastYear = 2199;

const minuteMs = 60_000;
const dayMs = 86_400_000;

/** The zones devices are in, as minutes east of UTC: −12:00 to +14:00 by quarter hours. */
const westmostOffset = -12 * 60;
const eastmostOffset = 14 * 60;
const zoneOffsets: readonly number[] = Array.from(
  { length: (eastmostOffset - westmostOffset) / 15 + 1 },
  (_, index) => westmostOffset + index * 15,
);

/** How far a zone's offset moves over a stay: a daylight-saving step (half an hour in a few places). */
const offsetSteps: readonly number[] = [-60, -30, 0, 30, 60];

/** The days since 1970-01-01 of a day number (yyyymmdd) naming a real day of the years above; null otherwise. */
export function epochDayOfNumber(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isInteger(value)) return null;
  const year = Math.trunc(value / 10000);
  const month = Math.trunc(value / 100) % 100;
  const day = value % 100;
  if (year < firstYear || year > lastYear || month < 1 || month > 12 || day < 1) return null;
  const index = epochDay({ year, month, day });
  const back = dayFromEpochDay(index);
  return back.month === month && back.day === day ? index : null;
}

/** Whether a value is a day number of a real day within the years a stay may lie in. */
export function isSaneDayNumber(value: unknown): value is number {
  return epochDayOfNumber(value) !== null;
}

/** The calendar day (days since 1970-01-01) of an instant on a clock `offset` minutes east of UTC. */
function epochDayAt(ms: number, offset: number): number {
  return Math.floor((ms + offset * minuteMs) / dayMs);
}

/** The epoch days of a list of consecutive real days, or null when the list is not one (or is empty). */
function consecutiveDays(nights: readonly unknown[]): number[] | null {
  const days = nights.map(epochDayOfNumber);
  const first = days[0];
  if (first === undefined || first === null) return null;
  return days.every((day, index) => day === first + index) ? (days as number[]) : null;
}

/** The zones (minutes east of UTC) in which a device counts exactly these nights for the stay's dates. */
function zonesOfNights(nights: readonly unknown[], startMs: number, endMs: number): number[] {
  const days = consecutiveDays(nights);
  if (days === null) return [];
  const first = days[0] as number;
  const departure = first + days.length;
  return zoneOffsets.filter(
    (offset) =>
      epochDayAt(startMs, offset) === first &&
      offsetSteps.some((step) => {
        const endOffset = offset + step;
        return (
          endOffset >= westmostOffset &&
          endOffset <= eastmostOffset &&
          epochDayAt(endMs, endOffset) === departure
        );
      }),
  );
}

/** Whether the night list is the one a device counts for the check-in and check-out (at least one night). */
export function nightsFitDates(nights: readonly unknown[], startMs: number, endMs: number): boolean {
  return zonesOfNights(nights, startMs, endMs).length > 0;
}

/**
 * Whether a guest's stay may be booked with these nights now on the local back end: the list its
 * dates give, no longer than a request holds, and starting today or later on the device's calendar.
 */
export function guestNightsFit(
  nights: readonly unknown[],
  startMs: number,
  endMs: number,
  nowMs: number,
): boolean {
  if (nights.length > guestRequestNightsLimit) return false;
  const first = epochDayOfNumber(nights[0]);
  if (first === null) return false;
  // Today as the device saw it: its zone may have stepped since the check-in's.
  return zonesOfNights(nights, startMs, endMs).some(
    (offset) => first >= epochDayAt(nowMs, Math.max(westmostOffset, offset - 60)),
  );
}

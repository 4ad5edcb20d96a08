/**
 * Day numbers (yyyymmdd) and day counts on the device's local calendar. Days are stepped by
 * year, month and day, never by 24-hour jumps: a day across a daylight-saving change lasts 23 or
 * 25 hours, and fixed jumps would skip or repeat it, so a night could be neither held nor paid.
 */

/** A calendar day; month 1 to 12. */
interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export function dayNumberOf(day: CalendarDay): number {
  return day.year * 10000 + day.month * 100 + day.day;
}

function localDay(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Days since 1970-01-01 of a calendar day, independent of any zone. */
export function epochDay(day: CalendarDay): number {
  return Math.round(Date.UTC(day.year, day.month - 1, day.day) / 86_400_000);
}

export function dayFromEpochDay(index: number): CalendarDay {
  const date = new Date(index * 86_400_000);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

function isValidDate(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** Day numbers of every day from the first to the last epoch day, both included. */
function dayNumbersBetween(first: number, last: number): number[] {
  const days: number[] = [];
  for (let index = first; index <= last; index += 1) days.push(dayNumberOf(dayFromEpochDay(index)));
  return days;
}

/**
 * Every local calendar day from the earlier date's day to the later date's day, both included,
 * whatever their times of day; either date missing gives an empty list.
 */
export function range2DatesAsIntList(
  first: Date | null | undefined,
  second: Date | null | undefined,
): number[] {
  if (!isValidDate(first) || !isValidDate(second)) return [];
  const [earlier, later] = first.getTime() <= second.getTime() ? [first, second] : [second, first];
  return dayNumbersBetween(epochDay(localDay(earlier)), epochDay(localDay(later)));
}

/**
 * The nights of a stay: the check-in day up to the day before the check-out day. Counting on the
 * calendar, not by subtracting 24 hours from the check-out, keeps the night before a clock change.
 * A check-out on or before the check-in day gives no nights.
 */
export function stayNightsAsIntList(
  checkIn: Date | null | undefined,
  checkOut: Date | null | undefined,
): number[] {
  if (!isValidDate(checkIn) || !isValidDate(checkOut)) return [];
  return dayNumbersBetween(epochDay(localDay(checkIn)), epochDay(localDay(checkOut)) - 1);
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * One month as the 42 cells of a calendar whose weeks start on Saturday: empty cells (0) before
 * the 1st, the month's day numbers, then empty cells to fill six weeks.
 */
export function monthGridDaysList(year: number, month: number): number[] {
  // getUTCDay: Sunday 0 … Saturday 6; a Saturday 1st has no empty cell before it.
  const leading = (new Date(Date.UTC(year, month - 1, 1)).getUTCDay() + 1) % 7;
  const cells: number[] = new Array<number>(leading).fill(0);
  const count = daysInMonth(year, month);
  for (let day = 1; day <= count; day += 1) cells.push(dayNumberOf({ year, month, day }));
  while (cells.length < 42) cells.push(0);
  return cells;
}

/**
 * [hotel nights, calendar days] of a trip. Days run from the start's day to the day of the
 * trip's last instant (an end at midnight does not count the day that begins then); a day is a
 * night when any moment between its noon and the following midnight lies inside the trip. A trip
 * whose last instant is its start (the shortest span there is) is one day and no night.
 */
export function getTripDaysAndHotelNights(
  start: Date | null | undefined,
  end: Date | null | undefined,
): [number, number] {
  if (!isValidDate(start) || !isValidDate(end) || end.getTime() <= start.getTime()) return [0, 0];
  const lastInstant = new Date(end.getTime() - 1);
  if (lastInstant.getTime() <= start.getTime()) return [0, 1];
  const firstDay = epochDay(localDay(start));
  const lastDay = epochDay(localDay(lastInstant));
  let nights = 0;
  for (let index = firstDay; index <= lastDay; index += 1) {
    const { year, month, day } = dayFromEpochDay(index);
    const noon = new Date(year, month - 1, day, 12).getTime();
    const nextMidnight = new Date(year, month - 1, day + 1).getTime();
    if (Math.max(start.getTime(), noon) < Math.min(end.getTime(), nextMidnight)) nights += 1;
  }
  return [nights, lastDay - firstDay + 1];
}

/** The positions 1 to 6 of the flight classes that the flights tab offers. */
export function generateIntListByStartEnd(): number[] {
  return [1, 2, 3, 4, 5, 6];
}

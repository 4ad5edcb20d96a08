import { dayFromEpochDay, dayNumberOf } from './dates';

/**
 * Which held nights have ended, so that the back end's upkeep takes them off their rooms. A night is
 * a day of the booking device's calendar, and devices are in zones from 12 hours behind UTC to 14
 * ahead, so day D has ended everywhere from noon UTC of the day after. A night leaves once it is this
 * many days before today in UTC: half a day or more after it ended everywhere, room to spare for a
 * device whose clock is off. Nothing else needs an ended night: a booking starts today or later, the
 * overbooking check compares the nights a request asks for, and each stay keeps its own nights.
 */
export const endedNightDays = 2;

const dayMs = 86_400_000;

/** The key of a held night's day number (yyyymmdd), as a room's "Room_HoldDays_DetailsList" stores it. */
const dayKey = 'RHD_DayInterger';

/** The last day number (yyyymmdd) whose nights have ended everywhere at `nowMs`. */
export function lastEndedNight(nowMs: number): number {
  return dayNumberOf(dayFromEpochDay(Math.floor(nowMs / dayMs) - endedNightDays));
}

/** The day a held night is on, as its entry stores it; undefined for an entry that is no map. */
export function dayOfHeldNight(entry: unknown): unknown {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry)
    ? (entry as Readonly<Record<string, unknown>>)[dayKey]
    : undefined;
}

/**
 * The held nights of a room's list whose day has ended, in their order, copies included. Day numbers
 * keep the calendar's order, so a whole number up to the last ended night's is a day gone, whether or
 * not it names a real day; an entry without a whole day number is nobody's night and is left alone.
 */
export function endedHeldNights<T>(list: readonly T[], nowMs: number): T[] {
  const last = lastEndedNight(nowMs);
  return list.filter((entry) => {
    const day = dayOfHeldNight(entry);
    return typeof day === 'number' && Number.isInteger(day) && day <= last;
  });
}

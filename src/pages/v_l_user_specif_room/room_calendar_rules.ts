import { dayNumberOf, stayNightsAsIntList } from '../../weave/custom_functions/dates';

/**
 * The availability calendar of the room page as pure rules: what each day cell shows and what a tap
 * on it chooses. Days are day numbers (yyyymmdd) on the device's local calendar; 0 is an empty cell.
 */

export type DayState = 'empty' | 'taken' | 'past' | 'checkInOut' | 'stayNight' | 'today' | 'available';

export interface CalendarChoice {
  /** Chosen arrival (check-in) day, or null. */
  readonly arrival: number | null;
  /** Chosen departure (check-out) day, or null. */
  readonly departure: number | null;
}

export interface CalendarFacts extends CalendarChoice {
  /** Nights that stays already hold ("Room_FinalHoldDays_IntList"). */
  readonly taken: ReadonlySet<number>;
  readonly today: number;
}

/** The look of one cell. */
export function dayState(day: number, facts: CalendarFacts): DayState {
  if (day === 0) return 'empty';
  const { arrival, departure, taken, today } = facts;
  // A chosen departure may fall on a taken day: the guest leaves that morning, before the next stay.
  if (day === departure && day >= today) return 'checkInOut';
  if (taken.has(day)) return 'taken';
  if (day >= today && day === arrival) return 'checkInOut';
  if (arrival !== null && departure !== null && arrival < day && day < departure) return 'stayNight';
  if (day < today) return 'past';
  if (day === today) return 'today';
  return 'available';
}

/** A departure the calendar refuses: a night between the arrival and that day is already taken. */
export const crossesTaken = 'crossesTaken';

/**
 * The choice after a tap on a day, null when the tap does nothing (empty cell, past day, a taken
 * day as arrival), or `crossesTaken` for a departure beyond a taken night, which the calendar
 * refuses at once (the arrival stays chosen). A taken day is accepted as departure, since that
 * morning's stay ends before the next one begins; the booking request checks the nights again.
 */
export function tapDay(day: number, facts: CalendarFacts): CalendarChoice | typeof crossesTaken | null {
  const { arrival, departure, taken, today } = facts;
  if (day === 0 || day < today) return null;
  const isTaken = taken.has(day);
  const pickingDeparture = arrival !== null && departure === null;
  if (pickingDeparture && arrival < day) {
    const nights = stayNightsAsIntList(dateOfDayNumber(arrival), dateOfDayNumber(day));
    return nights.some((night) => taken.has(night)) ? crossesTaken : { arrival, departure: day };
  }
  if (isTaken) return null;
  return { arrival: day, departure: null };
}

/** The month `delta` months away (±1 from the arrows), with the year carried. */
export function stepMonth(
  year: number,
  month: number,
  delta: number,
): { readonly year: number; readonly month: number } {
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

/** A day number's local midnight. */
export function dateOfDayNumber(day: number): Date {
  return new Date(Math.trunc(day / 10000), Math.trunc((day % 10000) / 100) - 1, day % 100);
}

/** The local day number of a date. */
export function dayNumberOfDate(date: Date): number {
  return dayNumberOf({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
}

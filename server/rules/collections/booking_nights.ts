import { Timestamp, type DocumentData } from '../../../src/backend/cloud/values';
import { guestRequestNightsLimit } from '../../../src/weave/custom_functions/booking_limits';
import { guestNightsFit, nightsFitDates } from '../../../src/weave/custom_functions/stay_nights';
import type { RuleChange } from '../rule_types';
import { changedKeys, listOf } from '../rule_values';

/**
 * A room booking's night list, which its held nights are judged by, is the one its dates give: the
 * check-in day up to the day before the check-out day, as the booking request and the booking page
 * count them.
 */

/** The keys a booking's nights follow from. */
const nightKeys: readonly string[] = ['Stay_AllDays_IntList', 'Stay_StartDate', 'Stay_EndDate'];

function millisOf(value: unknown): number | null {
  return value instanceof Timestamp ? value.toMillis() : null;
}

function nightsAndDates(stay: DocumentData) {
  const startMs = millisOf(stay.Stay_StartDate);
  const endMs = millisOf(stay.Stay_EndDate);
  return startMs === null || endMs === null
    ? null
    : { nights: listOf(stay.Stay_AllDays_IntList), startMs, endMs };
}

/** Whether a booking's night list is the one its dates give. */
export function bookingNightsFit(stay: DocumentData): boolean {
  const days = nightsAndDates(stay);
  return days !== null && nightsFitDates(days.nights, days.startMs, days.endMs);
}

/** Whether a guest's booking holds the nights its dates give, no more than a request holds. */
export function guestBookingNightsFit(stay: DocumentData): boolean {
  return bookingNightsFit(stay) && listOf(stay.Stay_AllDays_IntList).length <= guestRequestNightsLimit;
}

/**
 * Whether a guest's new booking may be written now: its nights fit, it starts today or later, and its
 * check-out is ahead.
 */
export function newGuestBookingNightsFit(stay: DocumentData, nowMs: number): boolean {
  const days = nightsAndDates(stay);
  return days !== null && days.endMs > nowMs && guestNightsFit(days.nights, days.startMs, days.endMs, nowMs);
}

/** Whether a change of a booking moves its dates or its nights. */
export function movesBookingNights(change: RuleChange): boolean {
  const changed = changedKeys(change.before, change.after);
  return nightKeys.some((key) => changed.has(key));
}

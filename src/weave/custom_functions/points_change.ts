import { decimalFromText, roundHalfAwayFromZero } from './number_text';

/** One change of a guest's points, as its history entry records it. */
export interface PointsChange {
  /** The points of the operation, always a whole number of at least 1. */
  readonly pointValue: number;
  /** The balance the change starts from. */
  readonly before: number;
  /** The balance it leaves; a deduction may take it below zero. */
  readonly after: number;
  /** What the balance moves by: the value when adding, its negative when deducting. */
  readonly increment: number;
}

/**
 * The points typed for an operation: the number rounded to the nearest whole number, halves away from
 * zero (12.5 gives 13), so that the value recorded, the value credited and the balance after all agree.
 * Null when the text is no number, or rounds below 1 or beyond what a balance can hold exactly.
 */
export function pointsFromText(text: string): number | null {
  const value = decimalFromText(text);
  if (value === null) return null;
  const points = roundHalfAwayFromZero(value);
  return points >= 1 && Number.isSafeInteger(points) ? points : null;
}

/** The change that adds (or deducts) a number of points to (from) a balance read just before. */
export function pointsChange(isAdd: boolean, pointValue: number, before: number): PointsChange {
  if (!Number.isSafeInteger(pointValue) || pointValue < 1)
    throw new RangeError(`pointsChange: ${pointValue} is not a whole number of points of at least 1.`);
  const balance = Number.isFinite(before) ? Math.trunc(before) : 0;
  const increment = isAdd ? pointValue : -pointValue;
  return { pointValue, before: balance, after: balance + increment, increment };
}

/**
 * The value of a new prepaid code package as typed: a decimal number above zero, fractions kept (the
 * redemption rounds them). Null for an empty text, no number, zero or a negative value.
 */
export function packageValueFromText(text: string): number | null {
  const value = decimalFromText(text);
  return value !== null && value > 0 ? value : null;
}

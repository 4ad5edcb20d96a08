/*
 * Checks the form's date and price-text rules as plain functions, with no cloud or page behind
 * them.
 */
import { describe, expect, it } from 'vitest';
import { isForwardRange, nightsCount, priceTotalText } from './manual_booking_rules';

/**
 * Takes months counted from 1 and shifts them to the Date constructor's count from 0, so on(5, 10)
 * is local midnight on 10 May.
 */
const on = (month: number, date: number) => new Date(2026, month - 1, date);

describe('the booking form’s date range', () => {
  it.each([
    { name: 'two nights', checkIn: on(5, 10), checkOut: on(5, 12), nights: 2, valid: true },
    { name: 'over a month’s end', checkIn: on(1, 30), checkOut: on(2, 2), nights: 3, valid: true },
    {
      name: 'check-out on the check-in day',
      checkIn: on(5, 10),
      checkOut: on(5, 10),
      nights: 0,
      valid: false,
    },
    { name: 'reversed by two days', checkIn: on(5, 12), checkOut: on(5, 10), nights: 0, valid: false },
    { name: 'no check-out yet', checkIn: on(5, 10), checkOut: null, nights: 0, valid: false },
    { name: 'no check-in yet', checkIn: null, checkOut: on(5, 10), nights: 0, valid: false },
  ])('$name: $nights nights, valid $valid', ({ checkIn, checkOut, nights, valid }) => {
    // Both rules are checked on the same row because they must agree: a range that is not forward
    // counts 0 nights.
    expect(nightsCount(checkIn, checkOut)).toBe(nights);
    expect(isForwardRange(checkIn, checkOut)).toBe(valid);
  });
});

// The last row shows that nothing is rounded: a fraction is written with all its digits.
describe('the price card’s total', () => {
  it.each([
    [750, '750.0'],
    [0, '0.0'],
    [412.5, '412.5'],
    [1250.46, '1250.46'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %s as %s', (total, text) => {
    expect(priceTotalText(total)).toBe(text);
  });
});

/*
 * Exercises the points arithmetic: what a stay earns, the average rating shown, and the helpers
 * that round, add and parse. The stay cases merge a small change into one base stay and pass it
 * through an adapter to the long positional signature. The helper tables concentrate on values
 * that would otherwise spread, such as NaN, infinity, negative zero and integers beyond 64 bits.
 */
import { describe, expect, it } from 'vitest';
import { calcBookingPoints, calcFinalRatingValue, fullRoundNumber, stringToInt, sub, sum, sumInt } from './points';

interface Stay {
  allowFirst: boolean;
  firstPoints: number;
  allowEvery: boolean;
  everyPoints: number;
  firstAtHotel: boolean;
  bonusOn: boolean;
  pointsPerSar: number;
  priceSar: number;
  bonus: number;
  firstAnywhere: boolean;
  byPrice: boolean;
}

/**
 * The price points come from 333.4 × 0.1 = 33.34, rounded up to 34. The bonus starts switched off,
 * so rows that expect its 25 must turn it on.
 */
const stay: Stay = {
  allowFirst: true,
  firstPoints: 50,
  allowEvery: true,
  everyPoints: 20,
  firstAtHotel: true,
  bonusOn: false,
  pointsPerSar: 0.1,
  priceSar: 333.4,
  bonus: 25,
  firstAnywhere: true,
  byPrice: true,
};

/**
 * The one place that knows the argument order. Neighbouring arguments share types, so swapping two
 * of them would still compile and only show up as wrong totals.
 */
function points(s: Stay): number {
  return calcBookingPoints(s.allowFirst, s.firstPoints, s.allowEvery, s.everyPoints, s.firstAtHotel, s.bonusOn, s.pointsPerSar, s.priceSar, s.bonus, s.firstAnywhere, s.byPrice);
}

describe('calcBookingPoints', () => {
  it.each<[string, Partial<Stay>, number]>([
    ['by price: first-stay points plus price points rounded up', {}, 50 + 34],
    ['by price, with the operator bonus', { bonusOn: true }, 50 + 34 + 25],
    ['by price, not the first stay at the hotel', { firstAtHotel: false }, 34],
    ['by price of 0 SAR: no price points', { priceSar: 0 }, 50],
    ['by price, non-finite product: no price points', { priceSar: Number.POSITIVE_INFINITY }, 50],
    ['by price, hotel gives no every-stay points', { allowEvery: false }, 50],
    ['not by price: first-stay points replace every-stay points', { byPrice: false }, 50],
    ['not by price, with the bonus', { byPrice: false, bonusOn: true }, 75],
    ['not by price, a later stay: every-stay points', { byPrice: false, firstAtHotel: false }, 20],
    ['not by price, no hotel points: the bonus alone', { byPrice: false, allowFirst: false, allowEvery: false, bonusOn: true }, 25],
    ['bonus on but the client has two stays already', { byPrice: false, bonusOn: true, firstAnywhere: false }, 50],
  ])('%s', (_name, change, expected) => {
    expect(points({ ...stay, ...change })).toBe(expected);
  });
});

describe('calcFinalRatingValue', () => {
  // 17 ÷ 4 = 4.25 becomes 42.5 tenths, which rounds to 43 and reads 4.3. 20 ÷ 3 is above the scale
  // and is held at 5.
  it.each([
    [4, 17, 4.3],
    [3, 20, 5],
    [3, 10, 3.3],
    [0, 10, 0],
    [2, -3, 0],
    [2, Number.NaN, 0],
    [2, Number.POSITIVE_INFINITY, 0],
  ])('count %s, sum %s gives %s', (count, total, rating) => {
    expect(calcFinalRatingValue(count, total)).toBe(rating);
  });
});

describe('number helpers', () => {
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [10, 4.4, 14],
    [Number.NaN, 7, 7],
    [7, Number.NaN, 7],
    [Number.POSITIVE_INFINITY, 1, 1],
  ])('sumInt(%s, %s) = %s', (a, b, result) => {
    expect(sumInt(a, b)).toBe(result);
  });

  it.each([
    [0.5, 1],
    [-0.5, -1],
    [-0.4, 0],
    [12.49, 12],
    [Number.NaN, 0],
  ])('fullRoundNumber(%s) = %s', (x, result) => {
    // Object.is tells 0 from -0. Rounding -0.4 first gives -1 × 0 = -0, which the rounding helper
    // must turn into plain 0.
    expect(Object.is(fullRoundNumber(x), result)).toBe(true);
  });

  it('sum and sub read a missing operand as 0', () => {
    expect(sum(null, undefined)).toBe(0);
    expect(sum(1.5, null)).toBe(1.5);
    expect(sub(null, 2.5)).toBe(-2.5);
    expect(sub(10, 2.5)).toBe(7.5);
  });

  // Only the digits U+0660 to U+0669 are converted, so U+06F1 fails the pattern and gives 0.
  // 9223372036854775808 is 2^63, one above the largest signed 64-bit value, so it gives 0 as well.
  it.each<[string | null, number]>([
    ['\u0661\u0662', 12],
    [' 7 ', 7],
    ['+15', 15],
    ['-15', -15],
    ['0x1F', 31],
    ['-0x10', -16],
    ['\u06F1', 0],
    ['abc', 0],
    ['1.5', 0],
    ['', 0],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['9223372036854775808', 0],
    [null, 0],
  ])('stringToInt(%j) = %s', (text, result) => {
    expect(stringToInt(text)).toBe(result);
  });
});

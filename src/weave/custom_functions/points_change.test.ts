/*
 * Covers the path from typed text to a recorded change of points: parsing, rounding, then the
 * balance before and after. Text that can't be used gives null, whereas pointsChange throws,
 * because it expects a value that has already been checked. Package values share the decimal
 * parser but keep their fractions.
 */
import { describe, expect, it } from 'vitest';
import { decimalFromText } from './number_text';
import { packageValueFromText, pointsChange, pointsFromText } from './points_change';

describe('pointsChange', () => {
  it.each([
    ['adding 50 to 120', true, 50, 120, { before: 120, after: 170, increment: 50 }],
    ['deducting 30 from 20 goes below zero', false, 30, 20, { before: 20, after: -10, increment: -30 }],
    ['adding to an empty balance', true, 1, 0, { before: 0, after: 1, increment: 1 }],
    ['deducting from a negative balance', false, 5, -10, { before: -10, after: -15, increment: -5 }],
    ['a balance that is no number counts as 0', true, 7, Number.NaN, { before: 0, after: 7, increment: 7 }],
  ])('%s', (_name, isAdd, value, before, expected) => {
    // The row leaves out pointValue because it must equal the value passed in, positive even for a
    // deduction; only the increment carries the sign.
    expect(pointsChange(isAdd, value, before)).toEqual({ pointValue: value, ...expected });
  });

  it.each([0, -3, 2.5, Number.NaN])('refuses a value of %s', (value) => {
    expect(() => pointsChange(true, value, 10)).toThrow(RangeError);
  });
});

describe('the typed values', () => {
  // 0.4 is a valid number but rounds to 0, below the minimum of 1. 1e400 overflows to infinity in
  // the parser, while 1e20 is finite but beyond the safe integers.
  it.each<[string, number | null]>([
    ['50', 50],
    [' 50 ', 50],
    ['12.5', 13],
    ['1.49', 1],
    ['0.5', 1],
    ['٣٠', 30],
    ['+7', 7],
    ['1e2', 100],
    ['0', null],
    ['0.4', null],
    ['-5', null],
    ['', null],
    ['abc', null],
    ['5 points', null],
    ['1e400', null],
    ['1e20', null],
  ])('points from "%s" are %s', (text, expected) => {
    expect(pointsFromText(text)).toBe(expected);
  });

  it.each<[string, number | null]>([
    ['10', 10],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['.5', 0.5],
    ['0', null],
    ['-5', null],
    ['', null],
    ['ten', null],
  ])('a package value from "%s" is %s', (text, expected) => {
    expect(packageValueFromText(text)).toBe(expected);
  });

  it('reads a decimal with a sign and an exponent, and nothing else', () => {
    expect(decimalFromText('-2.5e1')).toBe(-25);
    expect(decimalFromText('1.2.3')).toBeNull();
    // The hexadecimal form is refused here, although stringToInt in the points helpers accepts it.
    expect(decimalFromText('0x10')).toBeNull();
  });
});

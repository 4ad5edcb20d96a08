/*
 * Checks that trimmed, signed whole numbers are read, while empty text, fractions, letters and
 * integers beyond the safe range give null.
 */
import { describe, expect, it } from 'vitest';
import { pointActionValueFromText } from './point_action_value';

describe('point action values', () => {
  it.each([
    ['50', 50],
    [' 7 ', 7],
    ['-3', -3],
    ['', null],
    ['2.5', null],
    ['abc', null],
    ['99999999999999999999', null],
  ])('reads "%s" as %s', (text, expected) => {
    expect(pointActionValueFromText(text)).toBe(expected);
  });
});

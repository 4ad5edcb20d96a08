/*
 * Runs maskDateOfBirth over a table of inputs: empty text, slashes before the third and fifth
 * digits, stripped letters, a dropped trailing slash and the eight-digit cap.
 */
import { describe, expect, test } from 'vitest';
import { maskDateOfBirth } from './date_of_birth_mask';

describe('maskDateOfBirth', () => {
  test.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['12345678', '12/34/5678'],
    ['123456789', '12/34/5678'],
    ['12/', '12'],
    ['1a2b', '12'],
    ['ab', ''],
    ['12/34/5', '12/34/5'],
  ])('%j is kept as %j', (typed, masked) => {
    expect(maskDateOfBirth(typed)).toBe(masked);
  });
});

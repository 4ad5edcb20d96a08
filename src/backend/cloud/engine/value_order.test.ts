import { describe, expect, it } from 'vitest';
import { DocumentReference, Timestamp, type DocumentValue } from '../values';
import { seededRandom } from './seeded_random';
import { compareValues, valuesEqual } from './value_order';

describe('valuesEqual', () => {
  const cases: readonly [string, DocumentValue, DocumentValue, boolean][] = [
    ['maps with their keys in another order', { x: 1, y: [2] }, { y: [2], x: 1 }, true],
    ['a map with a key more', { x: 1 }, { x: 1, y: 2 }, false],
    ['a map with another key', { x: 1 }, { y: 1 }, false],
    ['nested arrays', [1, [2, { a: null }]], [1, [2, { a: null }]], true],
    ['arrays of other lengths', [1], [1, 1], false],
    ['NaN and NaN', NaN, NaN, true],
    ['0 and -0', 0, -0, true],
    ['a number and its text', 1, '1', false],
    ['references by path', new DocumentReference('a/b'), new DocumentReference('a/b'), true],
  ];
  it.each(cases)('%s', (_name, a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
    expect(compareValues(a, b) === 0).toBe(equal);
  });

  it('agrees with the order on random pairs of values', () => {
    const next = seededRandom(5);
    const leaves: readonly DocumentValue[] = [
      0,
      -0,
      1,
      NaN,
      null,
      true,
      'a',
      'b',
      new DocumentReference('a/b'),
      Timestamp.fromMillis(1),
    ];
    const value = (depth: number): DocumentValue => {
      const roll = next(depth > 2 ? 1 : 4);
      if (roll === 1) return Array.from({ length: next(3) }, () => value(depth + 1));
      if (roll === 2) {
        // Keys in either order, so that equal maps are not always written alike.
        const keys = next(2) === 0 ? ['x', 'y'] : ['y', 'x'];
        return Object.fromEntries(keys.slice(next(2)).map((key) => [key, value(depth + 1)]));
      }
      return leaves[next(leaves.length)] as DocumentValue;
    };
    let equal = 0;
    for (let i = 0; i < 5000; i += 1) {
      const a = value(0);
      const b = value(0);
      expect(valuesEqual(a, b), `${String(a)} and ${String(b)}`).toBe(compareValues(a, b) === 0);
      if (valuesEqual(a, b)) equal += 1;
    }
    expect(equal).toBeGreaterThan(200);
  });
});

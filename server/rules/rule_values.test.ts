/*
 * Checks two ways of comparing a list before and after a change, using tables of small lists.
 * `listDifference` asks only whether an equal entry exists on the other side, so order and number
 * of copies do not count. `unionAndRemovalOf` also holds the list to the order and copies that
 * array unions and removals leave, and gives null otherwise. A reorder is therefore an empty
 * difference in the first table and null in the second.
 */
import { describe, expect, it } from 'vitest';
import { Bytes, doc, GeoPoint, Timestamp, type DocumentValue } from '../../src/backend/cloud/values';
import { listDifference, unionAndRemovalOf } from './rule_values';

describe('listDifference', () => {
  // A map with a reference inside it; two of these are equal only when both day and stay match,
  // since the other keys are fixed.
  const night = (day: number, stay = 'Stays/S1') => ({
    RHD_DayInterger: day,
    RHD_StayRefrence: doc(stay),
    RHD_UnitCode: '',
    RHD_UnitIndex: -1,
  });
  const cases: readonly [
    string,
    readonly DocumentValue[],
    readonly DocumentValue[],
    DocumentValue[],
    DocumentValue[],
  ][] = [
    ['nothing changed', [1, 'a', null], [1, 'a', null], [], []],
    ['one added at the end', [1, 2], [1, 2, 3], [3], []],
    ['one taken out', [1, 2, 3], [1, 3], [], [2]],
    ['a reorder changes nothing', [1, 2, 3], [3, 1, 2], [], []],
    ['copies of a value there are not added', [1], [1, 1, 1], [], []],
    ['0 and -0 are one number', [0], [-0], [], []],
    ['NaN equals NaN', [Number.NaN], [Number.NaN], [], []],
    ['an integer and its double are one number', [2], [2.0], [], []],
    ['a number is not its text', [1], ['1'], ['1'], [1]],
    ['maps compare whatever the order of their keys', [{ a: 1, b: 2 }], [{ b: 2, a: 1 }], [], []],
    ['a map with one more key differs', [{ a: 1 }], [{ a: 1, b: null }], [{ a: 1, b: null }], [{ a: 1 }]],
    [
      'nights compare whole',
      [night(1), night(2)],
      [night(2), night(3), night(1, 'Stays/S2')],
      [night(3), night(1, 'Stays/S2')],
      [night(1)],
    ],
    ['references by path', [doc('Hotels/H1')], [doc('Hotels/H1'), doc('Hotels/H2')], [doc('Hotels/H2')], []],
    ['a reference is not its path', [doc('Hotels/H1')], ['Hotels/H1'], ['Hotels/H1'], [doc('Hotels/H1')]],
    [
      'timestamps to the nanosecond',
      [new Timestamp(10, 5)],
      [new Timestamp(10, 5), new Timestamp(10, 6)],
      [new Timestamp(10, 6)],
      [],
    ],
    [
      'lists inside lists',
      [[1, 2]],
      [
        [1, 2],
        [2, 1],
      ],
      [[2, 1]],
      [],
    ],
    [
      'places and bytes',
      [new GeoPoint(1, 2), Bytes.fromUint8Array(new Uint8Array([1]))],
      [new GeoPoint(1, 2), Bytes.fromUint8Array(new Uint8Array([1]))],
      [],
      [],
    ],
    ['a list against none', [], [1], [1], []],
  ];
  it.each(cases)('%s', (_name, before, after, added, removed) => {
    expect(listDifference(before, after)).toEqual({ added, removed });
  });

  it('tells a room’s thousands of held nights apart', () => {
    // Each night has its own day, so all 5,000 are distinct although they share 40 stays. The
    // later list drops the first, reverses the rest and appends two. Comparing every pair could
    // take about 25 million comparisons each way, which the lookup by equality key avoids.
    const held = Array.from({ length: 5000 }, (_, index) =>
      night(20270000 + index, `Stays/S${String(index % 40)}`),
    );
    const added = [night(1), night(2)];
    const { added: found, removed } = listDifference(held, [...held.slice(1).reverse(), ...added]);
    expect([found, removed]).toEqual([added, [held[0]]]);
  });
});

describe('unionAndRemovalOf', () => {
  // From [1, 2, 3] to [1, 3, 4], 4 is the first entry not stored, so [1, 3] is the kept part, and
  // walking it along the stored list finds 2 taken out. To [2, 3, 1], nothing is new, and the
  // stored list is used up after 3 with 1 still to place, hence null.
  const cases: readonly [
    string,
    readonly DocumentValue[],
    readonly DocumentValue[],
    ReturnType<typeof unionAndRemovalOf>,
  ][] = [
    ['nothing changed', [1, 2], [1, 2], { added: [], removed: [] }],
    ['new ones at the end', [1, 2], [1, 2, 3, 4], { added: [3, 4], removed: [] }],
    ['some taken out, the others in their order', [1, 2, 3, 4], [1, 3], { added: [], removed: [2, 4] }],
    ['taken out and added at once', [1, 2, 3], [1, 3, 4], { added: [4], removed: [2] }],
    ['one copy of two taken out', [1, 1, 2], [1, 2], { added: [], removed: [1] }],
    ['copies stored, one added', [1, 1, 2], [1, 1, 2, 3], { added: [3], removed: [] }],
    ['a copy of a stored one at the end', [1, 2], [1, 2, 1], null],
    [
      'a copy of a map, its keys in the other order',
      [{ a: 1, b: 2 }],
      [
        { a: 1, b: 2 },
        { b: 2, a: 1 },
      ],
      null,
    ],
    ['a new one twice', [1], [1, 2, 2], null],
    ['a stored one moved to the end', [1, 2, 3], [2, 3, 1], null],
    ['the stored ones in another order', [1, 2, 3], [3, 2, 1], null],
    ['a new one before a stored one', [1, 2], [3, 1, 2], null],
    ['more copies than were stored', [1, 1], [1, 1, 1], null],
  ];
  // The order inside `removed` counts: from [1, 2, 3, 4] to [1, 3], 2 is met during the walk and 4
  // is left over after it, giving [2, 4].
  it.each(cases)('%s', (_name, before, after, change) => {
    expect(unionAndRemovalOf(before, after)).toEqual(change);
  });
});

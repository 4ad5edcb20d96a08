/*
 * Applies parsed writes of several kinds to one small document and checks that the part a write
 * reaches comes out as expected while the data it started from stays unchanged. The table pairs
 * each write with a function that reads the affected part and the value it must give, and a single
 * test body runs through the table. Parts no operation reaches are compared by identity, since
 * sharing them is part of the contract.
 */
import { describe, expect, it } from 'vitest';
import {
  arrayRemove,
  arrayUnion,
  deleteField,
  DocumentReference,
  FieldPath,
  Timestamp,
  type DocumentData,
} from '../values';
import { applyWrite } from './apply_write';
import { cloneValue } from './field_data';
import { parseSet, parseUpdate } from './write_parse';

const base = (): DocumentData => ({
  name: 'Room 1',
  m: { a: { b: 1, c: [1, 2] }, x: 'kept', list: [{ day: 1 }, { day: 2 }] },
  held: [{ day: 1, stay: new DocumentReference('Stays/s1') }, 'n', 3],
});

/**
 * The dotted name is split into one path segment per part, so 'm.a.b' becomes m, a, b; a key that
 * itself contains a dot cannot be named this way.
 */
const update = (field: string, value: unknown) =>
  parseUpdate([[new FieldPath(...field.split('.')), value as never]]);
const now = new Timestamp(1_700_000_000, 0);

/** Writes through nested maps and lists, with the part of the document each changes, as it then stands. */
const cases: [string, ReturnType<typeof update>, (data: DocumentData) => unknown, unknown][] = [
  ['a nested value set', update('m.a.b', 5), (d) => (d.m as DocumentData).a, { b: 5, c: [1, 2] }],
  ['a nested key deleted', update('m.a.b', deleteField()), (d) => (d.m as DocumentData).a, { c: [1, 2] }],
  [
    'an absent key deleted',
    update('m.z.y', deleteField()),
    (d) => Object.keys(d.m as DocumentData),
    ['a', 'x', 'list'],
  ],
  [
    'a nested list grown',
    update('m.list', arrayUnion({ day: 3 }, { day: 1 })),
    (d) => (d.m as DocumentData).list,
    [{ day: 1 }, { day: 2 }, { day: 3 }],
  ],
  [
    'a list shrunk',
    update('held', arrayRemove('n', { stay: new DocumentReference('Stays/s1'), day: 1 })),
    (d) => d.held,
    [3],
  ],
  [
    'a map merged',
    parseSet({ m: { a: { d: 4 } } }, { merge: true }),
    (d) => (d.m as DocumentData).a,
    { b: 1, c: [1, 2], d: 4 },
  ],
  ['a value set through a non-map', update('name.first', 'R'), (d) => d.name, { first: 'R' }],
];

describe('a write applied to a stored version', () => {
  it.each(cases)(
    'leaves that version as it was, and shares what it leaves alone: %s',
    (_name, write, read, expected) => {
      const before = base();
      // A deep copy is taken first: comparing `before` with itself after the write would hold even
      // if nested values had been changed in place.
      const copy = cloneValue(before) as DocumentData;
      const after = applyWrite(before, write, now);
      expect(before).toEqual(copy);
      expect(read(after)).toEqual(expected);
      const reached = new Set(write.operations.map((operation) => operation.path[0]));
      // A top-level value the write does not reach is the very value of the version before.
      for (const key of Object.keys(before)) if (!reached.has(key)) expect(after[key]).toBe(before[key]);
      if (!reached.has('m')) return;
      // Identity is checked one level down too: for a write at m.a.b, 'a' is skipped, while 'x'
      // and 'list' must be the same values as before.
      for (const key of ['a', 'x', 'list'])
        if (!write.operations.some((operation) => operation.path[1] === key && operation.path[0] === 'm'))
          expect((after.m as DocumentData)[key]).toBe((before.m as DocumentData)[key]);
    },
  );
});

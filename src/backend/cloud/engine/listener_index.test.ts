import { afterEach, describe, expect, it, vi } from 'vitest';
import { and, collectionGroup, limit, or, orderBy, query, where, type Query } from '../query';
import {
  collection,
  DocumentReference,
  FieldPath,
  Timestamp,
  type DocumentValue,
  type WriteData,
} from '../values';
import { DocumentEngine } from './document_engine';
import type { StoredDocument } from './engine_types';
import { listenerKeys } from './listener_index';
import { QueryWindow } from './query_window';
import { seededRandom } from './seeded_random';

const rooms = collection('rooms');
const hotel = (n: number) => new DocumentReference(`hotels/h${n}`);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('listener keys', () => {
  const cases: readonly [string, Query, readonly string[] | null][] = [
    ['an equality', query(rooms, where('hotel', '==', hotel(1))), ['rhotels/h1']],
    [
      'a telling equality before a boolean one',
      query(rooms, where('open', '==', true), where('city', '==', 'Riyadh')),
      ['sRiyadh'],
    ],
    ['only a boolean', query(rooms, where('open', '==', true), orderBy('price')), ['b1']],
    ['each value of "in"', query(rooms, where('n', 'in', [1, -0])), ['n1', 'n0']],
    ['array elements', query(rooms, where('tags', 'array-contains-any', ['a', 'b'])), ['sa', 'sb']],
    [
      'every branch of or()',
      query(rooms, or(where('all', '==', true), where('tags', 'array-contains', 'x'))),
      ['b1', 'sx'],
    ],
    [
      'an or() with a branch of no equality',
      query(rooms, or(where('all', '==', true), where('n', '>', 3))),
      null,
    ],
    [
      'a nested and()',
      query(rooms, and(where('n', '>', 1), where('t', '==', Timestamp.fromMillis(1500)))),
      ['t1.500000000'],
    ],
    [
      'the document id',
      query(rooms, where(FieldPath.documentId(), 'in', ['a', 'b'])),
      ['rrooms/a', 'rrooms/b'],
    ],
    ['ranges only', query(rooms, where('n', '>=', 3), orderBy('n'), limit(2)), null],
    ['a map value', query(rooms, where('m', '==', { a: 1 })), null],
    [
      'null among the ids of "in"',
      query(rooms, where(FieldPath.documentId(), 'in', [null, 'a'])),
      ['rrooms/a'],
    ],
  ];
  it.each(cases)('%s', (_name, built, expected) => {
    expect(listenerKeys(built.spec)?.map((key) => key.value) ?? null).toEqual(expected);
  });
});

/** Listeners whose windows were handed a commit's changes. */
function reachedBy(commit: () => void): number {
  const apply = vi.spyOn(QueryWindow.prototype, 'apply');
  commit();
  const reached = apply.mock.calls.length;
  apply.mockRestore();
  return reached;
}

describe('the fan-out of a commit', () => {
  it('reaches the listeners of the values the document held and holds, and the unfiled ones', () => {
    const engine = new DocumentEngine();
    engine.commit([{ kind: 'set', path: 'rooms/r', data: { hotel: hotel(3), open: true } }]);
    for (let n = 0; n < 100; n += 1)
      engine.listenQuery(query(rooms, where('hotel', '==', hotel(n))).spec, () => undefined);
    engine.listenQuery(query(rooms, where('price', '>', 1)).spec, () => undefined);
    engine.listenQuery(query(collection('hotels')).spec, () => undefined);

    expect(reachedBy(() => engine.commit([{ kind: 'update', path: 'rooms/r', fields: [] }]))).toBe(0);
    expect(
      reachedBy(() =>
        engine.commit([{ kind: 'set', path: 'rooms/r', data: { hotel: hotel(3), open: false } }]),
      ),
    ).toBe(2);
    // Moving to another hotel leaves one result and joins another.
    expect(
      reachedBy(() => engine.commit([{ kind: 'set', path: 'rooms/r', data: { hotel: hotel(4) } }])),
    ).toBe(3);
    expect(reachedBy(() => engine.commit([{ kind: 'delete', path: 'rooms/r' }]))).toBe(2);
  });

  it('stops filing a listener once it unsubscribes', () => {
    const engine = new DocumentEngine();
    const stop = engine.listenQuery(query(rooms, where('hotel', '==', hotel(1))).spec, () => undefined);
    stop();
    stop();
    expect(
      reachedBy(() => engine.commit([{ kind: 'set', path: 'rooms/r', data: { hotel: hotel(1) } }])),
    ).toBe(0);
  });
});

type Write = Parameters<DocumentEngine['commit']>[0][number];

const put = (path: string, data: WriteData): Write => ({ kind: 'set', path, data });

describe('a listener whose result a commit changes', () => {
  const h1 = hotel(1);
  const cases: readonly [string, Query, readonly Write[], readonly Write[], readonly string[]][] = [
    [
      'a room moving into an equality',
      query(rooms, where('hotel', '==', h1)),
      [put('rooms/a', { hotel: hotel(2) })],
      [put('rooms/a', { hotel: h1 })],
      ['rooms/a'],
    ],
    [
      'a room moving out of an equality',
      query(rooms, where('hotel', '==', h1)),
      [put('rooms/a', { hotel: h1 })],
      [put('rooms/a', { hotel: hotel(2) })],
      [],
    ],
    [
      'a room changed inside an equality',
      query(rooms, where('hotel', '==', h1)),
      [put('rooms/a', { hotel: h1, n: 1 })],
      [put('rooms/a', { hotel: h1, n: 2 })],
      ['rooms/a'],
    ],
    [
      'a room deleted',
      query(rooms, where('hotel', '==', h1)),
      [put('rooms/a', { hotel: h1 })],
      [{ kind: 'delete', path: 'rooms/a' }],
      [],
    ],
    [
      'a room losing the field',
      query(rooms, where('hotel', '==', h1)),
      [put('rooms/a', { hotel: h1 })],
      [put('rooms/a', { n: 1 })],
      [],
    ],
    [
      '-0 joining an equality on 0',
      query(rooms, where('n', '==', 0)),
      [put('rooms/a', { n: 1 })],
      [put('rooms/a', { n: -0 })],
      ['rooms/a'],
    ],
    [
      'a room moving into "in"',
      query(rooms, where('city', 'in', ['x', 'y'])),
      [put('rooms/a', { city: 'z' })],
      [put('rooms/a', { city: 'y' })],
      ['rooms/a'],
    ],
    [
      'a room moving out of "in"',
      query(rooms, where('city', 'in', ['x', 'y'])),
      [put('rooms/a', { city: 'x' })],
      [put('rooms/a', { city: 'z' })],
      [],
    ],
    [
      'an array gaining the element',
      query(rooms, where('tags', 'array-contains', 'sea')),
      [put('rooms/a', { tags: ['city'] })],
      [put('rooms/a', { tags: ['city', 'sea'] })],
      ['rooms/a'],
    ],
    [
      'an array losing the element',
      query(rooms, where('tags', 'array-contains', 'sea')),
      [put('rooms/a', { tags: ['sea'] })],
      [put('rooms/a', { tags: [] })],
      [],
    ],
    [
      'an array losing one of "any"',
      query(rooms, where('tags', 'array-contains-any', ['sea', 'spa'])),
      [put('rooms/a', { tags: ['spa'] })],
      [put('rooms/a', { tags: 'spa' })],
      [],
    ],
    [
      'a nested field moving out',
      query(rooms, where('place.city', '==', 'x')),
      [put('rooms/a', { place: { city: 'x' } })],
      [{ kind: 'update', path: 'rooms/a', fields: [[new FieldPath('place'), { city: 'y' }]] }],
      [],
    ],
    [
      'a room made by its id',
      query(rooms, where(FieldPath.documentId(), 'in', ['a', 'b'])),
      [],
      [put('rooms/b', {})],
      ['rooms/b'],
    ],
    [
      'a room leaving both branches of or()',
      query(rooms, or(where('open', '==', true), where('tags', 'array-contains', 'x'))),
      [put('rooms/a', { open: true, tags: ['x'] })],
      [put('rooms/a', { open: false, tags: [] })],
      [],
    ],
    [
      'the next room filling a limit',
      query(rooms, where('open', '==', true), orderBy('n'), limit(1)),
      [put('rooms/a', { open: true, n: 1 }), put('rooms/b', { open: true, n: 2 })],
      [put('rooms/a', { open: false, n: 1 })],
      ['rooms/b'],
    ],
    [
      'rooms of a group moving both ways at once',
      query(collectionGroup('rooms'), where('hotel', '==', h1)),
      [put('hotels/h1/rooms/a', { hotel: h1 }), put('hotels/h2/rooms/b', { hotel: hotel(2) })],
      [put('hotels/h1/rooms/a', { hotel: hotel(2) }), put('hotels/h2/rooms/b', { hotel: h1 })],
      ['hotels/h2/rooms/b'],
    ],
  ];
  it.each(cases)('%s', (_name, built, before, writes, expected) => {
    const engine = new DocumentEngine();
    if (before.length > 0) engine.commit(before);
    // Listeners on other values of the same fields, which the commit must not disturb.
    for (const other of ['q', 'r'])
      engine.listenQuery(query(rooms, where('hotel', '==', other)).spec, () => undefined);
    const updates: (readonly StoredDocument[])[] = [];
    engine.listenQuery(built.spec, (update) => updates.push(update.documents));
    engine.commit(writes);
    expect(updates).toHaveLength(2);
    const latest = (updates[1] ?? []).map((d) => `${d.path}@${d.version}`);
    expect(latest).toEqual(engine.runQuery(built.spec).map((d) => `${d.path}@${d.version}`));
    expect(latest.map((entry) => entry.split('@')[0])).toEqual(expected);
  });
});

describe('filed listeners', () => {
  it('stay equal to a fresh run of their queries through random writes', () => {
    const next = seededRandom(23);
    const pick = <T>(list: readonly T[]): T => list[next(list.length)] as T;
    const values: readonly DocumentValue[] = [
      1,
      2,
      -0,
      0,
      NaN,
      null,
      true,
      false,
      'a',
      'b',
      hotel(1),
      hotel(2),
      Timestamp.fromMillis(5),
    ];
    const queries: readonly Query[] = [
      query(rooms, where('v', '==', 1)),
      query(rooms, where('v', '==', 0)),
      query(rooms, where('v', '==', NaN)),
      query(rooms, where('v', '==', null)),
      query(rooms, where('v', '==', hotel(1)), where('open', '==', true)),
      query(rooms, where('v', '==', Timestamp.fromMillis(5))),
      query(rooms, where('v', 'in', ['a', 2, hotel(2)])),
      query(rooms, where('list', 'array-contains', 'a')),
      query(rooms, where('list', 'array-contains-any', [1, hotel(1)])),
      query(rooms, or(where('open', '==', true), where('list', 'array-contains', 'b'))),
      query(rooms, where('open', '==', false), orderBy('n', 'desc'), limit(2)),
      query(rooms, where(FieldPath.documentId(), 'in', ['a', 'c'])),
      query(rooms, where('n', '>', 2)),
    ];
    const engine = new DocumentEngine();
    const seen = queries.map((built) => {
      const box = { documents: [] as readonly StoredDocument[] };
      engine.listenQuery(built.spec, (update) => {
        box.documents = update.documents;
      });
      return box;
    });
    const paths = ['rooms/a', 'rooms/b', 'rooms/c', 'rooms/d', 'rooms/e', 'rooms/f'];
    for (let step = 0; step < 600; step += 1) {
      const writes = [pick(paths), pick(paths)].map((path) => {
        if (next(8) === 0) return { kind: 'delete' as const, path };
        const data: WriteData = {
          n: next(5),
          open: next(2) === 0,
          v: pick(values),
          list: [pick(values), pick(values)],
        };
        return { kind: 'set' as const, path, data };
      });
      engine.commit(writes[0]?.path === writes[1]?.path ? writes.slice(1) : writes);
      queries.forEach((built, i) => {
        expect(
          seen[i]?.documents.map((d) => `${d.path}@${d.version}`),
          `query ${i} after step ${step}`,
        ).toEqual(engine.runQuery(built.spec).map((d) => `${d.path}@${d.version}`));
      });
    }
  });
});

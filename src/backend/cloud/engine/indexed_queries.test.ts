import { describe, expect, it } from 'vitest';
import {
  and,
  collectionGroup,
  endAt,
  endBefore,
  fieldFilter,
  limit,
  limitToLast,
  or,
  orderBy,
  query,
  startAfter,
  startAt,
  where,
  type Query,
  type QueryConstraint,
  type QueryFilter,
  type WhereOperator,
} from '../query';
import { FieldPath, FieldValue, collection, doc, type DocumentValue, type WriteData } from '../values';
import { DocumentEngine } from './document_engine';
import type { EngineWrite, StoredDocument } from './engine_types';
import { parseIndexConfig } from './index_config';
import { compileQuery, countMatches, evaluate } from './query_eval';
import { seededRandom } from './seeded_random';

const indexes = parseIndexConfig({
  indexes: [
    {
      collectionGroup: 'rooms',
      fields: [
        { fieldPath: 'hotel', order: 'ASCENDING' },
        { fieldPath: 'price', order: 'ASCENDING' },
      ],
    },
    {
      collectionGroup: 'rooms',
      queryScope: 'COLLECTION',
      fields: [
        { fieldPath: 'hotel', order: 'ASCENDING' },
        { fieldPath: 'open', order: 'ASCENDING' },
        { fieldPath: 'price', order: 'DESCENDING' },
      ],
    },
    {
      collectionGroup: 'rooms',
      fields: [
        { fieldPath: 'tags', arrayConfig: 'CONTAINS' },
        { fieldPath: 'price', order: 'ASCENDING' },
      ],
    },
    {
      collectionGroup: 'rooms',
      fields: [
        { fieldPath: 'm.x', order: 'ASCENDING' },
        { fieldPath: '__name__', order: 'DESCENDING' },
      ],
    },
    {
      collectionGroup: 'rooms',
      queryScope: 'COLLECTION_GROUP',
      fields: [
        { fieldPath: 'beds', order: 'ASCENDING' },
        { fieldPath: 'price', order: 'DESCENDING' },
      ],
    },
  ],
  fieldOverrides: [
    {
      collectionGroup: 'rooms',
      fieldPath: 'price',
      indexes: [
        { order: 'ASCENDING', queryScope: 'COLLECTION' },
        { order: 'ASCENDING', queryScope: 'COLLECTION_GROUP' },
      ],
    },
  ],
});

const paths = [
  'rooms/a',
  'rooms/b',
  'rooms/c',
  'rooms/d',
  'rooms/e',
  'rooms/f',
  'rooms/__id3__',
  'rooms/__id-2__',
  'rooms/a b',
  'hotels/h1/rooms/x',
  'hotels/h1/rooms/y',
  'hotels/h2/rooms/x',
];

type Random = (n: number) => number;

function pick<T>(next: Random, list: readonly T[]): T {
  return list[next(list.length)] as T;
}

const values: Record<string, readonly DocumentValue[]> = {
  hotel: ['h1', 'h2', 'h3'],
  open: [true, false],
  price: [0, 1, 2, 2.5, 3, NaN, '2', null],
  beds: [1, 2],
  tags: [['p'], ['p', 'q'], ['q', 1], [null, 'p'], [], 'p'],
  m: [{ x: 1 }, { x: 2, y: 1 }, { x: 'a' }, 'text', {}],
  'm.x': [1, 2, 'a'],
};

function randomData(next: Random): WriteData {
  const data: Record<string, DocumentValue> = {};
  for (const field of ['hotel', 'open', 'price', 'beds', 'tags', 'm']) {
    if (next(5) > 0) data[field] = pick(next, values[field] as readonly DocumentValue[]);
  }
  return data;
}

function randomWrite(next: Random): EngineWrite {
  const path = pick(next, paths);
  const roll = next(10);
  if (roll === 0) return { kind: 'delete', path };
  if (roll < 4) {
    const field = pick(next, ['hotel', 'price', 'tags', 'm.x', 'open']);
    const value = next(4) === 0 ? FieldValue.delete() : pick(next, values[field] as readonly DocumentValue[]);
    return {
      kind: 'set',
      path,
      data: { [field.split('.')[0] as string]: field === 'm.x' ? { x: value } : value },
      options: { merge: true },
    };
  }
  return { kind: 'set', path, data: randomData(next) };
}

const operators: readonly WhereOperator[] = [
  '==',
  '==',
  '!=',
  '<',
  '<=',
  '>',
  '>=',
  'in',
  'not-in',
  'array-contains',
  'array-contains-any',
];

function randomFilter(next: Random): QueryFilter {
  const field = pick(next, ['hotel', 'open', 'price', 'beds', 'tags', 'm.x', '__name__']);
  const op = pick(next, operators);
  const one = (): DocumentValue =>
    field === '__name__'
      ? pick(next, ['a', 'c', '__id3__', 'f'])
      : pick(next, [...(values[field] as readonly DocumentValue[]), 1]);
  const value = ['in', 'not-in', 'array-contains-any'].includes(op) ? [one(), one()] : one();
  return fieldFilter(field, op, value);
}

function randomConstraints(next: Random): QueryConstraint[] {
  const constraints: QueryConstraint[] = [];
  const filterCount = next(3);
  for (let i = 0; i < filterCount; i += 1) constraints.push(and(randomFilter(next)));
  if (next(6) === 0) constraints.push(or(randomFilter(next), randomFilter(next)));
  const orderCount = next(3);
  for (let i = 0; i < orderCount; i += 1) {
    constraints.push(
      orderBy(
        pick(next, ['price', 'hotel', 'm.x', 'beds', '__name__']),
        pick(next, ['asc', 'desc'] as const),
      ),
    );
  }
  if (next(3) === 0) constraints.push(pick(next, [startAt, startAfter])(pick(next, [1, 'h2', 2, 'a'])));
  if (next(4) === 0) constraints.push(pick(next, [endAt, endBefore])(pick(next, [2, 'h2', 3, 'z'])));
  if (next(2) === 0) constraints.push(pick(next, [limit, limitToLast])(1 + next(4)));
  return constraints;
}

function randomQuery(next: Random): Query {
  const source = pick(next, [
    collection('rooms'),
    collection('rooms'),
    collection('hotels/h1/rooms'),
    collectionGroup('rooms'),
  ]);
  return query(source, ...randomConstraints(next));
}

/** What a plain scan of every document of the query's source answers (or the error it gives). */
function scanAnswer(engine: DocumentEngine, q: Query): { paths: string[]; count: number } | 'invalid' {
  let compiled;
  try {
    compiled = compileQuery(q.spec);
  } catch {
    return 'invalid';
  }
  const { source } = q.spec;
  const documents = paths
    .map((path) => engine.getDocument(path))
    .filter((d): d is StoredDocument => d !== null)
    .filter((d) => {
      const parent = d.path.slice(0, d.path.lastIndexOf('/'));
      return source.kind === 'collection'
        ? parent === source.path
        : parent.split('/').pop() === source.collectionId;
    });
  return {
    paths: evaluate(compiled, documents).map((d) => d.path),
    count: countMatches(compiled, documents),
  };
}

function scanPaths(engine: DocumentEngine, q: Query): string[] {
  const answer = scanAnswer(engine, q);
  if (answer === 'invalid') throw new Error('A live query of this test is invalid.');
  return answer.paths;
}

const liveQueries: readonly Query[] = [
  query(collection('rooms'), where('hotel', '==', 'h1'), orderBy('price'), limit(2)),
  query(
    collection('rooms'),
    where('hotel', '==', 'h2'),
    where('open', '==', true),
    orderBy('price', 'desc'),
    limitToLast(2),
  ),
  query(collection('rooms'), where('tags', 'array-contains', 'p'), orderBy('price'), limit(3)),
  query(collection('rooms'), where('tags', 'array-contains-any', ['p', 'q']), orderBy('tags', 'desc'), limit(3)),
  query(collection('rooms'), where('hotel', 'in', ['h1', 'h3']), orderBy('price'), limit(3)),
  query(collectionGroup('rooms'), where('beds', '==', 2), orderBy('price', 'desc'), limit(2)),
];

function expectSameAnswers(engine: DocumentEngine, q: Query, context: string): void {
  const expected = scanAnswer(engine, q);
  if (expected === 'invalid') {
    expect(() => engine.runQuery(q.spec), context).toThrow();
    return;
  }
  expect(
    engine.runQuery(q.spec).map((d) => d.path),
    context,
  ).toEqual(expected.paths);
  expect(engine.count(q.spec), context).toBe(expected.count);
}

describe('queries read from indexes', () => {
  it('answer as a scan of every document does, through random writes, and after a restart', () => {
    for (const seed of [1, 2, 3]) {
      const next = seededRandom(seed);
      const engine = new DocumentEngine({ indexes, now: () => 1_000 });
      // Live queries the indexes serve, kept change by change.
      const live = liveQueries.map((q) => {
        const seen = { paths: [] as string[] };
        engine.listenQuery(q.spec, (update) => {
          seen.paths = update.documents.map((d) => d.path);
        });
        return { q, seen };
      });
      for (let step = 0; step < 250; step += 1) {
        engine.commit(
          [randomWrite(next), randomWrite(next)].filter((w, i, all) => i === 0 || w.path !== all[0]?.path),
        );
        for (let probe = 0; probe < 8; probe += 1) {
          const q = randomQuery(next);
          expectSameAnswers(engine, q, `seed ${seed}, step ${step}: ${JSON.stringify(q.spec)}`);
        }
        for (const { q, seen } of live) {
          expect(seen.paths, `seed ${seed}, step ${step}, live: ${JSON.stringify(q.spec)}`).toEqual(
            scanPaths(engine, q),
          );
        }
      }
      // A restart builds every index at once from the stored documents.
      const stored = paths
        .map((path) => engine.getDocument(path))
        .filter((d): d is StoredDocument => d !== null);
      const restarted = new DocumentEngine({
        indexes,
        store: { loadAll: () => stored, apply: () => undefined },
      });
      for (let probe = 0; probe < 300; probe += 1) {
        const q = randomQuery(next);
        expectSameAnswers(restarted, q, `seed ${seed}, after restart: ${JSON.stringify(q.spec)}`);
      }
    }
  });
});

describe('what a query reads', () => {
  const rooms = collection('rooms');
  const engine = new DocumentEngine({ indexes });
  const writes: EngineWrite[] = [];
  for (let i = 0; i < 400; i += 1) {
    writes.push({
      kind: 'set',
      path: `rooms/r${String(i).padStart(3, '0')}`,
      data: {
        hotel: `h${i % 4}`,
        open: i % 3 === 0,
        price: i % 50,
        beds: 1 + (i % 2),
        tags: [`t${i % 5}`],
        m: { x: i % 7 },
        name: `n${i}`,
      },
    });
  }
  for (let i = 0; i < writes.length; i += 200) engine.commit(writes.slice(i, i + 200));
  const cursor = engine.getDocument('rooms/r200') as StoredDocument;

  it.each([
    [
      'a composite index: equality, order, limit',
      query(rooms, where('hotel', '==', 'h1'), orderBy('price'), limit(5)),
      'index rooms (hotel, price)',
      6,
    ],
    [
      'the same index read backwards',
      query(rooms, where('hotel', '==', 'h1'), orderBy('price', 'desc'), limit(5)),
      'index rooms (hotel, price) reversed',
      6,
    ],
    [
      'a descending field',
      query(rooms, where('hotel', '==', 'h2'), where('open', '==', true), orderBy('price', 'desc'), limit(3)),
      'index rooms (hotel, open, price desc)',
      4,
    ],
    ['a range on one field', query(rooms, where('price', '>', 40), limit(5)), 'index rooms (price)', 6],
    [
      'a cursor deep in the collection',
      query(
        rooms,
        orderBy('price'),
        startAfter({ ref: doc(cursor.path), data: () => cursor.data }),
        limit(5),
      ),
      'index rooms (price)',
      6,
    ],
    [
      'array-contains with an order',
      query(rooms, where('tags', 'array-contains', 't3'), orderBy('price'), limit(4)),
      'index rooms (tags contains, price)',
      5,
    ],
    [
      'an equality by its single-field index',
      query(rooms, where('name', '==', 'n17')),
      'index rooms (name)',
      2,
    ],
    [
      'several equalities, merged',
      query(rooms, where('beds', '==', 2), where('m.x', '==', 3), limit(3)),
      'merge of rooms (beds) and rooms (m.x)',
      20,
    ],
    [
      'in, one window per value',
      query(rooms, where('hotel', 'in', ['h0', 'h3']), orderBy('price'), limit(4)),
      'index rooms (hotel, price) + index rooms (hotel, price)',
      10,
    ],
    [
      'or, one window per branch',
      query(
        rooms,
        or(fieldFilter('hotel', '==', 'h0'), fieldFilter('tags', 'array-contains', 't1')),
        orderBy('price'),
        limit(4),
      ),
      'index rooms (hotel, price) + index rooms (tags contains, price)',
      10,
    ],
    [
      'a path order',
      query(rooms, orderBy(FieldPath.documentId(), 'desc'), limit(3)),
      'index rooms (by path) reversed',
      3,
    ],
    ['a document by its id', query(rooms, where(FieldPath.documentId(), '==', 'r007')), 'lookup by path', 1],
    [
      'a collection group index',
      query(collectionGroup('rooms'), where('beds', '==', 1), orderBy('price', 'desc'), limit(2)),
      'index group rooms (beds, price desc)',
      3,
    ],
  ])('%s', (_name, q, plan, maxReads) => {
    const explained = engine.explainQuery(q.spec);
    expect(explained.scanned).toBe(false);
    expect(explained.plans.join(' + ')).toBe(plan);
    expect(explained.reads).toBeLessThanOrEqual(maxReads);
    expect(explained.results).toBeGreaterThan(0);
  });

  it.each([
    ['an order no index serves', query(rooms, where('hotel', '==', 'h1'), orderBy('name'), limit(5))],
    [
      'a branch of an or() no index serves',
      query(rooms, or(fieldFilter('hotel', '==', 'h1'), fieldFilter('price', '<', 3)), orderBy('beds')),
    ],
    [
      'a collection group filter without a group index',
      query(collectionGroup('rooms'), where('hotel', '==', 'h1')),
    ],
  ])('scans, and says so: %s', (_name, q) => {
    const explained = engine.explainQuery(q.spec);
    expect(explained.scanned).toBe(true);
    expect(explained.reads).toBe(400);
  });
});

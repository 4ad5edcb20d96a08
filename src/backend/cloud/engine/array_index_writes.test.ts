/*
 * Sends one random sequence of writes to two engines, one with the default index settings and one
 * whose indexes on the list fields are turned off, and requires equal documents after each step.
 * At intervals it also builds a third engine from the first one's stored documents and compares
 * query results and read counts, so indexes kept up write by write are held against indexes built
 * in one go. The random source is seeded from the list size and writes are drawn from the first
 * engine's current lists, so a run can be repeated.
 */
import { describe, expect, it } from 'vitest';
import { orderBy, query, where, type Query } from '../query';
import {
  arrayRemove,
  arrayUnion,
  collection,
  DocumentReference,
  FieldPath,
  type DocumentValue,
} from '../values';
import { DocumentEngine } from './document_engine';
import type { EngineWrite, StoredDocument } from './engine_types';
import { cloneValue } from './field_data';
import { parseIndexConfig } from './index_config';
import { seededRandom } from './seeded_random';

type Random = (n: number) => number;

const paths = ['lists/a', 'lists/b', 'lists/c'];
const fields = ['held', 'm.held'];

/**
 * Element `k` of the lists: maps (their keys in one order or the other, so that equal maps are
 * written differently), numbers (0 and -0, NaN), text, references, null and an empty map. The same
 * `k` gives an equal value each time, as a new object.
 */
function element(k: number): DocumentValue {
  // Different `k` can also give equal values, so lists hold duplicates without any copying: 2 and
  // 14 both give NaN, 11 and 17 both give 0, 1 and 31 both give -0. With k = 0 the map is written
  // day first, with k = 6 stay first.
  switch (k % 6) {
    case 0:
      return k % 12 === 0
        ? { day: k, stay: new DocumentReference(`Stays/s${k % 7}`) }
        : { stay: new DocumentReference(`Stays/s${k % 7}`), day: k };
    case 1:
      return k % 5 === 1 ? -0 : k;
    case 2:
      return k % 4 === 2 ? NaN : `n${k}`;
    case 3:
      return new DocumentReference(`users/u${k}`);
    case 4:
      return k % 8 === 4 ? null : { day: k, unit: { code: `c${k % 3}` } };
    default:
      return k % 10 === 5 ? {} : 0;
  }
}

function elements(next: Random, pool: number, count: number): DocumentValue[] {
  return Array.from({ length: count }, () => element(next(pool)));
}

function current(engine: DocumentEngine, path: string, field: string): DocumentValue[] {
  const data = engine.getDocument(path)?.data;
  const value = field === 'held' ? data?.held : (data?.m as { held?: DocumentValue } | undefined)?.held;
  return Array.isArray(value) ? value : [];
}

/**
 * Works on a copy because the list passed in may be the very array the engine stores. Each
 * position, from the end down, swaps with one at or before it.
 */
function shuffled<T>(next: Random, list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = next(i + 1);
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/** A union, a removal or a list written whole (its own elements moved, copied, one dropped, one added). */
function randomWrite(engine: DocumentEngine, next: Random, pool: number): EngineWrite {
  const path = paths[next(paths.length)] as string;
  const field = fields[next(fields.length)] as string;
  const roll = next(6);
  const write = (value: DocumentValue | ReturnType<typeof arrayUnion>): EngineWrite => ({
    kind: 'update',
    path,
    fields: [[new FieldPath(...field.split('.')), value]],
  });
  if (roll < 2) return write(arrayUnion(...elements(next, pool, 1 + next(3))));
  if (roll < 4) {
    const list = current(engine, path, field);
    // About two times in three, when the list is not empty, the removal names an element it holds,
    // as a clone, so the match has to be by value. The extra element may be absent from the list,
    // and the call may name nothing at all.
    const present =
      list.length > 0 && next(3) > 0 ? [cloneValue(list[next(list.length)] as DocumentValue)] : [];
    return write(arrayRemove(...present, ...elements(next, pool, next(2))));
  }
  // Up to three elements are dropped after the shuffle, so a short list can be emptied here. Of
  // those kept, about half are clones and the rest the stored objects themselves.
  const list = shuffled(next, current(engine, path, field)).slice(next(4));
  const copies = list.map((value) => (next(2) === 0 ? cloneValue(value) : value));
  return write([
    ...copies,
    ...elements(next, pool, next(4)),
    ...(copies.length > 0 && next(2) === 0 ? [copies[0] as DocumentValue] : []),
  ]);
}

function queries(probes: readonly DocumentValue[]): Query[] {
  const lists = collection('lists');
  return [
    ...fields.flatMap((field) => [
      query(lists, orderBy(field)),
      query(lists, orderBy(field, 'desc')),
      ...probes.map((probe) => query(lists, where(field, 'array-contains', probe))),
    ]),
    query(lists, where('held', 'array-contains-any', probes.slice(0, 10))),
  ];
}

/** Each query's answer, and how many index entries it read: an entry left behind is read, though no answer shows it. */
/** The same lists with no index over them: a union then reads the whole list to find what it holds. */
const unindexed = parseIndexConfig({
  fieldOverrides: fields.map((fieldPath) => ({ collectionGroup: 'lists', fieldPath, indexes: [] })),
});

function answers(engine: DocumentEngine, qs: readonly Query[]): [string[], number][] {
  return qs.map((q) => [engine.runQuery(q.spec).map((d) => d.path), engine.explainQuery(q.spec).reads]);
}

describe('lists and their indexes, through unions, removals and lists written whole', () => {
  it.each([0, 1, 5, 80, 300])(
    'hold what a union reading the whole list makes, and answer as a freshly loaded engine does, from lists of %i',
    (size) => {
      const next = seededRandom(size + 1);
      // At least 12 values, enough for both key orders of the map case; 80 gives a pool of 120 and
      // 300 one of 450, so writes can meet both held and absent elements.
      const pool = Math.max(12, Math.round(size * 1.5));
      const engine = new DocumentEngine({});
      const plain = new DocumentEngine({ indexes: unindexed });
      const commit = (write: EngineWrite) => {
        engine.commit([write]);
        plain.commit([write]);
      };
      for (const path of paths) {
        commit({
          kind: 'set',
          path,
          data: { held: elements(next, pool, size), m: { held: elements(next, pool, size) } },
        });
      }
      // Two probes lie past the pool: with a pool of 12 they are a map with day 12 and the number
      // 13, which no list holds.
      const probes = Array.from({ length: pool + 2 }, (_, k) => element(k));
      for (let step = 0; step < 60; step += 1) {
        commit(randomWrite(engine, next, pool));
        for (const path of paths)
          expect(engine.getDocument(path)?.data, `lists of ${size}, step ${step}`).toEqual(
            plain.getDocument(path)?.data,
          );
        // The costlier comparison runs at steps 4, 9 and so on up to 59, twelve times per size.
        if (step % 5 !== 4) continue;
        const stored = paths
          .map((path) => engine.getDocument(path))
          .filter((d): d is StoredDocument => d !== null);
        const loaded = new DocumentEngine({ store: { loadAll: () => stored, apply: () => undefined } });
        const qs = queries(probes);
        expect(answers(engine, qs), `lists of ${size}, step ${step}`).toEqual(answers(loaded, qs));
      }
    },
  );
});

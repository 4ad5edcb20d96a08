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
  type QueryConstraint,
} from '../query';
import {
  FieldPath,
  collection,
  deleteField,
  doc,
  serverTimestamp,
  type CollectionReference,
  type DocumentValue,
  type WriteData,
} from '../values';
import type { Cloud } from '../port';
import { expectCode, type SuiteContext } from './conformance_context';

function nested(depth: number): WriteData {
  let value: WriteData = { leaf: 1 };
  for (let i = 1; i < depth; i += 1) value = { level: value };
  return value;
}

class Guest {
  constructor(readonly name: string) {}
}

/** Values the port's types would reject, smuggled in as outside data would be. */
const unsafe = (value: unknown) => value as WriteData[string];

type BadWrite = readonly [name: string, write: (cloud: Cloud, items: CollectionReference) => Promise<unknown>];

const badWrites: readonly BadWrite[] = [
  ['a document path with an odd number of segments', async (cloud, items) => cloud.documents.setDoc(doc(`${items.path}/x/sub`), {})],
  ['an empty path segment', async (cloud, items) => cloud.documents.setDoc(doc(`${items.path}/x/sub//y/z`), {})],
  ['a reserved id', async (cloud, items) => cloud.documents.setDoc(items.doc('__reserved__'), {})],
  ['undefined inside a map', async (cloud, items) => cloud.documents.setDoc(items.doc('x'), { m: { a: unsafe(undefined) } })],
  ['undefined in an update', async (cloud, items) => cloud.documents.updateDoc(items.doc('x'), { a: unsafe(undefined) })],
  ['a function', async (cloud, items) => cloud.documents.setDoc(items.doc('x'), { f: unsafe(() => 1) })],
  ['a class instance', async (cloud, items) => cloud.documents.setDoc(items.doc('x'), { g: unsafe(new Guest('Sara')) })],
  ['a Map', async (cloud, items) => cloud.documents.setDoc(items.doc('x'), { m: unsafe(new Map([['a', 1]])) })],
  ['an array directly inside an array', async (cloud, items) => cloud.documents.setDoc(items.doc('x'), { a: unsafe([[1]]) })],
  ['maps nested deeper than 20', async (cloud, items) => cloud.documents.setDoc(items.doc('x'), nested(21))],
  ['a document over 1 MiB', async (cloud, items) => cloud.documents.setDoc(items.doc('x'), { text: 'x'.repeat(1024 * 1024) })],
  ['deleteField in a set without merge', async (cloud, items) => cloud.documents.setDoc(items.doc('x'), { a: deleteField() })],
  ['a reserved key', async (cloud, items) => cloud.documents.setDoc(items.doc('x'), { __key__: 1 })],
  ['an empty key', async (cloud, items) => cloud.documents.setDoc(items.doc('x'), { '': 1 })],
  ['overlapping update paths', async (cloud, items) => cloud.documents.updateDoc(items.doc('x'), { m: {}, 'm.a': 1 })],
  ['deleteField inside a map of an update', async (cloud, items) => cloud.documents.updateDoc(items.doc('x'), { m: { a: deleteField() } })],
  ['set data that is a number', async (cloud, items) => cloud.documents.setDoc(items.doc('x'), unsafe(42) as WriteData)],
  ['set data that is a list', async (cloud, items) => cloud.documents.setDoc(items.doc('x'), unsafe([1, 2]) as WriteData)],
  ['set data that is null', async (cloud, items) => cloud.documents.setDoc(items.doc('x'), unsafe(null) as WriteData)],
  [
    'set data that is not a map, in a batch',
    async (cloud, items) => cloud.documents.writeBatch().set(items.doc('y'), { y: 1 }).set(items.doc('x'), unsafe(7) as WriteData).commit(),
  ],
  ...['__id0__', '__id01__', '__id-0__', '__idx__', '__id9223372036854775808__'].map(
    (id): BadWrite => [`the reserved id ${id}`, async (cloud, items) => cloud.documents.setDoc(items.doc(id), {})],
  ),
];

const manyValues = Array.from({ length: 31 }, (_, i) => i);

type BadQuery = readonly [name: string, constraints: QueryConstraint[]];

const badQueries: readonly BadQuery[] = [
  ['in with more than 30 values', [where('n', 'in', manyValues)]],
  ['not-in with more than 30 values', [where('n', 'not-in', manyValues)]],
  ['array-contains-any with more than 30 values', [where('n', 'array-contains-any', manyValues)]],
  ['in with an empty list', [where('n', 'in', [])]],
  ['not-in with an empty list', [where('n', 'not-in', [])]],
  ['array-contains-any with an empty list', [where('n', 'array-contains-any', [])]],
  ['a range on null', [where('n', '>', null)]],
  ['two != filters', [where('n', '!=', 1), where('m', '!=', 2)]],
  ['two != filters inside or()', [or(fieldFilter('n', '!=', 1), fieldFilter('m', '!=', 2))]],
  ['two != filters inside nested and() and or()', [or(and(fieldFilter('n', '!=', 1), fieldFilter('k', '==', 1)), fieldFilter('m', '!=', 2))]],
  ['!= with not-in', [where('n', '!=', 1), where('m', 'not-in', [2])]],
  ['two array-contains filters', [where('l', 'array-contains', 1), where('k', 'array-contains', 2)]],
  ['array-contains with array-contains-any inside one and()', [or(and(fieldFilter('l', 'array-contains', 1), fieldFilter('k', 'array-contains-any', [2])), fieldFilter('n', '==', 1))]],
  ['not-in with more than 10 values', [where('n', 'not-in', manyValues.slice(0, 11))]],
  ['array-contains-any with an array among its values', [where('l', 'array-contains-any', [1, [2]])]],
  ['== with an array inside an array', [where('l', '==', [[1]])]],
  ['array-contains on the document id', [where(FieldPath.documentId(), 'array-contains', 'a')]],
  ['array-contains-any on the document id', [where(FieldPath.documentId(), 'array-contains-any', ['a'])]],
  ['a document id with a slash in a collection query', [where(FieldPath.documentId(), 'in', ['a/b'])]],
  ['an empty document id', [where(FieldPath.documentId(), '==', '')]],
  ['a document id that is a number', [where(FieldPath.documentId(), '==', 1)]],
  ['undefined as a value', [where('n', '==', unsafe(undefined) as DocumentValue)]],
  ['a class instance as a value', [where('n', '==', unsafe(new Guest('Sara')) as DocumentValue)]],
  ['a sentinel as a value', [where('n', '==', unsafe(serverTimestamp()) as DocumentValue)]],
  ['the same field ordered twice', [orderBy('n'), orderBy('n', 'desc')]],
  ['an order after the document id', [orderBy(FieldPath.documentId()), orderBy('n')]],
  ['the document id ordered twice', [orderBy(FieldPath.documentId()), orderBy(FieldPath.documentId())]],
  ['an order by the document id before an inequality field', [where('n', '>', 1), orderBy(FieldPath.documentId())]],
  ['an equality on the document id with an inequality on another field', [where(FieldPath.documentId(), 'in', ['a']), where('n', '!=', 1)]],
  ['a cursor with more values than the explicit orders', [orderBy('n'), startAt(2, 'c')]],
  ['a cursor for the order an inequality implies', [where('n', '>', 1), startAt(2)]],
  ['a cursor without any order', [startAfter('a')]],
  ['an end cursor with more values than the explicit orders', [orderBy('n'), endBefore(2, 'c')]],
  ['a cursor holding undefined', [orderBy('n'), startAt(unsafe(undefined) as DocumentValue)]],
];

/** Queries the builder refuses as it builds them, as the database's client does. */
const badBuilds: readonly [name: string, build: (items: CollectionReference) => unknown][] = [
  ['a limit of 0', (items) => query(items, limit(0))],
  ['a negative limit', (items) => query(items, limit(-1))],
  ['a limitToLast of 0', (items) => query(items, orderBy('n'), limitToLast(0))],
  ['an order after a start cursor', (items) => query(items, orderBy('n'), startAt(1), orderBy('m'))],
  ['an order after an end cursor', (items) => query(items, orderBy('n'), endAt(1), orderBy('m'))],
];

/** Field path texts that are not paths; a FieldPath object names such keys instead. */
const badFieldTexts = ['foo~bar', 'a[1]', 'a*', 'a/b', 'a..b', '.a', 'a.', ''];

export function defineBadInputCases(context: SuiteContext): void {
  describe('bad input is refused with invalid-argument and nothing is written', () => {
    it.each(badWrites)('%s', async (_name, write) => {
      const cloud = context.cloud();
      const items = context.uniqueCollection('bad');
      await cloud.documents.setDoc(items.doc('x'), { before: true });
      await expectCode(() => write(cloud, items), 'invalid-argument');
      expect((await cloud.documents.getDoc(items.doc('x'))).data()).toEqual({ before: true });
      expect(await cloud.documents.getCount(items)).toBe(1);
    });

    it('accepts maps nested exactly 20 deep', async () => {
      const cloud = context.cloud();
      const ref = context.uniqueCollection('bad').doc('deep');
      await cloud.documents.setDoc(ref, nested(20));
      expect((await cloud.documents.getDoc(ref)).exists()).toBe(true);
    });

    it.each(badQueries)('query: %s', async (_name, constraints) => {
      const cloud = context.cloud();
      await expectCode(() => cloud.documents.getDocs(query(context.uniqueCollection('bad'), ...constraints)), 'invalid-argument');
    });

    it.each(badBuilds)('building a query with %s', async (_name, build) => {
      const items = context.uniqueCollection('bad');
      await expectCode(async () => build(items), 'invalid-argument');
    });

    it.each(badFieldTexts)('the field path text "%s" in where and orderBy', async (text) => {
      const items = context.uniqueCollection('bad');
      await expectCode(async () => query(items, where(text, '==', 1)), 'invalid-argument');
      await expectCode(async () => query(items, orderBy(text)), 'invalid-argument');
    });

    it('refuses bad collection paths and group ids', async () => {
      await expectCode(async () => collection('a/b'), 'invalid-argument');
      await expectCode(async () => collectionGroup('a/b'), 'invalid-argument');
      await expectCode(async () => collection(''), 'invalid-argument');
    });
  });
}

import { beforeEach, describe, expect, it } from 'vitest';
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
import { Bytes, DocumentReference, FieldPath, GeoPoint, Timestamp, doc, type CollectionReference, type WriteData } from '../values';
import { expectCode, ids, itNeeds, type SuiteContext } from './conformance_context';

/** Values in the database's cross-type order, lowest first. */
const orderedValues: readonly [string, WriteData[string]][] = [
  ['v00_null', null],
  ['v01_false', false],
  ['v02_true', true],
  ['v03_nan', NaN],
  ['v04_minus_infinity', -Infinity],
  ['v05_minus_ten', -10],
  ['v06_one_and_half', 1.5],
  ['v07_two', 2],
  ['v08_ts_early', new Timestamp(1, 0)],
  ['v09_ts_late', new Timestamp(1, 5)],
  ['v10_empty_text', ''],
  ['v11_text_a', 'a'],
  ['v12_text_b', 'b'],
  ['v13_text_bmp_last', '\uffff'],
  ['v14_text_astral', '\u{1F600}'],
  ['v15_bytes_0', Bytes.fromUint8Array(new Uint8Array([0]))],
  ['v16_bytes_1', Bytes.fromUint8Array(new Uint8Array([1]))],
  ['v17_ref_ab', doc('a/b')],
  ['v18_ref_ab_c_d', doc('a/b/c/d')],
  ['v19_ref_ac', doc('a/c')],
  ['v20_geo_low', new GeoPoint(-1, 50)],
  ['v21_geo_high', new GeoPoint(1, 0)],
  ['v22_array_1', [1]],
  ['v23_array_1_2', [1, 2]],
  ['v24_array_2', [2]],
  ['v25_map_a1', { a: 1 }],
  ['v26_map_a1_b1', { a: 1, b: 1 }],
  ['v27_map_a2', { a: 2 }],
  ['v28_map_b0', { b: 0 }],
];

/** Documents for the filter and order cases: mixed types, missing fields and nulls on purpose. */
const fixture: Record<string, WriteData> = {
  a: { n: 1, s: 'x', tags: ['p', 'q'], maybe: null, m: { a: 2, b: 1 } },
  b: { n: 2, s: 'y', tags: ['q'] },
  c: { n: 3, tags: [] },
  d: { n: '3', s: 'x' },
  e: { n: NaN },
  f: { maybe: 'set', s: 'z' },
};

type Case = readonly [name: string, constraints: (c: CollectionReference) => QueryConstraint[], expected: string[]];

const filterCases: readonly Case[] = [
  ['== matches equal values only', () => [where('n', '==', 1)], ['a']],
  ['== 1.0 matches the integer 1', () => [where('n', '==', 1.0)], ['a']],
  ['== NaN matches NaN', () => [where('n', '==', NaN)], ['e']],
  ['== null needs the field to be present and null', () => [where('maybe', '==', null)], ['a']],
  ['!= skips documents lacking the field and orders by it', () => [where('n', '!=', 1)], ['e', 'b', 'c', 'd']],
  ['!= null matches present non-null values', () => [where('maybe', '!=', null)], ['f']],
  ['> compares within one type only', () => [where('n', '>', 1)], ['b', 'c']],
  ['>= and <= together', () => [where('n', '>=', 2), where('n', '<=', 3)], ['b', 'c']],
  ['< on text', () => [where('s', '<', 'y')], ['a', 'd']],
  ['in', () => [where('s', 'in', ['x', 'nothing'])], ['a', 'd']],
  ['not-in skips documents lacking the field', () => [where('s', 'not-in', ['x'])], ['b', 'f']],
  ['not-in with null matches nothing', () => [where('s', 'not-in', ['x', null])], []],
  ['array-contains', () => [where('tags', 'array-contains', 'q')], ['a', 'b']],
  ['array-contains-any', () => [where('tags', 'array-contains-any', ['p', 'zz'])], ['a']],
  ['maps are equal whatever their key order', () => [where('m', '==', { b: 1, a: 2 })], ['a']],
  ['or()', () => [or(fieldFilter('n', '==', 1), fieldFilter('s', '==', 'y'))], ['a', 'b']],
  [
    'and() holding or()',
    () => [and(fieldFilter('s', '==', 'x'), or(fieldFilter('n', '==', 1), fieldFilter('n', '==', '3')))],
    ['a', 'd'],
  ],
  ['document id ==', () => [where(FieldPath.documentId(), '==', 'b')], ['b']],
  ['document id in, by id and by reference', (c) => [where(FieldPath.documentId(), 'in', ['a', c.doc('c')])], ['a', 'c']],
  ['document id range', () => [where(FieldPath.documentId(), '>=', 'e')], ['e', 'f']],
];

const orderCases: readonly Case[] = [
  ['orderBy leaves out documents lacking the field', () => [orderBy('n')], ['e', 'a', 'b', 'c', 'd']],
  ['orderBy descending', () => [orderBy('n', 'desc')], ['d', 'c', 'b', 'a', 'e']],
  ['two orders, ties by path', () => [orderBy('s'), orderBy('n', 'desc')], ['d', 'a', 'b']],
  ['limit', () => [orderBy('n'), limit(2)], ['e', 'a']],
  ['limitToLast keeps query order', () => [orderBy('n'), limitToLast(2)], ['c', 'd']],
  ['startAt a value', () => [orderBy('n'), startAt(2)], ['b', 'c', 'd']],
  ['startAfter a value', () => [orderBy('n'), startAfter(2)], ['c', 'd']],
  ['endAt a value', () => [orderBy('n'), endAt(2)], ['e', 'a', 'b']],
  ['endBefore a value', () => [orderBy('n'), endBefore(2)], ['e', 'a']],
  ['startAt and endAt', () => [orderBy('n'), startAt(1), endAt(3)], ['a', 'b', 'c']],
  ['a cursor with fewer values than orders', () => [orderBy('s'), orderBy('n'), startAfter('x')], ['b']],
  ['descending cursor', () => [orderBy('n', 'desc'), startAfter(3)], ['b', 'a', 'e']],
];

/** Documents whose inequality fields order differently by field path than by the text of the path. */
const inequalityFixture: Record<string, WriteData> = {
  a: { m: { z: 1 }, 'm!': 2, x: { a: 2 }, 'x.b': 1, n: 2, g: 1 },
  b: { m: { z: 2 }, 'm!': 1, x: { a: 1 }, 'x.b': 2, n: 3, g: 1 },
  c: { m: { z: 3, y: 0 }, 'm!': 0, x: { a: 3, b: 9 }, 'x.b': 0, n: 1, g: 1 },
};

const inequalityOrderCases: readonly Case[] = [
  // "m" comes before "m!" segment by segment, although "`m!`" comes before "m.z" as text.
  ['a nested field before a longer sibling name', () => [where(new FieldPath('m!'), '>', -1), where('m.z', '>', 0)], ['a', 'b', 'c']],
  ['a key holding a dot sorts by that one segment', () => [where(new FieldPath('x.b'), '>=', 0), where('x.a', '>', 0)], ['b', 'a', 'c']],
  ['a map field before its own sub-field', () => [where('x.a', '>', 0), where('x', '>', {})], ['b', 'a', 'c']],
  ['the document id last, although it carries an inequality', () => [where(FieldPath.documentId(), '>', 'a'), where('n', '>', 0)], ['c', 'b']],
  ['after an explicit order, in its direction', () => [where('n', '<', 3), where(new FieldPath('m!'), '>', -1), orderBy('g', 'desc')], ['a', 'c']],
];

/** null and NaN inside the lists of in, not-in and array-contains-any, as the server answers them. */
const listFixture: Record<string, WriteData> = {
  a: { v: null, l: [null, 1] },
  b: { v: NaN, l: [NaN] },
  c: { v: 1, l: [1] },
  e: { v: 'x', l: [] },
  f: { w: 1 },
};

const listCases: readonly Case[] = [
  ['in [null] matches nothing', () => [where('v', 'in', [null])], []],
  ['in skips null and NaN among its values', () => [where('v', 'in', [null, NaN, 1])], ['c']],
  ['not-in with null matches nothing', () => [where('v', 'not-in', [1, null])], []],
  ['not-in [NaN] leaves NaN out, as == NaN matches it', () => [where('v', 'not-in', [NaN])], ['c', 'e']],
  ['not-in [NaN, 1]', () => [where('v', 'not-in', [NaN, 1])], ['e']],
  ['array-contains-any skips null', () => [where('l', 'array-contains-any', [null, 1])], ['a', 'c']],
  ['array-contains-any [NaN] matches nothing', () => [where('l', 'array-contains-any', [NaN])], []],
  ['array-contains null matches nothing', () => [where('l', 'array-contains', null)], []],
  ['array-contains NaN matches nothing', () => [where('l', 'array-contains', NaN)], []],
  ['== null keeps its own rule', () => [where('v', '==', null)], ['a']],
  ['== NaN keeps its own rule', () => [where('v', '==', NaN)], ['b']],
  ['!= keeps NaN and leaves null out', () => [where('v', '!=', 1)], ['b', 'e']],
  ['a range never matches NaN', () => [where('v', '<', 5)], ['c']],
];

/** Whole arrays as values of in and not-in, which compare them as == and != do. */
const arrayFixture: Record<string, WriteData> = {
  w: { arr: [1, 2, 3] },
  y: { arr: [1, 2] },
  z: { arr: [3] },
};

const arrayValueCases: readonly Case[] = [
  ['in matches whole arrays', () => [where('arr', 'in', [[1, 2], [3]])], ['y', 'z']],
  ['not-in leaves whole arrays out', () => [where('arr', 'not-in', [[1, 2]])], ['w', 'z']],
  ['== matches a whole array', () => [where('arr', '==', [1, 2])], ['y']],
  ['array-contains with an array matches nothing', () => [where('arr', 'array-contains', [1])], []],
];

async function seeded(context: SuiteContext, base: string, documents: Record<string, WriteData>): Promise<CollectionReference> {
  const collectionRef = context.uniqueCollection(base);
  const batch = context.cloud().documents.writeBatch();
  for (const [id, data] of Object.entries(documents)) batch.set(collectionRef.doc(id), data);
  await batch.commit();
  return collectionRef;
}

export function defineQueryCases(context: SuiteContext): void {
  describe('queries', () => {
    let items: CollectionReference;

    beforeEach(async () => {
      items = context.uniqueCollection('items');
      const batch = context.cloud().documents.writeBatch();
      for (const [id, data] of Object.entries(fixture)) batch.set(items.doc(id), data);
      await batch.commit();
    });

    it.each(filterCases)('filter: %s', async (_name, constraints, expected) => {
      const snapshot = await context.cloud().documents.getDocs(query(items, ...constraints(items)));
      expect(ids(snapshot)).toEqual(expected);
    });

    it.each(orderCases)('order: %s', async (_name, constraints, expected) => {
      const snapshot = await context.cloud().documents.getDocs(query(items, ...constraints(items)));
      expect(ids(snapshot)).toEqual(expected);
    });

    it.each(inequalityOrderCases)('inequalities on several fields: %s', async (_name, constraints, expected) => {
      const rows = await seeded(context, 'inequalities', inequalityFixture);
      expect(ids(await context.cloud().documents.getDocs(query(rows, ...constraints(rows))))).toEqual(expected);
    });

    it.each(listCases)('null and NaN in lists: %s', async (_name, constraints, expected) => {
      const rows = await seeded(context, 'lists', listFixture);
      expect(ids(await context.cloud().documents.getDocs(query(rows, ...constraints(rows))))).toEqual(expected);
    });

    it.each(arrayValueCases)('arrays as values: %s', async (_name, constraints, expected) => {
      const rows = await seeded(context, 'arrays', arrayFixture);
      expect(ids(await context.cloud().documents.getDocs(query(rows, ...constraints(rows))))).toEqual(expected);
    });

    it('takes a value for each explicit order, the document id among them, and a snapshot for the implied ones', async () => {
      const { documents } = context.cloud();
      const byId = await documents.getDocs(query(items, orderBy('s'), orderBy(FieldPath.documentId()), startAfter('x', 'a')));
      expect(ids(byId)).toEqual(['d', 'b', 'f']);
      // n > 1 orders by n, then by path: the snapshot gives both.
      const b = await documents.getDoc(items.doc('b'));
      expect(ids(await documents.getDocs(query(items, where('n', '>', 1), startAfter(b))))).toEqual(['c']);
    });

    it('orders ids written __id<n>__ first, by their number', async () => {
      const { documents } = context.cloud();
      const idsInOrder = ['__id-9223372036854775808__', '__id-3__', '__id9__', '__id10__', '__id9223372036854775807__', 'B', 'a'];
      const rows = await seeded(context, 'numeric', Object.fromEntries([...idsInOrder].reverse().map((id) => [id, { id }])));
      expect(ids(await documents.getDocs(rows))).toEqual(idsInOrder);
      expect(ids(await documents.getDocs(query(rows, where(FieldPath.documentId(), '>', '__id9__'))))).toEqual(idsInOrder.slice(3));
      expect((await documents.getDoc(rows.doc('__id10__'))).get('id')).toBe('__id10__');
    });

    itNeeds(context, 'descendingIdOrder', 'orders by the document id alone, descending', async () => {
      const { documents } = context.cloud();
      const idsInOrder = ['__id-3__', '__id9__', '__id10__', 'B', 'a'];
      const rows = await seeded(context, 'numeric', Object.fromEntries(idsInOrder.map((id) => [id, { id }])));
      expect(ids(await documents.getDocs(query(rows, orderBy(FieldPath.documentId(), 'desc'))))).toEqual([...idsInOrder].reverse());
    });

    it('keeps stored and queried timestamps to the microsecond, and compares them so', async () => {
      const { documents } = context.cloud();
      const rows = await seeded(context, 'times', { t: { at: new Timestamp(5, 1_500) } });
      expect((await documents.getDoc(rows.doc('t'))).get('at')).toEqual(new Timestamp(5, 1_000));
      const found = async (op: '==' | '>' | '<' | '>=', at: Timestamp) => ids(await documents.getDocs(query(rows, where('at', op, at))));
      expect(await found('==', new Timestamp(5, 1_000))).toEqual(['t']);
      expect(await found('==', new Timestamp(5, 1_500))).toEqual(['t']);
      expect(await found('>', new Timestamp(5, 1_200))).toEqual([]);
      expect(await found('<', new Timestamp(5, 1_999))).toEqual([]);
      expect(await found('>=', new Timestamp(5, 1_999))).toEqual(['t']);
      expect(await found('<', new Timestamp(5, 2_000))).toEqual(['t']);
    });

    it('finds a range of booleans in a field that also holds NaN', async () => {
      const rows = await seeded(context, 'booleans', { f: { v: false }, n: { v: NaN } });
      expect(ids(await context.cloud().documents.getDocs(query(rows, where('v', '<', true))))).toEqual(['f']);
    });

    it('orders by a whole array field it filters with array-contains-any', async () => {
      const rows = await seeded(context, 'arrays', { a: { tags: ['a', null] }, b: { tags: [1, 'a'] }, c: { tags: [1] } });
      const found = await context.cloud().documents.getDocs(query(rows, where('tags', 'array-contains-any', [false, 1, 2.5]), orderBy('tags')));
      expect(ids(found)).toEqual(['c', 'b']);
    });

    it('refuses limitToLast without an order as unimplemented', async () => {
      await expectCode(() => context.cloud().documents.getDocs(query(items, limitToLast(1))), 'unimplemented');
    });

    it('counts the matching documents', async () => {
      const { documents } = context.cloud();
      expect(await documents.getCount(items)).toBe(6);
      expect(await documents.getCount(query(items, where('s', '==', 'x')))).toBe(2);
      expect(await documents.getCount(query(items, orderBy('n'), limit(3)))).toBe(3);
    });

    it('starts after a document snapshot, breaking ties by path', async () => {
      const { documents } = context.cloud();
      const ties = context.uniqueCollection('ties');
      await Promise.all(['p1', 'p2', 'p3'].map((id) => documents.setDoc(ties.doc(id), { k: 1 })));
      const p1 = await documents.getDoc(ties.doc('p1'));
      expect(ids(await documents.getDocs(query(ties, orderBy('k'), startAfter(p1))))).toEqual(['p2', 'p3']);
      expect(ids(await documents.getDocs(query(ties, orderBy('k'), endAt(p1))))).toEqual(['p1']);
    });

    it('orders values of every type as the database does', async () => {
      const { documents } = context.cloud();
      const values = context.uniqueCollection('values');
      const batch = documents.writeBatch();
      for (const [id, v] of [...orderedValues].reverse()) batch.set(values.doc(id), { v });
      batch.set(values.doc('no_value'), { other: 1 });
      await batch.commit();
      const expected = orderedValues.map(([id]) => id);
      expect(ids(await documents.getDocs(query(values, orderBy('v'))))).toEqual(expected);
      expect(ids(await documents.getDocs(query(values, orderBy('v', 'desc'))))).toEqual([...expected].reverse());
    });

    it('reads a collection group across parents, and a sub-collection alone', async () => {
      const { documents } = context.cloud();
      const group = context.uniqueId('rooms');
      const hotels = context.uniqueId('hotels');
      await documents.setDoc(doc(`${hotels}/h1/${group}/r1`), { beds: 2 });
      await documents.setDoc(doc(`${hotels}/h2/${group}/r2`), { beds: 1 });
      await documents.setDoc(doc(`${group}/r3`), { beds: 3 });
      await documents.setDoc(doc(`${hotels}/h1/other/x`), { beds: 9 });
      const all = await documents.getDocs(query(collectionGroup(group), orderBy('beds')));
      expect(all.docs.map((d) => d.ref.path)).toEqual([`${hotels}/h2/${group}/r2`, `${hotels}/h1/${group}/r1`, `${group}/r3`]);
      const one = await documents.getDocs(doc(`${hotels}/h1`).collection(group));
      expect(one.docs.map((d) => d.ref.path)).toEqual([`${hotels}/h1/${group}/r1`]);
      const ref = one.docs[0]?.ref;
      expect(ref).toBeInstanceOf(DocumentReference);
      expect(ref?.parent.parent?.path).toBe(`${hotels}/h1`);
    });
  });
}

import { describe, expect, it } from 'vitest';
import type { SetOptions } from '../port';
import {
  FieldPath,
  Timestamp,
  arrayRemove,
  arrayUnion,
  deleteField,
  doc,
  increment,
  serverTimestamp,
  type DocumentData,
  type DocumentReference,
  type WriteData,
} from '../values';
import { expectCode, type SuiteContext } from './conformance_context';

type WriteStep =
  | { readonly set: WriteData; readonly options?: SetOptions }
  | { readonly update: WriteData }
  | { readonly fields: readonly (readonly [FieldPath, WriteData[string]])[] };

type WriteCase = readonly [name: string, steps: readonly WriteStep[], expected: DocumentData];

const writeCases: readonly WriteCase[] = [
  ['set replaces the document', [{ set: { a: 1, b: 1 } }, { set: { c: 1 } }], { c: 1 }],
  [
    'set with merge merges nested maps',
    [{ set: { m: { x: 1, y: 1 }, k: 1 } }, { set: { m: { y: 2 } }, options: { merge: true } }],
    { m: { x: 1, y: 2 }, k: 1 },
  ],
  [
    'set with mergeFields writes only the named fields',
    [{ set: { a: 1, b: 1 } }, { set: { a: 2, b: 2 }, options: { mergeFields: ['a'] } }],
    { a: 2, b: 1 },
  ],
  ['update reaches nested keys by dotted path', [{ set: { m: { x: 1, y: 1 } } }, { update: { 'm.x': 5 } }], { m: { x: 5, y: 1 } }],
  ['update replaces a map value as a whole', [{ set: { m: { x: 1, y: 1 } } }, { update: { m: { z: 1 } } }], { m: { z: 1 } }],
  [
    'a FieldPath reaches a key holding a dot',
    [{ set: { 'a.b': 1, a: { b: 2 } } }, { fields: [[new FieldPath('a.b'), 3]] }],
    { 'a.b': 3, a: { b: 2 } },
  ],
  [
    'deleteField removes a key at any depth',
    [{ set: { m: { x: { deep: 1, keep: 1 } }, top: 1 } }, { update: { 'm.x.deep': deleteField(), top: deleteField() } }],
    { m: { x: { keep: 1 } } },
  ],
  [
    'deleteField in a merged set',
    [{ set: { m: { x: 1, y: 1 } } }, { set: { m: { x: deleteField() } }, options: { merge: true } }],
    { m: { y: 1 } },
  ],
  ['increment adds to a number', [{ set: { n: 2 } }, { update: { n: increment(3) } }], { n: 5 }],
  ['increment starts a missing or non-number field at the operand', [{ set: { s: 'x' } }, { update: { s: increment(2), n: increment(1.5) } }], { s: 2, n: 1.5 }],
  [
    'arrayUnion adds only elements not deeply equal to present ones',
    [
      { set: { list: [{ a: 1, b: 2 }, 1, doc('x/y'), new Timestamp(5, 0)] } },
      { update: { list: arrayUnion({ b: 2, a: 1 }, 1.0, doc('x/y'), new Timestamp(5, 0), 'new', 'new') } },
    ],
    { list: [{ a: 1, b: 2 }, 1, doc('x/y'), new Timestamp(5, 0), 'new'] },
  ],
  [
    'arrayRemove removes every deeply equal element',
    [{ set: { list: [{ a: 1, b: 2 }, 3, { b: 2, a: 1 }, 4] } }, { update: { list: arrayRemove({ b: 2, a: 1 }, 4.0) } }],
    { list: [3] },
  ],
  ['arrayUnion on a missing field sets the elements', [{ set: {} }, { update: { list: arrayUnion(1, 2) } }], { list: [1, 2] }],
  ['arrayRemove on a missing field leaves an empty array', [{ set: {} }, { update: { list: arrayRemove(1) } }], { list: [] }],
  ['a Date is stored as a timestamp', [{ set: { at: new Date(1500) } }], { at: new Timestamp(1, 500_000_000) }],
  ['update turns a non-map on the path into a map', [{ set: { m: 'text' } }, { update: { 'm.x': 1 } }], { m: { x: 1 } }],
  [
    'mergeFields takes deleteField inside a named map',
    [
      { set: { m: { x: 1, y: 1, z: 1 }, k: 1 } },
      { set: { m: { x: deleteField(), y: 2, n: { gone: deleteField() } }, k: 5 }, options: { mergeFields: ['m'] } },
    ],
    { m: { y: 2, n: {} }, k: 1 },
  ],
  [
    'mergeFields takes deleteField as a named field',
    [{ set: { m: { x: 1, y: 1 } } }, { set: { m: { x: deleteField(), y: 2 } }, options: { mergeFields: ['m.x'] } }],
    { m: { y: 1 } },
  ],
  [
    'the same field twice in one update: each applies in turn, the later value wins',
    [
      { set: { k: 10, j: 10, m: { a: 1 } } },
      {
        fields: [
          [new FieldPath('k'), 1],
          [new FieldPath('k'), increment(2)],
          [new FieldPath('j'), increment(2)],
          [new FieldPath('j'), 1],
          [new FieldPath('m'), { b: 2 }],
          [new FieldPath('m'), { c: 3 }],
        ],
      },
    ],
    { k: 3, j: 1, m: { c: 3 } },
  ],
  [
    'timestamps are kept to the microsecond',
    [{ set: { at: new Timestamp(5, 1_999), list: [new Timestamp(6, 999)], m: { at: new Timestamp(7, 123_456_789) } } }],
    { at: new Timestamp(5, 1_000), list: [new Timestamp(6, 0)], m: { at: new Timestamp(7, 123_456_000) } },
  ],
];

async function applyStep(context: SuiteContext, ref: DocumentReference, step: WriteStep): Promise<void> {
  const { documents } = context.cloud();
  if ('set' in step) await documents.setDoc(ref, step.set, step.options);
  else if ('update' in step) await documents.updateDoc(ref, step.update);
  else await documents.updateDocFields(ref, step.fields);
}

export function defineWriteCases(context: SuiteContext): void {
  describe('writes', () => {
    it.each(writeCases)('%s', async (_name, steps, expected) => {
      const ref = context.uniqueCollection('writes').doc('w');
      for (const step of steps) await applyStep(context, ref, step);
      const data = (await context.cloud().documents.getDoc(ref)).data();
      expect(data).toEqual(expected);
    });

    it('update of a missing document fails with not-found and creates nothing', async () => {
      const { documents } = context.cloud();
      const ref = context.uniqueCollection('writes').doc('missing');
      await expectCode(() => documents.updateDoc(ref, { a: 1 }), 'not-found');
      await expectCode(() => documents.updateDoc(ref, {}), 'not-found');
      expect((await documents.getDoc(ref)).exists()).toBe(false);
    });

    it('serverTimestamp is the commit time', async () => {
      const { documents } = context.cloud();
      const ref = context.uniqueCollection('writes').doc('t');
      const before = Date.now();
      await documents.setDoc(ref, { at: serverTimestamp() });
      const at = (await documents.getDoc(ref)).get('at');
      expect(at).toBeInstanceOf(Timestamp);
      // Generous bounds: a remote back end's clock is allowed to differ from this machine's.
      expect(Math.abs((at as Timestamp).toMillis() - before)).toBeLessThan(60_000);
    });

    it('addDoc gives a generated id and deleteDoc removes the document', async () => {
      const { documents } = context.cloud();
      const ref = await documents.addDoc(context.uniqueCollection('writes'), { a: 1 });
      expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect((await documents.getDoc(ref)).data()).toEqual({ a: 1 });
      await documents.deleteDoc(ref);
      expect((await documents.getDoc(ref)).exists()).toBe(false);
    });

    it('snapshot data is a copy the caller may change', async () => {
      const { documents } = context.cloud();
      const ref = context.uniqueCollection('writes').doc('copy');
      await documents.setDoc(ref, { m: { x: 1 } });
      const data = (await documents.getDoc(ref)).data() as { m: { x: number } };
      data.m.x = 99;
      expect((await documents.getDoc(ref)).get('m.x')).toBe(1);
    });

    it('a batch lands all its writes or none', async () => {
      const { documents } = context.cloud();
      const items = context.uniqueCollection('batch');
      const batch = documents.writeBatch();
      batch.set(items.doc('a'), { a: 1 });
      batch.update(items.doc('missing'), { a: 1 });
      await expectCode(() => batch.commit(), 'not-found');
      expect((await documents.getDoc(items.doc('a'))).exists()).toBe(false);

      const good = documents.writeBatch();
      good.set(items.doc('a'), { a: 1 }).set(items.doc('b'), { b: 1 }).update(items.doc('a'), { a: 2 }).delete(items.doc('b'));
      await good.commit();
      expect((await documents.getDoc(items.doc('a'))).data()).toEqual({ a: 2 });
      expect((await documents.getDoc(items.doc('b'))).exists()).toBe(false);
      await expectCode(async () => good.set(items.doc('c'), {}), 'failed-precondition');
    });

    it('a batch that deletes a document and then updates it is refused with invalid-argument', async () => {
      const { documents } = context.cloud();
      const items = context.uniqueCollection('batch');
      await documents.setDoc(items.doc('x'), { a: 1 });
      for (const path of ['x', 'never']) {
        const batch = documents.writeBatch();
        batch.set(items.doc('other'), { b: 1 }).delete(items.doc(path)).update(items.doc(path), { a: 2 });
        await expectCode(() => batch.commit(), 'invalid-argument');
      }
      expect((await documents.getDoc(items.doc('x'))).data()).toEqual({ a: 1 });
      expect(await documents.getCount(items)).toBe(1);
      // A set between them brings the document back, so the update is allowed.
      await documents.writeBatch().delete(items.doc('x')).set(items.doc('x'), { a: 3 }).update(items.doc('x'), { b: 1 }).commit();
      expect((await documents.getDoc(items.doc('x'))).data()).toEqual({ a: 3, b: 1 });
    });

    it('a batch of more than 500 writes is refused and writes nothing', async () => {
      const { documents } = context.cloud();
      const items = context.uniqueCollection('batch');
      const batch = documents.writeBatch();
      for (let i = 0; i < 501; i += 1) batch.set(items.doc(`d${i}`), { i });
      await expectCode(() => batch.commit(), 'invalid-argument');
      expect(await documents.getCount(items)).toBe(0);
      const full = documents.writeBatch();
      for (let i = 0; i < 500; i += 1) full.set(items.doc(`d${i}`), { i });
      await full.commit();
      expect(await documents.getCount(items)).toBe(500);
    });
  });
}

import { describe, expect, it } from 'vitest';
import { isCloudError } from '../errors';
import { increment } from '../values';
import { expectCode, type SuiteContext } from './conformance_context';

export function defineTransactionCases(context: SuiteContext): void {
  describe('transactions', () => {
    it('concurrent transactions each see a consistent view and all land', async () => {
      const { documents } = context.cloud();
      const ref = context.uniqueCollection('tx').doc('counter');
      await documents.setDoc(ref, { n: 0 });
      await Promise.all(
        Array.from({ length: 3 }, () =>
          documents.runTransaction(async (tx) => {
            const n = ((await tx.get(ref)).get('n') as number) ?? 0;
            await new Promise((resolve) => setTimeout(resolve, 5));
            tx.update(ref, { n: n + 1 });
          }),
        ),
      );
      expect((await documents.getDoc(ref)).get('n')).toBe(3);
    });

    it('fails with its last attempt\'s error when what it read keeps changing, after five attempts', async () => {
      const { documents } = context.cloud();
      const ref = context.uniqueCollection('tx').doc('busy');
      await documents.setDoc(ref, { n: 0 });
      let attempts = 0;
      const failure = await documents
        .runTransaction(async (tx) => {
          attempts += 1;
          await tx.get(ref);
          await documents.updateDoc(ref, { n: increment(1) });
          tx.set(ref, { n: -1 });
        })
        .then(
          () => null,
          (error: unknown) => error,
        );
      // The emulator refuses a stale commit with failed-precondition; the database may say aborted.
      expect(isCloudError(failure) ? failure.code : String(failure)).toMatch(/^(aborted|failed-precondition)$/);
      expect(String(failure)).not.toMatch(/gave up/);
      expect(attempts).toBe(5);
      expect((await documents.getDoc(ref)).get('n')).toBe(5);
    });

    it('fails with invalid-argument, and does not retry, an update of a document it read as missing', async () => {
      const { documents } = context.cloud();
      const items = context.uniqueCollection('tx');
      let attempts = 0;
      const failure = await documents
        .runTransaction(async (tx) => {
          attempts += 1;
          await tx.get(items.doc('missing'));
          tx.update(items.doc('missing'), { n: 1 });
          tx.set(items.doc('other'), { n: 1 });
        })
        .then(
          () => null,
          (error: unknown) => error,
        );
      expect(isCloudError(failure, 'invalid-argument')).toBe(true);
      expect(String(failure)).toMatch(/Can't update a document that doesn't exist/);
      expect(attempts).toBe(1);
      expect(await documents.getCount(items)).toBe(0);
    });

    it('updates a document it read as missing once it has set it, and fails at commit an update of one it never read', async () => {
      const { documents } = context.cloud();
      const items = context.uniqueCollection('tx');
      await documents.runTransaction(async (tx) => {
        await tx.get(items.doc('made'));
        tx.set(items.doc('made'), { n: 1 });
        tx.update(items.doc('made'), { m: 2 });
      });
      expect((await documents.getDoc(items.doc('made'))).data()).toEqual({ n: 1, m: 2 });
      let attempts = 0;
      await expectCode(
        () =>
          documents.runTransaction(async (tx) => {
            attempts += 1;
            tx.update(items.doc('unread'), { n: 1 });
          }),
        'not-found',
      );
      expect(attempts).toBe(1);
    });

    it('treats a missing document it read as a precondition too', async () => {
      const { documents } = context.cloud();
      const ref = context.uniqueCollection('tx').doc('new');
      let attempts = 0;
      await documents.runTransaction(async (tx) => {
        attempts += 1;
        const seen = await tx.get(ref);
        if (attempts === 1) await documents.setDoc(ref, { by: 'someone else' });
        tx.set(ref, { by: 'transaction', existed: seen.exists() });
      });
      expect(attempts).toBe(2);
      expect((await documents.getDoc(ref)).data()).toEqual({ by: 'transaction', existed: true });
    });

    it('refuses a read after a write', async () => {
      const { documents } = context.cloud();
      const items = context.uniqueCollection('tx');
      await expectCode(
        () =>
          documents.runTransaction(async (tx) => {
            tx.set(items.doc('a'), { a: 1 });
            await tx.get(items.doc('b'));
          }),
        'invalid-argument',
      );
      expect((await documents.getDoc(items.doc('a'))).exists()).toBe(false);
    });

    it('passes on an error of its own function and writes nothing', async () => {
      const { documents } = context.cloud();
      const ref = context.uniqueCollection('tx').doc('a');
      const failure = new Error('stop');
      await expect(
        documents.runTransaction(async (tx) => {
          tx.set(ref, { a: 1 });
          throw failure;
        }),
      ).rejects.toBe(failure);
      expect((await documents.getDoc(ref)).exists()).toBe(false);
    });

    it('returns what its function returns', async () => {
      const { documents } = context.cloud();
      const ref = context.uniqueCollection('tx').doc('a');
      const result = await documents.runTransaction(async (tx) => {
        tx.set(ref, { a: 1 });
        return 'done';
      });
      expect(result).toBe('done');
    });
  });
}

import { describe, expect, it } from 'vitest';
import type { DocumentSnapshot, QuerySnapshot } from '../port';
import { limit, orderBy, query, where } from '../query';
import { ids, record, type SuiteContext } from './conformance_context';

function changes(snapshot: QuerySnapshot): string[] {
  return snapshot.docChanges().map((c) => `${c.type} ${c.doc.id} ${c.oldIndex}>${c.newIndex}`);
}

export function defineListenerCases(context: SuiteContext): void {
  describe('live listeners', () => {
    it('a document listener hears the document at once and after each change', async () => {
      const { documents } = context.cloud();
      const items = context.uniqueCollection('live');
      const ref = items.doc('one');
      const heard = record<DocumentSnapshot>((next) => documents.onDocSnapshot(ref, { next }));
      expect((await heard.until(1)).exists()).toBe(false);
      await documents.setDoc(ref, { n: 1 });
      expect((await heard.until(2)).data()).toEqual({ n: 1 });
      await documents.setDoc(items.doc('other'), { n: 1 });
      await documents.updateDoc(ref, { n: 2 });
      expect((await heard.until(3)).get('n')).toBe(2);
      await documents.deleteDoc(ref);
      expect((await heard.until(4)).exists()).toBe(false);
      heard.stop();
      await documents.setDoc(ref, { n: 3 });
      await documents.getDoc(ref);
      expect(heard.values).toHaveLength(4);
    });

    it('a query listener hears only changes to its result or its order', async () => {
      const { documents } = context.cloud();
      const items = context.uniqueCollection('live');
      await documents.setDoc(items.doc('a'), { open: true, rank: 1 });
      await documents.setDoc(items.doc('b'), { open: true, rank: 2 });
      await documents.setDoc(items.doc('c'), { open: true, rank: 3 });
      const top = query(items, where('open', '==', true), orderBy('rank'), limit(2));
      const heard = record<QuerySnapshot>((next) => documents.onQuerySnapshot(top, { next }));

      const first = await heard.until(1);
      expect(ids(first)).toEqual(['a', 'b']);
      expect(changes(first)).toEqual(['added a -1>0', 'added b -1>1']);

      // Neither of these alters the result: a closed document, and a change beyond the limit.
      await documents.setDoc(items.doc('z'), { open: false, rank: 0 });
      await documents.updateDoc(items.doc('c'), { note: 'outside the limit' });
      // This one moves b ahead of a.
      await documents.updateDoc(items.doc('b'), { rank: 0 });
      const moved = await heard.until(2);
      expect(ids(moved)).toEqual(['b', 'a']);
      expect(changes(moved)).toEqual(['modified b 1>0']);

      await documents.updateDoc(items.doc('b'), { open: false });
      const refilled = await heard.until(3);
      expect(ids(refilled)).toEqual(['a', 'c']);
      expect(changes(refilled)).toEqual(['removed b 0>-1', 'added c -1>1']);
      heard.stop();
      expect(heard.values).toHaveLength(3);
    });

    it('reports an invalid query to the error callback', async () => {
      const { documents } = context.cloud();
      const bad = query(context.uniqueCollection('live'), where('n', 'in', []));
      const failures: Error[] = [];
      let unsubscribe = () => {};
      try {
        unsubscribe = documents.onQuerySnapshot(bad, { next: () => undefined, error: (e) => failures.push(e) });
      } catch (error) {
        failures.push(error as Error);
      }
      await new Promise((resolve) => setTimeout(resolve, 20));
      unsubscribe();
      expect(failures).toHaveLength(1);
    });
  });
}

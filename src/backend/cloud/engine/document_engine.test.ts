/*
 * Exercises the in-memory engine through its public calls: random writes heard by live queries,
 * versions and commit times, saving to a durable store, grouped commits and listeners that throw.
 * A listener is called once while it registers and again from within a commit that concerns it, so
 * results can be compared as soon as `commit` returns, and the expected call counts include that
 * first call. The stores used here keep a record of each save and can be told to fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { collectionGroup, limit, limitToLast, orderBy, query, where, type Query } from '../query';
import { collection, FieldPath, FieldValue, type WriteData } from '../values';
import { DocumentEngine } from './document_engine';
import type { DocumentChangeRecord, DurableStore, StoredDocument } from './engine_types';

/** A small deterministic random source, so a failing sequence can be replayed. */
function randomSource(seed: number): (n: number) => number {
  // The state carries over between calls, so adding or reordering a draw changes the whole
  // sequence after it. Seed 7 first moves to 1282168116, so a first call with n = 7 returns 5.
  let state = seed;
  return (n) => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % n;
  };
}

const liveQueries: readonly [string, Query][] = [
  ['all by path', query(collection('rooms'))],
  ['filter, order, limit', query(collection('rooms'), where('open', '==', true), orderBy('price'), limit(3))],
  ['descending with limitToLast', query(collection('rooms'), orderBy('price', 'desc'), limitToLast(2))],
  ['range and limit', query(collection('rooms'), where('price', '>=', 3), limit(2))],
  ['collection group', query(collectionGroup('rooms'), orderBy('price'), limit(4))],
];

describe('DocumentEngine live queries', () => {
  it('keep every listener equal to a fresh run of its query through random writes', () => {
    const engine = new DocumentEngine({ now: () => 1_000 });
    const next = randomSource(7);
    // Each query gets its own box, overwritten with the full result on each update. A listener
    // that was wrongly passed over would leave an outdated list in its box, and the comparison
    // after the next write would show it.
    const seen = liveQueries.map(([, q]) => {
      const box = { documents: [] as readonly StoredDocument[] };
      engine.listenQuery(q.spec, (update) => {
        box.documents = update.documents;
      });
      return box;
    });
    // Five rooms sit in the top-level collection and two under a hotel. Only the collection group
    // query can list the nested two, so a write there must reach that listener and leave the
    // others' results alone.
    const paths = ['rooms/a', 'rooms/b', 'rooms/c', 'rooms/d', 'rooms/e', 'hotels/h/rooms/f', 'hotels/h/rooms/g'];
    for (let step = 0; step < 400; step += 1) {
      const path = paths[next(paths.length)] as string;
      const roll = next(10);
      if (roll === 0) engine.commit([{ kind: 'delete', path }]);
      else {
        // One roll in ten writes a document without `open` or `price`, which takes it out of the
        // queries that filter or order on them but not out of the one by path. Six prices over
        // seven paths make ties common, so the tie order is exercised too.
        const data: WriteData = roll === 1 ? { note: step } : { open: next(2) === 0, price: next(6) };
        engine.commit([{ kind: 'set', path, data }]);
      }
      liveQueries.forEach(([name, q], i) => {
        expect(seen[i]?.documents.map((d) => d.path), `${name} after step ${step}`).toEqual(
          engine.runQuery(q.spec).map((d) => d.path),
        );
      });
    }
  });

  it('reports each change with indexes that replay the old result into the new one', () => {
    const engine = new DocumentEngine();
    const next = randomSource(11);
    // Eight possible paths against a limit of four let a deletion pull a document into the result
    // from beyond the limit.
    const q = query(collection('rooms'), orderBy('price'), limit(4));
    const result: string[] = [];
    engine.listenQuery(q.spec, (update) => {
      for (const change of update.changes) {
        if (change.type !== 'added') expect(result.splice(change.oldIndex, 1)).toEqual([change.document.path]);
        if (change.type !== 'removed') result.splice(change.newIndex, 0, change.document.path);
      }
      expect(result).toEqual(update.documents.map((d) => d.path));
    });
    for (let step = 0; step < 200; step += 1) {
      const path = `rooms/r${next(8)}`;
      engine.commit([next(6) === 0 ? { kind: 'delete', path } : { kind: 'set', path, data: { price: next(5) } }]);
    }
  });

  it('delivers in commit order when a listener itself commits', () => {
    const engine = new DocumentEngine();
    const heard: string[] = [];
    engine.listenDocument('rooms/a', (d) => {
      heard.push(`first:${String(d?.data.n)}`);
      // This commit runs while deliveries are under way: it applies and queues its own deliveries,
      // then returns without running them. The outer loop reaches them after those already
      // waiting.
      if (d?.data.n === 1) engine.commit([{ kind: 'set', path: 'rooms/a', data: { n: 2 } }]);
    });
    engine.listenDocument('rooms/a', (d) => heard.push(`second:${String(d?.data.n)}`));
    engine.commit([{ kind: 'set', path: 'rooms/a', data: { n: 1 } }]);
    // The two undefined entries are the first calls, made before the document exists. 'second:1'
    // comes before 'first:2' although n was already 2 in the engine by then: a delivery carries
    // the document of its own commit.
    expect(heard).toEqual(['first:undefined', 'second:undefined', 'first:1', 'second:1', 'first:2', 'second:2']);
  });
});

describe('DocumentEngine commits', () => {
  it('leaves a write that changes nothing unheard and unversioned', () => {
    const engine = new DocumentEngine();
    engine.commit([{ kind: 'set', path: 'rooms/a', data: { m: { x: 1, y: 2 } } }]);
    const before = engine.getDocument('rooms/a');
    const heard = vi.fn();
    engine.listenDocument('rooms/a', heard);
    // The same map with its keys in the other order counts as equal, so the stored object itself
    // is kept, which is why identity is checked below.
    engine.commit([{ kind: 'set', path: 'rooms/a', data: { m: { y: 2, x: 1 } } }]);
    expect(engine.getDocument('rooms/a')).toBe(before);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('never gives a re-created document a version a transaction may have read', () => {
    const engine = new DocumentEngine();
    engine.commit([{ kind: 'set', path: 'rooms/a', data: { n: 1 } }]);
    // The first set gets version 1, the deletion uses up no number, and the second set gets
    // version 2. The precondition still asks for 1, so the commit aborts even though the data is
    // the same as what was read.
    const read = engine.getDocument('rooms/a')?.version ?? 0;
    engine.commit([{ kind: 'delete', path: 'rooms/a' }]);
    engine.commit([{ kind: 'set', path: 'rooms/a', data: { n: 1 } }]);
    expect(() => engine.commit([{ kind: 'delete', path: 'rooms/a' }], [{ path: 'rooms/a', version: read }])).toThrow(
      expect.objectContaining({ code: 'aborted' }),
    );
  });

  it('gives later commits later server timestamps, also within one millisecond', () => {
    // The clock stands still at 5000 ms, so the first commit falls at 5 s exactly. The second is
    // pushed one microsecond on, to 5 s and 1000 ns.
    const engine = new DocumentEngine({ now: () => 5_000 });
    const first = engine.commit([{ kind: 'set', path: 'rooms/a', data: { at: FieldValue.serverTimestamp() } }]);
    const second = engine.commit([{ kind: 'set', path: 'rooms/b', data: { at: FieldValue.serverTimestamp() } }]);
    expect(second.seconds * 1e9 + second.nanoseconds).toBeGreaterThan(first.seconds * 1e9 + first.nanoseconds);
    expect(engine.getDocument('rooms/b')?.data.at).toEqual(second);
  });
});

/** A room as a store hands it back at start-up. */
function storedRoom(path: string, version: number): StoredDocument {
  return {
    path,
    data: { n: 1 },
    createTime: { seconds: 1, nanoseconds: 0 } as StoredDocument['createTime'],
    updateTime: { seconds: 1, nanoseconds: 0 } as StoredDocument['updateTime'],
    version,
  };
}

describe('DocumentEngine with a durable store', () => {
  // `applied` gets one entry per save, so its length counts saves and not changes. The failure
  // flag is read at each save, so a test can build the engine first and make the store fail later.
  function memoryStore(initial: StoredDocument[] = []) {
    const applied: DocumentChangeRecord[][] = [];
    let failing = false;
    const store: DurableStore = {
      loadAll: () => initial,
      apply: (changes) => {
        // A plain error rather than a CloudError: the engine wraps it, and the tests then look for
        // the code 'unavailable'.
        if (failing) throw new Error('disk full');
        applied.push([...changes]);
      },
    };
    return { store, applied, fail: () => (failing = true) };
  }

  it('starts from what the store holds and saves each commit before listeners hear it', () => {
    const loaded = storedRoom('rooms/a', 41);
    const { store, applied } = memoryStore([loaded]);
    const engine = new DocumentEngine({ store });
    expect(engine.runQuery(query(collection('rooms')).spec)).toEqual([loaded]);
    const savedBeforeHeard: number[] = [];
    engine.listenDocument('rooms/b', () => savedBeforeHeard.push(applied.length));
    engine.commit([
      { kind: 'set', path: 'rooms/b', data: { n: 2 } },
      { kind: 'delete', path: 'rooms/a' },
    ]);
    // Numbering goes on from the highest loaded version, 41, so the new document gets 42. Both
    // writes arrive in a single save, in the order written, with null marking the deletion.
    expect(applied).toEqual([[{ path: 'rooms/b', document: expect.objectContaining({ version: 42 }) }, { path: 'rooms/a', document: null }]]);
    // No save had happened at the first call; one had by the time the commit was heard.
    expect(savedBeforeHeard).toEqual([0, 1]);
  });

  it('changes nothing and tells nobody when the store refuses the commit', () => {
    const { store, fail } = memoryStore();
    const engine = new DocumentEngine({ store });
    const heard = vi.fn();
    engine.listenQuery(query(collection('rooms')).spec, heard);
    fail();
    // Saving comes before the indexes are touched or any listener is queued, so a refused single
    // commit has nothing to undo.
    expect(() => engine.commit([{ kind: 'set', path: 'rooms/a', data: {} }])).toThrow(expect.objectContaining({ code: 'unavailable' }));
    expect(engine.getDocument('rooms/a')).toBeNull();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  describe('commit groups', () => {
    const loaded = storedRoom('rooms/x', 10);
    // An equality query on `n` shows whether the index entries, and not just the documents, follow
    // a group or its undoing.
    const byN = (n: number) => query(collection('rooms'), where('n', '==', n)).spec;
    const paths = (documents: readonly StoredDocument[]) => documents.map((d) => `${d.path}:${String(d.data.n)}`);

    it('saves the group at once; each unit sees those before it; listeners hear each commit after the save', () => {
      const { store, applied } = memoryStore([loaded]);
      const engine = new DocumentEngine({ store });
      const heard: { result: string[]; saves: number }[] = [];
      engine.listenQuery(query(collection('rooms'), orderBy('n')).spec, (update) =>
        heard.push({ result: paths(update.documents), saves: applied.length }),
      );
      // The second unit can update rooms/a only because the first is already applied in memory.
      // The third throws, which fails that unit alone. The fourth reads version 12 of rooms/a,
      // left by the second unit, and its precondition holds.
      const outcomes = engine.commitGroup([
        () => engine.commit([{ kind: 'set', path: 'rooms/a', data: { n: 2 } }]),
        () => engine.commit([{ kind: 'update', path: 'rooms/a', fields: [[new FieldPath('n'), 3]] }]),
        () => engine.commit([{ kind: 'update', path: 'rooms/missing', fields: [[new FieldPath('n'), 9]] }]),
        () => {
          const a = engine.getDocument('rooms/a');
          return engine.commit([{ kind: 'delete', path: 'rooms/x' }], [{ path: 'rooms/a', version: a?.version ?? 0 }]);
        },
      ]);
      expect(outcomes.map((outcome) => outcome.ok)).toEqual([true, true, false, true]);
      expect(outcomes[2]).toEqual({ ok: false, error: expect.objectContaining({ code: 'not-found' }) });
      // One save for the whole group, with rooms/a in it twice: changes are joined in commit
      // order, not merged by path.
      expect(applied.map((changes) => changes.map((c) => c.path))).toEqual([['rooms/a', 'rooms/a', 'rooms/x']]);
      expect(heard).toEqual([
        { result: ['rooms/x:1'], saves: 0 },
        { result: ['rooms/x:1', 'rooms/a:2'], saves: 1 },
        { result: ['rooms/x:1', 'rooms/a:3'], saves: 1 },
        { result: ['rooms/a:3'], saves: 1 },
      ]);
    });

    it('undoes the whole group and tells nobody when the store refuses it', () => {
      const { store, fail } = memoryStore([loaded]);
      const engine = new DocumentEngine({ store });
      const heard = vi.fn();
      engine.listenQuery(query(collection('rooms')).spec, heard);
      fail();
      // The units create rooms/a and take rooms/x through an update, a deletion and a re-creation.
      // Undoing runs backwards: rooms/x is removed, returns with n = 2, then gets its loaded
      // document back, and rooms/a is removed last. Going forwards would end on the wrong state.
      const outcomes = engine.commitGroup([
        () => engine.commit([{ kind: 'set', path: 'rooms/a', data: { n: 1 } }]),
        () => engine.commit([{ kind: 'update', path: 'rooms/x', fields: [[new FieldPath('n'), 2]] }]),
        () => engine.commit([{ kind: 'delete', path: 'rooms/x' }]),
        () => engine.commit([{ kind: 'set', path: 'rooms/x', data: { n: 3 } }]),
      ]);
      // Each unit succeeded in memory, yet all four report the store's error, since none of their
      // changes was saved.
      expect(outcomes).toEqual(Array(4).fill({ ok: false, error: expect.objectContaining({ code: 'unavailable' }) }));
      expect(engine.getDocument('rooms/a')).toBeNull();
      expect(engine.getDocument('rooms/x')).toBe(loaded);
      // rooms/a was also written with n = 1, so this answer shows both that its entry is gone and
      // that the one for rooms/x is back.
      expect(paths(engine.runQuery(byN(1)))).toEqual(['rooms/x:1']);
      expect(engine.runQuery(byN(3))).toEqual([]);
      expect(heard).toHaveBeenCalledTimes(1);
    });
  });
});

describe('DocumentEngine listener faults', () => {
  it('logs a failing listener and still lands the commit and reaches the others', () => {
    const engine = new DocumentEngine();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    engine.listenDocument('rooms/a', (d) => {
      // Throws only once the document exists. A fault in the first call, made with null, would be
      // passed on to the caller and the listener dropped, so the commit would never reach it.
      if (d) throw new Error('listener fault');
    });
    const other = vi.fn();
    engine.listenDocument('rooms/a', other);
    engine.commit([{ kind: 'set', path: 'rooms/a', data: { n: 1 } }]);
    expect(engine.getDocument('rooms/a')?.data).toEqual({ n: 1 });
    expect(other).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith('A document listener failed', expect.any(Error));
    log.mockRestore();
  });
});

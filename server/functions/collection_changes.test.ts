import { describe, expect, it } from 'vitest';
import { DocumentEngine } from '../../src/backend/cloud/engine';
import type { EngineWrite } from '../../src/backend/cloud/engine/engine_types';
import { watchCollectionChanges, type CollectionChange } from './collection_changes';

const set = (id: string, n: number): EngineWrite => ({ kind: 'set', path: `rooms/${id}`, data: { n } });
const remove = (id: string): EngineWrite => ({ kind: 'delete', path: `rooms/${id}` });
const seen = (changes: readonly CollectionChange[]) =>
  changes.map(({ type, document }) => `${type} ${document.path} ${String(document.data.n)}`).sort();

describe('the changes of a collection, commit by commit', () => {
  it('tells what each commit added, changed and removed, and nothing of other collections', () => {
    const engine = new DocumentEngine();
    engine.commit([set('a', 1), set('b', 2)]);
    const heard: string[][] = [];
    const stop = watchCollectionChanges(engine, 'rooms', (changes) => heard.push(seen(changes)));
    const steps: readonly [string, EngineWrite[], string[]][] = [
      ['one changed', [set('a', 10)], ['modified rooms/a 10']],
      ['one added, one changed', [set('c', 3), set('b', 20)], ['added rooms/c 3', 'modified rooms/b 20']],
      ['one removed, as it was', [remove('a')], ['removed rooms/a 10']],
      ['removed and added together', [remove('b'), set('d', 4)], ['added rooms/d 4', 'removed rooms/b 20']],
      ['added back', [set('a', 5)], ['added rooms/a 5']],
      ['another collection', [{ kind: 'set', path: 'stays/s', data: { n: 1 } }], []],
    ];
    heard.length = 0;
    for (const [name, writes, expected] of steps) {
      engine.commit(writes);
      expect(heard.splice(0).flat(), name).toEqual(expected);
    }
    stop();
    engine.commit([set('a', 6)]);
    expect(heard).toEqual([]);
  });

  it('starts with every document as added and holds its documents current for a commit made while it tells', () => {
    const engine = new DocumentEngine();
    engine.commit([set('a', 1), set('b', 2)]);
    const heard: string[][] = [];
    watchCollectionChanges(engine, 'rooms', (changes) => {
      heard.push(seen(changes));
      // A listener that writes back to the collection, as the full-days watcher does.
      if (changes.some((change) => change.document.data.n === 7)) engine.commit([set('b', 8)]);
    });
    expect(heard.splice(0)).toEqual([['added rooms/a 1', 'added rooms/b 2']]);
    engine.commit([set('a', 7)]);
    expect(heard).toEqual([['modified rooms/a 7'], ['modified rooms/b 8']]);
  });
});

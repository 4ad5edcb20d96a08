import { beforeEach, describe, expect, it } from 'vitest';
import { DocumentEngine } from '../../src/backend/cloud/engine/document_engine';
import type { StoredDocument } from '../../src/backend/cloud/engine/engine_types';
import { collection, type WriteData } from '../../src/backend/cloud/values';
import { limitToLast, orderBy, query } from '../../src/backend/cloud/query';
import type { CallerIdentity } from '../accounts/account_service';
import { DeliveryHub, type Delivered } from './delivery_hub';

interface Frame {
  event: string;
  listenId: string;
  order?: string[];
  documents?: { path: string; version: number; data: Record<string, unknown> }[];
  document?: { path: string; version: number; data: Record<string, unknown> } | null;
  error?: { code: string };
}

const frames = (delivered: readonly Delivered[]): Frame[] =>
  delivered.flatMap((each) =>
    each.frames.map((parts) => JSON.parse(Buffer.concat(parts).toString()) as Frame),
  );

const ranked = query(collection('rooms'), orderBy('rank')).spec;

let engine: DocumentEngine;
let clock: number;
let hub: DeliveryHub;
const set = (path: string, data: WriteData) => engine.commit([{ kind: 'set', path, data }]);
const remove = (path: string) => engine.commit([{ kind: 'delete', path }]);
const versionOf = (path: string) => engine.getDocument(path)?.version;

function makeHub(
  options: {
    burstBytes?: number;
    filter?: (who: CallerIdentity | null, d: StoredDocument) => StoredDocument;
  } = {},
) {
  hub = new DeliveryHub(
    engine,
    options.filter,
    () => clock,
    () => undefined,
    options.burstBytes ?? 64 * 1024,
  );
}

beforeEach(() => {
  engine = new DocumentEngine();
  clock = 0;
  for (const [id, rank] of [
    ['a', 1],
    ['b', 2],
    ['c', 3],
  ] as const)
    set(`rooms/${id}`, { rank });
  makeHub();
});

describe('a listener that falls behind', () => {
  it('is sent one event per flush that brings it from what it holds to the latest result', () => {
    hub.listenQuery(1, 'q', ranked);
    expect(frames(hub.flush())).toMatchObject([
      { event: 'query', listenId: 'q', order: ['rooms/a', 'rooms/b', 'rooms/c'] },
    ]);
    const steps: [string, () => void, string[] | null, string[]][] = [
      [
        'one document changed three times: its last version only',
        () => [4, 5, 6].forEach((n) => set('rooms/b', { rank: 2, n })),
        ['rooms/a', 'rooms/b', 'rooms/c'],
        ['rooms/b'],
      ],
      [
        'a document added and deleted again: nothing to send',
        () => (set('rooms/d', { rank: 0 }), remove('rooms/d')),
        null,
        [],
      ],
      [
        'one gone, one moved to the front: the new order, and only the moved one',
        () => (remove('rooms/a'), set('rooms/c', { rank: 0 })),
        ['rooms/c', 'rooms/b'],
        ['rooms/c'],
      ],
      [
        'a document that left and came back changed: sent again',
        () => (remove('rooms/b'), set('rooms/b', { rank: 9 })),
        ['rooms/c', 'rooms/b'],
        ['rooms/b'],
      ],
    ];
    for (const [what, step, order, sent] of steps) {
      step();
      const events = frames(hub.flush());
      if (order === null) {
        expect(events, what).toEqual([]);
        continue;
      }
      expect(events, what).toHaveLength(1);
      expect(events[0]?.order, what).toEqual(order);
      expect(
        events[0]?.documents?.map((d) => [d.path, d.version]),
        what,
      ).toEqual(sent.map((path) => [path, versionOf(path)]));
    }
  });

  it('of a document is sent its latest version once, and nothing for a version it holds', () => {
    hub.listenDocument(1, 'd', 'rooms/a');
    expect(frames(hub.flush())).toMatchObject([{ event: 'doc', document: { path: 'rooms/a' } }]);
    set('rooms/a', { rank: 7 });
    set('rooms/a', { rank: 8 });
    expect(frames(hub.flush()).map((f) => f.document?.version)).toEqual([versionOf('rooms/a')]);
    expect(frames(hub.flush())).toEqual([]);
    remove('rooms/a');
    set('rooms/a', { rank: 1 });
    remove('rooms/a');
    expect(frames(hub.flush())).toMatchObject([{ event: 'doc', document: null }]);
  });

  it('waits while its client does not read, without counting as the server being behind', () => {
    hub.listenQuery(1, 'q', ranked);
    hub.flush();
    hub.setCongested(1, true);
    for (let n = 0; n < 5; n += 1) set('rooms/a', { rank: 1, n });
    clock = 5000;
    expect(hub.flush()).toEqual([]);
    expect(hub.lagMs()).toBe(0);
    hub.setCongested(1, false);
    clock = 5010;
    expect(hub.lagMs()).toBe(10);
    const events = frames(hub.flush());
    expect(events.map((f) => f.documents?.map((d) => d.version))).toEqual([[versionOf('rooms/a')]]);
    expect(hub.lagMs()).toBe(0);
  });

  it('counts the server as behind from the oldest change it has not sent', () => {
    hub.listenQuery(1, 'q', ranked);
    hub.listenQuery(2, 'q', ranked);
    hub.flush();
    set('rooms/a', { rank: 1, n: 1 });
    clock = 300;
    set('rooms/b', { rank: 2, n: 1 });
    clock = 700;
    expect(hub.lagMs()).toBe(700);
    // A flush stopped after its first connection leaves the other owed, counted from its own mark.
    hub.flush(() => true);
    expect(hub.lagMs()).toBe(700);
    hub.flush();
    expect(hub.lagMs()).toBe(0);
  });
});

describe('what one flush sends', () => {
  it('is about the burst size per connection, the rest going out at its next turn', () => {
    const text = 'x'.repeat(30 * 1024);
    for (const id of ['a', 'b', 'c']) set(`big${id}/one`, { text });
    makeHub({ burstBytes: 50 * 1024 });
    for (const id of ['a', 'b', 'c']) hub.listenDocument(1, id, `big${id}/one`);
    hub.listenDocument(2, 'other', 'biga/one');
    const first = hub.flush();
    expect(first.map((each) => [each.connectionId, each.frames.length])).toEqual([
      [1, 2],
      [2, 1],
    ]);
    expect(hub.flush().map((each) => [each.connectionId, each.frames.length])).toEqual([[1, 1]]);
    expect(hub.flush()).toEqual([]);
  });

  it('shows each document as the read filter leaves it for whom the connection acts for at that moment', () => {
    makeHub({
      filter: (who, document) =>
        who ? document : { ...document, data: { rank: document.data.rank ?? null } },
    });
    set('rooms/a', { rank: 1, secret: 's' });
    hub.listenDocument(1, 'd', 'rooms/a');
    expect(frames(hub.flush())[0]?.document?.data).not.toHaveProperty('secret');
    set('rooms/a', { rank: 1, secret: 't' });
    hub.setIdentity(1, { uid: 'u1' } as CallerIdentity);
    expect(frames(hub.flush())[0]?.document?.data).toHaveProperty('secret');
  });

  it('ends a listener whose query the engine refuses with its error', () => {
    hub.listenQuery(1, 'bad', query(collection('rooms'), limitToLast(1)).spec);
    const delivered = hub.flush();
    expect(frames(delivered)).toMatchObject([
      { event: 'listenError', listenId: 'bad', error: { code: 'unimplemented' } },
    ]);
    expect(delivered[0]?.ended).toEqual(['bad']);
    set('rooms/a', { rank: 5 });
    expect(hub.flush()).toEqual([]);
  });

  it('stops the listeners of a connection that is gone', () => {
    hub.listenQuery(1, 'q', ranked);
    hub.listenDocument(1, 'd', 'rooms/a');
    hub.flush();
    hub.disconnect(1);
    set('rooms/a', { rank: 5 });
    expect(hub.flush()).toEqual([]);
    expect(hub.lagMs()).toBe(0);
  });
});

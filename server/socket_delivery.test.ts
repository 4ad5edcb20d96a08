/*
 * Drives an in-process back end over real WebSockets and checks what live listeners are sent when
 * a device reads slowly, reports what it has handled, or writes while it listens. The first suite
 * runs its cases once per DELIVERY_THREADS value, '0' and '2', and the second checks that
 * documents are filtered before they reach a listener. Test code commits straight on the engine,
 * then waits until the frames or snapshots that came over the socket match the engine's own state.
 * Some cases use a complete cloud client, others a raw socket so that single events can be
 * counted. The cases of a suite share one server, so they keep to collections of their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { isCloudError } from '../src/backend/cloud/errors';
import {
  createLocalCloud,
  memoryKeyValueStore,
  type LocalCloud,
  type SocketLike,
} from '../src/backend/cloud/local';
import type { QuerySnapshot } from '../src/backend/cloud/port';
import { orderBy, query } from '../src/backend/cloud/query';
import { collection, doc } from '../src/backend/cloud/values';
import { defaultAccessRules } from './access_rules';
import { behindError } from './delivery/delivery';
import { unhandledEventsWindow } from './socket_connection';
import { openRawSocket, startInProcess, type RunningBackEnd } from './test_support/in_process';
import { whenOnline } from './test_support/spawn_server';

/** A device over the ws package whose sockets the test can stop reading. */
function device(baseUrl: string): { cloud: LocalCloud; sockets: WebSocket[] } {
  // Grows by one with each createSocket call, so its length tells whether the cloud opened another
  // connection and its last entry is the newest socket.
  const sockets: WebSocket[] = [];
  const cloud = createLocalCloud({
    baseUrl,
    store: memoryKeyValueStore(),
    notifications: null,
    createSocket: (url) => {
      const socket = new WebSocket(url);
      sockets.push(socket);
      return socket as unknown as SocketLike;
    },
  });
  return { cloud, sockets };
}

/**
 * Polls every 10 ms and throws once ms have passed. The condition is tested before the clock, so
 * one that already holds returns without a wait, and one that comes true during the last sleep
 * still passes.
 */
async function until(condition: () => boolean, ms = 15_000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > ms) throw new Error('The condition did not hold in time.');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Applies a snapshot's changes to the paths of the one before, as a screen that keeps a list does. */
function applied(before: readonly string[], snapshot: QuerySnapshot): string[] {
  // Works on a copy, because the splices below would otherwise change the caller's list.
  const paths = [...before];
  for (const change of snapshot.docChanges()) {
    const path = change.doc.ref.path;
    // Each index counts from the list as the changes before it left it, so the old place is
    // cleared before the new one is filled. If a in [a, b, c] moves to the end, with oldIndex 0
    // and newIndex 2, the list becomes [b, c] and then [b, c, a]. Inserting first would put the
    // path in the wrong place.
    if (change.type !== 'added') {
      // Fails when a change is counted from a list other than the one the device holds, even if
      // the final documents are right.
      expect(paths[change.oldIndex]).toBe(path);
      paths.splice(change.oldIndex, 1);
    }
    if (change.type !== 'removed') paths.splice(change.newIndex, 0, path);
  }
  return paths;
}

describe.each([
  ['on the committing thread', '0'],
  ['on delivery threads', '2'],
])('live listeners with delivery %s', (_kind, threads) => {
  let running: RunningBackEnd;
  beforeAll(async () => {
    running = await startInProcess({ rules: defaultAccessRules }, { DELIVERY_THREADS: threads });
  });
  afterAll(() => running.close());

  it('send a device that falls behind the latest state of its query, its changes counted from what it holds', async () => {
    const engine = running.backEnd.engine;
    // Commits on the engine directly, past the socket. The 100 KiB of text makes the 200 commits
    // to b below add up to about 20 MB.
    const set = (id: string, rank: number, n = 0) =>
      engine.commit([{ kind: 'set', path: `behind/${id}`, data: { rank, n, text: 'x'.repeat(100 * 1024) } }]);
    for (const [id, rank] of [
      ['a', 1],
      ['b', 2],
      ['c', 3],
      ['d', 4],
    ] as const)
      set(id, rank);
    const { cloud, sockets } = device(running.baseUrl);
    await whenOnline(cloud);
    const snapshots: QuerySnapshot[] = [];
    cloud.documents.onQuerySnapshot(query(collection('behind'), orderBy('rank')), {
      next: (snapshot) => snapshots.push(snapshot),
    });
    // The first snapshot has to arrive before the pause, as it is the base that the later changes
    // are replayed on.
    await until(() => snapshots.length === 1);
    // The device stops reading while its query's documents change far more than its buffers hold.
    const socket = sockets.at(-1) as WebSocket;
    // Stops reading without closing, so the connection stays open while the server's output has
    // nowhere to go.
    socket.pause();
    const commits = 200;
    for (let n = 1; n <= commits; n += 1) {
      set('b', 2, n);
      // The commits run without an await between them, so the loop would hold the thread to its
      // end. Ten short breaks let timers and socket work run in between.
      if (n % 20 === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // Covers the other kinds of change while the device is still paused: a leaves, e enters at the
    // front, and d moves from rank 4 to 2.5. The order by rank goes from a, b, c, d to e, b, d, c.
    engine.commit([{ kind: 'delete', path: 'behind/a' }]);
    set('e', 0);
    set('d', 2.5, commits);
    socket.resume();
    // Taken from the engine after the last commit with the listener's own query, so it is the
    // state the device has to end on.
    const latest = engine.runQuery(query(collection('behind'), orderBy('rank')).spec);
    // Comparing paths is not enough, since b keeps its place through 200 commits. Comparing n as
    // well makes sure that b and d have both arrived with n at 200.
    const onLatest = () => {
      const last = snapshots.at(-1);
      return (
        last !== undefined &&
        last.docs.map((d) => d.ref.path).join() === latest.map((d) => d.path).join() &&
        last.docs.every((d, i) => d.get('n') === latest[i]?.data.n)
      );
    };
    await until(onLatest);
    // On the same socket all along, with far fewer snapshots than commits, each a correct step
    // from the one before.
    expect(sockets).toHaveLength(1);
    // Fewer than 100 snapshots for over 200 commits shows that states in between were skipped and
    // not queued up.
    expect(snapshots.length).toBeLessThan(commits / 2);
    // Starts from the first snapshot's paths and replays the changes of the later ones, so a
    // skipped state must not leave a gap in the indexes.
    let paths = snapshots[0]?.docs.map((d) => d.ref.path) ?? [];
    for (const snapshot of snapshots.slice(1)) {
      paths = applied(paths, snapshot);
      expect(paths).toEqual(snapshot.docs.map((d) => d.ref.path));
      expect(snapshot.metadata).toEqual({ fromCache: false, hasPendingWrites: false });
    }
    cloud.stop();
  });

  it('send a device no more than it can handle, then the latest state once it has caught up', async () => {
    const engine = running.backEnd.engine;
    const raw = await openRawSocket(running.baseUrl);
    const versions: number[] = [];
    raw.socket.on('message', (data) => {
      const frame = JSON.parse(String(data)) as { listenId?: string; document?: { version: number } | null };
      // An event without a document counts as version 0, so the listener's first event, sent
      // before busy/one exists, is in the list too.
      if (frame.listenId === 'busy') versions.push(frame.document?.version ?? 0);
    });
    expect((await raw.request('doc.listen', { listenId: 'busy', path: 'busy/one' })).ok).toBe(true);
    // The device says it has handled nothing yet, then stays busy while the document changes.
    raw.send({ notice: 'events.handled', count: 0 });
    // A notice is not answered: a request after it shows that the server has read it.
    expect((await raw.request('time.now', {})).ok).toBe(true);
    const commits = 100;
    for (let n = 1; n <= commits; n += 1) {
      engine.commit([{ kind: 'set', path: 'busy/one', data: { n } }]);
      // Gives the event loop a turn after each commit, so that deliveries can go out one by one
      // until the window is full.
      await new Promise((resolve) => setImmediate(resolve));
    }
    // Leaves time for an event too many to arrive. Waiting only for the count to be reached would
    // not show that sending stopped there.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(versions.length).toBe(unhandledEventsWindow);
    raw.send({ notice: 'events.handled', count: versions.length });
    const latest = engine.getDocument('busy/one')?.version;
    await until(() => versions.at(-1) === latest);
    // The one event more carries the latest version: the changes held back were merged into it and
    // not sent one after another.
    expect(versions.length).toBe(unhandledEventsWindow + 1);
    raw.close();
  });

  it('hold a device at that count however many of its listeners change at once', async () => {
    const engine = running.backEnd.engine;
    const raw = await openRawSocket(running.baseUrl);
    // Keeps the last version seen by each listener, while events counts across them, because the
    // limit belongs to the device and not to a listener.
    const held = new Map<string, number>();
    let events = 0;
    raw.socket.on('message', (data) => {
      const frame = JSON.parse(String(data)) as { listenId?: string; document?: { version: number } | null };
      // Frames without a listenId, such as the replies to the requests, are not events and must
      // stay out of the count.
      if (frame.listenId === undefined) return;
      events += 1;
      held.set(frame.listenId, frame.document?.version ?? 0);
    });
    const paths = Array.from({ length: 20 }, (_, i) => `many/d${i}`);
    // Sent before the listens, so their twenty first events already count as unhandled. With five
    // commits of twenty changes, 120 events could be owed in total.
    raw.send({ notice: 'events.handled', count: 0 });
    for (const [i, path] of paths.entries())
      expect((await raw.request('doc.listen', { listenId: `l${i}`, path })).ok).toBe(true);
    await until(() => events === paths.length);
    // Every listener changes in each commit: each run of deliveries owes the device twenty events.
    for (let n = 1; n <= 5; n += 1) {
      engine.commit(paths.map((path) => ({ kind: 'set', path, data: { n } })));
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The count must be exact. A limit tested only once per run of twenty could be passed partway
    // through a run.
    expect(events).toBe(unhandledEventsWindow);
    raw.send({ notice: 'events.handled', count: events });
    const latest = paths.map((path) => engine.getDocument(path)?.version);
    // Compares versions and not a number of events, since each listener only has to end on its
    // latest state.
    await until(() => paths.every((_, i) => held.get(`l${i}`) === latest[i]));
    raw.close();
  });

  it('send a device that does not tell what it has handled (an older app) past that count', async () => {
    const engine = running.backEnd.engine;
    const raw = await openRawSocket(running.baseUrl);
    let events = 0;
    raw.socket.on('message', (data) => {
      if ((JSON.parse(String(data)) as { listenId?: string }).listenId === 'old') events += 1;
    });
    expect((await raw.request('doc.listen', { listenId: 'old', path: 'older/one' })).ok).toBe(true);
    // The listen is answered before its first event is sent; a change before that event would be
    // sent within it, as the latest state, and be one event short of the count.
    await until(() => events === 1);
    // No handled notice is sent here, so twice the window must get through. Waiting after each
    // commit keeps two changes from merging into one event, and the 1 in n + 1 is the listen's
    // first event.
    for (let n = 1; n <= 2 * unhandledEventsWindow; n += 1) {
      engine.commit([{ kind: 'set', path: 'older/one', data: { n } }]);
      await until(() => events === n + 1);
    }
    raw.close();
  });

  it("answer a device's write after its own listeners were sent the write", async () => {
    const { cloud } = device(running.baseUrl);
    await whenOnline(cloud);
    // The rules given to this server refuse commits from signed-out callers, so the device signs
    // up before it writes.
    await cloud.auth.createUserWithEmailAndPassword(`order${threads}@example.com`, 'secret-123');
    let seenDoc: unknown = null;
    let seenQuery: unknown[] = [];
    cloud.documents.onDocSnapshot(doc('order/one'), { next: (snapshot) => (seenDoc = snapshot.get('n')) });
    cloud.documents.onQuerySnapshot(query(collection('order')), {
      next: (snapshot) => (seenQuery = snapshot.docs.map((d) => d.get('n'))),
    });
    for (let n = 1; n <= 20; n += 1) {
      await cloud.documents.setDoc(doc('order/one'), { n });
      // Checked right after the write's answer, without until, so a listener that had not yet been
      // given n would fail here.
      expect([seenDoc, seenQuery]).toEqual([n, [n]]);
    }
    cloud.stop();
  });

  it('refuse new writes as resource-exhausted while deliveries are behind, and still start listeners', async () => {
    const { cloud } = device(running.baseUrl);
    await whenOnline(cloud);
    await cloud.auth.createUserWithEmailAndPassword(`behind${threads}@example.com`, 'secret-123');
    const delivery = running.backEnd.delivery;
    // Bound so that it still runs on delivery when called later. The server is shared, so the
    // method has to be put back before the last write of this case.
    const refuseWhenBehind = delivery.refuseWhenBehind.bind(delivery);
    delivery.refuseWhenBehind = () => {
      throw behindError(5000);
    };
    const codeOf = (error: unknown) => (isCloudError(error) ? error.code : String(error));
    // Turns success and failure into plain strings, so that a refusal is compared with the
    // expected code and does not throw.
    const write = await cloud.documents.setDoc(doc('refused/one'), { n: 1 }).then(() => 'written', codeOf);
    const listened = await new Promise<string>((resolve) =>
      cloud.documents.onDocSnapshot(doc('refused/one'), {
        next: () => resolve('listening'),
        error: (error) => resolve(codeOf(error)),
      }),
    );
    expect([write, listened]).toEqual(['resource-exhausted', 'listening']);
    // A refused write must leave no document behind. The same path then accepts a write once the
    // method is back.
    expect(running.backEnd.engine.getDocument('refused/one')).toBeNull();
    delivery.refuseWhenBehind = refuseWhenBehind;
    await cloud.documents.setDoc(doc('refused/one'), { n: 2 });
    expect(running.backEnd.engine.getDocument('refused/one')?.data).toEqual({ n: 2 });
    cloud.stop();
  });
});

describe('live listeners under the access rules, on delivery threads', () => {
  let running: RunningBackEnd;
  beforeAll(async () => {
    // No rules option is passed, unlike in the suite above, so the outcome depends on the rules
    // the server applies without one.
    running = await startInProcess({}, { DELIVERY_THREADS: '2' });
  });
  afterAll(() => running.close());

  it('receive every document as the read filter leaves it for their caller', async () => {
    const engine = running.backEnd.engine;
    const hotel = (n: number) => ({ Hotel_Name: `Hotel ${n}`, Hotel_Tarvio_Token: `secret ${n}` });
    engine.commit([{ kind: 'set', path: 'Hotels/filtered', data: hotel(0) }]);
    // This device never signs in, so what it is sent is what a signed-out caller may read.
    const { cloud } = device(running.baseUrl);
    await whenOnline(cloud);
    const seen: unknown[][] = [];
    cloud.documents.onDocSnapshot(doc('Hotels/filtered'), {
      next: (snapshot) => seen.push(['doc', snapshot.get('Hotel_Name'), snapshot.get('Hotel_Tarvio_Token')]),
    });
    cloud.documents.onQuerySnapshot(query(collection('Hotels')), {
      next: (snapshot) => {
        const one = snapshot.docs.find((d) => d.ref.path === 'Hotels/filtered');
        seen.push(['query', one?.get('Hotel_Name'), one?.get('Hotel_Tarvio_Token')]);
      },
    });
    // Both listeners must have their first result before the commit, so that entries three and
    // four come from the change. First results and later deliveries are thus both checked for the
    // filtered field.
    await until(() => seen.length === 2);
    engine.commit([{ kind: 'set', path: 'Hotels/filtered', data: hotel(1) }]);
    await until(() => seen.length === 4);
    // The kind is dropped because the two listeners may be called in either order. The pairs come
    // out the same either way.
    expect(seen.map(([, name, token]) => [name, token])).toEqual([
      ['Hotel 0', undefined],
      ['Hotel 0', undefined],
      ['Hotel 1', undefined],
      ['Hotel 1', undefined],
    ]);
    cloud.stop();
  });
});

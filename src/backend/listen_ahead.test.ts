import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { doc, orderBy, query, collection, setCloud, type DocumentSnapshot, type QuerySnapshot } from './cloud';
import { createMemoryCloud, type MemoryCloud } from './cloud/memory';
import { listenAheadMaxAgeMs, listenToDocument, listenToQuery, startDocumentListenAhead, startQueryListenAhead } from './listen_ahead';

let cloud: MemoryCloud;
let seq = 0;
let path: string;
/** The timers the listeners ahead set, run by the test. */
let timers: { run: () => void; ms: number }[];
const timer = (run: () => void, ms: number) => {
  timers.push({ run, ms });
};
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  cloud = createMemoryCloud();
  setCloud(cloud);
  timers = [];
  // Paths of their own per test: a listener ahead left over from one test is not another's.
  seq += 1;
  path = `Rooms${seq}`;
  cloud.seed({ [`${path}/a`]: { v: 1 }, [`${path}/b`]: { v: 2 } });
});
afterEach(() => setCloud(null));

const values = (snapshot: QuerySnapshot) => snapshot.docs.map((document) => document.get('v'));

describe('a live read started ahead of its page', () => {
  it("is taken over by the page's listener: one listener on the back end, the latest snapshot at once, later ones after", async () => {
    const onDoc = vi.spyOn(cloud.documents, 'onDocSnapshot');
    const ref = doc(`${path}/a`);
    const first = vi.fn();
    startDocumentListenAhead(ref, first, timer);
    startDocumentListenAhead(ref, first, timer);
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    await cloud.documents.updateDoc(ref, { v: 5 });
    await settle();

    const seen: unknown[] = [];
    const stop = listenToDocument(ref, { next: (snapshot: DocumentSnapshot) => seen.push(snapshot.get('v')) });
    expect(seen).toEqual([5]);
    await cloud.documents.updateDoc(ref, { v: 6 });
    await settle();
    expect(seen).toEqual([5, 6]);
    expect(onDoc).toHaveBeenCalledTimes(1);
    // Taken over, it is no longer stopped by its time limit.
    timers.forEach(({ run }) => run());
    stop();
    await cloud.documents.updateDoc(ref, { v: 7 });
    await settle();
    expect(seen).toEqual([5, 6]);
    expect(first).toHaveBeenCalledTimes(1);

    // A later listener of the same document listens on its own.
    listenToDocument(ref, { next: () => undefined });
    expect(onDoc).toHaveBeenCalledTimes(2);
  });

  it('hands a query taken over after changes on as a first snapshot: every document added', async () => {
    const target = query(collection(path), orderBy('v'));
    startQueryListenAhead(target, undefined, timer);
    await settle();
    await cloud.documents.updateDoc(doc(`${path}/a`), { v: 3 });
    await settle();
    const snapshots: QuerySnapshot[] = [];
    listenToQuery(query(collection(path), orderBy('v')), { next: (snapshot) => snapshots.push(snapshot) });
    expect(snapshots.map(values)).toEqual([[2, 3]]);
    expect(snapshots[0]?.docChanges().map((change) => [change.type, change.newIndex])).toEqual([
      ['added', 0],
      ['added', 1],
    ]);
  });

  it('passes a first snapshot arriving only after the take-over on as it comes', async () => {
    const target = query(collection(path), orderBy('v'));
    const real = cloud.documents.onQuerySnapshot.bind(cloud.documents);
    let answer = () => undefined as unknown;
    vi.spyOn(cloud.documents, 'onQuerySnapshot').mockImplementationOnce((asked, observer) => {
      // The back end answers late.
      answer = () => real(asked, observer);
      return () => undefined;
    });
    const first = vi.fn();
    startQueryListenAhead(target, first, timer);
    const snapshots: QuerySnapshot[] = [];
    listenToQuery(target, { next: (snapshot) => snapshots.push(snapshot) });
    answer();
    expect(snapshots.map(values)).toEqual([[1, 2]]);
    // The page has it: no picture is fetched ahead any more.
    expect(first).not.toHaveBeenCalled();
  });

  it.each([
    ['it failed', 'fail'],
    ['no page took it within its time', 'old'],
    ['another adapter is in use', 'other'],
  ] as const)('is not used where %s: the page listens on its own', async (_, why) => {
    const ref = doc(`${path}/a`);
    const onDoc = vi.spyOn(cloud.documents, 'onDocSnapshot');
    const stopAhead = vi.fn();
    if (why === 'fail')
      onDoc.mockImplementationOnce((_ref, observer) => {
        observer.error?.(new Error('refused'));
        return stopAhead;
      });
    startDocumentListenAhead(ref, undefined, timer);
    await settle();
    if (why === 'old') {
      expect(timers.map(({ ms }) => ms)).toEqual([listenAheadMaxAgeMs]);
      timers.forEach(({ run }) => run());
    }
    let listening = cloud;
    if (why === 'other') {
      listening = createMemoryCloud();
      listening.seed({ [ref.path]: { v: 9 } });
      setCloud(listening);
    }
    const ownListener = vi.spyOn(listening.documents, 'onDocSnapshot');
    const seen: unknown[] = [];
    listenToDocument(ref, { next: (snapshot) => seen.push(snapshot.get('v')) });
    await settle();
    expect(seen).toEqual([why === 'other' ? 9 : 1]);
    expect(ownListener).toHaveBeenCalledTimes(why === 'other' ? 1 : 2);
  });
});

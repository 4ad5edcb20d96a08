import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { isCloudError } from '../src/backend/cloud/errors';
import type { Unsubscribe } from '../src/backend/cloud/port';
import { orderBy, query, where } from '../src/backend/cloud/query';
import { collection } from '../src/backend/cloud/values';
import { defaultAccessRules } from './access_rules';
import { startInProcess, type RunningBackEnd } from './test_support/in_process';
import { nodeCloud, whenOnline } from './test_support/spawn_server';

// firestore.indexes.json has no index of rooms by activity and price: Firestore refuses this query.
const unindexed = query(collection('Rooms'), where('Room_IsActive', '==', true), orderBy('Room_Price'));

// Live listeners run on a delivery thread (1) or on the thread that commits (0).
describe.each([
  ['on', '1', 'refuses, as Firestore does,'],
  ['on', '0', 'refuses, as Firestore does,'],
  ['off', '1', 'answers by a scan'],
] as const)('with STRICT_INDEXES %s and %s delivery threads the back end %s a query without its index', (strict, threads, _doing) => {
  let running: RunningBackEnd;
  beforeAll(async () => {
    running = await startInProcess({ rules: defaultAccessRules }, { STRICT_INDEXES: strict, DELIVERY_THREADS: threads });
    running.backEnd.engine.commit([{ kind: 'set', path: 'Rooms/r1', data: { Room_IsActive: true, Room_Price: 5 } }]);
  });
  afterAll(() => running.close());

  it('and its log names the index to add', async () => {
    const warn = vi.spyOn(running.backEnd.app.log, 'warn');
    const cloud = nodeCloud(running.baseUrl);
    await whenOnline(cloud);
    try {
      const answer = await cloud.documents.getDocs(unindexed).then(
        (snapshot) => snapshot.docs.map((d) => d.id),
        (error: unknown) => (isCloudError(error) ? error.code : String(error)),
      );
      let stop: Unsubscribe = () => undefined;
      const heard = await new Promise<string>((resolve) => {
        stop = cloud.documents.onQuerySnapshot(unindexed, {
          next: (snapshot) => resolve(snapshot.docs.map((d) => d.id).join()),
          error: (error) => resolve(isCloudError(error) ? error.code : String(error)),
        });
      });
      stop();
      expect([answer, heard]).toEqual(strict === 'on' ? ['failed-precondition', 'failed-precondition'] : [['r1'], 'r1']);
      // Told once for the index, however many queries needed it.
      expect(warn.mock.calls.map(([line]) => String(line))).toEqual([
        expect.stringMatching(
          /^(Refused|Answered by a scan, which Firestore refuses): The query requires an index\. Add this index to firestore\.indexes\.json: \{"collectionGroup":"Rooms".*"Room_Price"/,
        ),
      ]);
    } finally {
      cloud.stop();
      warn.mockRestore();
    }
  });
});

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { doc, setCloud } from './cloud';
import { createMemoryCloud, type MemoryCloud } from './cloud/memory';
import { watchGuestNotifications } from './guest_notifications';
import { endSessionStreams } from './session_end';

let cloud: MemoryCloud;
let open: number;
let hotelSeq = 0;
let hotel: ReturnType<typeof doc>;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  cloud = createMemoryCloud();
  open = 0;
  // The lists are shared per hotel list: a hotel of its own per test, so no test meets another's.
  hotelSeq += 1;
  hotel = doc(`Hotels/h${hotelSeq}`);
  cloud.seed({ 'Notfs/n1': { Notf_IsForAll: true, Notf_StopDateTime: new Date(2030, 0, 1) } });
  const listen = cloud.documents.onQuerySnapshot.bind(cloud.documents);
  setCloud({
    ...cloud,
    documents: {
      ...cloud.documents,
      onQuerySnapshot: (target, observer) => {
        open += 1;
        const stop = listen(target, observer);
        return () => {
          open -= 1;
          stop();
        };
      },
    },
  });
});
afterEach(() => setCloud(null));

describe('the shared list of a guest’s notifications', () => {
  it('stops its listener when the session ends, also while it lingers after its last watcher', async () => {
    const watching = watchGuestNotifications([hotel]).subscribe();
    await settle();
    expect(open).toBe(1);
    watching.unsubscribe();
    expect(open).toBe(1);
    endSessionStreams();
    expect(open).toBe(0);
  });

  it('ends for a watcher at the session’s end, and opens a new listener for the next one', async () => {
    const lists: number[] = [];
    let ended = false;
    watchGuestNotifications([hotel]).subscribe({
      next: (list) => lists.push(list.length),
      complete: () => (ended = true),
    });
    await settle();
    endSessionStreams();
    expect([open, ended, lists]).toEqual([0, true, [1]]);
    const next = watchGuestNotifications([hotel]).subscribe();
    await settle();
    expect(open).toBe(1);
    next.unsubscribe();
    endSessionStreams();
  });
});

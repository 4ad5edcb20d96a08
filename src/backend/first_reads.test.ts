import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { doc, setCloud, type DocumentReference } from './cloud';
import { createMemoryCloud, type MemoryCloud } from './cloud/memory';
import { readDocument, startReadAhead, startedReadMaxAgeMs } from './first_reads';

let cloud: MemoryCloud;
let getDoc: ReturnType<typeof vi.spyOn>;
let ref: DocumentReference;
let seq = 0;

beforeEach(() => {
  cloud = createMemoryCloud();
  setCloud(cloud);
  // A path of its own per test: a read ahead left over from one test is not another's.
  ref = doc(`money/finals${(seq += 1)}`);
  cloud.seed({ [ref.path]: { v: 1 } });
  getDoc = vi.spyOn(cloud.documents, 'getDoc');
});
afterEach(() => setCloud(null));

const valueOf = async (read: Promise<{ get(field: string): unknown }>) => (await read).get('v');

describe('a read started ahead of its page', () => {
  it('is taken over by the page once: the page asks the back end no second time, a later read does', async () => {
    startReadAhead(ref);
    startReadAhead(ref);
    expect(getDoc).toHaveBeenCalledTimes(1);
    await cloud.documents.updateDoc(ref, { v: 2 });
    expect(await valueOf(readDocument(ref))).toBe(1);
    expect(getDoc).toHaveBeenCalledTimes(1);
    expect(await valueOf(readDocument(ref))).toBe(2);
    expect(getDoc).toHaveBeenCalledTimes(2);
  });

  it('waits for the back end to be reachable, and the page reads on its own when it asks before then', async () => {
    cloud.clock.setConnected(false);
    startReadAhead(ref);
    expect(getDoc).not.toHaveBeenCalled();
    expect(await valueOf(readDocument(ref))).toBe(1);
    cloud.clock.setConnected(true);
    // The page's own read was the only one: the read ahead stopped waiting.
    expect(getDoc).toHaveBeenCalledTimes(1);

    cloud.clock.setConnected(false);
    startReadAhead(ref);
    cloud.clock.setConnected(true);
    expect(getDoc).toHaveBeenCalledTimes(2);
    expect(await valueOf(readDocument(ref))).toBe(1);
    expect(getDoc).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['it failed', 'fail'],
    ['it is too old', 'old'],
    ['another adapter is in use', 'other'],
  ] as const)('is not used where %s: the page reads on its own', async (_, why) => {
    let now = 1_000;
    if (why === 'fail') getDoc.mockRejectedValueOnce(new Error('refused'));
    startReadAhead(ref, () => now);
    if (why === 'old') now += startedReadMaxAgeMs + 1;
    if (why === 'other') {
      const other = createMemoryCloud();
      other.seed({ [ref.path]: { v: 7 } });
      setCloud(other);
    }
    expect(await valueOf(readDocument(ref, () => now))).toBe(why === 'other' ? 7 : 1);
    expect(getDoc).toHaveBeenCalledTimes(why === 'other' ? 1 : 2);
  });
});

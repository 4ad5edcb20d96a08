/*
 * Sends hand-made frames to an in-process back end and checks the replies: error codes for bad
 * input, the grouping of commits, and the documents that query events carry. One server and one
 * socket, raw, are shared by the whole run. Raw never signs up, which the permission cases rely
 * on, so cases that need to write open a socket with an account of its own. A few cases watch or
 * replace methods of the running engine and delivery, and put them back before they end so that
 * later cases meet the real ones.
 */
import { defaultAccessRules } from './access_rules';
import { heldCommits } from './commit_lanes';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { limit, orderBy, query } from '../src/backend/cloud/query';
import { collection } from '../src/backend/cloud/values';
import { maxFrameBytes } from '../src/backend/cloud/wire/protocol';
import { encodeQuery } from '../src/backend/cloud/wire/query_codec';
import {
  openRawSocket,
  startInProcess,
  type RawSocket,
  type RunningBackEnd,
} from './test_support/in_process';

let running: RunningBackEnd;
let raw: RawSocket;

beforeAll(async () => {
  running = await startInProcess({ rules: defaultAccessRules });
  raw = await openRawSocket(running.baseUrl);
});

afterAll(async () => {
  raw.close();
  await running.close();
});

/**
 * Gives undefined for a reply without an error, so a request that wrongly succeeds fails the
 * comparison with a code.
 */
const errorCode = (frame: Record<string, unknown>) => (frame.error as { code?: string } | undefined)?.code;

/**
 * Takes a different email in each case, as the accounts live on the one shared server.
 */
async function signedUpSocket(email: string): Promise<RawSocket> {
  const socket = await openRawSocket(running.baseUrl);
  expect((await socket.request('auth.signUp', { email, password: 'secret-123' })).ok).toBe(true);
  return socket;
}

/**
 * Makes a full round trip on the shared socket, which a closed connection could not answer. The
 * operation needs no account.
 */
async function stillServes(): Promise<void> {
  const reply = await raw.request('time.now', {});
  expect(reply.ok).toBe(true);
}

describe('bad frames get an error reply and the connection stays up', () => {
  // The senders are functions because the table is built while the tests are being collected,
  // before beforeAll has set raw. The padding alone is as long as the limit, so the JSON around it
  // takes that frame over.
  const cases: readonly [string, () => void, string][] = [
    ['text that is not JSON', () => raw.sendText('{not json'), 'invalid-argument'],
    ['a frame without an id', () => raw.send({ op: 'time.now', args: {} }), 'invalid-argument'],
    ['a list in place of a frame', () => raw.sendText('[1,2]'), 'invalid-argument'],
    ['a binary frame', () => raw.socket.send(Buffer.from([1, 2, 3]), { binary: true }), 'invalid-argument'],
    [
      'a frame over the size limit',
      () => raw.sendText(JSON.stringify({ id: 0, op: 'time.now', pad: 'x'.repeat(maxFrameBytes) })),
      'resource-exhausted',
    ],
  ];
  it.each(cases)('%s', async (_name, send, code) => {
    send();
    // An error that cannot be tied to a request's id comes back under id 0. The oversized frame
    // carries id 0 itself, so one condition serves every row.
    const reply = await raw.next((frame) => frame.id === 0);
    expect(errorCode(reply)).toBe(code);
    await stillServes();
  });
});

describe('bad requests are refused with a code and write nothing', () => {
  // Columns are the name, the operation, its arguments and the expected code. The signed-out write
  // is well formed, so it is refused for its caller and not for its shape.
  const cases: readonly [string, string, unknown, string][] = [
    ['an unknown operation', 'doc.explode', {}, 'unimplemented'],
    ['arguments that are not an object', 'doc.get', 'x', 'invalid-argument'],
    ['a collection path for a document', 'doc.get', { path: 'hotels' }, 'invalid-argument'],
    ['a path that climbs', 'doc.get', { path: 'hotels/../x/y' }, 'invalid-argument'],
    ['a malformed query', 'query.get', { query: { source: { kind: 'everything' } } }, 'invalid-argument'],
    [
      'an unknown operator',
      'query.get',
      {
        query: {
          source: { kind: 'collection', path: 'a' },
          filters: [{ kind: 'field', field: ['n'], op: '~', value: 1 }],
        },
      },
      'invalid-argument',
    ],
    [
      'a write from a signed-out caller',
      'commit',
      { writes: [{ kind: 'set', path: 'probe/one', data: { a: 1 } }] },
      'permission-denied',
    ],
    ['a forged session', 'auth.resume', { idToken: 'e30.AAAA', refreshToken: 'nope' }, 'user-token-expired'],
    [
      'an expired or unknown refresh token',
      'auth.refresh',
      { refreshToken: 'x'.repeat(43) },
      'user-token-expired',
    ],
    ['push registration while signed out', 'push.register', { token: null }, 'unauthenticated'],
  ];
  it.each(cases)('%s', async (_name, op, args, code) => {
    expect(errorCode(await raw.request(op, args))).toBe(code);
    await stillServes();
  });

  it('refuses an unknown value tag, a transform in a query and too many writes, writing nothing', async () => {
    // Signed up, so that a refusal below comes from the arguments and not from a missing account.
    const writer = await openRawSocket(running.baseUrl);
    const signUp = await writer.request('auth.signUp', {
      email: 'frames@example.com',
      password: 'secret-123',
    });
    expect(signUp.ok).toBe(true);
    // The third entry puts a valid write before an unknown kind, so refusing only the bad part
    // would leave probe/a saved. The last entry goes over the number of writes one commit may
    // hold.
    const bad: unknown[] = [
      { writes: [{ kind: 'set', path: 'probe/a', data: { v: { $x: 1 } } }] },
      { writes: [{ kind: 'set', path: 'probe/a', data: { v: { $t: ['x', 0] } } }] },
      {
        writes: [
          { kind: 'set', path: 'probe/a', data: { ok: 1 } },
          { kind: 'explode', path: 'probe/b' },
        ],
      },
      { writes: Array.from({ length: 501 }, (_, i) => ({ kind: 'set', path: `probe/n${i}`, data: {} })) },
    ];
    for (const args of bad) expect(errorCode(await writer.request('commit', args))).toBe('invalid-argument');
    // A delete marker has a meaning in a write but none as a value to compare with, so the query
    // is refused and does not simply match nothing.
    const query = {
      source: { kind: 'collection', path: 'probe' },
      filters: [{ kind: 'field', field: ['v'], op: '==', value: { $f: { kind: 'delete' } } }],
    };
    expect(errorCode(await writer.request('query.get', { query }))).toBe('invalid-argument');
    // Counts the whole collection, so a saved part of any commit above would show. The signed-out
    // write tried earlier goes to probe too, so no case before this one may store a document
    // there.
    const all = await writer.request('query.count', {
      query: { source: { kind: 'collection', path: 'probe' } },
    });
    expect(all.result).toEqual({ count: 0 });
    writer.close();
  });

  it('keeps escaped keys apart from tags', async () => {
    const writer = await openRawSocket(running.baseUrl);
    await writer.request('auth.signUp', { email: 'escapes@example.com', password: 'secret-123' });
    // A key that really starts with a dollar travels with a second one: $$t is stored as $t. The
    // single $t is a tag, and [10, 5000] becomes a time of 10 seconds and 5000 nanoseconds.
    const data = { $$t: 'a key that starts with a dollar', when: { $t: [10, 5000] } };
    expect(
      (await writer.request('commit', { writes: [{ kind: 'set', path: 'escapes/one', data }] })).ok,
    ).toBe(true);
    const stored = running.backEnd.engine.getDocument('escapes/one');
    expect(stored?.data.$t).toBe('a key that starts with a dollar');
    expect(stored?.data.when).toMatchObject({ seconds: 10, nanoseconds: 5000 });
    writer.close();
  });

  it('refuses a second listener under the same id', async () => {
    const args = { listenId: 'same', path: 'probe/x' };
    // Nothing was stored at probe/x, and listening to a missing document is still accepted.
    expect((await raw.request('doc.listen', args)).ok).toBe(true);
    expect(errorCode(await raw.request('doc.listen', args))).toBe('already-exists');
    // Ends the first listener, so that the shared socket carries none of its events into later
    // cases.
    expect((await raw.request('unlisten', { listenId: 'same' })).ok).toBe(true);
  });
});

describe('commits that arrive together', () => {
  it('are saved as one group, judged in order, refused alone, and seen by the request after them', async () => {
    const writer = await signedUpSocket('together@example.com');
    // The spy still calls the real method, so commits are saved as usual while the calls are
    // recorded.
    const groups = vi.spyOn(running.backEnd.engine, 'commitGroup');
    const set = (n: number) => ({ writes: [{ kind: 'set', path: 'together/d', data: { n } }] });
    // The requests go out without waiting for one another, so that they can reach the server
    // together. The failing update sits second, to show that the sets after it still go through.
    const replies = [
      writer.request('commit', set(1)),
      writer.request('commit', {
        writes: [{ kind: 'update', path: 'together/missing', fields: [[['n'], 1]] }],
      }),
      ...[2, 3, 4].map((n) => writer.request('commit', set(n))),
      writer.request('doc.get', { path: 'together/d' }),
    ];
    const [first, missing, ...rest] = await Promise.all(replies);
    // After the first two replies, rest holds three sets and the read. Taking the read off the end
    // leaves only commits for the time check.
    const read = rest.pop();
    expect(errorCode(missing as Record<string, unknown>)).toBe('not-found');
    const times = [first, ...rest].map((reply) => {
      expect(reply?.ok).toBe(true);
      const [seconds, nanos] = (reply?.result as { commitTime: [number, number] }).commitTime;
      // Makes one number of the pair, so [10, 5000] gives 10000005000. The check below accepts
      // equal times and fails only when a later commit has an earlier one.
      return seconds * 1e9 + nanos;
    });
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(groups).toHaveBeenCalledTimes(1);
    // One call with five units: the four sets and the refused update. The read is no unit of the
    // group, yet it returns n as 4, so it ran after the last set.
    expect(groups.mock.calls[0]?.[0]).toHaveLength(5);
    expect((read?.result as { document: { data: unknown } }).document.data).toEqual({ n: 4 });
    groups.mockRestore();
    writer.close();
  });
});

describe("an account's commits that come while its last are being matched to the listeners", () => {
  it('wait for that, then go together, and the request after them meets them', async () => {
    const writer = await signedUpSocket('turns@example.com');
    // The delivery follows nothing until the test lets it.
    const delivery = running.backEnd.delivery;
    // Kept so that they can be assigned back to the same object, where they run on delivery again.
    const { hasFollowed, afterFollowed } = delivery;
    const following: (() => void)[] = [];
    // Answers that no commit has been followed, while the replacement below stores the callbacks
    // and does not run them. The test thereby decides when the waiting commits may go on.
    delivery.hasFollowed = () => false;
    delivery.afterFollowed = (_mark, then) => void following.push(then);
    const set = (n: number) => ({ writes: [{ kind: 'set', path: 'turns/d', data: { n } }] });
    // As many commits as the delivery may have to follow, each a turn: the account's next commits wait.
    for (let n = 1; n <= heldCommits; n += 1) expect((await writer.request('commit', set(n))).ok).toBe(true);
    // Placed after the loop, so that only the commits that had to wait are recorded.
    const groups = vi.spyOn(running.backEnd.engine, 'commitGroup');
    // Not awaited here: the replies cannot come before the stored callback is run, so waiting now
    // would never end.
    const replies = Promise.all([
      ...[1, 2, 3].map((n) => writer.request('commit', set(heldCommits + n))),
      writer.request('doc.get', { path: 'turns/d' }),
    ]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // After 50 ms no group has been saved, and a single callback stands for the three waiting
    // commits.
    expect([groups.mock.calls.length, following.length]).toEqual([0, 1]);
    // The real methods go back before the callback runs, so the released commits are no longer
    // told that nothing was followed.
    delivery.hasFollowed = hasFollowed;
    delivery.afterFollowed = afterFollowed;
    // Taking the callbacks out with splice empties the list first, so none is run twice.
    for (const then of following.splice(0)) then();
    const answered = await replies;
    const read = answered.pop();
    expect(answered.map((reply) => reply.ok)).toEqual([true, true, true]);
    // The three commits go as one group of three units, not as three turns. The read sent after
    // them returns the last value, heldCommits + 3.
    expect(groups.mock.calls.map(([units]) => units.length)).toEqual([3]);
    expect((read?.result as { document: { data: unknown } }).document.data).toEqual({ n: heldCommits + 3 });
    groups.mockRestore();
    writer.close();
  });
});

describe('live query events', () => {
  it('carry the result in order and only the documents the device has not seen in that version', async () => {
    const writer = await signedUpSocket('events@example.com');
    const set = (id: string, n: number) => ({ kind: 'set', path: `events/${id}`, data: { n } });
    // Puts its writes into one commit, so two documents changed together are expected in one
    // event.
    const commit = async (...writes: unknown[]) =>
      expect((await writer.request('commit', { writes })).ok).toBe(true);
    await commit(set('a', 1), set('b', 2), set('c', 3));
    // The limit of 3 is what makes documents fall out of the result and come back in the steps
    // below.
    const live = query(collection('events'), orderBy('n'), limit(3));
    const texts: boolean[] = [];
    // Notes for each message whether it came as text, whichever request or event it belongs to.
    writer.socket.on('message', (_data, isBinary) => texts.push(!isBinary));
    const nextEvent = async () => {
      const event = await writer.next((frame) => frame.event === 'query' && frame.listenId === 'ev');
      const documents = event.documents as { path: string }[];
      return { order: event.order, sent: documents.map((d) => d.path) };
    };
    expect((await writer.request('query.listen', { listenId: 'ev', query: encodeQuery(live.spec) })).ok).toBe(
      true,
    );
    // Each step builds on the state the last one left. When d enters with 0, the order is d, b, c
    // and a falls out. When d is deleted, a returns and must be sent again although it did not
    // change, because the device dropped it.
    const steps: readonly [string, unknown[], string[], string[]][] = [
      ['the first result', [], ['a', 'b', 'c'], ['a', 'b', 'c']],
      ['a document changed in its place', [set('b', 2.5)], ['a', 'b', 'c'], ['b']],
      ['a document moved', [set('a', 4)], ['b', 'c', 'a'], ['a']],
      ['a new document at the front, the last one falling out', [set('d', 0)], ['d', 'b', 'c'], ['d']],
      [
        'a document gone and one coming back, which the device no longer holds',
        [{ kind: 'delete', path: 'events/d' }],
        ['b', 'c', 'a'],
        ['a'],
      ],
      ['two changed at once', [set('b', 2.6), set('c', 3.6)], ['b', 'c', 'a'], ['b', 'c']],
    ];
    for (const [name, writes, order, sent] of steps) {
      // The first step writes nothing, as the listen itself brings the first event.
      if (writes.length > 0) await commit(...writes);
      expect(await nextEvent(), name).toEqual({
        order: order.map((id) => `events/${id}`),
        sent: sent.map((id) => `events/${id}`),
      });
    }
    // Needed because every is true for an empty list, so the next check would pass with no
    // messages at all.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.every(Boolean)).toBe(true);
    writer.close();
  });
});

describe('callable functions', () => {
  it('answers internal, not the caller’s fault, when a function returns what cannot be sent', async () => {
    // This function succeeds, and the failure comes only when its Map has to be put into a reply.
    // The second one fails while it runs, and both must end in the same code.
    running.backEnd.functions.registerFunction('returnsAMap', () => new Map([['a', 1]]));
    running.backEnd.functions.registerFunction('throwsPlainly', () => {
      throw new Error('a bug with a secret detail');
    });
    for (const name of ['returnsAMap', 'throwsPlainly']) {
      const reply = await raw.request('fn.call', { name, data: {} });
      expect(errorCode(reply)).toBe('internal');
      // Searches the whole reply and not only the message, so the text of the thrown error may not
      // appear in any field.
      expect(JSON.stringify(reply)).not.toContain('secret detail');
    }
  });
});

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaultAccessRules } from './access_rules';
import { openRawSocket, startInProcess, type RunningBackEnd } from './test_support/in_process';

// Small limits, so that each one is reached with a handful of frames.
let running: RunningBackEnd;
let liveListeners = 0;

beforeAll(async () => {
  running = await startInProcess(
    { rules: defaultAccessRules },
    // Listeners run on this thread's engine, where the test counts them.
    {
      SOCKET_SEND_BUFFER_BYTES: String(64 * 1024),
      SOCKET_MAX_LISTENERS: '3',
      SOCKET_MAX_IN_FLIGHT: '4',
      DELIVERY_THREADS: '0',
    },
  );
  const engine = running.backEnd.engine;
  const listen = engine.listenDocument.bind(engine);
  engine.listenDocument = (path, listener) => {
    liveListeners += 1;
    const stop = listen(path, listener);
    return () => {
      liveListeners -= 1;
      stop();
    };
  };
});

afterAll(() => running.close());

const errorCode = (frame: Record<string, unknown>) => (frame.error as { code?: string } | undefined)?.code;

async function until(condition: () => boolean): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > 10_000) throw new Error('The condition did not hold in time.');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('one socket cannot take the server’s memory', () => {
  it('holds back a client that asks faster than it reads, and answers every request', async () => {
    running.backEnd.engine.commit([{ kind: 'set', path: 'big/one', data: { text: 'x'.repeat(256 * 1024) } }]);
    const eager = await openRawSocket(running.baseUrl);
    // A hundred replies of a quarter of a megabyte asked for at once: far more than the send buffer.
    const replies = await Promise.all(
      Array.from({ length: 100 }, () => eager.request('doc.get', { path: 'big/one' })),
    );
    expect(replies.every((reply) => reply.ok === true)).toBe(true);
    eager.close();
  });

  it('holds the events of a client that stops reading, then sends it the latest document', async () => {
    const engine = running.backEnd.engine;
    const slow = await openRawSocket(running.baseUrl);
    expect((await slow.request('doc.listen', { listenId: 'l1', path: 'big/one' })).ok).toBe(true);
    let events = 0;
    slow.socket.on('message', (data) => {
      if ((JSON.parse(String(data)) as { listenId?: string }).listenId === 'l1') events += 1;
    });
    // The client stops reading while the document it listens to keeps changing: far more than the
    // send buffer, and more than the system's own buffers take.
    slow.socket.pause();
    let mostWaiting = 0;
    const commits = 150;
    for (let n = 0; n < commits; n += 1) {
      engine.commit([{ kind: 'set', path: 'big/one', data: { n, text: 'x'.repeat(256 * 1024) } }]);
      await new Promise((resolve) => setTimeout(resolve, 1));
      for (const client of running.backEnd.app.websocketServer.clients)
        mostWaiting = Math.max(mostWaiting, client.bufferedAmount);
    }
    // What waits in the server is the send buffer and one event at most, not every version.
    expect(mostWaiting).toBeLessThan(64 * 1024 + 300 * 1024);
    expect(liveListeners).toBe(1);
    const latest = engine.getDocument('big/one')?.version;
    slow.socket.resume();
    const last = await slow.next(
      (frame) => frame.listenId === 'l1' && (frame.document as { version?: number }).version === latest,
    );
    expect((last.document as { data: { n: number } }).data.n).toBe(commits - 1);
    // The versions in between that the client could not take were left out.
    expect(events).toBeLessThan(commits / 2);
    expect((await slow.request('time.now', {})).ok).toBe(true);
    slow.close();
    await until(() => liveListeners === 0);
  });

  it('refuses listeners past the limit until one stops', async () => {
    const raw = await openRawSocket(running.baseUrl);
    const listen = (listenId: string) => raw.request('doc.listen', { listenId, path: `probe/${listenId}` });
    for (const listenId of ['a', 'b', 'c']) expect((await listen(listenId)).ok).toBe(true);
    expect(errorCode(await listen('d'))).toBe('resource-exhausted');
    await raw.request('unlisten', { listenId: 'a' });
    expect((await listen('d')).ok).toBe(true);
    raw.close();
  });

  it('refuses requests past the number in flight, and answers the rest', async () => {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    running.backEnd.functions.registerFunction('waitsForTheGate', () => gate.then(() => 'done'));
    const raw = await openRawSocket(running.baseUrl);
    const calls = Array.from({ length: 6 }, () =>
      raw.request('fn.call', { name: 'waitsForTheGate', data: null }),
    );
    const refused = await Promise.all(calls.slice(4));
    expect(refused.map(errorCode)).toEqual(['resource-exhausted', 'resource-exhausted']);
    release();
    expect((await Promise.all(calls.slice(0, 4))).map((reply) => reply.ok)).toEqual([true, true, true, true]);
    expect((await raw.request('time.now', {})).ok).toBe(true);
    raw.close();
  });

  it('answers more commits sent at once than may be in flight: they wait only for each other', async () => {
    const raw = await openRawSocket(running.baseUrl);
    expect((await raw.request('auth.signUp', { email: 'many@example.com', password: 'secret-123' })).ok).toBe(true);
    const commits = Array.from({ length: 10 }, (_, n) =>
      raw.request('commit', { writes: [{ kind: 'set', path: `many/d${n}`, data: { n } }] }),
    );
    expect((await Promise.all(commits)).map((reply) => reply.ok)).toEqual(Array(10).fill(true));
    raw.close();
  });
});

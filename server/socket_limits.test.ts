import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaultAccessRules } from './access_rules';
import { slowReaderCloseCode } from './socket_connection';
import { openRawSocket, startInProcess, type RunningBackEnd } from './test_support/in_process';

// Small limits, so that each one is reached with a handful of frames.
let running: RunningBackEnd;
let liveListeners = 0;

beforeAll(async () => {
  running = await startInProcess(
    { rules: defaultAccessRules },
    { SOCKET_SEND_BUFFER_BYTES: String(64 * 1024), SOCKET_MAX_LISTENERS: '3', SOCKET_MAX_IN_FLIGHT: '4' },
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

async function serverAnswers(): Promise<void> {
  const probe = await openRawSocket(running.baseUrl);
  expect((await probe.request('time.now', {})).ok).toBe(true);
  probe.close();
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

  it('closes a socket whose replies are not read, and ends its listeners', async () => {
    const slow = await openRawSocket(running.baseUrl);
    expect((await slow.request('doc.listen', { listenId: 'l1', path: 'big/one' })).ok).toBe(true);
    const closed = new Promise<number>((resolve) => slow.socket.once('close', resolve));
    // The client stops reading while the document it listens to keeps changing.
    slow.socket.pause();
    for (let n = 0; liveListeners > 0 && n < 2000; n += 1) {
      running.backEnd.engine.commit([
        { kind: 'set', path: 'big/one', data: { n, text: 'x'.repeat(256 * 1024) } },
      ]);
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    await until(() => liveListeners === 0);
    slow.socket.resume();
    expect(await closed).toBe(slowReaderCloseCode);
    await serverAnswers();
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

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isCloudError } from '../errors';
import { connectingWaitMs, LocalConnection, type SocketLike } from './local_connection';

/** A socket the test opens, answers and closes by hand. */
class FakeSocket implements SocketLike {
  readyState = 0;
  readonly sent: { id: number; op: string }[] = [];
  onopen: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;

  send(data: string): void {
    this.sent.push(JSON.parse(data) as { id: number; op: string });
  }
  close(): void {
    this.readyState = 3;
    this.onclose?.({});
  }
  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }
  answer(id: number, result: unknown): void {
    this.onmessage?.({ data: JSON.stringify({ id, ok: true, result }) });
  }
}

let sockets: FakeSocket[];
let connection: LocalConnection;

/** A started connection whose new sockets land in `sockets`; `ahead` is one opened before it. */
function startConnection(ahead?: FakeSocket): LocalConnection {
  sockets = [];
  const started = new LocalConnection(
    'ws://server/api/socket',
    () => {
      const socket = new FakeSocket();
      sockets.push(socket);
      return socket;
    },
    async () => undefined,
    ahead,
  );
  started.start();
  return started;
}

beforeEach(() => {
  vi.useFakeTimers();
  connection = startConnection();
});

afterEach(() => {
  connection.stop();
  vi.useRealTimers();
});

const outcome = (request: Promise<unknown>) =>
  request.then(
    (result) => ({ result }),
    (error: unknown) => ({ unavailable: isCloudError(error, 'unavailable') }),
  );

describe('a request made before the connection is online', () => {
  it('waits for the opening under way and is sent once the session is restored', async () => {
    const answer = outcome(connection.request('doc.get', { path: 'hotels/h1' }));
    const socket = sockets[0]!;
    expect(socket.sent).toEqual([]);
    socket.open();
    await vi.advanceTimersByTimeAsync(0);
    expect(connection.state).toBe('online');
    expect(socket.sent.map((frame) => frame.op)).toEqual(['doc.get']);
    socket.answer(socket.sent[0]!.id, { document: null });
    expect(await answer).toEqual({ result: { document: null } });
  });

  it.each([
    ['the opening fails', () => sockets[0]!.close()],
    ['the opening takes too long', () => vi.advanceTimersByTime(connectingWaitMs)],
  ])('fails as unreachable when %s', async (_case, happen) => {
    const answer = outcome(connection.request('doc.get', { path: 'hotels/h1' }));
    happen();
    expect(await answer).toEqual({ unavailable: true });
    expect(sockets[0]!.sent).toEqual([]);
  });

  it('fails at once while the server is out of reach, between two openings', async () => {
    sockets[0]!.close();
    expect(connection.state).toBe('offline');
    expect(await outcome(connection.request('commit', { writes: [] }))).toEqual({ unavailable: true });
  });
});

describe('a socket opened before the adapter was made', () => {
  function startWith(ahead: FakeSocket): LocalConnection {
    connection.stop();
    connection = startConnection(ahead);
    return connection;
  }

  it.each([
    ['still opening', () => undefined, (ahead: FakeSocket) => ahead.open()],
    ['open already', (ahead: FakeSocket) => (ahead.readyState = 1), () => undefined],
  ])('is the first connection when it is %s', async (_case, before, after) => {
    const ahead = new FakeSocket();
    before(ahead);
    const started = startWith(ahead);
    after(ahead);
    await vi.advanceTimersByTimeAsync(0);
    expect(started.state).toBe('online');
    expect(sockets).toEqual([]);
  });

  it('that failed already is followed by a new one', async () => {
    const ahead = new FakeSocket();
    ahead.readyState = 3;
    const started = startWith(ahead);
    expect(started.state).toBe('offline');
    await vi.advanceTimersByTimeAsync(250);
    expect(sockets).toHaveLength(1);
    sockets[0]!.open();
    await vi.advanceTimersByTimeAsync(0);
    expect(started.state).toBe('online');
  });
});

describe('the events a device has handled', () => {
  const event = (socket: FakeSocket) =>
    socket.onmessage?.({
      data: JSON.stringify({ event: 'doc', listenId: 'l1', path: 'a/b', document: null }),
    });
  const told = (socket: FakeSocket) =>
    socket.sent
      .map((frame) => frame as unknown as { notice?: string; count: number })
      .filter((frame) => frame.notice === 'events.handled')
      .map((frame) => frame.count);

  it('are told to the server every few events, and shortly after the last, counted per socket', async () => {
    const socket = sockets[0]!;
    socket.open();
    await vi.advanceTimersByTimeAsync(0);
    for (let n = 0; n < 9; n += 1) event(socket);
    expect(told(socket)).toEqual([8]);
    await vi.advanceTimersByTimeAsync(20);
    expect(told(socket)).toEqual([8, 9]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(told(socket)).toEqual([8, 9]);
    // A new socket is a new count on the server too.
    socket.close();
    await vi.advanceTimersByTimeAsync(250);
    const next = sockets[1]!;
    next.open();
    await vi.advanceTimersByTimeAsync(0);
    event(next);
    await vi.advanceTimersByTimeAsync(20);
    expect(told(next)).toEqual([1]);
  });
});

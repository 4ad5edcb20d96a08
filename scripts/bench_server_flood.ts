/**
 * The flooding account of the server bench, on raw sockets: one account's sockets each hold as many
 * listeners as one connection may on the account's own user document, and one of them rewrites the
 * account's display name with many writes in flight at once. The sockets read everything they are
 * sent and tell nothing of what they handled, as an older app does, so that the server has only its
 * buffers to go by.
 */
import WebSocket from 'ws';
import { socketPath } from '../src/backend/cloud/wire/protocol';
import { within } from './bench_support';

const stepMs = 30_000;
const eventHead = Buffer.from('{"event"');

interface Reply {
  readonly ok: boolean;
  readonly error?: { readonly code: string; readonly message: string };
}

/** One raw socket of the flooding account: requests by id, events counted and dropped. */
class FloodSocket {
  events = 0;
  private nextId = 0;
  private readonly waiting = new Map<number, (reply: Reply) => void>();

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data: Buffer) => {
      // Events are only counted: reading them whole would make the client, not the server, the bottleneck.
      if (data.subarray(0, eventHead.length).equals(eventHead)) {
        this.events += 1;
        return;
      }
      const frame = JSON.parse(data.toString('utf8')) as Reply & { id?: number };
      const answer = frame.id === undefined ? undefined : this.waiting.get(frame.id);
      if (frame.id !== undefined) this.waiting.delete(frame.id);
      answer?.(frame);
    });
  }

  static async open(baseUrl: string): Promise<FloodSocket> {
    const socket = new WebSocket(baseUrl.replace(/^http/, 'ws') + socketPath);
    await within(
      new Promise((resolve, reject) => {
        socket.once('open', resolve);
        socket.once('error', reject);
      }),
      stepMs,
      'opening a flooding socket',
    );
    return new FloodSocket(socket);
  }

  request(op: string, args: unknown): Promise<Reply> {
    const id = (this.nextId += 1);
    const reply = new Promise<Reply>((resolve) => this.waiting.set(id, resolve));
    this.socket.send(JSON.stringify({ id, op, args }));
    return reply;
  }

  async must(op: string, args: unknown, what: string): Promise<void> {
    const reply = await within(this.request(op, args), stepMs, what);
    if (!reply.ok) throw new Error(`${what} was refused: ${reply.error?.code}: ${reply.error?.message}`);
  }

  close(): void {
    this.socket.terminate();
  }
}

const sockets: FloodSocket[] = [];

/** What the flooding account's sockets opened on one client thread hold. */
export interface FloodOpened {
  readonly listeners: number;
}

/**
 * Opens `count` sockets as the account (its stored session), each with `listeners` listeners on
 * `path`; resolves once every listener has had its first event.
 */
export async function openFlood(
  baseUrl: string,
  task: {
    readonly session: string;
    readonly path: string;
    readonly sockets: number;
    readonly listeners: number;
  },
): Promise<FloodOpened> {
  const { idToken, refreshToken } = JSON.parse(task.session) as { idToken: string; refreshToken: string };
  for (let s = 0; s < task.sockets; s += 1) {
    const socket = await FloodSocket.open(baseUrl);
    sockets.push(socket);
    await socket.must('auth.resume', { idToken, refreshToken }, 'resuming the flooding session');
    await Promise.all(
      Array.from({ length: task.listeners }, (_, l) =>
        socket.must('doc.listen', { listenId: `flood${l}`, path: task.path }, 'a flooding listener'),
      ),
    );
  }
  const started = performance.now();
  while (sockets.some((socket) => socket.events < task.listeners)) {
    if (performance.now() - started > stepMs)
      throw new Error('The flooding listeners had no first event in time.');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return { listeners: task.sockets * task.listeners };
}

/** What the flooding writes came to. */
export interface FloodWritten {
  readonly written: number;
  readonly refused: number;
}

/**
 * Rewrites the display name on `path` from this thread's first flooding socket for `ms`, with
 * `inFlight` writes waiting for their answers at all times. A write refused as resource-exhausted
 * is counted; any other refusal fails the task.
 */
export async function floodWrites(task: {
  readonly path: string;
  readonly inFlight: number;
  readonly ms: number;
}): Promise<FloodWritten> {
  const socket = sockets[0];
  if (!socket) throw new Error('No flooding socket was opened on this thread.');
  const until = performance.now() + task.ms;
  let written = 0;
  let refused = 0;
  let n = 0;
  const lane = async () => {
    while (performance.now() < until) {
      const writes = [{ kind: 'update', path: task.path, fields: [[['display_name'], `flood ${(n += 1)}`]] }];
      const reply = await within(socket.request('commit', { writes }), stepMs, 'a flooding write');
      if (reply.ok) written += 1;
      else if (reply.error?.code === 'resource-exhausted') refused += 1;
      else throw new Error(`A flooding write was refused: ${reply.error?.code}: ${reply.error?.message}`);
    }
  };
  await Promise.all(Array.from({ length: task.inFlight }, lane));
  return { written, refused };
}

export function closeFlood(): number {
  const events = sockets.reduce((sum, socket) => sum + socket.events, 0);
  for (const socket of sockets.splice(0)) socket.close();
  return events;
}

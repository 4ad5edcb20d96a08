import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import { buildServer, type BackEnd, type BackEndOptions } from '../app';
import { readServerConfig } from '../config';

export interface RunningBackEnd {
  readonly backEnd: BackEnd;
  readonly baseUrl: string;
  readonly dataDir: string;
  close(): Promise<void>;
}

/**
 * The back end in this process on a free port, over a fresh DATA_DIR. Its queries need the
 * indexes Firestore needs, as in every test suite, unless `env` turns STRICT_INDEXES off.
 */
export async function startInProcess(
  options: BackEndOptions = {},
  env: Record<string, string> = {},
): Promise<RunningBackEnd> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'weave-server-'));
  // One delivery thread unless a test asks otherwise, so that every machine runs the same way.
  const settings = { DATA_DIR: dataDir, PORT: '0', DELIVERY_THREADS: '1', STRICT_INDEXES: 'on', ...env };
  const backEnd = await buildServer(readServerConfig(settings), {
    logLevel: 'silent',
    ...options,
  });
  await backEnd.app.listen({ port: 0, host: '127.0.0.1' });
  const address = backEnd.app.server.address();
  if (address === null || typeof address === 'string') throw new Error('The server has no port.');
  return {
    backEnd,
    baseUrl: `http://127.0.0.1:${address.port}`,
    dataDir,
    close: async () => {
      await backEnd.app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** A raw socket that sends frames and waits for replies by id, for tests of the protocol itself. */
export interface RawSocket {
  send(frame: unknown): void;
  sendText(text: string): void;
  /** The next frame that satisfies `match`. */
  next(
    match: (frame: Record<string, unknown>) => boolean,
    timeoutMs?: number,
  ): Promise<Record<string, unknown>>;
  request(op: string, args: unknown): Promise<Record<string, unknown>>;
  readonly socket: WebSocket;
  close(): void;
}

export async function openRawSocket(baseUrl: string): Promise<RawSocket> {
  const socket = new WebSocket(baseUrl.replace(/^http/, 'ws') + '/api/ws');
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  const frames: Record<string, unknown>[] = [];
  const waiters = new Set<() => void>();
  socket.on('message', (data) => {
    frames.push(JSON.parse(String(data)) as Record<string, unknown>);
    for (const wake of [...waiters]) wake();
  });
  let nextId = 1000;
  const next: RawSocket['next'] = (match, timeoutMs = 5000) =>
    new Promise((resolve, reject) => {
      const look = () => {
        const index = frames.findIndex(match);
        if (index < 0) return false;
        const [frame] = frames.splice(index, 1);
        waiters.delete(look);
        clearTimeout(timer);
        resolve(frame as Record<string, unknown>);
        return true;
      };
      const timer = setTimeout(() => {
        waiters.delete(look);
        reject(new Error('No matching frame in time.'));
      }, timeoutMs);
      if (!look()) waiters.add(look);
    });
  return {
    socket,
    send: (frame) => socket.send(JSON.stringify(frame)),
    sendText: (text) => socket.send(text),
    next,
    request: (op, args) => {
      const id = nextId++;
      socket.send(JSON.stringify({ id, op, args }));
      return next((frame) => frame.id === id);
    },
    close: () => socket.close(),
  };
}

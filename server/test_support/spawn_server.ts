import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import WebSocket from 'ws';
import {
  createLocalCloud,
  memoryKeyValueStore,
  type KeyValueStore,
  type LocalCloud,
  type SocketLike,
} from '../../src/backend/cloud/local';

const repositoryRoot = path.resolve(import.meta.dirname, '../..');

/** A port nobody listens on right now. */
export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export interface ServerProcess {
  readonly child: ChildProcess;
  readonly baseUrl: string;
}

/**
 * Starts the back end (`server/main.ts` unless another entry is named) as its own process and
 * waits until it answers; its queries need the indexes Firestore needs unless `env` says otherwise.
 */
export async function spawnServer(
  dataDir: string,
  port: number,
  env: Record<string, string> = {},
  entry = 'server/main.ts',
): Promise<ServerProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', entry], {
    cwd: repositoryRoot,
    env: { ...process.env, PORT: String(port), DATA_DIR: dataDir, LOG_LEVEL: 'warn', SEED: 'off', STRICT_INDEXES: 'on', ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const baseUrl = `http://127.0.0.1:${port}`;
  const started = Date.now();
  for (;;) {
    if (child.exitCode !== null) throw new Error(`The server exited with ${child.exitCode}.`);
    const up = await fetch(`${baseUrl}/api/storage/url?path=probe`).then(
      () => true,
      () => false,
    );
    if (up) return { child, baseUrl };
    if (Date.now() - started > 20_000) {
      child.kill('SIGKILL');
      throw new Error('The server did not start within 20 s.');
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function stopServer(server: ServerProcess, signal: NodeJS.Signals = 'SIGTERM'): Promise<void> {
  if (server.child.exitCode !== null || server.child.signalCode !== null) return;
  const exited = new Promise((resolve) => server.child.once('exit', resolve));
  server.child.kill(signal);
  await exited;
}

/** A local adapter in Node, over the ws package. */
export function nodeCloud(baseUrl: string, store: KeyValueStore = memoryKeyValueStore()): LocalCloud {
  return createLocalCloud({
    baseUrl,
    createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
    store,
    notifications: null,
  });
}

export async function whenOnline(cloud: LocalCloud, timeoutMs = 20_000): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Not online in time.')), timeoutMs);
    const subscription = cloud.connectionState$.subscribe((state) => {
      if (state !== 'online') return;
      clearTimeout(timer);
      queueMicrotask(() => subscription.unsubscribe());
      resolve();
    });
  });
}

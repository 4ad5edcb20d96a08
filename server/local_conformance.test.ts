import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import { afterAll, beforeAll } from 'vitest';
import { defineConformanceSuite } from '../src/backend/cloud/conformance';
import { createLocalCloud, memoryKeyValueStore, type SocketLike } from '../src/backend/cloud/local';
import { buildServer, type BackEnd } from './app';
import { readServerConfig } from './config';

let backEnd: BackEnd;
let baseUrl = '';
let advancedMs = 0;
let dataDir = '';

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'weave-conformance-'));
  backEnd = await buildServer(readServerConfig({ DATA_DIR: dataDir, PORT: '0' }), {
    logLevel: 'silent',
    now: () => Date.now() + advancedMs,
    // Uploads anywhere: the suite's paths are not under a user's folder.
    rules: () => undefined,
  });
  await backEnd.app.listen({ port: 0, host: '127.0.0.1' });
  const address = backEnd.app.server.address();
  if (address === null || typeof address === 'string') throw new Error('No port.');
  baseUrl = `http://127.0.0.1:${address.port}`;
});

afterAll(async () => {
  await backEnd.app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

defineConformanceSuite('local', async () => {
  advancedMs = 0;
  const cloud = createLocalCloud({
    baseUrl,
    createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
    store: memoryKeyValueStore(),
    notifications: null,
  });
  await new Promise<void>((resolve) => {
    const subscription = cloud.connectionState$.subscribe((state) => {
      if (state === 'online') resolve();
    });
    void subscription;
  });
  return {
    cloud,
    cleanup: async () => cloud.stop(),
    controls: {
      registerFunction: (name, handler) =>
        backEnd.functions.registerFunction(name, (data, context) =>
          handler(data as Readonly<Record<string, unknown>>, { uid: context.caller?.uid ?? null }),
        ),
      advanceTimeMs: (milliseconds) => {
        advancedMs += milliseconds;
      },
      providerSignInRefused: true,
    },
  };
});

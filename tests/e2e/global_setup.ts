import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { freePort } from '../../server/test_support/spawn_server';
import { findChromium } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
    dataDir: string;
    /** The log of the back end, which names every query it refused for want of its index. */
    serverLog: string;
  }
}

async function waitForServer(url: string, child: ChildProcess, deadlineMs: number): Promise<void> {
  const started = Date.now();
  while (Date.now() - started < deadlineMs) {
    if (child.exitCode !== null) throw new Error(`The server exited early with code ${child.exitCode}.`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The server did not answer at ${url} within ${deadlineMs} ms.`);
}

/** Starts the local back end on a free port with a fresh data folder for the browser tests. */
export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'weave-e2e-'));
  const resultsDir = path.resolve('test-results');
  fs.mkdirSync(resultsDir, { recursive: true });
  const serverLog = path.join(resultsDir, 'server.log');
  const log = fs.createWriteStream(serverLog);
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    // Every browser test signs up from this one address.
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      SIGN_UPS_PER_ADDRESS_PER_HOUR: '1000',
      // Every query the app makes must have the index Firestore needs for it.
      STRICT_INDEXES: 'on',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.pipe(log);
  child.stderr?.pipe(log);
  const baseUrl = `http://127.0.0.1:${port}`;
  await waitForServer(baseUrl + '/', child, 60000);
  project.provide('baseUrl', baseUrl);
  project.provide('chromiumPath', chromiumPath);
  project.provide('dataDir', dataDir);
  project.provide('serverLog', serverLog);
  return async () => {
    child.kill('SIGTERM');
    await new Promise((resolve) => setTimeout(resolve, 300));
    if (child.exitCode === null) child.kill('SIGKILL');
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
}

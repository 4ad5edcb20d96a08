import fs from 'node:fs';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { CloudError } from '../src/backend/cloud/errors';
import { doc } from '../src/backend/cloud/values';
import { buildServer, type BackEnd } from './app';
import { readServerConfig } from './config';
import { startInProcess, type RunningBackEnd } from './test_support/in_process';
import { nodeCloud, whenOnline } from './test_support/spawn_server';
import { defaultAccessRules, type AccessRules } from './access_rules';

// Reads of "private/…" need a signed-in caller, so that a listener can be refused when it restarts.
const rules: AccessRules = (caller, request) => {
  if (request.kind === 'read' && request.path.startsWith('private/') && !caller) {
    throw new CloudError('permission-denied', 'Sign in to read this.');
  }
  defaultAccessRules(caller, request);
};

let running: RunningBackEnd;
let restarted: BackEnd | null = null;

beforeAll(async () => {
  running = await startInProcess({ rules });
});

afterAll(async () => {
  await restarted?.app.close();
  fs.rmSync(running.dataDir, { recursive: true, force: true });
});

it('a listener refused after a reconnection ends with its error and the others carry on', async () => {
  const cloud = nodeCloud(running.baseUrl);
  await whenOnline(cloud);
  await cloud.auth.createUserWithEmailAndPassword('private@example.com', 'secret-123');
  const errors: Error[] = [];
  let publicHeard = 0;
  cloud.documents.onDocSnapshot(doc('private/one'), {
    next: () => undefined,
    error: (error) => errors.push(error),
  });
  cloud.documents.onDocSnapshot(doc('public/one'), { next: () => (publicHeard += 1) });
  await cloud.documents.setDoc(doc('public/one'), { n: 1 });
  // Another device ends every session of the account: this device restarts signed out.
  const port = Number(new URL(running.baseUrl).port);
  const dataDir = running.dataDir;
  await running.backEnd.app.close();
  await new Promise<void>((resolve) => {
    const subscription = cloud.connectionState$.subscribe((state) => {
      if (state === 'online') return;
      queueMicrotask(() => subscription.unsubscribe());
      resolve();
    });
  });
  restarted = await buildServer(readServerConfig({ DATA_DIR: dataDir, PORT: String(port) }), {
    logLevel: 'silent',
    rules,
  });
  restarted.db.prepare('DELETE FROM refresh_tokens').run();
  restarted.db.prepare('UPDATE accounts SET tokens_valid_after_ms = ?').run(Date.now() + 1000);
  await restarted.app.listen({ port, host: '127.0.0.1' });
  await whenOnline(cloud);
  expect(cloud.auth.currentUser).toBeNull();
  expect(errors.map((error) => (error as CloudError).code)).toEqual(['permission-denied']);
  restarted.engine.commit([{ kind: 'set', path: 'public/one', data: { n: 2 } }]);
  const started = Date.now();
  while (publicHeard < 2 && Date.now() - started < 5000)
    await new Promise((resolve) => setTimeout(resolve, 20));
  expect(publicHeard).toBe(2);
  cloud.stop();
});

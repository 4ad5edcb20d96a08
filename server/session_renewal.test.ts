import { afterAll, beforeAll, expect, it } from 'vitest';
import { doc } from '../src/backend/cloud/values';
import { defaultAccessRules } from './access_rules';
import { startInProcess, type RunningBackEnd } from './test_support/in_process';
import { nodeCloud, whenOnline } from './test_support/spawn_server';

let running: RunningBackEnd;

// Shorter than the adapter's renewal margin: every write finds the token about to expire.
beforeAll(async () => {
  running = await startInProcess({ idTokenTtlMs: 4 * 60 * 1000, rules: defaultAccessRules });
});

afterAll(() => running.close());

it('renews a session about to expire before it writes, and the write lands signed in', async () => {
  const cloud = nodeCloud(running.baseUrl);
  await whenOnline(cloud);
  await cloud.auth.createUserWithEmailAndPassword('renew@example.com', 'secret-123');
  const first = await cloud.auth.getIdToken();
  let tokenChanges = 0;
  cloud.auth.onIdTokenChanged(() => (tokenChanges += 1));
  await cloud.documents.setDoc(doc('renewals/one'), { n: 1 });
  expect(tokenChanges).toBeGreaterThan(1);
  expect(await cloud.auth.getIdToken()).not.toBe(first);
  expect(running.backEnd.engine.getDocument('renewals/one')?.data).toEqual({ n: 1 });
  cloud.stop();
});

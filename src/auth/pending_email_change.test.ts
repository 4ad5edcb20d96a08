import { afterEach, beforeEach, expect, test } from 'vitest';
import { doc, setCloud } from '../backend/cloud';
import { createMemoryCloud, type MemoryCloud } from '../backend/cloud/memory';
import { pendingEmailChangePrefix, syncPendingEmailChange } from './pending_email_change';

let cloud: MemoryCloud;

beforeEach(() => {
  cloud = createMemoryCloud({ documents: { 'users/u1': { email: 'old@example.com' } } });
  setCloud(cloud);
  window.localStorage.clear();
});

afterEach(() => setCloud(null));

test.each([
  { verified: true, requested: 'New@Example.com', applied: true },
  { verified: false, requested: 'new@example.com', applied: false },
])('a requested address $requested with verified $verified', async ({ verified, requested, applied }) => {
  const user = cloud.signInAs({ uid: 'u1', email: 'new@example.com', emailVerified: verified });
  window.localStorage.setItem(pendingEmailChangePrefix + 'u1', JSON.stringify({ email: requested }));
  await syncPendingEmailChange(user);
  const email = (await cloud.documents.getDoc(doc('users/u1'))).get('email');
  expect(email).toBe(applied ? 'new@example.com' : 'old@example.com');
  expect(window.localStorage.getItem(pendingEmailChangePrefix + 'u1') === null).toBe(applied);
});

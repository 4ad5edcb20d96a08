import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collectionGroup } from '../../src/backend/cloud/query';
import { collection, doc } from '../../src/backend/cloud/values';
import type { LocalCloud } from '../../src/backend/cloud/local';
import { startInProcess, type RunningBackEnd } from '../test_support/in_process';
import { nodeCloud, whenOnline } from '../test_support/spawn_server';
import { payAttemptsCollection } from './pay_attempts';

let running: RunningBackEnd;
let cloud: LocalCloud;

beforeAll(async () => {
  running = await startInProcess();
  cloud = nodeCloud(running.baseUrl);
  await whenOnline(cloud);
  await cloud.auth.createUserWithEmailAndPassword('curious@example.com', 'secret-123');
});

afterAll(async () => {
  cloud.stop();
  await running.close();
});

describe('payment attempts', () => {
  it.each([
    ['reading one', () => cloud.documents.getDoc(doc(`${payAttemptsCollection}/a1`))],
    ['listing them', () => cloud.documents.getDocs(collection(payAttemptsCollection))],
    ['listing them as a group', () => cloud.documents.getDocs(collectionGroup(payAttemptsCollection))],
    ['writing one', () => cloud.documents.setDoc(doc(`${payAttemptsCollection}/a1`), { state: 'paid' })],
  ])('are out of the clients reach: %s', async (_name, request) => {
    await expect(request()).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

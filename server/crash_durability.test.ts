/*
 * Streams batches at a spawned server from several concurrent writers, kills the process with
 * SIGKILL, then restarts it on the same data folder and port. The writers record each batch number
 * as sent before its commit and as acknowledged after it, and the documents read back after the
 * restart are counted per batch and held against those two sets.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { isCloudError } from '../src/backend/cloud/errors';
import { collection } from '../src/backend/cloud/values';
import {
  freePort,
  nodeCloud,
  spawnServer,
  stopServer,
  whenOnline,
  type ServerProcess,
} from './test_support/spawn_server';

// Its documents are its own, not the app's, so the server runs with the permissive rules.
const openAccessEntry = 'server/test_support/open_access_main.ts';
const writesPerBatch = 7;
const inFlight = 4;

describe('a SIGKILL in the middle of a stream of batches', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'weave-crash-'));
  let server: ServerProcess | null = null;
  afterAll(async () => {
    if (server) await stopServer(server);
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('keeps every acknowledged batch whole and no part of any other', async () => {
    const port = await freePort();
    server = await spawnServer(dataDir, port, {}, openAccessEntry);
    const cloud = nodeCloud(server.baseUrl);
    await whenOnline(cloud);
    await cloud.auth.createUserWithEmailAndPassword('writer@example.com', 'secret-123');
    const items = collection('crash_items');

    const acknowledged = new Set<number>();
    const sent = new Set<number>();
    let next = 0;
    let stopped = false;
    const writer = async () => {
      while (!stopped) {
        // No await separates reading and raising the counter, so concurrent writers never share a
        // number.
        const number = next++;
        const batch = cloud.documents.writeBatch();
        for (let i = 0; i < writesPerBatch; i += 1) {
          batch.set(items.doc(`b${number}_${i}`), { batch: number, part: i, payload: 'x'.repeat(200) });
        }
        // Recorded before the commit, because the kill can fall after a batch is saved but before
        // its answer arrives.
        sent.add(number);
        try {
          await batch.commit();
          acknowledged.add(number);
        } catch (error) {
          // Losing the server ends the loop; any other error fails the test through Promise.all.
          if (!isCloudError(error, 'unavailable')) throw error;
          stopped = true;
        }
      }
    };
    const writers = Array.from({ length: inFlight }, writer);
    await new Promise((resolve) => setTimeout(resolve, 400 + Math.random() * 400));
    await stopServer(server, 'SIGKILL');
    await Promise.all(writers);
    // Guards against a run in which too little was written for the checks below to mean anything.
    expect(acknowledged.size).toBeGreaterThan(10);

    server = await spawnServer(dataDir, port, {}, openAccessEntry);
    await whenOnline(cloud);
    const snapshot = await cloud.documents.getDocs(items);
    const parts = new Map<number, number>();
    for (const document of snapshot.docs) {
      const number = document.get('batch') as number;
      parts.set(number, (parts.get(number) ?? 0) + 1);
    }
    for (const number of acknowledged) expect(parts.get(number), `batch ${number}`).toBe(writesPerBatch);
    // An unacknowledged batch may be missing or present, but never partial: 3 of its 7 documents
    // would fail here.
    for (const [number, count] of parts) {
      expect(sent.has(number), `batch ${number} was sent`).toBe(true);
      expect(count, `batch ${number} is whole`).toBe(writesPerBatch);
    }
    // The session survived the restart: the device is still signed in and may write.
    await cloud.documents.setDoc(items.doc('after'), { batch: -1 });
    cloud.stop();
  });
});

/**
 * Load bench of the local back end: 200 socket clients each hold 5 live queries while 50
 * writes a second land; prints write-to-listener latency (p50, p99) and the server's memory.
 * Run with `npm run bench:server`; BENCH_SECONDS sets the length of the run (default 10).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { query, where } from '../src/backend/cloud/query';
import { collection } from '../src/backend/cloud/values';
import type { LocalCloud } from '../src/backend/cloud/local';
import {
  freePort,
  nodeCloud,
  spawnServer,
  stopServer,
  whenOnline,
} from '../server/test_support/spawn_server';

const clientCount = 200;
const queriesPerClient = 5;
const writesPerSecond = 50;
const groups = 50;
const seconds = Number(process.env.BENCH_SECONDS ?? 10);

function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
}

function residentMiB(pid: number): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  const kib = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? NaN);
  return kib / 1024;
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'weave-bench-'));
const server = await spawnServer(dataDir, await freePort());
const items = collection('bench_items');
const latencies: number[] = [];
let measuring = false;
const clients: LocalCloud[] = [];
const stops: (() => void)[] = [];

try {
  for (let i = 0; i < clientCount; i += 1) clients.push(nodeCloud(server.baseUrl));
  await Promise.all(clients.map((client) => whenOnline(client)));
  let ready = 0;
  clients.forEach((client, c) => {
    for (let q = 0; q < queriesPerClient; q += 1) {
      const group = (c * queriesPerClient + q) % groups;
      let first = true;
      stops.push(
        client.documents.onQuerySnapshot(query(items, where('group', '==', group)), {
          next: (snapshot) => {
            if (first) {
              first = false;
              ready += 1;
              return;
            }
            const receivedAt = performance.timeOrigin + performance.now();
            if (!measuring) return;
            for (const change of snapshot.docChanges()) {
              if (change.type !== 'removed')
                latencies.push(receivedAt - (change.doc.get('sentAt') as number));
            }
          },
        }),
      );
    }
  });
  while (ready < clientCount * queriesPerClient) await new Promise((resolve) => setTimeout(resolve, 50));
  const memoryIdle = residentMiB(server.child.pid ?? 0);

  const writer = nodeCloud(server.baseUrl);
  await whenOnline(writer);
  await writer.auth.createUserWithEmailAndPassword('bench@example.com', 'bench-secret-1');
  measuring = true;
  let written = 0;
  const started = Date.now();
  await new Promise<void>((resolve, reject) => {
    const timer = setInterval(() => {
      if (Date.now() - started >= seconds * 1000) {
        clearInterval(timer);
        resolve();
        return;
      }
      const n = written++;
      const sentAt = performance.timeOrigin + performance.now();
      writer.documents
        .setDoc(items.doc(`item${n % 500}`), { group: n % groups, n, sentAt })
        .catch((error: unknown) => {
          clearInterval(timer);
          reject(error instanceof Error ? error : new Error(String(error)));
        });
    }, 1000 / writesPerSecond);
  });
  await new Promise((resolve) => setTimeout(resolve, 500));
  measuring = false;
  const memoryLoaded = residentMiB(server.child.pid ?? 0);
  writer.stop();

  const sorted = [...latencies].sort((a, b) => a - b);
  const p99 = percentile(sorted, 99);
  console.log(
    `clients ${clientCount} × ${queriesPerClient} live queries, ${written} writes in ${seconds} s (${(written / seconds).toFixed(1)}/s)`,
  );
  console.log(`listener deliveries ${sorted.length}`);
  console.log(
    `write-to-listener latency p50 ${percentile(sorted, 50).toFixed(1)} ms, p99 ${p99.toFixed(1)} ms (goal: p99 under 50 ms: ${p99 < 50 ? 'met' : 'NOT met'})`,
  );
  for (const stop of stops) stop();
  for (const client of clients) client.stop();
  await new Promise((resolve) => setTimeout(resolve, 2000));
  console.log(
    `server memory (resident) ${memoryIdle.toFixed(1)} MiB with the listeners idle, ${memoryLoaded.toFixed(1)} MiB after the writes, ${residentMiB(server.child.pid ?? 0).toFixed(1)} MiB two seconds after the clients left`,
  );
} finally {
  for (const stop of stops) stop();
  for (const client of clients) client.stop();
  await stopServer(server);
  fs.rmSync(dataDir, { recursive: true, force: true });
}

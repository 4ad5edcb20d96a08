/**
 * The local back end under abuse: a client that never reads its replies, a burst of mixed requests,
 * a flood of listeners and a flood of uploads. Prints the server's resident memory before, at its
 * peak during and after each case, and fails when the server stops answering.
 * Run with `npm run bench:abuse`.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import { openRawSocket } from '../server/test_support/in_process';
import { freePort, spawnServer, stopServer, type ServerProcess } from '../server/test_support/spawn_server';
import { residentMiB, sampleMemory, within } from './bench_support';

// Its documents are its own, so the server runs with the permissive rules.
const openAccessEntry = 'server/test_support/open_access_main.ts';
const uploadBytes = 10 * 1024 * 1024;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether a new socket and a plain HTTP request are still answered. */
async function answers(server: ServerProcess): Promise<void> {
  if (server.child.exitCode !== null || server.child.signalCode !== null)
    throw new Error(`the server exited (${server.child.exitCode ?? server.child.signalCode})`);
  const probe = await within(openRawSocket(server.baseUrl), 5000, 'opening a socket');
  try {
    const reply = await within(probe.request('time.now', {}), 5000, 'time.now');
    if (reply.ok !== true) throw new Error('time.now was refused');
  } finally {
    probe.close();
  }
  const response = await within(
    fetch(`${server.baseUrl}/api/storage/url?path=probe`),
    5000,
    'an HTTP request',
  );
  await response.body?.cancel();
}

async function slowReader(server: ServerProcess): Promise<string> {
  const writer = await openRawSocket(server.baseUrl);
  await writer.request('auth.signUp', { email: 'abuse-writer@example.com', password: 'abuse-secret-1' });
  const write = (n: number) =>
    writer.request('commit', {
      writes: [{ kind: 'set', path: 'abuse/big', data: { n, text: 'x'.repeat(120 * 1024) } }],
    });
  await write(0);
  const slow = await openRawSocket(server.baseUrl);
  await slow.request('doc.listen', { listenId: 'big', path: 'abuse/big' });
  let closedWith: number | null = null;
  slow.socket.once('close', (code) => (closedWith = code));
  // The client stops reading, asks for the document again and again, and the document keeps changing.
  slow.socket.pause();
  let asked = 0;
  let changes = 0;
  while (closedWith === null && asked < 80_000) {
    for (let i = 0; i < 100; i += 1) slow.send({ id: ++asked, op: 'doc.get', args: { path: 'abuse/big' } });
    await write(++changes);
    // The close frame waits behind the unread replies: now and then the client looks whether it came.
    if (changes % 50 === 0) {
      slow.socket.resume();
      await pause(50);
      slow.socket.pause();
    }
  }
  writer.close();
  slow.socket.terminate();
  // The server reads no more of a client that leaves half its send buffer unread, and holds its
  // listener's events back: it may keep the connection, which then holds no more than that.
  return closedWith === null
    ? `kept open but read no further after ${asked} requests and ${changes} changes of 120 KB left unread`
    : `closed with code ${String(closedWith)} after ${asked} requests and ${changes} changes of 120 KB`;
}

/** A bare socket that counts its replies, for the cases that send requests by the thousand. */
async function countingSocket(server: ServerProcess) {
  const socket = new WebSocket(`${server.baseUrl.replace(/^http/, 'ws')}/api/ws`);
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  const outcomes = new Map<string, number>();
  let answered = 0;
  socket.on('message', (data) => {
    const frame = JSON.parse(String(data)) as { ok?: boolean; error?: { code: string } };
    if (frame.ok === undefined) return;
    answered += 1;
    const key = frame.ok ? 'ok' : (frame.error?.code ?? 'error');
    outcomes.set(key, (outcomes.get(key) ?? 0) + 1);
  });
  return {
    socket,
    answered: () => answered,
    outcomes: () => [...outcomes].map(([key, n]) => `${key} ${n}`).join(', '),
    /** Waits until `count` replies have come, the socket closed or the time ran out. */
    async until(count: number, ms = 30_000): Promise<void> {
      const started = Date.now();
      while (answered < count && socket.readyState === WebSocket.OPEN && Date.now() - started < ms)
        await pause(5);
    },
  };
}

async function burst(server: ServerProcess): Promise<string> {
  const client = await countingSocket(server);
  const total = 10_000;
  const query = { source: { kind: 'collection', path: 'abuse' } };
  const requests: ((id: number) => string)[] = [
    (id) => JSON.stringify({ id, op: 'time.now', args: {} }),
    (id) => JSON.stringify({ id, op: 'doc.get', args: { path: 'abuse/big' } }),
    (id) => JSON.stringify({ id, op: 'query.get', args: { query } }),
    (id) => JSON.stringify({ id, op: 'query.count', args: { query } }),
    (id) =>
      JSON.stringify({ id, op: 'auth.signIn', args: { email: 'nobody@example.com', password: 'wrong-1' } }),
    (id) => JSON.stringify({ id, op: 'no.such', args: {} }),
    () => '{"id": 0, not json',
  ];
  for (let id = 1; id <= total; id += 1) client.socket.send(requests[id % requests.length]?.(id) ?? '');
  await client.until(total);
  client.socket.close();
  return `${client.answered()} of ${total} answered: ${client.outcomes()}`;
}

async function listeners(server: ServerProcess): Promise<string> {
  const client = await countingSocket(server);
  const total = 100_000;
  const round = 1000;
  for (let sent = 0; sent < total;) {
    for (const end = sent + round; sent < end; sent += 1) {
      const args = { listenId: `l${sent}`, path: `abuse/doc${sent % 100}` };
      client.socket.send(JSON.stringify({ id: sent + 1, op: 'doc.listen', args }));
    }
    await client.until(sent);
  }
  client.socket.close();
  return `${client.answered()} of ${total} answered: ${client.outcomes()}`;
}

function upload(
  server: ServerProcess,
  uid: string,
  token: string | null,
  declared: boolean,
): Promise<number> {
  const headers: Record<string, string> = { 'content-type': 'application/octet-stream' };
  if (declared) headers['content-length'] = String(uploadBytes);
  if (token) headers.authorization = `Bearer ${token}`;
  const url = new URL(`${server.baseUrl}/api/storage/upload?path=users/${uid}/uploads/big.bin`);
  return new Promise((resolve) => {
    const request = http.request(url, { method: 'POST', headers }, (response) => {
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    request.on('error', () => resolve(0));
    const chunk = Buffer.alloc(64 * 1024, 7);
    let written = 0;
    const more = () => {
      // A declared body is exactly its length; an undeclared one runs past the limit.
      while (written < (declared ? uploadBytes : uploadBytes + chunk.length)) {
        written += chunk.length;
        if (!request.write(chunk)) return void request.once('drain', more);
      }
      request.end();
    };
    more();
  });
}

async function uploads(server: ServerProcess): Promise<string> {
  const cloudSocket = await openRawSocket(server.baseUrl);
  const session = await cloudSocket.request('auth.signUp', {
    email: 'abuse-uploader@example.com',
    password: 'abuse-secret-1',
  });
  cloudSocket.close();
  const { idToken, user } = session.result as { idToken: string; user: { uid: string } };
  const statuses = await Promise.all([
    ...Array.from({ length: 80 }, () => upload(server, user.uid, null, true)),
    ...Array.from({ length: 10 }, () => upload(server, user.uid, idToken, false)),
  ]);
  const counts = new Map<number, number>();
  for (const status of statuses) counts.set(status, (counts.get(status) ?? 0) + 1);
  return `${statuses.length} uploads of 10 MiB: ${[...counts].map(([status, n]) => `${status === 0 ? 'cut off' : `HTTP ${status}`} ${n}`).join(', ')}`;
}

const cases: readonly [string, (server: ServerProcess) => Promise<string>][] = [
  ['slow reader', slowReader],
  ['burst of 10,000 mixed requests', burst],
  ['100,000 listeners on one socket', listeners],
  ['80 unauthenticated and 10 streamed uploads over the limit', uploads],
];

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'weave-abuse-'));
const server = await spawnServer(dataDir, await freePort(), {}, openAccessEntry);
const pid = server.child.pid ?? 0;
let failed = false;
try {
  await answers(server);
  console.log(`server memory (resident) at rest: ${residentMiB(pid).toFixed(1)} MiB`);
  for (const [name, run] of cases) {
    const before = residentMiB(pid);
    const peak = sampleMemory(pid);
    const started = Date.now();
    const result = `${await run(server)} (${((Date.now() - started) / 1000).toFixed(1)} s)`;
    const highest = peak();
    try {
      await answers(server);
    } catch (error) {
      console.log(`${name}: ${result}`);
      console.log(`FAILED: the server stopped answering after "${name}": ${(error as Error).message}`);
      failed = true;
      break;
    }
    await pause(1000);
    console.log(
      `${name}: ${result}; memory ${before.toFixed(1)} MiB before, peak ${highest.toFixed(1)} MiB, ${residentMiB(pid).toFixed(1)} MiB a second after`,
    );
  }
  if (!failed) {
    await pause(3000);
    console.log(
      `server memory settled: ${residentMiB(pid).toFixed(1)} MiB (highest of the run ${residentMiB(pid, 'VmHWM').toFixed(1)} MiB); the server answered after every case`,
    );
  }
} finally {
  await stopServer(server);
  fs.rmSync(dataDir, { recursive: true, force: true });
}
if (failed) process.exitCode = 1;

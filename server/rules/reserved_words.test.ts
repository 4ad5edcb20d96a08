/*
 * Sends requests that name built-in object properties, such as constructor or __proto__, over a
 * raw socket to a back end started for these tests, and checks the error code of each reply. The
 * server, the socket and one signed-up account are set up once, and the cases share them.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import {
  openRawSocket,
  startInProcess,
  type RawSocket,
  type RunningBackEnd,
} from '../test_support/in_process';

// Names every plain object has must not reach into the server's own objects in place of its tables.
let running: RunningBackEnd;
let raw: RawSocket;

beforeAll(async () => {
  running = await startInProcess();
  raw = await openRawSocket(running.baseUrl);
  await raw.request('auth.signUp', { email: 'words@example.com', password: 'secret-123' });
});

// The socket closes first, so the server is not shut down with this client still connected.
afterAll(async () => {
  raw.close();
  await running.close();
});

const collectionQuery = (path: string) => ({ query: { source: { kind: 'collection', path } } });
const cases: readonly [string, string, unknown, string][] = [
  ['a document read', 'doc.get', { path: 'constructor/x' }, 'invalid-argument'],
  ['a document listener', 'doc.listen', { listenId: 'w', path: 'toString/x' }, 'invalid-argument'],
  ['a subcollection', 'doc.get', { path: 'users/u1/hasOwnProperty/x' }, 'invalid-argument'],
  ['a query', 'query.get', collectionQuery('valueOf'), 'invalid-argument'],
  ['a count', 'query.count', collectionQuery('constructor'), 'invalid-argument'],
  [
    'a write',
    'commit',
    { writes: [{ kind: 'set', path: 'constructor/x', data: { a: 1 } }] },
    'invalid-argument',
  ],
  ['a function', 'fn.call', { name: 'constructor', data: null }, 'permission-denied'],
  ['a function by the prototype’s name', 'fn.call', { name: '__proto__', data: null }, 'permission-denied'],
];

it.each(cases)(
  '%s naming a reserved word is refused, not answered with internal',
  async (_name, op, args, code) => {
    const reply = await raw.request(op, args);
    // A reply without an error gives undefined here, so a request that is answered normally fails
    // the case too.
    expect((reply.error as { code?: string } | undefined)?.code).toBe(code);
    // An ordinary request on the same socket must still succeed, which shows that the refusal
    // ended neither the connection nor the server.
    expect((await raw.request('time.now', {})).ok).toBe(true);
  },
);

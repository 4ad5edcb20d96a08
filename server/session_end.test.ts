import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CloudError } from '../src/backend/cloud/errors';
import { defaultAccessRules, type AccessRules } from './access_rules';
import {
  openRawSocket,
  startInProcess,
  type RawSocket,
  type RunningBackEnd,
} from './test_support/in_process';

// Reads of "private/…" need a signed-in caller, so that an ended identity shows in its listeners.
const rules: AccessRules = (caller, request) => {
  if (request.kind === 'read' && request.path.startsWith('private/') && !caller)
    throw new CloudError('permission-denied', 'Sign in to read this.');
  defaultAccessRules(caller, request);
};

let running: RunningBackEnd;

beforeAll(async () => {
  running = await startInProcess({ rules });
});

afterAll(() => running.close());

interface Session {
  idToken: string;
  refreshToken: string;
  user: { uid: string };
}

const errorCode = (frame: Record<string, unknown>) => (frame.error as { code?: string } | undefined)?.code;

async function device(
  signIn: (socket: RawSocket) => Promise<Record<string, unknown>>,
  baseUrl = running.baseUrl,
) {
  const socket = await openRawSocket(baseUrl);
  const reply = await signIn(socket);
  if (reply.ok !== true) throw new Error(`Sign-in failed: ${JSON.stringify(reply.error)}`);
  for (const listenId of ['private', 'public'])
    await socket.request('doc.listen', { listenId, path: `${listenId}/one` });
  return { socket, session: reply.result as Session };
}

function upload(session: Session): Promise<number> {
  const url = `${running.baseUrl}/api/storage/upload?path=users/${session.user.uid}/uploads/a.txt`;
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'text/plain', authorization: `Bearer ${session.idToken}` },
    body: 'hello',
  }).then((response) => response.status);
}

let accounts = 0;

describe('an identity that ends, ends everywhere at once', () => {
  const cases: readonly [string, boolean, (socket: RawSocket) => Promise<Record<string, unknown>>][] = [
    [
      'signing out ends the same session on another connection',
      true,
      (socket) => socket.request('auth.signOut', { refreshToken: null }),
    ],
    [
      'a password change ends the other sessions',
      false,
      (socket) => socket.request('auth.updatePassword', { password: 'changed-456' }),
    ],
    ['deleting the account ends all its sessions', false, (socket) => socket.request('auth.delete', {})],
  ];
  it.each(cases)('%s', async (_name, sameSession, act) => {
    const email = `ends${(accounts += 1)}@example.com`;
    const credentials = { email, password: 'secret-123' };
    const a = await device((socket) => socket.request('auth.signUp', credentials));
    const b = await device((socket) =>
      sameSession
        ? socket.request('auth.resume', { idToken: a.session.idToken, refreshToken: a.session.refreshToken })
        : socket.request('auth.signIn', credentials),
    );
    expect(await upload(b.session)).toBe(200);

    expect((await act(a.socket)).ok).toBe(true);
    expect(await b.socket.next((frame) => frame.event === 'session')).toEqual({
      event: 'session',
      session: null,
    });
    const ended = await b.socket.next((frame) => frame.event === 'listenError');
    expect([ended.listenId, errorCode(ended)]).toEqual(['private', 'permission-denied']);
    expect(await upload(b.session)).toBe(401);
    expect(errorCode(await b.socket.request('push.register', { token: null }))).toBe('unauthenticated');
    // What a visitor may read goes on.
    running.backEnd.engine.commit([{ kind: 'set', path: 'public/one', data: { n: accounts } }]);
    await b.socket.next((frame) => frame.event === 'doc' && frame.listenId === 'public');
    a.socket.close();
    b.socket.close();
  });

  it('an expired token leaves the connection a visitor without signing it out', async () => {
    const shortLived = await startInProcess({ rules, idTokenTtlMs: 2500 });
    const a = await device(
      (socket) => socket.request('auth.signUp', { email: 'expires@example.com', password: 'secret-123' }),
      shortLived.baseUrl,
    );
    const ended = await a.socket.next((frame) => frame.event === 'listenError');
    expect([ended.listenId, errorCode(ended)]).toEqual(['private', 'permission-denied']);
    expect(errorCode(await a.socket.request('push.register', { token: null }))).toBe('unauthenticated');
    // The device renews its session and is signed in again; it was never told to sign out.
    const renewed = await a.socket.request('auth.refresh', { refreshToken: a.session.refreshToken });
    expect(renewed.ok).toBe(true);
    expect((await a.socket.request('push.register', { token: null })).ok).toBe(true);
    await expect(a.socket.next((frame) => frame.event === 'session', 0)).rejects.toThrow();
    a.socket.close();
    await shortLived.close();
  });
});
